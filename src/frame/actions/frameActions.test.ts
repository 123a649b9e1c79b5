/*
 * Checks which actions frameActions gives a page and in what order, working on page configurations
 * without rendering anything.
 */
import { SearchType } from '@/config/model';
import { testPage } from '@/frame/testing/pageHarness';

import { AboutAction } from './AboutAction';
import { AppBarAction } from './AppBarAction';
import { frameActions } from './frameActions';
import { SearchAction } from './SearchAction';

/**
 * The button part can be null because nothing is drawn here.
 */
const own = new AppBarAction(null, { title: 'Own', value: () => {} });

describe('a framed page’s actions', () => {
  // The rule is a case-sensitive substring match: '/aboutus' contains '/about' and loses the
  // action, while '/About' and '/abou' do not contain it and keep it.
  it.each([
    { route: '/about', about: false },
    { route: '/aboutus', about: false },
    { route: '/info/about', about: false },
    { route: '/x/about/y', about: false },
    { route: '/About', about: true },
    { route: '/abou', about: true },
    { route: '/pdfreader_1638091221_16a8bbd99c', about: true },
  ])('route $route has the About action: $about', ({ route, about }) => {
    expect(frameActions(testPage({ route })).includes(AboutAction)).toBe(about);
  });

  it('is empty for an About page without search or own actions', () => {
    // The route removes About and the search type removes Search, so only the page's own actions
    // could remain.
    expect(frameActions(testPage({ route: '/about', searchType: SearchType.none }))).toEqual([]);
  });

  it('puts Search first, then the own actions in order, then About', () => {
    const second = new AppBarAction(null, { title: 'Second', value: () => {} });
    const page = testPage({
      route: '/page',
      searchType: SearchType.activityTags,
      actions: [own, second],
    });
    expect(frameActions(page)).toEqual([SearchAction, own, second, AboutAction]);
  });
});

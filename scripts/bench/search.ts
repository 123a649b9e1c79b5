/**
 * Times the activity search over 10,000 generated activities: every prefix of a few queries is
 * one keystroke, searched the way the search bar does it. Run under Vite's module runner (see
 * run.ts), which resolves the app's module paths.
 */
import { performance } from 'node:perf_hooks';

import type { AppConfig } from '@/config/model';

const activityCount = 10_000;
const queries = [
  'pdf',
  'kalam-e-iqbal',
  'ghalib ke khutoot',
  'dhoop chhaon 42',
  'iqbl',
  'a long query of more than thirty-two characters',
];
const rounds = 3;

export interface SearchFigures {
  activities: number;
  keystrokes: number;
  medianMs: number;
  p90Ms: number;
  maxMs: number;
}

export async function benchSearch(): Promise<SearchFigures> {
  const model = await import('@/config/model');
  const { FuzzySearchRepository } = await import('@/frame/search/FuzzySearchRepository');
  const { SearchCubit } = await import('@/frame/search/SearchCubit');

  class Entry extends model.ActivityEntry {
    pageBuilder() {
      return null;
    }
  }

  // A fixed pseudo-random source, so every run searches the same activities.
  let seed = 0x2f6e2b1;
  const random = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const syllables = ['ka', 'lam', 'gha', 'lib', 'iq', 'bal', 'dhoop', 'chha', 'on', 'peh', 'li'];
  const word = () =>
    Array.from(
      { length: 2 + Math.floor(random() * 3) },
      () => syllables[Math.floor(random() * syllables.length)],
    ).join('');

  const activities = Array.from({ length: activityCount }, (_, i) => {
    const name = `${word()}-e-${word()}${i % 7 === 0 ? ` ${i}` : ''}`;
    const route = `/pdfreader_${1638096697 + i}_${i.toString(16).padStart(10, '0')}`;
    const activity = new model.PdfReaderConfig({
      route,
      icon: new model.IconGlyph(0xf1c1, 'FontAwesome5'),
      title: name.replace(/-/g, ' '),
      searchType: model.SearchType.none,
      subtitle: '',
      tags: ['pdf', name],
      navigationMode: 'backButton',
      actions: [],
      showBanner: true,
      bannerTypes: ['adMobBanner'],
      interstitialTypes: ['adMobInterstitial'],
      permissions: [],
      documents: new model.PdfDocumentSource([
        new model.PdfAssetEntry(`${name}.pdf`, `downloaded_assets${route}/file.pdf`),
      ]),
    });
    return new Entry(activity);
  });
  const config = { activities } as unknown as AppConfig;
  const context = () => config;

  const cubit = new SearchCubit(new FuzzySearchRepository());
  const keystrokes = queries.flatMap((query) => Array.from(query, (_, i) => query.slice(0, i + 1)));

  // An untimed pass warms the engine up.
  for (const text of keystrokes.slice(0, 10)) await cubit.search(text, context);

  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const text of keystrokes) {
      // Ending in a space a keystroke searches nothing; it is timed all the same.
      const start = performance.now();
      await cubit.search(text, context);
      times.push(performance.now() - start);
    }
  }
  await cubit.close();

  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return {
    activities: activityCount,
    keystrokes: times.length,
    medianMs: at(0.5),
    p90Ms: at(0.9),
    maxMs: times.at(-1) ?? 0,
  };
}

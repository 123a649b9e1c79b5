/*
 * Drives the reviews section through a real notifier family over a source that the tests settle by
 * hand, so a status can be checked before the next answer arrives. The first render that reaches
 * the family starts the page 1 fetch. From then on a test settles one waiting request at a time
 * and looks at the screen, the requests made and the notifier together. The last test checks the
 * state texts without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';

import type { ProductReview, ReviewsSource } from './ProductReviewsNotifier';
import { ProductReviewsFamily, type ReviewsAccess } from './productReviewsProvider';
import { ProductReviewsSection } from './ProductReviewsSection';
import {
  StateLoadingProductsReviews,
  stateLoadingProductsReviewsText,
} from './StateLoadingProductsReviews';

/** A source whose pages the test answers by hand, in the order they were asked for. */
class FakeSource implements ReviewsSource {
  /**
   * Entries stay after they are answered, so the last one is the latest request and comparing the
   * whole list also catches a duplicate fetch.
   */
  readonly asked: { productId: string; page: number }[] = [];
  private readonly waiting: {
    resolve: (r: readonly ProductReview[]) => void;
    reject: (e: unknown) => void;
  }[] = [];

  fetchPage(_repository: unknown, productId: string, page: number) {
    this.asked.push({ productId, page });
    return new Promise<readonly ProductReview[]>((resolve, reject) =>
      this.waiting.push({ resolve, reject }),
    );
  }

  /**
   * Settles the oldest waiting request inside act, so React has applied the resulting updates
   * before the test goes on. With no request waiting, shift gives undefined and the call rejects
   * with a TypeError.
   */
  async answer(reviews: readonly ProductReview[]) {
    await act(async () => this.waiting.shift()!.resolve(reviews));
  }

  async fail() {
    await act(async () => this.waiting.shift()!.reject(new Error('offline')));
  }
}

const review = (n: number): ProductReview => ({
  id: `r${n}`,
  author: `Reader ${n}`,
  body: `Good ${n}`,
});

function setUp(sourceName = 'Judge.me') {
  const source = new FakeSource();
  const family = new ProductReviewsFamily(source, () => 'repository');
  // Going through the family gives the component and the test the same notifier for an id; a new
  // one on each render would start another fetch.
  const access: ReviewsAccess = {
    reviewsSource: () => sourceName,
    productReviewsProvider: (id) => family.of(id),
  };
  render(
    <StrictMode>
      <div data-testid="section">
        <ProductReviewsSection productId="p1" access={access} />
      </div>
    </StrictMode>,
  );
  return { source, family };
}

describe('ProductReviewsSection', () => {
  it('shows nothing and asks for nothing with the source "Unknown"', () => {
    const { source } = setUp('Unknown');
    expect(screen.getByTestId('section')).toBeEmptyDOMElement();
    expect(source.asked).toEqual([]);
  });

  it('shows only a spinner while the first page loads, then "No product reviews"', async () => {
    const { source } = setUp();
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
    // StrictMode renders twice, yet one request is listed because the family keeps the notifier
    // from the first call.
    expect(source.asked).toEqual([{ productId: 'p1', page: 1 }]);
    await source.answer([]);
    expect(screen.getByTestId('section')).toHaveTextContent(/^No product reviews$/);
  });

  it('shows a failure without any button to retry', async () => {
    const { source } = setUp();
    await source.fail();
    expect(screen.getByTestId('section')).toHaveTextContent(
      /^There was an error while trying to load product reviews$/,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts the reviews in its header and refreshes from page 1', async () => {
    const { source, family } = setUp();
    await source.answer([review(1), review(2), review(3)]);
    expect(screen.getByText('Reviews (3)')).toBeInTheDocument();
    expect(screen.getByText('Good 2')).toBeInTheDocument();
    // Page 1 has been answered and the notifier has moved on to 2, so the request for page 1 after
    // the click shows that refreshing starts over.
    expect(family.of('p1').page).toBe(2);

    await userEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
    expect(source.asked.at(-1)).toEqual({ productId: 'p1', page: 1 });
    await source.answer([review(4)]);
    // One review, not four: the refreshed page replaces the earlier three.
    expect(screen.getByText('Reviews (1)')).toBeInTheDocument();
  });

  it('keeps the reviews shown while a later page loads, and adds it', async () => {
    const { source, family } = setUp();
    await source.answer([review(1)]);
    const notifier = family.of('p1');
    let fetching!: Promise<void>;
    // The void keeps this act call synchronous. Returning the promise would make act wait for a
    // fetch that settles only with the answer below.
    act(() => void (fetching = notifier.fetchReviewsPage()));
    expect(notifier.status).toBe(StateLoadingProductsReviews.onGoing);
    expect(screen.getByText('Reviews (1)')).toBeInTheDocument();
    await source.answer([review(2)]);
    await fetching;
    expect(screen.getByText('Reviews (2)')).toBeInTheDocument();
  });
});

it('names its states as "StateLoadingProductsReviews." and the member', () => {
  expect(Object.values(StateLoadingProductsReviews).map(stateLoadingProductsReviewsText)).toEqual([
    'StateLoadingProductsReviews.none',
    'StateLoadingProductsReviews.loading',
    'StateLoadingProductsReviews.onGoing',
    'StateLoadingProductsReviews.fail',
  ]);
});

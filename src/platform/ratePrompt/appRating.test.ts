/*
 * Checks both ways of rating against fakes, with no platform involved. The iOS way must call the
 * plugin, wait for it and let its error through, and must leave the store page alone; the web way
 * must hand the page's address to the opener unchanged.
 */
import { inAppReviewRating } from './inAppReviewRating';
import { webAppRating } from './webAppRating';

const storePage = 'https://play.google.com/store/apps/details?id=com.pelvarin.lorvane';

/**
 * `calls` is filled before `answer` is awaited, so a request is recorded even if it then hangs or
 * fails.
 */
function fakeInAppReview(answer: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  return {
    calls,
    plugin: {
      async requestReview() {
        calls.push('requestReview');
        await answer();
      },
    },
  };
}

describe('inAppReviewRating', () => {
  it('asks iOS for its review sheet once and opens no store page', async () => {
    const review = fakeInAppReview();
    await inAppReviewRating(review.plugin).rate(storePage);
    expect(review.calls).toEqual(['requestReview']);
  });

  it('completes only once the plugin has answered', async () => {
    let answer!: () => void;
    // The executor runs synchronously inside `rate`, so `answer` is already assigned when the test
    // calls it below.
    const review = fakeInAppReview(() => new Promise<void>((resolve) => (answer = resolve)));
    let done = false;
    const rating = inAppReviewRating(review.plugin)
      .rate(storePage)
      .then(() => (done = true));
    // Gives pending callbacks a turn; a rating that did not wait for the plugin could otherwise go
    // unnoticed.
    await Promise.resolve();
    expect(done).toBe(false);
    answer();
    await rating;
    expect(done).toBe(true);
  });

  it('passes a plugin error on to the caller', async () => {
    const review = fakeInAppReview(async () => {
      throw new Error('No active scene');
    });
    await expect(inAppReviewRating(review.plugin).rate(storePage)).rejects.toThrow(
      'No active scene',
    );
  });
});

describe('webAppRating', () => {
  it('opens the store page', async () => {
    const openUrl = vi.fn(async (_url: string) => true);
    await webAppRating(openUrl).rate(storePage);
    expect(openUrl.mock.calls).toEqual([[storePage]]);
  });
});

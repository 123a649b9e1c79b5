export enum StateLoadingProductsReviews {
  /** The product has no reviews. */
  none = 'none',
  /** The first page is being fetched. */
  loading = 'loading',
  /** Reviews are there; also while a later page is fetched. */
  onGoing = 'onGoing',
  fail = 'fail',
}

export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}

import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

export interface ProductReview {
  readonly id: string;
  readonly author: string;
  readonly body: string;
  /** Out of 5, where the source gives one. */
  readonly rating?: number;
}

/** One page of a product's reviews from a named source; an empty page ends the reviews. */
export interface ReviewsSource {
  fetchPage(
    repository: unknown,
    productId: string,
    page: number,
  ): Promise<readonly ProductReview[]>;
}

type Listener = () => void;

/** The reviews of one product, page by page; its watchers hear every change of status. */
export class ProductReviewsNotifier {
  reviews: readonly ProductReview[] | undefined;
  status = StateLoadingProductsReviews.loading;
  /** The page the next fetch asks for. */
  page = 1;
  /** Counts the notifications, so a watcher sees new reviews under an unchanged status. */
  version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly productId: string,
    private readonly source: ReviewsSource,
    private readonly readRepository: () => unknown,
  ) {}

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  async fetchReviewsPage(): Promise<void> {
    const page = this.page;
    this.status =
      page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notify();
    try {
      const fetched = await this.source.fetchPage(this.readRepository(), this.productId, page);
      const reviews = page === 1 ? fetched : [...(this.reviews ?? []), ...fetched];
      this.reviews = reviews;
      if (fetched.length > 0) this.page = page + 1;
      this.status =
        reviews.length === 0
          ? StateLoadingProductsReviews.none
          : StateLoadingProductsReviews.onGoing;
    } catch {
      this.status = StateLoadingProductsReviews.fail;
    }
    this.notify();
  }

  refreshReviews(): Promise<void> {
    this.page = 1;
    this.status = StateLoadingProductsReviews.loading;
    return this.fetchReviewsPage();
  }
}

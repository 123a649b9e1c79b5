import { ProductReviewsNotifier, type ReviewsSource } from './ProductReviewsNotifier';

/** The reviews source a shop names when it names none this app knows. */
export const unknownReviewsSource = 'Unknown';

/** Product id → its reviews notifier, made on first use and kept for the run. */
export class ProductReviewsFamily {
  private readonly members = new Map<string, ProductReviewsNotifier>();

  constructor(
    private readonly source: ReviewsSource,
    private readonly readRepository: () => unknown,
  ) {}

  of(productId: string): ProductReviewsNotifier {
    let notifier = this.members.get(productId);
    if (notifier === undefined) {
      notifier = new ProductReviewsNotifier(productId, this.source, this.readRepository);
      this.members.set(productId, notifier);
      void notifier.fetchReviewsPage();
    }
    return notifier;
  }
}

/** What the reviews section reads: the configured source's name and the notifiers. */
export interface ReviewsAccess {
  reviewsSource(): string;
  productReviewsProvider(productId: string): ProductReviewsNotifier;
}

/*
 * Shows one product's reviews from a notifier that lives outside React. The section first checks
 * the shop's source name, then an inner component subscribes to the notifier and picks a view by
 * its status. The list subscribes for itself and sends refreshes back to the same notifier, whose
 * changes bring about the next render.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore, type ReactNode } from 'react';

import { Icon } from '@/platform/icons';

import type { ProductReviewsNotifier } from './ProductReviewsNotifier';
import { unknownReviewsSource, type ReviewsAccess } from './productReviewsProvider';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

/**
 * The notifier stays the same object while its contents change, so its version serves as the
 * snapshot. React compares snapshots and renders again only when they differ; a change that left
 * the version alone would not reach the screen through this hook.
 */
function useNotifier(notifier: ProductReviewsNotifier) {
  useSyncExternalStore(
    (onChange) => notifier.listen(onChange),
    () => notifier.version,
  );
  return notifier;
}

const centred = { display: 'flex', justifyContent: 'center', textAlign: 'center', mx: '32px' };

/** The product's reviews by status; nothing at all when the shop names no known source. */
export function ProductReviewsSection({
  productId,
  access,
}: {
  productId: string;
  access: ReviewsAccess;
}): ReactNode {
  // Returning here keeps the inner component from mounting, so no notifier is looked up and no
  // fetch starts. The hooks sit in that component because they may not follow a conditional
  // return.
  if (access.reviewsSource() === unknownReviewsSource) return null;
  return <KnownSourceReviews productId={productId} access={access} />;
}

function KnownSourceReviews({ productId, access }: { productId: string; access: ReviewsAccess }) {
  // This lookup runs during render and may start the first fetch, so it relies on the provider
  // returning the same notifier for the same id.
  const notifier = useNotifier(access.productReviewsProvider(productId));
  switch (notifier.status) {
    case StateLoadingProductsReviews.loading:
      return (
        <Box sx={centred}>
          <CircularProgress thickness={4} aria-label="Loading reviews" />
        </Box>
      );
    case StateLoadingProductsReviews.none:
      return <Box sx={centred}>No product reviews</Box>;
    case StateLoadingProductsReviews.fail:
      return <Box sx={centred}>There was an error while trying to load product reviews</Box>;
    case StateLoadingProductsReviews.onGoing:
      return <ProductReviewsList productId={productId} access={access} />;
  }
}

/** "Reviews (N)" with a refresh button, then the reviews. */
export function ProductReviewsList({
  productId,
  access,
}: {
  productId: string;
  access: ReviewsAccess;
}): ReactNode {
  const notifier = useNotifier(access.productReviewsProvider(productId));
  // Reviews that are not there yet count as an empty list, giving "Reviews (0)".
  const reviews = notifier.reviews ?? [];
  const fontSize = Number.parseFloat(String(useTheme().typography.h6.fontSize ?? 20)) || 20;
  // The rating is compared with undefined so that a rating of 0 still prints as "0/5". Review ids
  // serve as keys and must be unique within the list. While a refresh has the status at loading,
  // the parent swaps this whole list for the spinner.
  return (
    <Box component="section" aria-label="Reviews" sx={{ mx: '32px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', fontSize }}>
        <span>{`Reviews (${reviews.length})`}</span>
        <IconButton
          aria-label="Refresh reviews"
          title="Refresh reviews"
          onClick={() => void access.productReviewsProvider(productId).refreshReviews()}
          sx={{ p: '8px', color: 'inherit' }}
        >
          <Icon glyph={{ codePoint: 0xe514, fontFamily: 'MaterialIcons' }} size={fontSize} />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {reviews.map((review) => (
          <Box component="li" key={review.id} sx={{ py: '8px' }}>
            <Typography variant="subtitle2" component="p">
              {review.author}
              {review.rating !== undefined && ` · ${review.rating}/5`}
            </Typography>
            <Typography variant="body2">{review.body}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

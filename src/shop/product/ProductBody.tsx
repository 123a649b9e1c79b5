import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

import { ErrorPanel } from '@/frame/ErrorPanel';

import { decodeLoadError } from './loadError';

/** A read as the page sees it: loading, failed, or there. */
export type LoadState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

/** The panel for a failed product read, with the title and message its error text carries. */
export function productLoadErrorView(error: unknown, onRetry: () => void): ReactNode {
  const { title, message } = decodeLoadError(error);
  return <ErrorPanel title={title} message={message} onRetry={onRetry} />;
}

/** The page's scrolling body: a spinner, the error panel, or the product's column. */
export function ProductBody<T>({
  load,
  onRetry,
  children,
}: {
  load: LoadState<T>;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}): ReactNode {
  return (
    <Box
      data-testid="product-page"
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ my: 'auto', width: '100%' }}>
        {load.state === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress thickness={4} aria-label="Loading product" />
          </Box>
        ) : load.state === 'hasError' ? (
          productLoadErrorView(load.error, onRetry)
        ) : (
          children(load.data)
        )}
      </Box>
    </Box>
  );
}

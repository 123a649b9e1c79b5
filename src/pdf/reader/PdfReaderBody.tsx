/*
 * Shows one PDF item: a message when it has no opened document, otherwise a reader tinted with the
 * app's primary colour. PdfReaderBody makes the cubit inside a provider, and ReaderStateView takes
 * it from there and chooses what to draw by the class of the cubit's state. The viewer gets the
 * document and the viewer controller through that cubit, and the page bar gets the cubit itself.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';

import { useAppServices } from '@/app/AppServices';
import { schemeSlot } from '@/config/theme/colorScheme';
import { cssColor } from '@/config/theme/types';
import { useAppTheme } from '@/frame/PageTheme';
import { createHolderBinding, useHolderState } from '@/platform/state';

import { Centered } from '../Centered';
import type { PdfDocumentItem } from '../PdfDocumentItem';
import { PdfPageBar } from './PdfPageBar';
import { PdfReaderCubit } from './PdfReaderCubit';
import { PdfReaderInitial, PdfReaderPage } from './PdfReaderState';

/**
 * Joins the provider in PdfReaderBody to the useHolder call in ReaderStateView, so that view has
 * to be rendered below the provider.
 */
const PdfReaderCubitBinding = createHolderBinding<PdfReaderCubit>('PdfReaderCubit');

function ReaderStateView(): ReactNode {
  const cubit = PdfReaderCubitBinding.useHolder();
  const state = useHolderState(cubit);
  const { View: PdfViewerView } = useAppServices().pdfViewer;
  if (state instanceof PdfReaderInitial) {
    return (
      <Centered>
        <CircularProgress aria-label="Loading" />
      </Centered>
    );
  }
  if (state instanceof PdfReaderPage) {
    // The viewer fills what the column leaves: without minHeight 0 a flex item does not shrink
    // below its content. The relative position makes this box the reference for absolutely
    // positioned children.
    return (
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <PdfViewerView
          document={cubit.pdfDocument}
          controller={cubit.pageController.viewerController}
        />
        <PdfPageBar cubit={cubit} />
      </Box>
    );
  }
  // Reached by a state of neither class, so a new subclass of PdfReaderState needs its own branch
  // above.
  return (
    <Centered>
      <Typography>Critical Error</Typography>
    </Centered>
  );
}

/** The scheme's primary colour for the reader's indicators, and the same at 0.38 for what is disabled. */
function useReaderTheme(): (outer: Theme) => Theme {
  const primary = cssColor(schemeSlot(useAppTheme().colorScheme, 1));
  // The function keeps its identity until the colour changes; a new one on each render would have
  // the theme built again each time.
  return useMemo(
    () => (outer: Theme) =>
      createTheme(outer, {
        palette: { action: { disabled: alpha(primary, 0.38) } },
        components: { MuiCircularProgress: { styleOverrides: { root: { color: primary } } } },
      }),
    [primary],
  );
}

export function PdfReaderBody({ item }: { item: PdfDocumentItem }): ReactNode {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const readerTheme = useReaderTheme();
  const { pdfViewer } = useAppServices();
  // Held in a const, so the check below still counts inside the create callback.
  const document = item.pdfDocument;
  if (!document) {
    return (
      <Centered>
        <Typography>Pdf not found</Typography>
      </Centered>
    );
  }
  return (
    <ThemeProvider theme={readerTheme}>
      <PdfReaderCubitBinding.Provider
        create={() => new PdfReaderCubit(document, () => pdfViewer.createController())}
      >
        <ReaderStateView />
      </PdfReaderCubitBinding.Provider>
    </ThemeProvider>
  );
}

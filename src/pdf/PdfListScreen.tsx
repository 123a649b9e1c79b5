/*
 * Turns the states of a PdfCubit into the screen of a PDF activity. The provider creates the cubit
 * and starts its first load; the body inside it draws the current state and handles one-off
 * effects, such as opening the reader or showing a snack bar, in a separate listener. User actions
 * return to the cubit as calls to load, page or refresh. The outer component owns scrollRef, which
 * the list attaches and the listener uses to scroll to the top.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode, type RefObject } from 'react';

import { useAppServices } from '@/app/AppServices';
import type { PdfReaderConfig } from '@/config/model';
import { schemeSlot } from '@/config/theme/colorScheme';
import { textStyleCss } from '@/config/theme/css';
import { cssColor } from '@/config/theme/types';
import { ErrorPanel } from '@/frame/ErrorPanel';
import { PageFrame } from '@/frame/PageFrame';
import { useAppTheme } from '@/frame/PageTheme';
import { developerLog, debugPrint } from '@/platform/log/log';
import { useNavigator, type NavigatorApi } from '@/platform/navigation';
import { createHolderBinding, useHolderListener, useHolderState } from '@/platform/state';

import { Centered } from './Centered';
import { PdfCubit, type ScreenSize } from './PdfCubit';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PdfDocumentsList } from './PdfDocumentsList';
import {
  isListingState,
  PdfConnectionRestored,
  PdfError,
  PdfInitial,
  PdfLoadMoreError,
  PdfLoading,
  PdfLoadingMore,
  PdfRefreshing,
  PdfSingleDocument,
} from './PdfState';
import { PdfReaderScreen } from './reader/PdfReaderScreen';

/**
 * Hands the cubit from the provider to PdfDocumentsBody, which therefore has to be rendered inside
 * that provider.
 */
const PdfCubitBinding = createHolderBinding<PdfCubit>('PdfCubit');

/**
 * Measured at each call, so a retry uses the current window size; a resize alone loads nothing.
 */
function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The reader goes over the list screen, which stays alive beneath it. */
function openReader(navigator: NavigatorApi, config: PdfReaderConfig, item: PdfDocumentItem): void {
  void navigator.push({ builder: () => <PdfReaderScreen config={config} item={item} /> });
}

interface PdfDocumentsBodyProps {
  config: PdfReaderConfig;
  scrollRef: RefObject<HTMLDivElement | null>;
}

function PdfDocumentsBody({ config, scrollRef }: PdfDocumentsBodyProps) {
  const cubit = PdfCubitBinding.useHolder();
  const { showSnackBar } = useAppServices();
  const onPaginationTriggered = () => {
    developerLog('onPaginationTriggered');
    void cubit.nextPage();
  };
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const theme = useAppTheme();

  // One-off effects belong here and not in the rendering below, which can run again for the same
  // state and would push a second reader or repeat a message.
  useHolderListener(cubit, (next) => {
    if (next instanceof PdfRefreshing) {
      // The list may not be mounted yet, in which case there is nothing to scroll.
      scrollRef.current?.scrollTo({ top: 0, behavior: 'instant' });
    } else if (next instanceof PdfSingleDocument) {
      // Opens with the activity's own navigation mode, whereas a tapped row uses the back button
      // variant made below.
      openReader(navigator, config, next.document);
    } else if (next instanceof PdfLoadMoreError) {
      showSnackBar({
        message: next.message,
        durationMs: 4000,
        dismissDirection: 'down',
        // The page's body text on its primary colour.
        style: {
          ...textStyleCss(theme.textTheme.bodyMedium),
          color: cssColor(schemeSlot(theme.colorScheme, 2)),
          backgroundColor: cssColor(schemeSlot(theme.colorScheme, 1)),
        },
      });
    } else if (next instanceof PdfConnectionRestored) {
      showSnackBar({
        message: 'Network connection restored',
        durationMs: 20000,
        dismissDirection: 'down',
        action: { label: 'REFRESH', onPress: () => void cubit.refreshDocuments() },
      });
    }
  });

  // A single document keeps this spinner beneath the reader, and it is what the user sees after
  // going back.
  if (state instanceof PdfInitial || state instanceof PdfSingleDocument) {
    return (
      <Centered>
        <CircularProgress aria-label="Loading" />
      </Centered>
    );
  }
  if (state instanceof PdfLoading) {
    return (
      <Centered>
        <Typography sx={{ textAlign: 'center' }}>Loading pdf documents</Typography>
        <Box sx={{ height: 10 }} />
        <CircularProgress aria-label="Loading pdf documents" />
      </Centered>
    );
  }
  if (state instanceof PdfError) {
    return (
      <ErrorPanel
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.loadDocuments(screenSize())}
      />
    );
  }
  // A failed page or reload also ends up here, so its rows stay visible.
  if (isListingState(state)) {
    // A changed copy, so the config given to the list screen keeps its own navigation mode.
    const backButtonConfig = config.copyWith({ navigationMode: 'backButton' });
    return (
      <PdfDocumentsList
        documents={cubit.documentsOf(state)}
        loadingMore={state instanceof PdfLoadingMore}
        scrollRef={scrollRef}
        onRefresh={() => cubit.refreshDocuments()}
        onOpen={(item) => openReader(navigator, backButtonConfig, item)}
        onEndReached={onPaginationTriggered}
      />
    );
  }
  // Reached only by a state without a branch above; throwing makes a newly added state fail loudly
  // instead of leaving a blank page.
  debugPrint('Error, unknown PdfCubit state.');
  throw new Error('Unknown PdfCubit state');
}

/** The screen of a PDF activity: its documents, loaded page by page; a single one opens at once. */
export function PdfListScreen({ config }: { config: PdfReaderConfig }): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { documentsRepository, connectivity, crashReporter } = useAppServices();
  return (
    <PageFrame
      page={config}
      body={
        <PdfCubitBinding.Provider
          key={config.documents.hashCode}
          create={() => {
            // Runs when the provider mounts. Its key is the hash code of the document source, so a
            // different source gets a new cubit and a fresh first load.
            const cubit = new PdfCubit(documentsRepository(config.documents), {
              ...connectivity,
              // Called through crashReporter so that the method keeps its this, which a bare
              // reference would lose.
              capture: (error, stack, hint) => crashReporter.capture(error, stack, hint),
            });
            // Not awaited, because the cubit must be returned at once for the body to show its
            // loading state; failed fetches arrive as error states.
            void cubit.loadDocuments(screenSize());
            return cubit;
          }}
        >
          <PdfDocumentsBody config={config} scrollRef={scrollRef} />
        </PdfCubitBinding.Provider>
      }
    />
  );
}

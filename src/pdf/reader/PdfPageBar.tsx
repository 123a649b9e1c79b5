import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

import { useNavigator } from '@/platform/navigation';

import { asWritten, showGoToPageDialog } from './GoToPageDialog';
import type { PdfReaderCubit } from './PdfReaderCubit';

/** "<", the page number (which opens the go-to-page dialog) and ">", over the viewer's bottom edge. */
export function PdfPageBar({ cubit }: { cubit: PdfReaderCubit }): ReactNode {
  const navigator = useNavigator();
  const { pageController, pdfDocument } = cubit;
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1,
        bgcolor: '#ffffff',
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      {/* A screen reader would read the bare signs as "less than" and "greater than". */}
      <Button
        sx={asWritten}
        aria-label="Previous page"
        onClick={() => pageController.goToPreviousPage()}
      >
        {'<'}
      </Button>
      <Button sx={asWritten} onClick={() => void showGoToPageDialog(cubit, navigator)}>
        {`page ${pageController.currentPage} of ${pdfDocument.pageCount}`}
      </Button>
      <Button sx={asWritten} aria-label="Next page" onClick={() => pageController.goToNextPage()}>
        {'>'}
      </Button>
    </Box>
  );
}

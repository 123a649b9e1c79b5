import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import {
  useCallback,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useNavigator, type NavigatorApi } from '@/platform/navigation';

import { PageRangeInputFormatter } from './PageRangeInputFormatter';
import type { PdfReaderCubit } from './PdfReaderCubit';
import {
  applyFormatters,
  digitsOnlyFormatter,
  textValue,
  type TextEditingValue,
} from './textEditing';

// The labels read as written, not in the toolkit's capitals.
export const asWritten = { textTransform: 'none' } as const;

/** The field's selection; the end of its text where it reports none. */
function selectionOf(field: HTMLInputElement): [number, number] {
  const end = field.value.length;
  return [field.selectionStart ?? end, field.selectionEnd ?? end];
}

function GoToPageDialog({ cubit }: { cubit: PdfReaderCubit }): ReactNode {
  const navigator = useNavigator();
  const titleId = useId();
  const pageCount = cubit.pdfDocument.pageCount;
  const formatters = useMemo(
    () => [digitsOnlyFormatter, new PageRangeInputFormatter(1, pageCount)],
    [pageCount],
  );
  const [value, setValue] = useState<TextEditingValue>(() => textValue(''));
  const [edited, setEdited] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // The caret may have moved since the last edit; the old value of an edit has it where it was.
  const caretBeforeEdit = useRef<readonly [number, number] | undefined>(undefined);
  const attachInput = useCallback((field: HTMLInputElement | null) => {
    input.current = field;
    if (!field) return;
    const remember = () => {
      caretBeforeEdit.current = selectionOf(field);
    };
    field.addEventListener('beforeinput', remember);
    return () => {
      field.removeEventListener('beforeinput', remember);
      input.current = null;
    };
  }, []);

  // A refused edit puts the old text back; the caret goes back with it.
  useLayoutEffect(() => {
    const field = input.current;
    if (field && document.activeElement === field) {
      field.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const rangeText = `The page number must be in the range [1..${pageCount}]`;
  const error = edited && value.text === '' ? "The page number can't be empty" : undefined;
  const close = () => navigator.pop();
  const select = () => {
    if (value.text === '') return;
    close();
    void cubit.pageController.goToPage(Number.parseInt(value.text, 10));
  };

  return (
    <Dialog open onClose={close} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{rangeText}</DialogTitle>
      <DialogContent>
        <TextField
          // The dialog is there to take this one number: the keyboard opens with it.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus
          fullWidth
          variant="standard"
          value={value.text}
          error={error !== undefined}
          helperText={error}
          onChange={(event) => {
            const field = event.target as HTMLInputElement;
            const [typedStart, typedEnd] = selectionOf(field);
            const typed = { text: field.value, selectionStart: typedStart, selectionEnd: typedEnd };
            const [selectionStart, selectionEnd] = caretBeforeEdit.current ?? [
              value.selectionStart,
              value.selectionEnd,
            ];
            caretBeforeEdit.current = undefined;
            const old = { text: value.text, selectionStart, selectionEnd };
            setValue(applyFormatters(formatters, old, typed));
            setEdited(true);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') select();
          }}
          slotProps={{
            htmlInput: {
              ref: attachInput,
              inputMode: 'numeric',
              pattern: '[0-9]*',
              'aria-labelledby': titleId,
              // The same words again: axe-core does not count the title as a label once the
              // error text describes the field.
              'aria-label': rangeText,
              style: { textAlign: 'center' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button sx={asWritten} onClick={close}>
          cancel
        </Button>
        <Button sx={asWritten} onClick={select}>
          select
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks for a page number and moves the reader there; completes when the dialog is closed. */
export async function showGoToPageDialog(
  cubit: PdfReaderCubit,
  navigator: NavigatorApi,
): Promise<void> {
  await navigator.push({ dialog: true, builder: () => <GoToPageDialog cubit={cubit} /> });
}

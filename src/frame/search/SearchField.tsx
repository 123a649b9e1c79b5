import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useLayoutEffect, useRef, useState } from 'react';

import { schemeSlot } from '@/config/theme/colorScheme';
import { cssColor } from '@/config/theme/types';
import { IconGlyph } from '@/config/model';
import { searchGlyph } from '@/frame/actions/SearchActionButton';
import { useAppTheme } from '@/frame/PageTheme';
import { Icon } from '@/platform/icons';
import { useHolderListener, useHolderState } from '@/platform/state';

import { CloseSearchBar, SearchBarClosed, SearchBarControllerBinding } from './SearchBarController';

const backGlyph = new IconGlyph(0xe093, 'MaterialIcons');

/**
 * The search bar's text field: every change of its text goes to the search callback at once.
 * `typed` is what was typed into a stand-in while this field's code was on its way.
 */
export function SearchField({
  onSearch,
  typed,
}: {
  onSearch: (query: string) => void;
  typed?: string;
}) {
  const controller = SearchBarControllerBinding.useHolder();
  const state = useHolderState(controller);
  const { colorScheme } = useAppTheme();
  const [text, setText] = useState(typed ?? '');
  const input = useRef<HTMLInputElement>(null);
  const open = !(state instanceof SearchBarClosed);

  // The search holder drops answers that arrive after this clear, however late they come.
  useHolderListener(controller, (next) => {
    if (!(next instanceof SearchBarClosed)) return;
    setText('');
    onSearch('');
  });

  const { focusNode } = state;
  // Taking over from the stand-in, the field takes its focus too.
  const [takesOver] = useState(typed !== undefined);
  // In the frame it is built, so that a keystroke right after it goes to this field.
  useLayoutEffect(() => {
    if (!input.current) return undefined;
    const detach = focusNode.attach(input.current);
    if (takesOver) focusNode.requestFocus();
    return detach;
  }, [focusNode, takesOver]);
  // A focus request made while the strip was still closed takes effect once it is drawn open.
  useLayoutEffect(() => {
    if (open) focusNode.refresh();
  }, [open, focusNode]);

  const iconColor = cssColor(schemeSlot(colorScheme, 1));
  const hintColor = cssColor(schemeSlot(colorScheme, 10));

  return (
    <OutlinedInput
      inputRef={input}
      fullWidth
      value={text}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Search', autoComplete: 'off' }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Back"
            onClick={() => {
              setText('');
              onSearch('');
              controller.add(new CloseSearchBar());
            }}
          >
            <Icon glyph={backGlyph} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            onClick={() => {
              onSearch(input.current?.value ?? text);
              controller.add(new CloseSearchBar());
            }}
          >
            <Icon glyph={searchGlyph} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: cssColor(schemeSlot(colorScheme, 9)),
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: hintColor, opacity: 0.7 },
      }}
    />
  );
}

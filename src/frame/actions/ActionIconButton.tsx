import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import type { IconGlyph } from '@/config/model';
import { Icon } from '@/platform/icons';

import { ButtonTooltip } from './ButtonTooltip';
import { useIconStyle } from './IconStyleContext';

export interface ActionIconButtonProps {
  glyph: IconGlyph;
  /** The accessible name; also the tooltip when `tooltip` is set. */
  label: string;
  tooltip?: boolean;
  onClick: () => void;
}

/** An app-bar icon button drawing a configured glyph in the icon style in force. */
export function ActionIconButton({
  glyph,
  label,
  tooltip = false,
  onClick,
}: ActionIconButtonProps): ReactNode {
  const iconStyle = useIconStyle();
  const button = (
    <IconButton aria-label={label} color="inherit" onClick={onClick} sx={{ p: '8px' }}>
      <Icon
        glyph={glyph}
        size={iconStyle?.size ?? 24}
        color={iconStyle?.color}
        opacity={iconStyle?.opacity}
      />
    </IconButton>
  );
  return tooltip ? <ButtonTooltip title={label}>{button}</ButtonTooltip> : button;
}

import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

import { ButtonTooltip } from './ButtonTooltip';
import { useIconStyle } from './IconStyleContext';

export interface ToolkitIconButtonProps extends Omit<IconButtonProps, 'aria-label' | 'children'> {
  /** The accessible name, also shown as the tooltip. */
  label: string;
  icon: typeof SvgIcon;
}

/** A standard control: one of the toolkit's own glyphs, in the icon style in force. */
export function ToolkitIconButton({
  label,
  icon: Glyph,
  ...button
}: ToolkitIconButtonProps): ReactNode {
  const iconStyle = useIconStyle();
  return (
    <ButtonTooltip title={label}>
      <IconButton aria-label={label} color="inherit" sx={{ p: '8px' }} {...button}>
        <Glyph sx={{ fontSize: iconStyle?.size ?? 24 }} />
      </IconButton>
    </ButtonTooltip>
  );
}

/*
 * Draws the menu for the app-bar actions that got no button of their own. The caller owns the open
 * state: choosing an entry or dismissing the menu only calls onClose, and the menu closes when
 * open comes back false.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';

import type { ActionContext, AppBarAction } from './AppBarAction';

export interface OverflowMenuProps {
  open: boolean;
  /**
   * Viewport position of the menu's top right corner, null while closed. A button with top 8 and
   * right edge 400 gives top 58 and left 400.
   */
  anchor: { top: number; left: number } | null;
  /** The menu's surface colour. */
  background: string;
  actions: readonly AppBarAction[];
  context: ActionContext;
  onClose: () => void;
}

/** The overflow menu's entries; each closes the menu, then runs with the given context. */
export function OverflowMenu({
  open,
  anchor,
  background,
  actions,
  context,
  onClose,
}: OverflowMenuProps): ReactNode {
  return (
    <Menu
      open={open}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={anchor ?? undefined}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { bgcolor: background } } }}
    >
      {actions.map(({ menuItem }, index) => (
        <MenuItem
          key={index}
          sx={{ height: 48, minWidth: 112 }}
          onClick={() => {
            // Closing comes first, so the menu is dismissed even if the action throws.
            onClose();
            menuItem.value(context);
          }}
        >
          <ListItemText primary={menuItem.title} />
        </MenuItem>
      ))}
    </Menu>
  );
}

import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Fragment, useRef, useState, type ReactNode } from 'react';

import { schemeSlot } from '@/config/theme/colorScheme';
import { cssColor } from '@/config/theme/types';
import { useAppTheme } from '@/frame/PageTheme';

import type { ActionContext, AppBarAction } from './AppBarAction';
import { MoreVertIcon } from './toolkitIcons';
import { ToolkitIconButton } from './ToolkitIconButton';

// The menu opens over its button, this far down.
const menuOffset = 50;

function OverflowMenuButton({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: ActionContext;
}): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const theme = useAppTheme();

  const openMenu = () => {
    const rect = button.current?.getBoundingClientRect();
    if (rect) setAnchor({ top: rect.top + menuOffset, left: rect.right });
  };
  const closeMenu = () => setAnchor(null);

  return (
    <>
      <ToolkitIconButton
        ref={button}
        label="Show menu"
        icon={MoreVertIcon}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={openMenu}
      />
      <Menu
        open={anchor !== null}
        onClose={closeMenu}
        anchorReference="anchorPosition"
        anchorPosition={anchor ?? undefined}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { bgcolor: cssColor(schemeSlot(theme.colorScheme, 9)) } } }}
      >
        {actions.map(({ menuItem }, index) => (
          <MenuItem
            key={index}
            sx={{ height: 48, minWidth: 112 }}
            onClick={() => {
              closeMenu();
              menuItem.value(context);
            }}
          >
            <ListItemText primary={menuItem.title} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The views of an app bar's action area: up to three actions as buttons; from four on, the first
 * two as buttons and an overflow menu with the rest. Menu entries run with the given context.
 */
export function appBarActionViews(
  context: ActionContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  if (actions.length <= 3) {
    return actions.map((action, index) => <Fragment key={index}>{action.barItem}</Fragment>);
  }
  return [
    ...actions
      .slice(0, 2)
      .map((action, index) => <Fragment key={index}>{action.barItem}</Fragment>),
    <OverflowMenuButton key="overflow" actions={actions.slice(2)} context={context} />,
  ];
}

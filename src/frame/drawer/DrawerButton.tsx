import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';

import { useIconStyle } from '@/frame/actions/IconStyleContext';
import { MenuIcon } from '@/frame/actions/toolkitIcons';

import { usePageDrawer } from './PageDrawer';

/** Opens the page's drawer. */
export function DrawerButton(): ReactNode {
  const drawer = usePageDrawer();
  const iconStyle = useIconStyle();
  return (
    <Tooltip title="Open navigation menu">
      <IconButton
        aria-label="Open navigation menu"
        aria-expanded={drawer?.open ?? false}
        color="inherit"
        onClick={() => drawer?.openDrawer()}
        sx={{ p: '8px' }}
      >
        <MenuIcon sx={{ fontSize: iconStyle?.size ?? 24 }} />
      </IconButton>
    </Tooltip>
  );
}

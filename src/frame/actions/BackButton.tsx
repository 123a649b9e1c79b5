import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';

import { useNavigator } from '@/platform/navigation';

import { useIconStyle } from './IconStyleContext';
import { ArrowBackIcon } from './toolkitIcons';

/** The standard back button: a back press, so the page's back guards are asked first. */
export function BackButton(): ReactNode {
  const navigator = useNavigator();
  const iconStyle = useIconStyle();
  return (
    <Tooltip title="Back">
      <IconButton
        aria-label="Back"
        color="inherit"
        onClick={() => void navigator.maybePop()}
        sx={{ p: '8px' }}
      >
        <ArrowBackIcon sx={{ fontSize: iconStyle?.size ?? 24 }} />
      </IconButton>
    </Tooltip>
  );
}

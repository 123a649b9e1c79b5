/*
 * A menu button for the page's drawer that also reports whether it is open.
 */
import type { ReactNode } from 'react';

import { MenuIcon } from '@/frame/actions/toolkitIcons';
import { ToolkitIconButton } from '@/frame/actions/ToolkitIconButton';

import { usePageDrawer } from './PageDrawer';

/** Opens the page's drawer. */
export function DrawerButton(): ReactNode {
  // Null on a page without a drawer: the button then reports itself collapsed and a click does
  // nothing.
  const drawer = usePageDrawer();
  return (
    <ToolkitIconButton
      label="Open navigation menu"
      icon={MenuIcon}
      aria-expanded={drawer?.open ?? false}
      onClick={() => drawer?.openDrawer()}
    />
  );
}

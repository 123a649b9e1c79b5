import { Fragment, useRef, useState, type ReactNode } from 'react';

import { schemeSlot } from '@/config/theme/colorScheme';
import { cssColor } from '@/config/theme/types';
import { useAppTheme } from '@/frame/PageTheme';
import { lazyView } from '@/platform/lazy';

import type { ActionContext, AppBarAction } from './AppBarAction';
import { MoreVertIcon } from './toolkitIcons';
import { ToolkitIconButton } from './ToolkitIconButton';

const OverflowMenu = lazyView(() => import('./OverflowMenu').then((m) => m.OverflowMenu), {
  needed: ({ open }) => open,
});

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
      <OverflowMenu
        open={anchor !== null}
        anchor={anchor}
        background={cssColor(schemeSlot(theme.colorScheme, 9))}
        actions={actions}
        context={context}
        onClose={closeMenu}
      />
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

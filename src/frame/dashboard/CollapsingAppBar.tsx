import { useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { TextStyleSet } from '@/config/theme/types';
import { appBarActionViews } from '@/frame/actions/appBarActionViews';
import { useActionContext, type AppBarAction } from '@/frame/actions/AppBarAction';
import { toolbarHeight as standardToolbarHeight } from '@/frame/PageAppBar';

import { CollapsingAppBarDelegate, type SnapConfiguration } from './CollapsingAppBarDelegate';
import { useNestedScrollHandle } from './NestedScrollHandle';
import { useStatusBarHeight } from './useStatusBarHeight';

export interface CollapsingAppBarProps {
  floating: boolean;
  /** Whether the toolbar shows the standard leading control. */
  leading: boolean;
  expandedHeight?: number;
  elevation?: number;
  forceElevated: boolean;
  textSet?: TextStyleSet;
  actions: readonly AppBarAction[];
  title: ReactNode;
  flexibleSpace: ReactNode;
  toolbarHeight?: number;
  onSearch: (query: string) => void;
}

/**
 * The dashboard's header: an app bar that scrolls away with the content (it is neither pinned
 * nor, here, floating) and fades its toolbar out as it goes.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  // The state's identity stands for the header's animation ticks.
  const [state] = useState(() => ({}));
  const snapConfiguration = useSnapConfiguration(props.floating);
  const statusBarHeight = useStatusBarHeight();
  const collapsedExtent = standardToolbarHeight + statusBarHeight;
  const context = useActionContext();
  const actionViews = appBarActionViews(context, props.actions);

  const delegate = new CollapsingAppBarDelegate({
    leading: props.leading,
    expandedHeight: props.expandedHeight,
    collapsedExtent,
    statusBarHeight,
    floating: props.floating,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    textSet: props.textSet,
    actionViews,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    snapConfiguration,
    tickerProvider: state,
    onSearch: props.onSearch,
  });
  return <PersistentHeader delegate={delegate} />;
}

// Set anew whenever the floating flag changes; there is no value other than none.
function useSnapConfiguration(floating: boolean): SnapConfiguration | undefined {
  const [snap, setSnap] = useState<{ floating: boolean; value: SnapConfiguration | undefined }>({
    floating,
    value: undefined,
  });
  if (snap.floating !== floating) setSnap({ floating, value: undefined });
  return snap.value;
}

/**
 * A header that is not pinned: laid out at the top of the content, it moves up as the content
 * scrolls and is gone once the content has scrolled by its full extent.
 */
function PersistentHeader({ delegate }: { delegate: CollapsingAppBarDelegate }): ReactNode {
  const handle = useNestedScrollHandle();
  const maxExtent = delegate.expandedExtent;
  const shrinkOffset = useSyncExternalStore(
    handle?.subscribe ?? noSubscription,
    () => Math.min(handle?.scrollOffset ?? 0, maxExtent),
    () => 0,
  );
  // The header takes the overlap that the content views leave free at their top.
  useLayoutEffect(() => handle?.setOverlap(maxExtent), [handle, maxExtent]);

  // A new delegate that changes nothing keeps the header as it was built.
  const [kept, setKept] = useState(delegate);
  const current = kept === delegate || !delegate.needsRebuild(kept) ? kept : delegate;
  if (current !== kept) setKept(current);
  const view = useMemo(() => current.build(shrinkOffset, false), [current, shrinkOffset]);

  const extent = current.currentExtent(shrinkOffset);
  const top = Math.min(0, maxExtent - shrinkOffset - extent);
  return (
    <div
      data-header=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: extent,
        transform: `translateY(${top}px)`,
        zIndex: 2,
        // Only the header's controls take pointers; the rest reaches the content's scroll view.
        pointerEvents: 'none',
      }}
    >
      {view}
    </div>
  );
}

const noSubscription = () => () => {};

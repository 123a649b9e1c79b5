import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { cssColor, type TextStyleSet } from '@/config/theme/types';
import {
  AppBarToolbar,
  appBarColor,
  defaultAppBarElevation,
  toolbarHeight,
} from '@/frame/PageAppBar';
import { useAppTheme } from '@/frame/PageTheme';
import { SearchBarOverlay } from '@/frame/search/SearchBarOverlay';

import { FlexibleSpaceSettingsContext, type FlexibleSpaceSettings } from './FlexibleSpaceSettings';
import { FloatingHeaderListener } from './FloatingHeaderListener';

/** Snap settings of a floating header; no bar of this app floats, so there never are any. */
export type SnapConfiguration = never;

export interface CollapsingAppBarDelegateFields {
  /** Whether the toolbar shows the standard leading control. */
  readonly leading: boolean;
  readonly expandedHeight?: number;
  readonly collapsedExtent: number;
  readonly statusBarHeight: number;
  readonly floating: boolean;
  /** Absent means the default elevation wherever elevation applies. */
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly textSet?: TextStyleSet;
  readonly actionViews: readonly ReactNode[];
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly snapConfiguration?: SnapConfiguration;
  /** The bar's state, whose identity stands for its animation ticks. */
  readonly tickerProvider: object;
  readonly onSearch: (query: string) => void;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The collapsing app bar's persistent-header delegate: its extents, its rebuild test and its view. */
export class CollapsingAppBarDelegate {
  readonly toolbarHeight = toolbarHeight;

  constructor(readonly fields: CollapsingAppBarDelegateFields) {}

  /** The smallest height of the header: the toolbar below the status bar. */
  get collapsedExtent(): number {
    return this.fields.collapsedExtent;
  }

  /** The largest height of the header, never below the collapsed one. */
  get expandedExtent(): number {
    const { statusBarHeight, expandedHeight } = this.fields;
    return Math.max(statusBarHeight + (expandedHeight ?? this.toolbarHeight), this.collapsedExtent);
  }

  /** Whether a header built from `previous` must be built again for this delegate. */
  needsRebuild(previous: CollapsingAppBarDelegate): boolean {
    const a = this.fields;
    const b = previous.fields;
    return !(
      a.leading === b.leading &&
      a.title === b.title &&
      a.actionViews === b.actionViews &&
      a.flexibleSpace === b.flexibleSpace &&
      a.elevation === b.elevation &&
      a.textSet === b.textSet &&
      a.expandedHeight === b.expandedHeight &&
      a.statusBarHeight === b.statusBarHeight &&
      a.floating === b.floating &&
      a.tickerProvider === b.tickerProvider &&
      a.snapConfiguration === b.snapConfiguration &&
      a.forceElevated === b.forceElevated
    );
  }

  /** The toolbar is fully visible while 56 of the header below the status bar shows, then fades out. */
  toolbarOpacity(shrinkOffset: number): number {
    const extraHeight = Math.max(
      this.collapsedExtent - this.fields.statusBarHeight - this.toolbarHeight,
      0,
    );
    const visible = this.expandedExtent - shrinkOffset - this.fields.statusBarHeight - extraHeight;
    return clamp(visible / this.toolbarHeight, 0, 1);
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.collapsedExtent, this.expandedExtent - shrinkOffset);
  }

  elevationAt(overlapsContent: boolean): number {
    return this.fields.forceElevated || overlapsContent
      ? (this.fields.elevation ?? defaultAppBarElevation)
      : 0;
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    const { fields } = this;
    const settings: FlexibleSpaceSettings = {
      toolbarOpacity: this.toolbarOpacity(shrinkOffset),
      minExtent: this.collapsedExtent,
      maxExtent: this.expandedExtent,
      currentExtent: this.currentExtent(shrinkOffset),
    };
    const flexibleSpace =
      fields.title === undefined || fields.title === null ? (
        <div role="heading" aria-level={1} style={{ position: 'absolute', inset: 0 }}>
          {fields.flexibleSpace}
        </div>
      ) : (
        fields.flexibleSpace
      );
    const header = (
      <FlexibleSpaceSettingsContext.Provider value={settings}>
        <CollapsingHeaderView
          leading={fields.leading}
          title={fields.title}
          actionViews={fields.actionViews}
          flexibleSpace={flexibleSpace}
          elevation={this.elevationAt(overlapsContent)}
          textSet={fields.textSet}
          toolbarOpacity={settings.toolbarOpacity}
          extent={settings.currentExtent}
          statusBarHeight={fields.statusBarHeight}
          onSearch={fields.onSearch}
        />
      </FlexibleSpaceSettingsContext.Provider>
    );
    return fields.floating ? <FloatingHeaderListener>{header}</FloatingHeaderListener> : header;
  }
}

interface CollapsingHeaderViewProps {
  leading: boolean;
  title: ReactNode;
  actionViews: readonly ReactNode[];
  flexibleSpace: ReactNode;
  elevation: number;
  textSet?: TextStyleSet;
  toolbarOpacity: number;
  extent: number;
  statusBarHeight: number;
  onSearch: (query: string) => void;
}

/**
 * The app bar and, exactly over its toolbar, the search strip. Drags that start on the bar
 * outside its controls reach the content's scroll view below, as the header belongs to it.
 */
function CollapsingHeaderView({
  leading,
  title,
  actionViews,
  flexibleSpace,
  elevation,
  textSet,
  toolbarOpacity,
  extent,
  statusBarHeight,
  onSearch,
}: CollapsingHeaderViewProps): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ position: 'relative', height: extent, overflow: 'hidden', pointerEvents: 'none' }}>
      <AppBar
        position="static"
        elevation={elevation}
        sx={{
          height: extent,
          bgcolor: cssColor(appBarColor(theme)),
          pt: `${statusBarHeight}px`,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</Box>
        <AppBarToolbar
          leading={leading}
          title={title}
          textSet={textSet}
          actionViews={actionViews}
          hidden={toolbarOpacity === 0}
          opacity={toolbarOpacity}
          controlsOnly
        />
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: statusBarHeight,
          left: 0,
          right: 0,
          height: toolbarHeight,
        }}
      >
        <SearchBarOverlay onSearch={onSearch} height={toolbarHeight} />
      </Box>
    </Box>
  );
}

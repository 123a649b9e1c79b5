import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { textStyleCss } from '@/config/theme/css';
import {
  alphaOf,
  cssColor,
  textStyleSlots,
  type AppTheme,
  type TextStyle,
  type TextStyleSet,
  type TextStyleSlot,
} from '@/config/theme/types';
import { appBarActionViews } from '@/frame/actions/appBarActionViews';
import { useActionContext, type AppBarAction } from '@/frame/actions/AppBarAction';
import { IconStyleContext } from '@/frame/actions/IconStyleContext';
import { LeadingControl } from '@/frame/actions/LeadingControl';
import { useAppTheme } from '@/frame/PageTheme';
import {
  SearchBarClosed,
  SearchBarController,
  SearchBarControllerBinding,
} from '@/frame/search/SearchBarController';
import { SearchBarOverlay } from '@/frame/search/SearchBarOverlay';
import { useHolderState } from '@/platform/state';

export const toolbarHeight = 56;
/** The toolkit's elevation of an app bar that sets none. */
export const defaultAppBarElevation = 4;

/** The colour an app bar is painted with: the theme's app-bar colour, else its primary surface colour. */
export function appBarColor(theme: AppTheme): number {
  return theme.appBarTheme?.color ?? theme.primarySurfaceColor;
}

/** Absent (the default elevation) for an opaque bar; 0 for a translucent one, which casts no shadow. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(appBarColor(theme)) === 0xff ? undefined : 0;
}

/** The theme's typography merged with the app bar's own text set, style by style; absent without one. */
export function appBarTextSet(theme: AppTheme): TextStyleSet | undefined {
  const own = theme.appBarTheme?.textTheme;
  if (!own) return undefined;
  const merged: Partial<Record<TextStyleSlot, TextStyle>> = {};
  for (const slot of textStyleSlots) {
    const base = theme.textTheme[slot];
    const style = own[slot];
    const value = base && style ? { ...base, ...style } : (style ?? base);
    if (value) merged[slot] = value;
  }
  return merged;
}

export interface PageAppBarProps {
  leading: boolean;
  elevation?: number;
  textSet?: TextStyleSet;
  actions: readonly AppBarAction[];
  title: ReactNode;
  /** Drawn behind the toolbar. */
  flexibleSpace?: ReactNode;
  onSearch: (query: string) => void;
}

const statusBar = 'env(safe-area-inset-top, 0px)';

function ActionArea({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  return appBarActionViews(useActionContext(), actions);
}

function Bar({
  leading,
  elevation,
  textSet,
  actions,
  title,
  flexibleSpace,
  onSearch,
}: PageAppBarProps): ReactNode {
  const theme = useAppTheme();
  return (
    // The bar and the search strip over it are clipped to the bar.
    <Box sx={{ position: 'relative', flex: 'none', overflow: 'hidden' }}>
      <AppBar
        position="static"
        elevation={elevation ?? defaultAppBarElevation}
        sx={{ bgcolor: cssColor(appBarColor(theme)), pt: statusBar }}
      >
        {flexibleSpace && (
          <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            {flexibleSpace}
          </Box>
        )}
        <AppBarToolbar
          leading={leading}
          title={title}
          textSet={textSet}
          actionViews={<ActionArea actions={actions} />}
        />
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: statusBar,
          left: 0,
          right: 0,
          bottom: 0,
          pointerEvents: 'none',
        }}
      >
        <SearchBarOverlay onSearch={onSearch} height={toolbarHeight} />
      </Box>
    </Box>
  );
}

export interface AppBarToolbarProps {
  leading: boolean;
  title: ReactNode;
  textSet?: TextStyleSet;
  actionViews: ReactNode;
  /** A faded-out toolbar takes no focus and is not read out. */
  hidden?: boolean;
  opacity?: number;
  /** Only the controls take touches; drags elsewhere reach what lies below. */
  controlsOnly?: boolean;
}

/**
 * Leading control, title and actions. While the search strip covers it, the toolbar is out
 * of the tab order, so keyboard focus cannot land on buttons nobody sees.
 */
export function AppBarToolbar({
  leading,
  title,
  textSet,
  actionViews,
  hidden = false,
  opacity,
  controlsOnly = false,
}: AppBarToolbarProps): ReactNode {
  const theme = useAppTheme();
  const appBar = theme.appBarTheme;
  const titleStyle = textSet?.titleLarge ?? appBar?.titleStyle ?? theme.primaryTextTheme.titleLarge;
  const searching = !(
    useHolderState(SearchBarControllerBinding.useHolder()) instanceof SearchBarClosed
  );
  const covered = hidden || searching;
  return (
    <Toolbar
      disableGutters
      inert={covered || undefined}
      aria-hidden={covered || undefined}
      sx={{
        minHeight: toolbarHeight,
        height: toolbarHeight,
        position: 'relative',
        opacity,
        ...(controlsOnly && { '& button, & a, & [role="button"]': { pointerEvents: 'auto' } }),
      }}
    >
      {leading && (
        <IconStyleContext.Provider value={appBar?.iconStyle ?? theme.primaryIconTheme}>
          <LeadingSlot />
        </IconStyleContext.Provider>
      )}
      <Typography
        component="h1"
        noWrap
        sx={{
          ...textStyleCss(titleStyle),
          flex: '1 1 auto',
          minWidth: 0,
          px: '16px',
          lineHeight: 1.2,
        }}
      >
        {title}
      </Typography>
      <IconStyleContext.Provider value={appBar?.actionsIconStyle ?? theme.primaryIconTheme}>
        <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actionViews}</Box>
      </IconStyleContext.Provider>
    </Toolbar>
  );
}

// Without a leading control the title starts at the bar's edge (its own spacing).
function LeadingSlot(): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 56,
        '&:empty': { display: 'none' },
      }}
    >
      <LeadingControl />
    </Box>
  );
}

/** A framed page's app bar with its own search bar laid over the toolbar. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <SearchBarControllerBinding.Provider make={() => new SearchBarController()}>
      <Bar {...props} />
    </SearchBarControllerBinding.Provider>
  );
}

/*
 * Draws the navigation drawer from its configuration. The drawer's look is derived from the theme
 * of the page around it and handed down through three contexts (theme, icon style and divider
 * style), which the header and rows read instead of taking props. The header and About row keep
 * their height while the list between them takes the remaining space and scrolls. The scroll
 * offset is shared through the drawer's controller: read when the list mounts and written back on
 * each scroll event.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { schemeSlot } from '@/config/theme/colorScheme';
import { textStyleCss } from '@/config/theme/css';
import { cssColor } from '@/config/theme/types';
import { IconStyleContext } from '@/frame/actions/IconStyleContext';
import { backgroundDecoration } from '@/frame/backgroundDecoration';
import { PageTheme, useAppTheme } from '@/frame/PageTheme';

import { DrawerItem, type AppDrawer } from './AppDrawer';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerDividerView, DrawerItemView } from './DrawerItemView';
import { DividerStyleContext, useDividerStyle } from './DividerStyleContext';
import { drawerTheme } from './drawerTheme';

const headerEasing = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';
/**
 * An upper bound in pixels: the paper also leaves 56px of the page free, so on a 320px wide screen
 * the drawer is 264px.
 */
const drawerWidth = 304;

/**
 * The colour reaches up behind the status bar while the text stays below it, because the height
 * and the top padding both grow by the safe-area inset. An inset of 40px makes the header 201px
 * high with the same room for text. The second line keeps one line of height even when it is
 * empty, so the heading above it doesn't shift.
 */
function DrawerHeader({ drawer }: { drawer: AppDrawer }): ReactNode {
  const theme = useAppTheme();
  // Without a divider style the header has no bottom border.
  const divider = useDividerStyle();
  const second = theme.primaryTextTheme;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: 'calc(161px + env(safe-area-inset-top, 0px))',
        mb: '8px',
        borderBottom: divider
          ? `${divider.thickness}px solid ${cssColor(divider.color)}`
          : undefined,
      }}
    >
      <Box
        sx={{
          ...backgroundDecoration(undefined, { color: schemeSlot(drawer.colorScheme, 1) }),
          height: '100%',
          boxSizing: 'border-box',
          p: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
          transition: `background-color 250ms ${headerEasing}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Typography
          component="h2"
          sx={{ ...textStyleCss(second.headlineSmall), lineHeight: 1.35, m: 0 }}
        >
          {drawer.heading}
        </Typography>
        <Typography sx={{ ...textStyleCss(second.titleMedium), minHeight: '1lh' }}>
          {drawer.secondLine}
        </Typography>
      </Box>
    </Box>
  );
}

interface Thumb {
  top: number;
  height: number;
}

// The thumb of the always-visible scrollbar; none while everything fits.
function thumbOf(el: HTMLElement): Thumb | null {
  const { scrollTop, scrollHeight, clientHeight } = el;
  // One pixel of tolerance absorbs rounding in the measured heights. Returning here also keeps the
  // divisor below above zero.
  if (scrollHeight <= clientHeight + 1) return null;
  // The thumb's share of the track equals the visible share of the content: 400px visible of
  // 1000px gives 160px. Very long content stops at 24px so the thumb stays visible.
  const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
  // Maps the scroll range onto the track left free by the thumb. With the same numbers, 600px of
  // scrolling moves it 240px, so a scrollTop of 300 puts it at 120, and at the end it touches the
  // bottom.
  const top = ((clientHeight - height) * scrollTop) / (scrollHeight - clientHeight);
  return { top, height };
}

function DrawerList({ drawer }: { drawer: AppDrawer }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const controller = drawer.scrollController;

  // The position lives with the drawer, so every page that shows it opens where the user left it.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Restored in a layout effect, before the browser paints, so the list doesn't flash at the top
    // first. It must also come before update(), which measures the thumb from the current
    // scrollTop.
    el.scrollTop = controller.offset;
    const update = () => setThumb(thumbOf(el));
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    // The scroller's own box doesn't change when its content grows, so the list inside is watched
    // as well; either size alters the thumb.
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [controller]);

  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
      <Box
        ref={scroller}
        onScroll={(event) => {
          // Saves the offset for the next time the list mounts.
          controller.jumpTo(event.currentTarget.scrollTop);
          setThumb(thumbOf(event.currentTarget));
        }}
        sx={{
          height: '100%',
          overflowY: 'auto',
          // The toolkit's own bar fades on touch screens; ours stays.
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <List component="div" disablePadding>
          {drawer.items.map((item, index) =>
            item instanceof DrawerItem ? (
              <DrawerItemView key={index} activity={item.activity} />
            ) : (
              <DrawerDividerView key={index} divider={item} />
            ),
          )}
        </List>
      </Box>
      {thumb && (
        <Box
          className="drawer-scrollbar-thumb"
          aria-hidden
          sx={{
            position: 'absolute',
            right: '2px',
            top: thumb.top,
            height: thumb.height,
            width: '4px',
            borderRadius: '2px',
            bgcolor: 'rgba(0, 0, 0, 0.4)',
            pointerEvents: 'none',
          }}
        />
      )}
    </Box>
  );
}

export interface AppDrawerViewProps {
  drawer: AppDrawer;
  /**
   * The caller owns this state. A tap on the backdrop or the Escape key only calls onClose, and
   * the drawer stays until the caller passes false.
   */
  open: boolean;
  onClose: () => void;
}

/** The app drawer: a coloured header, the scrolling rows, a divider and the About row. */
export function AppDrawerView({ drawer, open, onClose }: AppDrawerViewProps): ReactNode {
  // Read outside the PageTheme rendered below, so this is the surrounding page's theme and not the
  // drawer's own.
  const current = useAppTheme();
  // Keeps the same theme, icon style and divider objects until an input changes; new ones on every
  // render would make all readers of these contexts render again.
  const look = useMemo(() => drawerTheme(current, drawer), [current, drawer]);
  return (
    <PageTheme theme={look.theme}>
      <IconStyleContext.Provider value={look.theme.iconTheme}>
        <DividerStyleContext.Provider value={look.divider}>
          <Drawer
            open={open}
            onClose={onClose}
            disablePortal
            slotProps={{
              paper: {
                'aria-label': 'Navigation menu',
                sx: {
                  width: drawerWidth,
                  maxWidth: 'calc(100% - 56px)',
                  bgcolor: cssColor(look.theme.canvasColor),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'stretch',
                },
              },
            }}
          >
            <DrawerHeader drawer={drawer} />
            <DrawerList drawer={drawer} />
            <Box
              role="separator"
              sx={{
                flex: 'none',
                borderTop: `0.4px solid ${cssColor(schemeSlot(drawer.colorScheme, 10))}`,
              }}
            />
            <DrawerAboutItem />
          </Drawer>
        </DividerStyleContext.Provider>
      </IconStyleContext.Provider>
    </PageTheme>
  );
}

/*
 * Provides the drawer's rows and dividers. DrawerRow holds the shared layout and takes its text
 * style from the theme and its icon size and opacity from the icon context, so activity rows and
 * the About row look alike and differ in their icon, title, colour and click action. Dividers mix
 * configured measurements with the colour from the divider context.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

import { useAppServices } from '@/app/AppServices';
import type { ActivityConfig, IconGlyph } from '@/config/model';
import { textStyleCss } from '@/config/theme/css';
import { cssColor, type Color } from '@/config/theme/types';
import { useIconStyle } from '@/frame/actions/IconStyleContext';
import { useAppTheme } from '@/frame/PageTheme';
import { useNavigator } from '@/platform/navigation';
import { Icon } from '@/platform/icons';

import type { DrawerDivider } from './AppDrawer';
import { useDividerStyle } from './DividerStyleContext';

export interface DrawerRowProps {
  glyph: IconGlyph;
  /**
   * When left out, as activity rows do, the icon takes the colour of the surrounding icon style.
   */
  iconColor?: Color;
  title: string;
  onClick: () => void;
}

/** A drawer row: the icon in a box at least (icon size + 5) wide, then the title. */
export function DrawerRow({ glyph, iconColor, title, onClick }: DrawerRowProps): ReactNode {
  const theme = useAppTheme();
  const iconStyle = useIconStyle();
  // Without an icon style the icon is 24px, which makes its box at least 29px wide.
  const size = iconStyle?.size ?? 24;
  return (
    <ListItemButton onClick={onClick} sx={{ flex: 'none', minHeight: 56, px: '16px', py: '4px' }}>
      <ListItemIcon sx={{ minWidth: size + 5, mr: '16px', justifyContent: 'center' }}>
        <Icon
          glyph={glyph}
          size={size}
          color={iconColor ?? iconStyle?.color}
          opacity={iconStyle?.opacity}
        />
      </ListItemIcon>
      <ListItemText
        primary={title}
        slotProps={{ primary: { sx: textStyleCss(theme.textTheme.titleMedium) } }}
      />
    </ListItemButton>
  );
}

/** The row of one activity: closes the drawer, then opens the activity through the navigation service. */
export function DrawerItemView({ activity }: { activity: ActivityConfig }): ReactNode {
  // Unlike the About row, this row doesn't pop the drawer itself; it passes the navigator to the
  // service along with the activity.
  const navigator = useNavigator();
  const { navigation } = useAppServices();
  return (
    <DrawerRow
      glyph={activity.icon}
      title={activity.title}
      onClick={() => void navigation.openFromDrawer(activity, navigator)}
    />
  );
}

/** A configured divider between groups of rows. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }): ReactNode {
  // Only the colour comes from the context, with translucent black when there is none; the
  // thickness is the divider's own.
  const style = useDividerStyle();
  // The box is never lower than its line: a height of 2 with a thickness of 6 gives 6. In a taller
  // box the line is centred, and the indent applies on the left only.
  const thickness = divider.thickness;
  return (
    <Box
      role="separator"
      sx={{
        height: Math.max(divider.height, thickness),
        display: 'flex',
        alignItems: 'center',
        pl: `${divider.indent}px`,
      }}
    >
      <Box
        sx={{
          flex: 1,
          borderTop: `${thickness}px solid ${style ? cssColor(style.color) : 'rgba(0, 0, 0, 0.24)'}`,
        }}
      />
    </Box>
  );
}

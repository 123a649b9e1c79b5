import {
  colorScheme,
  deriveBaseTheme,
  primarySurfaceTextColor,
  schemeSlot,
} from '@/config/theme/colorScheme';
import { recolorIconStyle, recolorTextSet, textStyleSet } from '@/config/theme/textStyles';
import type {
  AppBarStyle,
  AppTheme,
  Color,
  ColorScheme,
  IconStyle,
  RoundedShape,
  TextStyle,
  TextStyleSet,
} from '@/config/theme/types';
import { fontStyle } from '@/platform/fonts';

import { once, oncePer } from './once';

export const buildColorScheme = once((): ColorScheme =>
  colorScheme(
    'light',
    [
      0xff206150, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020,
      0xffffffff, 0xfff1f7f5, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
    ],
  ),
);

function roboto(fontSize: number, fontWeight: number, color?: Color): TextStyle {
  return fontStyle('Roboto', { fontSize, fontWeight, fontStyle: 'normal', color, inherit: true });
}

/** Lato 20 bold: the app bar's title and the card labels. */
export function boldLato(color: Color): TextStyle {
  return fontStyle('Lato', { fontSize: 20, fontWeight: 700, color, inherit: true });
}

/** Slot → size and weight of the thirteen app styles (slots 4 and 14 stay unset). */
const appStyleSizes: readonly [number, number, number][] = [
  [1, 96, 300],
  [2, 60, 300],
  [3, 48, 300],
  [5, 34, 300],
  [6, 24, 300],
  [7, 20, 300],
  [8, 16, 300],
  [9, 14, 300],
  [10, 16, 300],
  [11, 14, 300],
  [12, 12, 300],
  [13, 14, 300],
  [15, 10, 300],
];

const black = 0xff000000;
const white = 0xffffffff;

/** Slot → size, weight and colour of the drawer's thirteen styles. */
const drawerStyleSizes: readonly [number, number, number, Color][] = [
  [1, 96, 300, black],
  [2, 60, 300, black],
  [3, 48, 300, black],
  [5, 34, 300, black],
  [6, 30, 700, white],
  [7, 20, 300, black],
  [8, 16, 300, black],
  [9, 14, 300, black],
  [10, 16, 700, black],
  [11, 14, 300, black],
  [12, 12, 300, black],
  [13, 14, 300, black],
  [15, 10, 300, black],
];

/** The app styles without colour; each set they stand in gives them its colour. */
export const buildAppTextStyles = once((): TextStyleSet =>
  textStyleSet(new Map(appStyleSizes.map(([slot, size, weight]) => [slot, roboto(size, weight)]))),
);

export const buildDrawerTextStyles = once((): TextStyleSet =>
  textStyleSet(
    new Map(
      drawerStyleSizes.map(([slot, size, weight, color]) => [slot, roboto(size, weight, color)]),
    ),
  ),
);

/** Corner radius 5.0 with a solid 1.0 border, shared by the card style and every card. */
export const buildCardShape = once((): RoundedShape => ({
  radius: 5,
  side: { color: 0xff15473a, width: 1 },
}));

export const cardColor: Color = 0xffb5daea;

/** The theme values a scheme gives: its base values, and the styles in the scheme's colours. */
function schemeTheme(
  scheme: ColorScheme,
  styles: TextStyleSet,
  icon: IconStyle,
): Omit<AppTheme, 'cardTheme' | 'appBarTheme'> {
  const onSurface = schemeSlot(scheme, 10);
  const onPrimary = primarySurfaceTextColor(scheme);
  return {
    ...deriveBaseTheme(scheme),
    textTheme: recolorTextSet(styles, onSurface),
    primaryTextTheme: recolorTextSet(styles, onPrimary),
    accentTextTheme: recolorTextSet(styles, schemeSlot(scheme, 5)),
    iconTheme: recolorIconStyle(icon, onSurface),
    primaryIconTheme: recolorIconStyle(icon, onPrimary),
  };
}

export const buildAppTheme = once((): AppTheme => {
  const scheme = buildColorScheme();
  const icon: IconStyle = { color: schemeSlot(scheme, 10), size: 20, opacity: 1 };
  const appBarIcons: IconStyle = { color: white, size: 34, opacity: 1 };
  const appBarTheme: AppBarStyle = {
    brightness: 'light',
    color: 0xff001711,
    iconStyle: appBarIcons,
    actionsIconStyle: { ...appBarIcons },
    titleStyle: boldLato(white),
  };
  return {
    ...schemeTheme(scheme, buildAppTextStyles(), icon),
    cardTheme: { color: cardColor, shape: buildCardShape() },
    appBarTheme,
  };
});

/** A page theme made from the app theme and a scheme; with the app's own scheme it equals the app theme. */
export function activityTheme(app: AppTheme, scheme: ColorScheme): AppTheme {
  return { ...app, ...schemeTheme(scheme, app.textTheme, app.iconTheme) };
}

/** The theme of a themed activity, by its route: each activity gets an object of its own. */
export const buildActivityTheme = oncePer((_route: string): AppTheme =>
  activityTheme(buildAppTheme(), buildColorScheme()),
);

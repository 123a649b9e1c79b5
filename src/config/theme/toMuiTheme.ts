/*
 * Translates the app's own theme values into a MUI theme, so that stock MUI components take the
 * app's colours and type. `toMuiTheme` looks in a cache keyed by the app theme object and calls
 * `build` only on a miss. `build` fills the palette and the component overrides and gets the
 * typography from `typographyOf`, which follows the variant-to-slot table. The finished theme
 * carries its source in `app`, where code below a ThemeProvider can read values that MUI has no
 * place for.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';

import { cssFontFamily } from '@/platform/fonts';

import { schemeSlot } from './colorScheme';
import { textStyleCss } from './css';
import { cssColor, type AppTheme, type TextStyle, type TextStyleSlot } from './types';

/**
 * Merging into MUI's `Theme` makes `app` a required field for the type checker, but `createTheme`
 * does not fill it; `build` has to.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The app's own theme values this MUI theme was made from. */
    app: AppTheme;
  }
}

/**
 * The table below is a Record over this union, so a variant added here without a slot fails to
 * compile. Thirteen variants draw on fifteen slots; `headlineLarge` and `labelMedium` are not
 * used.
 */
type MuiVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

/** Which slot of the main text-style set each MUI typography variant takes. */
export const muiVariantSlots: Readonly<Record<MuiVariant, TextStyleSlot>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

// Colours stay with the palette and the surrounding view, so a variant reads well on any surface.
function variantCss(style: TextStyle | undefined) {
  const { color: _color, ...css } = textStyleCss(style);
  // A bare number becomes a pixel length, for example 96 becomes `96px`; a size that is already a
  // string is kept.
  if (typeof css.fontSize === 'number') css.fontSize = `${css.fontSize}px`;
  return css;
}

/**
 * An unset slot adds no key, so MUI's own default for that variant stays in force.
 */
function typographyOf(theme: AppTheme): TypographyVariantsOptions {
  const typography: Record<string, unknown> = { fontFamily: cssFontFamily('Roboto') };
  for (const [variant, slot] of Object.entries(muiVariantSlots)) {
    const style = theme.textTheme[slot];
    if (style !== undefined) typography[variant] = variantCss(style);
  }
  return typography as TypographyVariantsOptions;
}

function build(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const appBar = theme.appBarTheme;
  const card = theme.cardTheme;
  // Each fallback applies only when the value is undefined. `??` keeps a colour of 0, which is
  // fully transparent black, where `||` would discard it.
  const mainText = theme.textTheme.bodyMedium?.color ?? schemeSlot(scheme, 10);
  const appBarColor = appBar?.color ?? theme.primarySurfaceColor;
  const appBarText = appBar?.titleStyle.color ?? theme.primarySurfaceTextColor;

  // A theme without a card style adds no `MuiCard` entry, and cards keep MUI's look. The bar's
  // colours are set both as plain properties and as the `--AppBar-*` variables.
  const muiTheme = createTheme({
    palette: {
      mode: theme.isDark ? 'dark' : 'light',
      primary: {
        main: cssColor(theme.primarySurfaceColor),
        contrastText: cssColor(theme.primarySurfaceTextColor),
      },
      secondary: {
        main: cssColor(theme.secondaryColor),
        contrastText: cssColor(theme.accentTextTheme.bodyMedium?.color ?? schemeSlot(scheme, 5)),
      },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(schemeSlot(scheme, 8)) },
      background: {
        default: cssColor(theme.scaffoldBackgroundColor),
        paper: cssColor(theme.canvasColor),
      },
      text: { primary: cssColor(mainText) },
      divider: cssColor(theme.dividerColor),
    },
    typography: typographyOf(theme),
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            '--AppBar-background': cssColor(appBarColor),
            '--AppBar-color': cssColor(appBarText),
            backgroundColor: cssColor(appBarColor),
            color: cssColor(appBarText),
          },
        },
      },
      ...(card && {
        MuiCard: {
          styleOverrides: {
            root: {
              backgroundColor: cssColor(card.color),
              borderRadius: card.shape.radius,
              border: `${card.shape.side.width}px solid ${cssColor(card.shape.side.color)}`,
            },
          },
        },
      }),
    },
  });
  muiTheme.app = theme;
  return muiTheme;
}

/**
 * Keys are held weakly: the MUI theme points back to its key through `app`, yet that alone does
 * not keep the entry alive. Lookup is by identity, so a changed theme must be a new object;
 * altering one in place would still return the old result.
 */
const made = new WeakMap<AppTheme, Theme>();

/** The MUI theme of an app theme; the same app theme always gives the same MUI theme. */
export function toMuiTheme(theme: AppTheme): Theme {
  let muiTheme = made.get(theme);
  if (muiTheme === undefined) {
    muiTheme = build(theme);
    made.set(theme, muiTheme);
  }
  return muiTheme;
}

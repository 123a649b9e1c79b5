/*
 * Checks the theme and divider that drawerTheme builds from the app theme and the drawer of the
 * generated configuration. The first tests pass that drawer as it is and compare text styles,
 * surface colours and unset slots. The fallback test passes an altered copy made by drawerWith, so
 * the shared drawer stays unchanged for the tests after it.
 */
import { buildAppConfig } from '@/config/generated/appConfig';
import { withSlot } from '@/config/theme/colorScheme';
import type { TextStyleSet } from '@/config/theme/types';

import { AppDrawer } from './AppDrawer';
import { drawerTheme } from './drawerTheme';

const { theme: appTheme, appDrawer } = buildAppConfig();

/**
 * Keeps AppDrawer's prototype without running its constructor; the changes are assigned last, so
 * they win over the drawer's own fields.
 */
function drawerWith(changes: Partial<AppDrawer>): AppDrawer {
  return Object.assign(Object.create(AppDrawer.prototype) as AppDrawer, appDrawer, changes);
}

describe('drawerTheme', () => {
  it('uses the drawer’s own styles for the header lines and rows', () => {
    const { theme } = drawerTheme(appTheme, appDrawer);
    expect(theme.primaryTextTheme.headlineSmall).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 30,
      fontWeight: 700,
      color: 0xffffffff,
    });
    // Identity, not just equality: a style the drawer sets is passed on uncopied, and only
    // fallback styles are copied to be recoloured.
    expect(theme.textTheme.titleMedium).toBe(appDrawer.textStyles.titleMedium);
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 34, opacity: 1 });
  });

  it('derives its base from the drawer’s colour scheme', () => {
    const { theme } = drawerTheme(appTheme, appDrawer);
    expect(theme.colorScheme).toBe(appDrawer.colorScheme);
    expect(theme.primarySurfaceColor).toBe(0xff000e0b);
    expect(theme.canvasColor).toBe(0xfff1f7f5);
  });

  it('leaves slots 4 and 14 unset and keeps only slots 6 and 8 in the second set', () => {
    const { theme } = drawerTheme(appTheme, appDrawer);
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    expect(Object.keys(theme.primaryTextTheme).sort()).toEqual(['headlineSmall', 'titleMedium']);
  });

  it('falls back to the current theme’s styles, recoloured, where the drawer sets none', () => {
    const { titleMedium: _a, headlineSmall: _b, ...rest } = appDrawer.textStyles;
    const partial: TextStyleSet = rest;
    // Two different colours show which one goes where: slot 10 recolours the main set, slot 2 the
    // second set.
    const scheme = withSlot(withSlot(appDrawer.colorScheme, 10, 0xff112233), 2, 0xffaabbcc);
    const { theme } = drawerTheme(
      appTheme,
      drawerWith({ textStyles: partial, colorScheme: scheme }),
    );
    expect(theme.textTheme.titleMedium).toEqual({
      ...appTheme.textTheme.titleMedium,
      color: 0xff112233,
    });
    expect(theme.primaryTextTheme.headlineSmall).toEqual({
      ...appTheme.primaryTextTheme.headlineSmall,
      color: 0xffaabbcc,
    });
    expect(theme.textTheme.bodyLarge).toBe(appDrawer.textStyles.bodyLarge);
  });

  it('gives dividers scheme slot 10 at opacity 0.24 and the measures 0.75 and 15', () => {
    const { divider, theme } = drawerTheme(appTheme, appDrawer);
    // Opacity 0.24 gives an alpha of 0.24 × 255 = 61.2, rounded to 61, which is 0x3d, over black.
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, space: 15 });
    expect(theme.dividerColor).toBe(0x3d000000);
  });
});

/*
 * Converts the generated app theme to a MUI theme and checks the result both as plain values and
 * as styles on rendered components. One app theme and its conversion are shared by the tests. A
 * page's theme and a hand-made dark theme cover the cases where a stored result must not be reused
 * or where the bar and card styles are absent.
 */
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';

import { buildAppTheme, buildActivityTheme } from '@/config/generated/theme';

import { colorScheme, deriveBaseTheme } from './colorScheme';
import { muiVariantSlots, toMuiTheme } from './toMuiTheme';
import type { AppTheme } from './types';

describe('toMuiTheme', () => {
  const app = buildAppTheme();
  const mui = toMuiTheme(app);

  it('takes the palette from the scheme and the theme colours', () => {
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background).toEqual({
      default: 'rgba(241, 247, 245, 1)',
      paper: 'rgba(241, 247, 245, 1)',
    });
    expect(mui.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    // The divider is translucent; its alpha shows here on a scale of 0 to 1, not as a byte.
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('makes the typography variants from the main text-style set', () => {
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300 });
    expect(mui.typography.h1.fontFamily).toMatch(/^"Roboto"/);
    expect(mui.typography.h4).toMatchObject({ fontSize: '34px' });
    expect(mui.typography.body1).toMatchObject({ fontSize: '16px', fontWeight: 300 });
    expect(mui.typography.overline).toMatchObject({ fontSize: '10px' });
    // A colour in the variant would override the one a bar or panel passes down to its text.
    expect(mui.typography.h1).not.toHaveProperty('color');
    // The conversion skips an unset slot silently and MUI's default variant would remain, so each
    // mapped slot is checked here.
    for (const slot of Object.values(muiVariantSlots)) expect(app.textTheme[slot]).toBeDefined();
  });

  it('paints app bars and cards in the theme colours', () => {
    render(
      <ThemeProvider theme={mui}>
        <AppBar>bar</AppBar>
        <Card>card</Card>
      </ThemeProvider>,
    );
    expect(screen.getByText('bar')).toHaveStyle({
      backgroundColor: 'rgba(0, 23, 17, 1)',
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(screen.getByText('card')).toHaveStyle({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '5px',
      borderTopWidth: '1px',
      borderTopStyle: 'solid',
      borderTopColor: 'rgba(21, 71, 58, 1)',
    });
  });

  it('keeps the app theme and gives the same MUI theme for the same app theme', () => {
    expect(mui.app).toBe(app);
    // `toBe` compares identity: the second call must return the stored object, not merely an equal
    // one.
    expect(toMuiTheme(app)).toBe(mui);
    const page = buildActivityTheme('/some-page');
    // The page's theme is a different object, so it gets a MUI theme of its own even though the
    // primary colour is equal.
    expect(toMuiTheme(page)).not.toBe(mui);
    expect(toMuiTheme(page).palette.primary.main).toBe(mui.palette.primary.main);
  });

  it('falls back to the primary surface for an app bar without a style, and follows a dark scheme', () => {
    // Later entries win: the values derived from the dark scheme replace the light ones, while the
    // text and icon sets stay those of `app`. `slice(1)` drops index 0, because the slots count
    // from 1.
    const dark: AppTheme = {
      ...app,
      ...deriveBaseTheme(colorScheme('dark', [...app.colorScheme.slots.slice(1)])),
      appBarTheme: undefined,
      cardTheme: undefined,
    };
    const theme = toMuiTheme(dark);
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.primary.main).toBe('rgba(181, 218, 234, 1)');
    render(
      <ThemeProvider theme={theme}>
        <AppBar>dark bar</AppBar>
      </ThemeProvider>,
    );
    expect(screen.getByText('dark bar')).toHaveStyle({ backgroundColor: 'rgba(181, 218, 234, 1)' });
  });
});

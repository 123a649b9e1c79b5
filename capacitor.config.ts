import type { CapacitorConfig } from '@capacitor/cli';

// Colours are the configuration's theme (src/config/generated/theme.ts); a test keeps them equal.
const config: CapacitorConfig = {
  appId: 'com.pelvarin.lorvane',
  appName: 'Lorvane',
  webDir: 'dist',
  // The page's own background, shown until its first paint.
  backgroundColor: '#f1f7f5',
  plugins: {
    CapacitorHttp: { enabled: true },
    // The page draws under the status bar (its app bar is 56 plus the bar's height), so the
    // bar's icons are the light ones that stand on the dark app bar.
    SystemBars: { style: 'DARK', insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;

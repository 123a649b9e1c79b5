import { defineConfig } from '@playwright/test';

// Another port lets several checkouts' suites run side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const ci = !!process.env.CI;
// The shop's journeys run against the shop fixture build (`vite build --mode shopfixture`).
const shopPort = Number(process.env.E2E_SHOP_PORT ?? port + 500);
// Each server builds first, so a run always tests the code it was started from.
const serve = (at: number, build: string, outDir: string) => ({
  command: `${build} && npx vite preview --host 127.0.0.1 --port ${at} --strictPort --bypass-lock --outDir ${outDir}`,
  url: `http://127.0.0.1:${at}/`,
  reuseExistingServer: !ci,
  timeout: 120_000,
});

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_PORT ? `/tmp/test-results-${port}` : 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: ci,
  workers: ci ? 6 : 4,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' }, testIgnore: '**/shop-*.e2e.ts' },
    {
      name: 'shopfixture',
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${shopPort}/` },
      testMatch: '**/shop-*.e2e.ts',
    },
  ],
  webServer: [
    serve(port, 'npx vite build', 'dist'),
    serve(shopPort, 'npx vite build --mode shopfixture', 'dist-shopfixture'),
  ],
});

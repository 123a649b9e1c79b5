/**
 * `npm run bench`: runs run.ts under Vite's module runner, which resolves the app's module
 * paths for the search figure. The exit code is non-zero when a figure is over its limit.
 */
import { fileURLToPath } from 'node:url';

const { runnerImport } = await import('vite');
await runnerImport(fileURLToPath(new URL('./run.ts', import.meta.url)), {
  logLevel: 'silent',
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
});

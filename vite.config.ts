import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { iconGlyphs } from './scripts/icons/iconGlyphsPlugin.ts';
import { webpPictures } from './scripts/images/webpPicturesPlugin.ts';

/** The entry's small style sheet goes into the page: one round trip less before the first screen. */
function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') return;
      page.source = page.source.replace(
        /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g,
        (tag, name: string) => {
          const sheet = bundle[name];
          if (sheet?.type !== 'asset' || typeof sheet.source !== 'string') return tag;
          // Its url()s are relative to the sheet's folder.
          const css = sheet.source.replace(/url\(\.\//g, 'url(./assets/');
          return `<style>${css}</style>`;
        },
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    iconGlyphs(fileURLToPath(new URL('./src', import.meta.url))),
    inlineEntryStyles(),
    webpPictures(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    // The shop fixture build for the shop's browser tests never overwrites the app's own.
    outDir: mode === 'shopfixture' ? 'dist-shopfixture' : 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    // Every browser the app runs in (Chromium and Android's WebView) preloads modules itself.
    modulePreload: { polyfill: false },
    // Fonts stay files: inlined into the style sheet they would hold up the first screen.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    css: false,
    // View tests take a few seconds when the machine is busy with other suites.
    testTimeout: 15_000,
  },
}));

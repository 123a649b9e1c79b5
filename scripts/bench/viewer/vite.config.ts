/*
 * Builds the viewer page with relative addresses into the directory serveViewer serves.
 */
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  publicDir: false,
  build: { target: 'es2022', outDir: '/tmp/lorvane-bench-viewer', emptyOutDir: true },
});

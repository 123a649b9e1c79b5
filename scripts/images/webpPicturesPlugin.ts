/**
 * WebP copies of the bundled pictures (see src/platform/assets/webpCopy.ts): written into the
 * build beside the originals, and made on request by the development server.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { Plugin } from 'vite';

import { isBundledPicture, webpCopyOf } from '../../src/platform/assets/webpCopy.ts';

// About 40 dB PSNR from these JPEGs, the same picture to the eye; chroma is subsampled with
// care around the covers' lettering.
const options = { quality: 80, smartSubsample: true, effort: 6 } as const;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Path under the public folder, with "/" separators → file on disk, for every bundled picture. */
export function bundledPictures(publicDir: string): Map<string, string> {
  const pictures = new Map<string, string>();
  let files: string[];
  try {
    files = filesUnder(join(publicDir, 'downloaded_assets'));
  } catch {
    return pictures;
  }
  for (const file of files) {
    const path = relative(publicDir, file).split(sep).join('/');
    if (isBundledPicture(path)) pictures.set(path, file);
  }
  return pictures;
}

export async function toWebp(file: string): Promise<Buffer> {
  const { default: sharp } = await import('sharp');
  return sharp(file).webp(options).toBuffer();
}

export function webpPictures(): Plugin {
  let publicDir = '';
  return {
    name: 'webp-pictures',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle() {
      if (!publicDir) return;
      const pictures = [...bundledPictures(publicDir)];
      const copies = await Promise.all(pictures.map(([, file]) => toWebp(file)));
      pictures.forEach(([path], i) => {
        this.emitFile({ type: 'asset', fileName: webpCopyOf(path), source: copies[i] });
      });
    },
    configureServer(server) {
      const made = new Map<string, Promise<Buffer>>();
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname).slice(1);
        if (!path.endsWith('.webp')) return next();
        const original = [...bundledPictures(publicDir)].find(([p]) => webpCopyOf(p) === path);
        if (!original) return next();
        if (!made.has(path)) made.set(path, toWebp(original[1]));
        made.get(path)!.then(
          (bytes) => {
            response.setHeader('Content-Type', 'image/webp');
            response.end(bytes);
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}

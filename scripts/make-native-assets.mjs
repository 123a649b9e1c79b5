// Draws the host apps' launcher icons and launch screens in the configuration's theme colours
// (src/config/generated/theme.ts), writes the Android colour resources and gives the web build
// the launcher icon as its page icon:
//
//   npm run native:assets
//
// The glyph is an open book in the app bar's icon colour. The icon stands on the primary
// colour, the launch screen on the app bar's colour, so the launch screen runs on into the app
// bar and the status bar above it. Chromium (CHROMIUM_PATH, else /usr/bin/chromium) rasterises;
// the iOS app icon is written without an alpha channel, which the App Store refuses.

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The web build's page icon, linked from index.html: the largest Android launcher icon. */
export const webIcon = {
  path: 'public/icon-192.png',
  launcherIcon: 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png',
};

/** An open book in a 24 × 24 box: two pages with a gap for the spine. */
export const bookGlyphPath =
  'M11.2,7C9.8,6 7.9,5.6 6,5.6C4.6,5.6 3.3,5.8 2.4,6.2V18.6C3.3,18.2 4.6,18 6,18C7.9,18 9.8,18.4 11.2,19.4Z' +
  'M12.8,7C14.2,6 16.1,5.6 18,5.6C19.4,5.6 20.7,5.8 21.6,6.2V18.6C20.7,18.2 19.4,18 18,18C16.1,18 14.2,18.4 12.8,19.4Z';

const hex = (value, digits) => value.toString(16).padStart(digits, '0').toUpperCase();

/** 0xAARRGGBB as an Android colour: #RRGGBB when opaque, else #AARRGGBB. */
export function androidColor(argb) {
  const alpha = argb >>> 24;
  return alpha === 0xff ? `#${hex(argb & 0xffffff, 6)}` : `#${hex(argb >>> 0, 8)}`;
}

/** 0xAARRGGBB as CSS #rrggbb; the host apps' colours are all opaque. */
export function cssColor(argb) {
  return `#${hex(argb & 0xffffff, 6).toLowerCase()}`;
}

/** The host apps' colours, from the app theme. */
export function nativeColors(theme) {
  return {
    iconBackground: theme.primarySurfaceColor,
    glyph: theme.appBarTheme.iconStyle.color,
    splashBackground: theme.appBarTheme.color,
    systemBarBackground: theme.appBarTheme.color,
    pageBackground: theme.scaffoldBackgroundColor,
    colorPrimary: theme.primarySurfaceColor,
    colorPrimaryDark: theme.appBarTheme.color,
    colorAccent: theme.secondaryColor,
  };
}

/** android/app/src/main/res/values/colors.xml for these colours. */
export function colorsXml(colors) {
  const names = [
    'colorPrimary',
    'colorPrimaryDark',
    'colorAccent',
    'iconBackground',
    'splashBackground',
    'systemBarBackground',
  ];
  const lines = names.map(
    (name) => `    <color name="${name}">${androidColor(colors[name])}</color>`,
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/make-native-assets.mjs from the app theme. -->',
    '<resources>',
    ...lines,
    '</resources>',
    '',
  ].join('\n');
}

/** The adaptive icon's foreground: the glyph in the middle 48 dp of the 108 dp layer. */
export function foregroundVectorXml(colors) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/make-native-assets.mjs from the app theme. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="108dp"',
    '    android:height="108dp"',
    '    android:viewportWidth="108"',
    '    android:viewportHeight="108">',
    '    <group android:scaleX="2" android:scaleY="2" android:translateX="30" android:translateY="30">',
    `        <path android:fillColor="${androidColor(colors.glyph)}" android:pathData="${bookGlyphPath}" />`,
    '    </group>',
    '</vector>',
    '',
  ].join('\n');
}

/** A storyboard colour element for 0xAARRGGBB in sRGB. */
export function storyboardColor(key, argb) {
  const part = (shift) => String(Number((((argb >>> shift) & 0xff) / 255).toFixed(4)));
  return `<color key="${key}" red="${part(16)}" green="${part(8)}" blue="${part(0)}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`;
}

/** The launch storyboard with its image view's background in the launch screen's colour. */
export function launchStoryboard(text, colors) {
  const backgroundPattern = /(<imageView key="view"[^]*?)<color key="backgroundColor"[^>]*\/>/;
  if (!backgroundPattern.test(text)) throw new Error('The launch storyboard has no image view');
  return text.replace(
    backgroundPattern,
    (_, before) => before + storyboardColor('backgroundColor', colors.splashBackground),
  );
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of RGBA pixels; with `opaque` the alpha channel is left out. */
export function encodePng(width, height, rgba, { opaque = false } = {}) {
  const channels = opaque ? 3 : 4;
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      const to = row + 1 + x * channels;
      for (let c = 0; c < channels; c++) raw[to + c] = rgba[from + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function loadTheme() {
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { buildAppTheme } = await server.ssrLoadModule('/src/config/generated/theme.ts');
    return buildAppTheme();
  } finally {
    await server.close();
  }
}

/**
 * Draws one image in the page: `shape` is "square", "rounded" or "circle" filled with the
 * background (the rest transparent), the glyph `glyphShare` of the side wide in the middle.
 */
function draw({ size, shape, background, glyph, glyphShare, path }) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = background;
  ctx.beginPath();
  if (shape === 'circle') ctx.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
  else if (shape === 'rounded') ctx.roundRect(0, 0, size, size, size * 0.18);
  else ctx.rect(0, 0, size, size);
  ctx.fill();
  const side = size * glyphShare;
  ctx.translate((size - side) / 2, (size - side) / 2);
  ctx.scale(side / 24, side / 24);
  ctx.fillStyle = glyph;
  ctx.fill(new Path2D(path));
  const { data } = ctx.getImageData(0, 0, size, size);
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000) {
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function writeOut(path, data) {
  await mkdir(dirname(join(root, path)), { recursive: true });
  await writeFile(join(root, path), data);
  console.log(`wrote ${path}`);
}

async function main() {
  const colors = nativeColors(await loadTheme());
  const res = 'android/app/src/main/res';
  await writeOut(`${res}/values/colors.xml`, colorsXml(colors));
  await writeOut(`${res}/drawable/ic_launcher_foreground.xml`, foregroundVectorXml(colors));
  const storyboard = 'ios/App/App/Base.lproj/LaunchScreen.storyboard';
  await writeOut(
    storyboard,
    launchStoryboard(await readFile(join(root, storyboard), 'utf8'), colors),
  );

  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    const image = async (paths, options, png = {}) => {
      const base64 = await page.evaluate(draw, {
        background: cssColor(colors.iconBackground),
        glyph: cssColor(colors.glyph),
        glyphShare: 0.6,
        path: bookGlyphPath,
        ...options,
      });
      const bytes = encodePng(options.size, options.size, Buffer.from(base64, 'base64'), png);
      for (const path of [paths].flat()) await writeOut(path, bytes);
    };
    const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
    for (const [density, size] of Object.entries(densities)) {
      const launcher = `${res}/mipmap-${density}/ic_launcher.png`;
      const paths = launcher === webIcon.launcherIcon ? [launcher, webIcon.path] : launcher;
      await image(paths, { size, shape: 'rounded' });
      await image(`${res}/mipmap-${density}/ic_launcher_round.png`, { size, shape: 'circle' });
    }
    const assets = 'ios/App/App/Assets.xcassets';
    await image(
      `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`,
      { size: 1024, shape: 'square' },
      { opaque: true },
    );
    // One launch image in the catalogue's three slots, drawn once.
    const splash = { size: 2732, shape: 'square', glyphShare: 0.16 };
    const base64 = await page.evaluate(draw, {
      background: cssColor(colors.splashBackground),
      glyph: cssColor(colors.glyph),
      path: bookGlyphPath,
      ...splash,
    });
    const png = encodePng(splash.size, splash.size, Buffer.from(base64, 'base64'), {
      opaque: true,
    });
    for (const name of [
      'splash-2732x2732.png',
      'splash-2732x2732-1.png',
      'splash-2732x2732-2.png',
    ]) {
      await writeOut(`${assets}/Splash.imageset/${name}`, png);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();

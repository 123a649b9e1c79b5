// Checks that every Capacitor plugin the app imports is in the plugin list that `cap sync`
// wrote for each host app, for every platform the plugin has native code for. A plugin left
// out of a host app fails only at run time there ("not implemented"), so CI catches it here.
//
//   npx cap sync && node scripts/check-native-plugins.mjs [project directory]
//
// The lists read:
//   android  app/src/main/assets/capacitor.plugins.json (registered at start) and
//            capacitor.settings.gradle (built into the app)
//   ios      App/CapApp-SPM/Package.swift (Swift Package Manager), or App/Podfile (CocoaPods)

import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const sourcePattern = /\.(?:[cm]?[jt]sx?)$/;
const testPattern = /\.test\.[cm]?[jt]sx?$/;
// Static imports and re-exports, side-effect imports and dynamic import() of a string literal.
const specifierPattern =
  /\b(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

async function* sourceFiles(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (sourcePattern.test(entry.name) && !testPattern.test(entry.name)) yield path;
  }
}

/** The package a bare import specifier names; undefined for relative and aliased paths. */
export function packageOf(specifier) {
  if (/^(?:\.|\/|@\/|node:|virtual:)/.test(specifier)) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Bare packages imported by the app's own (non-test) sources, each with the files that do. */
export async function importedPackages(srcDir) {
  const packages = new Map();
  for await (const file of sourceFiles(srcDir)) {
    const text = await readFile(file, 'utf8');
    for (const match of text.matchAll(specifierPattern)) {
      const name = packageOf(match[1] ?? match[2]);
      if (name === undefined) continue;
      if (!packages.has(name)) packages.set(name, new Set());
      packages.get(name).add(file);
    }
  }
  return packages;
}

async function readJson(path) {
  return JSON.parse(await readFile(path, 'utf8'));
}

/** The native platforms a package has code for; empty for anything that is not a plugin. */
async function nativePlatformsOf(root, name) {
  const manifest = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return [];
  const { capacitor } = await readJson(manifest);
  if (!capacitor || typeof capacitor !== 'object') return [];
  return ['android', 'ios'].filter((platform) => capacitor[platform]);
}

function packagesInPaths(text, pattern) {
  return new Set([...text.matchAll(pattern)].map((m) => m[1]));
}

/** Each list of one host app: where it is and the plugin packages it holds. */
async function syncedLists(root, platform) {
  const lists = [];
  const add = async (file, read) => {
    const path = join(root, platform, file);
    lists.push({ path, packages: existsSync(path) ? await read(path) : undefined });
  };
  if (platform === 'android') {
    await add('app/src/main/assets/capacitor.plugins.json', async (path) => {
      return new Set((await readJson(path)).map((entry) => entry.pkg));
    });
    await add('capacitor.settings.gradle', async (path) =>
      packagesInPaths(await readFile(path, 'utf8'), /node_modules\/((?:@[^/'"]+\/)?[^/'"]+)\//g),
    );
  } else {
    const podfile = 'App/Podfile';
    if (existsSync(join(root, platform, podfile))) {
      await add(podfile, async (path) =>
        packagesInPaths(
          await readFile(path, 'utf8'),
          /:path\s*=>\s*'[^']*node_modules\/((?:@[^/']+\/)?[^/']+)'/g,
        ),
      );
    } else {
      await add('App/CapApp-SPM/Package.swift', async (path) =>
        packagesInPaths(
          await readFile(path, 'utf8'),
          /path:\s*"[^"]*node_modules\/((?:@[^/"]+\/)?[^/"]+)"/g,
        ),
      );
    }
  }
  return lists;
}

/**
 * The plugins imported under `src/` and the problems found: a list that is missing (no sync
 * has run) or a plugin absent from a list of a platform it has native code for.
 */
export async function checkNativePlugins(root) {
  const imported = await importedPackages(join(root, 'src'));
  const plugins = [];
  for (const [name, files] of [...imported].sort(([a], [b]) => a.localeCompare(b))) {
    const platforms = await nativePlatformsOf(root, name);
    if (platforms.length > 0) plugins.push({ name, platforms, files: [...files].sort() });
  }
  const problems = [];
  for (const platform of ['android', 'ios']) {
    for (const { path, packages } of await syncedLists(root, platform)) {
      const shown = relative(root, path);
      if (packages === undefined) {
        problems.push(`${shown} does not exist: run \`npx cap sync\` first`);
        continue;
      }
      for (const plugin of plugins) {
        if (!plugin.platforms.includes(platform) || packages.has(plugin.name)) continue;
        const by = relative(root, plugin.files[0]);
        problems.push(`${plugin.name} (imported by ${by}) is missing from ${shown}`);
      }
    }
  }
  return { plugins, problems };
}

async function main() {
  const root = process.argv[2] ?? join(fileURLToPath(new URL('.', import.meta.url)), '..');
  const { plugins, problems } = await checkNativePlugins(root);
  for (const { name, platforms } of plugins) console.log(`${name}: ${platforms.join(', ')}`);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`✗ ${problem}`);
    process.exitCode = 1;
    return;
  }
  console.log(`✓ the host apps hold all ${plugins.length} plugins the app imports`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();

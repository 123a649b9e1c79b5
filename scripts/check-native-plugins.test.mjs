// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { afterEach, describe, expect, it } from 'vitest';

import { checkNativePlugins, packageOf } from './check-native-plugins.mjs';

/**
 * An absolute path, because the script runs its main() only when its own path equals the one node
 * was started with.
 */
const script = fileURLToPath(new URL('./check-native-plugins.mjs', import.meta.url));
/**
 * The check looks only at whether a platform's key holds something, so the src values are never
 * followed.
 */
const both = { android: { src: 'android' }, ios: { src: 'ios' } };

/** Installed packages: a name and its `capacitor` field (absent for a plain library). */
const installed = {
  '@capacitor/core': undefined,
  '@capacitor/app': both,
  '@capacitor-community/admob': both,
  'capacitor-plugin-app-tracking-transparency': { ios: { src: 'ios' } },
  '@capacitor/share': both,
};

/**
 * Each source covers one way of importing: plain imports, one spread over several lines, a
 * re-export, one found only in a test file, and aliased and relative paths that name no package.
 */
const sources = {
  'src/platform/lifecycle.ts': `import { App } from '@capacitor/app';\nimport { Capacitor } from '@capacitor/core';`,
  'src/platform/ads/native.ts': `import {\n  AdMob,\n  type AdOptions,\n} from '@capacitor-community/admob';`,
  'src/platform/tracking.ts': `export { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';`,
  'src/platform/share.test.ts': `import { Share } from '@capacitor/share';`,
  'src/app/util.ts': `import { x } from '@/platform/x';\nimport y from './y';`,
};

/**
 * The tracking plugin has iOS code only, so a complete Android list leaves it out and the iOS list
 * below holds it.
 */
const androidPlugins = ['@capacitor/app', '@capacitor-community/admob'];
const iosPlugins = [
  '@capacitor/app',
  '@capacitor-community/admob',
  'capacitor-plugin-app-tracking-transparency',
];

/**
 * The check reads only pkg from these entries; classpath is there for the shape.
 */
function pluginsJson(names) {
  return JSON.stringify(names.map((pkg) => ({ pkg, classpath: `x.${pkg}` })));
}

/**
 * The check takes the package name between node_modules/ and the next slash, so the /android
 * ending is needed for a match.
 */
function settingsGradle(names) {
  return names
    .map((pkg) => `project(':${pkg}').projectDir = new File('../node_modules/${pkg}/android')`)
    .join('\n');
}

/**
 * Here the name runs up to the closing double quote, with no directory after it.
 */
function packageSwift(names) {
  return names
    .map((pkg) => `.package(name: "${pkg}", path: "../../../node_modules/${pkg}"),`)
    .join('\n');
}

/**
 * The Podfile pattern looks for :path => and single quotes, unlike the Swift one.
 */
function podfile(names) {
  return names.map((pkg) => `  pod '${pkg}', :path => '../../node_modules/${pkg}'`).join('\n');
}

/**
 * Directories made by project() and not yet removed; afterEach empties the list.
 */
const roots = [];

/** A project with the sources above, its packages and the given synced lists. */
async function project(files) {
  const root = await mkdtemp(join(tmpdir(), 'native-plugins-'));
  // Noted before any file is written, so a setup that fails halfway is still cleaned up.
  roots.push(root);
  // A file given by the test replaces the default source of the same path, and the value undefined
  // leaves that file out altogether.
  const all = { ...sources, ...files };
  for (const [name, capacitor] of Object.entries(installed)) {
    all[`node_modules/${name}/package.json`] = JSON.stringify({ name, capacitor });
  }
  for (const [path, text] of Object.entries(all)) {
    if (text === undefined) continue;
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
  return root;
}

/**
 * Complete lists for both host apps. The tests spread this and replace one entry, so that any
 * problem found comes from that entry.
 */
const synced = {
  'android/app/src/main/assets/capacitor.plugins.json': pluginsJson(androidPlugins),
  'android/capacitor.settings.gradle': settingsGradle(androidPlugins),
  'ios/App/CapApp-SPM/Package.swift': packageSwift(iosPlugins),
};

afterEach(async () => {
  // splice(0) hands over the directories and empties the list in one step, so the next test starts
  // with none.
  await Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true })));
});

describe('packageOf', () => {
  // A scoped name keeps its first two parts and a plain one its first; whatever follows is a path
  // inside the package.
  it.each([
    ['@capacitor/app', '@capacitor/app'],
    ['@capacitor-community/admob/dist/esm', '@capacitor-community/admob'],
    ['react-dom/client', 'react-dom'],
    ['./y', undefined],
    ['@/platform/x', undefined],
    ['node:fs', undefined],
  ])('%s → %s', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });
});

describe('checkNativePlugins', () => {
  it('passes when every imported plugin is on the lists of its platforms', async () => {
    const { plugins, problems } = await checkNativePlugins(await project(synced));
    expect(problems).toEqual([]);
    // A plugin only a test imports, and a library without native code, are not asked for.
    expect(plugins.map(({ name, platforms }) => [name, platforms])).toEqual([
      ['@capacitor-community/admob', ['android', 'ios']],
      ['@capacitor/app', ['android', 'ios']],
      ['capacitor-plugin-app-tracking-transparency', ['ios']],
    ]);
  });

  // Each case drops the ad plugin from one list and leaves the others complete. Expecting exactly
  // one problem shows that every list is checked by itself, with no other list making up for the
  // gap.
  it.each([
    [
      'the Android registration list',
      'android/app/src/main/assets/capacitor.plugins.json',
      pluginsJson(['@capacitor/app']),
    ],
    [
      'the Android build settings',
      'android/capacitor.settings.gradle',
      settingsGradle(['@capacitor/app']),
    ],
    [
      'the iOS package',
      'ios/App/CapApp-SPM/Package.swift',
      packageSwift(['@capacitor/app', 'capacitor-plugin-app-tracking-transparency']),
    ],
  ])('fails when an imported plugin is missing from %s', async (_what, path, text) => {
    const { problems } = await checkNativePlugins(await project({ ...synced, [path]: text }));
    expect(problems).toEqual([
      `@capacitor-community/admob (imported by src/platform/ads/native.ts) is missing from ${path}`,
    ]);
  });

  // The tracking source is replaced by one with only a dynamic import, so the plugin can be found
  // in no other way. The Swift list gets the Android names, which lack just that plugin.
  it('fails for an iOS-only plugin missing on iOS, and picks up dynamic imports', async () => {
    const root = await project({
      ...synced,
      'src/platform/tracking.ts': `const m = await import('capacitor-plugin-app-tracking-transparency');`,
      'ios/App/CapApp-SPM/Package.swift': packageSwift(androidPlugins),
    });
    expect((await checkNativePlugins(root)).problems).toEqual([
      'capacitor-plugin-app-tracking-transparency (imported by src/platform/tracking.ts) is missing from ios/App/CapApp-SPM/Package.swift',
    ]);
  });

  it('reads a CocoaPods project from its Podfile', async () => {
    // Without Package.swift, and with a Podfile in place, the check must read the Podfile; a
    // missing Package.swift is then no problem.
    const root = await project({
      ...synced,
      'ios/App/CapApp-SPM/Package.swift': undefined,
      'ios/App/Podfile': podfile(['@capacitor/app', '@capacitor-community/admob']),
    });
    expect((await checkNativePlugins(root)).problems).toEqual([
      'capacitor-plugin-app-tracking-transparency (imported by src/platform/tracking.ts) is missing from ios/App/Podfile',
    ]);
  });

  // Only the Gradle settings exist, and they are complete. Each missing list gives one problem
  // asking for a sync, not one for every plugin it would have held.
  it('asks for a sync when a host app has no lists yet', async () => {
    const root = await project({
      'android/capacitor.settings.gradle': settingsGradle(androidPlugins),
    });
    expect((await checkNativePlugins(root)).problems).toEqual([
      'android/app/src/main/assets/capacitor.plugins.json does not exist: run `npx cap sync` first',
      'ios/App/CapApp-SPM/Package.swift does not exist: run `npx cap sync` first',
    ]);
  });
});

describe('the check as a program', () => {
  // Starts the script in a node process of its own, so the exit code and the output are the real
  // ones. The promise rejects when the exit code isn't 0.
  const run = (root) => promisify(execFile)(process.execPath, [script, root]);

  it('exits 0 and names the plugins when the lists are complete', async () => {
    const { stdout } = await run(await project(synced));
    // Three of the five installed packages count: the core library has no native code and the
    // share plugin is imported only by a test.
    expect(stdout).toContain('✓ the host apps hold all 3 plugins the app imports');
  });

  it('exits 1 and names the missing plugin', async () => {
    const root = await project({
      ...synced,
      'android/app/src/main/assets/capacitor.plugins.json': pluginsJson(['@capacitor/app']),
    });
    // Turns the expected rejection into a value to inspect. Should the script succeed, the result
    // has no code and the next line fails.
    const failure = await run(root).catch((error) => error);
    expect(failure.code).toBe(1);
    expect(failure.stderr).toContain(
      '✗ @capacitor-community/admob (imported by src/platform/ads/native.ts) is missing from android/app/src/main/assets/capacitor.plugins.json',
    );
  });
});

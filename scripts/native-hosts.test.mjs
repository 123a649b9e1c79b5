// The host apps carry the configuration's identity and theme: these checks keep them equal when
// either side changes (remake the drawn parts with `npm run native:assets`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '@/config/generated/appConfig';
import { buildAppTheme } from '@/config/generated/theme';

import capacitorConfig from '../capacitor.config';
import {
  colorsXml,
  cssColor,
  foregroundVectorXml,
  nativeColors,
  storyboardColor,
  webIcon,
} from './make-native-assets.mjs';

// Vitest runs in the project directory; the configuration needs the browser globals of jsdom.
const root = process.cwd();
/**
 * Paths are given from the project root, and the utf8 encoding makes the result a string the text
 * matchers can work on.
 */
const read = (path) => readFileSync(join(root, path), 'utf8');
const colors = nativeColors(buildAppTheme());
const app = buildAppConfig();
// Under the launcher icon: the app's name in Latin letters, the part of its title before "_".
const launcherName = app.title.split('_')[0];

// The ads SDK's published sample application ids, one per platform.
const androidTestAppId = 'ca-app-pub-3940256099942544~3347511713';
const iosTestAppId = 'ca-app-pub-3940256099942544~1458002511';

describe('the host apps against the theme', () => {
  it('take their colours from it', () => {
    // The whole file is compared, so even a changed space or line end made by hand fails here.
    expect(read('android/app/src/main/res/values/colors.xml')).toBe(colorsXml(colors));
    expect(read('android/app/src/main/res/drawable/ic_launcher_foreground.xml')).toBe(
      foregroundVectorXml(colors),
    );
    // Only the colour fragment is compared, which leaves the rest of the storyboard free to
    // change.
    expect(read('ios/App/App/Base.lproj/LaunchScreen.storyboard')).toContain(
      storyboardColor('backgroundColor', colors.splashBackground),
    );
    expect(capacitorConfig.backgroundColor).toBe(cssColor(colors.pageBackground));
  });

  it('give the web build the launcher icon as the page icon', () => {
    // Read without an encoding, both files come back as buffers and are compared byte by byte.
    expect(readFileSync(join(root, webIcon.path))).toEqual(
      readFileSync(join(root, webIcon.launcherIcon)),
    );
    // The build serves the contents of public at the site root, so a path such as public/icon.png
    // is linked as /icon.png.
    const href = webIcon.path.replace(/^public/, '');
    expect(read('index.html')).toContain(`<link rel="icon" type="image/png" href="${href}" />`);
  });

  it('paint the launch screen and the status bar in the app bar colour, with light icons', () => {
    // Literal values, unlike the checks above: a new theme colour fails here even after the assets
    // have been remade.
    expect(colors.splashBackground).toBe(0xff001711);
    expect(colors.systemBarBackground).toBe(0xff001711);
    // In Capacitor, DARK stands for a dark background, which gives light bar content.
    expect(capacitorConfig.plugins?.SystemBars?.style).toBe('DARK');
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(/<key>UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleLightContent/);
    // With false, iOS takes the app-wide style checked above; with true, each view controller
    // would decide and that style would be ignored.
    expect(plist).toMatch(/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<false\/>/);
  });
});

describe('the host apps against the configuration', () => {
  it('carry its store id and name', () => {
    expect(capacitorConfig.appId).toBe(app.storeId);
    expect(launcherName).toBe('Lorvane');
    expect(capacitorConfig.appName).toBe(launcherName);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`namespace = "${app.storeId}"`);
    expect(gradle).toContain(`applicationId "${app.storeId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${launcherName}</string>`,
    );
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    // With the g flag, match returns whole matches and drops the captured group, so the expected
    // strings are full assignments. The list must hold exactly two, so a further target with its
    // own identifier also fails.
    expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([
      `PRODUCT_BUNDLE_IDENTIFIER = ${app.storeId};`,
      `PRODUCT_BUNDLE_IDENTIFIER = ${app.storeId};`,
    ]);
    expect(read('ios/App/App/Info.plist')).toMatch(
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${launcherName}</string>`),
    );
  });

  it('carry its version and build number', () => {
    const gradle = read('android/app/build.gradle');
    // The line break closes the number: without it, build 12 would also be found in "versionCode
    // 123".
    expect(gradle).toContain(`versionCode ${app.buildNumber}\n`);
    expect(gradle).toContain(`versionName "${app.version}"\n`);
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(pbxproj.match(/MARKETING_VERSION = [^;]+;/g)).toEqual(
      Array(2).fill(`MARKETING_VERSION = ${app.version};`),
    );
    expect(pbxproj.match(/CURRENT_PROJECT_VERSION = [^;]+;/g)).toEqual(
      Array(2).fill(`CURRENT_PROJECT_VERSION = ${app.buildNumber};`),
    );
  });

  it('let every orientation the routes ask for through', () => {
    const plist = read('ios/App/App/Info.plist');
    // The closing key tag right after the name keeps a longer key, such as the one ending in
    // ~ipad, from matching. The lazy [^]*? runs across line breaks and stops at the first closing
    // array tag.
    const iphone = plist.match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([^]*?)<\/array>/,
    );
    for (const orientation of [
      'Portrait',
      'PortraitUpsideDown',
      'LandscapeLeft',
      'LandscapeRight',
    ]) {
      // The closing tag matters: without it, Portrait would be satisfied by PortraitUpsideDown
      // alone. If the key is missing, the value is undefined and the check fails.
      expect(iphone?.[1]).toContain(`<string>UIInterfaceOrientation${orientation}</string>`);
    }
    expect(read('android/app/src/main/AndroidManifest.xml')).not.toContain('screenOrientation');
  });
});

describe('the AdMob application id', () => {
  it('is a build setting of the Android manifest, the test id by default', () => {
    // The escaped placeholder is matched as literal text, because Gradle fills it in only when it
    // builds the manifest.
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobApplicationId\}"/,
    );
    expect(read('android/app/build.gradle')).toContain(
      `admobApplicationId: findProperty('admobApplicationId') ?: '${androidTestAppId}'`,
    );
  });

  it('is a build setting of the iOS Info.plist, the test id by default', () => {
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>\$\(ADMOB_APPLICATION_ID\)<\/string>/,
    );
    // iOS shows this text in its tracking prompt; [^<]+ refuses an empty one.
    expect(plist).toMatch(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/);
    expect(
      read('ios/App/App.xcodeproj/project.pbxproj').match(/ADMOB_APPLICATION_ID = [^;]+;/g),
    ).toEqual(Array(2).fill(`ADMOB_APPLICATION_ID = "${iosTestAppId}";`));
  });
});

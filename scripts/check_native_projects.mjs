#!/usr/bin/env node
// Generates the Android and iOS projects from app.json in a scratch folder, as a native build
// would, and fails if they lose what a phone needs from the first launch: a layout forced right to
// left, the app's name, identifiers, icons and a terracotta splash. Nothing generated is kept.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const terracotta = '#A74317';
const failures = [];
let passed = 0;
/**
 * Records a result and carries on instead of throwing, so one run reports several problems. The
 * exit code is set from `failures` at the end.
 */
const expect = (ok, what) => {
  console.log(`${ok ? 'ok' : 'not ok'} - ${what}`);
  if (ok) passed++;
  else failures.push(what);
};

// The files app.json names must exist before anything is generated from them.
const named = [expo.icon, expo.android?.adaptiveIcon?.foregroundImage];
// A plugin entry is either a bare name or a `[name, options]` pair; only pairs can carry an image
// path.
for (const [name, options] of (expo.plugins ?? []).filter(Array.isArray)) {
  if (name === 'expo-splash-screen') named.push(options.image);
}
// The type test comes first, so a path absent from app.json is reported as a failed check rather
// than making `join` throw.
for (const file of named)
  expect(typeof file === 'string' && existsSync(join(root, file)), `app.json names ${file}, which exists`);

const scratch = mkdtempSync(join(tmpdir(), 'native-projects-'));
try {
  for (const entry of ['app.json', 'package.json', 'index.ts', 'assets'])
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  // Linking the installed packages lets expo run in the scratch folder without an install or a
  // copy. The final cleanup removes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // `--clean` discards existing native folders before generating, so the working directory must be
  // the scratch folder. `--no-install` skips installing dependencies, since just the generated
  // files are inspected.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
  });
  // A failed prebuild does not stop the script; the checks below still run on whatever was
  // generated.
  expect(result.status === 0, 'expo prebuild generates both native projects');
  if (result.status !== 0) console.log(result.stdout, result.stderr);
  // A missing file reads as empty text, so searches for required content fail as ordinary checks
  // instead of throwing.
  const read = (...parts) => {
    const file = join(scratch, ...parts);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };

  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const strings = read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  const colors = read('android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
  const gradle = read('android', 'app', 'build.gradle');
  expect(/android:supportsRtl="true"/.test(manifest), 'Android: the application supports right to left');
  expect(
    /<string name="ExpoLocalization_forcesRTL"[^>]*>true<\/string>/.test(strings),
    'Android: right to left is forced from the first launch',
  );
  expect(
    strings.includes(`<string name="app_name">${expo.name}</string>`),
    `Android: the launcher name is "${expo.name}"`,
  );
  // Gradle accepts either kind of quote, so both spellings count.
  expect(
    gradle.includes(`applicationId '${expo.android.package}'`) ||
      gradle.includes(`applicationId "${expo.android.package}"`),
    `Android: the package is ${expo.android.package}`,
  );
  // The `i` flag lets the colour match whether its hex letters are written in upper or lower case.
  expect(
    new RegExp(`name="splashscreen_background">${terracotta}<`, 'i').test(colors),
    'Android: the native splash is terracotta',
  );
  expect(
    new RegExp(`name="iconBackground">${terracotta}<`, 'i').test(colors),
    'Android: the adaptive icon stands on terracotta',
  );
  const res = join(scratch, 'android', 'app', 'src', 'main', 'res');
  const mipmaps = existsSync(res) ? readdirSync(res).filter((d) => d.startsWith('mipmap-')) : [];
  // One density folder holding the foreground is enough, in either image format.
  expect(
    mipmaps.some(
      (d) =>
        existsSync(join(res, d, 'ic_launcher_foreground.webp')) ||
        existsSync(join(res, d, 'ic_launcher_foreground.png')),
    ),
    'Android: the adaptive icon has its foreground',
  );
  const drawables = existsSync(res) ? readdirSync(res).filter((d) => d.startsWith('drawable')) : [];
  // Matching on the start of the name accepts the logo with any extension and in any drawable
  // folder.
  expect(
    drawables.some((d) => readdirSync(join(res, d)).some((f) => f.startsWith('splashscreen_logo'))),
    'Android: the native splash draws the logo',
  );

  const iosDirs = existsSync(join(scratch, 'ios')) ? readdirSync(join(scratch, 'ios')) : [];
  // The app's folder is recognised by its `Info.plist`, not worked out from the app's name. If
  // none is found, `appDir` stays undefined and the iOS reads below fall back to empty text.
  const appDir = iosDirs.find((d) => existsSync(join(scratch, 'ios', d, 'Info.plist')));
  const plist = appDir === undefined ? '' : read('ios', appDir, 'Info.plist');
  // Group 1 is the tag after the key and group 2 its text. `<true/>` gives `true` and an empty
  // text; `<string>Name</string>` gives `string` and `Name`. That is why flags are compared
  // through `[1]` and names through `[2]`.
  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<(string|true|false)\\s*/?>([^<]*)`));
  expect(
    plistValue('ExpoLocalization_forcesRTL')?.[1] === 'true',
    'iOS: right to left is forced from the first launch',
  );
  // An absent key passes here; an explicit `false` fails.
  expect(plistValue('ExpoLocalization_supportsRTL')?.[1] !== 'false', 'iOS: right to left is supported');
  expect(plistValue('CFBundleDisplayName')?.[2] === expo.name, `iOS: the home-screen name is "${expo.name}"`);
  const pbx = appDir === undefined ? '' : read('ios', `${appDir}.xcodeproj`, 'project.pbxproj');
  // Project files may write a value with or without quotes, so both forms count.
  expect(
    pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expo.ios.bundleIdentifier}";`) ||
      pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${expo.ios.bundleIdentifier};`),
    `iOS: the bundle identifier is ${expo.ios.bundleIdentifier}`,
  );
  const storyboard = appDir === undefined ? '' : read('ios', appDir, 'SplashScreen.storyboard');
  expect(storyboard.includes('SplashScreenLogo'), 'iOS: the native splash draws the logo');
  const assetsDir = appDir === undefined ? '' : join(scratch, 'ios', appDir, 'Images.xcassets');
  // The order matters: the folder must be known and present before `readdirSync` may list it.
  expect(
    appDir !== undefined &&
      existsSync(join(assetsDir, 'AppIcon.appiconset')) &&
      readdirSync(join(assetsDir, 'AppIcon.appiconset')).some((f) => f.endsWith('.png')),
    "iOS: the app icon is the app's own",
  );
} finally {
  // Runs even when a step above throws, so the generated projects do not stay behind.
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`${passed} passed, ${failures.length} failed`);
// Setting the exit code, rather than exiting at once, lets pending output be written.
if (failures.length > 0) process.exitCode = 1;

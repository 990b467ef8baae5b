/* global afterAll, beforeAll, describe, expect, it */
// The native projects a store build starts from, as `npm run native-projects` makes them from
// app.json and the modules' config plugins. They are made in a copy of the project: the tree
// keeps no native folders.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const plist = require('@expo/plist').default;
const sharp = require('sharp');

const { expo } = require('../../app.json');
const { Colors } = require('../../src/theme/Colors');
const { checkTemplate, readFromTarball, storeTemplate } = require('../store-template');

const root = path.join(__dirname, '../..');
// What the copy leaves out: installed packages (linked instead), builds, and native folders.
const leftOut = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  'android',
  'ios',
  'test-results',
]);

let project;
let run;
const read = (file) => fs.readFileSync(path.join(project, file), 'utf8');
const exists = (file) => fs.existsSync(path.join(project, file));
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const res = 'android/app/src/main/res';

beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvo-native-'));
  fs.cpSync(root, project, {
    recursive: true,
    filter: (source) => !leftOut.has(path.relative(root, source).split(path.sep)[0]),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // CI: prebuild never stops to ask.
  run = spawnSync('npm', ['run', '--silent', 'native-projects'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    timeout: 240_000,
  });
}, 300_000);

afterAll(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

/** The permissions a manifest asks for, and those it removes from its libraries' manifests. */
function permissions(manifest) {
  const entries = [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="android\.permission\.(\w+)"/.exec(attributes)[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
  return {
    asked: entries.filter(({ removed }) => !removed).map(({ name }) => name),
    removed: entries.filter(({ removed }) => removed).map(({ name }) => name),
  };
}

/** The manifests of the installed packages' Android libraries, which Gradle merges into the app's. */
function libraryManifests(folder = path.join(root, 'node_modules')) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory() || entry.name.startsWith('.')) return [];
    const dir = path.join(folder, entry.name);
    if (entry.name.startsWith('@')) return libraryManifests(dir);
    const manifest = path.join(dir, 'android/src/main/AndroidManifest.xml');
    const nested = path.join(dir, 'node_modules');
    return [
      ...(fs.existsSync(manifest) ? [fs.readFileSync(manifest, 'utf8')] : []),
      ...(fs.existsSync(nested) ? libraryManifests(nested) : []),
    ];
  });
}

// Expo's command line says so on every run under Node 20, the newest these machines have; it is
// about the machine, not about the projects.
const nodeNotice = /^Node\.js \(v\d+[.\d]*\) is outdated and unsupported\..*\nGo to: \S+\n*/;

describe('the store template', () => {
  it('is the installed expo’s own, made for its SDK', () => {
    const template = storeTemplate();
    const installed = require('expo/package.json').version;
    expect(template.installed).toBe(installed);
    expect(template.tarball).toBe(require.resolve('expo/template.tgz'));
    expect(() => checkTemplate(template)).not.toThrow();
  });

  it.each([
    ['~57.0.28', '56.0.23', true],
    ['~58.1.3', '58.1.3', false],
    ['58.0.8', '58.1.3', false],
    ['^59.0.0', '58.1.3', true],
  ])('made for expo %s, with expo %s installed: refused %s', (expoRange, installed, refused) => {
    const template = { name: 't', version: '1.0.0', expo: expoRange, installed, tarball: 't.tgz' };
    if (refused) expect(() => checkTemplate(template)).toThrow(/made for expo/);
    else expect(checkTemplate(template)).toBe(template);
  });
});

describe('the native projects', () => {
  it('are made without a warning', () => {
    expect(run.error).toBeUndefined();
    expect(run.stderr.replace(nodeNotice, '').trim()).toBe('');
    expect(run.stdout).not.toMatch(/»|warn/i);
    expect(run.status).toBe(0);
  });

  it('come from the installed expo’s template', () => {
    const { tarball } = storeTemplate();
    const wrapper = 'android/gradle/wrapper/gradle-wrapper.properties';
    expect(read(wrapper)).toBe(readFromTarball(tarball, `package/${wrapper}`));
  });

  it('ask Android for what the app uses, and no more, once the libraries are merged in', () => {
    const app = permissions(read('android/app/src/main/AndroidManifest.xml'));
    const fromLibraries = libraryManifests().flatMap((manifest) => permissions(manifest).asked);
    const merged = new Set(
      [...app.asked, ...fromLibraries].filter((p) => !app.removed.includes(p)),
    );
    // Sounds (INTERNET also for analytics when a build names a service), haptics, reminders
    // (shown, set again after a reboot, and on time: exact alarms the user grants).
    expect([...merged].sort()).toEqual([
      'INTERNET',
      'MODIFY_AUDIO_SETTINGS',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED',
      'SCHEDULE_EXACT_ALARM',
      'VIBRATE',
    ]);
    // Libraries from Maven that the sources here do not show are held off by name too.
    expect(app.removed).toEqual(
      expect.arrayContaining(['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']),
    );
    expect(read('android/app/src/main/AndroidManifest.xml')).not.toMatch(/foregroundServiceType/);
  });

  it('time reminders by alarms the user grants, never by those kept for alarm clocks or a battery exemption, and set them again after a reboot or an update', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const app = permissions(manifest);
    expect(app.asked).toContain('SCHEDULE_EXACT_ALARM');
    // Held off by name too, so that no library brings them in.
    expect(app.removed).toEqual(
      expect.arrayContaining(['USE_EXACT_ALARM', 'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS']),
    );
    const fromLibraries = libraryManifests();
    for (const name of ['USE_EXACT_ALARM', 'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS']) {
      expect(app.asked).not.toContain(name);
    }
    // The notifications library's receiver, which plans the reminders again after a reboot and
    // an update, is merged in as it is: the app's manifest neither removes nor replaces it.
    const receivers = fromLibraries.flatMap((text) => [
      ...text.matchAll(/<receiver\b[\s\S]*?<\/receiver>/g),
    ]);
    const boot = receivers.map(([text]) => text).find((text) => /BOOT_COMPLETED/.test(text));
    expect(boot).toMatch(/android:name="\.service\.NotificationsService"/);
    expect(boot).toMatch(/android\.intent\.action\.MY_PACKAGE_REPLACED/);
    expect(manifest).not.toMatch(/NotificationsService/);
  });

  it('give iOS no microphone text and no background mode, and declare the encryption', () => {
    const info = plist.parse(read('ios/Quelvo/Info.plist'));
    expect(Object.keys(info).filter((key) => /Microphone|UsageDescription/.test(key))).toEqual([]);
    expect(info.UIBackgroundModes).toBeUndefined();
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(info.UIUserInterfaceStyle).toBe('Automatic');
    expect([info.CFBundleShortVersionString, info.CFBundleVersion]).toEqual([
      expo.version,
      expo.ios.buildNumber,
    ]);
    expect(read('android/app/build.gradle')).toMatch(
      new RegExp(`versionCode ${expo.android.versionCode}\\s+versionName "${expo.version}"`),
    );
  });

  it('let both phones lay the app out from the right, for Arabic', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(/android:supportsRtl="true"/);
    // The localization plugin writes its own setting only to turn right to left off.
    expect(read(`${res}/values/strings.xml`)).not.toMatch(
      /ExpoLocalization_supportsRTL[^<]*>false/,
    );
    expect(plist.parse(read('ios/Quelvo/Info.plist')).ExpoLocalization_supportsRTL).not.toBe(false);
  });

  it("let Android's window follow the system appearance", () => {
    expect(read(`${res}/values/strings.xml`)).toMatch(
      /name="expo_system_ui_user_interface_style"[^>]*>automatic</,
    );
    // A day-night theme whose window takes the scheme's colour; a fixed one would stay light.
    const appTheme = /<style name="AppTheme"[^>]*>[\s\S]*?<\/style>/.exec(
      read(`${res}/values/styles.xml`),
    )[0];
    expect(appTheme).toMatch(/parent="Theme\.AppCompat\.DayNight/);
    expect(appTheme).not.toMatch(/windowBackground/);
  });

  it('show the launch screen on the first screen’s background, light and dark', async () => {
    const splashColour = (folder) =>
      /name="splashscreen_background">(#\w+)</.exec(read(`${res}/${folder}/colors.xml`))[1];
    expect([splashColour('values'), splashColour('values-night')]).toEqual([
      Colors.light.background,
      Colors.dark.background,
    ]);
    for (const density of densities) {
      expect(exists(`${res}/drawable-${density}/splashscreen_logo.png`)).toBe(true);
      expect(exists(`${res}/drawable-night-${density}/splashscreen_logo.png`)).toBe(true);
    }
    const [light, dark] = await Promise.all(
      ['drawable-xxxhdpi', 'drawable-night-xxxhdpi'].map((folder) =>
        sharp(path.join(project, `${res}/${folder}/splashscreen_logo.png`))
          .raw()
          .toBuffer(),
      ),
    );
    expect(light.equals(dark)).toBe(false);
    expect(read(`${res}/values/styles.xml`)).toMatch(
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
    );

    const assets = 'ios/Quelvo/Images.xcassets';
    const { colors } = JSON.parse(read(`${assets}/SplashScreenBackground.colorset/Contents.json`));
    const rgb = ({ color: { components } }) =>
      `#${['red', 'green', 'blue']
        .map((part) =>
          Math.round(Number(components[part]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')
        .toUpperCase()}`;
    const isDark = (entry) => entry.appearances?.some(({ value }) => value === 'dark') ?? false;
    expect([rgb(colors.find((c) => !isDark(c))), rgb(colors.find(isDark))]).toEqual([
      Colors.light.background,
      Colors.dark.background,
    ]);
    const { images } = JSON.parse(read(`${assets}/SplashScreenLogo.imageset/Contents.json`));
    expect(images.filter(isDark).map(({ filename }) => filename)).toHaveLength(3);
    for (const { filename } of images) {
      expect(exists(`${assets}/SplashScreenLogo.imageset/${filename}`)).toBe(true);
    }
  });

  it('carry an adaptive icon with a themed layer, the reminders’ icon, and an opaque iOS icon', async () => {
    const adaptive = read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
    expect(adaptive).toMatch(/<background android:drawable="@color\/iconBackground"\/>/);
    expect(adaptive).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    expect(adaptive).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    for (const density of densities) {
      for (const layer of ['foreground', 'monochrome']) {
        expect(exists(`${res}/mipmap-${density}/ic_launcher_${layer}.webp`)).toBe(true);
      }
      expect(exists(`${res}/drawable-${density}/notification_icon.png`)).toBe(true);
    }
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /"expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    // Android draws the small icon from its opacity alone: white on transparent, as drawn.
    const { data } = await sharp(
      path.join(project, `${res}/drawable-xxxhdpi/notification_icon.png`),
    )
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const coloured = [];
    for (let at = 0; at < data.length; at += 4) {
      if (data[at + 3] > 0 && data[at] + data[at + 1] + data[at + 2] < 3 * 255) coloured.push(at);
    }
    expect(coloured).toEqual([]);

    const icon = await sharp(
      path.join(project, 'ios/Quelvo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    ).metadata();
    expect([icon.width, icon.height, icon.hasAlpha]).toEqual([1024, 1024, false]);
  });
});

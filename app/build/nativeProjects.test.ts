/*
 * Reads the Android and iOS project files as plain text when the module loads, and matches them
 * against NATIVE_APP, the Capacitor config and the workspaces' package manifests. Values are
 * pulled out with regular expressions rather than parsers, so the checks also depend on how the
 * files are written, such as double quotes around attributes. Most lookups yield undefined or an
 * empty list when nothing matches, which then fails the comparison.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { NATIVE_APP } from './nativeApp';
import { appVersion, withAndroidVersion, withIosVersion } from './nativeVersions';

// The phone projects cannot be compiled here (no Android SDK, no Xcode): these checks read their
// files against what the web build is configured with, so a change on one side shows at once.

const appDir = new URL('..', import.meta.url).pathname;
/**
 * Resolving ".." against a URL leaves a slash at the end, so paths are appended to both folders
 * without a separator.
 */
const repoDir = new URL('../..', import.meta.url).pathname;
const read = (path: string) => readFileSync(appDir + path, 'utf8');

/**
 * Read once for all tests: a file that is missing here fails the whole module, not a single test.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const strings = read('android/app/src/main/res/values/strings.xml');
const pluginSettings = read('android/capacitor.settings.gradle');
const infoPlist = read('ios/App/App/Info.plist');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const entitlements = read('ios/App/App/App.entitlements');
const podfile = read('ios/App/Podfile');

type Manifest = { dependencies?: Record<string, string> };
const packageJson = (path: string): Manifest => JSON.parse(readFileSync(path, 'utf8')) as Manifest;

/** Every native plug-in a workspace depends on: each ships in the phone builds only through the app. */
function workspacePlugins(): Set<string> {
  const root = JSON.parse(readFileSync(`${repoDir}package.json`, 'utf8')) as { workspaces: string[] };
  const plugins = new Set<string>();
  // Each workspace entry is used as a folder path as it stands; a glob pattern would not be
  // expanded.
  for (const workspace of root.workspaces) {
    for (const name of Object.keys(packageJson(`${repoDir}${workspace}/package.json`).dependencies ?? {})) {
      if (isNativePlugin(name)) plugins.add(name);
    }
  }
  return plugins;
}

/**
 * Packages that share the plug-ins' scope but are the runtime, the command line tool and the
 * platforms, so they must not count as plug-ins.
 */
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);
/**
 * Must stay above appPlugins, which calls it while the module loads. workspacePlugins may stand
 * earlier because it runs only inside a test.
 */
const isNativePlugin = (name: string) =>
  !NOT_PLUGINS.has(name) && (name.startsWith('@capacitor/') || name.includes('capacitor-'));

const appPlugins = Object.keys(packageJson(`${appDir}package.json`).dependencies ?? {}).filter(
  isNativePlugin,
);

/** The texts of an XML element's attribute, wherever it appears in `xml`. */
const attributeValues = (xml: string, element: string, attribute: string) =>
  [...xml.matchAll(new RegExp(`<${element}\\b[^>]*\\b${attribute}="([^"]*)"`, 'g'))].map((m) => m[1]);

/** The Android intent filters of the main activity, each as its raw text. */
const intentFilters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
  (m) => ({ attributes: m[1] ?? '', body: m[2] ?? '' }),
);

/** A plist dictionary's value for a key: the string that follows it. */
const plistString = (plist: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

describe('the Android and iOS projects', () => {
  it('carry the app ids and name the web build is configured with', () => {
    expect(config.appId).toBe(NATIVE_APP.androidApplicationId);
    expect(config.appName).toBe(NATIVE_APP.appName);
    expect(/applicationId "([^"]+)"/.exec(gradle)?.[1]).toBe(NATIVE_APP.androidApplicationId);
    expect(/namespace "([^"]+)"/.exec(gradle)?.[1]).toBe(NATIVE_APP.androidApplicationId);
    // Java keeps a class in folders named after its package: com.kerbflow becomes com/kerbflow. A
    // changed id therefore also means moving the activity.
    const activityPath = `android/app/src/main/java/${NATIVE_APP.androidApplicationId.replaceAll('.', '/')}`;
    expect(readdirSync(appDir + activityPath)).toContain('MainActivity.java');
    expect(read(`${activityPath}/MainActivity.java`)).toContain(
      `package ${NATIVE_APP.androidApplicationId};`,
    );
    // The project file can repeat the id for each build configuration. Comparing sets allows
    // repeats, but fails on a single differing id or when none is found.
    expect(new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]))).toEqual(
      new Set([NATIVE_APP.iosBundleId]),
    );
    const androidStrings = Object.fromEntries(
      [...strings.matchAll(/<string name="([^"]+)">([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]),
    );
    // A partial match: the resource file may hold other strings as well.
    expect(androidStrings).toMatchObject({
      app_name: NATIVE_APP.appName,
      title_activity_main: NATIVE_APP.appName,
      package_name: NATIVE_APP.androidApplicationId,
      custom_url_scheme: NATIVE_APP.linkScheme,
    });
    expect(plistString(infoPlist, 'CFBundleDisplayName')).toBe(NATIVE_APP.appName);
  });

  it('ship every native plug-in a workspace uses, as the last sync left them', () => {
    // Equality works in both directions: a plug-in that a workspace uses but the app does not list
    // fails, and so does one that only the app's list has.
    expect(new Set(appPlugins)).toEqual(workspacePlugins());
    for (const plugin of appPlugins) {
      const gradleName = plugin.replace(/^@/, '').replace('/', '-');
      expect(pluginSettings, plugin).toContain(`include ':${gradleName}'`);
      // The closing quote belongs to the expected text, so a longer package name with the same
      // beginning does not count as a match.
      expect(podfile, plugin).toContain(`node_modules/${plugin}'`);
    }
  });

  it.each(Object.entries(NATIVE_APP.androidPermissions))(
    'declare the Android permissions %s asks for',
    (plugin, permissions) => {
      // The core package is filtered out of appPlugins, so looking for it there would fail
      // although its permission is needed.
      if (plugin !== '@capacitor/core') expect(appPlugins).toContain(plugin);
      const declared = attributeValues(manifest, 'uses-permission', 'android:name');
      for (const permission of permissions) expect(declared).toContain(permission);
    },
  );

  it.each(Object.entries(NATIVE_APP.iosUsageTexts))('give iOS the usage texts %s needs', (plugin, texts) => {
    expect(appPlugins).toContain(plugin);
    // The text must be equal to the letter. The key is passed as the message, so a failure names
    // the missing or differing entry.
    for (const [key, text] of Object.entries(texts)) expect(plistString(infoPlist, key), key).toBe(text);
  });

  it('tell iOS what the camera is for, in every localisation: vehicle photos, coupon codes and tickets', () => {
    const appFolder = `${appDir}ios/App/App/`;
    const localised = readdirSync(appFolder)
      .filter((f) => f.endsWith('.lproj'))
      .flatMap((folder) => {
        try {
          const text = readFileSync(`${appFolder}${folder}/InfoPlist.strings`, 'utf8');
          // A localisation that has the strings file but not this key yields an empty text, which
          // fails the checks below instead of being passed over.
          return [/"?NSCameraUsageDescription"?\s*=\s*"([^"]*)"/.exec(text)?.[1] ?? ''];
        } catch {
          // A folder without a readable strings file overrides nothing, so it adds no text to
          // check.
          return [];
        }
      });
    for (const text of [plistString(infoPlist, 'NSCameraUsageDescription') ?? '', ...localised]) {
      expect(text).toMatch(/photo of your vehicle/);
      expect(text).toMatch(/scan coupon codes/);
      expect(text).toMatch(/scan parking tickets/);
    }
  });

  it("carry the version of the app's package, as native:sync writes it", () => {
    const version = appVersion();
    // A list, not a set: the Gradle file must name the version exactly once.
    expect([...gradle.matchAll(/versionName "([^"]*)"/g)].map((m) => m[1])).toEqual([version]);
    const marketing = new Set([...pbxproj.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1]));
    expect(marketing).toEqual(new Set([version]));
    // The plist refers to the build setting instead of holding a number, so the version checked
    // above is the one the app shows.
    expect(infoPlist).toContain('<string>$(MARKETING_VERSION)</string>');
    // The sync writes exactly these.
    expect(withAndroidVersion('versionName "1.0"', '2.3.4')).toBe('versionName "2.3.4"');
    // Two settings go in and both must change, since a replacement that stopped at the first would
    // leave the configurations with different versions.
    expect(withIosVersion('MARKETING_VERSION = 1.0;\nMARKETING_VERSION = 1.0;', '2.3.4')).toBe(
      'MARKETING_VERSION = 2.3.4;\nMARKETING_VERSION = 2.3.4;',
    );
  });

  it('open the app for its own scheme and the product web hosts on both phones', () => {
    const scheme = intentFilters.find(
      (f) =>
        f.body.includes('android.intent.action.VIEW') &&
        attributeValues(f.body, 'data', 'android:scheme').includes(NATIVE_APP.linkScheme),
    );
    // Without this category Android does not open the app from a link in a browser. If no filter
    // was found, the body is undefined and this fails too.
    expect(scheme?.body).toContain('android.intent.category.BROWSABLE');
    const appLinks = intentFilters.find((f) =>
      attributeValues(f.body, 'data', 'android:scheme').includes('https'),
    );
    // Looked for in the filter's opening tag, because the attribute belongs to the filter and not
    // to its data elements. It makes Android verify the hosts, so that links open in the app
    // directly.
    expect(appLinks?.attributes).toContain('android:autoVerify="true"');
    // The list is compared whole and in order, so an extra host in the manifest fails just as a
    // missing one does.
    expect(attributeValues(appLinks?.body ?? '', 'data', 'android:host')).toEqual([
      ...NATIVE_APP.appLinkHosts,
    ]);

    const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? '';
    expect([...schemes.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1])).toEqual([
      NATIVE_APP.linkScheme,
    ]);
    expect([...entitlements.matchAll(/<string>applinks:([^<]+)<\/string>/g)].map((m) => m[1])).toEqual([
      ...NATIVE_APP.appLinkHosts,
    ]);
    // Without the build setting Xcode signs the app without its associated domains.
    expect(pbxproj).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
  });

  it('put nothing of the app into Android backups or device transfers', () => {
    // Android allows backups when the attribute is absent, so an empty list must fail here as
    // "true" would.
    expect(attributeValues(manifest, 'application', 'android:allowBackup')).toEqual(['false']);
    // Rules for both the old backup and the Android 12 extraction, each excluding every domain.
    const rules = {
      fullBackupContent: ['full-backup-content'],
      dataExtractionRules: ['cloud-backup', 'device-transfer'],
    } as const;
    for (const [attribute, sections] of Object.entries(rules)) {
      const resource = attributeValues(manifest, 'application', `android:${attribute}`)[0] ?? '';
      expect(resource, attribute).toMatch(/^@xml\//);
      const xml = read(`android/app/src/main/res/xml/${resource.slice(5)}.xml`);
      // With nothing included, the exclusions below decide alone what a backup may hold.
      expect(xml).not.toContain('<include');
      for (const section of sections) {
        // A missing section leaves an empty body, so no exclusions are found and the comparison
        // fails.
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
        // Counts an exclusion only when its path is ".", the whole domain; one for a single file
        // or folder would leave the rest of that domain in the backup.
        const excluded = [...body.matchAll(/<exclude domain="([^"]+)" path="\."/g)].map((m) => m[1]);
        expect(new Set(excluded), `${attribute} ${section}`).toEqual(
          new Set(['root', 'file', 'database', 'sharedpref', 'external']),
        );
      }
    }
  });
});

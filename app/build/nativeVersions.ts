// Writes the app's version (app/package.json) into the Android and iOS projects, so the phone
// builds report the version the web build does. `npm run native:sync` runs it before copying.
//
//   tsx app/build/nativeVersions.ts
import { readFileSync, writeFileSync } from 'node:fs';

const appDir = new URL('..', import.meta.url).pathname;

/** The version the app's package names. */
export function appVersion(): string {
  return (JSON.parse(readFileSync(`${appDir}package.json`, 'utf8')) as { version: string }).version;
}

/** The Android build file with its versionName set. */
export const withAndroidVersion = (gradle: string, version: string) =>
  gradle.replace(/versionName "[^"]*"/, `versionName "${version}"`);

/** The Xcode project with every configuration's marketing version set. */
export const withIosVersion = (pbxproj: string, version: string) =>
  pbxproj.replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`);

const GRADLE = `${appDir}android/app/build.gradle`;
const PBXPROJ = `${appDir}ios/App/App.xcodeproj/project.pbxproj`;

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  const version = appVersion();
  writeFileSync(GRADLE, withAndroidVersion(readFileSync(GRADLE, 'utf8'), version));
  writeFileSync(PBXPROJ, withIosVersion(readFileSync(PBXPROJ, 'utf8'), version));
  console.log(`The Android and iOS projects carry version ${version}.`);
}

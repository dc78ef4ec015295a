/*
 * Checks over HTTP that the backend answers the two app-link verification files and that they
 * agree with what the phone projects declare. The project files are read once, at load, into
 * `projects`. A server is then started over a minimal built app in a temporary directory, and its
 * answers and `appLinkSettings` are compared with those values. A package, bundle id or host
 * changed on one side only makes a test fail.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { startServer } from '../server';
import { appLinkSettings } from './appLinkSettings';

/**
 * Resolved from this file's own URL, so the tests run from any working directory; the trailing
 * slash lets `read` append a relative path directly.
 */
const appDir = new URL('../../../app/', import.meta.url).pathname;
const read = (path: string) => readFileSync(appDir + path, 'utf8');

/** What the phone projects declare: the Android id and app-link hosts, the iOS bundle id and associated domains. */
const projects = {
  androidPackage: /applicationId "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1],
  androidHosts: [
    ...read('android/app/src/main/AndroidManifest.xml').matchAll(/<data android:host="([^"]+)"/g),
  ].map((m) => m[1]),
  iosBundleIds: new Set(
    [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(
      (m) => m[1],
    ),
  ),
  iosHosts: [...read('ios/App/App/App.entitlements').matchAll(/<string>applinks:([^<]+)<\/string>/g)].map(
    (m) => m[1],
  ),
};

let root: string;
let server: Awaited<ReturnType<typeof startServer>>['server'];
let origin: string;

beforeAll(async () => {
  // A built app beside it: its page fallback must not answer these paths.
  root = await mkdtemp(join(tmpdir(), 'kfw-app-links-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>Kerbflow</title>');
  await writeFile(join(root, '_headers'), '/*\n  X-Content-Type-Options: nosniff\n');
  // Port 0 lets the system pick a free port, so the origin is known only from `started.url`.
  const started = await startServer({ backend: createBackend(), staticDir: root, port: 0 });
  server = started.server;
  origin = started.url;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await rm(root, { recursive: true, force: true });
});

/**
 * With `redirect: 'manual'` a redirect is returned as it is and fails the status check instead of
 * being followed. Accepting HTML as well gives the page fallback its chance to answer.
 */
const fetchFile = (path: string) =>
  fetch(`${origin}${path}`, { redirect: 'manual', headers: { accept: 'text/html,application/json' } });

describe('the app-link verification files', () => {
  it('are served as JSON, directly, for both phones', async () => {
    for (const path of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']) {
      const answer = await fetchFile(path);
      expect(answer.status, path).toBe(200);
      expect(answer.headers.get('content-type'), path).toBe('application/json');
      // Parsing is the check here: an HTML page in place of the file would throw.
      await answer.json();
    }
  });

  it('name the Android app the project builds, for every address', async () => {
    const links = (await (await fetchFile('/.well-known/assetlinks.json')).json()) as {
      relation: string[];
      target: { namespace: string; package_name: string; sha256_cert_fingerprints: string[] };
    }[];
    expect(links).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: projects.androidPackage,
          sha256_cert_fingerprints: [expect.stringMatching(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/)],
        },
      },
    ]);
  });

  it('name the iOS app the project builds, with its team, for every path', async () => {
    const association = (await (await fetchFile('/.well-known/apple-app-site-association')).json()) as {
      applinks: { details: { appIDs: string[]; components: unknown[] }[] };
    };
    const [detail] = association.applinks.details;
    expect(detail?.appIDs).toHaveLength(1);
    // The team ends at the first dot and the bundle id has dots of its own: `T.com.a.b` gives team
    // `T` and the rest, joined again, `com.a.b`.
    const [team, ...bundle] = (detail?.appIDs[0] ?? '').split('.');
    expect(team).toMatch(/^[A-Z0-9]{10}$/);
    // The set folds repeats, so this also demands that all matched build configurations declare
    // one and the same bundle id.
    expect(projects.iosBundleIds).toEqual(new Set([bundle.join('.')]));
    expect(detail?.components).toEqual([{ '/': '*' }]);
  });

  it('hold the settings to what the projects declare, and take the signing values a host gives', () => {
    // An empty environment gives the defaults, whatever variables are set on the machine running
    // the test.
    const local = appLinkSettings({});
    expect(local.androidPackage).toBe(projects.androidPackage);
    expect(projects.iosBundleIds).toEqual(new Set([local.iosBundleId]));
    // Arrays are compared in order, so the hosts must be listed in the same order in the manifest,
    // the entitlements and the settings.
    expect(projects.androidHosts).toEqual(local.hosts);
    expect(projects.iosHosts).toEqual(local.hosts);
    const hosted = appLinkSettings({
      KFW_IOS_TEAM_ID: 'ABCDE12345',
      KFW_ANDROID_CERT_SHA256: 'AA:BB, CC:DD',
    });
    expect([hosted.iosTeamId, hosted.androidCertificateFingerprints]).toEqual([
      'ABCDE12345',
      ['AA:BB', 'CC:DD'],
    ]);
  });
});

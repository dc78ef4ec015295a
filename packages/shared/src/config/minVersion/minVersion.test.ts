/*
 * Tests the minimum-version check from the bottom up: version parsing and ranking, the status
 * computed from them, the file's JSON, and finally the cubit with its real use cases. The cubit
 * tests answer HTTP through a mock backend, apart from the offline case, which replaces the
 * transport. Logger, environment and backend are shared, so the hooks set them up and reset them
 * around each test.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  BaseException,
  configureAppLogger,
  type LogEvent,
  PlatformDetector,
  resetAppLogger,
  setCurrentEnvironment,
} from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { FakeClock } from '../../core/time/fakeClock';
import { AppHttpClient, TransportError } from '../../network';
import { MinVersionApiClient } from './data/minVersionApiClient';
import { MinVersionResponseDTO } from './data/minVersionResponseDto';
import { Version } from './data/version';
import { computeMinVersion } from './domain/computeMinVersion';
import { GetAppVersionUseCase } from './domain/getAppVersionUseCase';
import { GetMinVersionUseCase } from './domain/getMinVersionUseCase';
import { GetOsVersionUseCase } from './domain/getOsVersionUseCase';
import { MinVersionRequirement } from './domain/minVersionRequirement';
import { MinVersionStatus } from './domain/minVersionStatus';
import { MinVersionCubit } from './ui/minVersionCubit';
import { minVersionGateAction } from './ui/minVersionGateAction';
import { MinVersionState } from './ui/minVersionState';

/**
 * Can be called without its class because `parse` names `Version` directly and does not use
 * `this`.
 */
const v = Version.parse;

describe('Version', () => {
  // The precedence examples of Semantic Versioning 2.0.0, lowest first.
  const semverChain = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '2.0.0',
    '2.1.0',
    '2.1.1',
  ];
  // Pairs each entry with the one before it: after `slice(1)`, index i points at the lower
  // neighbour in the full list. Eleven versions give ten pairs, beginning with alpha and alpha.1.
  it.each(semverChain.slice(1).map((higher, i) => [semverChain[i] as string, higher]))(
    '%s < %s',
    (lower, higher) => {
      // Checked in both directions, so the sign must flip with the operands. For beta.2 and
      // beta.11 the identifiers compare as numbers, 2 - 11 = -9; compared as text, 11 would rank
      // first.
      expect(v(lower).compareTo(v(higher))).toBeLessThan(0);
      expect(v(higher).compareTo(v(lower))).toBeGreaterThan(0);
    },
  );

  // These pairs share a rank without having to be equal values: build.1 and build.2 differ, yet
  // `compareTo` gives 0.
  it.each([
    ['1.0.0+build.1', '1.0.0+build.2', 'build parts play no part'],
    ['26.5', '26.5.0', 'a missing patch counts as 0'],
    ['14', '14.0.0', 'a missing minor and patch count as 0'],
    ['1.2.3.4', '1.2.3', 'numbers after the third are ignored'],
  ])('%s ranks as %s: %s', (a, b) => {
    expect(v(a).compareTo(v(b))).toBe(0);
  });

  // Each dot, hyphen or plus must be followed by at least one valid character, and the text must
  // start with a digit, which rules out the "v" prefix.
  it.each(['', 'abc', '1.', '1..2', '1.2.3-', '1.2.3+', 'v1.2.3', '1.2.3-beta..1'])('refuses %j', (text) => {
    expect(() => v(text)).toThrow(/Could not parse/);
  });

  it('writes its canonical text', () => {
    expect(v('26.4').toString()).toBe('26.4.0');
    expect(v('1.0.0-beta.11+sha.5').toString()).toBe('1.0.0-beta.11+sha.5');
  });
});

describe('minimum version status', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  // One second before and one day after the fixed `now`, so the outcome does not depend on when
  // the tests run.
  const past = new Date(now.getTime() - 1000);
  const future = new Date(now.getTime() + 86_400_000);
  const req = (minApp: string | null, minOs: string | null, deadline: Date | null) =>
    new MinVersionRequirement({
      minAppVersion: minApp === null ? null : v(minApp),
      minOsVersion: minOs === null ? null : v(minOs),
      upgradeDeadline: deadline,
    });

  // The columns are name, requirement, app version, OS version and expected status. A passed
  // deadline matters only together with an old app: the rows with only an old OS or with no
  // minimums ignore it.
  it.each<[string, MinVersionRequirement, string, string, MinVersionStatus]>([
    ['same version', req('26.4.1', null, null), '26.4.1', '14', MinVersionStatus.upToDate],
    ['newer minimum', req('26.5', null, null), '26.4.1', '14', MinVersionStatus.oldAppNotYetDeadline],
    [
      'a pre-release of the minimum',
      req('26.4.1', null, null),
      '26.4.1-beta',
      '14',
      MinVersionStatus.oldAppNotYetDeadline,
    ],
    ['Android 14 against 13', req(null, '13', null), '26.4.1', '14', MinVersionStatus.upToDate],
    ['Android 14 against 15', req(null, '15', null), '26.4.1', '14', MinVersionStatus.oldOS],
    [
      'old app, deadline a second ago',
      req('27.0.0', null, past),
      '26.4.1',
      '14',
      MinVersionStatus.oldAppPastDeadline,
    ],
    [
      'old app, deadline ahead',
      req('27.0.0', null, future),
      '26.4.1',
      '14',
      MinVersionStatus.oldAppNotYetDeadline,
    ],
    ['old OS whatever the deadline', req(null, '15', past), '26.4.1', '14', MinVersionStatus.oldOS],
    [
      'both old, deadline passed',
      req('27.0.0', '15', past),
      '26.4.1',
      '14',
      MinVersionStatus.oldAppOldOSPastDeadline,
    ],
    [
      'both old, no deadline',
      req('27.0.0', '15', null),
      '26.4.1',
      '14',
      MinVersionStatus.oldAppOldOSNotYetDeadline,
    ],
    ['no minimums at all', req(null, null, past), '0.0.1', '1', MinVersionStatus.upToDate],
  ])('%s', (_name, requirement, app, os, status) => {
    expect(computeMinVersion(requirement, v(app), v(os), now).status).toBe(status);
  });

  it("uses the moment of the check as the sheet's date when the file has no deadline", () => {
    expect(computeMinVersion(req('27.0.0', null, null), v('26.4.1'), v('14'), now).deadline).toEqual(now);
  });
});

describe('MinVersionResponseDTO', () => {
  // `os` is left out on purpose: reading gives null, and writing adds the key as null. The version
  // text comes back unchanged because it already has three numbers; "26.4" would return as
  // "26.4.0".
  const json = { app: { iOSMinVersion: '26.4.1', androidMinVersion: null }, upgradeDeadline: 1780000000 };

  it('reads the same file into equal values, deadline included, and writes it back', () => {
    const a = MinVersionResponseDTO.fromJson(json);
    // The two reads build separate objects, so this holds only if `equals` compares contents.
    expect(a.equals(MinVersionResponseDTO.fromJson(json))).toBe(true);
    expect(a.upgradeDeadline).toEqual(new Date(1780000000 * 1000));
    expect(a.toJson()).toEqual({ ...json, os: null });
  });

  // Absent keys are allowed, so only the value given in each body can cause the failure. The empty
  // list must be refused for its type, since it has no wrong key to report.
  it.each([
    ['a deadline that is not an integer', { upgradeDeadline: 17.5 }],
    ['an unparsable version', { app: { iOSMinVersion: 'latest' } }],
    ['a list instead of an object', []],
  ])('fails for %s', (_name, body) => {
    expect(() => MinVersionResponseDTO.fromJson(body)).toThrow(BaseException as never);
  });
});

describe('MinVersionCubit', () => {
  const backend = createBackend();
  const server = setupServer(...backendMswHandlers(backend));
  const logs: LogEvent[] = [];
  // A request without a matching handler fails the test instead of reaching the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    setCurrentEnvironment(EnvironmentType.mock);
    // Emptied in place, because the logger's output function pushes into this same array.
    logs.length = 0;
    configureAppLogger({ enabled: true, output: (e) => logs.push(e) });
  });
  afterEach(() => {
    backend.reset();
    resetAppLogger();
  });
  afterAll(() => server.close());

  // Fixes the platform to Android with OS 14 and varies only the file source and the app version.
  // The readers return plain text, so parsing is exercised too.
  function cubitWith(api: MinVersionApiClient, appVersion = '26.4.1') {
    return new MinVersionCubit(
      new GetMinVersionUseCase(api, new PlatformDetector(() => 'android')),
      new GetAppVersionUseCase(async () => appVersion),
      new GetOsVersionUseCase(async () => '14'),
      new FakeClock(),
    );
  }

  it('finds the app up to date with the mock file and moves on to onboarding', async () => {
    const cubit = cubitWith(MinVersionApiClient.forCurrentEnvironment());
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(MinVersionState.success);
    expect(minVersionGateAction(cubit.state)).toEqual({ kind: 'continueToOnboarding' });
  });

  // Version 0.9.0 lies below the mock file's app minimum. Only the action's kind is compared,
  // which leaves its other fields open.
  it('an old app opens the force-upgrade sheet', async () => {
    const cubit = cubitWith(MinVersionApiClient.forCurrentEnvironment(), '0.9.0');
    await cubit.load();
    expect(minVersionGateAction(cubit.state)).toMatchObject({ kind: 'showForceUpgrade' });
  });

  it('an unreachable file fails the check and moves on to onboarding', async () => {
    const offline = new AppHttpClient({
      transport: {
        // Throws before anything is sent, so the address given below is never contacted and the
        // mock server plays no part.
        send: async () => {
          throw new TransportError('connection', 'no route to host');
        },
      },
    });
    const cubit = cubitWith(new MinVersionApiClient(offline, 'localhost/pellisar_min_version_prod.json'));
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(MinVersionState.failure);
    // A failed check leads to the same action as an up-to-date app, so a user without a connection
    // is not held at the gate.
    expect(minVersionGateAction(cubit.state)).toEqual({ kind: 'continueToOnboarding' });
  });

  it('drops a state that arrives after closing, with the debug line', async () => {
    let answer!: (text: string) => void;
    const cubit = new MinVersionCubit(
      new GetMinVersionUseCase(
        MinVersionApiClient.forCurrentEnvironment(),
        new PlatformDetector(() => 'android'),
      ),
      new GetAppVersionUseCase(() => new Promise<string>((resolve) => (answer = resolve))),
      new GetOsVersionUseCase(async () => '14'),
    );
    // Not awaited here: the version reader's promise is still open, so waiting for `load` at this
    // point would never end.
    const loading = cubit.load();
    // `answer` is assigned only once the use case calls the reader, so closing or answering
    // earlier would miss the moment under test.
    await expect.poll(() => answer).toBeDefined();
    await cubit.close();
    // Answered after the close, so `load` can finish its work and tries to emit success on a
    // closed cubit.
    answer('26.4.1');
    await loading;
    // Searches all captured lines, since other messages may be logged as well; the version details
    // inside the state are matched loosely.
    expect(logs.map((l) => l.message)).toContainEqual(
      expect.stringMatching(
        /^MinVersionCubit \(Force Upgrade\): emit\(MinVersionState\.success\(minVersion: .*\)\) ignored because cubit is closed$/,
      ),
    );
  });
});

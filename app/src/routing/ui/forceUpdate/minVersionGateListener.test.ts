/*
 * Tests the gate listener as a mapping from a state to an ordered list of port calls, then the
 * choice of addresses for the sheet and the opening of one. The listener gets recording ports
 * instead of a router and splash screen. The opening test replaces the global window and sets a
 * gate on the shared launcher, so it has to undo both afterwards.
 */
import {
  appUrlLauncher,
  BaseException,
  EnvironmentType,
  KFWPlatform,
  MinVersion,
  MinVersionState,
  MinVersionStatus,
} from '@kerbflow/shared';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ForceUpgradeAddresses } from '../../buildSettings';
import { openExternally, storePageAddress, webAppAddress } from './forceUpgradeLinks';
import { onMinVersionState } from './minVersionGateListener';

/**
 * Date counts months from 0, so this is 5 June. One shared instance lets the tests follow the
 * deadline by identity.
 */
const DEADLINE = new Date(2026, 5, 5);
const success = (status: MinVersionStatus) =>
  new MinVersionState.success({ minVersion: new MinVersion({ status, deadline: DEADLINE }) });

/** Runs the listener and records what it did, frame callbacks last. */
function listen(state: MinVersionState): string[] {
  const calls: string[] = [];
  // Callbacks wait here until the listener has returned, which makes deferral visible in the
  // order: releaseSplash is handed to afterFrame before the sheet is shown, yet is recorded after
  // it.
  const frames: (() => void)[] = [];
  onMinVersionState(state, {
    replace: (location) => calls.push(`replace ${location}`),
    afterFrame: (run) => frames.push(run),
    releaseSplash: () => calls.push('releaseSplash'),
    // Comparing dates with === compares references, so "true" in the record means the check's own
    // deadline object arrived.
    showForceUpgrade: (minVersion) =>
      calls.push(`sheet ${minVersion.status} ${minVersion.deadline === DEADLINE}`),
  });
  for (const run of frames) run();
  return calls;
}

describe('the gate listener', () => {
  // The first two states carry no decision yet and must leave every port untouched. A failure goes
  // on like upToDate, so being offline does not hold the driver at the gate.
  it.each<[string, MinVersionState, string[]]>([
    ['initial', new MinVersionState.initial(), []],
    ['loading', new MinVersionState.loading(), []],
    [
      'failure',
      new MinVersionState.failure({ exception: new BaseException('offline') }),
      ['replace /onboardingPage'],
    ],
    ['upToDate', success(MinVersionStatus.upToDate), ['replace /onboardingPage']],
    ['unknown', success(MinVersionStatus.unknown), ['replace /onboardingPage']],
  ])('%s', (_, state, expected) => {
    expect(listen(state)).toEqual(expected);
  });

  it.each<MinVersionStatus>([
    MinVersionStatus.oldAppNotYetDeadline,
    MinVersionStatus.oldAppPastDeadline,
    MinVersionStatus.oldOS,
    MinVersionStatus.oldAppOldOSNotYetDeadline,
    MinVersionStatus.oldAppOldOSPastDeadline,
  ])(
    '%s: shows the sheet with the check result and releases the splash after the frame, staying on the page',
    (status) => {
      // The whole list is compared, so a stray replace call would fail the test as well.
      expect(listen(success(status))).toEqual([`sheet ${status} true`, 'releaseSplash']);
    },
  );
});

describe('the sheet addresses', () => {
  const addresses: ForceUpgradeAddresses = {
    playStore: 'https://play.example/kerbflow',
    appStore: 'itms-apps://apps.example/kerbflow',
    webAppProd: 'https://m.kerbflow.example',
    webAppQa: 'https://m.qa.kerbflow.example',
  };

  it.each([
    ['android', addresses.playStore],
    ['ios', addresses.appStore],
    ['web', null],
    ['unknown', null],
  ] as const)('store page on %s: %s', (platform, expected) => {
    expect(storePageAddress(addresses, KFWPlatform.byName(platform)!)).toBe(expected);
  });

  it.each([
    ['prod', addresses.webAppProd],
    ['qa', addresses.webAppQa],
    ['mock', addresses.webAppQa],
  ] as const)('web app for %s: %s', (environment, expected) => {
    expect(webAppAddress(addresses, EnvironmentType.byName(environment)!)).toBe(expected);
  });
});

describe('the sheet opening an address', () => {
  afterEach(() => {
    // Both settings are global and would otherwise carry over into later tests.
    appUrlLauncher.setOutsidePageGate(null);
    vi.unstubAllGlobals();
  });

  // The last two columns are the addresses passed to window.open and the number of refusedOffline
  // calls.
  it.each([
    ['online the store page opens', false, ['https://play.example/kerbflow'], 0],
    ['offline nothing opens and the member is told why', true, [], 1],
  ])('%s', (_, offline, opened, told) => {
    const open = vi.fn((_address: string) => null);
    // openExternally calls window.open directly, so the stub sees the call. Only the address is
    // compared; the target and window features are not.
    vi.stubGlobal('window', { open });
    let refused = 0;
    appUrlLauncher.setOutsidePageGate({ isOffline: () => offline, refusedOffline: () => refused++ });
    openExternally('https://play.example/kerbflow');
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(refused).toBe(told);
  });
});

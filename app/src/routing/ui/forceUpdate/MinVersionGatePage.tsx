/*
 * Runs the minimum version check on an otherwise empty page and turns its outcome into navigation
 * or a force-upgrade sheet. The cubit's states go to onMinVersionState, which decides what happens
 * and acts only through the callbacks passed to it here. The sheet offers the store, the web app,
 * or continuing into the app.
 */
import { ForceUpgradePage, type ForceUpgradeStatus } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  currentEnvironment,
  logDebug,
  type MinVersion,
  type MinVersionCubit,
  PlatformDetector,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
  viewportHeight,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import { releaseSplash } from '../../../startup/splash';
import { forceUpgradeAddressesOf } from '../../buildSettings';
import { SCREEN } from '../../screen';
import { openExternally, storePageAddress, webAppAddress } from './forceUpgradeLinks';
import { forceUpgradeTexts } from './forceUpgradeTexts';
import { onMinVersionState } from './minVersionGateListener';

/**
 * Read from the build's environment once, when the module loads; the store and web app buttons
 * both choose their address from it.
 */
const addresses = forceUpgradeAddressesOf(import.meta.env);

/** The first route: checks the minimum versions behind the splash, then moves on or shows the force-upgrade sheet. */
export function MinVersionGatePage({
  createMinVersionCubit,
}: {
  readonly createMinVersionCubit: () => MinVersionCubit;
}) {
  const router = useRouter();
  const showSheet = useShowSheet();
  const messages = useMessages();
  const cubit = useCubit(createMinVersionCubit);
  const state = useCubitState(cubit);
  logDebug(`_MinVersionState.builder -> ${state}`);

  const showForceUpgrade = (minVersion: MinVersion) => {
    void showSheet<void>(
      (close) => (
        <ForceUpgradePage
          // The listener only shows the sheet for the outdated statuses.
          status={minVersion.status.name as ForceUpgradeStatus}
          deadline={minVersion.deadline}
          texts={forceUpgradeTexts(messages)}
          onOpenStore={() =>
            openExternally(storePageAddress(addresses, new PlatformDetector().currentPlatform))
          }
          onOpenWebApp={() => openExternally(webAppAddress(addresses, currentEnvironment()))}
          onContinue={() => {
            // The sheet sits on the root navigator, apart from this page, so it is closed
            // explicitly before the route changes. Using `replace` puts the next screen in the
            // gate's place, leaving no gate to go back to.
            close();
            void router.replace(SCREEN.path(SCREEN.permissionsBypass));
          }}
        />
      ),
      { navigator: 'root', isDismissible: true },
    );
  };

  useCubitListener(cubit, (next) =>
    onMinVersionState(next, {
      replace: (location) => void router.replace(location),
      // The wrapper drops the timestamp that requestAnimationFrame passes, so `run` is called
      // without arguments.
      afterFrame: (run) => requestAnimationFrame(() => run()),
      releaseSplash,
      showForceUpgrade,
    }),
  );

  // After the listener subscribed, and once even when StrictMode runs effects twice.
  const started = useRef(false);
  // The flag is a ref because it has to survive StrictMode's second effect run without causing a
  // render; a local variable would start again at false and load twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.load();
  }, [cubit]);

  // The splash covers this page; it stays empty behind the sheet.
  return (
    <main
      data-testid="min-version-gate"
      style={{ minHeight: viewportHeight(100), background: 'var(--kf-background-primary)' }}
    />
  );
}

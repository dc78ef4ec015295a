/*
 * Asks for the device permissions once and then leaves for the start route. The cubit first
 * reports whether the question was answered before, and then that it is done. An earlier answer
 * leads straight to loading the stored location; otherwise the two buttons appear and do so after
 * marking the answer. Both ways meet in the updateCurrentLocation state, and the effect that
 * watches it is the one place that navigates.
 */
import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import {
  GetStoredLocationUseCase,
  HasAnsweredPermissionsRequestUseCase,
  isWebVariant,
  KFWPlatform,
  logDebug,
  MarkPermissionsRequestAnsweredUseCase,
  PermissionsBypassState,
  PlatformDetector,
  RequestExactAlarmPermissionUseCase,
  RequestLocationOrDefaultCountryUseCase,
  RequestPushPermissionUseCase,
  SaveSupportedCountryUseCase,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import styles from './onboarding.module.css';
import type { AppPageProps } from './onboardingServices';
import { PermissionsBypassCubit } from './permissionsBypassCubit';

/** One plain question for every device permission, shown once; then the welcome page. */
export function PermissionsBypassPage({ locator, onShown }: AppPageProps) {
  const router = useRouter();
  const cubit = useCubit(
    () =>
      new PermissionsBypassCubit({
        requestLocationWithFallback: locator.get(RequestLocationOrDefaultCountryUseCase),
        requestPushPermission: locator.get(RequestPushPermissionUseCase),
        requestExactAlarmPermission: locator.get(RequestExactAlarmPermissionUseCase),
        setSupportedCountry: locator.get(SaveSupportedCountryUseCase),
        getStoredLocation: locator.get(GetStoredLocationUseCase),
        hasAnswered: locator.get(HasAnsweredPermissionsRequestUseCase),
        markAnswered: locator.get(MarkPermissionsRequestAnsweredUseCase),
        isWeb: isWebVariant(),
        isAndroid: new PlatformDetector().currentPlatform === KFWPlatform.android,
      }),
  );
  const state = useCubitState(cubit);
  // A ref, because writing it must not cause a render of its own; the cubit's next state brings
  // the render that reads it.
  const answered = useRef(false);
  // Keeps the page from navigating twice, as the effect below runs again when a dependency
  // changes.
  const left = useRef(false);
  useEffect(onShown, []);
  useCubitListener(cubit, (next) => {
    logDebug(`_PermissionsBypassState.listener -> ${next}`);
    // The answer has to arrive before done, since done only looks at the value stored here. If it
    // came later, the question would be shown to someone who had already answered it.
    if (next instanceof PermissionsBypassState.answeredPermissionsRequest) answered.current = next.answered;
    else if (next instanceof PermissionsBypassState.done && answered.current) void cubit.loadStoredLocation();
  });
  useEffect(() => {
    if (!(state instanceof PermissionsBypassState.updateCurrentLocation) || left.current) return;
    left.current = true;
    // With no stored location the default country is stored instead. This is not awaited, so the
    // navigation starts at once.
    if (state.currentLocation === null) void cubit.storeDefaultCountry();
    void router.replace('/');
  }, [state, cubit, router]);

  // A later visit passes through without showing the question even for a moment.
  if (!(state instanceof PermissionsBypassState.done) || answered.current) {
    // Covers the time before the answer is known, a visit with an earlier answer, and the moment
    // after a button has led to the location state.
    return <main data-testid="permissions-bypass" />;
  }
  return (
    <main className={styles.bypass} data-testid="permissions-bypass">
      {/* Not translated: this page is the short way in past the update sheet. */}
      <h1 className={styles.bypassTitle}>Request permissions</h1>
      <p className={styles.bypassItem}> • for location services</p>
      <p className={styles.bypassItem}> • for notifications</p>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: 'Proceed',
          // The order matters. The answer is marked only after the requests have finished, so
          // leaving the page in between does not count as an answer. The location is loaded last,
          // because its state makes the effect leave the page.
          onPressed: async () => {
            await cubit.requestPermissions();
            await cubit.markAnswered();
            await cubit.loadStoredLocation();
          },
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.large,
          label: 'Skip',
          // Skipping counts as an answer too: it is marked without requesting a permission, so a
          // later visit passes straight through.
          onPressed: async () => {
            await cubit.markAnswered();
            await cubit.loadStoredLocation();
          },
        }}
      />
    </main>
  );
}

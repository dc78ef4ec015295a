/*
 * Lets the member switch automatic country detection on or off and, while it is off, pick a
 * country by hand. The page wires a cubit to the location use cases and draws from its state; the
 * switch and the picker only send requests to that cubit. Saved and failed states are also heard
 * by a listener, which tracks the event or shows a toast. The stored country is read when the page
 * mounts, and the cubit is told whenever the document becomes visible again.
 */
import {
  DividerType,
  showToast,
  TessaroDivider,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  type TessaroShowSheet,
  TessaroSkeleton,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  EventTracker,
  GetCountryCallingCodesUseCase,
  GetPhysicalCountryCodeUseCase,
  GetStoredLocationUseCase,
  IsLocationAvailableUseCase,
  IsLocationServicesSettingEnabledUseCase,
  LocationSource,
  RequestLocationPermissionUseCase,
  SelectCountryLocationUseCase,
  SetLocationServicesEnabledUseCase,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { showLocationServicesPrompt } from '../location/showLocationServicesPrompt';
import type { AppPageProps } from '../onboarding/onboardingServices';
import { showCountryPickerSheet } from './CountryPickerSheet';
import styles from './country.module.css';
import { CountrySelectionCubit } from './countrySelectionCubit';
import { CountrySettingsState } from './countrySettingsState';

/** Which country the app works in: detected automatically, or picked by hand. */
export function CountrySettingsPage({ locator, onShown }: AppPageProps) {
  const messages = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const events = locator.get(EventTracker);
  // The cubit gets its use cases and two callbacks from here, so it can ask for location services
  // or set a user property without knowing about sheets or the event tracker.
  const cubit = useCubit(
    () =>
      new CountrySelectionCubit({
        getCountries: locator.get(GetCountryCallingCodesUseCase),
        isLocationAvailable: locator.get(IsLocationAvailableUseCase),
        setAutomaticSetting: locator.get(SetLocationServicesEnabledUseCase),
        isAutomaticSetting: locator.get(IsLocationServicesSettingEnabledUseCase),
        setManualCountry: locator.get(SelectCountryLocationUseCase),
        getStoredLocation: locator.get(GetStoredLocationUseCase),
        getPhysicalCountryCode: locator.get(GetPhysicalCountryCodeUseCase),
        requestLocationPermission: locator.get(RequestLocationPermissionUseCase),
        // The prompt needs the page's sheet opener, so it is handed over as a function that the
        // cubit calls when it needs it.
        promptForLocation: () =>
          showLocationServicesPrompt(showSheet, locator, LocationSource.countrySelection),
        setUserProperty: (name, value) => void events.setUserProperties({ [name]: value }),
      }),
  );
  const state = useCubitState(cubit);
  // Depends on onShown as well as the cubit: a caller passing a new function on each render would
  // start the cubit and report the page as shown again each time, so onShown should keep its
  // identity.
  useEffect(() => {
    void cubit.start();
    onShown();
    // The event fires on hiding too, so only the visible case counts as a resume. This covers a
    // member who changes the location permission elsewhere and then comes back.
    const resumed = () => {
      if (document.visibilityState === 'visible') void cubit.onAppResumed();
    };
    document.addEventListener('visibilitychange', resumed);
    // Without this removal a page that was left would go on calling its cubit on each return to
    // the document.
    return () => document.removeEventListener('visibilitychange', resumed);
  }, [cubit, onShown]);
  // One-time effects belong here and not in the render, which may run several times for one state
  // and would then repeat the toast or the tracking.
  useCubitListener(cubit, (next) => {
    if (next instanceof CountrySettingsState.saved) {
      void events.track('set location automatically toggled', {
        'set location automatically': next.isAutomatic,
      });
    } else if (next instanceof CountrySettingsState.failed) {
      // A failed manual pick shows the select-manually text; failures of other actions show the
      // general error.
      const text =
        next.action === 'manualSelection' ? messages.countrySelectManually : messages.errorSomethingWentWrong;
      showToast(toasts, text, ToastType.error);
    }
  });

  // The picker answers undefined when dismissed and the current country when closed by its header,
  // so both checks are needed to avoid storing an unchanged choice. The last argument asks for the
  // app's own countries, listed by name.
  const pick = async () => {
    const picked = await showCountryPickerSheet(showSheet, locator, state.country, true);
    if (picked !== undefined && !picked.equals(state.country)) await cubit.selectManualCountry(picked);
  };
  // The first states carry a stand-in country until the stored one is read: the row waits for it.
  const settled = useRef(false);
  // Once set, the ref stays true for the life of the page, so a later loading state, such as one
  // during a save, does not bring the placeholder back. It is written during the render and read
  // further down in the same one, so no extra render is needed.
  if (!(state instanceof CountrySettingsState.initial || state instanceof CountrySettingsState.loading)) {
    settled.current = true;
  }
  // Going back pops to the page before, or opens the account settings when there is none, for
  // example after the page was opened directly.
  return (
    <IdentityPageFrame
      testId="country-settings-page"
      onLeading={() => (router.canPop() ? router.pop() : void router.go(IDENTITY_PATHS.accountSettings))}
      title={messages.countrySettings}
    >
      <div className={styles.card} aria-busy={state instanceof CountrySettingsState.loading}>
        <TessaroListItem
          model={{
            content: {
              contentType: TessaroListContentType.labelAndDescription,
              label: messages.countryAutoDetectTitle,
              description: state.isAutomatic
                ? messages.countryLocationServicesEnabledHint
                : messages.countryAutoSelectionDisabledHint,
            },
            rightAccessory: {
              type: TessaroListRightAccessoryType.switchToggle,
              switchToggle: {
                selectedState: TessaroSwitchToggleSelectedState.unselected,
                state: TessaroSwitchToggleState.enabled,
                value: state.isAutomatic,
                label: messages.countryAutoDetectTitle,
                // The switch shows the cubit's isAutomatic, not a value of its own, so its
                // position follows the state the cubit emits after this call. The same value
                // disables the country row below and takes away its tap handler.
                onChanged: (on) => void cubit.setAutomatic(on),
              },
            },
          }}
        />
        <TessaroDivider model={{ type: DividerType.small }} />
        {settled.current ? (
          <div className={state.isAutomatic ? styles.disabled : undefined}>
            <TessaroListItem
              testId="countrySelectionButton"
              model={{
                content: { contentType: TessaroListContentType.label, label: state.country.name },
                rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
                isEnabled: !state.isAutomatic,
                onTap: state.isAutomatic ? null : () => void pick(),
              }}
            />
          </div>
        ) : (
          <TessaroSkeleton>
            <div className={styles.rowPlaceholder} data-testid="countrySelectionPlaceholder" />
          </TessaroSkeleton>
        )}
      </div>
    </IdentityPageFrame>
  );
}

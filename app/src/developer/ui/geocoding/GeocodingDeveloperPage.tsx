/*
 * Lets a developer type a latitude and longitude, or take the saved ones, and see what the app
 * makes of them. The text fields write into the cubit's state, and the search button or the
 * saved-location action makes the cubit geocode. The page then draws from that state alone: a
 * problem line, the location with its picture name and address, and the picture itself. The
 * geocoder, the location store and the content address are handed to the cubit as functions, so it
 * depends on none of them directly.
 */
import { Capacitor } from '@capacitor/core';
import {
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIcon,
  TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import {
  appVersionContentBaseUrl,
  type DynamicLabelPicture,
  dynamicLabelAssetUrl,
  LocationManager,
  logDebug,
  useCubit,
  useCubitState,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useLocator } from '../../../ui/locatorContext';
import { CurrentLocationInfoView } from '../CurrentLocationInfoView';
import { DeveloperPageFrame } from '../DeveloperPageFrame';
import styles from '../developerPage.module.css';
import { dynamicLabelName, GeocodingDeveloperCubit } from './geocodingDeveloperCubit';

/**
 * Keyed by Capacitor's platform name and used for the heading of the result only; it does not
 * choose the geocoder. A platform outside the table is headed "Unknown".
 */
const GEOCODER_NAMES: Readonly<Record<string, string>> = {
  android: 'Android',
  ios: 'Apple',
  web: 'Google Web',
};

/**
 * The geocoder module is imported on the first lookup, so opening the page does not load it. A
 * failed import rejects the returned promise just as a failed lookup does, and the cubit reports
 * both the same way. The fixed locale keeps place names in English, which the picture name is
 * built from.
 */
function lookupPlaces(latitude: number, longitude: number) {
  return import('@kerbflow/shared/deviceLocation').then(({ serviceGeocoder }) =>
    serviceGeocoder().placemarks({ latitude, longitude, accuracyMeters: null }, 'en_US'),
  );
}

/**
 * A network picture carries its own address; for the other kinds the name is resolved to a bundled
 * asset.
 */
const pictureUrl = (picture: DynamicLabelPicture) =>
  picture.kind === 'network' ? picture.url : dynamicLabelAssetUrl(picture.name);

/** Developer builds: a typed position geocoded into the app's location and its dynamic-label picture. */
export function GeocodingDeveloperPage() {
  const l = useLocator();
  const toasts = useToastContext();
  const cubit = useCubit(
    () =>
      new GeocodingDeveloperCubit({
        lookupPlaces,
        // The manager is fetched from the locator when the cubit asks, not when the page is built.
        storedLocation: () => l.get(LocationManager).getStoredLocation(),
        contentBaseUrl: appVersionContentBaseUrl,
      }),
  );
  const state = useCubitState(cubit);
  logDebug(`Rebuilding GeocodingDeveloperPage: ${state}`);
  const { location, dynamicLabelImage: picture } = state;
  // Without a location there is no name to build. The row that shows and copies it is not drawn
  // then, so the empty value is never copied.
  const name = location === null ? '' : dynamicLabelName(location);
  const copyName = async () => {
    // Awaited so that the toast appears only after the clipboard has taken the text; a refused
    // write shows no toast.
    await navigator.clipboard.writeText(name);
    showToast(toasts, 'dynamic label name copied to clipboard', ToastType.info, 4);
  };
  const search = () => {
    // Takes the focus off the text field, which closes a phone's on-screen keyboard so that it
    // does not cover the result. The cast is needed because activeElement is typed as a plain
    // Element, which has no blur.
    (document.activeElement as HTMLElement | null)?.blur();
    return cubit.geocode();
  };
  return (
    <DeveloperPageFrame
      testId="developer-geocoding"
      title="Geocoding test utility"
      right={{
        iconPath: iconAsset('location-target'),
        label: 'Use saved location',
        // biome-ignore lint/correctness/useHookAtTopLevel: the cubit's operation, named like a hook but none
        onTap: () => void cubit.useSavedLocation(),
      }}
    >
      <div className={styles.inset} style={{ padding: 8 }}>
        <TessaroTextField
          testId="geocoding-latitude"
          model={{
            state: TessaroTextFieldState.defaultState,
            label: 'Latitude',
            supportingText: location?.place ? String(location.place.latitude) : null,
            keyboardType: TessaroKeyboardType.numberSignedDecimal,
            initialText: state.latitudeText,
            // Stores the raw text, unfinished input such as "-" included. The search button checks
            // only that both texts are non-empty; whether they are numbers in range is decided in
            // geocode.
            onChanged: (text) => cubit.setLatitudeText(text),
          }}
        />
        <TessaroTextField
          testId="geocoding-longitude"
          model={{
            state: TessaroTextFieldState.defaultState,
            label: 'Longitude',
            supportingText: location?.place ? String(location.place.longitude) : null,
            keyboardType: TessaroKeyboardType.numberSignedDecimal,
            initialText: state.longitudeText,
            onChanged: (text) => cubit.setLongitudeText(text),
          }}
        />
        <TessaroButton
          testId="geocoding-search"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: 'Search',
            isDisabled: state.latitudeText === '' || state.longitudeText === '',
            isLoading: state.isLoading,
            onPressed: search,
          }}
        />
        {state.problem === null ? null : (
          <p role="alert" data-testid="geocoding-problem" className={styles.line}>
            {state.problem}
          </p>
        )}
        {location === null ? null : (
          <div data-testid="geocoding-result" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <p className={styles.line}>
              {`${GEOCODER_NAMES[Capacitor.getPlatform()] ?? 'Unknown'} GeoCoder Lookup`}
            </p>
            <CurrentLocationInfoView location={location} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <p className={styles.line}>{`dynamic label name: ${name}`}</p>
              <button
                type="button"
                aria-label="Copy the dynamic label name"
                onClick={() => void copyName()}
                style={{ background: 'none', border: 0, padding: 0, color: 'inherit', cursor: 'pointer' }}
              >
                <TessaroIcon model={{ assetPath: iconAsset('copy'), size: { width: 24, height: 24 } }} />
              </button>
            </div>
            <p className={styles.line}>{`URL: ${appVersionContentBaseUrl()}/dynamic_label_images/${name}`}</p>
          </div>
        )}
        {picture === null ? null : (
          <img
            data-testid="geocoding-picture"
            src={pictureUrl(picture) ?? undefined}
            alt={`Dynamic label ${name}`}
            style={{ maxWidth: '100%', imageRendering: 'auto' }}
          />
        )}
      </div>
    </DeveloperPageFrame>
  );
}

/*
 * Asks the driver a question in a bottom sheet and returns the answer. Both functions work alike:
 * a local variable starts as "no answer", the onTap of an action changes it, and it is read after
 * the awaited sheet call. They rely on that call settling after the tap.
 */
import { showTessaroBottomSheet, TessaroButtonType, type TessaroShowSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { CountryCallingCode } from '@kerbflow/shared';

/** Offers to use the device location; answers whether the driver accepted. */
export async function showUseDeviceLocationSheet(
  showSheet: TessaroShowSheet,
  messages: AppLocalizations,
): Promise<boolean> {
  // Stays false when the sheet goes away without a tap on the first action, so closing it counts
  // as declining.
  let accepted = false;
  await showTessaroBottomSheet(
    showSheet,
    {
      title: messages.countrySetAutomatically,
      message: messages.mapUseDeviceLocationMessage,
      actions: [
        {
          key: 'use-device-location',
          label: messages.countrySetAutomatically,
          type: TessaroButtonType.primary,
          closeAfter: true,
          onTap: () => {
            accepted = true;
          },
        },
        {
          key: 'use-device-location-not-now',
          label: messages.commonNotNow,
          type: TessaroButtonType.secondary,
          closeAfter: true,
          // Nothing to record, since false is already the answer; closeAfter closes the sheet.
          onTap: () => {},
        },
      ],
    },
    { navigator: 'root' },
  );
  return accepted;
}

/** The country list to choose the map's country from; answers the chosen one. */
export async function showCountryPickerSheet(
  showSheet: TessaroShowSheet,
  messages: AppLocalizations,
  countries: readonly CountryCallingCode[],
  current: CountryCallingCode,
): Promise<CountryCallingCode | null> {
  // Null means that no country was tapped, which differs from choosing the current one again.
  let chosen: CountryCallingCode | null = null;
  await showTessaroBottomSheet(
    showSheet,
    {
      title: messages.commonSelectCountry,
      actions: countries.map((country) => ({
        key: `country-${country.isoCountryCode}`,
        label: country.name ?? country.isoCountryCode ?? '',
        type: country.equals(current) ? TessaroButtonType.primary : TessaroButtonType.secondary,
        closeAfter: true,
        // Each action holds its own country from the map call, so the tapped row decides the
        // value.
        onTap: () => {
          chosen = country;
        },
      })),
    },
    { navigator: 'root' },
  );
  return chosen;
}

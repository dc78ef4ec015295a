/*
 * Shows modal sheets on the root navigator and turns what each one closes with into a typed
 * answer. The sheet's content takes its close function from a hook and passes it the tapped value,
 * which the awaiting function then receives. Ending without a choice gives the answer that changes
 * nothing: false for the distance question, null for the country.
 */
import {
  showTessaroModalSheet,
  TessaroBottomSheetBody,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListType,
  TessaroSheetHeader,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { CountryCallingCode, ShowSheet } from '@kerbflow/shared';

function DistancePrompt({ m }: { readonly m: AppLocalizations }) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <TessaroBottomSheetBody
      title={m.parkingFromDistanceTitle}
      message={m.parkingLocationFarAway}
      actions={[
        {
          label: m.parkingChangeLocation,
          type: TessaroButtonType.primary,
          closeAfter: false,
          // The tap handler closes the sheet itself so that it can hand over the answer, which is
          // why closeAfter is off for this button and the next.
          onTap: () => close(false),
          key: 'distance_change',
        },
        {
          label: m.parkingParkHere,
          type: TessaroButtonType.secondary,
          closeAfter: false,
          onTap: () => close(true),
          key: 'distance_park',
        },
      ]}
    />
  );
}

/** Asks before parking at a location more than 5 km away: true to park there. */
export async function showDistancePrompt(showSheet: ShowSheet, m: AppLocalizations): Promise<boolean> {
  // Comparing with true makes a sheet that ends without an answer count as false, the same as
  // choosing to change the location.
  return (
    (await showTessaroModalSheet<boolean>(showSheet, <DistancePrompt m={m} />, { navigator: 'root' })) ===
    true
  );
}

function CountryPicker({
  current,
  countries,
}: {
  readonly current: CountryCallingCode;
  readonly countries: readonly CountryCallingCode[];
}) {
  const close = useTessaroSheetClose();
  return (
    <div data-testid="country_picker" style={{ maxHeight: '70vh', overflowY: 'auto' }}>
      <TessaroSheetHeader
        model={{ title: current.name ?? '', showClose: true, onClose: () => close(null) }}
      />
      {countries.map((c) => (
        <TessaroListItem
          key={c.isoCountryCode ?? c.name ?? ''}
          model={{
            listType: TessaroListType.large,
            showDivider: true,
            // Answers with the whole entry, since its ISO code may be missing and could not
            // identify it alone.
            onTap: () => close(c),
            content: { contentType: TessaroListContentType.label, label: c.name ?? c.isoCountryCode ?? '' },
          }}
        />
      ))}
    </div>
  );
}

/** The country picker, preset to the current country; null when closed without a choice. */
export async function showCountryPicker(
  showSheet: ShowSheet,
  current: CountryCallingCode,
  countries: readonly CountryCallingCode[],
): Promise<CountryCallingCode | null> {
  // An undefined result becomes null here, so callers have one value to test for.
  return (
    (await showTessaroModalSheet<CountryCallingCode | null>(
      showSheet,
      <CountryPicker current={current} countries={countries} />,
      { navigator: 'root' },
    )) ?? null
  );
}

/*
 * Shows the given locations as a list of buttons and reports the one that is pressed. It keeps no
 * selection and does not close itself: both a choice and the close button only call back, and the
 * caller has to remove the sheet.
 */
import { colorVar, TessaroSheetHeader, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingLocation } from '../../data/location/parkingLocation';

export interface ParkingLocationChoiceSheetProps {
  readonly locations: readonly ParkingLocation[];
  /**
   * Shown under the title; the set-up page passes the location number that was searched for.
   */
  readonly subtitle: string;
  /**
   * Receives the whole location rather than its id, so the caller can go on without another
   * lookup.
   */
  readonly onLocationSelected: (location: ParkingLocation) => void;
  readonly onClose: () => void;
}

/** The locations one location number matched: the member picks the business's own. */
export function ParkingLocationChoiceSheet({
  locations,
  subtitle,
  onLocationSelected,
  onClose,
}: ParkingLocationChoiceSheetProps) {
  const m = useMessages();
  // The list key joins the id and the stall, so entries that share a location id but differ in
  // stall stay apart: id 77 without a stall gives "77-", and with stall 12 it gives "77-12". Each
  // card is headed by the display name, or by the vendor's name where that is empty, with the
  // location's own name below it.
  return (
    <div data-testid="parkingLocationChoiceSheet" style={{ display: 'grid', gap: 12, paddingBottom: 16 }}>
      <TessaroSheetHeader
        model={{ title: m.merchantMultipleLocations, subtitle, showClose: true, onClose }}
      />
      <h3 className={textStyleClass('titleS')} style={{ margin: '0 16px' }}>
        {m.merchantSelectLocation}
      </h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
        {locations.map((location) => (
          <li key={`${location.locationId}-${location.stall ?? ''}`}>
            <button
              type="button"
              data-testid={`parkingLocationCard_${location.locationId}`}
              onClick={() => onLocationSelected(location)}
              style={{
                width: 'calc(100% - 32px)',
                margin: '0 16px',
                padding: 12,
                borderRadius: 16,
                border: 0,
                textAlign: 'left',
                background: colorVar('backgroundSecondary'),
                color: colorVar('contentPrimary'),
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              <span className={textStyleClass('bodyMStrong')} style={{ display: 'block' }}>
                {location.locationDisplayName || location.vendorName}
              </span>
              <span
                className={textStyleClass('bodyS')}
                style={{ display: 'block', color: colorVar('contentSecondary') }}
              >
                {location.name}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

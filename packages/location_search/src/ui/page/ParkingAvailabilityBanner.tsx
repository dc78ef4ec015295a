/*
 * Draws a banner whose button opens the map at a fixed area and reports the tap to the tracker, if
 * one is registered. The kind of list it stands above travels as a number: a search source becomes
 * a position, the position an event source, and that the text sent with the event. INDEX_OF and
 * availabilitySourceOf hold the two ends of that number, so they have to change together.
 */
import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  ConsentGatedTrackerToken,
  enumeration,
  MapNavigationArgs,
  type MemberOf,
  mapCoordinate,
  type NameOf,
  serviceLocator,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';
import type { SearchSource } from '../../domain/search/searchEnums';
import { useSearchNavigation } from './searchNavigation';

/** Which list the banner stood above, as its event reports it. */
export const ParkingAvailabilitySource = enumeration('ParkingAvailabilitySource', [
  'unspecified',
  'nearby',
  'locationSearch',
]);
/**
 * A type under the same name as the value above, so that one import serves for both.
 */
export type ParkingAvailabilitySource = MemberOf<typeof ParkingAvailabilitySource>;

/**
 * Sent with the event and not shown on the page. Keyed by the enumeration's names, so a new source
 * without a text fails to compile.
 */
const SOURCE_TEXTS: Readonly<Record<NameOf<ParkingAvailabilitySource>, string>> = {
  unspecified: 'Unspecified',
  nearby: 'Nearby',
  locationSearch: 'Location number search',
};

/** The event's source for the banner's position among the page's lists (0 and 1 say nothing). */
export function availabilitySourceOf(index: number): ParkingAvailabilitySource {
  if (index <= 1) return ParkingAvailabilitySource.unspecified;
  // Every position above 2 counts as the search, so 3 gives `locationSearch` and the event carries
  // 'Location number search'.
  return index === 2 ? ParkingAvailabilitySource.nearby : ParkingAvailabilitySource.locationSearch;
}

/** The area where availability is shown, opened on the parking layer. */
export const AVAILABILITY_MAP_ARGS = new MapNavigationArgs({
  place: null,
  center: mapCoordinate(48.8876, 2.3202),
  zoom: 14,
  showPin: false,
  activeDataSourceId: 'parking',
});

/**
 * Positions as availabilitySourceOf reads them: a number below 2 here would be reported as
 * 'Unspecified'.
 */
const INDEX_OF: Readonly<Record<NameOf<SearchSource>, number>> = { nearby: 2, search: 3 };

/** The entry to the parking-availability map above a list of nearby or searched locations. */
export function ParkingAvailabilityBanner({ index }: { readonly index: number }) {
  const m = useMessages();
  const navigation = useSearchNavigation();
  const open = () => {
    // The map is opened before the tracker is looked up, so a missing tracker or a failed event
    // does not keep the driver from it. The event's promise is not awaited, and its rejection is
    // swallowed.
    navigation.openMap(AVAILABILITY_MAP_ARGS);
    if (serviceLocator.isRegistered(ConsentGatedTrackerToken)) {
      void serviceLocator
        .get(ConsentGatedTrackerToken)
        .track('parking availability CTA tapped', { source: SOURCE_TEXTS[availabilitySourceOf(index).name] })
        .catch(() => {});
    }
  };
  return (
    <div
      data-testid="parking_availability_banner"
      style={{
        display: 'flex',
        gap: 12,
        margin: '8px 16px',
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
      }}
    >
      <TessaroImageView
        source={iconAsset('info-filled')}
        color={colorToken('contentAccent')}
        width={24}
        height={24}
        cornerRadius={0}
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        <span style={{ fontSize: '1rem', lineHeight: 1.5, color: cssColor(colorToken('contentPrimary')) }}>
          {m.mapAvailabilityNewInArrondissement}
        </span>
        <TessaroButton
          model={{
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.medium,
            label: m.mapSeeItNow,
            hugContent: true,
            onPressed: open,
          }}
        />
      </div>
    </div>
  );
}

/**
 * Gives the banner as a node for a given source: `nearby` becomes index 2 and is tracked as
 * 'Nearby'.
 */
export function parkingAvailabilityHeader(source: SearchSource): ReactNode {
  return <ParkingAvailabilityBanner index={INDEX_OF[source.name]} />;
}

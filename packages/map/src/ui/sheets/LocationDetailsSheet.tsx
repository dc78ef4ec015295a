/*
 * Lays out the details of one parking location and reports the height they take up to the caller.
 * The zone badge waits for the asynchronous answer of showZones, so the sheet renders without it
 * at first and is measured again if the badge appears. The sections receive the location and the
 * callbacks, while the sheet itself decides whether the directions and the call to action are
 * mounted.
 */
import { TessaroSheetHeader } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ParkingLocation } from '@kerbflow/parking';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MapAnalyticsTracker } from '../../domain/analytics/mapAnalyticsTracker';
import { LocationDetailsType } from '../../domain/features/featureEnums';
import type { AutoPayOverview } from '../../domain/parking/autoPayOverview';
import { locationDetailsTypeOf, zoneOf } from '../../domain/parking/locationDetails';
import {
  AcceptedPaymentsSection,
  DirectionsSection,
  ParkingTypeBadgeSection,
  ParkSection,
  ZoneBadgeSection,
} from './locationSections';

export interface LocationDetailsSheetProps {
  readonly location: ParkingLocation;
  readonly autoPay: AutoPayOverview | null;
  /** Where directions lead; none when the geometry allows none. */
  readonly directionsTo: { readonly latitude: number; readonly longitude: number } | null;
  readonly maxHeight: number;
  readonly bottomInset: number;
  readonly tracker: MapAnalyticsTracker;
  /**
   * Keep this function stable across renders: the effect below asks again whenever it receives a
   * different one.
   */
  readonly showZones: () => Promise<boolean>;
  readonly openDirections: (latitude: number, longitude: number) => Promise<boolean>;
  readonly onClose: () => void;
  readonly onPark: () => void;
  readonly onEnableAutoPay: () => void;
  /** The sheet's rendered height, after its first frame and again once zones show. */
  readonly onMeasured: (height: number) => void;
}

/** The details of a parking location on the map: header, badges, directions, payments and the call to action. */
export function LocationDetailsSheet(props: LocationDetailsSheetProps) {
  const { location, autoPay, directionsTo, tracker } = props;
  const messages = useMessages();
  const [showZones, setShowZones] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const measured = useRef(props.onMeasured);
  // Refreshed on every render, so the layout effect calls the newest callback although it does not
  // run again when only the callback changes.
  measured.current = props.onMeasured;

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting, or after showZones was
    // replaced, no longer sets the state.
    let live = true;
    // A rejection is swallowed by the second handler and leaves showZones as it was, which is
    // false if no earlier answer turned it on.
    void props.showZones().then(
      (on) => live && setShowZones(on),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [props.showZones]);

  // Needs both the answer and a zone, so a location without a zone is not measured a second time
  // when the answer is true.
  const zoneShown = showZones && zoneOf(location) !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again once the zone badge appears
  useLayoutEffect(() => {
    // Runs after the DOM is updated and before the browser paints, so the height read here already
    // includes a badge that has just appeared.
    if (box.current) measured.current(box.current.offsetHeight);
  }, [zoneShown]);

  const type = locationDetailsTypeOf(location);
  // The call to action goes only when the location is of the autoPay type and the overview has
  // content. A null overview keeps it, and ParkSection then offers to enable AutoPay.
  const hidePark = type === LocationDetailsType.autoPay && autoPay !== null && !autoPay.isEmpty;
  // The loose comparison with null lets a distance of zero through: quantity 0 with unit "mi"
  // gives " • 0 mi". A missing quantity, or a missing or empty unit, adds nothing to the subtitle.
  const distance =
    location.distance?.quantity != null && location.distance.unit
      ? ` • ${location.distance.quantity} ${location.distance.unit}`
      : '';
  return (
    <div
      ref={box}
      data-testid="location-details"
      style={{
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 8,
        paddingBottom: props.bottomInset,
        maxHeight: props.maxHeight,
        overflowY: 'auto',
      }}
    >
      <TessaroSheetHeader
        model={{
          title: location.displayNumber,
          subtitle: `${location.name}, ${location.vendorName}${distance}`,
          showClose: true,
          onClose: props.onClose,
        }}
      />
      <ZoneBadgeSection location={location} showZones={showZones} />
      <ParkingTypeBadgeSection location={location} messages={messages} />
      {directionsTo !== null ? (
        <DirectionsSection
          location={location}
          latitude={directionsTo.latitude}
          longitude={directionsTo.longitude}
          messages={messages}
          tracker={tracker}
          openDirections={props.openDirections}
        />
      ) : null}
      <AcceptedPaymentsSection location={location} messages={messages} />
      {hidePark ? null : (
        <ParkSection
          location={location}
          messages={messages}
          autoPay={autoPay}
          onPark={props.onPark}
          onEnableAutoPay={props.onEnableAutoPay}
        />
      )}
    </div>
  );
}

/*
 * Provides the stacked sections of the location details sheet, each a stateless component fed by
 * the location and by callbacks. The type badge and the call to action both branch on
 * locationDetailsTypeOf, so they agree on what kind of parking it is. The zone and type badges
 * render nothing when they do not apply, whereas the other sections always render and leave it to
 * the parent whether to mount them.
 */
import {
  colorToken,
  cssColor,
  paymentMethodBrandIconAsset,
  TessaroBadge,
  TessaroBadgeContentType,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroDockedButton,
  TessaroDockedButtonLayout,
  TessaroDockedButtonLeadingType,
  TessaroDockedButtonTrailingType,
  TessaroImageView,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ParkingLocation } from '@kerbflow/parking';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { MapAnalyticsTracker } from '../../domain/analytics/mapAnalyticsTracker';
import { LocationDetailsType } from '../../domain/features/featureEnums';
import type { AutoPayOverview } from '../../domain/parking/autoPayOverview';
import { locationDetailsTypeOf, zoneColour, zoneLabel, zoneOf } from '../../domain/parking/locationDetails';
import { acceptedPaymentBrands } from './acceptedPaymentBrands';

/**
 * The unsigned shift turns a negative 32-bit colour into its positive form, since toString(16)
 * would otherwise write a minus sign. Padding keeps the leading zeros, so the result has eight
 * digits with alpha first: -1 gives "#FFFFFFFF" and 255 gives "#000000FF".
 */
const hex = (argb: number) => `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}` as `#${string}`;

/** The zone of a location as a coloured badge, when zones are shown and it has one. */
export function ZoneBadgeSection({
  location,
  showZones,
}: {
  readonly location: ParkingLocation;
  readonly showZones: boolean;
}) {
  const zone = zoneOf(location);
  // LocationDetailsSheet repeats this condition in zoneShown to know when to measure itself again.
  // Change both together, or the reported height will miss the badge.
  if (!showZones || zone === null) return null;
  return (
    <div style={{ display: 'flex', padding: '4px 16px' }} data-testid="zone-badge">
      <TessaroBadge
        model={{
          text: zoneLabel(zone),
          size: TessaroBadgeSize.s,
          style: TessaroBadgeStyle.subdued,
          type: TessaroBadgeType.custom,
          contentType: TessaroBadgeContentType.text,
          customBackgroundColor: hex(zoneColour(zone)),
        }}
      />
    </div>
  );
}

/** Pay on exit or AutoPay as a badge; nothing for on-street parking. */
export function ParkingTypeBadgeSection({
  location,
  messages,
}: {
  readonly location: ParkingLocation;
  readonly messages: AppLocalizations;
}) {
  const type = locationDetailsTypeOf(location);
  // Leaves two outcomes for the text below: autoPay gets the AutoPay name, and any other remaining
  // type gets the pay-on-exit title.
  if (type === LocationDetailsType.onStreet) return null;
  const text = type === LocationDetailsType.autoPay ? messages.autoPayName : messages.payOnExitTitle;
  return (
    <div style={{ display: 'flex', padding: '4px 16px' }} data-testid="parking-type-badge">
      <TessaroBadge
        model={{
          text,
          size: TessaroBadgeSize.m,
          style: TessaroBadgeStyle.subdued,
          type: TessaroBadgeType.success,
          contentType: TessaroBadgeContentType.text,
        }}
      />
    </div>
  );
}

/** Driving directions to the location, in a maps app outside. */
export function DirectionsSection({
  location,
  latitude,
  longitude,
  messages,
  tracker,
  openDirections,
}: {
  readonly location: ParkingLocation;
  /**
   * The target is passed in separately and not read from the location, because the parent mounts
   * this section only when it has a point to lead to.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly messages: AppLocalizations;
  readonly tracker: MapAnalyticsTracker;
  readonly openDirections: (latitude: number, longitude: number) => Promise<boolean>;
}) {
  return (
    <div style={{ padding: '8px 16px' }}>
      <TessaroButton
        testId="directions-button"
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.large,
          label: messages.mapDirections,
          leadingIconPath: iconAsset('arrow-turn-right'),
          // Neither promise is awaited, so a slow tracker does not delay the maps app. The boolean
          // that openDirections resolves to is not read here, so any reaction to a failure has to
          // come from the function passed in.
          onPressed: () => {
            void tracker.trackMapDirectionsSelected(location, latitude, longitude);
            void openDirections(latitude, longitude);
          },
        }}
      />
    </div>
  );
}

/** The accepted payment brands as a wrapping row of their logos. */
export function AcceptedPaymentsSection({
  location,
  messages,
}: {
  readonly location: ParkingLocation;
  readonly messages: AppLocalizations;
}) {
  // Already free of duplicates, which is what allows brand.name to serve as the key below. If no
  // type is recognised the list is empty, and the heading stands above an empty row.
  const brands = acceptedPaymentBrands(location.acceptedPaymentTypes);
  return (
    <div style={{ padding: '8px 16px' }} data-testid="accepted-payments">
      <div
        style={{
          fontSize: '0.875rem',
          fontWeight: 500,
          paddingBottom: 8,
          color: cssColor(colorToken('contentPrimary')),
        }}
      >
        {messages.paymentAcceptedMethods}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {brands.map((brand) => (
          <TessaroImageView
            key={brand.name}
            source={paymentMethodBrandIconAsset(brand)}
            width={38}
            height={24}
            cornerRadius={0}
          />
        ))}
      </div>
    </div>
  );
}

/** The docked call to action: park, pay on exit, or set AutoPay up. */
export function ParkSection({
  location,
  messages,
  autoPay,
  onPark,
  onEnableAutoPay,
}: {
  readonly location: ParkingLocation;
  readonly messages: AppLocalizations;
  readonly autoPay: AutoPayOverview | null;
  readonly onPark: () => void;
  readonly onEnableAutoPay: () => void;
}) {
  // The defaults describe plain parking, with no leading text and onPark as the action; the
  // branches below replace only what differs.
  const type = locationDetailsTypeOf(location);
  let leadingText: string | null = null;
  let label = messages.parkingParkHere;
  let onPressed = onPark;
  // An overview that is null is treated like an empty one, so AutoPay is offered in both cases.
  // This is the only branch that swaps the action. With a filled overview the plain parking
  // defaults would apply, but LocationDetailsSheet does not mount the section then.
  if (type === LocationDetailsType.autoPay && (autoPay === null || autoPay.isEmpty)) {
    leadingText = messages.autoPayOptInPitchSentence;
    label = messages.autoPayEnable;
    onPressed = onEnableAutoPay;
  } else if (type === LocationDetailsType.offStreet) {
    // Only the wording changes for off-street parking: the button still calls onPark, so the
    // caller has to tell paying on exit from parking by the location itself.
    leadingText = messages.payOnExitLocationExplanation;
    label = messages.payOnExitParkedHerePayNow;
  }
  return (
    <div data-testid="park-section">
      <TessaroDockedButton
        model={{
          layout: TessaroDockedButtonLayout.single,
          leadingType:
            leadingText === null ? TessaroDockedButtonLeadingType.none : TessaroDockedButtonLeadingType.text,
          trailingType: TessaroDockedButtonTrailingType.none,
          leadingText,
          showDivider: false,
          primaryButton: { type: TessaroButtonType.primary, size: TessaroButtonSize.large, label, onPressed },
        }}
      />
    </div>
  );
}

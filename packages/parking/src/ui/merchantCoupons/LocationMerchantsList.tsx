/*
 * Lists the merchants handed to it, each row showing the address and an offer line, or one plain
 * text when the list is empty. merchantOfferText builds the offer line from the first coupon, and
 * the row's button runs onMap, which records the press and then opens the merchant's coordinates
 * through the opener. Nothing is fetched or stored here: the merchants, the tracker, the opener
 * and the message display all come in as props.
 */
import {
  colorToken,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  useTessaroThemeMode,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { type ExternalLinkOpener, openInMaps } from '@kerbflow/shared';
import type { LocationMerchant } from '../../data/merchantCoupons/locationMerchants';
import { formatAmountWithCurrencyCode } from './couponMoney';

/** The offer line: the first coupon's value, with its minimum purchase when it asks for one. */
export function merchantOfferText(merchant: LocationMerchant, m: AppLocalizations): string {
  // A merchant without coupons gives undefined here, so both values become null and the line is
  // the plain offer with an empty amount.
  const first = merchant.coupons[0];
  const max = first?.maxRedemptionValue ?? null;
  const min = first?.minPurchaseToQualify ?? null;
  const maxText = max ? (formatAmountWithCurrencyCode(max.amount, max.currencyCode) ?? '') : '';
  // The minor units decide whether a minimum is shown, while the text comes from the amount. A
  // minimum of 0 minor units, or one without money, gives null and the plain offer; 1500 minor
  // units name the minimum as well.
  const minText =
    (min?.money?.minor ?? 0) > 0 && min ? formatAmountWithCurrencyCode(min.amount, min.currencyCode) : null;
  return minText ? m.couponOfferWithMinimum(maxText, minText) : m.couponOffer(maxText);
}

/** The businesses near a location that offer coupons, each leading to its place on a map outside. */
export function LocationMerchantsList({
  merchants,
  locationId,
  tracker,
  opener,
  showMessage,
}: {
  readonly merchants: readonly LocationMerchant[];
  /**
   * Used only for tracking; it does not filter the merchants.
   */
  readonly locationId: string;
  readonly tracker: { trackMerchantMapClicked(locationId: string, merchantName: string): Promise<void> };
  readonly opener: ExternalLinkOpener;
  /** A short message for a few seconds (the position is missing, no maps app opened). */
  readonly showMessage: (message: string, durationMs: number) => void;
}) {
  const m = useMessages();
  useTessaroThemeMode();
  const descriptionColor = colorToken('contentSecondary');
  // The press is tracked without waiting, so a slow tracker does not hold up the map, and it is
  // recorded even when no map can be shown.
  const onMap = async (merchant: LocationMerchant) => {
    void tracker.trackMerchantMapClicked(locationId, merchant.displayName);
    const position = merchant.coordinates;
    // Without coordinates there is nothing to open, so a message is shown for 4000 ms and the
    // opener is left alone.
    if (position === null) {
      showMessage(m.merchantLocationNotOnMap, 4000);
      return;
    }
    await openInMaps(opener, position.latitude, position.longitude, () =>
      showMessage(m.couponMapOpenFailed, 4000),
    );
  };
  return (
    <div style={{ flex: 1, paddingTop: 12 }} data-testid="locationMerchantsList">
      {merchants.length === 0 ? (
        <TessaroBodyText
          model={{
            text: m.couponNearbyMerchantsUnlisted,
            size: TessaroBodyTextSize.S,
            alignment: TessaroAlignment.left,
            style: TessaroBodyTextStyle.primary,
          }}
        />
      ) : (
        <div style={{ paddingBottom: 16 }}>
          {merchants.map((merchant, i) => (
            <TessaroListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as given
              key={i}
              model={{
                listType: TessaroListType.large,
                leftAccessory: { type: TessaroListLeftAccessoryType.empty },
                content: {
                  contentType: TessaroListContentType.labelAndDescription,
                  label: merchant.displayName,
                  description: `${merchant.streetAddress}\n${merchantOfferText(merchant, m)}`,
                  descriptionColor,
                },
                rightAccessory: {
                  type: TessaroListRightAccessoryType.actionButton,
                  actionButton: {
                    type: TessaroButtonType.secondary,
                    size: TessaroButtonSize.small,
                    label: m.couponMap,
                    onPressed: () => onMap(merchant),
                  },
                },
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/*
 * Lists the merchants it is given in their order, or an empty message when there are none. Each
 * row joins the address with an amounts line built by merchantAmountsText, and its button runs
 * onMap. That handler records the tap first, then either hands the coordinates to openInMaps or
 * explains in a snack bar that there is no position. The component holds no state; the opener, the
 * tracker and the snack bar all come from the caller.
 */
import {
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
import { currencyFromCode, type ExternalLinkOpener, formatMoney, openInMaps } from '@kerbflow/shared';
import type { MapAnalyticsTracker } from '../../domain/analytics/mapAnalyticsTracker';

/** A money amount of a coupon offer. */
export interface MerchantAmount {
  readonly value: number | null;
  readonly currencyCode: string | null;
}

/** What the list reads of a merchant that offers coupons near a location. */
export interface LocationMerchant {
  readonly name: string;
  readonly address: string;
  /**
   * Null as a whole or in either coordinate means that the merchant cannot be placed on a map;
   * onMap treats these cases alike.
   */
  readonly position: { readonly latitude: number | null; readonly longitude: number | null } | null;
  /**
   * May be empty, and only the first entry is read for the amounts line.
   */
  readonly couponOffers: readonly {
    readonly lowestAmount: MerchantAmount | null;
    readonly highestAmount: MerchantAmount | null;
  }[];
}

/**
 * A missing amount, or one whose value is null, is formatted as zero instead of being left out.
 * The empty string is returned only where formatMoney gives null or undefined.
 */
function money(amount: MerchantAmount | null): string {
  return formatMoney(amount?.value ?? 0, currencyFromCode(amount?.currencyCode)) ?? '';
}

/** The amounts line: one amount, or the lowest and the highest of the first offer. */
export function merchantAmountsText(merchant: LocationMerchant, messages: AppLocalizations): string {
  // Indexing an empty array gives undefined, which is turned into null so that the check below
  // covers it.
  const offer = merchant.couponOffers[0] ?? null;
  const low = money(offer?.lowestAmount ?? null);
  // Without a highest amount the single form is used: a lowest of 5 and a highest of null show
  // just the 5. A merchant with no offer also ends here, with low already formatted from zero.
  // When both amounts exist the range form is used, even if they are equal.
  if (offer === null || offer.highestAmount === null) return messages.mapMerchantCouponAmount(low);
  return messages.mapMerchantCouponRange(low, money(offer.highestAmount));
}

/** The businesses near a location that offer coupons, each leading to its place on a map outside. */
export function LocationMerchantsList({
  merchants,
  locationId,
  tracker,
  opener,
  showSnackBar,
}: {
  readonly merchants: readonly LocationMerchant[];
  readonly locationId: string;
  readonly tracker: MapAnalyticsTracker;
  readonly opener: ExternalLinkOpener;
  readonly showSnackBar: (message: string, durationMs: number) => void;
}) {
  const messages = useMessages();
  const mode = useTessaroThemeMode();
  const descriptionColor = mode.isDark ? '#FFC6C9C8' : '#FF505552';
  const onMap = async (merchant: LocationMerchant) => {
    // Recorded before the position is checked, so taps that end in the "not on map" message count
    // too. The promise is not awaited, so opening the map does not wait for the tracker.
    void tracker.trackMerchantMapClicked(locationId, merchant.name);
    const latitude = merchant.position?.latitude ?? null;
    const longitude = merchant.position?.longitude ?? null;
    // Compares with null and not by truthiness, because 0 is a valid latitude on the equator and a
    // valid longitude on the prime meridian.
    if (latitude === null || longitude === null) {
      showSnackBar(messages.merchantLocationNotOnMap, 4000);
      return;
    }
    // The failure message is passed as a callback, so openInMaps decides when it is shown; the
    // 4000 is in milliseconds, or four seconds.
    await openInMaps(opener, latitude, longitude, () => showSnackBar(messages.couponMapOpenFailed, 4000));
  };
  return (
    <div style={{ flex: 1, paddingTop: 12, overflowY: 'auto' }} data-testid="location-merchants">
      {merchants.length === 0 ? (
        <TessaroBodyText
          model={{
            text: messages.mapMerchantsEmpty,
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
                  label: merchant.name,
                  description: `${merchant.address}\n${merchantAmountsText(merchant, messages)}`,
                  descriptionColor,
                },
                rightAccessory: {
                  type: TessaroListRightAccessoryType.actionButton,
                  actionButton: {
                    type: TessaroButtonType.secondary,
                    size: TessaroButtonSize.small,
                    label: messages.couponMap,
                    onPressed: () => void onMap(merchant),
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

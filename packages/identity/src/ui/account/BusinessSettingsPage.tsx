/*
 * Offers up to two rows: the business web page of the current country and the parking coupons. The
 * two are independent. The first appears once the country cubit has succeeded with a non-empty
 * address, while the second depends only on the prop given by the caller. Tapping the first opens
 * a page in a sheet, tapping the second navigates, and both report to analytics beforehand.
 */
import {
  openInAppWebPage,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  type TessaroShowSheet,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  CountriesConfigurationLocalDataSource,
  GeneralAnalyticsTracker,
  GetCurrentCountryConfigurationUseCase,
  GetSupportedCountryState,
  LocationManager,
  SupportedCountryCubit,
  serviceLocator,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect } from 'react';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { MenuItem, menuItemLabel } from './menuItem';

/** The country's business edition (a web page inside the app) and, when offered, the merchant coupons. */
export function BusinessSettingsPage({ shouldShowCoupon }: { readonly shouldShowCoupon: boolean }) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const l = serviceLocator;
  // The use case is built here from the location manager and the countries configuration
  // registered under 'identity', the same configuration key the account menu uses for its fps
  // check.
  const country = useCubit(
    () =>
      new SupportedCountryCubit(
        new GetCurrentCountryConfigurationUseCase(
          l.get(LocationManager),
          l.get(CountriesConfigurationLocalDataSource, 'identity'),
        ),
      ),
  );
  const state = useCubitState(country);
  useEffect(() => {
    // Loading starts after the first render, so the page appears with its title straight away and
    // the business row joins when the result is in.
    void country.load();
  }, [country]);
  // Until the country's configuration has loaded (or when it fails) there is no business address.
  const businessUrl =
    state instanceof GetSupportedCountryState.success
      ? state.supportedCountryConfiguration.kerbflowBusinessURL
      : '';
  // Both rows can be absent, for example when the country has no address and the coupon flag is
  // false. The page then shows just its frame, title and back button.
  return (
    <IdentityPageFrame testId="business_settings_page" onLeading={() => router.pop()} title={m.businessTitle}>
      <div>
        {businessUrl !== '' ? (
          <TessaroListItem
            testId="business_kerbflow_business"
            model={{
              listType: TessaroListType.large,
              content: { contentType: TessaroListContentType.label, label: m.businessProductName },
              rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
              onTap: () => {
                // This event goes through the identity tracker, whereas the coupons row below uses
                // the general one with a menu label.
                void l.get(IdentityAnalyticsTracker).trackKerbflowBusinessTapped();
                // The address is the one captured by the render in which this row was drawn. As
                // the row exists only for a non-empty address, no further check is needed here.
                openInAppWebPage(showSheet, { url: businessUrl, title: m.businessProductName });
              },
              showDivider: true,
            }}
          />
        ) : null}
        {shouldShowCoupon ? (
          <TessaroListItem
            testId="business_parking_coupons"
            model={{
              listType: TessaroListType.large,
              leftAccessory: {
                type: TessaroListLeftAccessoryType.icon,
                icon: { assetPath: iconAsset('voucher') },
              },
              content: { contentType: TessaroListContentType.label, label: m.couponsParkingTitle },
              rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
              onTap: () => {
                // The label comes from menuItemLabel, as for the other menu clicks, which keeps
                // the naming of these events in one place.
                void l.get(GeneralAnalyticsTracker).trackMenuItemClicked(menuItemLabel(MenuItem.coupons));
                void router.push(IDENTITY_PATHS.merchantCouponsGetStartedView);
              },
              showDivider: true,
            }}
          />
        ) : null}
      </div>
    </IdentityPageFrame>
  );
}

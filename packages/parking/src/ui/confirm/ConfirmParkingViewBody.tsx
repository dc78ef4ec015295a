/*
 * Lays out a quoted purchase for a last look before payment and turns the driver's choices into
 * navigation or a new quote. The body takes the quote as given and never prices anything itself: a
 * changed SMS choice or a request from the payment footer goes through `refresh` to the page,
 * which fetches another quote and mounts a new body for it. A change of location, vehicle or
 * duration pops the page with a dismissal reason. When money is due but the location accepts no
 * payment type, the footer is left out and an error sheet leads back.
 */
import { colorToken, cssColor } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GuestFeeExperimentType,
  type ParkingAnalyticsTracker,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { type RefObject, useEffect, useRef } from 'react';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import {
  ConfirmParkingDismissal,
  ConfirmParkingDismissalReason,
} from '../../domain/purchase/confirmParkingDismissal';
import { CONFIRMATION_VIEWED, confirmationViewedProperties } from '../../domain/purchase/purchaseAnalytics';
import { ConsentSource } from '../consents/consentSource';
import type { MemberConsentsCubit } from '../consents/memberConsentsCubit';
import { SmsConsentSection } from '../consents/SmsConsentSection';
import { VisitorPermitTile } from '../duration/VisitorPermitTile';
import { loadedGuestFeeType } from '../guestFee/guestFeeExperiment';
import { OnStreetPaymentFooter, type OnStreetPaymentRoutes } from '../payment/OnStreetPaymentFooter';
import { ConfirmFacebookNotice } from './ConfirmFacebookNotice';
import { ConfirmParkingHeader } from './ConfirmParkingHeader';
import type { ConfirmParkingServices } from './confirmParkingServices';
import {
  showLocationConfirmationSheet,
  showTrackedErrorSheet,
  showVehicleConfirmationSheet,
} from './confirmSheets';
import { PurchaseDetailsBlock } from './PurchaseDetailsBlock';
import { QuoteCostSummary } from './QuoteCostSummary';

/**
 * `refresh`, `consents` and `viewed` belong to the page, because a body lasts only as long as its
 * quote. State that must survive a new quote has to come in through these props and not be created
 * in the body.
 */
export interface ConfirmParkingViewBodyProps {
  readonly quote: OnStreetQuote;
  readonly args: ConfirmParkingArgs;
  readonly tracker: ParkingAnalyticsTracker;
  readonly services: ConfirmParkingServices;
  readonly routes: OnStreetPaymentRoutes;
  /** Prices the purchase again (after a changed SMS opt-in or payment option). */
  readonly refresh: () => void;
  /** The page's SMS consents; none until the account module is there. */
  readonly consents: MemberConsentsCubit | null;
  /** Whether the page has reported being viewed; it outlives the bodies of its quotes. */
  readonly viewed: RefObject<boolean>;
}

/** The confirm page once its quote is there. */
export function ConfirmParkingViewBody({
  quote,
  args,
  tracker,
  services,
  routes,
  refresh,
  consents,
  viewed,
}: ConfirmParkingViewBodyProps) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const location = args.location;
  // A missing total counts as zero, and zero means there is nothing to pay.
  const priced = (quote.totalCost?.minor ?? 0) !== 0;
  // Accepted payment types matter only when something is due. With a total of 250 minor units and
  // an empty list this is true, so the footer goes and the error sheet comes; with a total of 0
  // and the same empty list it is false and the footer stays.
  const noAcceptedPaymentTypes = priced && location.acceptedPaymentTypes.length === 0;
  const includeSmsBusiness = useCubitState(useCubit(() => services.newIncludeSmsBusinessCubit()));
  const guestFee = useCubit(() => services.newGuestFeeCubit());
  // Until the experiment's type has loaded the summary is drawn as `off`, which has no guest fee
  // row; the row can therefore appear after the first render.
  const guestFeeType = loadedGuestFeeType(useCubitState(guestFee)) ?? GuestFeeExperimentType.off;
  // Belongs to this body, unlike `viewed`: effect re-runs do not open a second sheet, while a body
  // mounted for a later quote may show its own.
  const sheetShown = useRef(false);

  // The view is reported before the payment check, so a page that goes straight to the error sheet
  // still counts as viewed.
  useEffect(() => {
    if (!viewed.current) {
      // Set before the event is sent, so neither a re-run of the effect nor the body of the next
      // quote reports the view again.
      viewed.current = true;
      const renewal = args.mode === ParkingSessionMode.renewParking;
      void tracker.trackEvent(CONFIRMATION_VIEWED, confirmationViewedProperties(args, renewal, quote, null));
    }
    if (sheetShown.current || !noAcceptedPaymentTypes) return;
    sheetShown.current = true;
    let mounted = true;
    void showTrackedErrorSheet(showSheet, tracker, {
      title: m.errorSomethingWentWrongTitle,
      message: m.confirmNoAcceptedPaymentMethod,
      failureReason: 'confirm_parking_view no accepted payment types',
    }).then(() => {
      // Closing the sheet goes back without a dismissal reason, and only while this effect has not
      // been cleaned up; otherwise the pop could take away a different page.
      if (mounted) router.pop();
    });
    return () => {
      mounted = false;
    };
  }, [args, quote, tracker, viewed, noAcceptedPaymentTypes, showSheet, m, router]);

  // The reason travels as the result of the pop, so whoever opened the page can tell which step
  // the driver wants to change.
  const dismiss = (reason: ConfirmParkingDismissalReason) =>
    router.pop(new ConfirmParkingDismissal({ reason }));
  const vehicleTitle = args.vehicle?.licensePlate ?? args.licensePlate ?? '';

  return (
    <main
      data-testid="confirmParkingPage"
      style={{
        padding: 16,
        display: 'grid',
        // One column no wider than the screen: a long word wraps or is cut, never widens the page.
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 16,
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <ConfirmParkingHeader location={location} />
      {location.allowVisitors ? <VisitorPermitTile permit={args.eligibility} /> : null}
      <PurchaseDetailsBlock
        args={args}
        expiryTime={quote.parkingExpiryTime}
        actions={{
          // The sheet asks first; `dismiss` runs only if the driver picks the change button, and
          // closing the sheet any other way leaves the page as it is.
          onChangeLocation: () =>
            void showLocationConfirmationSheet(
              showSheet,
              m,
              {
                title: location.displayNumber,
                description: location.locationDisplayName ?? location.vendorName,
              },
              () => dismiss(ConfirmParkingDismissalReason.toChangeLocation),
            ),
          onChangeVehicle: () =>
            void showVehicleConfirmationSheet(showSheet, m, { title: vehicleTitle, description: '' }, () =>
              dismiss(ConfirmParkingDismissalReason.toChangeVehicle),
            ),
          // Duration has no confirmation sheet: the tap leaves the page at once.
          onChangeDuration: () => dismiss(ConfirmParkingDismissalReason.toChangeDuration),
        }}
      />
      {args.mode === ParkingSessionMode.renewParking ? (
        <p style={{ margin: 0 }}>{m.confirmRenewalNotice}</p>
      ) : null}
      <ConfirmFacebookNotice />
      {consents ? (
        <SmsConsentSection
          hideTrailingDivider={false}
          onUpdated={refresh}
          services={services}
          source={ConsentSource.confirmation}
          // Without the flag a business account's overrides are not applied.
          overrides={
            includeSmsBusiness.$case === 'loaded' && includeSmsBusiness.data
              ? quote.corporateSmsOverrides
              : null
          }
          consents={consents}
        />
      ) : null}
      <QuoteCostSummary quote={quote} guestFee={guestFeeType} />
      {noAcceptedPaymentTypes ? null : (
        <OnStreetPaymentFooter
          quote={quote}
          args={args}
          services={services}
          routes={routes}
          requote={refresh}
          guestFee={guestFee}
        />
      )}
    </main>
  );
}

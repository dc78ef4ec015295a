import type { TessaroShowSheet } from '@kerbflow/design-system';
import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useRouter, useShowSheet } from '@kerbflow/shared';
import { useState } from 'react';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { ParkingFeaturesReadyToken } from '../../domain/features/parkingFeaturesReady';
import {
  GetLocationMerchantsParams,
  GetLocationMerchantsUseCase,
} from '../../domain/merchantCoupons/getLocationMerchantsUseCase';
import { CouponRedemptionDetails } from '../../domain/merchantCoupons/redeemCouponUseCase';
import { GetActiveParkingSessionsUseCase } from '../../domain/sessions/getActiveParkingSessionsUseCase';
import { ApplyCouponPageArgs, CouponStayEnded } from './applyCouponPageArgs';
import { MERCHANT_COUPON_PATHS } from './merchantCouponPaths';

/** Whether a session can still take a coupon: running, without one, at a location that takes coupons. */
export function takesCoupon(session: ParkingSessionDetails, ended: boolean): boolean {
  return (
    !ended &&
    session.stopTime === null &&
    session.parkingSessionId !== null &&
    session.location !== null &&
    session.location.couponsEnabled !== false &&
    session.hasCouponApplied !== true
  );
}

/** The session page's merchant coupons: the way to apply a business's coupon to the running session. */
export function SessionMerchantCoupons({
  session,
  onApplied,
}: {
  readonly session: ParkingSessionDetails;
  readonly onApplied: () => void;
}) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  // Once a coupon is applied, or the stay turned out ended, none is offered any more.
  const [noMore, setNoMore] = useState(false);
  if (noMore) return null;
  const open = async () => {
    const locationId = session.location?.locationId ?? '';
    // The names of the businesses name the merchant of a redeemed coupon; without them it goes unnamed.
    // The coupons' services register with the module's later features, which the page drew without.
    const merchants = await Promise.resolve()
      .then(() => serviceLocator.get(ParkingFeaturesReadyToken)())
      .then(() =>
        serviceLocator.get(GetLocationMerchantsUseCase).call(new GetLocationMerchantsParams({ locationId })),
      )
      .catch(() => []);
    const names = new Map<string, string>();
    for (const merchant of merchants)
      for (const coupon of merchant.coupons) names.set(coupon.couponId, merchant.displayName);
    // The coupon is confirmed on the session's payment job: details handed over by a purchase lack it.
    const jobId =
      session.jobId ??
      (await serviceLocator
        .get(GetActiveParkingSessionsUseCase)
        .call()
        .then((all) => all.find((s) => s.parkingSessionId === session.parkingSessionId)?.jobId ?? null)
        .catch(() => null));
    const args = new ApplyCouponPageArgs({
      locationId,
      parkingSessionId: session.parkingSessionId ?? '',
      jobId,
      parkingAmount: session.totalCost?.money ?? null,
      flag: false,
      merchantNamesByCouponId: names,
    });
    const result = await router.push<unknown>(MERCHANT_COUPON_PATHS.applyCouponPage, { extra: args });
    if (result instanceof CouponRedemptionDetails) {
      setNoMore(true);
      // The page's code, which has just drawn it, holds the summary too.
      void import('../../pages/applyCoupon')
        .then((page) => page.showCouponAppliedSheet(showSheet, m, args, result))
        .catch(() => {});
    }
    // The service said the stay has ended: this page's copy of it is old, and takes no coupon.
    if (result instanceof CouponStayEnded) setNoMore(true);
    // Applied, or left while a redemption ran: the session is read again as the service holds it.
    onApplied();
  };
  return (
    <div data-testid="sessionMerchantCoupons" style={{ padding: '12px 0' }}>
      <TessaroButton
        testId="sessionApplyCoupon"
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.medium,
          label: m.couponApply,
          onPressed: open,
        }}
      />
    </div>
  );
}

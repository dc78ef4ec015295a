/*
 * Shows an introduction with the steps of how coupons work and one button at the foot. The button
 * checks the account when pressed and then either opens the upgrade sheet for a guest or pushes
 * the set-up page. The page keeps no state of its own.
 */
import {
  TessaroAlignment,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
} from '@kerbflow/design-system';
import { showGuestUpgradeSheet } from '@kerbflow/identity/pages';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, UserAccountServiceToken, useRouter, useShowSheet } from '@kerbflow/shared';
import { CouponsHowItWorksSteps } from './CouponsHowItWorksSteps';
import { MerchantPageFrame } from './MerchantPageFrame';
import { MERCHANT_COUPON_PATHS } from './merchantCouponPaths';

/** Explains parking coupons to a business member without a merchant yet, and leads to the set-up. */
export function MerchantCouponsGetStartedView() {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  // A function rather than a value, so the account is read at the press and not at the render;
  // someone who has registered in the meantime is no longer held back. The registration check runs
  // before the lookup. With no service or no account the answer is false, and the press leads to
  // the set-up.
  const isGuest = () =>
    serviceLocator.isRegistered(UserAccountServiceToken) &&
    serviceLocator.get(UserAccountServiceToken).account?.type === 'Guest';
  return (
    <MerchantPageFrame
      testId="merchantCouponsGetStarted"
      title={m.couponsParkingTitle}
      onBack={() => router.pop()}
      bottom={
        <TessaroButton
          testId="merchantCouponsGetStartedButton"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.couponCreateParking,
            // A guest has no business account: it is offered to register first.
            onPressed: () =>
              isGuest()
                ? void showGuestUpgradeSheet(showSheet, m)
                : void router.push(MERCHANT_COUPON_PATHS.merchantCreateParkingCouponsView),
          }}
        />
      }
    >
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.s,
          alignment: TessaroAlignment.left,
          title: m.merchantPromoteTitle,
          hasSubtitle: true,
          subtitle: m.merchantOfferPitch,
          hasPadding: false,
        }}
      />
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.s,
          alignment: TessaroAlignment.left,
          title: m.merchantHowItWorks,
          hasPadding: false,
          headingLevel: 2,
        }}
      />
      <CouponsHowItWorksSteps />
    </MerchantPageFrame>
  );
}

/*
 * Shows the member's payment methods and keeps the list in step with what is done from it. One
 * cubit holds the list, and its state selects placeholders, a retry view, an empty state or the
 * sections. Tapping a row can lead to mno setup, a registration or the actions sheet, and changes
 * made there end in another load, while a newly added card is handed to the cubit directly. A
 * second cubit runs the registration; the page listens to it for the outcome and shows a barrier
 * while it is busy.
 */
import {
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroLoadFailure,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  serviceLocator,
  UrlLauncherService,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, useEffect } from 'react';
import emptyStateImage from '../../../assets/images/Payment.svg?url';
import { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import { PayPalVaultFailedException } from '../../domain/errors/paymentExceptions';
import {
  type PaymentAccountDomain,
  type PaymentOption,
  TWINT_PAYMENT_ACCOUNT_ID,
} from '../../domain/options/paymentOption';
import { paymentScopeOf } from '../../domain/options/paymentOptionValues';
import { PaymentPlatform } from '../../domain/options/paymentPlatform';
import { PaymentScope } from '../../domain/options/paymentScope';
import { GetPaymentOptionsUseCase } from '../../domain/paymentOptions/getPaymentOptionsUseCase';
import { GetPaymentPlatformInfoLinkUseCase } from '../../domain/paymentOptions/getPaymentPlatformInfoLinkUseCase';
import { ExternalPaymentAccountState, isRegistrationBusy } from '../external/externalPaymentAccountState';
import { RegistrationBarrier } from '../external/RegistrationBarrier';
import { useExternalPaymentAccountCubit } from '../external/useExternalPaymentAccountCubit';
import { PaymentPageHeader } from '../navigation/PaymentPageHeader';
import { type AddPaymentMethodExtra, PaymentRoutesToken } from '../navigation/paymentRoutes';
import { showPaymentMethodActionsSheet } from './PaymentMethodActionsSheet';
import { isMnoPlaceholder, isUnlinkedPayPal, PaymentMethodRow, rowContent } from './PaymentMethodRow';
import styles from './PaymentMethodsPage.module.css';
import { paymentMethodsSections } from './paymentMethodsSections';
import { PaymentOptionsCubit } from './paymentOptionsCubit';
import { PaymentOptionsState } from './paymentOptionsState';

const PLACEHOLDER_ROWS = 10;

/** The member's own list of payment methods. */
export function PaymentMethodsPage() {
  const messages = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const l = serviceLocator;
  const analytics = l.get(PaymentAnalyticsTracker);
  const routes = l.get(PaymentRoutesToken);
  // The cubit opens links through the callback it is given; the launcher is looked up when a link
  // is opened, not when the cubit is built.
  const cubit = useCubit(
    () =>
      new PaymentOptionsCubit(
        l.get(GetPaymentOptionsUseCase),
        l.get(GetPaymentPlatformInfoLinkUseCase),
        analytics,
        (url) => void l.get(UrlLauncherService).launch(url, 'inAppBrowserView'),
      ),
  );
  const state = useCubitState(cubit);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the cubit starts once, when the page is first shown.
  useEffect(() => cubit.start(), []);
  const registration = useExternalPaymentAccountCubit('PaymentOptionsView');
  const registrationState = useCubitState(registration);
  // The list is read again from the service after every registration: it shows what the service holds.
  useCubitListener(registration, (next) => {
    if (next instanceof ExternalPaymentAccountState.accountAdded) {
      // An added account that is not PayPal is announced as TWINT.
      const paypal = next.paymentOption.platform === PaymentPlatform.paypal;
      showToast(
        toasts,
        paypal ? messages.paypalAccountConnected : messages.twintAccountConnected,
        ToastType.success,
      );
      void cubit.load();
    } else if (
      next instanceof ExternalPaymentAccountState.failed ||
      (next instanceof ExternalPaymentAccountState.failedWithException &&
        !(next.exception instanceof PayPalVaultFailedException))
    ) {
      // Reached by a plain failure or by an exception other than PayPalVaultFailedException; that
      // one shows no toast and starts no load here.
      showToast(toasts, messages.twintNotConnected, ToastType.error);
      void cubit.load();
    }
  });

  // The order of the checks matters: placeholders and rows without actions are sorted out first,
  // because whatever reaches the last line opens the actions sheet, where the option can be
  // deleted. Apple Pay and Google Pay rows don't get here, as they are passed tappable false.
  const onRowTap = (option: PaymentOption) => {
    if (isMnoPlaceholder(option)) {
      // The list is read again just when the setup route answers true; leaving it without a result
      // changes nothing here.
      void router.push<boolean>(routes.setupMnoPath).then((added) => {
        if (added === true) void cubit.load();
      });
      return;
    }
    // Shared options and an unlinked PayPal ignore the tap; the latter has its info button
    // instead.
    if (paymentScopeOf(option) === PaymentScope.shared || isUnlinkedPayPal(option)) return;
    // The placeholder id marks TWINT as not connected yet, so the tap starts the registration,
    // whose outcome the listener above handles. A TWINT option with another id goes on to the
    // actions sheet.
    if (option.platform === PaymentPlatform.twint && option.id === TWINT_PAYMENT_ACCOUNT_ID) {
      void registration.startRegistration({ source: 'account payment methods' });
      return;
    }
    if (option.platform === PaymentPlatform.twint) analytics.track('TWINT edit selected');
    if (option.platform === PaymentPlatform.paypal) analytics.track('PayPal edit selected');
    void showPaymentMethodActionsSheet(showSheet, option, analytics, () => void cubit.load());
  };

  const addCard = async () => {
    analytics.track('add payment method tapped', { source: 'payment methods screen' });
    const extra: AddPaymentMethodExtra = { source: 'payment methods' };
    // The pushed page returns the added account, or nothing when it is left without one. The
    // account is handed to the cubit as it is, without calling load here.
    const account = await router.push<PaymentAccountDomain>(routes.addPaymentMethodPath, { extra });
    if (account) cubit.addPaymentOption(account);
  };

  // index and count belong to the group being drawn, and its last row gets no divider: with a
  // count of 3, indexes 0 and 1 have one and index 2 does not. The option id is the key, so ids
  // must differ within a group.
  const row = (option: PaymentOption, index: number, count: number) => (
    <PaymentMethodRow
      key={option.id}
      option={option}
      content={rowContent(option, messages, () => void cubit.openPayPalInfo())}
      showDivider={index < count - 1}
      tappable={option.platform !== PaymentPlatform.applePay && option.platform !== PaymentPlatform.googlePay}
      onTap={() => onRowTap(option)}
    />
  );

  // Until the list is read the page shows its placeholders, from its first frame, and no button:
  // drawn below the placeholders, the button jumped when the shorter list replaced them.
  const reading = state.$case === 'initial' || state.$case === 'loading';
  // Stays null, leaving the list area blank, for a state that matches none of the branches below.
  let list: ReactNode = null;
  if (reading) {
    list = Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to key on.
      <div key={i} style={{ marginBottom: 16 }}>
        <TessaroListItem
          model={{
            leftAccessory: { type: TessaroListLeftAccessoryType.iconOnPlate },
            content: { contentType: TessaroListContentType.label, label: '' },
            rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
            isLoading: true,
          }}
        />
      </div>
    ));
  } else if (state instanceof PaymentOptionsState.exception) {
    // A list that could not be read is no empty list: the member can ask again.
    list = (
      <TessaroLoadFailure
        testId="paymentMethodsFailure"
        message={messages.errorSorryTryAgain}
        onRetry={() => cubit.retry()}
      />
    );
  } else if (state instanceof PaymentOptionsState.loaded) {
    const loaded = state;
    if (loaded.paymentOptions.length === 0)
      list = (
        <div className={styles.empty} data-testid="paymentMethodsEmpty">
          <img src={emptyStateImage} alt="" width={120} height={120} />
          <h2 className={styles.emptyTitle}>{messages.paymentNoMethodsOnFile}</h2>
          <p className={styles.emptyText}>{messages.cardAddPrompt}</p>
        </div>
      );
    else {
      // businessCards has three outcomes: null leaves the section out, an empty array shows the
      // hint to contact the admin, and a filled one lists its cards.
      const sections = paymentMethodsSections(loaded.paymentOptions, loaded.isCorporateUser);
      // Joined before drawing so that the dividers run across both: 2 singles and 3 cards give a
      // count of 5, and just the fifth row has no divider.
      const personal = [...sections.singles, ...sections.personalCards];
      list = (
        <div data-testid="paymentMethodsList">
          {personal.map((o, i) => row(o, i, personal.length))}
          {sections.businessCards !== null ? (
            <>
              <h3 className={styles.sectionTitle}>{messages.businessPayments}</h3>
              {sections.businessCards.length === 0 ? (
                <p className={styles.businessHint}>{messages.businessContactAdminForPayment}</p>
              ) : (
                sections.businessCards.map((o, i, all) => row(o, i, all.length))
              )}
            </>
          ) : null}
          <div style={{ height: 16 }} />
        </div>
      );
    }
  }

  // The add button stays in the tree and is merely hidden while reading, whereas the barrier is
  // mounted just for as long as the registration is busy.
  return (
    <div className={styles.page} data-testid="paymentMethodsPage">
      <PaymentPageHeader title={messages.paymentMethods} />
      <div className={styles.list}>{list}</div>
      <div className={styles.addButton} hidden={reading}>
        <TessaroButton
          testId="addPaymentMethodButton"
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: messages.paymentAddMethodButton,
            leadingIconPath: iconAsset('plus'),
            onPressed: () => void addCard(),
          }}
        />
      </div>
      {isRegistrationBusy(registrationState) ? (
        <RegistrationBarrier label={messages.twintConnectAccount} />
      ) : null}
    </div>
  );
}

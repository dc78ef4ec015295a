/*
 * Shows the chosen payment option with its total and carries a tap on the pay button through to a
 * result. The footer cubit loads and validates the option; a listener keeps the latest selection
 * in a ref, from which both the view and the pay action read. Paying either connects an account
 * first, through the separate registration cubit, or creates a request and opens the make-payment
 * page. The result then completes the purchase, sets the account up anew or leads back to the
 * choice of option. A newly added account and a failed registration both come back to the footer
 * cubit through the registration listener.
 */
import {
  colorToken,
  PaymentMethodBrand,
  showInfoBottomSheet,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroPaymentFooter,
  TessaroPaymentFooterType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  logDebug,
  serviceLocator,
  TrackPushScreenUseCase,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { type ReactNode, useEffect, useRef } from 'react';
import { PaymentInstanceName } from '../../../di/paymentInstanceNames';
import { PaymentAnalyticsTracker } from '../../../domain/analytics/paymentAnalyticsTracker';
import { checkoutAmountText } from '../../../domain/checkout/config/checkoutAmountText';
import { PaymentOptionLabelProvider } from '../../../domain/checkout/config/paymentOptionLabelProvider';
import { PayPalSettings } from '../../../domain/checkout/config/paymentPlatformSettings';
import {
  isFreeCheckout,
  type PaymentPlatformEntry,
  type PaymentSheetConfig,
} from '../../../domain/checkout/config/paymentSheetConfig';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import { PayPalVaultFailedException } from '../../../domain/errors/paymentExceptions';
import {
  type PaymentOption,
  PayPalPaymentOption,
  TWINT_PAYMENT_ACCOUNT_ID,
} from '../../../domain/options/paymentOption';
import { brandOf, isLinked } from '../../../domain/options/paymentOptionValues';
import { PaymentPlatform, PaymentPlatform as Platform } from '../../../domain/options/paymentPlatform';
import { GetLastSelectedPaymentOptionUseCase } from '../../../domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
import { GetPaymentOptionsUseCase } from '../../../domain/paymentOptions/getPaymentOptionsUseCase';
import { LastSelectedPaymentAccountStore } from '../../../domain/paymentOptions/lastSelectedPaymentAccountStore';
import { SetLastSelectedPaymentAccountUseCase } from '../../../domain/paymentOptions/setLastSelectedPaymentAccountUseCase';
import {
  ValidatePaymentAccountResult,
  ValidatePaymentAccountUseCase,
} from '../../../domain/paymentOptions/validatePaymentAccountUseCase';
import { PaymentMemberAccountsToken } from '../../../domain/ports/paymentMemberAccounts';
import { ExternalPaymentAccountState, isRegistrationBusy } from '../../external/externalPaymentAccountState';
import { RegistrationBarrier } from '../../external/RegistrationBarrier';
import { useExternalPaymentAccountCubit } from '../../external/useExternalPaymentAccountCubit';
import { paymentShown, showMakePayment } from '../makePayment/showMakePayment';
import { showPaymentOptionSelectorSheet } from '../selector/PaymentOptionSelectorSheet';
import { SelectPaymentAccountCubit } from '../selector/selectPaymentAccountCubit';
import { useCardChoiceAhead } from '../selector/useCardChoiceAhead';
import { PaymentFooterCubit } from './paymentFooterCubit';
import { PaymentFooterState } from './paymentFooterState';

export interface PaymentFooterProps {
  readonly config: PaymentSheetConfig;
  /** Content under the tile; it is given the footer's pay action. */
  readonly extraContent?: (pay: () => void) => ReactNode;
}

/**
 * Resolves the cubit's use cases from the service locator once, when the footer creates its cubit.
 */
function newFooterCubit(config: PaymentSheetConfig): PaymentFooterCubit {
  const l = serviceLocator;
  return new PaymentFooterCubit(config, {
    getLastSelectedPaymentOption: l.get(GetLastSelectedPaymentOptionUseCase),
    validatePaymentAccount: l.get(ValidatePaymentAccountUseCase),
    setLastSelectedPaymentAccount: l.get(SetLastSelectedPaymentAccountUseCase),
    // Looked up at each call, so a member who signs in while the footer is open is no longer taken
    // for a guest.
    isGuest: () => l.get(PaymentMemberAccountsToken).current?.type === 'Guest',
  });
}

/** The entry of the option's platform, or the platform's default texts when the checkout has none. */
function entryOf(
  config: PaymentSheetConfig,
  option: PaymentOption | null,
): PaymentPlatformEntry['labelProvider'] {
  // With nothing chosen there is no platform to look up, so the checkout's own default texts
  // apply.
  if (option === null) return config.defaultLabelProvider;
  const entry = config.platforms.get(option.platform);
  // Texts set by the checkout win; the ones built below serve only an option whose platform it did
  // not configure.
  if (entry) return entry.labelProvider;
  // The fallback texts show the amount of this checkout, formatted with its currency.
  const text = checkoutAmountText(config.amountDetails.amount, config.amountDetails.currencyCode);
  switch (option.platform) {
    case PaymentPlatform.paymentCard:
      return PaymentOptionLabelProvider.paymentCard(text);
    case PaymentPlatform.googlePay:
      return PaymentOptionLabelProvider.googlePay(text);
    case PaymentPlatform.applePay:
      return PaymentOptionLabelProvider.applePay(text);
    case PaymentPlatform.paypal:
      return PaymentOptionLabelProvider.payPal(text);
    case PaymentPlatform.twint:
      return PaymentOptionLabelProvider.twint(text);
    case PaymentPlatform.mno:
      return PaymentOptionLabelProvider.mno(text);
    // Any platform not listed above gets the texts for a purchase without payment.
    default:
      return PaymentOptionLabelProvider.noPaymentRequired(text);
  }
}

/** An unconnected TWINT or PayPal option: it must be connected before it can pay. */
function needsConnecting(option: PaymentOption): boolean {
  // The unconnected TWINT option is recognised by its fixed id; one with another id counts as
  // connected. PayPal is judged by its link instead.
  if (option.platform === PaymentPlatform.twint) return option.id === TWINT_PAYMENT_ACCOUNT_ID;
  return option instanceof PayPalPaymentOption && !isLinked(option);
}

/**
 * The bottom block of a purchase that takes a payment: the chosen option with
 * the total, the choice of another one, and the pay button.
 */
export function PaymentFooter({ config, extraContent }: PaymentFooterProps) {
  const messages = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const cubit = useCubit(() => newFooterCubit(config));
  const state = useCubitState(cubit);
  // Keeps the last selection through states that carry none, such as processing or an error. Being
  // a ref, it also gives `pay` and the listeners the current option when they run from an earlier
  // render's closure.
  const shown = useRef<{ option: PaymentOption | null; result: ValidatePaymentAccountResult | null }>({
    option: null,
    result: null,
  });

  // Listens before it loads: a free purchase selects its option at once.
  useCubitListener(cubit, (next) => {
    if (next instanceof PaymentFooterState.paymentOptionSelected) {
      const option = next.paymentOption;
      // The checkout is told only when another option is chosen. Validating the same one again
      // changes the result below but not the id, so it is not reported; neither is a selection of
      // nothing.
      if (option !== null && option.id !== shown.current.option?.id) config.onPaymentOptionChanged?.(option);
      shown.current = { option, result: next.validationResult };
    } else if (next instanceof PaymentFooterState.error) {
      // Logs only the exception's class name, not its message. The selection in the ref stays as
      // it was.
      logDebug(`Payment footer error: ${next.exception.constructor.name}`);
    }
  });

  useCardChoiceAhead();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the footer loads once, when it appears.
  useEffect(() => {
    void cubit.load();
  }, []);

  const registration = useExternalPaymentAccountCubit('PaymentFooter');
  const registrationState = useCubitState(registration);
  useCubitListener(registration, (next) => {
    // The new account goes to the footer cubit, which owns the selection; this component does not
    // change the ref itself.
    if (next instanceof ExternalPaymentAccountState.accountAdded)
      void cubit.onAccountAdded(next.paymentOption);
    else if (
      next instanceof ExternalPaymentAccountState.failed ||
      next instanceof ExternalPaymentAccountState.failedWithException
    ) {
      // The exception type shows that PayPal failed, even if another option is selected by now.
      const paypal =
        next instanceof ExternalPaymentAccountState.failedWithException &&
        next.exception instanceof PayPalVaultFailedException;
      // Without that exception the chosen option decides. Anything other than PayPal, including no
      // option, leads to the TWINT message below.
      const platform = paypal ? Platform.paypal : shown.current.option?.platform;
      // Whatever the hand-over said, the footer shows the options the service holds.
      void showInfoBottomSheet(showSheet, {
        title: messages.externalAccountNotConnectedTitle,
        message: platform === Platform.paypal ? messages.paypalNotConnected : messages.twintNotConnected,
      }).then(() => cubit.load());
    }
  });
  const payPalAuthorization = () => {
    // The platform may be absent from the checkout or have settings of another kind, so the type
    // is checked before the authorization is read.
    const settings = config.platforms.get(Platform.paypal)?.settings;
    return settings instanceof PayPalSettings ? settings.authorization : '';
  };

  // Opens the selector with a new cubit each time, so nothing of an earlier sheet is carried over.
  // The accepted methods come from the footer cubit, the vehicle and product from the checkout.
  const chooseOption = async () => {
    const l = serviceLocator;
    const sheetCubit = new SelectPaymentAccountCubit(
      {
        getPaymentOptions: l.get(GetPaymentOptionsUseCase),
        lastSelected: l.get(LastSelectedPaymentAccountStore, PaymentInstanceName.accounts),
        analytics: l.get(PaymentAnalyticsTracker),
        // Not awaited, and a failure is swallowed: tracking must neither delay the sheet nor break
        // it.
        trackScreen: (name) =>
          void l
            .get(TrackPushScreenUseCase)
            .call(name)
            .catch(() => {}),
      },
      {
        acceptedPaymentMethods: cubit.acceptedPaymentMethods,
        vehicle: config.vehicle,
        excludeBusiness: false,
        productType: config.productType,
      },
    );
    // The sheet is awaited first, and its outcome goes to the footer cubit. `payOnce` awaits this
    // function, so the pay action counts as running until the choice is handled.
    await cubit.onSheetResult(
      await showPaymentOptionSelectorSheet(showSheet, sheetCubit, messages.paymentSelectMethodTitle),
    );
  };

  // One tap, one purchase: a second tap before the first has ended does nothing.
  const paying = useRef(false);
  const pay = async () => {
    // The ref takes effect at once, whereas `state` belongs to the render in which this function
    // was made. Of two quick taps before a new render, the second is stopped by the ref alone.
    if (paying.current || state instanceof PaymentFooterState.processing) return;
    paying.current = true;
    try {
      await payOnce();
    } finally {
      // In `finally`, because `payOnce` has several early returns and may throw; otherwise one
      // failed attempt would block every later tap.
      paying.current = false;
    }
  };

  const payOnce = async () => {
    // Read once, so the whole attempt works with the same option even if the selection changes
    // while a page is open.
    const option = shown.current.option;
    // Can happen although the button is enabled: a free checkout does not disable it when no
    // option is there.
    if (option === null) return;
    // This tap only connects the account and makes no payment request. The connected account
    // arrives later through the registration listener.
    if (needsConnecting(option)) {
      if (option.platform === PaymentPlatform.twint)
        await registration.startRegistration({ source: 'parking flow' });
      else await registration.setUpPayPal(payPalAuthorization(), messages.paypalBillingAgreement);
      return;
    }
    // Null means there is nothing to pay with this tap, and the make-payment page is not opened.
    const request = await cubit.createPaymentRequest(option);
    if (request === null) return;
    // A footer gone meanwhile (its purchase left) tells nothing: the payment stays kept for the next start.
    const result = await showMakePayment(router, request, () => !cubit.isClosed);
    // A declined TWINT or PayPal account is set up anew; the old one goes once the new one is in.
    if (result instanceof MakePaymentResult.reconnectTwint && option.platform === PaymentPlatform.twint) {
      // Passes the declined account's id, so that the replacement knows which one to remove. The
      // platform test above keeps a TWINT result from replacing an account of another kind.
      await registration.replaceTwintAccount({ source: 'parking flow' }, option.id);
      return;
    }
    if (result instanceof MakePaymentResult.reconnectPayPal && option.platform === PaymentPlatform.paypal) {
      // The same set-up as for a first connection, but with the id of the account it takes the
      // place of.
      await registration.setUpPayPal(payPalAuthorization(), messages.paypalBillingAgreement, option.id);
      return;
    }
    // The two reconnect results get here only when the option is of another platform; they are
    // then treated as a wish to pay differently.
    if (
      result instanceof MakePaymentResult.useOtherPaymentMethod ||
      result instanceof MakePaymentResult.reconnectTwint ||
      result instanceof MakePaymentResult.reconnectPayPal
    ) {
      // Awaited before the selector opens, so the footer has finished reloading its own option by
      // the time the member chooses.
      await cubit.load();
      await chooseOption();
      return;
    }
    // The make-payment page has shown the success view already; the purchase shows its own end.
    void paymentShown(request, cubit.completePayment(result));
  };

  // Reading a ref does not cause a render; the view follows because the cubit's state change
  // renders the footer again.
  const option = shown.current.option;
  const result = shown.current.result;
  // Until the first load ends the default texts are used and the total stays blank, so no amount
  // appears under labels that may still change.
  const loading = state instanceof PaymentFooterState.loading || state instanceof PaymentFooterState.initial;
  const labels = loading ? config.defaultLabelProvider : entryOf(config, option);
  const free = isFreeCheckout(config);
  // A result not yet known reads like a valid one, with the option's usual second line. Three
  // refusals have a text of their own, and the rest share the option's not-accepted text. An
  // expired card, for example, shows the expired label in the negative colour with the button
  // disabled.
  const subtitle =
    result === null || result === ValidatePaymentAccountResult.valid
      ? (labels.subtitle?.(messages, option) ?? '')
      : result === ValidatePaymentAccountResult.expired
        ? messages.paymentExpiredLabel
        : result === ValidatePaymentAccountResult.invalidBusinessProduct
          ? messages.paymentBusinessProductNotCovered
          : result === ValidatePaymentAccountResult.invalidBusinessVehicle
            ? messages.paymentVehicleNotAllowed
            : labels.notAcceptedText(messages, option);
  const note = labels.note?.(messages, option) ?? '';
  // A free checkout can always go on. Otherwise an option must be there and its result must be
  // valid, so an option not validated yet also keeps the button disabled.
  const disabled = !free && (option === null || result !== ValidatePaymentAccountResult.valid);

  return (
    <div data-testid="paymentFooter" data-option-id={option?.id ?? ''}>
      <TessaroPaymentFooter
        model={{
          type: TessaroPaymentFooterType.payment,
          summaryTitle: labels.totalLabel(messages, option),
          summaryDescription: note === '' ? null : note,
          summaryValue: loading ? '' : labels.amountText(messages, option),
          paymentMethodBrand: free
            ? null
            : option === null
              ? PaymentMethodBrand.addPaymentMethod
              : brandOf(option),
          // Opens the selector directly, outside `pay`, so choosing an option does not count as a
          // payment in progress.
          onPaymentMethodTap: () => void chooseOption(),
          paymentMethodTitle: labels.title(messages, option),
          paymentMethodSubtitle: subtitle === '' ? null : subtitle,
          // The row draws its second line as a warning unless told: a good card's expiry is none.
          paymentMethodSubtitleColor:
            result !== null && result !== ValidatePaymentAccountResult.valid
              ? colorToken('contentNegative')
              : colorToken('contentSecondary'),
          isLoading: loading,
          button: {
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: labels.buttonLabel(messages, option),
            isLoading:
              state instanceof PaymentFooterState.processing || isRegistrationBusy(registrationState),
            isDisabled: disabled,
            // The button and the extra content below get the same action, so the guard against a
            // second tap covers both together.
            onPressed: () => void pay(),
          },
        }}
      />
      {extraContent?.(() => void pay())}
      {isRegistrationBusy(registrationState) ? (
        <RegistrationBarrier label={labels.title(messages, option)} />
      ) : null}
    </div>
  );
}

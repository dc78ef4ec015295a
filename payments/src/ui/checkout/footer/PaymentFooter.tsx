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
  capacitorAppLifecycleEvents,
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
import {
  isFreeCheckout,
  type PaymentPlatformEntry,
  type PaymentSheetConfig,
} from '../../../domain/checkout/config/paymentSheetConfig';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import {
  type PaymentOption,
  PayPalPaymentOption,
  TWINT_PAYMENT_ACCOUNT_ID,
} from '../../../domain/options/paymentOption';
import { brandOf, isLinked } from '../../../domain/options/paymentOptionValues';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import { GetLastSelectedPaymentOptionUseCase } from '../../../domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
import { GetPaymentOptionsUseCase } from '../../../domain/paymentOptions/getPaymentOptionsUseCase';
import { LastSelectedPaymentAccountStore } from '../../../domain/paymentOptions/lastSelectedPaymentAccountStore';
import { SetLastSelectedPaymentAccountUseCase } from '../../../domain/paymentOptions/setLastSelectedPaymentAccountUseCase';
import {
  ValidatePaymentAccountResult,
  ValidatePaymentAccountUseCase,
} from '../../../domain/paymentOptions/validatePaymentAccountUseCase';
import { PaymentMemberAccountsToken } from '../../../domain/ports/paymentMemberAccounts';
import { showMakePayment } from '../makePayment/showMakePayment';
import { showPaymentOptionSelectorSheet } from '../selector/PaymentOptionSelectorSheet';
import { SelectPaymentAccountCubit } from '../selector/selectPaymentAccountCubit';
import { PaymentFooterCubit } from './paymentFooterCubit';
import { PaymentFooterState } from './paymentFooterState';

export interface PaymentFooterProps {
  readonly config: PaymentSheetConfig;
  /** Content under the tile; it is given the footer's pay action. */
  readonly extraContent?: (pay: () => void) => ReactNode;
}

function newFooterCubit(config: PaymentSheetConfig): PaymentFooterCubit {
  const l = serviceLocator;
  return new PaymentFooterCubit(config, {
    getLastSelectedPaymentOption: l.get(GetLastSelectedPaymentOptionUseCase),
    validatePaymentAccount: l.get(ValidatePaymentAccountUseCase),
    setLastSelectedPaymentAccount: l.get(SetLastSelectedPaymentAccountUseCase),
    isGuest: () => l.get(PaymentMemberAccountsToken).current?.type === 'Guest',
  });
}

/** The entry of the option's platform, or the platform's default texts when the checkout has none. */
function entryOf(
  config: PaymentSheetConfig,
  option: PaymentOption | null,
): PaymentPlatformEntry['labelProvider'] {
  if (option === null) return config.defaultLabelProvider;
  const entry = config.platforms.get(option.platform);
  if (entry) return entry.labelProvider;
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
    default:
      return PaymentOptionLabelProvider.noPaymentRequired(text);
  }
}

/** An unconnected TWINT or PayPal option: it must be connected before it can pay. */
function needsConnecting(option: PaymentOption): boolean {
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
  const shown = useRef<{ option: PaymentOption | null; result: ValidatePaymentAccountResult | null }>({
    option: null,
    result: null,
  });

  // Listens before it loads: a free purchase selects its option at once.
  useCubitListener(cubit, (next) => {
    if (next instanceof PaymentFooterState.paymentOptionSelected) {
      const option = next.paymentOption;
      if (option !== null && option.id !== shown.current.option?.id) config.onPaymentOptionChanged?.(option);
      shown.current = { option, result: next.validationResult };
    } else if (next instanceof PaymentFooterState.error) {
      logDebug(`Payment footer error: ${next.exception.constructor.name}`);
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the footer loads once, when it appears.
  useEffect(() => {
    void cubit.load();
    const lifecycle = capacitorAppLifecycleEvents.listen((appState) =>
      logDebug(`PaymentFooter.didChangeAppLifecycleState(${appState})`),
    );
    return () => lifecycle.cancel();
  }, []);

  const chooseOption = async () => {
    const l = serviceLocator;
    const sheetCubit = new SelectPaymentAccountCubit(
      {
        getPaymentOptions: l.get(GetPaymentOptionsUseCase),
        lastSelected: l.get(LastSelectedPaymentAccountStore, PaymentInstanceName.accounts),
        analytics: l.get(PaymentAnalyticsTracker),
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
    await cubit.onSheetResult(
      await showPaymentOptionSelectorSheet(showSheet, sheetCubit, messages.paymentSelectMethodTitle),
    );
  };

  // One tap, one purchase: a second tap before the first has ended does nothing.
  const paying = useRef(false);
  const pay = async () => {
    if (paying.current || state instanceof PaymentFooterState.processing) return;
    paying.current = true;
    try {
      await payOnce();
    } finally {
      paying.current = false;
    }
  };

  const payOnce = async () => {
    const option = shown.current.option;
    if (option === null) return;
    if (needsConnecting(option)) {
      // Connecting TWINT and PayPal accounts is not offered in this build.
      await showInfoBottomSheet(showSheet, {
        title: messages.paymentFailedTitle,
        message: messages.checkoutPaymentNotCompleted,
      });
      await cubit.load();
      return;
    }
    const request = await cubit.createPaymentRequest(option);
    if (request === null) return;
    const result = await showMakePayment(router, request);
    if (
      result instanceof MakePaymentResult.useOtherPaymentMethod ||
      result instanceof MakePaymentResult.reconnectTwint ||
      result instanceof MakePaymentResult.reconnectPayPal
    ) {
      await cubit.load();
      await chooseOption();
      return;
    }
    // The make-payment page has shown the success view already.
    cubit.completePayment(result);
  };

  const option = shown.current.option;
  const result = shown.current.result;
  const loading = state instanceof PaymentFooterState.loading || state instanceof PaymentFooterState.initial;
  const labels = loading ? config.defaultLabelProvider : entryOf(config, option);
  const free = isFreeCheckout(config);
  const subtitle =
    result === null || result === ValidatePaymentAccountResult.valid
      ? (labels.subtitle?.(messages, option) ?? '')
      : result === ValidatePaymentAccountResult.expired
        ? messages.paymentExpiredLabel
        : labels.notAcceptedText(messages, option);
  const note = labels.note?.(messages, option) ?? '';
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
          onPaymentMethodTap: () => void chooseOption(),
          paymentMethodTitle: labels.title(messages, option),
          paymentMethodSubtitle: subtitle === '' ? null : subtitle,
          paymentMethodSubtitleColor:
            result !== null && result !== ValidatePaymentAccountResult.valid
              ? colorToken('contentNegative')
              : null,
          isLoading: loading,
          button: {
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: labels.buttonLabel(messages, option),
            isLoading: state instanceof PaymentFooterState.processing,
            isDisabled: disabled,
            onPressed: () => void pay(),
          },
        }}
      />
      {extraContent?.(() => void pay())}
    </div>
  );
}

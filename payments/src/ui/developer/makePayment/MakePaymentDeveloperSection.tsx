/*
 * Draws a developer form for a test purchase and offers two ways to pay it: the section's own
 * button and an embedded checkout footer. Form values live in React state, while the chosen
 * option, accepted methods, validation result and payment status live in a cubit. Each render
 * folds the form into one purchase object, or null when the amount is unreadable, and that object
 * goes to both ways of paying. The button's path runs through the cubit back into the makePayment
 * callback, which sells the product and then opens the page; the footer reports its result to the
 * cubit.
 */
import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  type TessaroShowSheet,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
  TessaroTextField,
  TessaroTextFieldState,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  currentEnvironment,
  GetAuthTokenUseCaseToken,
  serviceLocator,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { currentGooglePayEnvironment } from '../../../data/wallet/walletConfigurations';
import { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import { PaymentAccountDomain, type PaymentOption } from '../../../domain/options/paymentOption';
import { GetLastSelectedPaymentOptionUseCase } from '../../../domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
import { GetPaymentOptionsUseCase } from '../../../domain/paymentOptions/getPaymentOptionsUseCase';
import {
  ValidatePaymentAccountResult,
  ValidatePaymentAccountUseCase,
} from '../../../domain/paymentOptions/validatePaymentAccountUseCase';
import { paymentShown, showMakePayment } from '../../checkout/makePayment/showMakePayment';
import { showPaymentOptionsSheet } from '../../checkout/selector/showPaymentOptionsSheet';
import { cardLabel } from '../../methods/PaymentMethodRow';
import { DeveloperFooterArea } from './DeveloperFooterArea';
import {
  DeveloperPaymentsCubit,
  type DeveloperTestPurchase,
  type WalletSupport,
} from './developerPaymentsCubit';
import { DeveloperPaymentStatus } from './developerPaymentsState';
import { payButtonLabel } from './payButtonLabel';
import { SupportedPaymentTypesTile } from './SupportedPaymentTypesTile';
import { sellTestProduct } from './testSales';

/**
 * Seeds both the amount state and the text the amount field opens with, so the two agree before
 * anything is typed.
 */
const DEFAULT_AMOUNT = 49.99;
const line = { margin: 0, color: 'var(--kf-content-primary)' } as const;

// Made once per process and kept for every later visit.
const ORDER_ID = crypto.randomUUID();
/**
 * Both ids seed form state, so a typed id replaces them only until the section is mounted anew.
 */
const PRODUCT_ITEM_ID = crypto.randomUUID();

const optionTitle = (option: PaymentOption) =>
  option instanceof PaymentAccountDomain ? cardLabel(option) : option.platform.name;

/**
 * Holds no state of its own: the toggle shows the value it is given and hands the new one to
 * onChange, so the caller must store it for the next render.
 */
function Switch({
  testId,
  title,
  value,
  onChange,
}: {
  readonly testId: string;
  readonly title: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <TessaroListItem
      testId={testId}
      model={{
        content: { contentType: TessaroListContentType.label, label: title },
        rightAccessory: {
          type: TessaroListRightAccessoryType.switchToggle,
          switchToggle: {
            selectedState: value
              ? TessaroSwitchToggleSelectedState.selected
              : TessaroSwitchToggleSelectedState.unselected,
            state: TessaroSwitchToggleState.enabled,
            value,
            label: title,
            onChanged: onChange,
          },
        },
      }}
    />
  );
}

/**
 * Passes text through untouched. The number flag picks the decimal keyboard and nothing else, so
 * callers that need a number parse it themselves, as the amount field does, while the vendor id
 * stays a string.
 */
function Field({
  testId,
  label,
  initial,
  number = false,
  onChange,
}: {
  readonly testId: string;
  readonly label: string;
  readonly initial: string;
  readonly number?: boolean;
  readonly onChange: (text: string) => void;
}) {
  return (
    <TessaroTextField
      testId={testId}
      model={{
        state: TessaroTextFieldState.defaultState,
        label,
        initialText: initial,
        keyboardType: number ? TessaroKeyboardType.numberDecimal : TessaroKeyboardType.text,
        onChanged: onChange,
      }}
    />
  );
}

/** Builds a test purchase from a small form and pays it through the real make-payment page. */
export function MakePaymentDeveloperSection() {
  const router = useRouter();
  const messages = useMessages();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const l = serviceLocator;
  const cubit = useCubit(
    () =>
      new DeveloperPaymentsCubit({
        getLastSelectedPaymentOption: l.get(GetLastSelectedPaymentOptionUseCase),
        getAuthToken: l.get(GetAuthTokenUseCaseToken),
        validatePaymentAccount: l.get(ValidatePaymentAccountUseCase),
        getPaymentOptions: l.get(GetPaymentOptionsUseCase),
        // The order matters: token, then sale, then page. Each step is awaited, so a failed token
        // call or sale rejects here and the page is not opened.
        makePayment: async (request) => {
          // The service prices what it sells: the test gateway sells this test product first.
          const token = await l.get(GetAuthTokenUseCaseToken).call();
          // Read from the request and not from the form, so the product sold carries the same item
          // id, amount and currency as the payment that follows. This name hides the amount state
          // within the callback.
          const amount = request.amountDetails;
          await sellTestProduct(token?.accessToken ?? '', {
            productReferenceId: amount.productItemId,
            amount: amount.amount,
            currency: amount.currencyCode,
          });
          const result = await showMakePayment(router, request);
          // The section draws the result as soon as it comes.
          void paymentShown(request);
          return result;
        },
      }),
  );
  const state = useCubitState(cubit);
  // Loads after the first render and again if the cubit instance changes. An effect cannot return
  // a promise, so the call is voided and its outcome is read from the cubit's state.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // Null stands for text that is no number. Zero is a real amount and is kept apart from null: it
  // still makes a purchase.
  const [amount, setAmount] = useState<number | null>(DEFAULT_AMOUNT);
  const [currency, setCurrency] = useState('GBP');
  const [vendorId, setVendorId] = useState('339060');
  const [productType, setProductType] = useState<PaymentProductType>(PaymentProductType.parkingAutoPay);
  const [isCvvRequired, setCvvRequired] = useState(true);
  const [isEarlyCapture, setEarlyCapture] = useState(true);
  const [orderId, setOrderId] = useState<string>(ORDER_ID);
  const [productItemId, setProductItemId] = useState<string>(PRODUCT_ITEM_ID);
  const [metadata, setMetadata] = useState('');
  // Reaches only the payment options sheet. It is no part of the purchase, so switching it changes
  // neither the option already chosen nor the footer's input.
  const [excludeBusiness, setExcludeBusiness] = useState(false);
  const [wallets, setWallets] = useState<WalletSupport>({ googlePay: false, applePay: false });
  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after unmounting, or for a cubit since
    // replaced, is dropped instead of being stored.
    let shown = true;
    void cubit.walletSupport().then((support) => shown && setWallets(support));
    return () => {
      shown = false;
    };
  }, [cubit]);
  const option = state.paymentOption;
  // The pay button needs this, a chosen option and a non-null amount. An amount of 0 passes the
  // last check, since only null counts as missing.
  const valid = state.validationResult === ValidatePaymentAccountResult.valid;
  // Awaits the sheet before calling selectOption, using the accepted methods and the business
  // switch as they stood in the render that was tapped.
  const chooseOption = async () =>
    cubit.selectOption(
      await showPaymentOptionsSheet(
        showSheet,
        state.acceptedPaymentMethods,
        'Payment method',
        null,
        excludeBusiness,
      ),
    );
  // Built anew on each render, so its identity changes even when no field did; code that compares
  // purchases has to compare contents, as developerPaymentConfigurationKey does.
  const purchase: DeveloperTestPurchase | null =
    amount === null
      ? null
      : {
          amount,
          currency,
          orderId,
          productItemId,
          metadata,
          vendorId,
          productType,
          isCvvRequired,
          isEarlyCapture,
        };
  const pay = () => (purchase === null ? undefined : cubit.pay(purchase));
  // Any status but initial counts as loaded, a failed load included. Before that the footer gets
  // null as its member id.
  const loaded = state.status !== DeveloperPaymentStatus.initial;

  return (
    <div
      data-testid="developerMakePayment"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 16px' }}
    >
      <Field testId="devPayCurrency" label="Currency" initial={currency} onChange={setCurrency} />
      <Field
        testId="devPayAmount"
        label="Amount"
        initial={String(DEFAULT_AMOUNT)}
        number
        onChange={(text) => {
          // Text that reads as no number leaves no amount: paying waits for one.
          const value = Number(text.trim().replace(',', '.'));
          // A comma is taken as the decimal mark: '12,50' becomes 12.5, while '1,234.50' becomes
          // '1.234.50', which is NaN and so null. The empty check is needed because Number('') is
          // 0, which would pass for a free purchase. isFinite also turns away 'Infinity'.
          setAmount(text.trim() !== '' && Number.isFinite(value) ? value : null);
        }}
      />
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4, color: 'var(--kf-content-primary)' }}>
        Product type
        <select
          data-testid="devPayProductType"
          value={productType.name}
          onChange={(e) => {
            // A select yields only strings, so the name is looked up to get the enumeration member
            // back; a name that matches none leaves the state as it was.
            const member = PaymentProductType.values.find((p) => p.name === e.target.value);
            if (member) setProductType(member);
          }}
          style={{
            font: 'inherit',
            padding: 12,
            borderRadius: 8,
            background: 'var(--kf-background-primary)',
            color: 'var(--kf-content-primary)',
          }}
        >
          {PaymentProductType.values.map((p) => (
            <option key={p.name} value={p.name}>
              {p.name}
            </option>
          ))}
        </select>
      </label>
      <Field testId="devPayVendorId" label="Vendor Id" initial={vendorId} number onChange={setVendorId} />
      <Switch testId="devPayCvv" title="isCvvRequired" value={isCvvRequired} onChange={setCvvRequired} />
      <p style={line}>Payment methods vendor supports</p>
      <SupportedPaymentTypesTile
        accepted={state.acceptedPaymentMethods}
        showSheet={showSheet}
        onChanged={(accepted) => void cubit.setAcceptedPaymentMethods(accepted)}
      />
      <Field
        testId="devPayProductItemId"
        label="Product Item Id"
        initial={productItemId}
        onChange={setProductItemId}
      />
      <Field testId="devPayOrderId" label="Order Id" initial={orderId} onChange={setOrderId} />
      <Field
        testId="devPayMetadata"
        label="Metadata (parkingSegmentId when parking job)"
        initial=""
        onChange={setMetadata}
      />
      <Switch
        testId="devPayEarlyCapture"
        title="isEarlyCapture"
        value={isEarlyCapture}
        onChange={setEarlyCapture}
      />
      <TessaroListItem
        testId="devPayOption"
        model={{
          content: {
            contentType: TessaroListContentType.labelAndDescription,
            label: option === null ? 'Choose a payment method' : optionTitle(option),
            description:
              option === null
                ? `${currency} ${amount ?? '-'}`
                : `${currency} ${amount ?? '-'} · ${ValidatePaymentAccountResult.textOf(state.validationResult)}`,
          },
          rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
          onTap: () => void chooseOption(),
        }}
      />
      <TessaroButton
        testId="devPayButton"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: payButtonLabel(messages, option),
          isDisabled: option === null || !valid || amount === null,
          isLoading: state.status === DeveloperPaymentStatus.inProgress,
          onPressed: pay,
        }}
      />
      <p data-testid="devPayStatus" role="status" style={line}>
        {`Status: ${state.status.name}`}
      </p>
      <Switch
        testId="devPayExcludeBusiness"
        title="Exclude business payment type"
        value={excludeBusiness}
        onChange={setExcludeBusiness}
      />
      <div data-testid="devWalletLines" style={{ display: 'grid', gap: 4 }}>
        <p style={line}>{`This device supports Google Pay: ${wallets.googlePay ? 'Yes' : 'No'}`}</p>
        <p style={{ ...line, marginBottom: 24 }}>
          {`Environment: ${currentGooglePayEnvironment(currentEnvironment()).name}`}
        </p>
        <p style={{ ...line, marginBottom: 24 }}>
          {`This device supports Apple Pay: ${wallets.applePay ? 'Yes' : 'No'}`}
        </p>
      </div>
      <p style={line}>DASTREL Payment footer</p>
      <DeveloperFooterArea
        purchase={purchase}
        accepted={state.acceptedPaymentMethods}
        memberId={loaded ? (cubit.member ?? '') : null}
        onPaymentResult={(result) => cubit.paymentEnded(result)}
      />
    </div>
  );
}

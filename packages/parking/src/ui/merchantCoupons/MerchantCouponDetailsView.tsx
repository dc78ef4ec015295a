/*
 * Shows a form with two amounts and saves them through a cubit, either as a new coupon or as a
 * change to the one the given merchant already has. Each keystroke is parsed, sent to the cubit
 * and compared with the saved amount; the cubit's state then decides the error displays and
 * whether the button works. Submitting only starts the work: the listener reacts to the resulting
 * status with a toast and, on success, leaves the page.
 */
import {
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  LocationManager,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { CouponParams, type Merchant } from '../../data/merchantCoupons/merchantCouponModels';
import { CreateCouponUseCase, UpdateCouponUseCase } from '../../domain/merchantCoupons/merchantUseCases';
import { CouponDetailsCubit } from './couponDetailsCubit';
import { decimalAmountFormatter } from './couponInputFormatters';
import { MerchantPageFrame } from './MerchantPageFrame';
import { MERCHANT_COUPON_PATHS } from './merchantCouponPaths';

export interface MerchantCouponDetailsViewProps {
  /**
   * Null, or an object without merchantId, means a new coupon is being made; a merchant here opens
   * the page for editing.
   */
  readonly merchant: object | null;
  readonly locationNumber: string | null;
  readonly businessName: string | null;
  readonly businessAddress: string | null;
  readonly merchantId: string | null;
}

/**
 * Kept outside the component so that both fields get the same array on every render.
 */
const amountFormatters = [decimalAmountFormatter];
/** An amount as typed: none when it is not a number. */
const parsed = (text: string): number | null =>
  text.trim() === '' || Number.isNaN(Number(text)) ? null : Number(text);
/** The shortest text that reads back as the amount, with at least one decimal (5 as "5.0"). */
const savedText = (amount: number | undefined) =>
  amount === undefined ? '' : Number.isInteger(amount) ? amount.toFixed(1) : String(amount);

/** The coupon's value and the minimum purchase: created after the set-up, or changed later. */
export function MerchantCouponDetailsView(props: MerchantCouponDetailsViewProps) {
  // The value arrives as a plain object, and the presence of merchantId is the one thing checked
  // before the cast. Its other fields are taken as given.
  const merchant =
    props.merchant !== null && 'merchantId' in props.merchant ? (props.merchant as Merchant) : null;
  const saved = merchant?.coupon ?? null;
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  // The spread passes on the other props, and the later merchant key replaces the raw object with
  // the narrowed one, so the cubit and this page agree on whether a merchant exists.
  const cubit = useCubit(
    () =>
      new CouponDetailsCubit(
        serviceLocator.get(CreateCouponUseCase),
        serviceLocator.get(UpdateCouponUseCase),
        serviceLocator.get(LocationManager),
        { ...props, merchant },
      ),
  );
  const state = useCubitState(cubit);
  // The lazy initialiser keeps one controller for the life of the page. The saved amount fills it
  // once, and later renders do not overwrite what has been typed.
  const [valueController] = useState(
    () => new TextEditingController(savedText(saved?.maxRedemptionValue?.amount)),
  );
  const [minimumController] = useState(
    () => new TextEditingController(savedText(saved?.minPurchaseToQualify?.amount)),
  );
  // These flags say whether a field differs from the saved coupon, not merely that it was touched:
  // typing the old amount again clears them.
  const [valueChanged, setValueChanged] = useState(false);
  const [minimumChanged, setMinimumChanged] = useState(false);
  // An untouched field sends no change event, so a coupon without a minimum has its 0 sent to the
  // cubit from here.
  useEffect(() => {
    // The minimum purchase is optional: none typed is none required.
    if (saved?.minPurchaseToQualify == null) void cubit.onMinimumPurchaseChanged(0);
  }, [cubit, saved]);

  useCubitListener(cubit, (s) => {
    // After creating, the router goes on to the coupon page; after editing, the page pops with
    // true as its result to the page that opened it.
    if (s.status === 'success' && merchant === null) {
      void router.go(MERCHANT_COUPON_PATHS.merchantParkingCouponsView);
      showToast(toasts, m.couponCreated, ToastType.success);
    } else if (s.status === 'success') {
      router.pop(true);
      showToast(toasts, m.couponDetailsUpdated, ToastType.success);
    } else if (s.status === 'error') showToast(toasts, m.errorSomethingWentWrongTitle, ToastType.error);
  });

  const loading = state.status === 'loading';
  // Being valid is not enough: at least one field must also differ from what was saved, so an
  // unchanged coupon cannot be sent again.
  const disabled = loading || !state.canSubmit || !(valueChanged || minimumChanged);
  const submit = () => {
    // An update needs the coupon's id, so it takes both a merchant and a saved coupon. Name and
    // offer are sent along as they were, since this form edits only the two amounts.
    if (merchant === null || saved === null) return cubit.createCoupon();
    return cubit.updateCoupon(
      saved.couponId,
      new CouponParams({
        merchantId: merchant.merchantId,
        name: merchant.displayName,
        couponOffer: saved.couponOffer,
        maxRedemptionValue: state.form.couponValue,
        minPurchaseToQualify: state.form.minimumPurchase,
      }),
    );
  };
  // An empty value is left out here, so a fresh form does not open in red. Once the member has
  // changed the field, the check on valueChanged below marks an empty value too.
  const valueInvalid = !state.isCouponValueValid && state.form.couponValue !== null;
  const minimumInvalid = !state.isMinimumPurchaseValid;

  return (
    <MerchantPageFrame
      testId="merchantCouponDetails"
      title={merchant ? m.couponEditDetails : m.couponCreate}
      onBack={() => router.pop()}
      bottom={
        <TessaroButton
          testId="merchantCouponSave"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: merchant ? m.commonSave : m.couponCreate,
            isDisabled: disabled,
            isLoading: loading,
            onPressed: disabled ? null : submit,
          }}
        />
      }
    >
      <h2 style={{ margin: 0 }}>{m.couponDetails}</h2>
      <TessaroTextField
        testId="merchantCouponValue"
        model={{
          state:
            valueInvalid || (!state.isCouponValueValid && valueChanged)
              ? TessaroTextFieldState.error
              : TessaroTextFieldState.defaultState,
          label: m.couponAmount,
          supportingText:
            !state.isCouponValueValid && valueChanged ? m.couponAmountMustBePositive : m.couponAmountHint,
          keyboardType: TessaroKeyboardType.numberDecimal,
          controller: valueController,
          inputFormatters: amountFormatters,
          onChanged: (text) => {
            const value = parsed(text);
            void cubit.onCouponValueChanged(value);
            // Numbers are compared, not texts: with 5 saved, "5.00" parses to 5 and counts as
            // unchanged, while "6" counts as changed. For a new coupon any input counts.
            setValueChanged(saved === null || value !== (saved.maxRedemptionValue?.amount ?? null));
          },
        }}
      />
      <TessaroTextField
        testId="merchantCouponMinimum"
        model={{
          state: minimumInvalid ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
          label: m.couponMinSpendLabel,
          supportingText: minimumInvalid ? m.couponMinSpendLimit : m.couponMinSpendHint,
          keyboardType: TessaroKeyboardType.numberDecimal,
          controller: minimumController,
          inputFormatters: amountFormatters,
          onChanged: (text) => {
            // Blank means no minimum and becomes 0, whereas text that is not a number becomes
            // null. With no saved minimum the comparison is also against 0, so clearing the field
            // returns it to unchanged.
            const value = text.trim() === '' ? 0 : parsed(text);
            void cubit.onMinimumPurchaseChanged(value);
            setMinimumChanged(saved === null || value !== (saved.minPurchaseToQualify?.amount ?? 0));
          },
        }}
      />
    </MerchantPageFrame>
  );
}

/*
 * Draws the sheet that takes a new card, or only the security code of a card already stored, and
 * sends the driver's answer back to the opener. The texts and the sending live in an EvCardForm;
 * the fields write to it on each change, and its state decides which errors and which loading mark
 * are drawn. A successful submit closes the sheet with the card, while a refused one opens an
 * error sheet on top and leaves this one open for another try.
 */
import {
  DividerType,
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroDivider,
  TessaroKeyboardType,
  type TessaroShowSheet,
  TessaroTextFieldStateV2,
  TessaroTextFieldV2,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitState, viewportHeight } from '@kerbflow/shared';
import { CARD_ALREADY_SAVED_CODE } from '../../data/createAccountErrors';
import type { CvpPaymentAccount } from '../../data/evPaymentModels';
import { expiryTextOf } from '../../domain/cardFormRules';
import type { EvPaymentServices } from '../../domain/evPaymentServices';
import { BackArrowButton } from '../BackArrowButton';
import { showChargingErrorSheet } from './ChargingErrorSheet';
import { type CardSheetResult, cardNumberFormatter, EvCardForm, expiryFormatter } from './evCardForm';

/** A refusal's codes in the driver's words, one a line; codes the app does not know stay as sent. */
export function refusalText(codes: readonly string[], m: AppLocalizations): string {
  // Two number codes share the same words, because the driver mends both in the same field. The
  // saved-card code is a computed key, so that it follows the constant shared with the data layer.
  const words: Readonly<Record<string, string>> = {
    CardNumberInvalid: m.cardNumberInvalid,
    CardNumberInvalidFormat: m.cardNumberInvalid,
    CvvInvalidFormat: m.cvvInvalid,
    CardAlreadyExpired: m.cardExpiryInvalid,
    [CARD_ALREADY_SAVED_CODE]: m.cardAlreadyExists,
  };
  // The order of the codes is kept. For example, CvvInvalidFormat followed by an unlisted code Abc
  // gives the security code text, a line break and then Abc.
  return codes.map((code) => words[code] ?? code).join('\n');
}

function AddCardSheetContent({
  services,
  saved,
  showSheet,
}: {
  readonly services: EvPaymentServices;
  /**
   * Null asks for a new card. A stored card locks the number and expiry fields and changes the
   * title and the button.
   */
  readonly saved: CvpPaymentAccount | null;
  readonly showSheet: TessaroShowSheet;
}) {
  const m = useMessages();
  const close = useTessaroSheetClose<CardSheetResult>();
  // A stored card fills the form with its masked number and expiry. For a new card undefined is
  // passed, which lets the constructor's own default texts apply.
  const form = useCubit(
    () =>
      new EvCardForm(
        services,
        saved,
        saved === null
          ? undefined
          : {
              cardNumber: saved.maskedCardNumber,
              expiry: expiryTextOf(saved.expiryMonth, saved.expiryYear),
              cvv: '',
            },
      ),
  );
  const state = useCubitState(form);
  // All three are true until the first submit, so a half-typed field is not marked as wrong while
  // the driver is still filling it in.
  const statuses = form.statuses;
  // The fixed flag is tested first, so a locked field is drawn as disabled whatever its status.
  // The security code passes false, since it is typed in both variants.
  const fieldState = (ok: boolean, fixed: boolean) =>
    fixed
      ? TessaroTextFieldStateV2.disabled
      : ok
        ? TessaroTextFieldStateV2.normal
        : TessaroTextFieldStateV2.error;
  const isNew = saved === null;
  const submit = async () => {
    const result = await form.submit();
    if (result !== null) {
      close(result);
      return;
    }
    // A null result has several causes: invalid texts, a send still running, or a refusal. Only a
    // refusal leaves the failed state, and the other cases end here without an error sheet.
    const outcome = form.state.formState;
    if (outcome.kind !== 'failed') return;
    // This puts the form back to idle before the error sheet opens. The codes survive in outcome,
    // which had to be read before this call.
    form.acknowledge();
    const message = refusalText(outcome.codes, m);
    await showChargingErrorSheet(showSheet, m, message === '' ? {} : { message });
  };
  return (
    <form
      data-testid="ev-add-card-sheet"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page, losing the sheet.
        e.preventDefault();
        void submit();
      }}
      style={{
        display: 'grid',
        gap: 16,
        padding: '8px 16px 24px',
        maxHeight: viewportHeight(90),
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <BackArrowButton label={m.sitesBack} onPress={() => close()} />
        <h2 className={textStyleClass('titleM')} style={{ margin: 0 }}>
          {isNew ? m.evAddCardTitle : m.mandateCvvTitle}
        </h2>
      </div>
      <TessaroTextFieldV2
        testId="ev-card-number"
        model={{
          state: fieldState(statuses.cardNumber, !isNew),
          label: m.cardNumberLabel,
          supportingText: statuses.cardNumber ? null : m.cardNumberInvalid,
          initialText: isNew ? null : state.cardNumber,
          keyboardType: TessaroKeyboardType.number,
          inputFormatters: [cardNumberFormatter],
          autoComplete: 'cc-number',
          onChanged: (text) => form.setCardNumber(text),
        }}
      />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        <TessaroTextFieldV2
          testId="ev-card-expiry"
          model={{
            state: fieldState(statuses.expiry, !isNew),
            label: m.cardExpiryDate,
            supportingText: statuses.expiry ? null : m.cardExpiryInvalid,
            initialText: isNew ? null : state.expiry,
            keyboardType: TessaroKeyboardType.number,
            inputFormatters: [expiryFormatter],
            autoComplete: 'cc-exp',
            onChanged: (text) => form.setExpiry(text),
          }}
        />
        <TessaroTextFieldV2
          testId="ev-card-cvv"
          model={{
            state: fieldState(statuses.cvv, false),
            label: m.cvvLabel,
            supportingText: statuses.cvv ? null : m.cvvInvalid,
            keyboardType: TessaroKeyboardType.number,
            autoComplete: 'cc-csc',
            onChanged: (text) => form.setCvv(text),
          }}
        />
      </div>
      <TessaroDivider model={{ type: DividerType.small }} />
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: isNew ? m.evAddCardAction : m.evConfirmCardAction,
          isLoading: state.formState.kind === 'submitting',
          onPressed: submit,
        }}
      />
    </form>
  );
}

/** The EV card sheet: a new card, or the security code of a stored one. Undefined when closed without one. */
export function showEvAddCardSheet(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  services: EvPaymentServices,
  saved: CvpPaymentAccount | null,
): Promise<CardSheetResult | undefined> {
  // The messages come in as an argument because this is a plain function, where the useMessages
  // hook cannot be called. The label follows the same choice as the heading inside the sheet.
  return showTessaroModalSheet<CardSheetResult>(
    showSheet,
    <AddCardSheetContent services={services} saved={saved} showSheet={showSheet} />,
    { label: saved === null ? m.evAddCardTitle : m.mandateCvvTitle },
  );
}

/*
 * Draws the bottom of the charging summary and carries the driver from choosing a payment method
 * to a started charge. An EvPaymentCubit holds the cards, the selection and the state of the
 * attempt; this component calls it, waits, and then reads the outcome in react, which opens the
 * fitting sheet or calls the parent. Adding a card and starting a charge both end in react, so
 * outcomes are handled in one place. Outcomes are acknowledged before a sheet opens or the parent
 * is called.
 */
import {
  colorToken,
  cssColor,
  PaymentMethodBrand,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroPaymentMethodRow,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitState, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect } from 'react';
import type { CvpPaymentWalletInfo } from '../../data/chargingSummaryModels';
import type { ChargePointIds } from '../../data/evChargingRemoteDataSource';
import {
  CONNECTOR_IN_USE_CODE,
  CONNECTOR_OUT_OF_ORDER_CODE,
  type CvpPreAuthorisation,
  PAYMENT_FAILED_CODE,
  shortLabelOf,
} from '../../data/evPaymentModels';
import type { EvPaymentServices } from '../../domain/evPaymentServices';
import { showActiveSessionSheet, showChargingErrorSheet } from './ChargingErrorSheet';
import { showEvAddCardSheet } from './EvAddCardSheet';
import { drawnBrandOf, showEvPaymentMethodSheet } from './EvPaymentMethodSheet';
import { CARD_NOT_TAKEN_CODE, EvPaymentCubit } from './evPaymentCubit';

export interface EvPaymentFooterProps {
  readonly ids: ChargePointIds;
  readonly services: EvPaymentServices;
  readonly title: string;
  readonly amount: string;
  readonly subtitle: string;
  /**
   * Handed to the cubit as it is; the footer itself looks only at the walletSupported flag in the
   * cubit's state.
   */
  readonly wallet: CvpPaymentWalletInfo | null;
  /** The payment type names the site takes. */
  readonly acceptedPaymentTypes: readonly string[];
  readonly onPreAuthorised: (preAuthorisation: CvpPreAuthorisation) => void;
  /** Leads to the member's live charge, which the service named when it refused a second. */
  readonly onActiveSession: (sessionId: string) => void;
  /** Back to the site's connectors: the one chosen can no longer start a charge. */
  readonly onChooseAnotherConnector: () => void;
}

/**
 * The summary page's bottom: the service's amount, the card that pays and the start button. A
 * member without a card is led to add one; the start runs once however often it is tapped.
 */
export function EvPaymentFooter({
  ids,
  services,
  title,
  amount,
  subtitle,
  wallet,
  acceptedPaymentTypes,
  onPreAuthorised,
  onActiveSession,
  onChooseAnotherConnector,
}: EvPaymentFooterProps) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const cubit = useCubit(() => new EvPaymentCubit(ids, services, wallet, undefined, acceptedPaymentTypes));
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // With no card selected the wallet can still pay, so a card is needed only when the wallet is
  // not supported either.
  const needsCard = state.selected === null && !state.walletSupported;

  // What a finished attempt asks for: the card's code, a sheet explaining a failure, or the session.
  const react = async (): Promise<void> => {
    // The state is read from the cubit and not from the render's state variable. This function
    // runs after awaits, when that variable still holds what was true when the handler was made.
    const { sync, preAuth } = cubit.state;
    // A request for attention is handled before the start's own outcome, and this branch always
    // returns, so one call of react deals with one of the two.
    if (sync.kind === 'needsAttention') {
      cubit.acknowledge();
      // The title is compared without regard to case, so "Invalid CVV" matches. Without an account
      // there is no card to ask the code for, and the general error sheet is shown instead.
      if (sync.title.toLowerCase().includes('cvv') && sync.account !== null) {
        const result = await showEvAddCardSheet(showSheet, m, services, sync.account);
        if (result === undefined) return;
        await cubit.onCardSheetResult(result.account, result.cvv, result.isNew);
        // The new code can bring another outcome, even a second request for the code, so the
        // result is looked at again. The loop ends when the driver closes the card sheet or when
        // no further code is asked for.
        await react();
      } else await showChargingErrorSheet(showSheet, m);
      return;
    }
    if (preAuth.kind === 'succeeded') {
      cubit.acknowledge();
      onPreAuthorised(preAuth.preAuthorisation);
    } else if (preAuth.kind === 'activeSession') {
      cubit.acknowledge();
      // The parent is led to the running charge only if the driver agrees in the sheet; otherwise
      // the footer stays as it is.
      if (await showActiveSessionSheet(showSheet, m)) onActiveSession(preAuth.sessionId);
    } else if (preAuth.kind === 'unconfirmed' || preAuth.kind === 'notStarted') {
      // The two kinds differ only in their words: an unconfirmed start has its own title and
      // message, apart from those for a start that was not made.
      cubit.acknowledge();
      await showChargingErrorSheet(
        showSheet,
        m,
        preAuth.kind === 'unconfirmed'
          ? {
              title: m.evStartUnconfirmedTitle,
              message: m.evStartUnconfirmedMessage,
              buttonLabel: m.commonOk,
            }
          : { title: m.evStartNotMadeTitle, message: m.evStartNotMadeMessage },
      );
    } else if (
      preAuth.kind === 'failed' &&
      (preAuth.code === CONNECTOR_IN_USE_CODE || preAuth.code === CONNECTOR_OUT_OF_ORDER_CODE)
    ) {
      // The specific failure codes are tested before the general failed branch further down, which
      // would otherwise catch them and show the wrong words.
      cubit.acknowledge();
      const inUse = preAuth.code === CONNECTOR_IN_USE_CODE;
      const choose = await showChargingErrorSheet(showSheet, m, {
        title: inUse ? m.evConnectorTakenTitle : m.evConnectorOutOfOrderTitle,
        message: inUse ? m.evConnectorTakenMessage : m.evConnectorOutOfOrderMessage,
        buttonLabel: m.evChooseAnotherConnector,
      });
      // The driver is taken back to the connectors only on choosing to; dismissing the sheet
      // leaves this page open.
      if (choose) onChooseAnotherConnector();
    } else if (preAuth.kind === 'failed' && preAuth.code === CARD_NOT_TAKEN_CODE) {
      cubit.acknowledge();
      await showChargingErrorSheet(showSheet, m, {
        title: m.evCardNotTakenTitle,
        message: m.evCardNotTakenMessage,
        buttonLabel: m.commonOk,
      });
    } else if (preAuth.kind === 'failed') {
      // The remaining failures end here. A failed payment gets its own words, and any other code
      // leaves the error sheet to its defaults. States that match no branch, such as a start still
      // in progress, open nothing.
      cubit.acknowledge();
      await showChargingErrorSheet(
        showSheet,
        m,
        preAuth.code === PAYMENT_FAILED_CODE
          ? {
              title: m.paymentFailedTitle,
              message: m.evPaymentFailedMessage,
              buttonLabel: m.evChooseAnotherCard,
            }
          : {},
      );
    }
  };

  // Passing null opens the sheet for a new card. Closing it without one changes nothing, and after
  // a card comes back react shows whatever the cubit made of it.
  const addCard = async () => {
    const result = await showEvAddCardSheet(showSheet, m, services, null);
    if (result === undefined) return;
    await cubit.onCardSheetResult(result.account, result.cvv, result.isNew);
    await react();
  };

  // Choosing only changes the selection and starts no charge. Cards that are still null are passed
  // as an empty list, so the sheet then offers just the wallet, if supported, and adding a card.
  const choose = async () => {
    const choice = await showEvPaymentMethodSheet(
      showSheet,
      m,
      state.cards ?? [],
      state.selected,
      state.walletSupported,
    );
    if (choice === undefined) return;
    // The wallet has no account of its own, so choosing it selects null. Together with
    // walletSupported, a null selection means that Google Pay pays.
    if (choice.kind === 'add') await addCard();
    else cubit.selectPaymentMethod(choice.kind === 'card' ? choice.account : null);
  };

  // A driver without a way to pay is sent to the card sheet, and startCharging is not called from
  // here on that path.
  const start = async () => {
    if (needsCard) {
      await addCard();
      return;
    }
    await cubit.startCharging();
    await react();
  };

  // The row below follows this value: a selected card is drawn with its brand and short label,
  // null with a supported wallet is drawn as Google Pay, and null without one becomes a row that
  // opens the card sheet directly, skipping the list of methods.
  const selected = state.selected;
  return (
    <div
      data-testid="ev-payment-footer"
      style={{
        display: 'grid',
        gap: 8,
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
        borderTop: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
        background: cssColor(colorToken('backgroundPrimary')),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span className={textStyleClass('labelL')}>{title}</span>
        <span className={textStyleClass('labelL')} data-testid="ev-payment-amount">
          {amount}
        </span>
      </div>
      {subtitle !== '' ? (
        <p
          className={textStyleClass('bodyS')}
          style={{ margin: 0, color: cssColor(colorToken('contentSecondary')) }}
        >
          {subtitle}
        </p>
      ) : null}
      {state.cardsLoaded ? (
        <TessaroPaymentMethodRow
          model={
            selected !== null
              ? {
                  brand: drawnBrandOf(selected),
                  title: shortLabelOf(selected),
                  subtitle: m.evChangePaymentMethod,
                  subtitleColor: colorToken('contentAccent'),
                  onTap: () => void choose(),
                }
              : state.walletSupported
                ? { brand: PaymentMethodBrand.googlePay, title: 'Google Pay', onTap: () => void choose() }
                : {
                    brand: PaymentMethodBrand.addPaymentMethod,
                    title: m.evAddPaymentCard,
                    onTap: () => void addCard(),
                  }
          }
        />
      ) : null}
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.evStartCharging,
          leadingIconPath: iconAsset('lightning'),
          isDisabled: !state.cardsLoaded,
          isLoading: state.preAuth.kind === 'inProgress',
          onPressed: start,
        }}
      />
      {services.ProcessorPages ? <services.ProcessorPages /> : null}
    </div>
  );
}

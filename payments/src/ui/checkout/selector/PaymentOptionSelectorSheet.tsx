/*
 * Lets the driver pick a payment option from a sheet and answers with a `PaymentAccountResult`.
 * `showPaymentOptionSelectorSheet` starts the cubit's load, opens the sheet and closes the cubit
 * once the sheet is done. In between, the cubit's state decides what is drawn: rows when loaded, a
 * loader otherwise, while an exception closes the sheet with an error. Tapping a row either
 * chooses it and closes, or opens the phone bill setup and reloads; adding a card leaves the sheet
 * open.
 */
import {
  colorToken,
  PaymentMethodBrand,
  showTessaroModalSheet,
  TessaroBottomSheetBody,
  TessaroLoaderIcon,
  TessaroLoaderIconSize,
  TessaroPaymentMethodRow,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { type AppMessages, useMessages } from '@kerbflow/l10n';
import { serviceLocator, UnknownErrorException, useCubitState, useRouter } from '@kerbflow/shared';
import { useEffect } from 'react';
import { PaymentAccountResult } from '../../../domain/accounts/paymentAccountResult';
import {
  PaymentAccountDomain as Card,
  MNO_PAYMENT_ACCOUNT_ID,
  MNOPaymentOption,
  type PaymentAccountDomain,
  PayPalPaymentOption,
  TWINT_PAYMENT_ACCOUNT_ID,
  TwintPaymentOption,
} from '../../../domain/options/paymentOption';
import {
  cardTypeNameOf,
  corporateAccountOf,
  displayTitle,
  expiryLabel,
  isExpired,
  isLinked,
  isNumberNoLongerVerified,
  maskedNumberLabel,
  methodBrandOf,
} from '../../../domain/options/paymentOptionValues';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import { type AddPaymentMethodExtra, PaymentRoutesToken } from '../../navigation/paymentRoutes';
import styles from './PaymentOptionSelectorSheet.module.css';
import type { SelectPaymentAccountCubit } from './selectPaymentAccountCubit';
import { type SelectablePaymentOption, SelectPaymentAccountState } from './selectPaymentAccountState';

/**
 * A null `subtitle` means the row has no second line. `disabled` is decided separately from the
 * texts, so a row can be disabled without a subtitle giving the reason.
 */
interface RowTexts {
  readonly title: string;
  readonly subtitle: string | null;
  readonly disabled: boolean;
}

/** What one row of the sheet says, and whether it can be chosen. */
export function selectorRowTexts(
  m: AppMessages,
  row: SelectablePaymentOption,
  now: Date = new Date(),
): RowTexts {
  const o = row.option;
  if (o instanceof Card) {
    const expiry = expiryLabel(o);
    let title = `${cardTypeNameOf(o)} ${maskedNumberLabel(o)}`;
    let subtitle: string | null = expiry === '' ? null : `${m.cardValidThruLabel} ${expiry}`;
    const corporate = corporateAccountOf(o);
    if (corporate !== null) {
      // For a corporate card the row's description wins, then the account's name, then the card
      // type and masked number. With a null description and an account named "Fleet A", the title
      // is "Fleet A". `??` skips only null and undefined, so an empty description would be kept.
      title = row.description ?? corporate.name ?? title;
      subtitle = m.businessPayment;
    }
    // The first reason that applies replaces whatever subtitle was set above, including the
    // business one. A corporate card that is neither usable nor allowed for the vehicle therefore
    // reads as not accepted by the vendor, and the vehicle is not mentioned.
    if (row.isExpired) subtitle = `${m.paymentExpiredLabel} ${expiry}`;
    else if (!row.isUsable) subtitle = m.paymentNotAcceptedByVendor;
    else if (!row.isProductCovered) subtitle = m.paymentBusinessProductNotCovered;
    else if (!row.isVehicleAllowed) subtitle = m.paymentVehicleNotAllowed;
    const refused = !row.isVehicleAllowed || !row.isProductCovered;
    return { title, subtitle, disabled: !row.isUsable || isExpired(o, now) || refused };
  }
  // For the other options an unverified phone number outranks everything in this chain, even a row
  // that is not usable. A TWINT option counts as connected when its id differs from the fixed
  // `TWINT_PAYMENT_ACCOUNT_ID`.
  let subtitle: string | null = null;
  if (o instanceof MNOPaymentOption && isNumberNoLongerVerified(o))
    subtitle = m.phoneBillNumberNoLongerVerified(o.phoneNumber ?? '');
  else if (!row.isUsable) subtitle = m.paymentNotAcceptedByVendor;
  else if (o instanceof TwintPaymentOption && o.id !== TWINT_PAYMENT_ACCOUNT_ID)
    subtitle = m.twintAccountConnected;
  else if (o instanceof PayPalPaymentOption && isLinked(o)) subtitle = m.paypalAccountConnected;
  // Runs after the chain and overrides it: a usable row with this id is an invitation to connect a
  // number. `choose` tests the same condition to open the setup page, so the two must stay in
  // step.
  if (row.isUsable && o.id === MNO_PAYMENT_ACCOUNT_ID) subtitle = m.phoneBillConnectNumber;
  const wallet = o.platform === PaymentPlatform.googlePay || o.platform === PaymentPlatform.applePay;
  // Compared with `false` on purpose: a wallet option whose `isSupportedOnDevice` is undefined
  // stays enabled.
  const unsupported = wallet && (o as { isSupportedOnDevice?: boolean }).isSupportedOnDevice === false;
  return { title: displayTitle(o, m.phoneBillName), subtitle, disabled: !row.isUsable || unsupported };
}

function SelectorSheet({
  cubit,
  subtitle,
}: {
  readonly cubit: SelectPaymentAccountCubit;
  readonly subtitle: string | null;
}) {
  const messages = useMessages();
  const router = useRouter();
  const close = useTessaroSheetClose<PaymentAccountResult>();
  const state = useCubitState(cubit);
  const routes = serviceLocator.get(PaymentRoutesToken);

  // Closing is a side effect, so it waits for the effect instead of happening during render. Until
  // then the exception state draws the loader.
  useEffect(() => {
    if (state instanceof SelectPaymentAccountState.exception)
      close(
        new PaymentAccountResult.error({
          exception: state.exception ?? new UnknownErrorException('Unknown error'),
        }),
      );
  }, [state, close]);

  // The phone bill row is not a choice yet: its setup page opens over the sheet, and only an
  // answer of `true` reloads the list, from which the driver still has to pick. For other rows the
  // cubit's `choose` is awaited before closing, because closing settles the sheet's promise and
  // the cubit is then closed too.
  const choose = async (row: SelectablePaymentOption) => {
    if (row.isUsable && row.option.id === MNO_PAYMENT_ACCOUNT_ID) {
      const added = await router.push<boolean>(routes.setupMnoPath);
      if (added === true) await cubit.load();
      return;
    }
    await cubit.choose(row.option);
    close(new PaymentAccountResult.success({ paymentOption: row.option }));
  };

  // The type argument of `push` is not checked at run time, so `instanceof` tells a real card from
  // a page left without one. The new card is handed to the cubit but not chosen.
  const addCard = async () => {
    const extra: AddPaymentMethodExtra = { source: 'payment method selector' };
    const account = await router.push<PaymentAccountDomain>(routes.addPaymentMethodPath, { extra });
    if (account instanceof Card) cubit.addPaymentAccount(account);
  };

  const rows =
    state instanceof SelectPaymentAccountState.loaded ? (
      <div className={styles.list}>
        {state.paymentAccounts.map((row) => {
          // The negative subtitle colour below follows `isUsable` alone, so a card refused only
          // for its vehicle or product is disabled with an ordinary subtitle.
          const texts = selectorRowTexts(messages, row);
          return (
            <div
              key={row.option.id}
              data-testid="selectablePaymentOption"
              data-option-id={row.option.id}
              data-platform={row.option.platform.name}
              data-usable={row.isUsable}
            >
              <TessaroPaymentMethodRow
                model={{
                  brand: methodBrandOf(row.option),
                  title: texts.title,
                  subtitle: texts.subtitle,
                  subtitleColor:
                    texts.subtitle !== null && !row.isUsable ? colorToken('contentNegative') : null,
                  onTap: () => void choose(row),
                  isDisabled: texts.disabled,
                }}
              />
            </div>
          );
        })}
      </div>
    ) : (
      <div className={styles.loading}>
        <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: false }} />
      </div>
    );

  return (
    <TessaroBottomSheetBody
      title={messages.paymentSelectMethodTitle}
      message={subtitle}
      showClose={true}
      // The rows keep their own 16 at each side, in line with the title.
      contentPadding="0"
      content={[
        <div key="rows" data-testid="paymentOptionSelectorSheet">
          {rows}
        </div>,
        <div key="add" data-testid="selectorAddPaymentMethod">
          <TessaroPaymentMethodRow
            model={{
              brand: PaymentMethodBrand.addPaymentMethod,
              title: messages.paymentAddMethod,
              onTap: () => void addCard(),
            }}
          />
        </div>,
      ]}
    />
  );
}

/** The option selector sheet: the chosen option, an error, or `cancelled` when it was closed otherwise. */
export async function showPaymentOptionSelectorSheet(
  showSheet: TessaroShowSheet,
  cubit: SelectPaymentAccountCubit,
  label: string,
  subtitle: string | null = null,
): Promise<PaymentAccountResult> {
  // Not awaited, so the sheet opens at once with its loader; the outcome of the load reaches it
  // through the cubit's state.
  void cubit.load();
  try {
    const result = await showTessaroModalSheet<PaymentAccountResult>(
      showSheet,
      <SelectorSheet cubit={cubit} subtitle={subtitle} />,
      { navigator: 'root', label },
    );
    return result ?? new PaymentAccountResult.cancelled();
  } finally {
    // Runs even if showing the sheet throws. The caller gives the cubit away with this call and
    // should pass a new one for the next opening.
    void cubit.close();
  }
}

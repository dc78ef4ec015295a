/*
 * Lets the driver pick what pays for the charge: the wallet when it is supported, one of the given
 * cards, or a new card. Each row closes the sheet with its choice, and the sheet changes no
 * selection itself, so the caller has to act on the answer. The mapping from card brands to drawn
 * brands is kept here too, for any other view that draws a card.
 */
import {
  colorToken,
  PaymentMethodBrand,
  showTessaroModalSheet,
  TessaroPaymentMethodRow,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { brandOf, type CvpCardBrand, type CvpPaymentAccount, shortLabelOf } from '../../data/evPaymentModels';
import { TitledSheetLayout } from '../sheetLayout';

/**
 * The Record type demands an entry for each CvpCardBrand, so a brand added to that type does not
 * compile until it has a picture here.
 */
const DRAWN_BRANDS: Readonly<Record<CvpCardBrand, PaymentMethodBrand>> = {
  Visa: PaymentMethodBrand.visa,
  MasterCard: PaymentMethodBrand.masterCard,
  'American Express': PaymentMethodBrand.amex,
  Discover: PaymentMethodBrand.discover,
  JCB: PaymentMethodBrand.jcb,
  'Diners Club': PaymentMethodBrand.dinersClub,
  UnionPay: PaymentMethodBrand.unionPay,
  cb: PaymentMethodBrand.cb,
  fortum: PaymentMethodBrand.fortum,
  sepa: PaymentMethodBrand.sepa,
};

export const drawnBrandOf = (account: CvpPaymentAccount) => DRAWN_BRANDS[brandOf(account)];

/** What the driver chose in the sheet: a card, the wallet, or to add a card. */
export type PaymentMethodChoice =
  | { readonly kind: 'card'; readonly account: CvpPaymentAccount }
  | { readonly kind: 'wallet' }
  | { readonly kind: 'add' };

function PaymentMethodSheetContent({
  cards,
  selected,
  walletSupported,
}: {
  readonly cards: readonly CvpPaymentAccount[];
  /**
   * Null marks no row. The selected card is found by its paymentAccountId and not by object
   * identity, so a copy of the same account from another load is still marked.
   */
  readonly selected: CvpPaymentAccount | null;
  readonly walletSupported: boolean;
}) {
  const m = useMessages();
  // The rows close with a choice, while the header's close button passes none, which the caller
  // receives as undefined and can tell apart from choosing the wallet.
  const close = useTessaroSheetClose<PaymentMethodChoice>();
  return (
    <TitledSheetLayout
      testId="ev-payment-method-sheet"
      closeLabel={m.sitesClose}
      onClose={() => close()}
      title={m.evPaymentMethodTitle}
    >
      {walletSupported ? (
        <TessaroPaymentMethodRow
          model={{
            brand: PaymentMethodBrand.googlePay,
            title: 'Google Pay',
            onTap: () => close({ kind: 'wallet' }),
          }}
        />
      ) : null}
      {cards.map((card) => (
        <TessaroPaymentMethodRow
          key={card.paymentAccountId}
          model={{
            brand: drawnBrandOf(card),
            title: shortLabelOf(card),
            subtitle: selected?.paymentAccountId === card.paymentAccountId ? m.evSelectedCard : null,
            subtitleColor: colorToken('contentAccent'),
            onTap: () => close({ kind: 'card', account: card }),
          }}
        />
      ))}
      <TessaroPaymentMethodRow
        model={{
          brand: PaymentMethodBrand.addPaymentMethod,
          title: m.evAddPaymentCard,
          onTap: () => close({ kind: 'add' }),
        }}
      />
    </TitledSheetLayout>
  );
}

export function showEvPaymentMethodSheet(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  cards: readonly CvpPaymentAccount[],
  selected: CvpPaymentAccount | null,
  walletSupported: boolean,
): Promise<PaymentMethodChoice | undefined> {
  return showTessaroModalSheet<PaymentMethodChoice>(
    showSheet,
    <PaymentMethodSheetContent cards={cards} selected={selected} walletSupported={walletSupported} />,
    { label: m.evPaymentMethodTitle },
  );
}

import type { AppLocalizations } from '@kerbflow/l10n';
import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';
import type { AccountMenuState } from './accountMenuCubit';

/** The account page's feature cards, in their order. */
export const AccountCardMenu = enumeration('AccountCardMenu', [
  'historyAndReceipts',
  'business',
  'permits',
  'premierBays',
  'autoPayment',
  'autoPaymentV2',
  'fps',
  'reservations',
]);
export type AccountCardMenu = MemberOf<typeof AccountCardMenu>;

const ICONS: Readonly<Record<NameOf<AccountCardMenu>, string>> = {
  historyAndReceipts: 'calendar',
  business: 'offices',
  permits: 'verified',
  premierBays: 'star-voucher',
  autoPayment: 'gate',
  autoPaymentV2: 'gate',
  fps: 'parking-fine',
  reservations: 'calendar',
};

export const accountCardIcon = (card: AccountCardMenu): string => ICONS[card.name];

export function accountCardLabel(card: AccountCardMenu, m: AppLocalizations): string {
  switch (card.name) {
    case 'historyAndReceipts':
      return m.accountHistoryAndReceipts;
    case 'business':
      return m.businessTitle;
    case 'permits':
      return m.permitsTitle;
    case 'premierBays':
      return m.mapPremierBays;
    case 'autoPayment':
    case 'autoPaymentV2':
      return m.autoPayTitle;
    case 'fps':
      return m.fpsName;
    case 'reservations':
      // The reservations card keeps its English product name in every language.
      return 'Reserve Parking';
  }
}

/**
 * The cards the menu shows: none until the location's country is known, then the history first
 * and the others as the flags and the member allow.
 */
export function accountCards(state: AccountMenuState): AccountCardMenu[] {
  if (!state.location?.countryCode) return [];
  const cards: AccountCardMenu[] = [AccountCardMenu.historyAndReceipts];
  if (state.fpsEnabled) cards.push(AccountCardMenu.fps);
  cards.push(AccountCardMenu.business);
  if (state.includePermits) cards.push(AccountCardMenu.permits);
  if (state.includePremierBays) cards.push(AccountCardMenu.premierBays);
  // One AutoPay card: both generations carry the same label, and the newer one, where it is on,
  // replaces the first.
  if (state.autoPayV2) cards.push(AccountCardMenu.autoPaymentV2);
  else if (state.includeOffStreet) cards.push(AccountCardMenu.autoPayment);
  if (state.showReservations) cards.push(AccountCardMenu.reservations);
  return cards;
}

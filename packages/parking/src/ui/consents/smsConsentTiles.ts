import { ConsentPurposeName, ConsentType, MemberConsent } from '@kerbflow/identity';
import { data, enumeration, field, type MemberOf, type NameOf } from '@kerbflow/shared';
import type { CorporateSmsOverrides } from '../../data/session/parkingCost';
import { MemberConsentsState } from './memberConsentsCubit';
import { resolveSmsOptInOffers } from './smsOptInOffers';

/** The SMS switches a screen offers under a purchase. */
export const SmsTileType = enumeration('SmsTileType', ['smsReminders', 'smsConfirmations']);
export type SmsTileType = MemberOf<typeof SmsTileType>;

/** One switch: its texts and where it starts. */
export class SmsTile extends data('SmsTile', {
  type: field.enumOf(SmsTileType),
  title: field.of<string>(),
  description: field.of<string>(),
  value: field.of<boolean>(),
}) {}

const PURPOSE: Record<NameOf<SmsTileType>, ConsentPurposeName> = {
  smsReminders: ConsentPurposeName.smsReminders,
  smsConfirmations: ConsentPurposeName.smsReceipts,
};

export type SmsTileTexts = Record<
  NameOf<SmsTileType>,
  { readonly title: string; readonly description: string }
>;

/** The switches and the consents their changes apply to. */
export interface SmsConsentTiles {
  readonly tiles: readonly SmsTile[];
  readonly consents: readonly MemberConsent[];
}

/**
 * The switches of a screen. At first only the consents the member has not
 * turned on get one (off); after a saved change every consent the list holds
 * keeps its switch, showing its saved position, so a switch once shown stays.
 * A business account's override hides its switch either way. Null while the
 * consents are not there.
 */
export function smsConsentTilesOf(
  state: MemberConsentsState,
  overrides: CorporateSmsOverrides | null,
  texts: SmsTileTexts,
): SmsConsentTiles | null {
  const tile = (type: SmsTileType, value: boolean) => new SmsTile({ type, ...texts[type.name], value });
  const hidden: Record<NameOf<SmsTileType>, boolean> = {
    smsReminders: overrides?.shouldHideSmsReminders === true,
    smsConfirmations: overrides?.shouldHideSmsConfirmation === true,
  };
  if (state instanceof MemberConsentsState.loaded) {
    const offers = resolveSmsOptInOffers(state.consents, overrides);
    const offered = { smsReminders: offers.reminders, smsConfirmations: offers.confirmations };
    return {
      tiles: SmsTileType.values.filter((t) => offered[t.name]).map((t) => tile(t, false)),
      consents: SmsTileType.values.flatMap((t) => {
        const consent = state.consents.find((c) => c.purpose === PURPOSE[t.name]);
        return consent?.consentType === ConsentType.optOut ? [consent] : [];
      }),
    };
  }
  if (state instanceof MemberConsentsState.updated) {
    const offers = resolveSmsOptInOffers(state.consents, overrides);
    const offered = { smsReminders: offers.reminders, smsConfirmations: offers.confirmations };
    return {
      tiles: SmsTileType.values
        .filter((t) => !hidden[t.name] && state.consents.some((c) => c.purpose === PURPOSE[t.name]))
        .map((t) => tile(t, !offered[t.name])),
      consents: state.consents,
    };
  }
  return null;
}

/** The change of one switch, with the version and language of the consent it changes ("v1", "en" without one). */
export function smsConsentUpdate(
  type: SmsTileType,
  on: boolean,
  consents: readonly MemberConsent[],
): MemberConsent {
  const purpose = PURPOSE[type.name];
  const current = consents.find((c) => c.purpose === purpose);
  return new MemberConsent({
    purpose,
    version: current?.version ?? 'v1',
    language: current?.language ?? 'en',
    consentType: on ? ConsentType.optIn : ConsentType.optOut,
  });
}

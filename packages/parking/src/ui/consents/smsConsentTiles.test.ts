/*
 * Checks the path from a member's consent list to SMS offers, from there to switch tiles, and from
 * one switch change back to a consent. The states are built directly, so no cubit or use case
 * runs. An optional business account override goes in beside the list and can only take offers or
 * tiles away.
 */
import { ConsentPurposeName, ConsentType, MemberConsent } from '@kerbflow/identity';
import { BaseException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { CorporateSmsOverrides } from '../../data/session/parkingCost';
import { MemberConsentsState } from './memberConsentsCubit';
import { SmsTileType, smsConsentTilesOf, smsConsentUpdate } from './smsConsentTiles';
import { resolveSmsOptInOffers } from './smsOptInOffers';

const { smsReminders: reminders, smsReceipts: receipts } = ConsentPurposeName;
/**
 * Version `v3` and language `de` differ from the `v1` and `en` fallbacks of `smsConsentUpdate`, so
 * a result that lost the existing consent's values would not compare equal.
 */
const consent = (purpose: ConsentPurposeName, on: boolean) =>
  new MemberConsent({
    purpose,
    version: 'v3',
    language: 'de',
    consentType: on ? ConsentType.optIn : ConsentType.optOut,
  });
const overrides = (hideConfirmation: boolean, hideReminders: boolean) =>
  new CorporateSmsOverrides({
    shouldHideSmsConfirmation: hideConfirmation,
    shouldHideSmsReminders: hideReminders,
  });
const texts = {
  smsReminders: { title: 'Reminders', description: 'before it ends' },
  smsConfirmations: { title: 'Receipts', description: 'when you park' },
};
/** The tiles as "type=value" and the names of the consents their changes apply to. */
const shown = (state: MemberConsentsState, o: CorporateSmsOverrides | null = null) => {
  // Null passes through `list &&` unchanged, which lets the loading and error cases assert on null
  // itself rather than on an empty list.
  const list = smsConsentTilesOf(state, o, texts);
  return (
    list && {
      tiles: list.tiles.map((t) => `${t.type.name}=${t.value}`),
      consents: list.consents.map((c) => `${c.purpose.name}:${c.consentType.name}`),
    }
  );
};

describe('resolveSmsOptInOffers', () => {
  // A missing consent counts as not turned on, so an empty list offers both. An override removes
  // its own offer and leaves the other as the consents decide.
  it.each([
    ['no consents', [], null, true, true],
    ['both on', [consent(reminders, true), consent(receipts, true)], null, false, false],
    ['reminders off, receipts on', [consent(reminders, false), consent(receipts, true)], null, true, false],
    ['no consents, reminders hidden by the business account', [], overrides(false, true), false, true],
    ['no consents, confirmations hidden', [], overrides(true, false), true, false],
  ])('%s', (_, consents, o, offerReminders, offerConfirmations) => {
    expect(resolveSmsOptInOffers(consents, o)).toEqual({
      reminders: offerReminders,
      confirmations: offerConfirmations,
    });
  });
});

describe('the SMS consent tiles', () => {
  it('offer, at first, a switch off for each consent not turned on', () => {
    // Tiles and consents can differ in length here: a purpose the list does not hold still gets a
    // tile, but only opt-outs really found in the list are returned as consents.
    expect(shown(new MemberConsentsState.loaded({ consents: [] }))).toEqual({
      tiles: ['smsReminders=false', 'smsConfirmations=false'],
      consents: [],
    });
    const mixed = [consent(receipts, false), consent(reminders, true)];
    expect(shown(new MemberConsentsState.loaded({ consents: mixed }))).toEqual({
      tiles: ['smsConfirmations=false'],
      consents: ['smsReceipts:optOut'],
    });
  });

  it('show nothing to a member opted in to both, and no switch the business account hides', () => {
    const both = [consent(reminders, true), consent(receipts, true)];
    expect(shown(new MemberConsentsState.loaded({ consents: both }))?.tiles).toEqual([]);
    expect(shown(new MemberConsentsState.loaded({ consents: [] }), overrides(false, true))?.tiles).toEqual([
      'smsConfirmations=false',
    ]);
  });

  it('keep every switch after a saved change, at its saved position', () => {
    const saved = [consent(reminders, true), consent(receipts, false)];
    expect(shown(new MemberConsentsState.updated({ consents: saved }))).toEqual({
      tiles: ['smsReminders=true', 'smsConfirmations=false'],
      consents: ['smsReminders:optIn', 'smsReceipts:optOut'],
    });
    // The hidden flag has to be checked apart from the offer. An overridden confirmation is not
    // offered, and since the value is the negated offer, its tile would otherwise appear as true
    // although the receipts consent is opted out.
    expect(
      shown(new MemberConsentsState.updated({ consents: saved }), overrides(true, false))?.tiles,
    ).toEqual(['smsReminders=true']);
  });

  it('are not there while the consents load or after a failed load', () => {
    expect(shown(new MemberConsentsState.loading())).toBeNull();
    expect(shown(new MemberConsentsState.error({ exception: new BaseException() }))).toBeNull();
  });

  it('change one consent with its own version and language, or "v1" and "en" without one', () => {
    expect(smsConsentUpdate(SmsTileType.smsConfirmations, true, [consent(receipts, false)])).toEqual(
      consent(receipts, true),
    );
    // The list holds only a receipts consent, so the lookup for reminders finds nothing and must
    // not borrow `v3` and `de` from the other purpose.
    expect(smsConsentUpdate(SmsTileType.smsReminders, false, [consent(receipts, false)])).toEqual(
      new MemberConsent({
        purpose: reminders,
        version: 'v1',
        language: 'en',
        consentType: ConsentType.optOut,
      }),
    );
  });
});

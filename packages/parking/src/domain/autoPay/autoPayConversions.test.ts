/*
 * Checks how AutoPay's wire records become the app's own models, and which emblem variants a
 * license plate offers. The records go through their fromJson readers and then the conversion
 * functions, with no server involved, so the cases pin down the tolerated input: unknown cards,
 * null lists, bad times and odd status texts. The second group runs the variants use case on its
 * own, with plates and the exact lists expected for them.
 */
import { PaymentCardType } from '@kerbflow/payments';
import { describe, expect, it } from 'vitest';
import {
  combineOptInStatus,
  operatorToOffStreetOperator,
  toUnresolvedAutoPaySession,
} from '../../data/autoPay/autoPayConversions';
import { AutoPayOperatorDTO } from '../../data/autoPay/dto/autoPayOperatorDto';
import { AutoPayOperatorSubscriptionDTO } from '../../data/autoPay/dto/autoPayOperatorSubscriptionDto';
import { AutoPayUnresolvedSessionsResponseDTO } from '../../data/autoPay/dto/autoPayUnresolvedSessionDto';
import {
  AutoPayVehicleAccessStatusDTO,
  LegacyAutoPayOperatorDTO,
} from '../../data/autoPay/dto/legacyAccessMediaDtos';
import { isActiveStatus, UnresolvedSessionStatus } from '../../data/autoPay/model/autoPayEnums';
import { LicensePlateTooShortException } from '../../data/autoPay/model/autoPayErrors';
import { ModifyLicensePlateParams } from '../../data/autoPay/model/autoPayParams';
import { GetLicensePlateVariantsUseCase } from './usecases/getLicensePlateVariantsUseCase';

/**
 * A valid operator record; `extra` is spread last, so a test can add fields or override one of
 * these.
 */
const operatorJson = (extra: Record<string, unknown>) => ({
  countries: ['GB'],
  paymentTypes: ['MasterCard', 'VISA'],
  needsEmblemPosition: false,
  vendorId: 12.0,
  ...extra,
});

describe('AutoPay wire records', () => {
  it('reads an operator: integer vendor, card types in their own order, groups with an id and types only', () => {
    const operator = operatorToOffStreetOperator(
      AutoPayOperatorDTO.fromJson(
        operatorJson({
          mandateGroups: [
            { mandateGroupId: 'g1', paymentTypes: ['visa'] },
            { mandateGroupId: null, paymentTypes: ['visa'] },
            { mandateGroupId: 'g3', paymentTypes: [] },
          ],
        }),
      ),
      'GB',
    );
    expect(operator.vendorId).toBe(12);
    // The wire gave MasterCard before VISA, so this order comes from the conversion and not from
    // the input.
    expect(operator.supportedPaymentTypes?.cardTypes).toEqual([
      PaymentCardType.visa,
      PaymentCardType.mastercard,
    ]);
    // The second group is dropped for its null id and g3 for its empty list of payment types.
    expect(operator.mandateGroups?.map((g) => g.mandateGroupId)).toEqual(['g1']);
    // With no known card type left the result is null, not an empty list, so callers have one case
    // for "nothing supported".
    const unknownCards = AutoPayOperatorDTO.fromJson(operatorJson({ paymentTypes: ['Cheque'] }));
    expect(operatorToOffStreetOperator(unknownCards, 'GB').supportedPaymentTypes).toBeNull();
    // Spreading undefined over the valid list stands for a record without countries, which the
    // reader refuses.
    expect(() => AutoPayOperatorDTO.fromJson({ ...operatorJson({}), countries: undefined })).toThrow();
  });

  it('shows the first wire dash of a plate as the emblem mark', () => {
    const subscription = AutoPayOperatorSubscriptionDTO.fromJson({
      memberId: 'm',
      vehicleId: 'v',
      plate: 'AB-12-CD',
      operatorId: 'o',
      operatorName: 'Op',
      subscriptionId: 's',
      state: 'APPROVED',
      operatorAccessCodes: null,
    });
    const [vehicle] = combineOptInStatus([subscription], [], []);
    // Later dashes stay: of the two in AB-12-CD, the second is still a plain dash.
    expect(vehicle?.licensePlate).toBe('AB\u25CF12-CD');
    expect(vehicle?.operatorAccessCodes).toEqual([]);
  });

  it('keeps legacy media only at a known operator, legacy first', () => {
    const operators = [
      LegacyAutoPayOperatorDTO.fromJson({ id: 'L1', name: [{ key: 'en', value: 'Old Parks' }] }),
    ];
    // Only a survives: b is a card instead of a plate, and c names operator L9, which is not in
    // the list above.
    const media = [
      { id: 'a', type: 'LicensePlate', value: 'AB1', operators: [{ id: 'L1', status: 'Opted In' }] },
      { id: 'b', type: 'Card', value: 'AB2', operators: [{ id: 'L1', status: 'Opted In' }] },
      { id: 'c', type: 'LicensePlate', value: 'AB3', operators: [{ id: 'L9', status: 'Opted In' }] },
    ].map((m) => AutoPayVehicleAccessStatusDTO.fromJson(m));
    expect(combineOptInStatus([], operators, media).map((v) => v.id)).toEqual(['a']);
  });

  it('reads an unresolved session: exact status texts, a bad start time kept as none', () => {
    const session = (sessionStatus: string, startTime: string) =>
      toUnresolvedAutoPaySession(
        AutoPayUnresolvedSessionsResponseDTO.fromJson({
          sessionId: 's',
          subscriptionId: 'sub',
          plate: 'P',
          memberId: 'm',
          vendorId: 1,
          extSiteCode: 'x',
          startTime,
          quoteTime: startTime,
          sessionStatus,
          rate: 3,
          txFee: 0,
          totalPrice: 3,
        }),
      );
    expect(session('MANUAL_PAYMENT_REQUIRED', '2026-01-01T10:00:00Z').status).toBe(
      UnresolvedSessionStatus.manualPaymentRequired,
    );
    // The status is matched with its case, so the lower-case text is unknown. The unreadable time
    // becomes null and the session is still returned.
    expect(session('manual_payment_required', 'yesterday')).toMatchObject({
      status: UnresolvedSessionStatus.unknown,
      startTime: null,
    });
  });

  // Both services' words for an active opt-in count, 'Opted In' and 'APPROVED', and the comparison
  // keeps case: 'approved' is not active.
  it.each([
    ['Opted In', true],
    ['APPROVED', true],
    ['SUSPENDED', false],
    ['approved', false],
    ['Opted Out', false],
  ])('status %s is active: %s', (status, active) => expect(isActiveStatus(status)).toBe(active));
});

describe('emblem variants of a plate', () => {
  const variants = (plate: string, countryCode: string, includeNotApplicable = true) =>
    new GetLicensePlateVariantsUseCase().call(
      new ModifyLicensePlateParams({ licensePlate: plate, includeNotApplicable, countryCode }),
    );

  // The mark goes in after the first, second and third character but not after the last, so MAB123
  // gets three variants and MAB two. A dash counts as a character, as M-●AB12 shows. The plate
  // with spaces is left with just the "not applicable" choice.
  it.each([
    ['MAB123', 'DE', ['__NOT_APPLICABLE__', 'M●AB123', 'MA●B123', 'MAB●123']],
    ['M-AB12', 'DE', ['__NOT_APPLICABLE__', 'M●-AB12', 'M-●AB12', 'M-A●B12']],
    ['MAB', 'DE', ['__NOT_APPLICABLE__', 'M●AB', 'MA●B']],
    ['M AB 123', 'DE', ['__NOT_APPLICABLE__']],
    ['äb12', 'DE', ['__NOT_APPLICABLE__', 'ä●b12', 'äb●12', 'äb1●2']],
  ])('%s in %s', async (plate, country, expected) => {
    expect(await variants(plate, country)).toEqual(expected.map((v) => v.replace('●', '\u25CF')));
  });

  it('refuses a plate of fewer than three characters', async () => {
    // Two characters are refused, while the three of MAB above are the shortest plate that passes.
    await expect(variants('AB', 'FR')).rejects.toBeInstanceOf(LicensePlateTooShortException);
  });
});

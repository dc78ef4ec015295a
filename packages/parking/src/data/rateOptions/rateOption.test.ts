/*
 * Tests how rate options are read from their two sources, GraphQL items and REST records, and how
 * restriction periods compare. The sources differ on purpose-relevant points that the cases pin
 * down: which id is required, what a missing status or profile becomes, and whether a fractional
 * quantity is cut or refused. The last group covers the comparison key behind equality of
 * `RestrictionPeriod`.
 */
import { MalformedDataException, TimeUnit } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { DurationQuantity } from './durationQuantity';
import { GetRateOptionsRenewalV1RateOption } from './getRateOptionsRenewalV1';
import { GetRateOptionsV1RateOption } from './getRateOptionsV1';
import { MaxStayStatus, maxStayStatusFromWire, maxStayStatusWireText } from './maxStayStatus';
import { RateOptionDTO } from './rateOptionDto';
import { promotionDuration } from './rateOptionParts';
import { rateOptionFromDto, rateOptionFromItem } from './readRateOption';
import { MaxStay, RestrictionPeriod } from './restrictionPeriod';

/**
 * Builds an item through the real JSON reader from the policy id and type name alone, so a case
 * states just the fields it is about.
 */
const item = (over: Record<string, unknown> = {}) =>
  GetRateOptionsV1RateOption.fromJson({ ratePolicyId: 'p-1', __typename: 'RateOption', ...over });

describe('MaxStayStatus', () => {
  // The lower-case row shows that matching is exact: a near miss falls to `unspecified` instead of
  // failing.
  it.each([
    ['MaxStayCouldNotBeVerified', MaxStayStatus.couldNotBeVerified],
    ['ParkingAllowed', MaxStayStatus.parkingAllowed],
    ['ParkingNotAllowed', MaxStayStatus.parkingNotAllowed],
    ['NoMaxStay', MaxStayStatus.noMaxStay],
    ['parkingallowed', MaxStayStatus.unspecified],
    ['', MaxStayStatus.unspecified],
  ])('%j reads as %s', (wire, status) => {
    expect(maxStayStatusFromWire(wire)).toBe(status);
  });

  it('writes unspecified back as the empty text', () => {
    expect(maxStayStatusWireText(MaxStayStatus.unspecified)).toBe('');
    expect(maxStayStatusWireText(MaxStayStatus.noMaxStay)).toBe('NoMaxStay');
  });

  // Code that handles both sources must expect `unspecified` from one and null from the other for
  // the same missing status.
  it('is always set from an item, and absent from a REST record without it', () => {
    expect(rateOptionFromItem(item())?.maxStayStatus).toBe(MaxStayStatus.unspecified);
    expect(rateOptionFromDto(RateOptionDTO.fromJson({ rateOptionId: 'r' }))?.maxStayStatus).toBeNull();
  });
});

describe('reading rate options', () => {
  // Each source has its own key: the REST record is dropped although it does carry a
  // `ratePolicyId`.
  it('drops an item without policy id and a REST record without rate option id', () => {
    expect(rateOptionFromItem(item({ ratePolicyId: null }))).toBeNull();
    expect(rateOptionFromDto(RateOptionDTO.fromJson({ ratePolicyId: 'p' }))).toBeNull();
  });

  // An item without profile data still gets a profile object, with null messages inside.
  it('makes a profile from every item, and from a REST record only when it has one', () => {
    expect(rateOptionFromItem(item())?.profile?.userMessages).toBeNull();
    expect(rateOptionFromDto(RateOptionDTO.fromJson({ rateOptionId: 'r' }))?.profile).toBeNull();
  });

  // Hours are folded into minutes: 1:30 is 1 × 60 + 30 = 90. A zero duration equals `none`, whose
  // unit is `unspecified`, not minutes.
  it.each([
    ['1:30', new DurationQuantity({ quantity: 90, timeUnit: TimeUnit.minutes })],
    ['0:00', DurationQuantity.none],
    ['', DurationQuantity.none],
    [null, DurationQuantity.none],
  ])('reads a promotion duration of %j', (text, duration) => {
    expect(promotionDuration(text).equals(duration)).toBe(true);
  });

  // A text without a colon is an error, not a count of minutes, and one such promotion makes the
  // reading of the whole option fail.
  it('fails on a promotion duration that is not hours:minutes', () => {
    expect(() => promotionDuration('90')).toThrow(MalformedDataException);
    expect(() =>
      rateOptionFromItem(item({ availablePromotions: [{ duration: '90', __typename: 'P' }] })),
    ).toThrow(MalformedDataException);
  });

  // Quantity and unit are read independently: a missing quantity gives 0 but keeps the unit, and
  // an unknown spelling such as 'hours' loses the unit but keeps the 2.
  it.each([
    [{ timeUnit: 'Hours' }, 0, TimeUnit.hours],
    [{ quantity: 2, timeUnit: 'hours' }, 2, TimeUnit.unspecified],
    [{ quantity: 15, timeUnit: 'Minutes' }, 15, TimeUnit.minutes],
  ])('reads the time step %j', (step, quantity, unit) => {
    const [read] = rateOptionFromItem(item({ timeSteps: [{ __typename: 'D', ...step }] }))?.timeSteps ?? [];
    expect([read?.duration.quantity, read?.duration.timeUnit]).toEqual([quantity, unit]);
  });

  // 2.7 becomes 2, where rounding would give 3.
  it('cuts a REST time step quantity to an integer', () => {
    const option = rateOptionFromDto(
      RateOptionDTO.fromJson({ rateOptionId: 'r', timeSteps: [{ quantity: 2.7, timeUnit: 'Hours' }] }),
    );
    expect(option?.timeSteps?.[0]?.duration.quantity).toBe(2);
  });

  // A bad `maxStayEndTime` stops the reading, while a bad fine validity just becomes null.
  it('fails on a date-time that does not parse, and reads a fine validity leniently', () => {
    expect(() => rateOptionFromItem(item({ maxStayEndTime: 'tomorrow' }))).toThrow(MalformedDataException);
    expect(
      rateOptionFromItem(item({ fps: { validityTime: 'soon', __typename: 'F' } }))?.fps?.validityTime,
    ).toBeNull();
  });

  it('keeps the REST record through a write and a read', () => {
    const json = {
      rateOptionId: 'r',
      maxStayStatus: 'ParkingAllowed',
      maxStayEndTime: '2026-03-04T10:00:00.000Z',
      restrictionPeriods: [
        { startTime: '2026-03-04T08:00:00.000Z', endTime: null, maxStay: { quantity: 2, timeUnit: 'Hours' } },
      ],
      renewalParking: { isAllowed: true, window: { unit: 'Minutes', quantity: 60.9 } },
      availablePromotions: [{ id: 'qp', cost: { amount: 3, currency: 'GBP' }, duration: '1:00' }],
      profile: { userMessages: [{ locale: 'en-GB', message: 'Hi' }], icon: { iconId: 4 } },
    };
    const dto = RateOptionDTO.fromJson(json);
    // The window quantity is cut from 60.9 on the first read, so the written record already holds
    // 60 and the second read can equal the first.
    expect(dto.renewalParking?.window?.quantity).toBe(60);
    const again = RateOptionDTO.fromJson(dto.toJson());
    expect(again.equals(dto)).toBe(true);
    // The input has 7 top-level keys, yet 16 are written: absent fields are written out too.
    expect(Object.keys(dto.toJson())).toHaveLength(16);
    expect(dto.toJson().maxStayStatus).toBe('ParkingAllowed');
  });

  // Equality covers the class as well as the fields, and equal values must share a hash code.
  it('keeps the two queries apart: the same item read by both is two unequal values', () => {
    const json = { ratePolicyId: 'p', acceptedTimeUnits: ['Minutes', 'Hours'], __typename: 'RateOption' };
    const a = GetRateOptionsV1RateOption.fromJson(json);
    expect(a.equals(GetRateOptionsV1RateOption.fromJson(json))).toBe(true);
    expect(a.hashCode()).toBe(GetRateOptionsV1RateOption.fromJson(json).hashCode());
    expect(a.equals(GetRateOptionsRenewalV1RateOption.fromJson(json))).toBe(false);
    // The order of a list counts, so swapping the two units makes the options unequal.
    expect(
      a.equals(GetRateOptionsV1RateOption.fromJson({ ...json, acceptedTimeUnits: ['Hours', 'Minutes'] })),
    ).toBe(false);
    // The 18 selected fields plus `__typename` make 19, even when the input held the type name
    // alone.
    expect(Object.keys(GetRateOptionsV1RateOption.fromJson({ __typename: 'R' }).toJson())).toHaveLength(19);
  });

  // The GraphQL classes check types strictly: 2.5 is refused here, whereas the REST reader cuts a
  // fraction. A whole number is still accepted for a money amount.
  it('refuses a renewal without its allowed flag and a fractional duration quantity', () => {
    expect(() => item({ renewalParking: { __typename: 'R' } })).toThrow(TypeError);
    expect(() => item({ effectiveMaxStayDuration: { quantity: 2.5, __typename: 'D' } })).toThrow(TypeError);
    expect(
      item({ availablePromotions: [{ cost: { amount: 3, __typename: 'M' }, __typename: 'P' }] })
        .availablePromotions?.[0]?.cost?.amount,
    ).toBe(3);
  });
});

describe('RestrictionPeriod', () => {
  // Date counts months from 0, so 2 is March. The parts are local time, the clock in which the
  // expected keys are written.
  const local = (h: number, m: number, day = 4) => new Date(2026, 2, day, h, m);
  // The day can be varied while the times stay at 08:05 and 18:00, which lets a case show that the
  // date plays no part.
  const period = (maxStay: MaxStay | null, day = 4) =>
    new RestrictionPeriod({ startTime: local(8, 5, day), endTime: local(18, 0, day), maxStay });

  it('compares by the time of day and the maximum stay, printed to two decimals', () => {
    const twoHours = period(new MaxStay({ quantity: 2, timeUnit: 'Hours' }));
    expect(twoHours.comparisonKey).toBe('Start,08:05,End,18:00,MaxStayQty,2.00,MaxStayTimeUnit,Hours');
    expect(twoHours.equals(period(new MaxStay({ quantity: 2, timeUnit: 'Hours' }), 5))).toBe(true);
    // 2.004 prints as 2.00 and so equals 2, and the hash codes must agree as well; 2.01 prints
    // differently and is unequal.
    expect(twoHours.equals(period(new MaxStay({ quantity: 2.004, timeUnit: 'Hours' })))).toBe(true);
    expect(twoHours.hashCode()).toBe(period(new MaxStay({ quantity: 2.004, timeUnit: 'Hours' })).hashCode());
    expect(twoHours.equals(period(new MaxStay({ quantity: 2.01, timeUnit: 'Hours' })))).toBe(false);
  });

  // Missing parts keep their place in the key as N/A, so two periods that lack the same parts can
  // still be equal, even on days 4 and 9.
  it('writes N/A for what it lacks', () => {
    expect(period(null).comparisonKey).toBe('Start,08:05,End,18:00,MaxStayQty,N/A,MaxStayTimeUnit,N/A');
    expect(period(null).equals(period(null, 9))).toBe(true);
    expect(new RestrictionPeriod({}).comparisonKey).toBe(
      'Start,N/A,End,N/A,MaxStayQty,N/A,MaxStayTimeUnit,N/A',
    );
  });
});

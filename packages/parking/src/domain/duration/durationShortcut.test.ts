/*
 * Checks the list of fixed durations built from a rate option and the analytics kind reported for
 * a pick. Small builders make offers, hour steps and options, and each resulting list is flattened
 * to readable texts, so that order, class, quantity and unit are compared together.
 */
import { ParkingDurationType, TimeUnit } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { DurationQuantity, TimeStep } from '../../data/rateOptions/durationQuantity';
import { RateOption } from '../../data/rateOptions/rateOption';
import { AvailablePromotion, promotionDuration } from '../../data/rateOptions/rateOptionParts';
import {
  durationShortcutsOf,
  durationTypeOfPick,
  QuickParkShortcut,
  TimeStepShortcut,
} from './durationShortcut';

/**
 * The duration is given as hours and minutes: "1:30" becomes 90 minutes, and "0:00" counts as no
 * duration, so its offer is left out of the list.
 */
const quickPark = (id: string, duration: string) =>
  new AvailablePromotion({ id, duration: promotionDuration(duration), displayName: `Quick ${id}` });
const hours = (n: number) =>
  new TimeStep({ duration: new DurationQuantity({ quantity: n, timeUnit: TimeUnit.hours }) });
/**
 * Either list may be null, which must give the same result as an empty one.
 */
const option = (promotions: AvailablePromotion[] | null, steps: TimeStep[] | null) =>
  new RateOption({ rateOptionId: 'r', availablePromotions: promotions, timeSteps: steps });

/** A shortcut list as "kind quantity unit" texts. */
const described = (o: RateOption | null) =>
  durationShortcutsOf(o).map(
    (s) => `${s instanceof QuickParkShortcut ? 'quick park' : 'step'} ${s.quantity} ${s.timeUnit.name}`,
  );

describe('the fixed durations of a rate option', () => {
  // The first row mixes both sources: offer "b" drops out for its "0:00", and the remaining offer
  // stays ahead of the steps even though all have different lengths.
  it.each<[string, RateOption | null, string[]]>([
    [
      'quick park offers with a duration come first, then every time step',
      option([quickPark('a', '0:30'), quickPark('b', '0:00')], [hours(1), hours(2)]),
      ['quick park 30 minutes', 'step 1 hours', 'step 2 hours'],
    ],
    ['an offer without a duration and no steps give nothing', option([quickPark('a', '0:00')], null), []],
    ['an offer of 1:30 is 90 minutes', option([quickPark('a', '1:30')], []), ['quick park 90 minutes']],
    ['no rate option', null, []],
  ])('%s', (_, o, expected) => {
    expect(described(o)).toEqual(expected);
  });

  it('reports a pick by whether the list holds a quick park offer', () => {
    const steps = durationShortcutsOf(option(null, [hours(1)]));
    // Without any offer in the list, a picked step is plain timeSteps.
    expect(durationTypeOfPick(steps, steps[0]!)).toBe(ParkingDurationType.timeSteps);
    const mixed = durationShortcutsOf(option([quickPark('a', '1:00')], [hours(1)]));
    const [offer, step] = mixed;
    expect(offer).toBeInstanceOf(QuickParkShortcut);
    expect(step).toBeInstanceOf(TimeStepShortcut);
    expect(durationTypeOfPick(mixed, offer!)).toBe(ParkingDurationType.quickPark);
    // The same kind of step is reported as quickParkTimeSteps here, because an offer stands beside
    // it in the list. The kind depends on the whole list, not on the pick alone.
    expect(durationTypeOfPick(mixed, step!)).toBe(ParkingDurationType.quickParkTimeSteps);
  });
});

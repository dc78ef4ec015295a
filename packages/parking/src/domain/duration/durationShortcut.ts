import { ParkingDurationType, TimeUnit } from '@kerbflow/shared';
import type { TimeStep } from '../../data/rateOptions/durationQuantity';
import type { RateOption } from '../../data/rateOptions/rateOption';
import type { AvailablePromotion } from '../../data/rateOptions/rateOptionParts';

/** One fixed duration of a rate option: a named quick-park offer or a plain time step. */
export abstract class DurationShortcut {
  abstract readonly quantity: number;
  abstract readonly timeUnit: TimeUnit;
}

export class QuickParkShortcut extends DurationShortcut {
  constructor(readonly option: AvailablePromotion) {
    super();
  }
  override get quantity(): number {
    return this.option.duration.quantity;
  }
  override get timeUnit(): TimeUnit {
    return this.option.duration.timeUnit;
  }
  override toString(): string {
    return `QuickParkShortcut(${this.option})`;
  }
}

export class TimeStepShortcut extends DurationShortcut {
  constructor(readonly step: TimeStep) {
    super();
  }
  override get quantity(): number {
    return this.step.duration.quantity;
  }
  override get timeUnit(): TimeUnit {
    return this.step.duration.timeUnit;
  }
  override toString(): string {
    return `TimeStepShortcut(${this.step})`;
  }
}

/**
 * The fixed durations of a rate option: its quick-park offers that carry a
 * duration, in the server's order, then every time step.
 */
export function durationShortcutsOf(option: RateOption | null): DurationShortcut[] {
  if (!option) return [];
  const quickParks = (option.availablePromotions ?? [])
    .filter((p) => p.duration.timeUnit !== TimeUnit.unspecified)
    .map((p) => new QuickParkShortcut(p));
  const steps = (option.timeSteps ?? []).map((s) => new TimeStepShortcut(s));
  return [...quickParks, ...steps];
}

/** The analytics kind of a pick from the list. */
export function durationTypeOfPick(
  shortcuts: readonly DurationShortcut[],
  picked: DurationShortcut,
): ParkingDurationType {
  const hasQuickPark = shortcuts.some((s) => s instanceof QuickParkShortcut);
  if (!hasQuickPark) return ParkingDurationType.timeSteps;
  if (picked instanceof TimeStepShortcut) return ParkingDurationType.quickParkTimeSteps;
  if (picked instanceof QuickParkShortcut) return ParkingDurationType.quickPark;
  return ParkingDurationType.timeSteps;
}

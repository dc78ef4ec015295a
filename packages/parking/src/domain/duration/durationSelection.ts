import { data, doubleText, field, type Money, TimeUnit, textOf } from '@kerbflow/shared';
import type { MaxStayStatus } from '../../data/rateOptions/maxStayStatus';

/** A duration proposed to the driver: its unit and its length in seconds. */
export class DurationSelectionInfo extends data('DurationSelectionInfo', {
  timeUnit: field.enumOf(TimeUnit),
  seconds: field.double<number>(),
}) {
  override toString(): string {
    return `${this.timeUnit} ${doubleText(this.seconds)}`;
  }
}

/** The longest stay a rate option allows now, in seconds, with its verdict. */
export class EffectiveMaxStay extends data('EffectiveMaxStay', {
  seconds: field.double<number>(),
  maxStayStatus: field.of<MaxStayStatus>(),
}) {}

/** The shortest and longest quick durations of a rate option, their prices and whether each is offered. */
export class QuickDuration extends data('QuickDuration', {
  min: field.of<DurationSelectionInfo>(),
  minQuote: field.of<Money | null>(),
  minEnabled: field.of<boolean>(),
  max: field.of<DurationSelectionInfo>(),
  maxQuote: field.of<Money | null>(),
  maxEnabled: field.of<boolean>(),
}) {
  override toString(): string {
    return [this.min, this.minQuote, this.minEnabled, this.max, this.maxQuote, this.maxEnabled]
      .map(textOf)
      .join(' ');
  }

  static of(min: DurationSelectionInfo, max: DurationSelectionInfo): QuickDuration {
    return new QuickDuration({ min, minEnabled: false, max, maxEnabled: false });
  }
}

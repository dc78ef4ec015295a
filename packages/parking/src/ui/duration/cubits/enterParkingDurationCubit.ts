/*
 * Compares an entered quantity and unit with the rate option's effective maximum stay and emits
 * one state per call: a warning with the maximum spelled out, or a success. Both states carry the
 * entered details, and the caller supplies the wording through describeMaximum.
 */
import { Cubit, logDebug, TimeUnit } from '@kerbflow/shared';
import { MaxStayStatus } from '../../../data/rateOptions/maxStayStatus';
import type { RateOption } from '../../../data/rateOptions/rateOption';
import {
  isDurationWithin,
  isMinutesHoursMismatch,
  timeUnitToSeconds,
  unitOfServerName,
} from '../../../data/time/timeUnits';
import { EnterParkingDurationState } from '../../states/enterParkingDurationState';
import { ParkingDurationDetails } from './parkingDurationDetails';

/** The sentence that states a maximum length in seconds; empty when there is none to say. */
export type DescribeMaximum = (seconds: number) => string;

/** Checks a typed duration against the rate option's maximum stay. */
export class EnterParkingDurationCubit extends Cubit<EnterParkingDurationState> {
  constructor() {
    super(new EnterParkingDurationState.initial());
  }

  updateQuantity(
    describeMaximum: DescribeMaximum,
    rateOption: RateOption,
    startTime: Date | null,
    quantity: number | null,
    unit: TimeUnit | null,
  ): void {
    // An incomplete entry counts as a success, with 0 and the unspecified unit filling the gaps,
    // so a success alone does not mean there is a duration to buy.
    if (quantity === null || unit === null) {
      logDebug(`updateQuantity - timeQuantityEntered: ${quantity}, timeUnitEntered: ${unit}`);
      this.emit(
        new EnterParkingDurationState.validationSuccess({
          details: new ParkingDurationDetails({
            quantity: quantity ?? 0,
            timeUnit: unit ?? TimeUnit.unspecified,
            startTime,
          }),
        }),
      );
      return;
    }
    const details = new ParkingDurationDetails({ quantity, timeUnit: unit, startTime });
    // Any fraction is cut off, so 2.9 becomes 2, and a missing maximum becomes 0.
    const maxQuantity = Math.trunc(rateOption.effectiveMaxStayQuantity ?? 0);
    const maxUnit = unitOfServerName(rateOption.effectiveMaxStayTimeUnit ?? '');
    // Any one of these conditions skips the comparison, and the entry passes as it is.
    const unchecked =
      rateOption.maxStayStatus !== MaxStayStatus.parkingAllowed ||
      unit === TimeUnit.unspecified ||
      maxUnit === TimeUnit.unspecified ||
      isMinutesHoursMismatch(unit, maxUnit);
    if (!unchecked && !isDurationWithin(quantity, unit, maxQuantity, maxUnit)) {
      // A maximum of 2 hours is described from 7200 seconds. Below 1, or when the description is
      // empty, there is no text to warn with and the entry ends as a success.
      const text = maxQuantity >= 1 ? describeMaximum(timeUnitToSeconds(maxUnit, maxQuantity)) : '';
      if (text !== '') {
        this.emit(new EnterParkingDurationState.validationWarning({ details, warningMessage: text }));
        return;
      }
    }
    this.emit(new EnterParkingDurationState.validationSuccess({ details }));
  }
}

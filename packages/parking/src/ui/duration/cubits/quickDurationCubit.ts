/*
 * Turns a rate option into its shortest and longest durations, then prices them one after the
 * other. The durations are published before their prices, so a page can show them while the quotes
 * are under way. Feature flags decide which of the two is priced, and the final state carries both
 * durations with their prices and flags together.
 */
import {
  BaseException,
  Cubit,
  FeatureFlagName,
  type GetFeatureFlagsUseCase,
  type Money,
  textOf,
} from '@kerbflow/shared';
import type { RateOption } from '../../../data/rateOptions/rateOption';
import { quantityFromSeconds } from '../../../data/time/timeUnits';
import { QuickDuration } from '../../../domain/duration/durationSelection';
import { quickDurationOf } from '../../../domain/duration/rateOptionDurations';
import type { ParkingSessionParams } from '../../../domain/purchase/parkingSessionParams';
import { buildQuickDurationQuoteRequest } from '../../../domain/quote/buildQuoteRequests';
import type { GetParkingQuoteUseCase } from '../../../domain/quote/getParkingQuoteUseCase';
import type { LastSelectedPaymentOptionSource } from '../../../domain/quote/quotePaymentOption';
import { QuickDurationState } from './quickDurationState';

/** Prices the quick shortest and longest durations of the chosen rate option. */
export class QuickDurationCubit extends Cubit<QuickDurationState> {
  constructor(
    private readonly getParkingQuote: GetParkingQuoteUseCase,
    private readonly getFeatureFlags: GetFeatureFlagsUseCase,
    private readonly paymentOptions: LastSelectedPaymentOptionSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new QuickDurationState.initial());
  }

  async fetchQuickDurationCosts(
    params: ParkingSessionParams,
    rateOption: RateOption,
    startTimeSet: boolean,
  ): Promise<void> {
    // Read before the durations are computed, since the same answer later decides both which
    // quotes are requested and what the enabled fields say.
    const flags = await this.flags();
    const quick = quickDurationOf(rateOption);
    // With no quick durations to offer, the run ends here and neither the payment option nor a
    // quote is requested.
    if (!quick) {
      this.emitSafely(new QuickDurationState.unavailable());
      return;
    }
    try {
      const option = await this.paymentOptions.lastSelected();
      // Both states carry the same durations without prices and follow each other with no await
      // between them.
      this.emitSafely(new QuickDurationState.loaded({ quickDuration: quick }));
      this.emitSafely(new QuickDurationState.fetchingCost({ quickDuration: quick }));
      // The seconds are converted to a quantity in the duration's own unit, because the quote
      // request takes a quantity and a unit.
      const priceOf = async (info: QuickDuration['min']): Promise<Money | null> => {
        const request = buildQuickDurationQuoteRequest(
          params,
          rateOption,
          quantityFromSeconds(info.timeUnit, info.seconds),
          info.timeUnit,
          option,
          startTimeSet,
          this.now(),
        );
        return (await this.getParkingQuote.call(request)).totalCost;
      };
      // A switched-off duration costs no request: with min on and max off, one quote is fetched,
      // maxQuote is null and maxEnabled is false.
      const minQuote = flags.min ? await priceOf(quick.min) : null;
      const maxQuote = flags.max ? await priceOf(quick.max) : null;
      this.emitSafely(
        new QuickDurationState.costFetched({
          quickDuration: new QuickDuration({
            min: quick.min,
            minQuote,
            minEnabled: flags.min,
            max: quick.max,
            maxQuote,
            maxEnabled: flags.max,
          }),
        }),
      );
    } catch (error) {
      // Either quote failing ends the run here, even when the other was already priced; this state
      // carries no durations, so quickDurationIn gives null for it.
      this.emitSafely(
        new QuickDurationState.fetchingCostFailed({ exception: new BaseException(textOf(error)) }),
      );
    }
  }

  private async flags(): Promise<{ min: boolean; max: boolean }> {
    // Starts empty and is filled by the callback, so a flag without an answer counts as off.
    let answer: ReadonlyMap<FeatureFlagName, boolean> = new Map();
    await this.getFeatureFlags.execute((flags) => (answer = flags), {
      params: [FeatureFlagName.durationViewShowMinButton, FeatureFlagName.durationViewSowMaxButton],
    });
    return {
      min: answer.get(FeatureFlagName.durationViewShowMinButton) ?? false,
      max: answer.get(FeatureFlagName.durationViewSowMaxButton) ?? false,
    };
  }
}

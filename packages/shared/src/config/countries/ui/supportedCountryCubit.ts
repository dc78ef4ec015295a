/*
 * Turns one run of the current-country use case into states: loading first, then success or
 * failure from the callback that execute() calls. Unlike a plain call(), the outcome arrives
 * through callbacks, so load() itself returns nothing.
 */
import { Cubit } from '../../../core';
import {
  GetCurrentCountryConfigurationParams,
  type GetCurrentCountryConfigurationUseCase,
} from '../domain/getCurrentCountryConfigurationUseCase';
import { GetSupportedCountryState } from './getSupportedCountryState';

/**
 * Holds nothing specific to a call, so one instance serves every load.
 */
const params = new GetCurrentCountryConfigurationParams();

/** Loads the configuration of the stored location's country. */
export class SupportedCountryCubit extends Cubit<GetSupportedCountryState> {
  constructor(private readonly getCurrentCountryConfiguration: GetCurrentCountryConfigurationUseCase) {
    super(new GetSupportedCountryState.initial());
  }

  async load(): Promise<void> {
    this.emitSafely(new GetSupportedCountryState.loading());
    // Awaited so that load() settles only after execute() has.
    await this.getCurrentCountryConfiguration.execute(
      (supportedCountryConfiguration) =>
        this.emitSafely(new GetSupportedCountryState.success({ supportedCountryConfiguration })),
      { params, onFail: (exception) => this.emitSafely(new GetSupportedCountryState.failure({ exception })) },
    );
  }
}

/*
 * Drives a load through its states: initial on construction, loading at each call of load(), then
 * success with the whole configuration or failure with an exception. A failed load is emitted as a
 * state, so listeners learn of it there and not from a rejected promise.
 */
import { BaseException, Cubit, textOf } from '../../../core';
import type { CountriesConfigurationLocalDataSource } from '../data/countriesConfigurationLocalDataSource';
import { GetSupportedCountryConfigState } from './getSupportedCountryConfigState';

/** Loads the whole supported-countries configuration for the country pickers. */
export class GetSupportedCountryConfigCubit extends Cubit<GetSupportedCountryConfigState> {
  constructor(private readonly countries: CountriesConfigurationLocalDataSource) {
    super(new GetSupportedCountryConfigState.initial());
  }

  async load(): Promise<void> {
    this.emitSafely(new GetSupportedCountryConfigState.loading());
    try {
      const supportedCountryBaseConfiguration = await this.countries.load();
      this.emitSafely(new GetSupportedCountryConfigState.success({ supportedCountryBaseConfiguration }));
    } catch (error) {
      // The failure state holds a BaseException, so any other thrown value is wrapped with its
      // text as the message.
      const exception = error instanceof BaseException ? error : new BaseException(textOf(error));
      this.emitSafely(new GetSupportedCountryConfigState.failure({ exception }));
    }
  }
}

import {
  CountriesConfigurationLocalDataSource,
  GetCurrentCountryConfigurationUseCase,
  LocationManager,
  type ServiceLocator,
} from '@kerbflow/shared';

/**
 * The AutoPay module's stand-in: the current country's configuration use
 * case that it registers, which the vehicle management page reads too.
 */
export function registerAutoPayCountryConfiguration(locator: ServiceLocator): void {
  locator.registerLazy(
    GetCurrentCountryConfigurationUseCase,
    () =>
      new GetCurrentCountryConfigurationUseCase(
        locator.get(LocationManager),
        locator.get(CountriesConfigurationLocalDataSource),
      ),
  );
}

import { Cubit, type GetCurrentCountryConfigurationUseCase } from '@kerbflow/shared';
import { gracePeriodsByLocation } from '../../domain/gracePeriod/gracePeriod';
import { GetPayOnExitGracePeriodsByLocationState } from './getPayOnExitGracePeriodsByLocationState';

/**
 * The pay-on-exit grace periods of the current country, looked up by location
 * id. A configuration that cannot be read leaves the state initial: the
 * failure goes to the app's error stream and no grace period is shown.
 */
export class GracePeriodCubit extends Cubit<GetPayOnExitGracePeriodsByLocationState> {
  constructor(private readonly getCountryConfiguration: GetCurrentCountryConfigurationUseCase) {
    super(new GetPayOnExitGracePeriodsByLocationState.initial());
  }

  async load(): Promise<void> {
    await this.getCountryConfiguration.execute((configuration) =>
      this.emitSafely(
        new GetPayOnExitGracePeriodsByLocationState.loaded({
          gracePeriodsByLocation: gracePeriodsByLocation(configuration.payOnExitGracePeriodsByLocation),
        }),
      ),
    );
  }

  /** The grace period of a location, or none before loading or for a location without one. */
  gracePeriodOf(locationId: string) {
    return (
      this.state.matchOrNull({
        loaded: ({ gracePeriodsByLocation }) => gracePeriodsByLocation.get(locationId),
      }) ?? null
    );
  }
}

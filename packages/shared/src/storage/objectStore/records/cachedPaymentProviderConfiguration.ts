/*
 * Keeps a payment gateway's name, its payment methods and its nested configuration as one stored
 * record under type id 15, with the adapter's table driving both directions.
 */
import { data, field } from '../../../core';
import { optional } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';
import { CachedGatewayConfiguration } from './cachedGatewayConfiguration';

export class CachedPaymentProviderConfiguration extends data('CachedPaymentProviderConfiguration', {
  gateway: field.of<string | null>(),
  supportedPaymentMethods: field.of<readonly string[] | null>(),
  configuration: field.of<CachedGatewayConfiguration | null>(),
}) {}

export class CachedPaymentProviderConfigurationAdapter extends TableRecordAdapter<CachedPaymentProviderConfiguration> {
  readonly typeId = 15;
  readonly recordClass = CachedPaymentProviderConfiguration;
  /**
   * With no required field, an entry that holds no fields still reads, giving three nulls. An
   * empty list of methods stays an empty list and is distinct from null.
   */
  protected readonly fields = [
    optional(0, 'gateway', 'text'),
    optional(1, 'supportedPaymentMethods', { listOf: 'text' }),
    optional(2, 'configuration', { record: CachedGatewayConfiguration }),
  ];
  protected create(values: Record<string, unknown>): CachedPaymentProviderConfiguration {
    return new CachedPaymentProviderConfiguration(
      values as ConstructorParameters<typeof CachedPaymentProviderConfiguration>[0],
    );
  }
}

/*
 * Defines the stored form of a gateway's three settings and the adapter that maps them to numbered
 * fields, each of them optional.
 */
import { data, field } from '../../../core';
import { optional } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** A payment gateway's settings as the back end sent them. */
export class CachedGatewayConfiguration extends data('CachedGatewayConfiguration', {
  terminalId: field.of<string | null>(),
  merchantAccountId: field.of<string | null>(),
  tokenizationKey: field.of<string | null>().redacted(),
}) {}

export class CachedGatewayConfigurationAdapter extends TableRecordAdapter<CachedGatewayConfiguration> {
  /**
   * Registration refuses a different adapter under an id already taken, so this number must stay
   * unique within a store.
   */
  readonly typeId = 16;
  readonly recordClass = CachedGatewayConfiguration;
  /**
   * The names must match the record's properties, because create passes the values to the
   * constructor under these names.
   */
  protected readonly fields = [
    optional(0, 'terminalId', 'text'),
    optional(1, 'merchantAccountId', 'text'),
    optional(2, 'tokenizationKey', 'text'),
  ];
  protected create(values: Record<string, unknown>): CachedGatewayConfiguration {
    return new CachedGatewayConfiguration(
      values as ConstructorParameters<typeof CachedGatewayConfiguration>[0],
    );
  }
}

import type { BroadcastStreamController } from '../core';
import { type NoParams, type Stream, token, type UseCase } from '../core';

/** A home tile's height report: a map with an integer under "height", or nothing. */
export type TileHeightReport = Readonly<Record<string, unknown>> | null;

/** The unresolved AutoPay session tile's heights; the AutoPay module registers it. */
export const UnresolvedAutoPayTileHeightSourceToken = token<Stream<TileHeightReport>>(
  'UnresolvedAutoPayTileHeightSource',
);

/** The channel the unresolved AutoPay session tile publishes its heights on; start-up registers it with its stream. */
export const AutoPayTileEventsChannelToken =
  token<BroadcastStreamController<TileHeightReport>>('AutoPayTileEventsChannel');

/** The EV charging session tile's heights; the connected-vehicle package registers it. */
export const EvChargingTileHeightSourceToken = token<Stream<TileHeightReport>>('EvChargingTileHeightSource');

/**
 * Whether the device is in a served country (updating the location on the
 * way); the map module registers it. False sends the home to the country selector.
 */
export const IsInSupportedCountryUseCaseToken = token<UseCase<boolean, NoParams>>(
  'IsInSupportedCountryUseCase',
);

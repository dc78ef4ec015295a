export { BinaryReader } from './binaryReader';
export { BinaryWriter } from './binaryWriter';
export { Box } from './box';
export type { BoxFile, BoxStorage } from './boxStorage';
export { StoredColor, StoredColorAdapter } from './builtIn/storedColor';
export { StoredTimeOfDay, StoredTimeOfDayAdapter } from './builtIn/storedTimeOfDay';
export { boxDatabaseName, IndexedDbBoxStorage } from './indexedDbBoxStorage';
export { LocalObjectStore, type OpenBoxOptions } from './localObjectStore';
export { isUnknownTypeIdError, LocalObjectStoreError, UNKNOWN_TYPE_ID } from './objectStoreError';
export type { FieldValueKind, RecordField } from './recordField';
export { memberAtPosition, positionOfMember } from './recordFieldTable';
export { CacheBoxes, DEFAULT_VEHICLE_KEY } from './records/cacheBoxes';
export { CachedBusinessApproval, CachedBusinessApprovalAdapter } from './records/cachedBusinessApproval';
export {
  CachedEarlyStopState,
  CachedEarlyStopStateAdapter,
  type CachedEarlyStopStateMember,
  EARLY_STOP_STATE_ORDER,
} from './records/cachedEarlyStopState';
export { CachedFps, CachedFpsAdapter } from './records/cachedFps';
export {
  CachedGatewayConfiguration,
  CachedGatewayConfigurationAdapter,
} from './records/cachedGatewayConfiguration';
export { CachedLocationAttribute, CachedLocationAttributeAdapter } from './records/cachedLocationAttribute';
export {
  CachedLocationType,
  CachedLocationTypeAdapter,
  type CachedLocationTypeMember,
  LOCATION_TYPE_ORDER,
} from './records/cachedLocationType';
export {
  CachedParkingFlowType,
  CachedParkingFlowTypeAdapter,
  type CachedParkingFlowTypeMember,
  PARKING_FLOW_TYPE_ORDER,
} from './records/cachedParkingFlowType';
export { CachedParkingLocation, CachedParkingLocationAdapter } from './records/cachedParkingLocation';
export { CachedParkingQuote, CachedParkingQuoteAdapter } from './records/cachedParkingQuote';
export { CachedParkingSession, CachedParkingSessionAdapter } from './records/cachedParkingSession';
export {
  CachedParkingType,
  CachedParkingTypeAdapter,
  type CachedParkingTypeMember,
  PARKING_TYPE_ORDER,
} from './records/cachedParkingType';
export {
  CachedPaymentProviderConfiguration,
  CachedPaymentProviderConfigurationAdapter,
} from './records/cachedPaymentProviderConfiguration';
export { CachedTotalCost, CachedTotalCostAdapter } from './records/cachedTotalCost';
export { CachedVehicle, CachedVehicleAdapter } from './records/cachedVehicle';
export { parkingStoreAdapters, registerParkingStoreAdapters } from './records/parkingStoreAdapters';
export { TableRecordAdapter } from './tableRecordAdapter';
export { type RecordClass, TypeAdapter } from './typeAdapter';
export type { AdapterLookup, RecordCodec, ValueReader, ValueWriter } from './valueCodec';

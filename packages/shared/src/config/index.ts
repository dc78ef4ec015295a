export * from './countries';
export * from './dynamicLabel';
export * from './experiments';
export * from './flags';
export * from './frontEndSettings';
export * from './location';
export * from './minVersion';
export * from './parkingAvailability';

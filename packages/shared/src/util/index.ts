export * from './assets';
export * from './callingCodes';
export * from './deepLinks';
export * from './formatting';
export * from './json';
export * from './licences';
export * from './screenCallbacks';

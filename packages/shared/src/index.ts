export * from './analytics';
export * from './config';
export * from './core';
export * from './graphql';
export * from './navigation';
export * from './network';
export * from './storage';
export * from './util';

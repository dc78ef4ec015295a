// French: the topics fetched once the first screen is drawn, one chunk (see loading/textChunks.ts).
export * from './coupons';
export * from './evCharging';
export * from './fines';
export * from './payments';
export * from './permits';
export * from './vehicles';

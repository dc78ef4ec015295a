// Traditional Chinese: the topics the first screens show, one chunk (see loading/textChunks.ts).
export * from './account';
export * from './auth';
export * from './autoPay';
export * from './home';
export * from './notifications';
export * from './parking';

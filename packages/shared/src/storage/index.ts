export * from './drafts/sessionDraftStore';
export * from './imageStore';
export * from './keys';
export * from './objectStore';
export * from './preferences';
export * from './secure';

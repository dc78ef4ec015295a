export * from './drafts/memberDraftStore';
export * from './imageStore';
export * from './keys';
export * from './objectStore';
export * from './preferences';
export * from './secure';

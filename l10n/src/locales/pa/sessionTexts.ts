// Punjabi: the topics the sessions' pages draw first with (the home's running sessions,
// the history), one chunk (see loading/textChunks.ts).
export * from './duration';
export * from './reservations';
export * from './sessions';

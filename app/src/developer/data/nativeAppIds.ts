/** The application identifiers of the phone builds (app/build/nativeApp.ts holds the same). */
export const NATIVE_APP_IDS = { ios: 'com.odrenne.kerbflow', other: 'com.kerbflow' } as const;

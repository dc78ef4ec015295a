/*
 * Loads the Firebase SDK in a chunk of its own and starts it in the background, passing on only
 * the optional settings that have a value.
 */
import { logDebug, textOf } from '@kerbflow/shared';
import type { FirebaseOptions } from '../config/vendorSettings';
import { afterFirstPaint } from './afterFirstPaint';

/** Starts the default Firebase app with the build's options, after the first paint; nothing without options. */
export async function initialiseFirebase(options: FirebaseOptions | null): Promise<void> {
  if (options === null) return;
  // Not awaited, so the returned promise resolves before Firebase has started; the catch takes a
  // failed import as well as a failed start.
  void afterFirstPaint()
    .then(() => import('firebase/app'))
    .then(({ initializeApp }) =>
      initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        ...(options.databaseURL ? { databaseURL: options.databaseURL } : {}),
        ...(options.storageBucket ? { storageBucket: options.storageBucket } : {}),
      }),
    )
    .catch((error: unknown) => logDebug(`Firebase start failed: ${textOf(error)}`));
}

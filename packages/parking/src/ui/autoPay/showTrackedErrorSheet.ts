/*
 * Starts the analytics event without waiting for it, then opens the info sheet and waits for that
 * alone.
 */
import { EventTracker, type ShowSheet, serviceLocator } from '@kerbflow/shared';
import { showInfoSheet } from '../duration/infoSheet';

/** The error sheet, reported to analytics first; completes when it is closed. */
export async function showTrackedErrorSheet(
  showSheet: ShowSheet,
  texts: { readonly title: string; readonly message: string; readonly buttonLabel: string },
  failureReason: string,
): Promise<void> {
  // A rejected report is dropped here, so it neither holds the sheet back nor surfaces as an
  // unhandled rejection.
  void Promise.resolve(
    serviceLocator.get(EventTracker).track('parking error modal displayed', {
      description: texts.title,
      alertMessage: texts.message,
      'failure reason': failureReason,
    }),
  ).catch(() => {});
  await showInfoSheet(showSheet, texts);
}

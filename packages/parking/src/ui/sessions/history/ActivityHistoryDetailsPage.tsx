/*
 * Shows the receipt of one past session and exports it as a PDF. The session arrives as untyped
 * route data: anything but a ParkingSession sends the user back. On mount the view is tracked and
 * the address of the receipts website is asked for, to be kept in a ref until an export needs it.
 * The export builds its lines with the same function as the rows on screen, so the two agree.
 */
import {
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroNavBar,
  TessaroNavBarLeftType,
  TessaroPageTitle,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { majorOrZero, serviceLocator, useRouter } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useRef } from 'react';
import { ParkingSession } from '../../../data/session/parkingSession';
import { ParkingType } from '../../../data/session/sessionEnums';
import { GetReceiptBaseUrlUseCase } from '../../../domain/sessions/getReceiptBaseUrlUseCase';
import { SessionAnalyticsTracker } from '../../../domain/sessions/sessionAnalyticsTracker';
import { fineNoticeText } from '../../fineNotice/fineNoticeText';
import { exportSessionReceiptPdf } from './exportSessionReceiptPdf';
import styles from './history.module.css';
import { receiptLines } from './receiptLines';
import { SessionReceiptDetails } from './SessionReceiptDetails';

/** The booking properties a reservation's receipt is viewed with. */
function viewedProperties(session: ParkingSession): Record<string, string | number | boolean | null> {
  // Sessions other than reservations report only their type. For a reservation, a missing vehicle
  // or time goes out as an empty string, so its keys are the same for each booking.
  if (session.parkingType !== ParkingType.reservations) return { type: 'parking' };
  return {
    'booking ID': session.parkingSessionId,
    'garage name': session.location.name,
    'vehicle id': session.vehicle?.vehicleId ?? '',
    'booking start': session.startTime?.toISOString() ?? '',
    'booking end': session.expireTime?.toISOString() ?? '',
    total: majorOrZero(session.totalCost?.money),
    'parking pass number': null,
    'cancel button enabled': false,
  };
}

/** The receipt of one past session, with its export as a PDF document. */
export function ActivityHistoryDetailsPage({ session: extra }: { session: object | null }) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  // An instanceof check, not a cast: a plain object with the same fields is refused too.
  const session = extra instanceof ParkingSession ? extra : null;
  // A ref, since the address is not drawn on the page: its arrival needs no new render, and the
  // export reads the latest value when tapped.
  const receiptBaseUrl = useRef<string | null>(null);
  const tracker = serviceLocator.get(SessionAnalyticsTracker);
  // Runs on mount only. Going back is done here because navigation is a side effect that must not
  // happen while rendering.
  useEffect(() => {
    if (!session) {
      router.pop();
      return;
    }
    void tracker.trackActivityHistoryDetailsViewed(viewedProperties(session));
    void serviceLocator.get(GetReceiptBaseUrlUseCase).execute((url) => {
      receiptBaseUrl.current = url;
    });
  }, []);
  // Has to stay below the hooks, which must run in the same order at each render. Nothing is drawn
  // until the effect above has gone back.
  if (!session) return null;
  // Hands its promise to the button, which needs it to know how long the export lasts. The catch
  // turns a failure into a toast, so the promise settles normally and the user can try again.
  const exportPdf = () => {
    void tracker.trackActivityHistoryExported();
    // Still null when the address has not come: the document is then made without the website note
    // rather than held up for it.
    const base = receiptBaseUrl.current;
    // The button is busy until the document is handed over: a second tap makes no second one.
    return exportSessionReceiptPdf({
      title: m.sessionDetails,
      lines: receiptLines(m, session),
      notice: fineNoticeText(m, session.location.fps),
      websiteNote: base ? m.receiptsFullListNotice(`\n${base}`) : null,
      localeName: m.localeName,
    }).catch(() => {
      // Its code and faces are fetched at the first export: offline, they cannot come.
      showToast(
        toasts,
        navigator.onLine ? m.errorSomethingWentWrongTitle : m.networkOfflineMessage,
        ToastType.error,
      );
    });
  };
  return (
    <div data-testid="activityHistoryDetailsPage" className={styles.detailsPage}>
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: iconAsset('arrow-left'), onTap: () => router.pop() },
          },
        }}
      />
      <TessaroPageTitle model={{ title: m.sessionDetails }} />
      <div className={styles.detailsBody}>
        <SessionReceiptDetails session={session} />
      </div>
      <div className={styles.detailsFooter}>
        <TessaroButton
          testId="exportReceipt"
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: m.historyExport,
            onPressed: exportPdf,
          }}
        />
      </div>
    </div>
  );
}

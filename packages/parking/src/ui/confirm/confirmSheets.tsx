/*
 * Builds the bottom sheets of the confirm step: a tracked error, a question before changing the
 * vehicle or location, and a notice with one action. Callers pass in the function that shows a
 * sheet, so nothing here depends on a component. The vehicle and location variants only choose
 * texts and share one helper, which waits for the sheet to close before it acts on the answer. The
 * notice works the other way round and runs its action on the tap.
 */
import {
  showInfoBottomSheet,
  showTessaroBottomSheet,
  TessaroButtonType,
  type TessaroShowSheet,
  textStyleClass,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ParkingAnalyticsTracker } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { PARKING_ERROR_MODAL_DISPLAYED } from '../../domain/purchase/purchaseAnalytics';
import sheetStyles from '../duration/purchaseSheets.module.css';

export interface TrackedError {
  readonly title: string;
  readonly message: string;
  /** What the event reports as the cause; never shown. */
  readonly failureReason: string;
  readonly iconPath?: string;
}

/** An error sheet of the purchase that reports itself when shown; completes when it is closed. */
export async function showTrackedErrorSheet(
  showSheet: TessaroShowSheet,
  tracker: ParkingAnalyticsTracker,
  error: TrackedError,
): Promise<void> {
  // Not awaited, so a slow event cannot hold the sheet back. The event carries the title and
  // message as the driver reads them, in the app's language; `failureReason` is the part that
  // stays the same across languages.
  void tracker.trackEvent(PARKING_ERROR_MODAL_DISPLAYED, {
    description: error.title,
    alertMessage: error.message,
    'failure reason': error.failureReason,
  });
  // Awaiting the sheet lets callers chain what follows its closing, such as going back a page.
  await showInfoBottomSheet(showSheet, {
    title: error.title,
    message: error.message,
    iconPath: error.iconPath ?? iconAsset('exclamation-mark'),
  });
}

/**
 * `question` is the sheet's heading; `title` and `description` name the thing that would be
 * changed and stand in the content below it.
 */
interface ChangeSheet {
  readonly question: string;
  readonly title: string;
  readonly description: string;
  readonly keepLabel: string;
  readonly changeLabel: string;
}

// The change runs only once the sheet has gone, and only from its button.
async function showChangeConfirmationSheet(
  showSheet: TessaroShowSheet,
  sheet: ChangeSheet,
  onChange: () => void,
): Promise<void> {
  // Stays false for the keep button and for the close button, so both leave the purchase
  // untouched.
  let change = false;
  await showTessaroBottomSheet(showSheet, {
    title: sheet.question,
    showClose: true,
    content: [
      <div key="what" className={sheetStyles.changeSubject} data-testid="changeSheetSubject">
        <div className={textStyleClass('titleM')}>{sheet.title}</div>
        {sheet.description ? <div>{sheet.description}</div> : null}
      </div>,
    ],
    actions: [
      { label: sheet.keepLabel, type: TessaroButtonType.primary, closeAfter: true, onTap: () => {} },
      {
        label: sheet.changeLabel,
        type: TessaroButtonType.secondary,
        closeAfter: true,
        // Only records the answer. Calling `onChange` here would pop the page while its sheet is
        // still open.
        onTap: () => {
          change = true;
        },
      },
    ],
  });
  // Reached after the sheet has closed, so a pop in `onChange` acts on the page and not on the
  // sheet.
  if (change) onChange();
}

export function showVehicleConfirmationSheet(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  vehicle: { readonly title: string; readonly description: string },
  onChange: () => void,
): Promise<void> {
  // The spread supplies `title` and `description`; an empty description, as the confirm page
  // passes for a vehicle, leaves that line out.
  return showChangeConfirmationSheet(
    showSheet,
    {
      question: m.parkingChangeVehicleTitle,
      ...vehicle,
      keepLabel: m.parkingContinueWithVehicle,
      changeLabel: m.parkingChangeVehicle,
    },
    onChange,
  );
}

export function showLocationConfirmationSheet(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  location: { readonly title: string; readonly description: string },
  onChange: () => void,
): Promise<void> {
  return showChangeConfirmationSheet(
    showSheet,
    {
      question: m.parkingChangeLocationTitle,
      ...location,
      keepLabel: m.parkingContinueWithLocation,
      changeLabel: m.parkingChangeLocation,
    },
    onChange,
  );
}

/**
 * All texts come from the caller, already localized.
 */
export interface ConfirmParkingNotice {
  readonly title: string;
  readonly body: string;
  readonly buttonLabel: string;
  /** Runs from the button only, before the sheet closes. */
  readonly onPressed: () => void;
}

/** Explains why the purchase cannot go on and offers one way out. */
export function showConfirmParkingNoticeSheet(showSheet: TessaroShowSheet, notice: ConfirmParkingNotice) {
  // The returned promise is the sheet's own, so a caller that needs to act after closing can await
  // it.
  return showTessaroBottomSheet(showSheet, {
    showClose: true,
    content: [
      <div key="notice" className={sheetStyles.notice}>
        <img
          src={iconAsset('exclamation-mark')}
          alt=""
          width={80}
          height={80}
          className={sheetStyles.noticeImage}
        />
        <div className={textStyleClass('titleL')}>{notice.title}</div>
        <div>{notice.body}</div>
      </div>,
    ],
    actions: [
      {
        label: notice.buttonLabel,
        type: TessaroButtonType.primary,
        closeAfter: true,
        onTap: notice.onPressed,
      },
    ],
  });
}

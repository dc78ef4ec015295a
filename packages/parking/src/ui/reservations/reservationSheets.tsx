import { showTessaroBottomSheet, TessaroButtonType } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import type { ReservationNoInventoryAction } from '../../domain/reservations/reservationLocationDetailsArgs';

/**
 * The space cannot be booked as asked: the car park has none left for the period (or, with the
 * hold lapse's texts, its hold ran out before the payment); search again or start afresh; null
 * when dismissed.
 */
export async function showReservationNoInventorySheet(
  showSheet: ShowSheet,
  m: AppLocalizations,
  texts: { readonly title: string; readonly message: string } = {
    title: m.reservationSpaceUnavailable,
    message: m.reservationSpotUnavailableForTime,
  },
): Promise<ReservationNoInventoryAction | null> {
  let chosen: ReservationNoInventoryAction | null = null;
  await showTessaroBottomSheet(showSheet, {
    title: texts.title,
    message: texts.message,
    actions: [
      {
        key: 'reservationSearchAgain',
        label: m.reservationSearchAgain,
        type: TessaroButtonType.primary,
        closeAfter: true,
        onTap: () => {
          chosen = 'searchAgain';
        },
      },
      {
        key: 'reservationStartNewSearch',
        label: m.reservationStartNewSearch,
        type: TessaroButtonType.tertiary,
        closeAfter: true,
        onTap: () => {
          chosen = 'startNewSearch';
        },
      },
    ],
  });
  return chosen;
}

/** A question with a confirm and a secondary button; answers whether it was confirmed. */
export async function showConfirmationSheet(
  showSheet: ShowSheet,
  sheet: {
    readonly title: string;
    readonly body: string;
    readonly confirmLabel: string;
    readonly negative: boolean;
    readonly secondaryLabel: string;
  },
): Promise<boolean> {
  let confirmed = false;
  await showTessaroBottomSheet(showSheet, {
    title: sheet.title,
    message: sheet.body,
    actions: [
      {
        key: 'confirmationSheetConfirm',
        label: sheet.confirmLabel,
        type: sheet.negative ? TessaroButtonType.negative : TessaroButtonType.primary,
        closeAfter: true,
        onTap: () => {
          confirmed = true;
        },
      },
      {
        key: 'confirmationSheetSecondary',
        label: sheet.secondaryLabel,
        type: TessaroButtonType.secondary,
        closeAfter: true,
        onTap: () => {},
      },
    ],
  });
  return confirmed;
}

/** A long text of the pass (the arrival text) in full, under its section's title. */
export async function showParkingPassTextSheet(
  showSheet: ShowSheet,
  sheet: { readonly title: string; readonly text: string },
): Promise<void> {
  await showTessaroBottomSheet(showSheet, { title: sheet.title, message: sheet.text });
}

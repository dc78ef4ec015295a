import { showGenericErrorToast, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { afterFirstScreenIn, serviceLocator, useRouter, useShowSheet } from '@kerbflow/shared';
import { useEffect, useMemo, useRef } from 'react';
import { timeZoneOfLocation } from '../../data/time/zoneTime';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import { hasRestrictionWindow } from '../../domain/purchase/rateOptionChecks';
import { showTicketScannerSheet, showTicketScanPrompt } from '../scan/ticketScanSheets';
import type { PurchaseFlowUi } from '../selection/purchaseFlowUi';
import { showStallNumberSheet } from './durationSheets';
import { showInfoSheet } from './infoSheet';
import { PermitRequiredSheetToken } from './permitRequiredSheet';
import { describeRestrictionPeriod } from './text/durationTexts';

/** Where the purchase goes next; the app's route table names the paths. */
export interface DurationRoutes {
  readonly confirmParking: string;
  readonly fpsEnterFine: string;
  readonly sessionDetail: string;
  readonly searchRouteName: string;
}

/**
 * The vehicle pages' sheets, asked for once a zone is chosen: their code is fetched once the first
 * screen is drawn, not before it (a search or duration page opened first draws sooner).
 */
const vehiclePages = () => import('@kerbflow/vehicles/pages');

/** The selection flow's screen side, bound to the page that runs it. */
export function usePurchaseFlowUi(
  routes: DurationRoutes,
  onDurationPage: (originRouteName: string) => void,
): PurchaseFlowUi {
  const m = useMessages();
  const showSheet = useShowSheet();
  const router = useRouter();
  const toasts = useToastContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Once the first screen is drawn: a page that is that screen draws before this download starts.
    let shown = true;
    afterFirstScreenIn(serviceLocator)(() => shown && void vehiclePages().catch(() => {}));
    return () => {
      shown = false;
    };
  }, []);
  return useMemo<PurchaseFlowUi>(
    () => ({
      isMounted: () => mounted.current,
      showErrorToast: () => showGenericErrorToast(toasts),
      askStallNumber: () => showStallNumberSheet(showSheet, m.searchEnterStallNumber),
      showStallNotFound: () =>
        showInfoSheet(showSheet, {
          title: m.searchStallNumber,
          message: m.searchStallInfoUnavailable,
          buttonLabel: m.commonOk,
        }),
      // With the permits code, the sheet offers to apply for a permit; without it, it only says so.
      showEligibilityRequired: () =>
        serviceLocator.isRegistered(PermitRequiredSheetToken)
          ? serviceLocator.get(PermitRequiredSheetToken)(showSheet, m)
          : showInfoSheet(showSheet, {
              title: m.durationPermitRequiredTitle,
              message: m.durationPermitRequiredMessage,
              buttonLabel: m.commonOk,
            }),
      chooseVehicle: (source) => vehiclePages().then((v) => v.showVehicleSelectionSheet(showSheet, source)),
      showDvlaNoMatchPrompt: (plate) => vehiclePages().then((v) => v.showDvlaNoMatchPrompt(showSheet, plate)),
      showCrossAppSession: () =>
        showInfoSheet(showSheet, {
          title: m.durationCrossAppTitle,
          message: m.parkingSessionInOtherApp,
          buttonLabel: m.commonOk,
        }),
      showParkingNotAllowed: (option, location) =>
        showInfoSheet(showSheet, {
          title: m.durationNotAllowedTitle,
          message:
            option && hasRestrictionWindow(option) && option.restrictionPeriods?.[0]
              ? describeRestrictionPeriod(
                  false,
                  m,
                  option.restrictionPeriods[0],
                  new Date(),
                  timeZoneOfLocation(location),
                )
              : m.durationNotAllowedMessage,
          extraText: m.parkingCheckSignage,
          buttonLabel: m.commonOk,
        }),
      askTicketScan: () => showTicketScanPrompt(showSheet),
      scanTicket: () => showTicketScannerSheet(showSheet),
      openDurationPage: onDurationPage,
      openSessionDetail: (session) => void router.push(routes.sessionDetail, { extra: session }),
      openConfirmParking: (args: ConfirmParkingArgs) =>
        void router.push(routes.confirmParking, { extra: args }),
    }),
    [m, showSheet, router, toasts, routes, onDurationPage],
  );
}

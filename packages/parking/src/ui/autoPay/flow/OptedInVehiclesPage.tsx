/*
 * Lists the opted-in vehicles, each with an approved or pending badge, and opens a menu of actions
 * for a tapped row. The rows come from the vehicles cubit on the shared flow. The actions lead to
 * the QR code sheet, the card change page or the opt-out confirmation, and an opt-out's result
 * returns through a listener that updates the list. The page also announces an opt-in that
 * succeeded before it opened or while it was open, and reads the list again. A list that was read
 * but is empty sends the user back.
 */
import {
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroPageTitle,
} from '@kerbflow/design-system';
import { logDebug, serviceLocator, useCubitListener, useCubitState } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect } from 'react';
import { isActiveStatus, Origin } from '../../../data/autoPay/model/autoPayEnums';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import styles from '../autoPay.module.css';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { showOperatorQrCodeSheet } from '../qr/showOperatorQrCodeSheet';
import { OptInState } from '../setup/optInCubit';
import { openExternally, useAutoPaymentsUrl } from '../useAutoPaymentsUrl';
import type { AutoPayFlow } from './autoPayFlow';
import { navigateBack, openCardChange } from './autoPayFlowNavigation';
import { type MenuItem, showMenuSheet } from './autoPayFlowSheets';
import { confirmOptOut } from './confirmOptOut';
import { OptedInVehiclesLoadState } from './OptedInVehiclesLoadState';
import { OptInFlowButton } from './OptInFlowButton';
import { OptedInVehiclesState } from './optedInVehiclesCubit';
import { OptOutState } from './optOutCubit';
import { showAutoPayError } from './showAutoPayError';
import { showOptInSuccessSheet } from './showOptInSuccessSheet';
import { useFlowPage } from './useFlowPage';
import { useLateFlowOutcome } from './useLateFlowOutcome';

type ContextMenuItem = 'displayCode' | 'updatePayment' | 'optOut';

/** The vehicles at AutoPay and the older operators, each with its state; a row opens its actions. */
export function OptedInVehiclesPage({
  flow,
  routes,
}: {
  readonly flow: AutoPayFlow;
  readonly routes: AutoPayRoutes;
}) {
  const { m, router, showSheet, visible } = useFlowPage();
  const state = useCubitState(flow.optedInVehicles);
  const autoPaymentsUrl = useAutoPaymentsUrl();

  useEffect(() => {
    // Reloaded on its own, the page reads the list itself.
    if (flow.optedInVehicles.state instanceof OptedInVehiclesState.initial) void flow.optedInVehicles.load();
    // Opened after an opt-in: the list is read again and the success told.
    if (flow.optIn.state instanceof OptInState.success) {
      // The opt-in page leaves its success state on the shared flow when it opens this page, and
      // that is how the fresh opt-in is recognised. The list held so far may predate it, hence the
      // new read.
      void flow.optedInVehicles.load();
      showOptInSuccessSheet(showSheet, flow.optIn, m.autoPayRequestSubmitted);
    }
  }, [flow, showSheet, m]);

  useCubitListener(flow.optedInVehicles, (next) => {
    // Going back from a covered page would act on the router while another page is showing.
    if (!visible.current) return;
    // Only a successful read with 0 vehicles leaves the page. A failed read keeps it open, so that
    // the error and its retry stay within reach.
    if (next instanceof OptedInVehiclesState.success && next.optedInVehicles.length === 0)
      navigateBack(router, routes);
  });

  useLateFlowOutcome(flow, visible, (outcome) => {
    // Read again whatever the outcome was; only an opt-in also gets the success sheet.
    void flow.optedInVehicles.load();
    if (outcome === 'optedIn') showOptInSuccessSheet(showSheet, flow.optIn, m.autoPayRequestSubmitted);
  });

  useCubitListener(flow.optOut, (next) => {
    logDebug(`OptOutCubit listener in list page: ${next}, isCurrentScreenVisible: ${visible.current}`);
    // The opt-in page listens to the same opt-out cubit. This check leaves the result to whichever
    // page is visible, so it is not handled twice.
    if (!visible.current) return;
    // The cubit marks the vehicle by its id, with no new read requested here. After a failure the
    // list is left as it was and only the error appears.
    if (next instanceof OptOutState.success) flow.optedInVehicles.markOptedOut(next.id);
    else if (next instanceof OptOutState.failure) void showAutoPayError(showSheet, m);
  });

  const optOut = (v: OffStreetOptedInVehicle) => confirmOptOut(showSheet, m, flow.optOut, v);

  // The vehicle's origin and code decide the menu: an AutoPay vehicle with a code gets three
  // items, one without a code gets two, and a vehicle of another origin can only be opted out.
  const openMenu = async (v: OffStreetOptedInVehicle) => {
    const items: MenuItem<ContextMenuItem>[] = [];
    const autoPay = v.origin === Origin.autopay;
    if (autoPay && v.code) items.push({ item: 'displayCode', label: m.autoPayDisplayCode });
    if (autoPay) items.push({ item: 'updatePayment', label: m.autoPayUpdatePaymentDetails });
    items.push({ item: 'optOut', label: m.autoPayOptOut });
    // The menu carries the plate and the operator's name, so the user sees which row it belongs
    // to. A result that matches none of the branches below ends the method without an action.
    const chosen = await showMenuSheet(showSheet, v.licensePlate, v.operatorName, items);
    logDebug(`onContextMenuItemClicked: ${chosen}`);
    // The item is offered only when there is a code; testing it again lets TypeScript pass it on
    // as a set value.
    if (chosen === 'displayCode' && v.code) {
      serviceLocator.get(AutoPayAnalyticsTracker).trackQrCodeDisplayed();
      await showOperatorQrCodeSheet(showSheet, v.code, m.autoPayDisplayCode);
    } else if (chosen === 'updatePayment') {
      flow.updatePayment.trackUpdateSelected();
      // Only the id travels with the route. CardChangePage finds the subscription by it in the
      // shared list, and can do so again after a reload.
      void openCardChange(router, routes, v.id);
    } else if (chosen === 'optOut') await optOut(v);
  };

  // Empty in any state but success, so the rows disappear then and OptedInVehiclesLoadState shows
  // the spinner or the error instead.
  const vehicles = state instanceof OptedInVehiclesState.success ? state.optedInVehicles : [];
  return (
    <div className={styles.page} data-testid="optedInVehiclesPage">
      <div className={styles.body} style={{ position: 'relative' }}>
        <AutoPayPageHeader title="" homePath={routes.home} />
        <TessaroPageTitle model={{ title: m.autoPayAutoPayment }} />
        {autoPaymentsUrl === null ? null : (
          <p className={styles.text} style={{ fontWeight: 500 }}>
            {m.autoPayAddAnotherVehicleHint}{' '}
            <button
              type="button"
              className={styles.link}
              style={{ fontSize: '0.875rem' }}
              onClick={() => openExternally(autoPaymentsUrl)}
            >
              {m.autoPayViewOperatorsLink}
            </button>
          </p>
        )}
        <OptedInVehiclesLoadState cubit={flow.optedInVehicles} testIdPrefix="optedInVehicles" />
        {vehicles.map((v, i) => {
          // The badge knows two cases: each status that isActiveStatus does not accept is shown as
          // pending.
          const active = isActiveStatus(v.status);
          // The key joins the id with the row's index, so two entries with the same id still get
          // distinct keys.
          return (
            <TessaroListItem
              key={`${v.id}-${i}`}
              testId={`optedInVehicle_${v.licensePlate}`}
              model={{
                leftAccessory: {
                  type: TessaroListLeftAccessoryType.iconOnPlate,
                  iconPlate: {
                    iconPath: iconAsset('car-side'),
                    size: TessaroIconPlateSize.S,
                    colorType: TessaroIconPlateColorType.neutral,
                  },
                },
                content: {
                  contentType: TessaroListContentType.labelAndDescription,
                  label: v.licensePlate,
                  description: v.operatorName,
                },
                rightAccessory: {
                  type: TessaroListRightAccessoryType.badge,
                  badge: {
                    text: active ? m.autoPayApproved : m.autoPayPending,
                    style: TessaroBadgeStyle.subdued,
                    type: active ? TessaroBadgeType.success : TessaroBadgeType.warning,
                    size: TessaroBadgeSize.m,
                  },
                },
                showDivider: true,
                onTap: () => void openMenu(v),
              }}
            />
          );
        })}
        {autoPaymentsUrl === null ? null : (
          <p className={styles.centred}>
            <button type="button" className={styles.link} onClick={() => openExternally(autoPaymentsUrl)}>
              {m.autoPayOperatorFeesNotice}
            </button>
          </p>
        )}
      </div>
      <OptInFlowButton routes={routes} />
    </div>
  );
}

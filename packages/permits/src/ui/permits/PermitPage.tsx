/*
 * Shows the member's permits and applications, and starts the two things to do from here: apply
 * for another permit, or park with one. One cubit holds the list, a second one what the apply
 * button needs to know. Applying passes the guest, e-mail and flag checks in that order, and the
 * list is read again once the form closes. Parking finds the zone's location and hands it to the
 * purchase flow, which leads on to the duration page.
 */
import {
  DividerType,
  showTessaroBottomSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroDivider,
  TessaroLoadFailure,
  TessaroPageFrame,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { EmailVerificationSource, IDENTITY_PATHS } from '@kerbflow/identity';
import { showEmailVerificationSheet } from '@kerbflow/identity/pages';
import { useMessages } from '@kerbflow/l10n';
import { purchaseServices, usePurchaseFlowUi } from '@kerbflow/parking/purchasePages';
import {
  LocationMetricAction,
  logDebug,
  logError,
  serviceLocator,
  useCubit,
  useCubitState,
  usePage,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { PermitEligibility } from '../../data/permitModels';
import {
  GetPermitZoneParkingLocationUseCase,
  SubmitEligibilityApplicationUseCase,
  ZoneParkingLocationParams,
} from '../../domain/permitUseCases';
import { applicationOutcomeText, awaitApplicationForm } from '../application/applicationOutcome';
import { newApplyForPermitEntryCubit, openPermitsWebAccess } from '../entry/permitsWebAccess';
import { permitPageServices } from '../permitServices';
import { EligibilityStatusCard, EligibilityStatusCardSkeleton } from './EligibilityStatusCard';
import { splitEligibilities } from './eligibilityCardContent';
import { usePermitZoneClocks, usePermitZoneLocations } from './permitZoneClocks';

/**
 * The account route is where the page frame falls back to. The type of durationRoutes is taken
 * from usePurchaseFlowUi, so it follows that hook's signature.
 */
export interface PermitPageRoutes {
  readonly applyForPermit: string;
  readonly account: string;
  readonly duration: string;
  readonly durationRoutes: Parameters<typeof usePurchaseFlowUi>[0];
}

/** The member's permits and applications, and the way to apply for another. */
export function PermitPage({ routes }: { readonly routes: PermitPageRoutes }) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  // The load is started but not awaited: its progress and its failure reach the page through the
  // cubit's state.
  const list = useCubit(() => {
    const c = permitPageServices(serviceLocator).newEligibilitiesCubit();
    void c.load();
    return c;
  });
  // Loads itself when created. The account values are there at once, so just the flag can still be
  // open at an early tap, which then leads to the web page.
  const entry = useCubit(newApplyForPermitEntryCubit);
  const state = useCubitState(list);
  // Back on top after a page above closed: read the list again. An application sent from a form
  // that outlived a reload answers nobody here, and its permit must still show.
  const { isCurrent } = usePage();
  // Set while the form opened by apply is up. That path reads the list itself, so the effect below
  // must not read it a second time. A ref, since changing it needs no new render.
  const applying = useRef(false);
  // Starts with the present value, so the first render does not count as a return. Just a change
  // from false to true reads the list again.
  const wasCurrent = useRef(isCurrent);
  useEffect(() => {
    if (isCurrent && !wasCurrent.current && !applying.current) void list.load();
    wasCurrent.current = isCurrent;
  }, [isCurrent, list]);
  const purchase = useMemo(() => purchaseServices(serviceLocator), []);
  const zoneLocationOf = usePermitZoneLocations();
  const onDurationPage = useCallback(() => {
    // Takes the location the purchase flow has selected, not one passed in, and goes nowhere while
    // none is selected. The id is encoded because it travels in the query string.
    const location = purchase.params.state.selectedLocation;
    if (location) void router.push(`${routes.duration}?location=${encodeURIComponent(location.locationId)}`);
  }, [purchase, router, routes.duration]);
  const purchaseUi = usePurchaseFlowUi(routes.durationRoutes, onDurationPage);

  const openWeb = async () => {
    // The toast tells of a failure alone. When the launcher's gate refuses the page, as it does
    // offline, openPermitsWebAccess still answers true, so no second message appears on top of the
    // gate's own.
    if (!(await openPermitsWebAccess(m.localeName))) showToast(toasts, m.errorSorryTryAgain, ToastType.error);
  };

  const apply = async () => {
    // Read at the tap, so it holds whatever the entry cubit knows by then. The order of the checks
    // matters: a guest is offered an account before any talk of verifying an e-mail.
    const { isGuest, email, inAppFlowEnabled } = entry.state;
    if (isGuest) {
      // A guest is offered the account a permit needs, or to stay as they are.
      await showTessaroBottomSheet(
        showSheet,
        {
          title: m.permitsTitle,
          message: m.permitGuestRegisterPrompt,
          actions: [
            {
              key: 'permitGuestRegister',
              label: m.registerCreateAccount,
              type: TessaroButtonType.primary,
              onTap: () => void router.push(IDENTITY_PATHS.guestRegister),
              closeAfter: true,
            },
            {
              key: 'permitGuestNotNow',
              label: m.commonNotNow,
              type: TessaroButtonType.tertiary,
              onTap: () => undefined,
              closeAfter: true,
            },
          ],
        },
        { navigator: 'root' },
      );
      return;
    }
    // Holds for a missing e-mail as well as an unverified one.
    if (!email?.isVerified) {
      await showEmailVerificationSheet(showSheet, email, EmailVerificationSource.applyForPermit, {
        label: m.permitVerifyEmailRationale,
      });
      // Brings the outcome of the verification into the entry state. Applying does not go on by
      // itself: the member taps again, and that tap reads the new state.
      await entry.load();
      return;
    }
    if (!inAppFlowEnabled) return openWeb();
    applying.current = true;
    let result: unknown;
    try {
      result = await awaitApplicationForm(() => router.push<unknown>(routes.applyForPermit));
    } finally {
      // Cleared even when opening the form throws; left set, it would keep the list from being
      // read on later returns to this page.
      applying.current = false;
    }
    // Read again whatever the form answered: an application whose answer was lost may still exist.
    await list.load();
    const outcome = applicationOutcomeText(result, m);
    if (outcome === null) {
      // The form was left while it was sending: its application may be made only after that read.
      const sending = serviceLocator.get(SubmitEligibilityApplicationUseCase).inFlight;
      // The page may be gone by the time the sending ends, so a closed list is left alone.
      if (sending) void sending.then(() => (list.isClosed ? undefined : list.load()));
      return;
    }
    // A declined application or one in review is a proper answer, so it is told as information,
    // not as an error.
    showToast(toasts, outcome.text, outcome.tone === 'success' ? ToastType.success : ToastType.info);
  };

  // The requirements sheet says what the declined toast said and more: the toast gives way to it
  // rather than standing over its title.
  const onRequirements = () => {
    // The toast is found by its text, so the declined outcome must go on using this same message
    // for the match to work.
    for (const toast of toasts.overlay.entries)
      if (toast.model.message === m.permitApplicationDeclined) toasts.overlay.remove(toast.id);
  };

  const park = async (eligibility: PermitEligibility) => {
    const location = await zoneLocationOf(eligibility);
    // Without a location there is nothing to select, so the tap ends in a log entry and the page
    // stays as it is.
    if (location === null) {
      logError(`FindLocationsByZoneState: no location for zone ${eligibility.zone}`);
      return;
    }
    logDebug(`FindLocationsByZoneState: ${location}`);
    // Each tap gets a workflow id of its own. The purchaseUi passed along carries onDurationPage,
    // the way to the next page.
    await purchase.selector.selectLocation(
      {
        workflowId: crypto.randomUUID(),
        action: LocationMetricAction.locationFound,
        source: 'search page',
        originRouteName: routes.durationRoutes.searchRouteName,
      },
      purchaseUi,
      location,
    );
  };

  // Empty in any state but loaded. The rendering therefore tests for loading and error before it
  // looks at the length, or an unread list would claim that there are no permits.
  const loaded = state.$case === 'loaded' ? state.data : [];
  const { permits, applications } = splitEligibilities(loaded);
  // Just the permits need a clock, since application cards show no expiry. In the result a missing
  // id means still being read and null means no location known, so the card is given the entry
  // only where has finds one.
  const clocks = usePermitZoneClocks(permits, zoneLocationOf);
  return (
    <TessaroPageFrame
      testId="permitPage"
      fallback={routes.account}
      footer={
        <div style={{ display: 'grid', gap: 12 }}>
          {loaded.length > 0 ? <TessaroDivider model={{ type: DividerType.small }} /> : null}
          <TessaroButton
            testId="permitApplyButton"
            model={{
              type: TessaroButtonType.secondaryAccent,
              size: TessaroButtonSize.large,
              label: m.permitApply,
              onPressed: () => apply(),
            }}
          />
        </div>
      }
    >
      <h1 className={textStyleClass('titleL')} style={{ margin: '0 0 16px' }}>
        {m.permitsTitle}
      </h1>
      {state.$case === 'loading' || state.$case === 'initial' ? (
        <div data-testid="permitListLoading" aria-busy="true" style={{ display: 'grid', gap: 16 }}>
          <EligibilityStatusCardSkeleton />
          <EligibilityStatusCardSkeleton />
        </div>
      ) : state.$case === 'error' ? (
        // A list that could not be read is no empty list: say so, and offer to read it again.
        <TessaroLoadFailure
          testId="permitListFailure"
          message={m.errorSorryTryAgain}
          onRetry={() => list.retry()}
        />
      ) : loaded.length === 0 ? (
        <section
          data-testid="permitEmptyState"
          style={{ display: 'grid', gap: 8, textAlign: 'center', padding: '24px 8px' }}
        >
          <h2 className={textStyleClass('titleM')} style={{ margin: 0 }}>
            {m.permitNoPermitsYet}
          </h2>
          <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
            {m.permitIntro}
          </p>
        </section>
      ) : (
        <div style={{ display: 'grid', gap: 16 }}>
          {permits.map((e) => (
            <EligibilityStatusCard
              key={e.id}
              eligibility={e}
              onPark={() => park(e)}
              timeZone={clocks.has(e.id) ? clocks.get(e.id) : undefined}
            />
          ))}
          {applications.length > 0 ? (
            <>
              <h2 className={textStyleClass('titleM')} style={{ margin: '8px 0 0' }}>
                {m.permitApplicationsTitle}
              </h2>
              {applications.map((e) => (
                <EligibilityStatusCard
                  key={e.id}
                  eligibility={e}
                  onPark={() => park(e)}
                  onRequirements={onRequirements}
                />
              ))}
            </>
          ) : null}
        </div>
      )}
    </TessaroPageFrame>
  );
}

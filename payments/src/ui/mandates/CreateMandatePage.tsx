/*
 * Shows the creation of a mandate as a full-screen page and offers a hook that opens it and waits
 * for the result. The page runs two cubits: one follows the mandate, the other drives the overlay
 * with the bank's pages. Listeners pass news between them, so a gateway document or challenge goes
 * to the overlay, and a shown or closed challenge goes back to the mandate cubit. The end states
 * of the mandate cubit are turned into a MandateResult, which closes the page and resolves the
 * caller's promise.
 */
import { TessaroLoaderIcon, TessaroLoaderIconSize } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  capacitorAppLifecycleEvents,
  FeatureFlagService,
  logDebug,
  logError,
  serviceLocator,
  useCubit,
  useCubitListener,
  useShowSheet,
} from '@kerbflow/shared';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { CreateMandateUseCase } from '../../domain/mandates/createMandateUseCase';
import { GetMandateUseCase } from '../../domain/mandates/getMandateUseCase';
import { showCodeEntrySheet } from '../checkout/makePayment/makePaymentSheets';
import { ScaOverlay } from '../sca/ScaOverlay';
import { ScaOverlayCubit } from '../sca/scaOverlayCubit';
import { ScaOverlayState } from '../sca/scaOverlayState';
import { CreateMandateCubit } from './createMandateCubit';
import { type MandateRequest, MandateResult } from './mandateValues';

/** Runs one mandate creation from the security code to the bank's answer, then closes with its result. */
export function CreateMandatePage({
  request,
  close,
}: {
  readonly request: MandateRequest;
  readonly close: (result: MandateResult) => void;
}) {
  const messages = useMessages();
  const showSheet = useShowSheet();
  const l = serviceLocator;
  const analytics = l.get(PaymentAnalyticsTracker);
  const cubit = useCubit(
    () =>
      new CreateMandateCubit({
        getClientBrowserDetails: l.get(GetClientBrowserDetailsUseCase),
        createMandate: l.get(CreateMandateUseCase),
        getMandate: l.get(GetMandateUseCase),
        analytics,
      }),
  );
  const sca = useCubit(() => new ScaOverlayCubit(analytics, l.get(FeatureFlagService)));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page runs its one request once.
  useEffect(() => {
    // start waits briefly before it emits, which gives the listeners registered further down time
    // to be in place for the first state.
    void cubit.start(request);
    const lifecycle = capacitorAppLifecycleEvents.listen((appState) => {
      logDebug(`CreateMandate.didChangeAppLifecycleState(${appState})`);
      if (appState === 'paused') cubit.onAppPaused();
      else cubit.onAppResumed();
    });
    // The listener belongs to this one run of the page, so it is removed on unmount and a closed
    // page hears no more pauses.
    return () => lifecycle.cancel();
  }, []);

  // The exception is only logged; the host page receives a failed result without the reason.
  const closeOnException = (exception: unknown) => {
    logError(`CreateMandatePage listener: exception: ${exception ?? ''} -> closing`);
    close(new MandateResult.failed());
  };
  useCubitListener(cubit, (next) => {
    logDebug(`CreateMandatePage listener: ${next}`);
    next.matchOrElse({
      // Dismissing the sheet yields undefined and cancels the mandate, while any entered code goes
      // on to create. The comparison is with undefined, so an empty string would not count as a
      // dismissal.
      needCvv: () =>
        void showCodeEntrySheet(showSheet, {
          explain: true,
          dismissible: true,
          label: messages.mandateCvvTitle,
          confirmLabel: messages.commonConfirm,
        }).then((code) => (code === undefined ? cubit.cancel() : cubit.create(code))),
      // The cubit is already polling by the time this document is shown, so the page has nothing
      // to report back for it.
      scaWithIframe: ({ gatewayHtml }) => sca.showInitAuth(gatewayHtml),
      // The callback tells the cubit that the challenge is on screen; only then does it begin the
      // poll that counts as after the challenge.
      scaChallenged: ({ challengeQuestion }) =>
        void sca.startChallenge(challengeQuestion, () => cubit.onChallengeShown()),
      created: ({ mandateId }) => close(new MandateResult.success({ mandateId })),
      cancelled: () => close(new MandateResult.cancelled()),
      exception: () => closeOnException(null),
      failed: ({ exception }) => closeOnException(exception),
      orElse: () => {},
    });
  });
  useCubitListener(sca, (next) => {
    logDebug(`CreateMandatePage: ScaOverlayState=${next}`);
    // Closing the overlay does not close the page directly. The cubit first asks the service how
    // the mandate stands, and the page closes on the state that follows, which may still be
    // created.
    if (next instanceof ScaOverlayState.cancelled) void cubit.onScaCancelled();
  });

  return (
    <div
      data-testid="createMandatePage"
      role="status"
      aria-busy="true"
      aria-label={messages.mandateCvvTitle}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'var(--kf-background-primary)',
      }}
    >
      <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: false }} />
      {/* The accounts service hands its bank pages over as documents, as for a new card, not as addresses. */}
      <ScaOverlay cubit={sca} />
    </div>
  );
}

/**
 * The create-mandate page of a host page: `open` shows it over the host and
 * resolves with its result once it closes; the host renders `page`.
 */
export function useCreateMandatePage(): {
  readonly page: ReactNode;
  readonly open: (request: MandateRequest) => Promise<MandateResult>;
} {
  const [pending, setPending] = useState<{
    readonly request: MandateRequest;
    readonly resolve: (result: MandateResult) => void;
  } | null>(null);
  // The updater form reads the current request from React, so the callback needs no dependencies
  // and keeps its identity between renders.
  const open = useCallback(
    (request: MandateRequest) =>
      new Promise<MandateResult>((resolve) => setPending((current) => current ?? { request, resolve })),
    [],
  );
  const page =
    pending === null ? null : (
      <CreateMandatePage
        request={pending.request}
        close={(result) => {
          // Clearing the request takes the page down. If it stayed, open would keep the finished
          // request, since its updater prefers the current one to a new one.
          setPending(null);
          pending.resolve(result);
        }}
      />
    );
  return { page, open };
}

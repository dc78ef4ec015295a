import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  MakePaymentResult,
  PaymentConfirmationTexts,
  type PaymentSheetConfig,
  type ProductOrder,
} from '@kerbflow/payments';
import { PaymentFooter } from '@kerbflow/payments/pages';
import { ActiveParkingSessionNotFound } from '@kerbflow/shared';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { OnStreetQuote } from '../../../data/session/onStreetQuote';
import { ParkingSessionMode } from '../../../data/session/sessionEnums';
import type { StartedParkingSession } from '../../../data/session/startedParkingSession';
import type { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';
import { buildOnStreetQuoteRequest } from '../../../domain/quote/buildQuoteRequests';
import { sessionChangeOrder } from '../../../domain/sessions/sessionChangeOrder';
import { ChangeParkingSessionParams } from '../../../domain/sessions/sessionChangeUseCases';
import { purchaseErrorMessage } from '../../confirm/purchaseErrorMessage';
import { buildOnStreetPaymentRequest } from '../../payment/onStreetPaymentRequest';
import type { SessionPageServices } from '../sessionPageServices';
import { PurchaseSummaryCard } from '../summary/PurchaseSummaryCard';
import { type SessionChange, SessionChangeStayEnded } from './sessionChange';

type Step =
  | { readonly kind: 'quoting' }
  | { readonly kind: 'quoted'; readonly quote: OnStreetQuote }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'ended' };

/**
 * The confirm step of more time for a running session: the quote of the
 * chosen duration, what is bought, and the checkout's payment footer. Paying
 * first extends or renews the session (the order), then pays for it.
 */
export function SessionChangeSheet({
  args,
  services,
}: {
  args: ConfirmParkingArgs;
  services: SessionPageServices;
}) {
  const m = useMessages();
  const close = useTessaroSheetClose<SessionChange | SessionChangeStayEnded>();
  const [step, setStep] = useState<Step>({ kind: 'quoting' });
  // Each try quotes afresh: a quote is bought once, and a change whose answer was lost may hold the last one.
  const [attempt, setAttempt] = useState(0);
  const renewal = args.mode === ParkingSessionMode.renewParking;
  // A failure the service names keeps its words; any other is told as this change's own.
  const changeError = (error: unknown) => {
    const message = purchaseErrorMessage(m, error);
    if (message !== m.purchaseErrorGeneral) return message;
    return renewal ? m.renewErrorGeneral : m.extendErrorGeneral;
  };
  // A stay that has ended sells no more time: trying again could never work.
  const failWith = (error: unknown): Step =>
    error instanceof ActiveParkingSessionNotFound
      ? { kind: 'ended' }
      : { kind: 'failed', message: changeError(error) };

  useEffect(() => {
    void attempt;
    let live = true;
    void (async () => {
      const option = await services.paymentOptions.lastSelected().catch(() => null);
      await services.getParkingQuote.execute((quote) => live && setStep({ kind: 'quoted', quote }), {
        params: buildOnStreetQuoteRequest(args, option),
        onFail: (error) => live && setStep(failWith(error)),
      });
    })();
    return () => {
      live = false;
    };
  }, [args, services, m, attempt]);

  if (step.kind === 'quoting') return <p data-testid="sessionChangeQuoting">{m.durationConfirm}…</p>;
  if (step.kind === 'ended')
    return (
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
        <p data-testid="sessionChangeEnded" role="alert">
          {m.sessionChangeStayEnded}
        </p>
        <TessaroButton
          testId="sessionChangeEndedClose"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonClose,
            onPressed: () => close(new SessionChangeStayEnded()),
          }}
        />
      </div>
    );
  if (step.kind === 'failed')
    return (
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
        <p data-testid="sessionChangeError" role="alert">
          {step.message}
        </p>
        <TessaroButton
          testId="sessionChangeTryAgain"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonTryAgain,
            onPressed: () => {
              setStep({ kind: 'quoting' });
              setAttempt((n) => n + 1);
            },
          }}
        />
      </div>
    );
  const quote = step.quote;
  return (
    <div
      data-testid="sessionChangeSheet"
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}
    >
      <PurchaseSummaryCard
        flowType={args.location.parkingFlowType}
        quote={quote}
        args={args}
        gracePeriods={new Map()}
        isRenewal={renewal}
      />
      <SessionChangePayment
        args={args}
        quote={quote}
        services={services}
        onDone={close}
        onFailed={(message) => setStep({ kind: 'failed', message })}
        onRefused={(error) => setStep(failWith(error))}
      />
    </div>
  );
}

/** The payment footer of one quoted change; the change is made once, however often the driver pays. */
function SessionChangePayment({
  args,
  quote,
  services,
  onDone,
  onFailed,
  onRefused,
}: {
  args: ConfirmParkingArgs;
  quote: OnStreetQuote;
  services: SessionPageServices;
  onDone: (change: SessionChange) => void;
  onFailed: (message: string) => void;
  /** The change itself was refused or lost. */
  onRefused: (error: unknown) => void;
}) {
  const m = useMessages();
  const made = useRef<{ started: StartedParkingSession; order: ProductOrder } | null>(null);
  const callbacks = useRef({ onDone, onFailed, onRefused });
  callbacks.current = { onDone, onFailed, onRefused };
  const config = useMemo((): PaymentSheetConfig | null => {
    const renewal = args.mode === ParkingSessionMode.renewParking;
    const createOrder = async (): Promise<ProductOrder | null> => {
      if (made.current) return made.current.order;
      let started: StartedParkingSession | null = null;
      const useCase = renewal ? services.renewParkingSession : services.extendParkingSession;
      await useCase.execute((s) => (started = s), {
        params: new ChangeParkingSessionParams({
          parkingSessionId: args.parkingSessionId ?? '',
          quoteId: quote.quoteId,
          workflowId: args.workflowId,
        }),
        onFail: (error) => callbacks.current.onRefused(error),
      });
      if (started === null) return null;
      made.current = { started, order: sessionChangeOrder(args, started) };
      return made.current.order;
    };
    const onPaymentResult = (result: MakePaymentResult) => {
      const started = made.current?.started;
      if (!started) return;
      const stillProcessing = result instanceof MakePaymentResult.stillProcessing;
      if (result instanceof MakePaymentResult.success || stillProcessing)
        callbacks.current.onDone({ started, quote, stillProcessing });
      // Paid already: the checkout has said so, and no failure follows it.
      else if (
        !(result instanceof MakePaymentResult.cancelled || result instanceof MakePaymentResult.alreadyPaid)
      )
        callbacks.current.onFailed(m.checkoutPaymentNotCompleted);
    };
    return buildOnStreetPaymentRequest(quote, args, {
      memberId: services.memberId() ?? '',
      createOrder,
      onPaymentResult,
      confirmationTexts: PaymentConfirmationTexts.standard(m),
    });
  }, [args, quote, services, m]);
  if (config === null)
    return (
      <p data-testid="sessionChangeNoMethod" role="alert">
        {m.confirmNoAcceptedPaymentMethod}
      </p>
    );
  return <PaymentFooter config={config} />;
}

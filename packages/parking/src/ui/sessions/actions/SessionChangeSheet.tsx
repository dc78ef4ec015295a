import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { PaymentConfirmationTexts, type PaymentSheetConfig } from '@kerbflow/payments';
import { PaymentFooter } from '@kerbflow/payments/pages';
import { ActiveParkingSessionNotFound, serviceLocator, useCubit, useCubitListener } from '@kerbflow/shared';
import { useEffect, useMemo, useState } from 'react';
import type { OnStreetQuote } from '../../../data/session/onStreetQuote';
import { ParkingSessionMode } from '../../../data/session/sessionEnums';
import type { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';
import { buildOnStreetQuoteRequest } from '../../../domain/quote/buildQuoteRequests';
import { purchaseErrorMessage } from '../../confirm/purchaseErrorMessage';
import { newOnStreetPaymentCubit } from '../../payment/newOnStreetPaymentCubit';
import type { OnStreetParkingPaymentCubit } from '../../payment/onStreetParkingPaymentCubit';
import { OnStreetParkingPaymentState } from '../../payment/onStreetParkingPaymentState';
import { buildOnStreetPaymentRequest } from '../../payment/onStreetPaymentRequest';
import type { SessionPageServices } from '../sessionPageServices';
import styles from '../sessions.module.css';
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
 * first extends or renews the session (the order), then pays for it; the
 * purchase's payment cubit holds both steps, this sheet shows them.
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

  // The one state holder of the change: it makes the change once per quote and tells its outcome.
  const cubit = useCubit(() => newOnStreetPaymentCubit(serviceLocator));
  useCubitListener(cubit, (state) => {
    if (state instanceof OnStreetParkingPaymentState.sessionChanged) close(state.change);
    else if (state instanceof OnStreetParkingPaymentState.changeRefused) setStep(failWith(state.exception));
    else if (state instanceof OnStreetParkingPaymentState.changeNotPaid)
      setStep({ kind: 'failed', message: m.checkoutPaymentNotCompleted });
  });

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
      <div className={styles.stack12}>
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
      <div className={styles.stack12}>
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
    <div data-testid="sessionChangeSheet" className={styles.stack12}>
      <PurchaseSummaryCard
        flowType={args.location.parkingFlowType}
        quote={quote}
        args={args}
        gracePeriods={new Map()}
        isRenewal={renewal}
      />
      <SessionChangePayment args={args} quote={quote} cubit={cubit} services={services} />
    </div>
  );
}

/** The payment footer of one quoted change, a view of the purchase's payment cubit. */
function SessionChangePayment({
  args,
  quote,
  cubit,
  services,
}: {
  args: ConfirmParkingArgs;
  quote: OnStreetQuote;
  cubit: OnStreetParkingPaymentCubit;
  services: SessionPageServices;
}) {
  const m = useMessages();
  const config = useMemo(
    (): PaymentSheetConfig | null =>
      buildOnStreetPaymentRequest(quote, args, {
        memberId: services.memberId() ?? '',
        createOrder: () => cubit.createOrder(args, null, quote),
        onPaymentResult: (result) => cubit.handlePaymentResult(result, args, null, quote),
        confirmationTexts: PaymentConfirmationTexts.standard(m),
      }),
    [args, quote, cubit, services, m],
  );
  if (config === null)
    return (
      <p data-testid="sessionChangeNoMethod" role="alert">
        {m.confirmNoAcceptedPaymentMethod}
      </p>
    );
  return <PaymentFooter config={config} />;
}

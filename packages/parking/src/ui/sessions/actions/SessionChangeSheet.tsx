import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useEffect, useState } from 'react';
import type { OnStreetQuote } from '../../../data/session/onStreetQuote';
import { ParkingCost } from '../../../data/session/parkingCost';
import { ParkingSessionMode } from '../../../data/session/sessionEnums';
import type { StartedParkingSession } from '../../../data/session/startedParkingSession';
import type { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';
import { buildOnStreetQuoteRequest } from '../../../domain/quote/buildQuoteRequests';
import { ChangeParkingSessionParams } from '../../../domain/sessions/sessionChangeUseCases';
import { costText } from '../costText';
import type { SessionPageServices } from '../sessionPageServices';
import { PurchaseSummaryCard } from '../summary/PurchaseSummaryCard';

/** What a paid extension or renewal answers: the new end and what the added time cost. */
export interface SessionChange {
  readonly started: StartedParkingSession;
  readonly quote: OnStreetQuote;
}

type Step =
  | { readonly kind: 'quoting' }
  | { readonly kind: 'quoted'; readonly quote: OnStreetQuote }
  | { readonly kind: 'paying'; readonly quote: OnStreetQuote }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * The confirm step of more time for a running session: the quote of the
 * chosen duration, what is bought, and the payment, after which the session
 * is extended or renewed.
 */
export function SessionChangeSheet({
  args,
  services,
}: {
  args: ConfirmParkingArgs;
  services: SessionPageServices;
}) {
  const m = useMessages();
  const close = useTessaroSheetClose<SessionChange>();
  const [step, setStep] = useState<Step>({ kind: 'quoting' });
  const renewal = args.mode === ParkingSessionMode.renewParking;

  useEffect(() => {
    let live = true;
    void (async () => {
      const option = await services.paymentOptions.lastSelected().catch(() => null);
      await services.getParkingQuote.execute((quote) => live && setStep({ kind: 'quoted', quote }), {
        params: buildOnStreetQuoteRequest(args, option),
        onFail: (error) =>
          live && setStep({ kind: 'failed', message: error.message ?? m.errorSomethingWentWrong }),
      });
    })();
    return () => {
      live = false;
    };
  }, [args, services, m]);

  const pay = async (quote: OnStreetQuote) => {
    setStep({ kind: 'paying', quote });
    const outcome = await services.payment.pay(quote, args).catch(() => 'failed' as const);
    if (outcome !== 'paid') {
      setStep(
        outcome === 'cancelled'
          ? { kind: 'quoted', quote }
          : { kind: 'failed', message: m.errorSomethingWentWrong },
      );
      return;
    }
    const params = new ChangeParkingSessionParams({
      parkingSessionId: args.parkingSessionId ?? '',
      quoteId: quote.quoteId,
      workflowId: args.workflowId,
    });
    const useCase = renewal ? services.renewParkingSession : services.extendParkingSession;
    await useCase.execute((started) => close({ started, quote }), {
      params,
      onFail: (error) => setStep({ kind: 'failed', message: error.message ?? m.errorSomethingWentWrong }),
    });
  };

  if (step.kind === 'quoting') return <p data-testid="sessionChangeQuoting">{m.durationConfirm}…</p>;
  if (step.kind === 'failed')
    return (
      <p data-testid="sessionChangeError" role="alert">
        {step.message}
      </p>
    );
  const quote = step.quote;
  const total = quote.totalCost;
  return (
    <div data-testid="sessionChangeSheet" style={{ display: 'grid', gap: 12 }}>
      <PurchaseSummaryCard
        flowType={args.location.parkingFlowType}
        quote={quote}
        args={args}
        gracePeriods={new Map()}
        isRenewal={renewal}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 16, fontWeight: 500 }}>
        <span>{m.commonTotal}</span>
        <span data-testid="sessionChangePrice">
          {costText(total ? new ParkingCost({ value: total.amount, currencyCode: total.currency }) : null)}
        </span>
      </div>
      <TessaroButton
        testId="sessionChangePay"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.parkingConfirm,
          isLoading: step.kind === 'paying',
          onPressed: () => void pay(quote),
        }}
      />
    </div>
  );
}

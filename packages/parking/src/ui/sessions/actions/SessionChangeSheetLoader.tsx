import { TessaroLoadFailure } from '@kerbflow/design-system';
import { requireTopics, TOPICS, useMessages } from '@kerbflow/l10n';
import { withFreshImportAfterFailure } from '@kerbflow/shared';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';
import type { SessionPageServices } from '../sessionPageServices';
import type { SessionChangeSheet } from './SessionChangeSheet';

// The browser keeps a failed import's error for its address: a retry asks for the code afresh.
const sheetCode = withFreshImportAfterFailure(() => import('./SessionChangeSheet'));

/**
 * The change sheet's code, with the checkout's payment modules it pays through, and every text (the
 * payments' among them): the session page draws without either, and they come once the driver asks
 * for more time, if not before.
 */
export const loadSessionChangeSheet = () =>
  Promise.all([sheetCode(), requireTopics(TOPICS)]).then(([module]) => module);

type State =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly Sheet: typeof SessionChangeSheet };

/**
 * The confirm step of more time, opened at once: it tells that it is getting ready while its code
 * is on its way, and offers to try again when the code could not be fetched.
 */
export function SessionChangeSheetLoader({
  args,
  services,
}: {
  args: ConfirmParkingArgs;
  services: SessionPageServices;
}) {
  const m = useMessages();
  const [state, setState] = useState<State>({ kind: 'loading' });
  const live = useRef(true);
  const load = useCallback(
    () =>
      loadSessionChangeSheet().then(
        (module) => live.current && setState({ kind: 'loaded', Sheet: module.SessionChangeSheet }),
        () => live.current && setState({ kind: 'failed' }),
      ),
    [],
  );
  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);
  if (state.kind === 'loaded') return <state.Sheet args={args} services={services} />;
  if (state.kind === 'failed')
    return (
      <TessaroLoadFailure testId="sessionChangeCodeFailure" message={m.errorSorryTryAgain} onRetry={load} />
    );
  return <p data-testid="sessionChangeQuoting">{m.durationConfirm}…</p>;
}

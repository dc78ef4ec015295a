import { useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitListener, useShowSheet } from '@kerbflow/shared';
import type { GetParkingSessionsHistoryUseCase } from '../../../domain/sessions/getParkingSessionsHistoryUseCase';
import { ParkedBeforeCubit } from './parkedBeforeCubit';
import type { RatingPromptFlow } from './ratingPrompt';

export interface SessionRatingPromptProps {
  readonly getHistory: GetParkingSessionsHistoryUseCase;
  readonly flow: RatingPromptFlow;
}

/** Shown after a new session: the first page of the history tells whether the member has parked before. */
export function SessionRatingPrompt({ getHistory, flow }: SessionRatingPromptProps) {
  const showSheet = useShowSheet();
  const messages = useMessages();
  const history = useCubit(() => {
    const cubit = new ParkedBeforeCubit(getHistory);
    void cubit.read();
    return cubit;
  });
  useCubitListener(history, (state) => {
    // Only a member who has parked before is asked; a failed load asks nothing.
    if (state.$case === 'loaded' && state.data.length > 1) void flow.run(showSheet, messages);
  });
  return null;
}

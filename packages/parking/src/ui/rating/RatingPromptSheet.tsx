/*
 * Draws the rating question with three answers and passes the chosen one to the cubit, which saves
 * it and follows it up. Yes and "ask later" close the sheet at once, while "not really" waits for
 * the cubit first because a survey follows. The sheet does not read the cubit's state.
 */
import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { InAppReviewResponse, useCubit } from '@kerbflow/shared';
import styles from './ratingPrompt.module.css';
import type { RatingPromptCubit } from './ratingPromptCubit';

export interface RatingPromptSheetProps {
  readonly newCubit: () => RatingPromptCubit;
  /** The feedback survey, opened once a "not really" is saved and the sheet closed. */
  readonly openFeedbackSurvey: () => Promise<void>;
}

/** Asks whether the member enjoys the app: yes, not really, or later. Closing it otherwise answers nothing. */
export function RatingPromptSheet({ newCubit, openFeedbackSurvey }: RatingPromptSheetProps) {
  const m = useMessages();
  const close = useTessaroSheetClose();
  const cubit = useCubit(newCubit);
  return (
    <div className={styles.sheet} data-testid="ratingPromptSheet">
      <h2 className={textStyleClass('titleXL')}>{m.feedbackEnjoyingKerbflow}</h2>
      <p className={textStyleClass('bodyL')}>{m.feedbackRatingPrompt}</p>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.commonYes,
          // Does not wait for the cubit: saving the answer and asking for the review go on after
          // the sheet has closed.
          onPressed: () => {
            void cubit.respond(InAppReviewResponse.yes);
            close();
          },
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.secondaryAccent,
          size: TessaroButtonSize.large,
          label: m.feedbackNoShare,
          // The order matters: the answer is dealt with, then the sheet closes, then the survey
          // opens, so the two are not stacked.
          onPressed: async () => {
            await cubit.respond(InAppReviewResponse.notReally);
            close();
            await openFeedbackSurvey();
          },
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.tertiaryAccent,
          size: TessaroButtonSize.large,
          label: m.feedbackAskLater,
          // Closes at once too, as nothing on screen depends on this answer being saved.
          onPressed: () => {
            void cubit.respond(InAppReviewResponse.askMeLater);
            close();
          },
        }}
      />
    </div>
  );
}

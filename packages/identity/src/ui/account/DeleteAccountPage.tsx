/*
 * Lets a member delete the account after a second confirmation. The tap runs askAndDelete, which
 * starts the cubit; from then on the cubit's state drives everything. An effect reacts to the
 * outcome with navigation, a forced logout or a toast, while the render derives from the same
 * state whether to show the spinner or the blockers. A refused deletion brings the page back with
 * its reasons, and the button can be used again.
 */
import {
  CenteredLoadingIndicator,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  GenericCubit,
  LogoutTrigger,
  LogoutTriggerType,
  LogoutUseCaseToken,
  MemberAccountDeletedException,
  serviceLocator,
  UnauthorizedException,
  UserAccountServiceToken,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import {
  AccountDeletionBlockedException,
  type DeletionBlocker,
} from '../../data/profile/accountDeletionBlocked';
import { DeleteMemberUseCaseToken } from '../../domain/account/deleteMemberUseCaseToken';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { showChoiceSheet } from '../common/choiceSheet';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import styles from './accountPage.module.css';

/** Asks once more; true when the member confirmed the deletion. */
export async function confirmAccountDeletion(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
): Promise<boolean> {
  const chosen = await showChoiceSheet(
    showSheet,
    { title: m.accountDeleteTitle, message: m.accountDeletePermanent },
    [
      {
        label: m.accountDelete,
        type: TessaroButtonType.negative,
        value: true,
        key: 'delete_account_confirm',
      },
      { label: m.commonCancel, type: TessaroButtonType.primaryOnDark, value: false },
    ],
  );
  // Anything other than the confirm value counts as no, including a sheet that ends without a
  // choice. A permanent deletion must not start from an unclear answer.
  return chosen === true;
}

/**
 * The Record type demands a text for each kind of blocker, so adding a kind without one fails to
 * compile. The entries are functions because the messages are known only at render time, in the
 * member's language.
 */
const BLOCKER_TEXTS: Readonly<Record<DeletionBlocker, (m: AppLocalizations) => string>> = {
  runningParkingSession: (m) => m.accountDeleteBlockedRunningParkingSession,
  paidBookingToCome: (m) => m.accountDeleteBlockedPaidBookingToCome,
  runningCharge: (m) => m.accountDeleteBlockedRunningCharge,
  unsettledAutoPayStay: (m) => m.accountDeleteBlockedUnsettledAutoPayStay,
};

/** What must end before the account can go: the deletion was refused and nothing was removed. */
function DeletionBlockers({ blockers }: { readonly blockers: readonly DeletionBlocker[] }) {
  const m = useMessages();
  return (
    <section role="alert" data-testid="delete_account_blockers" className={styles.blockers}>
      <h2 className={`${textStyleClass('titleM')} ${styles.spacedBelow}`}>{m.accountDeleteBlockedTitle}</h2>
      <p className={`${textStyleClass('bodyM')} ${styles.spacedBelow}`}>{m.accountDeleteBlockedIntro}</p>
      <ul className={styles.list}>
        {blockers.map((b) => (
          <li key={b} data-testid={`delete_account_blocker_${b}`} className={textStyleClass('bodyMStrong')}>
            {BLOCKER_TEXTS[b](m)}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** What deleting the account means, a confirmation, then the deletion; on success the welcome page. */
export function DeleteAccountPage() {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const analytics = serviceLocator.get(IdentityAnalyticsTracker);
  // The cubit runs the deletion and publishes loading, loaded or error. There is no value to
  // carry, so loaded by itself is the signal for success.
  const cubit = useCubit(
    () =>
      new GenericCubit<void>(serviceLocator.get(DeleteMemberUseCaseToken), {
        typeName: 'void',
        // The running app forgets the member before anything else sees the outcome.
        onSuccess: () => serviceLocator.get(UserAccountServiceToken).setAccount(null),
      }),
  );
  const state = useCubitState(cubit);
  const viewed = useRef(false);
  useEffect(() => {
    // The ref outlives re-runs of the effect, so the page view is counted once even if the tracker
    // changes or React runs the effect twice in development.
    if (viewed.current) return;
    viewed.current = true;
    void analytics.trackDeleteAccountPageViewed();
  }, [analytics]);
  useEffect(() => {
    // Only the two outcomes are handled. For other states, such as loading, matchOrNull finds no
    // handler and nothing happens.
    state.matchOrNull({
      loaded: () => {
        void analytics.trackAccountDeleted();
        void router.go(IDENTITY_PATHS.welcome);
      },
      error: ({ error }) => {
        // The service no longer knows this sign-in (the account went with an answer that was lost, or the
        // session ended): the device lets go of the member as a forced sign-out does.
        if (error instanceof UnauthorizedException || error instanceof MemberAccountDeletedException) {
          // An unauthorized error brings its own trigger, which is passed on unchanged. The
          // deleted-account error has none used here, so one is made with status 410.
          const trigger =
            error instanceof UnauthorizedException
              ? error.logoutTrigger
              : new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 410 });
          // Using finally leads to the welcome page whether the logout resolves or rejects, so the
          // member is not left on a page for an account that can no longer be used.
          void serviceLocator
            .get(LogoutUseCaseToken)
            .call(trigger)
            .finally(() => void router.go(IDENTITY_PATHS.welcome));
          // Without this return the error toast below would appear as well, on top of the move to
          // the welcome page.
          return;
        }
        // A refusal says on the page what must end first; only other failures are a toast.
        if (error instanceof AccountDeletionBlockedException) return;
        showToast(toasts, m.errorSomethingWentWrong, ToastType.error);
      },
    });
  }, [state, analytics, router, toasts, m]);

  // Loaded counts as busy too, so the spinner stays until the welcome page takes over and the
  // delete button does not flash up again. An error has no handler here, gives null and so becomes
  // false, which brings the page back.
  const busy = state.matchOrNull({ loading: () => true, loaded: () => true }) ?? false;
  // Null for each state but a refusal. Starting another attempt changes the state, so the old
  // reasons disappear with it.
  const blockers =
    state.matchOrNull({
      error: ({ error }) => (error instanceof AccountDeletionBlockedException ? error.blockers : null),
    }) ?? null;
  // The 'screen' event counts the first tap, before the question is asked, and the 'overlay' event
  // counts confirmed deletions. The difference between them is the number of taps that were not
  // confirmed.
  const askAndDelete = async () => {
    void analytics.trackDeleteAccountTapped('screen');
    if (!(await confirmAccountDeletion(showSheet, m))) return;
    // The promise is kept so that the deletion is already under way when the event is sent, and
    // can still be awaited afterwards.
    const run = cubit.load();
    void analytics.trackDeleteAccountTapped('overlay');
    await run;
  };

  // The spinner replaces the whole page, including the button and the back arrow, so a second
  // deletion cannot be started from here while one is running.
  if (busy) return <CenteredLoadingIndicator />;
  return (
    <IdentityPageFrame
      testId="delete_account_page"
      onLeading={() => router.pop()}
      title={m.accountDelete}
      bottom={
        <TessaroButton
          testId="delete_account_button"
          model={{
            type: TessaroButtonType.negative,
            size: TessaroButtonSize.large,
            label: m.accountDelete,
            // The promise is returned and not discarded, so the button receives one that settles
            // when the question is declined or the run has ended.
            onPressed: () => askAndDelete(),
          }}
        />
      }
    >
      <p className={`${textStyleClass('bodyL')} ${styles.paragraph}`}>{m.accountDeleteSorryToSeeYouGo}</p>
      <p className={`${textStyleClass('bodyL')} ${styles.strongSpaced}`}>{m.accountDeleteDataWarning}</p>
      <p className={`${textStyleClass('bodyL')} ${styles.paragraph}`}>{m.accountDeleteCannotRestore}</p>
      {blockers && <DeletionBlockers blockers={blockers} />}
    </IdentityPageFrame>
  );
}

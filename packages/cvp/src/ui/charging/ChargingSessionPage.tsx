/*
 * Shows one charge and turns the cubit's state into a screen, notices and navigation. The page
 * asks the cubit to load once it is mounted and from then on renders what the cubit emits, while
 * taps in the footer go back to it as stop, cancel or retry. Effects watch the same state: a
 * failed action or a failed stop opens a notice, and a finished or cancelled charge becomes the
 * arguments of the result screen. The body is chosen in order: not found, then the charge once
 * details and a status are both there, otherwise loading.
 */
import {
  CenteredLoadingIndicator,
  colorToken,
  cssColor,
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  TessaroReaderHeading,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroThemeMode,
} from '@kerbflow/design-system';
import { type AppLocalizations, useAppLocale, useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitState, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useCallback, useEffect, useRef } from 'react';
import type { ChargingSupport } from '../../data/chargingSessionModels';
import { EvChargingActionArgs } from '../../domain/chargingActionArgs';
import { durationInWords, finishedChargeSeconds } from '../../domain/chargingDuration';
import type { ChargingSessionPorts } from '../../domain/chargingSessionPorts';
import { ChargingSessionState } from '../../domain/chargingSessionState';
import styles from './charging.module.css';
import { ChargingSessionCubit } from './chargingSessionCubit';
import {
  ChargingAnimationArea,
  ChargingDetailsRow,
  ChargingSessionFooter,
  ChargingSessionTitle,
} from './chargingSessionParts';

/**
 * The ways out of the page, supplied by its host. The page decides when to leave and what the
 * result screen says, but does no routing itself.
 */
export interface ChargingSessionNavigation {
  readonly close: () => void;
  readonly toChargingMap: () => void;
  /** The charge ended or its start was cancelled: the result screen with what to say. */
  readonly toResult: (args: EvChargingActionArgs, ended: 'finished' | 'cancelled') => void;
}

/**
 * Called without title and message it falls back to the general error texts, which is how a failed
 * load or cancel is reported. The button has no work of its own and leaves dismissal to
 * closeAfter.
 */
function showNotice(showSheet: TessaroShowSheet, m: AppLocalizations, title?: string, message?: string) {
  return showTessaroBottomSheet(showSheet, {
    title: title ?? m.errorSomethingWentWrongTitle,
    message: message ?? m.errorTryAgainInAFewMoments,
    actions: [{ label: m.commonOk, type: TessaroButtonType.primary, onTap: () => {}, closeAfter: true }],
  });
}

/**
 * The React key joins both parts, so two options that share a label but differ in value stay
 * distinct.
 */
function showSupport(showSheet: TessaroShowSheet, support: ChargingSupport) {
  return showTessaroBottomSheet(showSheet, {
    title: support.title,
    message: support.subtitle,
    content: support.options.map((o) => (
      <p key={`${o.key}-${o.value}`} className={textStyleClass('bodyM')} style={{ margin: '0 0 8px' }}>
        <strong>{o.key}</strong> {o.value}
      </p>
    )),
  });
}

/** One running charge: where it stands, what it has delivered, and stop, cancel or retry. */
export function ChargingSessionPage({
  sessionId,
  ports,
  navigation,
}: {
  readonly sessionId: string;
  readonly ports: ChargingSessionPorts;
  readonly navigation: ChargingSessionNavigation;
}) {
  const m = useMessages();
  const locale = useAppLocale();
  const mode = useTessaroThemeMode();
  const showSheet = useShowSheet();
  const cubit = useCubit(() => new ChargingSessionCubit(sessionId, ports));
  const state = useCubitState(cubit);
  // Last number of seconds reported by the animation area, null before the first report. A ref
  // holds it so that a report does not render the page again; it is read when the charge finishes.
  const elapsed = useRef<number | null>(null);
  // It writes to a ref alone, so it needs no dependencies and the animation area gets the same
  // function on each render.
  const onElapsed = useCallback((seconds: number) => {
    elapsed.current = seconds;
  }, []);
  // Remembers that the stop-failed notice was opened, so that it opens by itself once while the
  // page is mounted.
  const stopFailedShown = useRef(false);
  // Refreshed on every render so that effects reach the current navigation, texts and sheet
  // without depending on them. As dependencies they could run an effect again, for example opening
  // a second notice because the host passed a new navigation object.
  const latest = useRef({ navigation, m, showSheet });
  latest.current = { navigation, m, showSheet };

  useEffect(() => {
    // A second call while the first load is in progress returns early in the cubit, so a repeated
    // effect sends no second request.
    void cubit.loadDetails();
  }, [cubit]);

  // The cubit carries the same action object through unrelated changes, so a status poll does not
  // reopen the notice, while a new failure is a new object and does. A charge that was not found
  // has its own screen and gets no sheet.
  useEffect(() => {
    if (state.action.kind === 'failed' && !state.notFound)
      void showNotice(latest.current.showSheet, latest.current.m);
  }, [state.action, state.notFound]);

  // This effect also runs when the texts change; the flag keeps that from opening the sheet again.
  // The footer can still open the same notice on request.
  useEffect(() => {
    if (state.state !== ChargingSessionState.stopFailed || stopFailedShown.current) return;
    stopFailedShown.current = true;
    void showNotice(
      latest.current.showSheet,
      latest.current.m,
      m.chargingStopFailedTitle,
      m.evEndSessionManually,
    );
  }, [state.state, m]);

  // The cubit stores the last status before it raises finished, so running and details already
  // describe the ended charge here. If that status could not be read, running is null and the
  // amount becomes an empty text.
  useEffect(() => {
    if (!state.finished) return;
    const t = latest.current.m;
    // The status read last goes first and the loaded record second; a missing one is dropped.
    const times = [state.running, state.details].filter((s) => s !== null);
    const seconds = finishedChargeSeconds(times, elapsed.current);
    // Without a known duration the message stays empty instead of naming a time. The locale name
    // is turned into a hyphenated language tag, so en_GB becomes en-GB.
    latest.current.navigation.toResult(
      new EvChargingActionArgs(
        'chargingFinished',
        t.evSessionFinished,
        seconds === null
          ? ''
          : t.chargingFinishedMessage(durationInWords(seconds, locale.name.replace(/_/g, '-'))),
        t.chargingAmountCharged,
        // What the service billed, in its own words from its last status: never computed here.
        state.running?.title ?? '',
        null,
        sessionId,
      ),
      'finished',
    );
  }, [state.finished, state.running, state.details, sessionId, locale]);

  // Raised after the service accepted the cancel; a rejected cancel sets a failed action and ends
  // in the notice instead. Unlike the finished case, no session id is passed on.
  useEffect(() => {
    if (!state.cancelled) return;
    const t = latest.current.m;
    latest.current.navigation.toResult(
      new EvChargingActionArgs(
        'cancel',
        t.evSessionCancelled,
        t.chargingCancelledMessage,
        t.chargingCancelledSectionTitle,
        t.chargingCancelledSectionText,
        t.chargingCancelledNote,
      ),
      'cancelled',
    );
  }, [state.cancelled]);

  const support = state.details?.support ?? null;
  // Details arrive first and the status with the first read after them, so the loading view stays
  // until both are there.
  const ready = state.details !== null && state.running !== null;
  // notFound is tested first because details are still null then, which would otherwise show as
  // loading without end.
  return (
    <div
      className={styles.page}
      data-testid="charging-session-page"
      style={{
        background: cssColor(colorToken(mode.isDark ? 'backgroundSecondary' : 'backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <header className={styles.header}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={m.commonClose}
          onClick={navigation.close}
        >
          <TessaroImageView
            source={iconAsset('cross')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={m.chargingHelp}
          disabled={support === null || support.options.length === 0}
          onClick={() => support && void showSupport(showSheet, support)}
        >
          <TessaroImageView
            source={iconAsset('question')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
      </header>
      {state.notFound ? (
        <main className={styles.body} data-testid="charging-session-not-found">
          <div role="alert" className={styles.notFound}>
            <h1 className={textStyleClass('titleS')} style={{ margin: 0 }}>
              {m.chargingSessionNotFoundTitle}
            </h1>
            <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
              {m.chargingSessionNotFoundMessage}
            </p>
          </div>
          <TessaroButton
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.large,
              label: m.evViewChargingMap,
              onPressed: navigation.toChargingMap,
            }}
          />
        </main>
      ) : ready ? (
        <>
          <main className={styles.body}>
            <ChargingSessionTitle
              title={state.details?.description ?? m.chargingPageTitle}
              state={state.state}
            />
            <ChargingAnimationArea
              state={state.state}
              startedAt={state.running?.startedAt ?? state.details?.startedAt ?? null}
              onElapsed={onElapsed}
            />
            <p
              className={textStyleClass('labelL')}
              role="status"
              data-testid="charging-session-live"
              style={{ textAlign: 'center', margin: '0 0 16px' }}
            >
              {state.running?.title ?? ''}
            </p>
            <ChargingDetailsRow details={state.details?.details ?? []} />
          </main>
          <ChargingSessionFooter
            state={state.state}
            alert={state.running?.alert ?? null}
            onStopFailedHelp={() =>
              void showNotice(showSheet, m, m.chargingStopFailedTitle, m.evEndSessionManually)
            }
            actions={{
              // Arrow functions keep the cubit as the receiver of these methods. A double tap
              // needs no guard here, since the cubit hands the second call the promise of the
              // first.
              stop: () => cubit.stop(),
              cancel: () => cubit.cancel(),
              retry: () => cubit.retryStart(),
              toMap: navigation.toChargingMap,
              cancelBusy: state.action.kind === 'inProgress',
              stopProblem: state.stopProblem,
              retryBusy: state.action.kind === 'retrying' && state.action.running,
            }}
          />
        </>
      ) : (
        <main className={styles.body} style={{ display: 'grid', placeItems: 'center' }}>
          {/* Still loading, or behind the sheet that says the charge could not be read. */}
          <TessaroReaderHeading text={m.chargingPageTitle} />
          <div role="status" aria-label={m.chargingLoading}>
            <CenteredLoadingIndicator />
          </div>
        </main>
      )}
    </div>
  );
}

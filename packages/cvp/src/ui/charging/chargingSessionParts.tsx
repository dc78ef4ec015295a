/*
 * Draws the pieces of a charging session screen: the title with its badge, the pulse with the
 * running clock, the row of facts, the charger's alert and the footer controls. One
 * ChargingSessionState, passed in by the caller, decides what the badge, the pulse and the footer
 * show, each through its own switch. Nothing here changes that state: presses go out through the
 * callbacks in ChargingFooterActions, and the outcome comes back as new props. The only state kept
 * here is the clock's current time, which the pulse turns into elapsed seconds and reports upward
 * through onElapsed.
 */
import {
  colorToken,
  cssColor,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  TessaroSlideToConfirm,
  textStyleClass,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { useEffect, useState } from 'react';
import type { ChargingDetailItem, ChargingSessionAlert } from '../../data/chargingSessionModels';
import { elapsedShortText } from '../../domain/chargingDuration';
import { ChargingSessionState } from '../../domain/chargingSessionState';
import styles from './charging.module.css';
import type { StopProblem } from './chargingSessionCubit';

/**
 * The switch has no default on purpose of its declared return type: under strict null checks, a
 * state added to the enum without a case here fails to compile instead of giving an undefined
 * badge.
 */
function badgeOf(state: ChargingSessionState, m: AppLocalizations): { type: TessaroBadgeType; text: string } {
  switch (state) {
    case ChargingSessionState.connecting:
      return { type: TessaroBadgeType.info, text: m.evConnecting };
    case ChargingSessionState.connected:
    // A pending stop still counts as charging, so the badge does not change while the stop is
    // awaited. The pulse and the slider show the difference instead.
    case ChargingSessionState.waitingToStop:
      return { type: TessaroBadgeType.success, text: m.evCurrentlyCharging };
    case ChargingSessionState.stopped:
    case ChargingSessionState.completed:
    case ChargingSessionState.cancelled:
      return { type: TessaroBadgeType.neutral, text: m.chargingBadgeEnded };
    case ChargingSessionState.stopFailed:
    case ChargingSessionState.startFailed:
    case ChargingSessionState.disconnectedError:
      return { type: TessaroBadgeType.error, text: m.chargingBadgeFailed };
    // An unknown state gets a badge only: the pulse and the footer both fall to their defaults and
    // draw no content for it.
    case ChargingSessionState.unknown:
      return { type: TessaroBadgeType.info, text: m.chargingBadgeChecking };
  }
}

/** The session's name and a badge of where it stands. */
export function ChargingSessionTitle({
  title,
  state,
}: {
  readonly title: string;
  readonly state: ChargingSessionState;
}) {
  const m = useMessages();
  const badge = badgeOf(state, m);
  return (
    <div className={styles.title} data-testid="charging_session_screen_title">
      <TessaroBadge
        model={{
          text: badge.text,
          type: badge.type,
          style: TessaroBadgeStyle.subdued,
          size: TessaroBadgeSize.m,
        }}
      />
      <h1 className={textStyleClass('titleXL')} style={{ margin: 0 }}>
        {title}
      </h1>
    </div>
  );
}

/** Seconds since the charge began, counted on from the service's start time. */
function useElapsedSeconds(startedAt: number | null): number {
  // Held in milliseconds, while startedAt is in seconds. The initialiser is a function, so the
  // clock is read for the first render without waiting a second for the first tick.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock again instead of adding one, so ticks that come late or are
    // throttled in a background tab do not make the time drift. The cleanup stops the timer on
    // unmount.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // With startedAt 1000 and now at 1065400 ms, this gives floor(1065.4) - 1000 = 65. A device
  // clock behind the service's would give a negative number, which is held at 0, and a charge
  // without a start time also reads 0.
  return startedAt === null ? 0 : Math.max(0, Math.floor(now / 1000) - startedAt);
}

/** A pulse that tells the state at a glance, with the state's words inside. */
export function ChargingAnimationArea({
  state,
  startedAt,
  onElapsed,
}: {
  readonly state: ChargingSessionState;
  readonly startedAt: number | null;
  /**
   * Pass a function that keeps its identity between renders: the reporting effect depends on it,
   * so a new one each time reports the same seconds again.
   */
  readonly onElapsed: (seconds: number) => void;
}) {
  const m = useMessages();
  // The timer runs in every state, since a hook cannot be called conditionally. This value
  // therefore keeps growing after the charge ends, and must be used only where the state is a
  // counting one.
  const elapsed = useElapsedSeconds(startedAt);
  // Only the time the clock showed counts: a charge already over when the page opened was not watched.
  const counting = state === ChargingSessionState.connected || state === ChargingSessionState.waitingToStop;
  // Reports on mount and whenever the second changes while counting. Once the state leaves
  // connected or waitingToStop the calls cease, so the caller's last received value is the last
  // time reported from the running clock.
  useEffect(() => {
    if (counting) onElapsed(elapsed);
  }, [counting, elapsed, onElapsed]);
  // Shared by the connected and stopping pulses, so the time runs on while a stop is pending and
  // only the label changes. The locale name is turned into a hyphenated language tag, for example
  // en_GB into en-GB.
  const clock = (label: string) => (
    <>
      <span className={textStyleClass('labelM')}>{label}</span>
      <span className={textStyleClass('titleXL')} data-testid="charging-elapsed">
        {elapsedShortText(elapsed, m.localeName.replaceAll('_', '-'))}
      </span>
    </>
  );
  // The text colour set here is overridden with contentPrimary where the style is spread below, so
  // the state's colour ends up on the border alone. The spread has to come first for that to hold.
  const look = (color: 'contentAccent' | 'contentSecondary' | 'contentNegative' | 'contentInfo') => ({
    color: cssColor(colorToken(color)),
    border: `4px solid ${cssColor(colorToken(color))}`,
  });
  let content: { color: Parameters<typeof look>[0]; body: React.ReactNode } | null;
  switch (state) {
    case ChargingSessionState.connecting:
      content = {
        color: 'contentInfo',
        body: <span className={textStyleClass('labelM')}>{m.evPlugIn}</span>,
      };
      break;
    case ChargingSessionState.connected:
      content = { color: 'contentAccent', body: clock(m.evSessionTime) };
      break;
    case ChargingSessionState.waitingToStop:
      content = { color: 'contentSecondary', body: clock(m.chargingStopping) };
      break;
    case ChargingSessionState.startFailed:
      content = {
        color: 'contentNegative',
        body: <span className={textStyleClass('labelM')}>{m.chargingStartFailed}</span>,
      };
      break;
    case ChargingSessionState.stopFailed:
      content = {
        color: 'contentNegative',
        body: <span className={textStyleClass('labelM')}>{m.chargingStopFailedTitle}</span>,
      };
      break;
    case ChargingSessionState.disconnectedError:
      content = {
        color: 'contentNegative',
        body: <span className={textStyleClass('labelM')}>{m.evDisconnected}</span>,
      };
      break;
    // Stopped, completed, cancelled and unknown have no pulse. The outer container is still
    // rendered, empty.
    default:
      content = null;
  }
  return (
    <div className={styles.animation} data-testid="charging_session_screen_charging_animation">
      {content ? (
        <div
          className={styles.pulse}
          style={{ ...look(content.color), color: cssColor(colorToken('contentPrimary')) }}
        >
          <div style={{ display: 'grid', gap: 4 }}>{content.body}</div>
        </div>
      ) : null}
    </div>
  );
}

/** The session's facts from its record, up to three, side by side. */
export function ChargingDetailsRow({ details }: { readonly details: readonly ChargingDetailItem[] }) {
  // The record's order decides which facts are seen: of five items, the first three are shown.
  // Their titles serve as React keys, so they need to differ from each other.
  const shown = details.slice(0, 3);
  // Leaves out the list altogether instead of drawing an empty one.
  if (shown.length === 0) return null;
  return (
    <dl
      className={styles.details}
      data-testid="charging_session_screen_charging_details"
      style={{ margin: 0 }}
    >
      {shown.map((item) => (
        <div key={item.title} style={{ padding: 8 }}>
          <dt
            className={textStyleClass('labelS')}
            style={{ color: cssColor(colorToken('contentSecondary')) }}
          >
            {item.title}
          </dt>
          <dd className={textStyleClass('labelM')} style={{ margin: '4px 0 0' }}>
            {item.text ?? ''}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The match is exact and case-sensitive. Null and every value other than 'Info' and 'Warning' fall
 * through to the error look, so an unfamiliar type is shown as the most severe.
 */
const alertType = (type: string | null) =>
  type === 'Info'
    ? TessaroSectionMessageType.info
    : type === 'Warning'
      ? TessaroSectionMessageType.warning
      : TessaroSectionMessageType.error;

/** What the charger says beside its status; its link line opens the stop-failed help when given one. */
export function ChargingSessionAlertView({
  alert,
  onHelp,
}: {
  readonly alert: ChargingSessionAlert | null;
  /**
   * What a press on the action does comes from here alone. The alert's url only decides whether
   * the action appears and what its label says.
   */
  readonly onHelp?: () => void;
}) {
  // Lets the footer pass its alert on without checking for null first.
  if (alert === null) return null;
  return (
    <TessaroSectionMessage
      testId="charging-session-alert"
      model={{
        type: alertType(alert.alertType),
        message: alert.text ?? '',
        isFilled: false,
        showAction: alert.url != null && alert.url !== '',
        actionLabel: alert.url ?? null,
        onAction: onHelp ?? null,
        showClose: false,
      }}
    />
  );
}

export interface ChargingFooterActions {
  /**
   * Runs both from the slider and from the try-again action of the stop problem. The footer does
   * not read its result: the outcome is seen through state and stopProblem.
   */
  readonly stop: () => Promise<unknown>;
  readonly cancel: () => Promise<void>;
  readonly retry: () => Promise<void>;
  readonly toMap: () => void;
  readonly cancelBusy: boolean;
  /** Why the last stop did not take: said above the stop control, with another try. */
  readonly stopProblem: StopProblem | null;
  readonly retryBusy: boolean;
}

/** The controls of the state: cancel while connecting, stop while charging, retry after a failed start. */
export function ChargingSessionFooter({
  state,
  alert,
  actions,
  onStopFailedHelp,
}: {
  readonly state: ChargingSessionState;
  readonly alert: ChargingSessionAlert | null;
  readonly actions: ChargingFooterActions;
  readonly onStopFailedHelp: () => void;
}) {
  const m = useMessages();
  // The shared controls are built before the switch, and one appears only if a branch places it
  // among the children. Cancel serves both connecting and startFailed.
  const cancel = (
    <TessaroButton
      testId="charging-session-cancel"
      model={{
        type: TessaroButtonType.secondary,
        size: TessaroButtonSize.large,
        label: m.commonCancel,
        isLoading: actions.cancelBusy,
        onPressed: actions.cancel,
      }}
    />
  );
  const toMap = (
    <TessaroButton
      testId="charging-session-map"
      model={{
        type: TessaroButtonType.tertiary,
        size: TessaroButtonSize.large,
        label: m.evViewChargingMap,
        onPressed: actions.toMap,
      }}
    />
  );
  const slide = (stopping: boolean) => (
    <TessaroSlideToConfirm
      model={{ label: m.evSlideToEnd, onConfirmed: actions.stop, isLoading: stopping }}
    />
  );
  let children: React.ReactNode;
  switch (state) {
    case ChargingSessionState.connecting:
      children = (
        <>
          <ChargingSessionAlertView alert={alert} />
          {cancel}
        </>
      );
      break;
    case ChargingSessionState.connected:
    // Both states share one branch so that the slider keeps its place among the children, and
    // React keeps the same instance when it turns to loading. The stop problem is drawn only while
    // connected, so it disappears during a new attempt even if stopProblem is still set.
    case ChargingSessionState.waitingToStop:
      children = (
        <>
          {actions.stopProblem !== null && state === ChargingSessionState.connected ? (
            <div role="alert">
              <TessaroSectionMessage
                testId="charging-stop-problem"
                model={{
                  type:
                    actions.stopProblem.kind === 'refused'
                      ? TessaroSectionMessageType.error
                      : TessaroSectionMessageType.warning,
                  message:
                    actions.stopProblem.kind === 'refused'
                      ? m.chargingStopRefused
                      : m.chargingStopUnconfirmed,
                  isFilled: false,
                  showAction: true,
                  actionLabel: m.commonTryAgain,
                  onAction: () => void actions.stop(),
                  showClose: false,
                }}
              />
            </div>
          ) : null}
          {slide(state === ChargingSessionState.waitingToStop)}
          {toMap}
        </>
      );
      break;
    // The slider is gone in this state, and this is the one branch that gives the alert its help
    // handler.
    case ChargingSessionState.stopFailed:
      children = (
        <>
          <ChargingSessionAlertView alert={alert} onHelp={onStopFailedHelp} />
          {toMap}
        </>
      );
      break;
    // Cancel and retry sit side by side, each with its own busy flag, so only the pressed one
    // needs to show loading.
    case ChargingSessionState.startFailed:
      children = (
        <>
          <ChargingSessionAlertView alert={alert} />
          <div className={styles.pair}>
            {cancel}
            <TessaroButton
              testId="charging-session-retry"
              model={{
                type: TessaroButtonType.primary,
                size: TessaroButtonSize.large,
                label: m.commonTryAgain,
                isLoading: actions.retryBusy,
                onPressed: actions.retry,
              }}
            />
          </div>
        </>
      );
      break;
    case ChargingSessionState.disconnectedError:
      children = (
        <>
          <ChargingSessionAlertView alert={alert} />
          {toMap}
        </>
      );
      break;
    // Ended and unknown sessions offer no controls, but the footer landmark stays on the page.
    default:
      children = null;
  }
  // The page's actions under its main content, in a landmark of their own as every page's footer is.
  return (
    <footer className={styles.footer} data-testid="charging_session_screen_footer">
      {children}
    </footer>
  );
}

/*
 * Shows what a charge at one connector will cost and, where the service allows it, the payment
 * controls to start it. The page creates a ChargingSummaryCubit, asks it to load after the first
 * render, and draws from its state: a skeleton while waiting, an error text on failure, or the
 * summary's header, sections and footer. The sections are plain renderings of the service's data,
 * and a row can open a sheet with its details. Payment itself is left to EvPaymentFooter, which
 * receives the page's callbacks directly.
 */
import { colorToken, cssColor, TessaroSectionMessage, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitState, useShowSheet } from '@kerbflow/shared';
import { useEffect } from 'react';
import type { CvpChargingSummaryRow, CvpSummarySection } from '../../data/chargingSummaryModels';
import type { ChargePointIds } from '../../data/evChargingRemoteDataSource';
import type { CvpPreAuthorisation } from '../../data/evPaymentModels';
import type { EvPaymentServices } from '../../domain/evPaymentServices';
import { BackArrowButton } from '../BackArrowButton';
import { KeyValueRow } from '../siteDetails/KeyValueRow';
import { sectionMessageTypeOf } from '../siteDetails/sectionLooks';
import { ChargingSummarySkeleton } from './ChargingSummarySkeleton';
import { ChargingSummaryCubit } from './chargingSummaryCubit';
import { showDetailsSheet } from './DetailsSheet';
import { EvPaymentFooter } from './EvPaymentFooter';

/**
 * One label and value line. It can be pressed only when there is something to open, in which case
 * the press shows the details sheet.
 */
function SummaryRow({ row, isLast }: { readonly row: CvpChargingSummaryRow; readonly isLast: boolean }) {
  const showSheet = useShowSheet();
  // Details with an empty option list are treated like no details, so the row gets a null onPress
  // instead of opening a sheet with nothing in it.
  const details = row.details !== null && row.details.options.length > 0 ? row.details : null;
  return (
    <KeyValueRow
      label={row.key}
      value={row.value}
      isLast={isLast}
      size="bodyL"
      onPress={details === null ? null : () => void showDetailsSheet(showSheet, details)}
    />
  );
}

/**
 * Each part is drawn only if it has content: an empty title gives no heading, and an empty option
 * list gives no list element. Complex options come before simple ones whatever the service sent
 * first. Only simple rows know their place, so with three of them the one at index 2 is marked as
 * last.
 */
function SummarySection({ section }: { readonly section: CvpSummarySection }) {
  return (
    <section
      data-testid="charging-summary-section"
      style={{ display: 'grid', gap: 4, padding: '16px 16px 0' }}
    >
      {section.title !== '' ? (
        <h2 className={textStyleClass('titleS')} style={{ margin: 0 }}>
          {section.title}
        </h2>
      ) : null}
      {section.complexOptions.length > 0 ? (
        <ul style={{ margin: '0 0 16px', padding: 0 }}>
          {section.complexOptions.map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a section's options never reorder
            <li key={i} style={{ listStyle: 'none', padding: '8px 0' }}>
              <p className={textStyleClass('labelL')} style={{ margin: 0 }}>
                {o.title}
              </p>
              {o.subtitle ? (
                <p
                  className={textStyleClass('bodyM')}
                  style={{ margin: 0, color: cssColor(colorToken('contentSecondary')) }}
                >
                  {o.subtitle}
                </p>
              ) : null}
            </li>
          ))}
        </ul>
      ) : null}
      {section.simpleOptions.length > 0 ? (
        <ul style={{ margin: '0 0 16px', padding: 0 }}>
          {section.simpleOptions.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a section's rows never reorder
            <SummaryRow key={i} row={row} isLast={i === section.simpleOptions.length - 1} />
          ))}
        </ul>
      ) : null}
    </section>
  );
}

export interface ChargingSummaryPageProps {
  /**
   * Names the connector both for loading the summary and for the payment footer, so the price
   * shown and the charge started concern the same one.
   */
  readonly ids: ChargePointIds;
  readonly services: EvPaymentServices;
  /** Back to the site: `started` tells whether a charge began. */
  readonly onClose: () => void;
  /**
   * Handed to the payment footer unchanged, like onActiveSession. Neither can fire while loading,
   * after a failure, or when the footer holds an alert, because the payment footer is not rendered
   * then.
   */
  readonly onPreAuthorised: (preAuthorisation: CvpPreAuthorisation) => void;
  readonly onActiveSession: (sessionId: string) => void;
  /**
   * Called from the header, which is drawn in every state, so it can come before the summary has
   * loaded.
   */
  readonly onHowItWorks: () => void;
}

/**
 * The page between the connector and the charge: what the service says the charge costs, and the
 * payment footer with the start, or the service's alert in its place.
 */
export function ChargingSummaryPage({
  ids,
  services,
  onClose,
  onPreAuthorised,
  onActiveSession,
  onHowItWorks,
}: ChargingSummaryPageProps) {
  const m = useMessages();
  const cubit = useCubit(() => new ChargingSummaryCubit(ids, services));
  const state = useCubitState(cubit);
  // Loading starts in an effect, after the first render, so that render still sees the cubit's
  // initial state. The effect depends on the cubit, so another instance would load its own
  // summary. The promise is dropped because the result arrives through the cubit's state.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // Null means there is no summary to draw yet or that loading failed. The name of the dialog, the
  // body and the footer below all turn on this one value.
  const summary = state.kind === 'done' ? state.summary : null;
  // Used only while summary is null. The header with the back arrow stands outside it, so the
  // driver can leave during loading and after a failure.
  let body: React.ReactNode;
  // Idle is treated as loading, otherwise the page would be blank until load reports progress. On
  // failure the service's errors are joined one per line, so two errors become two lines inside
  // one message, and an empty error list falls back to a general text.
  if (state.kind === 'idle' || state.kind === 'inProgress') body = <ChargingSummarySkeleton />;
  else if (state.kind === 'failed')
    body = (
      <p
        role="alert"
        className={textStyleClass('bodyL')}
        style={{ margin: 'auto', padding: 16, textAlign: 'center' }}
      >
        {state.errors.length > 0 ? m.evSummaryError(state.errors.join('\n')) : m.evSummaryEmpty}
      </p>
    );
  else body = null;
  // Three outcomes follow once a summary is drawn. No footer leaves the space out, a footer with
  // an alert shows the message instead of any way to pay, and a footer without one shows the
  // payment controls. There, choosing another connector is the same as going back, as both use
  // onClose.
  const footer = summary?.footer ?? null;
  // The page covers the viewport as a column in which only the middle part scrolls, keeping the
  // header and the payment controls in view. Its label gives way to the h1's id at the moment that
  // heading is rendered, so aria-labelledby does not point at a missing element. The id is fixed,
  // so only one such page should be mounted at a time.
  return (
    <div
      role="dialog"
      aria-modal="true"
      // Until the service's title is drawn, the page is named by what it is for.
      aria-label={summary === null ? m.evStartCharging : undefined}
      aria-labelledby={summary === null ? undefined : 'charging-summary-title'}
      data-testid="charging-summary-page"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 'calc(env(safe-area-inset-top) + 4px) 8px 4px',
        }}
      >
        <BackArrowButton label={m.sitesBack} onPress={onClose} testId="charging_summary_view_header" />
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={onHowItWorks}
          className={textStyleClass('labelM')}
          style={{
            border: 0,
            background: 'none',
            cursor: 'pointer',
            color: cssColor(colorToken('contentAccent')),
            padding: 8,
          }}
        >
          {m.evHowItWorks}
        </button>
      </div>
      {summary === null ? (
        <div style={{ flex: 1, display: 'flex' }}>{body}</div>
      ) : (
        <>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <h1
              id="charging-summary-title"
              className={textStyleClass('titleL')}
              style={{ margin: '12px 16px 0' }}
            >
              {summary.header.title}
            </h1>
            {summary.header.subtitle ? (
              <p
                className={textStyleClass('bodyM')}
                style={{ margin: '4px 16px 0', color: cssColor(colorToken('contentSecondary')) }}
              >
                {summary.header.subtitle}
              </p>
            ) : null}
            {summary.sections.map((section, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the service's sections never reorder
              <SummarySection key={i} section={section} />
            ))}
          </div>
          {footer === null ? null : footer.alert !== null ? (
            <div
              data-testid="charging-summary-alert"
              style={{ padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}
            >
              <TessaroSectionMessage
                model={{
                  type: sectionMessageTypeOf(footer.alert.type, false),
                  message: footer.alert.title ?? '',
                  isFilled: true,
                  showAction: false,
                  showClose: false,
                }}
              />
            </div>
          ) : (
            <EvPaymentFooter
              ids={ids}
              services={services}
              title={footer.title}
              amount={footer.amount}
              subtitle={footer.subtitle}
              wallet={footer.walletInfo}
              acceptedPaymentTypes={footer.acceptedPaymentTypes}
              onPreAuthorised={onPreAuthorised}
              onActiveSession={onActiveSession}
              onChooseAnotherConnector={onClose}
            />
          )}
        </>
      )}
    </div>
  );
}

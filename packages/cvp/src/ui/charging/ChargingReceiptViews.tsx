/*
 * Draws the member's charging receipts as a list and, on a page of its own, the contents of one
 * receipt. Each page creates a ChargingReceiptsCubit from the request factory it is given, starts
 * the load in an effect and renders from the cubit's state: a loading indicator, the sections or
 * an empty text. The pages do not know each other; the list reports a tapped id through onOpen,
 * and its parent decides what to show. The service's fields may be missing almost anywhere, so the
 * rendering falls back to empty text or leaves the element out.
 */
import {
  CenteredLoadingIndicator,
  colorToken,
  cssColor,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitState, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect } from 'react';
import type { ReceiptItem, ReceiptLine, ReceiptPage, ReceiptSection } from '../../data/chargingReceiptDtos';
import type { CvpDetailsBlock } from '../../data/chargingSummaryModels';
import { receiptRowEvent } from '../../domain/receiptRowEvent';
import { showDetailsSheet } from '../evPayment/DetailsSheet';
import styles from './charging.module.css';
import { ChargingReceiptsCubit, type ChargingReceiptsRequests } from './chargingReceiptsCubit';

/**
 * Gives a badge for the two statuses that need attention and null for anything else, a missing
 * status included. Callers rely on the null: with ?? they put a line's value or a row's chevron in
 * its place.
 */
function statusBadge(badgeType: string | null | undefined, m: AppLocalizations) {
  if (badgeType !== 'Processing' && badgeType !== 'Unpaid') return null;
  return (
    <TessaroBadge
      model={{
        text: badgeType === 'Processing' ? m.evProcessing : m.evUnpaid,
        type: badgeType === 'Processing' ? TessaroBadgeType.info : TessaroBadgeType.error,
        style: TessaroBadgeStyle.subdued,
        size: TessaroBadgeSize.m,
      }}
    />
  );
}

/** Keys for the service's rows, which carry no id: their text, numbered where it repeats. */
function keyed<T>(
  items: readonly T[] | null | undefined,
  name: (item: T) => string | null | undefined,
): { key: string; item: T }[] {
  // Counts how often each text has come up so far. The map is built anew on each call, so keys are
  // numbered within one list and the same title may appear in another.
  const seen = new Map<string, number>();
  return (items ?? []).map((item) => {
    const base = name(item) ?? '';
    // The first use keeps the plain text and later ones get a number: Energy, Energy and a missing
    // name become Energy, Energy#1 and an empty key. Numbers follow the order of the items, so
    // reordering equal texts swaps their keys.
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return { key: n === 0 ? base : `${base}#${n}`, item };
  });
}

/**
 * Lines of these two types are set in the accent colour, label and value alike.
 */
const accented = (line: ReceiptLine) => line.type === 'Promotion' || line.type === 'ServiceDeposit';

/** A line's details as the details sheet shows them; null when it has no line to show. */
function detailsOf(line: ReceiptLine): CvpDetailsBlock | null {
  // Rows of the details may lack a key or a value, and they are kept with empty text instead of
  // being dropped. The sheet's model also wants a url, which receipt lines do not supply here.
  const options = (line.details?.options ?? []).map((o) => ({
    key: o.key ?? '',
    value: o.value ?? '',
    url: null,
  }));
  // The caller uses null to choose plain text over a button, so a title or subtitle without any
  // rows does not make the line tappable.
  if (options.length === 0) return null;
  // A details block without its own title borrows the line's label, so the sheet is still headed
  // by what was tapped.
  return { title: line.details?.title ?? line.key ?? '', subtitle: line.details?.subtitle ?? null, options };
}

/**
 * One label and value pair. It returns dt and dd inside a div, so it belongs within the dl that
 * ReceiptSectionBlock opens.
 */
function ReceiptLineRow({ line }: { readonly line: ReceiptLine }) {
  const m = useMessages();
  const showSheet = useShowSheet();
  // The value takes this colour in either case, while the label takes it only when accented and
  // otherwise inherits the page's colour.
  const color = cssColor(colorToken(accented(line) ? 'contentAccent' : 'contentPrimary'));
  // Worked out on each render and handed to the sheet when the label is tapped. A badge, where the
  // status has one, replaces the value: a line marked Unpaid shows the badge and not its amount,
  // while one with an unknown status shows the amount.
  const details = detailsOf(line);
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', gap: 16, padding: '12px 0' }}
      data-testid="receipt-line"
    >
      <dt className={textStyleClass('bodyM')} style={{ color: accented(line) ? color : undefined }}>
        {details === null ? (
          (line.key ?? '')
        ) : (
          // A line with details opens them in a sheet.
          <button
            type="button"
            className={textStyleClass('bodyM')}
            onClick={() => void showDetailsSheet(showSheet, details)}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              padding: 0,
              border: 0,
              background: 'none',
              color: 'inherit',
              cursor: 'pointer',
            }}
          >
            {line.key ?? ''}
            <TessaroImageView
              source={iconAsset('chevron-right')}
              color={colorToken('contentSecondary')}
              width={16}
              height={16}
              cornerRadius={0}
            />
          </button>
        )}
      </dt>
      <dd
        className={textStyleClass('labelM')}
        style={{ margin: 0, color, textAlign: 'end', overflowWrap: 'anywhere' }}
      >
        {statusBadge(line.badgeType, m) ?? line.value ?? ''}
      </dd>
    </div>
  );
}

/**
 * The order is fixed: title, titled blocks, label and value lines, a dividing band, then notes.
 * The title and the dl are left out when they have nothing to hold, but the band is drawn for each
 * section. Its negative side margins let it reach past the section's own edges.
 */
function ReceiptSectionBlock({ section }: { readonly section: ReceiptSection }) {
  return (
    <section data-testid="receipt_detail_view_section" style={{ marginBottom: 16 }}>
      {section.title ? (
        <h2 className={textStyleClass('titleS')} style={{ margin: '8px 0' }}>
          {section.title}
        </h2>
      ) : null}
      {keyed(section.complexOptions, (o) => o.title).map(({ key, item }) => (
        <div key={key} style={{ padding: '8px 0' }}>
          <div className={textStyleClass('labelL')}>{item.title ?? ''}</div>
          <div
            className={textStyleClass('bodyS')}
            style={{ color: cssColor(colorToken('contentSecondary')) }}
          >
            {item.subtitle ?? ''}
          </div>
        </div>
      ))}
      {(section.simpleOptions ?? []).length > 0 ? (
        <dl style={{ margin: 0 }}>
          {keyed(section.simpleOptions, (o) => o.key).map(({ key, item }) => (
            <ReceiptLineRow key={key} line={item} />
          ))}
        </dl>
      ) : null}
      <div style={{ height: 8, background: cssColor(colorToken('surfaceSecondary')), margin: '8px -16px' }} />
      {keyed(section.infoOptions, (o) => o.key).map(({ key, item: info }) => (
        <p key={key} className={textStyleClass('bodyM')} style={{ margin: '8px 0' }}>
          {info.key ?? ''}
        </p>
      ))}
    </section>
  );
}

/**
 * Shared by both pages. Going back is left to the caller, since neither page holds any navigation
 * state.
 */
function ReceiptHeader({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const m = useMessages();
  return (
    <header className={styles.header} data-testid="receipts_view_header" style={{ alignItems: 'center' }}>
      <button type="button" className={styles.iconButton} aria-label={m.sitesBack} onClick={onBack}>
        <TessaroImageView
          source={iconAsset('arrow-left')}
          color={colorToken('contentPrimary')}
          width={24}
          height={24}
          cornerRadius={0}
        />
      </button>
      <h1 className={textStyleClass('titleM')} style={{ margin: 0, flex: 1 }}>
        {title}
      </h1>
    </header>
  );
}

/**
 * The text and test id come from the caller, so the component carries no wording of its own.
 */
function EmptyReceipt({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <p data-testid={testId} className={textStyleClass('bodyL')} style={{ textAlign: 'center', padding: 32 }}>
      {text}
    </p>
  );
}

/** One receipt's lines as the service lays them out: amounts, payment status, notes. */
export function ChargingReceiptDetailsPage({
  receiptId,
  requests,
  onBack,
}: {
  /**
   * A change of id on a mounted page starts another load through the effect below, on the same
   * cubit.
   */
  readonly receiptId: string;
  /**
   * Called by way of the cubit and not here; it returns a promise, so the requests may still be in
   * preparation when the page is first drawn.
   */
  readonly requests: () => Promise<ChargingReceiptsRequests>;
  readonly onBack: () => void;
}) {
  const m = useMessages();
  const cubit = useCubit(() => new ChargingReceiptsCubit(requests));
  const state = useCubitState(cubit);
  // Loading starts after the first render, which is why the initial status is drawn as loading
  // too; without that the empty text would flash up before the request began.
  useEffect(() => {
    void cubit.loadReceiptDetails(receiptId);
  }, [cubit, receiptId]);
  // Missing until the details are there, so the header has an empty title during the first load.
  // Once loading is over, a page that is still missing leads to the empty text, whatever the
  // reason.
  const page: ReceiptPage | null | undefined = state.details;
  return (
    <div
      className={styles.page}
      data-testid="receipt-details-page"
      style={{
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <ReceiptHeader title={page?.header?.title ?? ''} onBack={onBack} />
      <main className={styles.body}>
        {state.detailsStatus.kind === 'inProgress' || state.detailsStatus.kind === 'initial' ? (
          <div data-testid="receipt_detail_view_loading">
            <CenteredLoadingIndicator />
          </div>
        ) : page ? (
          keyed(page.sections, (o) => o.title).map(({ key, item }) => (
            <ReceiptSectionBlock key={key} section={item} />
          ))
        ) : (
          <EmptyReceipt text={m.chargingReceiptEmpty} testId="receipt_detail_view_empty" />
        )}
      </main>
    </div>
  );
}

/** Reports a receipt row's tap to product analytics. */
export type LogReceiptEvent = (name: string, properties: Readonly<Record<string, string>>) => void;

/**
 * One receipt in the list. The whole row is a single button, and its right end shows a payment
 * status where there is one and a chevron otherwise.
 */
function ReceiptRow({
  item,
  onOpen,
  logEvent,
}: {
  readonly item: ReceiptItem;
  readonly onOpen: (id: string) => void;
  readonly logEvent: LogReceiptEvent;
}) {
  const m = useMessages();
  // The button's redirectUrl is used as the receipt's id: it goes through onOpen and comes back to
  // the details page as receiptId. A row without one is disabled, because there would be nothing
  // to open.
  const id = item.button?.redirectUrl ?? null;
  const tap = () => {
    // receiptRowEvent may return null for an item, and then the row opens without a report.
    // Logging comes before onOpen, which can take this page off the screen.
    const event = receiptRowEvent(item);
    if (event !== null) logEvent(event.name, event.properties);
    if (id !== null) onOpen(id);
  };
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        data-testid="receipt-row"
        disabled={id === null}
        onClick={tap}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: 12,
          padding: '12px 0',
          border: 0,
          background: 'none',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1 }}>
          <span className={textStyleClass('labelL')} style={{ display: 'block' }}>
            {item.title ?? ''}
          </span>
          <span
            className={textStyleClass('bodyS')}
            style={{ display: 'block', color: cssColor(colorToken('contentSecondary')) }}
          >
            {item.subtitle ?? ''}
          </span>
        </span>
        {statusBadge(item.badgeType, m) ?? (
          <TessaroImageView
            source={iconAsset('chevron-right-small')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        )}
      </button>
    </li>
  );
}

/** The member's charging receipts by section, each leading to its details. */
export function ChargingReceiptsPage({
  requests,
  onBack,
  onOpen,
  logEvent,
}: {
  readonly requests: () => Promise<ChargingReceiptsRequests>;
  readonly onBack: () => void;
  /**
   * Receives the id from the tapped row. The page itself does not change, so the parent has to
   * swap in the details.
   */
  readonly onOpen: (receiptId: string) => void;
  readonly logEvent: LogReceiptEvent;
}) {
  const m = useMessages();
  const cubit = useCubit(() => new ChargingReceiptsCubit(requests));
  const state = useCubitState(cubit);
  // Runs once for each cubit, so a page that is mounted again asks for the list again.
  useEffect(() => {
    void cubit.loadReceipts();
  }, [cubit]);
  // A missing list and a list without sections are treated alike, and both end in the empty
  // message once loading is over. A section without items still counts, so its heading is drawn
  // over an empty list. Rows are keyed by their redirectUrl, or by their position where they have
  // none.
  const sections = state.list?.sections ?? [];
  return (
    <div
      className={styles.page}
      data-testid="receipts-page"
      style={{
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <ReceiptHeader title={m.chargingReceiptsTitle} onBack={onBack} />
      <main className={styles.body}>
        {state.listStatus.kind === 'inProgress' || state.listStatus.kind === 'initial' ? (
          <div data-testid="receipts_view_loading">
            <CenteredLoadingIndicator />
          </div>
        ) : sections.length > 0 ? (
          keyed(sections, (o) => o.title).map(({ key, item: section }) => (
            <section key={key} data-testid="receipts_view_section" style={{ marginBottom: 16 }}>
              <h2 className={textStyleClass('titleS')} style={{ margin: '8px 0' }}>
                {section.title ?? ''}
              </h2>
              <ul style={{ margin: 0, padding: 0 }}>
                {(section.complexOptions ?? []).map((item, j) => (
                  <ReceiptRow
                    key={`${item.button?.redirectUrl ?? j}`}
                    item={item}
                    onOpen={onOpen}
                    logEvent={logEvent}
                  />
                ))}
              </ul>
            </section>
          ))
        ) : (
          <div data-testid="receipts_view_empty" style={{ textAlign: 'center', padding: 32 }}>
            <h2 className={textStyleClass('titleM')}>{m.evNoReceipts}</h2>
            <p className={textStyleClass('bodyM')}>{m.chargingReceiptsEmptyMessage}</p>
          </div>
        )}
      </main>
    </div>
  );
}

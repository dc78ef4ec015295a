/*
 * Shows how a charge ended, or that its start was cancelled, and lets the member look at receipts
 * without leaving the screen. One state value decides which of three views is drawn: the summary,
 * the receipt list or a single receipt. The receipt views replace the summary in the render while
 * this component stays mounted, so going back is only a state change. The wording comes ready in
 * args; only the icon, its colour and the receipt button depend on the kind of ending.
 */
import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import type { EvChargingActionArgs } from '../../domain/chargingActionArgs';
import {
  ChargingReceiptDetailsPage,
  ChargingReceiptsPage,
  type LogReceiptEvent,
} from './ChargingReceiptViews';
import styles from './charging.module.css';
import type { ChargingReceiptsRequests } from './chargingReceiptsCubit';

/** The end of a charge or of a cancelled start; both exits lead to the charging map. */
export function ChargingActionPage({
  args,
  receipts,
  logEvent,
  toChargingMap,
}: {
  /**
   * The title, section title and section text are drawn in any case; message and note are left out
   * when null or empty.
   */
  readonly args: EvChargingActionArgs;
  /**
   * Handed on uncalled to whichever receipt view opens, so nothing is requested while only the
   * summary is shown.
   */
  readonly receipts: () => Promise<ChargingReceiptsRequests>;
  readonly logEvent: LogReceiptEvent;
  readonly toChargingMap: () => void;
}) {
  // Both fields together record the way back. From the summary, a receipt opens as receipt set and
  // list false, and back clears the receipt to reach the summary. From the list, it opens with
  // list true, so back clears the receipt and lands on the list.
  const m = useMessages();
  // The receipts open over this screen: its summary stays what the back control returns to.
  const [shown, setShown] = useState<{ readonly receipt: string | null; readonly list: boolean }>({
    receipt: null,
    list: false,
  });
  // Must be tested before the list flag: a receipt opened from the list has both set, and with the
  // order reversed the list would cover it.
  if (shown.receipt !== null)
    return (
      <ChargingReceiptDetailsPage
        receiptId={shown.receipt}
        requests={receipts}
        onBack={() => setShown({ ...shown, receipt: null })}
      />
    );
  // The list page is unmounted while a receipt is open, so coming back mounts it afresh and its
  // loading effect runs again.
  if (shown.list)
    return (
      <ChargingReceiptsPage
        requests={receipts}
        onBack={() => setShown({ receipt: null, list: false })}
        onOpen={(receipt) => setShown({ receipt, list: true })}
        logEvent={logEvent}
      />
    );
  // Any other screen type is drawn as the cancelled case, with the negative icon and no button for
  // a single receipt.
  const finished = args.screenType === 'chargingFinished';
  return (
    <div
      className={styles.page}
      data-testid="charging-action-page"
      style={{
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <header className={styles.header}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={m.commonClose}
          onClick={toChargingMap}
        >
          <TessaroImageView
            source={iconAsset('clear')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
      </header>
      <main
        className={styles.body}
        style={{
          display: 'grid',
          justifyItems: 'center',
          alignContent: 'start',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <TessaroImageView
          source={iconAsset(finished ? 'success-filled' : 'clear-circle-filled')}
          color={colorToken(finished ? 'contentAccent' : 'contentNegative')}
          width={88}
          height={88}
          cornerRadius={0}
        />
        <h1 className={textStyleClass('titleXL')} style={{ margin: 0 }}>
          {args.title}
        </h1>
        {args.message ? (
          <p className={textStyleClass('bodyS')} style={{ margin: 0 }} data-testid="charging-action-message">
            {args.message}
          </p>
        ) : null}
        <section data-testid="charging-action-section">
          <h2 className={textStyleClass('titleS')} style={{ margin: '8px 0 4px' }}>
            {args.sectionTitle}
          </h2>
          <p
            className={textStyleClass('bodyM')}
            style={{ margin: 0, color: cssColor(colorToken('contentSecondary')) }}
          >
            {args.sectionText}
          </p>
        </section>
        {args.note ? (
          <p className={textStyleClass('labelM')} style={{ margin: 0 }}>
            {args.note}
          </p>
        ) : null}
      </main>
      <div className={styles.footer}>
        {finished && args.sessionId !== null ? (
          <TessaroButton
            testId="charging-action-receipt"
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.large,
              label: m.chargingViewReceipt,
              // The session id serves as the receipt id. The condition above keeps this button
              // away when it is null, since a null receipt in the state means that none is open.
              onPressed: () => setShown({ receipt: args.sessionId, list: false }),
            }}
          />
        ) : null}
        <TessaroButton
          testId="charging-action-receipts"
          model={{
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.large,
            label: m.chargingReceiptsTitle,
            // Offered for both endings, unlike the single receipt, because the list needs no
            // session id.
            onPressed: () => setShown({ receipt: null, list: true }),
          }}
        />
        <TessaroButton
          testId="charging-action-done"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.evViewChargingMap,
            onPressed: toChargingMap,
          }}
        />
      </div>
    </div>
  );
}

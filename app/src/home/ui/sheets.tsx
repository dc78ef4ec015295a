/*
 * Draws two of the home's modal sheets from their props alone: a fixed notice about the linked
 * business account, and the title and body of one activity card. Neither keeps state. The texts
 * come from the messages hook at render, and `onClose` goes straight to the sheet header, so the
 * caller decides what closing does and must take the sheet away itself.
 */
import {
  colorToken,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroImageView,
  TessaroModalSheetSurface,
  TessaroSheetHeader,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { HomeActivityCard } from '@kerbflow/shared';
import styles from './home.module.css';

/**
 * A plain string, not an import, so neither the type checker nor the bundler notices when the icon
 * is moved or renamed.
 */
const CHECK = 'packages/tallivan_assets/lib/assets/icons/check-big.svg';

/** The notice that the member's business account is linked, shown once until closed with its button. */
export function BusinessAccountLinkedSheet({ onClose }: { readonly onClose: () => void }) {
  const m = useMessages();
  // Built inside the component because the texts depend on the current messages. The label doubles
  // as the React key below, so the three labels must differ from one another in each language.
  const rows: readonly [string, string][] = [
    [m.businessPayment, m.businessUseCompanyPaymentHint],
    [m.businessVehicle, m.businessAddVehiclesHint],
    [m.businessSeamlessPayments, m.businessSmsNotificationsNotice],
  ];
  return (
    <TessaroModalSheetSurface>
      <div className={styles.sheetBody} data-testid="business-account-linked-sheet">
        <TessaroSheetHeader model={{ title: m.businessAccountLinked, onClose, showClose: true }} />
        <TessaroBodyText
          model={{
            text: m.businessProfileConnected,
            size: TessaroBodyTextSize.M,
            alignment: TessaroAlignment.left,
            style: TessaroBodyTextStyle.primary,
          }}
        />
        {rows.map(([label, description]) => (
          <div key={label} className={styles.noticeRow}>
            <TessaroImageView
              source={CHECK}
              width={24}
              height={24}
              color={colorToken('contentAccent')}
              cornerRadius={0}
            />
            <div>
              <div className={textStyleClass('bodyMStrong')}>{label}</div>
              <div className={textStyleClass('bodyS')}>{description}</div>
            </div>
          </div>
        ))}
        <TessaroBodyText
          model={{
            text: m.businessNoEmailReceiptsNotice,
            size: TessaroBodyTextSize.S,
            alignment: TessaroAlignment.left,
            style: TessaroBodyTextStyle.primary,
          }}
        />
      </div>
    </TessaroModalSheetSurface>
  );
}

/** A card's detail when its source has no view of its own: its texts, with a close control. */
export function ActivityCardDetailSheet({
  card,
  onClose,
}: {
  /**
   * The card holds functions, not finished texts: `title` and `body` are called with the messages
   * on each render, so the sheet's wording follows the language in use.
   */
  readonly card: HomeActivityCard;
  readonly onClose: () => void;
}) {
  const m = useMessages();
  return (
    <TessaroModalSheetSurface>
      <div className={styles.sheetBody} data-testid="activity-card-detail">
        <TessaroSheetHeader model={{ title: card.title(m), onClose, showClose: true }} />
        <TessaroBodyText
          model={{
            text: card.body(m),
            size: TessaroBodyTextSize.M,
            alignment: TessaroAlignment.left,
            style: TessaroBodyTextStyle.primary,
          }}
        />
      </div>
    </TessaroModalSheetSurface>
  );
}

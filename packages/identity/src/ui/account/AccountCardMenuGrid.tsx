import {
  TessaroIconPlate,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type AccountCardMenu, accountCardIcon, accountCardLabel } from './accountCardMenu';
import styles from './accountPage.module.css';

/** The feature cards, two to a row; an odd last card stands alone at the row's start. */
export function AccountCardMenuGrid({
  cards,
  onCardTapped,
}: {
  readonly cards: readonly AccountCardMenu[];
  readonly onCardTapped: (card: AccountCardMenu) => void;
}) {
  const m = useMessages();
  if (cards.length === 0) return null;
  return (
    <div data-testid="account_cards" className={styles.cards}>
      {cards.map((card) => (
        <button
          key={card.name}
          type="button"
          data-testid={`account_card_${card.name}`}
          onClick={() => onCardTapped(card)}
          className={`${textStyleClass('labelM')} ${styles.card}`}
        >
          <TessaroIconPlate
            model={{
              iconPath: iconAsset(accountCardIcon(card)),
              size: TessaroIconPlateSize.S,
              colorType: TessaroIconPlateColorType.accentSubdued,
            }}
          />
          <span>{accountCardLabel(card, m)}</span>
        </button>
      ))}
    </div>
  );
}

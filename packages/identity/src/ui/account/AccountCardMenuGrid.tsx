/*
 * Draws the feature cards as buttons in a two-column grid and hands the tapped card back to the
 * caller. It holds no state and does not choose the cards or where they lead: order on screen is
 * array order, and icon and label are looked up from the card itself.
 */
import {
  colorVar,
  TessaroIconPlate,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type AccountCardMenu, accountCardIcon, accountCardLabel } from './accountCardMenu';

/** The feature cards, two to a row; an odd last card stands alone at the row's start. */
export function AccountCardMenuGrid({
  cards,
  onCardTapped,
}: {
  /**
   * Each card's name serves as React key and as part of its test id, so a name must not occur
   * twice in the list.
   */
  readonly cards: readonly AccountCardMenu[];
  readonly onCardTapped: (card: AccountCardMenu) => void;
}) {
  const m = useMessages();
  // No cards means no container either, since its bottom margin of 16 would leave an empty gap
  // above whatever follows.
  if (cards.length === 0) return null;
  return (
    <div
      data-testid="account_cards"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginBottom: 16 }}
    >
      {cards.map((card) => (
        <button
          key={card.name}
          type="button"
          data-testid={`account_card_${card.name}`}
          onClick={() => onCardTapped(card)}
          className={textStyleClass('labelM')}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 8,
            minHeight: 88,
            padding: 12,
            borderRadius: 12,
            border: `1px solid ${colorVar('borderSubtle')}`,
            background: colorVar('backgroundPrimary'),
            color: colorVar('contentPrimary'),
            textAlign: 'start',
            cursor: 'pointer',
          }}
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

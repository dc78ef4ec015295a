import {
  colorToken,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { ActivityPriority, type HomeActivityCard } from '@kerbflow/shared';
import { Suspense } from 'react';
import styles from '../home.module.css';
import { useRedrawEvery } from './useRedrawEvery';

const CHEVRON = 'packages/tallivan_assets/lib/assets/icons/chevron-right.svg';
const URGENT = 'packages/tallivan_assets/lib/assets/icons/exclamation-mark-filled.svg';

function ActivityCardTile({ card, onTap }: { readonly card: HomeActivityCard; readonly onTap: () => void }) {
  const messages = useMessages();
  useRedrawEvery(card.refreshIntervalMs);
  return (
    <button type="button" className={styles.card} data-testid="home-activity-card" onClick={onTap}>
      <TessaroImageView
        source={card.icon}
        width={24}
        height={24}
        color={colorToken('contentAccent')}
        cornerRadius={0}
      />
      <span className={styles.cardTexts}>
        <span className={styles.cardTitle}>{card.title(messages)}</span>
        <span className={styles.cardBody}>{card.body(messages)}</span>
        {card.badges.length > 0 ? (
          <span className={styles.badges}>
            {card.badges.map((badge, i) => (
              <TessaroBadge
                // biome-ignore lint/suspicious/noArrayIndexKey: two badges may read the same
                key={i}
                model={{
                  text: badge,
                  style: TessaroBadgeStyle.subdued,
                  type: TessaroBadgeType.success,
                  size: TessaroBadgeSize.s,
                }}
              />
            ))}
          </span>
        ) : null}
      </span>
      <span className={styles.trailing}>
        {card.priority === ActivityPriority.urgent ? (
          <span data-testid="activity-card-urgent">
            <TessaroImageView
              source={URGENT}
              width={20}
              height={20}
              color={colorToken('contentNegative')}
              cornerRadius={0}
            />
          </span>
        ) : null}
        <TessaroImageView
          source={CHEVRON}
          width={20}
          height={20}
          color={colorToken('contentSecondary')}
          cornerRadius={0}
        />
      </span>
    </button>
  );
}

/** The member's activity cards, in the feed's order; nothing before the first list or when it is empty. */
export function ActivityCardsSection({
  cards,
  onTap,
}: {
  readonly cards: readonly HomeActivityCard[] | null;
  readonly onTap: (card: HomeActivityCard) => void;
}) {
  const messages = useMessages();
  if (cards === null || cards.length === 0) return null;
  return (
    <section data-testid="home-activity-section">
      <h2 className={`${styles.sectionTitle} ${textStyleClass('titleS')}`}>{messages.navActivity}</h2>
      <div className={styles.cards}>
        {cards.map((card) => (
          // A module's card may need texts that are still on their way: it waits alone.
          <Suspense key={card.id} fallback={null}>
            <ActivityCardTile card={card} onTap={() => onTap(card)} />
          </Suspense>
        ))}
      </div>
    </section>
  );
}

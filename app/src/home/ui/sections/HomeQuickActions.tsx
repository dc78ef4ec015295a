import {
  TessaroImageRatio,
  TessaroImageSize,
  TessaroImageView,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import styles from '../home.module.css';
import type { HomeState } from '../homeState';

export const QUICK_ACTION_IMAGES = {
  autoPay: 'assets/images/auto-payment-action.svg',
  evChargers: 'assets/images/ev-chargers.svg',
  fuelPrices: 'assets/images/fuel-prices.svg',
  fines: 'assets/images/fps-payment.svg',
} as const;

export interface QuickActionHandlers {
  readonly onAutoPay: () => void;
  readonly onFines: () => void;
  readonly onEvChargers: () => void;
  readonly onFuelPrices: () => void;
}

interface IllustratedAction {
  readonly label: string;
  readonly image: string;
  readonly solid?: boolean;
  readonly onTap: () => void;
}

/** A row of actions, each an illustration above its label. */
export function IllustratedActionRow({ actions }: { readonly actions: readonly IllustratedAction[] }) {
  return (
    <div className={styles.illustratedRow}>
      {actions.map((a) => (
        <button
          key={a.label}
          type="button"
          className={styles.illustratedAction}
          data-solid={a.solid === true}
          onClick={a.onTap}
        >
          <TessaroImageView source={a.image} width={48} height={48} cornerRadius={8} />
          <span className={`${textStyleClass('labelM')} ${styles.illustratedLabel}`}>{a.label}</span>
        </button>
      ))}
    </div>
  );
}

function ActionTile({ label, image, onTap }: { label: string; image: string; onTap: () => void }) {
  return (
    <div className={styles.tileRow}>
      <TessaroListItem
        model={{
          leftAccessory: {
            type: TessaroListLeftAccessoryType.image,
            image: {
              imagePath: image,
              size: TessaroImageSize.medium,
              ratio: TessaroImageRatio.square,
              cornerRadius: 8,
              hasBorder: false,
            },
          },
          content: { contentType: TessaroListContentType.label, label },
          rightAccessory: { type: TessaroListRightAccessoryType.disclosure, showDisclosure: true },
          onTap,
        }}
      />
    </div>
  );
}

/** EV chargers, fuel prices, AutoPay and fines, as the flags switch them on. */
export function HomeQuickActions({
  state,
  handlers,
}: {
  readonly state: HomeState;
  readonly handlers: QuickActionHandlers;
}) {
  const messages = useMessages();
  const evOrFuel = state.showEvChargers || state.showFuelPrices;
  if (!evOrFuel && !state.showAutoPayQuickAction && !state.showFinePayment) return null;
  const row: IllustratedAction[] = [];
  if (evOrFuel) {
    if (state.showAutoPayQuickAction) {
      row.push({
        label: messages.autoPayName,
        image: QUICK_ACTION_IMAGES.autoPay,
        solid: true,
        onTap: handlers.onAutoPay,
      });
    }
    row.push(
      { label: messages.homeEvCharge, image: QUICK_ACTION_IMAGES.evChargers, onTap: handlers.onEvChargers },
      { label: messages.homeFuelPrices, image: QUICK_ACTION_IMAGES.fuelPrices, onTap: handlers.onFuelPrices },
    );
  }
  return (
    <div className={styles.quickActions} data-testid="home-quick-actions">
      {row.length > 0 ? <IllustratedActionRow actions={row} /> : null}
      {state.showAutoPayQuickAction && !evOrFuel ? (
        <ActionTile
          label={messages.autoPayName}
          image={QUICK_ACTION_IMAGES.autoPay}
          onTap={handlers.onAutoPay}
        />
      ) : null}
      {state.showFinePayment ? (
        <ActionTile label={messages.homePayFine} image={QUICK_ACTION_IMAGES.fines} onTap={handlers.onFines} />
      ) : null}
    </div>
  );
}

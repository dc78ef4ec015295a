import {
  colorVar,
  TessaroAlignment,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroImageView,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  textStyleClass,
  useTessaroThemeMode,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import styles from '../home.module.css';
import type { HomeState } from '../homeState';
import { UnreadNotificationsBadge } from './UnreadNotificationsBadge';

const SEARCH_ICON = 'packages/tallivan_assets/lib/assets/icons/search.svg';
const LOCATION_ICON = 'packages/tallivan_assets/lib/assets/icons/location.svg';

export interface HomeHeaderActions {
  readonly onSearch: () => void;
  readonly onNearest: () => void;
  readonly onBetaFeedback: () => void;
}

/** The header card: the title, the beta-feedback button, the location search entry and the nearest row. */
export function HomeHeader({
  state,
  actions,
}: {
  readonly state: HomeState;
  readonly actions: HomeHeaderActions;
}) {
  const messages = useMessages();
  useTessaroThemeMode();
  const poi = state.includeSearchByPoi;
  return (
    <div className={styles.header}>
      <div className={styles.titleRow}>
        <TessaroContentTitle
          model={{
            title: messages.homeTitle,
            size: TessaroContentTitleSize.xl,
            alignment: TessaroAlignment.left,
            headingLevel: 1,
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <UnreadNotificationsBadge />
          {state.memberId !== null && state.showBetaFeedbackButton ? (
            <TessaroButton
              model={{
                type: TessaroButtonType.negative,
                size: TessaroButtonSize.small,
                width: 130,
                label: messages.homeBetaFeedback,
                onPressed: actions.onBetaFeedback,
              }}
            />
          ) : null}
        </div>
      </div>
      <div data-testid="home_searchBarLocation">
        <button
          type="button"
          className={styles.search}
          data-testid={`search_field_${poi}`}
          aria-label={poi ? messages.searchByLocationOrAddress : messages.searchByLocationNumber}
          onClick={actions.onSearch}
        >
          <span className={styles.searchIcon} style={{ background: colorVar('fillAccent') }}>
            <TessaroImageView
              source={SEARCH_ICON}
              width={24}
              height={24}
              color="#FFFFFFFF"
              cornerRadius={0}
            />
          </span>
          <span className={textStyleClass('labelLRegular')}>
            {poi ? messages.searchByLocationOrAddress : messages.searchByLocationNumber}
          </span>
        </button>
      </div>
      {state.showNearestLocationSearch === true ? (
        <TessaroListItem
          model={{
            leftAccessory: {
              type: TessaroListLeftAccessoryType.iconOnPlate,
              iconPlate: {
                iconPath: LOCATION_ICON,
                size: TessaroIconPlateSize.S,
                colorType: TessaroIconPlateColorType.neutral,
              },
            },
            content: { contentType: TessaroListContentType.label, label: messages.parkingParkAtNearest },
            rightAccessory: { type: TessaroListRightAccessoryType.disclosure, showDisclosure: true },
            onTap: actions.onNearest,
          }}
        />
      ) : null}
    </div>
  );
}

import {
  colorToken,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroImageView,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubitState } from '@kerbflow/shared';
import { useContext } from 'react';
import { ShellHoldersContext } from '../../../shell/ui/shellScopes';
import type { UnreadNotificationsCountCubit } from '../../../shell/ui/unreadNotificationsCountCubit';
import styles from '../home.module.css';

const BELL_ICON = 'packages/tallivan_assets/lib/assets/icons/bell.svg';

/** How many of the member's notifications are unread, beside the home's title; nothing while none are. */
export function UnreadNotificationsBadge() {
  // The count belongs to the tab shell; a home shown without one (a preview) has none.
  const holders = useContext(ShellHoldersContext);
  return holders ? <UnreadCount cubit={holders.unreadNotifications} /> : null;
}

function UnreadCount({ cubit }: { readonly cubit: UnreadNotificationsCountCubit }) {
  const m = useMessages();
  const state = useCubitState(cubit);
  if (state.$case !== 'loaded' || state.count <= 0) return null;
  const label = state.count === 1 ? m.homeUnreadNotification : m.homeUnreadNotifications(state.count);
  return (
    <span role="img" aria-label={label} data-testid="home_unread_notifications" className={styles.badge}>
      <TessaroImageView
        source={BELL_ICON}
        width={24}
        height={24}
        color={colorToken('contentPrimary')}
        cornerRadius={0}
      />
      <TessaroBadge
        model={{
          text: state.count > 99 ? '99+' : String(state.count),
          style: TessaroBadgeStyle.strong,
          type: TessaroBadgeType.error,
          size: TessaroBadgeSize.s,
        }}
      />
    </span>
  );
}

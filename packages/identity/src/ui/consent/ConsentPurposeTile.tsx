import {
  DividerType,
  TessaroDivider,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useEffect, useState } from 'react';
import type { ConsentPurpose } from '../../data/consent/consentPurpose';
import { ConsentPurposeName } from '../../data/values/consentValues';
import styles from './consent.module.css';
import type { ConsentSectionType } from './consentSectionType';

export interface ConsentPurposeTileProps {
  readonly purpose: ConsentPurpose;
  readonly sectionType: ConsentSectionType;
  /** Shown instead of the member's choice (the partner tools are always on). */
  readonly fixedValue?: boolean;
  readonly enabled: boolean;
  /** A change of this purpose is being stored: the switch waits. */
  readonly sending: boolean;
  readonly onChanged: (value: boolean) => Promise<void> | void;
  /** Opens the channel choice. */
  readonly onEditContactMethods?: () => void;
  readonly onLearnMore?: () => void;
}

/** The channel line's text, by the stored channels in their order. */
function channelText(m: ReturnType<typeof useMessages>, methods: readonly string[] | null): string {
  const joined = (methods ?? []).join(',');
  if (joined === 'Email,Notification') return m.notificationPreferenceEmailAndApp;
  if (joined === 'Email') return m.notificationPreferenceEmail;
  return m.notificationPreferenceApp;
}

/**
 * One consent purpose: its name and description with a switch that shows the stored choice (it
 * moves once the change is stored), a learn-more link and, for product notifications, the channels.
 */
export function ConsentPurposeTile(props: ConsentPurposeTileProps) {
  const m = useMessages();
  const { purpose } = props;
  const stored = purpose.selection?.optedIn ?? false;
  // The channel line follows the member's last tap at once.
  const [value, setValue] = useState(stored);
  // A stored change, or a refused one, shows the stored choice again.
  useEffect(() => setValue(stored), [stored, props.sending]);
  const [busy, setBusy] = useState(false);
  const testId = `consent-${purpose.purposeName.name}`;
  const onChanged = async (next: boolean) => {
    if (busy || props.sending) return;
    setValue(next);
    setBusy(true);
    try {
      await props.onChanged(next);
    } finally {
      setBusy(false);
    }
  };
  const learnMore = purpose.learnMore?.type === 'api' || purpose.learnMore?.type === 'link';
  const waiting = busy || props.sending;
  const shownValue = props.fixedValue ?? stored;
  return (
    <div data-testid={testId} aria-busy={waiting}>
      <TessaroListItem
        model={{
          listType: TessaroListType.large,
          content: {
            contentType: TessaroListContentType.labelAndDescription,
            label: purpose.displayName ?? '',
            description: purpose.displayDescription ?? '',
          },
          rightAccessory: {
            type: TessaroListRightAccessoryType.switchToggle,
            switchToggle: {
              value: shownValue,
              selectedState: shownValue
                ? TessaroSwitchToggleSelectedState.selected
                : TessaroSwitchToggleSelectedState.unselected,
              state:
                props.enabled && !waiting
                  ? TessaroSwitchToggleState.enabled
                  : TessaroSwitchToggleState.disabled,
              label: purpose.displayName ?? '',
              onChanged: (next) => void onChanged(next),
            },
          },
        }}
      />
      {learnMore ? (
        <div className={styles.learnMoreSlot}>
          <button
            type="button"
            className={`${textStyleClass('bodyS')} ${styles.link}`}
            data-testid={`${testId}-learn-more`}
            onClick={props.onLearnMore}
          >
            {m.commonLearnMore}
          </button>
        </div>
      ) : null}
      {props.sectionType === 'productNotificationsAndPromotions' ? (
        <p
          className={`${textStyleClass('bodyS')} ${styles.channels}${value ? '' : ` ${styles.channelsHidden}`}`}
          data-testid={`${testId}-channels`}
        >
          {channelText(m, purpose.selection?.contactMethods ?? null)}{' '}
          <button
            type="button"
            className={styles.link}
            onClick={props.onEditContactMethods}
            disabled={waiting}
          >
            {m.commonEdit}
          </button>
        </p>
      ) : null}
      {props.sectionType === 'thirdPartyDataSharing' || props.sectionType === 'thirdPartyTools' ? (
        <div className={styles.gap8} />
      ) : null}
      {purpose.purposeName === ConsentPurposeName.roktSDK ? null : (
        <TessaroDivider model={{ type: DividerType.small }} />
      )}
    </div>
  );
}

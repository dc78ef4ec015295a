import {
  DividerType,
  showGenericErrorToast,
  TessaroDivider,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
  useToastContext,
} from '@kerbflow/design-system';
import { fullAccountOf, ProfileServicePhone } from '@kerbflow/identity';
import { useMessages } from '@kerbflow/l10n';
import { useCubitListener, useCubitState, useShowSheet } from '@kerbflow/shared';
import { useState } from 'react';
import type { CorporateSmsOverrides } from '../../data/session/parkingCost';
import styles from '../duration/purchasePages.module.css';
import { applyOnceVerified } from './applyOnceVerified';
import type { ConsentSource } from './consentSource';
import { type MemberConsentsCubit, MemberConsentsState } from './memberConsentsCubit';
import { SmsFeeInfoRow } from './SmsFeeInfoRow';
import type { SmsConsentServices } from './smsConsentServices';
import { type SmsTile, type SmsTileType, smsConsentTilesOf, smsConsentUpdate } from './smsConsentTiles';

export interface SmsConsentSectionProps {
  readonly hideTrailingDivider: boolean;
  /** Runs after each saved change. */
  readonly onUpdated: () => void;
  /** The URL launcher of the fee link, the member and the fee address. */
  readonly services: Pick<SmsConsentServices, 'urlLauncher' | 'account' | 'getSmsFeeUrl'>;
  readonly source: ConsentSource;
  /** The business account's SMS overrides of the purchase; none without a business account. */
  readonly overrides: CorporateSmsOverrides | null;
  /** The screen's consents, loaded by the screen. */
  readonly consents: MemberConsentsCubit;
}

const groupOf = (index: number, count: number) =>
  count === 1
    ? TessaroListGroupType.single
    : index === 0
      ? TessaroListGroupType.first
      : index === count - 1
        ? TessaroListGroupType.last
        : TessaroListGroupType.middle;

/** Switches for the SMS consents the member has not turned on, with the SMS fee and its link. */
export function SmsConsentSection(props: SmsConsentSectionProps) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  // A switch whose change was not made shows its old position again.
  const [revision, setRevision] = useState(0);
  const state = useCubitState(props.consents);
  useCubitListener(props.consents, (next) => {
    if (next instanceof MemberConsentsState.updated) props.onUpdated();
  });
  const list = smsConsentTilesOf(state, props.overrides, {
    smsReminders: { title: m.smsReminders, description: m.smsReminderPitch },
    smsConfirmations: { title: m.smsConfirmations, description: m.smsConfirmationsPitch },
  });
  if (list === null || list.tiles.length === 0) return null;

  const onToggle = async (type: SmsTileType, on: boolean) => {
    const restore = () => setRevision((r) => r + 1);
    const apply = async () => {
      const saved = await props.consents.updateConsents(list.consents, props.source, [
        smsConsentUpdate(type, on, list.consents),
      ]);
      if (!saved) restore();
    };
    const account = fullAccountOf(props.services.account());
    if (account?.phone && account.hasVerifiedPhone) return apply();
    const phone =
      account?.phone ?? new ProfileServicePhone({ number: '', status: 'unverified', isUsername: false });
    await applyOnceVerified(
      // The sheet comes with the identity pages, fetched on the first switch that needs it: with the
      // session page they held its first draw. Lost (offline), the switch goes back as if closed.
      (onVerified) =>
        import('@kerbflow/identity/pages').then(
          ({
            PhoneVerificationSource,
            PhoneVerificationStatus,
            resolvePhoneEditStatus,
            SourcePage,
            showPhoneVerificationSheet,
          }) =>
            showPhoneVerificationSheet(showSheet, {
              source: PhoneVerificationSource.smsTiles,
              phone,
              status: resolvePhoneEditStatus(false, phone, SourcePage.smsTiles, account?.isGuest ?? false),
              label: m.phoneVerificationVerifyNumber,
              // In progress: the code page carries on and reports the result itself.
              onResult: (status) => {
                if (status === PhoneVerificationStatus.verified) onVerified();
                else if (status !== PhoneVerificationStatus.inProgress) showGenericErrorToast(toasts);
              },
            }),
          () => showGenericErrorToast(toasts),
        ),
      apply,
      restore,
    );
  };

  return (
    <section data-testid="smsConsentSection" className={styles.mediumStack}>
      <TessaroDivider model={{ type: DividerType.large }} />
      <div>
        {list.tiles.map((tile: SmsTile, index) => (
          <TessaroListItem
            key={`${tile.type.name}-${tile.value}-${revision}`}
            model={{
              listType: TessaroListType.large,
              groupType: groupOf(index, list.tiles.length),
              content: {
                contentType: TessaroListContentType.labelAndDescription,
                label: tile.title,
                description: tile.description,
              },
              rightAccessory: {
                type: TessaroListRightAccessoryType.switchToggle,
                switchToggle: {
                  selectedState: tile.value
                    ? TessaroSwitchToggleSelectedState.selected
                    : TessaroSwitchToggleSelectedState.unselected,
                  state: TessaroSwitchToggleState.enabled,
                  label: tile.title,
                  onChanged: (on) => void onToggle(tile.type, on),
                },
              },
              showDivider: index < list.tiles.length - 1,
            }}
          />
        ))}
      </div>
      <SmsFeeInfoRow
        sentence={m.smsFeesMayApply}
        urlLauncher={props.services.urlLauncher}
        getSmsFeeUrl={props.services.getSmsFeeUrl}
      />
      {props.hideTrailingDivider ? null : <TessaroDivider model={{ type: DividerType.large }} />}
    </section>
  );
}

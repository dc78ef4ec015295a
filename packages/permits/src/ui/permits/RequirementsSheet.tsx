/*
 * Shows a bottom sheet that lists which documents prove residency and which one is not accepted.
 * The exported function passes the private component to the design system's sheet together with a
 * single primary button. The component only lays out catalogue texts, so the sheet holds no state
 * and reports no choice to its caller.
 */
import {
  colorToken,
  showTessaroBottomSheet,
  TessaroButtonType,
  TessaroImageView,
  type TessaroShowSheet,
  textStyleClass,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from '../permits.module.css';

function Requirements({ m }: { readonly m: AppLocalizations }) {
  // The icon name does three jobs below: it picks the asset, becomes data-kind and decides the
  // colour, where 'cross-small' gives contentNegative and the other name contentAccent. The text
  // doubles as the React key, so two entries must not share the same wording.
  const entries = [
    [m.permitDocumentUtilityBill, 'checkmark-small'],
    [m.permitDocumentBankStatement, 'checkmark-small'],
    [m.permitDocumentWageSlip, 'checkmark-small'],
    [m.permitTenancyNotAccepted, 'cross-small'],
  ] as const;
  return (
    <div data-testid="permitRequirementsSheet" className={styles.grid12}>
      <p className={`${textStyleClass('bodyM')} ${styles.paragraph}`}>
        {m.permitProofOfResidencyExplanation.trim()}
      </p>
      <ul className={styles.list}>
        {entries.map(([text, icon]) => (
          <li key={text} data-kind={icon} className={styles.bullet}>
            <TessaroImageView
              source={iconAsset(icon)}
              color={colorToken(icon === 'cross-small' ? 'contentNegative' : 'contentAccent')}
              width={24}
              height={24}
              cornerRadius={0}
            />
            <span className={`${textStyleClass('bodyM')} ${styles.preLine}`}>{text.trim()}</span>
          </li>
        ))}
      </ul>
      <p className={`${textStyleClass('bodyM')} ${styles.paragraph}`}>{m.permitApprovalEmailNotice}</p>
    </div>
  );
}

/** The documents a council takes as proof of residency; closes with its button. */
export async function showRequirementsSheet(showSheet: TessaroShowSheet, m: AppLocalizations): Promise<void> {
  await showTessaroBottomSheet(showSheet, {
    title: m.permitAdmissibleDocuments,
    content: [<Requirements key="requirements" m={m} />],
    actions: [
      {
        key: 'permitRequirementsUnderstood',
        label: m.commonIUnderstand,
        type: TessaroButtonType.primary,
        // The tap has no work of its own; closeAfter is what ends the sheet.
        onTap: () => undefined,
        closeAfter: true,
      },
    ],
  });
}

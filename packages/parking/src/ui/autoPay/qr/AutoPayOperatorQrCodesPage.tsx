/*
 * Shows one operator's access code as a QR code and lets the driver switch to another operator's.
 * Tapping the operator field opens a sheet listing the usable codes, and the entry tapped comes
 * back as the sheet's result. That entry becomes the selection, which drives the page title, the
 * field's description and the QR code together.
 */
import {
  showTessaroModalSheet,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroSheetHeader,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import type { OperatorAccessCode } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import styles from '../autoPay.module.css';
import { QrCodeView } from './QrCodeView';

function OperatorSheet({ codes }: { readonly codes: readonly OperatorAccessCode[] }) {
  const m = useMessages();
  // The sheet hands its result back through this function: a code when a row is tapped, nothing
  // when the header closes it.
  const close = useTessaroSheetClose<OperatorAccessCode>();
  return (
    <div className={styles.sheet} data-testid="operatorChoiceSheet">
      <TessaroSheetHeader model={{ title: m.autoPayOperator, onClose: () => close() }} />
      {codes.map((c, i) => (
        <TessaroListItem
          key={`${c.operatorName}-${c.operatorAccessCode}`}
          model={{
            content: { contentType: TessaroListContentType.label, label: c.operatorName },
            rightAccessory: { type: TessaroListRightAccessoryType.empty },
            showDivider: i < codes.length - 1,
            // The whole entry is returned, not just its name, since the page needs both the name
            // and the code.
            onTap: () => close(c),
          }}
        />
      ))}
    </div>
  );
}

/** A subscription's access codes: one operator's at a time, chosen in a sheet. */
export function AutoPayOperatorQrCodesPage({
  operatorQrCodes,
  homePath,
}: {
  readonly operatorQrCodes: readonly OperatorAccessCode[];
  readonly homePath: string;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  // Only codes the page can show: a route extra comes from memory, not from this page's caller alone.
  const codes = operatorQrCodes.filter(
    (c) => typeof c.operatorAccessCode === 'string' && typeof c.operatorName === 'string',
  );
  // The first usable code is preselected. This initial value is read on the first render only, so
  // a later change of the prop does not move the selection.
  const [selected, setSelected] = useState<OperatorAccessCode | null>(codes[0] ?? null);
  // With no usable code there is nothing to draw. The return has to stay below the hooks, which
  // React needs to run in the same order on each render.
  if (selected === null) return null;
  const choose = async () => {
    const chosen = await showTessaroModalSheet<OperatorAccessCode>(
      showSheet,
      <OperatorSheet codes={codes} />,
      { label: m.autoPayOperator },
    );
    // Closing the sheet without a choice leaves the current operator in place.
    if (chosen) setSelected(chosen);
  };
  return (
    <div className={styles.page} data-testid="autoPayOperatorQrCodesPage">
      <AutoPayPageHeader title={selected.operatorAccessCode} homePath={homePath} />
      <div className={styles.body}>
        <p className={styles.text}>{m.autoPayQrCodeExplanation}</p>
        <TessaroListItem
          testId="autoPayOperatorField"
          model={{
            content: {
              contentType: TessaroListContentType.labelAndDescription,
              label: m.autoPayOperator,
              description: selected.operatorName,
            },
            rightAccessory: {
              type: TessaroListRightAccessoryType.icon,
              icon: { assetPath: iconAsset('two-chevrons') },
            },
            hasBorder: true,
            onTap: () => void choose(),
          }}
        />
        <div style={{ height: 16 }} />
        <QrCodeView code={selected.operatorAccessCode} />
      </div>
    </div>
  );
}

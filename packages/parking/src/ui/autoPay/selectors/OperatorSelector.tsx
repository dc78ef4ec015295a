/*
 * Lets the driver choose a parking operator once the operators cubit has loaded them, and draws
 * nothing before that. A choice goes out through the callback and comes back as the selected prop,
 * so the parent owns it. When an operator id is given, the matching loaded operator is reported to
 * the parent without a tap. With both an id and a name, the field is also locked to that operator.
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
import { useCubitState, useShowSheet } from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import styles from '../autoPay.module.css';
import { type OperatorsCubit, OperatorsState } from '../flow/operatorsCubit';
import { openExternally, useAutoPaymentsUrl } from '../useAutoPaymentsUrl';
import { AutoPaySelectionField } from './AutoPaySelectionField';

function OperatorSheet({
  operators,
  autoPaymentsUrl,
}: {
  readonly operators: readonly OffStreetOperator[];
  /**
   * While null, the hint and its link are left out of the sheet.
   */
  readonly autoPaymentsUrl: string | null;
}) {
  const m = useMessages();
  const close = useTessaroSheetClose<OffStreetOperator>();
  return (
    <div className={styles.sheet} data-testid="operatorChoiceSheet">
      <TessaroSheetHeader
        model={{ title: m.autoPaySelectOperatorTitle, showClose: true, onClose: () => close() }}
      />
      {autoPaymentsUrl === null ? null : (
        <p className={`${styles.text} ${styles.secondary}`}>
          {m.autoPaySelectOperatorHint}{' '}
          <button type="button" className={styles.link} onClick={() => openExternally(autoPaymentsUrl)}>
            {m.autoPayViewOperatorsLink}
          </button>
        </p>
      )}
      <div>
        {operators.map((o, i) => (
          <TessaroListItem
            key={`${o.origin.name}-${o.operatorId}`}
            model={{
              content: { contentType: TessaroListContentType.label, label: o.operatorName },
              rightAccessory: { type: TessaroListRightAccessoryType.empty },
              showDivider: i < operators.length - 1,
              // Returns the full operator to the awaiting selector, while closing from the header
              // returns nothing.
              onTap: () => close(o),
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The operator to opt in at, chosen from the loaded operators; fixed to a subscription's in update mode. */
export function OperatorSelector({
  cubit,
  operatorId,
  operatorName,
  selected,
  onOperatorSelected,
}: {
  readonly cubit: OperatorsCubit;
  readonly operatorId: string | null;
  readonly operatorName: string | null;
  readonly selected: OffStreetOperator | null;
  readonly onOperatorSelected: (operator: OffStreetOperator | null) => void;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const state = useCubitState(cubit);
  const autoPaymentsUrl = useAutoPaymentsUrl();
  // Both parts are needed: an id alone still gets its operator reported below, but the field stays
  // open to choice.
  const fixed = Boolean(operatorId) && Boolean(operatorName);
  // Makes the automatic report a one-time event. Without it, each new success state would report
  // again and could undo what the parent has set since.
  const reported = useRef(false);
  // Holds the latest callback, so the effect can call it without listing it as a dependency and
  // running again whenever the parent passes a new function.
  const report = useRef(onOperatorSelected);
  report.current = onOperatorSelected;
  useEffect(() => {
    // A subscription's operator is given to the page once the operators are known.
    if (reported.current || !(state instanceof OperatorsState.success) || !operatorId) return;
    reported.current = true;
    // Null is reported when no loaded operator has the id, so the parent hears about a missing
    // match too.
    report.current(state.operators.find((o) => o.operatorId === operatorId) ?? null);
  }, [state, operatorId]);
  // Placed after the hooks, which must run on each render. It also narrows the state, so the code
  // below can read the operators.
  if (!(state instanceof OperatorsState.success)) return null;
  const choose = async () => {
    const chosen = await showTessaroModalSheet<OffStreetOperator>(
      showSheet,
      <OperatorSheet operators={state.operators} autoPaymentsUrl={autoPaymentsUrl} />,
      { label: m.autoPaySelectOperatorTitle },
    );
    // A dismissed sheet reports nothing, and the parent keeps its current operator.
    if (chosen) onOperatorSelected(chosen);
  };
  // A fixed field explains how to opt in elsewhere. A free one offers the operators link, or no
  // note while there is no address to open.
  const note = fixed ? (
    m.autoPayOptInNewOperatorHint
  ) : autoPaymentsUrl === null ? null : (
    <>
      {m.autoPayOperatorUnsure}{' '}
      <button type="button" className={styles.link} onClick={() => openExternally(autoPaymentsUrl)}>
        {m.autoPayViewOperatorsLink}
      </button>
    </>
  );
  return (
    <AutoPaySelectionField
      testId="operatorSelector"
      label={m.autoPayOperator}
      value={fixed ? (operatorName ?? '') : (selected?.operatorName ?? '')}
      fixed={fixed}
      onTap={() => void choose()}
      note={note}
    />
  );
}

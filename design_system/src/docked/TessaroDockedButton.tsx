import { StateError } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import { TessaroButton, type TessaroButtonModel } from '../button/TessaroButton';
import { TessaroDivider } from '../controls/TessaroDivider';
import {
  TessaroDockedButtonLayout,
  TessaroDockedButtonLeadingType,
  type TessaroDockedButtonTrailingType,
} from '../enums';
import { TessaroButtonType } from '../enums/buttonEnums';
import { DividerType } from '../enums/miscEnums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroDocked.module.css';
import { TessaroDockedInfoCell, type TessaroDockedInfoCellModel } from './TessaroDockedInfoCell';

export interface TessaroDockedButtonModel {
  readonly layout: TessaroDockedButtonLayout;
  readonly leadingType: TessaroDockedButtonLeadingType;
  readonly trailingType?: TessaroDockedButtonTrailingType;
  readonly primaryButton: TessaroButtonModel;
  /** Required by `stack` and `twin`. */
  readonly secondaryButton?: TessaroButtonModel | null;
  readonly showDivider: boolean;
  /** Required by the `infoCell` leading type. */
  readonly infoCell?: TessaroDockedInfoCellModel | null;
  /** Required by the `text` leading type. */
  readonly leadingText?: string | null;
  /** The caller's terms text; required by `termsAndConditions`. */
  readonly termsView?: ReactNode;
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new StateError(`This docked bar needs its ${what}`);
  return value;
}

/** The gap between stacked buttons: 4 above a tertiary second button, else 12. */
export function stackGap(second: TessaroButtonModel): number {
  return second.type === TessaroButtonType.tertiary || second.type === TessaroButtonType.tertiaryAccent
    ? 4
    : 12;
}

function Leading({ model }: { model: TessaroDockedButtonModel }) {
  switch (model.leadingType) {
    case TessaroDockedButtonLeadingType.infoCell:
      return (
        <div className={styles.leadingInfo}>
          <TessaroDockedInfoCell model={required(model.infoCell, 'infoCell')} />
        </div>
      );
    case TessaroDockedButtonLeadingType.text:
      return (
        <p className={`${styles.leadingText} ${textStyleClass('captionRelaxed')}`}>
          {required(model.leadingText, 'leadingText')}
        </p>
      );
    case TessaroDockedButtonLeadingType.termsAndConditions:
      return <div className={styles.leadingTerms}>{required(model.termsView, 'termsView')}</div>;
    case TessaroDockedButtonLeadingType.none:
      return null;
  }
}

function Buttons({ model }: { model: TessaroDockedButtonModel }) {
  switch (model.layout) {
    case TessaroDockedButtonLayout.single:
      return (
        <div className={styles.column}>
          <TessaroButton model={model.primaryButton} />
        </div>
      );
    case TessaroDockedButtonLayout.stack: {
      const second = required(model.secondaryButton, 'secondaryButton');
      return (
        <div className={styles.column} style={{ gap: stackGap(second) }} data-testid="tessaro-docked-stack">
          <TessaroButton model={model.primaryButton} />
          <TessaroButton model={second} />
        </div>
      );
    }
    case TessaroDockedButtonLayout.twin:
      return (
        <div className={styles.twin}>
          <span className={styles.twinCell}>
            <TessaroButton model={{ ...model.primaryButton, width: null }} />
          </span>
          <span className={styles.twinCell}>
            <TessaroButton model={{ ...required(model.secondaryButton, 'secondaryButton'), width: null }} />
          </span>
        </div>
      );
  }
}

/** The action bar docked at the bottom of a page or sheet. */
export function TessaroDockedButton({ model }: { readonly model: TessaroDockedButtonModel }) {
  useTessaroThemeMode();
  return (
    <div className={styles.bar} data-testid="tessaro-docked-button">
      {model.showDivider ? <TessaroDivider model={{ type: DividerType.small }} /> : null}
      <span className={styles.gap16} />
      <Leading model={model} />
      <div className={styles.buttons}>
        <Buttons model={model} />
      </div>
    </div>
  );
}

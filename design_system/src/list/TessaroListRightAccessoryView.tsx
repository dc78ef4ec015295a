/*
 * Draws what stands at the right end of a list row, choosing the control, text or icon by the
 * model's type. Each case but `empty` wraps its content in `Inset`, which sets the side padding
 * for that type. Settings a type cannot do without go through `required`, which throws during
 * rendering when they are absent. A disabled row is passed on by handing the control a changed
 * copy of its model, so the caller's object is never written to.
 */
import { StateError } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';
import { TessaroBadge } from '../badge/TessaroBadge';
import { TessaroButton } from '../button/TessaroButton';
import { TessaroCheckbox } from '../controls/TessaroCheckbox';
import { TessaroRadio } from '../controls/TessaroRadio';
import { TessaroSwitchToggle } from '../controls/TessaroSwitchToggle';
import { TessaroSwitchToggleState } from '../enums/inputEnums';
import { TessaroListRightAccessoryType } from '../enums/listEnums';
import { TessaroIcon } from '../icon/TessaroIcon';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import type { TessaroListRightAccessory } from './listModels';
import styles from './TessaroList.module.css';

/** The row's disclosure chevron. */
export function TessaroListChevron() {
  return (
    <TessaroIcon
      model={{
        assetPath: iconAsset('chevron-right-small'),
        size: { width: 20, height: 20 },
        color: colorToken('contentNeutral'),
      }}
    />
  );
}

/**
 * Throws only for null or undefined, so a model that is present but has falsy fields still passes.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new StateError(`A ${what} right accessory needs its ${what} setting`);
  return value;
}

function Inset({ left, right, children }: { left: number; right: number; children: ReactNode }) {
  return (
    <span className={styles.right} style={{ paddingLeft: left, paddingRight: right }}>
      {children}
    </span>
  );
}

/**
 * `isExpanded` picks the classes of both the text and its wrapper, so the two must change
 * together. A missing value leaves an empty text span, with the chevron still drawn if asked for.
 */
function Value({ model, isExpanded }: { model: TessaroListRightAccessory; isExpanded: boolean }) {
  // Style and colour fall back separately: a `valueStyle` without a colour keeps its own text
  // style but is drawn in `contentPrimary`, and no `valueStyle` at all gives `labelM` in that same
  // colour.
  const style = model.valueStyle;
  const text = (
    <span
      className={`${textStyleClass(style?.style ?? 'labelM')} ${isExpanded ? styles.valueExpanded : styles.valueNatural}`}
      style={{ color: cssColor(style?.color ?? colorToken('contentPrimary')) }}
    >
      {model.value ?? ''}
    </span>
  );
  const chevron = model.showDisclosure ? <TessaroListChevron /> : null;
  return (
    <span className={isExpanded ? styles.valueColumn : styles.valueRow}>
      {text}
      {chevron}
    </span>
  );
}

/**
 * What stands right of a row's content. A disabled row disables the control
 * it holds, so a radio, check box, switch or button there no longer reacts.
 */
export function TessaroListRightAccessoryView({
  model,
  isExpanded,
  isDisabled = false,
}: {
  readonly model: TessaroListRightAccessory;
  /**
   * Read by the `value` type alone; the other types look the same either way.
   */
  readonly isExpanded: boolean;
  readonly isDisabled?: boolean;
}) {
  useTessaroThemeMode();
  // An absent flag counts as false. For a value it also sets the padding: 12 on both sides with
  // the chevron, 16 without.
  const disclosure = model.showDisclosure ?? false;
  switch (model.type) {
    case TessaroListRightAccessoryType.value:
      return (
        <Inset left={disclosure ? 12 : 16} right={disclosure ? 12 : 16}>
          <Value model={model} isExpanded={isExpanded} />
        </Inset>
      );
    case TessaroListRightAccessoryType.actionButton: {
      // `isDisabled: true` comes after the spread so that it wins over the button's own setting.
      // An enabled row passes the model as it is, so a button disabled by itself stays disabled.
      // The radio and check box below work the same way.
      const button = required(model.actionButton, 'actionButton');
      return (
        <Inset left={16} right={16}>
          <TessaroButton model={isDisabled ? { ...button, isDisabled: true } : button} />
        </Inset>
      );
    }
    case TessaroListRightAccessoryType.radio: {
      const radio = required(model.radio, 'radio');
      return (
        <Inset left={16} right={16}>
          <TessaroRadio model={isDisabled ? { ...radio, isDisabled: true } : radio} />
        </Inset>
      );
    }
    // The chevron shares the badge's row, and the padding stays 12 with or without it, unlike a
    // value's.
    case TessaroListRightAccessoryType.badge:
      return (
        <Inset left={12} right={12}>
          <span className={styles.valueRow}>
            <TessaroBadge model={required(model.badge, 'badge')} />
            {disclosure ? <TessaroListChevron /> : null}
          </span>
        </Inset>
      );
    case TessaroListRightAccessoryType.checkBox: {
      const box = required(model.checkBox, 'checkBox');
      return (
        <Inset left={16} right={16}>
          <TessaroCheckbox model={isDisabled ? { ...box, isDisabled: true } : box} />
        </Inset>
      );
    }
    case TessaroListRightAccessoryType.disclosure:
      return (
        <Inset left={12} right={12}>
          <TessaroListChevron />
        </Inset>
      );
    case TessaroListRightAccessoryType.empty:
      return <span className={styles.blank16} />;
    // Both types draw from `icon`, so a check mark needs that setting filled too.
    case TessaroListRightAccessoryType.icon:
    case TessaroListRightAccessoryType.checkMark:
      return (
        <Inset left={12} right={16}>
          <TessaroIcon model={required(model.icon, model.type.name)} />
        </Inset>
      );
    // A switch has no separate flag here: being disabled is one of its states, so the copy
    // replaces whatever state the toggle had.
    case TessaroListRightAccessoryType.switchToggle: {
      const toggle = required(model.switchToggle, 'switchToggle');
      return (
        <Inset left={12} right={16}>
          <TessaroSwitchToggle
            model={isDisabled ? { ...toggle, state: TessaroSwitchToggleState.disabled } : toggle}
          />
        </Inset>
      );
    }
    // The custom view is optional, and without it only the padded span remains. `isDisabled` does
    // not reach it, so a caller that needs a disabled look must build it into the view.
    case TessaroListRightAccessoryType.widget:
      return (
        <Inset left={12} right={16}>
          {model.customView}
        </Inset>
      );
  }
}

/*
 * Draws the controls of a filter panel as components without state of their own. What is selected
 * comes in through props, a tap reports through a callback, and the picture changes when the
 * caller renders again with the new selection. The chip group reports the whole next selection,
 * the toggle row a boolean, and the radio row only that it was tapped.
 */
import {
  TessaroFilterTile,
  TessaroRadio,
  TessaroSwitchToggle,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
  textStyleClass,
} from '@kerbflow/design-system';
import type { FilterScalar, FilterValue } from '../data/siteModels';
import { toggleOption } from '../domain/filterSelection';

/** A titled row of chips; a single choice holds at most one. */
export function FilterChipGroup({
  title,
  isMulti,
  options,
  selected,
  onChanged,
}: {
  readonly title: string;
  readonly isMulti: boolean;
  /**
   * Each value, turned to text, is its chip's React key, so the values must differ as strings: 1
   * and '1' would collide.
   */
  readonly options: readonly FilterValue[];
  /**
   * Matched with `includes`, without type conversion: a selected '2' does not mark a chip whose
   * value is 2.
   */
  readonly selected: readonly FilterScalar[];
  readonly onChanged: (next: FilterScalar[]) => void;
}) {
  return (
    <fieldset style={{ border: 0, margin: 0, padding: '12px 16px', minWidth: 0 }}>
      <legend className={textStyleClass('labelL')} style={{ padding: 0, marginBottom: 8 }}>
        {title}
      </legend>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
        {options.map((option) => (
          <TessaroFilterTile
            key={String(option.value)}
            testId="site-filter-chip"
            model={{
              label: option.name,
              isSelected: selected.includes(option.value),
              // The next list is worked out from the `selected` of this render, so the caller must
              // pass the result back in for a later tap to build on it.
              onChanged: () => onChanged(toggleOption(selected, option.value, isMulti)),
            }}
          />
        ))}
      </div>
    </fieldset>
  );
}

/** An on/off filter: the whole row toggles. */
export function FilterToggleRow({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
      <span className={textStyleClass('labelL')} style={{ flex: 1 }}>
        {label}
      </span>
      <TessaroSwitchToggle
        model={{
          label,
          value,
          selectedState: value
            ? TessaroSwitchToggleSelectedState.selected
            : TessaroSwitchToggleSelectedState.unselected,
          state: TessaroSwitchToggleState.enabled,
          onChanged,
        }}
      />
    </div>
  );
}

/** One choice of a single-choice list: its name and a radio mark. */
export function FilterRadioRow({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Carries no value: the caller binds each row's callback to the choice that row stands for.
   */
  readonly onTap: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
      <span className={textStyleClass('bodyL')} style={{ flex: 1 }}>
        {label}
      </span>
      <TessaroRadio model={{ isSelected: selected, label, onChanged: onTap }} />
    </div>
  );
}

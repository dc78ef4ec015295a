/*
 * Shows checkboxes, a close button, dividers, switches, radios and badges in three gallery blocks.
 * The interactive ones are controlled: the component passes the current state in, the control
 * calls back with a change, and the next render passes the new state down again. Four of the five
 * switches are fixed examples whose handlers discard the change. The badges take no part in the
 * state and are laid out as a grid of styles by types, followed by a row of sizes.
 */
import {
  DividerType,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroCheckbox,
  TessaroCloseButton,
  TessaroDivider,
  TessaroRadio,
  TessaroSwitchToggle,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
} from '@kerbflow/design-system';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * Each entry is the React key, the radio's label, the visible text and the value stored on
 * selection, so the entries must stay distinct. The tuple type also guarantees that `ZONES[0]`
 * exists.
 */
const ZONES = ['Zone 101', 'Zone 202'] as const;

/**
 * All state is local, so the controls return to their starting values whenever the section is
 * mounted again.
 */
export function ControlsSection() {
  // Starts on while its neighbour starts off, so both looks are visible at load. The labels
  // describe only this starting point and do not change when the box is toggled.
  const [checked, setChecked] = useState(true);
  // Separate from `checked`, so toggling one box leaves the other alone.
  const [unchecked, setUnchecked] = useState(false);
  // The explicit string type is needed: inferred from `ZONES[0]`, the state would accept only
  // 'Zone 101', and `setZone` would reject the second zone.
  const [zone, setZone] = useState<string>(ZONES[0]);
  // Reaches its switch through `value`; the `selectedState` beside it stays at selected whatever
  // this holds.
  const [sms, setSms] = useState(true);
  // Counts the taps, since the close button here closes nothing. The updater form adds to the
  // latest count, so two quick taps give 2 even if no render falls between them.
  const [closeTaps, setCloseTaps] = useState(0);
  // Every radio compares its own name with the single `zone` string, so exactly one is selected:
  // with 'Zone 202' stored, the first gets false and the second true. The badge grid makes one row
  // per style and repeats all types in it at size s. The very last badge has no text, which shows
  // the component without content.
  return (
    <>
      <GallerySection title="Checkbox, close button, divider">
        <div className={styles.row}>
          <TessaroCheckbox model={{ value: checked, onChanged: setChecked, label: 'Checked box' }} />
          <TessaroCheckbox model={{ value: unchecked, onChanged: setUnchecked, label: 'Unchecked box' }} />
          <TessaroCloseButton
            model={{ onTap: () => setCloseTaps((n) => n + 1) }}
            testId="gallery-close-button"
          />
          <span className="kf-text-caption" data-testid="close-taps">
            Closed {closeTaps} times
          </span>
        </div>
        <div className={styles.stack}>
          <TessaroDivider model={{ type: DividerType.small }} />
          <TessaroDivider model={{ type: DividerType.large }} />
        </div>
      </GallerySection>
      <GallerySection title="Switch and radio">
        <div className={styles.row}>
          <TessaroSwitchToggle
            model={{
              selectedState: TessaroSwitchToggleSelectedState.selected,
              state: TessaroSwitchToggleState.enabled,
              value: sms,
              onChanged: setSms,
              label: 'SMS reminders',
            }}
          />
          <TessaroSwitchToggle
            model={{
              selectedState: TessaroSwitchToggleSelectedState.unselected,
              state: TessaroSwitchToggleState.enabled,
              // Nothing is stored, so the model stays unselected on every render. This switch and
              // the three after it also pass no `value`.
              onChanged: () => {},
              label: 'Off switch',
            }}
          />
          <TessaroSwitchToggle
            model={{
              selectedState: TessaroSwitchToggleSelectedState.selected,
              state: TessaroSwitchToggleState.disabled,
              // Pairs selected with disabled, a combination the live switch above never reaches.
              onChanged: () => {},
              label: 'Disabled on',
            }}
          />
          <TessaroSwitchToggle
            model={{
              selectedState: TessaroSwitchToggleSelectedState.unselected,
              state: TessaroSwitchToggleState.disabled,
              // Completes the four pairings of selected or unselected with enabled or disabled.
              onChanged: () => {},
              label: 'Disabled off',
            }}
          />
          <TessaroSwitchToggle
            model={{
              selectedState: TessaroSwitchToggleSelectedState.selected,
              state: TessaroSwitchToggleState.enabled,
              // The only switch here that names a `look`; the others leave that choice to the
              // component.
              onChanged: () => {},
              label: 'Apple look',
              look: 'cupertino',
            }}
          />
        </div>
        <div className={styles.row} role="radiogroup" aria-label="Zone">
          {ZONES.map((z) => (
            <span
              key={z}
              className="kf-text-bodyS"
              style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}
            >
              <TessaroRadio model={{ isSelected: zone === z, onChanged: () => setZone(z), label: z }} />
              {z}
            </span>
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Badges">
        {TessaroBadgeStyle.values.map((style) => (
          <div key={style.name} className={styles.row}>
            {TessaroBadgeType.values.map((type) => (
              <TessaroBadge
                key={type.name}
                model={{ text: type.name, style, type, size: TessaroBadgeSize.s }}
              />
            ))}
          </div>
        ))}
        <div className={styles.row}>
          {TessaroBadgeSize.values.map((size) => (
            <TessaroBadge
              key={size.name}
              model={{
                text: `Size ${size.name}`,
                style: TessaroBadgeStyle.strong,
                type: TessaroBadgeType.brand,
                size,
              }}
            />
          ))}
          <TessaroBadge
            model={{
              style: TessaroBadgeStyle.strong,
              type: TessaroBadgeType.neutral,
              size: TessaroBadgeSize.m,
            }}
          />
        </div>
      </GallerySection>
    </>
  );
}

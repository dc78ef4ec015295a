import { KFWPlatform, PlatformDetector } from '@kerbflow/shared';
import { useState } from 'react';
import { TessaroSwitchToggleSelectedState, TessaroSwitchToggleState } from '../enums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroControls.module.css';

export interface TessaroSwitchToggleModel {
  /** Starting position when `value` is absent. */
  readonly selectedState: TessaroSwitchToggleSelectedState;
  readonly state: TessaroSwitchToggleState;
  readonly onChanged: (value: boolean) => void;
  /** When given, the owner controls the switch: it shows this value and does not flip itself. */
  readonly value?: boolean | null;
  /** Accessible name, where no visible label names the switch. */
  readonly label?: string;
  /** The look; the platform's own (Apple devices) or the material one. */
  readonly look?: 'cupertino' | 'material';
}

function initialValue(model: TessaroSwitchToggleModel): boolean {
  return model.value ?? model.selectedState === TessaroSwitchToggleSelectedState.selected;
}

const platformLook = (): 'cupertino' | 'material' =>
  new PlatformDetector().currentPlatform === KFWPlatform.ios ? 'cupertino' : 'material';

/** An on/off switch in the theme's colours. */
export function TessaroSwitchToggle({
  model,
  testId,
}: {
  readonly model: TessaroSwitchToggleModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const [value, setValue] = useState(() => initialValue(model));
  const [isEnabled, setEnabled] = useState(model.state === TessaroSwitchToggleState.enabled);
  const [old, setOld] = useState(model);
  // A new model from the owner: a changed `value` (absent and present count as
  // different) sets the position again; a changed `state` sets `isEnabled`.
  if (old !== model) {
    setOld(model);
    if ((old.value ?? null) !== (model.value ?? null)) setValue(initialValue(model));
    if (old.state !== model.state) setEnabled(model.state === TessaroSwitchToggleState.enabled);
  }
  const look = model.look ?? platformLook();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={model.label}
      disabled={!isEnabled}
      className={`${styles.switch} ${styles[look]} ${value ? styles.on : ''}`}
      data-testid={testId}
      onClick={() => {
        const next = !value;
        if (model.value == null) setValue(next);
        model.onChanged(next);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}

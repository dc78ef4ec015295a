import {
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroCheckbox,
  TessaroCloseButton,
  TessaroDivider,
  TessaroRadio,
  TessaroSwitchToggle,
} from '@kerbflow/design-system';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

const ZONES = ['Zone 101', 'Zone 202'] as const;

export function ControlsSection() {
  const [checked, setChecked] = useState(true);
  const [unchecked, setUnchecked] = useState(false);
  const [zone, setZone] = useState<string>(ZONES[0]);
  const [sms, setSms] = useState(true);
  return (
    <>
      <GallerySection title="Checkbox, close button, divider">
        <div className={styles.row}>
          <TessaroCheckbox model={{ value: checked, onChanged: setChecked, label: 'Checked box' }} />
          <TessaroCheckbox model={{ value: unchecked, onChanged: setUnchecked, label: 'Unchecked box' }} />
          <TessaroCloseButton model={{ onTap: () => {} }} />
        </div>
        <div className={styles.stack}>
          <TessaroDivider model={{ type: 'small' }} />
          <TessaroDivider model={{ type: 'large' }} />
        </div>
      </GallerySection>
      <GallerySection title="Switch and radio">
        <div className={styles.row}>
          <TessaroSwitchToggle
            model={{
              selectedState: 'selected',
              state: 'enabled',
              value: sms,
              onChanged: setSms,
              label: 'SMS reminders',
            }}
          />
          <TessaroSwitchToggle
            model={{
              selectedState: 'unselected',
              state: 'enabled',
              onChanged: () => {},
              label: 'Off switch',
            }}
          />
          <TessaroSwitchToggle
            model={{
              selectedState: 'selected',
              state: 'disabled',
              onChanged: () => {},
              label: 'Disabled on',
            }}
          />
          <TessaroSwitchToggle
            model={{
              selectedState: 'unselected',
              state: 'disabled',
              onChanged: () => {},
              label: 'Disabled off',
            }}
          />
          <TessaroSwitchToggle
            model={{
              selectedState: 'selected',
              state: 'enabled',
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
          <div key={style} className={styles.row}>
            {TessaroBadgeType.values.map((type) => (
              <TessaroBadge key={type} model={{ text: type, style, type, size: 's' }} />
            ))}
          </div>
        ))}
        <div className={styles.row}>
          {TessaroBadgeSize.values.map((size) => (
            <TessaroBadge key={size} model={{ text: `Size ${size}`, style: 'strong', type: 'brand', size }} />
          ))}
          <TessaroBadge model={{ style: 'strong', type: 'neutral', size: 'm' }} />
        </div>
      </GallerySection>
    </>
  );
}

import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

export function ButtonsSection() {
  return (
    <GallerySection title="Buttons">
      <div className={styles.stack}>
        {TessaroButtonType.values
          .filter((type) => type !== 'custom')
          .map((type) => (
            <div
              key={type}
              style={
                type === 'primaryOnDark' ? { background: '#141515', padding: 8, borderRadius: 12 } : undefined
              }
            >
              <TessaroButton model={{ type, label: type, onPressed: () => {} }} />
            </div>
          ))}
        <TessaroButton
          model={{
            type: 'custom',
            label: 'custom',
            customBackgroundColor: '#FF345DFF',
            customContentColor: '#FFFFFFFF',
            onPressed: () => {},
          }}
        />
      </div>
      <div className={styles.row}>
        {TessaroButtonSize.values.map((size) => (
          <TessaroButton
            key={size}
            model={{ type: 'secondaryAccent', size, label: size, hugContent: true, onPressed: () => {} }}
          />
        ))}
        <TessaroButton model={{ type: 'secondary', size: 'small', label: 'A', hugContent: true }} />
      </div>
      <div className={styles.row}>
        <TessaroButton
          model={{ type: 'primary', size: 'medium', label: 'Loading', isLoading: true, hugContent: true }}
        />
        <TessaroButton
          model={{ type: 'primary', size: 'medium', label: 'Disabled', isDisabled: true, hugContent: true }}
        />
        <TessaroButton
          model={{
            type: 'secondary',
            size: 'medium',
            label: 'Add vehicle',
            leadingIconPath: iconAsset('plus'),
            hugContent: true,
          }}
        />
      </div>
      <div className={styles.row}>
        {TessaroButtonSize.values.map((size) => (
          <TessaroButton
            key={size}
            model={{
              type: 'secondary',
              size,
              isIconOnly: true,
              iconPath: iconAsset('kebab'),
              accessibilityLabel: `More (${size})`,
            }}
          />
        ))}
        <TessaroButton
          model={{
            type: 'primary',
            size: 'medium',
            label: 'Three lines of label text are cut after the second line with an ellipsis',
            width: 200,
          }}
        />
      </div>
    </GallerySection>
  );
}

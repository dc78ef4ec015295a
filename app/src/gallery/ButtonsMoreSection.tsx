import {
  TessaroButtonGroup,
  TessaroButtonGroupContentType,
  TessaroContentButton,
  TessaroDockedButton,
  TessaroImageEnvironmentProvider,
  type TessaroStackedButtonModel,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';
import { bundledPhotos, galleryPhotoUrl } from './galleryPhotos';

const TILES = [
  { label: 'Park', icon: 'parking', photo: 'GB' as const },
  { label: 'Charge', icon: 'lightning', photo: 'FR' as const },
  { label: 'Permits', icon: 'reciept', photo: null },
];

export function ButtonsMoreSection() {
  const [last, setLast] = useState('none');
  const tiles = (
    background: TessaroStackedButtonModel['background'],
    contentType: TessaroButtonGroupContentType,
  ): TessaroStackedButtonModel[] =>
    TILES.map(({ label, icon, photo }) => ({
      label,
      background,
      icon: { assetPath: iconAsset(icon) },
      image: contentType === 'image' ? photo && galleryPhotoUrl(photo) : iconAsset(icon),
      onTap: () => setLast(label),
    }));
  return (
    <>
      <GallerySection title="Stacked and content buttons">
        <TessaroImageEnvironmentProvider environment={{ network: bundledPhotos }}>
          <div className={styles.groupStack} style={{ gap: 12 }}>
            {TessaroButtonGroupContentType.values
              .filter((c) => c !== 'iconOnPlate')
              .map((contentType, i) => (
                <TessaroButtonGroup
                  key={contentType}
                  model={{
                    contentType,
                    buttons: tiles((['outlined', 'solid', 'subdued'] as const)[i % 3]!, contentType),
                  }}
                />
              ))}
          </div>
        </TessaroImageEnvironmentProvider>
        <div className={styles.row}>
          <TessaroContentButton
            model={{
              style: 'accent',
              size: 'M',
              state: 'defaultState',
              label: 'Content button M',
              onTap: () => setLast('content M'),
            }}
          />
          <TessaroContentButton
            model={{
              style: 'accent',
              size: 'S',
              state: 'defaultState',
              label: 'Content S',
              onTap: () => setLast('content S'),
            }}
          />
          <TessaroContentButton
            model={{ style: 'accent', size: 'M', state: 'disabled', label: 'Disabled' }}
          />
        </div>
        <p className={`${styles.status} kf-text-caption`} data-testid="buttons-more-last-action">
          Last action: {last}
        </p>
      </GallerySection>
      <GallerySection title="Docked bar">
        <div className={styles.groupStack} style={{ gap: 16 }}>
          <TessaroDockedButton
            model={{
              layout: 'single',
              leadingType: 'text',
              leadingText: 'Service fee included',
              showDivider: true,
              primaryButton: { type: 'primary', label: 'Pay €4.20' },
            }}
          />
          <TessaroDockedButton
            model={{
              layout: 'stack',
              leadingType: 'infoCell',
              showDivider: true,
              infoCell: {
                icon: { assetPath: iconAsset('info') },
                text: 'Charges may apply after 8 pm.',
                onTap: () => setLast('info cell'),
              },
              primaryButton: { type: 'primary', label: 'Confirm' },
              secondaryButton: { type: 'tertiaryAccent', label: 'Not now' },
            }}
          />
          <TessaroDockedButton
            model={{
              layout: 'twin',
              leadingType: 'termsAndConditions',
              termsView: (
                <p className="kf-text-captionRelaxed" style={{ margin: 0, textAlign: 'center' }}>
                  By continuing you accept the terms.
                </p>
              ),
              showDivider: false,
              primaryButton: { type: 'secondary', label: 'Back' },
              secondaryButton: { type: 'primary', label: 'Continue with a longer label' },
            }}
          />
        </div>
      </GallerySection>
    </>
  );
}

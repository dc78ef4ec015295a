/*
 * Draws two gallery blocks: stacked button groups with content buttons, and three docked bars. One
 * `last` string is shared by both blocks: a tap on a tile, on an enabled content button or on the
 * info cell of a docked bar writes a name into it, and the status line of the first block prints
 * it. The models for the button groups come from `tiles`, which turns the fixed TILES list into
 * fresh models for one background and one content type. The groups sit inside their own image
 * environment, whose network is `bundledPhotos`, while the rest of the section keeps the
 * environment set further up.
 */
import {
  TessaroButtonGroup,
  TessaroButtonGroupContentType,
  TessaroButtonType,
  TessaroContentButton,
  TessaroContentButtonSize,
  TessaroContentButtonState,
  TessaroContentButtonStyle,
  TessaroDockedButton,
  TessaroDockedButtonLayout,
  TessaroDockedButtonLeadingType,
  TessaroImageEnvironmentProvider,
  TessaroStackedButtonBackgroundType,
  type TessaroStackedButtonModel,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';
import { bundledPhotos, galleryPhotoUrl } from './galleryPhotos';

/**
 * The `as const` on the photo codes keeps them as the literals 'GB' and 'FR'; without it they
 * would widen to string. Permits has null instead of a code, so an image group also receives one
 * tile that has no photo. The labels double as the text written to the status line.
 */
const TILES = [
  { label: 'Park', icon: 'parking', photo: 'GB' as const },
  { label: 'Charge', icon: 'lightning', photo: 'FR' as const },
  { label: 'Permits', icon: 'reciept', photo: null },
];

/**
 * The state lives here, above both blocks, because the docked bar in the second block reports to
 * the status line in the first. The primary and secondary buttons of the docked bars have no
 * handler, so pressing them leaves the status line as it was.
 */
export function ButtonsMoreSection() {
  // Holds one name, so each tap replaces the one before; 'none' shows until the first tap.
  const [last, setLast] = useState('none');
  // The image depends on the content type, while the icon is set for each tile regardless. For the
  // image type, Park gets the address for 'GB', and Permits gets null because `photo && ...` stops
  // at the null before the address is built. For the other content types the image is the same
  // asset path as the icon.
  const tiles = (
    background: TessaroStackedButtonModel['background'],
    contentType: TessaroButtonGroupContentType,
  ): TessaroStackedButtonModel[] =>
    TILES.map(({ label, icon, photo }) => ({
      label,
      background,
      icon: { assetPath: iconAsset(icon) },
      image:
        contentType === TessaroButtonGroupContentType.image
          ? photo && galleryPhotoUrl(photo)
          : iconAsset(icon),
      // Only the label is recorded, so tapping Park in any of the groups gives the same "Last
      // action: Park".
      onTap: () => setLast(label),
    }));
  // The filter runs before the map, so `i` counts only the content types that remain and the
  // backgrounds rotate without a gap: 0 is outlined, 1 solid, 2 subdued, and a fourth group would
  // start again at outlined because 3 % 3 is 0. The remainder is always 0, 1 or 2, so the lookup
  // finds an entry; the `!` only tells the compiler so.
  return (
    <>
      <GallerySection title="Stacked and content buttons">
        <TessaroImageEnvironmentProvider environment={{ network: bundledPhotos }}>
          <div className={styles.groupStack} style={{ gap: 12 }}>
            {TessaroButtonGroupContentType.values
              .filter((c) => c !== TessaroButtonGroupContentType.iconOnPlate)
              .map((contentType, i) => (
                <TessaroButtonGroup
                  key={contentType.name}
                  model={{
                    contentType,
                    buttons: tiles(
                      [
                        TessaroStackedButtonBackgroundType.outlined,
                        TessaroStackedButtonBackgroundType.solid,
                        TessaroStackedButtonBackgroundType.subdued,
                      ][i % 3]!,
                      contentType,
                    ),
                  }}
                />
              ))}
          </div>
        </TessaroImageEnvironmentProvider>
        <div className={styles.row}>
          <TessaroContentButton
            model={{
              style: TessaroContentButtonStyle.accent,
              size: TessaroContentButtonSize.M,
              state: TessaroContentButtonState.defaultState,
              label: 'Content button M',
              // Writes a shorter text than the button's label, so look for "content M" in the
              // status line, not "Content button M".
              onTap: () => setLast('content M'),
            }}
          />
          <TessaroContentButton
            model={{
              style: TessaroContentButtonStyle.accent,
              size: TessaroContentButtonSize.S,
              state: TessaroContentButtonState.defaultState,
              label: 'Content S',
              // Differs from the M button's text, which lets the status line tell the two sizes
              // apart. The disabled button after it has no handler at all.
              onTap: () => setLast('content S'),
            }}
          />
          <TessaroContentButton
            model={{
              style: TessaroContentButtonStyle.accent,
              size: TessaroContentButtonSize.M,
              state: TessaroContentButtonState.disabled,
              label: 'Disabled',
            }}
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
              layout: TessaroDockedButtonLayout.single,
              leadingType: TessaroDockedButtonLeadingType.text,
              leadingText: 'Service fee included',
              showDivider: true,
              primaryButton: { type: TessaroButtonType.primary, label: 'Pay €4.20' },
            }}
          />
          <TessaroDockedButton
            model={{
              layout: TessaroDockedButtonLayout.stack,
              leadingType: TessaroDockedButtonLeadingType.infoCell,
              showDivider: true,
              infoCell: {
                icon: { assetPath: iconAsset('info') },
                text: 'Charges may apply after 8 pm.',
                // This is the only part of the docked bars that changes state, and its result
                // appears in the block above, not beside the bar.
                onTap: () => setLast('info cell'),
              },
              primaryButton: { type: TessaroButtonType.primary, label: 'Confirm' },
              secondaryButton: { type: TessaroButtonType.tertiaryAccent, label: 'Not now' },
            }}
          />
          <TessaroDockedButton
            model={{
              layout: TessaroDockedButtonLayout.twin,
              leadingType: TessaroDockedButtonLeadingType.termsAndConditions,
              termsView: (
                <p className="kf-text-captionRelaxed" style={{ margin: 0, textAlign: 'center' }}>
                  By continuing you accept the terms.
                </p>
              ),
              showDivider: false,
              primaryButton: { type: TessaroButtonType.secondary, label: 'Back' },
              secondaryButton: { type: TessaroButtonType.primary, label: 'Continue with a longer label' },
            }}
          />
        </div>
      </GallerySection>
    </>
  );
}

/*
 * Shows the navigation bar with icon, label and empty slots, the large page title, and the
 * round-trip of taps from bars and header buttons. The handlers write a short word into one shared
 * state, and a caption prints the latest, so a tap on any of these actions can be checked in one
 * place. A separate flag controls the small title of the first bar.
 */
import {
  colorToken,
  TessaroHeaderIconButton,
  TessaroNavBar,
  TessaroNavBarLeftType,
  TessaroNavBarRightSlot,
  TessaroNavBarRightType,
  TessaroPageTitle,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

export function NavigationSection() {
  // Read by the first bar alone, where the button below flips it; the other two bars fix their
  // title as visible. The large page title under the first bar stays in place whatever the flag
  // says, so both titles can be seen together.
  const [visible, setVisible] = useState(true);
  // Holds just the most recent action and is overwritten by the next. The header buttons use words
  // of their own, 'header back' and 'header close', so that their taps can be told apart from
  // 'back' in the first bar.
  const [last, setLast] = useState('none');
  return (
    <>
      <GallerySection title="Navigation bar">
        <div className={styles.frame}>
          <TessaroNavBar
            model={{
              left: {
                type: TessaroNavBarLeftType.icon,
                iconAction: { iconPath: iconAsset('arrow-left'), onTap: () => setLast('back') },
              },
              right: {
                type: TessaroNavBarRightType.icons,
                iconAction: { iconPath: iconAsset('kebab'), onTap: () => setLast('more'), label: 'More' },
              },
              title: 'Payment methods',
              isTitleVisible: visible,
            }}
          />
          <TessaroPageTitle model={{ title: 'Payment methods' }} />
        </div>
        <div className={styles.frame}>
          <TessaroNavBar
            model={{
              left: {
                type: TessaroNavBarLeftType.label,
                labelAction: {
                  label: 'Cancel',
                  // This action also sets a colour, while the one on the right leaves it out, so
                  // the bar shows a chosen and a default label colour side by side.
                  onTap: () => setLast('cancel'),
                  color: colorToken('contentAccent'),
                },
              },
              right: {
                type: TessaroNavBarRightType.label,
                labelAction: { label: 'Delete', onTap: () => setLast('delete') },
              },
              title: 'A title far too long to fit between the two actions of this bar',
              isTitleVisible: true,
              showHandle: true,
            }}
          />
        </div>
        <div className={styles.frame}>
          <TessaroNavBar
            model={{
              left: { type: TessaroNavBarLeftType.empty },
              right: { type: TessaroNavBarRightType.empty },
              title: 'Centred title',
              isTitleVisible: true,
            }}
          />
        </div>
        <div className={styles.row}>
          <button type="button" className="kf-text-labelM" onClick={() => setVisible((v) => !v)}>
            Toggle small title
          </button>
          <span className="kf-text-caption" data-testid="nav-bar-last-action">
            Last action: {last}
          </span>
        </div>
      </GallerySection>
      <GallerySection title="Header icon button">
        <div className={styles.row} style={{ background: 'var(--kf-border-subtle)', paddingTop: 12 }}>
          <TessaroHeaderIconButton
            model={{ iconPath: iconAsset('arrow-left'), onTap: () => setLast('header back') }}
          />
          <TessaroHeaderIconButton
            model={{ iconPath: iconAsset('cross'), onTap: () => setLast('header close') }}
          />
          <TessaroNavBarRightSlot model={{ type: TessaroNavBarRightType.empty }} />
        </div>
      </GallerySection>
    </>
  );
}

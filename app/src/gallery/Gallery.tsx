import { TessaroAppThemeMode, useTessaroThemeMode } from '@kerbflow/design-system';
import { ButtonsSection } from './ButtonsSection';
import { ControlsSection } from './ControlsSection';
import { ForceUpgradeSection } from './ForceUpgradeSection';
import { FoundationsSection } from './FoundationsSection';
import styles from './Gallery.module.css';
import { ImagesSection } from './ImagesSection';
import { InputsSection } from './InputsSection';
import { TextSection } from './TextSection';

function GalleryPage() {
  const mode = useTessaroThemeMode();
  return (
    <main className={styles.page} data-testid="gallery" data-mode={mode.isDark ? 'dark' : 'light'}>
      <header className={styles.header}>
        <h1 className="kf-text-titleM">Design system</h1>
        <p className="kf-text-bodyS" data-testid="gallery-mode">
          {mode.isDark ? 'Dark mode' : 'Light mode'}
        </p>
      </header>
      <FoundationsSection />
      <TextSection />
      <ButtonsSection />
      <ControlsSection />
      <ImagesSection />
      <InputsSection />
      <ForceUpgradeSection />
    </main>
  );
}

/** Every component of the design system in the mode of the platform (test tooling, not a product route). */
export function Gallery() {
  return (
    <TessaroAppThemeMode>
      <GalleryPage />
    </TessaroAppThemeMode>
  );
}

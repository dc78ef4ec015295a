/*
 * Assembles all gallery sections on one page and wraps them in the surroundings they rely on.
 * Gallery sets up the theme mode, the image environment, the toast host, the web page policy and
 * the sheet host, in that order from the outside in. GalleryPage sits inside them all, reads the
 * current mode and lists the sections.
 */
import {
  TessaroAppThemeMode,
  TessaroImageEnvironmentProvider,
  TessaroToastOverlayHost,
  TessaroWebPagePolicyProvider,
  useTessaroThemeMode,
} from '@kerbflow/design-system';
import { BannersSection } from './BannersSection';
import { ButtonsMoreSection } from './ButtonsMoreSection';
import { ButtonsSection } from './ButtonsSection';
import { ControlsSection } from './ControlsSection';
import { FeedbackSection } from './FeedbackSection';
import { ForceUpgradeSection } from './ForceUpgradeSection';
import { FoundationsSection } from './FoundationsSection';
import styles from './Gallery.module.css';
import { GallerySheetHost } from './GallerySheetHost';
import { galleryImages, ImagesSection } from './ImagesSection';
import { InputsSection } from './InputsSection';
import { ListSection } from './ListSection';
import { ListsAndTilesSection } from './ListsAndTilesSection';
import { LocationHeaderSection } from './LocationHeaderSection';
import { MotionSection } from './MotionSection';
import { NavigationSection } from './NavigationSection';
import { PaymentSection } from './PaymentSection';
import { SharedPiecesSection } from './SharedPiecesSection';
import { SheetsSection } from './SheetsSection';
import { TextSection } from './TextSection';
import { VehicleSelectionSection } from './VehicleSelectionSection';
import { GALLERY_WEB_PAGE_POLICY, WebSection } from './WebSection';

/**
 * Kept apart from Gallery so that its hook runs below TessaroAppThemeMode; called in Gallery
 * itself, the hook would run above that wrapper.
 */
function GalleryPage() {
  // One value feeds both the `data-mode` attribute and the visible line, so the two cannot
  // disagree.
  const mode = useTessaroThemeMode();
  // Sections appear in the order written here. The blocks inside them derive their element ids
  // from their titles, so a title must be unique across the whole page, not just within its
  // section.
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
      <ListSection />
      <FeedbackSection />
      <NavigationSection />
      <SheetsSection />
      <BannersSection />
      <ButtonsMoreSection />
      <ListsAndTilesSection />
      <PaymentSection />
      <MotionSection />
      <WebSection />
      <LocationHeaderSection />
      <SharedPiecesSection />
      <VehicleSelectionSection />
    </main>
  );
}

/** Every component of the design system in the mode of the platform (test tooling, not a product route). */
export function Gallery() {
  // The sheet host is innermost because it renders open sheets beside its children: placed here, a
  // sheet still sees the theme, pictures, toasts and web page policy. A section may override a
  // wrapper for its own part, as the button groups do with their image environment.
  return (
    <TessaroAppThemeMode>
      <TessaroImageEnvironmentProvider environment={galleryImages.environment}>
        <TessaroToastOverlayHost>
          <TessaroWebPagePolicyProvider policy={GALLERY_WEB_PAGE_POLICY}>
            <GallerySheetHost>
              <GalleryPage />
            </GallerySheetHost>
          </TessaroWebPagePolicyProvider>
        </TessaroToastOverlayHost>
      </TessaroImageEnvironmentProvider>
    </TessaroAppThemeMode>
  );
}

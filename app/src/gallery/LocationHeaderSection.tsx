/*
 * Shows the location header twice, once without a photo address and once with one, under an
 * environment that supplies the gallery's bundled photos as the network source. Both headers get a
 * factory for their label cubit, which is fed by a local use case with a fixed answer.
 */
import {
  DynamicLabelCubit,
  LocationImageHeader,
  TessaroImageEnvironmentProvider,
} from '@kerbflow/design-system';
import {
  AssetPicture,
  DYNAMIC_LABEL_ASSET_FOLDER,
  DynamicLabel,
  type DynamicLabelParams,
  type GetDynamicLabelUseCase,
  UseCase,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';
import { bundledPhotos, galleryPhotoUrl } from './galleryPhotos';

/** Answers the French picture, as the use case does for a member in Paris without the city's own. */
class GalleryDynamicLabel extends UseCase<DynamicLabel, DynamicLabelParams> {
  /**
   * Declares no parameters, so the result is the same whatever the caller passes in. Being async,
   * it still delivers the label through a promise.
   */
  async call(): Promise<DynamicLabel> {
    return new DynamicLabel(new AssetPicture(DYNAMIC_LABEL_ASSET_FOLDER, 'FR.jpg'), 'France');
  }
}

/**
 * Shared by both headers. The tap handler is empty, as there is no page to go back to from here.
 */
const back = { iconPath: iconAsset('arrow-left'), onTap: () => {} };

export function LocationHeaderSection() {
  return (
    <GallerySection title="Location image header">
      <TessaroImageEnvironmentProvider environment={{ network: bundledPhotos }}>
        <div className={styles.groupStack} style={{ gap: 12 }}>
          <LocationImageHeader
            title="Rue de Rivoli"
            subtitle="Paris Centre Parking"
            height={100}
            backButton={back}
            createCubit={() =>
              new DynamicLabelCubit(new GalleryDynamicLabel() as unknown as GetDynamicLabelUseCase)
            }
          />
          <LocationImageHeader
            title="A very long location title that has to shrink before it is cut"
            subtitle="a very long location title that has to shrink before it is cut"
            height={140}
            backButton={back}
            imageUrl={galleryPhotoUrl('CH')}
            createCubit={() =>
              new DynamicLabelCubit(new GalleryDynamicLabel() as unknown as GetDynamicLabelUseCase)
            }
          />
        </div>
      </TessaroImageEnvironmentProvider>
    </GallerySection>
  );
}

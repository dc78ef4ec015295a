import {
  colorToken,
  createWebImageCache,
  TessaroIcon,
  TessaroIconPlate,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroImage,
  TessaroImageRatio,
  TessaroImageSize,
  TessaroImageView,
  TessaroLoaderIcon,
  TessaroLoaderIconSize,
} from '@kerbflow/design-system';
import { iconAsset, PAYMENT_ASSET_PREFIX } from '@kerbflow/tallivan-assets';
import { useEffect, useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

let cache: ReturnType<typeof createWebImageCache> | null = null;

/** Opens the SQLite image cache in its worker (once per page) and reports that its table answers. */
function ImageCacheStatus() {
  const [status, setStatus] = useState('Image cache: opening');
  useEffect(() => {
    let live = true;
    cache ??= createWebImageCache();
    cache.removeExpired().then(
      (removed) => live && setStatus(`Image cache: ready (${removed} expired removed)`),
      (error: unknown) => live && setStatus(`Image cache: failed (${String(error)})`),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <p className={`${styles.status} kf-text-caption`} data-testid="image-cache-status">
      {status}
    </p>
  );
}

export function ImagesSection() {
  return (
    <>
      <GallerySection title="Icon, plate, image, loader">
        <div className={styles.row}>
          <TessaroIcon model={{ assetPath: iconAsset('chevron-right-small') }} />
          <TessaroIcon
            model={{
              assetPath: iconAsset('star-filled'),
              size: { width: 32, height: 32 },
              color: colorToken('contentPremium'),
            }}
          />
          <TessaroIcon model={{ assetPath: '' }} />
          {TessaroIconPlateColorType.values.map((colorType) => (
            <TessaroIconPlate
              key={colorType.name}
              model={{ iconPath: iconAsset('car-side'), size: TessaroIconPlateSize.S, colorType }}
            />
          ))}
          <TessaroIconPlate
            model={{
              iconPath: iconAsset('cross'),
              size: TessaroIconPlateSize.L,
              colorType: TessaroIconPlateColorType.error,
            }}
          />
        </div>
        <div className={styles.row}>
          <TessaroImage
            model={{
              size: TessaroImageSize.small,
              ratio: TessaroImageRatio.square,
              imagePath: `${PAYMENT_ASSET_PREFIX}visa.svg`,
              hasBorder: true,
            }}
          />
          <TessaroImage
            model={{
              size: TessaroImageSize.medium,
              ratio: TessaroImageRatio.ratio5to4,
              imagePath: `${PAYMENT_ASSET_PREFIX}mastercard.svg`,
              hasBorder: true,
            }}
          />
          <TessaroImage
            model={{
              size: TessaroImageSize.large,
              ratio: TessaroImageRatio.ratio5to4,
              imagePath: `${PAYMENT_ASSET_PREFIX}twint.svg`,
              hasBorder: false,
            }}
          />
          <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: false }} />
          <span style={{ background: '#141515', borderRadius: 8, padding: 4, display: 'inline-flex' }}>
            <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.L, onDark: true }} />
          </span>
        </div>
      </GallerySection>
      <GallerySection title="Image view">
        <div className={styles.row}>
          <TessaroImageView
            source={iconAsset('parking')}
            width={40}
            height={40}
            color={colorToken('contentAccent')}
            cornerRadius={0}
            alt="Tinted asset"
          />
          <TessaroImageView
            source={`${PAYMENT_ASSET_PREFIX}paypal.svg`}
            width={60}
            height={38}
            cornerRadius={8}
            alt="Untinted asset"
          />
          <TessaroImageView
            source="http://cleartext.example.org/a.png"
            width={40}
            height={40}
            cornerRadius={0}
          />
          <TessaroImageView source={null} width={40} height={40} cornerRadius={0} />
          <TessaroImageView
            source="packages/unknown/missing.png"
            width={40}
            height={40}
            cornerRadius={0}
            errorView={
              <TessaroIcon
                model={{
                  assetPath: iconAsset('landscape'),
                  size: { width: 40, height: 40 },
                  color: colorToken('contentTertiary'),
                }}
              />
            }
          />
        </div>
        <ImageCacheStatus />
      </GallerySection>
    </>
  );
}

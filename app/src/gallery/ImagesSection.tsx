/*
 * Shows icons, plates, framed images, loaders and the image view, including sources that are
 * missing or unusual. The module creates one image setup, `galleryImages`, on import; Gallery
 * provides its environment to the whole page, and the status line here opens the cache of that
 * same object. The two small helpers at the end of the image view block cover the cache: one draws
 * a picture named in the page address, the other reports whether the cache opened.
 */
import {
  colorToken,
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
import { appImages } from '../ui/appImageEnvironment';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/** The gallery draws pictures as the app does: through the image cache and the app's storage folders. */
export const galleryImages = appImages();

/**
 * Persistence is checked first, so the slot is ignored for storage in memory.
 */
function storageText(storage: { persistent: boolean; slot: number | null }): string {
  if (!storage.persistent) return 'in memory';
  // Slot 0 is the shared case and must be compared strictly, since 0 and null are both falsy. Slot
  // 2 gives "persistent, slot 2".
  return storage.slot === 0 ? 'persistent, shared' : `persistent, slot ${storage.slot}`;
}

/** Opens the SQLite image cache in its worker (once per page) and reports where its table lives. */
function ImageCacheStatus() {
  // Shown until the promise in the effect settles, and replaced once by either the ready or the
  // failed text.
  const [status, setStatus] = useState('Image cache: opening');
  // Runs after the first render only. `Promise.all` keeps the order of its inputs, so `removed` is
  // the result of clearing expired entries and `where` the storage description, and the ready text
  // waits for both. The second callback of `then` receives a failure from opening the cache as
  // well as from either of these steps.
  useEffect(() => {
    // Belongs to this run of the effect, so a late answer for an earlier mount cannot write into a
    // newer one.
    let live = true;
    galleryImages
      .imageCache()
      .then(({ cache, storage }) => Promise.all([cache.removeExpired(), storage]))
      .then(
        ([removed, where]) =>
          live && setStatus(`Image cache: ready, ${storageText(where)} (${removed} expired removed)`),
        (error: unknown) => live && setStatus(`Image cache: failed (${String(error)})`),
      );
    // Unmounting does not cancel the work in progress; it only makes `live && ...` stop before
    // `setStatus`.
    return () => {
      live = false;
    };
  }, []);
  // A finished run reads, for example, "Image cache: ready, persistent, shared (3 expired
  // removed)".
  return (
    <p className={`${styles.status} kf-text-caption`} data-testid="image-cache-status">
      {status}
    </p>
  );
}

/** A network picture through the cache; its address comes from the page's "picture" query (the end-to-end tests serve it). */
function CachedNetworkPicture() {
  // The initialiser function runs on mount only, so the address stays fixed even if the query
  // changes later. `get` returns the decoded value, or null when the parameter is absent.
  const [source] = useState(() => new URLSearchParams(window.location.search).get('picture'));
  // Covers both a missing parameter and an empty one, so an ordinary visit to the gallery shows no
  // picture here.
  if (!source) return null;
  return (
    <span data-testid="cached-network-picture">
      <TessaroImageView source={source} width={40} height={40} cornerRadius={0} alt="Cached picture" />
    </span>
  );
}

/**
 * Takes its pictures from the environment Gallery provides; nothing in this component touches the
 * cache directly, which is left to the two helpers.
 */
export function ImagesSection() {
  // The image view row moves from ordinary to difficult input: a tinted asset, an untinted one, a
  // plain http address, a null source and a path in an unknown package. Only the last passes an
  // `errorView`, so it shows the caller's own replacement while the two before it leave the
  // outcome to the component. The large loader sits on a dark box because it is drawn with
  // `onDark`.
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
        <CachedNetworkPicture />
        <ImageCacheStatus />
      </GallerySection>
    </>
  );
}

/*
 * Shows the basics of the design system: colours, text styles, scripts, icons, payment logos and
 * flags. It has no state and no handlers; each block maps a list to small samples. Text styles,
 * icons and logos come from the full lists of the design system and asset packages, while colours,
 * scripts and flags use the short lists below.
 */
import {
  BoxFit,
  colorToken,
  TESSARO_COLOR_TOKENS,
  TessaroIcon,
  TessaroImageView,
  type TessaroTextStyleName,
  TessaroTextStyles,
  textStyleClass,
} from '@kerbflow/design-system';
import { iconAsset, iconAssetNames, PAYMENT_ASSET_PREFIX, paymentLogoNames } from '@kerbflow/tallivan-assets';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * A selection only; the line under the swatches prints the length of the complete token list, so
 * that number is not the count of swatches shown.
 */
const SAMPLE_TOKENS = [
  'backgroundPrimary',
  'surfacePrimary',
  'contentPrimary',
  'contentAccent',
  'fillAccent',
  'contentNegative',
  'fillWarning',
  'fillInfo',
  'fillPremium',
  'borderStrong',
  'borderSubtle',
  'overlayScrim',
] as const;

/**
 * Pairs of a language name and a sample text. The name is the React key and is also compared in
 * the markup: the row named '繁體中文' gets a `lang` attribute. Renaming it here alone would silently
 * drop that attribute. It matters because Chinese variants share code points, and the language
 * helps the browser pick the right glyph shapes.
 */
const SCRIPTS = [
  ['English', 'Pay for parking'],
  ['Cymraeg', 'Talu am barcio ŵ ŷ'],
  ['Հայերեն', 'Վճարել կայանման համար'],
  ['简体中文', '支付停车费'],
  ['繁體中文', '支付停車費'],
  ['ਪੰਜਾਬੀ', 'ਪਾਰਕਿੰਗ ਲਈ ਭੁਗਤਾਨ ਕਰੋ'],
] as const;

/**
 * The codes become file names, so 'gb' loads .../flags/gb.png; they must match the case of the
 * files. Each code is also the key and the alternative text.
 */
const FLAGS = ['gb', 'fr', 'de', 'ch', 'ca', 'us', 'am', 'cn', 'tw', 'in'];

/**
 * Samples are laid out in the order of their lists, so reordering a list reorders the page.
 */
export function FoundationsSection() {
  // `Object.keys` is typed as plain strings, so the cast is needed before a name can index
  // `TessaroTextStyles`. Each style is drawn in its own class and prints its size and weight, in
  // the form name 16/400. Logo names are appended to the prefix with nothing after them, so they
  // must already include the file extension, whereas the flags add .png here.
  return (
    <>
      <GallerySection title="Colours">
        <div className={styles.row}>
          {SAMPLE_TOKENS.map((name) => (
            <span key={name} className={`${styles.swatch} kf-text-caption`}>
              <span className={styles.swatchColor} style={{ backgroundColor: colorToken(name) }} />
              {name}
            </span>
          ))}
        </div>
        <p className={`${styles.status} kf-text-caption`}>{TESSARO_COLOR_TOKENS.length} colour tokens</p>
      </GallerySection>
      <GallerySection title="Text styles">
        <div className={styles.stack}>
          {(Object.keys(TessaroTextStyles) as TessaroTextStyleName[]).map((name) => (
            <span key={name} className={textStyleClass(name)}>
              {name} {TessaroTextStyles[name].fontSize}/{TessaroTextStyles[name].fontWeight}
            </span>
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Scripts">
        <div className={styles.stack}>
          {SCRIPTS.map(([language, text]) => (
            <span
              key={language}
              className="kf-text-bodyM"
              lang={language === '繁體中文' ? 'zh-Hant-TW' : undefined}
            >
              {language}: {text}
            </span>
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Icons">
        <div className={styles.iconGrid}>
          {iconAssetNames().map((name) => (
            <span key={name} className={styles.iconCell}>
              <TessaroIcon model={{ assetPath: iconAsset(name), size: { width: 24, height: 24 } }} />
              {name}
            </span>
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Payment logos and flags">
        <div className={styles.logoGrid}>
          {paymentLogoNames().map((file) => (
            <TessaroImageView
              key={file}
              source={`${PAYMENT_ASSET_PREFIX}${file}`}
              width={60}
              height={38}
              cornerRadius={4}
              alt={file}
            />
          ))}
        </div>
        <div className={styles.row}>
          {FLAGS.map((code) => (
            <TessaroImageView
              key={code}
              source={`packages/identity/assets/images/flags/${code}.png`}
              width={32}
              height={24}
              fit={BoxFit.cover}
              cornerRadius={2}
              alt={code}
            />
          ))}
        </div>
      </GallerySection>
    </>
  );
}

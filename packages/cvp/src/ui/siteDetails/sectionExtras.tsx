import {
  colorToken,
  cssColor,
  openExternalLink,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import { LinkedText, useMessages } from '@kerbflow/l10n';
import { useMemo } from 'react';
import type { SitePromotion, SiteStackOption } from '../../data/siteSectionDtos';
import { anchorLinkPieces } from './anchorLinks';
import styles from './siteDetails.module.css';

/** A small icon of the service's, in the text colour. */
export function SectionIcon({ source }: { readonly source: string }) {
  return (
    <TessaroImageView
      source={source}
      color={colorToken('contentPrimary')}
      width={20}
      height={20}
      cornerRadius={0}
    />
  );
}

/** A short label on a green ground: a section's badge, an offer's kind. */
export function GreenTag({ text }: { readonly text: string }) {
  return (
    <span
      className={textStyleClass('caption')}
      style={{
        justifySelf: 'start',
        padding: '2px 8px',
        borderRadius: 4,
        background: cssColor(colorToken('fillAccentSubdued')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      {text}
    </span>
  );
}

/** A service text whose anchors open their web, mail or phone address; any other address is refused. */
export function AnchorLinkText({ text }: { readonly text: string }) {
  const { pieces, addresses } = useMemo(() => anchorLinkPieces(text), [text]);
  return (
    <p className={textStyleClass('bodyM')} style={{ margin: 0 }} data-testid="site-section-description">
      <LinkedText
        pieces={pieces}
        linkClassName={styles.link}
        onLinkPress={(i) => void openExternalLink(addresses[i] ?? '')}
      />
    </p>
  );
}

/** The row of small items with pictures, such as what a site offers beside charging. */
export function StackOptionsRow({ options }: { readonly options: readonly SiteStackOption[] }) {
  return (
    <ul
      data-testid="site-stack-options"
      style={{ display: 'flex', flexWrap: 'wrap', gap: '8px 16px', margin: 0, padding: 0 }}
    >
      {options.map((option, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a section's items never reorder
        <li key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, listStyle: 'none', minWidth: 0 }}>
          {option.imageUrl !== '' ? <SectionIcon source={option.imageUrl} /> : null}
          <span
            className={textStyleClass('bodyM')}
            style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {option.title}
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * An offer shown with the site: its kind's label, its title and text and its picture. It leads
 * nowhere, so it is drawn as a card without anything to press.
 */
export function PromotionCard({ promotion }: { readonly promotion: SitePromotion }) {
  const m = useMessages();
  const label =
    promotion.productType === 'Insurance'
      ? m.evPromotionInsurance
      : promotion.productType === 'Bundle' || promotion.productType === 'Feature'
        ? m.evPromotionOffer
        : '';
  return (
    <aside
      data-testid="site-promotion"
      aria-label={promotion.title || promotion.subtitle}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${cssColor(colorToken('borderStrong'))}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 4 }}>
        {label !== '' ? <GreenTag text={label} /> : null}
        {promotion.title !== '' ? (
          <span
            className={textStyleClass('caption')}
            style={{ color: cssColor(colorToken('contentSecondary')) }}
          >
            {promotion.title}
          </span>
        ) : null}
        <span className={textStyleClass('labelLBold')}>{promotion.subtitle}</span>
      </div>
      {promotion.imageUrl !== '' ? (
        <TessaroImageView
          source={promotion.imageUrl}
          color={colorToken('contentAccent')}
          width={48}
          height={48}
          cornerRadius={0}
        />
      ) : null}
    </aside>
  );
}

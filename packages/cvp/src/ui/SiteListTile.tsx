/*
 * Draws one site as a full-width button and works out the look of its badge. The badge has two
 * independent sides, a type and a style, which tileBadgeOf derives from the session, the disabled
 * and highlighted flags and the category. The tile uses them only if the site has badge text, and
 * passes the whole site back on a tap.
 */
import {
  colorToken,
  cssColor,
  TessaroBadge,
  TessaroBadgeContentType,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  textStyleClass,
} from '@kerbflow/design-system';
import type { Site, SiteCategory } from '../data/siteModels';

/** The badge of a tile: a running session informs, a disabled site is muted, others show the brand. */
export function tileBadgeOf(
  site: Site,
  category: SiteCategory,
): { type: TessaroBadgeType; style: TessaroBadgeStyle } {
  // The order matters: a session wins over a disabled site, and a disabled site that is
  // highlighted keeps the brand type.
  const type =
    site.sessionId !== null
      ? TessaroBadgeType.info
      : site.isDisabled && !site.isHighlighted
        ? TessaroBadgeType.neutral
        : TessaroBadgeType.brand;
  // Disabled comes first here, whatever the session. A plain fuel site is brand and inverted, a
  // highlighted one brand and strong; a disabled site with a session is info and subdued.
  const style = site.isDisabled
    ? TessaroBadgeStyle.subdued
    : category === 'Fuel' && !site.isHighlighted
      ? TessaroBadgeStyle.inverted
      : TessaroBadgeStyle.strong;
  return { type, style };
}

/** One site in the list: its name, its line of details and its badge (price or free connectors). */
export function SiteListTile({
  site,
  category,
  onTap,
}: {
  readonly site: Site;
  readonly category: SiteCategory;
  readonly onTap: (site: Site) => void;
}) {
  const badge = tileBadgeOf(site, category);
  return (
    <button
      type="button"
      data-testid="site-list-tile"
      onClick={() => onTap(site)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 16px',
        border: 0,
        background: 'none',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'grid', gap: 2, flex: 1, minWidth: 0 }}>
        <span className={textStyleClass('labelL')} style={{ overflowWrap: 'anywhere' }}>
          {site.title}
        </span>
        {site.subTitle ? (
          <span
            className={textStyleClass('bodyM')}
            style={{ color: cssColor(colorToken('contentSecondary')) }}
          >
            {site.subTitle}
          </span>
        ) : null}
      </span>
      {site.badgeText ? (
        <TessaroBadge
          model={{
            text: site.badgeText,
            type: badge.type,
            style: badge.style,
            size: TessaroBadgeSize.m,
            contentType: TessaroBadgeContentType.text,
          }}
        />
      ) : null}
    </button>
  );
}

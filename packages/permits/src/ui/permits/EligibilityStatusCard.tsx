import {
  colorToken,
  cssColor,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import { useAppLocale, useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { PermitEligibility } from '../../domain/permitModels';
import { longDate, statusCardContent } from './eligibilityCardContent';

const cardStyle = {
  display: 'grid',
  gap: 8,
  padding: 16,
  borderRadius: 16,
  background: cssColor(colorToken('backgroundPrimary')),
  boxShadow: '0 1px 4px rgba(0,0,0,0.16)',
} as const;

function Bullets({ items }: { readonly items: readonly string[] }) {
  if (items.length === 0) return null;
  return (
    <ul style={{ display: 'grid', gap: 6, listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((text) => (
        <li key={text} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <TessaroImageView
            source={iconAsset('bullet')}
            color={colorToken('contentPrimary')}
            width={16}
            height={16}
            cornerRadius={0}
          />
          <span className={textStyleClass('bodyM')}>{text}</span>
        </li>
      ))}
    </ul>
  );
}

/** One eligibility: a usable permit with its expiry and a way to park, or an application with its status. */
export function EligibilityStatusCard({
  eligibility,
  onPark,
}: {
  readonly eligibility: PermitEligibility;
  readonly onPark: () => Promise<void>;
}) {
  const m = useMessages();
  const locale = useAppLocale().name;
  const heading = m.permitParkingLabel(eligibility.zones[0] ?? '');
  if (eligibility.isApproved) {
    return (
      <article data-testid="permitCard" data-status={eligibility.status.name} style={cardStyle}>
        <p className={textStyleClass('labelM')} style={{ margin: 0 }}>
          {heading}
        </p>
        <h3 className={textStyleClass('titleS')} style={{ margin: 0 }}>
          {eligibility.productName}
        </h3>
        <Bullets items={[m.permitExpires(longDate(eligibility.expireTime, locale))]} />
        <TessaroButton
          testId="permitParkButton"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.permitParkWith,
            onPressed: onPark,
          }}
        />
      </article>
    );
  }
  const content = statusCardContent(eligibility.status, m);
  const email = eligibility.eligibilityTypeDetails?.verificationEmail ?? null;
  return (
    <article data-testid="applicationCard" data-status={eligibility.status.name} style={cardStyle}>
      <p className={textStyleClass('labelM')} style={{ margin: 0 }}>
        {heading}
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'center' }}>
        <h3 className={textStyleClass('titleS')} style={{ margin: 0 }}>
          {eligibility.productName}
        </h3>
        {content.badgeText ? (
          <TessaroBadge
            model={{
              text: content.badgeText,
              style: TessaroBadgeStyle.strong,
              type: content.badgeType,
              size: TessaroBadgeSize.m,
            }}
          />
        ) : null}
      </div>
      {content.description ? (
        <p className={textStyleClass('bodyM')} style={{ margin: 0, whiteSpace: 'pre-line' }}>
          {content.description}
        </p>
      ) : null}
      <Bullets items={content.reasons} />
      {content.showsRequirements && email ? (
        <a
          href={`mailto:${encodeURI(email)}`}
          className={textStyleClass('bodyMStrong')}
          style={{ color: 'inherit' }}
          data-testid="permitVerificationEmail"
        >
          {email}
        </a>
      ) : null}
    </article>
  );
}

/*
 * Draws one eligibility as a card whose form depends on isApproved: a permit with its expiry and a
 * park button, or an application with the texts statusCardContent picks for its status. The cards
 * hold no state of their own. Parking is left to the caller, while the requirements sheet and the
 * e-mail to the vendor are opened from here. The skeleton shares cardStyle with the real cards, so
 * the list keeps its look when the data arrives.
 */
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
import { deviceTimeZone, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { PermitEligibility } from '../../data/permitModels';
import { InlineLink } from '../application/choiceRows';
import { longDate, statusCardContent } from './eligibilityCardContent';
import { emailPermitVendor } from './emailPermitVendor';
import { showRequirementsSheet } from './RequirementsSheet';

const cardStyle = {
  display: 'grid',
  gap: 8,
  padding: 16,
  borderRadius: 16,
  background: cssColor(colorToken('backgroundPrimary')),
  boxShadow: '0 1px 4px rgba(0,0,0,0.16)',
} as const;

/**
 * Hidden bullets are made invisible but keep their height, so nothing below them moves once they
 * show, and screen readers skip them meanwhile. Each text is also its React key, so the texts in
 * one list must differ.
 */
function Bullets({
  items,
  hidden = false,
}: {
  readonly items: readonly string[];
  readonly hidden?: boolean;
}) {
  // An empty list element would still be an item of the card's grid and add another 8 px gap.
  if (items.length === 0) return null;
  return (
    <ul
      aria-hidden={hidden || undefined}
      style={{
        display: 'grid',
        gap: 6,
        listStyle: 'none',
        margin: 0,
        padding: 0,
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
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
  onRequirements,
  timeZone,
}: {
  readonly eligibility: PermitEligibility;
  /**
   * Called from the permit form alone; an application card has no park button.
   */
  readonly onPark: () => Promise<void>;
  /** Told as the requirements sheet opens. */
  readonly onRequirements?: () => void;
  /**
   * The clock of the permit's zone: undefined while it is read (the expiry keeps its place unseen),
   * null where the zone names no location, so the phone's clock tells it.
   */
  readonly timeZone?: string | null;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const locale = useAppLocale().name;
  // Names the first zone even when the eligibility covers several.
  const heading = m.permitParkingLabel(eligibility.zones[0] ?? '');
  // While timeZone is undefined the expiry is laid out by the phone's clock but kept hidden; null
  // shows that same text. The zone matters for the date: an expiry at 23:30 UTC on 30 June reads 1
  // July in London, whose summer clock is an hour ahead.
  if (eligibility.isApproved) {
    return (
      <article data-testid="permitCard" data-status={eligibility.status.name} style={cardStyle}>
        <p className={textStyleClass('labelM')} style={{ margin: 0 }}>
          {heading}
        </p>
        <h2 className={textStyleClass('titleS')} style={{ margin: 0 }}>
          {eligibility.productName}
        </h2>
        {/* The expiry's day is the zone's: near midnight the phone's own day may be another. */}
        <Bullets
          items={[m.permitExpires(longDate(eligibility.expireTime, locale, timeZone ?? deviceTimeZone()))]}
          hidden={timeZone === undefined}
        />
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
  // The status alone decides the badge, the description, the reasons and whether the requirements
  // link shows; each part that is empty is left out. Line breaks inside the description are kept
  // by pre-line.
  const content = statusCardContent(eligibility.status, m);
  // Null when the type details or the address are absent. Even with an address, the link shows
  // just for a status that also shows the requirements.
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
      {content.showsRequirements ? (
        <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
          <InlineLink
            testId="permitRequirementsLink"
            onTap={() => {
              // Told before the sheet opens, so the page can first clear a toast that would stand
              // over it.
              onRequirements?.();
              void showRequirementsSheet(showSheet, m);
            }}
          >
            {m.permitViewAcceptedDocuments}
          </InlineLink>
        </p>
      ) : null}
      {content.showsRequirements && email ? (
        <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
          <InlineLink
            testId="permitVerificationEmail"
            onTap={() => void emailPermitVendor(eligibility.productName, email)}
          >
            {email}
          </InlineLink>
        </p>
      ) : null}
    </article>
  );
}

/**
 * A number is taken as pixels by React, a string such as 40% as it stands.
 */
const bar = (width: string | number, height = 16) =>
  ({
    width,
    height,
    borderRadius: 4,
    background: cssColor(colorToken('surfacePressed')),
  }) as const;

/** A card of the same shape in grey, while the list is read. */
export function EligibilityStatusCardSkeleton() {
  // Follows a card from top to bottom: label, title beside a badge, two lines of text, two bullets
  // and a button 48 px high. It is hidden from screen readers; the page marks the list around it
  // as busy instead.
  return (
    <div data-testid="permitCardSkeleton" aria-hidden="true" style={cardStyle}>
      <div style={bar(120, 12)} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <div style={bar('40%', 20)} />
        <div style={bar(64, 24)} />
      </div>
      <div style={bar('100%')} />
      <div style={bar('60%')} />
      {[0, 1].map((row) => (
        <div key={row} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <div style={bar(16, 16)} />
          <div style={bar('50%')} />
        </div>
      ))}
      <div style={{ ...bar('100%', 48), borderRadius: 12 }} />
    </div>
  );
}

import {
  colorToken,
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
import styles from '../permits.module.css';
import { longDate, statusCardContent } from './eligibilityCardContent';
import { emailPermitVendor } from './emailPermitVendor';
import { showRequirementsSheet } from './RequirementsSheet';

function Bullets({
  items,
  hidden = false,
}: {
  readonly items: readonly string[];
  readonly hidden?: boolean;
}) {
  if (items.length === 0) return null;
  return (
    <ul
      aria-hidden={hidden || undefined}
      className={hidden ? `${styles.bullets} ${styles.hidden}` : styles.bullets}
    >
      {items.map((text) => (
        <li key={text} className={styles.bullet}>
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
  const heading = m.permitParkingLabel(eligibility.zones[0] ?? '');
  if (eligibility.isApproved) {
    return (
      <article data-testid="permitCard" data-status={eligibility.status.name} className={styles.card}>
        <p className={`${textStyleClass('labelM')} ${styles.paragraph}`}>{heading}</p>
        <h2 className={`${textStyleClass('titleS')} ${styles.paragraph}`}>{eligibility.productName}</h2>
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
  const content = statusCardContent(eligibility.status, m);
  const email = eligibility.eligibilityTypeDetails?.verificationEmail ?? null;
  return (
    <article data-testid="applicationCard" data-status={eligibility.status.name} className={styles.card}>
      <p className={`${textStyleClass('labelM')} ${styles.paragraph}`}>{heading}</p>
      <div className={styles.titleRow}>
        <h3 className={`${textStyleClass('titleS')} ${styles.paragraph}`}>{eligibility.productName}</h3>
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
        <p className={`${textStyleClass('bodyM')} ${styles.preLineParagraph}`}>{content.description}</p>
      ) : null}
      <Bullets items={content.reasons} />
      {content.showsRequirements ? (
        <p className={`${textStyleClass('bodyM')} ${styles.paragraph}`}>
          <InlineLink
            testId="permitRequirementsLink"
            onTap={() => {
              onRequirements?.();
              void showRequirementsSheet(showSheet, m);
            }}
          >
            {m.permitViewAcceptedDocuments}
          </InlineLink>
        </p>
      ) : null}
      {content.showsRequirements && email ? (
        <p className={`${textStyleClass('bodyM')} ${styles.paragraph}`}>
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

const bar = (shape: string | undefined) => `${styles.bar} ${shape}`;

/** A card of the same shape in grey, while the list is read. */
export function EligibilityStatusCardSkeleton() {
  return (
    <div data-testid="permitCardSkeleton" aria-hidden="true" className={styles.card}>
      <div className={bar(styles.barLabel)} />
      <div className={styles.spreadRow}>
        <div className={bar(styles.barTitle)} />
        <div className={bar(styles.barBadge)} />
      </div>
      <div className={bar(styles.barFull)} />
      <div className={bar(styles.barWide)} />
      {[0, 1].map((row) => (
        <div key={row} className={styles.row8}>
          <div className={bar(styles.barIcon)} />
          <div className={bar(styles.barHalf)} />
        </div>
      ))}
      <div className={bar(styles.barButton)} />
    </div>
  );
}

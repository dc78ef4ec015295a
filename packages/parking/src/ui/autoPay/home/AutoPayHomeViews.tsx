/*
 * Draws the two bodies of the AutoPay home: the offer with its benefits, and the list of enrolled
 * vehicles with the card that pays. Both views hold no state and load nothing; they draw the props
 * they are given and hand taps back through callbacks, except for the link, which they open
 * themselves. Which view shows, and what a tap on a vehicle leads to, is decided by the page.
 */
import {
  paymentMethodBrandIconAsset,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroImageRatio,
  TessaroImageSize,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroPageTitle,
  TessaroSectionMessage,
  TessaroSectionMessageType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { displayTitle, methodBrandOf, type PaymentOption } from '@kerbflow/payments';
import { iconAsset } from '@kerbflow/tallivan-assets';
import autoPayPicture from '../../../../assets/images/autopay_bg.svg?url';
import { isActiveStatus } from '../../../data/autoPay/model/autoPayEnums';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import styles from '../autoPay.module.css';
import { openExternally } from '../useAutoPaymentsUrl';

/**
 * Paired by position with the benefits texts in the view below: 'car-side' at index 2 goes with
 * autoPayRegisterMultipleVehicles. The names also serve as React keys, so each may appear only
 * once.
 */
const BENEFITS = ['pin', 'clock', 'car-side', 'receipt'] as const;

/** What AutoPay offers; with the notice for members whose vehicles were enrolled for them. */
export function AutoPayValuePropositionView({
  upgradeNotice,
  learnMoreUrl,
}: {
  /**
   * The home sets this only when vehicles exist and the value proposition has not been seen. After
   * a load error it passes false, since nothing is known about the vehicles then.
   */
  readonly upgradeNotice: boolean;
  /**
   * Null leaves the link out.
   */
  readonly learnMoreUrl: string | null;
}) {
  const m = useMessages();
  // Must keep the order and length of BENEFITS. The rows are drawn from the icons, so a fifth icon
  // without a text would get an empty label, and a fifth text without an icon would not appear at
  // all.
  const benefits = [
    m.autoPayNoSessionNeeded,
    m.autoPayParkAndGo,
    m.autoPayRegisterMultipleVehicles,
    m.autoPayPaymentAndReceipts,
  ];
  // The picture has an empty alt, so screen readers pass over it. The intro uses pre-line so that
  // line breaks inside the translated text are kept.
  return (
    <div data-testid="autoPayValueProposition">
      <div className={styles.hero}>
        <img src={autoPayPicture} alt="" width={181} height={88} />
      </div>
      <TessaroPageTitle model={{ title: m.autoPayHandsFreeTitle }} />
      <p className={styles.text} style={{ whiteSpace: 'pre-line' }}>
        {m.autoPayIntro}
      </p>
      {upgradeNotice ? (
        <TessaroSectionMessage
          model={{
            type: TessaroSectionMessageType.info,
            message: m.autoPayExistingUserVehiclesRegistered,
            isFilled: true,
            showAction: false,
            showClose: false,
          }}
        />
      ) : null}
      {BENEFITS.map((icon, i) => (
        <TessaroListItem
          key={icon}
          model={{
            listType: TessaroListType.compact,
            groupType: TessaroListGroupType.single,
            leftAccessory: {
              type: TessaroListLeftAccessoryType.iconOnPlate,
              iconPlate: {
                iconPath: iconAsset(icon),
                size: TessaroIconPlateSize.S,
                colorType: TessaroIconPlateColorType.accentSubdued,
              },
            },
            // What AutoPay offers is read whole, also in German on a 320 px phone.
            content: { contentType: TessaroListContentType.label, label: benefits[i] ?? '', wrapsText: true },
            rightAccessory: { type: TessaroListRightAccessoryType.empty },
          }}
        />
      ))}
      {learnMoreUrl === null ? null : (
        <button type="button" className={styles.link} onClick={() => openExternally(learnMoreUrl)}>
          {m.autoPayLearnMore}
        </button>
      )}
    </div>
  );
}

/** The member's AutoPay vehicles with their access codes, and the card that pays. */
export function AutoPayEnabledVehiclesView({
  vehicles,
  paymentOption,
  learnMoreUrl,
  onVehicleTap,
  needsCard = false,
  onChooseCard,
}: {
  /**
   * Drawn in the given order and keyed by id, so two entries must not share one. The test id is
   * built from the licence plate instead.
   */
  readonly vehicles: readonly OffStreetOptedInVehicle[];
  /**
   * Null leaves the card row out. The row is also hidden while needsCard is true, even if the card
   * was found, so the warning never stands beside a card that seems to be in order.
   */
  readonly paymentOption: PaymentOption | null;
  /**
   * Null drops the whole sentence about the enabled vehicles here, not just its link.
   */
  readonly learnMoreUrl: string | null;
  /**
   * Called for every row, pending ones included; the receiver decides whether there is a code to
   * open.
   */
  readonly onVehicleTap: (vehicle: OffStreetOptedInVehicle) => void;
  /**
   * Puts the warning in place of the card row. The home sets it when a subscription is suspended,
   * or when the cards were read and the one charged is not among them.
   */
  readonly needsCard?: boolean;
  /**
   * Without a handler the warning still shows, only without its action button.
   */
  readonly onChooseCard?: () => void | Promise<void>;
}) {
  const m = useMessages();
  return (
    <div data-testid="autoPayEnabledVehicles">
      <TessaroPageTitle model={{ title: m.autoPayName }} />
      {learnMoreUrl === null ? null : (
        <p className={`${styles.text} ${styles.secondary}`}>
          {m.autoPayEnabledForVehicles}{' '}
          <button type="button" className={styles.link} onClick={() => openExternally(learnMoreUrl)}>
            {m.autoPayLearnMore}
          </button>
        </p>
      )}
      <h2 className={styles.sectionTitle}>{m.autoPayVehiclesEnabled}</h2>
      {vehicles.map((v) => {
        // Drives both the badge's text and its colour, so the two cannot disagree. Any status that
        // isActiveStatus turns down reads as pending.
        const active = isActiveStatus(v.status);
        // A missing and an empty description are treated alike: the row falls back to the plate
        // alone, with the label-only content type and a null description.
        const description = v.vehicleDescription ?? '';
        return (
          <TessaroListItem
            key={v.id}
            testId={`autopay_enabled_${v.licensePlate}`}
            model={{
              listType: TessaroListType.large,
              leftAccessory: {
                type: TessaroListLeftAccessoryType.iconOnPlate,
                iconPlate: {
                  iconPath: iconAsset('car-front'),
                  size: TessaroIconPlateSize.S,
                  colorType: TessaroIconPlateColorType.accentSubdued,
                },
              },
              content: {
                contentType:
                  description === ''
                    ? TessaroListContentType.label
                    : TessaroListContentType.labelAndDescription,
                label: v.licensePlate,
                description: description === '' ? null : description,
              },
              rightAccessory: {
                type: TessaroListRightAccessoryType.badge,
                badge: {
                  text: active ? m.autoPayDisplayCode : m.autoPayPending,
                  style: TessaroBadgeStyle.subdued,
                  type: active ? TessaroBadgeType.success : TessaroBadgeType.premium,
                  size: TessaroBadgeSize.m,
                },
              },
              showDivider: true,
              // Passes the whole vehicle, as the receiver needs its codes and its status as well
              // as its id.
              onTap: () => onVehicleTap(v),
            }}
          />
        );
      })}
      <h2 className={styles.sectionTitle}>{m.paymentMethod}</h2>
      {needsCard ? (
        <div data-testid="autoPayHomeChooseCard">
          <TessaroSectionMessage
            model={{
              type: TessaroSectionMessageType.warning,
              message: m.autoPayCardRemoved,
              isFilled: true,
              showAction: onChooseCard !== undefined,
              actionLabel: m.autoPayChooseCard,
              onAction: onChooseCard ?? null,
              showClose: false,
            }}
          />
        </div>
      ) : null}
      {paymentOption === null || needsCard ? null : (
        <TessaroListItem
          testId="autoPayHomePaymentOption"
          model={{
            listType: TessaroListType.large,
            leftAccessory: {
              type: TessaroListLeftAccessoryType.image,
              image: {
                size: TessaroImageSize.medium,
                ratio: TessaroImageRatio.ratio5to4,
                imagePath: paymentMethodBrandIconAsset(methodBrandOf(paymentOption)),
                hasBorder: false,
                alt: '',
              },
            },
            content: {
              contentType: TessaroListContentType.label,
              label: displayTitle(paymentOption, m.paymentAddMethod),
            },
            rightAccessory: { type: TessaroListRightAccessoryType.empty },
          }}
        />
      )}
    </div>
  );
}

/*
 * Turns a payment option into the icon, texts and right-hand accessory of its list row, and draws
 * that row. The content is chosen by platform first, and what is left is treated as a card,
 * business or personal. The component then renders the content it is given, so the caller computes
 * it beforehand and passes it in. Two predicates at the end let the page pick out options whose
 * tap must not open the actions sheet.
 */
import {
  paymentMethodBrandIconAsset,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroButtonType,
  TessaroImageRatio,
  TessaroImageSize,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  type TessaroListRightAccessory,
  TessaroListRightAccessoryType,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { PaymentCardType } from '../../domain/options/paymentCardType';
import {
  MNO_PAYMENT_ACCOUNT_ID,
  MNOPaymentOption,
  PaymentAccountDomain,
  type PaymentOption,
  PayPalPaymentOption,
  TWINT_PAYMENT_ACCOUNT_ID,
} from '../../domain/options/paymentOption';
import {
  cardTypeNameOf,
  expiryLabel,
  isExpired,
  isLinked,
  isNumberNoLongerVerified,
  maskedNumberLabel,
  methodBrandOf,
} from '../../domain/options/paymentOptionValues';
import { PaymentPlatform } from '../../domain/options/paymentPlatform';

const DISCLOSURE: TessaroListRightAccessory = { type: TessaroListRightAccessoryType.disclosure };
const NONE: TessaroListRightAccessory = { type: TessaroListRightAccessoryType.empty };

/**
 * A null description gives a row with a label alone; a row with nothing on the right still carries
 * the empty accessory.
 */
export interface RowContent {
  readonly icon: string;
  readonly label: string;
  readonly description: string | null;
  readonly right: TessaroListRightAccessory;
}

/** The label of a card: type name, a blank and the masked number, as its row shows it. */
export function cardLabel(option: PaymentOption): string {
  return `${cardTypeNameOf(option)} ${maskedNumberLabel(option)}`;
}

/** What the row of an option shows. */
export function rowContent(
  option: PaymentOption,
  messages: AppLocalizations,
  onPayPalInfo: () => void,
  now: Date = new Date(),
): RowContent {
  // Looked up before the switch because the branches share it; a business card may replace it with
  // its own icon.
  const icon = paymentMethodBrandIconAsset(methodBrandOf(option));
  switch (option.platform) {
    case PaymentPlatform.applePay:
      return { icon, label: 'Apple Pay', description: null, right: NONE };
    case PaymentPlatform.googlePay:
      return { icon, label: 'Google Pay', description: null, right: NONE };
    case PaymentPlatform.paypal: {
      // Until PayPal is linked, the accessory is an info button wired to onPayPalInfo instead of
      // the disclosure arrow.
      const linked = isLinked(option);
      return {
        icon,
        label: 'PayPal',
        description: linked ? messages.paypalAccountConnected : messages.paypalSelectLocationFirst,
        right: linked
          ? DISCLOSURE
          : {
              type: TessaroListRightAccessoryType.actionButton,
              actionButton: {
                type: TessaroButtonType.tertiary,
                isIconOnly: true,
                iconPath: 'packages/tallivan_assets/lib/assets/icons/info.svg',
                accessibilityLabel: messages.paypalName,
                onPressed: onPayPalInfo,
              },
            },
      };
    }
    case PaymentPlatform.twint:
      return {
        icon,
        label: 'TWINT',
        description:
          option.id === TWINT_PAYMENT_ACCOUNT_ID
            ? messages.twintConnectAccount
            : messages.twintAccountConnected,
        right: DISCLOSURE,
      };
    case PaymentPlatform.mno: {
      // The number stays null for an mno option of another class. A null number then reads as the
      // prompt to connect one, or as an empty string inside the no-longer-verified text.
      const number = option instanceof MNOPaymentOption ? option.phoneNumber : null;
      return {
        icon,
        label: messages.phoneBillName,
        description: isNumberNoLongerVerified(option)
          ? messages.phoneBillNumberNoLongerVerified(number ?? '')
          : (number ?? messages.phoneBillConnectNumber),
        right: DISCLOSURE,
      };
    }
    default:
      break;
  }
  // Platforms without a case above arrive here. The check narrows the type for the card fields
  // read below; an option that is no account yields an empty label and no accessory.
  if (!(option instanceof PaymentAccountDomain)) return { icon, label: '', description: null, right: NONE };
  const business = option.corporateAccount;
  if (business !== null) {
    // The business name changes places: a brightmereFuelCard has it as the label, over the
    // business payment text, whereas other business cards have it as the description, under their
    // own. Neither gets an expiry check.
    const fuel = option.cardType === PaymentCardType.brightmereFuelCard;
    return {
      icon: business.icon ?? icon,
      label: fuel ? business.name : (option.description ?? ''),
      description: fuel ? messages.businessPayment : business.name,
      right: NONE,
    };
  }
  // An empty expiry label becomes a null description, so the row drops its second line. For a card
  // expired as of now, the badge takes the place of the disclosure arrow.
  const expiry = expiryLabel(option);
  return {
    icon,
    label: cardLabel(option),
    description: expiry === '' ? null : messages.cardValidThru(expiry),
    right: isExpired(option, now)
      ? {
          type: TessaroListRightAccessoryType.badge,
          badge: {
            text: messages.commonExpired,
            style: TessaroBadgeStyle.subdued,
            type: TessaroBadgeType.error,
            size: TessaroBadgeSize.s,
          },
        }
      : DISCLOSURE,
  };
}

/**
 * With tappable false the list item receives null instead of onTap, so the handler is not wired up
 * at all.
 */
export function PaymentMethodRow({
  option,
  content,
  onTap,
  showDivider,
  tappable,
}: {
  readonly option: PaymentOption;
  readonly content: RowContent;
  readonly onTap: () => void;
  readonly showDivider: boolean;
  readonly tappable: boolean;
}) {
  return (
    <div
      data-testid={`paymentMethodRow-${option.id}`}
      data-platform={option.platform.name}
      data-brand={methodBrandOf(option).name}
    >
      <TessaroListItem
        model={{
          leftAccessory: {
            type: TessaroListLeftAccessoryType.image,
            image: {
              size: TessaroImageSize.medium,
              ratio: TessaroImageRatio.square,
              imagePath: content.icon,
              cornerRadius: 8,
              hasBorder: false,
            },
          },
          content: {
            contentType:
              content.description === null
                ? TessaroListContentType.label
                : TessaroListContentType.labelAndDescription,
            label: content.label,
            description: content.description,
          },
          rightAccessory: content.right,
          showDivider,
          onTap: tappable ? onTap : null,
        }}
      />
    </div>
  );
}

/** The carrier-billing placeholder leads to setting it up instead of its actions. */
export function isMnoPlaceholder(option: PaymentOption): boolean {
  // Both the class and the id must match: an mno option with another id is no placeholder.
  return option instanceof MNOPaymentOption && option.id === MNO_PAYMENT_ACCOUNT_ID;
}

export function isUnlinkedPayPal(option: PaymentOption): boolean {
  return option instanceof PayPalPaymentOption && !isLinked(option);
}

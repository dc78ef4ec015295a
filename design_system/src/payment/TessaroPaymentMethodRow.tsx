import type { NameOf } from '@kerbflow/shared';
import { PaymentMethodBrand, paymentMethodBrandIconAsset } from '../enums';
import {
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '../enums/listEnums';
import { TessaroImageRatio, TessaroImageSize } from '../enums/miscEnums';
import type { TessaroListLeftAccessory } from '../list/listModels';
import { TessaroListItem } from '../list/TessaroListItem';
import { colorToken, type TessaroColor } from '../theme/tessaroColor';

export interface TessaroPaymentMethodRowModel {
  readonly brand: PaymentMethodBrand;
  /** The brand's default title when absent. */
  readonly title?: string | null;
  readonly onTap: () => void;
  readonly isDisabled?: boolean;
  /** CSS padding around the row. */
  readonly padding?: string | null;
  readonly subtitle?: string | null;
  readonly backgroundColor?: TessaroColor | null;
  readonly tightBottom?: boolean;
  /** `contentNegative` when absent. */
  readonly subtitleColor?: TessaroColor | null;
  /** The card's real last digits, shown in the default title of card brands. */
  readonly lastDigits?: string | null;
}

const NAMED: Partial<Record<NameOf<PaymentMethodBrand>, string>> = {
  addPaymentMethod: 'Add Payment Method',
  applePay: 'Apple Pay',
  googlePay: 'Google Pay',
  fortum: 'Fortum',
  sepa: 'Sepa',
  dravenet: 'Dravenet',
  shell: 'Shell',
  quorvel: 'Quorvel',
  totalEnergies: 'Total Energies',
};

/**
 * The title of a row without its own: the brand's name, or for cards "Card"
 * ("AMEX") followed by the card's last digits when they are known. Digits
 * are never made up.
 */
export function defaultPaymentMethodTitle(brand: PaymentMethodBrand, lastDigits?: string | null): string {
  const named = NAMED[brand.name];
  if (named) return named;
  const base = brand === PaymentMethodBrand.amex ? 'AMEX' : 'Card';
  return lastDigits && /^\d{1,4}$/.test(lastDigits) ? `${base} ***${lastDigits}` : base;
}

function leftAccessory(brand: PaymentMethodBrand): TessaroListLeftAccessory {
  if (brand === PaymentMethodBrand.addPaymentMethod)
    return { type: TessaroListLeftAccessoryType.dottedBorder };
  return {
    type: TessaroListLeftAccessoryType.image,
    image: {
      size: TessaroImageSize.medium,
      ratio: TessaroImageRatio.ratio5to4,
      imagePath: paymentMethodBrandIconAsset(brand),
      cornerRadius: 8,
      hasBorder: false,
    },
  };
}

/** The design system's row for one payment method: logo, title (and a second line) and a chevron. */
export function TessaroPaymentMethodRow({
  model,
  testId,
}: {
  readonly model: TessaroPaymentMethodRowModel;
  readonly testId?: string;
}) {
  const hasSubtitle = model.subtitle != null && model.subtitle.length > 0;
  return (
    <div style={{ padding: model.padding ?? 0 }}>
      <TessaroListItem
        testId={testId}
        model={{
          leftAccessory: leftAccessory(model.brand),
          content: {
            contentType: hasSubtitle
              ? TessaroListContentType.labelAndDescription
              : TessaroListContentType.label,
            label: model.title ?? defaultPaymentMethodTitle(model.brand, model.lastDigits),
            description: model.subtitle ?? '',
            descriptionColor: model.subtitleColor ?? colorToken('contentNegative'),
            tightBottom: model.tightBottom ?? false,
            // The chosen method and its warning are read whole, even on the narrowest phone.
            wrapsText: true,
          },
          rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
          listType: TessaroListType.compact,
          groupType: TessaroListGroupType.single,
          showDivider: false,
          isLoading: false,
          isEnabled: !(model.isDisabled ?? false),
          onTap: model.onTap,
          backgroundColor: model.backgroundColor,
          isFullWidth: false,
          hasBorder: false,
          keepColorWhenPressed: false,
          expandRightAccessory: false,
        }}
      />
    </div>
  );
}

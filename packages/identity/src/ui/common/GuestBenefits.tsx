import {
  colorToken,
  ListStyle,
  TessaroContentList,
  TextSize,
  TextWeightStyle,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';

/** What an account gives a guest: three lines with a check mark, in the success colour. */
export function GuestBenefits() {
  const m = useMessages();
  return (
    <TessaroContentList
      model={{
        items: [m.guestBenefitAccessReceipts, m.guestBenefitManageVehicles, m.guestLoginWhenPaying].map(
          (text) => ({ text, iconPath: iconAsset('check-big') }),
        ),
        weight: TextWeightStyle.bold,
        textSize: TextSize.S,
        listStyle: ListStyle.icon,
        color: colorToken('contentAccent'),
        spacing: 8,
      }}
    />
  );
}

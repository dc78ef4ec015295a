import {
  TessaroNavBar,
  TessaroNavBarLeftType,
  type TessaroNavBarRight,
  TessaroPageTitle,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

/** The vehicle pages' top: the navigation bar with its back arrow (and an action on the right), then the title. */
export function VehiclePageHeader({
  title,
  onBack,
  right,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly right?: TessaroNavBarRight;
}) {
  return (
    <>
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: iconAsset('arrow-left'), onTap: onBack },
          },
          ...(right ? { right } : {}),
        }}
      />
      <TessaroPageTitle model={{ title }} />
    </>
  );
}

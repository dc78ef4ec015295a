/*
 * Draws the top of an AutoPay page from its props alone and keeps no state. The left icon goes
 * through the router, the right side holds a text label only when an action is given, and an empty
 * title leaves the title element out.
 */
import {
  colorToken,
  TessaroNavBar,
  TessaroNavBarLeftType,
  TessaroNavBarRightType,
  TessaroPageTitle,
} from '@kerbflow/design-system';
import { useRouter } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';

/** The bar with the back arrow (back one page, else home), an optional text action, and the title. */
export function AutoPayPageHeader({
  title,
  homePath,
  action,
}: {
  readonly title: string;
  readonly homePath: string;
  readonly action?: { readonly label: string; readonly enabled: boolean; readonly onTap: () => void } | null;
}) {
  const router = useRouter();
  const back = () => {
    if (router.canPop()) router.pop();
    else void router.go(homePath);
  };
  return (
    <>
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: iconAsset('arrow-left'), onTap: back },
          },
          right: action
            ? {
                type: TessaroNavBarRightType.label,
                labelAction: {
                  label: action.label,
                  // The bar gets a tap handler even while the action is disabled, so this check is
                  // what stops the tap; the colour below only shows it.
                  onTap: () => {
                    if (action.enabled) action.onTap();
                  },
                  color: colorToken(action.enabled ? 'contentAccent' : 'contentDisabled'),
                },
              }
            : { type: TessaroNavBarRightType.empty },
        }}
      />
      {title === '' ? null : <TessaroPageTitle model={{ title }} />}
    </>
  );
}

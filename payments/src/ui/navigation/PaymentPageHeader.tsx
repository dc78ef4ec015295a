import { TessaroNavBar, TessaroNavBarLeftType, TessaroPageTitle } from '@kerbflow/design-system';
import { serviceLocator, useRouter } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { PaymentRoutesToken } from './paymentRoutes';

/** The bar with the back arrow (back one page, home when there is none) and the page's large title. */
export function PaymentPageHeader({ title }: { readonly title: string }) {
  const router = useRouter();
  const goBack = () => {
    if (router.canPop()) router.pop();
    else void router.go(serviceLocator.get(PaymentRoutesToken).homePath);
  };
  return (
    <>
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: iconAsset('arrow-left'), onTap: goBack },
          },
        }}
      />
      <TessaroPageTitle model={{ title }} />
    </>
  );
}

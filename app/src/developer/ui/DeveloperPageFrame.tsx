import {
  TessaroNavBar,
  type TessaroNavBarIconAction,
  TessaroNavBarLeftType,
  TessaroNavBarRightType,
} from '@kerbflow/design-system';
import { useRouter } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';
import styles from './developerPage.module.css';

/** Closes the page, or goes nowhere when it is the only one (a developer page is never first). */
export function useClosePage(): () => void {
  const router = useRouter();
  return () => {
    if (router.canPop()) router.pop();
  };
}

export const backAction = (close: () => void): TessaroNavBarIconAction => ({
  iconPath: iconAsset('arrow-left'),
  onTap: close,
  label: 'Back',
});

/** A developer page: its bar (a back arrow unless told otherwise) over a scrolling body. */
export function DeveloperPageFrame({
  testId,
  title,
  left,
  right,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly left?: TessaroNavBarIconAction;
  readonly right?: TessaroNavBarIconAction;
  readonly children: ReactNode;
}) {
  const close = useClosePage();
  return (
    <main className={styles.page} data-testid={testId}>
      <TessaroNavBar
        model={{
          title,
          isTitleVisible: true,
          isPageHeading: true,
          left: { type: TessaroNavBarLeftType.icon, iconAction: left ?? backAction(close) },
          ...(right ? { right: { type: TessaroNavBarRightType.icons, iconAction: right } } : {}),
        }}
      />
      <div className={styles.body}>{children}</div>
    </main>
  );
}

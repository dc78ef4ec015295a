import {
  colorToken,
  cssColor,
  TessaroNavBar,
  TessaroNavBarLeftType,
  TessaroPageTitle,
} from '@kerbflow/design-system';
import { useRouter } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';

/** A permits page: the back arrow (or the account page), a title, the scrolling body and a footer. */
export function PermitPageFrame({
  testId,
  title,
  fallback,
  footer,
  children,
}: {
  readonly testId: string;
  readonly title?: string | null;
  /** Where back goes when there is nothing to pop (a page opened by its address). */
  readonly fallback: string;
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}) {
  const router = useRouter();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: {
              iconPath: iconAsset('arrow-left'),
              onTap: () => (router.canPop() ? router.pop() : void router.go(fallback)),
            },
          },
        }}
      />
      {/* The large title scrolls with the body: fixed above it, the scrolled rows ran up against it. */}
      <main style={{ flex: 1, overflowY: 'auto', padding: '0 0 16px', minWidth: 0 }}>
        {title ? <TessaroPageTitle model={{ title }} /> : null}
        <div style={{ padding: '0 16px' }}>{children}</div>
      </main>
      {footer ? <footer style={{ padding: '8px 16px 20px' }}>{footer}</footer> : null}
    </div>
  );
}

/*
 * Lays a page out as a full-height column: a bar whose arrow pops the router, an optional title,
 * the caller's children and an optional footer. The main part alone grows and scrolls, so the bar,
 * title and footer stay in place however long the body is.
 */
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

/** A reservation page: the back arrow, a title, the scrolling body and a footer. */
export function ReservationPageFrame({
  testId,
  title,
  footer,
  children,
}: {
  readonly testId: string;
  /**
   * Null, undefined and an empty text all leave the title out.
   */
  readonly title?: string | null;
  /**
   * Without one the whole footer element goes, its border and padding included.
   */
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
            iconAction: { iconPath: iconAsset('arrow-left'), onTap: () => router.pop() },
          },
        }}
      />
      {title ? <TessaroPageTitle model={{ title }} /> : null}
      <main style={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px', minWidth: 0 }}>{children}</main>
      {footer ? (
        <footer
          style={{
            padding: '8px 16px 20px',
            borderTop: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
          }}
        >
          {footer}
        </footer>
      ) : null}
    </div>
  );
}

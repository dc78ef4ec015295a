/*
 * Lays out a page as a column of the full viewport height, with a navigation bar on top, a body
 * that scrolls and an optional foot. It holds no state: the back action, the content and the foot
 * come from the page that uses it.
 */
import { colorVar, TessaroNavBar, TessaroNavBarLeftType } from '@kerbflow/design-system';
import { viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';

export interface MerchantPageFrameProps {
  readonly testId: string;
  readonly title: string;
  readonly onBack: () => void;
  readonly children?: ReactNode;
  /** Stays in view under the scrolling part. */
  readonly bottom?: ReactNode;
}

/** The frame of the coupon pages: a bar with the back arrow and the title, a scrolling body, a foot. */
export function MerchantPageFrame({ testId, title, onBack, children, bottom }: MerchantPageFrameProps) {
  // The fixed height together with flex 1 and overflowY on the body makes only the body scroll.
  // Without the height the column would grow with its content and push the foot out of view. An
  // empty foot is left out entirely, padding included.
  return (
    <main
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: viewportHeight(100),
        color: colorVar('contentPrimary'),
      }}
    >
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: iconAsset('arrow-left'), onTap: onBack },
          },
          title,
          isTitleVisible: true,
          isPageHeading: true,
        }}
      />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'grid', gap: 16, alignContent: 'start' }}
      >
        {children}
      </div>
      {bottom ? (
        <div style={{ flex: 'none', display: 'grid', gap: 8, padding: '12px 16px 16px' }}>{bottom}</div>
      ) : null}
    </main>
  );
}

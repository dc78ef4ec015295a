import { useRouter, viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { TessaroNavBarLeftType } from '../enums/listEnums';
import { TessaroNavBar } from '../navbar/TessaroNavBar';
import { TessaroPageTitle } from '../navbar/TessaroPageTitle';
import { colorToken, cssColor } from '../theme/tessaroColor';

export interface TessaroPageFrameProps {
  readonly testId: string;
  readonly title?: string | null;
  /** Where back goes when there is nothing to pop (a page opened by its address); else back pops. */
  readonly fallback?: string | null;
  readonly footer?: ReactNode;
  /** A hairline above the footer, for a footer that sits over a long body. */
  readonly footerDivider?: boolean;
  readonly children: ReactNode;
}

/** A full page: the back arrow, a large title, the scrolling body and a footer. */
export function TessaroPageFrame({
  testId,
  title,
  fallback,
  footer,
  footerDivider = false,
  children,
}: TessaroPageFrameProps) {
  const router = useRouter();
  const body = useRef<HTMLElement>(null);
  const scrolls = useOverflows(body);
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: viewportHeight(100),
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
              onTap: () => (router.canPop() || !fallback ? router.pop() : void router.go(fallback)),
            },
          },
        }}
      />
      {/* The large title scrolls with the body: fixed above it, the scrolled rows ran up against it. */}
      {/* A body taller than the screen takes the focus, so that the keyboard scrolls it too. */}
      <main
        ref={body}
        tabIndex={scrolls ? 0 : undefined}
        style={{ flex: 1, overflowY: 'auto', padding: '0 0 16px', minWidth: 0 }}
      >
        {title ? <TessaroPageTitle model={{ title }} /> : null}
        <div style={{ padding: '0 16px' }}>{children}</div>
      </main>
      {footer ? (
        <footer
          style={{
            padding: '8px 16px 20px',
            borderTop: footerDivider ? `1px solid ${cssColor(colorToken('borderSubtle'))}` : undefined,
          }}
        >
          {footer}
        </footer>
      ) : null}
    </div>
  );
}

/** Whether the element's content is taller than the element, followed as either changes size. */
function useOverflows(ref: RefObject<HTMLElement | null>): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const check = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    const observer = new ResizeObserver(check);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    check();
    return () => observer.disconnect();
  }, [ref]);
  return overflows;
}

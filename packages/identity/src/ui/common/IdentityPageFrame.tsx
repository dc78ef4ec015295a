import {
  colorVar,
  DividerType,
  TessaroDivider,
  TessaroNavBar,
  TessaroNavBarLeftType,
  textStyleClass,
} from '@kerbflow/design-system';
import { viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, useEffect, useState } from 'react';

/** True while the on-screen keyboard takes part of the window (the visual viewport is clearly shorter). */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = globalThis.visualViewport;
    if (!viewport) return;
    const update = () => setShown(window.innerHeight - viewport.height > 120);
    viewport.addEventListener('resize', update);
    update();
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return shown;
}

/**
 * The large page title. Unlike the design system's one-line title it wraps:
 * the titles of some languages (German compounds) are longer than a phone
 * is wide.
 */
export function IdentityPageTitle({ title }: { readonly title: string }) {
  return (
    <h1
      className={textStyleClass('titleXL')}
      style={{
        margin: 0,
        padding: '0 16px',
        color: colorVar('contentPrimary'),
        overflowWrap: 'anywhere',
        hyphens: 'auto',
      }}
    >
      {title}
    </h1>
  );
}

/** Blurs the focused field, which hides the on-screen keyboard. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface IdentityPageFrameProps {
  readonly testId: string;
  /** The bar's leading icon: the back arrow or a close cross. */
  readonly leadingIcon?: 'arrow-left' | 'cross';
  readonly onLeading: () => void;
  readonly barTitle?: string | null;
  /** The large title under the bar. */
  readonly title?: string | null;
  readonly children?: ReactNode;
  /** Fixed under the scrolling part. */
  readonly bottom?: ReactNode;
  /** The divider above the bottom area; by default while the keyboard is shown. */
  readonly bottomDivider?: boolean;
  /**
   * Makes the page a form that sends with Enter, as its main button does:
   * password managers see a sign-in or registration and offer to fill or save.
   */
  readonly onSubmit?: () => unknown;
}

/** Enter in a field sends the form through its default button; this one is out of sight and reach. */
const IMPLICIT_SUBMIT_STYLE = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  border: 0,
} as const;

/**
 * The frame of the sign-in pages: a bar with one leading icon, a large
 * title, a scrolling body and a bottom area that stays in view. A tap
 * anywhere but on a control hides the keyboard.
 */
export function IdentityPageFrame({
  testId,
  leadingIcon = 'arrow-left',
  onLeading,
  barTitle,
  title,
  children,
  bottom,
  bottomDivider,
  onSubmit,
}: IdentityPageFrameProps) {
  const keyboard = useKeyboardShown();
  const Root = onSubmit ? 'form' : 'div';
  return (
    <Root
      data-testid={testId}
      noValidate={onSubmit ? true : undefined}
      onSubmit={
        onSubmit
          ? (e) => {
              e.preventDefault();
              void onSubmit();
            }
          : undefined
      }
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: viewportHeight(100),
        color: colorVar('contentPrimary'),
      }}
      onPointerDown={(e) => {
        if (!(e.target as HTMLElement).closest('input, button, a, [role="button"]')) hideKeyboard();
      }}
    >
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: iconAsset(leadingIcon), onTap: onLeading },
          },
          title: barTitle ?? null,
          isTitleVisible: barTitle != null,
        }}
      />
      {/* The page's own content and its buttons are its main landmark; the bar above is not. */}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 16 }}>
          {title ? <IdentityPageTitle title={title} /> : null}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 16px 0' }}>
            {children}
          </div>
        </div>
        {bottom ? (
          <div style={{ flex: 'none' }}>
            {(bottomDivider ?? keyboard) ? <TessaroDivider model={{ type: DividerType.small }} /> : null}
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 16px' }}>
              {bottom}
            </div>
          </div>
        ) : null}
      </main>
      {onSubmit ? (
        <button type="submit" tabIndex={-1} aria-hidden="true" style={IMPLICIT_SUBMIT_STYLE} />
      ) : null}
    </Root>
  );
}

import {
  DividerType,
  TessaroDivider,
  TessaroNavBar,
  TessaroNavBarLeftType,
  textStyleClass,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, useEffect, useState } from 'react';
import styles from './identityPage.module.css';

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
  return <h1 className={`${textStyleClass('titleXL')} ${styles.title}`}>{title}</h1>;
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
      className={styles.root}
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
      <main className={styles.main}>
        <div className={styles.scroller}>
          {title ? <IdentityPageTitle title={title} /> : null}
          <div className={styles.body}>{children}</div>
        </div>
        {bottom ? (
          <div className={styles.foot}>
            {(bottomDivider ?? keyboard) ? <TessaroDivider model={{ type: DividerType.small }} /> : null}
            <div className={styles.footButtons}>{bottom}</div>
          </div>
        ) : null}
      </main>
      {onSubmit ? (
        <button type="submit" tabIndex={-1} aria-hidden="true" className={styles.implicitSubmit} />
      ) : null}
    </Root>
  );
}

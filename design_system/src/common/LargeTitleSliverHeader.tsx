/*
 * Shrinks a page's title bar as the page scrolls and offers a way back. `useScrollTop` turns
 * scroll events into state, the component subtracts that offset from the expanded height, and
 * `largeTitleLayout` converts the result into height, inset and scale. The back arrow goes through
 * `goBackOrTo`, which needs only a small navigation interface and so stays independent of a
 * particular router.
 */
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type RefObject, useEffect, useState } from 'react';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import styles from './common.module.css';

export const LARGE_TITLE_EXPANDED = 112;
export const LARGE_TITLE_COLLAPSED = 56;

/** What the header needs of the router. */
export interface BackNavigation {
  canPop(): boolean;
  pop(): void;
  go(location: string): void;
}

/** Back one page when possible; otherwise to the fallback location, or home when it is empty. */
export function goBackOrTo(navigation: BackNavigation, fallbackLocation: string, homePath: string): void {
  // `canPop` is asked first because a page opened directly may have no history. With an empty
  // fallback and the default home path, the arrow then leads to `/home`.
  if (navigation.canPop()) navigation.pop();
  else navigation.go(fallbackLocation.length > 0 ? fallbackLocation : homePath);
}

/** The title's left inset and scale at header height `h`. */
export function largeTitleLayout(h: number): {
  readonly inset: number;
  readonly scale: number;
  readonly height: number;
} {
  // Clamped to 56–112, so a negative offset from overscroll cannot stretch the header.
  const height = Math.min(LARGE_TITLE_EXPANDED, Math.max(LARGE_TITLE_COLLAPSED, h));
  // 1 when expanded, 0 when collapsed. Dividing by the collapsed height gives the full range only
  // because 112 − 56 is 56 again; changing one constant alone breaks this.
  const t = Math.min(1, Math.max(0, (height - LARGE_TITLE_COLLAPSED) / LARGE_TITLE_COLLAPSED));
  // At height 84, `t` is 0.5, so the inset is 36 and the scale 1.25. The ends are 16 and 1.5
  // expanded, 56 and 1 collapsed.
  return { inset: 16 + 40 * (1 - t), scale: 1 + 0.5 * t, height };
}

function useScrollTop(container: RefObject<HTMLElement | null> | undefined): number {
  const [top, setTop] = useState(0);
  useEffect(() => {
    // The ref is read inside the effect, once React has attached it. If it is still null, no
    // listener is added and the offset stays 0, which leaves the header expanded.
    const target: HTMLElement | Window | null = container ? container.current : (globalThis.window ?? null);
    if (!target) return;
    const read = () => setTop(target instanceof Window ? target.scrollY : target.scrollTop);
    // The page may already be scrolled on mount, before any scroll event fires.
    read();
    target.addEventListener('scroll', read, { passive: true });
    return () => target.removeEventListener('scroll', read);
  }, [container]);
  return top;
}

/** The collapsing large-title header of a scrolling page, with a back arrow. */
export function LargeTitleSliverHeader({
  title,
  fallbackLocation,
  navigation,
  homePath = '/home',
  scrollContainer,
}: {
  readonly title: string;
  readonly fallbackLocation: string;
  readonly navigation: BackNavigation;
  readonly homePath?: string;
  /** The page's scrolling element; the window when absent. */
  readonly scrollContainer?: RefObject<HTMLElement | null>;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  // Scrolled by 28, the header asks for height 84; from 56 onwards it stays collapsed.
  const layout = largeTitleLayout(LARGE_TITLE_EXPANDED - useScrollTop(scrollContainer));
  return (
    <header className={styles.largeTitle} style={{ height: layout.height }} data-testid="large-title-header">
      <button
        type="button"
        className={styles.largeTitleBack}
        aria-label={texts.back}
        onClick={() => goBackOrTo(navigation, fallbackLocation, homePath)}
      >
        <TessaroImageView
          source={iconAsset('arrow-left')}
          width={20}
          height={20}
          color={colorToken('contentPrimary')}
          cornerRadius={0}
        />
      </button>
      <h1
        className={styles.largeTitleText}
        style={{ left: layout.inset, transform: `scale(${layout.scale})` }}
        data-testid="large-title-text"
      >
        {title}
      </h1>
    </header>
  );
}

import {
  colorToken,
  cssColor,
  type TessaroColor,
  TessaroImageView,
  textStyleClass,
  useTessaroThemeMode,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useLayoutEffect, useRef } from 'react';
import { type CorvineTab, CorvineTabHome, CorvineTabMap } from '../../routing/ui/shellState/corvineTabs';
import styles from './BottomNavBar.module.css';

// The icons take the mode's accent fill and neutral grey; small label text in those colours is
// too faint on one of the two backgrounds, so labels take the mode's text tokens.
const SELECTED = colorToken('fillAccent');
const UNSELECTED = colorToken('contentNeutral');
const SELECTED_LABEL = colorToken('contentAccent');
const UNSELECTED_LABEL = colorToken('contentSecondary');

/**
 * The home tab's mark, drawn in the page. As a tinted drawing it was a mask of a data address: the
 * one picture of every tab's first screen that Lighthouse's model fetches outside the connection,
 * beside the start-up chunks' downloads, whose bandwidth it then halves.
 */
function HomeMark({ color }: { readonly color: TessaroColor }) {
  return (
    <svg
      className={styles.mark}
      viewBox="0 0 24 24"
      width={24}
      height={24}
      fill="none"
      stroke={cssColor(color)}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-testid="home-tab-mark"
    >
      <path d="M4 20V4h7a5 5 0 0 1 0 10H4" />
      <path d="M14 20h6" />
    </svg>
  );
}

function TabIcon({ tab, color }: { readonly tab: CorvineTab; readonly color: TessaroColor }) {
  if (tab instanceof CorvineTabHome) return <HomeMark color={color} />;
  const icon =
    tab instanceof CorvineTabMap
      ? 'packages/tallivan_assets/lib/assets/icons/pin.svg'
      : 'packages/tallivan_assets/lib/assets/icons/user.svg';
  return <TessaroImageView source={icon} width={24} height={24} color={color} cornerRadius={0} />;
}

/** The CSS variable with the bar's height, on the shell: full-height pages end above the bar. */
export const BOTTOM_BAR_HEIGHT_VARIABLE = '--kf-bottom-bar-height';

/** The bar's height when it last showed: a bar shown again starts from it. */
let lastHeight: number | null = null;

/** Keeps the bar's height on the shell while the bar shows. */
function useBarHeightOnShell() {
  const bar = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = bar.current;
    const shell = element?.parentElement;
    if (!element || !shell) return;
    const publish = (height: number) => {
      lastHeight = height;
      shell.style.setProperty(BOTTOM_BAR_HEIGHT_VARIABLE, `${height}px`);
    };
    // Before any layout of the page shown with the bar: the observer's first report may come in
    // the frame of a long task later (the page that came with the bar), whose first layout then
    // had the page over the bar's room and moved it up. Measured once a run (one forced layout);
    // a bar shown again starts from its last height. The observer confirms it, or corrects it (a
    // turn of the phone, a larger text).
    if (typeof ResizeObserver === 'undefined' || lastHeight === null) {
      publish(element.getBoundingClientRect().height);
    } else publish(lastHeight);
    if (typeof ResizeObserver === 'undefined')
      return () => shell.style.removeProperty(BOTTOM_BAR_HEIGHT_VARIABLE);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) publish(entry.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      shell.style.removeProperty(BOTTOM_BAR_HEIGHT_VARIABLE);
    };
  }, []);
  return bar;
}

/** The tab bar: the visible tabs in order, the current one in the brand green, a dot on a tab with news. */
export function BottomNavBar({
  tabs,
  current,
  onTap,
}: {
  readonly tabs: readonly CorvineTab[];
  readonly current: CorvineTab;
  readonly onTap: (tab: CorvineTab) => void;
}) {
  const messages = useMessages();
  useTessaroThemeMode();
  const bar = useBarHeightOnShell();
  const selectedIndex = Math.max(
    0,
    tabs.findIndex((t) => t.equals(current)),
  );
  const labelOf = (tab: CorvineTab) =>
    tab instanceof CorvineTabHome
      ? messages.navHome
      : tab instanceof CorvineTabMap
        ? messages.navMap
        : messages.navAccount;
  // Test ids name the tab, never its label: a label changes with the language.
  const idOf = (tab: CorvineTab) =>
    tab instanceof CorvineTabHome ? 'home' : tab instanceof CorvineTabMap ? 'map' : 'account';
  return (
    <nav
      ref={bar}
      className={styles.bar}
      aria-label={messages.bottomNavigationLabel}
      data-testid="bottom-nav-bar"
    >
      {tabs.map((tab, i) => {
        const color = i === selectedIndex ? SELECTED : UNSELECTED;
        return (
          <button
            key={tab.constructor.name + String(i)}
            type="button"
            className={styles.item}
            aria-current={i === selectedIndex ? 'page' : undefined}
            data-testid={`tab-${idOf(tab)}`}
            onClick={() => onTap(tab)}
          >
            <span className={styles.iconBox}>
              <TabIcon tab={tab} color={color} />
              {tab.shouldShowBadge ? <span className={styles.dot} data-testid="tab-badge" /> : null}
            </span>
            <span
              className={textStyleClass('labelS')}
              style={{ color: cssColor(i === selectedIndex ? SELECTED_LABEL : UNSELECTED_LABEL) }}
            >
              {labelOf(tab)}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

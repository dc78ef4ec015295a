import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { focusPageHeading } from './pageFocus';
import { type PageTransition, playTransition } from './pageTransition';

export interface StackItem {
  readonly key: string;
  readonly node: ReactNode;
  readonly transition: PageTransition | null;
}

interface Tracked {
  readonly items: readonly StackItem[];
  readonly leaving: readonly StackItem[];
  readonly entering: string | null;
}

/**
 * One navigator's stack: every item stays mounted, only the top one shows.
 * An item with a transition plays it when it comes on top of another (the one
 * below stays visible meanwhile) and plays it backwards when it is taken away.
 */
export function StackView({ items }: { readonly items: readonly StackItem[] }) {
  const [tracked, setTracked] = useState<Tracked>({ items, leaving: [], entering: null });
  if (tracked.items !== items) {
    // Derived during render so a leaving item is never unmounted in between.
    const keys = new Set(items.map((i) => i.key));
    const oldTop = tracked.items.at(-1);
    const newTop = items.at(-1);
    const leavingTop = oldTop && !keys.has(oldTop.key) && oldTop.transition ? [oldTop] : [];
    // A page that comes alone (a start, or in place of the only page) has nothing to slide over: it
    // shows at once, not from below the screen for its first 300 ms.
    const arrived =
      newTop !== undefined && items.length > 1 && !tracked.items.some((i) => i.key === newTop.key);
    setTracked({
      items,
      leaving: [...tracked.leaving.filter((l) => !keys.has(l.key)), ...leavingTop],
      entering: arrived && newTop.transition ? newTop.key : tracked.entering,
    });
  }
  const done = (key: string, mode: 'enter' | 'leave') =>
    setTracked((t) =>
      mode === 'leave'
        ? { ...t, leaving: t.leaving.filter((l) => l.key !== key) }
        : { ...t, entering: t.entering === key ? null : t.entering },
    );
  // Slots made after the stack's first drawing are pages that arrive, not the pages of a start.
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
  }, []);
  const top = items.length - 1;
  const enteringTop = tracked.entering !== null && items[top]?.key === tracked.entering;
  const shown = [...items, ...tracked.leaving.filter((l) => !items.some((i) => i.key === l.key))];
  return (
    <div style={{ display: 'grid', gridTemplate: '1fr / minmax(0, 1fr)', minHeight: '100%' }}>
      {shown.map((item, i) => {
        const leaving = i > top;
        const visible = leaving || i === top || (i === top - 1 && enteringTop);
        const mode = leaving ? 'leave' : item.key === tracked.entering ? 'enter' : 'still';
        return (
          <Slot
            key={item.key}
            item={item}
            hidden={!visible}
            top={i === top}
            arrived={started.current}
            mode={mode}
            onDone={done}
          />
        );
      })}
    </div>
  );
}

function Slot({
  item,
  hidden,
  top,
  arrived,
  mode,
  onDone,
}: {
  readonly item: StackItem;
  readonly hidden: boolean;
  readonly top: boolean;
  readonly arrived: boolean;
  readonly mode: 'enter' | 'leave' | 'still';
  readonly onDone: (key: string, mode: 'enter' | 'leave') => void;
}) {
  const ref = useRef<HTMLElement>(null);
  const ownMain = usePageOwnMain(ref);
  const latest = useRef(onDone);
  latest.current = onDone;
  // A page that comes on top (pushed, or shown again by a pop) takes the focus to its heading; the
  // first page of a start leaves the focus where the browser puts it.
  const wasTop = useRef(arrived ? false : top);
  useEffect(() => {
    const before = wasTop.current;
    wasTop.current = top;
    if (!top || before || ref.current === null) return;
    return focusPageHeading(ref.current);
  }, [top]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (mode === 'still' || item.transition === null || element === null) return;
    let live = true;
    void playTransition(element, item.transition, mode === 'leave').then(() => {
      if (live) latest.current(item.key, mode);
    });
    return () => {
      live = false;
    };
  }, [mode, item.key, item.transition]);
  // The slot is a main element, so that the bar atop a page without a main of its own reads as the
  // page's header, not as the document's banner; one under a page's own main is no landmark.
  return (
    <main
      ref={ref}
      hidden={hidden}
      // Only the top page is reachable: the page under one that slides in is drawn, never used.
      inert={hidden || !top}
      aria-hidden={hidden || undefined}
      // A page that draws no main landmark of its own has its slot as its main.
      role={ownMain ? 'none' : undefined}
      data-page-slot={item.key}
      style={{ gridArea: '1 / 1', position: 'relative', minWidth: 0, minHeight: 0 }}
    >
      {item.node}
    </main>
  );
}

/** A main landmark: a main element that keeps its role (a slot above one has none), or the role. */
const MAIN = 'main:not([role]), [role="main"]';

/**
 * Whether the page in this slot draws a main landmark of its own (a frame's, or a page's inside a
 * shell); followed as the page's content changes.
 */
function usePageOwnMain(ref: RefObject<HTMLElement | null>): boolean {
  const [own, setOwn] = useState(true);
  useLayoutEffect(() => {
    const slot = ref.current;
    if (slot === null) return;
    const check = () => setOwn(slot.querySelector(MAIN) !== null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(slot, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [ref]);
  return own;
}

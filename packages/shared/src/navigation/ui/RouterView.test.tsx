/*
 * Drives a real Router through RouterView in a test DOM and checks what a user could find there.
 * The same Page component stands for each route; its buttons open sheets and write the settled
 * result into the "answer" text, so a test reads a sheet's outcome from the page. renderAt starts
 * the router, renders it and hands it back, and the test then navigates by clicks or by calling
 * the router inside act. Role queries skip hidden elements, which is how a covered page is told
 * from a shown one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '../navigatorKey';
import type { RouteDefinition, RouteTree } from '../routeDefinition';
import { Router } from '../router';
import { RouterView } from './RouterView';
import { usePage, useRouter } from './routerContext';
import { useShowSheet } from './useSheets';

// Unmounting also removes RouterView's keydown listener from the document; left in place, it would
// answer the Escape of a later test.
afterEach(cleanup);

const route = (path: string): RouteDefinition<null> => ({ kind: 'route', name: path, path, meta: null });
const tabs = new NavigatorKey('Tabs');
const routes: RouteTree<null, null> = [
  {
    kind: 'shell',
    navigatorKey: tabs,
    meta: null,
    branches: [
      { name: 'one', initialLocation: '/tab', routes: [route('/tab')] },
      { name: 'two', initialLocation: '/other', routes: [route('/other')] },
    ],
  },
  route('/list'),
  route('/detail'),
];

function Page() {
  // Both values come from the page scope around this instance, so a covered page still knows its
  // own location while isCurrent turns false.
  const { page, isCurrent } = usePage();
  const router = useRouter();
  const showSheet = useShowSheet();
  // Local state on purpose: it survives just as long as the component stays mounted, so a count
  // back at 0 would reveal a remount.
  const [count, setCount] = useState(0);
  const [answer, setAnswer] = useState('none');
  return (
    <section aria-label={page.location} data-current={isCurrent}>
      <button type="button" onClick={() => setCount(count + 1)}>
        count {count}
      </button>
      <button
        type="button"
        onClick={async () => {
          const value = await showSheet<string>(
            (close) => (
              <button type="button" onClick={() => close('chosen')}>
                choose
              </button>
            ),
            { label: 'picker', navigator: 'root' },
          );
          // A dismissed sheet gives undefined, shown as "undefined"; that differs from the initial
          // "none", so a settled sheet can be told from a pending one.
          setAnswer(String(value));
        }}
      >
        open sheet
      </button>
      <button
        type="button"
        onClick={() =>
          void showSheet(
            () => (
              <>
                {/* biome-ignore lint/a11y/useHeadingContent: the empty title some sheets draw above their own heading. */}
                <h2 />
                <h2>Pick a country</h2>
              </>
            ),
            { navigator: 'root' },
          ).then((v) => setAnswer(String(v)))
        }
      >
        open untitled sheet
      </button>
      <button
        type="button"
        onClick={() =>
          void showSheet(() => <p>a page sheet of {page.location}</p>, {
            label: `sheet of ${page.location}`,
          }).then((v) => setAnswer(String(v)))
        }
      >
        open page sheet
      </button>
      <span>answer {answer}</span>
      <button type="button" onClick={() => router.pop()}>
        back
      </button>
    </section>
  );
}

async function renderAt(location: string) {
  const router = new Router<null, null>({ routes, initialLocation: location });
  // Awaited before rendering, so the tests can query the first page without waiting for it.
  await router.start();
  render(
    <RouterView
      router={router}
      renderPage={() => <Page />}
      renderShell={(_entry, content) => <div data-testid="shell">{content}</div>}
      renderError={(entry) => <p>error {entry.error.failure}</p>}
    />,
  );
  return router;
}

describe('RouterView', () => {
  it('keeps the page under the top one mounted and hidden, with its state', async () => {
    const router = await renderAt('/list');
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // The promise of push is dropped with void because it resolves when the page is popped;
    // awaiting it here would block the test before the pop.
    await act(async () => void router.push('/detail'));
    expect(screen.queryByRole('region', { name: '/list' })).toBeNull();
    expect(screen.getByRole('region', { name: '/detail' }).dataset.current).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // "count 1" proves the same instance came back: a page mounted anew would say "count 0".
    expect(await screen.findByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('renders a shell around its tab and the error page for an unknown location', async () => {
    const router = await renderAt('/tab');
    expect(screen.getByTestId('shell').textContent).toContain('count 0');
    await act(() => router.go('/nowhere'));
    expect(screen.getByText('error notFound')).toBeTruthy();
  });

  it('resolves a sheet with its value, and with undefined when its page goes', async () => {
    const router = await renderAt('/list');
    await act(async () => void router.push('/detail'));
    fireEvent.click(screen.getByRole('button', { name: 'open sheet' }));
    fireEvent.click(await screen.findByRole('button', { name: 'choose' }));
    expect(await screen.findByText('answer chosen')).toBeTruthy();

    // The answer still reads "chosen" from the first sheet, so "undefined" below can come only
    // from this second one.
    fireEvent.click(screen.getByRole('button', { name: 'open sheet' }));
    expect(screen.getByRole('dialog', { name: 'picker' })).toBeTruthy();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(await screen.findByText('answer undefined')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'open sheet' }));
    // Popping takes the slot of /detail out of the router state, and the sheet laid over that slot
    // goes with it.
    await act(async () => void router.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with Escape the sheet on top of what is shown, never one of a hidden tab or under a modal layer', async () => {
    const router = await renderAt('/tab');
    // No navigator option is given here, so the sheet belongs to the page inside the tab and is
    // hidden together with that tab.
    fireEvent.click(screen.getByRole('button', { name: 'open page sheet' }));
    expect(screen.getByRole('dialog', { name: 'sheet of /tab' })).toBeTruthy();
    // The first tab, its sheet still open, is hidden behind the second.
    await act(() => router.go('/other'));
    // The sheet is still in the open list, but isSheetShown finds a hidden ancestor and the key
    // handler passes it over.
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(() => router.go('/tab'));
    expect(screen.getByRole('dialog', { name: 'sheet of /tab' })).toBeTruthy();

    // A modal layer above everything (the outage sheet) makes the sheet inert: Escape leaves it.
    const sheet = screen.getByRole('dialog', { name: 'sheet of /tab' });
    // The outermost element of RouterView. Making it inert by hand has the effect of a modal layer
    // above the whole view, since isSheetShown looks at any ancestor.
    const routed = sheet.closest('[data-navigator="root"]') as HTMLElement;
    routed.inert = true;
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'sheet of /tab' })).toBeTruthy();
    routed.inert = false;
    // The same key now works, which shows that the inert ancestor held it back before and not a
    // lost listener.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(await screen.findByText('answer undefined')).toBeTruthy();
  });

  it('names a sheet opened without a label by its heading', async () => {
    await renderAt('/list');
    fireEvent.click(screen.getByRole('button', { name: 'open untitled sheet' }));
    // The sheet draws an empty h2 first. SheetFrame skips headings whose trimmed text is empty, so
    // the name comes from the second one.
    expect(await screen.findByRole('dialog', { name: 'Pick a country' })).toBeTruthy();
  });

  it('takes the focus into a sheet, keeps the page beneath inert, and gives the focus back', async () => {
    await renderAt('/list');
    const opener = screen.getByRole('button', { name: 'open sheet' });
    // fireEvent.click sends just the event and moves no focus, so the opener must be focused by
    // hand to be what the sheet gives the focus back to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'picker' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(opener.closest('[inert]')).not.toBeNull();
    // The dialog must lie outside the inert part, or the sheet would shut itself off along with
    // the page.
    expect(dialog.closest('[inert]')).toBeNull();

    fireEvent.keyDown(document, { key: 'Escape' });
    await screen.findByText('answer undefined');
    // Inert has to be lifted before the focus returns, because an element inside an inert subtree
    // cannot take it.
    expect(opener.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

/*
 * Checks the sheet services end to end on the shared Router and RouterView instead of a fake host.
 * The page opens a sheet through useShowSheet and writes the settled result into its own text, so
 * the tests read the result from the screen. Each case opens a sheet, closes it one way and
 * compares that text.
 */
import { Router, RouterView, type RouteTree, useShowSheet } from '@kerbflow/shared';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TessaroButtonType } from '../enums/buttonEnums';
import { TessaroThemeMode } from '../theme/TessaroThemeMode';
import { tessaroLightMode } from '../theme/tessaroMode';
import { showInfoBottomSheet, showTessaroBottomSheet, showTessaroModalSheet } from './sheetServices';
import { CancelSheetHeader } from './TessaroBottomSheetBody';

// Unmounts the page after each test, so role queries in the next one do not find leftover buttons.
afterEach(cleanup);

const routes: RouteTree<null, null> = [{ kind: 'route', name: 'home', path: '/home', meta: null }];

function Page() {
  const showSheet = useShowSheet();
  const [answer, setAnswer] = useState('none');
  // String() makes an undefined result visible as 'undefined', distinct from the initial 'none',
  // which means no sheet has resolved yet.
  const record = (p: Promise<unknown>) => p.then((v) => setAnswer(String(v)));
  return (
    <main>
      <button
        type="button"
        onClick={() =>
          record(
            showTessaroBottomSheet(showSheet, {
              title: 'Stop parking?',
              actions: [
                { label: 'Stop', type: TessaroButtonType.negative, onTap: () => {}, closeAfter: true },
              ],
            }),
          )
        }
      >
        open bottom sheet
      </button>
      <button
        type="button"
        onClick={() => record(showTessaroModalSheet(showSheet, <CancelSheetHeader title="Book" />))}
      >
        open cancel sheet
      </button>
      <button
        type="button"
        onClick={() => record(showInfoBottomSheet(showSheet, { title: 'Info', message: 'Said.' }))}
      >
        open info sheet
      </button>
      <span>answer {answer}</span>
    </main>
  );
}

async function renderApp() {
  const router = new Router<null, null>({ routes, initialLocation: '/home' });
  await router.start();
  render(
    <TessaroThemeMode mode={tessaroLightMode}>
      <RouterView
        router={router}
        renderPage={() => <Page />}
        renderShell={(_s, content) => content}
        renderError={() => null}
      />
    </TessaroThemeMode>,
  );
}

describe('the sheet services on the navigator', () => {
  // Columns: the button that opens the sheet, the name of the button that closes it, and the text
  // the page must then show.
  it.each([
    ['open bottom sheet', 'Stop', 'answer undefined'],
    ['open cancel sheet', 'Close', 'answer false'],
    ['open info sheet', 'OK', 'answer undefined'],
  ])('%s, closed with %s, answers "%s"', async (open, button, answer) => {
    await renderApp();
    fireEvent.click(screen.getByRole('button', { name: open }));
    const dialog = await screen.findByRole('dialog');
    // The label is looked up inside the dialog first; a button without a matching aria-label is
    // found by its accessible name instead. The async act lets the promise chain behind the close,
    // and the state update it causes, finish before the assertions.
    await act(async () =>
      fireEvent.click(
        dialog.querySelector(`button[aria-label="${button}"]`) ??
          screen.getByRole('button', { name: button }),
      ),
    );
    expect(await screen.findByText(answer)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Uses the cancel sheet because its close button answers false: seeing undefined here proves
  // that Escape did not go through that button's path.
  it('Escape dismisses the sheet without a result', async () => {
    await renderApp();
    fireEvent.click(screen.getByRole('button', { name: 'open cancel sheet' }));
    await screen.findByRole('dialog');
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(await screen.findByText('answer undefined')).toBeTruthy();
  });
});

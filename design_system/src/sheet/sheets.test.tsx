/*
 * Tests the sheet services and the sheet's building blocks in isolation. The service tests render
 * a fake sheet host, open a sheet through it, click a button found by role or test id, and then
 * check both the promise and the number of sheets still open. The remaining tests render single
 * components in a mode and inspect the markup. Opening and clicking happen inside act, so React
 * has applied the updates before the next query.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroButtonType } from '../enums/buttonEnums';
import { fakePlatformBrightness } from '../testing/fakePlatformBrightness';
import { createFakeSheetHost, FakeSheetLayer } from '../testing/fakeSheetHost';
import { renderInMode } from '../testing/renderInMode';
import { TessaroAppThemeMode } from '../theme/TessaroAppThemeMode';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import {
  TessaroHandleSheetHeader,
  TessaroPaddedSheetHeader,
  TessaroSheetActionButton,
  TessaroSheetDismissButton,
} from './sheetBlocks';
import { showInfoBottomSheet, showTessaroBottomSheet, showTessaroModalSheet } from './sheetServices';
import { CancelSheetHeader } from './TessaroBottomSheetBody';
import { TessaroDotsIndicator } from './TessaroDotsIndicator';
import { TessaroSheetHeader } from './TessaroSheetHeader';
import { TessaroSummaryRow } from './TessaroSummaryRow';
import { TessaroTitleBlock } from './TessaroTitleBlock';

// The tree is unmounted before stubbed globals are restored, so components are torn down in the
// same environment they ran in.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Shows the mode seen by the app outside a sheet, for comparison with the mode of the sheet's own
 * surface.
 */
function AppModeName() {
  return <span data-testid="app-mode">{useTessaroThemeMode().isDark ? 'dark' : 'light'}</span>;
}

/**
 * Returns the host so a test can open sheets on it and count them; the rendered layer is what puts
 * their content on the screen.
 */
function openHost() {
  const host = createFakeSheetHost();
  render(<FakeSheetLayer host={host} />);
  return host;
}

describe('showTessaroBottomSheet', () => {
  // The second column is the number of sheets left after the click: closeAfter false keeps the one
  // sheet open, true leaves none.
  it.each([
    [false, 1],
    [true, 0],
  ])('an action with closeAfter %s runs its callback and leaves %i sheet open', async (closeAfter, left) => {
    const host = openHost();
    // The expectation runs inside the callback and sees one open sheet in both cases, which pins
    // the order: the callback comes first, closing second.
    const onTap = vi.fn(() => expect(host.open()).toHaveLength(1));
    let result: Promise<unknown> | null = null;
    act(() => {
      result = showTessaroBottomSheet(host.showSheet, {
        title: 'Stop parking?',
        actions: [{ label: 'Stop', onTap, type: TessaroButtonType.negative, closeAfter, key: 'stopButton' }],
      });
    });
    // The action's key, 'stopButton', is also the test id of its button.
    act(() => fireEvent.click(screen.getByTestId('stopButton')));
    expect(onTap).toHaveBeenCalledOnce();
    expect(host.open()).toHaveLength(left);
    // Awaited only when the sheet was closed; while it stays open the promise has not settled and
    // the await would hang.
    if (left === 0) await expect(result).resolves.toBeUndefined();
  });

  it('without content or actions shows the header and the gap only', () => {
    const host = openHost();
    act(() => void showTessaroBottomSheet(host.showSheet, { message: 'Nothing else' }));
    expect(screen.getByTestId('tessaro-sheet-header').textContent).toContain('Nothing else');
    // Comparing the whole list, not just looking for the close button, also proves that no action
    // button was rendered.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
  });

  it('its close button dismisses without a result', async () => {
    const host = openHost();
    let result: Promise<unknown> | null = null;
    act(() => {
      result = showTessaroBottomSheet(host.showSheet, { title: 'T' });
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('sheet dismissal results', () => {
  // Each row holds a function that builds the view, the name of the button to click and the
  // expected result. The views differ in what they answer: the two headers for choosing and
  // cancelling give false, the padded header and the dismiss button undefined.
  it.each([
    ['the handle header', () => <TessaroHandleSheetHeader title="Vehicle" />, 'Close', false],
    ['the cancel header', () => <CancelSheetHeader />, 'Close', false],
    [
      'the padded header',
      () => <TessaroPaddedSheetHeader showClose showHandle={false} />,
      'Close',
      undefined,
    ],
    ['the dismiss button', () => <TessaroSheetDismissButton label="Not now" />, 'Not now', undefined],
  ])('%s answers %s', async (_n, view, button, expected) => {
    const host = openHost();
    let result: Promise<unknown> | null = null;
    act(() => {
      result = showTessaroModalSheet(host.showSheet, view());
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    // toBe keeps false and undefined apart, which a check for a falsy value would not.
    await expect(result).resolves.toBe(expected);
    expect(host.open()).toHaveLength(0);
  });

  it('the action button closes the sheet first, then runs its callback', () => {
    const host = openHost();
    const order: string[] = [];
    // Reads the host at the moment the callback runs. Zero open sheets means close had already
    // taken effect, the reverse of a bottom sheet action, whose callback still sees one.
    const onTap = () => order.push(`callback with ${host.open().length} open`);
    act(
      () =>
        void showTessaroModalSheet(
          host.showSheet,
          <TessaroSheetActionButton isNegative label="Delete" onTap={onTap} />,
        ),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    expect(order).toEqual(['callback with 0 open']);
  });
});

describe('showInfoBottomSheet', () => {
  // Neither iconPath nor buttonLabel is passed, so the cross and 'OK' come from the panel's
  // fallbacks.
  it('opens on the root navigator with the cross and the default label, and its button closes it', async () => {
    const host = openHost();
    let done: Promise<void> | null = null;
    act(() => {
      done = showInfoBottomSheet(host.showSheet, { title: 'Vehicle exists', message: 'Already added.' });
    });
    // Read before the click, while the sheet is still in the host's list of open ones.
    expect(host.open()[0]?.options.navigator).toBe('root');
    const plate = screen.getByTestId('tessaro-icon-plate');
    expect(plate.innerHTML).toContain('icons/cross.svg');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await expect(done).resolves.toBeUndefined();
  });

  // The app and the fake layer share one mode provider here, so a sheet without its own mode scope
  // would change together with the app label.
  it('keeps the mode the platform had when it opened while the app follows a switch', () => {
    const platform = fakePlatformBrightness(true);
    const host = createFakeSheetHost();
    render(
      <TessaroAppThemeMode>
        <AppModeName />
        <FakeSheetLayer host={host} />
      </TessaroAppThemeMode>,
    );
    act(() => void showInfoBottomSheet(host.showSheet, { title: 'T', message: 'M', leadText: 'Lead' }));
    // A function, so each call reads the current markup. It lists, for each open sheet, the mode
    // on the nearest ancestor that declares one.
    const modes = () =>
      screen
        .getAllByTestId('tessaro-modal-sheet')
        .map((s) => s.closest('[data-tessaro-mode]')?.getAttribute('data-tessaro-mode'));
    expect(modes()).toEqual(['dark']);
    // Passing false switches the platform to light. The app label follows, while the sheet opened
    // under dark stays dark.
    act(() => platform.switchTo(false));
    expect(screen.getByTestId('app-mode').textContent).toBe('light');
    expect(modes()).toEqual(['dark']);
    // A second sheet opened after the switch starts light beside the first one, giving ['dark',
    // 'light']: the mode is fixed per opening, not shared between sheets.
    act(() => void showInfoBottomSheet(host.showSheet, { title: 'T2', message: 'M2' }));
    expect(modes()).toEqual(['dark', 'light']);
    expect(screen.getByText('Lead')).toBeTruthy();
  });
});

describe('sheet header, title block, summary row, dots', () => {
  it.each([
    [true, 'tessaro-sheet-handle'],
    [false, 'tessaro-sheet-handle-blank'],
  ])('showHandle %s starts with %s', (showHandle, id) => {
    renderInMode(<TessaroSheetHeader model={{ title: 'Payment Options', showHandle }} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it.each([
    [true, 'kf-text-titleS'],
    [false, 'kf-text-titleL'],
  ])('isCompact %s draws the title in %s', (isCompact, cls) => {
    renderInMode(<TessaroSheetHeader model={{ title: 'Payment Options', isCompact }} />);
    expect(screen.getByRole('heading', { name: 'Payment Options' }).className).toContain(cls);
  });

  // With no title the heading must be absent, not merely empty, and the block's full text must
  // equal the subtitle.
  it('a title block with only a subtitle shows just the subtitle', () => {
    renderInMode(<TessaroTitleBlock model={{ subtitle: 'Pick a zone' }} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('tessaro-title-block').textContent).toBe('Pick a zone');
  });

  // The last column lists the texts of the line's children, or null when there is no line. A value
  // alone gives ['', '€4.20'], because the empty title span keeps its place.
  it.each([
    ['only a description', { description: 'Incl. fees' }, null],
    ['only a value', { value: '€4.20' }, ['', '€4.20']],
    ['title and value', { title: 'Total', value: '€4.20' }, ['Total', '€4.20']],
  ])('a summary row with %s', (_n, model, line) => {
    renderInMode(<TessaroSummaryRow model={model} />);
    const el = screen.queryByTestId('tessaro-summary-line');
    expect(el ? [...el.children].map((c) => c.textContent) : null).toEqual(line);
  });

  // With three dots the valid indexes are 0 to 2. Index 2 marks the last dot; 3 and -1 fall just
  // outside either end and mark none, without being clamped to the nearest dot.
  it.each([
    [2, [false, false, true]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('currentIndex %i highlights %j', (currentIndex, expected) => {
    const { container } = renderInMode(<TessaroDotsIndicator model={{ count: 3, currentIndex }} />);
    const dots = [...container.querySelectorAll('[role="img"] > span')];
    // Testing for the attribute's presence works because a dot that is not current gets undefined,
    // which React leaves out, and not the text 'false'.
    expect(dots.map((d) => d.hasAttribute('data-current'))).toEqual(expected);
  });
});

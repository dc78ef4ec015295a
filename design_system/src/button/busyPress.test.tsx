/*
 * Checks that controls which send something stay busy for as long as the handler's promise is
 * pending, and that extra taps in that time send nothing. One table of render functions drives the
 * same three tests for each button, covering success, failure and a handler without a promise; the
 * slide control has its own test because it is completed differently. The tests hold a promise
 * open with `deferred`, look at the busy state, then settle it inside `act` so that React has
 * rendered again before the next assertion.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpinnerLabelButton } from '../common/SpinnerLabelButton';
import {
  TessaroButtonGroupContentType,
  TessaroButtonType,
  TessaroContentButtonSize,
  TessaroContentButtonState,
  TessaroContentButtonStyle,
  TessaroStackedButtonBackgroundType,
} from '../enums/buttonEnums';
import { TessaroNavBarTextButton } from '../navbar/TessaroNavBarTextButton';
import { TessaroSlideToConfirm } from '../slide/TessaroSlideToConfirm';
import { renderInMode } from '../testing/renderInMode';
import { TessaroTextsProvider } from '../texts/TessaroTexts';
import { TessaroButton } from './TessaroButton';
import { TessaroContentButton } from './TessaroContentButton';
import { TessaroStackedButton } from './TessaroStackedButton';

// Unmounts the last tree; `getByRole('button')` throws when it finds more than one match.
afterEach(cleanup);

type Press = () => unknown;

/** Each sending control of the design system, labelled "Send", with its press handler. */
const CONTROLS: ReadonlyArray<readonly [string, (onPress: Press) => ReactElement]> = [
  [
    'TessaroButton',
    (onPress) => (
      <TessaroButton model={{ type: TessaroButtonType.primary, label: 'Send', onPressed: onPress }} />
    ),
  ],
  [
    'TessaroContentButton',
    (onPress) => (
      <TessaroContentButton
        model={{
          style: TessaroContentButtonStyle.accent,
          size: TessaroContentButtonSize.M,
          state: TessaroContentButtonState.defaultState,
          label: 'Send',
          onTap: onPress,
        }}
      />
    ),
  ],
  [
    'TessaroStackedButton',
    (onPress) => (
      <TessaroStackedButton
        model={{ label: 'Send', onTap: onPress, background: TessaroStackedButtonBackgroundType.solid }}
        contentType={TessaroButtonGroupContentType.icon}
      />
    ),
  ],
  [
    'SpinnerLabelButton',
    (onPress) => (
      <SpinnerLabelButton
        model={{ type: TessaroButtonType.secondary }}
        label="Send"
        showSpinner={false}
        onTap={onPress}
      />
    ),
  ],
  [
    'TessaroNavBarTextButton',
    (onPress) => <TessaroNavBarTextButton action={{ label: 'Send', onTap: onPress }} />,
  ],
];

/**
 * A promise that the test settles from outside, so the busy phase lasts exactly as long as the
 * assertions need.
 */
function deferred() {
  // The `!` is sound because the Promise constructor runs its callback synchronously: both
  // functions are assigned before the return.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Expects a single button in `ui`. The German loading text proves that the spinner's name comes
 * from the texts provider and not from a built-in default.
 */
function show(ui: ReactElement) {
  renderInMode(<TessaroTextsProvider texts={{ loading: 'Wird geladen' }}>{ui}</TessaroTextsProvider>);
  return screen.getByRole('button') as HTMLButtonElement;
}

// The title takes the control's name from the first entry of each pair, so the callback ignores it
// and uses only the render function.
describe.each(CONTROLS)('%s that sends', (_, render) => {
  it('is busy until its promise settles and sends once for a double tap', async () => {
    const sending = deferred();
    const onPress = vi.fn(() => sending.promise);
    const button = show(render(onPress));
    // Both taps land before React renders again: the guard must not wait for the disabled state.
    act(() => {
      button.click();
      button.click();
    });
    // A third tap, this time after the busy state has rendered; of the three clicks only the first
    // may reach the handler.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Busy keeps the keyboard focus where it was: announced as unavailable, not taken out.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.disabled).toBe(false);
    expect(screen.getByRole('progressbar', { name: 'Wird geladen' })).toBeDefined();

    // The async `act` also waits for the promise callbacks that clear the busy state.
    await act(async () => sending.resolve());
    expect(button.getAttribute('aria-busy')).toBeNull();
    expect(button.hasAttribute('aria-disabled')).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Shows that the guard was released along with the visible state: this is the second call in
    // total.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after a failed send, and leaves the failure to its caller', async () => {
    const sending = deferred();
    const unhandled = vi.fn();
    // `useBusyPress` attaches only `finally`, which passes a rejection on to the promise it
    // returns. Nobody handles that one, so Node reports it here.
    process.on('unhandledRejection', unhandled);
    try {
      const onPress = vi.fn(() => sending.promise);
      const button = show(render(onPress));
      fireEvent.click(button);
      await act(async () => sending.reject(new Error('offline')));
      // Node reports unhandled rejections after the microtasks have run, so one timer turn must
      // pass before counting.
      await new Promise((r) => setTimeout(r, 0));
      expect(button.hasAttribute('aria-disabled')).toBe(false);
      expect(unhandled).toHaveBeenCalledOnce();
    } finally {
      // The listener is process-wide and has to go even when an assertion above throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('is never busy for a handler that returns nothing', () => {
    // A bare `vi.fn()` returns undefined, which is not thenable, so the guard is never set and
    // both clicks count.
    const onPress = vi.fn();
    const button = show(render(onPress));
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });
});

describe('TessaroSlideToConfirm that sends', () => {
  it('keeps the thumb busy while the promise runs, then gives the slide back', async () => {
    const sending = deferred();
    const onConfirmed = vi.fn(() => sending.promise);
    // Each element now reports a rect with a width of 300 and no other fields, hence the cast. The
    // spy sits on the prototype and lasts until `restoreAllMocks` below.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
    renderInMode(<TessaroSlideToConfirm model={{ label: 'Slide to pay', onConfirmed, isLoading: false }} />);
    const thumb = screen.getByTestId('tessaro-slide-thumb');
    // A screen reader's activation (a click without a pointer press) completes the slide.
    act(() => {
      fireEvent.click(thumb, { detail: 0 });
      fireEvent.click(thumb, { detail: 0 });
    });
    expect(onConfirmed).toHaveBeenCalledOnce();
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBe('true');
    await act(async () => sending.resolve());
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull();
    // Back at the start of the track, ready for another slide.
    expect(thumb.style.transform).toBe('translateX(0px)');
    vi.restoreAllMocks();
  });
});

/*
 * Runs `showToast` and `showGenericErrorToast` against a rendered overlay host and reads the
 * outcome from the DOM. `setUp` mounts the host on a fake clock, and a small child inside it hands
 * its toast context out to the test. Each test then calls the functions with that context and,
 * where timing matters, moves the clock by hand, so no test waits in real time.
 */
import { FakeClock } from '@kerbflow/shared/testing';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastType } from '../enums/miscEnums';
import { renderInMode } from '../testing/renderInMode';
import { TessaroTextsProvider } from '../texts/TessaroTexts';
import { colorToken } from '../theme/tessaroColor';
import { showGenericErrorToast, showToast } from './showToast';
import { TessaroToastOverlayHost, type ToastContext, useToastContext } from './TessaroToastOverlayHost';

afterEach(cleanup);

/**
 * Written while `Capture` renders and set back to null by `setUp`, so a test cannot go on with the
 * context of the host before it.
 */
let context: ToastContext | null = null;

function Capture() {
  context = useToastContext();
  return null;
}

function setUp() {
  const clock = new FakeClock();
  context = null;
  const view = renderInMode(
    <TessaroTextsProvider texts={{ genericError: 'Oops, try again' }}>
      <TessaroToastOverlayHost clock={clock}>
        <Capture />
      </TessaroToastOverlayHost>
    </TessaroTextsProvider>,
  );
  // Queries the DOM anew on each call, so a result taken before a clock step says nothing about
  // the state after it.
  const toasts = () => screen.queryAllByTestId('tessaro-toast').map((t) => t.textContent);
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, ctx: () => context!, toasts, advance, view };
}

describe('showToast', () => {
  it('removes the toast 3 seconds after the call', async () => {
    const { ctx, toasts, advance } = setUp();
    act(() => showToast(ctx(), 'Vehicle added', ToastType.success));
    expect(toasts()).toEqual(['Vehicle added']);
    // 3 seconds become 3000 ms, so the toast must still stand at 2999 and go with the next one.
    await advance(2999);
    expect(toasts()).toEqual(['Vehicle added']);
    await advance(1);
    expect(toasts()).toEqual([]);
  });

  it('keeps a toast for the seconds given', async () => {
    const { ctx, toasts, advance } = setUp();
    act(() => showToast(ctx(), 'Saved', ToastType.info, 5));
    await advance(4999);
    expect(toasts()).toEqual(['Saved']);
    await advance(1);
    expect(toasts()).toEqual([]);
  });

  it('shows two toasts at once, each gone 3 seconds after its own call', async () => {
    const { ctx, toasts, advance } = setUp();
    act(() => showToast(ctx(), 'First', ToastType.info));
    await advance(800);
    act(() => showToast(ctx(), 'Second', ToastType.error));
    expect(toasts()).toEqual(['First', 'Second']);
    // 800 + 2200 = 3000 ends the first toast. The second began at 800 and is due at 3800, hence
    // the last step of 800.
    await advance(2200);
    expect(toasts()).toEqual(['Second']);
    await advance(800);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['info', 0, 'status', colorToken('contentPrimary')],
    ['success', 1, 'status', colorToken('contentPrimary')],
    ['error', 1, 'alert', colorToken('fillNegative')],
  ] as const)('a %s toast has %i icon, role %s and fill %s', (type, icons, role, fill) => {
    const { ctx } = setUp();
    act(() => showToast(ctx(), 'Message', ToastType.byName(type)!));
    const box = screen.getByRole(role);
    expect(box.style.backgroundColor).toBe(fill);
    expect(box.querySelectorAll('[aria-hidden="true"]').length).toBe(icons);
  });

  it('cancels its timers when the host goes away, and a later call shows nothing', async () => {
    const { ctx, clock, view } = setUp();
    const context = ctx();
    act(() => showToast(context, 'Bye', ToastType.info));
    expect(clock.pendingTimers).toBe(1);
    view.unmount();
    expect(clock.pendingTimers).toBe(0);
    // The unmounted layer turns the call down before it sets a timer, so the count stays at 0.
    showToast(context, 'Too late', ToastType.info);
    expect(clock.pendingTimers).toBe(0);
  });

  it('the generic error toast shows the catalogue message as an error', () => {
    const { ctx } = setUp();
    act(() => showGenericErrorToast(ctx()));
    expect(screen.getByRole('alert').textContent).toBe('Oops, try again');
  });

  it('offers no tap that dismisses it', () => {
    const { ctx, toasts } = setUp();
    act(() => showToast(ctx(), 'Stay', ToastType.info));
    // The clock stands still here, so only a tap handler could take the toast away.
    fireEvent.click(screen.getByRole('status'));
    expect(toasts()).toEqual(['Stay']);
  });
});

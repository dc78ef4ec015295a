/*
 * Drives the confirmation animation with a fake clock and a player that records its calls, so the
 * timing is tested without waiting and without lottie-web. Each test renders the component, lets
 * the loader's promise settle and then moves the clock, comparing the recorded calls. The last
 * test reads the real animation file instead.
 */
import { FakeClock } from '@kerbflow/shared/testing';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnimationPlayer } from './animationPlayer';
import { ConfirmationAnimation } from './ConfirmationAnimation';

afterEach(cleanup);

/**
 * Nothing moves `currentFrame` here: a test sets it to say how far the animation has come.
 */
class FakePlayer implements AnimationPlayer {
  readonly calls: string[] = [];
  currentFrame = 0;
  constructor(
    readonly durationSeconds: number,
    readonly totalFrames: number,
  ) {}
  playFromStart() {
    this.calls.push('play');
  }
  playTo(to: number, seconds: number) {
    this.calls.push(`playTo ${to} in ${seconds}s`);
  }
  stop() {
    this.calls.push('stop');
  }
  destroy() {
    this.calls.push('destroy');
  }
}

/**
 * The clock is moved inside an awaited `act`, so promises and React updates settle before the next
 * expectation.
 */
function setUp(player: FakePlayer) {
  const clock = new FakeClock();
  const view = render(<ConfirmationAnimation loader={async () => player} clock={clock} />);
  return { clock, view, advance: (ms: number) => act(() => clock.advance(ms)) };
}

describe('ConfirmationAnimation', () => {
  it('plays at once, slows for a final 12 % at 5 s and stops at 8 s', async () => {
    const player = new FakePlayer(6, 150);
    const { advance } = setUp(player);
    // Moves no time, but lets the loader's promise resolve; only then does the component start the
    // player and set its timers.
    await advance(0);
    expect(player.calls).toEqual(['play']);
    // The final move covers 12 % of 150 frames, which is 18, so from frame 125 it ends at 143.
    player.currentFrame = 125;
    await advance(5000);
    expect(player.calls).toEqual(['play', 'stop', 'playTo 143 in 3s']);
    await advance(3000);
    expect(player.calls.at(-1)).toBe('stop');
  });

  it('an animation shorter than 5 s stays at its end', async () => {
    const player = new FakePlayer(2, 50);
    const { advance } = setUp(player);
    await advance(0);
    // 12 % of 50 frames would lead to frame 56; the target is capped at the last frame, 50.
    player.currentFrame = 50;
    await advance(5000);
    expect(player.calls.at(-1)).toBe('playTo 50 in 3s');
  });

  it('cancels its timers and destroys the player when removed', async () => {
    const player = new FakePlayer(6, 150);
    const { clock, view, advance } = setUp(player);
    await advance(0);
    // One timer is for the slow-down and one for the stop.
    expect(clock.pendingTimers).toBe(2);
    view.unmount();
    expect(clock.pendingTimers).toBe(0);
    expect(player.calls).toEqual(['play', 'destroy']);
  });

  it('a player that arrives after removal is destroyed unused', async () => {
    const player = new FakePlayer(6, 150);
    // Replaced by the promise's `resolve` once the component calls the loader, so the test decides
    // when the player arrives.
    let deliver: (p: AnimationPlayer) => void = () => {};
    const clock = new FakeClock();
    const view = render(
      <ConfirmationAnimation loader={() => new Promise((resolve) => (deliver = resolve))} clock={clock} />,
    );
    view.unmount();
    await act(async () => deliver(player));
    expect(player.calls).toEqual(['destroy']);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('the bundled animation', () => {
  it('is a Lottie file that lasts longer than the 5 s before the final move', async () => {
    const data = (await import('../../assets/animations/dark_login_and_parking_confirmation_animation.json'))
      .default;
    expect(data.v).toMatch(/^5\./);
    // Last frame minus first frame, divided by the frame rate, gives the length in seconds.
    expect((data.op - data.ip) / data.fr).toBeGreaterThan(5);
    expect(data.layers.length).toBeGreaterThan(0);
  });
});

/*
 * Drives the slide control with simulated pointer and click events, and checks the track
 * arithmetic beneath it. Each component test calls setUp, which fixes the measured track width
 * before rendering, then drags or clicks the thumb. The outcome is read from the thumb's
 * transform, the label's opacity and the mocks. A width of 356 leaves 300 of travel once the 56
 * for thumb and padding is taken off.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroVibrationProvider } from '../platform/vibration';
import { renderInMode } from '../testing/renderInMode';
import { slideConfirms, slideProgress } from './slideTrack';
import { TessaroSlideToConfirm } from './TessaroSlideToConfirm';

// The width stub sits on HTMLElement.prototype, which all the tests share, so it has to come off
// after each one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function setUp(trackWidth: number, isLoading = false, canVibrate: () => boolean = () => true) {
  // This must run before the render: the component measures its track in a layout effect on mount,
  // and a width of 0 would leave the thumb no travel.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: trackWidth } as DOMRect);
  const onConfirmed = vi.fn();
  const vibration = { canVibrate, vibrate: vi.fn() };
  const view = renderInMode(
    <TessaroVibrationProvider vibration={vibration}>
      <TessaroSlideToConfirm model={{ label: 'Slide to pay', onConfirmed, isLoading }} />
    </TessaroVibrationProvider>,
  );
  const thumb = () => screen.getByTestId('tessaro-slide-thumb');
  // Moves are steps added to a running x, so drag(20, -50, 10) sends clientX 20, -30 and -20. The
  // pointer stays down afterwards; a test that needs the release calls it separately.
  const drag = (...moves: number[]) => {
    let x = 0;
    act(() => void fireEvent.pointerDown(thumb(), { pointerId: 1, clientX: x }));
    for (const m of moves) {
      x += m;
      act(() => void fireEvent.pointerMove(thumb(), { pointerId: 1, clientX: x }));
    }
  };
  const release = () => act(() => void fireEvent.pointerUp(thumb(), { pointerId: 1 }));
  const offset = () => thumb().style.transform;
  const labelOpacity = () => (screen.getByText('Slide to pay') as HTMLElement).style.opacity;
  return { onConfirmed, vibration, drag, release, offset, labelOpacity, view };
}

describe('slide track arithmetic', () => {
  it.each([
    [0, 356, 0, false],
    [150, 356, 0.5, false],
    [299, 356, 299 / 300, false],
    [300, 356, 1, true],
    [0, 56, 0, false],
    [0, 40, 0, false],
    [10, 0, 0, false],
  ])('position %i on a track of %i: progress %d, confirms %s', (position, width, progress, confirms) => {
    expect(slideProgress(position, width)).toBeCloseTo(progress);
    expect(slideConfirms(position, width)).toBe(confirms);
  });
});

describe('TessaroSlideToConfirm', () => {
  it('released at the end confirms, the thumb stays there and the label is gone', () => {
    const s = setUp(356);
    // The steps add up to 350, which slidePosition clamps to the 300 of travel.
    s.drag(100, 250);
    expect(s.offset()).toBe('translateX(300px)');
    expect(s.labelOpacity()).toBe('0');
    s.release();
    expect(s.onConfirmed).toHaveBeenCalledOnce();
    expect(s.offset()).toBe('translateX(300px)');
  });

  it('released 1 short of the end snaps back and confirms nothing', () => {
    const s = setUp(356);
    s.drag(299);
    s.release();
    expect(s.onConfirmed).not.toHaveBeenCalled();
    expect(s.offset()).toBe('translateX(0px)');
    expect(s.labelOpacity()).toBe('1');
  });

  it('vibrates on each step to the right only, never past the left edge', () => {
    const s = setUp(356);
    // The position runs 0, 20, 0, 10: the step of -50 is clamped at the left edge, and the last
    // step counts from there. Two steps are positive, hence two vibrations.
    s.drag(20, -50, 10);
    expect(s.vibration.vibrate).toHaveBeenCalledTimes(2);
    expect(s.offset()).toBe('translateX(10px)');
    s.release();
  });

  it.each([
    ['cannot', () => false],
    [
      'fails to say whether it can',
      () => {
        // The move handler asks canVibrate before it sets the position, so an error that reached
        // it would leave the thumb at 0px.
        throw new Error('vibration service unavailable');
      },
    ],
  ])('does not vibrate where the device %s, and the thumb still follows', (_, canVibrate) => {
    const s = setUp(356, false, canVibrate);
    s.drag(50);
    expect(s.vibration.vibrate).not.toHaveBeenCalled();
    expect(s.offset()).toBe('translateX(50px)');
  });

  it('activating the thumb (Enter, Space, a screen reader) confirms as a completed slide; a tap does not', () => {
    const s = setUp(356);
    const button = screen.getByRole('button', { name: 'Slide to pay' });
    // A click's detail is its press count: 1 for a tap, 0 for a keyboard or assistive activation.
    // The click bubbles from the button to the thumb's handler.
    fireEvent.click(button, { detail: 1 });
    expect(s.onConfirmed).not.toHaveBeenCalled();
    fireEvent.click(button, { detail: 0 });
    expect(s.onConfirmed).toHaveBeenCalledOnce();
    expect(s.offset()).toBe('translateX(300px)');
    expect(s.labelOpacity()).toBe('0');
  });

  it.each([
    ['while loading', 356, true],
    ['on a track without travel', 56, false],
  ])('activating the thumb %s confirms nothing', (_, width, isLoading) => {
    const s = setUp(width, isLoading);
    fireEvent.click(screen.getByRole('button', { name: 'Slide to pay' }), { detail: 0 });
    expect(s.onConfirmed).not.toHaveBeenCalled();
  });

  it('while loading the thumb cannot move and a release confirms nothing', () => {
    const s = setUp(356, true);
    // While loading, pointerdown records no drag, so the moves and the release that follow find
    // nothing to act on.
    s.drag(400);
    s.release();
    expect(s.offset()).toBe('translateX(0px)');
    expect(s.onConfirmed).not.toHaveBeenCalled();
  });

  it.each([56, 30])('a track of %i leaves no travel and confirms nothing on a tap', (width) => {
    const s = setUp(width);
    // With no travel the position stays 0, which also equals the end of the track; slideConfirms
    // needs its travel > 0 check to refuse this release.
    s.drag(5);
    s.release();
    expect(s.onConfirmed).not.toHaveBeenCalled();
    expect(screen.getByTestId('tessaro-slide-to-confirm').dataset.progress).toBe('0');
  });
});

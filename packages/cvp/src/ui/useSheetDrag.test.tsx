// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSheetDrag } from './useSheetDrag';

const SIZES = [0.17, 0.3, 0.8];
const SCREEN_PX = 1000;

/** A handle whose sheet starts at `start`; a click that is not a drag's own goes to the top. */
function Sheet({ start }: { start: number }) {
  const [size, setSize] = useState(start);
  const drag = useSheetDrag(SIZES, size, setSize);
  return (
    <button
      type="button"
      data-testid="handle"
      data-size={drag.size}
      {...drag.handleProps}
      onClick={() => {
        if (!drag.takeDragClick()) setSize(0.8);
      }}
    />
  );
}

const sizeOf = (handle: HTMLElement) => Number(handle.dataset.size);

/** A press at y, the moves the page was given (none when the browser folded them away), a release. */
function press(handle: HTMLElement, from: number, moves: readonly number[], to: number, end = 'up') {
  fireEvent.pointerDown(handle, { pointerId: 1, button: 0, clientY: from });
  for (const y of moves) fireEvent.pointerMove(handle, { pointerId: 1, clientY: y });
  if (end === 'up') fireEvent.pointerUp(handle, { pointerId: 1, clientY: to });
  else fireEvent.pointerCancel(handle, { pointerId: 1, clientY: to });
}

beforeEach(() => {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(SCREEN_PX);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a sheet dragged by its handle', () => {
  it.each([
    { what: 'moves in small steps', start: 0.8, moves: [300, 400, 500, 600, 700, 800], to: 900, rests: 0.17 },
    { what: 'one coalesced move', start: 0.8, moves: [900], to: 900, rests: 0.17 },
    // A fast swipe on a busy phone: the last moves were folded into the release.
    { what: 'a release past the last move', start: 0.8, moves: [230], to: 900, rests: 0.17 },
    { what: 'no move at all before the release', start: 0.8, moves: [], to: 900, rests: 0.17 },
    { what: 'no move at all, upwards', start: 0.17, moves: [], to: 70, rests: 0.3 },
  ])('rests where the finger was let go: $what', ({ start, moves, to, rests }) => {
    render(<Sheet start={start} />);
    const handle = screen.getByTestId('handle');
    press(handle, 200, moves, to);
    // The click the browser sends after the release belongs to the drag, not to a tap.
    fireEvent.click(handle);
    expect(sizeOf(handle)).toBe(rests);
  });

  it('follows the finger between its resting heights while held', () => {
    render(<Sheet start={0.3} />);
    const handle = screen.getByTestId('handle');
    fireEvent.pointerDown(handle, { pointerId: 1, button: 0, clientY: 500 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 400 });
    expect(sizeOf(handle)).toBeCloseTo(0.4);
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: -900 });
    expect(sizeOf(handle)).toBe(0.8);
  });

  it('keeps the pointer, so a finger leaving the handle still drags it', () => {
    render(<Sheet start={0.3} />);
    const handle = screen.getByTestId('handle');
    const capture = vi.fn();
    handle.setPointerCapture = capture;
    fireEvent.pointerDown(handle, { pointerId: 7, button: 0, clientY: 500 });
    expect(capture).toHaveBeenCalledWith(7);
  });

  it.each([
    { what: 'a release within the slop', moves: [502], to: 503 },
    { what: 'a release where it was pressed', moves: [], to: 500 },
  ])('is tapped, not dragged, by $what', ({ moves, to }) => {
    render(<Sheet start={0.3} />);
    const handle = screen.getByTestId('handle');
    press(handle, 500, moves, to);
    fireEvent.click(handle);
    expect(sizeOf(handle)).toBe(0.8);
  });

  it('goes back where it was when the drag is cancelled, and the next tap still counts', () => {
    render(<Sheet start={0.3} />);
    const handle = screen.getByTestId('handle');
    press(handle, 500, [300], 0, 'cancel');
    expect(sizeOf(handle)).toBe(0.3);
    // A cancel without a move (the browser took the gesture at once) leaves no drag behind either.
    press(handle, 500, [], 0, 'cancel');
    press(handle, 500, [], 500);
    fireEvent.click(handle);
    expect(sizeOf(handle)).toBe(0.8);
  });

  it('ignores another pointer and other buttons', () => {
    render(<Sheet start={0.3} />);
    const handle = screen.getByTestId('handle');
    fireEvent.pointerDown(handle, { pointerId: 1, button: 2, clientY: 500 });
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 0 });
    fireEvent.pointerDown(handle, { pointerId: 1, button: 0, clientY: 500 });
    fireEvent.pointerMove(handle, { pointerId: 2, clientY: 0 });
    fireEvent.pointerUp(handle, { pointerId: 2, clientY: 0 });
    expect(sizeOf(handle)).toBe(0.3);
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 500 });
    expect(sizeOf(handle)).toBe(0.3);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMapEngineStart } from './useMapEngineStart';

/**
 * The hook's three inputs for one render; a list of them is the course of a page.
 */
interface Page {
  readonly cameraKnown: boolean;
  readonly waitsForContent: boolean;
  readonly contentCame: boolean;
}

/**
 * Puts the hook's answer in the DOM, as a hook runs only inside a component.
 */
function Probe(props: Page) {
  const starts = useMapEngineStart(props.cameraKnown, props.waitsForContent, props.contentCame);
  return <output data-testid="engine">{starts ? 'started' : 'waiting'}</output>;
}

/** Renders the steps in turn, passing the frames between them; answers what each step shows. */
function shownAfter(steps: readonly Page[]): string[] {
  const { getByTestId, rerender } = render(<Probe {...(steps[0] as Page)} />);
  const shown: string[] = [];
  // The first step is rendered twice with the same props, at the mount and here, which does not
  // change its answer.
  for (const step of steps) {
    rerender(<Probe {...step} />);
    // Inside act, so a state set by a timer or frame in these 50 ms is rendered before the text is
    // read.
    act(() => vi.advanceTimersByTime(50));
    shown.push(getByTestId('engine').textContent ?? '');
  }
  return shown;
}

describe('the map engine start', () => {
  // Frames are faked with the timers, so neither comes until a test moves the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    // Unmounts while the clock is still fake, so effects are cleaned up on the same timers they
    // were started with.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    {
      name: 'a page with nothing to draw first starts it once the camera is known',
      steps: [
        { cameraKnown: false, waitsForContent: false, contentCame: false },
        { cameraKnown: true, waitsForContent: false, contentCame: false },
      ],
      shown: ['waiting', 'started'],
    },
    {
      name: 'a page that draws its content first starts it only once that content was painted',
      steps: [
        { cameraKnown: true, waitsForContent: true, contentCame: false },
        { cameraKnown: true, waitsForContent: true, contentCame: false },
        { cameraKnown: true, waitsForContent: true, contentCame: true },
      ],
      shown: ['waiting', 'waiting', 'started'],
    },
    {
      // Another source chosen later must not take the map away and build it again.
      name: 'a started engine stays started when the page then waits for content',
      steps: [
        { cameraKnown: true, waitsForContent: false, contentCame: false },
        { cameraKnown: true, waitsForContent: true, contentCame: false },
      ],
      shown: ['started', 'started'],
    },
  ])('$name', ({ steps, shown }) => {
    expect(shownAfter(steps)).toEqual(shown);
  });

  it('waits for the frame of the content before starting', () => {
    const { getByTestId, rerender } = render(
      <Probe cameraKnown={true} waitsForContent={true} contentCame={false} />,
    );
    // This commit's effect only asks to be told of the next paint: `painted` is still false, so
    // the hook keeps answering false until the clock moves on.
    rerender(<Probe cameraKnown={true} waitsForContent={true} contentCame={true} />);
    expect(getByTestId('engine').textContent).toBe('waiting');
    act(() => vi.advanceTimersByTime(50));
    expect(getByTestId('engine').textContent).toBe('started');
  });
});

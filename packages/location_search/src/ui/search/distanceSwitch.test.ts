/*
 * Checks the order of steps behind the only-nearby switch and the wait for a visible page.
 * Recording ports write each step into one shared list, so a test compares the whole sequence and
 * also notices a step that should not have run. The table covers the paths through the switch, and
 * the test after it holds the prompt and the return to the app open to show that the switch really
 * waits for each.
 */
import { describe, expect, it } from 'vitest';
import { type DistanceSwitchPorts, distanceSwitchChanged, untilPageVisible } from './distanceSwitch';

/** Ports that log each step; `available` is the location's answer before and after the prompt. */
function recordingPorts(available: readonly [before: boolean, after: boolean]) {
  const steps: string[] = [];
  let prompted = false;
  const ports: DistanceSwitchPorts = {
    isLocationAvailable: async () => (prompted ? available[1] : available[0]),
    setDistanceFilter: (on) => void steps.push(`filter ${on}`),
    promptForLocation: async () => {
      prompted = true;
      steps.push('prompt');
    },
    untilResumed: async () => void steps.push('resumed'),
    dismissKeyboard: () => void steps.push('keyboard'),
    searchAgain: async () => void steps.push('search'),
  };
  return { ports, steps };
}

describe('the only-nearby switch', () => {
  it.each([
    { case: 'turned off', on: false, available: [false, false], steps: ['filter false'] },
    { case: 'turned on with the location usable', on: true, available: [true, true], steps: ['filter true'] },
    {
      case: 'turned on without location, allowed in the prompt: searched again, still off',
      on: true,
      available: [false, true],
      steps: ['prompt', 'resumed', 'keyboard', 'search'],
    },
    {
      case: 'turned on without location, still denied after the prompt: nothing more',
      on: true,
      available: [false, false],
      steps: ['prompt', 'resumed', 'keyboard'],
    },
  ] as const)('$case', async ({ on, available, steps }) => {
    const recorded = recordingPorts(available);
    await distanceSwitchChanged(on, recorded.ports);
    expect(recorded.steps).toEqual(steps);
  });

  it('waits for the prompt and the return to the app before it looks at the location again', async () => {
    const { ports, steps } = recordingPorts([false, true]);
    let closePrompt = () => {};
    let resume = () => {};
    const done = distanceSwitchChanged(true, {
      ...ports,
      // Stays pending until closePrompt is called. The recording port still runs, because it logs
      // the step and flips the location's answer to available.
      promptForLocation: () =>
        new Promise<void>((resolve) => {
          closePrompt = resolve;
          void ports.promptForLocation();
        }),
      // Takes the place of the recording port, so 'resumed' is missing from the steps expected
      // below.
      untilResumed: () => new Promise<void>((resolve) => (resume = resolve)),
    });
    await Promise.resolve();
    expect(steps).toEqual(['prompt']);
    closePrompt();
    // A whole task lets the switch get as far as untilResumed, which is also what assigns resume.
    // Called any earlier, resume would still be the empty function and done would never settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual(['prompt']);
    resume();
    await done;
    expect(steps).toEqual(['prompt', 'keyboard', 'search']);
  });
});

describe('untilPageVisible', () => {
  it('answers at once on a visible page and only on the return of a hidden one', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    const target = new EventTarget();
    // A bare EventTarget has no visibilityState, so a getter reads the local variable and the test
    // can change it between events.
    Object.defineProperty(target, 'visibilityState', { get: () => visibility });
    const doc = target as unknown as Document;
    await untilPageVisible(doc);

    visibility = 'hidden';
    let back = false;
    const waiting = untilPageVisible(doc).then(() => (back = true));
    target.dispatchEvent(new Event('visibilitychange'));
    // One microtask turn is enough for a wrongly resolved wait to set back.
    await Promise.resolve();
    expect(back).toBe(false);
    visibility = 'visible';
    target.dispatchEvent(new Event('visibilitychange'));
    await waiting;
    expect(back).toBe(true);
  });
});

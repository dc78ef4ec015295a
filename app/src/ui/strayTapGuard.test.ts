// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStrayTapGuard } from './strayTapGuard';

/**
 * The guard reads detail as the click count: 1 for a single tap, 2 for the second of a double tap,
 * 0 for a key press. The result is false once a listener cancels the event.
 */
const tap = (element: Element, detail: number) =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

describe('the stray tap guard', () => {
  let uninstall = () => {};
  afterEach(() => {
    // The guard listens on the window, which outlives the emptied body, so one left installed
    // would also act in the next test.
    uninstall();
    document.body.innerHTML = '';
  });

  function setUp() {
    document.body.innerHTML = '<button id="done"><span>Done</span></button><button id="tab">Map</button>';
    uninstall = installStrayTapGuard(window);
    const done = document.getElementById('done')!;
    const tab = document.getElementById('tab')!;
    const tabPressed = vi.fn();
    tab.addEventListener('click', tabPressed);
    return { done, tab, tabPressed };
  }

  it('drops the second tap of a double tap whose first tap took its button away', () => {
    const { done, tab, tabPressed } = setUp();
    done.addEventListener('click', () => done.remove());
    // Lands on the span inside the button: the guard has to climb to the button, which its own
    // listener then removes.
    tap(done.firstElementChild!, 1);
    expect(tap(tab, 2)).toBe(false);
    expect(tabPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['a second tap on the same button', 'same', 2],
    ['a single tap after a tap elsewhere', 'other', 1],
    ['a key press after a tap elsewhere', 'other', 0],
  ] as const)('lets %s through', (_, where, detail) => {
    const { done, tab, tabPressed } = setUp();
    tap(where === 'same' ? tab : done, 1);
    tap(tab, detail);
    // On the same button both taps count, giving 2; after a tap on the other one, just the last
    // reaches it, giving 1.
    expect(tabPressed).toHaveBeenCalledTimes(where === 'same' ? 2 : 1);
  });

  it('drops a second tap that lands on another control than the first', () => {
    const { done, tab, tabPressed } = setUp();
    tap(done, 1);
    tap(tab, 2);
    expect(tabPressed).not.toHaveBeenCalled();
  });
});

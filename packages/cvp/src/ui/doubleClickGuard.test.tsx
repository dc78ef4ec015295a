// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { guardDoubleClicks } from './doubleClickGuard';

/** A map area with the map's own element inside, a button beside it, and the double clicks the map got. */
function page() {
  // The button is a sibling of the area, so a press on it counts as outside. The recording
  // listener sits on the map, below the area where the guard captures, so a stopped double click
  // never reaches it.
  const area = document.createElement('section');
  const map = document.createElement('div');
  const button = document.createElement('button');
  area.append(map);
  document.body.append(area, button);
  const zooms: Event[] = [];
  map.addEventListener('dblclick', (event) => zooms.push(event));
  const stop = guardDoubleClicks(area);
  return { map, button, zooms, stop };
}

/**
 * Dispatched events do not count clicks themselves, so the count is passed as detail, which the
 * guard reads to recognise a first press.
 */
const press = (target: Element, count: number) =>
  target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, detail: count }));
const doubleClick = (target: Element) =>
  target.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, detail: 2 }));

afterEach(() => {
  document.body.replaceChildren();
});

describe('guardDoubleClicks', () => {
  it.each([
    { case: 'both presses on the map', first: 'map', reaches: true },
    { case: 'the first press on a button that then went', first: 'button', reaches: false },
  ] as const)('a double click with $case reaches the map: $reaches', ({ first, reaches }) => {
    const p = page();
    press(p[first], 1);
    press(p.map, 2);
    doubleClick(p.map);
    expect(p.zooms).toHaveLength(reaches ? 1 : 0);
  });

  // The button's press comes last of the two with count 1, so it decides and the first double
  // click is stopped. The next press on the map resets that, leaving one zoom.
  it('judges each double click by its own first press', () => {
    const p = page();
    press(p.map, 1);
    press(p.button, 1);
    press(p.map, 2);
    doubleClick(p.map);
    press(p.map, 1);
    press(p.map, 2);
    doubleClick(p.map);
    expect(p.zooms).toHaveLength(1);
  });

  // The same presses are blocked while the guard is active.
  it('leaves double clicks alone once stopped', () => {
    const p = page();
    p.stop();
    press(p.button, 1);
    press(p.map, 2);
    doubleClick(p.map);
    expect(p.zooms).toHaveLength(1);
  });
});

/*
 * Checks how the availability legend looks at first draw and after a change. The first frame is
 * taken from static markup, because a server render runs no effects and so shows the state before
 * animation is allowed. The last case mounts the toggle for real, where the effect has run and the
 * transitions are in place.
 */
import { TessaroThemeMode, tessaroLightMode } from '@kerbflow/design-system';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { renderInMap } from '../../testing/renderInMap';
import type { TextMeasure } from './fittedLabel';
import { ParkingAvailabilityToggle, type ParkingAvailabilityToggleModel } from './ParkingAvailabilityToggle';

/**
 * A fixed measure keeps the layout independent of fonts and canvas: "Live" at size 16 is 4 * 16 *
 * 0.5 = 32 wide.
 */
const measure: TextMeasure = (text, size) => text.length * size * 0.5;

const model = (isEnabled: boolean, isAvailable = true): ParkingAvailabilityToggleModel => ({
  label: 'Live',
  isEnabled,
  isAvailable,
  legend: [
    { label: 'Available', colour: 0xff0066ff },
    { label: 'Full', colour: 0xffff0000 },
  ],
  onToggle: () => {},
});

const toggle = (m: ParkingAvailabilityToggleModel) => (
  <ParkingAvailabilityToggle
    model={m}
    screenWidth={390}
    showBadge={false}
    onSwitchUsed={() => {}}
    measure={measure}
  />
);

/** The legend's style in the page's first frame, before any effect has run. */
function firstFrameLegend(m: ParkingAvailabilityToggleModel): HTMLElement | null {
  const host = document.createElement('div');
  // Parsing the markup into a detached element makes the inline styles readable through the DOM.
  host.innerHTML = renderToStaticMarkup(
    <TessaroThemeMode mode={tessaroLightMode}>{toggle(m)}</TessaroThemeMode>,
  );
  return host.querySelector<HTMLElement>('[data-testid=availability-legend]');
}

describe('the availability legend', () => {
  // React adds "px" to a non-zero number but writes zero bare, hence "400px" beside "0".
  it.each([
    ['expanded and opaque with the overlay on', true, '400px', '1'],
    ['collapsed and transparent with the overlay off', false, '0', '0'],
  ])('starts %s, without animating', (_name, enabled, maxWidth, opacity) => {
    const legend = firstFrameLegend(model(enabled));
    expect(legend?.style.maxWidth).toBe(maxWidth);
    expect(legend?.style.opacity).toBe(opacity);
    expect(legend?.style.transition).toBe('none');
  });

  it('is not drawn where the visible area has no availability, even with the overlay on', () => {
    // With the area unavailable the component returns null, so the query finds nothing.
    expect(firstFrameLegend(model(true, false))).toBeNull();
  });

  it('grows in and out over 250 ms once drawn', () => {
    const view = renderInMap(toggle(model(false)));
    // By now the mount effect has run, so switching on carries the transition instead of "none".
    view.rerender(toggle(model(true)));
    const legend = view.getByTestId('availability-legend');
    expect(legend.style.opacity).toBe('1');
    expect(legend.style.transition).toBe(
      'max-width 250ms cubic-bezier(0.42, 0, 0.58, 1), opacity 250ms cubic-bezier(0.42, 0, 1, 1)',
    );
  });
});

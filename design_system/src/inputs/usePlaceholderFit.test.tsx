import { heldResizeObservers } from '@kerbflow/shared/testing';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { usePlaceholderFit } from './usePlaceholderFit';

/** A text's width: 0.5 of the font's size a character, 0.6 once the app's font is in. */
let charWidth = 0.5;

class MeasuringCanvas {
  getContext() {
    return {
      font: '',
      measureText(this: { font: string }, text: string) {
        const size = Number.parseFloat(/([\d.]+)px/.exec(this.font)?.[1] ?? '0');
        return { width: text.length * size * charWidth };
      },
    };
  }
}

function Field({ hint }: { hint: string }) {
  const ref = usePlaceholderFit(hint);
  return <input ref={ref} placeholder={hint} aria-label="place" style={{ fontSize: 16, padding: 0 }} />;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Reflect.deleteProperty(document, 'fonts');
  charWidth = 0.5;
});

it('fits the hint in the frame that lays the field out, asks for the fonts then, not at mount, and fits again once they are in', async () => {
  const held = heldResizeObservers();
  vi.stubGlobal('ResizeObserver', held.ResizeObserver);
  vi.stubGlobal('OffscreenCanvas', MeasuringCanvas);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  let fontsIn: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    fontsIn = resolve;
  });
  let asked = 0;
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      get ready() {
        asked += 1;
        return ready;
      },
    },
  });

  // 14 characters: 112 px at 16 px, 98 px at 14 px.
  render(<Field hint="Search a place" />);
  const input = screen.getByRole('textbox');
  // Asked for while the page mounts, the fonts' readiness made the browser work out its style then.
  expect(asked).toBe(0);

  held.frame();
  expect(input.style.getPropertyValue('--kf-placeholder-size')).toBe('14px');
  expect(asked).toBe(1);
  held.frame();
  expect(asked).toBe(1);

  // The app's font is wider: 14 characters at 0.6 fit at 11 px, drawn at the least size, 12 px.
  charWidth = 0.6;
  fontsIn();
  await ready;
  await Promise.resolve();
  expect(input.style.getPropertyValue('--kf-placeholder-size')).toBe('12px');
});

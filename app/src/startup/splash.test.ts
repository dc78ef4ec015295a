// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keepSplash, releaseSplash, webSplash } from './splash';

beforeEach(() => {
  releaseSplash();
  document.body.innerHTML = '<div id="splash" hidden>Kerbflow</div><div id="root"></div>';
});

describe('splash', () => {
  it('shows the web splash while held and hides it on release', () => {
    const splash = () => document.getElementById('splash') as HTMLElement;
    keepSplash(webSplash);
    expect(splash().hidden).toBe(false);
    releaseSplash();
    expect(splash().hidden).toBe(true);
  });

  it('releases once, however often it is asked', () => {
    const port = { hold: vi.fn(), release: vi.fn() };
    keepSplash(port);
    releaseSplash();
    releaseSplash();
    expect(port.hold).toHaveBeenCalledTimes(1);
    expect(port.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing on release when nothing is held, or on a page without a splash', () => {
    expect(() => releaseSplash()).not.toThrow();
    document.body.innerHTML = '';
    expect(() => {
      keepSplash(webSplash);
      releaseSplash();
    }).not.toThrow();
  });
});

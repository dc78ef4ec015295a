/*
 * Renders StackView alone, with hand-made items, and uses rerender to play the pushes and pops a
 * router would cause. Animations are replaced by promises the test settles itself, so the moment
 * when two pages are drawn at once can be held and examined. The rest follows the focus as pages
 * come on top, and checks which slot is the main landmark and which can be reached.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { slideUpTransition } from './pageTransition';
import { type StackItem, StackView } from './StackView';

/**
 * Kept because the tests overwrite a prototype shared by all elements; whatever was there, even
 * undefined, is put back after each test.
 */
const originalAnimate = HTMLElement.prototype.animate;

afterEach(() => {
  cleanup();
  HTMLElement.prototype.animate = originalAnimate;
});

/** Animations that finish only when the test says so. */
function controlAnimations() {
  // Collects one resolver per started animation, in starting order, until finishAll uses them up.
  const finishers: (() => void)[] = [];
  const animate = vi.fn(() => {
    let finish!: () => void;
    // A promise runs its executor at once, so finish is already assigned when the next line stores
    // it.
    const finished = new Promise<void>((resolve) => (finish = resolve));
    finishers.push(finish);
    // The fake has just the finished promise; code that calls another Animation method on it would
    // throw.
    return { finished } as unknown as Animation;
  });
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
  return {
    animate,
    finishAll: () =>
      act(async () => {
        // splice(0) empties the list while handing it over, so a later finishAll settles only
        // animations started since. The async act lets the resulting state updates land before the
        // test goes on.
        for (const finish of finishers.splice(0)) finish();
      }),
  };
}

const item = (key: string, transition = false): StackItem => ({
  key,
  node: <p>{key}</p>,
  transition: transition ? slideUpTransition : null,
});

/**
 * Text queries also find hidden elements, hence the filter. The result is in DOM order and still
 * includes a page that is inert but drawn.
 */
const visible = () =>
  screen
    .getAllByText(/^page/)
    .filter((p) => !p.closest('[hidden]'))
    .map((p) => p.textContent);

describe('StackView', () => {
  it('keeps the page below visible while a page slides in, and a popped page while it slides out', async () => {
    const { animate, finishAll } = controlAnimations();
    const { rerender } = render(<StackView items={[item('page-a')]} />);
    expect(visible()).toEqual(['page-a']);

    rerender(<StackView items={[item('page-a'), item('page-b', true)]} />);
    // Both pages show because page-a is hidden only once the slide has finished.
    expect(visible()).toEqual(['page-a', 'page-b']);
    expect(animate).toHaveBeenCalledWith(
      slideUpTransition.keyframes,
      expect.objectContaining({ duration: 300 }),
    );
    await finishAll();
    expect(visible()).toEqual(['page-b']);

    // page-b has left the items, yet it stays drawn until its way out is over.
    rerender(<StackView items={[item('page-a')]} />);
    expect(visible()).toEqual(['page-a', 'page-b']);
    // The way out plays the same keyframes backwards. They are copied before reverse, which would
    // otherwise turn the shared transition's own array around.
    expect(animate).toHaveBeenLastCalledWith([...slideUpTransition.keyframes].reverse(), expect.anything());
    await finishAll();
    expect(visible()).toEqual(['page-a']);
    // A popped page leaves the DOM, unlike a covered one, which is merely hidden.
    expect(screen.queryByText('page-b')).toBeNull();
  });

  it.each([
    ['the first page of a start', [], ['page-b']],
    ['a page in place of the only one', ['page-a'], ['page-b']],
  ])('shows %s at once: nothing is below it to slide over', (_case, before, after) => {
    const { animate } = controlAnimations();
    const { rerender } = render(<StackView items={before.map((key) => item(key))} />);
    // The new page does carry a transition, so the missing animation is due to the empty place
    // below it.
    rerender(<StackView items={after.map((key) => item(key, true))} />);
    expect(visible()).toEqual(['page-b']);
    expect(animate).not.toHaveBeenCalled();
  });

  it('swaps pages without a transition at once', () => {
    const { animate } = controlAnimations();
    const { rerender } = render(<StackView items={[item('page-a')]} />);
    rerender(<StackView items={[item('page-a'), item('page-b')]} />);
    expect(visible()).toEqual(['page-b']);
    rerender(<StackView items={[item('page-a')]} />);
    expect(screen.queryByText('page-b')).toBeNull();
    expect(animate).not.toHaveBeenCalled();
  });

  describe('focus', () => {
    const titled = (key: string, extra: ReactNode = null): StackItem => ({
      key,
      node: (
        <section>
          <h1>{key} title</h1>
          {extra}
        </section>
      ),
      transition: null,
    });

    it('leaves the first page alone, then takes each page that comes on top to its heading', async () => {
      const { rerender } = render(<StackView items={[titled('page-a')]} />);
      // On a first render the focus stays on the body; the heading gets it when the top page
      // changes.
      expect(document.activeElement).toBe(document.body);

      rerender(<StackView items={[titled('page-a'), titled('page-b')]} />);
      expect(document.activeElement?.textContent).toBe('page-b title');

      // Going back counts as well: page-a was mounted all along and takes the focus when it is on
      // top again.
      rerender(<StackView items={[titled('page-a')]} />);
      expect(document.activeElement?.textContent).toBe('page-a title');
    });

    it('follows the heading a loaded page draws in place of its loading frame’s', async () => {
      const loading = {
        key: 'consents',
        node: (
          <section>
            <h1 key="loading">consents title</h1>
          </section>
        ),
        transition: null,
      };
      const { rerender } = render(<StackView items={[titled('page-a')]} />);
      rerender(<StackView items={[titled('page-a'), loading]} />);
      expect(document.activeElement?.textContent).toBe('consents title');
      // The slot key stays the same but the h1 key changes, so React replaces the focused heading
      // element and the browser drops the focus to the body.
      const loaded = {
        ...loading,
        node: (
          <section>
            <h1 key="loaded">consents title</h1>
            <p>loaded</p>
          </section>
        ),
      };
      rerender(<StackView items={[titled('page-a'), loaded]} />);
      // The heading text is the same before and after, so the tag is checked: the focus must be on
      // an h1 again and not on the body.
      await waitFor(() => expect(document.activeElement?.tagName).toBe('H1'));
      expect(screen.getByText('loaded')).toBeTruthy();
    });

    it('waits for a heading that comes late, and never takes the focus from inside the page', async () => {
      const { rerender } = render(<StackView items={[titled('page-a')]} />);
      rerender(<StackView items={[titled('page-a'), { key: 'late', node: <div />, transition: null }]} />);
      expect(document.activeElement).toBe(document.body);
      // Same key as the empty page, so this is the waiting slot being filled and not a new page on
      // top.
      rerender(<StackView items={[titled('page-a'), titled('late')]} />);
      await waitFor(() => expect(document.activeElement?.textContent).toBe('late title'));

      rerender(
        <StackView
          items={[
            titled('page-a'),
            titled('late'),
            // biome-ignore lint/a11y/noAutofocus: the page's own choice of focus is what must be kept.
            titled('search', <input aria-label="search" autoFocus />),
          ]}
        />,
      );
      // The page has a heading too, but autoFocus has already put the focus inside it, and that
      // choice wins.
      expect(document.activeElement).toBe(screen.getByLabelText('search'));
    });
  });

  it('is the main landmark of a page without one of its own, and only the top page is reachable', async () => {
    const { finishAll } = controlAnimations();
    const framed: StackItem = { key: 'framed', node: <main>page-framed</main>, transition: null };
    const { rerender } = render(<StackView items={[framed]} />);
    // One main: the page's own.
    await waitFor(() => expect(screen.getAllByRole('main')).toHaveLength(1));
    expect(screen.getByRole('main').textContent).toBe('page-framed');

    rerender(<StackView items={[framed, item('page-bare', true)]} />);
    const bare = screen.getByText('page-bare').closest('[data-page-slot]') as HTMLElement;
    await waitFor(() => expect(bare.getAttribute('role')).toBeNull());
    // The slot is itself a main element, so with no role attribute its native landmark role
    // applies.
    expect(bare.tagName).toBe('MAIN');
    // While the new page slides in, the one below is drawn but cannot be reached.
    const below = screen.getByText('page-framed').closest('[data-page-slot]') as HTMLElement;
    expect(below.hidden).toBe(false);
    // During the slide, hidden is false and inert is true: the two are set apart so the lower page
    // can be seen but not used.
    expect(below.inert).toBe(true);
    expect(bare.inert).toBe(false);
    await finishAll();
    expect(below.hidden).toBe(true);
  });
});

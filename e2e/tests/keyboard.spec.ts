import { expect, test } from './fixtures';
import { addTestStyles, NO_MOTION } from './testStyles';

/**
 * The rings, borders and shadows drawn in and around the focused control,
 * before and after it loses the focus: a control that shows its keyboard focus
 * draws something the blurred one does not.
 */
function focusLook(): Promise<{
  readonly control: string;
  readonly shows: boolean;
  readonly again: boolean;
} | null> {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body || el.tagName === 'IFRAME') {
    return Promise.resolve(null);
  }
  const again = el.dataset.focusVisited === 'yes';
  el.dataset.focusVisited = 'yes';
  let box: HTMLElement = el;
  for (let i = 0; i < 4 && box.parentElement && !box.parentElement.matches('section'); i++) {
    box = box.parentElement;
  }
  const look = () =>
    [box, ...box.querySelectorAll<HTMLElement>('*')]
      .map((node, i) => {
        const s = getComputedStyle(node);
        const outline = s.outlineStyle !== 'none' && s.outlineWidth !== '0px';
        const border = s.borderStyle !== 'none' && s.borderWidth !== '0px';
        const shadow = s.boxShadow !== 'none';
        if (!outline && !border && !shadow) return null;
        return `${i}:${outline ? `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}` : ''}|${border ? `${s.borderWidth} ${s.borderColor}` : ''}|${shadow ? s.boxShadow : ''}`;
      })
      .filter((line) => line !== null)
      .join('\n');
  // The views redraw after the focus events; styles are read once they have.
  const frame = () => new Promise((resolve) => setTimeout(resolve, 0));
  const focused = look();
  el.blur();
  return frame().then(() => {
    const blurred = look();
    el.focus({ preventScroll: true });
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
    return frame().then(() => ({
      control: `${el.tagName.toLowerCase()} "${name}" in ${el.closest('section')?.dataset.testid ?? 'page'}`,
      shows: focused !== blurred,
      again,
    }));
  });
}

test.describe('keyboard focus', () => {
  test('every control in the gallery shows a ring when reached with the keyboard', async ({ page }) => {
    test.slow();
    await page.goto('/gallery.html');
    // Rings are compared at rest, without the animations of the theme and the fields.
    await addTestStyles(page, NO_MOTION);
    await expect(page.getByTestId('image-cache-status')).toHaveText(/ready/);
    const unmarked: string[] = [];
    let visited = 0;
    for (let step = 0; step < 600; step++) {
      await page.keyboard.press('Tab');
      const result = await page.evaluate(focusLook);
      if (result === null) continue;
      // Back at a control already seen: the focus has gone round every stop.
      if (result.again) break;
      visited++;
      if (!result.shows) unmarked.push(result.control);
    }
    expect(visited).toBeGreaterThan(50);
    expect(unmarked, 'controls without a visible keyboard focus').toEqual([]);
  });
});

test.describe('slide to confirm without a finger', () => {
  for (const key of ['Enter', 'Space'] as const) {
    test(`${key} on the focused thumb confirms, as a completed slide would`, async ({ page }) => {
      await page.goto('/gallery.html');
      const thumb = page.getByRole('button', { name: 'Slide to pay' });
      await thumb.focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('slide-confirmed')).toHaveText('Confirmed 1 times');
      await expect(page.getByTestId('tessaro-slide-to-confirm').first()).toHaveAttribute(
        'data-progress',
        '1',
      );
    });
  }

  test('a tap on the thumb is no slide', async ({ page }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('section-slide-to-confirm');
    await section.getByRole('button', { name: 'Slide to pay' }).click();
    // A thumb on a track too short to slide, named by the generic confirmation.
    await section.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('slide-confirmed')).toHaveText('Confirmed 0 times');
  });
});

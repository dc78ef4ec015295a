/*
 * Checks in the component gallery that an allowed address works as a link, while addresses with
 * refused schemes offer nothing to follow by left or middle click.
 */
import { expect, test } from './fixtures';

test.describe('external links in Chromium', () => {
  test('an allowed address is a link; a refused one has no address to follow', async ({ page, context }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('section-shared-page-pieces');
    const allowed = section.getByRole('link', { name: 'Learn more' });
    await expect(allowed).toHaveAttribute('href', 'https://help.kerbflow.invalid/coupons');
    await allowed.click();
    await expect(section.getByTestId('shared-pieces-last-action')).toHaveText(
      'Last action: open https://help.kerbflow.invalid/coupons',
    );

    const opened: string[] = [];
    // Listens only after the allowed link was clicked, so a page in the list can come only from a
    // refused one. The middle click matters because on a real link it would open a new tab.
    context.on('page', (p) => opened.push(p.url()));
    for (const scheme of ['intent', 'file', 'data']) {
      const refused = section.getByText(`Refused ${scheme} link`);
      await expect(refused).not.toHaveAttribute('href');
      await expect(section.getByRole('link', { name: `Refused ${scheme} link` })).toHaveCount(0);
      await refused.click({ button: 'middle' });
      await refused.click();
    }
    await expect(section.getByTestId('shared-pieces-last-action')).toHaveText(
      'Last action: open https://help.kerbflow.invalid/coupons',
    );
    expect(opened).toEqual([]);
  });
});

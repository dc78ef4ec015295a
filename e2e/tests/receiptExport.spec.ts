import { catalogueText } from './catalogueSource';
import { expect, test } from './fixtures';
import { pdfText } from './pdfText';
import { newBritishDriver } from './purchaseRoad';
import { streetZone } from './worldZones';

// A zone whose name has an en dash ("Oxford Street 41–80"), which a hand-made Latin-1 text layer lost.
const zone = streetZone('london', { also: (l) => l.displayName.includes('\u2013') });
const RECEIPTS = 'https://kerbflow.example/gb/receipts/';

const LANGUAGES = [
  { locale: 'en-GB', folder: 'en' },
  { locale: 'de-DE', folder: 'de' },
  { locale: 'hy', folder: 'hy' },
  { locale: 'zh-CN', folder: 'zh_CN' },
  // Shaping put Gurmukhi's vowel signs before their letters, or failed the export.
  { locale: 'pa', folder: 'pa' },
] as const;

for (const { locale, folder } of LANGUAGES) {
  test.describe(`an exported receipt on a phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 360, height: 740 } });

    test("reads right in its text layer: the language's letters, one colon, the receipts address once", async ({
      page,
      request,
    }) => {
      const memberId = await newBritishDriver(page, request);
      const added = await request.post('/__backend/parking/history', {
        data: { count: 1, memberId, locationId: zone.locationId },
      });
      expect(added.ok()).toBe(true);
      // Straight to the history: a push right after a start can meet the start's own first page.
      await page.goto('/activityHistory');
      await page.getByTestId('historyList').locator('[data-testid^="historySession-"]').first().click();
      await expect(page.getByTestId('receipt-location')).toContainText(zone.locationId);
      let downloads = 0;
      page.on('download', () => downloads++);
      const download = page.waitForEvent('download');
      // Busy until the document is handed over: a double tap exports once.
      const exportButton = page.getByTestId('exportReceipt');
      await exportButton.dblclick();
      const file = await download;
      await expect(exportButton).not.toHaveAttribute('aria-busy', 'true');
      expect(downloads).toBe(1);
      await file.saveAs(`test-results/receipt-${locale}.pdf`);
      const { lines } = await pdfText(await file.path());
      const text = lines.join('\n');
      // Chinese wraps between characters: its lines are compared without the breaks.
      const joined = lines.join('');
      const completedAt = catalogueText(folder, 'sessions', 'sessionCompletedAt');
      expect(lines[0]).toBe(catalogueText(folder, 'sessions', 'sessionDetails'));
      expect(joined).toContain(
        `${catalogueText(folder, 'sessions', 'receiptLocationName')} ${zone.displayName}`,
      );
      expect(lines.some((l) => new RegExp(`^${completedAt} \\S*\\d`).test(l))).toBe(true);
      expect(text).not.toMatch(/[:：՝]\s*:/);
      expect(text).not.toContain('?');
      expect(text).not.toContain('\uFFFD');
      expect(text.split('https://')).toHaveLength(2);
      expect(lines.some((l) => l.startsWith(RECEIPTS))).toBe(true);
    });
  });
}

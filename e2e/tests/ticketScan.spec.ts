/*
 * Takes the ticket scan of a pay-on-exit car park from the prompt to its end: a QR code drawn for
 * the test is fed to a fake camera, and reading it has to lead to the confirmation. The second
 * test gives the fake camera no picture and checks the refusal prompt and the way back. Both start
 * signed in, set the camera up, reload, and only then open the duration page inside the app.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parkingWorld } from '@kerbflow/backend';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { cameraFilming, showPicture } from './fakeCamera';
import { expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';

/**
 * An ES module has no require of its own; this one finds the writer's WebAssembly file on disk,
 * and its bytes are handed over so that nothing has to be downloaded.
 */
const require = createRequire(import.meta.url);
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) },
});

const carPark = parkingWorld().locations.find((l) => l.requiresTicketScan && !l.suspended)!;
const TICKET = 'TICKET-2026-0042';

test.beforeEach(async ({ page }) => signInAsMember(page, PARKING_MEMBER));

test.describe('the ticket of a pay-on-exit car park', () => {
  test('is scanned with the camera and goes on to the confirmation', async ({ page }) => {
    const code = await writeBarcode(TICKET, { format: 'QRCode', scale: 8 });
    await cameraFilming(page, `data:image/svg+xml;base64,${Buffer.from(code.svg).toString('base64')}`);
    await page.reload();
    // The reload emptied the window, so the test hook must be back before recording can start, and
    // recording must start before the parking flow for its events to be caught.
    await page.waitForFunction(() => window.__kerbflowTest !== undefined);
    await page.evaluate(async () => (await window.__kerbflowTest!.parking()).recordEvents());
    await pushInApp(page, `/duration?location=${carPark.locationId}`);
    const prompt = page.getByTestId('ticketScanPrompt');
    await expect(prompt.getByTestId('ticketScanPicture')).toBeVisible();
    await page.screenshot({ path: 'test-results/ticket-scan-prompt.png' });
    // Closing the prompt ends the attempt where it is.
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect(prompt).toHaveCount(0);

    await pushInApp(page, `/duration?location=${carPark.locationId}`);
    await page.getByTestId('ticketScanPromptScan').click();
    await expect(page.getByTestId('qrScanView')).toBeVisible();
    await expect(page.getByTestId('qrCutOut')).toHaveCSS('width', '150px');
    await page.screenshot({ path: 'test-results/ticket-scanner.png' });
    // The code is shown only after the scanner's screenshot, because reading it closes the
    // scanner.
    await showPicture(page);
    await expect(page.locator('[data-testid="confirmParkingView"][data-flow="payOnExit"]')).toBeAttached({
      timeout: 15_000,
    });
    await expect(page.getByTestId('qrScanView')).toHaveCount(0);
    // The stay's confirm page reports being viewed, once.
    await expect
      .poll(async () =>
        (await page.evaluate(async () => (await window.__kerbflowTest!.parking()).recordedEvents())).filter(
          (name) => name === 'confirmation viewed',
        ),
      )
      .toEqual(['confirmation viewed']);
  });

  test('without the camera says why and leaves through the back arrow', async ({ page }) => {
    await cameraFilming(page, null);
    await page.reload();
    await pushInApp(page, `/duration?location=${carPark.locationId}`);
    await page.getByTestId('ticketScanPromptScan').click();
    const prompt = page.getByTestId('cameraPermissionPrompt');
    await expect(prompt).toContainText('To scan your ticket, we need access to your camera.');
    await page.getByTestId('cameraPermissionAllow').click();
    // Pressing Allow changes nothing while the camera stays refused, so the prompt remains.
    await expect(prompt).toBeVisible();
    await page.screenshot({ path: 'test-results/ticket-scanner-refused.png' });
    await page.getByTestId('codeScannerBack').click();
    await expect(page.getByTestId('codeScannerView')).toHaveCount(0);
    await expect(page.getByTestId('confirmParkingView')).toHaveCount(0);
  });
});

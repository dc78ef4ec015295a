import { expect, pushInApp, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { purchaseZone } from './purchaseRoad';
import { driverWithRunningSession } from './runningSession';

test.describe('stopping a session', () => {
  test('a double tap on Stop stops once, shows the final details and home shows it ended at once', async ({
    page,
    request,
  }) => {
    test.slow();
    const { memberId } = await driverWithRunningSession(page, request);
    const stops: string[] = [];
    page.on('request', (r) => {
      if (r.postData()?.includes('StopParkingSessionV1')) stops.push(r.url());
    });
    await expect(page.getByTestId('sessionDetailSheet')).toBeVisible();
    await page.getByTestId('stopButton').click();
    await page.getByTestId('stopParking').dblclick();
    const summary = page.getByTestId('stoppedSessionSummary');
    await expect(summary).toBeVisible();
    await expect(page.getByTestId('stoppedTotal')).toContainText(/£\d+\.\d\d/);
    // The second tap neither stopped again nor opened the extension behind the sheet.
    expect(stops).toHaveLength(1);
    await expect(page.getByTestId('sessionChangeSheet')).toHaveCount(0);
    await expect(page.getByText(/not found/i)).toHaveCount(0);
    const held = await request.get(`/__backend/parking/sessions?memberId=${memberId}`);
    const [session] = ((await held.json()) as { sessions: { expireTime: string }[] }).sessions;
    expect(Date.parse(session!.expireTime)).toBeLessThanOrEqual(Date.now());

    // Not after the next 30-second refresh: at once. Of the session reads from here on only the first
    // is answered, so the card can only come from what the stop and the return home read.
    let asked = 0;
    const laterReads = await holdRoute(page, '**/uapi/graphql', {
      when: (r) => (r.postData() ?? '').includes('GetParkingSessionsV1') && asked++ > 0,
      onRelease: (route) => route.fallback(),
    });
    await page.getByTestId('stoppedSummaryDone').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    const card = page.getByTestId('home-activity-card').filter({ hasText: purchaseZone.locationId });
    await expect(card).toContainText(/Ended today/);
    laterReads.release();
  });

  test('a second stop of a session stopped elsewhere shows its final details, not the server code', async ({
    page,
    request,
    context,
  }) => {
    test.slow();
    await driverWithRunningSession(page, request);
    // The same member's session, open in a second tab before the first stops it.
    const other = await context.newPage();
    await other.goto('/home');
    await pushInApp(other, '/session');
    await expect(other.getByTestId('stopButton')).toBeEnabled();

    await page.getByTestId('stopButton').click();
    await page.getByTestId('stopParking').click();
    await expect(page.getByTestId('stoppedSessionSummary')).toBeVisible();

    await other.getByTestId('stopButton').click();
    await other.getByTestId('stopParking').click();
    await expect(other.getByTestId('stoppedSessionSummary')).toBeVisible();
    await expect(other.getByTestId('stoppedTotal')).toContainText(/£\d+\.\d\d/);
    await expect(other.getByText(/not found|ActiveParkingSessionNotFound/i)).toHaveCount(0);
  });
});

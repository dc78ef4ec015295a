/*
 * Wires the tracker, its sinks and the consent switches together and checks what each vendor
 * receives before, during and after consent. Each test builds its own world, whose in-memory
 * vendor clients share one recorder, so the calls and their order can be read from a single list.
 * A typical test names a member or raises an event, applies consent choices and compares the
 * recorded calls. The last ones cover redaction, a vendor that fails and the settings the push
 * platform takes off with.
 */
import { describe, expect, it } from 'vitest';
import { configureAppLogger, EnvironmentType, PlatformDetector, resetAppLogger } from '../core';
import { AttributionService } from './attribution/attributionService';
import { applyConsentChoices } from './consent/consentChoice';
import { EventTracker } from './eventTracker';
import { AnalyticsRecorder } from './memory/analyticsRecorder';
import {
  memoryAttributionClient,
  memoryMarketingContactClient,
  memoryMonitoringClient,
  memoryOffersClient,
  memoryProductAnalyticsClient,
  memoryPushPlatformClient,
} from './memory/memoryVendorClients';
import { MonitoringSettings } from './monitoring/monitoringSettings';
import { setMonitoringUser } from './monitoring/setMonitoringUser';
import { RoktService } from './offers/roktService';
import type { ProductAnalyticsClient } from './ports/productAnalyticsClient';
import { AirshipService } from './push/airshipService';
import { pushTakeOffConfig } from './push/pushTakeOffConfig';
import { AttributionSink } from './sinks/attributionSink';
import { ProductAnalyticsSink } from './sinks/productAnalyticsSink';

/**
 * Builds a fresh set of services around one recorder, so no consent or member carries over between
 * tests. Nothing is switched on here; a test has to opt in first. The optional argument replaces
 * only the product analytics client, which lets a test make that one vendor fail.
 */
function world(productClient?: (r: AnalyticsRecorder) => ProductAnalyticsClient) {
  const recorder = new AnalyticsRecorder();
  const platform = new PlatformDetector();
  const product = new ProductAnalyticsSink(
    (productClient ?? memoryProductAnalyticsClient)(recorder),
    'analytics-key',
  );
  const attribution = new AttributionSink(
    new AttributionService(platform, memoryAttributionClient(recorder)),
  );
  // The '*' among the allowed hosts is there to be dropped: the take-off test at the end expects
  // only the named host to remain.
  const push = new AirshipService(
    memoryPushPlatformClient(recorder),
    pushTakeOffConfig({
      qa: { appKey: 'q', appSecret: 'qs' },
      prod: { appKey: 'p', appSecret: 'ps' },
      allowedHosts: ['kerbflow.example', '*'],
      releaseBuild: false,
    }),
  );
  const tracker = new EventTracker(
    { push, productAnalytics: product, attribution, marketing: memoryMarketingContactClient(recorder) },
    platform,
    () => '2.0.0',
    'react',
  );
  const monitoring = new MonitoringSettings(
    't',
    'a',
    () => EnvironmentType.qa,
    platform,
    () => '2.0.0',
    memoryMonitoringClient(recorder),
  );
  const offers = new RoktService('tag', tracker, () => '2.0.0', memoryOffersClient(recorder));
  // These keys are the ones applyConsentChoices looks up by purpose. Product analytics,
  // attribution, offers and monitoring are switched as whole services, while push and marketing
  // switch only the member's id held by the tracker. That is why push still receives events with
  // no consent given.
  const switches = {
    productAnalytics: product,
    attribution,
    offers,
    monitoring,
    push: tracker.pushIdentity,
    marketing: tracker.marketingIdentity,
  };
  // Reads the recorder at the time of the call, so the same helper can be used before and after a
  // consent change.
  const events = (vendor: 'productAnalytics' | 'push' | 'attribution') =>
    recorder.events(vendor).map((e) => e.name);
  return { recorder, tracker, switches, product, attribution, offers, monitoring, events };
}

describe('event tracking and consent', () => {
  // The three lists are the events expected at product analytics, push and attribution, in that
  // order. Push gets the event in each row, the other two get none.
  it.each<[string, string, string[], string[], string[]]>([
    ['an ordinary event', 'location selected', [], ['location selected'], []],
    ['a pre-consent event, which is dropped, not kept', 'login viewed', [], ['login viewed'], []],
    // Nothing reaches product analytics before the answer: its client is not even started.
    ['a strictly necessary technical event', 'outage modal viewed', [], ['outage modal viewed'], []],
    ['a near-miss of a strictly necessary name', 'Failed to start', [], ['Failed to start'], []],
  ])('before consent, %s goes only where it may', async (_, name, product, push, attribution) => {
    const w = world();
    await w.tracker.track(name);
    expect(w.events('productAnalytics')).toEqual(product);
    expect(w.events('push')).toEqual(push);
    expect(w.events('attribution')).toEqual(attribution);
    // Consent later does not send what was dropped.
    await applyConsentChoices(w.switches, [
      { purpose: 'AmplitudeSDK', optIn: true },
      { purpose: 'AppsFlyerSDK', optIn: true },
    ]);
    // The same expected lists are compared again after both opt-ins; an event that had been queued
    // would now appear and fail the test.
    expect(w.events('productAnalytics')).toEqual(product);
    expect(w.events('attribution')).toEqual(attribution);
  });

  it('starts the analytics client only at a consent: nothing before the answer, nor after a decline', async () => {
    const w = world();
    // A function rather than a list, because the recorder keeps growing and each check needs its
    // current calls.
    const calls = () => w.recorder.calls.filter((c) => c.vendor === 'productAnalytics').map((c) => c.call);
    await w.tracker.track('outage modal viewed');
    await w.product.setUserId('m-1');
    await w.product.flush();
    await applyConsentChoices(w.switches, [{ purpose: 'AmplitudeSDK', optIn: false }]);
    await w.tracker.track('location selected');
    // Reset is included because it too must not touch a client that was never started.
    await w.product.reset();
    expect(calls()).toEqual([]);

    // Named while still off, so the id has to be kept by the sink and handed over at the opt-in;
    // the check below finds 'm-2' in the first setUserId call.
    await w.product.setUserId('m-2');
    await applyConsentChoices(w.switches, [{ purpose: 'AmplitudeSDK', optIn: true }]);
    // Repeating the opt-in must not start a second client, hence the single 'init' expected below.
    await applyConsentChoices(w.switches, [{ purpose: 'AmplitudeSDK', optIn: true }]);
    await w.tracker.track('location selected');
    expect(calls().filter((c) => c === 'init')).toEqual(['init']);
    // The client has to be started before anything else is sent to it, so 'init' must come first
    // of all its calls.
    expect(calls()[0]).toBe('init');
    expect(w.recorder.calls.find((c) => c.call === 'setUserId')?.name).toBe('m-2');
    expect(w.events('productAnalytics')).toEqual(['location selected']);

    // A decline later stops the client, which is given nothing more.
    await applyConsentChoices(w.switches, [{ purpose: 'AmplitudeSDK', optIn: false }]);
    await w.tracker.track('vehicle added');
    // Stop is the last call even though an event was tracked after the opt-out, which shows the
    // event never reached the client.
    expect(calls().at(-1)).toBe('stop');
    expect(w.events('productAnalytics')).toEqual(['location selected']);
    // A consent after that starts a client afresh.
    await applyConsentChoices(w.switches, [{ purpose: 'AmplitudeSDK', optIn: true }]);
    expect(calls().filter((c) => c === 'init')).toEqual(['init', 'init']);
  });

  it('product analytics switched off and at once on again starts a new client only once the old one stopped', async () => {
    const w = world();
    await w.product.setUserId('m-7');
    await w.product.setEnabled(true);
    const calls = () => w.recorder.calls.filter((c) => c.vendor === 'productAnalytics').map((c) => c.call);
    const before = calls().length;
    // The first switch is deliberately not awaited, so the second arrives while the stop may still
    // be under way. Awaiting each in turn would not exercise the overlap.
    const off = w.product.setEnabled(false);
    const on = w.product.setEnabled(true);
    await Promise.all([off, on]);
    await w.tracker.track('location selected');
    // Order matters here: 'stop' has to precede 'init', or two clients would overlap. The new
    // client is also given the member's id again before the event, since it knows nothing of what
    // the old one was told.
    expect(calls().slice(before)).toEqual([
      'stop',
      'init',
      'setUserId',
      'setUserProperties',
      'identify',
      'event',
    ]);
  });

  it('each purpose switches its own sink, on and off again', async () => {
    const w = world();
    // Purposes are matched by exact name, so the lower-case 'promotions' is not 'Promotions': it
    // drives no switch and must be passed over without an error.
    await applyConsentChoices(w.switches, [
      { purpose: 'AmplitudeSDK', optIn: true },
      { purpose: 'AppsFlyerSDK', optIn: false },
      { purpose: 'RoktSDK', optIn: true },
      { purpose: 'DatadogRUMSDK', optIn: true },
      { purpose: 'promotions', optIn: true },
    ]);
    expect(w.product.isEnabled).toBe(true);
    expect(w.attribution.isEnabled).toBe(false);
    expect(w.offers.isEnabled).toBe(true);
    expect(w.recorder.monitoringConsent).toBe('granted');
    await w.tracker.track('location selected', { zone: 'Z1' });
    expect(w.events('productAnalytics')).toEqual(['location selected']);
    expect(w.events('attribution')).toEqual([]);

    // Only the listed purposes change. RoktSDK is absent, so its switch is not called this time.
    await applyConsentChoices(w.switches, [
      { purpose: 'AmplitudeSDK', optIn: false },
      { purpose: 'AppsFlyerSDK', optIn: true },
      { purpose: 'DatadogRUMSDK', optIn: false },
    ]);
    await w.tracker.track('vehicle added');
    expect(w.events('productAnalytics')).toEqual(['location selected']);
    expect(w.events('attribution')).toEqual(['vehicle added']);
    expect(w.recorder.monitoringConsent).toBe('notGranted');
  });

  /** The member id a vendor was last given ("" once taken back), or null when it never was. */
  const lastGiven =
    (vendor: string, give: string, takeBack?: string) =>
    (r: AnalyticsRecorder): string | null => {
      // Other calls of the vendor are left out first, then the latest of the two decides. For
      // push, identifyContact with 'm-7' gives 'm-7', a resetContact after it gives '', and a
      // later identifyContact with 'm-8' gives 'm-8'.
      const call = r.calls
        .filter((c) => c.vendor === vendor && (c.call === give || c.call === takeBack))
        .at(-1);
      if (call === undefined) return null;
      return call.call === give ? (call.name ?? '') : '';
    };
  // The keys are the service names used in the table below. Marketing passes no take-back call, so
  // its last key stands even after the switch goes off.
  const HOLDERS = {
    'product analytics': lastGiven('productAnalytics', 'setUserId', 'stop'),
    attribution: lastGiven('attribution', 'setCustomerUserId', 'stop'),
    monitoring: lastGiven('monitoring', 'setUser', 'stop'),
    push: lastGiven('push', 'identifyContact', 'resetContact'),
    marketing: lastGiven('marketing', 'setContactKey'),
    // The offers service holds no id: it is started or not.
    offers: (r: AnalyticsRecorder) =>
      String(r.calls.filter((c) => c.vendor === 'offers' && c.call === 'init').length),
  };

  // The offers row holds counts of 'init' rather than ids: switching off leaves the count at 1,
  // and switching on again raises it to 2.
  it.each<[keyof typeof HOLDERS, string, string | null, string, string, string]>([
    // service, purpose, held before consent, once on, once off, on again after a new member while off
    ['product analytics', 'AmplitudeSDK', null, 'm-7', '', 'm-8'],
    ['attribution', 'AppsFlyerSDK', null, 'm-7', '', 'm-8'],
    ['monitoring', 'DatadogRUMSDK', null, 'm-7', '', 'm-8'],
    ['push', 'StrictlyNecessarySDKs', null, 'm-7', '', 'm-8'],
    // The marketing cloud cannot forget a key; off, it is given none again.
    ['marketing', 'Promotions', null, 'm-7', 'm-7', 'm-8'],
    ['offers', 'RoktSDK', '0', '1', '1', '2'],
  ])('%s knows the member only while its consent is on', async (service, purpose, before, on, off, again) => {
    const w = world();
    const held = () => HOLDERS[service](w.recorder);
    // Offers is left out because its holder answers a count such as '0', which is neither null nor
    // empty and would wrongly look like a known member.
    const others = () =>
      Object.entries(HOLDERS)
        .filter(([name]) => name !== service && name !== 'offers')
        .map(([, holder]) => holder(w.recorder));
    const switchTo = (optIn: boolean) => applyConsentChoices(w.switches, [{ purpose, optIn }]);
    // Monitoring is not among the tracker's sinks, so it has to be named separately for the id to
    // be offered to each holder.
    const name = async (memberId: string) => {
      await w.tracker.identifyUser(memberId);
      setMonitoringUser(w.monitoring, memberId);
    };
    // Before any consent answer, no service knows the member.
    await name('m-7');
    expect(held()).toBe(before);

    await switchTo(true);
    expect(held()).toBe(on);
    await switchTo(false);
    expect(held()).toBe(off);
    // A member named while it is off is not given either, until it is on again.
    await name('m-8');
    expect(held()).toBe(off);
    await switchTo(true);
    // The id given at the second opt-in must be 'm-8', not the 'm-7' the service was told earlier.
    expect(held()).toBe(again);
    // The other services were given nothing meanwhile.
    expect(others().filter((id) => id !== null && id !== '')).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['product analytics', 'AmplitudeSDK', 'productAnalytics'],
    ['attribution', 'AppsFlyerSDK', 'attribution'],
    ['monitoring', 'DatadogRUMSDK', 'monitoring'],
  ])('%s withdrawn mid-session is stopped at once and given nothing more', async (_, purpose, vendor) => {
    const w = world();
    await applyConsentChoices(w.switches, [{ purpose, optIn: true }]);
    await w.tracker.identifyUser('m-7');
    setMonitoringUser(w.monitoring, 'm-7');
    await w.tracker.setUserProperties({ 'is guest': false });
    await w.tracker.track('location selected');
    // Marks where the opt-out begins; calls before this point were made with consent and are cut
    // off below.
    const before = w.recorder.calls.length;

    await applyConsentChoices(w.switches, [{ purpose, optIn: false }]);
    // What the member does next, and a sign-out, reach the stopped vendor no more.
    await w.tracker.track('vehicle added');
    await w.tracker.setUserProperties({ 'is guest': true });
    await w.product.flush();
    // A sign-out could itself cause a call to the vendor, so it is run after the opt-out to show
    // that a stopped one stays untouched.
    await w.tracker.identifyUser(null);
    await w.tracker.resetSinks();
    // The second opt-out finds the vendor already stopped, so the expected list still holds a
    // single 'stop'.
    await applyConsentChoices(w.switches, [{ purpose, optIn: false }]);
    expect(
      w.recorder.calls
        .slice(before)
        .filter((c) => c.vendor === vendor)
        .map((c) => c.call),
    ).toEqual(['stop']);
  });

  it('a sign-out forgets the member at the push platform, and the next member waits for consent', async () => {
    const w = world();
    await applyConsentChoices(w.switches, [{ purpose: 'StrictlyNecessarySDKs', optIn: true }]);
    await w.tracker.identifyUser('m-7');
    await w.tracker.identifyUser(null);
    await w.tracker.resetSinks();
    await w.tracker.identifyUser('m-8');
    // The pattern keeps identifyContact and resetContact. The first shows up as the id it carried,
    // the second by its call name, so the list reads as who was known and when they were
    // forgotten. 'm-8' is missing because the reset turned the switch off and no new consent was
    // applied.
    expect(
      w.recorder.calls
        .filter((c) => c.vendor === 'push' && /Contact$/.test(c.call))
        .map((c) => c.name ?? c.call),
    ).toEqual(['m-7', 'resetContact', 'resetContact']);
  });

  it('the identity reaches product analytics only once it is switched on', async () => {
    const w = world();
    await w.tracker.identifyUser('m-7');
    expect(w.recorder.calls.filter((c) => c.vendor === 'productAnalytics' && c.call === 'setUserId')).toEqual(
      [],
    );
    // Switched directly on the sink, which shows that the held id is handed over by the sink
    // itself and not by the consent code.
    await w.product.setEnabled(true);
    expect(
      w.recorder.calls
        .filter((c) => c.vendor === 'productAnalytics' && c.call === 'setUserId')
        .map((c) => c.name),
    ).toEqual(['m-7']);
  });

  it('redacts credentials and personal fields by name, and adds the channel', async () => {
    const w = world();
    await w.product.setEnabled(true);
    // The keys mix snake case, camel case and nesting, since redaction goes by field name at each
    // of these. The harmless 'source' passes through, and a channel given by the caller goes out
    // as it is.
    await w.tracker.track('user registered', {
      email: 'a@b.c',
      access_token: 't',
      cardNumber: '4111111111111111',
      nested: { phoneNumber: '+44' },
      source: 'home',
      channel: 'custom',
    });
    await w.tracker.setUserProperties({ 'Last name': 'Doe', Version: '2' });
    const [sent] = w.recorder.events('productAnalytics');
    expect(sent?.properties).toEqual({
      email: '[REDACTED]',
      access_token: '[REDACTED]',
      cardNumber: '[REDACTED]',
      nested: { phoneNumber: '[REDACTED]' },
      source: 'home',
      channel: 'custom',
    });
    // The last call is taken because starting the client sends user properties too, before the
    // ones set by this test.
    const props = w.recorder.calls.filter((c) => c.call === 'setUserProperties').at(-1)?.properties;
    expect(props).toEqual({ 'Last name': '[REDACTED]', Version: '2' });
  });

  it('writes the redacted properties to its debug line, never the personal fields', async () => {
    const lines: string[] = [];
    // The logger is shared by the whole process, so the finally block must reset it or later tests
    // would go on writing into this list.
    configureAppLogger({ enabled: true, output: (event) => lines.push(event.message) });
    try {
      // No consent is given here, so the debug line is written even for an event that product
      // analytics drops.
      await world().tracker.track('user registered', {
        email: 'ada@example.com',
        password: 'Secret-1',
        source: 'home',
      });
    } finally {
      resetAppLogger();
    }
    const line = lines.find((l) => l.startsWith('Event: user registered'));
    expect(line).toContain('"source":"home"');
    expect(line).toContain('[REDACTED]');
    // Searches the joined output and not just the event's line, so a personal value leaking into
    // another log message fails as well.
    expect(lines.join('\n')).not.toMatch(/ada@example\.com|Secret-1/);
  });

  it('a failing vendor call is swallowed and the next sinks still get the event', async () => {
    const w = world((r) => ({
      ...memoryProductAnalyticsClient(r),
      // Only logEvent is replaced. The remaining calls still work, so the sink starts normally and
      // the failure comes from sending the event.
      logEvent: async () => Promise.reject(new Error('vendor down')),
    }));
    await w.product.setEnabled(true);
    // Callers may await track without a catch, so it has to resolve although the vendor rejected,
    // and push must still get the event.
    await expect(w.tracker.track('location selected')).resolves.toBeUndefined();
    expect(w.events('push')).toEqual(['location selected']);
  });

  it('takes off the push platform as production only in release builds, and never allows every address', () => {
    const w = world();
    // Take-off happens while the world is being built, with no consent or event needed. With
    // releaseBuild false it must report inProduction false.
    const takeOff = w.recorder.calls.find((c) => c.call === 'takeOff');
    expect(takeOff?.properties).toEqual({ inProduction: false, urlAllowList: ['kerbflow.example'] });
  });
});

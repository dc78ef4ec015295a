/*
 * Checks that the sites service answers in the language of the accept-language header, across site
 * details, filters, the payment summary and the line of a running charge. All questions go through
 * ask, which expects a 200 and gives back the parsed body. Most tests put the same question in two
 * languages and compare: words and number formats follow the language, while keys, values and
 * amounts stay the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../backend';
import { testAccessToken } from '../identity/identityService';
import { walletMethodFor } from './cardProcessor';
import { PREPARING_MS } from './chargingTimeline';

const backend = createBackend();
const BASE = 'http://localhost/cvpapi-test/';

/** A request of the sites service as the app sends it, in the given language (none: no header). */
async function ask(memberId: string, path: string, language: string | null, body?: unknown) {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${testAccessToken(memberId)}`,
  };
  // Without a language the header is left out altogether, not sent empty, so the service's own
  // default is what gets tested.
  if (language !== null) headers['accept-language'] = language;
  // The body decides the method: GET without one, POST with one.
  const answer = await backend.fetch(
    new Request(`${BASE}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // The path goes along as the message, so a failure names the request it came from.
  expect(answer.status, path).toBe(200);
  return answer.json();
}

/**
 * Only the parts of a section that the tests read. The optional ones are absent where a section
 * has no description or no options.
 */
interface Section {
  title: string;
  description?: string;
  complexOptions?: { title: string; subtitle: string; button: { text: string } }[];
}

// The only connector of this site has one plug.
const ONE_PLUG_SITE = 'ev-london-003';
const newMember = () => `ev-${crypto.randomUUID()}`;

describe('the sites service answers in the language of the request', () => {
  it("writes a site's sections, its counts and its prices in each language", async () => {
    const member = newMember();
    // Every language is asked for the same member and site, so a difference in the answers comes
    // from the language alone.
    const details = async (language: string | null) =>
      (
        (await ask(member, `sites.electricVehicle.details-new?id=${ONE_PLUG_SITE}`, language)) as {
          data: { sections: Section[] };
        }
      ).data.sections;
    // The two tags differ in form on purpose of coverage: one has a region after an underscore,
    // the other has no region.
    const en = await details('en_GB');
    const de = await details('de');
    expect(en.map((s) => s.title)).toEqual(['Connectors', 'Opening hours', 'At this site', 'Paying']);
    expect(de.map((s) => s.title)).toEqual([
      'Anschlüsse',
      'Öffnungszeiten',
      'An diesem Standort',
      'Bezahlen',
    ]);
    // The connectors are expected in the first section. If its options were missing, the connector
    // would be undefined and the match below would fail.
    const [enConnector] = en[0]?.complexOptions ?? [];
    const [deConnector] = de[0]?.complexOptions ?? [];
    // English puts the pound sign first and uses a point, as in £0.45/kWh; German uses a comma and
    // puts the sign last, as in 0,45 £/kWh. The \s also accepts a non-breaking space before the
    // sign.
    expect(enConnector?.subtitle).toMatch(/^£\d\.\d\d\/kWh · 1 plug$/);
    expect(deConnector?.subtitle).toMatch(/^\d,\d\d\s£\/kWh · 1 Stecker$/);
    expect(deConnector?.button.text).toBe('Laden');
    expect(de[0]?.description).toContain('Preise inkl. MwSt.');
    // A language the service does not speak, or none at all, is answered in English.
    expect(await details('pl-PL')).toEqual(en);
    expect(await details(null)).toEqual(en);
  });

  it('names the filters in the language and keeps their keys and values', async () => {
    type Field = { key: string; name: string; availableValues: { value: unknown; name: string }[] };
    const fields = async (language: string) =>
      (
        (await ask(newMember(), 'sites.filterData?siteCategory=Electric', language)) as {
          data: { fields: Field[] };
        }
      ).data.fields;
    const en = await fields('en');
    const fr = await fields('fr-FR');
    // Compared as ordered lists: the filters and their choices must also come in the same order in
    // both languages.
    expect(fr.map((f) => f.key)).toEqual(en.map((f) => f.key));
    expect(fr.map((f) => f.availableValues.map((v) => v.value))).toEqual(
      en.map((f) => f.availableValues.map((v) => v.value)),
    );
    // Looked up by its key, because the name is the very thing that changes with the language.
    const speed = (all: Field[]) => all.find((f) => f.key === 'minPower');
    expect([speed(en)?.name, speed(en)?.availableValues[0]?.name]).toEqual(['Charging speed', '7 kW+']);
    expect([speed(fr)?.name, speed(fr)?.availableValues[0]?.name]).toEqual([
      'Vitesse de recharge',
      '7 kW et plus',
    ]);
  });

  it("writes the pre-authorisation of a connector's summary in each language", async () => {
    const summary = async (language: string) =>
      (
        (await ask(
          newMember(),
          `/sites.electricVehicle.payment?locationId=ev-london-004&connectorId=0&evseId=${encodeURIComponent('ev-london-004*0')}`,
          language,
        )) as { data: { footer: { title: string; amount: string } } }
      ).data.footer;
    expect(await summary('en')).toMatchObject({ title: 'Pre-authorisation', amount: '£30.00' });
    const de = await summary('de');
    expect(de.title).toBe('Vorautorisierung');
    // Any kind of space, a non-breaking one included, is turned into a plain one before the exact
    // comparison.
    expect(de.amount.replace(/\s/g, ' ')).toBe('30,00 £');
  });

  describe("a charge's live line", () => {
    // With Date faked, twenty minutes of charging pass at once, and the clock stands still between
    // two questions.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    it('tells the same energy and cost in each language, with its separators', async () => {
      // One member starts the charge and asks about it, since the session is theirs.
      const member = newMember();
      const started = (await ask(member, 'sites.electricVehicle.chargingSession.preAuth', null, {
        LocationId: 'ev-london-004',
        ConnectorId: '0',
        EvseId: 'ev-london-004*0',
        PaymentMethodId: walletMethodFor(member),
        PaymentMethodType: 'GooglePay',
      })) as { sessionId: string };
      // Goes past the preparing phase and twenty minutes beyond it. Both languages are then asked
      // at the same faked moment, so their figures can be compared exactly.
      vi.advanceTimersByTime(PREPARING_MS + 20 * 60_000);
      const line = async (language: string) =>
        (
          (await ask(
            member,
            `sites.electricVehicle.currentChargingSession?sessionId=${started.sessionId}`,
            language,
          )) as { title: string }
        ).title;
      // The groups capture digits without separators or currency sign: "12.34 kWh · £5.67" and
      // "12,34 kWh · 5,67 £" both give 12, 34, 5 and 67.
      const en = /^Charging: (\d+)\.(\d\d) kWh · £(\d+)\.(\d\d)$/.exec(await line('en'));
      const de = /^Lädt: (\d+),(\d\d) kWh · (\d+),(\d\d)\s£$/.exec(await line('de-DE'));
      // Needed for the next comparison to mean something: if neither pattern matched, both sides
      // would be undefined and count as equal.
      expect(en).not.toBeNull();
      expect(de?.slice(1)).toEqual(en?.slice(1));
    });
  });
});

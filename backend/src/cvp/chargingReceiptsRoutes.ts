/*
 * Builds a signed-in member's receipts, as a list and one at a time. Both handlers start from the
 * same view of the ledger: each session is paired with its moment at the time of the request, and
 * only the completed ones stay. Nothing is stored here, so a charge gains its receipt simply
 * because time has passed. The list puts the session id in each button, and the details route
 * takes that id back as `id`.
 */
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { type ChargingSessionRecord, chargingLedger } from './chargingLedger';
import { chargedSecondsOf, chargingPointOf, momentOf } from './chargingTimeline';
import { SITES_BASE } from './sitesRoutes';
import { type EvTexts, evTextsOf } from './texts/evTexts';

const CHARGE_ICON = 'packages/tallivan_assets/lib/assets/icons/connector.svg';

/**
 * Wallet names are written out as they stand, while the word for a card comes from the request's
 * texts. Apple Pay is reached by exclusion, so a further payment type would need a case of its own
 * here.
 */
const paymentName = (record: ChargingSessionRecord, texts: EvTexts) =>
  record.paymentMethodType === 'Card'
    ? texts.phrases.card
    : record.paymentMethodType === 'GooglePay'
      ? 'Google Pay'
      : 'Apple Pay';

/** The member's finished charges: the receipt is what the service billed. */
function billed(memberId: string, now: number) {
  // The ledger gives the latest charge first and the filter keeps that order, so the list needs no
  // sorting. Charges still running, cancelled or failed to start drop out.
  return chargingLedger
    .ofMember(memberId)
    .map((record) => ({ record, moment: momentOf(record, now) }))
    .filter(({ moment }) => moment.status === 'Completed');
}

export const chargingReceiptsRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${SITES_BASE}receipts.list`,
    handle: forMember((memberId, { request }) => {
      const receipts = billed(memberId, Date.now());
      const texts = evTextsOf(request);
      const t = texts.phrases;
      return json({
        data: {
          header: { title: t.receipts },
          sections:
            receipts.length === 0
              ? []
              : [
                  {
                    title: t.chargesList,
                    complexOptions: receipts.map(({ record, moment }) => {
                      // A charge whose connector is not found still gets its line, with a general
                      // title and its cost shown in GBP.
                      const point = chargingPointOf(record.locationId, record.connectorId);
                      return {
                        title: point?.site.name ?? t.chargingSession,
                        subtitle: `${texts.date(record.createdAt)} · ${texts.moneyMinor(point?.site.currency ?? 'GBP', moment.costMinor)}`,
                        imageUrl: CHARGE_ICON,
                        amplitudeAnalytic: {
                          eventName: 'EV receipt opened',
                          propertyName: 'Charging',
                          value: 'Paid',
                        },
                        isHighlighted: false,
                        badgeType: 'Paid',
                        button: { text: t.view, redirectUrl: record.sessionId },
                      };
                    }),
                  },
                ],
        },
      });
    }),
  },
  {
    method: 'GET',
    path: `${SITES_BASE}receipts.details`,
    handle: forMember((memberId, { url, request }) => {
      const id = url.searchParams.get('id') ?? '';
      // The search runs over the member's own completed charges only. An unknown id, another
      // member's session and a charge still running therefore all answer 404, and so does a
      // missing `id`, read as an empty text that no random UUID equals.
      const found = billed(memberId, Date.now()).find(({ record }) => record.sessionId === id);
      if (found === undefined) return json({ errors: { items: ['No such receipt'] } }, { status: 404 });
      const { record, moment } = found;
      const point = chargingPointOf(record.locationId, record.connectorId);
      const currency = point?.site.currency ?? 'GBP';
      const texts = evTextsOf(request);
      const t = texts.phrases;
      const energy = { key: t.energy, value: texts.kwh(moment.energyKwh) };
      const perKwh = {
        key: t.pricePerKwh,
        value: point === null ? '' : texts.money(currency, point.connector.pricePerKwh),
      };
      const total = { key: t.total, value: texts.moneyMinor(currency, moment.costMinor) };
      // The sum is told from the figures shown: the billed energy is the reading in hundredths.
      const sum = `${energy.value} × ${perKwh.value} = ${total.value}`;
      // This is the amount held at the start, not the amount billed: a `holdMinor` of 3000 in GBP
      // reads £30.00 even when the charge cost less.
      const held = { key: t.heldOnCard, value: texts.moneyMinor(currency, record.holdMinor) };
      // `texts.duration` takes milliseconds, hence the factor: 120 charged seconds go in as
      // 120000. The same `energy`, `perKwh` and `total` objects fill both the rows and the
      // explanation of the total, so the two cannot differ.
      return json({
        data: {
          header: { title: point?.site.name ?? t.receipt },
          sections: [
            {
              title: t.chargeDetails,
              simpleOptions: [
                { key: t.date, value: texts.date(record.createdAt) },
                energy,
                {
                  key: t.duration,
                  value: texts.duration(chargedSecondsOf(moment) * 1000),
                },
                perKwh,
                {
                  ...total,
                  details: {
                    title: t.howTotalIsMade,
                    subtitle: `${t.howTotalIsMadeText} ${sum}`,
                    options: [energy, perKwh, total],
                  },
                },
                held,
              ],
              infoOptions: [
                ...(moment.stoppedAtHold ? [{ key: t.stoppedAtHold }] : []),
                { key: t.pricesIncludeVat },
              ],
            },
            {
              title: t.payment,
              simpleOptions: [
                { key: t.paidWith, value: paymentName(record, texts) },
                { key: t.transaction, value: record.paymentTransactionId },
              ],
            },
          ],
        },
      });
    }),
  },
];

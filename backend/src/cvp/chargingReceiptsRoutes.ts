import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { type ChargingSessionRecord, chargingLedger } from './chargingLedger';
import { chargingPointOf, energyText, momentOf, moneyText } from './chargingTimeline';
import { SITES_BASE } from './sitesRoutes';

const CHARGE_ICON = 'packages/tallivan_assets/lib/assets/icons/connector.svg';

const dateText = (date: Date) =>
  date.toLocaleString('en-GB', { dateStyle: 'medium', timeStyle: 'short', timeZone: 'UTC' });

function durationText(ms: number): string {
  const total = Math.max(0, Math.round(ms / 1000));
  const minutes = Math.floor(total / 60);
  return minutes > 0 ? `${minutes} min ${total % 60} s` : `${total} s`;
}

const paymentName = (record: ChargingSessionRecord) =>
  record.paymentMethodType === 'Card'
    ? 'Card'
    : record.paymentMethodType === 'GooglePay'
      ? 'Google Pay'
      : 'Apple Pay';

/** The member's finished charges: the receipt is what the service billed. */
function billed(memberId: string, now: number) {
  return chargingLedger
    .ofMember(memberId)
    .map((record) => ({ record, moment: momentOf(record, now) }))
    .filter(({ moment }) => moment.status === 'Completed');
}

export const chargingReceiptsRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${SITES_BASE}receipts.list`,
    handle: forMember((memberId) => {
      const receipts = billed(memberId, Date.now());
      return json({
        data: {
          header: { title: 'Receipts' },
          sections:
            receipts.length === 0
              ? []
              : [
                  {
                    title: 'Charging',
                    complexOptions: receipts.map(({ record, moment }) => {
                      const point = chargingPointOf(record.locationId, record.connectorId);
                      return {
                        title: point?.site.name ?? 'Charging session',
                        subtitle: `${dateText(record.createdAt)} · ${moneyText(point?.site.currency ?? 'GBP', moment.costMinor)}`,
                        imageUrl: CHARGE_ICON,
                        amplitudeAnalytic: {
                          eventName: 'EV receipt opened',
                          propertyName: 'Charging',
                          value: 'Paid',
                        },
                        isHighlighted: false,
                        badgeType: 'Paid',
                        button: { text: 'View', redirectUrl: record.sessionId },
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
    handle: forMember((memberId, { url }) => {
      const id = url.searchParams.get('id') ?? '';
      const found = billed(memberId, Date.now()).find(({ record }) => record.sessionId === id);
      if (found === undefined) return json({ errors: { items: ['No such receipt'] } }, { status: 404 });
      const { record, moment } = found;
      const point = chargingPointOf(record.locationId, record.connectorId);
      const currency = point?.site.currency ?? 'GBP';
      return json({
        data: {
          header: { title: point?.site.name ?? 'Receipt' },
          sections: [
            {
              title: 'Charge',
              simpleOptions: [
                { key: 'Date', value: dateText(record.createdAt) },
                { key: 'Energy', value: energyText(moment.energyKwh) },
                {
                  key: 'Duration',
                  value: durationText((record.stoppedAt?.getTime() ?? 0) - (moment.chargingFrom ?? 0)),
                },
                {
                  key: 'Price per kWh',
                  value: point === null ? '' : moneyText(currency, point.connector.pricePerKwh * 100),
                },
                {
                  key: 'Total',
                  value: moneyText(currency, moment.costMinor),
                  details: {
                    title: 'How the total is made',
                    subtitle: 'You pay for the energy delivered until the stop.',
                    options: [
                      { key: 'Energy', value: energyText(moment.energyKwh) },
                      {
                        key: 'Price per kWh',
                        value: point === null ? '' : moneyText(currency, point.connector.pricePerKwh * 100),
                      },
                      { key: 'Total', value: moneyText(currency, moment.costMinor) },
                    ],
                  },
                },
              ],
              infoOptions: [{ key: 'Prices include VAT.' }],
            },
            {
              title: 'Payment',
              simpleOptions: [
                { key: 'Paid with', value: paymentName(record) },
                { key: 'Transaction', value: record.paymentTransactionId },
              ],
            },
          ],
        },
      });
    }),
  },
];

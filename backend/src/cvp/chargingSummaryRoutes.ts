/*
 * Serves what the app shows before a charge begins: the payment summary of one connector and a
 * fixed explanation page. The summary request resolves the connector and the site's accepted
 * payment types first, then chargingSummaryOf turns them into display texts in the request's
 * language. Nothing is written here: the hold is only announced, and no session is created.
 */
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import {
  type ChargePoint,
  chargePointOf,
  hasFreePlug,
  isOutOfOrder,
  preAuthAmountOf,
  siteAcceptedPaymentTypes,
} from './chargePoints';
import { SITES_BASE } from './sitesRoutes';
import { type EvTexts, evTextsOf } from './texts/evTexts';

const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });

/**
 * The order matters: a connector that is out of order is reported as such even if it has no free
 * plug either, so the graver alert wins. Null means there is nothing to warn about.
 */
function alertOf(point: ChargePoint, texts: EvTexts) {
  if (isOutOfOrder(point)) return { title: texts.phrases.connectorOutOfOrder, type: 'Danger' };
  if (!hasFreePlug(point)) return { title: texts.phrases.connectorInUse, type: 'Warning' };
  return null;
}

/** The page before a charge: what it costs, what the service holds on the card, and how to pay. */
export function chargingSummaryOf(
  point: ChargePoint,
  texts: EvTexts,
  acceptedPaymentTypes: readonly string[],
) {
  const { site, connector } = point;
  const t = texts.phrases;
  // The same figure feeds the footer's formatted text and the wallet's raw amount, so the member
  // is shown the sum the wallet is given. It depends on the site's currency only, not on the
  // connector's price.
  const hold = preAuthAmountOf(site.currency);
  // Formatted once and used twice, as the price row and as the energy line of its explanation, so
  // the two always match.
  const price = texts.perKwh(site.currency, connector.pricePerKwh);
  const alert = alertOf(point, texts);
  // Opening hours of exactly 00:00-24:00 become the phrase for round-the-clock opening; any other
  // value is shown as the site has it. The connection fee is always zero, written in the site's
  // currency.
  return {
    header: { title: site.name, subtitle: site.address },
    sections: [
      {
        title: t.connector,
        complexOptions: [],
        simpleOptions: [
          { key: t.type, value: connector.type },
          { key: t.power, value: texts.kw(connector.powerKw) },
          {
            key: t.price,
            value: price,
            details: {
              title: t.howPriceIsMade,
              subtitle: t.howPriceIsMadeText,
              options: [
                { key: t.energy, value: price },
                { key: t.connectionFee, value: texts.money(site.currency, 0) },
              ],
            },
          },
        ],
      },
      {
        title: t.network,
        complexOptions: [
          {
            title: site.operator.name,
            subtitle: site.opening === '00:00-24:00' ? t.open24Hours : site.opening,
          },
        ],
        simpleOptions: [],
      },
    ],
    footer: {
      title: t.preAuthorisation,
      amount: texts.money(site.currency, hold),
      subtitle: t.preAuthorisationText,
      // The payment type names the site takes: the app offers only these.
      paymentMethods: acceptedPaymentTypes,
      alert,
      paymentWalletInfo: { label: 'Kerbflow', amount: hold, currencyCode: site.currency },
    },
    siteId: site.id,
  };
}

/**
 * Constant English content, the same for each member. Its route decides by the start of the
 * accept-language header: "en-GB,en;q=0.9" gets this page, "fr,en;q=0.8" gets an empty 204
 * although English is listed later, and a request without the header counts as English.
 */
const HOW_IT_WORKS = {
  header: {
    title: 'How EV charging works',
    subtitle: 'Find a charger, pay in the app and follow your charge.',
  },
  sections: [
    { title: 'Find a charger', description: 'Search the map for a free connector near you.', imageUrl: '' },
    { title: 'Pay in the app', description: 'Choose a card; the charge is paid when it ends.', imageUrl: '' },
    {
      title: 'Connect your vehicle',
      description: 'Plug in and start the charge from your phone.',
      imageUrl: '',
    },
    {
      title: 'Finish & review',
      description: 'Stop the charge in the app and find the receipt.',
      imageUrl: '',
    },
  ],
  footer: {
    title:
      "By tapping continue you agree to Kerbflow's and the Tallivan [group of companies] [terms and conditions] and [privacy policy]",
    buttonText: 'Continue',
  },
};

/** The sites service's charging summary of a connector and its how-it-works page. */
export const chargingSummaryRoutes: readonly Route[] = [
  {
    method: 'GET',
    // The service's path keeps its leading slash under the base.
    path: `${SITES_BASE}/sites.electricVehicle.payment`,
    handle: forMember((_memberId, { url, request, fixtures }) => {
      const q = url.searchParams;
      // Missing parameters are passed on as empty strings, so an incomplete request needs no check
      // of its own and gets the 404 below when no connector is found.
      const point = chargePointOf(
        q.get('locationId') ?? '',
        q.get('connectorId') ?? '',
        q.get('evseId') ?? '',
      );
      if (point === null) return errors(404, 'No such connector');
      // A site without a known list yields an empty one: the summary is still answered, but it
      // offers no payment method.
      const accepted = siteAcceptedPaymentTypes(fixtures, point.site.id) ?? [];
      return json({ data: chargingSummaryOf(point, evTextsOf(request), accepted) });
    }),
  },
  {
    method: 'GET',
    path: `${SITES_BASE}sites.electricVehicle.howItWorks`,
    // The local service has this page in English only; other languages get no content, and the
    // app shows its own in the member's language.
    handle: forMember((_memberId, { request }) =>
      /^en([-_,;]|$)/i.test(request.headers.get('accept-language') ?? 'en')
        ? json({ data: HOW_IT_WORKS })
        : new Response(null, { status: 204 }),
    ),
  },
];

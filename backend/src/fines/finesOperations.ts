/*
 * Answers the GraphQL operations on fines: the city list, the search of one fine, and the fines a
 * member has paid. A search checks its variables, asks finesLedger, turns paid, transferred and
 * cancelled fines into errors with a reason code, and shapes the others with fineJson. The paid
 * list runs the other way: it starts from the member's captured checkout items and joins each back
 * to its fine by id.
 */
import { decimalText, moneyFromMajor } from '@kerbflow/shared/money';
import { type GraphQLOperations, graphQLData, graphQLError } from '../graphql/graphQLOperation';
import { operationForMember } from '../http/signedInMember';
import { paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { FINE_CITIES, fineCityJson } from './fineCities';
import { paymentUnderWay } from './finePaymentCheck';
import { FINE_PRODUCT_TYPE } from './fineProduct';
import { cityOfFine, type FineRecord, finesLedger, localText } from './finesLedger';

/**
 * The reason inside details.issues is what tells one refusal from another, since the code is '400'
 * for all of them.
 */
const fineError = (message: string, reason: string) =>
  graphQLError(message, { code: '400', details: { issues: [{ reason }] } });

/**
 * A null price stays null, so a fine without a known price is never shown as costing zero.
 */
const money = (cents: number | null, currency: string, typename: string) =>
  cents === null ? null : { amount: decimalText({ minor: cents, currency }), currency, __typename: typename };

/** What was taken for a fine, to its currency's own decimals. */
function paidJson(value: number, currency: string): Record<string, unknown> {
  // The value arrives in major units, unlike the ledger's cents. When moneyFromMajor gives
  // nothing, the plain number is printed instead, so the payment still shows an amount.
  const paid = moneyFromMajor(value, currency);
  return { amount: paid ? decimalText(paid) : String(value), currency, __typename: 'Amount' };
}

function fineJson(fine: FineRecord): Record<string, unknown> {
  // The zone matters only for reducedDateTime, and the fallback serves a fine whose city is not
  // found.
  const zone = cityOfFine(fine)?.timeZone ?? 'Europe/Paris';
  return {
    eTag: `W/"${fine.fineId.slice(0, 8)}"`,
    fineId: fine.fineId,
    fineLegalId: fine.fineLegalId,
    type: 'FPS',
    rootFineLegalId: fine.fineLegalId,
    parent: null,
    cityId: fine.cityId,
    licensePlate: fine.licensePlate,
    zoneId: null,
    parkId: null,
    statementDatetime: fine.statement.toISOString(),
    notificationAuthority: 'ANTAI',
    authTransferDatetime: null,
    dateModified: fine.statement.toISOString(),
    validityDatetime: fine.validity.toISOString(),
    // As the notice prints it: a time on the city's clock, without an offset.
    reducedDateTime: fine.reducedUntil === null ? null : localText(fine.reducedUntil, zone),
    paymentStatus: paymentUnderWay(fine.fineId) ? 'PENDING' : 'UNPAID',
    metadata: null,
    isPayable: fine.kind !== 'notPayable',
    finePrice: money(fine.fullCents, fine.currency, 'FinePrice'),
    reducedFinePrice: money(fine.reducedCents, fine.currency, 'ReducedFinePrice'),
    __typename: 'Fine',
  };
}

/**
 * The ledger builds a legal number from the cityId and 12 digits, so a fine can be found here only
 * if its cityId has 14 digits: 14 + 12 = 26.
 */
const LEGAL_ID = /^\d{26}$/;

/** The fines service: its cities, the search of one fine and the member's paid fines. */
export const finesOperations: GraphQLOperations = {
  GetCitiesV1: operationForMember(() =>
    graphQLData({ getCitiesV1: FINE_CITIES.map(fineCityJson), __typename: 'Query' }),
  ),
  GetFinesV1: operationForMember((_memberId, { variables }) => {
    const { fineLegalId, licensePlate } = variables;
    if (typeof fineLegalId !== 'string' || typeof licensePlate !== 'string')
      return graphQLError('fineLegalId and licensePlate are required', { code: '400' });
    const plate = licensePlate.trim();
    // A malformed number or plate gets the same answer as a fine that does not exist.
    if (!LEGAL_ID.test(fineLegalId) || plate === '' || plate.length > 12)
      return fineError('No fine with this number and plate', '10008');
    const fine = finesLedger.find(fineLegalId, plate);
    if (fine === null) return fineError('No fine with this number and plate', '10008');
    // Payment is checked before the kind, so a transferred or cancelled fine that was captured
    // through the checkout is reported as paid.
    if (finesLedger.isPaid(fine)) return fineError('The fine is paid', '10009');
    if (fine.kind === 'transferred') return fineError('The fine went to the national agency', '10011');
    if (fine.kind === 'cancelled') return fineError('The fine was cancelled', '10012');
    // Fines of kind 'notPayable' and 'noPrice' get this far too: they are answered as data, with
    // isPayable false or finePrice null.
    return graphQLData({ getFinesV1: [fineJson(fine)], __typename: 'Query' });
  }),
  GetFinePaymentsV1: operationForMember((memberId) =>
    graphQLData({
      getFinePaymentsV1: paymentJobsLedger
        .capturedItemsOf(memberId, FINE_PRODUCT_TYPE)
        .flatMap(({ jobId, item, capturedAt }) => {
          const fine = finesLedger.byId(item.productReferenceId);
          // The empty list makes flatMap drop an item whose fine the ledger does not hold.
          if (fine === null) return [];
          return [
            {
              id: `${jobId}:${item.itemId}`,
              fineId: fine.fineId,
              fineLegalId: fine.fineLegalId,
              licensePlate: fine.licensePlate,
              cityId: fine.cityId,
              statementDatetime: fine.statement.toISOString(),
              validityDatetime: fine.validity.toISOString(),
              paymentStatus: 'PAID',
              paymentDatetime: capturedAt,
              amountPaid: paidJson(item.amount.value, item.amount.isoCurrencyCode ?? fine.currency),
              __typename: 'FinePayment',
            },
          ];
        }),
      __typename: 'Query',
    }),
  ),
};

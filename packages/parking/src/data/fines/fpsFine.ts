import { data, field } from '@kerbflow/shared';
import { type Money, moneyFromMajor } from '@kerbflow/shared/money';
import { readFineDateTime } from './fineDateTime';
import type { GetFinesV1Fine, GetFinesV1FinePrice, GetFinesV1ReducedFinePrice } from './getFinesV1';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal text ("12.50", blanks around allowed); a comma, a word or nothing is no amount. */
export function readFineAmount(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * A price in minor units, read once here: a missing or unreadable amount, or a
 * currency that is no ISO code, stays unknown and is never read as a price of 0.
 */
function priceOf(price: GetFinesV1FinePrice | GetFinesV1ReducedFinePrice | null): Money | null {
  return price ? moneyFromMajor(readFineAmount(price.amount), price.currency.trim()) : null;
}

const priceText = (price: Money | null) => (price === null ? 'null' : `${price.minor} ${price.currency}`);

/** A fine found by its legal id and plate. */
export class FpsFine extends data('FpsFine', {
  etag: field.of<string | null>(),
  fineId: field.of<string | null>(),
  fineLegalId: field.of<string | null>(),
  type: field.of<string | null>(),
  rootFineLegalId: field.of<string | null>(),
  parent: field.of<string | null>(),
  cityId: field.of<string | null>(),
  licensePlate: field.of<string | null>(),
  zoneId: field.of<string | null>(),
  parkId: field.of<string | null>(),
  statementDatetime: field.of<Date | null>(),
  notificationAuthority: field.of<string | null>(),
  authTransferDatetime: field.of<Date | null>(),
  dateModified: field.of<Date | null>(),
  validityDatetime: field.of<Date | null>(),
  /** The deadline of the reduced price. */
  reducedDateTime: field.of<Date | null>(),
  /** The full price; null when it is not known. */
  finePrice: field.of<Money | null>(),
  reducedFinePrice: field.of<Money | null>(),
  paymentStatus: field.of<string | null>(),
  isPayable: field.of<boolean | null>(),
}) {
  override toString(): string {
    return `FpsFine(etag: ${this.etag}, fineId: ${this.fineId}, finePrice: ${priceText(this.finePrice)}, reducedFinePrice: ${priceText(this.reducedFinePrice)}, …)`;
  }
}

/** The fine of one result element; its times are read on the issuing city's clock. */
export function fpsFineFromGraphQL(fine: GetFinesV1Fine, timeZone: string): FpsFine {
  const time = (text: string | null) => readFineDateTime(text, timeZone);
  return new FpsFine({
    etag: fine.eTag,
    fineId: fine.fineId,
    fineLegalId: fine.fineLegalId,
    type: fine.type,
    rootFineLegalId: fine.rootFineLegalId,
    parent: fine.parent,
    cityId: fine.cityId,
    licensePlate: fine.licensePlate,
    zoneId: fine.zoneId,
    parkId: fine.parkId,
    statementDatetime: time(fine.statementDatetime),
    notificationAuthority: fine.notificationAuthority,
    authTransferDatetime: time(fine.authTransferDatetime),
    dateModified: time(fine.dateModified),
    validityDatetime: time(fine.validityDatetime),
    reducedDateTime: time(fine.reducedDateTime),
    finePrice: priceOf(fine.finePrice),
    reducedFinePrice: priceOf(fine.reducedFinePrice),
    paymentStatus: fine.paymentStatus,
    isPayable: fine.isPayable,
  });
}

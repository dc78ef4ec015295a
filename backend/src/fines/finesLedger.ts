import { randomUUID } from 'node:crypto';
import { plateKey } from '@kerbflow/shared/rules';
import { paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { FINE_CITIES, type FineCity, fineCityById } from './fineCities';

/** How a fine stands at the service, beside being paid. */
export type FineKind =
  | 'payable'
  | 'reduced'
  | 'reductionExpired'
  | 'noPrice'
  | 'notPayable'
  | 'paid'
  | 'transferred'
  | 'cancelled';

export const FINE_KINDS: readonly FineKind[] = [
  'payable',
  'reduced',
  'reductionExpired',
  'noPrice',
  'notPayable',
  'paid',
  'transferred',
  'cancelled',
];

export interface FineRecord {
  readonly fineId: string;
  readonly fineLegalId: string;
  readonly cityId: string;
  readonly licensePlate: string;
  readonly kind: FineKind;
  readonly statement: Date;
  readonly validity: Date;
  /** The full price in cents, or null when the service has none. */
  readonly fullCents: number | null;
  readonly reducedCents: number | null;
  /** When the reduced price ends. */
  readonly reducedUntil: Date | null;
  readonly currency: string;
}

const DAY = 86_400_000;

const SEEDED_FINES: readonly { cityIndex: number; number: string; kind: FineKind }[] = [
  { cityIndex: 0, number: '000000000001', kind: 'reduced' },
  { cityIndex: 0, number: '000000000002', kind: 'payable' },
  { cityIndex: 0, number: '000000000003', kind: 'reductionExpired' },
  { cityIndex: 0, number: '000000000004', kind: 'noPrice' },
  { cityIndex: 0, number: '000000000005', kind: 'notPayable' },
  { cityIndex: 0, number: '000000000006', kind: 'paid' },
  { cityIndex: 1, number: '000000000007', kind: 'transferred' },
  { cityIndex: 1, number: '000000000008', kind: 'cancelled' },
  { cityIndex: 2, number: '000000000009', kind: 'reduced' },
];
/** A plate as fines are matched: upper case, without blanks or dashes. */

/**
 * The fines of the fines service. Like payment jobs, they outlive the
 * fixture resets: each end-to-end test makes its own fine, whose number no
 * other test knows.
 */
class FinesLedger {
  private readonly fines = new Map<string, FineRecord>();
  private seeded = false;

  /** The fines of the world a person trying the app finds (fixed numbers, plate "AB123CD"). */
  private seedOnce(): void {
    if (this.seeded) return;
    this.seeded = true;
    const now = new Date();
    SEEDED_FINES.forEach(({ cityIndex, number, kind }) => {
      const city = FINE_CITIES[cityIndex];
      if (city) this.create({ city, plate: 'AB123CD', kind, now, number });
    });
  }

  create(options: {
    readonly city: FineCity;
    readonly plate: string;
    readonly kind: FineKind;
    readonly now: Date;
    readonly number?: string;
    readonly fullCents?: number;
    readonly reducedCents?: number;
    readonly reducedUntil?: Date;
  }): FineRecord {
    const number = options.number ?? String(Math.floor(Math.random() * 1e12)).padStart(12, '0');
    const { kind, now } = options;
    const full = kind === 'noPrice' ? null : (options.fullCents ?? 3500);
    const reduced = kind === 'reduced' || kind === 'reductionExpired' ? (options.reducedCents ?? 2000) : null;
    const reducedUntil =
      options.reducedUntil ??
      (kind === 'reduced'
        ? new Date(now.getTime() + 3 * DAY)
        : kind === 'reductionExpired'
          ? new Date(now.getTime() - DAY)
          : null);
    const fine: FineRecord = {
      fineId: randomUUID(),
      fineLegalId: `${options.city.cityId}${number}`,
      cityId: options.city.cityId,
      licensePlate: plateKey(options.plate),
      kind,
      statement: new Date(now.getTime() - 5 * DAY),
      validity: new Date(now.getTime() + 85 * DAY),
      fullCents: full,
      reducedCents: reduced,
      reducedUntil,
      currency: options.city.currency,
    };
    this.fines.set(fine.fineId, fine);
    return fine;
  }

  find(fineLegalId: string, plate: string): FineRecord | null {
    this.seedOnce();
    for (const fine of this.fines.values())
      if (fine.fineLegalId === fineLegalId && fine.licensePlate === plateKey(plate)) return fine;
    return null;
  }

  byId(fineId: string): FineRecord | null {
    return this.fines.get(fineId) ?? null;
  }

  /** Paid before it reached the app, or captured through the checkout by anyone. */
  isPaid(fine: FineRecord): boolean {
    return fine.kind === 'paid' || paymentJobsLedger.isCapturedForAnyone(fine.fineId);
  }
}

export const finesLedger = new FinesLedger();

/** The price due now in cents: the reduced one while its deadline has not passed; null when unknown. */
export function centsDue(fine: FineRecord, now: Date): number | null {
  if (fine.fullCents === null) return null;
  const reducedHolds =
    fine.reducedCents !== null &&
    fine.reducedUntil !== null &&
    now.getTime() < fine.reducedUntil.getTime() &&
    fine.reducedCents < fine.fullCents;
  return reducedHolds ? fine.reducedCents : fine.fullCents;
}

/** The wall-clock text of an instant on a city's clock, without an offset, as fine notices print it. */
export function localText(instant: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(instant);
  const p = (type: string) => parts.find((x) => x.type === type)?.value ?? '00';
  return `${p('year')}-${p('month')}-${p('day')}T${p('hour')}:${p('minute')}:${p('second')}`;
}

export function cityOfFine(fine: FineRecord): FineCity | undefined {
  return fineCityById(fine.cityId);
}

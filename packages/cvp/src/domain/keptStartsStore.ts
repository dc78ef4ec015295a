import { MadeMoneyRequests, type PreferenceInstance, preferencesShelf } from '@kerbflow/shared';
import type { ChargePointIds } from '../data/evChargingRemoteDataSource';

// The starts of charges kept across a reload, read without the charging module: the app looks for
// them at every start and loads that module only when one is there.

/** A start sent to the service, kept until its outcome is known. */
export interface KeptStart {
  readonly startKey: string;
  /** Whose start it is: another member signed in on the device never has it told. */
  readonly memberId: string | null;
  readonly ids: ChargePointIds;
  /** When it was sent, in milliseconds since the epoch. */
  readonly sentAt: number;
}

/** Text (JSON of a `KeptStart`): one key per start sent whose outcome the app has not seen. */
export const CHARGE_START_KEY_PREFIX = 'ev_charge_start:';

/** The record of each start, under its key: a reload finds the starts sent and asks their outcome. */
export const keptStarts = new MadeMoneyRequests<KeptStart>({
  prefix: CHARGE_START_KEY_PREFIX,
  decode: (text) => readKeptStart(text),
});

/** Every start kept in these preferences that can be read. */
export function keptStartsIn(preferences: PreferenceInstance): KeptStart[] {
  return keptStarts.all(preferencesShelf(preferences));
}

/** One kept start from its text; null when it cannot be read. */
function readKeptStart(text: string): KeptStart | null {
  try {
    const v = JSON.parse(text) as Partial<KeptStart> | null;
    const ids = v?.ids;
    if (
      typeof v?.startKey !== 'string' ||
      typeof v.memberId !== 'string' ||
      typeof v.sentAt !== 'number' ||
      typeof ids?.locationId !== 'string' ||
      typeof ids.connectorId !== 'string' ||
      typeof ids.evseId !== 'string'
    )
      return null;
    return {
      startKey: v.startKey,
      memberId: v.memberId,
      sentAt: v.sentAt,
      ids: { locationId: ids.locationId, connectorId: ids.connectorId, evseId: ids.evseId },
    };
  } catch {
    return null;
  }
}

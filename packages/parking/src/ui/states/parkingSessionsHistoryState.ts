import { type BaseException, data, field } from '@kerbflow/shared';
import type { ParkingSession } from '../../data/session/parkingSession';

/** A day's heading in the history: local midnight of that day. */
export class HistoryDayHeader extends data('HistoryDayHeader', {
  /** The calendar day, on the sessions' zone's clock, held as its midnight in UTC. */
  day: field.of<Date>(),
}) {}

export class HistorySessionItem extends data('HistorySessionItem', {
  session: field.of<ParkingSession>(),
}) {}

export type HistoryListItem = HistoryDayHeader | HistorySessionItem;

/** The activity history list; `error` holds a failed load until it is tried again. */
export class ParkingSessionsHistoryState extends data('ParkingSessionsHistoryState', {
  /** Absent until the first answer. */
  parkingSessions: field.of<readonly HistoryListItem[] | null>(),
  loading: field.of<boolean>(),
  fetchingMore: field.of<boolean>(),
  error: field.of<BaseException | null>(),
}) {}

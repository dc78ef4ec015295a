import { token } from '@kerbflow/shared';

/**
 * When the purchase flow fetches ahead the code its later steps show (the vehicle sheets): the app
 * runs the task once its first screen has been drawn, in full, so that the download does not share
 * a phone's network with that screen's own lists and pictures.
 */
export type FetchAheadSchedule = (task: () => void) => void;

export const FetchAheadScheduleToken = token<FetchAheadSchedule>('FetchAheadSchedule');

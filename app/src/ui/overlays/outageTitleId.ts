/** The id of the outage sheet's title, which names its dialog. */
export const OUTAGE_TITLE_ID = 'service-outage-title';

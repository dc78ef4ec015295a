/** The instance name of the parking module's objects. */
export const PARKING = 'parking';

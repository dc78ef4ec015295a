// The sheet that picks a time to park until, alone: the reservation map opens it, and through the
// parking pages' entry it brought every parking page (and what they import) with the map.
export { showParkUntilSheet } from './ui/duration/ParkUntil';

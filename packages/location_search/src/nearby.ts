// The search page's nearby list alone: its locations and rows, apart from the module's main entry,
// whose sources need the parking and map modules.
export { nearbyListSource, registerNearbyLocations } from './nearbyDi';

// The shared services only feature pages use, as an entry of their own: the app imports it
// dynamically, so their code is a chunk apart from the first load.
export { registerSharedFeatureServices } from './di/registerSharedFeatureServices';

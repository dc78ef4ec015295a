export { LicenceEntry } from './licenceEntry';
export type { LicenceRegistry, RegisteredLicence } from './licenceRegistry';
export { loadLicences } from './loadLicences';

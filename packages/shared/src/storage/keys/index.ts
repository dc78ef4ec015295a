export { LocalStorageKeys, localStorageKeyText } from './localStorageKeys';
export { StoredLocationKeys } from './storedLocationKeys';

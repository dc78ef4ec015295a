/*
 * Picks the secret store when called, not on import; each call builds a new object, so nothing is
 * shared through this function.
 */
import { isWebVariant } from '../../core';
import { CapacitorSecureStorage } from './capacitorSecureStorage';
import type { SecureStorage } from './secureStorage';
import { WebCryptoSecureStorage } from './webCryptoSecureStorage';

/** The secure storage of the running platform. */
export function platformSecureStorage(isWeb: () => boolean = isWebVariant): SecureStorage {
  return isWeb() ? new WebCryptoSecureStorage() : new CapacitorSecureStorage();
}

export { CapacitorSecureStorage } from './capacitorSecureStorage';
export { MemorySecureStorage } from './memorySecureStorage';
export { platformSecureStorage } from './platformSecureStorage';
export { type SecureStorage, SecureStorageToken } from './secureStorage';
export {
  SECURE_DATABASE_NAME,
  WebCryptoSecureStorage,
  type WebCryptoSecureStorageOptions,
} from './webCryptoSecureStorage';

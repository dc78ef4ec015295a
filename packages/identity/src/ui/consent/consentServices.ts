import {
  PlatformDetector,
  runningPlatform,
  type ServiceLocator,
  StoredLocationSourceToken,
} from '@kerbflow/shared';
import { IdentityLocaleToken } from '../../data/services/identityServices';
import type { ConsentChangeContext } from './consentChanges';

/** The country, language and platform every consent change is filed with. */
export function consentChangeContextOf(l: ServiceLocator): ConsentChangeContext {
  return {
    location: l.get(StoredLocationSourceToken),
    locale: l.get(IdentityLocaleToken),
    platform: () => runningPlatform(l.get(PlatformDetector)),
  };
}

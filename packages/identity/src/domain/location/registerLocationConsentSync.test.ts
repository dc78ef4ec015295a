/*
 * Checks that registering and starting the location consent sync costs nothing until it is needed.
 * The services a filing uses are registered as lazy factories wrapped in mocks, so the number of
 * factory calls shows when each one is made. One test starts the sync with nobody signed in, the
 * other signs a member in afterwards and waits for the filing.
 */
import {
  AirshipService,
  BroadcastStreamController,
  KFWPlatform,
  LocationManager,
  MemoryPreferenceBackend,
  PlatformDetector,
  PreferenceInstanceProvider,
  PreferencesAdapter,
  ServiceLocator,
  type UserAccount,
  type UserAccountService,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { IdentityLocaleToken } from '../../data/services/identityServices';
import { CreateMemberConsentsUseCase } from '../consent/consentUseCases';
import { registerLocationConsentSync, startLocationConsentSync } from './registerLocationConsentSync';

// Vitest moves this call above the imports, so the plugin is already replaced when the modules
// that import it load.
vi.mock('@capacitor/app', () => ({ App: { addListener: async () => ({ remove: async () => {} }) } }));

function locatorWithSync() {
  const locator = new ServiceLocator();
  const changes = new BroadcastStreamController<UserAccount | null>();
  // Nobody is signed in at first, so setting an account later counts as a sign-in for the sync.
  let account: UserAccount | null = null;
  const accounts: UserAccountService = {
    get account() {
      return account;
    },
    setAccount(next) {
      account = next;
      changes.add(next);
    },
    changes: changes.stream,
  };
  const backend = new MemoryPreferenceBackend();
  locator.registerConstant(UserAccountServiceToken, accounts);
  locator.registerConstant(
    PreferencesAdapter,
    new PreferencesAdapter(new PreferenceInstanceProvider(() => backend)),
  );
  locator.registerConstant(PlatformDetector, { currentPlatform: KFWPlatform.web } as never);
  const filed = vi.fn();
  // What a filing uses; each counts when it is made.
  const made = {
    location: vi.fn(() => ({
      // Granted while no value is stored as filed, so the first run with a member has a consent to
      // file.
      isPermissionGranted: async () => true,
      getStoredLocation: async () => null,
      updateLocation: async () => {},
    })),
    consents: vi.fn(() => ({
      execute: async (onSuccess: () => void) => {
        filed();
        // Reporting success makes the sync keep the new value; otherwise it would put the old one
        // back and file again on the next run.
        onSuccess();
      },
    })),
    inAppMessages: vi.fn(() => ({ pauseInAppMessages: async () => {}, resumeInAppMessages: async () => {} })),
    locale: vi.fn(() => ({ appLanguageCode: () => 'en', deviceLanguageTag: () => 'en-GB' })),
  };
  // The factories run when the service is first asked for, not at registration, which is what the
  // counts rely on.
  locator.registerLazy(LocationManager, made.location as never);
  locator.registerLazy(CreateMemberConsentsUseCase, made.consents as never);
  locator.registerLazy(AirshipService, made.inAppMessages as never);
  locator.registerLazy(IdentityLocaleToken, made.locale);
  registerLocationConsentSync(locator);
  return { locator, accounts, made, filed };
}

describe('registerLocationConsentSync', () => {
  it('makes nothing a filing uses when start-up starts the sync', async () => {
    const { locator, made } = locatorWithSync();
    startLocationConsentSync(locator);
    // Leaves time for work begun by the start to reach a factory, since checking at once could
    // miss a late call.
    await new Promise((resolve) => setTimeout(resolve, 10));
    for (const factory of Object.values(made)) expect(factory).not.toHaveBeenCalled();
  });

  it('files once a member signs in, with what it then makes once', async () => {
    const { locator, accounts, made, filed } = locatorWithSync();
    startLocationConsentSync(locator);
    accounts.setAccount({ memberId: 'm-1', type: 'Standard' });
    await vi.waitFor(() => expect(filed).toHaveBeenCalledTimes(1));
    // A second call of a factory would mean that the filing made its services anew instead of
    // sharing the locator's.
    for (const factory of Object.values(made)) expect(factory).toHaveBeenCalledTimes(1);
  });
});

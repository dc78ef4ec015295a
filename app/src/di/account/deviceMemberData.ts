import type { MemberLocalData } from '@kerbflow/identity';
import {
  LocalObjectStore,
  logWarning,
  type MemberDataRegistry,
  memberDataRegistry,
  type PreferenceInstance,
  textOf,
} from '@kerbflow/shared';

/**
 * Preference keys that describe the device, not a member: the environment, the
 * language, the first-run and permission answers. Every other key is the member's.
 */
export const DEVICE_PREFERENCE_KEYS: ReadonlySet<string> = new Set([
  'ENV',
  'defaultLanguage',
  'isValuePropositionCompleteKey',
  'shared_hasOpenedAppOnce',
  'USER_ANSWERED_PERMS_REQUEST_GLOBAL',
  'USER_ANSWERED_EXACT_ALARM_PERM_REQUEST_GLOBAL',
  'CURRENT_LOCATION_PERMISSION',
  'KFW_LOCATION_SERVICES_ENABLED',
  'global_frond_end_settings',
]);

const BOX_DATABASE_PREFIX = 'kerbflow-box:';
const DOCUMENTS_DATABASE = 'kerbflow-documents';

export interface DeviceMemberDataParts {
  readonly removeToken: () => Promise<void>;
  readonly preferences: () => Promise<PreferenceInstance>;
  readonly boxes?: LocalObjectStore;
  /** Every store of the member's data that registered itself: drafts, caches, vendor state. */
  readonly memberData?: Pick<MemberDataRegistry, 'eraseAll'>;
}

/** Empties the vehicle photos and other documents without deleting the database an open page holds. */
async function clearDocuments(): Promise<void> {
  const { openDB } = await import('idb');
  const db = await openDB(DOCUMENTS_DATABASE, 1, {
    upgrade(database) {
      database.createObjectStore('files');
    },
  });
  try {
    await db.clear('files');
  } finally {
    db.close();
  }
}

/** What this browser (or phone) keeps of the signed-in member, and how it goes. */
export class DeviceMemberData implements MemberLocalData {
  constructor(private readonly parts: DeviceMemberDataParts) {}

  clearToken(): Promise<void> {
    return this.parts.removeToken();
  }

  /** Every step runs; one that fails is logged and the others still run, then the first failure is raised. */
  async erase(): Promise<void> {
    const failures: unknown[] = [];
    const step = async (name: string, run: () => Promise<void>) => {
      try {
        await run();
      } catch (error) {
        logWarning(`DeviceMemberData: ${name} not erased: ${textOf(error)}`);
        failures.push(error);
      }
    };
    await step('registered member data', async () => {
      const failures = await (this.parts.memberData ?? memberDataRegistry).eraseAll();
      if (failures.length > 0) throw failures[0];
    });
    await step('preferences', async () => {
      const preferences = await this.parts.preferences();
      for (const key of preferences.getKeys()) {
        if (!DEVICE_PREFERENCE_KEYS.has(key)) await preferences.remove(key);
      }
    });
    await step('boxes', async () => {
      if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return;
      const boxes = this.parts.boxes ?? LocalObjectStore.instance;
      for (const { name } of await indexedDB.databases()) {
        if (!name?.startsWith(BOX_DATABASE_PREFIX)) continue;
        const box = name.slice(BOX_DATABASE_PREFIX.length);
        // An open box is emptied in place: its owners keep a box that works for the next member.
        if (boxes.isBoxOpen(box)) await (await boxes.openBox(box)).clear();
        else await boxes.deleteBoxFromDisk(box);
      }
    });
    await step('documents', async () => {
      if (typeof indexedDB !== 'undefined') await clearDocuments();
    });
    await step('caches', async () => {
      if (typeof caches === 'undefined') return;
      for (const key of await caches.keys()) await caches.delete(key);
    });
    if (failures.length > 0) throw failures[0];
  }
}

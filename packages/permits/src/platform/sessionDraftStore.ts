import { memberDraftStore } from '@kerbflow/shared';
import { type PermitDraftStore, readPermitDraft, writePermitDraft } from '../domain/permitDraft';

/** The application's drafts, kept per member in the tab's session storage. */
export const sessionDraftStore: PermitDraftStore = memberDraftStore('permitApplication', {
  read: readPermitDraft,
  write: writePermitDraft,
});

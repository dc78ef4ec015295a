import { sessionDraftStore as draftsInSession } from '@kerbflow/shared';
import { type PermitDraftStore, readPermitDraft, writePermitDraft } from '../domain/permitDraft';

/** The application's drafts, kept per member in the tab's session storage. */
export const sessionDraftStore: PermitDraftStore = draftsInSession('kerbflow.permitDraft.', {
  read: readPermitDraft,
  write: writePermitDraft,
});

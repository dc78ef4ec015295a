import { type PermitDraftStore, readPermitDraft, writePermitDraft } from '../domain/permitDraft';

const KEY = 'kerbflow.permitDraft.';

/**
 * Drafts in the tab's session storage: they outlive a reload, not the tab, so a name and an address
 * typed and left behind do not stay on a shared device. A storage that refuses (private mode, full)
 * keeps nothing and breaks nothing.
 */
export const sessionDraftStore: PermitDraftStore = {
  read: (memberId) => {
    try {
      return readPermitDraft(window.sessionStorage.getItem(KEY + memberId));
    } catch {
      return null;
    }
  },
  write: (memberId, draft) => {
    try {
      window.sessionStorage.setItem(KEY + memberId, writePermitDraft(draft));
    } catch {
      // Nothing kept: the form itself still holds everything.
    }
  },
  remove: (memberId) => {
    try {
      window.sessionStorage.removeItem(KEY + memberId);
    } catch {
      // Nothing was kept.
    }
  },
};

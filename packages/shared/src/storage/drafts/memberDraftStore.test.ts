// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memberSessionKey } from '../../member/memberDataRegistry';
import { memberDraftStore, storedDraftFields } from './memberDraftStore';

const drafts = () =>
  memberDraftStore<{ plate: string }>('test', {
    read: (stored) => {
      // Parsing and the object check come first; the codec then has only its own field's type to
      // check.
      const r = storedDraftFields(stored);
      return r !== null && typeof r.plate === 'string' ? { plate: r.plate } : null;
    },
    write: (draft) => JSON.stringify(draft),
  });

afterEach(() => {
  // Must run before the clear: while the throwing getter is still in place, reaching the storage
  // here would throw too.
  vi.restoreAllMocks();
  window.sessionStorage.clear();
});

describe('member drafts', () => {
  it("clears every member's draft of its form and leaves the tab's other entries", () => {
    const store = drafts();
    store.write('m-1', { plate: 'AB12' });
    store.write('m-2', { plate: 'CD34' });
    window.sessionStorage.setItem('kerbflow.otherDraft.m-1', 'kept');
    store.clear();
    expect(store.read('m-1')).toBeNull();
    expect(store.read('m-2')).toBeNull();
    expect(window.sessionStorage.getItem('kerbflow.otherDraft.m-1')).toBe('kept');
  });

  it('reads a damaged or foreign text as no draft', () => {
    const store = drafts();
    // The first fails to parse, the next two parse to something other than an object, and the last
    // is an object whose plate is a number, which the codec itself turns down.
    for (const stored of ['{', '[1]', '"AB12"', '{"plate":7}']) {
      window.sessionStorage.setItem(`${memberSessionKey('draft.test.')}m-1`, stored);
      expect(store.read('m-1')).toBeNull();
    }
  });

  it('breaks nothing where the storage refuses', () => {
    const store = drafts();
    // The getter throws before any storage method is called, so the store has to look the storage
    // up inside its own try blocks.
    vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => store.write('m-1', { plate: 'AB12' })).not.toThrow();
    expect(store.read('m-1')).toBeNull();
    expect(() => store.clear()).not.toThrow();
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { type RegistrationDraft, readRegistrationDraft, registrationDrafts } from './registrationDrafts';

// Session storage is shared by the tests in this file, and the last one of them counts its
// entries, so it is emptied after each.
afterEach(() => window.sessionStorage.clear());

describe('registration drafts', () => {
  it('keep the number, the address and the country, and never a password handed along', () => {
    // The password is an extra property that the draft type lacks, standing for a caller that
    // hands in its whole form.
    const typed = { phone: '7700900123', email: 'a@example.com', isoCountryCode: 'GB', password: 'Secret-1' };
    registrationDrafts.write(typed as RegistrationDraft);
    // Copying the storage into a plain object puts every entry in the searched text, whatever key
    // it was written under.
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('Secret-1');
    expect(registrationDrafts.read()).toEqual({
      phone: '7700900123',
      email: 'a@example.com',
      isoCountryCode: 'GB',
    });
    registrationDrafts.clear();
    expect(registrationDrafts.read()).toBeNull();
  });

  it('keep nothing for an empty form', () => {
    registrationDrafts.write({ phone: '7700900123', email: '', isoCountryCode: 'GB' });
    // The first write stored a draft, so this one has to remove it, not merely skip writing.
    registrationDrafts.write({ phone: '', email: '', isoCountryCode: 'GB' });
    expect(window.sessionStorage.length).toBe(0);
  });

  it.each([
    ['a country code of another form', '{"phone":"1","email":"","isoCountryCode":"gb1"}', null],
    ['no country code', '{"phone":"1","email":""}', null],
  ])('read %s as the page’s own country', (_name, stored, iso) => {
    // A rejected draft would give undefined and fail toBe(null), so this also proves the rest of
    // the draft survives a bad country code.
    expect(readRegistrationDraft(stored)?.isoCountryCode).toBe(iso);
  });
});

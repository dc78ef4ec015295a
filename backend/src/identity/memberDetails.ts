// The one judge of a member's details (phone number, e-mail address,
// password, name, postal address, country and language): registration,
// guest upgrade and every profile change (REST and GraphQL) ask here, so a
// detail one road refuses is refused on every road, naming the field, and
// two spellings of one number or mailbox are one member's.

import { domainToASCII } from 'node:url';
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import type { IdentityFixtures, MemberRecord } from './identityFixtures';
import {
  isAcceptablePassword,
  isCountryCode,
  isEmailAddress,
  isLanguageTag,
  isPhoneNumber,
  nameRefusal,
  type PostalAddress,
  postalAddressOf,
} from './memberRules';
import { endResets } from './passwordResets';

/** Why a detail is refused, naming the request field it came in. */
export interface DetailRefusal {
  readonly status: 400 | 409;
  readonly errorCode: string;
  readonly field: string;
}

export const isRefusal = (judged: unknown): judged is DetailRefusal =>
  typeof judged === 'object' && judged !== null && 'errorCode' in judged;

/**
 * A number as the service keeps it: E.164, with a trunk 0 typed after the
 * country code dropped ("+44 07700…" is "+44 7700…"); a number the phone
 * library cannot read is kept as written, for the format check to judge.
 */
export function normalisedPhone(text: string): string {
  if (!/^\+\d+$/.test(text)) return text;
  try {
    return parsePhoneNumberFromString(text)?.number ?? text;
  } catch {
    return text;
  }
}

/**
 * An address as the service keeps it: trimmed, composed (an "ü" typed as "u"
 * and its mark is one letter), its domain in lower case (the mailbox part is the owner's).
 */
export function normalisedEmail(text: string): string {
  const trimmed = text.trim().normalize('NFC');
  const at = trimmed.lastIndexOf('@');
  return at < 0 ? trimmed : `${trimmed.slice(0, at)}@${trimmed.slice(at + 1).toLowerCase()}`;
}

/**
 * What makes two addresses one mailbox: the domain as the mail system writes
 * it, so "bücher", its decomposed spelling and "xn--bcher-kva" are one domain;
 * and the mailbox part without case, as nearly every mail system reads it, so
 * "Mixed.Case@" and "mixed.case@" cannot be two members.
 */
function mailboxKey(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return address.toLowerCase();
  const domain = address.slice(at + 1);
  return `${address.slice(0, at).toLowerCase()}@${domainToASCII(domain) || domain}`;
}

const others = (members: readonly MemberRecord[], self: MemberRecord | null) =>
  members.filter((m) => m.memberId !== self?.memberId);

/** The number, normalised, when it is one and no other member has it. */
export function judgePhone(
  members: readonly MemberRecord[],
  self: MemberRecord | null,
  value: unknown,
  field: string,
): string | DetailRefusal {
  if (typeof value !== 'string') return { status: 400, errorCode: 'validation_error', field };
  const number = normalisedPhone(value);
  if (!isPhoneNumber(number)) return { status: 400, errorCode: 'validation_error', field };
  const taken = others(members, self).some(
    (m) =>
      normalisedPhone(m.username) === number ||
      (m.phone !== null && normalisedPhone(m.phone.number) === number),
  );
  return taken ? { status: 409, errorCode: 'member_identity_already_exists', field } : number;
}

/** The address, normalised, when it is one and no other member has it. */
export function judgeEmail(
  members: readonly MemberRecord[],
  self: MemberRecord | null,
  value: unknown,
  field: string,
): string | DetailRefusal {
  if (typeof value !== 'string') return { status: 400, errorCode: 'validation_error', field };
  const address = normalisedEmail(value);
  if (!isEmailAddress(address)) return { status: 400, errorCode: 'EmailInvalidFormat', field };
  const key = mailboxKey(address);
  const taken = others(members, self).some(
    (m) => m.email !== null && mailboxKey(normalisedEmail(m.email.address)) === key,
  );
  return taken ? { status: 409, errorCode: 'member_identity_already_exists', field } : address;
}

export function judgePassword(value: unknown, field: string): string | DetailRefusal {
  const password = typeof value === 'string' ? value : null;
  return isAcceptablePassword(password) ? password : { status: 400, errorCode: 'validation_error', field };
}

const badShape = (field: string): DetailRefusal => ({ status: 400, errorCode: 'validation_error', field });

/** A first or last name: a text of letters (empty clears it); absent keeps the one stored. */
export function judgeName(value: unknown, stored: string, field: string): string | DetailRefusal {
  if (value === undefined || value === null) return stored;
  if (typeof value !== 'string') return badShape(field);
  const name = value.trim();
  return nameRefusal(name) === null ? name : badShape(field);
}

/** A postal address; a refusal names the part of it at fault ("address.city"). */
export function judgeAddress(value: unknown): PostalAddress | DetailRefusal {
  const judged = postalAddressOf(value);
  return 'message' in judged ? badShape(judged.field) : judged;
}

/** The member's country, a two-letter code; an empty or absent one is allowed (a guest may not know it yet). */
export function judgeCountry(value: unknown, field: string): string | DetailRefusal {
  if (value === undefined || value === null || value === '') return '';
  return typeof value === 'string' && isCountryCode(value) ? value : badShape(field);
}

/** The member's language, a language tag; an empty or absent one is allowed. */
export function judgeLanguage(value: unknown, field: string): string | DetailRefusal {
  if (value === undefined || value === null || value === '') return '';
  return typeof value === 'string' && isLanguageTag(value) ? value : badShape(field);
}

/** The new-member details of registration and guest upgrade: a phone, an e-mail unless left empty, a password, a country and a language. */
export function judgeNewMemberDetails(
  members: readonly MemberRecord[],
  self: MemberRecord | null,
  given: {
    phoneNumber: unknown;
    emailAddress: unknown;
    password: unknown;
    country: unknown;
    language: unknown;
    phoneRequired: boolean;
  },
):
  | { phone: string | null; email: string | null; password: string; country: string; language: string }
  | DetailRefusal {
  const phone =
    given.phoneNumber === undefined || given.phoneNumber === null
      ? given.phoneRequired
        ? badShape('phoneNumber')
        : null
      : judgePhone(members, self, given.phoneNumber, 'phoneNumber');
  if (isRefusal(phone)) return phone;
  const emailGiven =
    given.emailAddress !== undefined && given.emailAddress !== null && given.emailAddress !== '';
  const email = emailGiven ? judgeEmail(members, self, given.emailAddress, 'emailAddress') : null;
  if (isRefusal(email)) return email;
  const password = judgePassword(given.password, 'credential');
  if (isRefusal(password)) return password;
  const country = judgeCountry(given.country, 'country');
  if (isRefusal(country)) return country;
  const language = judgeLanguage(given.language, 'language');
  if (isRefusal(language)) return language;
  return { phone, email, password, country, language };
}

/**
 * Gives the member a new number. A number that is not the one they have
 * starts unverified, with no operator, and every code still out for the
 * old one is withdrawn: only a code sent to the new number can prove it.
 * The login name stays on the number they had until the new one is proved
 * (a mistyped number must not lock them out).
 */
export function changePhone(member: MemberRecord, codes: readonly Withdrawable[], number: string): void {
  if (member.phone?.number === number) return;
  member.phone = newPhoneRecord(number);
  withdrawCodes(member, codes, 'phone');
}

/** A number new to the member, unverified, with its calling code and national number as the app's form shows them. */
export function newPhoneRecord(number: string): NonNullable<MemberRecord['phone']> {
  const parsed = parsedPhone(number);
  return {
    number,
    status: 'unverified',
    countryCode: parsed?.countryCallingCode ?? null,
    nationalNumber: parsed?.nationalNumber ?? null,
    operator: null,
  };
}

function parsedPhone(number: string) {
  try {
    return parsePhoneNumberFromString(number) ?? null;
  } catch {
    return null;
  }
}

/**
 * The member proved their number: it is verified and becomes the name they
 * sign in and reset with. An old login number then signs in and resets
 * nothing, is free for whoever the carrier gives it to next, and every reset
 * under way for it is void.
 */
export function provePhone(identity: IdentityFixtures, member: MemberRecord): void {
  if (!member.phone) return;
  member.phone.status = 'verified';
  if (member.type === 'Guest' || member.username === member.phone.number) return;
  member.username = member.phone.number;
  endResets(identity, member.memberId);
}

/** Gives the member a new address, unverified, withdrawing every code still out for the old one. */
export function changeEmail(member: MemberRecord, codes: readonly Withdrawable[], address: string): void {
  if (member.email?.address === address) return;
  member.email = { address, status: 'unverified' };
  withdrawCodes(member, codes, 'email');
}

interface Withdrawable {
  readonly memberId: string;
  readonly purpose: string;
  used: boolean;
  withdrawn?: boolean;
}

function withdrawCodes(member: MemberRecord, codes: readonly Withdrawable[], purpose: 'email' | 'phone') {
  for (const code of codes)
    if (code.memberId === member.memberId && code.purpose === purpose && !code.used) code.withdrawn = true;
}

/*
 * Converts between the service's DTOs and the permit models, in both directions. Answers become
 * models, with absent texts mostly turned into blanks; applications become request bodies, with
 * dates written by localDateTimeText. The functions are pure apart from the default clock of
 * residentCardRequestOf, and share addressOf for the addresses of eligibilities and applications.
 */
import type {
  AddressDTO,
  AddressFormatDTO,
  ApplyForPermitRequestDto,
  ApplyForPermitResponseDto,
  ApplyForTarnholtPermitRequestDTO,
  EligibilityDTO,
  EligibilityTypeDTO,
} from './permitDtos';
import {
  AddressSuggestion,
  eligibilityStatusFromText,
  PermitAddress,
  PermitEligibility,
  PermitEligibilityType,
  PermitPersonalInfo,
  PermitVerificationDetail,
  PermitVerificationProcess,
} from './permitModels';

/**
 * A missing address gives blank texts and a null country. The country is passed on only when asked
 * for, and the building number, name and unit are not passed on in either case.
 */
const addressOf = (a: AddressDTO | null | undefined, withCountry: boolean) =>
  new PermitAddress({
    street: a?.street ?? '',
    city: a?.city ?? '',
    postalCode: a?.postalCode ?? '',
    countryCode: withCountry ? (a?.countryCode ?? null) : null,
  });

/**
 * The country is dropped here, unlike in eligibilityFromApplication. The single zone is the first
 * of the list: ['A', 'B'] gives 'A', and an empty list gives a blank.
 */
export function eligibilityFromDto(dto: EligibilityDTO): PermitEligibility {
  return PermitEligibility.empty().copyWith({
    id: dto.id,
    memberId: dto.memberId,
    eligibilityType: dto.eligibilityType ?? '',
    startTime: dto.startTime,
    expireTime: dto.expireTime,
    personalInfo: new PermitPersonalInfo({
      firstName: dto.personalInfo.firstName ?? '',
      lastName: dto.personalInfo.lastName ?? '',
    }),
    address: addressOf(dto.address, false),
    productId: dto.productId,
    zones: dto.zones,
    zone: dto.zones[0] ?? '',
    status: eligibilityStatusFromText(dto.status),
    externalMemberType: dto.externalMemberType,
  });
}

/** A polled application: what the service answered, on an empty eligibility. */
export function eligibilityFromApplication(dto: ApplyForPermitResponseDto): PermitEligibility {
  // Kept in a variable because zones, start, address and person fall back on its values when the
  // answer lacks them. An answer with zones null keeps the base zones, yet its single zone becomes
  // blank.
  const base = PermitEligibility.empty();
  return base.copyWith({
    id: dto.id ?? '',
    status: eligibilityStatusFromText(dto.status),
    eligibilityType: dto.eligibilityType ?? '',
    memberId: dto.memberId ?? '',
    zones: dto.zones ?? base.zones,
    zone: dto.zones?.[0] ?? '',
    startTime: dto.startTime ?? base.startTime,
    address: dto.address ? addressOf(dto.address, true) : base.address,
    personalInfo: dto.personalInfo
      ? new PermitPersonalInfo({
          firstName: dto.personalInfo.firstName ?? '',
          lastName: dto.personalInfo.lastName ?? '',
          dateOfBirth: dto.personalInfo.dateOfBirth ?? null,
        })
      : base.personalInfo,
  });
}

/**
 * Keeps two cases apart: no detail stays null, while a detail without an email becomes an object
 * whose email is null.
 */
const detailOf = (d: { email?: string | null } | null | undefined) =>
  d ? new PermitVerificationDetail({ email: d.email ?? null }) : null;

/**
 * Only the name and the two emails survive. A type without a process gets null, which differs from
 * a process whose primary and secondary are both null.
 */
export function eligibilityTypeFromDto(dto: EligibilityTypeDTO): PermitEligibilityType {
  const process = dto.verificationProcess;
  return new PermitEligibilityType({
    name: dto.name,
    verificationProcess: process
      ? new PermitVerificationProcess({
          primary: detailOf(process.primary),
          secondary: detailOf(process.secondary),
        })
      : null,
  });
}

/**
 * Street, city and postal code fall back to a blank, but building number and unit stay null when
 * the lookup did not find them.
 */
export function addressFromFormat(dto: AddressFormatDTO): PermitAddress {
  return new PermitAddress({
    street: dto.street1 ?? '',
    city: dto.locality1 ?? '',
    postalCode: dto.postalCode1 ?? '',
    buildingNumber: dto.streetNumber1,
    buildingUnit: dto.subBuilding1,
  });
}

export const suggestionFromDto = (r: { suggestion: string; matched: number[][]; format: string }) =>
  new AddressSuggestion({ suggestion: r.suggestion, matched: r.matched, format: r.format });

/**
 * A date-time as the service reads it: local time in ISO 8601 extended form with milliseconds and
 * no zone designator (a typed date of birth is local midnight).
 */
export function localDateTimeText(date: Date): string {
  // padStart only lengthens, so 7 becomes "07" and a longer value is never cut.
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  // getMonth counts from 0, hence the + 1. The local getters matter: toISOString would convert to
  // UTC, and midnight on 4 May 1990 two hours ahead of UTC would turn into 3 May at 22:00. Here it
  // gives 1990-05-04T00:00:00.000.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * The member id comes from the argument, and the one held by the application is not used. Zones
 * are copied, so the body does not share its list with the model.
 */
export function applicationRequestOf(
  application: PermitEligibility,
  memberId: string,
  phoneNumber: string,
): ApplyForPermitRequestDto {
  const { address, personalInfo } = application;
  return {
    memberId,
    phoneNumber,
    eligibilityType: application.eligibilityType,
    zones: [...application.zones],
    startTime: localDateTimeText(application.startTime),
    address: {
      street: address.street,
      city: address.city,
      postalCode: address.postalCode,
      buildingNumber: address.buildingNumber,
      buildingUnit: address.buildingUnit,
      buildingName: null,
      countryCode: address.countryCode,
    },
    personalInfo: {
      firstName: personalInfo.firstName,
      lastName: personalInfo.lastName,
      dateOfBirth: personalInfo.dateOfBirth ? localDateTimeText(personalInfo.dateOfBirth) : null,
    },
  };
}

/**
 * Ten times 365 days, or 315,360,000,000 ms, with no leap days added: a start on 2026-01-01 ends
 * on 2035-12-30.
 */
const CARD_VALIDITY_MS = 3650 * 24 * 3600 * 1000;

/** A resident-card application: its card, its zones, valid ten years from the moment it is sent. */
export function residentCardRequestOf(
  application: PermitEligibility,
  cardNumber: string,
  memberId: string,
  now: Date = new Date(),
): ApplyForTarnholtPermitRequestDTO {
  // Start and expiry both derive from the one now, so they lie exactly the validity apart; the
  // application's own start time is not used. The date of birth is not sent either.
  const { address, personalInfo } = application;
  return {
    eligibilityType: application.eligibilityType,
    zones: [...application.zones],
    licensePlates: [],
    startTime: localDateTimeText(now),
    expireTime: localDateTimeText(new Date(now.getTime() + CARD_VALIDITY_MS)),
    externalMemberType: 'TarnholtFirstCard',
    externalMemberId: cardNumber,
    memberId,
    address: {
      street: address.street,
      city: address.city,
      postalCode: address.postalCode,
      buildingNumber: address.buildingNumber,
      buildingUnit: address.buildingUnit,
      buildingName: null,
      countryCode: address.countryCode,
    },
    personalInfo: { firstName: personalInfo.firstName, lastName: personalInfo.lastName },
  };
}

/*
 * Sends the profile service's REST requests and turns the answers into DTOs. Each method builds
 * its URL from one members path, posts, puts or gets through the inherited `http`, and passes
 * `response.data` to the DTO's fromJson, where a malformed answer fails. Account creation is sent
 * with the skip-auth header, since there is no member yet; the other calls go without it because
 * they act on the signed-in member. The client has no fallback or error mapping of its own, so
 * failures go straight to the caller.
 */
import { RestApiClient, SKIP_AUTH_HEADER, VERIFICATION_ACTION_HEADER } from '@kerbflow/shared';
import { CLIENT_TECHNOLOGY_TAG } from '../token/tokenClientId';
import { ProfileServicePhoneDTO } from './profileServicePhoneDto';
import { ProfileServiceRegisterDTO } from './profileServiceRegisterDTO';
import type {
  ProfileServiceCreateGuestAccountParamsDTO,
  ProfileServiceRegisterParamsDTO,
  ProfileServiceRegisterSocialSignInParamsDTO,
  ProfileServiceUpgradeGuestParamsDTO,
} from './profileServiceRequestDtos';
import {
  type ProfileServiceCredentialsUpdateDTO,
  ProfileServiceEmailDTO,
  ProfileServiceSessionTokenDTO,
  type ProfileServiceSessionTypeDTO,
  ProfileServiceVerifyCodeDTO,
} from './profileServiceVerifyCodeDTO';

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;
/**
 * Extends the JSON headers with the skip-auth mark, whose value is the text 'true', not a boolean.
 */
const SIGNED_OUT = { ...JSON_HEADERS, [SKIP_AUTH_HEADER]: 'true' } as const;
/**
 * The base of every path here. Actions are appended either as a segment, as in "/upgrade", or
 * after a colon, as in "/email:initiateverify".
 */
const MEMBERS = '/identity/profileservice/v1/members';

/** The identity profile service on the consumer host. */
export class ProfileServiceRestClient extends RestApiClient {
  static readonly serviceName = 'ProfileServiceRestClient';

  /**
   * Guest, password and social creation all post to the same path; the body and the extra header
   * are what set them apart. This one names the verification action GUEST_LOGIN.
   */
  async createGuestAccount(
    body: ProfileServiceCreateGuestAccountParamsDTO,
  ): Promise<ProfileServiceRegisterDTO> {
    const response = await this.http.post(this.url(MEMBERS), {
      headers: { ...SIGNED_OUT, [VERIFICATION_ACTION_HEADER]: 'GUEST_LOGIN' },
      body: body.toJson(),
    });
    return ProfileServiceRegisterDTO.fromJson(response.data);
  }

  /**
   * Same path as the guest call, with the action REGISTER_PAGE and a body that carries a
   * credential.
   */
  async register(body: ProfileServiceRegisterParamsDTO): Promise<ProfileServiceRegisterDTO> {
    const response = await this.http.post(this.url(MEMBERS), {
      headers: { ...SIGNED_OUT, [VERIFICATION_ACTION_HEADER]: 'REGISTER_PAGE' },
      body: body.toJson(),
    });
    return ProfileServiceRegisterDTO.fromJson(response.data);
  }

  /**
   * Sends no verification action; a request-source header with the client technology tag takes its
   * place.
   */
  async registerWithSocial(
    body: ProfileServiceRegisterSocialSignInParamsDTO,
  ): Promise<ProfileServiceRegisterDTO> {
    const response = await this.http.post(this.url(MEMBERS), {
      headers: { ...SIGNED_OUT, 'x-kfw-request-source': CLIENT_TECHNOLOGY_TAG },
      body: body.toJson(),
    });
    return ProfileServiceRegisterDTO.fromJson(response.data);
  }

  /**
   * A PUT without the skip-auth header: the guest being upgraded is the one signed in, and the
   * body carries no member id.
   */
  async upgradeGuest(body: ProfileServiceUpgradeGuestParamsDTO): Promise<ProfileServiceRegisterDTO> {
    const response = await this.http.put(this.url(`${MEMBERS}/upgrade`), {
      headers: JSON_HEADERS,
      body: body.toJson(),
    });
    return ProfileServiceRegisterDTO.fromJson(response.data);
  }

  /**
   * Takes the same body type as registerWithSocial but goes to its own path, as the signed-in
   * guest.
   */
  async upgradeGuestWithSocial(
    body: ProfileServiceRegisterSocialSignInParamsDTO,
  ): Promise<ProfileServiceRegisterDTO> {
    const response = await this.http.put(this.url(`${MEMBERS}/upgrade/social`), {
      headers: JSON_HEADERS,
      body: body.toJson(),
    });
    return ProfileServiceRegisterDTO.fromJson(response.data);
  }

  /**
   * Posts without a body, as the address to verify is not chosen here. The answer's codeId is
   * needed later by completeEmailVerification.
   */
  async initiateEmailVerification(): Promise<ProfileServiceVerifyCodeDTO> {
    const response = await this.http.post(this.url(`${MEMBERS}/email:initiateverify`), {
      headers: JSON_HEADERS,
    });
    return ProfileServiceVerifyCodeDTO.fromJson(response.data);
  }

  /**
   * Differs from the e-mail call by the verification action VERIFY_NUMBER in its headers.
   */
  async initiatePhoneVerification(): Promise<ProfileServiceVerifyCodeDTO> {
    const response = await this.http.post(this.url(`${MEMBERS}/phone:initiateverify`), {
      headers: { ...JSON_HEADERS, [VERIFICATION_ACTION_HEADER]: 'VERIFY_NUMBER' },
    });
    return ProfileServiceVerifyCodeDTO.fromJson(response.data);
  }

  /**
   * Needs both the codeId and the typed code in the DTO. The answer's body is not read, so
   * resolving is the sole sign of success.
   */
  async completeEmailVerification(code: ProfileServiceVerifyCodeDTO): Promise<void> {
    await this.http.post(this.url(`${MEMBERS}/email:completeverify`), {
      headers: JSON_HEADERS,
      body: code.toJson(),
    });
  }

  async completePhoneVerification(code: ProfileServiceVerifyCodeDTO): Promise<void> {
    await this.http.post(this.url(`${MEMBERS}/phone:completeverify`), {
      headers: JSON_HEADERS,
      body: code.toJson(),
    });
  }

  async getMemberEmail(): Promise<ProfileServiceEmailDTO> {
    const response = await this.http.get(this.url(`${MEMBERS}/email`), { headers: JSON_HEADERS });
    return ProfileServiceEmailDTO.fromJson(response.data);
  }

  /**
   * An answer without some or all of the phone's keys still gives a DTO, with nulls;
   * MemberPhoneRepository then decides whether that counts as a phone.
   */
  async getMemberPhone(): Promise<ProfileServicePhoneDTO> {
    const response = await this.http.get(this.url(`${MEMBERS}/phone`), { headers: JSON_HEADERS });
    return ProfileServicePhoneDTO.fromJson(response.data);
  }

  /**
   * The body is written out by hand because the session type DTO has no toJson. An answer without
   * a token fails in fromJson.
   */
  async createSessionToken(body: ProfileServiceSessionTypeDTO): Promise<ProfileServiceSessionTokenDTO> {
    const response = await this.http.post(this.url(`${MEMBERS}/sessions`), {
      headers: JSON_HEADERS,
      body: { sessionType: body.sessionType },
    });
    return ProfileServiceSessionTokenDTO.fromJson(response.data);
  }

  /**
   * Sends both passwords, the current one and its replacement. Nothing of the answer is read, so a
   * refusal must arrive as a failed request to be noticed.
   */
  async updateCredentials(body: ProfileServiceCredentialsUpdateDTO): Promise<void> {
    await this.http.put(this.url(`${MEMBERS}/credentials`), {
      headers: JSON_HEADERS,
      body: { type: body.type, currentValue: body.currentValue, updatedValue: body.updatedValue },
    });
  }
}

/*
 * Sends form-encoded requests to the identity service and turns its token answers into DTOs. The
 * password, refresh and exchange grants post to the same path and are told apart by their
 * `grant_type` field; revocation has its own path and reads no answer. Nothing is stored or
 * retried here, so a failed request or an unreadable answer rejects towards the caller.
 */
import { FormBody, RestApiClient, VERIFICATION_ACTION_HEADER } from '@kerbflow/shared';
import { IdentityLoginTokenDTO } from './identityLoginTokenDTO';
import { CLIENT_TECHNOLOGY_TAG } from './tokenClientId';

/**
 * Shared by every request; spread into a new object where a call adds a header, so the constant
 * itself stays unchanged.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** The identity service's token endpoints, on the auth host, through the token client. */
export class IdentityTokenClient extends RestApiClient {
  static readonly serviceName = 'IdentityTokenClient';

  async passwordGrant(clientId: string, username: string, password: string): Promise<IdentityLoginTokenDTO> {
    // Of the requests here, only the password sign-in carries the verification action header.
    const response = await this.http.post(this.url('/token'), {
      headers: { ...FORM, [VERIFICATION_ACTION_HEADER]: 'LOGIN_PAGE' },
      body: new FormBody([
        ['grant_type', 'password'],
        ['client_id', clientId],
        ['username', username],
        ['password', password],
      ]),
    });
    return IdentityLoginTokenDTO.fromJson(response.data);
  }

  async refreshGrant(refreshToken: string, clientId: string): Promise<IdentityLoginTokenDTO> {
    const response = await this.http.post(this.url('/token'), {
      headers: FORM,
      body: new FormBody([
        ['grant_type', 'refresh_token'],
        ['refresh_token', refreshToken],
        ['client_id', clientId],
      ]),
    });
    // The answer must hold a refresh token too: the schema requires one, so an answer without it
    // fails the read.
    return IdentityLoginTokenDTO.fromJson(response.data);
  }

  async tokenExchange(
    clientId: string,
    subjectToken: string,
    subjectTokenType: string,
    subjectIssuer: string,
  ): Promise<IdentityLoginTokenDTO> {
    // Trades a provider's token for the service's own. The caller must pass a type and issuer that
    // belong to the same provider as the subject token.
    const response = await this.http.post(this.url('/token'), {
      headers: { ...FORM, 'x-kfw-request-source': CLIENT_TECHNOLOGY_TAG },
      body: new FormBody([
        ['grant_type', 'urn:ietf:params:oauth:grant-type:token-exchange'],
        ['client_id', clientId],
        ['subject_token', subjectToken],
        ['subject_token_type', subjectTokenType],
        ['subject_issuer', subjectIssuer],
      ]),
    });
    return IdentityLoginTokenDTO.fromJson(response.data);
  }

  async revoke(refreshToken: string, clientId: string): Promise<void> {
    // Completes once the post does; the response body is ignored.
    await this.http.post(this.url('/token/revocation'), {
      headers: FORM,
      body: new FormBody([
        ['token_type_hint', 'refresh_token'],
        ['token', refreshToken],
        ['client_id', clientId],
      ]),
    });
  }
}

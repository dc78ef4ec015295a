/** Reads the payload of a JWT (no signature check: the service that issued it checks it). */
export class JwtDecoder {
  payloadOf(jwt: string): Record<string, unknown> {
    const parts = jwt.split('.');
    if (parts.length !== 3 || !parts[1]) throw new FormatException('Invalid token: not a JWT');
    let text: string;
    try {
      const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
      const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
      text = new TextDecoder().decode(Uint8Array.from(atob(padded), (c) => c.charCodeAt(0)));
    } catch {
      throw new FormatException('Invalid token: payload is not base64url');
    }
    let payload: unknown;
    try {
      payload = JSON.parse(text);
    } catch {
      throw new FormatException('Invalid token: payload is not JSON');
    }
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload))
      throw new FormatException('Invalid token: payload is not a JSON object');
    return payload as Record<string, unknown>;
  }
}

/** A token or text that does not have the expected form. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}

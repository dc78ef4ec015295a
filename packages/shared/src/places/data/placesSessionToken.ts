/** The current autocomplete session: one token from the first keystroke to the chosen address. */
export class PlacesSessionToken {
  static readonly serviceName = 'PlacesSessionToken';

  private token: string | null = null;

  constructor(private readonly newToken: () => string = () => crypto.randomUUID()) {}

  get current(): string {
    this.token ??= this.newToken();
    return this.token;
  }

  /** Starts a new session: a new token, kept and answered. */
  renew(): string {
    this.token = this.newToken();
    return this.token;
  }

  /** Ends the session. */
  clear(): void {
    this.token = null;
  }
}

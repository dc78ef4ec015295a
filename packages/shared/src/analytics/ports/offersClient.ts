/** The offers platform's SDK (Rokt). */
export interface OffersClient {
  init(tagId: string, appVersion: string): Promise<void>;
  setLoggingEnabled(enabled: boolean): Promise<void>;
  executePlacement(viewName: string, attributes: ReadonlyMap<string, string>): Promise<void>;
  /** Events of the "RoktEvents" channel; each names itself under "event". */
  onEvent(listener: (event: Readonly<Record<string, unknown>>) => void): () => void;
}

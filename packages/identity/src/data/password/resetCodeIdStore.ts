import type { PreferenceStore } from '@kerbflow/shared';
import { InitiateResetResponse } from './passwordResetDtos';

/** The preference key of the last reset code id, as JSON {"codeId": ...}. */
export const RESET_CODE_ID_KEY = 'code_id';

/** Keeps the last password-reset code id across restarts; each new reset replaces it. */
export class ResetCodeIdStore {
  static readonly serviceName = 'ResetCodeIdStore';

  constructor(
    private readonly preferences: Pick<PreferenceStore, 'getString' | 'setString'>,
    private readonly key: string = RESET_CODE_ID_KEY,
  ) {}

  async write(value: InitiateResetResponse): Promise<void> {
    await this.preferences.setString(this.key, JSON.stringify({ codeId: value.codeId }));
  }

  /** "" when nothing is stored; a stored text that is not a JSON object fails. */
  async readCodeId(): Promise<string> {
    const text = await this.preferences.getString(this.key);
    if (text === null) return '';
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new SyntaxError('The stored reset code id is not a JSON object');
    const codeId = (json as Record<string, unknown>).codeId;
    return new InitiateResetResponse({ codeId: typeof codeId === 'string' ? codeId : '' }).codeId;
  }
}

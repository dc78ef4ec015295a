import { type GraphQLResponseError, isJsonObject } from '@kerbflow/shared';

const CODE_KEYS = ['code', 'errorCode', 'error_code'] as const;

function codeIn(object: Readonly<Record<string, unknown>>): string | null {
  for (const key of CODE_KEYS) {
    if (key in object) {
      const value = object[key];
      // A code that is not a text cannot name an error.
      return typeof value === 'string' ? value : null;
    }
  }
  return null;
}

/**
 * The API error code of one GraphQL error: from its extensions ("code", else
 * "errorCode", else "error_code"), or, without extensions, from its message
 * when that is a JSON object naming a code.
 */
export function extractApiErrorCode(error: GraphQLResponseError): string | null {
  if (error.extensions) return codeIn(error.extensions);
  const message = error.message;
  if (!message.includes('"code"') && !message.includes('"errorCode"')) return null;
  try {
    const decoded: unknown = JSON.parse(message);
    return isJsonObject(decoded) ? codeIn(decoded) : null;
  } catch {
    return null;
  }
}

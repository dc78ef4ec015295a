import { isJsonObject } from '../../network/errors/interceptors/failureBody';
import { REDACTED } from '../../network/logging/redaction';
import type { FieldKindsOwner } from './valueKinds';

/**
 * A copy of an operation's JSON (its variables or its data) with every field
 * that the input or result types declare `redacted()` replaced, at any depth.
 * Keys the types do not know pass unchanged.
 */
export function redactDeclaredFields(json: unknown, owner: FieldKindsOwner | null, depth = 0): unknown {
  if (owner === null) return json;
  if (depth > 32) return REDACTED;
  if (Array.isArray(json)) return json.map((element) => redactDeclaredFields(element, owner, depth + 1));
  if (!isJsonObject(json)) return json;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) {
    const kind = owner.fieldKinds[key];
    if (!kind) result[key] = value;
    else if (kind.isSecret && value !== null && value !== undefined) result[key] = REDACTED;
    else result[key] = redactDeclaredFields(value, kind.members?.() ?? null, depth + 1);
  }
  return result;
}

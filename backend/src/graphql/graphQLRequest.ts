import { operationNameOf } from './operationName';

export interface ParsedGraphQLRequest {
  readonly operationName: string | null;
  readonly variables: Record<string, unknown>;
  readonly files: ReadonlyMap<string, File>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readOperations(value: unknown): {
  operationName: string | null;
  variables: Record<string, unknown>;
} {
  if (!isObject(value) || typeof value.query !== 'string')
    throw new TypeError('The request has no GraphQL query');
  const variables = value.variables ?? {};
  if (!isObject(variables)) throw new TypeError('"variables" must be a JSON object');
  return { operationName: operationNameOf(value), variables: structuredClone(variables) };
}

/** Names that reach an object's prototype instead of a field of its own. */
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Puts a file where the multipart map says ("variables.document" or "variables.files.0"):
 * only into fields the variables hold themselves, never through a prototype.
 */
function place(variables: Record<string, unknown>, path: string, file: File): void {
  const refused = () => new TypeError(`Cannot place a file at "${path}"`);
  const parts = path.split('.');
  if (parts[0] !== 'variables' || parts.length < 2) throw refused();
  const names = parts.slice(1);
  if (names.some((name) => name === '' || UNSAFE_NAMES.has(name))) throw refused();
  let target: Record<string, unknown> = variables;
  for (const name of names.slice(0, -1)) {
    const next = Object.hasOwn(target, name) ? target[name] : undefined;
    if (next === null || typeof next !== 'object') throw refused();
    target = next as Record<string, unknown>;
  }
  const last = names[names.length - 1] as string;
  // The operations name the place (with null); a file never makes a field of its own.
  if (!Object.hasOwn(target, last)) throw refused();
  target[last] = file;
}

/** A JSON GraphQL request. */
export async function readJsonGraphQLRequest(request: Request): Promise<ParsedGraphQLRequest> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    throw new TypeError('The request body is not JSON');
  }
  return { ...readOperations(body), files: new Map() };
}

/** A multipart GraphQL request: "operations" (JSON), "map" (file field to variable paths), then the files. */
export async function readMultipartGraphQLRequest(request: Request): Promise<ParsedGraphQLRequest> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    throw new TypeError('The request body is not multipart form data');
  }
  const operationsText = form.get('operations');
  if (typeof operationsText !== 'string')
    throw new TypeError('The multipart request has no "operations" field');
  const parsed = readOperations(JSON.parse(operationsText));
  const mapText = form.get('map');
  const map: unknown = typeof mapText === 'string' ? JSON.parse(mapText) : {};
  if (!isObject(map)) throw new TypeError('"map" must be a JSON object');
  const files = new Map<string, File>();
  for (const [field, paths] of Object.entries(map)) {
    const file = form.get(field);
    if (!(file instanceof File)) throw new TypeError(`The multipart request has no file "${field}"`);
    if (!Array.isArray(paths)) throw new TypeError(`"map.${field}" must be a list of paths`);
    for (const path of paths) {
      if (typeof path !== 'string') throw new TypeError(`"map.${field}" must be a list of paths`);
      place(parsed.variables, path, file);
      files.set(path, file);
    }
  }
  return { ...parsed, files };
}

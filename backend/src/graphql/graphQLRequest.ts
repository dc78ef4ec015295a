import { operationNameOf } from './operationName';

export interface ParsedGraphQLRequest {
  readonly operationName: string | null;
  readonly variables: Record<string, unknown>;
  readonly files: ReadonlyMap<string, File>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Deeper than any variables the app sends; walking or copying deeper ones could exhaust the stack. */
export const MAX_VARIABLES_DEPTH = 32;

/** The nesting depth of a JSON value, counted without recursion. */
function depthOf(value: unknown, stopAt: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop() as [unknown, number];
    if (next === null || typeof next !== 'object') continue;
    if (depth > deepest) deepest = depth;
    if (deepest > stopAt) return deepest;
    for (const child of Object.values(next)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * More files, and more places for one file, than any upload carries: each file is looked up among
 * the form's parts, so the map is bounded before it is walked.
 */
export const MOST_UPLOAD_FILES = 10;

/** A refusal whose message is ours to tell the client; any other failure is told in general words. */
export class GraphQLRequestError extends TypeError {}

function readOperations(value: unknown): {
  operationName: string | null;
  variables: Record<string, unknown>;
} {
  if (!isObject(value) || typeof value.query !== 'string')
    throw new GraphQLRequestError('The request has no GraphQL query');
  const variables = value.variables ?? {};
  if (!isObject(variables)) throw new GraphQLRequestError('"variables" must be a JSON object');
  if (depthOf(variables, MAX_VARIABLES_DEPTH) > MAX_VARIABLES_DEPTH)
    throw new GraphQLRequestError('"variables" are nested too deeply');
  return { operationName: operationNameOf(value), variables: structuredClone(variables) };
}

/** Names that reach an object's prototype instead of a field of its own. */
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Puts a file where the multipart map says ("variables.document" or "variables.files.0"):
 * only into fields the variables hold themselves, never through a prototype.
 */
function place(variables: Record<string, unknown>, path: string, file: File): void {
  const refused = () => new GraphQLRequestError(`Cannot place a file at "${path}"`);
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

/**
 * JSON only: a page elsewhere can post text or a form without asking first,
 * never JSON, so a browser never carries a cross-site post this far.
 */
function isJsonType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type === 'application/graphql-response+json';
}

/** A JSON GraphQL request. */
export async function readJsonGraphQLRequest(request: Request): Promise<ParsedGraphQLRequest> {
  if (!isJsonType(request.headers.get('content-type')))
    throw new GraphQLRequestError('The request body must be JSON (content-type application/json)');
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    throw new GraphQLRequestError('The request body is not JSON');
  }
  return { ...readOperations(body), files: new Map() };
}

function parseJson(text: string, field: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new GraphQLRequestError(`${field} is not JSON`);
  }
}

/** A multipart GraphQL request: "operations" (JSON), "map" (file field to variable paths), then the files. */
export async function readMultipartGraphQLRequest(request: Request): Promise<ParsedGraphQLRequest> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    throw new GraphQLRequestError('The request body is not multipart form data');
  }
  const operationsText = form.get('operations');
  if (typeof operationsText !== 'string')
    throw new GraphQLRequestError('The multipart request has no "operations" field');
  const parsed = readOperations(parseJson(operationsText, '"operations"'));
  const mapText = form.get('map');
  const map: unknown = typeof mapText === 'string' ? parseJson(mapText, '"map"') : {};
  if (!isObject(map)) throw new GraphQLRequestError('"map" must be a JSON object');
  const fields = Object.entries(map);
  if (fields.length > MOST_UPLOAD_FILES)
    throw new GraphQLRequestError(`"map" names at most ${MOST_UPLOAD_FILES} files`);
  const files = new Map<string, File>();
  for (const [field, paths] of fields) {
    const file = form.get(field);
    if (!(file instanceof File))
      throw new GraphQLRequestError(`The multipart request has no file "${field}"`);
    if (!Array.isArray(paths) || paths.length > MOST_UPLOAD_FILES)
      throw new GraphQLRequestError(`"map.${field}" must be a list of at most ${MOST_UPLOAD_FILES} paths`);
    for (const path of paths) {
      if (typeof path !== 'string') throw new GraphQLRequestError(`"map.${field}" must be a list of paths`);
      place(parsed.variables, path, file);
      files.set(path, file);
    }
  }
  return { ...parsed, files };
}

/**
 * A request's JSON object. Anything else (no JSON, `null`, a list, a number) reads as an object
 * without fields, which the route's own checks then refuse, so no body a client sends makes a 500.
 */
export async function jsonObjectOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

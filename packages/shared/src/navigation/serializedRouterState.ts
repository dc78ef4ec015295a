import * as z from 'zod/mini';
import { lazySchema } from '../util/json/lazySchema';
import type { SerializedRouterState } from './routerState';

// Built on first use: start-up has no state to read on a first visit.
const schema = lazySchema(() => {
  const page = z.object({ key: z.string(), location: z.string() });
  return z.object({
    root: z.array(
      z.union([
        z.extend(page, { kind: z.literal('page') }),
        z.extend(page, { kind: z.literal('error') }),
        z.object({
          kind: z.literal('shell'),
          key: z.string(),
          shell: z.string(),
          activeBranch: z.int().check(z.minimum(0)),
          branches: z.array(z.array(page)),
        }),
      ]),
    ),
  });
});

/** A state kept by browser history, or null when the value is not one (history may hold anything). */
export function readSerializedRouterState(value: unknown): SerializedRouterState | null {
  const result = schema.safeParse(value);
  return result.success ? result.data : null;
}

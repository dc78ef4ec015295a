import type { Page } from '@playwright/test';
import { buildManifest, chunkAddressOf } from './buildManifest';

/**
 * The addresses of the chunk whose entry is the module at this path from the repository's root: its
 * own, and those its retries ask for with a query of their own.
 */
export const chunkAddresses = (module: string): string => `**${chunkAddressOf(buildManifest(), module)}*`;

/** A chunk the page is refused, as a lost connection refuses it, until the test lets it through. */
export interface RefusedChunk {
  /** Every request of the chunk so far, refused or not, by its address. */
  readonly asked: readonly string[];
  /** Lets the chunk through from now on, at every address. */
  allow(): void;
}

/** Refuses the module's chunk at its address and at its retries' until `allow`. */
export async function refuseChunk(page: Page, module: string): Promise<RefusedChunk> {
  const asked: string[] = [];
  let refused = true;
  await page.route(chunkAddresses(module), (route) => {
    asked.push(route.request().url());
    return refused ? route.abort() : route.continue();
  });
  return {
    asked,
    allow: () => {
      refused = false;
    },
  };
}

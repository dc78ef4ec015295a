import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const css = readFileSync(new URL('./compass.module.css', import.meta.url), 'utf8');

describe('the compass ring', () => {
  it('turns by keyframes its own style sheet defines', () => {
    const used = [...css.matchAll(/animation(?:-name)?:\s*([\w-]+)/g)].map((m) => m[1]);
    const defined = new Set([...css.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]));
    // Without this, a sheet with no animation would pass, as the loop would check nothing.
    expect(used).not.toHaveLength(0);
    for (const name of used) expect(defined).toContain(name);
  });
});

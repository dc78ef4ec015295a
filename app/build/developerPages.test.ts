/*
 * Runs the developer pages switch against real .env files in a temporary folder, so the
 * repository's own settings files play no part.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { developerPagesIn } from './developerPages';

describe('which builds have the developer pages', () => {
  const envDir = mkdtempSync(join(tmpdir(), 'kfw-env-'));
  const modes: Record<string, string> = {
    mock: 'VITE_DEFAULT_ENV=MOCK\nVITE_KFW_DEVELOPER_ROUTES=true\n',
    shouting: 'VITE_KFW_DEVELOPER_ROUTES=TRUE\n',
    numeric: 'VITE_KFW_DEVELOPER_ROUTES=1\n',
    production: 'VITE_DEFAULT_ENV=PROD\n',
  };
  for (const [mode, text] of Object.entries(modes)) writeFileSync(join(envDir, `.env.${mode}`), text);

  // Serving answers true before any file is read, even in production mode. A build needs exactly
  // "true": "TRUE", "1", an unset variable and a mode without a file all give false.
  it.each([
    ['serve', 'production', true],
    ['build', 'mock', true],
    ['build', 'shouting', false],
    ['build', 'numeric', false],
    ['build', 'production', false],
    ['build', 'no-such-mode', false],
  ] as const)('%s in mode %s: %s', (command, mode, expected) => {
    expect(developerPagesIn(command, mode, envDir)).toBe(expected);
  });
});

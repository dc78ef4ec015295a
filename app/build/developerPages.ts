import { loadEnv } from 'vite';

/**
 * Whether a build has the developer pages (environment switch, flag overrides, test payments):
 * the dev server, or a build whose mode sets VITE_KFW_DEVELOPER_ROUTES=true (app/.env.mock).
 * The answer is written into the code as `__KFW_DEVELOPER_PAGES__`, so that a release build drops
 * their routes and modules as dead code instead of only hiding them.
 */
export function developerPagesIn(command: 'build' | 'serve', mode: string, envDir: string): boolean {
  if (command === 'serve') return true;
  return loadEnv(mode, envDir, 'VITE_KFW_').VITE_KFW_DEVELOPER_ROUTES === 'true';
}

export const developerPagesDefine = (enabled: boolean) => ({
  __KFW_DEVELOPER_PAGES__: JSON.stringify(enabled),
});

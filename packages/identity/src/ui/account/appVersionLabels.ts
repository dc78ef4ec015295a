import { FALLBACK_APP_VERSION } from '@kerbflow/shared';
import type { AppPackageInfo } from '../../data/services/identityServices';

export const FALLBACK_BUILD_NUMBER = '000';

/** The version name, then the build number, each its fallback when unreadable; equal texts once. */
export async function getAppVersionLabels(info: AppPackageInfo): Promise<ReadonlySet<string>> {
  const read = async (value: () => Promise<string>, fallback: string) => {
    try {
      return await value();
    } catch {
      return fallback;
    }
  };
  const version = await read(() => info.versionName(), FALLBACK_APP_VERSION);
  const build = await read(() => info.buildNumber(), FALLBACK_BUILD_NUMBER);
  return new Set([version, build]);
}

/** "Version 1.2.0 [412]" and, with a build tag, " [release/26_4_1]"; empty while nothing is read. */
export function appVersionText(
  labels: ReadonlySet<string>,
  buildTag: string | null,
  versionText: (v: string) => string,
) {
  if (labels.size === 0) return '';
  const list = [...labels];
  const tag = buildTag ? ` [${buildTag}]` : '';
  return `${versionText(list[0] ?? '')} [${list.at(-1) ?? ''}]${tag}`;
}

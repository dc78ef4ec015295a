import {
  EnvironmentType,
  MissingConfigurationError,
  resolveRequestAddress,
  unknownMember,
} from '@kerbflow/shared';

/** The map's deployment configuration: the style of each environment. */
export interface MapSettings {
  readonly styleUrls: { readonly prod?: string; readonly qa?: string };
}

/** The style the local back-end serves in `mock`. */
export const MOCK_MAP_STYLE = 'localhost/map/style.json';

const nonEmpty = (value: string | undefined) =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

/** The settings from the build's variables (`VITE_KFW_{PROD|QA}_MAP_STYLE_URL`). */
export function mapSettingsFromEnv(env: Readonly<Record<string, string | boolean | undefined>>): MapSettings {
  const text = (key: string) => (typeof env[key] === 'string' ? nonEmpty(env[key] as string) : undefined);
  return {
    styleUrls: { prod: text('VITE_KFW_PROD_MAP_STYLE_URL'), qa: text('VITE_KFW_QA_MAP_STYLE_URL') },
  };
}

/** The style address of the environment; `mock` is the local back-end's offline style. */
export function mapStyleUrl(settings: MapSettings, environment: EnvironmentType): string {
  switch (environment) {
    case EnvironmentType.mock:
      return resolveRequestAddress(MOCK_MAP_STYLE).href;
    case EnvironmentType.qa:
    case EnvironmentType.prod: {
      const url = environment === EnvironmentType.qa ? settings.styleUrls.qa : settings.styleUrls.prod;
      const variable = `VITE_KFW_${environment.name.toUpperCase()}_MAP_STYLE_URL`;
      if (url === undefined) throw new MissingConfigurationError('The map style', variable);
      return resolveRequestAddress(url).href;
    }
  }
  return unknownMember(environment);
}

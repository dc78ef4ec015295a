/** Where the monitoring client sends what it gathers (its "US1" site). */
export const MONITORING_SITE = 'datadoghq.com';

type BuildEnv = Readonly<Record<string, unknown>>;

const isSet = (env: BuildEnv, name: string) => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '';
};

/**
 * The hosts the outside services' clients send to once the member consents, for the page's
 * policy: each only where the build has that service's key, so a build without one lets none of
 * its requests out. (The product analytics client's own diagnostics are sampled at none.)
 */
export function vendorHostsOf(env: BuildEnv): string[] {
  const hosts: string[] = [];
  if (isSet(env, 'VITE_KFW_AMPLITUDE_KEY_PROD') || isSet(env, 'VITE_KFW_AMPLITUDE_KEY_TEST'))
    hosts.push('api2.amplitude.com', 'sr-client-cfg.amplitude.com');
  if (isSet(env, 'VITE_KFW_DATADOG_CLIENT_TOKEN') && isSet(env, 'VITE_KFW_DATADOG_APPLICATION_ID'))
    hosts.push(`browser-intake-${MONITORING_SITE}`);
  return hosts;
}

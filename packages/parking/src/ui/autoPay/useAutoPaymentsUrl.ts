/*
 * Reads the country's configuration once per mount for its AutoPay page address, and opens
 * addresses through the launcher service.
 */
import { GetCurrentCountryConfigurationUseCase, serviceLocator, UrlLauncherService } from '@kerbflow/shared';
import { useEffect, useState } from 'react';

/** The country's AutoPay information page, once its configuration is known; null without one. */
export function useAutoPaymentsUrl(): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    void serviceLocator.get(GetCurrentCountryConfigurationUseCase).execute((config) => {
      // An empty address also becomes null, so callers test for one value.
      if (live) setUrl(config.autoPaymentsURL || null);
    });
    return () => {
      live = false;
    };
  }, []);
  return url;
}

export const openExternally = (url: string) => void serviceLocator.get(UrlLauncherService).launch(url);

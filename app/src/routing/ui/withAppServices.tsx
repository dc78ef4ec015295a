import type { AppPageProps } from '@kerbflow/identity/onboarding';
import type { ComponentType } from 'react';
import { releaseSplash } from '../../startup/splash';
import { useLocator } from '../../ui/locatorContext';

/** A feature page that takes the service locator and the splash release as props. */
export function withAppServices(Page: ComponentType<AppPageProps>): ComponentType<object> {
  return function AppServicesPage() {
    return <Page locator={useLocator()} onShown={releaseSplash} />;
  };
}

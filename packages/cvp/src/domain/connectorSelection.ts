import type { ChargePointIds } from '../data/evChargingRemoteDataSource';
import type { SiteComplexOption, SiteOptionButton } from '../data/siteSectionDtos';

/** What pressing a connector's button leads to. */
export type ConnectorChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'noAddress' }
  | { readonly kind: 'summary'; readonly ids: ChargePointIds }
  | { readonly kind: 'runningSession'; readonly sessionId: string };

/**
 * A disabled button does nothing; an empty address tells the driver to start at the charger; an
 * address with a session id leads to that session; any other address to the connector's summary
 * (an address that cannot be read opens it with empty ids, which the service then refuses).
 */
export function connectorChoiceOf(button: SiteOptionButton | null): ConnectorChoice {
  if (button === null || button.isDisabled !== false) return { kind: 'none' };
  if (button.redirectUrl === '') return { kind: 'noAddress' };
  let query: URLSearchParams;
  try {
    query = new URL(button.redirectUrl).searchParams;
  } catch {
    query = new URLSearchParams();
  }
  const sessionId = query.get('sessionId');
  if (sessionId !== null) return { kind: 'runningSession', sessionId };
  return {
    kind: 'summary',
    ids: {
      locationId: query.get('locationId') ?? '',
      connectorId: query.get('connectorId') ?? '',
      evseId: query.get('evseId') ?? '',
    },
  };
}

/** The "Select Connector" properties of a button's hints: a later hint of the same name wins. */
export function selectConnectorProperties(button: SiteOptionButton): Record<string, string> | null {
  if (button.analytics.length === 0) return null;
  const properties: Record<string, string> = {};
  for (const hint of button.analytics)
    if (hint.eventName !== null && hint.propertyName !== null) properties[hint.eventName] = hint.propertyName;
  return properties;
}

/**
 * Whether a connector's button is drawn enabled: only when pressing it leads somewhere. A button
 * the service left without its own state does nothing, so it must not look pressable.
 */
export function isConnectorPressable(option: SiteComplexOption): boolean {
  return option.isDisabled !== true && connectorChoiceOf(option.button).kind !== 'none';
}

import { serviceLocator, viewportHeight } from '@kerbflow/shared';
import { useMemo, useState } from 'react';
import type { ChargePointIds } from '../../data/evChargingRemoteDataSource';
import { CvpLocatorServicesToken, EvPaymentServicesToken } from '../../di';
import type { SitesNavigation } from '../locatorContext';
import { ChargingSummaryPage } from './ChargingSummaryPage';
import { EvIntroPage } from './EvIntroPage';

/**
 * The payment summary of one connector as a page of its own: its address names the connector, so
 * a reload reads the same summary again instead of leaving the driver on the map.
 */
export function ChargingSummaryEntry({
  ids,
  navigation,
}: {
  readonly ids: ChargePointIds;
  readonly navigation: SitesNavigation;
}) {
  const services = useMemo(() => serviceLocator.get(EvPaymentServicesToken), []);
  const [introOpen, setIntroOpen] = useState(false);
  return (
    // Its own stacking context: the page's sheets (the add-card and payment sheets) open above it.
    <div style={{ position: 'relative', zIndex: 0, minHeight: viewportHeight(100) }}>
      <ChargingSummaryPage
        ids={ids}
        services={services}
        onClose={navigation.closeSummary}
        onPreAuthorised={(preAuthorisation) => navigation.openChargingSession(preAuthorisation.sessionId)}
        onActiveSession={(sessionId) => {
          serviceLocator
            .get(CvpLocatorServicesToken)
            .logEvent('View EV Charging Session', { Source: 'EV map' });
          navigation.openChargingSession(sessionId);
        }}
        onHowItWorks={() => setIntroOpen(true)}
      />
      {introOpen ? (
        <EvIntroPage
          services={services}
          onClose={() => setIntroOpen(false)}
          onContinue={() => setIntroOpen(false)}
        />
      ) : null}
    </div>
  );
}

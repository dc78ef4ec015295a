import { CenteredLoadingIndicator, colorToken, cssColor, TessaroLoadFailure } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useRouter } from '@kerbflow/shared';
import { GetVehiclesUseCase } from '@kerbflow/vehicles';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { GetParkingLocationUseCase } from '../../domain/location/getParkingLocationUseCase';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import { purchaseConfirmAddress } from '../../domain/purchase/purchaseConfirmAddress';
import { type RestoredPurchase, restorePurchase } from './restorePurchase';

/**
 * The confirm page reached without its purchase (a reload): the zone, vehicle and duration its
 * address names, read again, then quoted afresh by the page. A vehicle no longer the member's
 * goes back to the step before, which asks again; an address that names nothing goes home.
 */
export function RestoredConfirmParking({
  query,
  home,
  children,
}: {
  readonly query: ReadonlyMap<string, string>;
  readonly home: string;
  readonly children: (args: ConfirmParkingArgs) => ReactNode;
}) {
  const m = useMessages();
  const router = useRouter();
  const address = useMemo(() => purchaseConfirmAddress.read(query), [query]);
  const [restored, setRestored] = useState<RestoredPurchase | null>(null);
  const read = useCallback(async () => {
    if (address === null) return;
    const vehicles = serviceLocator.get(GetVehiclesUseCase);
    const locations = serviceLocator.get(GetParkingLocationUseCase);
    setRestored(
      await restorePurchase(address, {
        location: (params) => locations.call(params),
        vehicles: () => vehicles.call(),
      }),
    );
  }, [address]);

  useEffect(() => {
    if (address === null) void router.replace(home);
    else void read();
  }, [address, read, router, home]);
  useEffect(() => {
    if (restored?.kind !== 'gone') return;
    if (!router.pop()) void router.replace(home);
  }, [restored, router, home]);

  if (restored?.kind === 'rebuilt') return <>{children(restored.args)}</>;
  return (
    <main
      data-testid="confirmParkingRestoring"
      style={{ minHeight: '50vh', color: cssColor(colorToken('contentPrimary')) }}
    >
      {restored?.kind === 'unread' ? (
        <TessaroLoadFailure
          testId="confirmParkingUnread"
          message={m.commonWebPageLoadFailed}
          onRetry={read}
        />
      ) : (
        <CenteredLoadingIndicator />
      )}
    </main>
  );
}

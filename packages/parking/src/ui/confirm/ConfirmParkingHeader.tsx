import { useMessages } from '@kerbflow/l10n';
import { useRouter } from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';

/** The confirm page's top: back, the location's names and the page's title. */
export function ConfirmParkingHeader({ location }: { readonly location: ParkingLocation }) {
  const m = useMessages();
  const router = useRouter();
  return (
    <>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          aria-label={m.commonClose}
          onClick={() => router.pop()}
          style={{ border: 0, background: 'none', fontSize: '1.375rem', color: 'inherit' }}
        >
          ←
        </button>
        <div>
          <div style={{ margin: 0, fontSize: '1.125rem', fontWeight: 600 }}>
            {location.locationDisplayName ?? location.vendorName}
          </div>
          <div style={{ fontSize: '0.8125rem', opacity: 0.7 }}>{location.vendorName}</div>
        </div>
      </header>
      <h1 style={{ margin: 0, textAlign: 'center', fontSize: '1.5rem' }}>
        {location.requiresTicketScan ? m.payOnExitConfirmTicketPayment : m.parkingConfirm}
      </h1>
    </>
  );
}

/*
 * Composes the shared purchase header with a page heading, taking its texts from the location and
 * its back action from the router.
 */
import { textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useRouter } from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import { PurchaseHeader } from '../duration/PurchaseHeader';
import styles from '../duration/purchasePages.module.css';

/** The confirm page's top: back, the location's names and the page's title. */
export function ConfirmParkingHeader({ location }: { readonly location: ParkingLocation }) {
  const m = useMessages();
  const router = useRouter();
  // Without a display name the vendor's name serves as both title and subtitle. A location that
  // requires a ticket scan gets the pay-on-exit heading instead of the usual one.
  return (
    <>
      <PurchaseHeader
        backLabel={m.commonClose}
        onBack={() => router.pop()}
        title={location.locationDisplayName ?? location.vendorName}
        subtitle={location.vendorName}
      />
      <h1 className={`${textStyleClass('titleL')} ${styles.pageTitle}`}>
        {location.requiresTicketScan ? m.payOnExitConfirmTicketPayment : m.parkingConfirm}
      </h1>
    </>
  );
}

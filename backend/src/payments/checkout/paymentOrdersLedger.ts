import type { Money } from '@kerbflow/shared/money';
import { registerMemberLedger } from '../../members/memberStores';
import type { TestPaymentOutcome } from '../testCards';

export interface OrderRecord {
  readonly orderId: string;
  readonly memberId: string;
  readonly outcome: TestPaymentOutcome;
  /** The product the order pays ("ParkingAutopay", ...) and its item, as the order names them. */
  readonly productType: string | null;
  readonly productItemId: string | null;
  /** The account the order takes from, and what it takes. */
  readonly paymentAccountId: string;
  readonly amount: Money;
  /** The wire status: "Pending", "ChallengeRequired", "Settled", ... */
  status: string;
  reads: number;
}

/** The REST payment orders, by the id the app chose for each. */
class PaymentOrdersLedger {
  private readonly orders = new Map<string, OrderRecord>();

  create(record: OrderRecord): OrderRecord {
    this.orders.set(record.orderId, record);
    return record;
  }

  find(memberId: string, orderId: string): OrderRecord | null {
    const order = this.orders.get(orderId);
    return order && order.memberId === memberId ? order : null;
  }

  /** Whether a settled order of the member pays this product item. */
  isSettled(memberId: string, productItemId: string): boolean {
    for (const order of this.orders.values())
      if (order.memberId === memberId && order.productItemId === productItemId && order.status === 'Settled')
        return true;
    return false;
  }

  /** Whether an order of the member for this item is paid or still under way. */
  isTaken(memberId: string, productItemId: string): boolean {
    for (const order of this.orders.values())
      if (
        order.memberId === memberId &&
        order.productItemId === productItemId &&
        !['Declined', 'Cancelled', 'Failed'].includes(order.status)
      )
        return true;
    return false;
  }

  /** The member's orders of one product item, in the order they were made. */
  ordersOf(memberId: string, productItemId: string): OrderRecord[] {
    return [...this.orders.values()].filter(
      (o) => o.memberId === memberId && o.productItemId === productItemId,
    );
  }

  countMember(memberId: string): number {
    return [...this.orders.values()].filter((o) => o.memberId === memberId).length;
  }

  forgetMember(memberId: string): void {
    for (const [id, order] of this.orders) if (order.memberId === memberId) this.orders.delete(id);
  }

  findAnywhere(orderId: string): OrderRecord | null {
    return this.orders.get(orderId) ?? null;
  }
}

export const paymentOrdersLedger = new PaymentOrdersLedger();
registerMemberLedger('payment orders', paymentOrdersLedger);

const FINAL: Readonly<Record<TestPaymentOutcome, string>> = {
  paid: 'Settled',
  declined: 'Declined',
  challenge: 'ChallengeRequired',
  cancelled: 'Cancelled',
  failed: 'Failed',
  // A TWINT payment is approved in the TWINT app, which the REST orders of this back-end do not hand over to.
  twint: 'Cancelled',
};

/** The first read finds it pending; the next its outcome. */
export function advanceOrder(order: OrderRecord): void {
  order.reads += 1;
  if (order.status === 'Pending' && order.reads > 1) order.status = FINAL[order.outcome];
}

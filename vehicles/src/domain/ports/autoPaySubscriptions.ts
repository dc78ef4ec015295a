import { token } from '@kerbflow/shared';

/** One AutoPay subscription, as far as a vehicle's deletion reads it. */
export interface AutoPaySubscription {
  /** "autopay" for automatic payment at car parks; other kinds are left alone here. */
  readonly kind: string;
  readonly subscriptionId: string;
  readonly vehicleId: string;
}

/** What the AutoPay module lends the vehicle deletion; start-up registers it after the AutoPay module. */
export interface AutoPaySubscriptions {
  getSubscriptions(): Promise<readonly AutoPaySubscription[]>;
  remove(subscription: AutoPaySubscription): Promise<void>;
}

export const AutoPaySubscriptionsToken = token<AutoPaySubscriptions>('AutoPaySubscriptions');

export const AUTOPAY_SUBSCRIPTION_KIND = 'autopay';

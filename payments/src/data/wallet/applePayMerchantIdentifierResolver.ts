import { EnvironmentType } from '@kerbflow/shared';

/** The two Apple Pay merchant identifiers registered for one gateway. */
export interface ApplePayMerchantIdentifiers {
  readonly production: string;
  readonly test: string;
}

/** The four gateways that have Apple Pay merchant identifiers (deployment configuration). */
export type ApplePayMerchantIdentifierTable = Readonly<
  Partial<Record<'creditcall' | 'mpgs' | 'stripe' | 'adyen', ApplePayMerchantIdentifiers>>
>;

/** Picks the Apple Pay merchant identifier of a gateway: production only in prod. */
export class ApplePayMerchantIdentifierResolver {
  static readonly serviceName = 'ApplePayMerchantIdentifierResolver';

  constructor(
    private readonly identifiers: ApplePayMerchantIdentifierTable,
    private readonly environment: () => EnvironmentType,
  ) {}

  merchantIdentifierFor(gatewayName: string): string | null {
    const key = gatewayName.toLowerCase();
    if (!Object.hasOwn(this.identifiers, key)) return null;
    const entry = this.identifiers[key as keyof ApplePayMerchantIdentifierTable];
    if (!entry) return null;
    return this.environment() === EnvironmentType.prod ? entry.production : entry.test;
  }
}

/*
 * Turns a country's payment configuration and two feature flags into an ordered list of brands,
 * and draws that list as a row of icons. The choice is kept apart from the drawing, so the
 * component shows exactly the brands it is given.
 */
import { PaymentMethodBrand, paymentMethodBrandIconAsset, TessaroImageView } from '@kerbflow/design-system';
import type { PaymentConfiguration } from '@kerbflow/shared';
import styles from './AddPaymentMethodPage.module.css';

/** The brands the country accepts, in their fixed order; the fuel cards only where their flag is on. */
export function acceptedBrands(
  configuration: PaymentConfiguration | null,
  eufFuelCards: boolean,
  totalEnergiesCards: boolean,
): readonly PaymentMethodBrand[] {
  // Without a configuration no brand is claimed as accepted, and the strip stays empty.
  if (configuration === null) return [];
  const c = configuration;
  // The order of the rows is the order on screen. Some fuel cards need both the country's support
  // and a flag: with Visa and Shell supported but eufFuelCards false, the result is Visa alone.
  const rows: readonly (readonly [boolean, PaymentMethodBrand])[] = [
    [c.supportPayPal, PaymentMethodBrand.payPal],
    [c.supportTwint, PaymentMethodBrand.twint],
    [c.supportAndroidPay, PaymentMethodBrand.googlePay],
    [c.supportApplePay, PaymentMethodBrand.applePay],
    [c.supportVisa, PaymentMethodBrand.visa],
    [c.supportMasterCard, PaymentMethodBrand.masterCard],
    [c.supportDiscover, PaymentMethodBrand.discover],
    [c.supportAmex, PaymentMethodBrand.amex],
    [c.supportBrightmereFuelCard, PaymentMethodBrand.brightmere],
    [c.supportDravenet && eufFuelCards, PaymentMethodBrand.dravenet],
    [c.supportShell && eufFuelCards, PaymentMethodBrand.shell],
    [c.supportQuorvel && eufFuelCards, PaymentMethodBrand.quorvel],
    [c.supportTotalEnergies && totalEnergiesCards, PaymentMethodBrand.totalEnergies],
  ];
  return rows.filter(([on]) => on).map(([, brand]) => brand);
}

/**
 * The brand name serves as the React key, so the list must not hold a brand twice.
 */
export function AcceptedBrandsStrip({ brands }: { readonly brands: readonly PaymentMethodBrand[] }) {
  return (
    <div className={styles.brands} data-testid="acceptedBrands">
      {brands.map((brand) => (
        <span key={brand.name} data-brand={brand.name}>
          <TessaroImageView
            source={paymentMethodBrandIconAsset(brand)}
            width={40}
            height={26}
            cornerRadius={4}
          />
        </span>
      ))}
    </div>
  );
}

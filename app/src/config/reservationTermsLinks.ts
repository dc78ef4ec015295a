/** The terms a reservation is booked under: the product's and the partner's, set per deployment. */
export function reservationTermsLinks(env: Readonly<Record<string, unknown>>): {
  readonly productTerms: string;
  readonly partnerTerms: string;
} {
  const text = (key: string, fallback: string) => {
    const value = env[key];
    return typeof value === 'string' && value.startsWith('https://') ? value : fallback;
  };
  return {
    productTerms: text('VITE_KFW_TERMS_URL', 'https://kerbflow.com/terms'),
    partnerTerms: text('VITE_KFW_RESERVATION_PARTNER_TERMS_URL', 'https://bayvora.com/terms-of-use'),
  };
}

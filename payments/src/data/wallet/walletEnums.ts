/*
 * Defines the closed sets of values used in wallet configurations and the text they have on the
 * wire. Each set is a runtime enumeration paired with a type of the same name, so one import
 * serves as both. Where wire text differs from the member name, a table or function here
 * translates it. ApplePayNetwork and BillingContactField have no such translation and are written
 * by member name, so renaming one of their members changes the output.
 */
import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';

export const ApplePayNetwork = enumeration('ApplePayNetwork', [
  'visa',
  'masterCard',
  'amex',
  'discover',
  'maestro',
  'jcb',
]);
export type ApplePayNetwork = MemberOf<typeof ApplePayNetwork>;

export const MerchantCapability = enumeration('MerchantCapability', ['threeDS', 'debit', 'credit', 'adyen']);
export type MerchantCapability = MemberOf<typeof MerchantCapability>;
/**
 * Keyed by member name, so a new capability needs a row here; threeDS is the one whose wire text
 * differs.
 */
const MERCHANT_CAPABILITY_WIRE: Readonly<Record<NameOf<MerchantCapability>, string>> = {
  threeDS: '3DS',
  debit: 'debit',
  credit: 'credit',
  adyen: 'adyen',
};
export const merchantCapabilityWireName = (m: MerchantCapability) => MERCHANT_CAPABILITY_WIRE[m.name];

export const BillingContactField = enumeration('BillingContactField', [
  'name',
  'emailAddress',
  'phoneNumber',
  'postalAddress',
]);
export type BillingContactField = MemberOf<typeof BillingContactField>;

export const GooglePayEnvironment = enumeration('GooglePayEnvironment', ['test', 'production']);
export type GooglePayEnvironment = MemberOf<typeof GooglePayEnvironment>;
export const googlePayEnvironmentWireName = (e: GooglePayEnvironment) =>
  e === GooglePayEnvironment.production ? 'PRODUCTION' : 'TEST';

export const GooglePayAllowedAuthMethod = enumeration('GooglePayAllowedAuthMethod', [
  'panOnly',
  'cryptogramThreeDS',
]);
export type GooglePayAllowedAuthMethod = MemberOf<typeof GooglePayAllowedAuthMethod>;
/**
 * Whatever is not panOnly is written as CRYPTOGRAM_3DS, so a third member would need its own case
 * here.
 */
export const googlePayAuthMethodWireName = (m: GooglePayAllowedAuthMethod) =>
  m === GooglePayAllowedAuthMethod.panOnly ? 'PAN_ONLY' : 'CRYPTOGRAM_3DS';

/**
 * The order shows in the output: the Google Pay capability check sends the full values list, and
 * its test expects the networks in this sequence.
 */
export const GooglePayAllowedCardNetwork = enumeration('GooglePayAllowedCardNetwork', [
  'visa',
  'masterCard',
  'amex',
  'discover',
  'jcb',
  'dinersClub',
  'payPointCash',
  'brightmereFuelCard',
]);
export type GooglePayAllowedCardNetwork = MemberOf<typeof GooglePayAllowedCardNetwork>;
const GOOGLE_NETWORK_WIRE: Readonly<Record<NameOf<GooglePayAllowedCardNetwork>, string>> = {
  visa: 'VISA',
  masterCard: 'MASTERCARD',
  amex: 'AMEX',
  discover: 'DISCOVER',
  jcb: 'JCB',
  dinersClub: 'DINERSCLUB',
  payPointCash: 'PAYPOINTCASH',
  brightmereFuelCard: 'BRIGHTMERE',
};
export const googlePayNetworkWireName = (n: GooglePayAllowedCardNetwork) => GOOGLE_NETWORK_WIRE[n.name];

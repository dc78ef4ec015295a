declare module 'virtual:kerbflow-payment-logos' {
  /** The folder of the payment logos, ending in "/". */
  export const logoFolder: string;
  /** The logos' file names, separated by spaces. */
  export const logoNames: string;
}

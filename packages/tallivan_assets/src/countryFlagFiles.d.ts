declare module 'virtual:kerbflow-country-flags' {
  /** The folder of the flag files, ending in "/". */
  export const flagFolder: string;
  /** The lower-case codes of every country with a flag, two letters each, run together. */
  export const flagCodes: string;
}

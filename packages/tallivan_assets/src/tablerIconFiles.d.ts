declare module 'virtual:kerbflow-tabler-icons' {
  /** The folder of the icon set's files, ending in "/". */
  export const iconFolder: string;
}

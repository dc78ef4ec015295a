declare module 'virtual:kerbflow-tabler-icons' {
  /** The folder of the icon set's files, ending in "/". */
  export const iconFolder: string;
  /** The text of each icon that travels in the script, by its name in the set ("outline/user"). */
  export const iconTexts: Readonly<Record<string, string>>;
}

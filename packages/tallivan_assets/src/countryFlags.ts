// Country flags of the open flag-icons set (MIT), 4:3, by lower-case ISO code.
const FLAG_FILES = import.meta.glob<string>('../../../node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const FLAGS: ReadonlyMap<string, string> = new Map(
  Object.entries(FLAG_FILES).map(([file, url]) => [
    file.slice(file.lastIndexOf('/') + 1, -'.svg'.length),
    url,
  ]),
);

/** The bundled flag of an ISO 3166-1 alpha-2 country code ("GB", "fr"), or null. */
export function countryFlagUrl(countryCode: string): string | null {
  const code = countryCode.trim().toLowerCase();
  return /^[a-z]{2}$/.test(code) ? (FLAGS.get(code) ?? null) : null;
}

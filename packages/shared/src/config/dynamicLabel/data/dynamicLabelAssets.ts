// The shipped pictures, bundled by Vite; each name maps to its served address.
const urls = import.meta.glob<string>('../../../../assets/dynamic_label/*.jpg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map(
  Object.entries(urls).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** The served address of a shipped dynamic-label picture ("GB.jpg"), or null when the app has none. */
export function dynamicLabelAssetUrl(name: string): string | null {
  return byName.get(name) ?? null;
}

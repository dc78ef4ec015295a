/**
 * Small SVG drawings kept in the script as their text, which compresses far
 * better than the base64 or escaped forms a bundler inlines. Each becomes a
 * data address on first use, and is kept.
 */
export function drawingAddresses(texts: Readonly<Record<string, string>>): (key: string) => string | null {
  const addresses = new Map<string, string>();
  return (key) => {
    const known = addresses.get(key);
    if (known !== undefined) return known;
    const text = Object.hasOwn(texts, key) ? texts[key] : undefined;
    if (text === undefined) return null;
    const address = `data:image/svg+xml,${encodeURIComponent(text.trim())}`;
    addresses.set(key, address);
    return address;
  };
}

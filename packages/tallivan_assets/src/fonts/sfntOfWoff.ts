/*
 * A WOFF file's font as the plain TrueType/OpenType file it wraps. The PDF writer's own WOFF reader
 * inflates with a small decoder that refuses some valid tables (the cmap of one of the Chinese
 * files); the platform's inflater reads them all, and the writer then sees an ordinary font.
 */

async function inflated(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

const tagText = (tag: number) =>
  String.fromCharCode(tag >>> 24, (tag >>> 16) & 255, (tag >>> 8) & 255, tag & 255);

/** The font of a WOFF file, without the tables named in `drop`; any other file is answered as it is. */
export async function sfntOfWoff(
  file: Uint8Array,
  drop: ReadonlySet<string> = new Set(),
): Promise<Uint8Array> {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (file.byteLength < 44 || view.getUint32(0) !== 0x774f4646) return file;
  const flavor = view.getUint32(4);
  const tables: { tag: number; checksum: number; data: Uint8Array }[] = [];
  for (let i = 0; i < view.getUint16(12); i++) {
    const at = 44 + i * 20;
    if (drop.has(tagText(view.getUint32(at)))) continue;
    const offset = view.getUint32(at + 4);
    const compressed = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    const raw = file.subarray(offset, offset + compressed);
    const data = compressed < length ? await inflated(raw) : raw;
    if (data.byteLength !== length) throw new Error('A table of the font file is damaged');
    tables.push({ tag: view.getUint32(at), checksum: view.getUint32(at + 16), data });
  }
  // The header and table records, then each table on a four-byte boundary, in tag order.
  tables.sort((a, b) => a.tag - b.tag);
  const count = tables.length;
  const power = 2 ** Math.floor(Math.log2(Math.max(1, count)));
  let size = 12 + 16 * count;
  const offsets = tables.map((t) => {
    const at = size;
    size += (t.data.byteLength + 3) & ~3;
    return at;
  });
  const out = new Uint8Array(size);
  const sfnt = new DataView(out.buffer);
  sfnt.setUint32(0, flavor);
  sfnt.setUint16(4, count);
  sfnt.setUint16(6, power * 16);
  sfnt.setUint16(8, Math.log2(power));
  sfnt.setUint16(10, count * 16 - power * 16);
  tables.forEach((t, i) => {
    const record = 12 + i * 16;
    sfnt.setUint32(record, t.tag);
    sfnt.setUint32(record + 4, t.checksum);
    sfnt.setUint32(record + 8, offsets[i] ?? 0);
    sfnt.setUint32(record + 12, t.data.byteLength);
    out.set(t.data, offsets[i] ?? 0);
  });
  return out;
}

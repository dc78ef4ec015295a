/** The CSS colour and opacity of a 32-bit ARGB value. */
export function argbCss(argb: number): { readonly color: string; readonly opacity: number } {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return { color: `rgb(${red}, ${green}, ${blue})`, opacity: Math.round((alpha / 255) * 1000) / 1000 };
}

/** The ARGB value with its alpha replaced by `opacity` (0 to 1). */
export function withAlpha(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

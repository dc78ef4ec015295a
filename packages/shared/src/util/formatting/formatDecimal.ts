const formatters = new Map<string, Intl.NumberFormat>();

/**
 * A number written as the locale writes it ("2.1" in English, "2,1" in German
 * and French), with at least `min` and at most `max` decimals and no
 * grouping. `locale` is a language tag; the app's locale names ("en_GB")
 * are taken too.
 */
export function formatDecimal(
  value: number,
  locale: string,
  { min, max }: { readonly min: number; readonly max: number },
): string {
  const tag = locale.replaceAll('_', '-');
  const key = `${tag}|${min}|${max}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(tag, {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      useGrouping: false,
    });
    formatters.set(key, formatter);
  }
  return formatter.format(value);
}

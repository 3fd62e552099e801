// Digit grouping of counts and positions: one formatter per locale, so long lists stay cheap.

const formats = new Map<string, Intl.NumberFormat>();

/** A number with the device's digit grouping (2.000 on a Dutch device), or a given locale's. */
export function groepeer(n: number, locale?: string): string {
  const key = locale ?? "";
  let f = formats.get(key);
  if (!f) {
    f = new Intl.NumberFormat(locale);
    formats.set(key, f);
  }
  return f.format(n);
}

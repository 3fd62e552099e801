// The rows of a query result, as the store gives them (`rows.item(i)`) or as a plain array.

export type Rijen<T = Record<string, unknown>> =
  { readonly length: number; item(i: number): T } | ReadonlyArray<T>;

/** Row `i` of a result. */
export function rij<T>(rijen: Rijen<T>, i: number): T {
  return "item" in rijen && typeof rijen.item === "function" ? rijen.item(i) : (rijen as ReadonlyArray<T>)[i];
}

/** Every row of a result as an array of records (an array is given back as it is). */
export function records<T>(rijen: Rijen<T>): T[] {
  if (Array.isArray(rijen)) return rijen as T[];
  const out: T[] = new Array(rijen.length);
  for (let i = 0; i < rijen.length; i++) out[i] = rij(rijen, i);
  return out;
}

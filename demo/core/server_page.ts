// The server's page of a list, as the data service answers its paged lists, and the page numbers
// read from a query.

/** A whole number above 0 from a query value, or the fallback. */
export function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Page `current` (from 1) of `size` rows, with the page keys the service sends. */
export function serverPage<T>(all: readonly T[], current: number, size: number) {
  return {
    records: all.slice((current - 1) * size, current * size),
    total: all.length,
    size,
    current,
    orders: [],
    optimizeCountSql: true,
    hitCount: false,
    searchCount: true,
    pages: Math.ceil(all.length / size),
  };
}

// The one writer of query strings. Request helpers write their queries into the path themselves
// (the signature is computed over that text), so every value goes through here: free text is
// percent-encoded, so a "&", "#", "%", "+" or a line break in a keyword can neither end the query
// early, hide "vcode" behind a fragment nor change another parameter.

export type QueryValue = string | number | bigint | boolean | null | undefined | RawQueryValue;

/** A value written exactly as given: ids and fixed option values the services expect verbatim. */
export class RawQueryValue {
  constructor(readonly text: string) {}
}

/** Marks a value to be written as it is (it must not hold "&", "#", "=" or blanks). */
export function raw(value: string | number | bigint): RawQueryValue {
  return new RawQueryValue(String(value));
}

export type QueryParams = Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>;

/** The text of one value; an absent value is written "null", as the services have always read it. */
export function queryValueText(value: QueryValue): string {
  if (value instanceof RawQueryValue) return value.text;
  if (value === null || value === undefined) return "null";
  return encodeURIComponent(String(value));
}

/** "a=1&b=x%26y", in the order given. Names are fixed words of ours and are written as they are. */
export function buildQuery(params: QueryParams): string {
  const entries = Array.isArray(params)
    ? (params as ReadonlyArray<readonly [string, QueryValue]>)
    : Object.entries(params as Record<string, QueryValue>);
  return entries.map(([name, value]) => `${name}=${queryValueText(value)}`).join("&");
}

/** The path with the query appended ("?" or "&" as the path needs). An empty query adds nothing. */
export function withQuery(path: string, params: QueryParams): string {
  const query = buildQuery(params);
  if (query === "") return path;
  return `${path}${path.includes("?") ? "&" : "?"}${query}`;
}

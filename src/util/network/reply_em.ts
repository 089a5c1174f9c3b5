// The failure text a reply's envelope carries, read without the request client, so that views
// which only word a refusal need not load it.

/** The reply's own failure text ("em", when it is a non-empty text), or the caller's `fallback`. */
export function emOf(reply: unknown, fallback: string): string {
  const em = reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>).em : undefined;
  return typeof em === "string" && em !== "" ? em : fallback;
}

// Reading the circle service's replies: a reply that cannot be decoded into its record must end
// in the error path like a failed request, or the list that waits for it would wait for ever.
import { log } from "@/platform/log";
export type ErrorCallback = (error: string) => void;

/** The decoded record of `map`, or the failure's text. */
export function decodeReply<E>(map: unknown, decode: (map: Record<string, unknown>) => E): E | Error {
  try {
    if (map === null || typeof map !== "object" || Array.isArray(map)) throw new Error("reply is not a map");
    return decode(map as Record<string, unknown>);
  } catch (e) {
    log("circle reply could not be read:", e);
    return e instanceof Error ? e : new Error(String(e));
  }
}

/** An id as the whole number the services expect, or null when it is not one. */
export function wholeId(id: unknown): number | bigint | null {
  if (typeof id === "number") return Number.isSafeInteger(id) ? id : null;
  if (typeof id === "bigint") return id;
  if (typeof id !== "string") return null;
  const t = id.trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

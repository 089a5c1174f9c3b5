// The operator's check of a signed request: "t" and "vcode" recomputed from the query as sent.
import { isMapBody, signPath } from "@/util/network/interceptors";

export type SignatureVerdict = { ok: true } | { ok: false; reason: string };

/**
 * Checks a request's signature. The client appended "vcode" as the last part of the query; the
 * digest covers the query without it, with the request's "t". A map body (form fields or a JSON
 * object) must carry the same "vcode".
 */
export function verifySignature(request: Request, body: unknown): SignatureVerdict {
  const time = request.headers.get("t");
  if (!time || !/^\d+$/.test(time)) return { ok: false, reason: "missing t" };
  const url = new URL(request.url);
  const query = url.search.replace(/^\?/, "");
  const parts = query === "" ? [] : query.split("&");
  let at = -1;
  for (let i = parts.length - 1; i >= 0; i--) {
    if (parts[i].startsWith("vcode=")) {
      at = i;
      break;
    }
  }
  if (at < 0) return { ok: false, reason: "missing vcode" };
  const claimed = parts[at].slice("vcode=".length);
  const rest = parts.filter((_, i) => i !== at);
  const signedPath = rest.length > 0 ? `${url.pathname}?${rest.join("&")}` : url.pathname;
  let expected: string;
  try {
    expected = signPath(signedPath, time).vcode;
  } catch {
    return { ok: false, reason: "bad query escape" };
  }
  if (claimed !== expected) return { ok: false, reason: "vcode mismatch" };
  if (isMapBody(body) && (body as Record<string, unknown>).vcode !== claimed) {
    return { ok: false, reason: "body vcode mismatch" };
  }
  return { ok: true };
}

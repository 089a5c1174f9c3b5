// The demo service answers a request by trying its handlers in order, and msw, left to itself, tries
// every one of several hundred on every request (parsing each one's path and the page's cookies
// each time): on a slow phone that holds the page for a while at each request of the start. One
// handler in front hands a request only to those whose path may match its address, in their order:
// the handlers of its exact address and every handler whose path has parameters or wildcards.
import { getResponse, HttpHandler, http, type RequestHandler } from "msw";

/** The address a fixed handler path stands for, as msw compares it (no case, no last slash). */
export function addressKey(url: string): string {
  const base = typeof location !== "undefined" ? location.href : "http://localhost/";
  const { origin, pathname } = new URL(url, base);
  return `${origin}${pathname.replace(/\/+$/, "")}`.toLowerCase();
}

/** A path without parameters, wildcards or groups, which matches one address only. */
function fixedPath(handler: RequestHandler): string | null {
  if (!(handler instanceof HttpHandler)) return null;
  const path = handler.info.path;
  if (typeof path !== "string") return null;
  const rest = path.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, "");
  return /[:*?()+{}]/.test(rest) ? null : path;
}

export function pathIndexed(list: readonly RequestHandler[]): RequestHandler {
  const byAddress = new Map<string, number[]>();
  const open: number[] = [];
  list.forEach((handler, i) => {
    const path = fixedPath(handler);
    if (path === null) {
      open.push(i);
      return;
    }
    const key = addressKey(path);
    const at = byAddress.get(key);
    if (at) at.push(i);
    else byAddress.set(key, [i]);
  });
  return http.all("*", ({ request }) => {
    const own = byAddress.get(addressKey(request.url)) ?? [];
    const candidates = [...own, ...open].sort((a, b) => a - b).map((i) => list[i]);
    return getResponse(candidates, request);
  });
}

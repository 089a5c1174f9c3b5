// Every request the demo service answers, as tests and the browser tests read it back.

import { parseJson } from "@/util/json_value";
import { decodeFormBody } from "@/util/network/form_body";
import { verifySignature } from "./signature";
import { tellDemoWatcher } from "./watcher";

export interface DemoUploadedFile {
  field: string;
  fileName: string;
  type: string;
  size: number;
}

export interface DemoRequest {
  method: string;
  /** The whole address as received. */
  url: string;
  origin: string;
  /** The path without origin and query, percent-decoded. */
  path: string;
  /** The query as received, without "?". */
  rawQuery: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Form fields (a bare name gives null), a decoded JSON body, multipart parts, a text, or null. */
  body: unknown;
  time: number;
  /**
   * What the operator's check makes of "t" and "vcode": "ok", or why it refuses them. Requests
   * that the design sends unsigned are refused here too; only their handlers let them through.
   */
  signature: string;
  /** The reply's status, content type and, for a JSON or text reply, its body as sent. */
  replyStatus?: number;
  replyType?: string;
  replyBody?: string;
}

export const demoRequests: DemoRequest[] = [];

if (typeof window !== "undefined") {
  (window as unknown as { __demoRequests: DemoRequest[] }).__demoRequests = demoRequests;
}

const logged = new WeakSet<Request>();
/** The entries of the requests logged, so a handler that a request was handed on to notes its reply. */
const entries = new WeakMap<Request, DemoRequest>();

export function decodedPath(url: URL): string {
  try {
    return decodeURIComponent(url.pathname);
  } catch {
    return url.pathname;
  }
}

/** Reads a body by its content type without consuming the original request. */
export async function readBody(request: Request): Promise<unknown> {
  if (request.method === "GET" || request.method === "HEAD") return null;
  const type = request.headers.get("content-type") ?? "";
  const copy = request.clone();
  if (type.includes("multipart/form-data")) {
    const fields: Record<string, string> = {};
    const files: DemoUploadedFile[] = [];
    const form = await copy.formData();
    for (const [field, value] of form.entries()) {
      if (typeof value === "string") fields[field] = value;
      else files.push({ field, fileName: (value as File).name, type: value.type, size: value.size });
    }
    return { fields, files };
  }
  const text = await copy.text();
  if (text === "") return null;
  try {
    if (type.includes("json")) return parseJson(text);
    if (type.includes("x-www-form-urlencoded")) return decodeFormBody(text);
  } catch {
    // fall through: kept as the text it is
  }
  return text;
}

/** Notes a request once, however many demo handlers look at it. */
export async function logDemoRequest(request: Request): Promise<DemoRequest | undefined> {
  if (logged.has(request)) return undefined;
  logged.add(request);
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  const body = await readBody(request).catch(() => null);
  // Multipart parts carry no "vcode": only the address does.
  const multipart = (request.headers.get("content-type") ?? "").includes("multipart/form-data");
  const verdict = verifySignature(request, multipart ? undefined : body);
  const entry: DemoRequest = {
    method: request.method,
    url: request.url,
    origin: url.origin,
    path: decodedPath(url),
    rawQuery: url.search.replace(/^\?/, ""),
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    body,
    time: Date.now(),
    signature: verdict.ok ? "ok" : verdict.reason,
  };
  demoRequests.push(entry);
  entries.set(request, entry);
  tellDemoWatcher({ kind: "request", request: entry });
  return entry;
}

/** The log entry of a request, once it has been logged (by whichever handler looked at it first). */
export const demoRequestEntry = (request: Request): DemoRequest | undefined => entries.get(request);

/** The logged requests to one path (without origin and query). */
export function demoRequestsTo(path: string, method?: string): DemoRequest[] {
  return demoRequests.filter(
    (r) => r.path === path && (method === undefined || r.method === method.toUpperCase()),
  );
}

export function clearDemoRequests(): void {
  demoRequests.splice(0);
}

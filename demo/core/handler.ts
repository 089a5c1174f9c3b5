// The wrappers every demo handler goes through: request log, signature check, fault injection
// and the sign-in check of the "/api/aes/" paths.
import type { HttpResponseResolver, PathParams } from "msw";
import { noteDemoChange } from "./kept_state";
import { applyDemoOverride } from "./overrides";
import { loginRequired, signatureRefused } from "./reply";
import { replyDelay } from "./reply_delay";
import { type DemoRequest, decodedPath, demoRequestEntry, logDemoRequest, readBody } from "./request_log";
import { verifySignature } from "./signature";
import { demoTokens } from "./tokens";

export interface DemoCall {
  request: Request;
  url: URL;
  params: PathParams;
  /** The path without origin and query, percent-decoded. */
  path: string;
  query: Record<string, string>;
  /** Form fields of a form body (a bare name gives null); empty otherwise. */
  form: Record<string, string | null>;
  /** A decoded JSON body, or undefined. */
  json: unknown;
  /** The parts of a multipart body, or undefined. */
  multipart: FormData | undefined;
  /** The "Authorization" token as sent. */
  token: string | undefined;
  /** The signed-in user the token stands for. */
  userId: number | undefined;
}

export type DemoResolver = (call: DemoCall) => Response | undefined | Promise<Response | undefined>;

type Resolver = HttpResponseResolver<PathParams, any, undefined>;

/** Paths under the signed-in roots answer only to a user token. */
function needsUser(path: string): boolean {
  return path.includes("/api/aes/");
}

async function prepare(
  request: Request,
  params: PathParams,
): Promise<{ call: DemoCall; mapBody: unknown; entry: DemoRequest | undefined }> {
  const entry = await logDemoRequest(request);
  const url = new URL(request.url);
  const type = request.headers.get("content-type") ?? "";
  const multipart = type.includes("multipart/form-data") ? await request.clone().formData() : undefined;
  const body = multipart ? undefined : await readBody(request).catch(() => undefined);
  const form =
    type.includes("x-www-form-urlencoded") && body && typeof body === "object"
      ? (body as Record<string, string | null>)
      : {};
  const token = request.headers.get("authorization") ?? undefined;
  const call: DemoCall = {
    request,
    url,
    params,
    path: decodedPath(url),
    query: Object.fromEntries(url.searchParams.entries()),
    form,
    json: type.includes("json") ? body : undefined,
    multipart,
    token,
    userId: demoTokens.userIdOf(token),
  };
  return { call, mapBody: body, entry };
}

/** Requests the demo service is still answering, so a browser test can wait until none is left. */
let answering = 0;
export const demoRequestsInFlight = (): number => answering;
if (typeof window !== "undefined") {
  (window as unknown as { __demoInFlight: () => number }).__demoInFlight = demoRequestsInFlight;
}

/**
 * Counts the request while it is answered and notes the reply it got in the request log; what it
 * changed is kept soon after (in the browser demo). In the
 * slow-reply mode a request waits before it is answered, once: a handler that hands it on to the
 * next has no log entry of its own. The reply goes into the request's entry all the same, also
 * when a handler before this one logged it (the one that loads an area on its first request).
 */
async function answered(
  request: Request,
  entry: DemoRequest | undefined,
  reply: () => Promise<Response | undefined>,
): Promise<Response | undefined> {
  answering++;
  try {
    if (entry) await replyDelay();
    const response = await reply();
    const noted = entry ?? demoRequestEntry(request);
    if (noted && response) {
      noted.replyStatus = response.status;
      noted.replyType = response.headers.get("content-type") ?? "";
      if (/json|text\/plain/.test(noted.replyType)) noted.replyBody = await response.clone().text();
    }
    return response;
  } finally {
    answering--;
    noteDemoChange();
  }
}

function overridePaths(call: DemoCall): string[] {
  return call.path === call.url.pathname ? [call.path] : [call.path, call.url.pathname];
}

async function finish(call: DemoCall, resolver: DemoResolver): Promise<Response | undefined> {
  const injected = await applyDemoOverride(overridePaths(call));
  if (injected) return injected;
  if (needsUser(call.path) && call.userId === undefined) return loginRequired();
  return resolver(call);
}

/** A handler of a request that the app signs: a bad "t"/"vcode" is refused with HTTP 403. */
export function signed(resolver: DemoResolver): Resolver {
  return async ({ request, params }) => {
    const { call, mapBody, entry } = await prepare(request, params);
    const verdict = verifySignature(request, mapBody);
    if (!verdict.ok) {
      console.log(`demo: signature refused (${verdict.reason}) ${call.path}`);
      return signatureRefused();
    }
    return answered(request, entry, () => finish(call, resolver));
  };
}

/** A handler of a request that the app sends unsigned (the picture upload, pictures, files). */
export function unsigned(resolver: DemoResolver): Resolver {
  return async ({ request, params }) => {
    const { call, entry } = await prepare(request, params);
    return answered(request, entry, () => finish(call, resolver));
  };
}

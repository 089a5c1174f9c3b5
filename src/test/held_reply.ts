// Holds a request to the demo service until a test lets it go, so the test can look at a page
// while the reply it waits for has not come.
import { handlers } from "@demo/handlers";
import { getResponse, http } from "msw";
import { onTestFinished, vi } from "vitest";
import { Settings } from "@/settings";
import { uploadTiming } from "@/util/network/http_mgr";
import { demoServer } from "./msw_server";

/** Lets the held request go on; `asked` settles once that request has come. */
export type HeldReply = (() => void) & { asked: Promise<void> };

/** A holding handler calls `came` when its request has come, then waits for `open`. */
function heldGate(): { held: HeldReply; came: () => void; open: Promise<void> } {
  let release = () => {};
  let came = () => {};
  const open = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    came = resolve;
  });
  return { held: Object.assign(() => release(), { asked }), came, open };
}

/**
 * Holds the next request to `path` (under the API address; a POST unless `method` says GET) until
 * the returned function is called; it is then answered by `answer` when given (a refusal, a
 * failure), else (when it gives none) by the demo service as usual.
 */
export function holdNextReply(
  path: string,
  method: "get" | "post" = "post",
  answer?: () => Response | undefined | Promise<Response>,
): HeldReply {
  const { held, came, open } = heldGate();
  demoServer.use(
    http[method](
      `${Settings.apiBaseUrl}${path}`,
      async () => {
        came();
        await open;
        // Nothing returned: the request goes on to the demo service's own handler.
        return answer?.();
      },
      { once: true },
    ),
  );
  return held;
}

/**
 * Holds the reply to the next request to `path`: the demo service answers the request as it comes,
 * with what it holds then, and the page hears that answer only when the returned function is
 * called, after later requests may have changed what the service holds. `asked` settles once the
 * service has answered.
 */
export function holdNextAnswer(path: string, method: "get" | "post" = "post"): HeldReply {
  const { held, came, open } = heldGate();
  demoServer.use(
    http[method](
      `${Settings.apiBaseUrl}${path}`,
      async ({ request }) => {
        const answer = await getResponse(handlers, request);
        came();
        await open;
        return answer;
      },
      { once: true },
    ),
  );
  return held;
}

/**
 * The request a picture upload made under jsdom stands for: jsdom drops the file of a multipart
 * body on its way to the service, so the same request goes with a small PNG part named "file".
 */
function withStandInPicture(request: Request, fileName: string): Request {
  const boundary = "stand-in-picture";
  const text = new TextEncoder();
  const head = text.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n` +
      "Content-Type: image/png\r\n\r\n",
  );
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const tail = text.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + picture.length + tail.length);
  body.set(head);
  body.set(picture, head.length);
  body.set(tail, head.length + picture.length);
  // Copied entry by entry: a Headers of the intercepted request's own kind is not read whole.
  const headers = new Headers([...request.headers.entries()]);
  headers.set("content-type", `multipart/form-data; boundary=${boundary}`);
  return new Request(request.url, { method: "POST", headers, body });
}

/**
 * Holds the next picture upload to `path`, which the demo service takes as `fileName` (see
 * `withStandInPicture`): on its coming (`takenAt: "arrival"`, the page hearing the answer only once
 * let go) or once let go (`"release"`). `asked` settles once the request has come.
 */
export function holdNextUpload(path: string, fileName: string, takenAt: "arrival" | "release"): HeldReply {
  const { held, came, open } = heldGate();
  demoServer.use(
    http.post(
      `${Settings.apiBaseUrl}${path}`,
      async ({ request }) => {
        const take = () => getResponse(handlers, withStandInPicture(request, fileName));
        const taken = takenAt === "arrival" ? await take() : null;
        came();
        await open;
        return taken === null ? take() : taken;
      },
      { once: true },
    ),
  );
  return held;
}

/**
 * The next picture upload to `path` gets no answer, and its wait ends when the returned function
 * is called, as the upload's own time-out ends it, without the real wait. `asked` settles once the
 * request has come.
 */
export function silentNextUpload(path: string): HeldReply {
  const { held, came } = heldGate();
  demoServer.use(
    http.post(
      `${Settings.apiBaseUrl}${path}`,
      () => {
        came();
        return new Promise<Response>(() => {});
      },
      { once: true },
    ),
  );
  // The upload's timer is known by its delay, one no other timer of a test uses.
  const saved = uploadTiming.timeoutMs;
  uploadTiming.timeoutMs = 86_400_017;
  onTestFinished(() => {
    uploadTiming.timeoutMs = saved;
  });
  const realSetTimeout = globalThis.setTimeout;
  let timeOut: (() => void) | null = null;
  vi.spyOn(globalThis, "setTimeout").mockImplementation(((
    callback: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    if (ms === uploadTiming.timeoutMs) timeOut = callback;
    return realSetTimeout(callback, ms, ...rest);
  }) as typeof setTimeout);
  return Object.assign(() => timeOut?.(), { asked: held.asked });
}

/** Every request to a path held from now on, in the order they come. */
export interface HeldReplies {
  /** Settles once the `n`th request (from 0) has come. */
  came(n: number): Promise<void>;
  /** Whether the `n`th request has come. */
  hasCome(n: number): boolean;
  /** Lets the `n`th request go on, also before it has come: it then goes on as it comes. */
  release(n: number): void;
  /** The form bodies of the requests come so far, in the order they came, refused ones too. */
  bodies: Record<string, string>[];
}

/**
 * Holds each request to `path` (a POST under the API address) until the test lets it go, told
 * apart by the order they come, whichever handler was added last; the `n`th is answered by
 * `answer(n)` when that gives a response (a refusal), else by the demo service as usual.
 */
export function holdEachReply(path: string, answer?: (n: number) => Response | undefined): HeldReplies {
  const gates: ReturnType<typeof heldGate>[] = [];
  const gate = (n: number) => {
    for (let at = gates.length; at <= n; at++) gates.push(heldGate());
    return gates[n];
  };
  let count = 0;
  const bodies: Record<string, string>[] = [];
  demoServer.use(
    http.post(`${Settings.apiBaseUrl}${path}`, async ({ request }) => {
      const n = count++;
      bodies[n] = Object.fromEntries(new URLSearchParams(await request.clone().text()));
      const { came, open } = gate(n);
      came();
      await open;
      return answer?.(n);
    }),
  );
  return {
    came: (n) => gate(n).held.asked,
    hasCome: (n) => count > n,
    release: (n) => gate(n).held(),
    bodies,
  };
}

// The areas whose handlers come with a large world of fixtures load on the first request that
// may be theirs, so the demo's cold start carries only the service core, msw and the small areas.
// Each stands at start as one handler in its file's place: it answers nothing until a request
// that may be its own comes, then loads its file once and lets that file's handlers answer, in
// their order; a request none of them answers goes on to the next area as before.
import { getResponse, HttpResponse, http, type RequestHandler } from "msw";
import { logDemoRequest } from "../core/request_log";

/** A test of a request that may belong to an area, from its address (and its form, when needed). */
type Claim = (path: string, formType: () => Promise<string | null>) => boolean | Promise<boolean>;

const CIRCLE_TREE_TYPES = ["1", "7"];
const TOOL_TREE_TYPES = ["4"];
const CATEGORY_TREE = "/quanzi/quanzi/api/free/F02101";

const circles: Claim = (p, formType) => {
  if (p === CATEGORY_TREE) return formType().then((t) => t !== null && CIRCLE_TREE_TYPES.includes(t));
  return (
    p.startsWith("/quanzi/quanzi/api/") ||
    p.startsWith("/static/circle/") ||
    p.startsWith("/harvex/com/quorvel/harvex/funny/") ||
    p === "/api/mobile/api/free/006/F05" ||
    p.startsWith("/ws/")
  );
};

const TOOL_PATHS = new Set([
  "/harvex/com/quorvel/harvex/news/geturlcontent",
  "/quanzi/quanzi/api/free/F01801",
  "/api/mobile/api/aes/E01206",
  "/api/mobile/api/aes/E01007",
  "/api/mobile/api/aes/E01008",
]);

const tools: Claim = (p, formType) => {
  if (p === CATEGORY_TREE) return formType().then((t) => t !== null && TOOL_TREE_TYPES.includes(t));
  return (
    p.startsWith("/harvex/com/quorvel/harvex/tools/") ||
    p.startsWith("/harvex/com/quorvel/harvex/enterpriseservices/") ||
    p.startsWith("/files/tool/") ||
    TOOL_PATHS.has(p)
  );
};

const FEED_PATHS = new Set([
  "/api/mobile/api/aes/E00901",
  "/api/mobile/api/aes/E01201",
  "/api/mobile/api/aes/E01701",
  "/api/mobile/api/aes/E01703",
  "/api/mobile/api/aes/E01704",
]);

/** The home feed, the articles and their comments (with the kit's comment demo). */
const feed: Claim = (p) =>
  p.startsWith("/harvex/com/quorvel/harvex/") ||
  p.startsWith("/static/news/") ||
  p.startsWith("/static/kit/") ||
  p.startsWith("/web/img/") ||
  p.startsWith("/files/") ||
  /^\/api\/mobile\/api\/(free\/00[36]|aes\/00[34])\//.test(p) ||
  FEED_PATHS.has(p);

const RECORD_PATHS = new Set([
  "/api/mobile/api/aes/004/E07",
  "/api/mobile/api/aes/E00801",
  "/api/mobile/api/aes/E01101",
  "/api/mobile/api/aes/E01103",
  "/api/mobile/api/aes/E01301",
  "/api/mobile/api/aes/E01302",
  "/harvex/com/quorvel/harvex/news/geturlcontent",
  "/harvex/com/quorvel/harvex/tools/deleteDownloads",
  "/harvex/com/quorvel/harvex/tools/getDownloadList",
]);

/** The user's own records: collections, history, comments and downloads. */
const records: Claim = (p) =>
  p.startsWith("/api/mobile/api/aes/001/") ||
  /^\/api\/mobile\/api\/aes\/\w*QrvTools/.test(p) ||
  RECORD_PATHS.has(p);

const FUNNY_PATHS = new Set([
  "/harvex/com/quorvel/harvex/news/geturlcontent",
  "/api/mobile/api/aes/E00902",
  "/api/mobile/api/aes/E01202",
  "/api/mobile/api/free/006/F07",
  "/api/mobile/api/aes/003/E01",
  "/api/mobile/api/aes/003/E02",
]);

/** The light-entertainment corner: its columns and items, their marks, comments and pictures. */
const funny: Claim = (p) =>
  p.startsWith("/harvex/com/quorvel/harvex/funny/") ||
  p.startsWith("/static/gaoxiao/") ||
  p.startsWith("/api/mobile/api/aes/005/") ||
  FUNNY_PATHS.has(p);

/** The files that load on demand, with the requests that may be theirs. */
export const LAZY_AREAS: Record<string, Claim> = {
  "./article.handlers.ts": feed,
  "./comment.handlers.ts": feed,
  "./files.handlers.ts": feed,
  "./news.handlers.ts": feed,
  "./records.handlers.ts": records,
  "./circle_admin.handlers.ts": circles,
  "./circle_content.handlers.ts": circles,
  "./circle_detail.handlers.ts": circles,
  "./circle_discovery.handlers.ts": circles,
  "./circle_publish.handlers.ts": circles,
  "./tool.handlers.ts": tools,
  "./gaoxiao.handlers.ts": funny,
};

export interface HandlerModule {
  handlers: RequestHandler[];
  fallbacks?: RequestHandler[];
}

type Load = () => Promise<HandlerModule>;

function formTypeOf(request: Request): () => Promise<string | null> {
  let read: Promise<string | null> | null = null;
  return () => {
    read ??= request
      .clone()
      .text()
      .then(
        (body) => new URLSearchParams(body).get("type"),
        () => null,
      );
    return read;
  };
}

function claims(key: string, request: Request): Promise<boolean> {
  const claim = LAZY_AREAS[key];
  if (!claim) return Promise.resolve(false);
  return Promise.resolve(claim(new URL(request.url).pathname, formTypeOf(request)));
}

/**
 * The handlers of the areas that load on demand, in two parts: one that goes first and loads
 * every area a request may belong to (so a file's work at load, such as registering its category
 * tree, is done before any handler answers), and one stand-in per area in its file's place.
 */
export function lazyAreaHandlers(loads: Record<string, Load>) {
  const loaded = new Map<string, HandlerModule>();
  const pending = new Map<string, Promise<HandlerModule>>();
  const load = (key: string): Promise<HandlerModule> => {
    let p = pending.get(key);
    if (!p) {
      p = loads[key]().then(
        (m) => {
          loaded.set(key, m);
          return m;
        },
        (e: unknown) => {
          pending.delete(key);
          throw e;
        },
      );
      pending.set(key, p);
    }
    return p;
  };
  const keys = Object.keys(loads);

  const preload = http.all("*", async ({ request }) => {
    const wanted = await Promise.all(keys.map((key) => claims(key, request)));
    const areas = keys.filter((key, i) => wanted[i] && !loaded.has(key));
    if (areas.length === 0) return undefined;
    // Logged as it arrives, as every request is, not once its area has come.
    await logDemoRequest(request);
    try {
      await Promise.all(areas.map(load));
    } catch (e) {
      console.log(`demo: an area failed to load: ${String(e)}`);
      return HttpResponse.json({ ec: 500, em: "演示数据加载失败" }, { status: 503 });
    }
    return undefined;
  });

  const standIn = (key: string, part: "handlers" | "fallbacks") =>
    http.all("*", async ({ request }) => {
      const module = loaded.get(key);
      const own = module?.[part];
      if (!own || own.length === 0) return undefined;
      return getResponse(own, request);
    });

  return {
    preload,
    handlersOf: (key: string) => standIn(key, "handlers"),
    fallbacksOf: (key: string) => standIn(key, "fallbacks"),
  };
}

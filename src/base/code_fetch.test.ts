import axios from "axios";
import {
  browserCodeDownloads,
  type CodeDownloads,
  type CodeLook,
  type CodeRestart,
} from "@/platform/code_downloads";
import { Settings } from "@/settings";
import { holdNextReply } from "@/test/held_reply";
import { HttpManager } from "@/util/network/http_mgr";
import { gateClient } from "@/util/network/request_gate";
import {
  fetchCode,
  isKeptCodeFailure,
  KeptCodeFailure,
  QUIET_MS,
  RECOVERY_GAP_MS,
  restartApp,
  setCodeDownloads,
  UNTIMED_WAIT_MS,
} from "./code_fetch";
import { forgetTakenPlace, installPlaceStack, savedPlace } from "./resume_place";

const ORIGIN = "https://app.example";
/** Two requests of the demo service, as a like and the reload of a record after it. */
const LIKE = "/api/mobile/api/free/001/F00";
const RECORD = "/api/mobile/api/aes/001/E01";
const at = (file: string) => `${ORIGIN}/assets/${file}`;
const fileOf = (url: string) => url.replace(`${ORIGIN}/assets/`, "");
const answer = (body: string, status: number, type: string) =>
  new Response(body, { status, headers: { "content-type": type } });

type Browser = "keeps failures" | "fetches again";
/** What the network gives for a file: the app's code, a fallback page with 200, a 404, nothing. */
type Gives = "code" | "html" | "404" | "down";

/**
 * The app's code as a browser sees it: module files with their static imports, a network that
 * gives each file as code or as something else, and a module map that either keeps a failed
 * download for the document (the same address fails again at once, and so does every module
 * importing it) or fetches it again on the next import. A reload starts a new document.
 */
class CodeWorld {
  readonly network = new Map<string, Gives>();
  document: "app" | "portal" | "down" = "app";
  /** Whether a failed file of the graph reports its preload link's error before the import fails. */
  linksReport = true;
  /** What went over the network: a module's download, or a look at a file or the document. */
  readonly requests: string[] = [];
  reloads = 0;
  private readonly loaded = new Set<string>();
  private readonly kept = new Set<string>();
  private readonly failedLinks = new Set<string>();
  private restart: CodeRestart | null = null;

  constructor(
    readonly browser: Browser,
    private readonly graph: Record<string, string[]>,
  ) {}

  private gives = (file: string): Gives => this.network.get(file) ?? "code";

  private closure(file: string): string[] {
    const all: string[] = [];
    const visit = (f: string) => {
      if (all.includes(f)) return;
      all.push(f);
      for (const dep of this.graph[f] ?? []) visit(dep);
    };
    visit(file);
    return all;
  }

  /** `import()` of a file, with every file of its graph preloaded beside it. */
  import = async (file: string): Promise<{ file: string }> => {
    await Promise.resolve();
    let failed = false;
    for (const f of this.closure(file)) {
      if (this.loaded.has(f)) continue;
      if (this.browser === "keeps failures" && this.kept.has(f)) {
        failed = true;
        continue;
      }
      this.requests.push(`download ${f}`);
      if (this.gives(f) === "code") {
        this.loaded.add(f);
        continue;
      }
      failed = true;
      this.kept.add(f);
      if (this.linksReport || f === file) this.failedLinks.add(at(f));
    }
    if (failed) throw new TypeError(`Failed to fetch dynamically imported module: ${at(file)}`);
    return { file };
  };

  readonly downloads: CodeDownloads = {
    failedFiles: () => [...this.failedLinks],
    forget: (url) => void this.failedLinks.delete(url),
    cameIn: (url) => this.loaded.has(fileOf(url)),
    // The browser's own look, over this network.
    lookAtCode: (url): Promise<CodeLook> => browserCodeDownloads.lookAtCode(url),
    documentIsApp: async () => {
      this.requests.push("look document");
      return this.document === "app";
    },
    stillRefused: (url) =>
      this.import(fileOf(url)).then(
        () => false,
        () => true,
      ),
    lastRestart: () => this.restart,
    noteRestart: (r) => {
      this.restart = r;
    },
    reload: () => {
      this.reloads += 1;
    },
  };

  /**
   * What the network answers for a file: its code, with an import line for each file it imports;
   * a fallback page with 200; a 404 that names itself JavaScript, so that only its status tells.
   */
  private readonly fetch = async (input: RequestInfo | URL): Promise<Response> => {
    const file = fileOf(String(input));
    this.requests.push(`look ${file}`);
    const gives = this.document === "portal" ? "html" : this.gives(file);
    if (gives === "down" || this.document === "down") throw new TypeError("Failed to fetch");
    if (gives === "html") return answer("<!doctype html><title>首页</title>", 200, "text/html");
    if (gives === "404") return answer("Not Found", 404, "text/javascript");
    const imports = (this.graph[file] ?? []).map((f) => `import "./${f}";`);
    return answer([...imports, `export const file = "${file}";`].join("\n"), 200, "text/javascript");
  };

  /** The document after a reload: nothing loaded, nothing failed, what the tab stores kept. */
  newDocument(): void {
    vi.stubGlobal("fetch", this.fetch);
    this.loaded.clear();
    this.kept.clear();
    this.failedLinks.clear();
    setCodeDownloads(this.downloads);
    forgetTakenPlace();
  }
}

// Two pages that share one file; the main page's own code is in long before.
const GRAPH = { "PageA.js": ["shared.js"], "PageB.js": ["shared.js"], "shared.js": [] };
const FILE = { "the page's own": "PageA.js", "one it imports": "shared.js" } as const;

/** A world where PageA.js failed to open while `file` could not be downloaded. */
async function failedOpening(browser: Browser, file: string): Promise<CodeWorld> {
  const world = new CodeWorld(browser, GRAPH);
  world.newDocument();
  world.network.set(file, "down");
  await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow(/Failed to fetch/);
  return world;
}

/** What a retry of PageA.js comes to: the page, its fault view's offer, and no reload by itself. */
async function retried(world: CodeWorld): Promise<"shows" | "重新加载" | "restart offered"> {
  const reloads = world.reloads;
  const outcome = await fetchCode(() => world.import("PageA.js")).then(
    () => "shows" as const,
    (e: unknown) => (isKeptCodeFailure(e) ? ("restart offered" as const) : ("重新加载" as const)),
  );
  expect(world.reloads).toBe(reloads);
  return outcome;
}

afterEach(() => {
  vi.unstubAllGlobals();
  setCodeDownloads(undefined);
  sessionStorage.clear();
  forgetTakenPlace();
  installPlaceStack(() => []);
  vi.restoreAllMocks();
});

describe("what the fault view offers after a failed download", () => {
  const rows: [Browser, Gives, keyof typeof FILE, string][] = [];
  for (const browser of ["keeps failures", "fetches again"] as const)
    for (const gives of ["code", "html", "404", "down"] as const)
      for (const which of ["the page's own", "one it imports"] as const)
        rows.push([
          browser,
          gives,
          which,
          gives !== "code" ? "重新加载" : browser === "keeps failures" ? "restart offered" : "shows",
        ]);

  it.each(rows)(
    "a browser that %s, the network then gives %s for %s file: %s",
    async (browser, gives, which, outcome) => {
      const world = await failedOpening(browser, FILE[which]);
      world.network.set(FILE[which], gives);
      expect(await retried(world)).toBe(outcome);
    },
  );

  it("a sign-in portal answering every address with its page: 重新加载, and nothing reloads", async () => {
    const world = await failedOpening("keeps failures", "PageA.js");
    world.network.clear();
    world.document = "portal";
    expect(await retried(world)).toBe("重新加载");
  });

  it("the page's own file can be had while a file it imports is still down and unreported: 重新加载", async () => {
    const world = new CodeWorld("keeps failures", GRAPH);
    world.newDocument();
    world.linksReport = false;
    world.network.set("PageA.js", "down");
    world.network.set("shared.js", "down");
    await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow();
    world.network.set("PageA.js", "code");
    expect(await retried(world)).toBe("重新加载");
    expect(world.requests).toContain("look shared.js");
  });

  it("a file two pages share, kept by the browser, offers the restart on the other page too", async () => {
    const world = await failedOpening("keeps failures", "shared.js");
    world.network.clear();
    const other: unknown = await fetchCode(() => world.import("PageB.js")).catch((e: unknown) => e);
    expect(other).toBeInstanceOf(KeptCodeFailure);
    expect((other as KeptCodeFailure).files).toEqual(expect.arrayContaining([at("shared.js")]));
  });

  it("while the network is down a retry looks once at each failed file and the document, and nothing after", async () => {
    const world = await failedOpening("keeps failures", "shared.js");
    world.requests.length = 0;
    expect(await retried(world)).toBe("重新加载");
    expect(world.requests.filter((r) => r.startsWith("download"))).toEqual([]);
    expect(world.requests).toEqual(
      expect.arrayContaining(["look document", "look shared.js", "look PageA.js"]),
    );
    const afterRetry = world.requests.length;
    await new Promise((r) => setTimeout(r, 20));
    expect(world.requests).toHaveLength(afterRetry);
  });

  it("a module that fails as it runs is handed on as it is, with no look", async () => {
    const world = new CodeWorld("keeps failures", GRAPH);
    world.newDocument();
    const fault = new TypeError("x is not a function");
    await expect(fetchCode(() => Promise.reject(fault))).rejects.toBe(fault);
    expect(world.requests).toEqual([]);
  });
});

describe("the restart the user asks for", () => {
  it("saves the place and reloads once; the new document loads the page; the same file kept again soon after offers no second restart", async () => {
    const world = await failedOpening("keeps failures", "PageA.js");
    installPlaceStack(() => [{ name: "mainPage" }, { name: "OpenedPage", arguments: { id: 7 } }]);
    world.network.clear();
    const failure: unknown = await fetchCode(() => world.import("PageA.js")).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KeptCodeFailure);
    await restartApp((failure as KeptCodeFailure).files);
    expect(world.reloads).toBe(1);

    world.newDocument();
    expect(savedPlace()?.routes.map((r) => r.name)).toEqual(["mainPage", "OpenedPage"]);
    await expect(fetchCode(() => world.import("PageA.js"))).resolves.toEqual({ file: "PageA.js" });

    // A newer document where the same file is refused again, though it comes as code: the restart
    // did not help, and is not offered again within the gap; it is after.
    world.newDocument();
    world.network.set("PageA.js", "down");
    await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow();
    world.network.clear();
    expect(await retried(world)).toBe("重新加载");
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + RECOVERY_GAP_MS + 1);
    expect(await retried(world)).toBe("restart offered");
  });

  it("waits for every request on its way, however long, and the one a reply's handling sends, then for the quiet", async () => {
    const world = new CodeWorld("keeps failures", GRAPH);
    world.newDocument();
    const heard: string[] = [];
    const send = (path: string, onReply: () => void) =>
      void HttpManager.getInstance().post(path, {}, onReply, () => heard.push(`${path} failed`));
    const first = holdNextReply(LIKE);
    const second = holdNextReply(RECORD);
    send(LIKE, () => {
      heard.push("like");
      // What a reply's handling sends a moment later is on its way before the quiet ends.
      setTimeout(() => send(RECORD, () => heard.push("record")), 100);
    });
    await first.asked;
    vi.useFakeTimers({ toFake: ["setTimeout", "Date"] });
    try {
      const restarting = restartApp([at("PageA.js")]);
      await vi.advanceTimersByTimeAsync(12_000);
      expect(world.reloads).toBe(0);
      first();
      await vi.waitUntil(() => heard.includes("like"));
      await vi.advanceTimersByTimeAsync(100);
      await second.asked;
      await vi.advanceTimersByTimeAsync(5_000);
      expect(world.reloads).toBe(0);
      second();
      await vi.waitUntil(() => heard.includes("record"));
      await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
      expect(world.reloads).toBe(0);
      await vi.advanceTimersByTimeAsync(200);
      expect(world.reloads).toBe(1);
      await restarting;
      expect(heard).toEqual(["like", "record"]);
    } finally {
      vi.useRealTimers();
      first();
      second();
    }
  });

  it("waits for a request of a client without a time-out of its own as long as the shared client's time-out, and no longer", async () => {
    const world = new CodeWorld("keeps failures", GRAPH);
    world.newDocument();
    const reply = holdNextReply(LIKE);
    // As the speech and usage-report clients are made: no time-out.
    const untimed = gateClient(axios.create({ baseURL: Settings.apiBaseUrl }));
    void untimed.post(LIKE, "").catch(() => undefined);
    await reply.asked;
    vi.useFakeTimers({ toFake: ["setTimeout", "Date"] });
    try {
      const restarting = restartApp([at("PageA.js")]);
      await vi.advanceTimersByTimeAsync(UNTIMED_WAIT_MS - 1_000);
      expect(world.reloads).toBe(0);
      await vi.advanceTimersByTimeAsync(1_000 + QUIET_MS + 100);
      expect(world.reloads).toBe(1);
      await restarting;
    } finally {
      vi.useRealTimers();
      reply();
    }
  });
});

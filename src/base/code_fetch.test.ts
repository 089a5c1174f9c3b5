import type { CodeDownloads, CodeRecovery } from "@/platform/code_downloads";
import { fetchCode, RECOVERY_GAP_MS, setCodeDownloads } from "./code_fetch";
import { forgetTakenPlace, installPlaceStack, savedPlace } from "./resume_place";

const ORIGIN = "https://app.example";
const at = (file: string) => `${ORIGIN}/assets/${file}`;

type Browser = "keeps failures" | "fetches again";

/**
 * The app's code as a browser sees it: module files with their static imports, a network that can
 * refuse some of them, and a module map that either keeps a failed download for the document (the
 * same address fails again at once, and so does every module importing it) or fetches it again on
 * the next import. A reload starts a new document.
 */
class CodeWorld {
  readonly refused = new Set<string>();
  /** What went over the network: a module's download, or a look whether it can be had. */
  readonly requests: string[] = [];
  reloads = 0;
  private readonly loaded = new Set<string>();
  private readonly kept = new Set<string>();
  private readonly failedLinks = new Set<string>();
  private recovery: CodeRecovery | null = null;

  constructor(
    readonly browser: Browser,
    private readonly graph: Record<string, string[]>,
  ) {}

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
      if (this.refused.has(f)) {
        failed = true;
        this.kept.add(f);
        this.failedLinks.add(at(f));
      } else {
        this.loaded.add(f);
      }
    }
    if (failed) throw new TypeError(`Failed to fetch dynamically imported module: ${at(file)}`);
    return { file };
  };

  readonly downloads: CodeDownloads = {
    failedFiles: () => [...this.failedLinks],
    forget: (url) => void this.failedLinks.delete(url),
    reachable: async (url) => {
      this.requests.push(`look ${url.replace(`${ORIGIN}/`, "")}`);
      return ![...this.refused].some((f) => at(f) === url);
    },
    stillRefused: (url) =>
      this.import(url.replace(`${ORIGIN}/assets/`, "")).then(
        () => false,
        () => true,
      ),
    documentUrl: () => `${ORIGIN}/index.html`,
    lastRecovery: () => this.recovery,
    noteRecovery: (r) => {
      this.recovery = r;
    },
    reload: () => {
      this.reloads += 1;
    },
  };

  /** The document after a reload: nothing loaded, nothing failed, what the tab stores kept. */
  newDocument(): void {
    this.loaded.clear();
    this.kept.clear();
    this.failedLinks.clear();
    setCodeDownloads(this.downloads);
    forgetTakenPlace();
  }
}

/** Whether a promise has settled after the work queued so far has run. */
async function settled(p: Promise<unknown>): Promise<"resolved" | "rejected" | "pending"> {
  let state: "resolved" | "rejected" | "pending" = "pending";
  p.then(
    () => (state = "resolved"),
    () => (state = "rejected"),
  );
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  return state;
}

// Two pages that share one file; the main page's own code is in long before.
const GRAPH = { "PageA.js": ["shared.js"], "PageB.js": ["shared.js"], "shared.js": [] };

afterEach(() => {
  setCodeDownloads(undefined);
  sessionStorage.clear();
  forgetTakenPlace();
});

describe("code asked for again after a failed download", () => {
  it.each`
    browser             | refused        | network   | next          | outcome
    ${"keeps failures"} | ${"PageA.js"}  | ${"back"} | ${"PageA.js"} | ${"reloads"}
    ${"keeps failures"} | ${"shared.js"} | ${"back"} | ${"PageA.js"} | ${"reloads"}
    ${"keeps failures"} | ${"shared.js"} | ${"back"} | ${"PageB.js"} | ${"reloads"}
    ${"fetches again"}  | ${"PageA.js"}  | ${"back"} | ${"PageA.js"} | ${"shows"}
    ${"fetches again"}  | ${"shared.js"} | ${"back"} | ${"PageA.js"} | ${"shows"}
    ${"fetches again"}  | ${"shared.js"} | ${"back"} | ${"PageB.js"} | ${"shows"}
    ${"keeps failures"} | ${"PageA.js"}  | ${"down"} | ${"PageA.js"} | ${"fails"}
    ${"keeps failures"} | ${"shared.js"} | ${"down"} | ${"PageB.js"} | ${"fails"}
    ${"fetches again"}  | ${"PageA.js"}  | ${"down"} | ${"PageA.js"} | ${"fails"}
    ${"fetches again"}  | ${"shared.js"} | ${"down"} | ${"PageB.js"} | ${"fails"}
  `(
    "a browser that $browser, $refused refused while PageA.js opens, the network $network: $next $outcome",
    async ({ browser, refused, network, next, outcome }) => {
      const world = new CodeWorld(browser, GRAPH);
      world.newDocument();
      installPlaceStack(() => [{ name: "mainPage" }, { name: "OpenedPage", arguments: { id: 7 } }]);
      world.refused.add(refused);
      await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow(/PageA\.js/);
      expect(world.reloads).toBe(0);
      if (network === "back") world.refused.clear();

      const asked = fetchCode(() => world.import(next));
      const state = await settled(asked);
      if (outcome === "shows") {
        expect(state).toBe("resolved");
        expect(world.reloads).toBe(0);
      } else if (outcome === "fails") {
        // The fault view stays, in the same document; the failure is the browser's own.
        expect(state).toBe("rejected");
        await expect(asked).rejects.toThrow(/Failed to fetch dynamically imported module/);
        expect(world.reloads).toBe(0);
      } else {
        // Nothing settles while the document reloads; the place is saved for the next one, where
        // the same code comes in.
        expect(state).toBe("pending");
        expect(world.reloads).toBe(1);
        world.newDocument();
        expect(savedPlace()?.routes.map((r) => r.name)).toEqual(["mainPage", "OpenedPage"]);
        await expect(fetchCode(() => world.import(next))).resolves.toEqual({ file: next });
      }
    },
  );

  it("a failure the browser keeps asks for nothing in a loop while the network is down", async () => {
    const world = new CodeWorld("keeps failures", GRAPH);
    world.newDocument();
    world.refused.add("shared.js");
    await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow();
    world.requests.length = 0;
    await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow();
    // One look at each file that failed, and at the document, for the one retry; no download.
    expect(world.requests.filter((r) => r.startsWith("download"))).toEqual([]);
    expect(world.requests).toEqual(
      expect.arrayContaining(["look index.html", "look assets/shared.js", "look assets/PageA.js"]),
    );
    const afterRetry = world.requests.length;
    await new Promise((r) => setTimeout(r, 20));
    expect(world.requests).toHaveLength(afterRetry);
  });

  it("no second reload for the same file soon after one: the fault view stays", async () => {
    const world = new CodeWorld("keeps failures", GRAPH);
    world.newDocument();
    world.refused.add("PageA.js");
    await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow();
    world.refused.clear();
    expect(await settled(fetchCode(() => world.import("PageA.js")))).toBe("pending");
    expect(world.reloads).toBe(1);

    // The new document fails on the same file again, though it can be downloaded.
    world.newDocument();
    world.refused.add("PageA.js");
    await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow();
    world.refused.clear();
    await expect(fetchCode(() => world.import("PageA.js"))).rejects.toThrow();
    expect(world.reloads).toBe(1);

    // Later on, a reload is made again.
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + RECOVERY_GAP_MS + 1);
    expect(await settled(fetchCode(() => world.import("PageA.js")))).toBe("pending");
    expect(world.reloads).toBe(2);
  });

  it("a module that fails as it runs is handed on as it is, with no look and no reload", async () => {
    const world = new CodeWorld("keeps failures", GRAPH);
    world.newDocument();
    const fault = new TypeError("x is not a function");
    await expect(fetchCode(() => Promise.reject(fault))).rejects.toBe(fault);
    expect(world.requests).toEqual([]);
    expect(world.reloads).toBe(0);
  });
});

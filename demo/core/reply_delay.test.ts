// @vitest-environment node
// The slow-reply mode: what turns it on, how long it waits, and that a build for a real operator
// service carries nothing of it.
import { resolve } from "node:path";
import { build, type Rollup } from "vite";
import { replyDelay, replyDelayLimit } from "./reply_delay";

const PROJECT = resolve(import.meta.dirname, "../..");

// Each test swaps in its own window and one of them fakes the timers; without this a later test
// would inherit a delay setting or a stopped clock.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the slow-reply setting", () => {
  it.each([
    ["no setting", undefined, 0],
    ["a limit", 400, 400],
    ["zero", 0, 0],
    ["a negative number", -5, 0],
    ["a text", "400", 0],
    ["not a number", Number.NaN, 0],
  ])("%s gives a limit of %s ms", (_name, setting, limit) => {
    // Node has no window of its own, so the stub is the whole of it. The limit is read on each
    // call, so no fresh import is needed.
    vi.stubGlobal("window", { __demoReplyDelayMs: setting });
    expect(replyDelayLimit()).toBe(limit);
  });

  it("answers at once while off, and after its share of the limit while on", async () => {
    vi.stubGlobal("window", {});
    expect(replyDelay()).toBeUndefined();

    vi.stubGlobal("window", { __demoReplyDelayMs: 400 });
    // The wait is 0.75 × 400 = 300 ms, so the promise must still be open at 299 ms and settled one
    // millisecond later.
    vi.spyOn(Math, "random").mockReturnValue(0.75);
    // Node offers no global Worker, so the wait falls back to setTimeout, which the fake clock
    // drives. It must be faked before the call that starts the wait.
    vi.useFakeTimers();
    let done = false;
    void replyDelay()?.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

/** The text of every file a build of the app writes, made with the given API address. */
async function builtText(apiBase: string): Promise<string> {
  const saved = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiBase;
  try {
    const out = (await build({
      root: PROJECT,
      mode: "production",
      logLevel: "silent",
      build: { write: false },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
    // Vite gives one output or a list of them; chunks hold their text in code, assets in source.
    return (Array.isArray(out) ? out : [out])
      .flatMap((o) => o.output)
      .map((file) => (file.type === "chunk" ? file.code : String(file.source)))
      .join("\n");
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved;
  }
}

describe("the builds", () => {
  it("carry the slow-reply mode in the demo build only, not in a build for a real service", async () => {
    expect(await builtText("")).toContain("__demoReplyDelayMs");
    expect(await builtText("https://api.example.com")).not.toContain("__demoReplyDelayMs");
  });
});

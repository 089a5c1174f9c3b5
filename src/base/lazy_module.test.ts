import { lazyModule } from "./lazy_module";

/** A fetch that fails while `failing` is set, counting its calls. */
function flakyFetch() {
  const state = { failing: true, calls: 0 };
  const fetch = async () => {
    state.calls++;
    if (state.failing) throw new Error("chunk not found");
    return { answer: 42 };
  };
  return { state, fetch };
}

describe("lazyModule", () => {
  it("fetches once for every caller, and runs each use with the same module", async () => {
    const { state, fetch } = flakyFetch();
    state.failing = false;
    const module = lazyModule("answers", fetch);
    const results = await Promise.all([module.run((m) => m.answer), module.run((m) => m.answer + 1)]);
    module.prefetch();
    expect(results).toEqual([42, 43]);
    expect(await module.load()).toBe(await module.load());
    expect(state.calls).toBe(1);
  });

  it("logs a failed fetch, runs nothing, and fetches again on the next call", async () => {
    const { state, fetch } = flakyFetch();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const module = lazyModule("answers", fetch);
      const use = vi.fn((m: { answer: number }) => m.answer);
      module.prefetch();
      await expect(module.run(use)).resolves.toBeUndefined();
      await expect(module.load()).rejects.toThrow("chunk not found");
      expect(use).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith("answers not loaded: Error: chunk not found");

      state.failing = false;
      await expect(module.run(use)).resolves.toBe(42);
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("passes on what the use itself throws: only a failed fetch is swallowed", async () => {
    const module = lazyModule("answers", async () => ({ answer: 42 }));
    await expect(
      module.run(() => {
        throw new Error("bad use");
      }),
    ).rejects.toThrow("bad use");
  });
});

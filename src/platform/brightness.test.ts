import { describe, expect, it } from "vitest";
import { getBrightness, setBrightness, veilOpacity } from "./brightness";
import { nativeRecorder } from "./native_log";

describe("screen brightness in a browser", () => {
  // Below 0.6 the opacity is the distance to 0.6, so 0.3 gives 0.3. Out-of-range -2 is clamped to
  // 0, and NaN counts as full brightness.
  it.each([
    [1, 0],
    [0.6, 0],
    [0.3, 0.3],
    [0, 0.6],
    [-2, 0.6],
    [Number.NaN, 0],
  ])("level %s darkens the page by %s", (level, opacity) => {
    expect(veilOpacity(level)).toBeCloseTo(opacity);
  });

  it("dims the page for the dim-screen level and answers the level it was set to", async () => {
    await setBrightness(0.3);
    expect(document.getElementById("brightness-veil")?.style.opacity).toBe("0.3");
    expect(await getBrightness()).toBe(0.3);
    await setBrightness(0.6);
    expect(document.getElementById("brightness-veil")?.style.opacity).toBe("0");
    expect(
      nativeRecorder()!
        .calls.filter((c) => c.method === "brightness.set")
        .map((c) => c.args),
    ).toEqual([{ brightness: 0.3 }, { brightness: 0.6 }]);
  });
});

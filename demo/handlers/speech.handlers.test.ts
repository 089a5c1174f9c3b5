// The demo speech service: spoken clips by segment length, generated clips whose length follows
// the text, the latency a test sets.
import { resetDemoState } from "@demo/core";
import { generatedClip, setSpeechDemo, spokenClip } from "@demo/fixtures/speech";

beforeEach(() => resetDemoState());

describe("the demo speech service's clips", () => {
  it.each([
    [10, "short"],
    [45, "medium"],
    [81, "long"],
  ])("a segment of %s characters gets the %s clip", async (n, name) => {
    const clip = await spokenClip("字".repeat(n));
    expect(clip.name).toBe(name);
    // An MPEG-2 layer III frame header.
    expect([clip.bytes[0], clip.bytes[1] & 0xf0]).toEqual([0xff, 0xf0]);
  });

  it("a generated clip lasts as long as the text asks, in whole 36 ms frames", async () => {
    expect((await generatedClip(360)).byteLength).toBe(10 * 72);
    expect((await generatedClip(361)).byteLength).toBe(11 * 72);
    expect((await generatedClip(0)).byteLength).toBe(72);
  });

  it("the settings a test gives win over the defaults, until the demo is reset", async () => {
    const { speechDemoSettings } = await import("@demo/fixtures/speech");
    setSpeechDemo({ latencyMs: 5, mode: "generated" });
    expect(speechDemoSettings()).toMatchObject({ latencyMs: 5, mode: "generated" });
    resetDemoState();
    expect(speechDemoSettings().mode).toBe("clips");
  });
});

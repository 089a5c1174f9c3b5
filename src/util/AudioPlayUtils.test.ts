// The player wrapper: the speed read at start and applied to every new segment, and the segment
// files of the iOS profile.

import { localFolderPath, resolveLocalFile } from "@/platform/files";
import { Settings } from "@/settings";
import { FakePlayer } from "@/test/listening_fakes";
import { AudioPlayUtil, segmentFileName } from "./AudioPlayUtils";
import { clearPrefsForTests, PrefKeys, setPrefDouble } from "./pref_util";

/**
 * Installing the factory also drops the cached instance, so the next `instance` builds a wrapper
 * around this player. Awaiting `ready` puts the initial rate call into `calls` before the test
 * acts.
 */
async function wrapperWith(player: FakePlayer) {
  AudioPlayUtil.playerFactoryForTests(() => player);
  const util = AudioPlayUtil.instance;
  await util.ready;
  return util;
}

// A speed stored by one test would change the first "rate" call that the next one expects.
beforeEach(async () => {
  await clearPrefsForTests();
});
afterEach(() => {
  Settings.platform = "android";
  AudioPlayUtil.playerFactoryForTests(null);
});

describe("the player wrapper", () => {
  it("starts at 1.0 when no speed is stored, and at the stored one otherwise", async () => {
    const first = new FakePlayer();
    expect((await wrapperWith(first)).speed).toBe(1.0);
    expect(first.calls).toEqual(["rate 1"]);

    // The stored speed is read only in `init`, so seeing 1.5 takes a second wrapper.
    await setPrefDouble(PrefKeys.KEY_VOICE_SPEED, 1.5);
    const second = new FakePlayer();
    expect((await wrapperWith(second)).speed).toBe(1.5);
    expect(second.calls).toEqual(["rate 1.5"]);
  });

  it("applies the remembered rate again after every new segment", async () => {
    const player = new FakePlayer();
    const util = await wrapperWith(player);
    await util.setPlaybackRate(2.0);
    await util.playLocalBytes(new Uint8Array([7]), "第一段。");
    await util.playLocalBytes(new Uint8Array([8]), "第二段。");
    // "rate 1" comes from `init` and the first "rate 2" from `setPlaybackRate`; after that each
    // segment's rate follows its play call.
    expect(player.calls).toEqual(["rate 1", "rate 2", "playBytes 7", "rate 2", "playBytes 8", "rate 2"]);
  });

  it("on the iOS profile writes the segment's file in the local folder and plays it", async () => {
    Settings.platform = "ios";
    const player = new FakePlayer();
    const util = await wrapperWith(player);
    await util.playLocalBytes(new Uint8Array([1, 2, 3]), "小微/企业增值税减免延续至二〇二七年");
    const folder = await localFolderPath();
    // The slash goes before the cut, so it uses up none of the ten characters kept.
    const path = `${folder}/小微企业增值税减免延article.mp3`;
    // The last call is the rate applied again, so the play call is second to last.
    expect(player.calls.at(-2)).toBe(`playFile ${path}`);
    expect(new Uint8Array(await (await resolveLocalFile(path)).arrayBuffer())).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });
});

describe("segment file names", () => {
  // In the third row, removing slashes and cutting leaves "......etcp"; `safeBaseName` then drops
  // the leading dots.
  it.each([
    ["a slash does not reach the name", "经营/管理之道在于细节决定成败", "经营管理之道在于细节article.mp3"],
    ["a short text is used whole (marks made plain)", "七个字的句子。", "七个字的句子_article.mp3"],
    ["a path in the text stays a plain name", "//../../../etc/passwd", "etcparticle.mp3"],
    ["a name can never leave the folder", "..", "article.mp3"],
  ])("%s", (_name, text, expected) => {
    expect(segmentFileName(text)).toBe(expected);
  });

  // Only the eleventh character differs, and the cut drops it.
  it("two texts alike in their first ten characters share one file", () => {
    expect(segmentFileName("一二三四五六七八九十甲")).toBe(segmentFileName("一二三四五六七八九十乙"));
  });
});

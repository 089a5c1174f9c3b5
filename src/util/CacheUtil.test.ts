/*
 * Checks the size texts of `CacheUtil` and its walk over the temporary folder, which the tests
 * fill and read back through the same Filesystem plugin the class uses. That folder is shared
 * state, so it is wiped before each test that measures or clears it. The failure case scripts the
 * native deletion call instead of looking for a file that cannot be deleted.
 */
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { CacheUtil } from "./CacheUtil";

const CACHE = Directory.Cache;

/**
 * `recursive` creates missing parent folders, so "img/deep/c.txt" needs no mkdir first. ASCII text
 * takes one byte per character, so a literal's length is its expected size.
 */
async function write(path: string, text: string) {
  await Filesystem.writeFile({
    path,
    directory: CACHE,
    data: text,
    encoding: Encoding.UTF8,
    recursive: true,
  });
}

/**
 * `CacheUtil.clear` leaves folders behind, so it could not reset the state between tests.
 */
async function wipeCache() {
  const { files } = await Filesystem.readdir({ path: "", directory: CACHE });
  for (const f of files) {
    if (f.type === "directory") await Filesystem.rmdir({ path: f.name, directory: CACHE, recursive: true });
    else await Filesystem.deleteFile({ path: f.name, directory: CACHE });
  }
}

describe("CacheUtil.getFormatSize", () => {
  it.each([
    [0, "0.0 Byte"],
    [1, "1.0 Byte"],
    [1023, "1023.0 Byte"],
    [1024, "1.0 KB"],
    [1536, "1.5 KB"],
    // 1.99 KB: the second decimal is cut, not rounded.
    [2038, "1.9 KB"],
    [1048575, "1023.9 KB"],
    [1048576, "1.0 MB"],
    [5000000, "4.7 MB"],
    [1024 ** 3, "1.0 GB"],
    [1.5 * 1024 ** 4, "1.5 TB"],
    [2048 * 1024 ** 4, "2048.0 TB"],
  ])("%d bytes show as %s", (size, text) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(CacheUtil.getFormatSize(size)).toBe(text);
  });

  // The cut works on the number's text, so it goes towards zero: -1.25 gives "-1.2", not "-1.3".
  it.each([
    [1.99, "1.9"],
    [1.0, "1.0"],
    [12, "12.0"],
    [0.05, "0.0"],
    [-1.25, "-1.2"],
    [1023.9990234375, "1023.9"],
  ])("formartNum(%d) is %s, and formatNum2 agrees", (n, text) => {
    expect(CacheUtil.formartNum(n)).toBe(text);
    expect(CacheUtil.formatNum2(n)).toBe(text);
  });
});

describe("CacheUtil on the temporary folder", () => {
  beforeEach(wipeCache);

  it("measures an empty folder as 0", async () => {
    expect(await CacheUtil.total()).toBe(0);
  });

  it("adds every file in every folder, and clear deletes the files but keeps the folders", async () => {
    await write("a.txt", "12345");
    await write("img/b.bin", "1234567890");
    await write("img/deep/c.txt", "abc");
    await Filesystem.mkdir({ path: "empty", directory: CACHE });
    // 5 + 10 + 3 bytes; the empty folder adds 0.
    expect(await CacheUtil.total()).toBe(18);

    await CacheUtil.clear();

    expect(await CacheUtil.total()).toBe(0);
    const root = await Filesystem.readdir({ path: "", directory: CACHE });
    expect(root.files.map((f) => [f.name, f.type]).sort()).toEqual([
      ["empty", "directory"],
      ["img", "directory"],
    ]);
    const img = await Filesystem.readdir({ path: "img", directory: CACHE });
    expect(img.files.map((f) => [f.name, f.type])).toEqual([["deep", "directory"]]);
  });

  it("fails where a file cannot be deleted, keeping what was deleted before", async () => {
    await write("a.txt", "1");
    await write("b.txt", "22");
    const real = Filesystem.deleteFile.bind(Filesystem);
    const { nativeRecorder } = await import("@/platform/native_log");
    let n = 0;
    // `CacheUtil` deletes through `nativeCall` under this same name, which is how the script gets
    // in between. The first call really deletes, the second throws.
    nativeRecorder()!.script("Filesystem.deleteFile", (args: unknown) => {
      n += 1;
      if (n === 2) throw new Error("busy");
      return real(args as Parameters<typeof real>[0]);
    });
    try {
      await expect(CacheUtil.clear()).rejects.toThrow("busy");
      // "a.txt" went first and stays deleted; "b.txt" (2 bytes) is left.
      expect(await CacheUtil.total()).toBe(2);
    } finally {
      nativeRecorder()!.unscript("Filesystem.deleteFile");
    }
  });
});

/*
 * Runs the local file functions through whole round trips: write, rename, read, list and delete
 * under the local folder, and pictures kept in memory under picker paths. Each test asks for the
 * folder's root first, since paths outside it are refused. The tests use different file names, so
 * what one leaves behind does not disturb another.
 */
import { describe, expect, it } from "vitest";
import {
  deleteLocalFile,
  listDir,
  localFileExists,
  localFolderPath,
  registerPickedBlob,
  renameLocalFile,
  resolveLocalFile,
  stat,
  writeLocalFile,
} from "./files";

describe("local files", () => {
  it("writes, renames and reads a file back with its bytes intact", async () => {
    const root = await localFolderPath();
    // Zero and values above 127 would show any damage on the way through base64.
    const bytes = new Uint8Array([0, 1, 2, 250, 255, 37, 80, 68, 70]);
    const temp = `${root}/tools/报告.pdf.tmp`;
    const final = `${root}/tools/报告.pdf`;

    await writeLocalFile(temp, new Blob([bytes]));
    await renameLocalFile(temp, final);

    expect(await localFileExists(temp)).toBe(false);
    const back = await resolveLocalFile(final);
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);
    // The blob was written without a type; this one follows from the .pdf ending of the path read.
    expect(back.type).toBe("application/pdf");
    expect((await listDir(`${root}/tools`)).map((e) => e.name)).toContain("报告.pdf");
  });

  it("replaces an older file at the rename target", async () => {
    const root = await localFolderPath();
    await writeLocalFile(`${root}/new.apk`, new Blob(["old"]));
    await writeLocalFile(`${root}/new.apk.part`, new Blob(["fresh"]));
    await renameLocalFile(`${root}/new.apk.part`, `${root}/new.apk`);
    expect(await (await resolveLocalFile(`${root}/new.apk`)).text()).toBe("fresh");
    expect(await deleteLocalFile(`${root}/new.apk`)).toBe(true);
    // A second delete finds nothing and answers false instead of throwing.
    expect(await deleteLocalFile(`${root}/new.apk`)).toBe(false);
  });

  it("resolves a picked picture by its path without touching the disk", async () => {
    const blob = new Blob(["jpeg bytes"], { type: "image/jpeg" });
    // Only the last path segment is kept and its space becomes an underscore, giving IMG_001.jpg.
    const path = registerPickedBlob(blob, "../../IMG 001.jpg");
    expect(path).toMatch(/^\/picker\/\d+\/IMG_001\.jpg$/);
    expect(await resolveLocalFile(path)).toBe(blob);
    expect(await stat(path)).toMatchObject({ type: "file", size: blob.size });
    // A running number in the path keeps equal names apart.
    expect(registerPickedBlob(blob, "IMG 001.jpg")).not.toBe(path);
  });

  // The first path does begin with the root and is refused for its ".." segments; the second
  // shares the root's text but not the slash after it.
  it.each([
    ["a path that climbs out of the folder", (root: string) => `${root}/tools/../../secret.txt`],
    ["a path beside the folder", (root: string) => `${root}-other/a.txt`],
    ["a path elsewhere", () => "/etc/passwd"],
  ])("refuses %s", async (_kind, pathOf) => {
    const path = pathOf(await localFolderPath());
    await expect(writeLocalFile(path, new Blob(["x"]))).rejects.toThrow();
    await expect(resolveLocalFile(path)).rejects.toThrow();
    // The same refusal is caught here and becomes false.
    expect(await localFileExists(path)).toBe(false);
  });

  it("lists a folder that does not exist yet as empty, and a missing file as absent", async () => {
    const root = await localFolderPath();
    expect(await listDir(`${root}/never-made`)).toEqual([]);
    expect(await stat(`${root}/never-made/a.txt`)).toBeNull();
    await expect(resolveLocalFile(`${root}/never-made/a.txt`)).rejects.toThrow();
    await expect(resolveLocalFile("/picker/999999/gone.jpg")).rejects.toThrow();
  });
});

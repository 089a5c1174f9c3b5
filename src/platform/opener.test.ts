/*
 * Runs the opener and the gallery download along their browser paths, with `window.open`, the
 * anchor click and the network mocked. The scheme decides an address's fate: web addresses open a
 * tab, map addresses are answered from `Settings.installedUrlSchemes`, and others are refused. A
 * refusal is expected as a resolved false, not as a rejection.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Settings } from "@/settings";
import { demoServer } from "@/test/msw_server";
import { saveImageToGallery } from "./gallery";
import { canOpenUrl, openFile, openUrl } from "./opener";

afterEach(() => {
  // The download test assigns its stubs straight onto `URL`, so they would stay there for later
  // tests. Deleting a property that is absent does no harm.
  Reflect.deleteProperty(URL, "createObjectURL");
  Reflect.deleteProperty(URL, "revokeObjectURL");
});

describe("opening addresses in a browser", () => {
  it.each([
    ["https://www.quorvel.demo/web/#/", true],
    ["http://example.com/a", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["androidamap://keywordNavi?keyword=深圳", false],
    ["not an address", false],
  ])("%s → opened %s", async (url, opened) => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    expect(await canOpenUrl(url)).toBe(opened);
    expect(await openUrl(url)).toBe(opened);
    // `canOpenUrl` only answers, so the one call for a web address comes from `openUrl`.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it("opens only documents with the viewer", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    expect(await openFile("/DOCUMENTS/tools/run.apk")).toBe(false);
    // The .apk is refused by its extension alone; this .pdf passes that check and fails because no
    // such local file exists.
    expect(await openFile("/DOCUMENTS/tools/missing.pdf")).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("map applications in a browser", () => {
  it.each([
    ["baidumap://map/direction?destination=x", ["baidumap", "qqmap"], true],
    ["qqmap://map/routeplan?to=x", ["baidumap", "qqmap"], true],
    ["androidamap://keywordNavi?keyword=x", ["baidumap", "qqmap"], false],
    ["baidumap://map/direction?destination=x", [], false],
    // Only map applications count, whatever the setting holds.
    ["javascript:alert(1)", ["javascript"], false],
  ])("%s with %j installed → %s", async (url, installed, opened) => {
    const before = Settings.installedUrlSchemes;
    Settings.installedUrlSchemes = installed;
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    try {
      expect(await canOpenUrl(url)).toBe(opened);
      expect(await openUrl(url)).toBe(opened);
      // Even a true answer opens no window here, as the browser path only consults the setting.
      expect(open).not.toHaveBeenCalled();
    } finally {
      // Settings are shared, so the old list goes back even when an expectation fails.
      Settings.installedUrlSchemes = before;
    }
  });
});

describe("saving a picture to the gallery in a browser", () => {
  it("downloads the picture and answers true", async () => {
    demoServer.use(
      http.get("https://img.quorvel.demo/a.png", () => HttpResponse.arrayBuffer(new ArrayBuffer(4))),
    );
    Object.assign(URL, { createObjectURL: vi.fn(() => "blob:a"), revokeObjectURL: vi.fn() });
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    expect(await saveImageToGallery("https://img.quorvel.demo/a.png")).toBe(true);
    // The mocked click keeps the test page from acting on the link while still counting the
    // download.
    expect(click).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a picture the host does not have", "https://img.quorvel.demo/gone.png"],
    ["an address that is no picture address", "javascript:alert(1)"],
  ])("answers false for %s", async (_kind, url) => {
    // Both rows install this handler, but only the gone.png address matches it.
    demoServer.use(
      http.get("https://img.quorvel.demo/gone.png", () => new HttpResponse(null, { status: 404 })),
    );
    expect(await saveImageToGallery(url)).toBe(false);
  });
});

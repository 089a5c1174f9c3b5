// The app's screens as a user first sees them, at phone size on the demo service: every tab of the
// main page and the first page of each area. Each waits for its real content, is checked for what a
// user would call broken (a picture that did not load, a raw key or route name in the text, Chinese
// drawn by anything but the CJK font, text cut off without an ellipsis, a hidden tab showing
// through, a spinner or an empty or error view where content belongs), and is saved under the
// run's own folder (`screens/`) to be looked at.
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { picturesInView, SCREENS, settled, start } from "./first_screens";
import { expect, test } from "./support";

/** Where the pictures go: inside the folder of this run. */
const SHOTS = join(process.env.E2E_OUTPUT_DIR ?? "test-results", "screens");

/** Text a user must never read: a key, a route or page name, or a value the code failed to fill. */
const RAW_TEXT = /Page\b|_key\b|undefined|null|NaN|\[object/;

/**
 * The fonts Chromium drew a few of the screen's Chinese texts with, one list per text: the font a
 * style names is not always the font that draws, so the renderer is asked.
 */
async function fontsOfChineseText(page: Page, screen: Locator): Promise<string[][]> {
  const marked = await screen.evaluate((root) => {
    const han = /\p{Script=Han}/u;
    const found = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const el = t.parentElement;
      if (!el || !han.test(t.textContent ?? "")) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom < 0 || r.top > innerHeight || !el.checkVisibility()) continue;
      found.add(el);
    }
    // A dozen texts spread from the top of the screen to its foot.
    const all = [...found];
    const step = Math.max(1, Math.floor(all.length / 12));
    const probes = all.filter((_, i) => i % step === 0);
    for (const el of probes) el.setAttribute("data-font-probe", "");
    return probes.length;
  });
  expect(marked, "the screen shows Chinese text").toBeGreaterThan(0);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
    const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
      nodeId: root.nodeId,
      selector: "[data-font-probe]",
    });
    const fonts: string[][] = [];
    for (const nodeId of nodeIds) {
      const { fonts: used } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
      fonts.push(used.map((f) => f.familyName));
    }
    return fonts;
  } finally {
    await screen.evaluate((root) => {
      for (const el of root.querySelectorAll("[data-font-probe]")) el.removeAttribute("data-font-probe");
    });
    await cdp.detach();
  }
}

/**
 * Texts in view cut off by their box without the ellipsis that tells the user there is more (its
 * own, or one the page draws after it): a line wider than its box, or lines taller than it.
 */
function clippedTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const cut: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>("*")) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || !el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.bottom < 0 || r.top > innerHeight || r.width === 0) continue;
      const style = getComputedStyle(el);
      const clips = (v: string) => v === "hidden" || v === "clip";
      const wide =
        clips(style.overflowX) && style.textOverflow !== "ellipsis" && el.scrollWidth > el.clientWidth + 1;
      const clamped = style.webkitLineClamp !== "none" && style.webkitLineClamp !== "";
      const tall = clips(style.overflowY) && !clamped && el.scrollHeight > el.clientHeight + 1;
      const marked = el.nextElementSibling?.textContent?.trim().startsWith("…") ?? false;
      if ((wide || tall) && !marked) cut.push((el.textContent ?? "").trim().slice(0, 30));
    }
    return cut;
  });
}

/** What a tab of the main page that is not shown still draws in view (it must draw nothing). */
function shownThroughHiddenTabs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll(".main-tab-page:not(.is-current) *")]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        );
      })
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

/**
 * Which slide each banner in view shows, or null while one of them is between two slides (its
 * swipe is driven by script, so no animation of the document says so).
 */
function bannersAtRest(page: Page): Promise<number[] | null> {
  return page.evaluate(() => {
    const shown: number[] = [];
    for (const banner of document.querySelectorAll(".adm-swiper")) {
      if (!banner.checkVisibility({ visibilityProperty: true })) continue;
      const left = banner.getBoundingClientRect().left;
      const slides = [...banner.querySelectorAll(".adm-swiper-slide")];
      const at = slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 1);
      if (at < 0) return null;
      shown.push(at);
    }
    return shown;
  });
}

test.describe("the screens at phone size", () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await start(page, screen.signedOut ?? false);
      const view = await screen.open(page);
      await settled(page, view);

      const broken = (await picturesInView(page)).filter((p) => p.width === 0).map((p) => p.src);
      expect(broken, "pictures that did not load").toEqual([]);

      const lines = (await view.innerText()).split("\n");
      expect(
        lines.filter((line) => RAW_TEXT.test(line)),
        "raw text on the screen",
      ).toEqual([]);

      for (const fonts of await fontsOfChineseText(page, view)) {
        expect(
          fonts.some((f) => /CJK/.test(f)),
          `Chinese drawn in ${fonts.join(", ")}`,
        ).toBe(true);
      }

      expect(await shownThroughHiddenTabs(page), "shown through a hidden tab").toEqual([]);
      expect(await clippedTexts(view), "text cut off").toEqual([]);

      // A turning banner is caught at rest, on the same picture before and after the shot.
      let picture: Buffer = Buffer.alloc(0);
      await expect(async () => {
        const before = await bannersAtRest(page);
        expect(before).not.toBeNull();
        picture = await page.screenshot();
        expect(await bannersAtRest(page)).toEqual(before);
      }).toPass();
      // Written whole and then moved in place, so a repeated run never leaves half a picture.
      mkdirSync(SHOTS, { recursive: true });
      const path = join(SHOTS, `${screen.name}.png`);
      const part = `${path}.${test.info().workerIndex}.part`;
      writeFileSync(part, picture);
      renameSync(part, path);
    });
  }
});

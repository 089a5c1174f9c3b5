// What a screen reader and a keyboard meet on the main page: the page in its main landmark, the
// bottom bar a named navigation of named tabs, and no button or tab without a name on any tab.
import type { Locator } from "@playwright/test";
import { expect, pastSplash, seedOnce, test, top } from "./support";

/** The visible buttons and tabs under `root` that have no accessible name, as short descriptions. */
function unnamedControls(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const named = (c: Element): boolean => {
      if (c.getAttribute("aria-label")?.trim()) return true;
      const by = c.getAttribute("aria-labelledby");
      if (by && document.getElementById(by)?.textContent?.trim()) return true;
      if (c.getAttribute("title")?.trim()) return true;
      if (c.textContent?.trim()) return true;
      return [...c.querySelectorAll("img[alt], [role='img'][aria-label]")].some(
        (i) => (i.getAttribute("alt") ?? i.getAttribute("aria-label") ?? "").trim() !== "",
      );
    };
    return [...el.querySelectorAll("button, [role='button'], [role='tab']")]
      .filter((c) => (c as HTMLElement).offsetParent !== null && c.closest("[aria-hidden='true']") === null)
      .filter((c) => !named(c))
      .map((c) => c.outerHTML.slice(0, 160));
  });
}

test("the main page sits in a main landmark and every button and tab of every tab is named", async ({
  page,
}) => {
  await seedOnce(page, "access-e2e", { signedIn: true, profile: true });
  await pastSplash(page);
  const main = top(page, "mainPage").getByRole("main");
  await expect(main).toBeVisible({ timeout: 15_000 });
  const bar = main.getByRole("navigation", { name: "底部导航" });
  const tabs = bar.getByRole("tab");
  await expect(tabs).toHaveText(["首页", "商学", "工具", "社区", "我的"]);
  for (const name of ["首页", "商学", "工具", "社区", "我的"]) {
    await bar.getByRole("tab", { name }).click();
    await expect(bar.getByRole("tab", { name, selected: true })).toBeVisible();
    // The tab's page has drawn its first content once a button of it shows.
    await expect(main.locator("button:visible").first()).toBeVisible();
    expect(await unnamedControls(main), `unnamed controls on the tab ${name}`).toEqual([]);
  }
});

// The light-entertainment corner in a real browser on the demo service: the three tabs with their
// columns, the video pager with its comment sheet, the picture detail, the menus and the search.
import type { Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  pushRouteShown as push,
  setOverride,
  shot,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

const FUNNY = "/harvex/com/quorvel/harvex/funny";
const API = "/api/mobile/api";

const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);
/**
 * Finds the corner as the page on top. Once another page covers it, a lookup through here no
 * longer fits, which is why the pager's video is later found through its route section.
 */
const corner = (page: Page) => top(page, "GaoXiaoPage");

/**
 * Opens the corner by its route and returns once a video card shows, so a test can use the cards
 * at once.
 */
async function openCorner(page: Page) {
  await push(page, "GaoXiaoPage");
  // The first request of the corner also loads the demo's larger areas, which may take a while.
  await expect(corner(page).getByTestId("gx-video-card").first()).toBeVisible({ timeout: 20_000 });
}

test.describe("light-entertainment corner", () => {
  test("opened from the home tab's channel: three tabs with their column rows, the joke scenes", async ({
    page,
  }) => {
    await startApp(page);
    await page
      .locator("section[data-route='mainPage']")
      .getByText("轻松一刻", { exact: true })
      .first()
      .click();
    await expect(corner(page).getByTestId("gx-video-card").first()).toBeVisible({ timeout: 20_000 });
    // The outer tab list is picked by its name because the pages inside carry tab lists of their
    // own; a search for tabs in the whole corner would mix them.
    const tabs = corner(page).getByRole("tablist", { name: "搞笑" }).getByRole("tab");
    await expect(tabs).toHaveText(["视频", "文字", "图片"]);
    const video = corner(page).getByTestId("gx-video-page");
    await expect(video.getByRole("tab")).toHaveText(["热门", "萌宠", "职场", "生活"]);
    await expect(video.getByTestId("gx-video-card")).toHaveCount(6);
    await shot(page, "gaoxiao/video_tab");

    await tabs.nth(1).click();
    const text = corner(page).getByTestId("gx-article-page");
    // The text page has two tab lists, 栏目 for the columns and 场景 for the scenes, so each is asked
    // for by name.
    await expect(text.getByRole("tablist", { name: "栏目" }).getByRole("tab")).toHaveText([
      "段子",
      "冷笑话",
      "职场趣事",
    ]);
    await expect(text.getByRole("tablist", { name: "场景" })).toBeVisible();
    await expect(text.getByTestId("gx-text-row").first()).toBeVisible();
    const asked = await requestsTo(page, `${FUNNY}/findlistbyid`);
    // Looks for one fitting request anywhere in the log, so the place of the call among others to
    // this path does not matter.
    expect(asked.map((r) => r.query)).toContainEqual(
      expect.objectContaining({ classId: "90198001", pageNo: "1" }),
    );
    await shot(page, "gaoxiao/text_tab");
    await text.getByRole("tab", { name: "冷笑话" }).click();
    // The scenes belong to the first column, 段子; with 冷笑话 chosen their row is gone altogether, not
    // just hidden.
    await expect(text.getByRole("tablist", { name: "场景" })).toHaveCount(0);
    await expect(text.getByTestId("gx-text-row").first()).toContainText("程序员");

    // A joke opens the article page's funny mode.
    await text.getByTestId("gx-text-row").first().click();
    await expect(top(page, "articlePageGaoxiao")).toBeVisible();
    await expect(top(page, "articlePageGaoxiao").getByText("程序员", { exact: false }).first()).toBeVisible();
    await top(page, "articlePageGaoxiao").getByRole("button", { name: "返回" }).first().click();
    await expect(top(page, "GaoXiaoPage")).toBeVisible();

    await tabs.nth(2).click();
    const pics = corner(page).getByTestId("gx-pic-page");
    await expect(pics.getByRole("tab")).toHaveText(["趣图", "萌宠", "漫画"]);
    await expect(pics.getByTestId("gx-pic-card")).toHaveCount(6);
    await shot(page, "gaoxiao/pic_tab");
  });

  test("the pager opens at the card's place, a swipe shows the next; like and the comment sheet", async ({
    page,
  }) => {
    await startApp(page);
    await openCorner(page);
    // The second card is tapped, so a pager that ignored the card's place and opened at the first
    // would fail on the title below.
    await corner(page).getByTestId("gx-video-card").nth(1).click();
    const pager = top(page, "GaoXiaoVideoDetailPage");
    await expect(pager.locator("[data-current='true'] .gx-video-title")).toHaveText(
      "柯基追着泡泡跑了一下午，腿短但快乐",
    );
    // The slide in view holds exactly one video element, which the pause check at the end of the
    // test relies on.
    await expect(pager.locator("[data-current='true'] video")).toHaveCount(1);

    // Like with "ec" 500 injected: the icon stays; then with the service's own answer it flips.
    const likeButton = pager.locator("[data-current='true']").getByRole("button", { name: "点赞" });
    await expect(likeButton).toHaveAttribute("aria-pressed", "false");
    // With `once` the refusal is used up by the first tap, and the second reaches the service's
    // own answer.
    await setOverride(page, `${API}/aes/005/E01`, { body: { ec: 500, em: "服务繁忙" }, once: true });
    // The button takes the next tap once the page has this reply, which it logs as it takes it.
    const refused = page.waitForEvent(
      "console",
      (m) => m.text().startsWith("【返回data】") && m.text().includes("服务繁忙"),
    );
    // The wait for the console line was set up before this tap, so a quick reply cannot slip past
    // it. Its promise is awaited after the tap; awaiting it earlier would block the test for good.
    await likeButton.click();
    await refused;
    await expect(likeButton).toHaveAttribute("aria-pressed", "false");
    await likeButton.click();
    await expect(likeButton).toHaveAttribute("aria-pressed", "true");
    const likes = await requestsTo(page, `${API}/aes/005/E01`);
    // Index 0 is the refused tap, index 1 the one that was accepted.
    expect(likes[1].body).toMatchObject({ id: "gv9010102", type: "90100", userId: "10001" });
    // `toMatchObject` ignores additional keys, so the absence of `articleId` needs a check of its
    // own.
    expect(Object.keys(likes[1].body ?? {})).not.toContain("articleId");

    await pager.locator("[data-current='true']").getByRole("button", { name: "评论" }).click();
    const sheet = page.getByTestId("gx-comment-sheet");
    await expect(sheet.getByText("全部评论(12)")).toBeVisible();
    // Of the twelve comments the sheet first loads a page of ten.
    await expect(sheet.getByTestId("comment-item")).toHaveCount(10);
    await expect(sheet.getByTestId("comment-item").first()).toBeVisible();
    await shot(page, "gaoxiao/video_comment_sheet");
    const field = sheet.getByLabel("评论内容");
    // The text ends in a space and a full-width exclamation mark. What is sent further down is
    // 哈哈哈哈 without either.
    await field.fill("哈哈哈哈 ！");
    await sheet.getByRole("button", { name: "发送" }).click();
    // The count goes from 12 to 13, and the new comment stands first.
    await expect(sheet.getByText("全部评论(13)")).toBeVisible();
    await expect(sheet.getByTestId("comment-item").first()).toContainText("哈哈哈哈");
    const sent = await requestsTo(page, `${API}/aes/003/E01`);
    expect(sent[0].body).toMatchObject({ articleId: "gv9010102", content: "哈哈哈哈" });
    await expect(field).toHaveValue("");
    const pages = await requestsTo(page, `${API}/free/006/F07`);
    // The last list request asks for page 1 again: after sending, the sheet loads its comments
    // from the start. The sheet's opening has asked for this list before, so it is the last entry
    // that counts.
    expect(pages.at(-1)?.body).toMatchObject({ articleId: "gv9010102", pageNo: "1" });

    // A sensitive word brings up a tip in place of the sending. Unlike after a sent comment, which
    // empties the field, 重新编辑 leaves the text there to be changed.
    await field.fill("这里有赌博广告");
    await sheet.getByRole("button", { name: "发送" }).click();
    await expect(page.getByTestId("sensitive-word-tip")).toBeVisible();
    await page.getByRole("button", { name: "重新编辑" }).click();
    await expect(field).toHaveValue("这里有赌博广告");
    await sheet.getByTestId("close-view").click();
    await expect(sheet).toHaveCount(0);

    // A swipe up shows the next video.
    const box = pager.getByTestId("gx-pager");
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
    // first.
    await box.hover();
    await page.mouse.wheel(0, 800);
    await expect(pager.locator("[data-current='true'] .gx-video-title")).toHaveText(
      "周一早上的打工人，闹钟响了十遍",
    );
    await shot(page, "gaoxiao/video_pager");

    // The source page pauses the video; coming back plays it again.
    // The pager stays mounted (not on top) under the source page.
    const video = page.locator("section[data-route='GaoXiaoVideoDetailPage'] [data-current='true'] video");
    // A clip that reaches its end also reports `paused`. Looping rules that out, so in the checks
    // below `paused` tells of the page's own pausing.
    await video.evaluate((v: HTMLVideoElement) => {
      v.loop = true;
    });
    // The video must be seen playing first; otherwise the pause after opening the source page
    // would prove nothing.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await pager.locator("[data-current='true']").getByRole("button", { name: "职场笑料社" }).click();
    await expect(top(page, "WebViewPage")).toBeVisible();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await top(page, "WebViewPage").getByRole("button", { name: "返回" }).first().click();
    await expect(top(page, "GaoXiaoVideoDetailPage")).toBeVisible();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  });

  test("a picture post of twelve shows +3; a tile opens the viewer at the first; collect", async ({
    page,
  }) => {
    await startApp(page);
    await push(page, "GaoxiaoPicDetailPage", { articleId: "gp12" });
    const detail = top(page, "GaoxiaoPicDetailPage");
    // Twelve pictures on nine tiles: the ninth carries the rest as +3, since 12 - 9 = 3.
    await expect(detail.getByTestId("gx-pic-tile")).toHaveCount(9);
    await expect(detail.getByTestId("gx-pic-tile").nth(8)).toContainText("+3");
    await expect(detail.getByText("全部评论(3)")).toBeVisible();
    const collect = detail.getByRole("button", { name: "收藏" });
    await expect(collect).toHaveAttribute("aria-pressed", "false");
    await shot(page, "gaoxiao/pic_detail");
    await collect.click();
    await expect(collect).toHaveAttribute("aria-pressed", "true");
    // The button's look and the logged request need not come at the same moment, so the log is
    // polled before its entry is read.
    await expect.poll(async () => (await requestsTo(page, `${API}/aes/005/E03`)).length).toBe(1);
    // A picture post is sent with type 90300, where the video's like above has 90100.
    expect((await requestsTo(page, `${API}/aes/005/E03`))[0].body).toMatchObject({
      id: "gp12",
      type: "90300",
      userId: "10001",
    });
    // The seventh tile is tapped, yet the viewer starts at index 0; one that followed the tile
    // would start at 6.
    await detail.getByTestId("gx-pic-tile").nth(6).click();
    await expect(top(page, "PicPreviewPage")).toBeVisible();
    await expect(top(page, "PicPreviewPage").getByTestId("pic-preview-page")).toHaveAttribute(
      "data-index",
      "0",
    );
  });

  test("the menus: signed in, 不感兴趣 removes the card; signed out, a reason says it is not ready", async ({
    page,
  }) => {
    await startApp(page);
    await openCorner(page);
    const cards = corner(page).getByTestId("gx-video-card");
    // The text is kept before the menu opens, because the locator for the first card will point at
    // whichever card comes first after the removal.
    const first = await cards.first().innerText();
    await cards.first().getByTestId("gx-menu").click();
    await page.getByRole("menuitem", { name: "不感兴趣" }).click();
    await toastShown(page, "已收到您的反馈");
    await expect(cards.first()).not.toHaveText(first);
    const sent = await requestsTo(page, `${API}/aes/E00902`);
    // The feedback names the card that was first when the menu was opened.
    expect(sent[0].body).toMatchObject({ userId: "10001", articleId: "gv9010101" });
  });

  test("signed out, 虚假谣言 toasts that the feature is under way and keeps the card", async ({ page }) => {
    await startApp(page, { signedIn: false });
    await openCorner(page);
    const cards = corner(page).getByTestId("gx-video-card");
    await cards.first().getByTestId("gx-menu").click();
    await expect(page.getByRole("menuitem")).toHaveCount(6);
    await page.getByRole("menuitem", { name: "虚假谣言" }).click();
    await toastShown(page, "功能正在研发中，敬请期待");
    // For a guest the reason ends at the toast: the six cards stay, and nothing is sent to the
    // service.
    await expect(cards).toHaveCount(6);
    expect(await requestsTo(page, `${API}/aes/E00902`)).toHaveLength(0);
  });

  test("the search: an empty field, 猫 under 文字 stored first, no match offers the way back", async ({
    page,
  }) => {
    // The stored history is a JSON array in a string, newest first, and the page shows it in that
    // order.
    await startApp(page, { prefs: { gao_xiao_search_history_key: JSON.stringify(["柯基", "老板"]) } });
    await openCorner(page);
    await corner(page).getByRole("button", { name: "搜索" }).click();
    const search = top(page, "GaoXiaoSearchPage");
    await expect(search.getByTestId("gx-history-item")).toHaveText(["柯基", "老板"]);
    await shot(page, "gaoxiao/search_history");
    // `exact` is needed because a name is otherwise matched by part, and 搜索 may be part of another
    // button's name. With the field empty the press brings up a toast, and the history check
    // further down shows that no empty entry was stored.
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await toastShown(page, "请输入搜索关键字");

    await search.getByLabel("搜索关键词").fill("猫");
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await expect(search.getByTestId("gx-result").first()).toContainText("猫");
    await search.getByRole("tab", { name: "文字" }).click();
    await expect(search.getByTestId("gx-result").first()).toContainText("猫主子的工作日");
    const asked = await requestsTo(page, `${FUNNY}/findtitlew`);
    // The first title request is that of the press with 猫, which is the encoded text here, so the
    // empty press before it asked for nothing.
    expect(asked[0].rawQuery).toMatch(/^pageNo=1&title=%E7%8C%AB(&|$)/);
    await shot(page, "gaoxiao/search_results");
    // On the web, Capacitor's preferences live in `localStorage` under this prefix. The new word
    // goes in front of the two older ones, and it is there once although the tab was changed after
    // the search. A missing value reads as an empty list, so the poll goes on.
    await expect
      .poll(async () =>
        JSON.parse(
          (await page.evaluate(() => localStorage.getItem("CapacitorStorage.gao_xiao_search_history_key"))) ??
            "[]",
        ),
      )
      .toEqual(["猫", "柯基", "老板"]);

    // No title has this word, so the empty view appears, and its button leads back to the corner.
    await search.getByLabel("搜索关键词").fill("恐龙");
    await search.getByRole("button", { name: "搜索", exact: true }).click();
    await expect(search.getByTestId("gx-search-none")).toBeVisible();
    await search.getByRole("button", { name: "浏览其它搞笑内容>>" }).click();
    await expect(top(page, "GaoXiaoPage")).toBeVisible();
  });
});

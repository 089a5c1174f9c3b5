// The inside of a circle in a real browser, on the demo service: a circle's page with its header,
// joining and leaving, the seven tabs with their sorts, filters and paging, likes and favourites,
// the comment list with its reply sheet, a member's circle page, the ranking of top members and
// the sign-ups of an activity; with screenshots of the circle page, its tabs, the reply sheet and
// a member's page.
import type { Page } from "@playwright/test";
import {
  back,
  demoRequestsTo,
  expect,
  type LoggedRequest,
  setOverride as override,
  pushRoute as push,
  repliesSettled,
  type StartOptions,
  scrollList,
  shot,
  shownToasts,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

/**
 * Fixes the log's entry type in one place, so tests can read `body` fields from an entry without a
 * cast. They rely on the log's length and on its order.
 */
const requests = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);

/**
 * Builds the path that keys both the request log and the reply overrides: `FREE("F02202")` gives
 * `/quanzi/quanzi/api/free/F02202`. A mistyped code raises no error here. It would find an empty
 * log, so a check for zero requests would pass for the wrong reason.
 */
const FREE = (code: string) => `/quanzi/quanzi/api/free/${code}`;
/**
 * The same for the `aes` paths, which carry the joins, likes, favourites, comments and follows
 * checked below.
 */
const AES = (code: string) => `/quanzi/quanzi/api/aes/${code}`;

/** Past the splash page with the main page up; signed in as user 10001 unless told otherwise. */
// The circle test pages are offered.
const start = (page: Page, opts: StartOptions = {}) => startApp(page, { testPages: true, ...opts });

/**
 * Looks inside the front page, as pages underneath stay in the document. It returns after the
 * click without waiting for the tab's list, so callers wait for the tiles themselves.
 */
const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true }).click();

/**
 * Waits for the page's container, not for its header or lists. A test whose next tap depends on
 * membership must first wait for the name or the join button.
 */
async function openCircle(page: Page, circleId: number) {
  await push(page, "CircleDetailPage", { circleId });
  await expect(top(page).getByTestId("circle-detail-page")).toBeVisible();
}

// These tests lean on the demo data: for the signed-in user circle 5001 reads as joined, while
// 5003 and 5015 do not.
test.describe("circle page", () => {
  test("the header, host strip and +加入; signed out the join button opens the sign-in page", async ({
    page,
  }) => {
    // Signed out, 5001 offers +加入, though the default user is a member of it (see the next test).
    await start(page, { signedIn: false });
    await openCircle(page, 5001);
    const head = top(page).getByTestId("circle-head");
    await expect(head.getByTestId("circle-name")).toHaveText("制造业老板交流圈");
    await expect(head.getByTestId("circle-join-button")).toHaveText("+加入");
    await expect(top(page).getByTestId("circle-host")).toContainText("周明远");
    // The circle's count of contents, as the service writes it (its profile reads the same record).
    await expect(top(page).getByTestId("circle-publish-total")).toHaveText(/^\d+$/);
    await expect(top(page).getByTestId("topic-tile")).toHaveCount(10);
    await head.getByTestId("circle-join-button").click();
    await expect(page.locator("section[data-route='loginPage'].is-top")).toBeVisible();
    // The main page, the circle and the sign-in page: the circle stays underneath, and one tap
    // opened one sign-in page.
    await expect(page.locator("section[data-route]")).toHaveCount(3);
    // This reads the log once, without retrying, so it comes after the sign-in page is up and the
    // tap has been dealt with.
    expect(await requests(page, AES("E01704"))).toHaveLength(0);
  });

  test("leaving through the question and joining again; the joined strip reloads each time", async ({
    page,
  }) => {
    await start(page);
    await openCircle(page, 5001);
    // Found by test id and not by its text, because the text changes during the test. A locator is
    // looked up afresh at each use, so this one follows the button through both states.
    const button = top(page).getByTestId("circle-join-button");
    await expect(button).toHaveText("已加入");
    await shot(page, "circle-detail/circle_page");
    await button.click();
    await expect(page.getByText("是否退出当前圈子，您的退出信息将会通知圈主")).toBeVisible();
    await page.getByRole("button", { name: "取消" }).click();
    // Cancelling must send nothing. The leaving request is expected only after 确认退出.
    expect(await requests(page, AES("E01704"))).toHaveLength(0);
    await button.click();
    await page.getByRole("button", { name: "确认退出" }).click();
    // The new text is awaited before the next tap, so that tap is a join and does not land on a
    // button still busy leaving.
    await expect(button).toHaveText("+加入");
    await button.click();
    await expect(button).toHaveText("已加入");
    // One endpoint serves both directions, told apart by `joinQuanzi`, which travels as a string.
    // The exact list also proves that the cancelled question sent nothing.
    expect((await requests(page, AES("E01704"))).map((r) => r.body.joinQuanzi)).toEqual(["false", "true"]);
    // Each change reloads the joined strip once its reply is in.
    await expect.poll(async () => (await requests(page, AES("E01705"))).length).toBe(2);
  });

  test("a join that fails with HTTP 500 toasts that the request failed and stays +加入", async ({ page }) => {
    await start(page);
    await openCircle(page, 5015);
    await expect(top(page).getByTestId("circle-name")).toHaveText("AI应用落地圈");
    const button = top(page).getByTestId("circle-join-button");
    // "+加入" is also what the button reads before the header has come, when a tap does nothing.
    await expect(button).toHaveAttribute("aria-pressed", "false");
    await expect(button).toHaveText("+加入");
    // Set without `once`, so the failure would meet a repeated join as well. The page has already
    // loaded by now.
    await override(page, AES("E01704"), { status: 500 });
    await button.click();
    // The client's own error text stays in the log: the user reads the app's words.
    await toastShown(page, "网络请求失败，请稍后重试");
    expect(await shownToasts(page)).not.toContainEqual(expect.stringContaining("请检查网络设置"));
    await expect(button).toHaveText("+加入");
    // A failed join is not sent again by itself.
    expect(await requests(page, AES("E01704"))).toHaveLength(1);
  });

  test("a non-member cannot publish; a member's 发布 opens the post form of the circle", async ({ page }) => {
    await start(page);
    await openCircle(page, 5003);
    // The header is awaited before 发布 is tapped, since `openCircle` alone does not promise that it
    // has come.
    await expect(top(page).getByTestId("circle-name")).toHaveText("餐饮连锁经营圈");
    await top(page).getByRole("button", { name: /发布/ }).click();
    await toastShown(page, "未加入圈子不能发布内容");
    await top(page).getByRole("button", { name: "返回" }).click();
    await openCircle(page, 5001);
    await expect(top(page).getByTestId("circle-join-button")).toHaveText("已加入");
    await top(page).getByRole("button", { name: /发布/ }).click();
    // The publish chooser of the circle, then its post form.
    await expect(page.getByTestId("publish-chooser")).toBeVisible();
    await page.getByTestId("publish-item-0").click();
    await expect(page.locator("section[data-route='PublishCirclePage'].is-top")).toBeVisible();
  });

  test("the seven tabs: one sort for all, the activity filters, paging to the end and back", async ({
    page,
  }) => {
    await start(page);
    await openCircle(page, 5001);
    await expect(top(page).getByTestId("topic-tile")).toHaveCount(10);
    // The sort is chosen here on the topics and not touched again on the next tabs. The later
    // checks for `quorvelsort` "1" on activities, needs and questions show that it carries over.
    await top(page).getByRole("button", { name: "最新" }).first().click();
    await tab(page, "活动");
    await expect(top(page).getByTestId("activity-tile")).toHaveCount(6);
    // Newest first, by start: the undated meeting, the joined workshop, the upcoming two, the past two.
    await expect(top(page).getByTestId("activity-badge")).toHaveText([
      "无时间",
      "已报名",
      "报名中",
      "报名中",
      "已结束",
      "已结束",
    ]);
    await shot(page, "circle-detail/circle_activity_tab");
    await top(page).getByTestId("province-box").click();
    const sheet = page.getByTestId("category-sheet");
    await expect(sheet).toBeVisible();
    // The wheel opens on 全部; turned ten rows (30 high each) it stands on 江苏.
    const wheel = sheet.getByTestId("category-wheel");
    await expect(wheel.getByRole("option", { selected: true })).toHaveText("全部");
    await wheel.evaluate((el) => el.scrollTo({ top: 300 }));
    // The wheel reports its row some time after the scroll. Confirming before 江苏 is selected could
    // still submit 全部.
    await expect(wheel.getByRole("option", { selected: true })).toHaveText("江苏");
    await sheet.getByRole("button", { name: "确定" }).click();
    await expect(top(page).getByTestId("province-box")).toHaveText("江苏");
    await expect(top(page).getByTestId("activity-tile")).toHaveCount(2);
    const activities = await requests(page, FREE("F02202"));
    // The last entry is the one sent after the province was confirmed, as the tab had already
    // loaded once unfiltered. Page "1" shows that a new filter restarts the paging, and the sort
    // chosen on the topics is still there.
    expect(activities.at(-1)?.body).toMatchObject({
      pageNo: "1",
      quorvelsort: "1",
      activityProvince: "江苏",
      activityType: "",
    });

    await tab(page, "需求");
    await expect(top(page).getByTestId("need-tile")).toHaveCount(10);
    // Entry 0 is the tab's very first load, so the shared sort is applied from the start and not
    // by a second request that corrects the first.
    expect((await requests(page, FREE("F02402")))[0].body.quorvelsort).toBe("1");
    await scrollList(top(page).getByTestId("circle-scroll"));
    // Page 1 brings 10 needs and page 2 the remaining 2, which makes 12 and ends the list.
    await expect(top(page).getByTestId("need-tile")).toHaveCount(12);
    await expect(top(page).getByTestId("circle-tab-4").getByTestId("list-footer")).toHaveText("没有更多");
    // Read after the footer says 没有更多: no page was asked for twice, and no third page was
    // requested.
    expect((await requests(page, FREE("F02402"))).map((r) => r.body.pageNo)).toEqual(["1", "2"]);

    await tab(page, "圈友日记");
    await expect(top(page).getByTestId("note-tile")).toHaveCount(10);
    // The pinned tab bar stays pinned and the new tab starts at its first tile.
    const scroll = top(page).getByTestId("circle-scroll");
    // Both edges are measured together in viewport coordinates, so a scroll between two separate
    // reads cannot skew the difference.
    const [barBottom, firstTop] = await Promise.all([
      top(page)
        .locator(".circle-sticky")
        .evaluate((el) => el.getBoundingClientRect().bottom),
      top(page)
        .getByTestId("note-tile")
        .first()
        .evaluate((el) => el.getBoundingClientRect().top),
    ]);
    // The tolerance allows for fractional layout: a bar ending at 148.5 and a tile starting at 148
    // differ by 0.5 and pass, while a tile hidden 40 pixels under the bar fails.
    expect(Math.abs(firstTop - barBottom)).toBeLessThan(2);
    // Without this the check above would prove little, as an unscrolled page could also have its
    // first tile right below the bar. A positive offset shows the page is still scrolled down.
    expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shot(page, "circle-detail/circle_note_tab");
    await tab(page, "图片");
    await expect(top(page).getByTestId("picture-tile")).toHaveCount(6);
    // The pictures have a sort of their own. Choosing 推荐 here must not change the shared one,
    // which the first questions request below still sends as "1".
    await top(page).getByTestId("picture-sort").getByRole("button", { name: "推荐" }).click();
    await tab(page, "问吧");
    await expect(top(page).getByTestId("question-tile")).toHaveCount(10);
    expect((await requests(page, FREE("F02302")))[0].body.quorvelsort).toBe("1");
    await tab(page, "榜单");
    await expect(top(page).getByTestId("bill-list")).toHaveCount(3);
    // The lists draw at once; the goods request is logged once the demo service has answered it.
    await expect.poll(async () => (await requests(page, FREE("F03201"))).length).toBe(1);
  });

  test("a circle opened from another circle never shows the first circle's lists", async ({ page }) => {
    await start(page);
    await openCircle(page, 5001);
    await expect(top(page).getByTestId("topic-tile")).toHaveCount(10);
    // Set after the first circle's topics have arrived, so the delay falls on the second circle's
    // load. It holds open the gap in which leftover tiles would be seen.
    await override(page, FREE("F02002"), { delayMs: 1200 });
    await openCircle(page, 5007);
    await expect(top(page).getByTestId("circle-name")).toHaveText("模具与注塑技术圈");
    // This circle has no topics, so a count of zero would hold in the end anyway. The loading mark
    // checked next is what places the zero inside the delay, before the reply.
    await expect(top(page).getByTestId("topic-tile")).toHaveCount(0);
    await expect(top(page).getByTestId("list-loading")).toBeVisible();
    await expect(top(page).getByTestId("list-empty")).toHaveText("暂无话题");
  });

  test("likes toast 点赞成功 and 已取消赞; an ec 500 toasts its em and flips nothing", async ({ page }) => {
    await start(page);
    await openCircle(page, 5001);
    await tab(page, "需求");
    // Looked up by position at each use, which works because a like does not reorder the list. The
    // count goes 31, 32 and back to 31.
    const first = top(page).getByTestId("need-tile").first();
    await expect(first.getByTestId("like-count")).toHaveText("31");
    await first.getByTestId("like-button").click();
    await toastShown(page, "点赞成功");
    await expect(first.getByTestId("like-count")).toHaveText("32");
    await first.getByTestId("like-button").click();
    await toastShown(page, "已取消赞");
    await expect(first.getByTestId("like-count")).toHaveText("31");
    // Here the refusal comes in the reply's body, and the user reads the service's own `em`. The
    // failed join above, with HTTP status 500, shows the app's wording instead.
    await override(page, AES("E03301"), { body: { ec: 500, em: "点赞过于频繁，请稍后再试" } });
    await first.getByTestId("like-button").click();
    await toastShown(page, "点赞过于频繁，请稍后再试");
    // The toast is awaited first, so this count is read after the refusal has arrived and not
    // while the like is still on its way.
    await expect(first.getByTestId("like-count")).toHaveText("31");
    await expect(first.getByTestId("like-button")).toHaveAttribute("aria-pressed", "false");
  });
});

/** Opens the page of the first unliked note of 5001's diary list, once the note's own text is drawn. */
async function openUnlikedNote(page: Page) {
  await start(page);
  await openCircle(page, 5001);
  await tab(page, "圈友日记");
  const circle = top(page, "CircleDetailPage");
  const unliked = circle
    .getByTestId("note-tile")
    .filter({ has: page.locator("[data-testid='like-button'][aria-pressed='false']") })
    .first();
  // Read once, while the tile still matches. `unliked` is searched again at each use, so after the
  // like it would slide on to the next unliked note.
  const title = (await unliked.getByTestId("note-title").textContent()) ?? "";
  // The tile by its own text: it stays the same tile once it reads liked.
  const tile = circle.getByTestId("note-tile").filter({ hasText: title });
  const likesBefore = (await tile.getByTestId("like-count").textContent()) ?? "";
  await tile.getByTestId("note-title").click();
  // Naming the route keeps the lookups below from matching the circle page while the note's page
  // is still opening.
  const note = top(page, "NoteDetailPage");
  // The note's own text is drawn: its like mark is the note's, not the bar's look before it came.
  await expect(note.getByTestId("note-text")).toContainText(title.slice(0, 10));
  const heart = note.getByRole("button", { name: "点赞" });
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  return { note, heart, tile, tileLike: tile.getByTestId("like-button"), likesBefore };
}

test.describe("one intent, wherever it is tapped", () => {
  test("a note liked on its page, left while the like is on its way, and liked on its tile sends one like; the tile reads it once", async ({
    page,
  }) => {
    const { note, heart, tile, tileLike, likesBefore } = await openUnlikedNote(page);
    // A blank count is taken as 0, so the tile is expected to read "1" afterwards; a count of "31"
    // leads to "32".
    const before = Number(likesBefore.trim() || "0");
    // The page's like is answered well after the tile's tap.
    await override(page, AES("E03301"), { delayMs: 6000, once: true });
    // The delay must already be set when the heart is tapped. Six seconds leave room to go back
    // and tap the tile while the like is still unanswered.
    await heart.click();
    await expect.poll(async () => (await requests(page, AES("E03301"))).length).toBe(1);
    await note.getByRole("button", { name: "返回" }).first().click();
    await expect(top(page, "CircleDetailPage")).toBeVisible();
    // Still on its way: the tile draws the note unliked and busy, and its tap sends nothing.
    await expect(tileLike).toHaveAttribute("aria-busy", "true");
    await expect(tileLike).toHaveAttribute("aria-pressed", "false");
    // A tap on a busy mark must neither send a second like nor turn the pending one into an
    // unlike.
    await tileLike.click();
    // The wait has to outlast the six-second delay of the reply, hence the longer timeout.
    await expect(tileLike).toHaveAttribute("aria-pressed", "true", { timeout: 15_000 });
    // Two taps, on the page and on the tile, raise the count by one and not by two.
    await expect(tile.getByTestId("like-count")).toHaveText(String(before + 1));
    // Lets outstanding replies finish before the log is read, so a late second request would still
    // be caught.
    await repliesSettled(page);
    expect((await requests(page, AES("E03301"))).map((r) => [r.body.keyIndex, r.body.action])).toEqual([
      ["4", "like"],
    ]);
    expect(await requests(page, AES("E03302"))).toHaveLength(0);
    // The page had gone when its reply came, and the tile's tap sent nothing: no one says 点赞成功.
    expect(await shownToasts(page)).not.toContain("点赞成功");
  });
});

test.describe("what the service holds, told once", () => {
  test("a join of a circle that takes requests, answered while its page is open over the search result, never reads 已加入 and is not asked again", async ({
    page,
  }) => {
    await start(page);
    await push(page, "CircleSearchPage", { isCircleInner: false });
    const search = top(page, "CircleSearchPage");
    await search.getByRole("searchbox").fill("工程项目");
    await search.getByRole("searchbox").press("Enter");
    const tile = search.getByTestId("circle-tile").filter({ hasText: "工程项目管理圈" });
    const tileJoin = tile.getByTestId("circle-join");
    await expect(tileJoin).toHaveText("+加入");
    // The join is answered well after the circle's page has opened over the tile.
    await override(page, AES("E01704"), { delayMs: 6000, once: true });
    await tileJoin.click();
    await expect.poll(async () => (await requests(page, AES("E01704"))).length).toBe(1);
    // Taps the body of the row and not its join button, which opens the circle while the join is
    // unanswered.
    await tile.locator(".kit-tap-row-main").click();
    const circle = top(page, "CircleDetailPage");
    await expect(circle.getByTestId("circle-name")).toHaveText("工程项目管理圈");
    const button = circle.getByTestId("circle-join-button");
    // The tap was made on the tile, yet the page opened afterwards is busy too: the pending join
    // belongs to the circle, not to one button.
    await expect(button).toHaveAttribute("aria-busy", "true");
    await toastShown(page, "申请已提交，等待圈主审核", { timeout: 15_000 });
    await expect(button).toHaveAttribute("aria-busy", "false");
    // The request was accepted but membership was not granted, so the button comes out of its busy
    // state without changing to 已加入.
    await expect(button).toHaveText("+加入");
    await expect(button).toHaveAttribute("aria-pressed", "false");
    // The request waits for the owner: the next tap says so, and neither leaves nor joins again.
    await button.click();
    await toastShown(page, "已申请加入，请等待圈主审核");
    await expect(page.getByRole("button", { name: "确认退出" })).toHaveCount(0);
    // The route named is the page being left, after which the search result is in front again.
    await back(page, "CircleDetailPage");
    await expect(tileJoin).toHaveText("+加入");
    await tileJoin.click();
    await toastShown(page, "已申请加入，请等待圈主审核");
    await repliesSettled(page);
    // Three taps on two pages sent a single join, and the list holds no "false", so nothing tried
    // to leave either.
    expect((await requests(page, AES("E01704"))).map((r) => r.body.joinQuanzi)).toEqual(["true"]);
    // The toast was already awaited above, so finding its text here would mean it had been told a
    // second time.
    expect(await shownToasts(page)).not.toContain("申请已提交，等待圈主审核");
  });

  test("a like refused after its note's page was left, the tile's tap taken into it, is told once on the list", async ({
    page,
  }) => {
    // The count is kept as text because a refused like must leave it exactly as it was, with no
    // sum to do.
    const { heart, tile, tileLike, likesBefore: before } = await openUnlikedNote(page);
    // Refusal and delay go together: the answer must be a failure and must arrive after the note's
    // page has been left.
    await override(page, AES("E03301"), {
      body: { ec: 500, em: "点赞过于频繁，请稍后再试" },
      delayMs: 6000,
      once: true,
    });
    await heart.click();
    await expect.poll(async () => (await requests(page, AES("E03301"))).length).toBe(1);
    await back(page, "NoteDetailPage");
    await expect(tileLike).toHaveAttribute("aria-busy", "true");
    await tileLike.click();
    await toastShown(page, "点赞过于频繁，请稍后再试", { timeout: 15_000 });
    await expect(tileLike).toHaveAttribute("aria-busy", "false");
    await expect(tileLike).toHaveAttribute("aria-pressed", "false");
    await expect(tile.getByTestId("like-count")).toHaveText(before);
    await repliesSettled(page);
    // The tile's tap was absorbed by the pending like, so the refusal did not lead to a second
    // attempt.
    expect(await requests(page, AES("E03301"))).toHaveLength(1);
    expect(await shownToasts(page)).not.toContain("点赞过于频繁，请稍后再试");
  });
});

test.describe("comments", () => {
  test("favourites toast 收藏成功 and 已取消收藏", async ({ page }) => {
    await start(page);
    // A test page, reachable because `start` asks for those pages to be offered.
    await push(page, "CircleCommentDemoPage");
    await page.getByTestId("demo-collect").click();
    await toastShown(page, "收藏成功");
    await expect(page.getByTestId("demo-collect")).toHaveText("已收藏");
    await page.getByTestId("demo-collect").click();
    await toastShown(page, "已取消收藏");
    // Favourites share the endpoint of the likes; `action` tells them apart.
    expect((await requests(page, AES("E03301"))).map((r) => r.body.action)).toEqual(["collect", "uncollect"]);
  });

  test("回复 opens the sheet; too short, a sensitive word and a failure are told; one's own reply is deleted", async ({
    page,
  }) => {
    await start(page);
    await push(page, "CircleCommentDemoPage");
    const rows = page.getByTestId("circle-comment");
    await expect(rows).toHaveCount(4);
    await rows.filter({ hasText: "排产表能分享一下模板吗" }).getByRole("button", { name: "回复" }).click();
    const sheet = page.getByTestId("circle-reply-dialog");
    await expect(sheet.getByTestId("reply-item")).toHaveCount(3);
    await expect(sheet.getByTestId("reply-title")).toHaveText("全部回复(3)");
    await sheet.getByRole("button", { name: /查看全部3条回复/ }).click();
    await expect(sheet.getByTestId("sub-reply")).toHaveCount(3);
    await shot(page, "circle-detail/reply_sheet");

    const input = sheet.getByRole("textbox");
    await expect(input).toHaveValue("@韩立军 ");
    // With the mention the text has 7 characters, but only 2 follow it. Being refused as too short
    // shows that the prefilled mention does not count towards the length.
    await input.fill("@韩立军 好的");
    await sheet.getByRole("button", { name: "发送" }).click();
    await toastShown(page, "请输入超过3个字符");

    await input.fill("@韩立军 这里有敏感词");
    await sheet.getByRole("button", { name: "发送" }).click();
    await expect(page.getByText("含有敏感/违禁词汇，不可发布")).toBeVisible();
    await page.getByRole("button", { name: "暂不发布" }).click();
    // Declining to publish empties the box, mention included, so the next step types the whole
    // text again.
    await expect(input).toHaveValue("");

    // With `once` the first send fails and the second gets the normal reply. The user reads 评论失败,
    // not the service's `em`.
    await override(page, AES("E03303"), { body: { ec: 500, em: "评论功能维护中" }, once: true });
    await input.fill("@韩立军 先从排产做起");
    await sheet.getByRole("button", { name: "发送" }).click();
    await toastShown(page, "评论失败");
    // Sent again without typing: after a failure the text has to stay in the box, unlike after the
    // sensitive word.
    await sheet.getByRole("button", { name: "发送" }).click();
    await toastShown(page, "评论成功");
    await expect(sheet.getByTestId("reply-item")).toHaveCount(4);

    const own = sheet.getByTestId("reply-item").filter({ hasText: "先从排产做起" });
    // A reply's item may hold more than one such icon, so the first is taken.
    await own.getByTestId("dislike-icon").first().click();
    await page.getByRole("menuitem", { name: "删除此评论" }).click();
    await expect(sheet.getByTestId("reply-item")).toHaveCount(3);
  });

  test("the own comment is deleted from the list; others' only take a report", async ({ page }) => {
    await start(page);
    await push(page, "CircleCommentDemoPage");
    const rows = page.getByTestId("circle-comment");
    await expect(rows).toHaveCount(4);
    await rows.filter({ hasText: "员工的情绪" }).getByTestId("dislike-icon").click();
    await page.getByRole("menuitem", { name: "虚假谣言" }).click();
    await toastShown(page, "反馈已提交，等待后台审核");
    // The same icon opens a different menu depending on the author: reasons for a report on
    // another's comment, deletion on one's own.
    await rows.filter({ hasText: "我们明年旺季也试试" }).getByTestId("dislike-icon").click();
    await page.getByRole("menuitem", { name: "删除此评论" }).click();
    // Four rows less the deleted one. The reported comment stays in the list.
    await expect(rows).toHaveCount(3);
  });
});

test.describe("members", () => {
  test("a member's page from the host strip: +关注 and 已关注", async ({ page }) => {
    await start(page);
    await openCircle(page, 5003);
    // The strip takes taps once the header has come with the host's name.
    await top(page)
      .getByTestId("circle-host")
      .getByRole("button", { name: /林晓雯/ })
      .click();
    const member = top(page).getByTestId("personal-circle-page");
    await expect(member.getByTestId("personal-name")).toHaveText("林晓雯");
    // Her notes of every circle she posts in.
    await expect(member.getByTestId("note-tile")).toHaveCount(3);
    const follow = member.getByTestId("personal-follow");
    await expect(follow).toHaveAttribute("aria-pressed", "false");
    await expect(follow).toHaveText("+关注");
    await shot(page, "circle-detail/member_page");
    await follow.click();
    await expect(follow).toHaveText("已关注");
    await follow.click();
    await expect(follow).toHaveText("+关注");
    // Following and unfollowing share one endpoint, with the wanted state sent as a string in
    // `focus`.
    expect((await requests(page, AES("E03402"))).map((r) => r.body.focus)).toEqual(["true", "false"]);
  });

  test("the ranking page shows the user's own rank and follows a member", async ({ page }) => {
    await start(page);
    await openCircle(page, 5001);
    await top(page).getByTestId("circle-members").click();
    const ranking = top(page).getByTestId("red-man-page");
    await expect(ranking.getByTestId("red-man-item").first()).toBeVisible();
    // Only the form is checked, so the test does not depend on the exact place the demo data gives
    // the user.
    await expect(ranking.getByTestId("red-man-rank")).toHaveText(/^No\.\d+$/);
    await shot(page, "circle-detail/ranking_page");
    // Limited to the first list because the month's list has its own rows, where the same member
    // could appear again.
    const row = ranking
      .getByTestId("red-man-list-0")
      .getByTestId("red-man-item")
      .filter({ hasText: "韩立军" });
    await row.getByTestId("red-man-follow").click();
    await toastShown(page, "关注成功");
    await expect(row.getByTestId("red-man-follow")).toHaveText("已关注");
    await ranking.getByRole("tab", { name: "月榜" }).click();
    await expect(ranking.getByTestId("red-man-list-1").getByTestId("red-man-item").first()).toBeVisible();
  });

  test("the sign-ups page: 活动报名用户(n), 您 on the user, and 您还未报名，立即报名", async ({ page }) => {
    // Whether one may still sign up depends on "now": a fixed one, five days before the activity.
    await page.clock.setFixedTime(new Date(2025, 5, 12, 10, 0));
    // The clock is fixed before the app starts, so its first look at the date already sees it.
    // Months count from 0 in `Date`, so 5 is June. Timers keep running under a fixed time.
    await start(page);
    // Both activities share their times and differ in the creator. Neither creator is user 10001,
    // whom `start` signs in.
    const activity = (creatorId: string) => ({
      activityStartTime: "2025-06-17 14:00",
      activityEndTime: "2025-06-17 17:30",
      creator: { id: creatorId },
    });
    await push(page, "JoinCircleMember", {
      activityId: "8802",
      haveJoin: true,
      circleActivityDetailData: activity("10452"),
    });
    await expect(top(page).getByTestId("join-member-count")).toHaveText("活动报名用户(3)");
    // Searched inside the member's row, because the text match is by substring and 您 would also
    // match the button 您已报名.
    await expect(
      top(page).getByTestId("join-member").filter({ hasText: "陈志远" }).getByText("您"),
    ).toBeVisible();
    await expect(top(page).getByTestId("join-member-button")).toHaveText("您已报名");
    await shot(page, "circle-detail/sign_ups_page");
    await top(page).getByRole("button", { name: "返回" }).click();
    // The second push passes `haveJoin` as false, and the button changes from a statement into the
    // way to the sign-up page.
    await push(page, "JoinCircleMember", {
      activityId: "8801",
      haveJoin: false,
      circleActivityDetailData: activity("10021"),
    });
    await expect(top(page).getByTestId("join-member-count")).toHaveText("活动报名用户(5)");
    await top(page).getByRole("button", { name: "您还未报名，立即报名" }).click();
    await expect(page.locator("section[data-route='SignUpPage'].is-top")).toBeVisible();
  });
});

// The circle area as one: the circle tab's cells open the circle page, whose header opens the
// profile of the same circle; joining on either page shows in the joined tab; a circle created
// from my circles shows in my circles, all circles and its own page; a post published from the
// circle page's chooser shows in the circle's lists; the in-circle search opens from the page;
// contents opened from the circle page are liked, commented on and signed up for on their detail
// pages, and the circle's lists show it when they are next loaded. One demo circle world answers
// all of them.
import type { Page } from "@playwright/test";
import {
  back,
  circleTitle,
  demoRequestsTo,
  expect,
  type LoggedRequest,
  startApp,
  test,
  toastShown,
  toCircleTab,
  top,
  transitionsDone,
} from "./support";

/**
 * Path prefix that the request assertions in these tests build on: `${Q}/aes/E01704` becomes
 * `/quanzi/quanzi/api/aes/E01704`, the path as the demo service logs it.
 */
const Q = "/quanzi/quanzi/api";
/**
 * Target folder for pictures, taken from the environment. While it is unset or empty, `shot`
 * returns before it waits or writes anything, so the tests behave the same with and without
 * pictures.
 */
const SHOTS = process.env.E2E_SHOTS;

// A returning user: the circle tab opens on 推荐.
const start = (page: Page) => startApp(page, { prefs: { circle_use_num_key: "5" } });

/**
 * Fixes the record type for the tests, which then pick records by position: `[0]` or destructuring
 * for the first request on a path, `at(-1)` or `slice(-2)` for the latest. They depend on the log
 * staying in the order of sending.
 */
const requests = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);

/**
 * Can be called at any point of a test, because it changes nothing in the app. A repeated name
 * within one folder overwrites the earlier picture.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // A picture taken while a page still slides in would show two pages at once, so the transitions
  // have to end first.
  await transitionsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Returns a locator, which Playwright resolves anew at each use. Callers can therefore keep
 * `joined`, open other pages, come back and read the strip as it is then.
 */
async function toJoinedTab(page: Page) {
  await toCircleTab(page);
  // The tab's views load on demand, and the tab slides in: tap the title once it has settled.
  await expect(page.getByTestId("recommend-strip")).toBeVisible();
  // The tap and its check are retried as a pair, since a tap that lands while the tab is moving
  // may not select the title. The inner limit of one second leaves room for several attempts
  // within the ten seconds; with a long inner limit a single lost tap could use up the budget.
  await expect(async () => {
    await circleTitle(page, "已加入").click();
    await expect(circleTitle(page, "已加入")).toHaveAttribute("aria-pressed", "true", { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // The heading is checked as well as the title's pressed state, so a caller gets the tab only
  // once its content is on screen.
  const joined = page.getByTestId("circle-added-page");
  await expect(joined.getByText("已加入的圈子")).toBeVisible();
  return joined;
}

// Follows one circle from tile to page to profile. The name is compared on both pages, and the
// request log then confirms that both asked for the same id.
test("a cell of the circle tab opens the circle page, whose header opens the same circle's profile", async ({
  page,
}) => {
  await start(page);
  await toCircleTab(page);
  const strip = page.getByTestId("recommend-strip");
  // Taking `first()` from a strip that is still filling could hit another tile, so the full count
  // comes first.
  await expect(strip.getByTestId("recommend-tile")).toHaveCount(4);
  await strip.getByTestId("recommend-tile").first().click();
  const circle = top(page, "CircleDetailPage");
  await expect(circle.getByTestId("circle-name")).toHaveText("AI应用落地圈");
  await expect(circle.getByTestId("circle-join-button")).toHaveText("+加入");
  await expect(circle.getByTestId("circle-host")).toContainText("陈志强");
  await expect(circle.getByTestId("topic-tile").first()).toBeVisible();
  await shot(page, "circle_page");

  // The introduction in the header is the way into the profile; there is no separate button for it
  // in this test.
  await circle.getByTestId("circle-description").click();
  const profile = top(page, "CircleDataPage");
  await expect(profile.getByTestId("circle-head-card")).toContainText("AI应用落地圈");
  await expect(profile.getByTestId("circle-counts")).toHaveText("221人加入· 4动态");
  await expect(profile.getByTestId("focus-button")).toHaveText("+加入");
  await expect(profile.getByTestId("circle-owner")).toContainText("陈志强");
  await shot(page, "circle_profile");
  // Both pages load their header from the same path, so the last two records are the circle page's
  // and then the profile's. Reading them after the profile's text has appeared ensures that the
  // second request is already logged. The ids are compared as strings.
  const [header, asked] = (await requests(page, `${Q}/free/F01703`)).slice(-2);
  expect(header.body.id).toBe("5015");
  expect(asked.body.id).toBe("5015");
});

// Takes the strip from 6 tiles to 7 and back to 6, with the join button's text and pressed state
// checked on the way.
test("joining on the circle page shows in the joined tab, and leaving takes it out again", async ({
  page,
}) => {
  await start(page);
  // The joined tab is visited before joining on purpose: its strip is then already loaded with 6
  // tiles, so the 7 seen later can only come from a reload, not from a first load.
  const joined = await toJoinedTab(page);
  await expect(joined.getByTestId("joined-tile")).toHaveCount(6);
  await circleTitle(page, "推荐").click();
  await page.getByTestId("recommend-strip").getByTestId("recommend-tile").first().click();
  const circle = top(page, "CircleDetailPage");
  await expect(circle.getByTestId("circle-name")).toHaveText("AI应用落地圈");
  // The same button joins or leaves depending on the membership, so the not-joined state has to be
  // established before the tap.
  await expect(circle.getByTestId("circle-join-button")).toHaveAttribute("aria-pressed", "false");
  await circle.getByTestId("circle-join-button").click();
  await expect(circle.getByTestId("circle-join-button")).toHaveText("已加入");
  // The wanted state travels as the string "true", not as a boolean, and `toMatchObject` would
  // fail on the type. Other fields of the body are left open.
  expect((await requests(page, `${Q}/aes/E01704`)).at(-1)?.body).toMatchObject({
    id: "5015",
    joinQuanzi: "true",
  });
  await back(page, "CircleDetailPage");
  await circleTitle(page, "已加入").click();
  // The circle page reloaded the strip itself: the new circle stands in it at once.
  await expect(joined.getByTestId("joined-tile")).toHaveCount(7);
  await expect(joined.getByTestId("joined-strip")).toContainText("AI应用...");

  // The strip shortens names to four characters and dots, so AI应用落地圈 stands there as AI应用... and
  // the filter has to use the short form. The circle page shows the full name again.
  await joined.getByTestId("joined-tile").filter({ hasText: "AI应用..." }).click();
  await expect(circle.getByTestId("circle-name")).toHaveText("AI应用落地圈");
  await expect(circle.getByTestId("circle-join-button")).toHaveAttribute("aria-pressed", "true");
  await circle.getByTestId("circle-join-button").click();
  // Leaving passes through a confirmation, which joining does not. Without this tap the button
  // would stay at 已加入 and the next check would fail.
  await page.getByTestId("simple-dialog").getByRole("button", { name: "确认退出" }).click();
  await expect(circle.getByTestId("circle-join-button")).toHaveText("+加入");
  await back(page, "CircleDetailPage");
  await expect(joined.getByTestId("joined-tile")).toHaveCount(6);
});

// Joins from the profile, two pages above the tab, and checks first by the request log and then by
// the strip that the tab underneath has been told.
test("joining on the profile page reloads the joined tab", async ({ page }) => {
  await start(page);
  const joined = await toJoinedTab(page);
  await expect(joined.getByTestId("joined-tile")).toHaveCount(6);
  // Loading the tab has already sent feed requests. The number is taken before joining, so the
  // later check measures the increase and doesn't depend on how many loads the opening took.
  const feedLoads = (await requests(page, `${Q}/aes/E01901`)).length;
  // Opens the circle directly through the app's navigator, with a numeric id. `void` matters:
  // `evaluate` waits for a promise that is returned to it, and this one ends only when the opened
  // page closes, so returning it would block the test here.
  await page.evaluate(
    () =>
      void (
        window as unknown as { __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }
      ).__appNavigator.pushNamed("CircleDetailPage", { circleId: 5003 }),
  );
  const circle = top(page, "CircleDetailPage");
  await expect(circle.getByTestId("circle-name")).toHaveText("餐饮连锁经营圈");
  await circle.getByTestId("circle-description").click();
  const profile = top(page, "CircleDataPage");
  await expect(profile.getByTestId("focus-button")).toHaveText("+加入");
  await expect(profile.getByTestId("focus-button")).toHaveAttribute("aria-pressed", "false");
  await profile.getByTestId("focus-button").click();
  await toastShown(page, "加入圈子成功");
  // "circle_add_page": the joined tab reloads its strip and its shown feed.
  await expect.poll(async () => (await requests(page, `${Q}/aes/E01901`)).length).toBe(feedLoads + 1);
  await back(page, "CircleDataPage");
  // The circle page shows the same membership when it is next asked.
  await back(page, "CircleDetailPage");
  // Six tiles before, one circle joined, so seven. The name again appears in its four-character
  // form.
  await expect(joined.getByTestId("joined-tile")).toHaveCount(7);
  await expect(joined.getByTestId("joined-strip")).toContainText("餐饮连锁...");
});

// Runs the creation through the real form with a drawn cover, then looks for the result in three
// places that load separately: the user's own list, the circle's page and the list of all circles.
test("a circle created from my circles shows in my circles, in all circles and on its own page", async ({
  page,
}) => {
  await start(page);
  const joined = await toJoinedTab(page);
  await joined.getByTestId("joined-strip").getByRole("button", { name: /全部/ }).click();
  const mine = top(page, "MyCirclePage");
  // The user's five circles and the way to discover more.
  await expect(mine.getByTestId("my-circle-cell")).toHaveCount(6);
  await mine.getByRole("button", { name: "创建自己的圈子" }).click();
  const form = top(page, "CreateCirclePage");
  // Sets the answer of the native picture picker, which a browser test cannot operate. It has to
  // be in place before the cover tile is tapped. The picture is drawn in the page, so no image
  // file is needed.
  await page.evaluate(() => {
    const w = window as unknown as { __native: { script(m: string, a: unknown): void } };
    w.__native.script("picker.pickImages", async () => {
      const canvas = document.createElement("canvas");
      canvas.width = 600;
      canvas.height = 400;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      ctx.fillStyle = "#27AE60";
      ctx.fillRect(0, 0, 600, 400);
      ctx.fillStyle = "#FFFFFF";
      ctx.font = "bold 72px sans-serif";
      ctx.fillText("物流", 220, 230);
      // `toBlob` delivers its result through a callback; the promise lets the picker's answer wait
      // until the PNG is encoded.
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b as Blob), "image/png"),
      );
      return [new File([blob], "logistics.png", { type: "image/png" })];
    });
  });
  await form.getByTestId("cover-tile").click();
  // Choosing this entry calls the scripted picker, and the cover then shows the drawn picture.
  await page.getByRole("menuitem", { name: "拍照" }).click();
  await expect(form.getByTestId("cover-picture")).toBeVisible();
  await form.getByPlaceholder("请输入圈子名称").fill("跨境物流合作圈");
  await form.getByPlaceholder("请填写圈子简介").fill("海运拼箱、海外仓与清关经验的互助");
  await form.getByTestId("category-text").click();
  const sheet = page.getByTestId("select-category");
  await sheet.getByRole("button", { name: "零售电商" }).click();
  await sheet.getByRole("button", { name: "跨境电商" }).click();
  await sheet.getByRole("button", { name: "确定" }).click();
  // The form shows just the last level chosen, followed by the arrow character, not the path of
  // both levels.
  await expect(form.getByTestId("category-text")).toHaveText("跨境电商>");
  await shot(page, "create_circle");
  await form.getByRole("button", { name: "提交创建圈子申请" }).click();
  await toastShown(page, "创建圈子成功");

  // My circles reloads after the form has closed: the new circle is one of them.
  await expect(mine.getByTestId("my-circle-cell")).toHaveCount(7);
  const cell = mine.getByTestId("my-circle-cell").filter({ hasText: "跨境物流合作圈" });
  await expect(cell).toBeVisible();
  // The cell is found by name rather than by position, so the check doesn't depend on where the
  // list puts a new circle.
  await cell.click();
  const circle = top(page, "CircleDetailPage");
  await expect(circle.getByTestId("circle-name")).toHaveText("跨境物流合作圈");
  await expect(circle.getByTestId("circle-join-button")).toHaveText("已加入");
  await expect(circle.getByTestId("circle-host")).toContainText("陈志远");
  await back(page, "CircleDetailPage");

  // All circles: under 最新 the newest circle of its trade comes first.
  await back(page, "MyCirclePage");
  // The strip's last tile leads to the list of all circles instead of to a circle, which is why
  // the next page is `AllCirclePage`.
  await joined.getByTestId("joined-tile").last().click();
  const all = top(page, "AllCirclePage");
  // The position is only meaningful under this order, so it is chosen before the first cell is
  // read. `exact` keeps out buttons whose name merely contains the word.
  await all.getByRole("button", { name: "最新", exact: true }).click();
  await expect(all.getByTestId("all-circle-cell").first()).toContainText("跨境物流合作圈");
  await expect(
    all.getByTestId("all-circle-cell").first().getByRole("button", { name: "已加入" }),
  ).toBeVisible();
});

// Publishes as a member of the circle, checks what was sent, then finds the post in the list of
// notes.
test("a post published from the circle page's chooser shows in the circle's notes", async ({ page }) => {
  await start(page);
  const joined = await toJoinedTab(page);
  await joined.getByTestId("joined-tile").first().click();
  const circle = top(page, "CircleDetailPage");
  await expect(circle.getByTestId("circle-name")).toHaveText("制造业老板交流圈");
  await expect(circle.getByTestId("circle-join-button")).toHaveText("已加入");
  await circle.getByRole("button", { name: /发布/ }).click();
  await expect(page.getByTestId("publish-chooser")).toBeVisible();
  await shot(page, "publish_chooser");
  await page.getByTestId("publish-item-0").click();
  const form = top(page, "PublishCirclePage");
  const text = "今天把车间的物料配送改成了定时定点，线边库存少了三成，工人也不用来回找料了。";
  await form.getByLabel("内容").fill(text);
  await form.getByRole("button", { name: "发布", exact: true }).click();
  await toastShown(page, "发布成功");
  // This test publishes once, so the first record is the post. The text typed under 内容 is sent in
  // the field `title`.
  const [post] = await requests(page, `${Q}/aes/E02501`);
  expect(post.body).toMatchObject({ quanziId: "5001", title: text });

  // Back on the circle page: its notes, newest first, start with the new post.
  await expect(top(page, "NoteDetailPage")).toBeVisible();
  // Publishing ends on the detail page of the new note, which lies above the circle page and has
  // to be closed before the lists can be reached.
  await back(page, "NoteDetailPage");
  await expect(circle).toBeVisible();
  // The order is chosen first and the tab opened after it, so the tab's list is the newest-first
  // one and the new post must be its first tile.
  await circle.getByRole("button", { name: "最新" }).click();
  await circle.getByRole("tab", { name: "圈友日记", exact: true }).click();
  // Compares just the opening clause, so a tile that cuts long text still passes.
  await expect(circle.getByTestId("note-tile").first()).toContainText("今天把车间的物料配送改成了定时定点");
});

// Checks that the circle's id is carried over: the same keyword has to arrive at the service
// together with the id of the circle the search was opened from.
test("the in-circle search opens from the circle page and searches that circle", async ({ page }) => {
  await start(page);
  const joined = await toJoinedTab(page);
  await joined.getByTestId("joined-tile").first().click();
  const circle = top(page, "CircleDetailPage");
  await expect(circle.getByTestId("circle-name")).toHaveText("制造业老板交流圈");
  await circle.getByRole("button", { name: "搜索" }).click();
  const search = top(page, "CircleSearchPage");
  await expect(search.getByRole("searchbox")).toHaveAttribute(
    "placeholder",
    "输入关键词搜索圈子内的所有内容",
  );
  await search.getByRole("searchbox").fill("排产");
  await search.getByRole("searchbox").press("Enter");
  const result = search.getByTestId("search-result");
  // An array makes `toHaveText` compare number and order of the tabs too, so an added, missing or
  // moved tab fails here.
  await expect(result.getByRole("tab")).toHaveText(["话题", "活动", "问题", "圈友日记", "需求"]);
  await expect(result.getByTestId("topic-tile").first()).toContainText("排产");
  const [asked] = await requests(page, `${Q}/free/F03302`);
  expect(asked.body).toMatchObject({ quanziId: "5001", keyWord: "排产" });
});

/** The catering circle, by way of the circle tab's 全部 and the list of all circles. */
async function toCateringCircle(page: Page) {
  await toCircleTab(page);
  const strip = page.getByTestId("recommend-strip");
  await expect(strip.getByTestId("recommend-tile")).toHaveCount(4);
  // More than one button may match the pattern, and Playwright refuses to click an ambiguous
  // locator, hence `first()`.
  await strip.getByRole("button", { name: /全部/ }).first().click();
  await top(page, "AllCirclePage").getByText("餐饮连锁经营圈", { exact: true }).click();
  const circle = top(page, "CircleDetailPage");
  await expect(circle.getByTestId("circle-name")).toHaveText("餐饮连锁经营圈");
  return circle;
}

/** Opens a tab of the circle page; a tab change loads the tab's first page anew. */
async function openTab(page: Page, name: string) {
  // Since it is the change that loads, a test that wants fresh numbers for the tab already open
  // has to go to another tab and come back.
  await top(page, "CircleDetailPage").getByRole("tab", { name, exact: true }).click();
}

// Changes two contents on their detail pages and reads the tiles again: the note goes from 26 to
// 27 comments and from 23 to 24 likes, the need from 4 to 5 comments.
test("a note and a need opened from the circle page take a like and comments, and its lists show them", async ({
  page,
}) => {
  await start(page);
  const circle = await toCateringCircle(page);
  await openTab(page, "圈友日记");
  const noteText = "我们把储值卡改成了季度会员";
  const noteTile = circle.getByTestId("note-tile").filter({ hasText: noteText });
  await expect(noteTile.getByTestId("comment-count")).toHaveText("26");
  await expect(noteTile.getByTestId("like-count")).toHaveText("23");
  await noteTile.getByText(noteText).click();

  const note = top(page, "NoteDetailPage");
  await expect(note.getByTestId("note-text")).toContainText(noteText);
  await expect(note.getByTestId("view-count")).toHaveText("浏览量：865次");
  // The page starts with 20 of the 26 comments that the tile counts, so this number is not the
  // total and could not show that a comment was added.
  await expect(note.getByTestId("circle-comment")).toHaveCount(20);
  await expect(note.getByRole("button", { name: "点赞" })).toHaveAttribute("aria-pressed", "false");
  await note.getByRole("button", { name: "点赞" }).click();
  await toastShown(page, "点赞成功");
  const input = note.getByPlaceholder("说点什么吧...");
  await input.click();
  await input.fill("季度会员这个思路我们也想试试");
  await note.getByRole("button", { name: "发送" }).click();
  // The new comment is looked for at the top of the list, where it is inserted.
  await expect(note.getByTestId("circle-comment").first()).toContainText("季度会员这个思路我们也想试试");
  await shot(page, "note_from_circle");
  await back(page, "NoteDetailPage");

  // The lists are those of the same world: the next load counts the like and the comment.
  await openTab(page, "需求");
  // Opening the needs here serves two ends: it reads the count of 4 before anything is written,
  // and it leaves the notes tab, so that returning to it loads the notes again.
  const needText = "寻找杭州及周边的冷链配送合作方";
  const needTile = circle.getByTestId("need-tile").filter({ hasText: needText });
  await expect(needTile.getByTestId("comment-count")).toHaveText("4");
  await openTab(page, "圈友日记");
  await expect(noteTile.getByTestId("comment-count")).toHaveText("27");
  await expect(noteTile.getByTestId("like-count")).toHaveText("24");
  await expect(noteTile.getByTestId("like-button")).toHaveAttribute("aria-pressed", "true");

  await openTab(page, "需求");
  await needTile.getByText(needText).click();
  const need = top(page, "NeedDetailPage");
  await expect(need.getByTestId("need-kind")).toHaveText("#我需要#");
  await expect(need.getByTestId("circle-comment")).toHaveCount(4);
  const needInput = need.getByPlaceholder("说点什么吧...");
  await needInput.click();
  await needInput.fill("我们在萧山有冷库，可以聊聊共配");
  await need.getByRole("button", { name: "发送" }).click();
  // All four comments fit into the first load here, so unlike on the note the count itself shows
  // the fifth.
  await expect(need.getByTestId("circle-comment")).toHaveCount(5);
  await back(page, "NeedDetailPage");
  // The needs tab was already open, so the detour through the notes is what makes its list load
  // again.
  await openTab(page, "圈友日记");
  await openTab(page, "需求");
  await expect(needTile.getByTestId("comment-count")).toHaveText("5");
});

// Signs the user up and follows the number from 12 to 13 on two pages that load it separately: the
// list of sign-ups and the activity's tile.
test("an activity opened from the circle page is signed up for; its tile and sign-ups count the user", async ({
  page,
}) => {
  await start(page);
  const circle = await toCateringCircle(page);
  await openTab(page, "活动");
  const title = "门店数字化运营沙龙（杭州站）";
  const tile = circle.getByTestId("activity-tile").filter({ hasText: title });
  await expect(tile.getByTestId("activity-joined")).toHaveText("12人已报名");
  await tile.getByText(title).click();

  const activity = top(page, "ActivityDetailPage");
  await expect(activity.getByTestId("activity-title")).toHaveText(title);
  await expect(activity.getByTestId("activity-places")).toHaveText("剩余：28个名额");
  await shot(page, "activity_from_circle");
  await activity.getByTestId("activity-main").click();
  const form = top(page, "SignUpPage");
  // The name is filled in by the app from the signed-in user; the test types the remaining fields
  // itself.
  await expect(form.getByLabel("姓名")).toHaveValue("陈志远");
  await form.getByLabel("邮箱").fill("chenzy@yuanhang.demo");
  await form.getByLabel("公司").fill("深圳市远航智造科技有限公司");
  await form.getByLabel("职位").fill("总经理");
  await form.getByLabel("所在城市").fill("深圳");
  await form.getByTestId("sign-up-submit").click();
  await toastShown(page, "报名成功");

  // Back on the activity: its sign-ups page lists the user among them.
  await expect(activity).toBeVisible();
  await activity.getByTestId("activity-joiners").click();
  const joiners = top(page, "JoinCircleMember");
  // Twelve sign-ups were on the tile before, and the user is the thirteenth. The button changes to
  // the signed-up text on the same page.
  await expect(joiners.getByTestId("join-member-count")).toHaveText("活动报名用户(13)");
  await expect(joiners.getByTestId("join-member-button")).toHaveText("您已报名");
  await back(page, "JoinCircleMember");
  await back(page, "ActivityDetailPage");
  // Another detour to force a reload, because the activities tab was the open one when the detail
  // page was closed.
  await openTab(page, "问吧");
  await openTab(page, "活动");
  await expect(tile.getByTestId("activity-joined")).toHaveText("13人已报名");
});

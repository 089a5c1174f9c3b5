// The circle content detail pages in a real browser against the demo service: a note with its
// forwarders, comments and likers and their pages, the bar's like, favourite and comment (and a
// refusal), the picture post and need with their pictures, a question with its answers and the
// way to answer it, an answer with its comments, a topic with its posts and follow, activities
// before, during and after their time with their sign-ups and the map hand-off, and the sign-up.
import type { Locator, Page } from "@playwright/test";
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  likeInSheetThenOnRow,
  nativeCalls as nativeCallsOf,
  pushRoute as push,
  routeNames,
  type StartOptions,
  setOverride,
  shownToasts,
  startApp,
  test,
  toastShown,
  top as topPage,
} from "./support";

/**
 * Favourites post to this path too, as the refused-favourite test and the collect cases below
 * show. An override set here therefore hits both, and a test that wants likes alone has to look at
 * the action and keyIndex of the body.
 */
const LIKE = "/quanzi/quanzi/api/aes/E03301";
const UNLIKE = "/quanzi/quanzi/api/aes/E03302";
/**
 * One path takes the comments of several kinds of record, and keyIndex in the body tells them
 * apart: the tests below expect 4 for a note, 6 for an answer and 1 for an activity's feeling.
 */
const COMMENT = "/quanzi/quanzi/api/aes/E03303";
const COMMENTS = "/quanzi/quanzi/api/free/F03311";
const PEOPLE = "/quanzi/quanzi/api/free/F03312";
const GEOCODER = "/ws/geocoder/v1/";
/**
 * The url is optional because the call log is read whole and then filtered by method, so a call
 * without a url must fit the type as well.
 */
interface NativeCall {
  method: string;
  args: { url?: string };
}

// Every test here starts with the stored profile too.
const start = (page: Page, opts: StartOptions = {}) => startApp(page, { profile: true, ...opts });

/**
 * Resolves to one array and does not grow afterwards. A test therefore first waits for something
 * visible that follows the request, or wraps the call in expect.poll, before it checks counts.
 */
const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);
const nativeCalls = (page: Page) => nativeCallsOf<NativeCall>(page);
/**
 * The height is read in the browser at the moment of the call, so the rows of the current page
 * must be drawn first. A scroll made too early ends above the real end and may not ask for the
 * next page.
 */
const scrollToEnd = (page: Page, route: string) =>
  topPage(page, route)
    .getByTestId("detail-scroll")
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
/** A field of the logged form bodies without the signature. */
const fieldsOf = (r: LoggedRequest) =>
  Object.fromEntries(Object.entries(r.body ?? {}).filter(([k]) => k !== "vcode"));

/** The note as a cell of the circle tab hands it over. */
const NOTE_CELL = {
  intentData: {
    id: "96001",
    title: "我们把储值卡改成了季度会员，三个月下来复购率提升了一成",
    viewTotal: "865",
  },
};

/**
 * Waits for the 20 rows of the first comments page, so a test that goes on from here can act on
 * the bar and scroll without racing the first load. The returned locator is looked up afresh at
 * each use, not bound to one element.
 */
async function openNote(page: Page, args: unknown = NOTE_CELL) {
  await push(page, "NoteDetailPage", args);
  const note = topPage(page, "NoteDetailPage");
  await expect(note.getByTestId("circle-comment")).toHaveCount(20);
  return note;
}

// The demo service holds 26 comments and 23 likers for this note, served 20 to a page. A tab's
// number is the count of rows loaded so far and not the total: the comments tab reads 20 first and
// 26 after the second page.
test("a note shows its text, views and tabs, and each list pages on its own", async ({ page }) => {
  await start(page);
  const note = await openNote(page);
  await expect(note.getByTestId("author-name")).toHaveText("林晓雯");
  await expect(note.getByTestId("topic-chip")).toHaveText("#会员储值还值得做吗#");
  await expect(note.getByTestId("note-text")).toContainText("季度会员");
  await expect(note.getByTestId("picture-grid").locator("img")).toHaveCount(3);
  await expect(note.getByTestId("view-count")).toHaveText("浏览量：865次");
  const tabs = note.getByRole("tab");
  await expect(tabs).toHaveText(["转发(5)", "评论(20)", "点赞(20)"]);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");

  // The comments page on: 26 in two pages.
  await scrollToEnd(page, "NoteDetailPage");
  // 20 rows plus the 6 of page 2. The tab's number and the footer's noMore state have to follow
  // from the same load.
  await expect(note.getByTestId("circle-comment")).toHaveCount(26);
  await expect(tabs.nth(1)).toHaveText("评论(26)");
  await expect(note.getByTestId("list-footer")).toHaveAttribute("data-state", "noMore");

  // The likers page on by themselves; the comments stay as they are.
  await tabs.nth(2).click();
  // These 20 were counted in the tab before it was first opened, so the first page of likers is
  // loaded along with the note.
  await expect(note.getByTestId("liker-row")).toHaveCount(20);
  await scrollToEnd(page, "NoteDetailPage");
  await expect(note.getByTestId("liker-row")).toHaveCount(23);
  // Scrolling under the likers moved 20 to 23 there and left the comments at 26, which shows that
  // each list keeps its own page position.
  await expect(tabs).toHaveText(["转发(5)", "评论(26)", "点赞(23)"]);

  await tabs.nth(0).click();
  await expect(note.getByTestId("forwarder-row")).toHaveCount(5);
  await expect(note.getByTestId("forwarder-row").first()).toContainText("转发了");

  // Form values are logged as strings, hence "1" and not 1. Exactly two entries are expected: a
  // third would mean that the scroll made on the likers tab had also asked for comments.
  const pages = (await requestsTo(page, COMMENTS)).map((r) => [r.body?.pageNo, r.body?.keyIndex, r.body?.id]);
  expect(pages).toEqual([
    ["1", "4", "96001"],
    ["2", "4", "96001"],
  ]);
  // The action filter keeps out requests for other lists of people that may be logged under the
  // same path.
  const likers = (await requestsTo(page, PEOPLE))
    .filter((r) => r.body?.action === "like")
    .map((r) => [r.body?.pageNo, r.body?.pageSize]);
  expect(likers).toEqual([
    ["1", "20"],
    ["2", "20"],
  ]);
});

test("a like and a favourite whose replies come after the note has gone show nothing", async ({ page }) => {
  await start(page);
  const note = await openNote(page);
  // Set once the note is open and without the once option, so the like and the favourite, which
  // share this path, are both held for 1200 ms. That leaves time to go back to the main page
  // before either is answered.
  await setOverride(page, LIKE, { delayMs: 1200 });
  // The waits are registered before the taps, because waitForEvent sees only what is logged after
  // it is called. These console lines are the one sign that the replies came, since the page that
  // would show them has gone.
  const replies = ["setZanState onSuccess", "setCollectionState onSuccess"].map((line) =>
    page.waitForEvent("console", (m) => m.text().startsWith(line)),
  );
  await expect(note.getByRole("button", { name: "点赞" })).toHaveAttribute("aria-pressed", "false");
  await note.getByRole("button", { name: "点赞" }).click();
  await note.getByRole("button", { name: "收藏" }).click();
  await note.getByRole("button", { name: "返回" }).click();
  // The main page must be on top before the replies are awaited, otherwise the test would not
  // prove that they came after the note had gone.
  await expect(page.locator("section[data-route='mainPage'].is-top")).toBeVisible();
  await Promise.all(replies);
  // Two animation frames give a toast raised by the replies time to be drawn. Without the pause
  // the checks below could pass merely because they looked too early.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await shownToasts(page)).not.toContainEqual(expect.stringContaining("点赞成功"));
  expect(await shownToasts(page)).not.toContainEqual(expect.stringContaining("收藏成功"));
});

test("like, favourite and a comment from the bar; a refused like keeps its icon", async ({ page }) => {
  // Just the unlike path is overridden, so the first tap succeeds and the second is refused. The
  // refusal travels in the reply's body as ec and em, and em is the text expected in the toast.
  await start(page, { overrides: { [UNLIKE]: { body: { ec: 500, em: "操作太频繁，请稍后再试" } } } });
  const note = await openNote(page);
  const like = note.getByRole("button", { name: "点赞" });
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await like.click();
  await toastShown(page, "点赞成功");
  // The icon is checked by its asset name as well as by aria-pressed, so a picture that falls out
  // of step with the state is noticed.
  await expect(like.locator("[data-asset]")).toHaveAttribute("data-asset", "assets/img/zan_blue.png");
  await expect(like).toHaveAttribute("aria-pressed", "true");
  // toEqual on the whole body, with vcode taken out, fails on an extra field as well as on a
  // missing one.
  expect(fieldsOf((await requestsTo(page, LIKE))[0])).toEqual({ id: "96001", keyIndex: "4", action: "like" });

  // Unliking is refused by the service: its message, and the icon stays.
  await like.click();
  await toastShown(page, "操作太频繁，请稍后再试");
  // Looked at after the refusal's toast has appeared, when the reply has been handled and a wrong
  // success message would be in the list already.
  expect(await shownToasts(page)).not.toContainEqual(expect.stringContaining("已取消赞"));
  await expect(like.locator("[data-asset]")).toHaveAttribute("data-asset", "assets/img/zan_blue.png");

  const collect = note.getByRole("button", { name: "收藏" });
  await collect.click();
  await toastShown(page, "收藏成功");
  await expect(collect.locator("[data-asset]")).toHaveAttribute("data-asset", "assets/img/star_blue.png");

  // A comment: sent, the list starts over from page 1 and shows it first.
  await scrollToEnd(page, "NoteDetailPage");
  // Both pages have to be loaded before the comment is sent. Starting over then shows as a drop
  // from 26 rows to 20, which could not be seen if page 1 alone were there.
  await expect(note.getByTestId("circle-comment")).toHaveCount(26);
  const input = note.getByPlaceholder("说点什么吧...");
  await input.click();
  await input.fill("我们下个月也试试季度会员");
  await note.getByRole("button", { name: "发送" }).click();
  await expect(note.getByTestId("circle-comment").first()).toContainText("我们下个月也试试季度会员");
  await expect(note.getByTestId("circle-comment")).toHaveCount(20);
  // The input is emptied after a successful send, so that the same text is not sent again by a
  // second tap.
  await expect(input).toHaveValue("");
  expect(fieldsOf((await requestsTo(page, COMMENT))[0])).toEqual({
    id: "96001",
    keyIndex: "4",
    comment: "我们下个月也试试季度会员",
  });
  // Pages 1 and 2 come from opening and scrolling, and the last 1 is the reload after the comment.
  // A 3 here would mean that the list had gone on paging instead of starting over.
  const pageNos = (await requestsTo(page, COMMENTS)).map((r) => r.body?.pageNo);
  expect(pageNos).toEqual(["1", "2", "1"]);
});

test("a note's comment liked in its reply sheet, closed at once, and then on its row sends one like; the row ends as the service holds it", async ({
  page,
}) => {
  await start(page);
  const note = await openNote(page);
  // The sheet's like is answered well after the row's tap.
  await setOverride(page, LIKE, { delayMs: 3000, once: true });
  // Takes the page's locator as a parameter because the same comment is looked up twice, in the
  // note first opened and in the second copy pushed later.
  const rowOf = (on: Locator) =>
    on.getByTestId("circle-comment").filter({ hasText: "请问季度会员的价格是怎么定的" });
  const row = rowOf(note);
  const rowZan = row.getByTestId("zan-button");
  await expect(rowZan).toHaveAttribute("aria-pressed", "false");
  // A count that is drawn as empty text is read as 0. With "" the test expects "1" after the like,
  // and with "7" it expects "8".
  const before = Number((await rowZan.getByTestId("zan-count").textContent())?.trim() || "0");
  await likeInSheetThenOnRow(page, row, "circle-reply-dialog");
  // One more and not two: the sheet's tap and the row's tap must end as a single like in the
  // count.
  await expect(rowZan.getByTestId("zan-count")).toHaveText(String(before + 1));
  // Likes on a comment carry keyIndex 9, while a like on the note itself carries 4, so the filter
  // leaves just those of the comment.
  const commentLikes = async () =>
    (await requestsTo(page, LIKE)).filter((r) => r.body?.keyIndex === "9").map(fieldsOf);
  // The comment's id is whatever the service gave it, so any string will do. The length of the
  // list is what matters: one like for two taps.
  expect(await commentLikes()).toEqual([{ id: expect.any(String), keyIndex: "9", action: "like" }]);
  // The row's tap must not be taken as a toggle that undoes the sheet's like.
  expect(await requestsTo(page, UNLIKE)).toHaveLength(0);
  // The service holds the like: the note opened again lists the comment liked, counted once.
  await push(page, "NoteDetailPage", NOTE_CELL);
  // The same route is now on the stack twice. Until the second entry exists, a lookup of the top
  // note could still find the first copy, and the checks below would read its local state instead
  // of what the service returned.
  await expect
    .poll(async () => (await routeNames(page)).filter((n) => n === "NoteDetailPage"))
    .toHaveLength(2);
  const again = topPage(page, "NoteDetailPage");
  await expect(again.getByTestId("circle-comment")).toHaveCount(20);
  await expect(rowOf(again).getByTestId("zan-button")).toHaveAttribute("aria-pressed", "true");
  await expect(rowOf(again).getByTestId("zan-count")).toHaveText(String(before + 1));
});

test("a comment typed with a right-to-left override and control characters arrives without them", async ({
  page,
}) => {
  await start(page);
  const note = await openNote(page);
  const input = note.getByPlaceholder("说点什么吧...");
  await input.click();
  // The text holds U+202E and U+2066, which change the direction of the text after them, and
  // U+0007, a control character. The full-width comma and exclamation mark are ordinary text and
  // have to survive.
  await input.fill("季度会员\u202E好用\u0007，值得一试\u2066！");
  await note.getByRole("button", { name: "发送" }).click();
  await expect(note.getByTestId("circle-comment").first()).toContainText("季度会员好用，值得一试！");
  // The row could have been tidied for display alone, so the sent body is compared too, and with
  // toBe: toContainText would let other characters around the text pass.
  expect(fieldsOf((await requestsTo(page, COMMENT))[0]).comment).toBe("季度会员好用，值得一试！");
});

test("a refused favourite shows the service's message and changes nothing", async ({ page }) => {
  // The override is on the like path because a favourite is posted there as well.
  await start(page, { overrides: { [LIKE]: { body: { ec: 500, em: "收藏失败，请稍后再试" } } } });
  const note = await openNote(page);
  const collect = note.getByRole("button", { name: "收藏" });
  // Waiting for the pressed state to read false makes sure the tap acts on a note whose favourite
  // state is known, so it is a favourite and not something else that gets refused.
  await expect(collect).toHaveAttribute("aria-pressed", "false");
  await collect.click();
  await toastShown(page, "收藏失败，请稍后再试");
  expect(await shownToasts(page)).not.toContainEqual(expect.stringContaining("收藏成功"));
  // star.png is the plain icon; an accepted favourite shows star_blue.png, as the test of the bar
  // expects.
  await expect(collect.locator("[data-asset]")).toHaveAttribute("data-asset", "assets/img/star.png");
});

test("signed out, the bar asks for sign-in and sends nothing", async ({ page }) => {
  // The note and its comments still load without a session, so the first page of 20 is expected
  // here too. What needs sign-in is the like.
  await start(page, { signedIn: false });
  await push(page, "NoteDetailPage", NOTE_CELL);
  const note = topPage(page, "NoteDetailPage");
  await expect(note.getByTestId("circle-comment")).toHaveCount(20);
  await note.getByRole("button", { name: "点赞" }).click();
  await expect(page.getByText("登录才能点赞")).toBeVisible();
  // Read after the sign-in prompt is visible, when a request sent by the same tap would have had
  // its chance to be logged.
  expect(await requestsTo(page, LIKE)).toHaveLength(0);
});

for (const [when, overrides] of [
  ["", undefined],
  [
    " even when the note comes later than the first second",
    { "/quanzi/quanzi/api/free/F02505": { delayMs: 1600 } },
  ],
] as const) {
  // Runs twice: once with the demo service's usual timing and once with the F02505 reply held for
  // 1600 ms. The second run covers a scroll that would fire before there is anything to scroll to.
  test(`opened with action_comment, the input has the focus and the tabs come into view${when}`, async ({
    page,
  }) => {
    await start(page, { overrides });
    await push(page, "NoteDetailPage", { ...NOTE_CELL, action: "action_comment" });
    const note = topPage(page, "NoteDetailPage");
    await expect(note.getByPlaceholder("说点什么吧...")).toBeFocused();
    await expect(note.getByRole("button", { name: "发送" })).toBeVisible();
    await expect(note.getByTestId("circle-comment")).toHaveCount(20);
    // A second after opening, or once the note and its lists are drawn, the tab row stands at the
    // top of the body.
    await expect
      .poll(() =>
        note.evaluate((root) => {
          // Gives null while either element is missing, and as null is not 0 the poll simply tries
          // again. Once both exist, the distance is rounded, so a tab row 0.3 px off still counts
          // as 0, and Math.abs makes a row too high fail like one too low.
          const scroller = root.querySelector("[data-testid='detail-scroll']");
          const tabs = root.querySelector("[data-testid='detail-tabs']");
          if (!scroller || !tabs) return null;
          return Math.abs(
            Math.round(tabs.getBoundingClientRect().top - scroller.getBoundingClientRect().top),
          );
        }),
      )
      .toBe(0);
  });
}

test("the topic chip of a note opens its topic in the note's place", async ({ page }) => {
  await start(page);
  const note = await openNote(page);
  await note.getByTestId("topic-chip").click();
  await expect(topPage(page, "TopicDetailPage")).toBeVisible();
  // NoteDetailPage is not in the list: the topic took its place, so going back from the topic
  // leads to the main page and not to the note.
  expect(await routeNames(page)).toEqual(["mainPage", "TopicDetailPage"]);
});

test("a picture post shows every picture and opens the gallery at the one tapped", async ({ page }) => {
  await start(page);
  // The cell hands over nothing but the id, so the pictures, views and counts expected below have
  // to come from the service.
  await push(page, "PictureDetailPage", { intentData: { id: "96101" } });
  const post = topPage(page, "PictureDetailPage");
  const pictures = post.getByTestId("picture-column").locator("img");
  await expect(pictures).toHaveCount(3);
  await expect(post.getByTestId("view-count")).toHaveText("浏览量：57次");
  await expect(post.getByRole("tab")).toHaveText(["转发(1)", "评论(3)", "点赞(6)"]);
  // nth counts from 0, and so does the gallery's data-index: the second picture is nth(1) and
  // opens at "1".
  await pictures.nth(1).click();
  await expect(topPage(page, "PicPreviewPage")).toBeVisible();
  await expect(topPage(page, "PicPreviewPage").getByTestId("pic-preview-page")).toHaveAttribute(
    "data-index",
    "1",
  );
});

test("a need shows its kind and all its pictures, and its comments count from the record", async ({
  page,
}) => {
  await start(page);
  await push(page, "NeedDetailPage", { intentData: { id: "96201" } });
  const need = topPage(page, "NeedDetailPage");
  await expect(need.getByTestId("need-kind")).toHaveText("#我需要#");
  await expect(need.getByTestId("need-pictures").locator("img")).toHaveCount(3);
  await expect(need.getByTestId("view-count")).toHaveText("浏览量：0次");
  // The comments tab reads 4 and four rows are expected below it, so the number and the list have
  // to agree.
  await expect(need.getByRole("tab")).toHaveText(["转发(2)", "评论(4)", "点赞(4)"]);
  await expect(need.getByTestId("circle-comment")).toHaveCount(4);

  // Pushed over the first need, so two pages of one route are open. The expectation on the kind
  // retries until the upper page shows its own text, which differs from that of the page beneath.
  await push(page, "NeedDetailPage", { intentData: { id: "96202" } });
  const offer = topPage(page, "NeedDetailPage");
  await expect(offer.getByTestId("need-kind")).toHaveText("#我有资源#");
  await expect(offer.getByTestId("need-pictures").locator("img")).toHaveCount(1);
});

/**
 * The record sits in intentData, while haveJoined in dataTopInfo is what opens the way to the
 * answer form. The membership test passes intentData alone and is turned away, so dropping
 * dataTopInfo from this object would break the test right below.
 */
const QUESTION = {
  intentData: {
    id: "96301",
    wenbaQuestion: "新开门店第一年，人工成本占营业额多少比较合理？",
    wenbaDescription: "我们准备在商场开第三家店",
  },
  dataTopInfo: { haveJoined: true },
  circleId: "5003",
};

test("a question lists its answers and leads a member to the answer form", async ({ page }) => {
  await start(page);
  await push(page, "QuestionDetailPage", QUESTION);
  const question = topPage(page, "QuestionDetailPage");
  await expect(question.getByTestId("question-text")).toHaveText(QUESTION.intentData.wenbaQuestion);
  // Playwright normalises white space when toHaveText gets a string, so the run of spaces and the
  // one at the end are not checked character by character.
  await expect(question.getByTestId("question-counts")).toHaveText("3回答     37位企业家关心 ");
  await expect(question.getByTestId("answer-row")).toHaveCount(3);
  await expect(question.getByText("查看全文")).toBeVisible();

  await expect(question.getByTestId("question-collect")).toHaveAttribute("aria-pressed", "false");
  // The favourite state had to read false first: the tap is meant to add a favourite, and a tap
  // before the record has come would test something else.
  await question.getByTestId("question-collect").click();
  await toastShown(page, "收藏成功");
  await expect(question.getByTestId("question-collect")).toHaveText("已收藏");

  await question.getByTestId("write-answer").click();
  const form = topPage(page, "AnswerQuestionPage");
  await expect(form).toBeVisible();
  await expect(form.getByTestId("question-row")).toHaveText(QUESTION.intentData.wenbaQuestion);
  await form.getByLabel("回答").fill("我们第一年控制在 24% 左右，关键是高峰时段用兼职补位。");
  // Names match by substring unless exact is set, so without it another button whose name merely
  // contains this word would match as well and make the click ambiguous.
  await form.getByRole("button", { name: "发布", exact: true }).click();
  await toastShown(page, "回答成功");
  // toMatchObject checks just the question's id here and leaves the other fields of the answer
  // open.
  expect(fieldsOf((await requestsTo(page, "/quanzi/quanzi/api/aes/E02701"))[0])).toMatchObject({
    wenbaId: "96301",
  });
  // Back from the form, the answers are asked for again, the new one among them.
  await expect(question).toBeVisible();
  // Polled, because the form closes before the second request is sure to be logged. The first of
  // the two was made when the question opened.
  await expect.poll(async () => (await requestsTo(page, "/quanzi/quanzi/api/free/F02702")).length).toBe(2);
  await expect(question.getByTestId("answer-row")).toHaveCount(4);
  // The first number follows the reload from 3 to 4. The second stays at 37, although the viewer
  // has added the question to the favourites in between.
  await expect(question.getByTestId("question-counts")).toHaveText("4回答     37位企业家关心 ");
});

test("a question opened without the circle's membership says why nobody may answer", async ({ page }) => {
  await start(page);
  // The same record as QUESTION but without dataTopInfo, so the page has no sign of membership to
  // go by.
  await push(page, "QuestionDetailPage", { intentData: QUESTION.intentData });
  const question = topPage(page, "QuestionDetailPage");
  await expect(question.getByTestId("answer-row")).toHaveCount(3);
  await question.getByTestId("write-answer").click();
  await toastShown(page, "您当前还未加入当前问题的圈子，加入后才可发布");
  // The refusal leaves the stack as it was: AnswerQuestionPage must not have been pushed behind
  // the toast.
  expect(await routeNames(page)).toEqual(["mainPage", "QuestionDetailPage"]);
});

test("an answer opens from its question with its comments, and sends one", async ({ page }) => {
  await start(page);
  await push(page, "QuestionDetailPage", QUESTION);
  const question = topPage(page, "QuestionDetailPage");
  await question.getByTestId("answer-row").first().click();
  const answer = topPage(page, "AnswerDetailPage");
  await expect(answer.getByTestId("answer-question")).toHaveText(QUESTION.intentData.wenbaQuestion);
  await expect(answer.getByText("3个回答 >")).toBeVisible();
  await expect(answer.getByTestId("answer-pictures").locator("img")).toHaveCount(2);
  await expect(answer.getByTestId("view-count")).toHaveText("浏览量：41次");
  await expect(answer.getByTestId("answer-comments-head")).toHaveText("用户评论 (3)");
  // The three rows have to be there before the comment is sent, so that the 4 in the heading
  // afterwards can be put down to the new one.
  await expect(answer.getByTestId("circle-comment")).toHaveCount(3);

  const input = answer.getByPlaceholder("说点什么吧...");
  await input.click();
  await input.fill("员工餐确实要算进去");
  await answer.getByRole("button", { name: "发送" }).click();
  await expect(answer.getByTestId("answer-comments-head")).toHaveText("用户评论 (4)");
  await expect(answer.getByTestId("circle-comment").first()).toContainText("员工餐确实要算进去");
  // The body names the answer, 96311, and not the question it was opened from, 96301. With the
  // wrong id the comment would land on another record.
  expect(fieldsOf((await requestsTo(page, COMMENT))[0])).toMatchObject({ id: "96311", keyIndex: "6" });

  // The question closes the answer.
  await answer.getByTestId("answer-question").click();
  await expect(topPage(page, "QuestionDetailPage")).toBeVisible();
});

test("a topic lists its posts, follows with circle_add_page, and opens a post on the note page", async ({
  page,
}) => {
  const events: string[] = [];
  // The listener is attached before the app starts, so no emit can be logged unseen. The app's
  // event is observed through its console line, since a test cannot subscribe to it from outside
  // the page.
  page.on("console", (m) => {
    if (m.text().includes("emit :circle_add_page")) events.push(m.text());
  });
  await start(page);
  await push(page, "TopicDetailPage", { intentData: { id: "96401", quanziId: "5003" } });
  const topic = topPage(page, "TopicDetailPage");
  await expect(topic.getByTestId("topic-title")).toHaveText("#会员储值还值得做吗#");
  await expect(topic.getByTestId("topic-post")).toHaveCount(8);
  await expect(topic.getByTestId("circle-card")).toContainText("餐饮连锁经营圈");

  await expect(topic.getByTestId("topic-follow")).toHaveAttribute("aria-pressed", "false");
  await topic.getByTestId("topic-follow").click();
  await toastShown(page, "关注话题成功");
  await expect(topic.getByTestId("topic-follow")).toHaveText("已关注");
  // Checked at once, without a retry: the event has to be out by the time the button shows the
  // followed state.
  expect(events).toHaveLength(1);
  const follow = await requestsTo(page, "/quanzi/quanzi/api/aes/E02004");
  // join is sent as text, so the string "true" is expected and not the boolean.
  expect(fieldsOf(follow[0])).toEqual({ id: "96401", join: "true" });

  // Unfollowing says so and tells nobody.
  await topic.getByTestId("topic-follow").click();
  await toastShown(page, "取消关注成功");
  // Still 1, the event of the follow before. The unfollow's toast has already been shown, so an
  // event sent with it would have been counted.
  expect(events).toHaveLength(1);

  // A like on a post counts at once.
  const firstLike = topic.getByTestId("post-like").first();
  // A post without likes may show an empty text, which is read as 0. The expected text after the
  // tap is then "1".
  const before = Number((await firstLike.innerText()) || "0");
  await firstLike.click();
  await expect(firstLike).toHaveText(String(before + 1));

  await topic.getByTestId("topic-post").first().click();
  const note = topPage(page, "NoteDetailPage");
  await expect(note.getByTestId("note-text")).toContainText("季度会员");
  // Opened from the topic page, the chip only closes the note.
  await note.getByTestId("topic-chip").click();
  await expect(topPage(page, "TopicDetailPage")).toBeVisible();
  // The same stack as when a chip replaces a note opened from the main page, but reached another
  // way: here the topic was already beneath, and opening it again would have listed
  // TopicDetailPage twice.
  expect(await routeNames(page)).toEqual(["mainPage", "TopicDetailPage"]);
});

test("a refused topic follow shows the service's message and emits nothing", async ({ page }) => {
  // Collected from before the start, as in the test above, so that the empty list at the end
  // covers the whole run and not just the time after the tap.
  const events: string[] = [];
  page.on("console", (m) => {
    if (m.text().includes("emit :circle_add_page")) events.push(m.text());
  });
  await start(page, {
    overrides: { "/quanzi/quanzi/api/aes/E02004": { body: { ec: 500, em: "关注人数已达上限" } } },
  });
  await push(page, "TopicDetailPage", { intentData: { id: "96401", quanziId: "5003" } });
  const topic = topPage(page, "TopicDetailPage");
  await expect(topic.getByTestId("topic-post")).toHaveCount(8);
  await expect(topic.getByTestId("topic-follow")).toHaveAttribute("aria-pressed", "false");
  await topic.getByTestId("topic-follow").click();
  await toastShown(page, "关注人数已达上限");
  // The label is still that of a topic not followed, so the state must not be switched ahead of
  // the reply and left there when it is refused.
  await expect(topic.getByTestId("topic-follow")).toHaveText("关注");
  expect(events).toHaveLength(0);
});

test("an activity's button follows its time and the viewer's sign-up", async ({ page }) => {
  await start(page);
  // Each row is an id, the button's text and the text of the places left. In the order given, the
  // activities are one not yet begun, one under way and one that is over; the second has no limit
  // of places.
  const cases: [string, string, string][] = [
    ["96501", "立即报名", "剩余：28个名额"],
    ["96502", "活动进行中", "剩余：不限"],
    ["96503", "发布感想", "剩余：23个名额"],
  ];
  for (const [id, button, places] of cases) {
    await push(page, "ActivityDetailPage", { intentData: { id } });
    const activity = topPage(page, "ActivityDetailPage");
    await expect(activity.getByTestId("activity-main")).toHaveText(button);
    await expect(activity.getByTestId("activity-places")).toHaveText(places);
    // Pops through the app's own navigator, so that the next activity opens over the main page and
    // not over the one before. After the last turn the stack is back at the main page for the
    // steps below.
    await page.evaluate(() =>
      (window as unknown as { __appNavigator: { pop(): void } }).__appNavigator.pop(),
    );
  }

  // Before the start: the avatars of twelve sign-ups show four and "more", and lead to the list.
  await push(page, "ActivityDetailPage", { intentData: { id: "96501" } });
  const activity = topPage(page, "ActivityDetailPage");
  await expect(activity.getByTestId("activity-title")).toHaveText("门店数字化运营沙龙（杭州站）");
  // Five images for twelve sign-ups: four avatars and the "more" picture.
  await expect(activity.getByTestId("activity-joiners").locator("img")).toHaveCount(5);
  await activity.getByTestId("activity-joiners").click();
  const joiners = topPage(page, "JoinCircleMember");
  await expect(joiners).toBeVisible();
  await expect(joiners.getByTestId("join-member-count")).toHaveText("活动报名用户(12)");
  await expect(joiners.getByTestId("join-member-button")).toHaveText("您还未报名，立即报名");
  const asked = await requestsTo(page, "/quanzi/quanzi/api/free/F02802");
  // The whole body is compared, so the first request for the list carries the activity's id and
  // nothing else besides the signature.
  expect(fieldsOf(asked[0])).toEqual({ activityId: "96501" });
});

test("after an offline activity the signed-up viewer posts a feeling", async ({ page }) => {
  await start(page);
  await push(page, "ActivityDetailPage", { intentData: { id: "96503" } });
  const activity = topPage(page, "ActivityDetailPage");
  await expect(activity.getByTestId("feelings").getByTestId("circle-comment")).toHaveCount(3);
  await expect(activity.getByTestId("activity-main")).toHaveText("发布感想");
  await activity.getByTestId("activity-main").click();
  const input = activity.getByPlaceholder("发表感想");
  await expect(input).toBeFocused();
  // The input is still empty here, so this tap has to bring the hint and send nothing. The check
  // on the first logged comment at the end also proves that: an empty comment sent now would stand
  // before the real one.
  await activity.getByRole("button", { name: "发布" }).click();
  await toastShown(page, "请输入感想");
  await input.fill("干货很多，下次还来");
  await activity.getByRole("button", { name: "发布" }).click();
  await expect(activity.getByTestId("feelings").getByTestId("circle-comment").first()).toContainText(
    "干货很多，下次还来",
  );
  // After sending, the input gives way to the ordinary bar again.
  await expect(activity.getByTestId("activity-bar")).toBeVisible();
  expect(fieldsOf((await requestsTo(page, COMMENT))[0])).toEqual({
    id: "96503",
    keyIndex: "1",
    comment: "干货很多，下次还来",
  });
});

test("signed out, an activity asks for sign-in whatever its time", async ({ page }) => {
  await start(page, { signedIn: false });
  await push(page, "ActivityDetailPage", { intentData: { id: "96502" } });
  const activity = topPage(page, "ActivityDetailPage");
  // The button reads "活动进行中" before the activity has arrived too, and a tap then does
  // nothing: the tap waits for the activity's own title.
  await expect(activity.getByTestId("activity-title")).toHaveText("线上直播：外卖平台的流量怎么拿");
  await expect(activity.getByTestId("activity-main")).toHaveText("活动进行中");
  // With a session this button only tells that the activity is under way. Signed out, the sign-in
  // question has to come first, whatever the button says.
  await activity.getByTestId("activity-main").click();
  await expect(page.getByText("登录才能报名")).toBeVisible();
});

test("the address goes to the first installed map application, after a geocoder request without credentials", async ({
  page,
}) => {
  await start(page);
  // A phone with Baidu and Tencent Maps but without AMap.
  await page.evaluate(() => {
    const native = (
      window as unknown as { __native: { script(m: string, a: (args: { url: string }) => boolean): void } }
    ).__native;
    // The scheme is matched from the start of the url up to its colon. baidumap, qqmap, http and
    // https pass; androidamap does not, which makes the app go on to its next choice.
    const installed = ({ url }: { url: string }) => /^(baidumap|qqmap|https?):/.test(url);
    native.script("opener.canOpenUrl", installed);
    native.script("opener.openUrl", installed);
  });
  await push(page, "ActivityDetailPage", { intentData: { id: "96501" } });
  const activity = topPage(page, "ActivityDetailPage");
  await expect(activity.getByTestId("activity-address")).toHaveText("杭州市西湖区文三路 90 号 三楼会议室 >");
  await activity.getByTestId("activity-address").click();
  // The opening happens after the tap has returned, so the test polls for it before it reads the
  // whole list of calls.
  await expect
    .poll(async () => (await nativeCalls(page)).filter((c) => c.method === "opener.openUrl").length)
    .toBe(1);
  // Keeps the calls of the opener in the order they were made, because the order in which the
  // applications are tried is part of what is tested.
  const calls = (await nativeCalls(page)).filter((c) => c.method.startsWith("opener."));
  const address = encodeURIComponent("杭州市西湖区文三路 90 号 三楼会议室");
  // AMap is not installed; Baidu Maps is.
  expect(calls.map((c) => [c.method, c.args.url?.split("?")[0]])).toEqual([
    ["opener.canOpenUrl", "androidamap://keywordNavi"],
    ["opener.canOpenUrl", "baidumap://map/direction"],
    ["opener.openUrl", "baidumap://map/direction"],
  ]);
  // Index 2 is the openUrl call of the three above. The address goes in percent-encoded, as its
  // spaces would otherwise break up the url.
  expect(calls[2].args.url).toBe(
    `baidumap://map/direction?destination=${address}&coord_type=gcj02&mode=driving`,
  );

  // The geocoder is expected to be asked exactly once, even though the link to Baidu Maps carries
  // the address as text and no point.
  await expect.poll(async () => (await requestsTo(page, GEOCODER)).length).toBe(1);
  const geocoder = await requestsTo(page, GEOCODER);
  // Compared as raw text, so the order of the parameters and their encoding count, and any further
  // parameter makes the test fail.
  expect(geocoder[0].rawQuery).toBe(`address=${address}&key=DEMO7-MAPKY-QRVL0-2026D-EMOKE-Y0001`);
  // The geocoder is a different service, so the headers and the vcode signature that belong to the
  // app's own service must not be sent along with the request.
  expect(geocoder[0].headers.authorization).toBeUndefined();
  expect(geocoder[0].headers.t).toBeUndefined();
  expect(geocoder[0].query.vcode).toBeUndefined();
});

test("with no map application, the address opens the web route page with the point twice", async ({
  page,
  context,
}) => {
  await start(page);
  // A browser has no map application: the demo's build installs none.
  await push(page, "ActivityDetailPage", { intentData: { id: "96501" } });
  const activity = topPage(page, "ActivityDetailPage");
  // The address is tapped once the activity's own address has come.
  await expect(activity.getByTestId("activity-address")).toHaveText("杭州市西湖区文三路 90 号 三楼会议室 >");
  // Registered before the tap and awaited after it, otherwise a page that opens quickly could be
  // missed.
  const popup = context.waitForEvent("page");
  await activity.getByTestId("activity-address").click();
  const route = await popup;
  await expect(route.locator("#point")).toHaveText("120.14231,30.27783");
  const opened = (await nativeCalls(page)).filter((c) => c.method === "opener.openUrl");
  expect(opened).toHaveLength(1);
  // from and to carry the same point, and the name of from is empty. %E6%9D%AD is the first
  // character of the address in UTF-8; the rest of the name is left open by the pattern, while the
  // end of the url is fixed by the $.
  expect(opened[0].args.url).toMatch(
    /\/demo-web\/amap\/dir\?from\[name\]=&from\[lnglat\]=120\.14231,30\.27783&to\[name\]=%E6%9D%AD.*&to\[lnglat\]=120\.14231,30\.27783&policy=1&type=car$/,
  );
  // Cutting at the first colon leaves the scheme. The list shows that the three map applications
  // are tried first and the web page last, and that the web url too is asked about before it is
  // opened.
  const tried = (await nativeCalls(page))
    .filter((c) => c.method === "opener.canOpenUrl")
    .map((c) => c.args.url?.split(":")[0]);
  expect(tried).toEqual(["androidamap", "baidumap", "qqmap", "http"]);
});

test("the sign-up form checks its inputs in order and signs up", async ({ page }) => {
  await start(page);
  await push(page, "ActivityDetailPage", { intentData: { id: "96501" } });
  const activity = topPage(page, "ActivityDetailPage");
  // The button acts once the activity's times have arrived.
  await expect(activity.getByTestId("activity-places")).toHaveText("剩余：28个名额");
  await activity.getByTestId("activity-main").click();
  const form = topPage(page, "SignUpPage");
  // Name and phone come filled in from the stored profile that every test here starts with. The
  // phone cannot be edited, so it has no step of its own in the checks below.
  await expect(form.getByLabel("姓名")).toHaveValue("陈志远");
  await expect(form.getByLabel("手机号")).toHaveValue("13800138000");
  await expect(form.getByLabel("手机号")).toBeDisabled();

  const submit = form.getByTestId("sign-up-submit");
  await form.getByLabel("姓名").fill("");
  // Name and company are emptied together, so several inputs are wrong at the same time. The
  // toasts then reveal the order of the checks: name, e-mail, company, position, city.
  await form.getByLabel("公司").fill("");
  await submit.click();
  await toastShown(page, "请输入姓名");
  await form.getByLabel("姓名").fill("陈志远");
  await submit.click();
  // The e-mail comes before the company.
  await toastShown(page, "请输入邮箱");
  await form.getByLabel("邮箱").fill("chenzy@yuanhang-demo.cn");
  await submit.click();
  await toastShown(page, "请输入公司名称");
  await form.getByLabel("公司").fill("深圳市远航智造科技有限公司");
  await form.getByLabel("职位").fill("");
  await submit.click();
  await toastShown(page, "请输入职位");
  await form.getByLabel("职位").fill("总经理");
  await submit.click();
  await toastShown(page, "请输入所在城市");
  // Five taps were refused by the form itself, and none of them may have reached the service.
  expect(await requestsTo(page, "/quanzi/quanzi/api/aes/E02801")).toHaveLength(0);

  await form.getByLabel("所在城市").fill("深圳");
  await submit.click();
  await toastShown(page, "报名成功");
  await expect(topPage(page, "ActivityDetailPage")).toBeVisible();
  const sent = await requestsTo(page, "/quanzi/quanzi/api/aes/E02801");
  expect(sent).toHaveLength(1);
  // Comparing the key lists with toEqual fixes the order of the fields as well as their names.
  expect(Object.keys(fieldsOf(sent[0]))).toEqual([
    "activityId",
    "name",
    "phone",
    "email",
    "companyName",
    "occupation",
    "city",
  ]);
  // The values picked here are the activity and the two fields typed for this test that the
  // profile did not fill in; the others are covered by name above.
  expect(fieldsOf(sent[0])).toMatchObject({
    activityId: "96501",
    email: "chenzy@yuanhang-demo.cn",
    city: "深圳",
  });
});

test("back from a sign-up, the activity shows it at once and does not offer the form again", async ({
  page,
}) => {
  await start(page);
  await push(page, "ActivityDetailPage", { intentData: { id: "96501" } });
  const activity = topPage(page, "ActivityDetailPage");
  await expect(activity.getByTestId("activity-places")).toHaveText("剩余：28个名额");
  // Text and places are both read before the sign-up, so the changes to them afterwards can be put
  // down to it.
  await expect(activity.getByTestId("activity-main")).toHaveText("立即报名");
  await activity.getByTestId("activity-main").click();
  const form = topPage(page, "SignUpPage");
  await form.getByLabel("邮箱").fill("chenzy@yuanhang-demo.cn");
  await form.getByLabel("所在城市").fill("深圳");
  await form.getByTestId("sign-up-submit").click();
  await toastShown(page, "报名成功");
  await expect(activity).toBeVisible();
  // 28 places less the one just taken. The activity page stayed open beneath the form, so it has
  // to refresh itself when the form closes.
  await expect(activity.getByTestId("activity-places")).toHaveText("剩余：27个名额");
  await expect(activity.getByTestId("activity-main")).toHaveText("活动还未开始，进入群聊");
  // The same button now leads to the group chat. A page still holding the state from before the
  // sign-up would open the form a second time, which the last two checks rule out.
  await activity.getByTestId("activity-main").click();
  await toastShown(page, "进入群聊");
  expect(await routeNames(page)).not.toContain("SignUpPage");
  expect(await requestsTo(page, "/quanzi/quanzi/api/aes/E02801")).toHaveLength(1);
});

test("a refused sign-up shows the service's message and keeps the form", async ({ page }) => {
  await start(page, {
    // Long enough that the second tap surely lands while the first request is out.
    overrides: { "/quanzi/quanzi/api/aes/E02801": { body: { ec: 500, em: "报名人数已满" }, delayMs: 1500 } },
  });
  // Opened directly, the form takes the activity's id itself as intentData, not an object with an
  // id as the detail pages do.
  await push(page, "SignUpPage", { intentData: "96501" });
  const form = topPage(page, "SignUpPage");
  // The profile's name has to be in place before anything is typed, or a late fill could overwrite
  // the typed values.
  await expect(form.getByLabel("姓名")).toHaveValue("陈志远");
  await form.getByLabel("邮箱").fill("chenzy@yuanhang-demo.cn");
  await form.getByLabel("所在城市").fill("深圳");
  const submit = form.getByTestId("sign-up-submit");
  // Awaited from before the tap, so the line cannot slip by while the test is looking at the
  // button.
  const logged = page.waitForEvent("console", (m) => m.text().startsWith("submit onError:"));
  await submit.click();
  // Busy while its request runs: a second tap sends nothing more.
  await expect(submit).toHaveText("提交中...");
  await submit.click();
  await toastShown(page, "报名人数已满");
  expect((await logged).text()).toBe("submit onError:报名人数已满");
  // The button returns to its first label after the refusal, so the viewer can correct the form
  // and send it again.
  await expect(submit).toHaveText("提交报名信息");
  await expect(form.getByLabel("邮箱")).toHaveValue("chenzy@yuanhang-demo.cn");
  expect(await requestsTo(page, "/quanzi/quanzi/api/aes/E02801")).toHaveLength(1);
});

test("a sign-up that fails with HTTP 500 shows nothing and keeps the form", async ({ page }) => {
  // Here the HTTP status itself is 500, unlike the test above, where the refusal is an ec of 500
  // inside the body with a message. There is no message from the service to show, so the failure
  // goes to the console alone.
  await start(page, { overrides: { "/quanzi/quanzi/api/aes/E02801": { status: 500 } } });
  await push(page, "SignUpPage", { intentData: "96501" });
  const form = topPage(page, "SignUpPage");
  await expect(form.getByLabel("姓名")).toHaveValue("陈志远");
  await form.getByLabel("邮箱").fill("chenzy@yuanhang-demo.cn");
  await form.getByLabel("所在城市").fill("深圳");
  const logged = page.waitForEvent("console", (m) => m.text().startsWith("submit onError:"));
  await form.getByTestId("sign-up-submit").click();
  expect((await logged).text()).toContain("500");
  await expect(form.getByTestId("sign-up-submit")).toHaveText("提交报名信息");
  // Checked after the button has its label back, when the failure has been dealt with. The empty
  // list means no toast at all, not just the absence of a certain text.
  expect(await shownToasts(page)).toEqual([]);
  await expect(form.getByLabel("邮箱")).toHaveValue("chenzy@yuanhang-demo.cn");
  expect(await routeNames(page)).toContain("SignUpPage");
});

// With a slow reply, three taps still send one request and tell one success.
for (const { name, route, args, button, path, done, success } of [
  {
    name: "the topic's follow",
    route: "TopicDetailPage",
    args: { intentData: { id: "96401", quanziId: "5003" } },
    button: "topic-follow",
    path: "/quanzi/quanzi/api/aes/E02004",
    done: "已关注",
    success: "关注话题成功",
  },
  {
    name: "the question's collect",
    route: "QuestionDetailPage",
    args: QUESTION,
    button: "question-collect",
    path: "/quanzi/quanzi/api/aes/E03301",
    done: "已收藏",
    success: "收藏成功",
  },
  {
    name: "the activity's collect",
    route: "ActivityDetailPage",
    args: { intentData: { id: "96501" } },
    button: "activity-collect",
    path: "/quanzi/quanzi/api/aes/E03301",
    done: "已收藏",
    success: "收藏成功",
  },
] as const) {
  // The second and third taps arrive while the first request is still out. Without a guard they
  // would send the same request again or, as these buttons toggle, undo the first.
  test(`three quick taps on ${name} send one request`, async ({ page }) => {
    await start(page);
    await push(page, route, args);
    const shown = topPage(page, route);
    const target = shown.getByTestId(button);
    // The record the button acts on has come once the button tells its state.
    await expect(target).toHaveAttribute("aria-pressed", "false");
    // The reply waits until the three taps are surely in, however slow the machine.
    await setOverride(page, path, { delayMs: 6000 });
    await target.click();
    await target.click();
    await target.click();
    // The reply takes 6 seconds, so this wait gets its own limit of 30 seconds to leave room on a
    // slow machine.
    await expect(target).toContainText(done, { timeout: 30_000 });
    // Compared for equality, so a toast that merely contains the text is not counted. One request
    // with two success messages would fail here, two requests with one message on the next line.
    expect((await shownToasts(page)).filter((t) => t === success)).toHaveLength(1);
    expect(await requestsTo(page, path)).toHaveLength(1);
  });
}

test("the placeholder pages open without arguments and share nothing", async ({ page }) => {
  await start(page);
  // Pushed without a second argument: the page has to cope with having no intentData.
  await push(page, "GoodsDetailPage");
  const goods = topPage(page, "GoodsDetailPage");
  await expect(goods.getByText("678.00")).toBeVisible();
  await goods.getByRole("button", { name: "分享" }).click();
  // The dialog is looked up from the page and not from within the goods page, so the test does not
  // depend on where the app draws it.
  await page.getByTestId("share-dialog").getByRole("button", { name: "微信好友" }).click();
  await toastShown(page, "功能正在研发中，敬请期待");
  await push(page, "BillDetailPage");
  await expect(topPage(page, "BillDetailPage").getByTestId("header-view")).toContainText("问吧");
});

/*
 * Runs the tiles' text helpers on tables of edge cases, then renders the tiles with `renderPages`
 * on the demo service and taps them. A tap is judged by what it leaves behind: the text on the
 * page, the routes of `nav`, the toasts, the recorded requests and the fields of the record that
 * was passed in. The demo state, toasts, preferences and token live outside the rendered tree, so
 * both rendering groups reset them before each test. Tests that need a session call
 * `signInDemoUser` before they render and tap.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CirclePictureListDataContent } from "@/entity/circle_picture_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { SearchCircleListDataContent } from "@/entity/search_circle_list_entity";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { memberAvatars, shownDescription } from "../CircleDetailPage";
import { ActivityWidgetState, activityTimeLine, organiserName } from "./ActivityWidget";
import { BillListWidget } from "./BillListWidget";
import { CircleWidget } from "./CircleWidget";
import { NeedWidget, needPrefix } from "./NeedWidget";
import { firstPicture, NoteWidget } from "./NoteWidget";
import { personalInfoLine, personalInfoName } from "./PersonalInfoWidget";
import { PictureWidget, pictureCount } from "./PictureWidget";
import { questionAuthorName } from "./QuestionWidget";
import { TopicWidget } from "./TopicWidget";

describe("tile texts", () => {
  // Eight characters are the longest name kept whole. The ninth does not just drop off: a name of
  // nine is cut to seven plus "...", so 一二三四五六七八九 ends after 七.
  it.each([
    ["周明远", "周明远"],
    ["八个字的名字呀呀", "八个字的名字呀呀"],
    ["九个字的名字呀呀呀", "九个字的名字呀..."],
    ["一二三四五六七八", "一二三四五六七八"],
    ["一二三四五六七八九", "一二三四五六七..."],
  ])("author name %s shows as %s", (name, shown) => expect(personalInfoName(name)).toBe(shown));

  // The two parts have different limits: a company is cut to seven characters once it has eight,
  // an occupation to eight once it has nine. They follow each other without a separator, and " · "
  // stays even when the time or both parts are missing.
  it.each([
    [
      { createTime: "03-18", companyName: "七个字的公司名", occupation: "八个字的职位名称" },
      "03-18 · 七个字的公司名八个字的职位名称",
    ],
    [
      { createTime: "03-18", companyName: "八个字的公司名称", occupation: "九个字的职位名称呀" },
      "03-18 · 八个字的公司名...九个字的职位名称...",
    ],
    [{ createTime: "03-18" }, "03-18 · "],
    [
      { createTime: "2024-03-18", companyName: "远航精密机械有限公司", occupation: "总经理" },
      "2024-03-18 · 远航精密机械有...总经理",
    ],
    [{}, " · "],
  ])("author line of %o is %j", (model, line) => expect(personalInfoLine(model)).toBe(line));

  // Type 0 has a prefix of its own, so it must not be treated like a missing type; null and the
  // unlisted 2 both give an empty prefix.
  it.each([
    [0, "我需要: "],
    [1, "我有资源: "],
    [2, ""],
    [null, ""],
  ])("need type %j has the prefix %j", (type, prefix) => expect(needPrefix(type)).toBe(prefix));

  // Unfolded, four characters fit and a fifth cuts the name to four plus "..."; folded, the same
  // five-character name keeps only two. A null name gives an empty text, not the word "null".
  it.each([
    ["张三四五", false, "张三四五"],
    ["欧阳东方明", false, "欧阳东方..."],
    ["欧阳东方明", true, "欧阳..."],
    [null, false, ""],
  ])("question author %j (folded fold %s) shows as %j", (name, folded, shown) =>
    expect(questionAuthorName(name, folded)).toBe(shown),
  );

  // The end adds only its clock time, and only when it falls on the start's day: 17:30 on
  // 2021-06-01 is printed, 17:30 on the next day is not. Without a start there is no day to
  // compare with, so 至 stands alone whatever the end is.
  it.each([
    ["2021-06-01 09:00", "2021-06-01 17:30", "2021-06-01 09:00至17:30"],
    ["2021-06-01 09:00", "2021-06-02 17:30", "2021-06-01 09:00至"],
    ["2021-06-01 09:00", null, "2021-06-01 09:00至"],
    [null, "2021-06-02 17:30", "至"],
    [null, "2021-06-01 17:30", "至"],
  ])("activity time %s – %s reads %s", (start, end, line) => expect(activityTimeLine(start, end)).toBe(line));

  it("an activity's sign-up state follows the end time and haveJoined", () => {
    // Months of `Date` count from 0, so 5 is June; the moment is 18:00 local time on 2024-06-01.
    const now = new Date(2024, 5, 1, 18, 0).getTime();
    const state = ActivityWidgetState.getJoinState;
    // A missing end is the text "null" here, and it wins over `haveJoined`: even a joined activity
    // reads 无时间.
    expect(state(true, "null", now)).toBe("无时间");
    // The end has to lie before now to count as over: 17:59 is over at 18:00, while an end of
    // exactly 18:00 still shows the sign-up state.
    expect(state(true, "2024-06-01 17:59", now)).toBe("已结束");
    expect(state(true, "2024-06-01 18:00", now)).toBe("已报名");
    expect(state(false, "2024-06-02 09:00:00", now)).toBe("报名中");
    // A null `haveJoined` reads as not joined.
    expect(state(null, "2024-06-02 09:00", now)).toBe("报名中");
    expect(organiserName("八个字的名字呀呀")).toBe("八个字的名字呀呀");
    // Nine characters are cut to eight here, one more than `personalInfoName` keeps of the same
    // name.
    expect(organiserName("九个字的名字呀呀呀")).toBe("九个字的名字呀呀...");
  });

  // The rows also fix the order of the checks: a missing end comes first, then an end that has
  // passed, and only then `haveJoined`. So a joined activity that ended at 11:59 reads 已结束, not
  // 已报名.
  it.each([
    [true, "null", "无时间"],
    [true, "2030-06-01 11:59", "已结束"],
    [false, "2030-06-01 12:00", "报名中"],
    [true, "2030-06-02 09:00:00", "已报名"],
    [null, "2030-06-02 09:00", "报名中"],
    // An end that cannot be read counts as not ended.
    [true, "明天", "已报名"],
  ])("joined %s, end %s at noon on 2030-06-01: %s", (joined, end, state) => {
    // The moment is passed in as an argument, so the result does not depend on the day the test
    // runs.
    const noon = new Date(2030, 5, 1, 12, 0).getTime();
    expect(ActivityWidgetState.getJoinState(joined, end, noon)).toBe(state);
  });

  it("pictures: the first of the list and the number of them", () => {
    // A picture field is one text with commas between the names. Without a comma the whole text is
    // the first picture, and null gives an empty text, so callers get a string in each of these
    // cases.
    expect(firstPicture("a.svg,b.svg,c.svg")).toBe("a.svg");
    expect(firstPicture("a.svg")).toBe("a.svg");
    expect(firstPicture(null)).toBe("");
    expect(pictureCount("1,2,3,4,5")).toBe(5);
    expect(pictureCount("1")).toBe(1);
  });

  // The word "null" can stand between the commas as an entry and is dropped, so "a,null,b" leaves
  // two avatars and "null" alone leaves none. At most the first three are kept.
  it.each([
    ["a,null,b", ["a", "b"]],
    ["a,b,c,d,e", ["a", "b", "c"]],
    ["null", []],
    [null, []],
  ])("member avatars of %j are %j", (joiners, shown) => expect(memberAvatars(joiners)).toEqual(shown));

  it("the description: under 26 characters with a blank, 26 cut to 25 and ...", () => {
    // Exactly 25 characters, the longest description kept whole; adding 六 makes 26 and crosses the
    // limit.
    const d25 = "一二三四五六七八九十一二三四五六七八九十一二三四五";
    expect(shownDescription(d25)).toBe(`${d25} `);
    expect(shownDescription(`${d25}六`)).toBe(`${d25}...`);
    // The trailing blank belongs to a text that exists: null gives an empty string without it.
    expect(shownDescription(null)).toBe("");
  });

  it("the keyword is cut out at each occurrence, in blue; no keyword gives one span", () => {
    // Two occurrences side by side stay two spans, with no empty span between them or ahead of the
    // first. The colour matters beyond the look, because `SpansText` sets `data-keyword` by
    // comparing it with the highlight colour.
    expect(SearchTool.getTextSpanList("排产排产表", 16, "排产").map((s) => [s.text, s.color])).toEqual([
      ["排产", "#2485E7"],
      ["排产", "#2485E7"],
      ["表", "#999999"],
    ]);
    // A null keyword must not match anything: the whole text comes back as one grey span that
    // still carries the font size it was given.
    expect(SearchTool.getTextSpanList("排产表", 16, null)).toEqual([
      { text: "排产表", color: "#999999", fontSize: 16 },
    ]);
  });
});

/**
 * Builds a note from JSON-like values. `fields` is spread last, so it replaces the defaults, and
 * its values are `unknown` so that a test can pass null for a title. Each call makes a new record,
 * which matters because a like writes into it.
 */
function note(fields: Partial<Record<keyof CircleNoteListDataContent, unknown>>) {
  return new CircleNoteListDataContent().fromJson({
    id: "9601",
    creatorId: "10021",
    quanziId: "5001",
    title: "今年旺季提前两周备料",
    quanyourijiPicture: "",
    likeTotal: "12",
    commentTotal: "0",
    haveLiked: false,
    creator: { name: "周明远", companyName: "远航精密机械有限公司", occupation: "总经理" },
    quorvelQuanziHuati: { title: "旺季订单怎么排产" },
    ...fields,
  });
}

describe("tiles", () => {
  // None of these four goes away when a page unmounts. Without the reset, requests, toasts or a
  // session from one test would be counted in the next.
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  it("a signed-out like opens the sign-in page and sends nothing", async () => {
    const list = [note({})];
    const { nav } = renderPages({ home: () => <NoteWidget list={list} /> }, "home");
    fireEvent.click(screen.getByTestId("like-button"));
    // The login check is a promise, so the route appears some time after the tap. The like flow
    // returns right after pushing `loginPage`, so once the route is there no request can still
    // follow and the count of 0 below is final.
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "loginPage"]));
    expect(demoRequestsTo("/quanzi/quanzi/api/aes/E03301")).toHaveLength(0);
  });

  it("liking a note of 12 shows 13 in blue once agreed, and unliking 12 again; the record carries it", async () => {
    await signInDemoUser();
    const list = [note({})];
    renderPages({ home: () => <NoteWidget list={list} /> }, "home");
    fireEvent.click(screen.getByTestId("like-button"));
    await waitFor(() => expect(screen.getByTestId("like-count")).toHaveTextContent("13"));
    expect(screen.getByTestId("like-button")).toHaveAttribute("aria-pressed", "true");
    // The new state is written into the list's own record, not only drawn, and the count goes back
    // as text: "12" becomes "13".
    expect(list[0].likeTotal).toBe("13");
    expect(list[0].haveLiked).toBe(true);
    expect(shownToasts()).toEqual(["点赞成功"]);
    // This second tap gets through because the like flow calls `finish` before it writes the new
    // state and redraws; when 13 is on the page the guard is free again.
    fireEvent.click(screen.getByTestId("like-button"));
    await waitFor(() => expect(screen.getByTestId("like-count")).toHaveTextContent("12"));
    expect(shownToasts()).toEqual(["点赞成功", "已取消赞"]);
  });

  it("taps while a like is on its way send nothing more; a refusal toasts its em and flips nothing", async () => {
    await signInDemoUser();
    // The 50 ms delay keeps the first like under way long enough for a second tap to fall into it.
    // The override has no `once`, so a second request would be refused too, and it is the request
    // count that shows whether one was sent.
    setDemoOverride("/quanzi/quanzi/api/aes/E03301", { body: { ec: 500, em: "点赞太频繁" }, delayMs: 50 });
    const list = [note({})];
    renderPages({ home: () => <NoteWidget list={list} /> }, "home");
    fireEvent.click(screen.getByTestId("like-button"));
    // Waiting for `aria-busy` makes sure that the first like already holds the guard; the next tap
    // then tests the guard and not the timing of the login check.
    await waitFor(() => expect(screen.getByTestId("like-button")).toHaveAttribute("aria-busy", "true"));
    fireEvent.click(screen.getByTestId("like-button"));
    await waitFor(() => expect(shownToasts()).toEqual(["点赞太频繁"]));
    expect(demoRequestsTo("/quanzi/quanzi/api/aes/E03301")).toHaveLength(1);
    expect(list[0].likeTotal).toBe("12");
    expect(screen.getByTestId("like-count")).toHaveTextContent("12");
  });

  it("a note tile opens its page; 转发 and the comment icon open it with their action; the author row the member page", async () => {
    const list = [note({ title: null })];
    const { nav } = renderPages({ home: () => <NoteWidget list={list} /> }, "home");
    expect(screen.getByTestId("note-title")).toHaveTextContent("暂无标题");
    expect(screen.getByTestId("topic-chip")).toHaveTextContent("#旺季订单怎么排产>");
    fireEvent.click(screen.getByTestId("share-button"));
    fireEvent.click(screen.getByTestId("comment-button"));
    fireEvent.click(screen.getByTestId("personal-info"));
    // The post's text is the tile's button.
    fireEvent.click(screen.getByTestId("note-title"));
    // The home page plus one page for each of the four taps.
    await waitFor(() => expect(nav.routes).toHaveLength(5));
    const pushed = nav.routes.slice(1).map((r) => [r.name, r.arguments]);
    // The pages lie in the order of the taps. Only 转发 and the comment icon add an `action`; a tap
    // on the text opens the same page with the record alone.
    expect(pushed).toEqual([
      ["NoteDetailPage", { intentData: list[0], action: "action_share" }],
      ["NoteDetailPage", { intentData: list[0], action: "action_comment" }],
      ["PersonalCircleDetailPage", { userId: "10021", circleId: "5001" }],
      ["NoteDetailPage", { intentData: list[0] }],
    ]);
  });

  it.each([
    // The note tile's button is its post (its title and picture), the topic tile is one itself.
    ["note", () => <NoteWidget list={[note({})]} />, "note-title", "NoteDetailPage"],
    [
      "topic",
      () => <TopicWidget list={[new CircleTopicListDataContent().fromJson({ id: "7", title: "排产" })]} />,
      "topic-tile",
      "TopicDetailPage",
    ],
  ] as const)("a double tap on a %s tile opens one page", async (_kind, home, tile, route) => {
    const { nav } = renderPages({ home }, "home");
    fireEvent.click(screen.getByTestId(tile));
    fireEvent.click(screen.getByTestId(tile));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", route]));
    // `waitFor` is content as soon as the first page is there. The extra 50 ms give a late second
    // push time to show up before the routes are compared again.
    await new Promise((r) => setTimeout(r, 50));
    expect(nav.routeNames).toEqual(["home", route]);
  });

  it("a need tile: 转发 pushes one detail page; counts of 0 are hidden", async () => {
    const item = new CircleNeedListDataContent().fromJson({
      id: "9401",
      xuqiuType: 0,
      xuqiuQuestion: "寻找板材供应商",
      likeTotal: 0,
      commentTotal: 0,
    });
    const { nav } = renderPages({ home: () => <NeedWidget list={[item]} keyword="供应商" /> }, "home");
    expect(screen.getByTestId("need-text")).toHaveTextContent("我需要: 寻找板材供应商");
    // `getByText` finds the keyword only if it sits in an element of its own, so this checks both
    // the cut around 供应商 and the mark that `SpansText` puts on it.
    expect(within(screen.getByTestId("need-text")).getByText("供应商")).toHaveAttribute("data-keyword");
    expect(screen.getByTestId("like-count")).toHaveTextContent("");
    fireEvent.click(screen.getByTestId("share-button"));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "NeedDetailPage"]));
  });

  it("the picture tab's own toggle reports 1 and 2, on the first tile only, and not on a member's page", () => {
    // Five names give the badge 5张 and a text without commas gives 1张.
    const items = ["a,b,c,d,e", "x"].map((p, i) =>
      new CirclePictureListDataContent().fromJson({ id: String(i), quanyourijiPicture: p }),
    );
    const sort = vi.fn();
    const { view } = renderPages(
      { home: () => <PictureWidget list={items} sortCallBack={sort} isPersonal={false} /> },
      "home",
    );
    expect(screen.getAllByTestId("picture-sort")).toHaveLength(1);
    expect(screen.getAllByTestId("picture-badge").map((b) => b.textContent)).toEqual(["5张", "1张"]);
    fireEvent.click(screen.getByRole("button", { name: "最新" }));
    fireEvent.click(screen.getByRole("button", { name: "推荐" }));
    fireEvent.click(screen.getByRole("button", { name: "推荐" }));
    // 最新 reports 2 and 推荐 reports 1. Tapping the order already chosen reports it again, so the
    // callback has to cope with repeats.
    expect(sort.mock.calls).toEqual([[2], [1], [1]]);
    // The first rendering has to go before the second one: its toggle would otherwise still be in
    // the document and the query for none would find it.
    view.unmount();
    renderPages({ home: () => <PictureWidget list={items} sortCallBack={sort} isPersonal /> }, "home");
    expect(screen.queryByTestId("picture-sort")).toBeNull();
  });

  it("a topic tile shows 已参与 or 参与, and a tap on the badge opens the topic", async () => {
    // One joined topic and one whose `haveJoined` is null, which has to read as not joined.
    const items = [true, null].map((joined, i) =>
      new CircleTopicListDataContent().fromJson({
        id: String(i),
        title: "排产",
        haveJoined: joined,
        contentTotal: "3",
        joinerTotal: "9",
      }),
    );
    const { nav } = renderPages({ home: () => <TopicWidget list={items} /> }, "home");
    expect(screen.getAllByTestId("topic-badge").map((b) => b.textContent)).toEqual(["已参与", "参与"]);
    expect(screen.getAllByTestId("topic-tile")[0]).toHaveTextContent("#排产#");
    fireEvent.click(screen.getAllByTestId("topic-badge")[0]);
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "TopicDetailPage"]));
  });

  it("the rankings show three rows each with 更多; 更多 unfolds its own ranking only", () => {
    renderPages({ home: () => <BillListWidget /> }, "home");
    // A function, not a stored list, so each check looks at the rankings as they are after the
    // last tap.
    const lists = () => screen.getAllByTestId("bill-list");
    expect(lists().map((l) => within(l).getAllByTestId("bill-row").length)).toEqual([3, 3, 3]);
    fireEvent.click(within(lists()[1]).getByRole("button", { name: /更多/ }));
    // Only the second ranking grows, from three rows to six, and its 更多 goes away; its neighbours
    // keep three, so each ranking holds its own unfolded state.
    expect(lists().map((l) => within(l).getAllByTestId("bill-row").length)).toEqual([3, 6, 3]);
    expect(within(lists()[1]).queryByRole("button", { name: /更多/ })).toBeNull();
  });
});

describe("CircleWidget", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  // Makes a new record for each call, so tests share none. `joinStatus` "0" is the state in which
  // the tile offers +加入.
  const circle = () =>
    Object.assign(new SearchCircleListDataContent(), {
      id: "5027",
      name: "烘焙门店运营圈",
      joinerTotal: "389",
      contentTotal: "1187",
      joinStatus: "0",
    });

  it("signed out the join button opens the sign-in page and sends nothing", async () => {
    const { nav } = renderPages({ home: () => <CircleWidget list={[circle()]} keyword="门店" /> }, "home");
    expect(within(screen.getByTestId("circle-tile")).getByText("门店")).toHaveAttribute("data-keyword");
    fireEvent.click(screen.getByRole("button", { name: "+加入" }));
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe("loginPage"));
    expect(demoRequestsTo("/quanzi/quanzi/api/aes/E01704")).toHaveLength(0);
  });

  it("joins only on ec 200: then the label and the count follow, nothing else is told; a refusal keeps them", async () => {
    await signInDemoUser();
    const heard = vi.fn();
    // The bus is shared by the whole module, so the listener is taken off again at the end of the
    // test.
    bus.on("circle_add_page", heard);
    const item = circle();
    renderPages({ home: () => <CircleWidget list={[item]} keyword="门店" /> }, "home");
    // `once` spends the refusal on the first join; the second tap gets the demo service's normal
    // answer.
    setDemoOverride("/quanzi/quanzi/api/aes/E01704", {
      body: { ec: 500, em: "该圈子暂不接受加入" },
      once: true,
    });
    fireEvent.click(screen.getByRole("button", { name: "+加入" }));
    await waitFor(() => expect(shownToasts()).toEqual(["该圈子暂不接受加入"]));
    expect(screen.getByText(/389人已加入/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "+加入" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "已加入" })).toBeInTheDocument());
    // The count moves with the label: 389 plus this member is 390, and leaving below brings it
    // back to 389.
    expect(screen.getByText(/390人已加入/)).toBeInTheDocument();
    // A tile changes only its own button: no event, and the list's record stays as it came.
    expect(heard).not.toHaveBeenCalled();
    expect(item.joinStatus).toBe("0");
    // The record still says "0", so this tap leaves the circle only because the tile remembers by
    // itself that it has joined.
    fireEvent.click(screen.getByRole("button", { name: "已加入" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "+加入" })).toBeInTheDocument());
    expect(screen.getByText(/389人已加入/)).toBeInTheDocument();
    bus.off("circle_add_page", heard);
  });
});

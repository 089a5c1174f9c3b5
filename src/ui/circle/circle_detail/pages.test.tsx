/*
 * Opens the circle pages by route name, acts on them as a user would, and compares both the screen
 * and the requests recorded by the demo backend. One test calls `showSignUpButton` directly
 * instead. Demo data, toasts, preferences and the token outlive a render, so every group resets
 * them before each test, and request counts start from zero. Signing in, holding a reply or
 * overriding one has to happen before the step that sends the request. Many expectations therefore
 * depend on the order of the lines above them.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { CircleActivityDetailData } from "@/entity/circle_activity_detail_entity";
import { UserInfoData } from "@/entity/user_info_entity";
import { CircleDetailProvider } from "@/providers/circle_detail_provider";
import { holdNextReply } from "@/test/held_reply";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, setPrefString } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { showSignUpButton } from "./JoinCircleMemberPage";

const pages = routedPages(
  "CircleDetailPage",
  "CircleDataPage",
  "PersonalCircleDetailPage",
  "CircleRedManPage",
  "JoinCircleMember",
);

const HEADER = "/quanzi/quanzi/api/free/F01703";
const JOIN = "/quanzi/quanzi/api/aes/E01704";
const CARD = "/quanzi/quanzi/api/free/F03101";
/**
 * The bodies come in the order they were sent, so an index picks the nth request. Matching the
 * whole array with `toMatchObject` also fixes its length, which makes such a check prove that no
 * further request went out.
 */
const bodies = (path: string) => demoRequestsTo(path).map((r) => r.body as Record<string, string | null>);
/**
 * The click returns before the new tab's list has come, so callers wait for its rows or its
 * request.
 */
const tab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

describe("CircleDetailPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    // The token is a static field that clearing the preferences need not touch; without this line
    // a test could start with the session of the one before it.
    HttpManager.mTokenString = "anonymous";
  });

  it("opens with the header and page 1 of the topics sorted 0; no other tab loads until selected", async () => {
    // `mainPage` lies beneath the opened page, so popping the page has somewhere to go back to.
    renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5001 }]);
    await waitFor(() => expect(screen.getByTestId("circle-name")).toHaveTextContent("制造业老板交流圈"));
    await waitFor(() => expect(screen.getAllByTestId("topic-tile")).toHaveLength(10));
    expect(screen.getByTestId("circle-join-button")).toHaveTextContent("+加入");
    expect(screen.getByTestId("circle-host")).toHaveTextContent("周明远 圈主");
    expect(bodies(HEADER)).toMatchObject([{ id: "5001" }]);
    // Ids, page numbers and the sort are compared as strings, although the page is opened with a
    // numeric circle id.
    expect(bodies("/quanzi/quanzi/api/free/F02002")).toMatchObject([
      { quanziId: "5001", pageNo: "1", quorvelsort: "0" },
    ]);
    // This is the address the needs tab asks, so an empty record shows that an unvisited tab loads
    // nothing.
    expect(demoRequestsTo("/quanzi/quanzi/api/free/F02402")).toHaveLength(0);
    // The count is the total of 12, not the ten rows of the first page.
    expect(screen.getByTestId("category-text")).toHaveTextContent("共12个话题");
  });

  it("the join button tells the membership only once the header has come", async () => {
    await signInDemoUser();
    // The reply has to be held before rendering, because the page asks for its header as it opens.
    const release = holdNextReply(HEADER);
    renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5001 }]);
    const button = await screen.findByTestId("circle-join-button");
    expect(button).toHaveTextContent("+加入");
    // A user who is not a member also sees +加入, so the text alone cannot tell "not known yet" from
    // "not a member". The missing `aria-pressed` is what marks the unknown state.
    expect(button).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(button).toHaveAttribute("aria-pressed", "true"));
    expect(button).toHaveTextContent("已加入");
  });

  it("signed out: +加入 opens the sign-in page and sends nothing; 发布 says a non-member cannot publish", async () => {
    const { nav } = renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5001 }]);
    await waitFor(() => expect(screen.getByTestId("circle-name")).toHaveTextContent("制造业老板交流圈"));
    fireEvent.click(screen.getByTestId("circle-join-button"));
    // The sign-in page is pushed on top of the circle's page, which stays in the stack to return
    // to.
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage", "CircleDetailPage", "loginPage"]));
    expect(demoRequestsTo(JOIN)).toHaveLength(0);
    act(() => nav.pop());
    fireEvent.click(screen.getByRole("button", { name: /发布/ }));
    // Comparing the whole list also shows that the tap on +加入 raised no toast of its own.
    expect(shownToasts()).toEqual(["未加入圈子不能发布内容"]);
  });

  it("a member leaves through the question, 取消 sending nothing; the reloaded header shows +加入, and joining needs no question", async () => {
    await signInDemoUser();
    renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5001 }]);
    await waitFor(() => expect(screen.getByTestId("circle-join-button")).toHaveTextContent("已加入"));
    // The question is opened twice: the first time it is cancelled, the second time confirmed. The
    // single join request checked further down is the proof that cancelling sent nothing.
    fireEvent.click(screen.getByTestId("circle-join-button"));
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    fireEvent.click(screen.getByTestId("circle-join-button"));
    expect(await screen.findByText("是否退出当前圈子，您的退出信息将会通知圈主")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "确认退出" }));
    await waitFor(() => expect(screen.getByTestId("circle-join-button")).toHaveTextContent("+加入"));
    expect(bodies(JOIN)).toMatchObject([{ id: "5001", joinQuanzi: "false" }]);
    // The joined circles' strip reloads (its requests load with the provider's feeds).
    await waitFor(() => expect(demoRequestsTo("/quanzi/quanzi/api/aes/E01705")).toHaveLength(1));
    // One header request on opening and one after leaving: the button's new text comes with a
    // reloaded header.
    expect(bodies(HEADER)).toHaveLength(2);
    fireEvent.click(screen.getByTestId("circle-join-button"));
    await waitFor(() => expect(screen.getByTestId("circle-join-button")).toHaveTextContent("已加入"));
    // Index 1 is the second request to this address, after the one for leaving. It goes out
    // without a question having been answered.
    expect(bodies(JOIN)[1]).toMatchObject({ joinQuanzi: "true" });
  });

  it("back from the profile page after joining there, the header shows 已加入 and publishing is open", async () => {
    await signInDemoUser();
    // The demo user is not yet a member of circle 5003, which leaves the joining to the profile
    // page.
    const { nav } = renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5003 }]);
    // The description opens the profile once the header has come (+加入 is drawn before it too).
    await waitFor(() => expect(screen.getByTestId("circle-name")).toHaveTextContent("餐饮连锁经营圈"));
    expect(screen.getByTestId("circle-join-button")).toHaveTextContent("+加入");
    fireEvent.click(screen.getByTestId("circle-description"));
    // The button acts once the profile has come (its notice shows with it).
    await waitFor(() => expect(screen.getByTestId("circle-notice")).not.toBeEmptyDOMElement());
    expect(screen.getByTestId("focus-button")).toHaveTextContent("+加入");
    fireEvent.click(screen.getByTestId("focus-button"));
    await waitFor(() => expect(shownToasts()).toContain("加入圈子成功"));
    // Joining can reload the strip too, so the count is taken just before going back. The later
    // check then measures only what the return adds.
    const stripBefore = demoRequestsTo("/quanzi/quanzi/api/aes/E01705").length;
    act(() => nav.pop());
    await waitFor(() => expect(screen.getByTestId("circle-join-button")).toHaveTextContent("已加入"));
    // The profile page asks the same address with the user's id; the header asks without one: on
    // opening, after the join (whether it left the user a member), and back on the circle's page.
    expect(bodies(HEADER).filter((b) => !("userId" in b))).toMatchObject([
      { id: "5003" },
      { id: "5003" },
      { id: "5003" },
    ]);
    await waitFor(() =>
      expect(demoRequestsTo("/quanzi/quanzi/api/aes/E01705")).toHaveLength(stripBefore + 1),
    );
    // Publishing follows the membership in the reloaded header. A stale header would still raise
    // the toast for non-members here.
    fireEvent.click(screen.getByRole("button", { name: /发布/ }));
    expect(shownToasts()).not.toContain("未加入圈子不能发布内容");
  });

  it("one sort value for all tabs: 最新 on the topics, then 需求 asks with 1; the pictures' own 最新 sends 2 to the next tab too", async () => {
    renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5001 }]);
    await waitFor(() => expect(screen.getAllByTestId("topic-tile")).toHaveLength(10));
    fireEvent.click(screen.getByRole("button", { name: "最新" }));
    tab("需求");
    await waitFor(() => expect(screen.getAllByTestId("need-tile")).toHaveLength(10));
    // The needs tab is visited for the first time and already asks with 1, the value chosen on the
    // topics tab.
    expect(bodies("/quanzi/quanzi/api/free/F02402")).toMatchObject([{ quorvelsort: "1" }]);
    tab("图片");
    await waitFor(() => expect(screen.getAllByTestId("picture-tile")).toHaveLength(6));
    // The search is limited to the picture tab's own sort row, whose 最新 stands for 2, while the
    // shared sort bar sends 1 for the same word.
    fireEvent.click(within(screen.getByTestId("picture-sort")).getByRole("button", { name: "最新" }));
    tab("话题");
    // Three topic requests are due: on opening with 0, after 最新 with 1, and on coming back from
    // the pictures with 2.
    await waitFor(() => expect(bodies("/quanzi/quanzi/api/free/F02002")).toHaveLength(3));
    // The pictures first load with the 1 taken over from the other tabs, then again with their own
    // 2.
    expect(bodies("/quanzi/quanzi/api/free/F02503").map((b) => b.quorvelsort)).toEqual(["1", "2"]);
    expect(bodies("/quanzi/quanzi/api/free/F02002")[2]).toMatchObject({ quorvelsort: "2" });
  });

  it("each tab change reloads page 1 once; 榜单 asks for the goods once and shows the rankings", async () => {
    renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5001 }]);
    await waitFor(() => expect(screen.getAllByTestId("topic-tile")).toHaveLength(10));
    tab("问吧");
    // The circle holds twenty questions: the first page shows ten, the header counts them all.
    await waitFor(() => expect(screen.getAllByTestId("question-tile")).toHaveLength(10));
    expect(screen.getByTestId("category-text")).toHaveTextContent("20个问题");
    tab("榜单");
    await waitFor(() => expect(demoRequestsTo("/quanzi/quanzi/api/free/F03201")).toHaveLength(1));
    expect(screen.getAllByTestId("bill-list")).toHaveLength(3);
    // The count line reads 0 on the ranking tab although three ranking lists are shown.
    expect(screen.getByTestId("category-text")).toHaveTextContent("全部(0)");
    tab("问吧");
    // One request for the first visit and one for the return. The pane is kept while hidden, but
    // selecting its tab still loads page 1 again.
    await waitFor(() => expect(demoRequestsTo("/quanzi/quanzi/api/free/F02302")).toHaveLength(2));
  });

  it("activity filters: a type and then a province send page 1 with both", async () => {
    renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5001 }]);
    await waitFor(() => expect(screen.getAllByTestId("topic-tile")).toHaveLength(10));
    tab("活动");
    await waitFor(() => expect(screen.getAllByTestId("activity-tile")).toHaveLength(6));
    fireEvent.click(screen.getByTestId("activity-type-box"));
    fireEvent.click(
      within(await screen.findByTestId("category-sheet")).getByRole("button", { name: "确定" }),
    );
    await waitFor(() => expect(bodies("/quanzi/quanzi/api/free/F02202")).toHaveLength(2));
    // The wheel is confirmed where it opened, on 全部. Confirming is enough to load page 1 again
    // even when the choice has not changed; the first request came from opening the tab.
    expect(bodies("/quanzi/quanzi/api/free/F02202")[1]).toMatchObject({
      pageNo: "1",
      activityType: "",
      activityProvince: "",
    });
  });

  // An id has to be a whole number in range. The decimal is refused and not cut down to 5001,
  // which would open a real circle.
  it.each([
    ["a map", { id: 5001 }],
    ["true", true],
    ["a number past whole ids", 1.5e300],
    ["a decimal", 5001.5],
  ])("pushed with a circle id that is %s, asks for no circle by it", async (_, circleId) => {
    renderPages(pages, "mainPage", ["CircleDetailPage", { circleId }]);
    await waitFor(() => expect(bodies("/quanzi/quanzi/api/free/F02002")).toHaveLength(1));
    await waitFor(() => expect(bodies(HEADER)).toHaveLength(1));
    // Both requests still go out, but with a null id, so the page falls back to its placeholder
    // name instead of failing.
    expect([bodies(HEADER)[0].id, bodies("/quanzi/quanzi/api/free/F02002")[0].quanziId]).toEqual([
      null,
      null,
    ]);
    expect(screen.getByTestId("circle-name")).toHaveTextContent("暂无圈子名字");
  });

  it("a circle opened after another never shows the previous circle's header or lists", async () => {
    await signInDemoUser();
    const { nav, scope } = renderPages(pages, "mainPage", ["CircleDetailPage", { circleId: 5001 }]);
    await waitFor(() => expect(screen.getAllByTestId("topic-tile")).toHaveLength(10));
    // Both delays are set only after the first circle has loaded, since each serves a single
    // request. They open a gap of 200 ms in which leftovers of circle 5001 would be seen on the
    // new page.
    setDemoOverride(HEADER, { delayMs: 200, once: true });
    setDemoOverride("/quanzi/quanzi/api/free/F02002", { delayMs: 200, once: true });
    act(() => void nav.pushNamed("CircleDetailPage", { circleId: 5003 }));
    // The page underneath stays in the document, so a search of the whole screen could find both
    // circles. This is a function because the top section changes with each push and pop.
    const top = () => document.querySelector("section.is-top") as HTMLElement;
    await waitFor(() => expect(within(top()).getByTestId("circle-name")).toHaveTextContent("暂无圈子名字"));
    // This has to run inside the delay: the placeholder name has just been seen and the new
    // circle's topics are still on their way.
    expect(within(top()).queryAllByTestId("topic-tile")).toHaveLength(0);
    await waitFor(() => expect(within(top()).getByTestId("circle-name")).toHaveTextContent("餐饮连锁经营圈"));
    await waitFor(() => expect(within(top()).getAllByTestId("topic-tile")).toHaveLength(4));
    // Back on the first circle, its own state is loaded again.
    act(() => nav.pop());
    // The provider's state is shared by the pages in the stack and was taken over by circle 5003,
    // so going back has to claim it for 5001 again.
    await waitFor(() => expect(scope.read(CircleDetailProvider).holds(5001)).toBe(true));
    await waitFor(() =>
      expect(within(top()).getByTestId("circle-name")).toHaveTextContent("制造业老板交流圈"),
    );
  });
});

describe("PersonalCircleDetailPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  it("the own page shows 编辑 and 已关注, which sends nothing", async () => {
    await signInDemoUser();
    // User 10001 is the signed-in demo user, which makes this the own page.
    renderPages(pages, "mainPage", ["PersonalCircleDetailPage", { userId: "10001", circleId: 5001 }]);
    await waitFor(() => expect(screen.getByTestId("personal-name")).toHaveTextContent("陈志远"));
    await waitFor(() => expect(screen.getByRole("button", { name: "编辑" })).toBeInTheDocument());
    await waitFor(() =>
      expect(screen.getByTestId("personal-follow")).toHaveAttribute("aria-pressed", "true"),
    );
    fireEvent.click(screen.getByTestId("personal-follow"));
    expect(screen.getByTestId("personal-follow")).toHaveTextContent("已关注");
    // The tap is answered without a request, so the follow state of one's own page cannot be
    // changed from here.
    expect(demoRequestsTo("/quanzi/quanzi/api/aes/E03402")).toHaveLength(0);
  });

  it("another member: +关注 → 已关注 → +关注, one request each; signed out it opens the sign-in page", async () => {
    const { nav, view } = renderPages(pages, "mainPage", ["PersonalCircleDetailPage", { userId: "10388" }]);
    await waitFor(() => expect(screen.getByTestId("personal-name")).toHaveTextContent("林晓雯"));
    fireEvent.click(screen.getByTestId("personal-follow"));
    await waitFor(() => expect(nav.routeNames).toContain("loginPage"));
    // The signed-out page has to go before the second render; otherwise the same test ids would be
    // found twice.
    view.unmount();
    await signInDemoUser();
    // The hold is set after the first page has loaded its card, so it catches the card of the
    // second render.
    const release = holdNextReply(CARD);
    renderPages(pages, "mainPage", ["PersonalCircleDetailPage", { userId: "10388" }]);
    // "+关注" stands before the member's card has come too; only the card tells the follow.
    const follow = await screen.findByTestId("personal-follow");
    expect(follow).toHaveTextContent("+关注");
    // As with the join button, the text reads the same before the card arrives, and the missing
    // attribute tells that the state is not known.
    expect(follow).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(follow).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(screen.getByTestId("personal-follow"));
    await waitFor(() => expect(screen.getByTestId("personal-follow")).toHaveTextContent("已关注"));
    expect(follow).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByTestId("personal-follow"));
    await waitFor(() => expect(screen.getByTestId("personal-follow")).toHaveTextContent("+关注"));
    // The record is not reset between the two renders, so exactly two entries also show that the
    // signed-out tap sent no follow request.
    expect(bodies("/quanzi/quanzi/api/aes/E03402")).toMatchObject([
      { id: "10388", focus: "true" },
      { id: "10388", focus: "false" },
    ]);
  });

  it("notes carry the order; other lists send the sort key bare; notes and pictures differ by quanyourijiType", async () => {
    renderPages(pages, "mainPage", ["PersonalCircleDetailPage", { userId: "10021" }]);
    await waitFor(() => expect(screen.getAllByTestId("note-tile").length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole("button", { name: "最新" }));
    tab("话题");
    await waitFor(() => expect(screen.getAllByTestId("topic-tile").length).toBeGreaterThan(0));
    tab("图片");
    await waitFor(() => expect(screen.getAllByTestId("picture-tile").length).toBeGreaterThan(0));
    expect(screen.queryByTestId("picture-sort")).toBeNull();
    const diary = bodies("/quanzi/quanzi/api/free/F02506");
    // The first two entries are the notes, on opening and after 最新. The third is the pictures tab,
    // which shares the address but sends type 1 and a null sort, even though 最新 had been chosen.
    expect(diary).toMatchObject([
      { id: "10021", quanyourijiType: "0", quorvelsort: "0" },
      { id: "10021", quanyourijiType: "0", quorvelsort: "1" },
      { id: "10021", quanyourijiType: "1", quorvelsort: null },
    ]);
    // The topics also ignore the order chosen on the notes: the key is present, its value null.
    expect(bodies("/quanzi/quanzi/api/free/F02006")[0]).toMatchObject({ id: "10021", quorvelsort: null });
  });

  it("the circles tab lists the member's circles with their join state", async () => {
    await signInDemoUser();
    renderPages(pages, "mainPage", ["PersonalCircleDetailPage", { userId: "10452" }]);
    await waitFor(() => expect(screen.getByTestId("personal-name")).toHaveTextContent("韩立军"));
    tab("圈子");
    await waitFor(() => expect(screen.getAllByTestId("circle-tile")).toHaveLength(2));
    // The member belongs to both circles, so +加入 on the second can only describe the signed-in
    // viewer.
    expect(screen.getAllByTestId("circle-join").map((b) => b.textContent)).toEqual(["已加入", "+加入"]);
    expect(screen.getAllByTestId("circle-tile")[0]).toHaveTextContent("他们在聊：#工人流动率高怎么办");
  });
});

describe("CircleRedManPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  it("shows the user's own rank in the floating bar and follows a member", async () => {
    await signInDemoUser();
    // The floating bar needs a stored profile and not just a session, so one is saved before the
    // page is opened.
    UserUtil.saveUserObj(
      Object.assign(new UserInfoData(), { id: 10001, name: "陈志远", companyName: "远航智造" }),
    );
    // This route takes its id as `circle_id`, unlike the circle's page, which reads `circleId`.
    renderPages(pages, "mainPage", ["CircleRedManPage", { circle_id: 5001 }]);
    await waitFor(() => expect(screen.getAllByTestId("red-man-item").length).toBeGreaterThan(5));
    // The rank is filled in after the rows and depends on the demo data, so only its form is
    // checked.
    await waitFor(() => expect(screen.getByTestId("red-man-rank")).toHaveTextContent(/^No\.\d+$/));
    expect(bodies("/quanzi/quanzi/api/free/F03402")[0]).toMatchObject({
      pageSize: "20",
      pageNo: "1",
      quanziId: "5001",
    });
    // Rows are picked by name and not by position, so the test does not depend on the order of the
    // ranking.
    const row = screen.getAllByTestId("red-man-item").find((r) => r.textContent?.includes("韩立军"))!;
    fireEvent.click(within(row).getByTestId("red-man-follow"));
    await waitFor(() => expect(within(row).getByTestId("red-man-follow")).toHaveTextContent("已关注"));
    expect(shownToasts()).toEqual(["关注成功"]);
    // The failure is carried by `ec` in the reply's body. The override is set after the first
    // follow has succeeded, so it meets only the second tap.
    setDemoOverride("/quanzi/quanzi/api/aes/E03402", { body: { ec: 500, em: "x" } });
    fireEvent.click(within(row).getByTestId("red-man-follow"));
    await waitFor(() => expect(shownToasts()).toEqual(["关注成功", "操作失败"]));
    // A refused unfollow leaves the label as it was: the state changes with a successful reply,
    // not with the tap.
    expect(within(row).getByTestId("red-man-follow")).toHaveTextContent("已关注");
  });

  it("a ranking reply that is a bare null shows that tab's failure view, and 重新加载 the ranking", async () => {
    // The override serves one request, so the reload further down gets the normal ranking.
    setDemoOverride("/quanzi/quanzi/api/free/F03402", { body: null, once: true });
    renderPages(pages, "mainPage", ["CircleRedManPage", { circle_id: 5001 }]);
    // The search stays inside the first ranking's pane, because the failure view belongs to one
    // tab and not to the whole page.
    const failed = await within(screen.getByTestId("red-man-list-0")).findByTestId("list-error");
    fireEvent.click(within(failed).getByRole("button", { name: "重新加载" }));
    await waitFor(() =>
      expect(
        within(screen.getByTestId("red-man-list-0")).getAllByTestId("red-man-item").length,
      ).toBeGreaterThan(0),
    );
  });

  it("without a stored profile there is no floating bar", async () => {
    await setPrefString("SP_USER_INFO_LOCALE", "");
    // The circle id is given as text here and as a number in the other tests; the ranking loads
    // either way.
    renderPages(pages, "mainPage", ["CircleRedManPage", { circle_id: "5001" }]);
    await waitFor(() => expect(screen.getAllByTestId("red-man-item").length).toBeGreaterThan(0));
    // The rows have been awaited first, so the missing bar is not just a page that is still
    // loading.
    expect(screen.queryByTestId("red-man-float")).toBeNull();
  });
});

describe("JoinCircleMemberPage", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  // The default creator differs from user 10001, so the creator rule comes into play only where a
  // test passes that id.
  const activity = (start: string, end: string, creatorId = "10021") =>
    new CircleActivityDetailData().fromJson({
      id: "8801",
      activityStartTime: start,
      activityEndTime: end,
      creator: { id: creatorId },
    });

  it("decides the button from the start, the end and the creator", () => {
    // Months count from 0 in `Date`, so this is noon on 1 June 2024 in local time. Passing it in
    // keeps the cases independent of the real clock.
    const now = new Date(2024, 5, 1, 12, 0).getTime();
    expect(showSignUpButton(activity("2024-06-02 09:00", "2024-06-02 12:00"), "10001", now)).toBe(true);
    // Without a user id nobody can be the creator, so a signed-out visitor is offered the button
    // as well.
    expect(showSignUpButton(activity("2024-06-02 09:00", "2024-06-02 12:00"), null, now)).toBe(true);
    expect(showSignUpButton(activity("2024-06-02 09:00", "2024-06-02 12:00", "10001"), "10001", now)).toBe(
      false,
    );
    // The start at 09:00 is three hours past at noon. The button is gone although the activity
    // runs until the next day.
    expect(showSignUpButton(activity("2024-06-01 09:00", "2024-06-02 12:00"), "10001", now)).toBe(false);
    expect(showSignUpButton(activity("2024-06-02 09:00", ""), "10001", now)).toBe(false);
    // 下周六 cannot be read as a date, so the start cannot be compared with the present time; the
    // answer is false and not an error.
    expect(showSignUpButton(activity("下周六", "2024-06-02 12:00"), "10001", now)).toBe(false);
    expect(showSignUpButton(null, "10001", now)).toBe(false);
  });

  it("lists the sign-ups with 您 on the user's own; 您还未报名，立即报名 opens the form, and back from it the page reloads", async () => {
    await signInDemoUser();
    // The page is opened without a fixed time, so the start is placed three days ahead of the real
    // clock to keep sign-up open.
    const start = new Date(Date.now() + 86_400_000 * 3);
    // The text is put together from local date parts. Going through `toISOString` would give the
    // UTC day, which can differ from the local one near midnight.
    const text = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, "0")}-${String(start.getDate()).padStart(2, "0")} 14:00`;
    const { nav } = renderPages(pages, "mainPage", [
      "JoinCircleMember",
      { activityId: "8801", haveJoin: false, circleActivityDetailData: activity(text, text) },
    ]);
    await waitFor(() => expect(screen.getByTestId("join-member-count")).toHaveTextContent("活动报名用户(5)"));
    // None of the five sign-ups is the user's own, which is why the button offers to sign up.
    expect(screen.queryByTestId("join-member-you")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "您还未报名，立即报名" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage", "JoinCircleMember", "SignUpPage"]));
    // Index 2 is the form on top of the stack; it receives the activity's id under the name
    // `intentData`.
    expect(nav.routes[2].arguments).toEqual({ intentData: "8801" });
    act(() => nav.pop());
    // One request for opening the page and one for coming back from the form. The reload happens
    // on return even though the form was left without signing up.
    await waitFor(() =>
      expect(bodies("/quanzi/quanzi/api/free/F02802").filter((b) => b.activityId === "8801")).toHaveLength(2),
    );
  });

  it("a user who has signed up sees 您 and 您已报名, which does nothing", async () => {
    await signInDemoUser();
    // `haveJoin` is passed as false although the user is among the sign-ups, so 您已报名 has to come
    // from the loaded list. The dates far ahead keep the start from passing.
    const { nav } = renderPages(pages, "mainPage", [
      "JoinCircleMember",
      {
        activityId: "8802",
        haveJoin: false,
        circleActivityDetailData: activity("2099-01-01 09:00", "2099-01-02 17:00"),
      },
    ]);
    await waitFor(() => expect(screen.getByTestId("join-member-you")).toBeInTheDocument());
    expect(screen.getByTestId("join-member-button")).toHaveTextContent("您已报名");
    fireEvent.click(screen.getByTestId("join-member-button"));
    // The stack is unchanged after the tap, so the button no longer leads to the sign-up form.
    expect(nav.routeNames).toEqual(["mainPage", "JoinCircleMember"]);
  });
});

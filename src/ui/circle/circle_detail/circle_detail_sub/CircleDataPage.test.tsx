/*
 * Drives the circle profile page, and the member page reached from it, through rendered screens
 * and a demo backend that records requests by address. The shared setup clears recorded requests,
 * toasts and preferences and signs the demo user in; the helpers then push a page with a circle
 * header and wait until it stands. Replies are shaped by holding the next one or by overriding an
 * address. A tap before the profile has arrived sends nothing, so the tests that tap for an effect
 * first wait for something drawn from the profile.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { CircleDataData } from "@/entity/circle_data_entity";
import { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { holdNextReply } from "@/test/held_reply";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { focusLabel } from "./CircleDataPage";

/**
 * Both addresses are the keys under which the demo backend lists requests and takes overrides, so
 * they must match what the pages call.
 */
const PROFILE = "/quanzi/quanzi/api/free/F01703";
/**
 * Joining and leaving share this address; the joinQuanzi field in the body tells them apart.
 */
const JOIN = "/quanzi/quanzi/api/aes/E01704";

/**
 * Builds a real entity, not a plain map, because the page treats the two differently, as the test
 * of malformed headers shows.
 */
function header(id: string, name: string): CircleDetailTopInfoData {
  return Object.assign(new CircleDetailTopInfoData(), { id, name, coverImageUrl: "" });
}

/**
 * The pages named here are rendered for real. A page outside the list shows up as a stub carrying
 * its name and arguments, which the ranking test relies on.
 */
const pages = routedPages("CircleDataPage", "CircleMemberPage");

async function openWith(intentData: unknown, { signedIn = true } = {}) {
  const rendered = renderPages(pages, "CircleDetailPage");
  if (signedIn) {
    // The user must be set before the push: the page asks for the profile on opening, and that
    // request carries the user's id. The number 10001 given here is expected as the text "10001"
    // in the body.
    rendered.scope.read(LoginProvider).setUserInfo(new UserInfoData().fromJson({ id: 10001 }));
  }
  // The push is not awaited; the page's test id on the next line tells when it is there.
  void rendered.nav.pushNamed("CircleDataPage", { intentData });
  await screen.findByTestId("circle-data-page");
  return rendered;
}

const open = (id: string, name: string, options?: { signedIn?: boolean }) =>
  openWith(header(id, name), options);

/**
 * A function, so that each use finds the button as it is at that moment, after any redraw.
 */
const button = () => screen.getByTestId("focus-button");
/**
 * Proves that exactly one profile request went out, not that its reply has been drawn. Tests that
 * need the drawn state wait for a count or a label as well.
 */
const loaded = () => waitFor(() => expect(demoRequestsTo(PROFILE)).toHaveLength(1));
/**
 * Gives stray work 20 ms to show itself before a test claims that nothing happened; without the
 * pause such a claim could pass too early.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe("CircleDataPage", () => {
  // Signing in comes last, since clearing the preferences after it would undo it, which the
  // signed-out test does on purpose.
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    await signInDemoUser();
  });

  // The rows fix the order of precedence. Being the creator counts as joined even with haveJoined
  // false, and joined wins over joinAuditing, so 审核中 is left for a user who is neither owner nor
  // member. Without a profile or a user the label is +加入.
  it.each([
    ["nobody's profile yet", null, "10001", "+加入"],
    ["the owner, not marked joined", { creatorId: "10001", haveJoined: false }, "10001", "已加入"],
    ["a member", { creatorId: "10021", haveJoined: true }, "10001", "已加入"],
    ["a waiting request", { creatorId: "10021", haveJoined: false, joinAuditing: true }, "10001", "审核中"],
    ["joined and waiting", { creatorId: "10021", haveJoined: true, joinAuditing: true }, "10001", "已加入"],
    ["signed out", { creatorId: "10021", haveJoined: false }, null, "+加入"],
  ])("the join button of %s reads %s", (_case, fields, userId, label) => {
    // Fields a row does not name keep the entity's own defaults; null fields stand for a profile
    // that has not arrived.
    const profile = fields ? Object.assign(new CircleDataData(), fields) : null;
    expect(focusLabel(profile, userId)).toBe(label);
  });

  it("shows the profile's sections for the signed-in user", async () => {
    await open("5001", "制造业老板交流圈");
    // The counts are drawn from the reply, so once they are right the checks below can read the
    // page without waiting.
    await waitFor(() => expect(screen.getByTestId("circle-counts")).toHaveTextContent("129人加入· 71动态"));
    // The match is on the whole body, so an extra field would fail it; vcode is held to being a
    // string because its value is not fixed here.
    expect(demoRequestsTo(PROFILE)[0].body).toEqual({
      id: "5001",
      userId: "10001",
      vcode: expect.any(String),
    });
    expect(button()).toHaveTextContent("已加入");
    expect(screen.getByText("圈子简介")).toBeInTheDocument();
    expect(screen.getByTestId("circle-notice")).toHaveTextContent("每周四晚八点圈主在线答疑");
    expect(screen.getByTestId("viewer-total")).toHaveTextContent("1368");
    expect(screen.getByTestId("publish-total")).toHaveTextContent("11");
    expect(within(screen.getByTestId("circle-owner")).getByText("周明远")).toBeInTheDocument();
    expect(within(screen.getByTestId("managers-grid")).getAllByText("管理员")).toHaveLength(3);
    // The total of 129 above is made up of 1 owner, 3 managers and these 125 members.
    expect(within(screen.getByTestId("members-grid")).getAllByTestId("circle-person")).toHaveLength(125);
    expect(screen.getByTestId("manager-quota")).toHaveTextContent("剩余2个管理员可申请，立即申请>");
  });

  it("before the profile arrives: zero counts, no grids, no membership told, and a tap sends nothing", async () => {
    // The hold has to be in place before the page opens, because opening sends the request.
    const release = holdNextReply(PROFILE);
    await open("5003", "餐饮连锁经营圈");
    // Unknown membership is shown by leaving the attribute out, which is different from "false",
    // the value for a known non-member.
    expect(button()).not.toHaveAttribute("aria-pressed");
    expect(screen.getByTestId("circle-counts")).toHaveTextContent("0人加入· 0动态");
    expect(screen.getByTestId("viewer-total")).toHaveTextContent("0");
    expect(screen.queryByTestId("managers-grid")).toBeNull();
    expect(screen.queryByTestId("members-grid")).toBeNull();
    expect(screen.getByText("查看更多圈内成员>")).toBeInTheDocument();
    fireEvent.click(button());
    await settle();
    expect(demoRequestsTo(JOIN)).toHaveLength(0);
    // Letting the reply through shows that the page was merely waiting: the attribute then appears
    // with its real value.
    release();
    await waitFor(() => expect(button()).toHaveAttribute("aria-pressed", "false"));
  });

  it("a non-member joins at once: success toast, 已加入 and the joined lists told", async () => {
    const heard = vi.fn();
    // The listener sits on a bus shared between tests, so the finally block takes it off even when
    // an expectation fails.
    bus.on("circle_add_page", heard);
    try {
      await open("5003", "餐饮连锁经营圈");
      // The attribute appears with the profile, which makes it the sign that a tap will now be
      // acted on.
      await waitFor(() => expect(button()).toHaveAttribute("aria-pressed", "false"));
      expect(button()).toHaveTextContent("+加入");
      // The manager quota is shown to the member of circle 5001 in the earlier test and is absent
      // for a non-member.
      expect(screen.queryByTestId("manager-quota")).toBeNull();
      fireEvent.click(button());
      await waitFor(() => expect(shownToasts()).toEqual(["加入圈子成功"]));
      expect(button()).toHaveTextContent("已加入");
      expect(button()).toHaveAttribute("aria-pressed", "true");
      // The flag travels as the text "true", not as a boolean.
      expect(demoRequestsTo(JOIN)[0].body).toMatchObject({ id: "5003", joinQuanzi: "true" });
      expect(heard).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId("simple-dialog")).toBeNull();
    } finally {
      bus.off("circle_add_page", heard);
    }
  });

  it("a member is asked first: 取消 sends nothing, 确认退出 leaves without telling the lists", async () => {
    const heard = vi.fn();
    bus.on("circle_add_page", heard);
    try {
      await open("5001", "制造业老板交流圈");
      await waitFor(() => expect(button()).toHaveAttribute("aria-pressed", "true"));
      fireEvent.click(button());
      const dialog = await screen.findByTestId("simple-dialog");
      expect(dialog).toHaveTextContent("是否退出当前圈子，您的退出信息将会通知圈主");
      fireEvent.click(within(dialog).getByRole("button", { name: "取消" }));
      // Waiting for the dialog to go ensures that the cancel has been handled before the requests
      // are counted.
      await waitFor(() => expect(screen.queryByTestId("simple-dialog")).toBeNull());
      expect(demoRequestsTo(JOIN)).toHaveLength(0);

      fireEvent.click(button());
      const again = await screen.findByTestId("simple-dialog");
      const confirm = within(again).getByRole("button", { name: "确认退出" });
      // The same button element is pressed twice in a row; the single request counted below shows
      // that the second press is swallowed.
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      await waitFor(() => expect(shownToasts()).toEqual(["退出圈子成功"]));
      expect(button()).toHaveTextContent("+加入");
      expect(demoRequestsTo(JOIN)).toHaveLength(1);
      expect(demoRequestsTo(JOIN)[0].body).toMatchObject({ id: "5001", joinQuanzi: "false" });
      // The event heard on joining must stay silent on leaving.
      expect(heard).not.toHaveBeenCalled();
    } finally {
      bus.off("circle_add_page", heard);
    }
  });

  // A refusal inside a normal reply and a failed HTTP status end the same way for the user. The
  // server's em is shown when there is one, otherwise the fixed words.
  it.each([
    ["another ec", "join", { body: { ec: 500, em: "圈子已满员" } }, "圈子已满员"],
    ["another ec without em", "join", { body: { ec: 500 } }, "加入失败"],
    ["an HTTP failure", "join", { status: 502 }, "加入失败"],
    // The same words stand for a failed leave.
    ["another ec without em", "leave", { body: { ec: 500 } }, "加入失败"],
    ["an HTTP failure", "leave", { status: 502 }, "加入失败"],
  ])("%s to a %s toasts and keeps the state", async (_case, kind, override, toast) => {
    // The kind picks a circle in the right starting state: 5003 is not joined, so a tap joins,
    // while 5001 is joined, so a tap leads to leaving. The count serves as the sign that the
    // profile is drawn.
    const [id, name, count, label] =
      kind === "join"
        ? ["5003", "餐饮连锁经营圈", "64", "+加入"]
        : ["5001", "制造业老板交流圈", "129", "已加入"];
    await open(id, name);
    await loaded();
    await waitFor(() => expect(screen.getByTestId("circle-counts")).toHaveTextContent(count));
    setDemoOverride(JOIN, override);
    fireEvent.click(button());
    // Leaving needs the dialog's confirmation before any request goes out; joining does not.
    if (kind === "leave") fireEvent.click(await screen.findByRole("button", { name: "确认退出" }));
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    // The label must be the one from before the tap, so a failed request may not flip the
    // membership.
    expect(button()).toHaveTextContent(label);
  });

  it("a second tap while the request is out is ignored", async () => {
    await open("5003", "餐饮连锁经营圈");
    await waitFor(() => expect(screen.getByTestId("circle-counts")).toHaveTextContent("64"));
    // The delay keeps the first request open long enough for the two further taps to fall within
    // it.
    setDemoOverride(JOIN, { delayMs: 300 });
    fireEvent.click(button());
    // Waiting until the first request is recorded makes sure the later taps meet a request that is
    // really out.
    await waitFor(() => expect(demoRequestsTo(JOIN)).toHaveLength(1));
    fireEvent.click(button());
    fireEvent.click(button());
    await waitFor(() => expect(shownToasts()).toEqual(["加入圈子成功"]));
    // Leaves time for a wrongly queued second request to be recorded before the count is checked.
    await settle();
    expect(demoRequestsTo(JOIN)).toHaveLength(1);
  });

  // Neither user has anything to toggle. The owner reads as pressed, while a waiting request reads
  // as not pressed although its label has changed.
  it.each([
    ["the owner", "5010", "精益生产实践圈", "已加入", "true"],
    // 审核中 says that the request waits.
    ["a user whose request waits", "5007", "模具与注塑技术圈", "审核中", "false"],
  ])("a tap by %s sends nothing and opens no dialog", async (_case, id, name, label, pressed) => {
    await open(id, name);
    await loaded();
    await waitFor(() => expect(button()).toHaveTextContent(label));
    expect(button()).toHaveAttribute("aria-pressed", pressed);
    fireEvent.click(button());
    await settle();
    expect(screen.queryByTestId("simple-dialog")).toBeNull();
    expect(demoRequestsTo(JOIN)).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });

  it("signed out: the profile asks with a bare userId, and a tap asks for the sign-in", async () => {
    // Undoes the sign-in of the shared setup; the token on the next line and signedIn: false
    // complete the signed-out state.
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
    await open("5001", "制造业老板交流圈", { signedIn: false });
    await loaded();
    // The userId key has to be present with null; a body without the key would not match.
    expect(demoRequestsTo(PROFILE)[0].body).toEqual({ id: "5001", userId: null, vcode: expect.any(String) });
    await waitFor(() => expect(screen.getByTestId("circle-counts")).toHaveTextContent("129"));
    // The same circle reads 已加入 for the signed-in user, so the label here depends on there being
    // no user.
    expect(button()).toHaveTextContent("+加入");
    fireEvent.click(button());
    const prompt = await screen.findByTestId("login-dialog");
    expect(prompt).toHaveTextContent("登录才能关注");
    expect(demoRequestsTo(JOIN)).toHaveLength(0);
  });

  // The two shapes are treated differently. From a plain map the text id survives while the object
  // and the number are dropped; a record with a wrongly typed member is discarded whole, so the
  // request carries an empty id.
  it.each([
    [
      "a plain map keeps its members of their kinds",
      { id: "5001", name: { 名: "圈" }, coverImageUrl: 7 },
      "5001",
    ],
    ["a record with members of other kinds is none", Object.assign(header("5001", ""), { name: ["圈"] }), ""],
  ])("the circle's header pushed as %s: no object is drawn", async (_, intentData, id) => {
    await openWith(intentData);
    await loaded();
    expect((demoRequestsTo(PROFILE)[0].body as Record<string, unknown>).id).toBe(id);
    // Both malformed names contain 圈, so its absence from the card shows that neither was turned
    // into text.
    expect(screen.getByTestId("circle-head-card")).not.toHaveTextContent("圈");
  });

  it("the share icon shares the circle's link with its name and introduction", async () => {
    // The replacement does nothing, so no share sheet opens and the recorded arguments are all
    // that is examined.
    const share = vi.spyOn(ShareUtil, "showCircleShare").mockImplementation(() => {});
    await open("5001", "制造业老板交流圈");
    await waitFor(() => expect(screen.getByTestId("circle-counts")).toHaveTextContent("129"));
    fireEvent.click(screen.getByRole("button", { name: "分享" }));
    // The first argument is passed over and the id is the second. The introduction is matched by a
    // part of its text, and the last two arguments both carry the circle's name.
    expect(share.mock.calls[0].slice(1, 2)).toEqual(["5001"]);
    expect(share.mock.calls[0][2]).toContain("中小制造企业经营者");
    expect(share.mock.calls[0].slice(4)).toEqual(["制造业老板交流圈", "制造业老板交流圈"]);
  });

  it("the member page shows the same record by role and opens the ranking with the circle id", async () => {
    const { nav } = await open("5001", "制造业老板交流圈");
    fireEvent.click(screen.getByRole("button", { name: "查看更多圈内成员>" }));
    // Queries are confined to this page because the profile page uses some of the same test ids,
    // manager-quota among them.
    const page = await screen.findByTestId("circle-member-page");
    await waitFor(() => expect(within(page).getByText("其他成员(125)")).toBeInTheDocument());
    expect(within(page).getByText("圈主(1)")).toBeInTheDocument();
    expect(within(page).getByText("管理员(3)")).toBeInTheDocument();
    expect(within(page).getByTestId("manager-quota")).toHaveTextContent("剩余2个管理员可申请，");
    const rank = within(page).getByRole("button", { name: /您的当前排名：/ });
    expect(rank).toHaveTextContent("您的当前排名：2 >");
    fireEvent.click(rank);
    await screen.findByTestId("stub-CircleRedManPage");
    // The stub prints its arguments as JSON, so this checks both the key circle_id and the id
    // handed on.
    expect(screen.getByTestId("stub-CircleRedManPage")).toHaveTextContent('{"circle_id":"5001"}');
    void nav;
  });

  it("the member page of a circle without managers or ranking place", async () => {
    // Opens the member page directly, without the profile page before it, so it has to load the
    // record by itself from the header's id.
    const rendered = renderPages(pages, "CircleDetailPage");
    void rendered.nav.pushNamed("CircleMemberPage", { intentData: header("5007", "模具与注塑技术圈") });
    const page = await screen.findByTestId("circle-member-page");
    // Its named members and the rest who joined: one circle world holds them all.
    await waitFor(() => expect(within(page).getByText("其他成员(33)")).toBeInTheDocument());
    // The heading stays with a count of 0 while the grid under it is left out.
    expect(within(page).getByText("管理员(0)")).toBeInTheDocument();
    expect(within(page).queryByTestId("managers-grid")).toBeNull();
    expect(within(page).getByRole("button", { name: "您未上榜" })).toBeInTheDocument();
  });
});

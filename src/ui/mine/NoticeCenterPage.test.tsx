/*
 * Tests the notice centre and the page for one kind of notice through the real pages and a demo
 * backend, whose replies can be overridden per path. The checks rest on three observable things:
 * the requests recorded for a path, the toasts, and the unread dots on the rows. A recurring theme
 * is 一键已读, which must tell a refusal in the reply body from a transport failure and must not send
 * twice while a reply is out. The two pages differ on success: the centre reloads its lists, the
 * kind page leaves its list alone.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import {
  ALL_NOTICES_PATH,
  ALL_READ_PATH,
  KIND_NOTICES_PATH,
  KIND_READ_PATH,
  SET_READ_PATH,
} from "@/common/constant/mine_paths";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { NoticeCenterPage } from "./NoticeCenterPage";
import { OtherNoticePage } from "./OtherNoticePage";

/** The kind page as the route table builds it. */
const buildKindPage = (args: unknown) => <OtherNoticePage args={args as never} />;

/**
 * The recorded requests for one path in the order they were sent, read afresh on each call so that
 * it works inside waitFor.
 */
const sentTo = (path: string) => demoRequests.filter((r) => r.path === path);

beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  HttpManager.mTokenString = "anonymous";
  await signInDemoUser();
});

/**
 * Renders the centre as the home route and registers the kind page, so that tapping an interaction
 * row has somewhere to go. The user is put into the LoginProvider of the rendered scope, because
 * without one the sign-in prompt covers the lists.
 */
function open() {
  const opened = renderPages(
    {
      home: () => <NoticeCenterPage />,
      OtherNoticePage: buildKindPage,
    },
    "home",
  );
  act(() => opened.scope.read(LoginProvider).setUserInfo(new UserInfoData().fromJson({ name: "陈志远" })));
  return opened;
}

/**
 * The tab pages are in the document together and use the same test ids, so queries have to be
 * narrowed to one of them. Index 0 is the tab of all notices, and index 2, used further down, the
 * interactions.
 */
const allTab = () => document.querySelectorAll<HTMLElement>(".notice-tab-page")[0];
/**
 * The query variant gives an empty array instead of throwing, so the count can be polled before
 * any row has arrived.
 */
const rowsOf = (tab: HTMLElement) => within(tab).queryAllByTestId("notice-row");

describe("the notice centre", () => {
  it("loads page 1 of the three tabs; 一键已读 refused keeps the dots, accepted reloads them", async () => {
    open();
    await waitFor(() => expect(rowsOf(allTab())).toHaveLength(10));
    // The baseline for the refusal below; the check that it is above zero keeps the later
    // comparison from passing on a list without dots.
    const dots = within(allTab()).getAllByTestId("unread-dot").length;
    expect(dots).toBeGreaterThan(0);

    // Only the next reply is refused, so the second tap in this test gets the normal answer. The
    // "em" of the refusal is what the toast must show.
    setDemoOverride(ALL_READ_PATH, { body: { ec: 500, em: "服务繁忙", data: null }, once: true });
    fireEvent.click(screen.getByRole("button", { name: "一键已读" }));
    await waitFor(() => expect(shownToasts()).toContain("服务繁忙"));
    // Still the single request of the first load: the refusal has not reloaded the list.
    expect(sentTo(ALL_NOTICES_PATH)).toHaveLength(1);
    expect(within(allTab()).getAllByTestId("unread-dot")).toHaveLength(dots);

    fireEvent.click(screen.getByRole("button", { name: "一键已读" }));
    await waitFor(() => expect(shownToasts()).toContain("一键已读"));
    await waitFor(() => expect(within(allTab()).queryAllByTestId("unread-dot")).toHaveLength(0));
    // Two requests in all, the first load and the reload after success, both for page 1.
    expect(sentTo(ALL_NOTICES_PATH).map((r) => r.body)).toMatchObject([{ pageNo: "1" }, { pageNo: "1" }]);
  });

  it("a transport failure of 一键已读 says onError", async () => {
    open();
    await waitFor(() => expect(rowsOf(allTab())).toHaveLength(10));
    // Here the HTTP status itself is 500, unlike the refusal above, where the failure is an ec
    // inside the reply body. There is no "em" to show, so the toast is the fixed "onError".
    setDemoOverride(ALL_READ_PATH, { status: 500, once: true });
    fireEvent.click(screen.getByRole("button", { name: "一键已读" }));
    await waitFor(() => expect(shownToasts()).toEqual(["onError"]));
  });

  it("a read row sends no mark; a refused mark keeps the dot; an accepted one takes it away", async () => {
    open();
    await waitFor(() => expect(rowsOf(allTab())).toHaveLength(10));
    // Relies on the demo data having at least one read notice among the first ten; without it
    // there would be no row to click.
    const readRow = rowsOf(allTab()).find((r) => within(r).queryByTestId("unread-dot") === null)!;
    fireEvent.click(readRow);
    // The empty async act lets pending promise work run, so a request started by mistake would be
    // in the log before the count is checked.
    await act(async () => {});
    expect(sentTo(SET_READ_PATH)).toHaveLength(0);

    const first = rowsOf(allTab())[0];
    setDemoOverride(SET_READ_PATH, { body: { ec: 500, em: "稍后再试", data: null }, once: true });
    fireEvent.click(first);
    await waitFor(() => expect(sentTo(SET_READ_PATH)).toHaveLength(1));
    // The request being recorded doesn't mean that its refusal has been handled. This flush gives
    // the page the chance to do so; a dot still there before that would prove nothing.
    await act(async () => {});
    expect(within(first).getByTestId("unread-dot")).toBeInTheDocument();
    fireEvent.click(first);
    await waitFor(() => expect(within(first).queryByTestId("unread-dot")).toBeNull());
    // The refused mark is sent again for the same notice, so both requests carry the same type and
    // id.
    expect(sentTo(SET_READ_PATH).map((r) => r.body)).toMatchObject([
      { type: "1", id: "n101" },
      { type: "1", id: "n101" },
    ]);
  });

  it("a sign-in reloads the tabs from page 1; a closed page stops listening, other listeners stay", async () => {
    // A second listener on the same event. It shows that closing the page takes away the page's
    // own handler and not everyone's.
    const other = vi.fn();
    bus.on("login_state_change", other);
    const { view } = open();
    await waitFor(() => expect(sentTo(ALL_NOTICES_PATH)).toHaveLength(1));
    act(() => bus.emit("login_state_change"));
    await waitFor(() => expect(sentTo(ALL_NOTICES_PATH)).toHaveLength(2));
    view.unmount();
    // Sent after the page is closed: the list requests stay at two, while the other listener
    // counts both events.
    act(() => bus.emit("login_state_change"));
    await act(async () => {});
    expect(sentTo(ALL_NOTICES_PATH)).toHaveLength(2);
    expect(other).toHaveBeenCalledTimes(2);
    // The bus is shared by the tests of this file, so the listener has to be removed by hand.
    bus.off("login_state_change", other);
  });

  it("a page whose reply is not ec 200 shows nothing, and the next pull asks it again", async () => {
    setDemoOverride(ALL_NOTICES_PATH, { body: { ec: 401, em: "请先登录", data: null }, once: true });
    open();
    // The footer stands ready for another pull and no error view appears, although the reply
    // carried ec 401 and no rows.
    await waitFor(() => expect(within(allTab()).getByTestId("list-footer")).toHaveTextContent("上拉加载"));
    expect(within(allTab()).queryByTestId("list-error")).toBeNull();
    expect(shownToasts()).toEqual([]);
    fireEvent.scroll(allTab());
    await waitFor(() => expect(rowsOf(allTab())).toHaveLength(10));
    // The page number has not moved on: the pull after the failed page asks page 1 again, not page
    // 2.
    expect(sentTo(ALL_NOTICES_PATH).map((r) => r.body)).toMatchObject([{ pageNo: "1" }, { pageNo: "1" }]);
  });

  it("signed out, the prompt covers the lists", async () => {
    const { scope } = open();
    act(() => scope.read(LoginProvider).setUserInfo(null));
    expect(screen.getByTestId("notice-login")).toHaveTextContent("登录后可查看更多消息");
  });

  it("the interaction rows open their kind: the first as 点赞, the later ones as 评论回复", async () => {
    const { nav } = open();
    // The interactions tab, picked by position for the reason given at allTab.
    const tab = document.querySelectorAll<HTMLElement>(".notice-tab-page")[2];
    await waitFor(() => expect(rowsOf(tab)).toHaveLength(2));
    expect(rowsOf(tab).map((r) => r.querySelector(".notice-row-kind")?.textContent)).toEqual([
      "赞",
      "评论回复",
    ]);
    // The second row is tapped, so the kind passed to the next page must be "评论回复".
    fireEvent.click(rowsOf(tab)[1]);
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "OtherNoticePage"]));
    // The route arguments are untyped here; the cast names just the field that the kind page needs
    // and later sends as typeId.
    const args = nav.topRoute?.arguments as { noticeData: { type: string } };
    expect(args.noticeData.type).toBe("评论回复");
    // A reply card shows the reply, then the user's own comment in the grey box.
    const cards = await screen.findAllByTestId("notice-card");
    expect(cards).toHaveLength(3);
    // Anchored at the start, so the box must open with the user's own comment and not with the
    // reply.
    expect(cards[0].querySelector(".notice-card-box")).toHaveTextContent(/^我的评论：精益生产/);
    fireEvent.click(screen.getByRole("button", { name: "一键已读" }));
    await waitFor(() => expect(shownToasts()).toContain("一键已读"));
    expect(sentTo(KIND_READ_PATH)[0].body).toMatchObject({ typeId: "评论回复" });
  });
});

describe("一键已读 acts once per intent", () => {
  it.each([
    { page: "the notice centre", readPath: ALL_READ_PATH, listPath: ALL_NOTICES_PATH, kind: false },
    { page: "a page of one kind", readPath: KIND_READ_PATH, listPath: KIND_NOTICES_PATH, kind: true },
  ])("on $page, taps while the reply is out send nothing more", async ({ readPath, listPath, kind }) => {
    const { nav } = open();
    if (kind) {
      const tab = document.querySelectorAll<HTMLElement>(".notice-tab-page")[2];
      await waitFor(() => expect(rowsOf(tab)).toHaveLength(2));
      fireEvent.click(rowsOf(tab)[0]);
      await waitFor(() => expect(nav.routeNames).toEqual(["home", "OtherNoticePage"]));
      // Waits for the cards so that the first list request of the kind page is already part of the
      // count taken below.
      await screen.findAllByTestId("notice-card");
    } else {
      await waitFor(() => expect(rowsOf(allTab())).toHaveLength(10));
    }
    // Requests before the tap. The centre has to end one higher, for example 1 and then 2, and the
    // kind page at the same number.
    const lists = sentTo(listPath).length;
    // The reply is held back: the later taps land after the request has started.
    setDemoOverride(readPath, { delayMs: 300, once: true });
    // Takes the last match, as the centre underneath may still have its own 一键已读 button in the
    // document once the kind page is open. It is looked up again for each tap.
    const button = () => screen.getAllByRole("button", { name: "一键已读" }).at(-1)!;
    fireEvent.click(button());
    await waitFor(() => expect(sentTo(readPath)).toHaveLength(1));
    fireEvent.click(button());
    fireEvent.click(button());
    await waitFor(() => expect(shownToasts()).toContain("一键已读"));
    // The centre reloads its three tabs once; a page of one kind reloads nothing.
    await waitFor(() => expect(sentTo(listPath)).toHaveLength(kind ? lists : lists + 1));
    // On the kind page the wait above passes at once, since its count is not meant to change.
    // After this flush the counts are checked again, which catches a repeated request or reload
    // that comes late.
    await act(async () => {});
    expect(sentTo(readPath)).toHaveLength(1);
    expect(shownToasts()).toEqual(["一键已读"]);
    expect(sentTo(listPath)).toHaveLength(kind ? lists : lists + 1);
  });
});

describe("一键已读 refused never passes for success", () => {
  // A refusal says its own "em"; without one it is the page's failure: "onError" on the centre,
  // nothing on a page of one kind. Neither shows "一键已读" nor reloads a list.
  it.each([
    { page: "the notice centre", kind: false, body: { ec: 500, em: "服务繁忙" }, toasts: ["服务繁忙"] },
    { page: "the notice centre", kind: false, body: { ec: 500 }, toasts: ["onError"] },
    { page: "a page of one kind", kind: true, body: { ec: 500, em: "服务繁忙" }, toasts: ["服务繁忙"] },
    { page: "a page of one kind", kind: true, body: { ec: 500 }, toasts: [] },
  ])("on $page, $body", async ({ kind, body, toasts }) => {
    const [readPath, listPath] = kind
      ? [KIND_READ_PATH, KIND_NOTICES_PATH]
      : [ALL_READ_PATH, ALL_NOTICES_PATH];
    // The kind page is rendered directly as home with its argument, so these cases don't depend on
    // the rows of the centre.
    if (kind) renderPages({ home: () => buildKindPage({ noticeData: { type: "点赞" } }) }, "home");
    else open();
    await waitFor(() =>
      expect(screen.getAllByTestId(kind ? "notice-card" : "notice-row").length).toBeGreaterThan(0),
    );
    const dots = screen.getAllByTestId("unread-dot").length;
    // Not limited to one reply, because the loop below taps repeatedly and the second request has
    // to be refused as well.
    setDemoOverride(readPath, { body });
    const allRead = () => fireEvent.click(screen.getByRole("button", { name: "一键已读" }));
    allRead();
    // The tap acts again only once the refusal is in: a second request proves it was heard.
    await waitFor(() => {
      allRead();
      // Each retry taps first and then counts. While the first reply is out the tap is ignored and
      // the count stays at 1; after the refusal the next tap goes through and makes it 2.
      expect(sentTo(readPath)).toHaveLength(2);
    });
    await act(async () => {});
    // Compared as sets because the second refusal may or may not have been handled by now: "服务繁忙"
    // can be there once or twice, but no other text may appear. For the case with no toasts, the
    // set must be empty.
    expect(new Set(shownToasts())).toEqual(new Set(toasts));
    expect(shownToasts().length).toBeGreaterThanOrEqual(toasts.length);
    // The list was asked only by the first load, and the next check finds the dots unchanged, so
    // neither refusal was treated as success.
    expect(sentTo(listPath)).toHaveLength(1);
    expect(screen.getAllByTestId("unread-dot")).toHaveLength(dots);
  });
});

describe("一键已读 on the notices of one kind", () => {
  function openKind() {
    return renderPages({ home: () => buildKindPage({ noticeData: { type: "点赞" } }) }, "home");
  }
  const dots = () => screen.queryAllByTestId("unread-dot").length;

  it("on success toasts and leaves the list as it is: no reload, the cards keep their dots", async () => {
    openKind();
    await waitFor(() => expect(screen.getAllByTestId("notice-card").length).toBeGreaterThan(0));
    // Must be above zero, or the claim that the cards keep their dots would hold for a list that
    // had none.
    const before = dots();
    expect(before).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole("button", { name: "一键已读" }));
    await waitFor(() => expect(shownToasts()).toEqual(["一键已读"]));
    expect(sentTo(KIND_READ_PATH)[0].body).toMatchObject({ typeId: "点赞" });
    // Checked after the success toast, so the dots are compared at a time when the reply has
    // already been handled.
    expect(dots()).toBe(before);
    expect(sentTo(KIND_NOTICES_PATH)).toHaveLength(1);
  });

  it("a failed request shows nothing and changes nothing; the next tap acts again", async () => {
    openKind();
    await waitFor(() => expect(screen.getAllByTestId("notice-card").length).toBeGreaterThan(0));
    const before = dots();
    // Fails only the first request at the transport level; the repeated tap below gets the normal
    // reply.
    setDemoOverride(KIND_READ_PATH, { status: 500, once: true });
    fireEvent.click(screen.getByRole("button", { name: "一键已读" }));
    await waitFor(() => expect(sentTo(KIND_READ_PATH)).toHaveLength(1));
    // The tap acts again only once the failure is in: a second request proves it was heard.
    await waitFor(() => {
      fireEvent.click(screen.getByRole("button", { name: "一键已读" }));
      expect(sentTo(KIND_READ_PATH)).toHaveLength(2);
    });
    // An exact match: the success of the second request is the only toast, so the failed first one
    // has shown nothing.
    await waitFor(() => expect(shownToasts()).toEqual(["一键已读"]));
    expect(dots()).toBe(before);
  });
});

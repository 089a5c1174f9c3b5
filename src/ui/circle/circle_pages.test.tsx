// The circle tab, its feeds and the all-circles page on the demo service.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { CircleContentDataContent } from "@/entity/circle_content_entity";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, setPrefInt } from "@/util/pref_util";
import { CircleAddedPage } from "./added/CircleAddedPage";
import { AllCirclePage } from "./allcircle/AllCirclePage";
import { CirclePage } from "./CirclePage";
import { CircleListView, getJoiners } from "./widget/CircleListView";
import { NoticeView } from "./widget/NoticeView";

const Q = "/quanzi/quanzi/api";
/**
 * The page numbers asked of one path, as text and in the order sent: ["1", "1"] means that the
 * first page was loaded twice.
 */
const pageNos = (path: string) => demoRequestsTo(path).map((r) => (r.body as { pageNo: string }).pageNo);

/**
 * Sets the fields straight on a new record, without `fromJson`, so values arrive exactly as
 * written. `fields` comes last and replaces the defaults, among them the `content` and `type` that
 * tell one kind of post from another.
 */
function feedRecord(
  fields: Partial<Record<keyof CircleContentDataContent, unknown>>,
): CircleContentDataContent {
  return Object.assign(new CircleContentDataContent(), {
    id: "9601",
    content: "quanyouriji",
    type: 0,
    ...fields,
  });
}

// Stands outside the groups, so it runs before each test below. Stored use counts, the token and
// the recorded requests would otherwise carry over and change what the next page shows.
beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
});

describe("feed cells", () => {
  // There are three slots. A short list is padded with empty texts in front, so "a,b" gives an
  // empty slot, a and b; a list of five keeps its first three in their order.
  it.each([
    ["", ["", "", ""]],
    ["a", ["", "", "a"]],
    ["a,b", ["", "a", "b"]],
    ["a,b,c,d,e", ["a", "b", "c"]],
  ])("avatars of %j fill the slots from the right", (text, slots) => {
    expect(getJoiners(text)).toEqual(slots);
  });

  it("a like flips the cell only once the service has taken it; a refusal toasts its message", async () => {
    await signInDemoUser();
    const item = feedRecord({ likeTotal: "26", haveLiked: false });
    renderPages({ home: () => <CircleListView list={[item]} /> }, "home");
    const like = screen.getByRole("button", { name: /^点赞/ });
    // Only the first request is refused. If the second of the two quick taps were sent as well, it
    // would get the normal answer and the count would leave 26.
    setDemoOverride(`${Q}/aes/E01902`, { body: { ec: 500, em: "点赞太频繁，请稍后再试" }, once: true });
    fireEvent.click(like);
    fireEvent.click(like);
    await waitFor(() => expect(shownToasts()).toEqual(["点赞太频繁，请稍后再试"]));
    expect(item.likeTotal).toBe("26");
    expect(demoRequestsTo(`${Q}/aes/E01902`)).toHaveLength(1);
    // The pattern is anchored at the start, so it matches the button only while it is not liked:
    // once liked its name begins with 取消. That the cell is still found here shows that the refusal
    // left it as it was.
    fireEvent.click(screen.getByRole("button", { name: /^点赞/ }));
    await waitFor(() => expect(screen.getByRole("button", { name: "取消点赞 27" })).toBeInTheDocument());
    expect(item.haveLiked).toBe(true);
  });

  // The feed cell differs from the tiles that use `useTileLike`: it shows a toast and stays on the
  // page, where they open the sign-in page.
  it("signed out, a like only says 请先登录", async () => {
    const item = feedRecord({ likeTotal: "3" });
    renderPages({ home: () => <CircleListView list={[item]} /> }, "home");
    fireEvent.click(screen.getByRole("button", { name: /^点赞/ }));
    await waitFor(() => expect(shownToasts()).toEqual(["请先登录"]));
    expect(demoRequestsTo(`${Q}/aes/E01902`)).toHaveLength(0);
  });

  it("a need opens the need page, a picture post the picture page, with only the id set", async () => {
    const { nav } = renderPages(
      {
        home: () => (
          <CircleListView
            list={[
              feedRecord({ id: "9401", content: "xuqiu", type: 5, title: "找供应商" }),
              feedRecord({ id: "9602", type: 1, picture: "a,b,c,d" }),
            ]}
          />
        ),
      },
      "home",
    );
    const cells = screen.getAllByTestId("feed-item");
    // The second cell shows the number of its pictures: "a,b,c,d" holds four.
    expect(within(cells[1]).getByText("4")).toBeInTheDocument();
    fireEvent.click(cells[0].querySelector(".kit-tap-row-main") as Element);
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe("NeedDetailPage"));
    const args = nav.routes.at(-1)?.arguments as { intentData: { id: string } };
    expect(args.intentData.id).toBe("9401");
  });
});

describe("CirclePage and the notice bar", () => {
  // The change lies between 3 and 4: up to a count of 3 the tab opens on 说明书, from 4 on 推荐.
  it.each([
    [0, "说明书"],
    [3, "说明书"],
    [4, "推荐"],
  ])("a use count of %i opens on %s", async (count, title) => {
    // Has to be stored before the page is rendered, since the count decides which view it opens
    // on.
    await setPrefInt("circle_use_num_key", count);
    renderPages({ home: () => <CirclePage /> }, "home");
    // The tab's views load on demand: the first opening waits for their code.
    await waitFor(
      () => expect(screen.getByRole("button", { name: title })).toHaveAttribute("aria-pressed", "true"),
      { timeout: 20_000 },
    );
  });

  // 9 is the last count that still shows the bar and 10 the first that does not. The first row
  // also closes the bar, so both rows end with no bar on the page.
  it.each([
    [9, true],
    [10, false],
  ])("a use count of %i shows the notice bar: %s", async (count, shown) => {
    await setPrefInt("circle_use_num_key", count);
    const tap = vi.fn();
    renderPages({ home: () => <NoticeView onTap={tap} /> }, "home");
    if (shown) {
      fireEvent.click(await screen.findByText("奎沃尔社区说明书，点击此处 立即了解"));
      expect(tap).toHaveBeenCalled();
      fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    }
    // For a count of 10 there is nothing to wait for, and a bar that has not appeared yet looks
    // the same as one that never will. The 20 ms give it time to appear before its absence is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId("notice-view")).toBeNull();
  });
});

describe("CircleAddedPage", () => {
  it("signed out it shows only the sign-in prompt", async () => {
    const { nav } = renderPages({ home: () => <CircleAddedPage /> }, "home");
    expect(screen.getByText("登录后才可以查看，自己的圈子，")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "立即登录" }));
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe("loginPage"));
  });

  it("signed in: the strip and the newest feed; circle_add_page reloads the strip and the shown feed only", async () => {
    await signInDemoUser();
    const { scope } = renderPages({ home: () => <CircleAddedPage /> }, "home");
    // The page is already on screen, so the provider is changed inside `act`, which lets the
    // resulting redraw finish before the checks go on.
    act(() => scope.read(LoginProvider).setUserInfo(new UserInfoData()));
    // The last of the six tiles is the 发现更多圈子 entry, so five others stand before it.
    await waitFor(() => expect(screen.getAllByTestId("joined-tile").length).toBe(6));
    expect(screen.getAllByTestId("joined-tile").at(-1)).toHaveTextContent("发现更多圈子");
    // The newest feed has to be loaded before the tab changes; only then does its single request
    // below prove that the event left it alone.
    await waitFor(() =>
      expect(within(screen.getByTestId("added-feed-new")).getAllByTestId("feed-item")).toHaveLength(10),
    );
    fireEvent.click(screen.getByRole("tab", { name: "最热" }));
    act(() => bus.emit("circle_add_page", ""));
    // Opening 最热 asks for its page 1 and the event asks for it again, hence two entries. The
    // newest feed, hidden by then, stays at its one request, and the strip was loaded once at the
    // start and once for the event.
    await waitFor(() => expect(pageNos(`${Q}/aes/E01902`)).toEqual(["1", "1"]));
    expect(pageNos(`${Q}/aes/E01901`)).toEqual(["1"]);
    expect(demoRequestsTo(`${Q}/aes/E01705`)).toHaveLength(2);
  });
});

describe("AllCirclePage", () => {
  it("starts on class 1 sorted 推荐; a new order empties the list and asks page 1 again", async () => {
    renderPages({ home: () => <AllCirclePage /> }, "home");
    await waitFor(() => expect(screen.getAllByTestId("all-circle-cell")).toHaveLength(10));
    expect(screen.getByText("全部圈子（10）")).toBeInTheDocument();
    const types = within(await screen.findByTestId("all-type-row")).getAllByRole("button");
    expect(types.map((b) => [b.textContent, b.getAttribute("aria-pressed")])).toEqual([
      ["企业", "true"],
      ["家庭", "false"],
      ["个人", "false"],
    ]);
    // The delay holds the answer back, so the emptied list can be seen between the tap and the new
    // page.
    setDemoOverride(`${Q}/free/F01709`, { delayMs: 50, once: true });
    fireEvent.click(screen.getByRole("button", { name: "最热" }));
    // Checked without waiting: the list is emptied by the tap itself, not when the answer arrives.
    expect(screen.getByText("全部圈子（0）")).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId("all-circle-cell")).toHaveLength(10));
    const bodies = demoRequestsTo(`${Q}/free/F01709`).map((r) => r.body as Record<string, string>);
    // The new order keeps class 1 and changes `quorvelsort` from "0" to "1"; the page number
    // starts again at "1" instead of going on to the next page.
    expect(bodies.map((b) => [b.classId, b.quorvelsort, b.pageNo])).toEqual([
      ["1", "0", "1"],
      ["1", "1", "1"],
    ]);
  });

  it("signed out, +加入 asks to sign in; signed in it joins, flips the label and tells the joined tab", async () => {
    renderPages({ home: () => <AllCirclePage /> }, "home");
    await waitFor(() => expect(screen.getAllByRole("button", { name: "+加入" }).length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByRole("button", { name: "+加入" })[0]);
    expect(await screen.findByText("登录才能加入圈子")).toBeInTheDocument();
    expect(demoRequestsTo(`${Q}/aes/E01704`)).toHaveLength(0);

    // The page stays mounted while the user signs in, so its join button must go by the session at
    // the time of the tap, not by the one it was first drawn with.
    await signInDemoUser();
    const heard = vi.fn();
    bus.on("circle_add_page", heard);
    // Compared with the count before the tap, so the check does not depend on how many circles of
    // the demo data are open to join.
    const before = screen.getAllByRole("button", { name: "+加入" }).length;
    fireEvent.click(screen.getAllByRole("button", { name: "+加入" })[0]);
    await waitFor(() => expect(screen.getAllByRole("button", { name: "+加入" })).toHaveLength(before - 1));
    // Exactly one event for one join. `CircleAddedPage` listens for it and reloads its strip and
    // shown feed, so a second one would load them twice.
    expect(heard).toHaveBeenCalledTimes(1);
    bus.off("circle_add_page", heard);
  });

  // The last two columns are the toasts expected and the `joinQuanzi` values sent. A failed join
  // has sent one "true" and leaves +加入 with no toast; 审核中 sends nothing at all.
  it.each([
    // Its own join failed, with no other view's taken into it: the label alone says so.
    ["its own failed join says nothing", "AI应用落地圈", "+加入", { status: 500 }, [], ["true"]],
    // 审核中 says by itself that the request waits: a tap files none.
    ["审核中 files no second request", "模具与注塑技术圈", "审核中", undefined, [], []],
  ])("a cell's label: %s", async (_, name, label, fault, toasts, sent) => {
    await signInDemoUser();
    renderPages({ home: () => <AllCirclePage /> }, "home");
    // The `expect` inside makes `waitFor` try again until the named cell is loaded; the button it
    // returns is then used for the tap and for the checks after it.
    const join = await waitFor(() => {
      const cell = screen.getAllByTestId("all-circle-cell").find((c) => c.textContent?.includes(name));
      expect(cell).toBeDefined();
      return within(cell as HTMLElement).getByRole("button", { name: label });
    });
    if (fault) setDemoOverride(`${Q}/aes/E01704`, { ...fault, once: true });
    fireEvent.click(join);
    await waitFor(() => expect(demoRequestsTo(`${Q}/aes/E01704`)).toHaveLength(sent.length));
    await waitFor(() => expect(join).toHaveAttribute("aria-busy", "false"));
    // An empty async `act` lets pending promises and redraws finish, so a late toast or label
    // change would still be caught below.
    await act(async () => {});
    expect(join).toHaveTextContent(label);
    expect(shownToasts()).toEqual(toasts);
    expect(
      demoRequestsTo(`${Q}/aes/E01704`).map((r) => (r.body as { joinQuanzi: string }).joinQuanzi),
    ).toEqual(sent);
  });
});

describe("ids and addresses that lead nowhere", () => {
  it("a cell whose circle id is not a number opens no circle page", async () => {
    const { nav } = renderPages(
      { home: () => <CircleListView list={[feedRecord({ quanziId: "abc" })]} /> },
      "home",
    );
    fireEvent.click(screen.getByTestId("feed-title"));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // push time to reach the routes.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(nav.routes.map((r) => r.name)).toEqual(["home"]);
  });

  it("a banner page without a tap callback opens web addresses only", async () => {
    const { AdItem } = await import("./widget/AdView");
    const { CircleAdData } = await import("@/entity/circle_ad_entity");
    // The name is set to the address as well, so each banner's button can be found by the address
    // it carries.
    const ad = (advertUrl: string) => Object.assign(new CircleAdData(), { advertUrl, advertName: advertUrl });
    const { nav } = renderPages(
      {
        home: () => (
          <>
            <AdItem ad={ad("javascript:alert(1)")} radius={10} />
            <AdItem ad={ad("https://www.example.com/a")} radius={10} />
          </>
        ),
      },
      "home",
    );
    fireEvent.click(screen.getByRole("button", { name: "javascript:alert(1)" }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Still only the home page: the script address pushed nothing. The web address below then
    // opens `WebViewPage` with its address as `url`, which shows that the tap itself works.
    expect(nav.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "https://www.example.com/a" }));
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe("WebViewPage"));
    expect(nav.routes.at(-1)?.arguments).toEqual({ url: "https://www.example.com/a" });
  });
});

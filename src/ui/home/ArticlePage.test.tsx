import { demoRequests, resetDemoState } from "@demo/core";
import { GAOXIAO_ARTICLE, MAIN_ARTICLE } from "@demo/fixtures/article";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { generateRoute } from "@/app/router_map";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ADD_COLUMN_PATH } from "@/common/constant/column_paths";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { HomePageProvider } from "@/providers/home_page_provider";
import { holdNextReply } from "@/test/held_reply";
import { demoServer } from "@/test/msw_server";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";

const FUNNY_DETAIL = "/harvex/com/quorvel/harvex/funny/findbyid";

/** The light-entertainment article as its route builds it from the push. */
const PAGES = {
  articlePageGaoxiao: (args: unknown) =>
    generateRoute({ name: "articlePageGaoxiao", arguments: args })?.build() ?? null,
};

describe("the light-entertainment article's request path", () => {
  // Every request the page sends, wherever it goes (the demo records only those it answers).
  const sent: URL[] = [];
  const record = ({ request }: { request: Request }) => void sent.push(new URL(request.url));
  beforeAll(() => demoServer.events.on("request:start", record));
  afterAll(() => demoServer.events.removeListener("request:start", record));
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "user-token";
    sent.length = 0;
    demoServer.use(http.all(/evil\.example/, () => HttpResponse.json({ ec: 200, data: {} })));
  });

  it("asks the service's path it names, with the article's id", async () => {
    renderPages(PAGES, "home", ["articlePageGaoxiao", { articleId: GAOXIAO_ARTICLE, url: FUNNY_DETAIL }]);
    expect(await screen.findByText(/降本增效/)).toBeInTheDocument();
    expect(demoRequests.find((r) => r.path === FUNNY_DETAIL)?.rawQuery).toContain(`id=${GAOXIAO_ARTICLE}`);
  });

  it.each([
    ["an address of another host", { articleId: GAOXIAO_ARTICLE, url: "https://evil.example/steal" }],
    ["a host without a scheme", { articleId: GAOXIAO_ARTICLE, url: "//evil.example/steal" }],
    ["no path at all", { articleId: GAOXIAO_ARTICLE }],
  ])("with %s asks nothing and shows its failure view", async (_name, args) => {
    renderPages(PAGES, "home", ["articlePageGaoxiao", args]);
    const failed = await screen.findByTestId("list-error");
    expect(within(failed).getByRole("button", { name: "重新加载" })).toBeInTheDocument();
    expect(sent.filter((u) => u.hostname === "evil.example")).toEqual([]);
    // Nor to the bare service root.
    expect(sent.filter((u) => u.pathname === "/")).toEqual([]);
  });
});

describe("立即订阅 on a channel of the article", () => {
  const ARTICLE = {
    articlePageV2: (args: unknown) =>
      generateRoute({ name: "articlePageV2", arguments: args })?.build() ?? null,
  };
  const ids = (list: readonly ChannelsResData[]) => list.map((c) => c.classId);

  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    await signInDemoUser();
  });

  // The dialog closes with a tap beside it and the page with 返回 while the service has not yet
  // answered; the channel it agrees to is still the user's.
  it("agreed after the page was left: the home list holds the channel, and the channel chosen there stays", async () => {
    const { nav, scope } = renderPages(ARTICLE, "home", [
      "articlePageV2",
      { articleId: MAIN_ARTICLE, isRecommend: true },
    ]);
    const home = scope.read(HomePageProvider);
    await act(() => home.getSubscribeData());
    await waitFor(() => expect(ids(home.subscribeList)).toContain("125"));
    home.setCurrentPage(2);
    const chips = await screen.findByTestId("article-chips");
    fireEvent.click(within(chips).getByRole("button", { name: "轻松一刻" }));
    const dialog = await screen.findByRole("dialog");
    const add = holdNextReply(ADD_COLUMN_PATH);
    fireEvent.click(within(dialog).getByRole("button", { name: "立即订阅" }));
    await add.asked;
    fireEvent.click(dialog.parentElement as HTMLElement);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    act(() => nav.pop());
    expect(nav.routeNames).toEqual(["home"]);
    expect(ids(home.subscribeList)).not.toContain("302");

    add();
    await waitFor(() => expect(ids(home.subscribeList)).toContain("302"));
    expect(home.currentPage).toBe(2);
    expect(shownToasts()).toEqual([]);
    expect(nav.routeNames).toEqual(["home"]);
  });
});

/*
 * Renders the article page over a home route, through the app's own route map, and checks three
 * areas: which detail paths lead to a request, how a subscription made from a channel chip ends,
 * and whether the demo's article channels agree with its channel tree. Replies come from the
 * mocked demo server. The subscription tests hold one reply back so that the dialog, the page
 * stack or both can change while the request is pending. Demo state, toasts and preferences are
 * shared between tests, so each group resets them before every test.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { demoArticleById, demoArticles, GAOXIAO_ARTICLE, MAIN_ARTICLE } from "@demo/fixtures/article";
import { DEMO_CHANNELS, demoChannel, HOT_TITLES, isTreeChannel, newsItem, PINNED } from "@demo/fixtures/news";
import { handlers } from "@demo/handlers";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { getResponse, HttpResponse, http } from "msw";
import { generateRoute } from "@/app/router_map";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ADD_COLUMN_PATH } from "@/common/constant/column_paths";
import { NEWS_DETAIL_PATH } from "@/common/constant/service_roots";
import { type ChannelsResData, channelListFromString } from "@/entity/channels_res_entity";
import { HomePageProvider } from "@/providers/home_page_provider";
import { Settings } from "@/settings";
import { holdNextReply } from "@/test/held_reply";
import { demoServer } from "@/test/msw_server";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { parseJson, writeJson } from "@/util/json_value";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefString, PreferenceUtil } from "@/util/pref_util";

const FUNNY_DETAIL = "/harvex/com/quorvel/harvex/funny/findbyid";

/** The light-entertainment article as its route builds it from the push. */
const PAGES = {
  // Going through generateRoute means the raw push arguments are read by the real route, so a
  // rejected url is tested where the app decides it.
  articlePageGaoxiao: (args: unknown) =>
    generateRoute({ name: "articlePageGaoxiao", arguments: args })?.build() ?? null,
};

describe("the light-entertainment article's request path", () => {
  // Every request the page sends, wherever it goes (the demo records only those it answers).
  const sent: URL[] = [];
  // Kept as one named function because afterAll must pass the same reference to remove the
  // listener.
  const record = ({ request }: { request: Request }) => void sent.push(new URL(request.url));
  beforeAll(() => demoServer.events.on("request:start", record));
  afterAll(() => demoServer.events.removeListener("request:start", record));
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "user-token";
    // Emptied in place: the listener closes over this array, which is a const.
    sent.length = 0;
    // Gives the foreign host an answer, so a request that did go there would complete normally and
    // be caught by the check on the recorded URLs.
    demoServer.use(http.all(/evil\.example/, () => HttpResponse.json({ ec: 200, data: {} })));
  });

  it("asks the service's path it names, with the article's id", async () => {
    renderPages(PAGES, "home", ["articlePageGaoxiao", { articleId: GAOXIAO_ARTICLE, url: FUNNY_DETAIL }]);
    expect(await screen.findByText(/降本增效/)).toBeInTheDocument();
    expect(demoRequests.find((r) => r.path === FUNNY_DETAIL)?.rawQuery).toContain(`id=${GAOXIAO_ARTICLE}`);
  });

  // In each case the page should end up without a detail path; it then sets its failure flag
  // directly, with no request made.
  it.each([
    ["an address of another host", { articleId: GAOXIAO_ARTICLE, url: "https://evil.example/steal" }],
    ["a host without a scheme", { articleId: GAOXIAO_ARTICLE, url: "//evil.example/steal" }],
    ["no path at all", { articleId: GAOXIAO_ARTICLE }],
  ])("with %s asks nothing and shows its failure view", async (_name, args) => {
    renderPages(PAGES, "home", ["articlePageGaoxiao", args]);
    // Awaited before the two negative checks, which would prove nothing if they ran before the
    // page had decided what to ask.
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
    // isRecommend must be true: otherwise the page keeps an empty channel list and renders no
    // chips.
    const { nav, scope } = renderPages(ARTICLE, "home", [
      "articlePageV2",
      { articleId: MAIN_ARTICLE, isRecommend: true },
    ]);
    const home = scope.read(HomePageProvider);
    await act(() => home.getSubscribeData());
    // The list has to be loaded first, or the later check that "113" is absent would pass on an
    // empty list.
    await waitFor(() => expect(ids(home.subscribeList)).toContain("125"));
    // A marker position: a reply that wrongly selected the new channel would move the home page
    // away from 2.
    home.setCurrentPage(2);
    const chips = await screen.findByTestId("article-chips");
    fireEvent.click(within(chips).getByRole("button", { name: "数字化" }));
    const dialog = await screen.findByRole("dialog");
    // Armed before the click, so the reply cannot arrive before the test has closed the dialog and
    // left the page.
    const add = holdNextReply(ADD_COLUMN_PATH);
    fireEvent.click(within(dialog).getByRole("button", { name: "立即订阅" }));
    await add.asked;
    // The parent is the layer whose click handler closes the dialog; a click on the box itself
    // stops propagating and would leave it open.
    fireEvent.click(dialog.parentElement as HTMLElement);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    act(() => nav.pop());
    expect(nav.routeNames).toEqual(["home"]);
    expect(ids(home.subscribeList)).not.toContain("113");

    // Releases the reply. The success callback is registered as lasting, so it runs although the
    // page is gone, and takes the branch that refreshes the home list without passing a channel to
    // select.
    add();
    await waitFor(() => expect(ids(home.subscribeList)).toContain("113"));
    expect(home.currentPage).toBe(2);
    // The success toast belongs to the branch for a dialog that is still open, so none is expected
    // here.
    expect(shownToasts()).toEqual([]);
    expect(nav.routeNames).toEqual(["home"]);
  });

  // A page the app opens by itself (a pushed notice) may come over the article under the dialog.
  it("agreed while its dialog is up over a page opened since: the dialog closes, that page stays", async () => {
    const { nav } = renderPages(ARTICLE, "home", [
      "articlePageV2",
      { articleId: MAIN_ARTICLE, isRecommend: true },
    ]);
    const chips = await screen.findByTestId("article-chips");
    fireEvent.click(within(chips).getByRole("button", { name: "数字化" }));
    const dialog = await screen.findByRole("dialog");
    const add = holdNextReply(ADD_COLUMN_PATH);
    const subscribe = within(dialog).getByRole("button", { name: "立即订阅" });
    fireEvent.click(subscribe);
    await add.asked;
    // The button looks busy while the subscription is on its way.
    expect(subscribe).toHaveAttribute("aria-busy", "true");
    // The article stops being the top route while its dialog stays open, which separates the two
    // conditions the success callback tests.
    act(() => void nav.pushNamed("notice"));

    add();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(shownToasts()).toEqual(["添加成功"]);
    // The dialog was open, so the toast and the closing happen, but the pop is skipped because it
    // would remove "notice" instead of the article.
    expect(nav.routeNames).toEqual(["home", "articlePageV2", "notice"]);
  });
});

describe("the channels of the demo's articles are those of its tree", () => {
  const ARTICLE = {
    articlePageV2: (args: unknown) =>
      generateRoute({ name: "articlePageV2", arguments: args })?.build() ?? null,
  };
  const ids = (list: readonly ChannelsResData[]) => list.map((c) => c.classId);

  /** Every article the demo serves: its own, and one of each channel's feed, pinned items and hot titles. */
  const everyArticle = () =>
    [
      ...demoArticles,
      ...[...DEMO_CHANNELS.map((c) => newsItem(c.classId, 1, 0)), ...PINNED, ...HOT_TITLES].map((item) =>
        demoArticleById(item.id),
      ),
    ].filter((a) => a !== undefined);

  it("every chip of every demo article is a channel of the tree (or the fixed first one), under its name", () => {
    // Each stray becomes a text of article id, chip name and channel id, so a failing run shows
    // which chip is wrong.
    const strays = everyArticle().flatMap((a) =>
      a.channels
        .filter((chip) => {
          const channel = demoChannel(chip.classId);
          const named =
            channel !== undefined && [channel.className, channel.classFullName].includes(chip.name);
          // An unknown id counts as unnamed and is a stray. A correctly named chip must also be in
          // the tree, except "-1", which needs the name alone.
          return !named || (chip.classId !== "-1" && !isTreeChannel(chip.classId));
        })
        .map((chip) => `${a.id}: ${chip.name} ${chip.classId}`),
    );
    expect(strays).toEqual([]);
  });

  // Applies to the test above as well, since hooks cover their whole describe block wherever they
  // stand in it.
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    await signInDemoUser();
  });

  /** The article a1001 over the home page, once the home list is stored as the chips read it. */
  async function openMainArticle() {
    const pages = renderPages(ARTICLE, "home", [
      "articlePageV2",
      { articleId: MAIN_ARTICLE, isRecommend: true },
    ]);
    const home = pages.scope.read(HomePageProvider);
    await act(() => home.getSubscribeData());
    // A chip click looks in the stored preference, not in the provider's list. Clicking before
    // "109" is stored would treat that channel as unsubscribed and open the dialog.
    await waitFor(async () =>
      expect(ids(channelListFromString(await getPrefString(PreferenceUtil.KEY_SUBSCRIBE_DATA)))).toContain(
        "109",
      ),
    );
    return { ...pages, home, chips: await screen.findByTestId("article-chips") };
  }

  it("a chip of a channel in the bar opens that channel without asking to subscribe", async () => {
    const { nav, home, chips } = await openMainArticle();
    fireEvent.click(within(chips).getByRole("button", { name: "智能制造" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home"]));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(home.currentData.classId).toBe("109");
  });

  it("立即订阅 of a channel the tree lacks is refused with the service's words, and the bar does not take it", async () => {
    // The article's record as the demo answers it, with one more chip of an id the tree lacks.
    demoServer.use(
      http.get(
        `${Settings.apiBaseUrl}${NEWS_DETAIL_PATH}`,
        async ({ request }) => {
          // Runs the demo's own handlers on the request directly, so the record stays the real one
          // apart from the added chip.
          const reply = (await (await getResponse(handlers, request))?.json()) as {
            data: { content: string };
          };
          // The content field is itself JSON text inside the JSON reply, so it is parsed, extended
          // and written back as a string.
          const chips = parseJson(reply.data.content) as unknown[];
          reply.data.content = writeJson([...chips, { classId: "77", name: "企业管理" }]);
          return HttpResponse.json(reply);
        },
        { once: true },
      ),
    );
    const { nav, home, chips } = await openMainArticle();
    fireEvent.click(within(chips).getByRole("button", { name: "企业管理" }));
    const dialog = await screen.findByRole("dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "立即订阅" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(shownToasts()).toEqual(["该栏目不存在或已下线"]);
    // A refusal closes the dialog but does not pop, so the reader stays on the article.
    expect(nav.routeNames).toEqual(["home", "articlePageV2"]);
    // Asks the service again, so the check covers what it stored and not just the list held before
    // the refusal.
    await act(() => home.getSubscribeData());
    expect(ids(home.subscribeList)).not.toContain("77");
  });
});

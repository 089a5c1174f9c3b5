/*
 * Drives MainPageUtil against a mocked tab-list endpoint and the preference store. The request
 * tests install a reply with serveTabs, call getServerTabs through its callback and look at the
 * menus it hands over and the form it sent. The tab and page tests need no network: they feed
 * hand-made menus, or an empty list, straight to the mapping methods. The last two groups follow
 * one stored number, the circle tab's use count, through taps and main-page builds; each test
 * there writes its starting value first, so none rests on what another left.
 */
import { HttpResponse, http } from "msw";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CATEGORY_TREE_PATH } from "@/common/constant/shared_paths";
import { MainTabDataMenus } from "@/entity/main_tab_entity";
import { demoServer } from "@/test/msw_server";
import { decodeFormBody } from "@/util/network/form_body";
import { getPrefInt, resetPrefCacheForTests, setPrefInt } from "@/util/pref_util";
import { CIRCLE_USE_NUM_KEY, MainPageUtil } from "./main_page_util";

/**
 * Goes through fromJson, so a test's menu is parsed by the same entity code as a server's,
 * including fields that are left out.
 */
const menu = (fields: Record<string, unknown>) => new MainTabDataMenus().fromJson(fields);
const tabsUrl = () => HttpConstant.CIRCLE_BASE_URL + CATEGORY_TREE_PATH;

/**
 * Installs the reply and returns the array of decoded forms. The array is filled as requests
 * arrive, so it is empty until the request has been made. `reply` is a function because a Response
 * body can be read only once; each request gets a fresh one.
 */
function serveTabs(reply: () => Response) {
  const forms: Record<string, unknown>[] = [];
  demoServer.use(
    http.post(tabsUrl(), async ({ request }) => {
      forms.push(decodeFormBody(await request.text()) as Record<string, unknown>);
      return reply();
    }),
  );
  return forms;
}

/**
 * Turns the callback into a promise. If the callback were never called, the promise would stay
 * open and the test would end by timeout.
 */
const getTabs = () =>
  new Promise<MainTabDataMenus[]>((resolve) => {
    void MainPageUtil.getServerTabs(resolve);
  });

describe("MainPageUtil.getServerTabs", () => {
  // Traced: the menus come with sort 5, 3 and 1; the middle one has enable 2 and is dropped,
  // leaving 我的 before 首页, though sorting would swap them. 首页 carries no enable and still shows,
  // since only the value 2 hides a menu. The second node is ignored because just data[0] is read.
  it("asks with type 5 and keeps the reply's order, not its sort, without enable 2 entries", async () => {
    const forms = serveTabs(() =>
      HttpResponse.json({
        ec: 500, // the code is not tested
        data: [
          {
            menus: [
              { className: "我的", androidUrl: "MyPage", sort: 5, enable: 1 },
              { className: "工具", androidUrl: "ToolPage", sort: 3, enable: 2 },
              { className: "首页", androidUrl: "HomePage", sort: 1 },
            ],
          },
          { menus: [{ className: "第二个节点" }] },
        ],
      }),
    );
    const tabs = await getTabs();
    expect(tabs.map((m) => m.className)).toEqual(["我的", "首页"]);
    // A form carries text, so the number 5 arrives as "5". The code sends 5 only where isAndroid()
    // is true and 9 otherwise, so this line also depends on that setting.
    expect(forms[0].type).toBe("5");
  });

  // The ways a reply can give no tabs: missing or empty levels, all menus hidden, an HTTP error,
  // unreadable content and a lost connection. The main page needs the callback in each case, as
  // the empty list is what leads getShowTab to the default tabs.
  it.each<[string, () => Response]>([
    ["no data", () => HttpResponse.json({ ec: 200, em: "成功" })],
    ["an empty data list", () => HttpResponse.json({ ec: 200, data: [] })],
    ["a first node without menus", () => HttpResponse.json({ ec: 200, data: [{ className: "空" }] })],
    [
      "only hidden menus",
      () => HttpResponse.json({ ec: 200, data: [{ menus: [{ enable: 2 }, { enable: 2 }] }] }),
    ],
    ["status 500", () => HttpResponse.json({ ec: 500 }, { status: 500 })],
    ["a body that is not JSON", () => new HttpResponse("<html>", { status: 200 })],
    ["menus that are not a list", () => HttpResponse.json({ ec: 200, data: [{ menus: "首页" }] })],
    ["a network failure", () => HttpResponse.error()],
  ])("answers an empty list once for %s", async (_label, reply) => {
    serveTabs(reply);
    const callback = vi.fn();
    await new Promise<void>((resolve) => {
      void MainPageUtil.getServerTabs((menus) => {
        callback(menus);
        resolve();
      });
    });
    // The promise above resolves on the first call, when the count is bound to be 1. These 20 ms
    // give a second call, say from the error path after the success path, time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe("MainPageUtil tabs and pages", () => {
  // Traced: the square brackets are removed and the rest is split at the comma, the first part
  // being the normal icon and the second the selected one. With a single address the second part
  // is missing, so the normal address serves for both.
  it.each([
    ["[https://a/n.png,https://a/s.png]", "https://a/n.png", "https://a/s.png"],
    ["https://a/n.png,https://a/s.png", "https://a/n.png", "https://a/s.png"],
    ["[https://a/n.png]", "https://a/n.png", "https://a/n.png"],
  ])("reads the icon pair from %j", (thumbnailUrl, normal, selected) => {
    const bean = MainPageUtil.getTabBean(menu({ className: "首页", thumbnailUrl, androidUrl: "HomePage" }));
    // toMatchObject leaves room for the `fallback` field, which holds our own icon for the page
    // and is not compared here.
    expect(bean.normalImage).toMatchObject({ kind: "network", url: normal });
    expect(bean.selectedImage).toMatchObject({ kind: "network", url: selected });
  });

  it("falls back to our own icon when a menu has no icon address", () => {
    const bean = MainPageUtil.getTabBean(menu({ className: "社区", androidUrl: "CirclePage" }));
    expect(bean.normalImage.kind).toBe("asset");
    expect(bean.selectedImage.kind).toBe("asset");
  });

  // Only a non-empty msg blocks selection; "" counts as none. Two calls over the same list give
  // different keys, so a bean's key cannot be used to recognise a tab across rebuilds.
  it("makes a tab with a message unselectable, and each bean a new key", () => {
    const list = [menu({ className: "活动", msg: "即将开放" }), menu({ className: "我的", msg: "" })];
    const first = MainPageUtil.getShowTab(list);
    expect(first.map((b) => b.notSelectable)).toEqual([true, false]);
    expect(MainPageUtil.getShowTab(list)[0].key).not.toBe(first[0].key);
  });

  // Titles and pages are checked in order because the bar's cell i opens page i: the second cell,
  // 问答, stands over BusinessPage. The two default lists must keep the same length and order.
  it("gives the five default tabs for an empty list, 问答 not selectable", () => {
    const tabs = MainPageUtil.getShowTab([]);
    expect(tabs.map((t) => t.tabName)).toEqual(["首页", "问答", "工具", "社区", "我的"]);
    expect(tabs.map((t) => t.notSelectable)).toEqual([false, true, false, false, false]);
    expect(tabs.map((t) => [t.normalTextColor, t.selectedTextColor])).toEqual(
      Array(5).fill(["#333333", "#2485E7"]),
    );
    expect(MainPageUtil.getShowPages([]).map((p) => (p.props as { name: string }).name)).toEqual([
      "HomePage",
      "BusinessPage",
      "ToolPage",
      "CirclePage",
      "MyPage",
    ]);
  });

  // A page name outside the known five, or none at all, opens HomePage, so an unfamiliar server
  // entry still gets a page.
  it.each([
    ["HomePage", "HomePage"],
    ["BusinessPage", "BusinessPage"],
    ["ToolPage", "ToolPage"],
    ["CirclePage", "CirclePage"],
    ["MyPage", "MyPage"],
    ["GaoXiaoPage", "HomePage"],
    [null, "HomePage"],
  ])("opens the page of androidUrl %j: %s", (androidUrl, page) => {
    expect((MainPageUtil.getPage(menu({ androidUrl })).props as { name: string }).name).toBe(page);
  });

  // "constructor" is here because a plain object lookup would find the inherited property of that
  // name and return a function instead of "". 问答 is a default tab title and yet has no event.
  it.each([
    ["首页", "home_stay_time"],
    ["商学", "stay_time_business"],
    ["工具", "stay_time_tool"],
    ["社区", "stay_time_community"],
    ["我的", "my_stay_time"],
    ["问答", ""],
    ["constructor", ""],
    [null, ""],
  ])("names the stay-time event of %j %j", (title, event) => {
    expect(MainPageUtil.getModuleEvent(title)).toBe(event);
  });
});

describe("MainPageUtil.addCircleCount", () => {
  beforeEach(() => resetPrefCacheForTests());

  // From 2, the two circle taps give 3 and 4; the tool tab and null leave it. addCircleCount does
  // not wait for its write, so the second tap and the final read rely on setPrefInt making the new
  // value readable at once.
  it("counts each tap of the circle tab and nothing else", async () => {
    await setPrefInt(CIRCLE_USE_NUM_KEY, 2);
    await MainPageUtil.addCircleCount(menu({ androidUrl: "CirclePage" }));
    await MainPageUtil.addCircleCount(menu({ androidUrl: "CirclePage" }));
    await MainPageUtil.addCircleCount(menu({ androidUrl: "ToolPage" }));
    await MainPageUtil.addCircleCount(null);
    expect(await getPrefInt(CIRCLE_USE_NUM_KEY)).toBe(4);
  });
});

describe("MainPageUtil.circleCountAtBuild", () => {
  beforeEach(() => resetPrefCacheForTests());

  // Traced: the build starts its read at 9 and keeps that promise; the tap then stores 10, yet the
  // kept promise still answers 9. The read has to start before the tap. The second build replaces
  // the promise, and the answer becomes 10.
  it("answers the count read at the build, whatever taps counted since", async () => {
    await setPrefInt(CIRCLE_USE_NUM_KEY, 9);
    MainPageUtil.readCircleCountAtBuild();
    // A tap on the circle tab before its code (and its own read) has arrived.
    await MainPageUtil.addCircleCount(menu({ androidUrl: "CirclePage" }));
    await expect(getPrefInt(CIRCLE_USE_NUM_KEY)).resolves.toBe(10);
    await expect(MainPageUtil.circleCountAtBuild()).resolves.toBe(9);
    // A later build reads again.
    MainPageUtil.readCircleCountAtBuild();
    await expect(MainPageUtil.circleCountAtBuild()).resolves.toBe(10);
  });
});

// The publish chooser, the topic and place sheets and the activity form's place, rendered with
// the app's navigator against the demo service.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { PublishDialog } from "@/common/dialog/PublishDialog";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { nativeRecorder } from "@/platform/native_log";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { Settings } from "@/settings";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { holdRequestsUntil } from "@/util/network/request_gate";
import { setPrefString } from "@/util/pref_util";
import { ChooseLocationDialog } from "./dialog/ChooseLocationDialog";
import { ChooseTopicDialog } from "./dialog/ChooseTopicDialog";

/**
 * One recorder, fetched when the module loads, serves every test; its scripts and recorded calls
 * pile up until afterEach resets it.
 */
const rec = nativeRecorder()!;
/**
 * Read before any test changes the platform, so afterEach can put the default profile back.
 */
const profile = Settings.platform;

beforeEach(() => {
  resetDemoState();
  clearToastsForTests();
});
afterEach(() => {
  Settings.platform = profile;
  rec.reset();
});

const home = () => renderPages({ home: () => <div data-testid="circle-page" /> }, "home");
/**
 * One entry per request, in the order sent, so the length of the list also counts the requests.
 */
const bodyOf = (path: string) => demoRequestsTo(path).map((r) => r.body as Record<string, string>);

describe("publish chooser", () => {
  it("signed out: the tap opens the sign-in page, and the chooser is back once that page closes", async () => {
    await setPrefString("SP_LOGIN_INFO", "");
    const { nav } = home();
    act(() => new PublishDialog().show(null, 5001, "制造业老板交流圈", "cover.svg"));
    fireEvent.click(screen.getByRole("button", { name: "发活动" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "loginPage"]));
    expect(screen.queryByTestId("publish-chooser")).toBeNull();
    // Nobody signs in here: closing the sign-in page is enough to bring the chooser back. It
    // returns asynchronously, hence findBy.
    act(() => nav.pop());
    expect(await screen.findByTestId("publish-chooser")).toBeInTheDocument();
  });

  it("signed in: 发活动 hands over the id as text and no picture; the others the number and the picture", async () => {
    await signInDemoUser();
    const { nav } = home();
    act(() => new PublishDialog().show(null, 5001, "制造业老板交流圈", "cover.svg"));
    fireEvent.click(screen.getByRole("button", { name: "发活动" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "PublishActivityPage"]));
    // toEqual tells the text "5001" from the number 5001, so this pins the type as well. It skips
    // keys whose value is undefined, so a circle_pic of undefined would pass too.
    expect(nav.topRoute?.arguments).toEqual({ circle_id: "5001", circle_name: "制造业老板交流圈" });
    expect(screen.queryByTestId("publish-chooser")).toBeNull();
    // Back to home first, so the route list checked for the second button starts from the same
    // stack.
    act(() => nav.pop());
    act(() => new PublishDialog().show(null, 5001, "制造业老板交流圈", "cover.svg"));
    fireEvent.click(screen.getByRole("button", { name: "提问题" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "AskQuestionPage"]));
    expect(nav.topRoute?.arguments).toEqual({
      circle_id: 5001,
      circle_name: "制造业老板交流圈",
      circle_pic: "cover.svg",
    });
  });
});

describe("topic sheet", () => {
  it("asks for page 1 by 推荐, again by 最新, and hands the tapped topic over as it closes", async () => {
    home();
    const picked: CircleTopicListDataContent[] = [];
    act(() => ChooseTopicDialog.show(null, 5001, "制造业老板交流圈", "", (t) => picked.push(t)));
    // Ten rows are one full page. Waiting for them makes sure the first request has been answered
    // before the tab changes the order.
    await waitFor(() => expect(screen.getAllByTestId("topic-item")).toHaveLength(10));
    fireEvent.click(screen.getByRole("tab", { name: "最新" }));
    await waitFor(() => expect(bodyOf("/quanzi/quanzi/api/free/F02002")).toHaveLength(2));
    // Each triple is page, page size and sort, all as texts. Only the sort moves, from "0" to "1";
    // switching tabs starts at page "1" again.
    expect(
      bodyOf("/quanzi/quanzi/api/free/F02002").map((b) => [b.pageNo, b.pageSize, b.quorvelsort]),
    ).toEqual([
      ["1", "10", "0"],
      ["1", "10", "1"],
    ]);
    // "最新": the newest topic first.
    await waitFor(() =>
      expect(screen.getAllByTestId("topic-item")[0]).toHaveTextContent("#旺季订单怎么排产#"),
    );
    // Row 1 is read only after the wait above has seen the new first row; earlier, the tap could
    // land on a row of the old order. within picks that row's own button among ten alike.
    fireEvent.click(within(screen.getAllByTestId("topic-item")[1]).getByRole("button", { name: "选择" }));
    // Checked without waiting, so the callback has to run during the tap itself; only the sheet's
    // removal may come later.
    expect(picked.map((t) => t.title)).toEqual(["工人流动率高怎么办"]);
    await waitFor(() => expect(screen.queryByTestId("topic-sheet")).toBeNull());
  });

  it("a failed page says 请检查网络设置 and is asked for again on retry", async () => {
    // With once the fault covers a single request, so the retry below reaches the demo service's
    // normal answer.
    setDemoOverride("/quanzi/quanzi/api/free/F02002", { status: 500, once: true });
    home();
    act(() => ChooseTopicDialog.show(null, 5001, "制造业老板交流圈", "", null));
    await waitFor(() => expect(shownToasts()).toContain("请检查网络设置"));
    fireEvent.click(await screen.findByRole("button", { name: "重新加载" }));
    await waitFor(() => expect(screen.getAllByTestId("topic-item")).toHaveLength(10));
    // Two requests, both for page "1": a failed load must not move the page counter on.
    expect(bodyOf("/quanzi/quanzi/api/free/F02002").map((b) => b.pageNo)).toEqual(["1", "1"]);
  });
});

describe("place sheet", () => {
  it("on the default profile lists the native places in their order and marks the current one", async () => {
    home();
    const current = new LocationPoiEntityEntity();
    // Only the name is set, so the sheet has to find the current place without an address or a
    // position.
    current.name = "深圳软件产业基地";
    const picked: (LocationPoiEntityEntity | null)[] = [];
    act(() => ChooseLocationDialog.show(null, current, (p) => picked.push(p)));
    await waitFor(() => expect(screen.getAllByTestId("place-item")).toHaveLength(5));
    const rows = screen.getAllByTestId("place-item");
    expect(rows[0]).toHaveTextContent("深圳湾科技生态园");
    // Turns each row into whether it holds the selected icon; exactly the third of the five may.
    expect(rows.map((r) => r.querySelector("[data-asset*='ic_selected']") !== null)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(demoRequestsTo("/ws/place/v1/here")).toHaveLength(0);
    // Declining a place is an answer of its own: the callback gets null once, which differs from
    // never being called (an empty list).
    fireEvent.click(screen.getByRole("button", { name: "不显示位置" }));
    expect(picked).toEqual([null]);
  });

  it("on the iOS profile searches near the native position, without the app's credentials", async () => {
    // Set before the sheet opens, because the platform is looked at while the places are being
    // fetched.
    Settings.platform = "ios";
    home();
    act(() => ChooseLocationDialog.show(null, null, null));
    await waitFor(() => expect(screen.getAllByTestId("place-item")).toHaveLength(5));
    const [search] = demoRequestsTo("/ws/place/v1/here");
    // The boundary is latitude, longitude and a radius of 1000 m, built by nearbyUrl from the
    // native answer. The whole query is compared, so an extra parameter with a value fails the
    // test.
    expect(search.query).toEqual({
      boundary: "nearby(22.52434,113.94387,1000)",
      policy: "1",
      page_size: "10",
      page_index: "1",
      key: Settings.mapServiceKey,
    });
    expect(search.headers.authorization).toBeUndefined();
    expect(search.headers.t).toBeUndefined();
    expect(search.query.vcode).toBeUndefined();
    // Name and address stand next to each other in the row's text, with no separator between them.
    expect(screen.getAllByTestId("place-item")[1]).toHaveTextContent(
      "腾讯滨海大厦广东省深圳市南山区海天二路33号",
    );
  });

  it("on the iOS profile the nearby search waits at the request gate until the service is ready", async () => {
    Settings.platform = "ios";
    let open!: () => void;
    // The promise's executor runs at once, so open is already assigned when this call returns.
    holdRequestsUntil(new Promise<void>((r) => (open = r)));
    try {
      home();
      act(() => ChooseLocationDialog.show(null, null, null));
      // The native position is asked for before the search, so this call shows that the sheet has
      // started and that the gate does not hold back the native side.
      await waitFor(() => expect(rec.calls.filter((c) => c.method === "getLocationPoi")).toHaveLength(1));
      // Gives a search that ignored the gate 50 ms to show up; without the pause the zero below
      // could be mere timing.
      await new Promise((r) => setTimeout(r, 50));
      expect(demoRequestsTo("/ws/place/v1/here")).toHaveLength(0);
      expect(screen.getByText("正在获取附近位置…")).toBeInTheDocument();
      open();
      await waitFor(() => expect(screen.getAllByTestId("place-item")).toHaveLength(5));
      expect(demoRequestsTo("/ws/place/v1/here")).toHaveLength(1);
    } finally {
      // The gate outlives the test. A settled promise takes the place of the held one even when a
      // check fails before open(), so later tests are not left waiting.
      holdRequestsUntil(Promise.resolve());
    }
  });

  // The faults are functions so that they run inside the test, after beforeEach has reset the demo
  // state. The two rows cover the outcomes "searchFailed" and "nothing" of
  // LocationSearchUtil.getLocation.
  it.each([
    [
      "a failed search says 请求错误",
      "ios",
      () => setDemoOverride("/ws/place/v1/here", { status: 500 }),
      ["请求错误"],
    ],
    [
      "an unreadable native answer says nothing",
      "android",
      () => rec.script("getLocationPoi", "not json"),
      [],
    ],
  ] as const)("%s and lists nothing", async (_name, platform, fault, toasts) => {
    Settings.platform = platform;
    fault();
    home();
    act(() => ChooseLocationDialog.show(null, null, null));
    // The loading text going away is the sign that the fetch has ended; zero rows before that
    // would prove nothing.
    await waitFor(() => expect(screen.queryByText("正在获取附近位置…")).toBeNull());
    expect(screen.queryAllByTestId("place-item")).toHaveLength(0);
    expect(shownToasts()).toEqual(toasts);
  });
});

describe("activity form's place", () => {
  // Starts with the form already on top of home, so a test can close it with one pop.
  const open = () =>
    renderPages({ home: () => <div />, ...routedPages("PublishActivityPage") }, "home", [
      "PublishActivityPage",
      { circle_id: "5001", circle_name: "制造业老板交流圈" },
    ]);
  const place = '{"campaign_text":"线上活动","city_text":"杭州市","detail_address":"西湖区文三路90号"}';

  it("subscribes to the place events once, follows each event, and stops listening when it closes", async () => {
    // Bound before the spy takes the method's place; looked up later, it would be the mock,
    // calling itself without end.
    const subscribe = QrvPlugin.registerEventReceiver.bind(QrvPlugin);
    const stops: ReturnType<typeof vi.fn>[] = [];
    const register = vi.spyOn(QrvPlugin, "registerEventReceiver").mockImplementation((callBack) => {
      // Wraps the real unsubscribe: calling it still ends the subscription, and the calls can be
      // counted.
      const stop = vi.fn(subscribe(callBack));
      stops.push(stop);
      return stop;
    });
    rec.script("fillInAddress", undefined);
    const { nav } = open();
    const value = await screen.findByTestId("address-value");
    fireEvent.click(value);
    fireEvent.click(value);
    // Two taps open the native picker twice but share one subscription, so an event is not handled
    // twice.
    expect(register).toHaveBeenCalledTimes(1);
    expect(rec.calls.filter((c) => c.method === "fillInAddress")).toHaveLength(2);
    act(() => rec.fire("qrv_event_channel", place));
    expect(value).toHaveTextContent("杭州市西湖区文三路90号 >");
    act(() =>
      rec.fire(
        "qrv_event_channel",
        '{"campaign_text":"线下活动","city_text":"深圳市","detail_address":"福田区"}',
      ),
    );
    expect(value).toHaveTextContent("深圳市福田区 >");
    // Checked before the pop, so the single call counted afterwards can only come from closing the
    // form.
    expect(stops[0]).not.toHaveBeenCalled();
    act(() => nav.pop());
    await waitFor(() => expect(stops[0]).toHaveBeenCalledTimes(1));
  });

  it("on the iOS profile takes the place from the map view's answer", async () => {
    Settings.platform = "ios";
    // The same JSON as the event, but given as the call's answer; no event is fired in this test.
    rec.script("getQMapView", place);
    open();
    fireEvent.click(await screen.findByTestId("address-value"));
    await waitFor(() =>
      expect(screen.getByTestId("address-value")).toHaveTextContent("杭州市西湖区文三路90号 >"),
    );
  });
});

describe("activity details", () => {
  it.each([
    ["a number", 5, []],
    ["yes", true, []],
    ["a map", { 0: "file:///a.jpg" }, []],
    ["a text", "abc", []],
    ["a list with members of other kinds", ["file:///a.jpg", 5, null], ["file:///a.jpg"]],
  ])(
    "pushed with pictures that are %s, shows only the paths given as texts",
    async (_, activityPictures, shown) => {
      const pages = { home: () => <div />, ...routedPages("PublishActivityDetailPage") };
      const { nav } = renderPages(pages, "home");
      // Stays "open" until the pushed page closes with its result.
      let result: unknown = "open";
      void nav
        .pushNamed("PublishActivityDetailPage", { describe: "亮点", activityPictures } as never)
        .then((r) => {
          result = r;
        });
      const page = await screen.findByTestId("activity-detail-page");
      expect(within(page).queryAllByTestId("detail-picture")).toHaveLength(shown.length);
      fireEvent.click(within(page).getByRole("button", { name: "保存，下一步" }));
      // With no picture left the save is refused with a toast; otherwise the page answers with the
      // filtered list, not the one it was pushed with.
      if (shown.length === 0) expect(shownToasts()).toEqual(["请上传活动内容"]);
      else await waitFor(() => expect(result).toEqual({ describe: "亮点", activityPictures: shown }));
    },
  );
});

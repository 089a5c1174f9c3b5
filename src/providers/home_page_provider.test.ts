// The channel list app-wide: stored form, refreshes (only the latest applies, a refresh during
// an edit merges), selection by id, editing, and the four channel requests.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ADD_COLUMN_PATH, SAVE_COLUMN_PATH } from "@/common/constant/column_paths";
import { ChannelsResData, channelListToString } from "@/entity/channels_res_entity";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefString, PrefKeys, setPrefString } from "@/util/pref_util";
import { ColumnController } from "./column_controller";
import { REFRESH_FAILED_TEXT } from "./home_page_ops";
import { COLUMN_CHANGE, HomePageProvider } from "./home_page_provider";

/**
 * The login record signIn() stores; its token is the same text the setup puts into
 * HttpManager.mTokenString.
 */
const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

/**
 * Object.assign fills a real ChannelsResData, so its toJson stays usable in reply(). The numeric
 * id drops a minus sign, "-1" giving 1, and falls back to 1 for letter ids such as "a". Ids may
 * therefore repeat; the provider matches channels by classId alone.
 */
function channel(classId: string, name = `栏目${classId}`): ChannelsResData {
  return Object.assign(new ChannelsResData(), {
    id: Number(classId.replace("-", "")) || 1,
    classId,
    className: name,
    classFullName: name,
    classPath: `/${classId}`,
    parentClassId: "0",
    classLevel: 2,
    fixed: false,
  });
}

/**
 * Keeps list order, so comparing the result with toEqual checks the positions as well as the
 * members.
 */
const ids = (list: readonly ChannelsResData[]) => list.map((c) => c.classId);
const storedText = () => getPrefString(PrefKeys.SUBSCRIBE_DATA);
/**
 * Goes through toJson, so the controller has to decode the channels from a body like any other
 * reply.
 */
const reply = (list: ChannelsResData[]) => ({ ec: 200, em: "成功", data: list.map((c) => c.toJson()) });

/**
 * Only later refreshes are affected: the controller checks the login anew on each call and picks
 * its path from that.
 */
async function signIn() {
  await setPrefString(PrefKeys.SP_LOGIN_INFO, SIGNED_IN);
}

describe("HomePageProvider", () => {
  // With the preferences cleared no login is stored, so each test starts as a guest, and its
  // refreshes use the guest path until signIn() runs.
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "demo-user-token";
  });

  it("first run without network: no tabs, one toast, nothing stored", async () => {
    setDemoOverride("/api/mobile/api/free/003/F01", { status: 502 });
    const p = new HomePageProvider();
    await p.getTopMenuItems();
    // getTopMenuItems starts the refresh without awaiting it, so the failure's toast can come
    // after the call above has returned. The error path never calls store(), which is why the
    // stored text is still empty below.
    await vi.waitFor(() => expect(shownToasts()).toEqual([REFRESH_FAILED_TEXT]));
    expect(p.subscribeList).toEqual([]);
    expect(await storedText()).toBe("");
  });

  // An empty "data" skips the replacement but still reaches store(), so the list loaded from the
  // preferences is written back; its text must survive the round trip unchanged.
  it("keeps five stored channels when the server answers none, and stores them again as they were", async () => {
    const five = ["-1", "101", "102", "103", "104"].map((id) => channel(id));
    const text = channelListToString(five);
    await setPrefString(PrefKeys.SUBSCRIBE_DATA, text);
    setDemoOverride("/api/mobile/api/free/003/F01", { body: { ec: 200, em: "成功", data: [] } });
    const p = new HomePageProvider();
    await p.getTopMenuItems();
    expect(ids(p.subscribeList)).toEqual(["-1", "101", "102", "103", "104"]);
    await vi.waitFor(() => expect(demoRequestsTo("/api/mobile/api/free/003/F01")).toHaveLength(1));
    await vi.waitFor(async () => expect(await storedText()).toBe(text));
    // Read back: every flag false, a name with a quote unchanged.
    await setPrefString(PrefKeys.SUBSCRIBE_DATA, channelListToString([channel("7", '财"税')]));
    // The failing refresh leaves the list alone, so what is checked next can only have come from
    // the stored text.
    setDemoOverride("/api/mobile/api/free/003/F01", { status: 500 });
    await p.getTopMenuItems();
    expect(p.subscribeList[0].className).toBe('财"税');
    expect(p.subscribeList[0].fixed).toBe(false);
    await vi.waitFor(() => expect(shownToasts()).toEqual([REFRESH_FAILED_TEXT]));
  });

  it("asks the signed-in list when signed in, the default one otherwise", async () => {
    const p = new HomePageProvider();
    await p.getSubscribeData();
    await vi.waitFor(() => expect(p.subscribeList.length).toBeGreaterThan(0));
    // A copy of the ids, not the list: the second refresh replaces the content of that same array
    // in place.
    const guest = ids(p.subscribeList);
    await signIn();
    await p.getSubscribeData();
    await vi.waitFor(() => expect(ids(p.subscribeList)).not.toEqual(guest));
    expect(demoRequestsTo("/api/mobile/api/aes/E01703")).toHaveLength(1);
    expect(demoRequestsTo("/api/mobile/api/free/003/F01")).toHaveLength(1);
  });

  it("applies only the latest refresh, whatever order the replies come in", async () => {
    const p = new HomePageProvider();
    setDemoOverride("/api/mobile/api/free/003/F01", {
      body: reply([channel("1"), channel("2")]),
      delayMs: 80,
      once: true,
    });
    void p.getSubscribeData();
    // The first request has to be under way before the override is replaced below, or it could
    // take the reply meant for the second.
    await vi.waitFor(() => expect(demoRequestsTo("/api/mobile/api/free/003/F01")).toHaveLength(1));
    setDemoOverride("/api/mobile/api/free/003/F01", { body: reply([channel("9")]), once: true });
    await p.getSubscribeData();
    await vi.waitFor(() => expect(ids(p.subscribeList)).toEqual(["9"]));
    // Outlasts the first reply's 80 ms delay. That reply carries generation 1 while the provider
    // is at 2, so it is dropped and "9" stays.
    await new Promise((r) => setTimeout(r, 150));
    expect(ids(p.subscribeList)).toEqual(["9"]);
  });

  it("merges a refresh that lands during an edit: the user's order and deletions stay", async () => {
    const p = new HomePageProvider();
    p.subscribeList.push(...["a", "b", "c", "d", "e"].map((id) => channel(id)));
    // Records a, b, c, d, e as the edit's base. The merge needs it to tell a channel the user
    // deleted (in the base, so not added again) from one the server has newly.
    p.startEdit();
    expect(p.editList).toBe(p.subscribeList);
    p.changeEditPosition(4, 1); // a e b c d
    p.editList.splice(2, 1); // the user deletes b: a e c d
    // The server dropped d and gained f; it still lists b.
    setDemoOverride("/api/mobile/api/free/003/F01", {
      body: reply(["a", "b", "c", "e", "f"].map((id) => channel(id))),
    });
    await p.getSubscribeData();
    // Of a e c d the server still has a, e and c, which keep the user's order. Of its other
    // channels b is in the base and stays out, while f is not and is appended.
    await vi.waitFor(() => expect(ids(p.subscribeList)).toEqual(["a", "e", "c", "f"]));
    // The merge changes the array in place; a new array would part the edited list from the one
    // the home tabs show.
    expect(p.editList).toBe(p.subscribeList);
    // Clears the base, so the next refresh replaces the list instead of merging, and the unsaved
    // deletion of b is undone.
    p.endEdit();
    await p.getSubscribeData();
    await vi.waitFor(() => expect(ids(p.subscribeList)).toEqual(["a", "b", "c", "e", "f"]));
  });

  it("selects by id: an unknown id selects the first tab and still tells the home tab; none does nothing", () => {
    const p = new HomePageProvider();
    p.subscribeList.push(channel("-1"), channel("101"), channel("102"));
    const heard = vi.fn();
    bus.on(COLUMN_CHANGE, heard);
    try {
      p.showCurrentChannelById("102");
      expect([p.currentPage, p.currentData.classId]).toEqual([2, "102"]);
      // findIndex gives -1 here, which is raised to 0. The null id below returns before anything
      // is emitted, hence two events in all.
      p.showCurrentChannelById("999");
      expect(p.currentPage).toBe(0);
      p.showCurrentChannelById(null);
      expect(heard).toHaveBeenCalledTimes(2);
    } finally {
      // The bus is shared by all tests, so the listener must go even when an expectation throws.
      bus.off(COLUMN_CHANGE, heard);
    }
  });

  it.each([
    ["moves with the selected channel", (p: HomePageProvider) => p.changeEditPosition(9, 7), 7],
    [
      "falls back to the first tab when the selected channel is deleted",
      (p: HomePageProvider) => p.removeEditChannel(9),
      0,
    ],
    [
      "keeps the selected channel when one before it is deleted",
      (p: HomePageProvider) => p.removeEditChannel(2),
      8,
    ],
  ])("finishing an edit %s", async (_name, edit, expected) => {
    const p = new HomePageProvider();
    // Ids run from "100" to "110", so the selected position 9 is "109". Moving it to 7 takes the
    // selection along; deleting position 2 shifts it to 8; deleting "109" itself sends the
    // selection to "100" at 0.
    p.subscribeList.push(...Array.from({ length: 11 }, (_, i) => channel(String(100 + i))));
    p.setCurrentPage(9);
    p.startEdit();
    edit(p);
    await p.finishEdit();
    expect(p.currentPage).toBe(expected);
    // finishEdit does not wait for the preference write, so the stored text is polled for.
    await vi.waitFor(async () => expect(await storedText()).toBe(channelListToString(p.subscribeList)));
  });

  it("brings the selection back into the list when a refresh shortens it", async () => {
    const p = new HomePageProvider();
    p.subscribeList.push(...["1", "2", "3", "4"].map((id) => channel(id)));
    p.setCurrentPage(3);
    setDemoOverride("/api/mobile/api/free/003/F01", { body: reply([channel("1"), channel("2")]) });
    await p.getSubscribeData();
    await vi.waitFor(() => expect(p.subscribeList).toHaveLength(2));
    // Position 3 is cut to the last index, 1, and currentData has to move with it, from "4" to
    // "2".
    expect([p.currentPage, p.currentData.classId]).toEqual([1, "2"]);
  });
});

describe("ColumnController", () => {
  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    HttpManager.mTokenString = "demo-user-token";
  });

  it("an ec 500 reply is the add's error (with its em) but reaches the save's success with its code", async () => {
    const refused = { body: { ec: 500, em: "栏目已下线" } };
    setDemoOverride(ADD_COLUMN_PATH, refused);
    setDemoOverride(SAVE_COLUMN_PATH, refused);
    // Both callbacks resolve, so a reply that takes the wrong one shows up as a wrong value rather
    // than a test that times out. addColumn posts with useEc, which turns any "ec" but 200 into an
    // error; saveEditColumn does not and leaves that judgement to its caller.
    const added = await new Promise((resolve) =>
      ColumnController.addColumn(
        "10801",
        () => resolve("ok"),
        (e) => resolve(`error ${e}`),
      ),
    );
    expect(added).toBe("error 栏目已下线");
    const saved = await new Promise((resolve) =>
      ColumnController.saveEditColumn(
        "101,102",
        (ec, em) => resolve([ec, em]),
        (e) => resolve(e),
      ),
    );
    expect(saved).toEqual([500, "栏目已下线"]);
    expect(demoRequestsTo(SAVE_COLUMN_PATH)[0].body).toMatchObject({ classIds: "101,102" });
  });

  it("reads the channel tree in three levels", async () => {
    // A failed request rejects the promise, so the test ends with the error's text.
    const nodes = await new Promise<unknown>((resolve, reject) =>
      ColumnController.getAllColumn(resolve, reject),
    );
    const tree = nodes as { className: string; child: { className: string; child: unknown[] | null }[] }[];
    expect(tree[0].className).toBe("热门栏目");
    // "child" may be null on a node without children, and one second-level node with children is
    // enough to prove the third level.
    expect(tree[0].child.some((c) => (c.child?.length ?? 0) > 0)).toBe(true);
  });

  // 轻松一刻 ("125") opens its corner when chosen; the selection never rests on it.
  it.each([
    { how: "a refresh shortens the list to end with the corner", list: ["1", "2", "125"], at: 5, page: 1 },
    {
      how: "a refresh puts the corner at the selected position",
      list: ["1", "2", "125", "4"],
      at: 2,
      page: 1,
    },
    { how: "a refresh of corners first", list: ["125", "302", "3"], at: 1, page: 2 },
  ])("the selection moves off a corner channel when $how", async ({ list, at, page }) => {
    const p = new HomePageProvider();
    p.subscribeList.push(...["1", "2", "3", "4", "5", "6"].map((id) => channel(id)));
    // The position is first cut to the new list, then moved off a corner, looking backwards before
    // forwards. Position 5 becomes 2 and then 1; in the last case 1 is "302" with only "125"
    // before it, so the search goes on to 2.
    p.setCurrentPage(at);
    setDemoOverride("/api/mobile/api/free/003/F01", { body: reply(list.map((id) => channel(id))) });
    await p.getSubscribeData();
    await vi.waitFor(() => expect(ids(p.subscribeList)).toEqual(list));
    expect([p.currentPage, p.currentData.classId]).toEqual([page, list[page]]);
  });

  it("an edit left unsaved keeps the selection with its channel, and off the corner", () => {
    const p = new HomePageProvider();
    p.subscribeList.push(...["1", "2", "3", "4", "125"].map((id) => channel(id)));
    p.setCurrentPage(3);
    p.startEdit();
    p.removeEditChannel(1);
    // "4" has moved from 3 to 2, and the selection is found again by its id.
    expect([p.currentPage, p.currentData.classId]).toEqual([2, "4"]);
    p.changeEditPosition(3, 0); // the corner first: 125 1 3 4
    expect([p.currentPage, p.currentData.classId]).toEqual([3, "4"]);
    p.removeEditChannel(3);
    // Deleting the selected "4" sends the selection to position 0, but "125" stands there now, so
    // it goes on to the nearest ordinary channel, "1" at 1.
    expect([p.currentPage, p.currentData.classId]).toEqual([1, "1"]);
    p.endEdit();
    // Editing works on the subscribed list itself, so ending the edit unsaved does not bring the
    // old order back; it only makes later refreshes replace the list.
    expect(ids(p.subscribeList)).toEqual(["125", "1", "3"]);
  });

  it("a corner chosen by id tells the home tab to open it and leaves the selection", () => {
    const p = new HomePageProvider();
    p.subscribeList.push(channel("1"), channel("2"), channel("125"));
    p.setCurrentPage(1);
    const heard = vi.fn();
    bus.on(COLUMN_CHANGE, heard);
    try {
      p.showCurrentChannelById("125");
      expect(heard).toHaveBeenCalledWith({ chosen: true, corner: true });
      // The corner branch returns before setCurrentPage, so the page under the corner keeps its
      // tab.
      expect([p.currentPage, p.currentData.classId]).toEqual([1, "2"]);
    } finally {
      bus.off(COLUMN_CHANGE, heard);
    }
  });

  // A channel just subscribed to is asked for by its own refresh; a newer refresh (the profile's
  // sign-in news asks one) overtakes it, and its reply selects the channel.
  it.each([
    { how: "nobody chose a channel meanwhile", chooseMeanwhile: false, selected: "7" },
    { how: "the user chose one meanwhile", chooseMeanwhile: true, selected: "2" },
  ])(
    "a refresh overtaken by a newer one still selects its channel when $how",
    async ({ chooseMeanwhile, selected }) => {
      const p = new HomePageProvider();
      p.subscribeList.push(...["1", "2", "3"].map((id) => channel(id)));
      const withNew = reply(["1", "2", "3", "7"].map((id) => channel(id)));
      setDemoOverride("/api/mobile/api/free/003/F01", { body: withNew, delayMs: 80, once: true });
      // Sets wantedChannel to "7" with the selection count of that moment, 0. The second refresh
      // below names no channel and so leaves this wish in place.
      void p.getSubscribeData("7");
      await vi.waitFor(() => expect(demoRequestsTo("/api/mobile/api/free/003/F01")).toHaveLength(1));
      setDemoOverride("/api/mobile/api/free/003/F01", { body: withNew, delayMs: 40, once: true });
      void p.getSubscribeData();
      // Raises the selection count to 1, which no longer matches the 0 kept with the wish, so the
      // reply leaves "2" selected.
      if (chooseMeanwhile) p.setCurrentPage(1);
      await vi.waitFor(() => expect(ids(p.subscribeList)).toEqual(["1", "2", "3", "7"]));
      // Lets the overtaken 80 ms reply arrive too; it must change neither the selection nor
      // wantedChannel, which the newer reply has already cleared in both cases.
      await new Promise((r) => setTimeout(r, 150));
      expect(p.currentData.classId).toBe(selected);
      expect(p.wantedChannel).toBeNull();
    },
  );
});

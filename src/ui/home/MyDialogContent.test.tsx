// Channel management: sign-in gate, edit mode, save outcomes, the tree's cells and adding.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { MockInstance } from "vitest";
import { NavigatorKey, NavigatorView, StackNavigator } from "@/base/navigator";
import { ADD_COLUMN_PATH, SAVE_COLUMN_PATH, SUBSCRIBE_LOGIN_PATH } from "@/common/constant/column_paths";
import { ChannelsResData } from "@/entity/channels_res_entity";
import { HomePageProvider } from "@/providers/home_page_provider";
import { ProviderScope, ProviderTree } from "@/providers/provider_registry";
import { holdNextReply } from "@/test/held_reply";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, PrefKeys, setPrefString } from "@/util/pref_util";
import { EDIT_DONE, EDIT_FAILED, MyDialogContent, MyDialogContentUtil } from "./MyDialogContent";

/**
 * Tests that need a login store this JSON under SP_LOGIN_INFO before they tap. The others start
 * from cleared preferences and so count as signed out.
 */
const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';
/**
 * The full name is built from the id, so channel("103") is drawn as 栏目103 and a test can tap it by
 * that text.
 */
const channel = (classId: string) =>
  Object.assign(new ChannelsResData(), {
    classId,
    className: `c${classId}`,
    classFullName: `栏目${classId}`,
  });

/**
 * Ids start at 100, so with ten channels the last digit of an id is its position: 103 sits at 3.
 * The page is pushed over a home route, so leaving it has somewhere to land.
 */
async function mount(count = 10) {
  const scope = new ProviderScope();
  const provider = scope.read(HomePageProvider);
  provider.subscribeList.push(...Array.from({ length: count }, (_, i) => channel(String(100 + i))));
  const nav = new StackNavigator({
    home: { settings: { name: "mainPage" }, def: { build: () => <div>main</div> } },
    generate: (s) => ({
      build: () =>
        s.name === "MyDialogContent" ? <MyDialogContent /> : <div data-testid={`page-${s.name}`} />,
    }),
  });
  const view = render(
    <ProviderTree scope={scope}>
      <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} />
    </ProviderTree>,
  );
  // The push is started but not awaited; the lookup of channel-manager below does the waiting
  // until the page is drawn.
  await act(async () => {
    void nav.pushNamed("MyDialogContent");
  });
  await screen.findByTestId("channel-manager");
  return { nav, provider, view };
}

/**
 * Reads the document afresh on each call, so a count taken after a delete is not stale.
 */
const cells = () => screen.getAllByTestId("subscribed-cell").map((c) => c.textContent);

describe("MyDialogContent", () => {
  let report: MockInstance<typeof BuryingUtil.report>;
  beforeEach(async () => {
    // Demo service, preferences and token outlive a single test, so they are put back here; signed
    // out is the state each test begins with.
    resetDemoState();
    await clearPrefsForTests();
    HttpManager.mTokenString = "demo-user-token";
    report = vi.spyOn(BuryingUtil, "report").mockResolvedValue();
  });
  // A report call carries the event name second and its data third, so events(name)[0][2] is the
  // data of the first such report.
  const events = (name: string) => report.mock.calls.filter((c) => c[1] === name);

  // The first id is dropped: three channels give two ids, and a lone channel gives an empty text.
  it.each([
    [["a", "b", "c"], "b,c"],
    [["a"], ""],
  ])("sends the order of %j as %j", (ids, text) => {
    expect(MyDialogContentUtil.orderText(ids.map(channel))).toBe(text);
  });

  // Rows are four cells wide. Three folded rows hold 12 cells, one of them the fold cell, leaving
  // 11 children. Four children do not fit beside a fold cell in one row, three do. With child 5
  // opened, the one full row above it remains: 4.
  it.each([
    [20, true, 3, -1, { children: 11, foldCell: true }],
    [20, false, 3, -1, { children: 20, foldCell: true }],
    [4, true, 1, -1, { children: 3, foldCell: true }],
    [3, true, 1, -1, { children: 3, foldCell: false }],
    [9, true, 3, 5, { children: 4, foldCell: false }],
    [0, true, 1, -1, { children: 0, foldCell: false }],
  ])("a node of %i children (folded %s, %i rows, opened %i) draws %j", (n, folded, rows, opened, cells) => {
    expect(MyDialogContentUtil.childCells(n, folded, rows, opened)).toEqual(cells);
  });

  it("a signed-out 编辑 opens the sign-in page and stays 编辑", async () => {
    const { nav } = await mount();
    fireEvent.click(screen.getByTestId("edit-button"));
    // The login check is asynchronous, so the sign-in page arrives some time after the click.
    await waitFor(() => expect(nav.routeNames).toEqual(["mainPage", "MyDialogContent", "loginPage"]));
    expect(screen.getByTestId("edit-button")).toHaveTextContent("编辑");
    // The report goes out before the login check, so it counts even though edit mode was not
    // entered.
    expect(events("click_manager_edit")).toHaveLength(1);
  });

  it("edits: marks from position 7 on, a delete, and 完成 sends positions 1 to the end", async () => {
    await setPrefString(PrefKeys.SP_LOGIN_INFO, SIGNED_IN);
    const { provider } = await mount(10);
    fireEvent.click(screen.getByTestId("edit-button"));
    await waitFor(() => expect(screen.getByTestId("edit-button")).toHaveTextContent("完成"));
    // Of ten channels, positions 7, 8 and 9 can be edited, hence three marks.
    expect(screen.getAllByTestId("delete-mark")).toHaveLength(3);
    // Cell 8 shows channel 108, the id the delete report must name.
    fireEvent.click(within(screen.getAllByTestId("subscribed-cell")[8]).getByTestId("delete-mark"));
    expect(cells()).toHaveLength(9);
    expect(events("click_delete_item")[0][2]).toEqual([{ channel_id: "108" }]);
    fireEvent.click(screen.getByTestId("edit-button"));
    expect(await screen.findByText(EDIT_DONE)).toBeInTheDocument();
    expect(screen.getByTestId("edit-button")).toHaveTextContent("编辑");
    // Nine channels remain, but 100 stands first and is left out of the order, so eight ids are
    // sent.
    expect(demoRequestsTo(SAVE_COLUMN_PATH)[0].body).toMatchObject({
      classIds: "101,102,103,104,105,106,107,109",
    });
    // The provider's editing operations load on demand; the edit ends once they have run.
    await waitFor(() => expect(provider.editBase).toBeNull());
    // The report lists the whole edited order with its first channel, one entry more than the
    // saved ids.
    expect(events("channels_subscribe")[0][2]).toHaveLength(9);
  });

  it("a refused save says 编辑失败; edit mode has ended all the same", async () => {
    await setPrefString(PrefKeys.SP_LOGIN_INFO, SIGNED_IN);
    // An ec other than 200 and a failed request lead to the same handler in the page, so the
    // message is the same for both.
    setDemoOverride(SAVE_COLUMN_PATH, { body: { ec: 500, em: "服务异常" } });
    const { provider } = await mount(8);
    fireEvent.click(screen.getByTestId("edit-button"));
    await waitFor(() => expect(screen.getByTestId("edit-button")).toHaveTextContent("完成"));
    fireEvent.click(screen.getByTestId("edit-button"));
    expect(await screen.findByText(EDIT_FAILED)).toBeInTheDocument();
    // The label turns back as soon as the save is sent, without waiting for its answer.
    expect(screen.getByTestId("edit-button")).toHaveTextContent("编辑");
    expect(provider.editBase).toBeNull();
  });

  it("a tap on a channel closes the page and selects it; 302 opens the light corner instead", async () => {
    const { nav, provider } = await mount(10);
    // Swapped in place while the page is open; the second visit draws the list anew and shows 302.
    provider.subscribeList[9] = channel("302");
    fireEvent.click(screen.getByText("栏目103"));
    expect(nav.routeNames).toEqual(["mainPage"]);
    expect(provider.currentPage).toBe(3);
    await act(async () => {
      void nav.pushNamed("MyDialogContent");
    });
    fireEvent.click(await screen.findByText("栏目302"));
    expect(nav.routeNames).toEqual(["mainPage", "GaoXiaoPage"]);
    // The corner branch returns before a channel is selected, so position 3 from the first tap
    // still stands.
    expect(provider.currentPage).toBe(3);
    // Both visits ended by closing the page, and each sent its stay report on unmounting.
    expect(events("duration_manager_stay")).toHaveLength(2);
  });

  it("adds a channel from the tree after its preview", async () => {
    await setPrefString(PrefKeys.SP_LOGIN_INFO, SIGNED_IN);
    const { provider } = await mount(3);
    // The spy has no replacement body, so the real reload still runs.
    const getSubscribeData = vi.spyOn(provider, "getSubscribeData");
    const regions = (await screen.findAllByTestId("tree-section"))[2];
    fireEvent.click(within(regions).getByText("长三角"));
    const preview = await screen.findByTestId("preview-dialog");
    expect(preview).toHaveTextContent("长三角栏目--预览页");
    fireEvent.click(within(preview).getByText("确认添加"));
    expect(await screen.findByText("已成功添加“长三角”至我的“已订阅栏目”中")).toBeInTheDocument();
    expect(demoRequestsTo(ADD_COLUMN_PATH)[0].body).toMatchObject({ classIds: "201" });
    // With no arguments given, this checks for a call that passed none.
    expect(getSubscribeData).toHaveBeenCalledWith();
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(screen.queryByTestId("added-dialog")).toBeNull());
  });

  it("a channel agreed after the page was left reaches the home list, with no dialog over the page below", async () => {
    await setPrefString(PrefKeys.SP_LOGIN_INFO, SIGNED_IN);
    const { nav, provider } = await mount(3);
    const regions = (await screen.findAllByTestId("tree-section"))[2];
    fireEvent.click(within(regions).getByText("长三角"));
    const preview = await screen.findByTestId("preview-dialog");
    // The hold is set before the confirming click, so it catches that click's request.
    const add = holdNextReply(ADD_COLUMN_PATH);
    fireEvent.click(within(preview).getByText("确认添加"));
    // The request must be out before the page is popped; the page does not begin an add once it
    // has been left.
    await add.asked;
    act(() => nav.pop());
    expect(nav.routeNames).toEqual(["mainPage"]);
    add();
    // The list was filled by hand without 201, so finding it there shows that the reload ran.
    await waitFor(() => expect(provider.subscribeList.map((c) => c.classId)).toContain("201"));
    expect(demoRequestsTo(SUBSCRIBE_LOGIN_PATH)).toHaveLength(1);
    expect(screen.queryByTestId("added-dialog")).toBeNull();
  });

  it("opens a channel with finer channels in place, and folds the first node at eleven", async () => {
    await mount(3);
    const hotNode = (await screen.findAllByTestId("tree-section"))[0];
    // Eleven children and the fold cell make twelve buttons; the section's title is not a button.
    expect(within(hotNode).getAllByRole("button")).toHaveLength(12);
    expect(within(hotNode).getByTestId("fold-cell")).toHaveTextContent("更多");
    fireEvent.click(within(hotNode).getByText("金融"));
    expect(within(hotNode).getByText("普惠金融")).toBeInTheDocument();
    // While a child is opened the fold cell is not drawn, so the text 收起 matches just the button
    // that closes the child.
    fireEvent.click(within(hotNode).getByText("收起"));
    expect(within(hotNode).queryByText("普惠金融")).toBeNull();
  });
});

/*
 * Drives the province and city pickers through the rendered sheet and checks the two things a
 * caller sees: what its callback receives and what its own array holds afterwards. A test opens a
 * picker over an array it keeps hold of, taps in the chosen, common or full section, then usually
 * closes the sheet and compares. Taps edit the array at once, so it can be checked directly, while
 * the callback runs only after the overlay's promise settles and has to be waited for.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { mountWithNavigator, pressBack } from "@/test/kit_harness";
import { CityPickDialog, readCityNames } from "./CityPickDialog";
import { PROVINCES, ProvincePickDialog } from "./ProvincePickDialog";

const home = () => mountWithNavigator(<div data-testid="home-page" />);
const chosen = () =>
  within(screen.getByTestId("chosen-places"))
    .queryAllByRole("button")
    .map((b) => b.textContent);
/**
 * The lookup is limited to one section because a chosen name shows up twice, as a common chip and
 * as a chosen chip, and getByText throws on two matches.
 */
const common = (name: string) => within(screen.getByTestId("common-places")).getByText(name);
const row = (name: string) => within(screen.getByTestId("all-places")).getByText(name);

/**
 * The default applies only when the argument is left out: an explicit null is passed on as null,
 * which is how the test without a callback gets its case.
 */
async function openProvinces(list: string[], callback: ((l: string[] | null) => void) | null = vi.fn()) {
  home();
  act(() => ProvincePickDialog.show(null, list, callback));
  await screen.findByTestId("place-picker");
  return callback;
}

describe("place pickers", () => {
  it("lists the 34 divisions and the five common places", async () => {
    await openProvinces([]);
    expect(PROVINCES).toHaveLength(34);
    expect(within(screen.getByTestId("all-places")).getAllByRole("button")).toHaveLength(34);
    expect(
      within(screen.getByTestId("common-places"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["北京", "上海", "深圳", "广州", "南京"]);
  });

  it("adds common chips and rows in tap order, hands back the caller's own list on 确定", async () => {
    const list = ["不在列表里"];
    const callback = await openProvinces(list);
    fireEvent.click(common("深圳"));
    fireEvent.click(row("广东省"));
    fireEvent.click(common("北京"));
    // 北京 and 北京市 are different strings, so the duplicate check lets both in.
    fireEvent.click(row("北京市"));
    expect(chosen()).toEqual(["不在列表里", "深圳", "广东省", "北京", "北京市"]);
    fireEvent.click(within(screen.getByTestId("chosen-places")).getByText("不在列表里"));
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(list);
    // toHaveBeenCalledWith compares contents only; toBe makes sure the very same array comes back,
    // not a copy.
    expect((callback as ReturnType<typeof vi.fn>).mock.calls[0][0]).toBe(list);
    expect(list).toEqual(["深圳", "广东省", "北京", "北京市"]);
  });

  it("says so for a chosen common chip and ignores a chosen row", async () => {
    const list = ["北京", "河北省"];
    await openProvinces(list);
    fireEvent.click(common("北京"));
    expect(await screen.findByText("已选择此城市")).toBeInTheDocument();
    fireEvent.click(row("河北省"));
    expect(list).toEqual(["北京", "河北省"]);
  });

  it("at 8 names rows do nothing, a common chip says 最多选择8个, and removal still works", async () => {
    // slice copies, so the removal below does not shorten the PROVINCES constant that other tests
    // read.
    const list = PROVINCES.slice(0, 8);
    await openProvinces(list);
    fireEvent.click(row("广东省"));
    expect(list).toHaveLength(8);
    // 南京 must not be among the eight names, because the picker tests for an already chosen name
    // before it tests the limit.
    fireEvent.click(common("南京"));
    expect(await screen.findByText("最多选择8个")).toBeInTheDocument();
    expect(list).not.toContain("南京");
    fireEvent.click(within(screen.getByTestId("chosen-places")).getByText("天津市"));
    expect(list).toHaveLength(7);
  });

  // The closing steps are functions because the table is built before any sheet exists to be
  // queried.
  it.each([
    ["取消", () => fireEvent.click(screen.getByText("取消"))],
    ["the back button", () => fireEvent.click(screen.getByLabelText("返回"))],
    ["the top strip", () => fireEvent.click(screen.getByTestId("place-picker-strip"))],
    ["the back key", () => pressBack()],
  ])("closing by %s answers null and puts the caller's list back as it was", async (_, closeIt) => {
    const list = ["上海"];
    const callback = await openProvinces(list);
    fireEvent.click(common("深圳"));
    fireEvent.click(row("江苏省"));
    // The list is now 深圳, 江苏省, so putting it back means dropping two names and restoring a removed
    // one.
    fireEvent.click(within(screen.getByTestId("chosen-places")).getByText("上海"));
    closeIt();
    await waitFor(() => expect(callback).toHaveBeenCalledWith(null));
    expect(list).toEqual(["上海"]);
    expect(screen.queryByTestId("place-picker")).toBeNull();
  });

  it("works and closes with no callback at all", async () => {
    const list: string[] = [];
    await openProvinces(list, null);
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(screen.queryByTestId("place-picker")).toBeNull());
  });

  it("confirms an empty choice with an empty list", async () => {
    const list: string[] = [];
    const callback = await openProvinces(list);
    fireEvent.click(screen.getByText("确定"));
    // An empty array means confirmed with nothing chosen; null is kept for leaving without
    // confirming.
    await waitFor(() => expect(callback).toHaveBeenCalledWith([]));
  });
});

describe("CityPickDialog", () => {
  const original = CityPickDialog.loadAsset;
  afterEach(() => {
    CityPickDialog.loadAsset = original;
  });

  it("fills the full list from the packaged cities of every province", async () => {
    home();
    act(() => CityPickDialog.show(null, [], vi.fn()));
    await screen.findByTestId("place-picker");
    // The sheet appears before its full list is filled, so the rows need a wait of their own.
    await waitFor(() =>
      expect(within(screen.getByTestId("all-places")).getAllByRole("button").length).toBeGreaterThan(300),
    );
    const names = within(screen.getByTestId("all-places"))
      .getAllByRole("button")
      .map((b) => b.textContent);
    expect(names.slice(0, 4)).toEqual(["北京", "天津", "上海", "重庆"]);
    for (const city of ["石家庄", "深圳", "拉萨", "乌鲁木齐", "香港", "澳门", "台北"])
      expect(names).toContain(city);
  });

  it("keeps working with an empty list when the asset cannot be read", async () => {
    CityPickDialog.loadAsset = () => Promise.reject(new Error("missing"));
    vi.spyOn(console, "log").mockImplementation(() => {});
    home();
    const list: string[] = [];
    const callback = vi.fn();
    act(() => CityPickDialog.show(null, list, callback));
    // The common places are a constant and do not come from the asset, so they can still be
    // chosen.
    fireEvent.click(within(await screen.findByTestId("common-places")).getByText("广州"));
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(["广州"]));
    // The sheet may already be gone here; the body is then searched instead, and it holds no
    // buttons either.
    expect(within(screen.queryByTestId("all-places") ?? document.body).queryAllByRole("button")).toHaveLength(
      0,
    );
  });

  it("reads the asset's cities in order, skips a province without data and stops at a fault", () => {
    const names: string[] = [];
    // 甲省 gives 一 and 二, the next two entries have no data and are skipped, 三 is kept, and the
    // number 4 ends the reading, so 五 is not reached.
    readCityNames(
      '[{"name":"甲省","data":[{"name":"一"},{"name":"二"}]},{"name":"乙省"},{"data":null},' +
        '{"data":[{"name":"三"},{"name":4}]},{"data":[{"name":"五"}]}]',
      (n) => names.push(...n),
    );
    expect(names).toEqual(["一", "二", "三"]);
    const none: string[] = [];
    vi.spyOn(console, "log").mockImplementation(() => {});
    readCityNames("not json", (n) => none.push(...n));
    expect(none).toEqual([]);
  });
});

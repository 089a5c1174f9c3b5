/*
 * Checks the chip row first through its plain rule functions, then through the mounted view. Both
 * change the row object in place, so the tests read the picks back from the row itself. The city
 * picker's `show` is replaced by one that answers at once.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts, ToastOverlay } from "@/base/toast_overlay";
import { CityPickDialog } from "@/common/dialog/CityPickDialog";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { SMEServicesItem } from "@/entity/sme_services_item_entity";
import { mountWithNavigator } from "@/test/kit_harness";
import { applyPicked, cellsOf, FindMoneyItemView, toggleOption } from "./FindMoneyItemView";

function row(options: string[], title = "行"): FindMoneyItem {
  const item = new FindMoneyItem();
  item.title = title;
  item.options = options;
  item.selected = ["不限"];
  return item;
}

/**
 * 21 options: well past the six that are shown without folding, and enough for a ninth pick.
 */
const many = ["不限", ...Array.from({ length: 20 }, (_, i) => `选项${i + 1}`)];

describe("FindMoneyItemView rules", () => {
  it.each([
    ["six or fewer options show all of them", ["不限", "a", "b"], true, ["不限", "a", "b"]],
    ["a folded long row shows five and 更多", many, true, [...many.slice(0, 5), "更多"]],
    ["an unfolded long row shows all and 收起", many, false, [...many, "收起"]],
  ])("%s", (_what, options, collapsed, cells) => {
    const item = row(options);
    item.collapsed = collapsed;
    expect(cellsOf(item)).toEqual(cells);
  });

  it("不限, removing the last pick and the eight-pick limit", () => {
    const item = row(many);
    toggleOption(item, "选项1");
    toggleOption(item, "选项2");
    expect(item.selected).toEqual(["选项1", "选项2"]);
    toggleOption(item, "不限");
    expect(item.selected).toEqual(["不限"]);
    // The first tap replaces 不限 with 选项3; the second would leave the selection empty, so 不限 is put
    // back.
    toggleOption(item, "选项3");
    toggleOption(item, "选项3");
    expect(item.selected).toEqual(["不限"]);
    // 不限 gives way to the first pick and takes none of the eight places. The ninth call finds
    // eight picks and is refused before anything changes.
    for (let i = 1; i <= 8; i++) expect(toggleOption(item, `选项${i}`)).toBe(true);
    expect(toggleOption(item, "选项9")).toBe(false);
    expect(item.selected).toHaveLength(8);
  });

  // Null means the picker gave no result and keeps the row's picks, an empty list resets them to
  // 不限, and a filled list replaces them rather than adding to them.
  it.each([
    [null, ["北京"]],
    [[], ["不限"]],
    [["南京"], ["南京"]],
  ])("a picker result %j leaves %j", (picked, selected) => {
    const item = row(["不限", "北京"]);
    item.selected = ["北京"];
    applyPicked(item, picked);
    expect(item.selected).toEqual(selected);
  });
});

describe("FindMoneyItemView", () => {
  afterEach(() => clearToastsForTests());

  it("a ninth pick toasts 最多选择八个 and changes nothing", async () => {
    const item = row(many);
    // Folded, the row would draw only 不限, 选项1 to 选项4 and 更多, and the lookup of 选项5 would throw.
    item.collapsed = false;
    mountWithNavigator(
      <>
        <FindMoneyItemView item={item} showTitle={false} />
        <ToastOverlay />
      </>,
    );
    for (let i = 1; i <= 9; i++) fireEvent.click(screen.getByRole("button", { name: `选项${i}` }));
    expect(item.selected).toHaveLength(8);
    expect(shownToasts()).toContain("最多选择八个");
    expect(screen.getByRole("button", { name: "选项9" })).toHaveAttribute("aria-pressed", "false");
  });

  it("更多 of 服务地区 opens the city picker with the picks and takes its confirmed list", async () => {
    // This row's title has to be one of the city rows, or 更多 would unfold the options instead of
    // opening the picker.
    const [region] = SMEServicesItem.initSMEData();
    region.selected = ["北京"];
    const show = vi.spyOn(CityPickDialog, "show").mockImplementation((_c, preselection, callback) => {
      expect(preselection).toEqual(["北京"]);
      // Equal content is not enough: the picker must get a copy, so that editing its list cannot
      // change the row before the result comes back.
      expect(preselection).not.toBe(region.selected);
      callback?.(["北京", "杭州"]);
    });
    const onChange = vi.fn();
    mountWithNavigator(<FindMoneyItemView item={region} showTitle={false} onChange={onChange} />);
    const view = screen.getByTestId("find-money-item");
    expect(
      within(view)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["不限", "北京", "上海", "深圳", "广州", "更多"]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "更多" })));
    expect(show).toHaveBeenCalledTimes(1);
    expect(region.selected).toEqual(["北京", "杭州"]);
    // The picker path leaves the fold alone; 更多 unfolds only a row that has no picker.
    expect(region.collapsed).toBe(true);
    expect(onChange).toHaveBeenCalled();
  });
});

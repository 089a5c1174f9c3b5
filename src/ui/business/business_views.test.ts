/*
 * Checks the pure functions that turn business school data into tiles, sub-category lists and
 * display texts, without rendering a page. Raw trees go through kinds() to become entities first,
 * while the text functions take plain values. Most tables include a missing or out-of-range input
 * next to the usual ones, because the pages show these results directly.
 */
import { BusinessRequestDataMenus } from "@/entity/business_request_entity";
import { backgroundOf, gridModelsOf } from "./BusinessPage";
import { subCategoriesOf, typeNameOf } from "./pages/BusinessCategoryPage";
import { pathLineOf } from "./pages/business_list/BusinessListPage";
import { labelsOf, shareDescriptionOf, timeLineOf } from "./pages/hot_list/conponent/business_tiles";
import { noticeOf } from "./pages/hot_list/HotListPage";

/**
 * Uses the entity's own fromJson, so the functions receive parsed objects rather than raw
 * literals.
 */
const kinds = (tree: unknown[]) =>
  tree.map((k) => new BusinessRequestDataMenus().fromJson(k as Record<string, unknown>));

describe("the tab's grid", () => {
  // The second and third rows are the edge of the wrap: 6 is the last picture of six and 7 returns
  // to the first. With eight drawn, 7 keeps its own number.
  it.each([
    [1, 6, "assets/img/ic_business_bg1.png"],
    [6, 6, "assets/img/ic_business_bg6.png"],
    [7, 6, "assets/img/ic_business_bg1.png"],
    [7, 8, "assets/img/ic_business_bg7.png"],
  ])("category %s of %s drawn backgrounds takes %s", (n, drawn, path) => {
    expect(backgroundOf(n, drawn)).toBe(path);
  });

  it("only the first three kinds get tiles, each from its categories in order", () => {
    // Four kinds, one more than the grid takes, each with a full category and one that has only a
    // name.
    const tree = kinds(
      ["课程", "机构", "专家", "其他"].map((name) => ({
        className: name,
        menus: [
          { className: `${name}甲`, androidUrl: "说明", thumbnailUrl: "i.svg" },
          { className: `${name}乙` },
        ],
      })),
    );
    const lists = gridModelsOf(tree);
    expect(lists).toHaveLength(3);
    // Fields missing from the second category come out as null, not undefined.
    expect(lists[0].map((t) => [t.title, t.desc, t.imageUrl])).toEqual([
      ["课程甲", "说明", "i.svg"],
      ["课程乙", null, null],
    ]);
  });
});

describe("the category page", () => {
  // Two categories share a name on purpose: the expected result holds the sub-categories of the
  // later one and not "旧的".
  const tree = kinds([
    {
      className: "课程",
      menus: [
        { className: "管理课程", menus: [{ className: "旧的" }] },
        { className: "管理课程", menus: [{ className: "热门课程" }, { className: "团队管理" }] },
      ],
    },
  ]);
  // An unknown title and a kind past the end of this one-kind tree both give an empty list rather
  // than an error.
  it.each([
    [0, "管理课程", ["热门课程", "团队管理"]],
    [0, "不在树里", []],
    [1, "管理课程", []],
  ])("kind %s, category %s: %o", (type, title, names) => {
    expect(subCategoriesOf({ type, title, data: tree }).map((n) => n.className)).toEqual(names);
  });

  // Kinds count from 0, and a number without a name gives an empty string.
  it.each([
    [0, "课程"],
    [2, "专家"],
    [5, ""],
  ])("kind %s is called %s", (type, word) => {
    expect(typeNameOf(type)).toBe(word);
  });
});

describe("texts of the lists and tiles", () => {
  // The third tag takes the place of the second when it is filled. Without it the second tag is
  // followed by a space, so two empty tags leave two spaces after the arrow; the spaces are part
  // of the expected text.
  it.each([
    [{ firstTag: "管理课程", secondTag: "战略管理", thirdTag: "商业模式" }, "管理课程 > 商业模式"],
    [{ firstTag: "管理课程", secondTag: "团队管理", thirdTag: "" }, "管理课程 > 团队管理 "],
    [{ firstTag: "管理课程", secondTag: "", thirdTag: "" }, "管理课程 >  "],
  ])("the path line of %o", (args, line) => {
    expect(pathLineOf(args)).toBe(line);
  });

  // At most two labels are kept from the comma-separated text, and null and an empty string both
  // give none.
  it.each([
    ["财务,报表,入门", ["财务", "报表"]],
    ["财务", ["财务"]],
    [null, []],
    ["", []],
  ])("labels of %s", (label, chips) => {
    expect(labelsOf(label)).toEqual(chips);
  });

  // An online course shows its duration and ignores the dates; without one the bare label stays
  // unless emptyWithoutDuration is set. The other state shown joins start and end with a hyphen,
  // or shows the start alone.
  it.each([
    ["线上", "2026-01-01", null, "6课时", {}, "时长：6课时"],
    ["线上", "2026-01-01", null, null, {}, "时长："],
    ["线上", "2026-01-01", null, null, { emptyWithoutDuration: true }, ""],
    ["公开课", "2026-01-01", "2026-01-03", null, {}, "2026-01-01-2026-01-03"],
    ["公开课", "2026-01-01", null, null, {}, "2026-01-01"],
    [null, null, null, null, {}, ""],
  ])("state %s, %s to %s, %s: %s", (state, start, end, duration, options, line) => {
    expect(timeLineOf(state, start, end, duration, options)).toBe(line);
  });

  // The view count may be a string or a number, and null counts as 0. A missing name is left out,
  // not printed as "null".
  it.each([
    ["周建国", "5", "周建国已被用户浏览5次"],
    ["周建国", null, "周建国已被用户浏览0次"],
    [null, 12, "已被用户浏览12次"],
  ])("the share description of %s with %s views", (name, views, text) => {
    expect(shareDescriptionOf(name, views)).toBe(text);
  });

  // The flag chooses between the current month and the whole time since launch, and an unknown
  // kind gives an empty notice.
  it.each([
    [0, true, "计算当前月份的课程榜单排名"],
    [1, false, "计算从模块上线到当前时间的机构榜单排名"],
    [2, true, "计算当前月份的专家榜单排名"],
    [7, true, ""],
  ])("the notice of kind %s (month %s)", (type, month, text) => {
    expect(noticeOf(type, month)).toBe(text);
  });
});

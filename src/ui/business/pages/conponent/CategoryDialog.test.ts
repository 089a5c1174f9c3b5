/*
 * Checks two pure helpers of the category chooser without rendering it: how many grid cells a
 * section gets, and which second-level categories become its tags.
 */
import { BusinessRequestDataMenusMenus } from "@/entity/business_request_entity";
import { getItemCount, sectionTags } from "./CategoryDialog";

describe("the cells of a chooser section", () => {
  // With no tag open the count includes the fold cell, so 3 tags give 4 cells and 12 unfolded tags
  // give 13. An open tag leaves only the full rows before its own: tag 5 gives floor(5 / 4) * 4 =
  // 4.
  it.each([
    // tags, folded, open tag, cells
    [12, true, -1, 8],
    [12, false, -1, 13],
    [8, true, -1, 8],
    [7, true, -1, 8],
    [3, true, -1, 4],
    [3, false, -1, 4],
    [0, true, -1, 1],
    [12, true, 5, 4],
    [12, false, 3, 0],
    [12, false, 9, 8],
  ])("%s tags, folded %s, open %s: %s cells", (t, folded, open, cells) => {
    expect(getItemCount(t, folded, open)).toBe(cells);
  });

  it("a leading 热门 category is left out of the grid, and only a leading one", () => {
    const names = (menus: string[]) =>
      sectionTags(
        new BusinessRequestDataMenusMenus().fromJson({
          className: "管理课程",
          menus: menus.map((className) => ({ className })),
        }),
      ).map((t) => t.className);
    expect(names(["热门课程", "战略管理", "团队管理"])).toEqual(["战略管理", "团队管理"]);
    expect(names(["战略管理", "热门话题"])).toEqual(["战略管理", "热门话题"]);
  });
});

/*
 * Checks the filter rules as plain functions, without rendering a panel. Options and a choice are
 * built, tapped in place, and then read two ways: through the isSelected flags, which a
 * multiple-choice panel shows, and through the confirmed text, which goes into the request. The
 * two can differ on purpose, above all after "不限" or a clear. Since taps mutate the options, each
 * case builds its own.
 */
import {
  type CateGoryModel,
  COURSE_FORMS,
  COURSE_ORDERS,
  clearChoice,
  confirmedText,
  headerTitles,
  newChoice,
  optionsOf,
  panelHeight,
  REGIONS,
  tapOption,
  thirdTagOptions,
} from "./business_list_filters";

/**
 * Gives titles in list order, whatever the order of the taps. It reads flags, so it says nothing
 * about a single choice, whose taps leave them alone.
 */
const chosen = (options: CateGoryModel[]) => options.filter((o) => o.isSelected).map((o) => o.title);

describe("the panels' open heights", () => {
  // The share of a row is not rounded up. Five course forms give (5 / 4 + 1) * 45 + 50 = 151.25
  // unfolded and (5 / 2 + 2) * 40 = 180 folded. Without third tags the height is 160 whatever the
  // rest.
  it.each([
    // kind, position, options, third-tag panel, fold, height
    [0, 1, 5, true, false, 151.25],
    [0, 1, 5, true, true, 180],
    [0, 0, 4, true, false, 130],
    [0, 0, 4, true, true, 160],
    [0, 2, 4, true, false, 130],
    [0, 2, 4, true, true, 200],
    [0, 3, 3, true, true, 150],
    [1, 0, 2, true, false, 125],
    [1, 1, 5, true, true, 180],
    [2, 2, 3, true, false, 137.5],
    [2, 2, 3, true, true, 150],
    [0, 1, 5, false, false, 160],
    [1, 2, 3, false, true, 160],
  ])(
    "kind %s, panel %s with %s options (third tags %s, fold %s): %s",
    (type, position, n, third, fold, height) => {
      expect(panelHeight(type, position, n, third, fold)).toBeCloseTo(height, 6);
    },
  );
});

describe("the options of the panels", () => {
  // Under "其他" a "全部" is put in front and the values move up by one, while the index still counts
  // the given tags: index 0 chooses the option with value 1. Kind 1 adds none when the tags
  // already begin with it, and kind 2 starts with both "全部" and the indexed tag chosen.
  it.each([
    // kind, second tag, tags, index, titles, values, chosen
    [0, "战略管理", ["战略规划", "商业模式"], 1, ["战略规划", "商业模式"], [0, 1], ["商业模式"]],
    [0, "其他", ["管理工具", "会议管理"], 0, ["全部", "管理工具", "会议管理"], [0, 1, 2], ["管理工具"]],
    [1, "其他", ["全部", "线上平台"], 1, ["全部", "线上平台"], [0, 1], ["线上平台"]],
    [1, "其他", ["内训", "公开课"], null, ["全部", "内训", "公开课"], [0, 1, 2], []],
    [2, "其他", ["跨界讲师"], 0, ["全部", "跨界讲师"], [0, 1], ["全部", "跨界讲师"]],
  ])("kind %s under %s", (type, second, tags, index, titles, values, picked) => {
    const options = thirdTagOptions(type, second, tags, index);
    expect(options.map((o) => o.title)).toEqual(titles);
    expect(options.map((o) => o.value)).toEqual(values);
    expect(chosen(options)).toEqual(picked);
  });

  // The third tags' cell bears the name of the second tag and shifts the others by one.
  it.each([
    [0, "团队管理", true, ["团队管理", "课程形式", "课程状态", "最新课程"]],
    [0, "团队管理", false, ["课程形式", "课程状态", "最新课程"]],
    [1, "综合管理", false, ["所在地区", "热门机构"]],
    [2, "战略咨询", true, ["战略咨询", "所在地区", "热门专家"]],
  ])("the header of kind %s (%s, third tags %s)", (type, second, third, titles) => {
    expect(headerTitles(type, second, third)).toEqual(titles);
  });
});

describe("choosing in a panel", () => {
  it("several choices keep the order of the taps; 不限 is dropped by a pick and clears them all when tapped", () => {
    const options = optionsOf(COURSE_FORMS);
    const choice = newChoice(options, null);
    expect(choice.picks.map((p) => p.title)).toEqual(["不限"]);
    // Untouched, the pre-chosen 不限 goes out as its value.
    expect(confirmedText(0, 1, choice.picks)).toBe("0");
    // This first pick takes "不限" out of the picks and clears its flag.
    tapOption(options, choice, options[3], false);
    tapOption(options, choice, options[1], false);
    expect(chosen(options)).toEqual(["在线课程", "企业公开课程"]);
    // Form 3 was tapped before form 1, so the text differs in order from the titles above.
    expect(confirmedText(0, 1, choice.picks)).toBe("3,1");
    tapOption(options, choice, options[3], false);
    expect(confirmedText(0, 1, choice.picks)).toBe("1");
    tapOption(options, choice, options[0], false);
    expect(chosen(options)).toEqual(["不限"]);
    // A tapped "不限" empties the picks and sends nothing, unlike the untouched one, which goes out
    // as "0".
    expect(confirmedText(0, 1, choice.picks)).toBe("");
  });

  it("regions send their titles; 全部 clears them", () => {
    const options = optionsOf(REGIONS);
    const choice = newChoice(options, null);
    tapOption(options, choice, options[1], false);
    tapOption(options, choice, options[2], false);
    // Position 1 sends titles for every kind but 0, where it would send values.
    expect(confirmedText(1, 1, choice.picks)).toBe("北京,上海");
    tapOption(options, choice, options[0], false);
    expect(confirmedText(1, 1, choice.picks)).toBe("");
  });

  it("a third-tag panel without a leading 全部 keeps the tapped tag beside the one it opened with", () => {
    const options = thirdTagOptions(0, "战略管理", ["战略规划", "商业模式", "竞争分析"], 0);
    const choice = newChoice(options, null);
    // A pick drops only "全部" or "不限"; an ordinary tag chosen at the start stays until it is tapped
    // itself.
    tapOption(options, choice, options[1], false);
    expect(chosen(options)).toEqual(["战略规划", "商业模式"]);
    expect(confirmedText(0, 0, choice.picks)).toBe("战略规划,商业模式");
  });

  it("the order panel holds exactly one choice, and 清空筛选条件 goes back to the first", () => {
    const options = optionsOf(COURSE_ORDERS, 1);
    const choice = newChoice(options, options[0]);
    tapOption(options, choice, options[2], true);
    tapOption(options, choice, options[1], true);
    // Each single tap replaces the last, so of 3 and then 2 only 2 is left.
    expect(confirmedText(0, 3, choice.picks)).toBe("2");
    clearChoice(options, choice, true);
    expect(confirmedText(0, 3, choice.picks)).toBe("1");
  });

  it("清空筛选条件 on several choices shows the first chosen and sends nothing", () => {
    const options = optionsOf(COURSE_FORMS);
    const choice = newChoice(options, null);
    tapOption(options, choice, options[2], false);
    clearChoice(options, choice, false);
    expect(chosen(options)).toEqual(["不限"]);
    // The flag is back on "不限" but the picks are empty, so a confirm now would give an empty text.
    expect(choice.picks).toEqual([]);
  });

  it("a panel made again takes the options still shown chosen", () => {
    const options = optionsOf(COURSE_FORMS);
    const first = newChoice(options, null);
    tapOption(options, first, options[4], false);
    // The second choice is built from the flags the first one left on the shared options.
    expect(newChoice(options, null).picks.map((p) => p.title)).toEqual(["线下班-营"]);
  });
});

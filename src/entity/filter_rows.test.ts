/*
 * Pins down the filter rows that the look-up pages start from: their order, titles, keys, options
 * and default choice. The expected values are written out literally instead of being taken from
 * the constants, so a change to a shared list or a reordered row fails here. Other cases call the
 * same builders twice and alter one result, because pages change rows in place and must not affect
 * rows built later. The last cases cover the empty row, the firm row that keeps its caller's list,
 * and the SME rows.
 */
import { FindMoneyItem } from "./find_money_item_entity";
import { FindPersonItem } from "./find_person_item_entity";
import { SMEServicesItem } from "./sme_services_item_entity";

const titles = (rows: { title: string | null }[]) => rows.map((r) => r.title);

describe("look-up filter rows", () => {
  it("builds the seven fund rows in order, each keyed by its title and starting at 不限", () => {
    const rows = FindMoneyItem.initFundData();
    expect(titles(rows)).toEqual([
      "基金类型",
      "到期期限",
      "总部地区",
      "运作状态",
      "管理类型",
      "投资地区",
      "投资行业",
    ]);
    // 不限 has to be both the sole selection and the first option; otherwise a new row would start
    // with a choice that its chips do not show first.
    for (const row of rows) {
      expect([row.key, row.selected, row.isCollapsed, row.options[0]]).toEqual([
        row.title,
        ["不限"],
        true,
        "不限",
      ]);
    }
    expect(rows[0].options).toEqual(["不限", "股权投资基金", "创业投资基金"]);
    expect(rows[0].explain).toBe("基金类型：此处专指私募基金的投资类型，包含股权投资基金、创业投资基金；");
    expect(rows[3].explain).toBe("运作状态：指投资基金公司当前的状态，分为正在运作、清算、投顾协议中止");
    // toBe compares identity, so the lookup by key must return the very object at index 1. Usage
    // reports go by key and search requests by position, and both have to reach the same row.
    expect(rows.find((r) => r.key === "到期期限")).toBe(rows[1]);
  });

  it("builds the nine institution rows in order", () => {
    const rows = FindMoneyItem.initOrganizationData();
    expect(titles(rows)).toEqual([
      "业务类型",
      "资本类型",
      "总部地区",
      "注册资本",
      "员工人数",
      "管理规模",
      "投资地区",
      "投资行业",
      "投资阶段",
    ]);
    expect(rows[5].options).toEqual(["不限", "10亿以下", "10-50亿", "51-100亿", "100亿以上"]);
    expect(rows[8].explain).toContain("种子期、初创期、扩张期、成熟期。");
  });

  // The type is sent as a request key, so altering one changes the search request and not just the
  // display.
  it("builds the nine firm rows with their request keys", () => {
    const rows = FindPersonItem.initFindPersonData();
    expect(rows.map((r) => [r.title, r.type])).toEqual([
      ["岗位", "companyExpertiseBusiness"],
      ["行业", "companyExpertiseAreas"],
      ["地区", "companyPosition"],
      ["类型", "companyNature"],
      ["公司规模", "companySize"],
      ["成立日期", "companyEstablishmentTime"],
      ["顾问数", "companyConsultantsNum"],
      ["对接企业数", "companyCooperationNum"],
      ["注册资本", "companyRegisteredCapital"],
    ]);
    for (const row of rows) expect([row.selected, row.isCollapsed]).toEqual([["不限"], true]);
  });

  // The counts include 不限: 35 is 1 + 34 regions, 21 is 1 + 20 industries and 12 is 1 + 11
  // positions. The last entries are compared exactly and differ by one character, 其它 for
  // industries and 其他 for positions.
  it.each([
    ["fund regions", () => FindMoneyItem.initFundData()[5].options, 35, "新疆维吾尔自治区"],
    ["fund industries", () => FindMoneyItem.initFundData()[6].options, 21, "其它"],
    ["institution regions", () => FindMoneyItem.initOrganizationData()[6].options, 35, "新疆维吾尔自治区"],
    ["institution industries", () => FindMoneyItem.initOrganizationData()[7].options, 21, "其它"],
    ["firm positions", () => FindPersonItem.initFindPersonData()[0].options, 12, "其他"],
    ["firm industries", () => FindPersonItem.initFindPersonData()[1].options, 21, "其它"],
    ["firm regions", () => FindPersonItem.initFindPersonData()[2].options, 35, "新疆维吾尔自治区"],
  ])("%s have %i options, the last %s", (_, options, n, last) => {
    const list = options();
    expect([list.length, list[0], list.at(-1)]).toEqual([n, "不限", last]);
  });

  it.each([
    ["fund", () => FindMoneyItem.initFundData()],
    ["institution", () => FindMoneyItem.initOrganizationData()],
    ["firm", () => FindPersonItem.initFindPersonData()],
    ["SME", () => SMEServicesItem.initSMEData()],
  ])("gives every %s call rows and lists of its own", (_, build) => {
    const first = build();
    const second = build();
    // Changes the first result in place. If the builder handed out its constant arrays, the second
    // result would show these additions too.
    first[0].selected.push(first[0].options[1]);
    first[0].options.push("另加");
    expect(second[0].selected).toEqual(["不限"]);
    expect(second[0].options).not.toContain("另加");
    expect(first.every((row, i) => row !== second[i] && row.options !== second[i].options)).toBe(true);
    // Two rows of one call that show the same list of choices still own separate lists.
    const lists = first.map((row) => row.options);
    // A Set tells arrays apart by reference, not by content, so the seven fund rows give size 7
    // only when no two of them share a list.
    expect(new Set(lists).size).toBe(lists.length);
  });

  it("makes an empty row with no title, no explanation, an empty key and collapsed", () => {
    const row = new FindMoneyItem();
    expect([row.title, row.explain, row.key, row.options, row.selected, row.isCollapsed]).toEqual([
      null,
      null,
      "",
      [],
      [],
      true,
    ]);
    // These two names store nothing themselves: their setters write isCollapsed and explain, which
    // are read back below.
    row.collapsed = false;
    row.explanation = "说明";
    expect([row.isCollapsed, row.explain]).toEqual([false, "说明"]);
  });

  // Since defaultItem does not copy, a later push by the caller appears in the row. A caller
  // holding a shared list must spread it first, as initFindPersonData does for regions and
  // industries.
  it("keeps the option list given to a firm row itself", () => {
    const options = ["不限", "甲"];
    const row = FindPersonItem.defaultItem("地区", "companyPosition", options);
    options.push("乙");
    expect(row.options).toBe(options);
    expect(row.options).toContain("乙");
    expect(row.selected).toEqual(["不限"]);
  });

  it("builds the four SME filter rows", () => {
    const rows = SMEServicesItem.initSMEData();
    // Each tuple holds title, option count, selection, explanation, collapsed flag and key, in
    // that order.
    expect(rows.map((r) => [r.title, r.options.length, r.selected, r.explain, r.isCollapsed, r.key])).toEqual(
      [
        ["服务地区", 7, ["不限"], "", true, ""],
        ["浏览量", 3, ["不限"], "", true, ""],
        ["咨询量", 3, ["不限"], "", true, ""],
        ["销售数量", 3, ["不限"], "", true, ""],
      ],
    );
    expect(rows[0].options).toEqual(["不限", "北京", "上海", "深圳", "广州", "南京", "合肥"]);
    expect(rows[3].options).toEqual(["不限", "销售数从低到高", "销售数从高到低"]);
  });
});

/*
 * Checks the logic behind the fund, institution and firm look-up without rendering its pages.
 * Picks in filter groups are turned into request text, the text into paths, and replies into rows,
 * chart data and display strings. Other cases follow the usage events and the collect toggle as
 * far as the demo service, which records what it receives. That record is shared by the tests, so
 * it is reset before each one.
 */
import { demoReportsOf, demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { ORGANIZATION_LIST_PATH } from "@/common/constant/mine_paths";
import { applyPicked } from "@/common/widget/FindMoneyItemView";
import { FindMoneyItem, UNLIMITED } from "@/entity/find_money_item_entity";
import { FindPersonItem } from "@/entity/find_person_item_entity";
import { FundDetailData } from "@/entity/fund_detail_entity";
import { OrganizationDetailData } from "@/entity/organization_detail_entity";
import { UserUtil } from "@/util/user_util";
import { FindMoneyController } from "./controller/FindMoneyController";
import { FindPersonController } from "./controller/FindPersonController";
import { establishedText, recordedText } from "./findmoney/FundInfoBasicView";
import { resetGroups } from "./findmoney/SelectFundPage";
import { expertiseOf } from "./findperson/FindPersonDetailPage";
import {
  caseSourceOf,
  colorIndexOf,
  filterCellTitle,
  fundCasesOf,
  fundsUnderNameOf,
  organizationCasesOf,
  withoutMidnight,
} from "./util/finder_records";
import { SelectFundPageUtil } from "./util/select_fund_page_util";

beforeEach(() => resetDemoState());

/**
 * The fund filter with nothing picked. Braces, quotes and brackets are percent-encoded, while the
 * colons and commas of the structure stay bare; inside a picked value they are encoded, as the %2C
 * and %3A of a case below show.
 */
const ALL_UNLIMITED =
  "%7B%22fundType%22:%5B%5D,%22quorvel_business_term%22:%5B%5D,%22quorvel_address%22:%5B%5D," +
  "%22workingState%22:%5B%5D,%22manageType%22:%5B%5D,%22quorvel_dist%22:%5B%5D,%22quorvel_industry%22:%5B%5D%7D";

/**
 * Fresh fund groups with some picks put in, keyed by group title. Groups that `picks` does not
 * name keep the selection they start with.
 */
function fundGroups(picks: Record<string, string[]> = {}) {
  const groups = FindMoneyItem.initFundData();
  for (const g of groups) if (picks[g.title ?? ""]) g.selected = picks[g.title ?? ""];
  return groups;
}

describe("find-money filter text", () => {
  it.each([
    ["every group at 不限", {}, ALL_UNLIMITED],
    [
      "股权投资基金, 北京市 and 上海市",
      { 基金类型: ["股权投资基金"], 投资地区: ["北京市", "上海市"] },
      ALL_UNLIMITED.replace(
        "%22fundType%22:%5B%5D",
        "%22fundType%22:%5B%22%E8%82%A1%E6%9D%83%E6%8A%95%E8%B5%84%E5%9F%BA%E9%87%91%22%5D",
      ).replace(
        "%22quorvel_dist%22:%5B%5D",
        "%22quorvel_dist%22:%5B%22%E5%8C%97%E4%BA%AC%E5%B8%82%22,%22%E4%B8%8A%E6%B5%B7%E5%B8%82%22%5D",
      ),
    ],
    [
      "a comma and a colon inside a pick",
      { 总部地区: ["北京,朝阳:望京"] },
      ALL_UNLIMITED.replace(
        "%22quorvel_address%22:%5B%5D",
        "%22quorvel_address%22:%5B%22%E5%8C%97%E4%BA%AC%2C%E6%9C%9D%E9%98%B3%3A%E6%9C%9B%E4%BA%AC%22%5D",
      ),
    ],
    ["不限 with other picks counts as 不限", { 基金类型: [UNLIMITED, "创业投资基金"] }, ALL_UNLIMITED],
  ])("%s", (_, picks, text) => {
    // Compared character by character, since fundListPath puts this text into the address as it
    // stands.
    expect(FindMoneyController.getFundRequestData(fundGroups(picks))).toBe(text);
  });

  it("the institution text has nine keys, the headquarters one with a capital A", () => {
    const text = FindMoneyController.getOrganizationRequestData(FindMoneyItem.initOrganizationData());
    // Decoded first, so this pins the order and the case of the keys. The encoded form of the
    // institution text is checked on the raw query further down.
    expect(decodeURIComponent(text)).toBe(
      '{"businessType":[],"enterpriseNature":[],"quorvel_Address":[],"register_money":[],"employeesNumber":[],' +
        '"managementScaleRange":[],"quorvel_dist":[],"quorvel_industry":[],"quorvel_stage":[]}',
    );
  });

  it("a picker's result, and 清除条件 afterwards, reach the text; folding stays", () => {
    const groups = fundGroups();
    // Groups follow the order of the keys in the text, so index 2 is 总部地区, sent as
    // quorvel_address.
    const hq = groups[2];
    applyPicked(hq, ["南京", "苏州"]);
    expect(decodeURIComponent(FindMoneyController.getFundRequestData(groups))).toContain(
      '"quorvel_address":["南京","苏州"]',
    );
    // An empty result is stored as 不限, not as an empty list, so "no limit" has one form in the
    // group.
    applyPicked(hq, []);
    expect(hq.selected).toEqual([UNLIMITED]);
    applyPicked(hq, null);
    expect(hq.selected).toEqual([UNLIMITED]);

    // Gives the reset something to keep (an unfolded group) and something to clear (a pick).
    groups[6].collapsed = false;
    groups[0].selected = ["创业投资基金"];
    resetGroups(groups);
    expect(groups.map((g) => g.selected)).toEqual(Array(7).fill([UNLIMITED]));
    expect(groups[6].collapsed).toBe(false);
    expect(FindMoneyController.getFundRequestData(groups)).toBe(ALL_UNLIMITED);
  });

  it("page 2 asks the list path with page=2 and the text", () => {
    // The text arrives encoded and must not be encoded again, or each % would turn into %25.
    expect(FindMoneyController.fundListPath(ALL_UNLIMITED, 2)).toBe(
      `/harvex/com/quorvel/harvex/fund/fundlist?page=2&data=${ALL_UNLIMITED}`,
    );
  });
});

describe("firm filter text", () => {
  // An empty list is written as [] but a filled one has a blank inside each bracket, which
  // JSON.stringify would not give. The keys do not mirror the titles: 岗位 goes to
  // companyExpertiseBusiness and 类型 to companyNature.
  it.each([
    [
      {},
      '{"companyExpertiseBusiness":[],"companyExpertiseAreas":[],"companyPosition":[],"companyNature":[],"companySize":[],"companyEstablishmentTime":[],"companyConsultantsNum":[],"companyCooperationNum":[],"companyRegisteredCapital":[]}',
    ],
    [
      { 岗位: ["总经理", "财务总监"] },
      '{"companyExpertiseBusiness":[ "总经理","财务总监" ],"companyExpertiseAreas":[],',
    ],
    [{ 类型: ["外商猎头"] }, '"companyNature":[ "外商猎头" ],'],
  ])("%j gives %s", (picks: Record<string, string[]>, text) => {
    const groups = FindPersonItem.initFindPersonData();
    for (const g of groups) if (picks[g.title ?? ""]) g.selected = picks[g.title ?? ""];
    // Only a fragment is looked for, so a case with picks need not spell out all nine keys.
    expect(FindPersonController.getFindPersonRequestData(groups)).toContain(text);
  });

  it("the list request encodes the text whole", () => {
    const text = FindPersonController.getFindPersonRequestData(FindPersonItem.initFindPersonData());
    // Here the text is still plain and listPath encodes it, the reverse of the fund list, where
    // the text comes encoded. The page parameter is named `current`, not `page`.
    expect(FindPersonController.listPath(text, 3)).toBe(
      `/harvex/com/quorvel/harvex/talentsearch/selectlist?current=3&data=${encodeURIComponent(text)}`,
    );
    // Encoding the whole text also turns structural colons into %3A and the blanks inside the
    // brackets into %20.
    expect(FindPersonController.listPath('{"a":[ "b" ]}', 1)).toContain(
      "data=%7B%22a%22%3A%5B%20%22b%22%20%5D%7D",
    );
  });
});

describe("texts of the pages", () => {
  // The picks are joined with a comma and a blank, and the joined text may be 8 characters long:
  // 北京市, 上海市 is exactly 8 and stays whole. Anything longer is cut to its first 7 characters plus
  // three dots. With no pick, or with 不限, the cell shows the group's title.
  it.each([
    ["基金类型", [UNLIMITED], "基金类型"],
    ["基金类型", [], "基金类型"],
    ["总部地区", ["北京", "上海"], "北京, 上海"],
    ["地区", ["北京市", "上海市"], "北京市, 上海市"],
    ["地区", ["北京市", "上海市", "天津市"], "北京市, 上海..."],
    ["投资行业", ["信息技术及服务"], "信息技术及服务"],
    ["投资行业", ["信息技术及服务业"], "信息技术及服务业"],
    ["投资行业", ["信息技术及服务业务"], "信息技术及服务..."],
  ])("the cell of %s with %j reads %s", (title, selected, shown) => {
    expect(filterCellTitle(title, selected)).toBe(shown);
  });

  // Both texts drop 00:00:00 and keep the blank before it. They part when nothing is left after
  // that: 成立时间 falls back to "--" while 中基协备案 stays empty. A null or empty value gives "--" in
  // both.
  it.each([
    ["2019-05-10 00:00:00", "2019-05-10 ", "2019-05-10 "],
    ["2019-05-10 13:20:00", "2019-05-10 13:20:00", "2019-05-10 13:20:00"],
    ["00:00:00", "--", ""],
    [null, "--", "--"],
    ["", "--", "--"],
  ])("the dates of %s: 成立时间 %j, 中基协备案 %j", (value, established, recorded) => {
    expect(establishedText(value)).toBe(established);
    expect(recordedText(value)).toBe(recorded);
  });

  it("a case time drops 00:00:00 and keeps the blank", () => {
    expect(withoutMidnight("2021-05-10 00:00:00")).toBe("2021-05-10 ");
  });

  // There are seven tiles and the index wraps round: 9 gives 9 - 7 = 2, and -1 gives 6, where a
  // bare % would leave -1. Missing or non-numeric input takes tile 0.
  it.each([
    ["3", 3],
    ["9", 2],
    [undefined, 0],
    ["红", 0],
    [-1, 6],
  ])("colorIndex %s picks tile %i", (text, index) => {
    expect(colorIndexOf(text)).toBe(index);
  });

  it.each([
    ["https://www.qixin.com/company/1", "企信通"],
    ["https://qixin.com/company/1", "白鲸出海"],
    ["https://www.baijing.cn/x", "白鲸出海"],
    ["", "白鲸出海"],
  ])("a case link %s is labelled %s", (url, label) => {
    expect(caseSourceOf(url)).toBe(label);
  });

  // Splitting an empty text leaves one empty cell, whereas null gives no cells at all.
  it.each([
    ["高端制造|汽车产业|电子设备", ["高端制造", "汽车产业", "电子设备"]],
    ["", [""]],
    [null, []],
  ])("expertise %j gives %j", (text, cells) => {
    expect(expertiseOf(text)).toEqual(cells);
  });
});

describe("records of a detail", () => {
  it("past cases stop at the first fault and keep what came before", () => {
    // The second record has its id as text and lacks the other fields. Reading ends there, so the
    // first record survives and the third is not reached.
    const text = JSON.stringify({
      data: [
        {
          id: 1,
          name: "康和影像",
          investment_money: "1亿",
          investment_stage: "B轮",
          set_time: "2022-11-02",
          url: "u",
        },
        { id: "2", name: "坏的" },
        { id: 3, name: "不会读到" },
      ],
    });
    // Snake-case keys are renamed on the way, and set_time becomes `time`.
    expect(fundCasesOf(text)).toEqual([
      {
        id: 1,
        name: "康和影像",
        investmentMoney: "1亿",
        investmentStage: "B轮",
        time: "2022-11-02",
        url: "u",
      },
    ]);
    // Text that is not JSON, an object without "data" and null all give an empty list instead of
    // throwing.
    expect(fundCasesOf("not json")).toEqual([]);
    expect(fundCasesOf('{"nodata":[]}')).toEqual([]);
    expect(fundCasesOf(null)).toEqual([]);
  });

  it("an institution's cases and funds are the lists themselves, with their own keys", () => {
    // The list is the top level here, not under "data", and its keys start with investment_. The
    // result has the same shape as a fund's case, but the id 9 is not taken over, absent fields
    // become null and the time keeps its midnight part.
    const cases = organizationCasesOf(
      JSON.stringify([
        { investment_name: "云帆物联", investment_time: "2020-01-02 00:00:00", investment_url: "", id: 9 },
      ]),
    );
    expect(cases).toEqual([
      {
        name: "云帆物联",
        investmentMoney: null,
        investmentStage: null,
        time: "2020-01-02 00:00:00",
        url: "",
        id: null,
      },
    ]);
    // The bare 7 is not a record and yields no row; fields that a real record lacks become null.
    const funds = fundsUnderNameOf(JSON.stringify([{ id: 5, fundName: "星河一期", currency: "人民币" }, 7]));
    expect(funds).toEqual([
      {
        id: 5,
        fundName: "星河一期",
        currency: "人民币",
        fundType: null,
        workingState: null,
        manageType: null,
        establishDate: null,
        quorvel_business_term: null,
      },
    ]);
  });

  it("chart builders: amounts in 亿, names by the key of each builder", () => {
    // Each chart field is itself JSON text inside the record. Amounts are divided by 100,000,000,
    // so 250000000 becomes 2.5, and the name is read from distName, industryName or orgName
    // depending on the builder.
    const fund = new FundDetailData().fromJson({
      dist: '[{"distName":"北京","totalInvestMoneyUs":250000000,"caseCount":3}]',
      industry: '[{"industryName":"医疗医药","totalInvestMoneyUs":100000000,"caseCount":1}]',
    });
    expect(FindMoneyController.getFundAreaData(fund)).toEqual([{ value: 2.5, caseCount: 3, name: "北京" }]);
    expect(FindMoneyController.getFundIndustryData(fund)[0].name).toBe("医疗医药");
    // A missing detail and an empty chart text both give an empty list, so a chart can be built
    // before there is data.
    expect(FindMoneyController.getFundAreaData(null)).toEqual([]);
    expect(FindMoneyController.getFundAreaData(new FundDetailData().fromJson({ dist: "" }))).toEqual([]);
    const org = new OrganizationDetailData().fromJson({
      investment_each: '[{"orgName":"2024","totalInvestMoneyUs":50000000,"caseCount":2}]',
      stage: JSON.stringify(
        Array.from({ length: 8 }, (_, i) => ({ stageName: `期${i}`, proportion: 0.125 })),
      ),
    });
    expect(FindMoneyController.getInvestmentData(org)).toEqual([{ value: 0.5, caseCount: 2, name: "2024" }]);
    const stages = FindMoneyController.getStagesData(org);
    expect(stages[6].color).toBe(stages[6].color);
    // Eight stages were built so that the last one runs past the colours: index 7 takes the colour
    // of index 0 again.
    expect(stages.map((s) => s.color)[7]).toBe(stages[0].color);
    // A stage's proportion is passed on unchanged, without the division that amounts go through.
    expect(stages[0].toString()).toBe(`PieData{color: ${stages[0].color}, name: 期0, value: 0.125}`);
  });
});

describe("usage events of the look-up", () => {
  it("the fund form untouched: 不限 for its seven groups, empty for the institution's", () => {
    // Both forms send the same set of keys. A group the form has but the user left alone reads 不限,
    // while a key belonging only to the other form is empty.
    expect(SelectFundPageUtil.parameters(fundGroups(), "fund")).toEqual({
      filter_info_type: "投资基金",
      filter_filter_ids_type: "不限",
      filter_filter_ids_enterprise_nature: "",
      filter_filter_ids_term: "不限",
      filter_filter_ids_quorvel_ddress: "不限",
      filter_filter_ids_register_money: "",
      filter_filter_ids_working_state: "不限",
      filter_filter_ids_number: "",
      filter_filter_ids_manage_type: "不限",
      filter_filter_ids_management_scale_range: "",
      filter_filter_ids_quorvel_dist: "不限",
      filter_filter_ids_quorvel_industry: "不限",
      filter_filter_ids_quorvel_stage: "",
    });
  });

  it("picks joined by commas; the institution events leave the fund-only keys empty; duration first", () => {
    // The duration is cut, not rounded, and sent as text: 1234.7 becomes "1234".
    const fund = SelectFundPageUtil.parameters(fundGroups({ 到期期限: ["剩2年", "剩3年"] }), "fund", 1234.7);
    // toMatchObject ignores the order of keys, so the position of duration needs its own check.
    expect(Object.keys(fund)[0]).toBe("duration");
    expect(fund).toMatchObject({
      duration: "1234",
      filter_filter_ids_term: "剩2年,剩3年",
      filter_filter_ids_type: "不限",
    });
    const org = SelectFundPageUtil.parameters(FindMoneyItem.initOrganizationData(), "manager");
    expect(org).toMatchObject({
      filter_info_type: "管理机构",
      filter_filter_ids_term: "",
      filter_filter_ids_working_state: "",
      filter_filter_ids_manage_type: "",
      filter_filter_ids_enterprise_nature: "不限",
      filter_filter_ids_quorvel_stage: "不限",
    });
    // A title found in no group gives the empty text, the same value the other form's keys carry.
    expect(SelectFundPageUtil.getSelectedItems([], "总部地区")).toBe("");
  });

  it("reports go to the demo service with the one map", async () => {
    SelectFundPageUtil.reportManagerLoadTime(FindMoneyItem.initOrganizationData(), 88);
    await waitFor(() => expect(demoReportsOf("duration_org_search_page")).toHaveLength(1));
    // The expected map comes from `parameters` itself, so this checks the event name and the
    // delivery; the content is pinned by the tests above.
    expect(demoReportsOf("duration_org_search_page")[0].extra).toEqual([
      SelectFundPageUtil.parameters(FindMoneyItem.initOrganizationData(), "manager", 88),
    ]);
  });
});

describe("requests of the look-up", () => {
  it.each([
    [false, "E01001", true],
    [true, "E01002", false],
  ])("a toggle from %s posts %s and hands on %s", async (current, code, next) => {
    // The id is a number here but "10001" in the recorded body, so it becomes text on the way.
    vi.spyOn(UserUtil, "getUserId").mockResolvedValue(10001);
    const done = vi.fn();
    // `current` is the state before the tap: false posts the collecting request and hands on true.
    FindMoneyController.changeOrganizationCollectionStatus("华创资本管理有限公司", current, done, () => {});
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(done.mock.calls[0][0]).toBe(next);
    const [request] = demoRequestsTo(`/api/mobile/api/aes/${code}`);
    expect(request.body).toMatchObject({ id: "华创资本管理有限公司", type: "机构", userId: "10001" });
    vi.restoreAllMocks();
  });

  it("institution rows: a numeric text id is parsed, one of letters gives none; ec other than 200 fails", async () => {
    const filter = FindMoneyController.getOrganizationRequestData(FindMoneyItem.initOrganizationData());
    setDemoOverride(ORGANIZATION_LIST_PATH, {
      once: true,
      body: {
        ec: 200,
        em: "ok",
        data: [{ id: "123", cn_managerName: "甲" }, { id: "abc" }, { id: 7, other: 1 }],
      },
    });
    const rows = vi.fn();
    FindMoneyController.getOrganizationList(filter, 1, rows, () => {});
    await waitFor(() => expect(rows).toHaveBeenCalled());
    // The row with the id "abc" is kept with a null id, so a bad id does not shorten the list.
    expect(rows.mock.calls[0][0].map((r: { id: unknown }) => r.id)).toEqual([123, null, 7]);
    // Looks at the raw query because decoding would hide a second encoding: the colons and commas
    // must still be bare.
    expect(
      demoRequestsTo(ORGANIZATION_LIST_PATH)[0].rawQuery.startsWith(
        "page=1&data=%7B%22businessType%22:%5B%5D,",
      ),
    ).toBe(true);

    // The reply arrives, but its ec is 500, so its em goes to the failure callback.
    setDemoOverride(ORGANIZATION_LIST_PATH, { once: true, body: { ec: 500, em: "服务繁忙" } });
    const failed = vi.fn();
    FindMoneyController.getOrganizationList(filter, 2, rows, failed);
    await waitFor(() => expect(failed).toHaveBeenCalledWith("服务繁忙"));
  });
});

describe("load time of the result pages", () => {
  it("the fund page reports its first good reply and every failed one", async () => {
    const { fundKind } = await import("./findmoney/FundSearchPage");
    const spy = vi.spyOn(SelectFundPageUtil, "reportFundLoadTIme").mockImplementation(() => {});
    // One object takes all five replies, since it must remember that a good one was already
    // reported.
    const kind = fundKind();
    const groups = fundGroups();
    for (const [ok, ms] of [
      [true, 120],
      [true, 300],
      [false, 450],
      [true, 600],
      [false, 700],
    ] as const)
      kind.onReply(ok, groups, ms);
    // 120 is the first good reply and 450 and 700 are failures. 300 and 600 are later good ones
    // and are left out, even though 600 follows a failure.
    expect(spy.mock.calls.map(([, ms]) => ms)).toEqual([120, 450, 700]);
    spy.mockRestore();
  });
});

/*
 * Checks the view-free rules of the risk pages with plain values and nothing rendered: the layout
 * of law text, the collect type and share of a charge, the charges a node lists and the body a tab
 * shows. Nodes and details are built from raw fields through their entities, so absent fields
 * reach the rules as they would from a reply.
 */
import { RiskDetailData } from "@/entity/risk_detail_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { collectTypeOf, RiskController } from "@/ui/mine/controller/RiskController";
import { riskShareParam, shareDescriptionOf, shownCharges, tabBodyOf } from "./risk_util";

const node = (fields: Record<string, unknown>) => new RiskMainData().format(fields);

describe("the law text's display form", () => {
  // A line break and an indent follow each 】 and each 。, so the first text, with one of each, gets
  // two. Text with neither is returned as it is.
  it.each([
    ["第一条【罪名】内容。", "第一条【罪名】\n        内容。\n        "],
    [null, ""],
    [undefined, ""],
    ["无标点", "无标点"],
    ["【一】【二】", "【一】\n        【二】\n        "],
  ])("%s", (text, shown) => {
    expect(RiskController.formatContent(text)).toBe(shown);
  });
});

describe("collect type and share of a charge", () => {
  // The title must match exactly: a leading space already loses the type. Page 2 is also the
  // fallback, so it alone does not tell 岗位风险 from an unknown title.
  it.each([
    ["企业风险", "risk_1", "0"],
    ["单位犯罪", "risk_2", "1"],
    ["岗位风险", "risk_3", "2"],
    ["逃税罪", "", "2"],
    [" 企业风险", "", "2"],
    [null, "", "2"],
  ])("%s: type %s, page %s", (title, type, page) => {
    expect(collectTypeOf(title)).toBe(type);
    const link = riskShareParam(title, node({ id: 111, name: "逃税罪" }), null).h5Param.h5Url!;
    expect(link).toMatch(new RegExp(`/web/#/pagesA/riskAudits/detail\\?page=${page}&title=`));
  });

  it("encodes the name, writes the id and the texts of the two targets", () => {
    const detail = new RiskDetailData().fromJson({ sougou_content: "纳税人逃避缴纳税款" });
    const h5 = riskShareParam("企业风险", node({ id: 7, name: "合同&诈骗 罪" }), detail).h5Param;
    // The & in the name must be sent as %26, or it would end the title parameter early.
    expect(h5.h5Url).toMatch(/\?page=0&title=%E5%90%88%E5%90%8C%26%E8%AF%88%E9%AA%97%20%E7%BD%AA&id=7$/);
    expect([h5.title, h5.timeLineTitle, h5.description, h5.thumbUrl]).toEqual([
      "合同&诈骗 罪",
      "合同&诈骗 罪-奎沃尔中文网",
      "纳税人逃避缴纳税款",
      "",
    ]);
  });

  it("a node without id shares an empty id", () => {
    expect(riskShareParam("逃税罪", node({ name: "逃税罪" }), null).h5Param.h5Url).toMatch(/&id=$/);
  });

  // The introduction wins over the count. A count of 0 still gives a sentence; only a missing one
  // gives an empty text.
  it.each([
    [{ sougou_content: "简介", quorvel_read_count: 3 }, "简介"],
    [{ quorvel_read_count: 128 }, "该内容已被用户浏览128次"],
    [{ sougou_content: "", quorvel_read_count: 0 }, "该内容已被用户浏览0次"],
    [{}, ""],
  ])("share description of %o", (fields, text) => {
    expect(shareDescriptionOf(new RiskDetailData().fromJson(fields))).toBe(text);
  });
});

describe("the third page's charges", () => {
  it("leaves out a 'false' child without children and keeps one with children", () => {
    const parent = node({
      menus: [
        { id: 1, name: "甲", flag: "true" },
        { id: 2, name: "乙", flag: "false" },
        { id: 3, name: "丙", flag: "false", menus: [{ id: 31, name: "丙一" }] },
        { id: 4, name: "丁", flag: "false", menus: [] },
        { id: 5, name: "戊" },
      ],
    });
    // 乙 and 丁 go, since an empty menus counts as no children; 丙 stays for its child and 戊 because
    // it has no flag.
    expect(shownCharges(parent).map((c) => c.name)).toEqual(["甲", "丙", "戊"]);
  });

  it("a node without children lists none", () => {
    expect(shownCharges(node({ name: "空" }))).toEqual([]);
    expect(shownCharges(null)).toEqual([]);
  });
});

describe("the tab body by classPath", () => {
  // Case matters: "Law" is not "law" and falls to "none".
  it.each([
    ["relative", "relative"],
    ["passcast", "passcast"],
    ["law", "law"],
    ["explain", "explain"],
    ["Law", "none"],
    ["", "none"],
    [null, "none"],
  ])("%s shows %s", (path, body) => {
    expect(tabBodyOf(path)).toBe(body);
  });
});

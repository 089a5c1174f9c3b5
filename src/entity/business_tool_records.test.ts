/*
 * Checks the record classes from three sides: whole replies read into objects, single fields given
 * awkward JSON kinds, and the keys and values written back. Whole pages come from the demo
 * fixtures, while small JSON texts cover depth and edge cases. Tables of rows drive the shared
 * helpers, so a new field kind is usually covered by adding a row. The expected values record
 * differences between similar classes, which must not be evened out without changing what callers
 * receive.
 */
import { bcQuestionListReply, businessChanceQAReply, courseListReply } from "@demo/fixtures/business";
import { toolListReply } from "@demo/fixtures/tool";
import { itFailsToRead, itHoldsKinds, named, readRecord } from "@/test/more_records";
import { writeJson } from "@/util/json_value";
import { BCQuestionCategoryEntity } from "./b_c_question_category_entity";
import { BCQuestionListEntity } from "./b_c_question_list_entity";
import { BusinessBillExpertListData } from "./business_bill_expert_list_entity";
import { BusinessBillListData } from "./business_bill_list_entity";
import { BusinessBillOrganizationListData } from "./business_bill_organization_list_entity";
import { BusinessChanceQAEntity } from "./business_chance_q_a_entity";
import { BusinessChanceTabsDataMenus, ChanceFindTabsEntity } from "./business_chance_tabs_entity";
import {
  BusinessCourseListData,
  BusinessCourseListDataRecords,
  BusinessCourseListEntity,
} from "./business_course_list_entity";
import { BusinessHotTagsEntity } from "./business_hot_tags_entity";
import { BusinessOrganizationListDataRecords } from "./business_organization_list_entity";
import { BusinessProfessionListDataRecords } from "./business_profession_list_entity";
import {
  BusinessRequestData,
  BusinessRequestDataMenus,
  BusinessRequestDataMenusMenusMenus,
  BusinessRequestDataMenusMenusMenusMenus,
  BusinessRequestEntity,
} from "./business_request_entity";
import { BusinessViewEntity } from "./business_view_entity";
import { ChanceRelativeData } from "./chance_relative_entity";
import { OperatData } from "./operat_entity";
import { QueryCollectEntity } from "./query_collect_entity";
import { SmeCollectStateEntity } from "./sme_collect_state_entity";
import { SmeServicesListEntity, SmeServicesListRecords } from "./sme_services_list_entity";
import { ThirdCollectionData } from "./third_collection_entity";
import {
  ToolCategoryData,
  ToolCategoryDataMenus,
  ToolCategoryDataMenusMenus,
  ToolCategoryDataMenusMenusMenus,
  ToolCategoryEntity,
} from "./tool_category_entity";
import {
  ToolCategoryListData,
  ToolCategoryListDataRecords,
  ToolCategoryListEntity,
} from "./tool_category_list_entity";
import { ToolRelativeData } from "./tool_relative_entity";
import { ToolSearchHotHistoryEntity } from "./tool_search_hot_history_entity";

describe("business school, business chance and tool replies", () => {
  it("reads a page of courses and hands its records on", () => {
    const page = new BusinessCourseListEntity().fromJson(courseListReply).data!;
    // The ids are expected as numbers and the view counts as texts, since viewNum is a text field
    // on course rows.
    expect(page.records!.map((r) => [r.id, r.courseName, r.viewNum])).toEqual([
      [1201, "中小企业财务报表速读", "2381"],
      [1202, "门店店长的带班与激励", "964"],
    ]);
    // Besides the rows, the page carries its own counters; orders is an empty list here, not null.
    expect([page.total, page.current, page.searchCount, page.orders]).toEqual([2, 1, true, []]);
    // An empty list must survive writing as [], so that it stays distinct from an absent one.
    expect(page.toJson().orders).toEqual([]);
  });

  // The flag has a starting value, unlike the other fields, which start as null.
  it("reads the tool list with the selection mark false where the reply has none", () => {
    const records = new ToolCategoryListEntity().fromJson(toolListReply).data!.records!;
    expect(records.map((r) => [r.id, r.fileType, r.isSelect])).toEqual([
      [30021, "DOC", false],
      [30022, "EXCEL", false],
      [30023, "PPT", false],
    ]);
    expect(records[0].toJson().isSelect).toBe(false);
  });

  it("reads the question groups and a page of questions with answers", () => {
    const groups = new BCQuestionListEntity().fromJson(bcQuestionListReply).data!;
    expect(groups.map((g) => [g.twoStep, g.count])).toEqual([
      ["资质办理", 128],
      ["招投标流程", 76],
      ["税收优惠", 43],
    ]);
    const qa = new BusinessChanceQAEntity().fromJson(businessChanceQAReply).data!;
    expect(qa.total).toBe(2);
    // An unfilled third step must read as null rather than as an empty text.
    expect(qa.records![0].threeStep).toBeNull();
    expect(qa.records![1].question).toBe("资质证书快到期了，延续要提前多久准备？");
  });

  // The JSON nests six levels. The class of the fourth level lists itself as its children's class,
  // so levels five and six need no classes of their own.
  it("reads the tools tree to any depth from the fourth level on", () => {
    const tree = readRecord(
      ToolCategoryEntity,
      '{"data":[{"msg":"x","menus":[{"msg":"维护中","menus":[{"menus":[{"menus":[{"menus":[{"className":"深"}]}]}]}]}]}]}',
    );
    const level4 = tree.data![0].menus![0].menus![0].menus![0];
    expect(level4).toBeInstanceOf(ToolCategoryDataMenusMenusMenus);
    // Two steps below the fourth level is the sixth, and it is still the same class.
    expect(level4.menus![0].menus![0]).toBeInstanceOf(ToolCategoryDataMenusMenusMenus);
    expect(level4.menus![0].menus![0].className).toBe("深");
    // No level in the JSON names isExpand, so this is the starting value.
    expect(level4.isExpand).toBe(false);
    expect(tree.data![0].menus![0].msg).toBe("维护中");
    // The first level received msg "x" but does not declare the key, so it is not written; the
    // second level keeps its msg.
    expect(Object.keys(tree.data![0].toJson())).not.toContain("msg");
  });

  // Unlike the tools tree, this one has a separate class for each level and stops converting at a
  // fixed depth.
  it("reads the business school's tree five levels deep and keeps the fifth level's children raw", () => {
    const tree = readRecord(
      BusinessRequestEntity,
      '{"data":[{"menus":[{"menus":[{"menus":[{"menus":[{"className":"财务","menus":[{"id":"x"}]}]}]}]}]}]}',
    );
    const level5 = tree.data![0].menus![0].menus![0].menus![0].menus![0];
    expect(level5).toBeInstanceOf(BusinessRequestDataMenusMenusMenusMenus);
    // The sixth level is compared as a plain map, and the next line checks that writing leaves it
    // as it was.
    expect(level5.menus).toEqual([{ id: "x" }]);
    expect(level5.toJson().menus).toEqual([{ id: "x" }]);
  });
});

describe("field kinds that differ from record to record", () => {
  // Each row gives a class, a key, the JSON text of that key's value and what the field must hold
  // after reading. The same input can end differently by class: viewNum 12 becomes "12" on a
  // course row but stays 12 on an organisation row. Whole-number fields take quoted digits, and
  // the text "x" gives null instead of failing. A null isSelect falls back to false. A list read
  // into a text field becomes bracketed text, as in "[合同, 2]".
  itHoldsKinds([
    [BusinessBillListData, "id", '"15"', 15],
    [BusinessBillListData, "viewNum", "7", "7"],
    [BusinessBillListData, "companyName", "3", 3],
    [BusinessBillOrganizationListData, "companyName", "3", "3"],
    [BusinessBillOrganizationListData, "address", "3", 3],
    [BusinessBillOrganizationListData, "studentNum", "120", 120],
    [BusinessBillExpertListData, "address", "3", "3"],
    [BusinessCourseListData, "size", '"10"', 10],
    [BusinessCourseListData, "orders", '[{"column":"id"}]', [{ column: "id" }]],
    [BusinessCourseListDataRecords, "viewNum", "12", "12"],
    [BusinessCourseListDataRecords, "label", '["a"]', ["a"]],
    [BusinessOrganizationListDataRecords, "viewNum", "12", 12],
    [BusinessOrganizationListDataRecords, "studentNum", "12", "12"],
    [BusinessProfessionListDataRecords, "label", "5", "5"],
    [BusinessProfessionListDataRecords, "collectNum", "5", 5],
    [BusinessHotTagsEntity, "data", '[1,"a"]', ["1", "a"]],
    [BCQuestionCategoryEntity, "data", '[1,"a"]', ["1", "a"]],
    [BusinessViewEntity, "data", '{"isCollect":true}', { isCollect: true }],
    [BusinessRequestData, "thumbnailUrl", "5", 5],
    [BusinessRequestDataMenus, "thumbnailUrl", "5", "5"],
    [BusinessRequestDataMenusMenusMenus, "classPath", "5", 5],
    [BusinessRequestDataMenusMenusMenus, "htmlUrl", "5", "5"],
    [ChanceFindTabsEntity, "ec", '"200"', 200],
    [ChanceFindTabsEntity, "em", "5", "5"],
    [ChanceFindTabsEntity, "ef", '{"a":1}', { a: 1 }],
    [BusinessChanceTabsDataMenus, "menus", '[{"id":"1"}]', [{ id: "1" }]],
    [ChanceRelativeData, "readTimes", '"25"', 25],
    [ChanceRelativeData, "quorvelCode", '"x"', null],
    [QueryCollectEntity, "data", "true", true],
    [ToolCategoryData, "classPath", "5", 5],
    [ToolCategoryDataMenus, "classPath", "5", "5"],
    [ToolCategoryDataMenusMenus, "classPath", "5", 5],
    [ToolCategoryDataMenusMenus, "thumbnailUrl", "5", "5"],
    [ToolCategoryListDataRecords, "viewNum", "12", "12"],
    [ToolCategoryListDataRecords, "id", '"7"', 7],
    [ToolCategoryListDataRecords, "id", '"x"', null],
    [ToolCategoryListDataRecords, "isSelect", "null", false],
    [ToolCategoryListDataRecords, "isSelect", "true", true],
    [ToolRelativeData, "author", "5", 5],
    [ToolSearchHotHistoryEntity, "data", '"合同,考勤"', "合同,考勤"],
    [ToolSearchHotHistoryEntity, "data", '["合同",2]', "[合同, 2]"],
    [SmeServicesListRecords, "salesCount", "0", "0"],
    [SmeServicesListRecords, "id", '"15"', 15],
    [ThirdCollectionData, "viewNum", "3", "3"],
  ]);

  // These inputs must fail rather than turn into null. Flags accept neither "true" nor 1, a list
  // field refuses a map, a record field refuses a list, a list of records refuses the element 1,
  // and a whole-number id refuses true.
  itFailsToRead([
    [BusinessCourseListData, '{"searchCount":"true"}'],
    [BusinessCourseListData, '{"orders":{}}'],
    [QueryCollectEntity, '{"data":"true"}'],
    [BusinessRequestData, '{"menus":{}}'],
    [BusinessBillListData, '{"id":true}'],
    [ToolCategoryListData, '{"records":[1]}'],
    [ToolCategoryDataMenusMenusMenus, '{"isExpand":"no"}'],
    [OperatData, '{"isCollect":1}'],
    [SmeServicesListEntity, '{"records":{}}'],
    [SmeCollectStateEntity, '{"data":[]}'],
  ]);
});

describe("declared keys and written forms", () => {
  it("starts the selection and expansion flags false and writes them", () => {
    const record = new ToolCategoryListDataRecords();
    const written = record.toJson();
    expect(written.isSelect).toBe(false);
    // Filtering out the nulls leaves exactly one value, which shows that isSelect is the only
    // field with a starting value other than null.
    expect(Object.values(written).filter((v) => v !== null)).toEqual([false]);
    // Reading an empty map must not replace the starting false with null.
    expect(new ToolCategoryDataMenusMenusMenus().fromJson({}).isExpand).toBe(false);
    expect(Object.keys(new ToolCategoryDataMenusMenusMenus().toJson()).at(-1)).toBe("isExpand");
  });

  // The counts are of keys written by a fresh record, so adding or removing a field means changing
  // n here. BusinessRequestDataMenus, for example, writes 12 keys, with msg already left out.
  it.each(
    named([
      { cls: BusinessCourseListDataRecords, n: 25, first: "id", last: "state" },
      { cls: BusinessOrganizationListDataRecords, n: 17, first: "id", last: "collectNum" },
      { cls: BusinessProfessionListDataRecords, n: 21, first: "id", last: "collectNum" },
      { cls: BusinessBillListData, n: 21, first: "id", last: "collectNum" },
      { cls: ToolCategoryListDataRecords, n: 21, first: "id", last: "isSelect" },
      { cls: ToolRelativeData, n: 19, first: "id", last: "collectNum" },
      { cls: ToolCategoryDataMenusMenusMenus, n: 14, first: "id", last: "isExpand" },
      { cls: BusinessRequestDataMenus, n: 12, first: "id", last: "menus" },
      { cls: SmeServicesListEntity, n: 9, first: "records", last: "pages" },
      { cls: ChanceRelativeData, n: 9, first: "id", last: "type" },
      { cls: ToolCategoryListEntity, n: 4, first: "data", last: "em" },
    ]),
  )("$name writes $n keys, from $first to $last", ({ cls, n, first, last }) => {
    // Only the length and the two ends are compared; two fields swapped in the middle would go
    // unnoticed.
    const keys = Object.keys(new cls().toJson());
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([n, first, last]);
  });

  it("writes the SME list without an envelope, and the collect state as the like bar's two flags", () => {
    // The reply deliberately contains data and ec, so their absence from the written keys shows
    // that undeclared keys are dropped.
    const list = readRecord(
      SmeServicesListEntity,
      '{"records":[{"id":1}],"total":1,"data":[],"ec":200}',
    ).toJson();
    expect(Object.keys(list)).not.toContain("data");
    expect(Object.keys(list)).not.toContain("ec");
    const state = readRecord(SmeCollectStateEntity, '{"data":{"haveCollection":true}}').data!;
    // haveLike was absent from the reply, yet it is written as null rather than left out.
    expect(state.toJson()).toEqual({ haveLike: null, haveCollection: true });
  });

  it("writes a decoded boolean reply back as it came", () => {
    // The data value must stay the boolean true, and the envelope keys missing from the reply
    // appear as null.
    expect(readRecord(QueryCollectEntity, '{"ec":200,"data":true}').toJson()).toEqual({
      data: true,
      ef: null,
      ec: 200,
      em: null,
    });
  });

  // Both counts arrive as JSON numbers. Only the declared kind decides whether quotes appear in
  // the written text, so the check is made on the final string.
  it("writes untyped counts as the numbers that came and text counts as text", () => {
    const organization = readRecord(BusinessOrganizationListDataRecords, '{"viewNum":12,"classNum":3}');
    const text = writeJson(organization.toJson());
    expect(text).toContain('"classNum":"3"');
    expect(text).toContain('"viewNum":12');
  });
});

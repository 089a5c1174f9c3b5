/*
 * Tests how the entity records read JSON replies and write them back. Fixtures and short JSON
 * texts go through fromJson or readRecord, and the resulting fields, toJson output and printed
 * text are compared with exact values. Tables cover the field kinds, the inputs that must fail,
 * and the count and order of written keys. The last group goes through formatJson, the risk tree's
 * own parser, which is stricter about texts than the shared conversion.
 */
import { fundDetailReply, fundListReply } from "@demo/fixtures/fund";
import { headhunterListReply } from "@demo/fixtures/person";
import { collectionNewsReply, collectLeftListReply } from "@demo/fixtures/personal";
import { riskTreeReply } from "@demo/fixtures/risk";
import { itFailsToRead, itHoldsKinds, named, readRecord } from "@/test/more_records";
import { parseJson, writeJson } from "@/util/json_value";
import { CollectBusinessListData } from "./collect_business_list_entity";
import { CollectionFundJigouData } from "./collection_fund_jigou_entity";
import { CollectionFundJijinData, CollectionFundJijinEntity } from "./collection_fund_jijin_entity";
import { CollectionGaoxiaoVideoData, CollectionGaoxiaoVideoEntity } from "./collection_gaoxiao_video_entity";
import { CollectionListData } from "./collection_list_entity";
import { CollectionNewsData, CollectionNewsEntity } from "./collection_news_entity";
import { CollectionRiskData } from "./collection_risk_entity";
import { FindPersonDetailData } from "./find_person_detail_entity";
import { FindPersonData, FindPersonEntity } from "./find_person_entity";
import { FundDetailData, FundDetailEntity } from "./fund_detail_entity";
import { MyCollectLeftListData, MyCollectLeftListEntity } from "./my_collect_left_list_entity";
import { MyPageMenuData, MyPageMenuDataMenus, MyPageMenuDataMenusMenus } from "./my_page_menu_entity";
import { NoticeContentData } from "./notice_content_entity";
import { OrganizationDetailData } from "./organization_detail_entity";
import { RiskDetailData } from "./risk_detail_entity";
import { RiskHistoryData } from "./risk_history_entity";
import { RiskMainData, RiskMainEntity } from "./risk_mian_entity";
import { ToolLeftEntity } from "./tool_left_entity";
import { ToolsCollectRightListData } from "./tools_collect_right_list_entity";
import { ToolsHistoryData, ToolsHistoryEntity } from "./tools_history_entity";
import { ToolsLeftListData, ToolsLeftListEntity } from "./tools_left_list_entity";

describe("personal-area, fund and people replies", () => {
  it("reads the collections column and the collected news", () => {
    const column = new MyCollectLeftListEntity().fromJson(collectLeftListReply).data!;
    expect(column.map((c) => c.classFullName)).toEqual(["资讯", "政策", "商机"]);
    const news = new CollectionNewsEntity().fromJson(collectionNewsReply).data!;
    // Ids and read counts are expected as texts, and a missing isSelect as null, not as false or
    // undefined.
    expect(news.map((n) => [n.id, n.readTimes, n.isSelect])).toEqual([
      ["880231", "15230", null],
      ["880245", "8641", null],
    ]);
  });

  it("reads a page of funds and one fund, its chart fields kept as JSON texts", () => {
    const funds = new CollectionFundJijinEntity().fromJson(fundListReply).data!;
    // Fund ids are whole numbers, unlike the news ids above, and the second fund shows that a
    // cover may be null.
    expect(funds.map((f) => [f.id, f.fund_cutname, f.cover_url])).toEqual([
      [41007, "远望创投", "https://img.demo.quorvel.cn/fund/41007.png"],
      [41012, "星河股权", null],
    ]);
    const fund = new FundDetailEntity().fromJson(fundDetailReply).data!;
    // This type check comes before the cast below, which proves nothing at run time. The field
    // holds JSON text, so a caller has to parse it a second time to reach the province name.
    expect(typeof fund.dist).toBe("string");
    expect((parseJson(fund.dist as string) as { distName: string }[])[0].distName).toBe("江苏省");
    expect((parseJson(fund.outbound_investment_list!) as { data: unknown[] }).data).toHaveLength(2);
  });

  it("reads a page of headhunting firms", () => {
    const page = new FindPersonEntity().fromJson(headhunterListReply).data!;
    expect(page.records!.map((r) => [r.id, r.companyAbbreviation])).toEqual([
      [5210, "衡策人才"],
      [5233, "知行猎头"],
    ]);
    // An empty orders list stays an empty list and does not become null.
    expect([page.total, page.pages, page.orders]).toEqual([2, 1, []]);
  });

  it("writes the video hand-off list in its own key order, untyped values unchanged", () => {
    // The input is given as JSON text because a JavaScript literal 12.0 is just the number 12 and
    // could not show that the written form survives.
    const videos = readRecord(
      CollectionGaoxiaoVideoEntity,
      '{"data":[{"id":77,"title":"搞笑","likeCount":"3","doneDate":1700000000000,"commentId":12.0}]}',
    ).data!;
    const text = writeJson(videos);
    // The id 77 comes out as "77" because it is a text field. Keys follow the declaration and not
    // the input: likeCount is third in the input but sixth here, after three absent fields written
    // as null.
    expect(
      text.startsWith(
        '[{"id":"77","title":"搞笑","sourceFrom":null,"publishDate":null,"readTimes":null,"likeCount":"3"',
      ),
    ).toBe(true);
    // Both values are untyped, so 12.0 is not shortened to 12. The closing brackets also pin
    // isSelect as the last key.
    expect(text).toContain('"doneDate":1700000000000,"commentId":12.0,"isSelect":null}]');
  });
});

describe("field kinds that differ from record to record", () => {
  // A row holds a class, a key, the value as JSON text and the value expected after reading. Text
  // fields turn 123 into "123"; whole-number fields turn "25" into 25, cut 25.9 to 25 and give
  // null for "25a"; untyped fields keep what came. The same key may differ between classes:
  // viewNum "12" reads as 12 in ToolsHistoryData but stays "12" in ToolsCollectRightListData, so a
  // kind cannot be chosen by key name alone.
  itHoldsKinds([
    [CollectionNewsData, "id", "123", "123"],
    [CollectionNewsData, "doneDate", "5", 5],
    [CollectionNewsData, "commentId", '"c-9"', "c-9"],
    [CollectionNewsData, "isSelect", "true", true],
    [CollectionNewsEntity, "ec", '"200"', 200],
    [CollectionNewsEntity, "ec", '"x"', null],
    [CollectionListData, "readTimes", "88", "88"],
    [CollectBusinessListData, "id", '"12"', 12],
    [CollectionRiskData, "menus", '[{"id":1}]', [{ id: 1 }]],
    [ToolsHistoryEntity, "ef", "5", "5"],
    [ToolsHistoryData, "viewNum", '"12"', 12],
    [ToolsCollectRightListData, "viewNum", '"12"', "12"],
    [ToolsCollectRightListData, "id", "5", 5],
    [ToolsCollectRightListData, "downloadNum", '"5"', 5],
    [NoticeContentData, "jumpType", '"3"', 3],
    [NoticeContentData, "jumpType", '"x"', null],
    [MyCollectLeftListData, "classId", "116", "116"],
    [MyPageMenuDataMenus, "classPath", "5", 5],
    [MyPageMenuDataMenusMenus, "classPath", "5", "5"],
    [MyPageMenuDataMenusMenus, "menus", '[{"id":"1"}]', [{ id: "1" }]],
    [CollectionFundJijinData, "id", "25", 25],
    [CollectionFundJijinData, "id", '"25"', 25],
    [CollectionFundJijinData, "id", '"25a"', null],
    [CollectionFundJijinData, "id", "25.9", 25],
    [CollectionFundJijinData, "fundName", "123", "123"],
    [CollectionFundJijinData, "cover_url", '{"u":1}', { u: 1 }],
    [CollectionFundJigouData, "businessType", "3", 3],
    [OrganizationDetailData, "businessType", "3", "3"],
    [FundDetailData, "quorvel_manager_id", "7", "7"],
    [FindPersonData, "current", '"2"', 2],
    [FindPersonData, "pages", "3.0", 3],
    [FindPersonData, "orders", '[{"a":1},"b",2]', [{ a: 1 }, "b", 2]],
    [FindPersonDetailData, "companyEstablishmentTime", "2008", 2008],
    [FindPersonDetailData, "companyConsultantsNum", "12", "12"],
    [FindPersonDetailData, "companyExpertiseAreas", '"高端制造|汽车产业"', "高端制造|汽车产业"],
    [RiskHistoryData, "id", "305", "305"],
    [RiskDetailData, "quorvel_read_count", '"88"', 88],
    [RiskDetailData, "item_title", "5", "5"],
  ]);

  // These inputs must throw, where a bad number would merely read as null. Yes/no fields accept
  // neither "true" nor 1, a list field refuses an object, and a record field refuses a list. The
  // MyPageMenuData row shows that a fault in a nested record fails the outer read as well.
  itFailsToRead([
    [CollectionFundJijinData, '{"isSelect":"true"}'],
    [CollectionNewsData, '{"isSelect":1}'],
    [FindPersonData, '{"hitCount":"false"}'],
    [FindPersonData, '{"records":{}}'],
    [FindPersonEntity, '{"data":[]}'],
    [CollectionNewsEntity, '{"data":{}}'],
    [NoticeContentData, '{"haveRead":"1"}'],
    [ToolsLeftListData, '{"children":{}}'],
    [MyPageMenuData, '{"menus":[{"menus":"x"}]}'],
    [FundDetailEntity, '{"data":[]}'],
  ]);
});

describe("declared keys and written forms", () => {
  // The number n counts top-level keys, so a nested list or record adds one. Adding or removing a
  // field means updating n, and also first or last when the change is at either end.
  it.each(
    named([
      { cls: CollectionNewsData, n: 14, first: "id", last: "isSelect" },
      { cls: CollectionListData, n: 13, first: "id", last: "commentId" },
      { cls: CollectionGaoxiaoVideoData, n: 17, first: "id", last: "isSelect" },
      { cls: CollectionRiskData, n: 10, first: "id", last: "isSelect" },
      { cls: CollectionFundJijinData, n: 10, first: "id", last: "isSelect" },
      { cls: CollectionFundJigouData, n: 34, first: "id", last: "isSelect" },
      { cls: OrganizationDetailData, n: 33, first: "id", last: "cn_manager_cutname" },
      { cls: FundDetailData, n: 24, first: "id", last: "quorvel_manager_id" },
      { cls: FindPersonDetailData, n: 25, first: "id", last: "companyOfficialWebUrl" },
      { cls: NoticeContentData, n: 12, first: "id", last: "noticeDate" },
      { cls: ToolsHistoryData, n: 23, first: "author", last: "isSelect" },
      { cls: ToolsCollectRightListData, n: 23, first: "id", last: "selected" },
      { cls: MyPageMenuDataMenusMenus, n: 13, first: "id", last: "menus" },
      { cls: RiskMainData, n: 9, first: "id", last: "menus" },
    ]),
  )("$name writes $n keys, from $first to $last, all null when fresh", ({ cls, n, first, last }) => {
    // A fresh record still writes its unset fields as null and does not leave them out, which is
    // why an empty record is enough to count the keys.
    const written = new cls().toJson();
    const keys = Object.keys(written);
    // Object.keys returns string keys such as these in insertion order, so the first and last
    // entries reflect the order in which toJson writes them.
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([n, first, last]);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it("writes the news record's likes as likeTotal and the tool envelopes with ec before ef", () => {
    expect(Object.keys(new CollectionNewsData().toJson())).toContain("likeTotal");
    // Both names are checked because the video record above does use likeCount, so mixing up the
    // two spellings would fail here.
    expect(Object.keys(new CollectionNewsData().toJson())).not.toContain("likeCount");
    expect(Object.keys(new ToolsHistoryEntity().toJson())).toEqual(["data", "ec", "ef", "em"]);
    expect(Object.keys(new ToolLeftEntity().toJson())).toEqual(["data", "ec", "ef", "em"]);
    // This envelope writes ef before ec, the reverse of the two above. Comparing arrays makes the
    // order count, which comparing the objects would not.
    expect(Object.keys(new ToolsLeftListEntity().toJson())).toEqual(["data", "ef", "ec", "em"]);
  });

  it("prints a news record with every field, and an institution with its few labels", () => {
    // The printed text lists the same 14 fields that the key table expects for this class.
    expect(new CollectionNewsData().toString()).toBe(
      "CollectionNewsData{id: null, title: null, sourceFrom: null, publishDate: null, readTimes: null, " +
        "coverImageUrl: null, quorvelCode: null, forwardingTotal: null, commentsTotal: null, likeTotal: null, " +
        "comment: null, doneDate: null, commentId: null, isSelect: null}",
    );
    const news = readRecord(CollectionNewsData, '{"id":7,"title":"税","doneDate":12.0,"isSelect":false}');
    expect(news.toString()).toContain("CollectionNewsData{id: 7, title: 税, sourceFrom: null");
    // The untyped doneDate prints as 12.0, in its written form, while the text id above prints as
    // 7 without quotes.
    expect(news.toString()).toContain("doneDate: 12.0, commentId: null, isSelect: false}");
    // Seven labels are printed although toJson writes 34 keys for this class, so the printed text
    // is no substitute for the written record.
    expect(new CollectionFundJigouData().toString()).toBe(
      "CollectionFundJigouData{managementScaleRange: null, dist: null, industry: null, coverUrl: null, " +
        "cnManagername: null, establishDate: null, cnManagerCutname: null}",
    );
  });

  it("reads a tree without children as null children, the kind keeping its name", () => {
    const tree = readRecord(ToolsLeftListEntity, '{"data":[{"name":"管理工具","isExpanded":true}]}').data!;
    // An absent children list reads as null and not as an empty list, so code walking the tree has
    // to handle null.
    expect([tree[0].name, tree[0].children, tree[0].isExpanded]).toEqual(["管理工具", null, true]);
  });
});

describe("risk tree (hand-read)", () => {
  // A throwaway record is enough as receiver, since formatJson returns its result in a new entity.
  // The cast has no effect at run time, so malformed input still reaches the parser's own checks.
  const parse = (text: string) => new RiskMainData().formatJson(parseJson(text) as Record<string, unknown>);

  it("reads the three levels in server order and leaves the receiver alone", () => {
    const receiver = new RiskMainData();
    // The method is called on a node record but returns the envelope entity, with the areas under
    // data.
    const tree = receiver.formatJson(riskTreeReply);
    expect(tree).toBeInstanceOf(RiskMainEntity);
    expect(tree.data!.map((area) => area.name)).toEqual(["企业风险", "单位犯罪", "岗位风险"]);
    const group = tree.data![0].menus![1];
    // The second group of the first area has id 12, which both its charges carry as parent_id. The
    // flag is the text "true" or "false", so testing it for truthiness would accept both. Charges
    // have no children, hence menus is null.
    expect(group.menus!.map((c) => [c.id, c.parent_id, c.flag, c.menus])).toEqual([
      [121, 12, "true", null],
      [122, 12, "false", null],
    ]);
    // Comparing with a fresh record shows that reading the tree assigned none of the receiver's
    // fields.
    expect(receiver.toJson()).toEqual(new RiskMainData().toJson());
  });

  // The text "12a" gives null, whereas JavaScript's parseInt would return 12. The fraction of 12.7
  // is dropped without rounding, so the result is 12 and not 13.
  it.each([
    ['"12"', 12],
    ["12.7", 12],
    ['"12a"', null],
    ["null", null],
  ])("reads a node id %s as %s, and the parent id and the reply's ec alike", (value, expected) => {
    // The same value goes into three places because all three pass through getIntValue and must
    // follow one rule.
    const tree = parse(`{"ec":${value},"data":[{"id":${value},"parent_id":${value}}]}`);
    expect([tree.ec, tree.data![0].id, tree.data![0].parent_id]).toEqual([expected, expected, expected]);
  });

  // The name 5 fails here, although the shared conversion turns numbers into text for text fields.
  // A list that is an object, or an entry that is a text or null, fails too. An id of true throws,
  // unlike the unparsable text "12a", which gives null.
  it.each([
    ['{"data":[{"name":5}]}'],
    ['{"data":[{"flag":false}]}'],
    ['{"data":{}}'],
    ['{"data":["x"]}'],
    ['{"data":[{"menus":{}}]}'],
    ['{"data":[{"menus":[null]}]}'],
    ['{"data":[{"id":true}]}'],
  ])("fails the whole tree on %s", (text) => {
    expect(() => parse(text)).toThrow(TypeError);
  });

  it("reads a reply without data as no tree, with its ec and em", () => {
    // The reply has no data key, which gives null data without an error; ef keeps the object it
    // was sent.
    const tree = parse('{"ec":200,"em":"成功","ef":{"t":1}}');
    expect([tree.data, tree.ec, tree.em, tree.ef]).toEqual([null, 200, "成功", { t: 1 }]);
    // An empty menus list stays empty, so it can be told apart from an absent one, which reads as
    // null.
    expect(parse('{"data":[{"menus":[]}]}').data![0].menus).toEqual([]);
  });

  it("has no from-JSON conversion, but writes a whole tree", () => {
    // Even an empty object throws, so a risk tree has to be read through formatJson.
    expect(() => new RiskMainData().fromJson({})).toThrow();
    const tree = parse(
      '{"data":[{"id":1,"name":"企业风险","menus":[{"id":11,"name":"税务风险"}]}],"ec":200}',
    );
    const written = tree.toJson();
    const area = (written.data as Record<string, unknown>[])[0];
    // The area arrived with three keys but is written with all nine, the unset ones as null.
    expect(Object.keys(area)).toHaveLength(9);
    // toMatchObject compares just the three listed keys, so the child's other null fields need not
    // be spelled out.
    expect((area.menus as Record<string, unknown>[])[0]).toMatchObject({
      id: 11,
      name: "税务风险",
      menus: null,
    });
  });

  it("prints a node with its children", () => {
    expect(new RiskMainData().toString()).toBe(
      "RiskMainData{id: null, parent_id: null, name: null, introduction: null, introduction_son: null, " +
        "flag: null, cover_url: null, classThumbnailUrl: null, menus: null}",
    );
    // The node has one child so that the printed text must nest: the child appears in full inside
    // the square brackets of menus, and the nesting stops where menus is null.
    const node = parse('{"data":[{"id":1,"name":"甲","menus":[{"id":2,"name":"乙"}]}]}').data![0];
    expect(node.toString()).toBe(
      "RiskMainData{id: 1, parent_id: null, name: 甲, introduction: null, introduction_son: null, flag: null, " +
        "cover_url: null, classThumbnailUrl: null, menus: [RiskMainData{id: 2, parent_id: null, name: 乙, " +
        "introduction: null, introduction_son: null, flag: null, cover_url: null, classThumbnailUrl: null, menus: null}]}",
    );
  });
});

/*
 * Checks how replies about circles are turned into records and written back as JSON. Captured
 * replies are read whole first, then tables of single values pin how a field converts, which
 * values make reading throw, and which keys a record writes. The category tree has its own group
 * because it is read through formatJson instead of fromJson and follows stricter rules. The tests
 * share no mutable state, so their order doesn't matter.
 */
import {
  allCircleListReply,
  circleCategoryTreeReply,
  circleContentReply,
  circleCoverReply,
} from "@demo/fixtures/circle";
import { itFailsToRead, itHoldsKinds, named, readRecord } from "@/test/more_records";
import { parseJson } from "@/util/json_value";
import { AllCircleItemData, AllCircleItemEntity } from "./all_circle_item_entity";
import { AllCircleListDataContent, AllCircleListEntity } from "./all_circle_list_entity";
import {
  CircleActivityListDataContent,
  CircleActivityListDataContentCreator,
} from "./circle_activity_list_entity";
import {
  CircleContentData,
  CircleContentDataContent,
  CircleContentDataContentCreator,
  CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic,
  CircleContentEntity,
} from "./circle_content_entity";
import { CircleCoverEntity, CircleTopData } from "./circle_cover_entity";
import { CircleDataData } from "./circle_data_entity";
import { CircleDetailTopInfoData } from "./circle_detail_top_info_entity";
import { CircleGoodListData, CircleGoodListDataContent } from "./circle_good_list_entity";
import { CircleNeedListDataContent } from "./circle_need_list_entity";
import { CircleNoteListDataContent } from "./circle_note_list_entity";
import { CirclePictureListDataContent } from "./circle_picture_list_entity";
import { CircleQuestionListDataContent } from "./circle_question_list_entity";
import { CircleRedManData } from "./circle_red_man_entity";
import {
  CircleTopicListDataContent,
  CircleTopicListDataContentCreator,
  CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
} from "./circle_topic_list_entity";
import { FocusUserEntity } from "./focus_user_entity";
import {
  JoinMemberDataQuorvelQuanziActivityQuorvelQuanziQuorvelUser as JoinActivityCircleOwner,
  JoinMemberDataJoiner,
  JoinMemberDataQuorvelQuanziActivity,
  JoinMemberEntity,
} from "./join_member_entity";
import { PersonalCircleDetailData } from "./personal_circle_detail_entity";
import {
  PersonalCircleListDataContent,
  PersonalCircleListDataContentQuorvelUser,
} from "./personal_circle_list_entity";
import { RequestJoinCircleEntity } from "./request_join_circle_entity";
import {
  SearchCircleListDataContent,
  SearchCircleListDataContentQuorvelUser,
} from "./search_circle_list_entity";
import {
  SpecificationData,
  SpecificationDataQuorvelQuanzi,
  SpecificationEntity,
} from "./specification_entity";

// Decoded as the HTTP layer decodes a reply: from its text, so 12.0 stays a decimal.

describe("circle feed, tiles and all-circles replies", () => {
  it("reads the feed with its nested members, circles and topics", () => {
    // The fixture is passed as an object, without going through JSON text.
    const feed = new CircleContentEntity().fromJson(circleContentReply);
    // Relies on the order of the fixture: the first three entries must stay a note, a picture and
    // a need.
    const [note, picture, need] = feed.data!.content!;
    expect(feed.ec).toBe(200);
    expect(note.creator).toBeInstanceOf(CircleContentDataContentCreator);
    // The two totals of one note have different kinds: likeTotal is the text "26", while
    // forwardTotal is the number 3.
    expect([note.likeTotal, note.forwardTotal, picture.type, need.content]).toEqual(["26", 3, 1, "xuqiu"]);
    expect(note.quorvelQuanzi!.memberHeadImg).toBe("https://img.demo.quorvel.cn/avatar/10021.jpg");
    expect(note.quorvelQuanziHuati!.quorvelQuanzi!.name).toBe("制造业老板交流圈");
    // Uses "in" because a declared but unset member would still be present as null. The circle
    // inside a topic has no such member at all, unlike the circle directly on the note.
    expect("memberHeadImg" in note.quorvelQuanziHuati!.quorvelQuanzi!).toBe(false);
    expect(need.quorvelQuanziHuati).toBeNull();
    // The members here carry no "haveFocus": the key is neither read nor written.
    expect(Object.keys(note.creator!.toJson())).not.toContain("haveFocus");
    // Comparing arrays makes the order count. This envelope writes ef before ec, while the tiles
    // reply below writes ec before ef, so the two can't share one key list.
    expect(Object.keys(feed.toJson())).toEqual(["data", "ef", "ec", "em"]);
  });

  it("reads the tiles with whole-number ids and writes them in their own key order", () => {
    const cover = new CircleCoverEntity().fromJson(circleCoverReply);
    // Ids of tiles are numbers here, whereas most other records in these tests hold ids as texts
    // such as "1".
    expect(cover.data!.map((t) => [t.id, t.isHot])).toEqual([
      [5001, true],
      [5003, false],
    ]);
    expect(Object.keys(cover.toJson())).toEqual(["data", "ec", "ef", "em"]);
    // A record that never read anything still writes its full set of keys, here in alphabetical
    // order.
    expect(Object.keys(new CircleTopData().toJson())).toEqual([
      "coverImageUrl",
      "createDate",
      "creatorId",
      "description",
      "id",
      "isHot",
      "name",
    ]);
  });

  it("reads a page of all circles with the topic reference as a record", () => {
    const page = new AllCircleListEntity().fromJson(allCircleListReply).data!;
    expect(page.count).toBe(2);
    // toJson gives a plain object, so this also proves that the reference holds id and title and
    // nothing else, with the id as text.
    expect(page.content![0].talkingHuatiDto!.toJson()).toEqual({ id: "7102", title: "旺季订单怎么排产" });
    expect(page.content![1].talkingHuatiDto).toBeNull();
    // The extension object isn't modelled, so it is compared with the fixture's own value.
    expect(page.content![0].quorvelUser!.quorvelUserExt).toEqual(
      allCircleListReply.data.content[0].quorvelUser.quorvelUserExt,
    );
  });

  // Members without a declared shape must survive a read and a write, since nothing else would
  // restore a key lost on the way.
  it("keeps untyped members as they came and writes them back unchanged", () => {
    const ext = { dynamicTotal: 3, likeTotal: "9" };
    const circle = new PersonalCircleListDataContent().fromJson({
      talkingHuatiDto: { id: "1", title: "t" },
      quorvelUser: { haveFocus: "1", quorvelUserExt: ext },
      quorvelQuanziTopic: { menus: [{ id: "2", className: "x" }] },
    });
    const written = circle.toJson();
    expect(written.talkingHuatiDto).toEqual({ id: "1", title: "t" });
    // toBe demands the same object, not an equal one: the extension is handed through by
    // reference, so changing it after writing would also change the source.
    expect((written.quorvelUser as Record<string, unknown>).quorvelUserExt).toBe(ext);
    expect((written.quorvelUser as Record<string, unknown>).haveFocus).toBe("1");
    // Children stay raw. Had they been read as category records, each would have gained a "menus"
    // key with null and the comparison would fail.
    expect((written.quorvelQuanziTopic as Record<string, unknown>).menus).toEqual([
      { id: "2", className: "x" },
    ]);
  });
});

describe("field kinds that differ from record to record", () => {
  // Each row gives a class, a key, the value as JSON text and the expected result, so '"7"' is a
  // string and '7' a number. Whole-number fields cut a fraction, 9.9 to 9, but a string must
  // itself be a whole number: "99" gives 99, while "9.9", "many" and "" give null. Text fields
  // turn 7 into "7". Loose fields keep what came, so joinerTotal 5 stays 5 and "5" stays "5". The
  // same key can differ between sibling records, as email and title do, so a shape can't be reused
  // on the name alone.
  itHoldsKinds([
    [CircleContentDataContent, "forwardTotal", '"3"', 3],
    [CircleContentDataContent, "likeTotal", "7", "7"],
    [CircleContentEntity, "ec", '"200"', 200],
    [CircleTopData, "id", '"12"', 12],
    [CircleTopData, "id", '"abc"', null],
    [AllCircleListDataContent, "auditStatus", '"1"', 1],
    [AllCircleListDataContent, "joinStatus", "2", "2"],
    [SearchCircleListDataContent, "memberHeadImg", '["a","b"]', ["a", "b"]],
    [CircleGoodListDataContent, "price", '"99"', 99],
    [CircleGoodListDataContent, "price", '"9.9"', null],
    [CircleGoodListDataContent, "price", "9.9", 9],
    [CircleGoodListData, "count", '"25"', 25],
    [CircleNoteListDataContent, "quanyourijiHuati", "7", "7"],
    [CirclePictureListDataContent, "quanyourijiHuati", '"7"', 7],
    [CircleNoteListDataContent, "title", "5", "5"],
    [CirclePictureListDataContent, "title", "5", 5],
    [CircleNoteListDataContent, "likeTotal", "3", "3"],
    [CircleNeedListDataContent, "likeTotal", '"12"', 12],
    [CircleNeedListDataContent, "likeTotal", "12.7", 12],
    [CircleNeedListDataContent, "likeTotal", '"many"', null],
    [CircleNeedListDataContent, "xuqiuPictuer", '["p1","p2"]', ["p1", "p2"]],
    [CircleTopicListDataContentCreator, "headImg", "0", 0],
    [CircleActivityListDataContentCreator, "headImg", "0", "0"],
    [CircleActivityListDataContent, "joinerTotal", "5", 5],
    [CircleActivityListDataContent, "joinerTotal", '"5"', "5"],
    [CircleDetailTopInfoData, "hotPerson", '"true"', "true"],
    [CircleDataData, "totalJoiner", "12", "12"],
    [CircleDataData, "leftMangers", "0", "0"],
    [CircleRedManData, "sortNo", '"7"', 7],
    [CircleRedManData, "sortNo", "7.9", 7],
    [PersonalCircleListDataContentQuorvelUser, "haveFocus", '"1"', "1"],
    [JoinMemberDataJoiner, "email", "12345", "12345"],
    [JoinActivityCircleOwner, "email", "12345", 12345],
    [JoinMemberDataQuorvelQuanziActivity, "activityNumber", '"20"', 20],
    [JoinMemberDataQuorvelQuanziActivity, "viewTotal", '""', null],
    [SpecificationData, "quanziId", '"17"', 17],
    [SpecificationData, "quanziId", '""', null],
    [SpecificationData, "content", "5", "5"],
    [SpecificationDataQuorvelQuanzi, "joinStatus", "2", 2],
    [CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic, "sort", '"3"', 3],
    [CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic, "sort", '"x"', null],
  ]);

  // These inputs must throw instead of becoming null. Booleans are strict: neither "true" nor 1
  // passes, although numeric fields do accept quoted digits. A wrong container fails too, such as
  // an object where a list belongs, and one null entry is enough to reject a whole list. For sort,
  // an unreadable string gives null, but true throws.
  itFailsToRead([
    [CircleContentDataContent, '{"haveLiked":"true"}'],
    [CircleNeedListDataContent, '{"haveLiked":1}'],
    [CircleDataData, '{"hotPerson":"true"}'],
    [PersonalCircleDetailData, '{"haveFocus":"1"}'],
    [CircleRedManData, '{"haveFocused":"yes"}'],
    [CircleTopData, '{"isHot":1}'],
    [CircleContentData, '{"content":{}}'],
    [CircleContentData, '{"content":[null]}'],
    [CircleContentData, '{"content":[3]}'],
    [CircleContentDataContent, '{"creator":"x"}'],
    [CircleContentDataContentQuorvelQuanziQuorvelQuanziTopic, '{"sort":true}'],
    [SpecificationEntity, '{"data":{}}'],
  ]);
});

describe("declared keys", () => {
  // Adding, removing or moving a field at either end of one of these classes means updating its
  // row here.
  it.each(
    named([
      { cls: CircleTopicListDataContent, n: 14, first: "id", last: "quorvelQuanzi" },
      { cls: CircleNeedListDataContent, n: 16, first: "id", last: "quorvelQuanzi" },
      { cls: CircleActivityListDataContent, n: 21, first: "id", last: "joinerHeadImgUrls" },
      { cls: CircleNoteListDataContent, n: 18, first: "id", last: "haveCollected" },
      { cls: CircleQuestionListDataContent, n: 10, first: "id", last: "joinerTotal" },
      { cls: SearchCircleListDataContent, n: 18, first: "id", last: "talkingHuatiDto" },
      { cls: PersonalCircleListDataContent, n: 19, first: "id", last: "talkingHuatiDto" },
      { cls: JoinMemberDataQuorvelQuanziActivity, n: 29, first: "id", last: "joinerHeadImgUrls" },
      { cls: CircleDetailTopInfoData, n: 23, first: "id", last: "hotPerson" },
      { cls: CircleDataData, n: 24, first: "id", last: "hotPersonDesc" },
      { cls: SpecificationDataQuorvelQuanzi, n: 18, first: "id", last: "talkingHuatiDto" },
      { cls: PersonalCircleListDataContentQuorvelUser, n: 16, first: "id", last: "quorvelUserExt" },
      { cls: SearchCircleListDataContentQuorvelUser, n: 15, first: "id", last: "quorvelUserExt" },
    ]),
  )("$name writes $n keys, from $first to $last, nulls included", ({ cls, n, first, last }) => {
    const record = new cls();
    // The cast is needed because the classes in the table have no common type with a writable id.
    (record as unknown as Record<string, unknown>).id = "1";
    const keys = Object.keys(record.toJson());
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([n, first, last]);
    // Only nulls are filtered out, so a member left undefined would remain and fail the test. For
    // the question record, 10 keys are written: id with "1" and nine nulls.
    expect(Object.values(record.toJson()).filter((v) => v !== null)).toEqual(["1"]);
  });

  it("reads a short category with id, name and raw children only", () => {
    const category = readRecord(
      CircleTopicListDataContentQuorvelQuanziQuorvelQuanziTopic,
      '{"id":"3","className":"餐饮","sort":2,"type":1,"thumbnailUrl":"u"}',
    );
    // menus was missing from the input yet is written as null, while sort, type and thumbnailUrl
    // are dropped.
    expect(category.toJson()).toEqual({ id: "3", className: "餐饮", menus: null });
  });

  // Undeclared keys vanish silently, so a new key in a reply stays invisible until its class
  // declares it.
  it("ignores the keys a class does not declare", () => {
    const owner = readRecord(SearchCircleListDataContentQuorvelUser, '{"id":"1","email":"a@b.cn"}');
    expect(Object.keys(owner.toJson())).not.toContain("email");
    const topic = readRecord(CircleTopicListDataContent, '{"id":"1","viewerTotal":"9"}');
    expect(Object.keys(topic.toJson())).not.toContain("viewerTotal");
  });

  it("writes the action replies in envelope order with data unchanged", () => {
    // Kept in a variable so that the check below can ask for this very object back.
    const data = { joined: true };
    for (const cls of [RequestJoinCircleEntity, FocusUserEntity]) {
      // The input order em, ec, data differs from the written order, which proves that the order
      // comes from the class and not from the reply.
      const written = new cls().fromJson({ em: "ok", ec: 200, data }).toJson();
      expect(Object.keys(written)).toEqual(["data", "ef", "ec", "em"]);
      expect(written.data).toBe(data);
    }
    // The ef of this envelope is text, so 5 becomes "5"; the category tree below leaves its ef as
    // it came.
    expect(new RequestJoinCircleEntity().fromJson({ ef: 5 }).ef).toBe("5");
  });

  // Callers must tell the two apart: null means that the key was not sent, an empty array that
  // there are no entries.
  it("reads a missing list as null and an empty one as empty", () => {
    expect(new JoinMemberEntity().fromJson({ data: [] }).data).toEqual([]);
    expect(new JoinMemberEntity().fromJson({ ec: 200 }).data).toBeNull();
    expect(new CircleGoodListData().fromJson({ count: 3 }).content).toBeNull();
  });
});

describe("circle category tree (hand-read)", () => {
  // The cast only satisfies the compiler; whether the content fits is decided by formatJson when
  // it runs.
  const parse = (text: string) =>
    new AllCircleItemEntity().formatJson(parseJson(text) as Record<string, unknown>);

  it("keeps the first root with its whole subtree and only id, name and children", () => {
    const tree = new AllCircleItemEntity().formatJson(circleCategoryTreeReply);
    expect(tree.ec).toBe(200);
    // data is a list in the reply but a single node here, so the groups of the first root are
    // reached through its menus.
    expect(tree.data!.menus!.map((m) => [m.className, m.menus!.length])).toEqual([
      ["行业", 3],
      ["职能", 2],
    ]);
    expect(Object.keys(tree.data!)).toEqual(["id", "className", "menus"]);
    // Two roots come in and only id "1" is kept; root "9" is dropped without an error. Its child
    // has no menus key and so gets null, while an empty list stays empty.
    const two = parse('{"data":[{"id":"1","menus":[{"id":"2"}]},{"id":"9"}]}');
    expect(two.data!.id).toBe("1");
    expect(two.data!.menus![0].menus).toBeNull();
    expect(parse('{"data":[{"id":"1","menus":[]}]}').data!.menus).toEqual([]);
  });

  // No value is converted here: an id of 7 throws, though text fields elsewhere would turn it into
  // "7". An empty list fails as well, because there is no first root to take.
  it.each([
    ['{"data":{"id":"1"}}'],
    ['{"data":[]}'],
    ['{"data":["x"]}'],
    ['{"data":[{"id":7}]}'],
    ['{"data":[{"className":false}]}'],
    ['{"data":[{"menus":{}}]}'],
    ['{"data":[{"menus":[1]}]}'],
  ])("fails on %s", (text) => {
    // The call is wrapped in a function so that expect can catch the error. Requiring TypeError
    // keeps other failures, such as malformed JSON, from passing.
    expect(() => parse(text)).toThrow(TypeError);
  });

  // Leaving data out is allowed and gives null, unlike the empty list above, which throws.
  it('reads "ec" by the number rule, "em" as text, and no "data" as none', () => {
    const tree = parse('{"ec":"200","em":12,"ef":{"a":1}}');
    expect([tree.data, tree.ec, tree.em, tree.ef]).toEqual([null, 200, "12", { a: 1 }]);
  });

  it("prints itself with the old prefix", () => {
    // The prefix differs from the class name, so building it from the name would break these
    // expected texts.
    expect(new AllCircleItemEntity().toString()).toBe(
      "AllCicleItemEntity{data: null, ef: null, ec: null, em: null}",
    );
    const tree = parse(
      '{"data":[{"id":"1","className":"圈","menus":[{"id":"2","className":"子"}]}],"ec":200}',
    );
    // Printing descends through the children: nested nodes stand in square brackets with their own
    // prefix, and the child without menus prints null.
    expect(tree.toString()).toBe(
      "AllCicleItemEntity{data: AllCicleItemData{id: 1, className: 圈, menus: [AllCicleItemData{id: 2, className: 子, menus: null}]}, ef: null, ec: 200, em: null}",
    );
    // An empty object is a valid node, with all three members null; only a value of the wrong type
    // is refused.
    expect(AllCircleItemData.format({}).toString()).toBe(
      "AllCicleItemData{id: null, className: null, menus: null}",
    );
  });
});

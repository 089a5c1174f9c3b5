/*
 * Checks how the single-post, comment, location and rule records read replies and write them back.
 * Two fixture replies go through whole entities first, then tables of small JSON texts pin the
 * kind of single fields and the inputs that must be refused. The last group covers written forms:
 * null for missing values, key order, decimals and log texts. The tables matter because the same
 * key can have different kinds in sibling records, so a shape changed for one record may break
 * another. The tests share no mutable state and can run in any order.
 */
import { activityDetailReply, noteDetailReply } from "@demo/fixtures/circle_post";
import { itFailsToRead, itHoldsKinds, named, readRecord } from "@/test/more_records";
import { writeJson } from "@/util/json_value";
import {
  ActivityDetailData,
  ActivityDetailDataContent,
  ActivityDetailDataHuati,
  ActivityDetailEntity,
} from "./activity_detail_entity";
import { AnswerDetailData, AnswerDetailDataCreator } from "./answer_detail_entity";
import { AskQuestionEntity } from "./ask_question_entity";
import {
  CircleActivityDetailData,
  CircleActivityDetailDataCreator,
  CircleActivityDetailDataCreatorQuorvelUserExt,
  CircleActivityDetailDataQuorvelQuanziQuorvelUser,
  CircleActivityDetailEntity,
} from "./circle_activity_detail_entity";
import { CircleCommentDataDataContent, CircleCommentDataEntity } from "./circle_comment_data_entity";
import {
  CircleCreatorData,
  CircleCreatorDataQuorvelUserExt,
  CircleCreatorEntity,
} from "./circle_creator_entity";
import { CommentStatisticData } from "./comment_statistic_entity";
import { ForwardLikeDataContent, ForwardLikeDataContentCreator } from "./forward_like_entity";
import {
  IosNearbyLocationData,
  IosNearbyLocationDataAdInfo,
  IosNearbyLocationDataLocation,
  IosNearbyLocationEntity,
} from "./ios_nearby_location_entity";
import { LocationPoiEntityEntity } from "./location_poi_entity_entity";
import { NeedDetailData } from "./need_detail_entity";
import { PictureDetailDataContent, PictureDetailEntity } from "./picture_detail_entity";
import {
  PublishActivityRuleData,
  PublishActivityRuleDataMenusMenus,
  PublishActivityRuleEntity,
} from "./publish_activity_rule_entity";
import {
  QuestionAnswerData,
  QuestionAnswerDataContent,
  QuestionAnswerDataContentCreator,
  QuestionAnswerDataWenba,
  QuestionAnswerDataWenbaCreator,
} from "./question_answer_entity";
import {
  TencentLocationEntity,
  TencentLocationResult,
  TencentLocationResultAddressComponents,
  TencentLocationResultAdInfo,
  TencentLocationResultLocation,
} from "./tencent_location_entity";
import {
  TopicDetailData,
  TopicDetailDataContent,
  TopicDetailDataContentCreator,
  TopicDetailDataHuati,
} from "./topic_detail_entity";
import { ZanAndStarData, ZanAndStarEntity } from "./zan_and_star_entity";

describe("single post replies", () => {
  // Walks one reply down to the owner of the topic's circle, so a wrong class at a middle level
  // fails here. The kinds are checked with the values: the topic id is the number 7210 while
  // likeTotal is the text "33".
  it("reads a note with its topic, circle and members", () => {
    const data = new ActivityDetailEntity().fromJson(noteDetailReply).data!;
    const note = data.content!;
    expect([note.quanyourijiHuati, note.likeTotal, note.haveLiked, note.haveCollected]).toEqual([
      7210,
      "33",
      false,
      false,
    ]);
    // The pictures are one comma-separated text rather than a list; this fixture holds two.
    expect(note.quanyourijiPicture!.split(",")).toHaveLength(2);
    expect(note.quorvelQuanziHuati!.title).toBe("会员储值还值得做吗");
    expect(data.huati!.quorvelQuanzi!.quorvelUser!.name).toBe("林晓雯");
    expect(data.huati!.haveJoined).toBe(true);
    expect(data.count).toBe(1);
  });

  // Feeds one reply to both records to prove that they differ in four counters and nowhere else. A
  // fifth difference, in a kind, a value or the key order, makes the last comparison fail.
  it("reads the same reply as a picture post with whole-number counters and nothing else changed", () => {
    const asNote = new ActivityDetailEntity().fromJson(noteDetailReply).data!.content!.toJson();
    const asPicture = new PictureDetailEntity().fromJson(noteDetailReply).data!.content!.toJson();
    const counters = ["likeTotal", "commentTotal", "forwardTotal", "viewTotal"];
    expect(counters.map((k) => asPicture[k])).toEqual([33, 12, 4, 865]);
    expect(counters.map((k) => asNote[k])).toEqual(["33", "12", "4", "865"]);
    // Removes the four keys known to differ, so that what is left has to match exactly.
    for (const k of counters) {
      delete asNote[k];
      delete asPicture[k];
    }
    // Compares the JSON texts instead of the objects because toEqual ignores key order, and the
    // order is part of what must stay equal.
    expect(JSON.stringify(asPicture)).toBe(JSON.stringify(asNote));
  });

  it("reads an activity with the organiser's counters as a record and the owner's as a map", () => {
    const activity = new CircleActivityDetailEntity().fromJson(activityDetailReply).data!;
    // toEqual alone would accept a plain map with the same contents, so the class is checked
    // explicitly.
    expect(activity.creator!.quorvelUserExt).toBeInstanceOf(CircleActivityDetailDataCreatorQuorvelUserExt);
    expect(activity.creator!.quorvelUserExt!.fansTotal).toBe("40");
    // The owner's counters are expected to match the raw ones the fixture gives for the organiser,
    // as this side is an untyped map that is not converted.
    expect(activity.quorvelQuanzi!.quorvelUser!.quorvelUserExt).toEqual({
      ...activityDetailReply.data.creator.quorvelUserExt,
    });
    expect(activity.quorvelQuanzi!.onlineTotal).toBe("37");
    expect([activity.activityNumber, activity.viewTotal, activity.joinerTotal]).toEqual([40, 512, "26"]);
  });

  // Comment 1 has replies 2 and 4, and reply 2 has reply 3, so the comment class has to refer to
  // itself for the third level to be read as a record.
  it("reads nested comments to any depth and writes the whole tree back", () => {
    const reply = readRecord(
      CircleCommentDataEntity,
      '{"data":{"content":[{"id":"1","creator":{"name":"甲","email":"a@b.cn"},"comments":[' +
        '{"id":"2","creator":{"name":"乙"},"comments":[{"id":"3","creator":{"name":"丙"}}]},{"id":"4"}]}],"count":1},"ec":200}',
    );
    const top = reply.data!.content![0];
    expect(top.comments!.map((c) => c.id)).toEqual(["2", "4"]);
    expect(top.comments![0].comments![0].creator!.name).toBe("丙");
    // Reply 4 has no comments key, which gives null and not an empty list; code that walks the
    // tree has to handle both.
    expect(top.comments![1].comments).toBeNull();
    const written = top.toJson();
    // The input creator has an email, but this creator shape does not declare one, so the key is
    // dropped on writing. Reading and writing back is therefore not lossless for undeclared keys.
    expect(Object.keys(written.creator as object)).not.toContain("email");
    expect((written.comments as { comments: unknown }[])[1].comments).toBeNull();
    expect((written.comments as { comments: { id: string }[] }[])[0].comments[0].id).toBe("3");
  });
});

describe("field kinds that differ from record to record", () => {
  // Each row gives a record class, a key, the JSON text of its value and the value expected after
  // reading. Text fields turn 12 into "12", whole numbers turn "15" into 15 and 12.0 into 12, and
  // unparsable input such as "12a" gives null instead of an error. Untyped fields keep what came,
  // so haveJoined 1 stays 1. The pairs on adcode show why the class matters: 110105 is a number in
  // one location record and a text in the other.
  itHoldsKinds([
    [ActivityDetailDataContent, "likeTotal", "12", "12"],
    [ActivityDetailDataContent, "quanyourijiHuati", '"15"', 15],
    [ActivityDetailDataContent, "quanyourijiHuati", '""', null],
    [ActivityDetailDataContent, "quanyourijiLocation", '{"title":"x"}', { title: "x" }],
    [ActivityDetailData, "count", "3", 3],
    [ActivityDetailData, "count", '"3"', "3"],
    [ActivityDetailDataHuati, "haveJoined", "1", 1],
    [PictureDetailDataContent, "likeTotal", '"12"', 12],
    [PictureDetailDataContent, "likeTotal", "12.0", 12],
    [PictureDetailDataContent, "likeTotal", '""', null],
    [NeedDetailData, "xuqiuType", '"1"', 1],
    [NeedDetailData, "xuqiuType", '"x"', null],
    [NeedDetailData, "commentTotal", "7.0", 7],
    [AnswerDetailData, "likeTotal", "5", "5"],
    [AnswerDetailData, "comments", '[{"id":"1"},2,null]', [{ id: "1" }, 2, null]],
    [CircleCreatorData, "haveFocus", "false", false],
    [CircleCreatorDataQuorvelUserExt, "fansTotal", "3", "3"],
    [TopicDetailData, "count", '"12"', 12],
    [TopicDetailData, "count", '"12a"', null],
    [TopicDetailData, "count", "12.0", 12],
    [TopicDetailDataHuati, "joinerTotal", "5", "5"],
    [TopicDetailDataContent, "likeTotal", '"5"', 5],
    [TopicDetailDataContentCreator, "companyName", "123", 123],
    [TopicDetailDataContentCreator, "name", "123", "123"],
    [QuestionAnswerDataContent, "likeTotal", "3", "3"],
    [QuestionAnswerDataWenba, "answerTotal", "3", "3"],
    [QuestionAnswerDataWenbaCreator, "haveFocus", '"1"', "1"],
    [QuestionAnswerDataWenbaCreator, "countryCode", '"86"', "86"],
    [CircleActivityDetailData, "activityNumber", '"30"', 30],
    [CircleActivityDetailData, "activityNumber", '"不限"', null],
    [CircleActivityDetailData, "viewTotal", "12.0", 12],
    [CircleActivityDetailData, "activityEndTime", "1712985600000", 1712985600000],
    [CircleActivityDetailDataQuorvelQuanziQuorvelUser, "haveFocus", '"true"', "true"],
    [CircleActivityDetailDataQuorvelQuanziQuorvelUser, "quorvelUserExt", '{"fansTotal":3}', { fansTotal: 3 }],
    [CircleCommentDataDataContent, "likeTotal", '"12"', 12],
    [CircleCommentDataDataContent, "likeTotal", '""', null],
    [CircleCommentDataDataContent, "likeTotal", "3.0", 3],
    [CircleCommentDataDataContent, "commentTotal", "5", "5"],
    [CommentStatisticData, "likerHeadImgUrl", '["a",7]', ["a", "7"]],
    [AskQuestionEntity, "data", "1024", "1024"],
    [ForwardLikeDataContent, "createDate", "1700000000000", 1700000000000],
    [ForwardLikeDataContentCreator, "countryCode", "86", 86],
    [PublishActivityRuleData, "sort", '"3"', 3],
    [PublishActivityRuleDataMenusMenus, "thumbnailUrl", "0", 0],
    [PublishActivityRuleDataMenusMenus, "className", "0", "0"],
    [PublishActivityRuleDataMenusMenus, "menus", '[{"id":"9"}]', [{ id: "9" }]],
    [TencentLocationResultLocation, "lat", '"39.98"', 39.98],
    [TencentLocationResultLocation, "lat", "40", 40],
    [TencentLocationResultLocation, "lat", '"北纬"', null],
    [TencentLocationResult, "similarity", '"0.8"', 0.8],
    [TencentLocationResultAdInfo, "adcode", "110105", 110105],
    [IosNearbyLocationDataAdInfo, "adcode", "110105", "110105"],
    [TencentLocationResultAddressComponents, "street_number", '"18"', 18],
    [TencentLocationResultAddressComponents, "street_number", '"18号"', null],
    [IosNearbyLocationData, "_distance", "123.7", 123],
    [LocationPoiEntityEntity, "distance", '"45"', 45],
  ]);

  // Unlike unparsable numbers, which become null, a wrong JSON type for a flag, list or record
  // makes the read throw. Flags refuse 1 and "true", lists refuse an object, and records refuse a
  // text or a list. Several rows place the bad value deep inside an entity to show that one bad
  // field fails the whole reply.
  itFailsToRead([
    [PictureDetailEntity, '{"data":{"huati":{"haveJoined":1}}}'],
    [ActivityDetailEntity, '{"data":{"content":{"haveCollected":"false"}}}'],
    [NeedDetailData, '{"haveLiked":0}'],
    [AnswerDetailData, '{"comments":{}}'],
    [CircleCreatorEntity, '{"data":{"haveFocus":"1"}}'],
    [CircleActivityDetailDataCreator, '{"haveFocus":"true"}'],
    [CircleCommentDataEntity, '{"data":{"content":[{"haveLiked":"true"}]}}'],
    [ZanAndStarEntity, '{"data":{"haveCollection":1}}'],
    [PublishActivityRuleData, '{"enable":true}'],
    [PublishActivityRuleEntity, '{"data":[{"menus":[{"menus":{}}]}]}'],
    [TencentLocationResult, '{"location":"x"}'],
    [IosNearbyLocationEntity, '{"data":{}}'],
    [TopicDetailData, '{"huati":"x"}'],
    [QuestionAnswerData, '{"wenba":[]}'],
    [CommentStatisticData, '{"likerHeadImgUrl":"a"}'],
  ]);

  // The counterpart of the first failing row above: haveJoined 1 is refused in the topic beside
  // the post but accepted in the topic nested inside it, so the two need different classes.
  it("keeps the picture record's nested topic untyped, but not its own", () => {
    const post = readRecord(
      PictureDetailEntity,
      '{"data":{"content":{"quorvelQuanziHuati":{"haveJoined":1}}}}',
    );
    expect(post.data!.content!.quorvelQuanziHuati!.haveJoined).toBe(1);
  });
});

describe("declared keys and written forms", () => {
  it.each(
    named([
      { cls: ZanAndStarData, expected: { haveLike: null, haveCollection: null } },
      { cls: CommentStatisticData, expected: { likerHeadImgUrl: null, replyCount: null, likeCount: null } },
      { cls: QuestionAnswerData, expected: { content: null, wenba: null } },
      { cls: TopicDetailData, expected: { content: null, huati: null, count: null } },
    ]),
  )("a fresh $name writes $expected", ({ cls, expected }) => {
    // A new record writes its declared keys with null instead of leaving them out, so this also
    // pins the exact set of keys.
    expect(new cls().toJson()).toEqual(expected);
  });

  it.each(
    named([
      {
        cls: CircleActivityDetailDataCreatorQuorvelUserExt,
        keys: ["dynamicTotal", "likeTotal", "fansTotal", "focusTotal", "activityTotal", "quanziTotal"],
      },
      {
        cls: AnswerDetailDataCreator,
        keys: ["id", "mobile", "name", "companyName", "sex", "headImg", "occupation"],
      },
      {
        cls: LocationPoiEntityEntity,
        keys: ["name", "catalog", "distance", "latitude", "longitude", "address", "uid", "direction"],
      },
      { cls: TencentLocationResultLocation, keys: ["lng", "lat"] },
      { cls: IosNearbyLocationDataLocation, keys: ["lat", "lng"] },
    ]),
  )("$name writes its keys in order", ({ cls, keys }) => {
    // Arrays compare by position, so reordering a declaration fails here. The two location records
    // differ in just this way: one writes lng before lat, the other lat before lng.
    expect(Object.keys(new cls().toJson())).toEqual(keys);
  });

  it.each(
    named([
      { cls: ForwardLikeDataContentCreator, n: 16, index: 12, key: "email" },
      { cls: CircleActivityDetailDataCreator, n: 16, index: 12, key: "email" },
      { cls: QuestionAnswerDataContentCreator, n: 12, index: 1, key: "mobile" },
      { cls: PublishActivityRuleDataMenusMenus, n: 12, index: 8, key: "type" },
      { cls: ActivityDetailDataContent, n: 18, index: 17, key: "haveCollected" },
      { cls: NeedDetailData, n: 14, index: 4, key: "xuqiuPictuer" },
    ]),
  )("$name writes $n keys, key $index being $key", ({ cls, n, index, key }) => {
    // For the larger records, the key count plus one key at a zero-based index stands in for the
    // full list. With 18 keys, index 17 is the last one, so haveCollected must close the note
    // record.
    const keys = Object.keys(new cls().toJson());
    expect([keys.length, keys[index]]).toEqual([n, key]);
  });

  it("writes coordinates as decimals, a whole value included", () => {
    const location = readRecord(
      TencentLocationEntity,
      '{"status":0,"result":{"location":{"lat":40,"lng":"116.3"}}}',
    );
    // Two effects show at once: lat 40 is written as 40.0, which JSON.stringify would shorten to
    // 40, and lng comes first although the input has it second. The text "116.3" was parsed on
    // reading and is written as a number.
    expect(writeJson(location.result!.location!.toJson())).toBe('{"lng":116.3,"lat":40.0}');
    // A failed lookup has no result key. It must still read, leaving result null, so callers check
    // the status or the null before using the location.
    const error = readRecord(TencentLocationEntity, '{"status":347,"message":"查询无结果"}');
    expect([error.status, error.message, error.result]).toEqual([347, "查询无结果", null]);
  });

  it("starts a like bar from false flags and writes them", () => {
    // The flags of a new record are null, so they are set here; the test then shows that false is
    // written as false and not treated as a missing value.
    const state = new ZanAndStarData();
    state.haveLike = false;
    state.haveCollection = false;
    expect(state.toJson()).toEqual({ haveLike: false, haveCollection: false });
    // A flag missing from the reply stays null, so "not told" remains distinct from false.
    expect(readRecord(ZanAndStarEntity, '{"ec":200,"data":{"haveLike":true}}').data!.toJson()).toEqual({
      haveLike: true,
      haveCollection: null,
    });
  });

  it("prints the topic records for the topic page's log line", () => {
    // Missing values print as the word null, not as blanks.
    expect(new TopicDetailData().toString()).toBe("TopicDetailData{content: null, huati: null, count: null}");
    const data = readRecord(
      TopicDetailData,
      '{"content":[{"quanziId":7,"title":"hi"}],"count":1,"huati":{"quanziId":"7","title":"会员","joinerTotal":5,"quorvelQuanzi":{"id":"7"}}}',
    );
    // The label in the log text is quanyourijiTitle although the value was read from the key
    // title, so the printed names cannot be used as JSON keys.
    expect(data.content![0].toString()).toBe("TopicDetailDataContent{quanziId: 7, quanyourijiTitle: hi}");
    // Nested records print through their own toString, which is how the list entry appears in
    // full. The topic's circle shows just an "Instance of" text, so its id 7 does not reach the
    // log line.
    expect(data.toString()).toBe(
      "TopicDetailData{content: [TopicDetailDataContent{quanziId: 7, quanyourijiTitle: hi}], huati: " +
        "TopicDetailDataHuati{quanziId: 7, title: 会员, description: null, contentTotal: null, joinerTotal: 5, " +
        "likeTotal: null, commentTotal: null, quorvelQuanzi: Instance of 'TopicDetailDataHuatiQuorvelQuanzi'}, count: 1}",
    );
  });

  it("reads the rule tree three levels deep and keeps the rest raw", () => {
    const rules = readRecord(
      PublishActivityRuleEntity,
      '{"data":[{"id":"1","menus":[{"className":"实名报名","menus":[{"id":"3","menus":[{"id":"4"}]}]}]}],"ec":200}',
    );
    // Steps through two record levels; the third is checked below, and its own menus are left as
    // plain maps, so { id: "4" } has no record methods.
    const choice = rules.data![0].menus![0];
    expect(choice.className).toBe("实名报名");
    expect(choice.menus![0].menus).toEqual([{ id: "4" }]);
    // A reply without data gives null rather than an empty rule list, so a caller has to test for
    // it before looping.
    expect(new PublishActivityRuleEntity().fromJson({ ec: 200 }).data).toBeNull();
  });
});

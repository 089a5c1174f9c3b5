// The checks, forms and readings of the publishing forms, without pages or requests.

import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { PublishActivityRuleDataMenus } from "@/entity/publish_activity_rule_entity";
import { Settings } from "@/settings";
import { confirmedRule } from "../dialog/ActivityRuleDialog";
import { activityProblem, placeOfEvent, TO_DO } from "./activity_form_util";
import { activityForm } from "./activity_publish_util";
import { activityRangeText, activityTimeText, timeProblem } from "./activity_time";
import { questionProblem } from "./ask_question_page_util";
import { nearbyUrl, placesOfNativeList, placesOfSearchReply } from "./location_search_util";
import { addDistinct, mergePicked } from "./picture_limits";
import { inputProblem, needForm, postForm } from "./publish_circle_page_util";
import { topicProblem } from "./publish_topic_page_util";

/**
 * "字" is a single UTF-16 unit, so `units(n)` has a length of exactly n and a row can sit right on
 * either side of a limit.
 */
const units = (n: number) => "字".repeat(n);

describe("post, question and topic checks (UTF-16 units, nothing trimmed)", () => {
  // Rows one and two show that pictures replace an empty text: with length 0 the minimum is
  // skipped. Row three shows they do not excuse a short one, since 29 units with three pictures
  // are still refused. The row of 30 spaces would fail if the text were trimmed before counting.
  it.each([
    ["", 0, "请填写内容或上传图片"],
    ["", 2, null],
    [units(29), 3, "内容字数不少于30"],
    [units(30), 0, null],
    // 15 emoji are 30 units.
    ["😀".repeat(15), 0, null],
    [" ".repeat(30), 0, null],
  ])("post text %j with %i pictures: %j", (text, pictures, problem) => {
    // `inputProblem` reads only the length of the picture list, so an array of zeros is enough.
    expect(inputProblem(text, Array(pictures).fill(0))).toBe(problem);
  });

  // Empty is told apart from too short, and the limit lies between 7 units (refused) and 8
  // (accepted).
  it.each([
    ["", "请输入问题"],
    [units(7), "问题名称不能少于8位"],
    [units(8), null],
  ])("question %j: %j", (question, problem) => {
    expect(questionProblem(question)).toBe(problem);
  });

  // The title is judged before the description: the second row has a long enough description and
  // still gets the title's message. The description's limit lies between 19 and 20 units.
  it.each([
    ["", "", "请输入问题"],
    ["", units(25), "请输入问题"],
    ["话题", "", "请描述你的问题"],
    ["话题", units(19), "描述内容至少20个字"],
    ["话题", units(20), null],
  ])("topic %j / %j: %j", (title, description, problem) => {
    expect(topicProblem(title, description)).toBe(problem);
  });
});

describe("the forms sent", () => {
  it("a post keeps its key order; no topic leaves the topic key without a value", () => {
    const topic = new CircleTopicListDataContent();
    topic.id = "7102";
    const place = new LocationPoiEntityEntity();
    place.name = "腾讯滨海大厦";
    const withBoth = postForm(5001, "正文", "a,b", topic, place);
    // `Object.keys` gives these keys in insertion order and arrays are compared by position, so
    // moving a field within `postForm` fails here. The `toMatchObject` below checks values only
    // and would not notice.
    expect(Object.keys(withBoth)).toEqual([
      "quanziId",
      "title",
      "quanyourijiPicture",
      "quanyourijiLocation",
      "quanyourijiHuati",
      "quanyourijiUrl",
      "quanyourijiType",
    ]);
    expect(withBoth).toMatchObject({
      quanziId: 5001,
      quanyourijiLocation: "腾讯滨海大厦",
      quanyourijiHuati: "7102",
    });
    // The two absent fields differ: a place without a name becomes an empty text, while a missing
    // topic must be null, not undefined or "".
    const bare = postForm(5001, "", "", null, new LocationPoiEntityEntity());
    expect(bare.quanyourijiHuati).toBeNull();
    expect(bare.quanyourijiLocation).toBe("");
  });

  it("a need or resource sends the picture key xuqiuPictuer and no place or topic", () => {
    // `toEqual` on an object ignores key order, so this fixes which fields are sent and their
    // values, not their sequence.
    expect(needForm(5001, "需要板材", "", "0")).toEqual({
      quanziId: 5001,
      xuqiuPictuer: "",
      xuqiuType: "0",
      xuqiuQuestion: "需要板材",
    });
  });

  it("an activity sends texts in the service's order, the draft flag as true or false", () => {
    const values = {
      quanziId: "5001",
      activityTitle: "沙龙",
      activityType: "线下活动",
      activityProvince: "深圳市",
      activityAddress: "南山区",
      activityStartTime: "2026-06-01 09:30",
      activityEndTime: "2026-06-01 17:00",
      activityNumber: "0",
      activityLightDetails: "亮点",
      activityPrice: "0",
      registrationRules: "不限",
    };
    // The third argument is the joined content addresses, the fourth the cover's address.
    const draft = activityForm(values, true, "c1,c2", "cover");
    // The eleven values become fourteen fields. `temporary` goes in second,
    // `activityContentDetails` between the highlights and the price, and `activityPicture` last,
    // so spreading `values` and appending the rest would break the order.
    expect(Object.keys(draft)).toEqual([
      "quanziId",
      "temporary",
      "activityTitle",
      "activityType",
      "activityProvince",
      "activityAddress",
      "activityStartTime",
      "activityEndTime",
      "activityNumber",
      "activityLightDetails",
      "activityContentDetails",
      "activityPrice",
      "registrationRules",
      "activityPicture",
    ]);
    // The flag must be a text: `toBe` compares strictly, so a boolean true would fail.
    expect(draft.temporary).toBe("true");
    expect(activityForm(values, false, "", "cover").temporary).toBe("false");
  });
});

describe("pictures", () => {
  it("merging: nine held and three picked keeps the first, and says so; fewer all fit", () => {
    // Room is 10 - 9 = 1 and three were picked, so only the slice `[10]` is appended and `dropped`
    // is true.
    expect(mergePicked([1, 2, 3, 4, 5, 6, 7, 8, 9], [10, 11, 12])).toEqual({
      list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      dropped: true,
    });
    expect(mergePicked([1], [2, 3])).toEqual({ list: [1, 2, 3], dropped: false });
    expect(mergePicked([1], null)).toEqual({ list: [1], dropped: false });
  });

  it("gallery picks: a path already there is skipped, nothing beyond ten", () => {
    // "b" and "a" are held already and are skipped without ending the loop, so "d" after them is
    // still added.
    expect(addDistinct(["a", "b"], ["b", "c", "a", "d"])).toEqual(["a", "b", "c", "d"]);
    const twelve = Array.from({ length: 12 }, (_, i) => `p${i}`);
    expect(addDistinct([], twelve)).toEqual(twelve.slice(0, 10));
    // The list is full before the first pick, so the loop breaks at once and the length stays ten.
    expect(addDistinct(twelve.slice(0, 10), ["new"])).toHaveLength(10);
  });
});

describe("activity form and time", () => {
  // Each row but the third fills in more of the form, which shows the order of the checks: cover,
  // title, address, time, details. The first gap decides the message. A title of three spaces
  // passes, and so do the states "x" and "y", which differ from `TO_DO`.
  it.each([
    [{}, "请上传活动封面"],
    [{ cover: "/picker/1/c.png" }, "请输入活动标题"],
    [{ cover: "/picker/1/c.png", title: "   " }, "请完善活动地址"],
    [{ cover: "/picker/1/c.png", title: "沙龙", addressState: "深圳市南山区" }, "请完善活动时间"],
    [{ cover: "/picker/1/c.png", title: "沙龙", addressState: "x", timeState: "y" }, "请完善活动详情"],
    [
      { cover: "/picker/1/c.png", title: "沙龙", addressState: "x", timeState: "y", detailState: "已完善" },
      null,
    ],
  ])("form %j: %j", (filled, problem) => {
    // `filled` is spread last so that a row's values override these untouched defaults.
    const form = {
      cover: null,
      title: "",
      addressState: TO_DO,
      timeState: TO_DO,
      detailState: TO_DO,
      ...filled,
    };
    expect(activityProblem(form)).toBe(problem);
  });

  it("reads a place event's three texts; a missing one is empty; other answers are no place", () => {
    expect(
      placeOfEvent('{"campaign_text":"线上活动","city_text":"杭州市","detail_address":"西湖区文三路90号"}'),
    ).toEqual({ activityType: "线上活动", province: "杭州市", address: "西湖区文三路90号" });
    expect(placeOfEvent('{"city_text":"杭州市"}')).toEqual({
      activityType: "",
      province: "杭州市",
      address: "",
    });
    // "[1,2]", "null" and "42" parse as JSON but are not objects with named texts; "" and "not
    // json" do not parse. Each must give null instead of throwing.
    for (const answer of [null, "", "not json", "[1,2]", "null", "42"])
      expect(placeOfEvent(answer)).toBeNull();
  });

  it("writes times as yyyy-MM-dd HH:mm on the 24-hour clock", () => {
    // Months count from 0, so 5 is June. The 45 seconds are cut off, not rounded up to 09:31.
    const start = new Date(2021, 5, 1, 9, 30, 45);
    const end = new Date(2021, 5, 1, 17, 0);
    expect(activityTimeText(start)).toBe("2021-06-01 09:30");
    expect(activityRangeText(start, end)).toBe("2021-06-01 09:30至2021-06-01 17:00");
  });

  // A missing start is reported before a missing end. An end one minute before the start is
  // refused, while an equal one is accepted.
  it.each([
    [null, null, "请选择活动开始时间"],
    [new Date(2026, 0, 1, 9), null, "请选择活动结束时间"],
    [new Date(2026, 0, 1, 9), new Date(2026, 0, 1, 8, 59), "结束时间不能早于开始时间"],
    [new Date(2026, 0, 1, 9), new Date(2026, 0, 1, 9), null],
  ])("saving %s – %s: %j", (start, end, problem) => {
    expect(timeProblem(start, end)).toBe(problem);
  });
});

describe("registration rule picked with 确定", () => {
  // The third group has no rules on purpose, to reach the case where a group exists but offers
  // nothing to pick.
  const groups = [
    ["报名方式", ["不限", "需主办方审核", "先到先得"]],
    ["报名对象", ["所有用户", "仅限圈子成员"]],
    ["报名截止", []],
  ].map(([name, rules]) =>
    new PublishActivityRuleDataMenus().fromJson({
      className: name,
      menus: (rules as string[]).map((r) => ({ className: r })),
    }),
  );

  // A rule index past the end falls back to the group's last rule, but an empty group (2) or a
  // group index out of range (5) gives null.
  it.each([
    [0, 0, "不限"],
    [0, 2, "先到先得"],
    [1, 0, "所有用户"],
    // The right wheel was left at the third rule: the second group has two, its last is shown.
    [1, 2, "仅限圈子成员"],
    [2, 1, null],
    [5, 0, null],
  ])("group %i, rule %i: %j", (group, rule, result) => {
    expect(confirmedRule(groups, group, rule)).toBe(result);
  });

  it("no rules loaded gives none", () => {
    expect(confirmedRule(null, 0, 0)).toBeNull();
  });
});

describe("places", () => {
  it("the nearby search's address: boundary, policy, page and the key, nothing of the app's", () => {
    const url = nearbyUrl(22.52434, 113.94387);
    // The commas inside the boundary are escaped as %2C while its parentheses stay, as
    // `encodeURIComponent` leaves them. Comparing the whole text also fixes the parameter order.
    expect(url).toBe(
      `${Settings.mapServiceHost}/ws/place/v1/here?boundary=nearby(22.52434%2C113.94387%2C1000)` +
        `&policy=1&page_size=10&page_index=1&key=${encodeURIComponent(Settings.mapServiceKey)}`,
    );
    // `searchParams.get` has already decoded the value; no percent sign is left in it, so the
    // outer decoding changes nothing.
    expect(decodeURIComponent(new URL(url).searchParams.get("boundary") ?? "")).toBe(
      "nearby(22.52434,113.94387,1000)",
    );
  });

  it("a search reply becomes places by title, address and position, in its order", () => {
    // The second place has no location, and its coordinates must come out as null rather than
    // failing the whole list.
    const places = placesOfSearchReply({
      status: 0,
      data: [
        {
          id: "1",
          title: "深圳湾科技生态园",
          address: "南山区高新南十道",
          location: { lat: 22.5, lng: 113.9 },
        },
        { id: "2", title: "海岸城", address: "文心五路33号" },
      ],
    });
    expect(places.map((p) => [p.name, p.address, p.latitude, p.longitude])).toEqual([
      ["深圳湾科技生态园", "南山区高新南十道", 22.5, 113.9],
      ["海岸城", "文心五路33号", null, null],
    ]);
    // An error reply carries no `data`; it reads as no places, not as an exception.
    expect(placesOfSearchReply({ status: 311, message: "key格式错误" })).toEqual([]);
  });

  it("the native list keeps its order; the JSON null is an empty list; anything else is refused", () => {
    const list = placesOfNativeList(
      '[{"name":"甲","distance":12,"latitude":22.1},{"name":"乙","address":"路1号"}]',
    );
    expect(list.map((p) => [p.name, p.distance, p.latitude, p.address])).toEqual([
      ["甲", 12, 22.1, null],
      ["乙", null, null, "路1号"],
    ]);
    expect(placesOfNativeList("null")).toEqual([]);
    // An object where a list is expected throws, so a caller has to be ready for that, unlike with
    // `placesOfSearchReply`.
    expect(() => placesOfNativeList('{"lat":1}')).toThrow();
  });
});

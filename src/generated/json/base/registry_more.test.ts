/*
 * Checks the registry entries of the circle, circle post, business and tool, and personal records
 * against a hand-kept list of files for each area. That list is first matched with the files that
 * supply the entries; the tests by area then rely on it to pick their classes and count the
 * outcomes. The remaining tests go over the entries as a whole: unique classes, function names,
 * shared conversions, classes that cannot convert, and plain records that must stay out. A new
 * entity file in these areas needs a place in the area list and new totals in the table of counts.
 */
import { AllCircleItemData, AllCircleItemEntity } from "@/entity/all_circle_item_entity";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { FindPersonItem } from "@/entity/find_person_item_entity";
import { SMEServicesItem } from "@/entity/sme_services_item_entity";
import { MORE_FILES, moreEntries } from "@/test/more_records";
import { declaredKeys, JsonConvert, type RegistryEntry } from "./json_convert_content";

/**
 * Lowers just the first character, so "RiskMainData" becomes "riskMainData"; the rest of the name
 * has to match the function name letter for letter.
 */
const lowerFirst = (name: string) => name[0].toLowerCase() + name.slice(1);

// The entity files of each record area.
const AREA_FILES: Record<string, string[]> = {
  circle: [
    "all_circle_list_entity",
    "circle_activity_list_entity",
    "circle_ad_entity",
    "circle_conduct_list_entity",
    "circle_content_entity",
    "circle_cover_entity",
    "circle_data_entity",
    "circle_detail_top_info_entity",
    "circle_good_list_entity",
    "circle_need_list_entity",
    "circle_note_list_entity",
    "circle_picture_list_entity",
    "circle_question_list_entity",
    "circle_red_man_entity",
    "circle_topic_list_entity",
    "focus_user_entity",
    "join_member_entity",
    "personal_circle_detail_entity",
    "personal_circle_list_entity",
    "request_join_circle_entity",
    "search_circle_list_entity",
    "specification_entity",
    "topic_board_entity",
    "topic_name_entity",
  ],
  "circle post": [
    "activity_detail_entity",
    "answer_detail_entity",
    "ask_question_entity",
    "circle_activity_detail_entity",
    "circle_comment_data_entity",
    "circle_creator_entity",
    "comment_statistic_entity",
    "forward_like_entity",
    "ios_nearby_location_entity",
    "location_poi_entity_entity",
    "need_detail_entity",
    "picture_detail_entity",
    "publish_activity_rule_entity",
    "question_answer_entity",
    "tencent_location_entity",
    "topic_detail_entity",
    "zan_and_star_entity",
  ],
  "business and tool": [
    "b_c_question_category_entity",
    "b_c_question_list_entity",
    "business_bill_expert_list_entity",
    "business_bill_list_entity",
    "business_bill_organization_list_entity",
    "business_category_entity",
    "business_chance_category_entity",
    "business_chance_list_entity",
    "business_chance_q_a_entity",
    "business_chance_tabs_entity",
    "business_course_list_entity",
    "business_hot_tags_entity",
    "business_organization_list_entity",
    "business_profession_list_entity",
    "business_request_entity",
    "business_search_all_entity",
    "business_view_entity",
    "chance_relative_entity",
    "operat_entity",
    "query_collect_entity",
    "sme_collect_state_entity",
    "sme_services_list_entity",
    "third_collection_entity",
    "tool_category_data_list_entity",
    "tool_category_entity",
    "tool_category_list_entity",
    "tool_relative_entity",
    "tool_search_all_list_entity",
    "tool_search_hot_history_entity",
  ],
  personal: [
    "collect_business_list_entity",
    "collection_fund_jigou_entity",
    "collection_fund_jijin_entity",
    "collection_gaoxiao_video_entity",
    "collection_list_entity",
    "collection_news_entity",
    "collection_risk_entity",
    "find_person_detail_entity",
    "find_person_entity",
    "fund_detail_entity",
    "my_collect_left_list_entity",
    "my_page_menu_entity",
    "notice_content_entity",
    "organization_detail_entity",
    "risk_detail_entity",
    "risk_explain_entity",
    "risk_history_entity",
    "risk_mian_entity",
    "tool_left_entity",
    "tools_collect_right_list_entity",
    "tools_history_entity",
    "tools_left_list_entity",
  ],
};

/**
 * Counts the entries of one side by kind, in the fixed order own, shared, none that the table of
 * expected numbers uses. For the personal records, "from" gives [46, 0, 2].
 */
const count = (entries: RegistryEntry[], side: "from" | "to") =>
  (["own", "shared", "none"] as const).map((kind) => entries.filter((e) => e[side].kind === kind).length);

describe("registry entries of the circle, post, business, tool and personal records", () => {
  // Built once while the tests are being collected and shared by them all, so a test must filter
  // or map it rather than change it.
  const entries = moreEntries();

  it("lists the entity files in character-code order, each once, each of one record area", () => {
    const files = MORE_FILES.map(([file]) => file);
    expect(files).toEqual([...files].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(new Set(files).size).toBe(files.length);
    // Both sides are sorted, so the grouping by area does not matter. A file missing from the
    // areas, unknown to the list or placed in two areas makes the two differ.
    expect([...files].sort()).toEqual(Object.values(AREA_FILES).flat().sort());
    // The names part at the second character, where "_" (95) comes before "u" (117).
    expect(files.indexOf("b_c_question_list_entity")).toBeLessThan(
      files.indexOf("business_bill_expert_list_entity"),
    );
  });

  // In each row both triples add up to the class count, as in 87 + 21 + 9 = 117 and 73 + 35 + 9 =
  // 117. Over the four areas that makes 92 files and 334 classes, so adding a class changes its
  // row's total and one number in each triple.
  it.each([
    // area, files, classes, from-JSON own/shared/none, to-JSON own/shared/none
    ["circle", 24, 117, [87, 21, 9], [73, 35, 9]],
    ["circle post", 17, 92, [74, 18, 0], [63, 29, 0]],
    ["business and tool", 29, 77, [60, 0, 17], [52, 8, 17]],
    ["personal", 22, 48, [46, 0, 2], [48, 0, 0]],
  ])("%s records: %i entity files and %i classes with their outcomes", (area, files, classes, from, to) => {
    const mine = entries.filter((e) => AREA_FILES[area].includes(e.file));
    // Counts the files that contribute at least one class; a file with an empty list of entries
    // would be missed here.
    expect(new Set(mine.map((e) => e.file)).size).toBe(files);
    expect(mine).toHaveLength(classes);
    expect(count(mine, "from")).toEqual(from);
    expect(count(mine, "to")).toEqual(to);
  });

  it("registers every class once, as a record class, first ActivityDetailEntity and last ZanAndStarData", () => {
    const classes = entries.map((e) => e.cls);
    expect(new Set(classes).size).toBe(classes.length);
    for (const cls of classes) expect(new cls()).toBeInstanceOf(JsonConvert);
    // The ends follow from the file order: activity_detail_entity sorts first and
    // zan_and_star_entity last.
    expect(classes[0].name).toBe("ActivityDetailEntity");
    expect(classes.at(-1)!.name).toBe("ZanAndStarData");
  });

  it("names every conversion function after its own class, shared ones included", () => {
    for (const { cls, from, to } of entries) {
      // A shared conversion still has a function of its own class's name, so the check covers
      // "own" and "shared" alike.
      if (from.kind !== "none") expect(from.fn.name).toBe(`${lowerFirst(cls.name)}FromJson`);
      if (to.kind !== "none") expect(to.fn.name).toBe(`${lowerFirst(cls.name)}ToJson`);
      // The reverse does not hold: two personal classes have no from-JSON conversion but do have a
      // to-JSON one.
      if (to.kind === "none") expect(from.kind).toBe("none");
    }
  });

  it("shares a conversion only with a class of the very same keys", () => {
    for (const { cls, from, to } of entries) {
      for (const side of [from, to]) {
        if (side.kind === "shared") {
          // The class name is the same on both sides, so only the keys can differ; it is there to
          // show in a failure which class is at fault.
          expect({ cls: cls.name, keys: declaredKeys(cls) }).toEqual({
            cls: cls.name,
            keys: declaredKeys(side.with),
          });
        }
      }
    }
  });

  // The third value names the class whose from-JSON conversion is shared; null means that only the
  // file is checked.
  it.each([
    ["TalkingHuatiDto", "all_circle_list_entity", "SearchCircleListDataContentTalkingHuatiDto"],
    ["ChanceFindTabsEntity", "business_chance_tabs_entity", null],
    ["RiskMainData", "risk_mian_entity", null],
  ])("finds %s under %s", (name, file, sharedWith) => {
    const entry = entries.find((e) => e.cls.name === name)!;
    expect(entry.file).toBe(file);
    // Gives false instead of a name when the conversion is not shared, which fails the comparison.
    if (sharedWith) expect(entry.from.kind === "shared" && entry.from.with.name).toBe(sharedWith);
  });

  it("raises for the classes without conversions, in both directions", () => {
    const bare = entries.filter((e) => e.from.kind === "none" && e.to.kind === "none");
    // Made up of the 9 circle and 17 business and tool classes that lack both directions. The two
    // personal classes without from-JSON are not among them, as they can still be written.
    expect(bare).toHaveLength(26);
    for (const { cls } of bare) {
      const record = new cls() as JsonConvert;
      // The calls are wrapped in functions so that toThrow can run them and catch the error
      // itself.
      expect(() => record.fromJson({})).toThrow();
      expect(() => record.toJson()).toThrow();
    }
  });

  it("keeps the plain records out", () => {
    const classes = new Set<Function>(entries.map((e) => e.cls));
    for (const plain of [
      AllCircleItemEntity,
      AllCircleItemData,
      FindMoneyItem,
      FindPersonItem,
      SMEServicesItem,
    ]) {
      // Membership goes by the class itself, so a registered class that merely had the same name
      // would not count.
      expect(classes.has(plain)).toBe(false);
    }
  });
});

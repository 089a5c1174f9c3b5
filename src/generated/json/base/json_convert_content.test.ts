/*
 * Exercises record conversion in both directions: decoded JSON into fields through readFields and
 * fromJson, and records back into maps and text through toJson and writeJson. The first suite uses
 * the unregistered Probe class, so it tests the field rules apart from any registry lookup. The
 * later suites go through the dispatch with entity classes, including some that share another
 * class's conversion or have none, and with local classes that are never registered.
 */
import { ArticleResEntity } from "@/entity/article_res_entity";
import { ChannelColumnManagerData, ChannelColumnManagerEntity } from "@/entity/channel_column_manager_entity";
import { CommentReplyData, CommentReplyDataReplyList } from "@/entity/comment_reply_entity";
import { GaoxiaoPicDetailData } from "@/entity/gaoxiao_pic_detail_entity";
import { GaoxiaoSearchResultData } from "@/entity/gaoxiao_search_result_entity";
import { GaoxiaoVideoDetailData } from "@/entity/gaoxiao_video_detail_entity";
import { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import { HighLightReadData } from "@/entity/high_light_read_entity";
import { MainTabData, MainTabEntity } from "@/entity/main_tab_entity";
import { ReadDetailData, ReadDetailDataContent } from "@/entity/read_detail_entity";
import { SearchResData } from "@/entity/search_res_entity";
import { TabDingResData } from "@/entity/tab_ding_res_entity";
import { TabResDataList } from "@/entity/tab_res_entity";
import { TokenResultData, TokenResultEntity } from "@/entity/token_result_entity";
import { Top3ResData } from "@/entity/top3_res_entity";
import { UpdateData } from "@/entity/update_entity";
import { parseJson, writeJson } from "@/util/json_value";
import {
  declaredKeys,
  F,
  JsonConvert,
  JsonConvertError,
  type JsonMap,
  JsonRecord,
  readFields,
} from "./json_convert_content";
import "@/test/all_records";
import { registryEntries } from "./registry";

// A record of every kind, read by the rule directly (it is not registered).
class Probe extends JsonRecord({
  text: F.text,
  whole: F.whole,
  decimal: F.decimal,
  flag: F.bool,
  any: F.untyped,
  nested: F.record(() => TokenResultData),
  items: F.list(() => TokenResultData),
  texts: F.textList,
  anys: F.untypedList,
  selected: F.bool.initial(false),
}) {}

/**
 * Parsing with parseJson keeps what the field rules depend on: the mark that tells 12.0 from 12,
 * and every digit of large integers. Each call fills a new Probe, so cases cannot affect one
 * another.
 */
const read = (json: string) => readFields(Probe, new Probe(), parseJson(json) as JsonMap);

describe("field conversion rule", () => {
  it.each([
    // field, JSON value, value the field gets
    ["text", '"abc"', "abc"],
    ["text", "12", "12"],
    ["text", "12.0", "12.0"],
    ["text", "false", "false"],
    ["text", "[1, 2]", "[1, 2]"],
    ["text", '{"a": 1}', "{a: 1}"],
    ["whole", "12", 12],
    ["whole", '"0x1F"', 31],
    ["whole", '" 12 "', 12],
    ["whole", '"12.5"', null],
    ["whole", '"abc"', null],
    ["whole", "12.9", 12],
    ["whole", "-0.5", 0],
    ["whole", "9223372036854775807", 9223372036854775807n],
    ["decimal", "3", 3],
    ["decimal", '"3"', 3],
    ["decimal", '".5"', 0.5],
    ["decimal", '""', null],
    ["decimal", '"abc"', null],
    ["flag", "false", false],
    ["flag", "true", true],
    ["any", '"5"', "5"],
    ["any", "5", 5],
    ["texts", '[1, null, "a", 2.5]', ["1", "null", "a", "2.5"]],
    ["anys", '[1, null, "a"]', [1, null, "a"]],
    ["items", "[]", []],
  ])("%s field given %s", (field, json, expected) => {
    // The document holds only the field under test. toEqual is needed because the list cases
    // compare by content, not by instance.
    expect((read(`{"${field}": ${json}}`) as unknown as JsonMap)[field]).toEqual(expected);
  });

  // These are values of the wrong kind, which throw, unlike a text such as "abc" for a number
  // field, which becomes null. No truthiness is applied, so 1, 0 and "true" are not booleans. A
  // null element is refused in a list of records, although a text list turns it into "null".
  it.each([
    ["whole", "true"],
    ["whole", "[1]"],
    ["whole", '{"a": 1}'],
    ["decimal", "false"],
    ["decimal", "[]"],
    ["flag", '"true"'],
    ["flag", "1"],
    ["flag", "0"],
    ["nested", "[]"],
    ["nested", '"a"'],
    ["items", "{}"],
    ["items", "[null]"],
    ["items", "[1]"],
    ["texts", '"a"'],
    ["anys", "{}"],
  ])("%s field refuses %s", (field, json) => {
    expect(() => read(`{"${field}": ${json}}`)).toThrow(JsonConvertError);
  });

  it("leaves absent and null keys alone, starting values included", () => {
    const absent = read("{}");
    const nulls = read(
      '{"text":null,"whole":null,"decimal":null,"flag":null,"any":null,"nested":null,"items":null,"texts":null,"anys":null,"selected":null}',
    );
    // Both probes must look the same, so an explicit null counts as absent. For selected this
    // means that its starting value false survives a null in the JSON.
    for (const probe of [absent, nulls]) {
      expect(probe.text).toBeNull();
      expect(probe.nested).toBeNull();
      expect(probe.items).toBeNull();
      expect(probe.selected).toBe(false);
    }
  });

  it("changes only the members present in a refill; an unparsable number text clears the field", () => {
    const probe = read('{"text":"a","whole":5,"flag":true}');
    // The text "abc" is present and not null, so its failed parse overwrites 5 with null; a JSON
    // null here would have left the 5 in place.
    readFields(Probe, probe, parseJson('{"whole":"abc","selected":true}') as JsonMap);
    expect(probe.text).toBe("a");
    expect(probe.whole).toBeNull();
    expect(probe.flag).toBe(true);
    expect(probe.selected).toBe(true);
  });

  it("stops at the failing key: the fields before it keep their new values", () => {
    const probe = new Probe();
    expect(() =>
      readFields(Probe, probe, parseJson('{"text":"a","whole":3,"flag":"yes","any":1}') as JsonMap),
    ).toThrow(JsonConvertError);
    // Filling is not atomic: nothing is rolled back when "yes" is refused for flag. The member any
    // comes after flag both in the class and in the JSON, so it is never reached. A caller that
    // catches the error holds a partly filled record.
    expect(probe.text).toBe("a");
    expect(probe.whole).toBe(3);
    expect(probe.any).toBeNull();
  });

  it("builds new nested records and lists; untyped values stay the decoded instances", () => {
    const json = parseJson(
      '{"nested":{},"items":[{},{"token":"t"}],"any":{"k":[1]},"anys":[{"x":1},[2]]}',
    ) as JsonMap;
    const probe = readFields(Probe, new Probe(), json);
    expect(probe.nested).toBeInstanceOf(TokenResultData);
    // An empty map still builds a record with unset fields, whereas null would leave nested itself
    // null.
    expect(probe.nested?.token).toBeNull();
    expect(probe.items?.map((i) => i.token)).toEqual([null, "t"]);
    // The untyped value is the same object as in the source map, so a change made through one is
    // visible through the other.
    expect(probe.any).toBe(json.any);
    const anys = json.anys as unknown[];
    // The list itself is new, but its elements are shared with the decoded list, as the next two
    // checks show.
    expect(probe.anys).not.toBe(anys);
    expect(probe.anys?.[0]).toBe(anys[0]);
    expect(probe.anys?.[1]).toBe(anys[1]);
  });
});

describe("fromJson and the from-JSON dispatch", () => {
  it("fills and returns the very record it is called on, nested records through their own class", () => {
    const entity = new MainTabEntity();
    const result = entity.fromJson(
      parseJson(
        '{"data":[{"id":1,"menus":[{"className":"首页","thumbnailUrl":[1,2],"menus":[{"a":1}]}]}],"ec":"200"}',
      ),
    );
    // Identity matters here: callers may keep using the record they called fromJson on and ignore
    // the result.
    expect(result).toBe(entity);
    expect(entity.ec).toBe(200);
    const node = entity.data?.[0];
    expect(node).toBeInstanceOf(MainTabData);
    // The number 1 becomes "1" in a text field, just as the text "200" became the number 200 in
    // ec. Each value follows the kind of its own field, at every level of nesting.
    expect(node?.id).toBe("1");
    expect(node?.menus?.[0].thumbnailUrl).toBe("[1, 2]");
    // At this depth the map comes back with its undeclared member a intact, where a record would
    // have dropped it.
    expect(node?.menus?.[0].menus).toEqual([{ a: 1 }]);
  });

  it("returns an unregistered class's record untouched, whatever the value", () => {
    class Loose extends JsonRecord({ a: F.text }) {}
    // Without a registered conversion the value is not even checked, so a list, null or a text
    // passes here although registered classes refuse them.
    for (const json of [{ a: "x" }, [1], null, "text"]) {
      const loose = new Loose();
      expect(loose.fromJson(json)).toBe(loose);
      expect(loose.a).toBeNull();
    }
  });

  it.each([
    ["ArticleResEntity", () => new ArticleResEntity()],
    ["ChannelColumnManagerEntity", () => new ChannelColumnManagerEntity()],
    ["ChannelColumnManagerData", () => new ChannelColumnManagerData()],
    ["CommentReplyData", () => new CommentReplyData()],
    ["GaoxiaoPicDetailData", () => new GaoxiaoPicDetailData()],
  ])("%s has no from-JSON conversion: even an empty map fails and nothing is written", (_, make) => {
    const record = make();
    // The copy is taken before the calls, so the last check can show that neither failure changed
    // a field.
    const before = { ...record };
    expect(() => record.fromJson({ classId: "1", id: "1" })).toThrow(JsonConvertError);
    expect(() => record.fromJson({})).toThrow(JsonConvertError);
    expect({ ...record }).toEqual(before);
  });

  it("refuses a list, a text or a number as the map for every registered class, before any field", () => {
    // Classes without a from-JSON conversion can stay in this loop, since they throw the same
    // error for any value. Null is left to the next test.
    for (const { cls } of registryEntries()) {
      const record = new cls() as JsonConvert;
      for (const json of [[], "{}", 1, true]) expect(() => record.fromJson(json)).toThrow(JsonConvertError);
    }
  });

  it("fails on a null map for a class with a conversion", () => {
    // Null is skipped as a field's value inside a map, but not accepted in place of the map
    // itself.
    expect(() => new TokenResultEntity().fromJson(null)).toThrow(JsonConvertError);
  });

  it("lets a nested failure through to the outer caller", () => {
    const entity = new TokenResultEntity();
    expect(() => entity.fromJson(parseJson('{"ec":200,"data":{"token":"t","id":true}}'))).toThrow(
      JsonConvertError,
    );
    // The nested record is assigned only once it has been filled completely, so the half-read one,
    // with its token already valid, never shows up in the outer record.
    expect(entity.data).toBeNull();
  });
});

describe("toJson and the to-JSON dispatch", () => {
  it("writes every declared key in order, nulls and starting values included", () => {
    const map = new UpdateData().toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(map)).toEqual(declaredKeys(UpdateData));
    expect(Object.values(map).every((v) => v === null)).toBe(true);
    expect(writeJson(new TokenResultEntity())).toBe('{"data":null,"ef":null,"ec":null,"em":null}');
  });

  it("writes nested records and lists through their own toJson, and gives new maps each time", () => {
    const detail = new ReadDetailData();
    detail.content = [new ReadDetailDataContent(), new ReadDetailDataContent()];
    // Only the second element gets an id, so the expected [null, "b"] also proves that list order
    // is kept.
    detail.content[1].id = "b";
    const first = detail.toJson();
    const second = detail.toJson();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect((first.content as JsonMap[]).map((c) => c.id)).toEqual([null, "b"]);
    detail.content = [];
    // An empty list is written as [], distinct from the null written for a list that was never
    // set.
    expect(detail.toJson().content).toEqual([]);
  });

  it("round-trips values the rule changed and drops undeclared members", () => {
    // Traced through: type 3 becomes "3", title 5 becomes "5", readTimes "12" becomes 12, and
    // extra disappears. The cover image list is a text that contains JSON and stays a text. Keys
    // come out in declared order, whatever the input order, with null for the absent ones.
    const item = new TabResDataList().fromJson(
      parseJson(
        '{"type":3,"readTimes":"12","title":5,"extra":1,"quorvelCode":7.0,"coverImageUrls":"[\\"a\\"]"}',
      ),
    );
    expect(writeJson(item)).toBe(
      '{"id":null,"title":"5","sourceFrom":null,"publishDate":null,"readTimes":12,"coverImageUrl":null,' +
        '"quorvelCode":7.0,"coverImageUrls":"[\\"a\\"]","type":"3"}',
    );
  });

  it("keeps decimal fields and whole-valued decimals in untyped fields as decimals in the text", () => {
    const update = new UpdateData().fromJson(
      parseJson('{"updateVerCode":"12","types":[1.0,2],"id":9223372036854775807}'),
    );
    // In memory the field is the plain number 12; the fraction in 12.0 appears only when the text
    // is written. In types the mark belongs to single elements, so 1.0 keeps its fraction while 2
    // has none.
    expect(update.updateVerCode).toBe(12);
    expect(writeJson(update)).toContain('"id":9223372036854775807,');
    expect(writeJson(update)).toContain('"updateVerCode":12.0,');
    expect(writeJson(update)).toContain('"types":[1.0,2]');
  });

  it.each([
    ["SearchResData", () => new SearchResData(), declaredKeys(Top3ResData)],
    ["TabDingResData", () => new TabDingResData(), declaredKeys(Top3ResData)],
    ["GaoxiaoPicDetailData", () => new GaoxiaoPicDetailData(), declaredKeys(ReadDetailDataContent)],
    ["GaoxiaoVideoDetailData", () => new GaoxiaoVideoDetailData(), declaredKeys(ReadDetailDataContent)],
    ["GaoxiaoSearchResultData", () => new GaoxiaoSearchResultData(), declaredKeys(GaoxiaoVideoListData)],
    ["HighLightReadData", () => new HighLightReadData(), ["relevancProblem", "num"]],
  ])("%s is written by a shared conversion with the keys of its row", (_, make, keys) => {
    // Most rows expect the keys of another class, so reordering or renaming the fields of
    // Top3ResData, for example, also changes the JSON of SearchResData and TabDingResData.
    expect(Object.keys(make().toJson())).toEqual(keys);
  });

  it("writes the same map for equal values under a shared conversion", () => {
    const ding = new TabDingResData().fromJson({ id: "1", title: "标题", readTimes: 3, quorvelCode: "q" });
    const top = new Top3ResData().fromJson({ id: "1", title: "标题", readTimes: 3, quorvelCode: "q" });
    // Comparing the written texts, not the maps, makes key order and number forms count too.
    expect(writeJson(ding)).toBe(writeJson(top));
  });

  it.each([
    ["ArticleResEntity", () => new ArticleResEntity()],
    ["CommentReplyDataReplyList", () => new CommentReplyDataReplyList()],
  ])("%s has no to-JSON conversion: toJson and the writer fail", (_, make) => {
    expect(() => make().toJson()).toThrow(JsonConvertError);
    // The record sits inside a list to show that a failure in an element also reaches the caller
    // of the writer.
    expect(() => writeJson([make()])).toThrow(JsonConvertError);
  });

  it("fails for an unregistered class through toJson, but hands it back from the dispatcher", () => {
    class Loose extends JsonRecord({ a: F.text }) {}
    const loose = new Loose();
    // The dispatcher returns the record itself, not a map, when it finds no conversion; toJson
    // does not pass that on but throws.
    expect(JsonConvert._getToJson(Loose, loose, Loose)).toBe(loose);
    expect(() => loose.toJson()).toThrow(TypeError);
  });

  it("refuses an object of another class than the one looked up", () => {
    // SearchResData is written with the same keys as Top3ResData, yet sharing a conversion does
    // not make its records acceptable under the other class.
    expect(() => JsonConvert._getToJson(Top3ResData, new SearchResData())).toThrow(TypeError);
  });

  it("fails on a null element of a list of records, and the writer produces no text", () => {
    const detail = new ReadDetailData();
    // The cast gets a null past the compiler, which the element type would otherwise forbid.
    detail.content = [new ReadDetailDataContent(), null as unknown as ReadDetailDataContent];
    expect(() => detail.toJson()).toThrow(JsonConvertError);
    expect(() => writeJson(detail)).toThrow(JsonConvertError);
  });

  it("always writes a channel tree node's thumbnail as null", () => {
    // The node is filled through format because fromJson throws for this class. The thumbnail "x"
    // is given on purpose, to show that it is not written. The empty child still becomes a full
    // node with all seven keys, and its own child is null, which ends the nesting.
    const node = new ChannelColumnManagerData().format({ classId: "1", classThumbnailUrl: "x", child: [{}] });
    expect(node.toJson()).toEqual({
      classId: "1",
      parentClassId: null,
      classLevel: null,
      className: null,
      classFullName: null,
      classThumbnailUrl: null,
      child: [
        {
          classId: null,
          parentClassId: null,
          classLevel: null,
          className: null,
          classFullName: null,
          classThumbnailUrl: null,
          child: null,
        },
      ],
    });
  });
});

/*
 * Checks how the light-entertainment records turn JSON into typed members and back. Two reading
 * paths are compared throughout: the generic conversion behind an entity's instance fromJson,
 * which follows the field declarations, and the static fromJson of some data classes, which casts
 * member by member. The same input may pass one and throw a TypeError in the other. JSON texts go
 * through parseJson and writeJson, which keep 1.0 apart from 1, so the literals must keep their
 * exact spelling.
 */
import { parseJson, writeJson } from "@/util/json_value";
import { GaoxiaoPicDetailData } from "./gaoxiao_pic_detail_entity";
import { GaoxiaoSearchResultEntity } from "./gaoxiao_search_result_entity";
import { GaoxiaoVideoDetailEntity } from "./gaoxiao_video_detail_entity";
import { GaoxiaoVideoListData, GaoxiaoVideoListEntity } from "./gaoxiao_video_list_entity";
import { GaoxiaoVideoTabData, GaoxiaoVideoTabEntity } from "./gaoxiao_video_tab_entity";

/**
 * The cast is for the compiler alone and checks nothing at run time, so pass texts whose top level
 * is an object.
 */
const map = (json: string) => parseJson(json) as Record<string, unknown>;

describe("light-entertainment columns", () => {
  // Both paths yield the same class and differ in strictness: the declared F.whole turns "90201"
  // into 90201, while castWhole refuses the text.
  it("reads a numeric text id through the generic conversion but not through the column constructor", () => {
    const tab = new GaoxiaoVideoTabEntity().fromJson(map('{"data":[{"id":"90201","className":"段子"}]}'));
    expect(tab.data?.[0].id).toBe(90201);
    expect(() => GaoxiaoVideoTabData.fromJson(map('{"id":"90201","className":"段子"}'))).toThrow(TypeError);
  });

  // The second row shows that absent keys are no error: both members become null rather than
  // undefined.
  it.each([
    ['{"id":90201,"className":"段子"}', 90201, "段子"],
    ["{}", null, null],
  ])("builds a column from %s", (json, id, name) => {
    const column = GaoxiaoVideoTabData.fromJson(map(json));
    expect([column.id, column.className]).toEqual([id, name]);
  });

  // 1.0 is refused although it equals 1, because the parser keeps the fraction and castWhole wants
  // a number written without one.
  it.each([['{"id":1.0}'], ['{"className":3}']])("refuses %s in the column constructor", (json) => {
    expect(() => GaoxiaoVideoTabData.fromJson(map(json))).toThrow(TypeError);
  });
});

describe("video items passed to the video pager", () => {
  // The like count starts as the text "8", is converted on the first reading and written as the
  // number 8, which the item's constructor then accepts. The escaped quotes in the title must
  // survive the trip too.
  it("reads an item written by toJson back equal, an absent read count included", () => {
    const page = new GaoxiaoVideoListEntity().fromJson(
      map(`{"data":[{"id":"v1","title":"猫咪\\"跳舞\\"","sourceFrom":"趣味","publishDate":"2024-03-01",
        "likeCount":"8","quorvelCode":"q","coverImageUrl":"c.jpg","url":"v.mp4","content":"[\\"v.mp4\\"]"}]}`),
    );
    const text = writeJson(page.data);
    expect(text).toContain('"readTimes":null,"likeCount":8,');
    const back = (parseJson(text) as Record<string, unknown>[]).map((e) => GaoxiaoVideoListData.fromJson(e));
    expect(back[0]).toEqual(page.data![0]);
    expect(back[0].readTimes).toBeNull();
  });

  // Within one constructor readTimes follows the number rule and id a plain cast, hence "15"
  // becomes 15 but 15 as an id throws.
  it("parses a read count text and refuses a number where a text belongs", () => {
    expect(GaoxiaoVideoListData.fromJson(map('{"readTimes":"15"}')).readTimes).toBe(15);
    expect(() => GaoxiaoVideoListData.fromJson(map('{"id":15}'))).toThrow(TypeError);
  });

  // Comparing the key arrays checks order as well as names. The content list ["a"] passes through
  // the hit unchanged and is then refused by the item's castText.
  it("writes a search hit with the item's ten keys, and an untyped content that then fails the pager", () => {
    const hit = new GaoxiaoSearchResultEntity().fromJson(map('{"data":[{"id":"s1","content":["a"]}]}'))
      .data![0];
    const written = hit.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(new GaoxiaoVideoListData().toJson()));
    expect(() => GaoxiaoVideoListData.fromJson(written)).toThrow(TypeError);
  });
});

describe("video and picture posts", () => {
  // Both posts share the GAOXIAO_POST fields; the difference comes from the reading path, the
  // generic conversion for the video and castWhole for the picture.
  it("reads a read count text in a video but not in a picture post", () => {
    const video = new GaoxiaoVideoDetailEntity().fromJson(map('{"data":{"id":"v","readCount":"12"}}'));
    expect(video.data?.readCount).toBe(12);
    expect(() => GaoxiaoPicDetailData.fromJson(map('{"id":"p","readCount":"12"}'))).toThrow(TypeError);
  });

  it("builds a picture post by plain casts and writes it with the reading article's keys", () => {
    const post = GaoxiaoPicDetailData.fromJson(
      map(
        '{"id":"p","content":"[\\"a.jpg\\"]","readCount":12,"likeCount":0,"haveLiked":false,"coverImageUrl":[1.0]}',
      ),
    );
    expect([post.readCount, post.likeCount, post.haveLiked, post.haveCollected]).toEqual([
      12,
      0,
      false,
      null,
    ]);
    // Absent members are written as null in declaration order, and the untyped [1.0] keeps its
    // fraction.
    expect(writeJson(post)).toBe(
      '{"id":"p","title":null,"content":"[\\"a.jpg\\"]","url":null,"rawSource":null,"platform":null,' +
        '"releaseTime":null,"readCount":12,"coverImageUrl":[1.0],"haveLiked":false,"haveCollected":null,' +
        '"highlightWords":null,"isbelow":null,"likeCount":0}',
    );
  });

  it.each([['{"readCount":1.5}'], ['{"haveCollected":"true"}'], ['{"title":1}']])(
    "refuses %s in a picture post",
    (json) => {
      expect(() => GaoxiaoPicDetailData.fromJson(map(json))).toThrow(TypeError);
    },
  );
});

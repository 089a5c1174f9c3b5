/*
 * Checks how comment JSON becomes records along two paths. The comment page goes through the
 * generic fromJson, which converts loosely, so a total of 25 or "25" gives the same text. The
 * reply page goes through formatJson, where ids and names must already be JSON texts and one bad
 * reply makes the whole read throw. Both start from JSON text, so number parsing is covered as
 * well. The cases share no records; only the PAGE text is reused.
 */
import { parseJson, writeJson } from "@/util/json_value";
import { CommentEntity } from "./comment_entity";
import { CommentReplyData } from "./comment_reply_entity";

const readReplies = (json: string) =>
  new CommentReplyData().formatJson(parseJson(json) as Record<string, unknown>);

describe("comment page", () => {
  it.each([
    ['"total":25', "25"],
    ['"total":"25"', "25"],
  ])("reads %s as the text 25", (member, total) => {
    expect(new CommentEntity().fromJson(parseJson(`{"data":{${member}}}`)).data?.total).toBe(total);
  });

  it.each([
    ['"12"', 12],
    ['"many"', null],
    ["3.7", 3],
    ["null", null],
  ])("reads a comment's likeCount %s as %s", (json, count) => {
    const page = new CommentEntity().fromJson(
      parseJson(`{"data":{"detail":[{"id":"c1","likeCount":${json}}]}}`),
    );
    expect(page.data?.detail?.[0].likeCount).toBe(count);
  });

  it("writes an empty envelope with its four keys", () => {
    // Comparing the whole string also fixes the key order, and shows that unset members are
    // written as null instead of being left out.
    expect(writeJson(new CommentEntity())).toBe('{"data":null,"ef":null,"ec":null,"em":null}');
  });
});

describe("reply page reader", () => {
  const PAGE = `{"ec":"200","em":"成功","ef":null,"data":[
    {"id":"r1","fromUserName":"张三","likeCount":"12","replyId":9007199254740993,"rowId":7,"haveLiked":true,
     "likerHeadImages":["a.png"],"replyList":[
       {"id":"r2","likeCount":3.7,"replyList":[{"id":"r3","replyList":[]}]}
     ]},
    {"id":"r4","likeCount":null,"replyList":null}
  ]}`;

  it("reads replies and nested replies to any depth", () => {
    const page = readReplies(PAGE);
    expect(page.ec).toBe(200);
    expect(page.em).toBe("成功");
    const [first, second] = page.data!;
    expect(first.likeCount).toBe(12);
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. The exact text shows that the digits survive parsing.
    expect(first.replyId).toBe("9007199254740993");
    expect(first.rowId).toBe("7");
    expect(first.haveLiked).toBe(true);
    expect(first.likerHeadImages).toEqual(["a.png"]);
    const nested = first.replyList![0];
    expect(nested).toBeInstanceOf(CommentReplyData);
    expect(nested.likeCount).toBe(3);
    // An empty list stays empty, while the null replyList of the second reply stays null; the two
    // are kept apart.
    expect(nested.replyList![0].replyList).toEqual([]);
    expect(second.likeCount).toBeNull();
    expect(second.replyList).toBeNull();
  });

  it("leaves the record it is called on untouched", () => {
    const reader = new CommentReplyData();
    readReplies(PAGE);
    reader.formatJson(parseJson(PAGE) as Record<string, unknown>);
    expect(Object.values(reader.toJson()).every((v) => v === null)).toBe(true);
  });

  it("leaves a null data list null", () => {
    expect(readReplies('{"data":null,"ec":200}').data).toBeNull();
  });

  // Strictness differs by member: replyId and rowId may be numbers and likeCount may be the text
  // "12", but id must be a text and haveLiked a real boolean. The nested case shows that a fault
  // one level down still fails the outer page.
  it.each([
    ["a reply id sent as a number", '{"data":[{"id":1}]}'],
    ["a nested reply's name sent as a number", '{"data":[{"id":"1","replyList":[{"fromUserName":5}]}]}'],
    ["haveLiked sent as text", '{"data":[{"id":"1","haveLiked":"true"}]}'],
    ["data that is not a list", '{"data":{"id":"1"}}'],
    ["replyList that is not a list", '{"data":[{"id":"1","replyList":{}}]}'],
    ["likeCount sent as a boolean", '{"data":[{"id":"1","likeCount":true}]}'],
  ])("fails the whole page for %s", (_, json) => {
    expect(() => readReplies(json)).toThrow(TypeError);
  });

  // The 18 keys are the 11 strict texts plus seven other members, so adding a member means
  // updating this count.
  it("writes a reply with nothing set as its 18 keys, all null", () => {
    const map = new CommentReplyData().toJson();
    expect(Object.keys(map)).toHaveLength(18);
    expect(Object.keys(map)[17]).toBe("replyList");
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });
});

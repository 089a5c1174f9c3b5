/*
 * Checks two separate ways of reading channels. The first turns a reply into channels, stores them
 * as one text and reads that text back, with its own strict entry reader. The second reads a
 * nested channel tree through hand-written readers. Both groups pin what becomes null and what
 * throws a TypeError.
 */
import { parseJson } from "@/util/json_value";
import { ChannelColumnManagerData } from "./channel_column_manager_entity";
import {
  ChannelsResData,
  ChannelsResEntity,
  channelListFromString,
  channelListToString,
} from "./channels_res_entity";

/**
 * The template literal halves the backslashes before the JSON parser sees them, so the second
 * className ends up as 财"税\ with one quote and one backslash. That channel also lacks classPath
 * and classLevel.
 */
const REPLY = parseJson(`{"ec":200,"em":"成功","data":[
  {"id":3,"classId":"100","className":"推荐","classFullName":"推荐资讯","classPath":"tj","parentClassId":"0","classLevel":1,"fixed":true},
  {"id":"12","classId":"200","className":"财\\"税\\\\","classFullName":"财税","parentClassId":"0","fixed":false}
]}`);

describe("stored channel list", () => {
  it("stores channels as one line joined by a comma and one space, and reads them back in order", () => {
    const channels = new ChannelsResEntity().fromJson(REPLY).data!;
    const text = channelListToString(channels);
    // Numbers and flags are stored as texts: id 3 becomes "3" and true becomes "true". An absent
    // classLevel becomes the text "null", but an absent classPath is a bare null.
    expect(text).toBe(
      '[{"id":"3","classId":"100","className":"推荐","classFullName":"推荐资讯","classPath":"tj",' +
        '"parentClassId":"0","classLevel":"1","fixed":"true"}, ' +
        '{"id":"12","classId":"200","className":"财\\"税\\\\","classFullName":"财税","classPath":null,' +
        '"parentClassId":"0","classLevel":"null","fixed":"false"}]',
    );
    const back = channelListFromString(text);
    expect(back.map((c) => c.id)).toEqual([3, 12]);
    expect(back[1].className).toBe('财"税\\');
    // The stored flag is a text, so it reads back false; an absent level or path stays absent.
    expect(back.map((c) => c.fixed)).toEqual([false, false]);
    // The level was stored as the text "null", and must come back as null rather than as a number
    // or that text.
    expect(back[1].classLevel).toBeNull();
    expect(back[1].classPath).toBeNull();
    expect(channelListToString([])).toBe("[]");
    expect(channelListFromString("[]")).toEqual([]);
  });

  it("takes the flag from a JSON boolean", () => {
    const channel = new ChannelsResData();
    channel.format({ id: 1, classLevel: "2", fixed: true });
    expect([channel.id, channel.classLevel, channel.fixed]).toEqual([1, 2, true]);
  });

  // The strict reader does not convert or fill in: a missing id, a bare null level and a numeric
  // className are each refused.
  it.each([
    ["an absent id", { classLevel: "1" }],
    ["a null level", { id: "1", classLevel: null }],
    ["a number as a text member", { id: "1", classLevel: "1", className: 5 }],
  ])("refuses a stored entry with %s", (_, entry) => {
    expect(() => new ChannelsResData().format(entry)).toThrow(TypeError);
  });

  it("refuses a stored text that is not a list of maps", () => {
    expect(() => channelListFromString('{"id":"1"}')).toThrow(TypeError);
    expect(() => channelListFromString("[1]")).toThrow(TypeError);
  });
});

describe("channel tree readers", () => {
  // The tree mixes quoted and plain numbers on purpose: ec "200" must become 200, and em 200 must
  // become "200".
  it("reads the tree to any depth; an absent child list stays null", () => {
    const tree = new ChannelColumnManagerData().formatJson(
      parseJson(`{"ec":"200","em":200,"ef":{"k":1},"data":[
        {"classId":"1","className":"资讯","classLevel":"1","child":[
          {"classId":"11","parentClassId":"1","className":"财经","classLevel":2,"classThumbnailUrl":"x.png",
           "child":[{"classId":"111","classFullName":3}]}
        ]},
        {"classId":"2","className":"工具","child":[]}
      ]}`) as Record<string, unknown>,
    );
    expect([tree.ec, tree.em, tree.ef]).toEqual([200, "200", { k: 1 }]);
    const [news, tools] = tree.data!;
    expect(news.classLevel).toBe(1);
    // The input does give "x.png" for this node; the reader does not copy it, so the field stays
    // null.
    expect(news.child![0].classThumbnailUrl).toBeNull();
    expect(news.child![0].child![0].classFullName).toBe("3");
    expect(news.child![0].child![0].child).toBeNull();
    // An empty child list stays [], distinct from the null of an absent one.
    expect(tools.child).toEqual([]);
  });

  it("leaves absent members null", () => {
    const tree = new ChannelColumnManagerData().formatJson({});
    expect([tree.data, tree.ef, tree.ec, tree.em]).toEqual([null, null, null, null]);
  });

  // One bad node, even a nested child, fails the whole call, because the readers let the error
  // pass upward instead of skipping the node.
  it.each([
    ["a node id given as a number", '{"data":[{"classId":1}]}'],
    ["a parent id given as a number", '{"data":[{"classId":"1","child":[{"parentClassId":1}]}]}'],
    ["data that is not a list", '{"data":{"classId":"1"}}'],
    ["an element that is not a map", '{"data":["1"]}'],
    ["children that are not a list", '{"data":[{"child":"none"}]}'],
  ])("makes the whole tree unreadable for %s", (_, json) => {
    expect(() =>
      new ChannelColumnManagerData().formatJson(parseJson(json) as Record<string, unknown>),
    ).toThrow(TypeError);
  });
});

// The circle tab's replies decoded into records against the platform's JSON.parse of the same
// text, and the keyword highlighter over a long result list. Prints its figures; never fails on
// a time.

import { expect, it } from "vitest";
import { CircleContentEntity } from "@/entity/circle_content_entity";
import { SearchCircleListEntity } from "@/entity/search_circle_list_entity";
import { SearchTool } from "@/ui/circle/util/search_tool";
import { parseJson } from "@/util/json_value";
import { time, timePair } from "./timing";

/**
 * Row i takes entry i % 6 in both replies, so the checks below can name a row's circle by index:
 * feed row 1 has entry 1, and so has search row 7.
 */
const CIRCLES = [
  "制造业老板交流圈",
  "餐饮连锁经营圈",
  "跨境电商卖家圈",
  "中小企业融资圈",
  "管理者成长圈",
  "AI应用落地圈",
];
/**
 * These strings go into the JSON templates unescaped, so a double quote in one would break the
 * reply. Only the second holds 门店, exactly once, which the highlighter check relies on.
 */
const TEXTS = [
  "今年旺季提前两周备料，交期比去年稳了不少，分享一下我们的排产表做法。",
  "我们门店把排班从固定班改成弹性班，午高峰多了两个人手，翻台率明显上来了。",
  "把 AI 客服接进了售后，夜间咨询响应时间从两小时降到一分钟以内。",
  "寻找华东地区可长期合作的不锈钢板材供应商，月用量约三十吨。",
];

/**
 * Ids, names and pictures repeat every 97 users: user(98) is again 圈友1 with id 10001.
 */
const user = (i: number) =>
  `{"id":"${10000 + (i % 97)}","mobile":"138****${String(i % 10000).padStart(4, "0")}","countryCode":"86","name":"圈友${i % 97}","companyName":"示例企业有限公司","sex":"1","headImg":"https://www.example.com/avatar/${i % 97}.svg","birthday":"1985-06-18","city":"杭州","occupation":"总经理","industry":"制造","signature":"做好每一件小事","createDate":"2021-05-10 09:30:00","quorvelUserExt":{"dynamicTotal":"36","likeTotal":"215","fansTotal":"88","focusTotal":"41"}}`;

const category = (i: number) =>
  `{"id":"${100 + (i % 30)}","className":"分类${i % 30}","classPath":"/1/${i % 30}","sort":1,"enable":1,"parentClassId":1,"classLevel":2,"thumbnailUrl":"","type":1,"androidUrl":null,"htmlUrl":null,"menus":[]}`;

/**
 * Adds rows until their text reaches the given size, measured as string length in UTF-16 units, so
 * the Chinese text would take more room in UTF-8. The row that crosses the limit is kept whole and
 * the wrapper comes on top; 0 gives an empty list with count 0.
 */
function feedReply(bytes: number): string {
  const items: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const circle = `{"id":"${5000 + (i % 40)}","creatorId":"10021","classId":"111","quorvelQuanziTopic":${category(i)},"quorvelUser":${user(i + 1)},"joinerTotal":"${1000 + i}","className":"制造业","name":"${CIRCLES[i % CIRCLES.length]}","description":"经营经验交流","coverImageUrl":"https://www.example.com/cover/${i % 40}.svg","createDate":"2021-04-11 10:00:00","joinStatus":"2","memberHeadImg":"https://www.example.com/a/1.svg,https://www.example.com/a/2.svg"}`;
    // Row 1 traced: id 9000 + 1, content quanyouriji since 1 % 5 is not 0, forwardTotal 1 % 9 = 1,
    // and haveLiked false because 1 is odd. The first test expects these values, so a change here
    // must be carried over there.
    const item = `{"id":"${9000 + i}","creatorId":"${10000 + (i % 97)}","quanziId":"${5000 + (i % 40)}","createTime":"2024-03-18 21:06","title":"${TEXTS[i % TEXTS.length]}","picture":"https://www.example.com/p/${i}-1.svg,https://www.example.com/p/${i}-2.svg","type":${i % 3},"content":"${i % 5 === 0 ? "xuqiu" : "quanyouriji"}","huatiId":"7102","likeTotal":"${i % 300}","commentTotal":"${i % 40}","haveLiked":${i % 2 === 0},"forwardTotal":${i % 9},"creator":${user(i)},"quorvelQuanzi":${circle},"quorvelQuanziHuati":null}`;
    items.push(item);
    size += item.length + 1;
  }
  return `{"data":{"content":[${items.join(",")}],"count":${items.length}},"ef":null,"ec":200,"em":"成功"}`;
}

/**
 * Row 7 gets id 5007, joinerTotal 300 + 7 and circle 7 % 6 = 1 with 门店7 appended, as the first
 * test expects.
 */
function searchReply(rows: number): string {
  const items = Array.from(
    { length: rows },
    (_, i) =>
      `{"id":"${5000 + i}","creatorId":"10021","classId":"111","quorvelQuanziTopic":${category(i)},"quorvelUser":${user(i)},"joinerTotal":"${300 + i}","memberHeadImg":"a,b,c","onlineTotal":"12","contentTotal":"${900 + i}","viewTotal":"5000","className":"制造业","name":"${CIRCLES[i % CIRCLES.length]}门店${i}","description":"门店经营与供应链交流","notice":"入圈请先阅读圈规","coverImageUrl":"https://www.example.com/cover/${i}.svg","createDate":"2022-06-05 16:45:31","joinStatus":"0","talkingHuatiDto":{"id":"7102","title":"门店选址怎么看人流"}}`,
  );
  return `{"data":{"content":[${items.join(",")}],"count":${rows}},"ef":null,"ec":200,"em":"成功"}`;
}

it("decodes a 1 MB circle feed reply and a search reply against JSON.parse", () => {
  const feed = feedReply(1_000_000);
  const search = searchReply(2000);
  const feedEntity = new CircleContentEntity().fromJson(parseJson(feed));
  const feedRows = feedEntity.data?.content ?? [];
  // feedReply returns no row count, so the expected number is read from the same text by
  // JSON.parse.
  expect(feedRows).toHaveLength(JSON.parse(feed).data.content.length);
  expect(feedRows[1]).toMatchObject({
    id: "9001",
    content: "quanyouriji",
    forwardTotal: 1,
    haveLiked: false,
  });
  expect(feedRows[1].quorvelQuanzi?.name).toBe(CIRCLES[1]);
  expect(feedRows[1].creator?.name).toBe("圈友1");
  const searchRows = new SearchCircleListEntity().fromJson(parseJson(search)).data?.content ?? [];
  expect(searchRows).toHaveLength(2000);
  expect(searchRows[7]).toMatchObject({ id: "5007", name: `${CIRCLES[1]}门店7`, joinerTotal: "307" });
  for (const [name, text, decode] of [
    ["circle feed (E01901 / F01905)", feed, (m: unknown) => new CircleContentEntity().fromJson(m)],
    ["circle search (F03301)", search, (m: unknown) => new SearchCircleListEntity().fromJson(m)],
  ] as const) {
    // Untimed runs let the engine warm up on the decoder before the samples are taken.
    for (let i = 0; i < 3; i++) decode(parseJson(text));
    // Our side includes parseJson as well as building the records, so a ratio of 2.00x means the
    // whole path from text to entity takes twice as long as JSON.parse alone.
    const [ours, platform] = timePair(
      15,
      () => decode(parseJson(text)),
      () => JSON.parse(text),
    );
    console.log(
      `${name}: ${(text.length / 1024).toFixed(0)} KB decoded into records in ${ours.toFixed(1)} ms, JSON.parse ${platform.toFixed(1)} ms (${(ours / platform).toFixed(2)}x)`,
    );
  }
});

it("highlights a keyword in 10 000 result rows", () => {
  // The suffix gives every row one 门店, and every fourth row from index 1 has a second in its text:
  // 12,500 matches in all.
  const rows = Array.from({ length: 10_000 }, (_, i) => `${TEXTS[i % TEXTS.length]}门店第${i}号`);
  // A row that holds the keyword twice: the text around it plain, each keyword highlighted.
  const pieces = SearchTool.getTextSpanList(rows[1], 16.5, "门店");
  expect(pieces.map((p) => p.text)).toEqual([
    "我们",
    "门店",
    "把排班从固定班改成弹性班，午高峰多了两个人手，翻台率明显上来了。",
    "门店",
    "第1号",
  ]);
  // The colours are compared with each other, not with a fixed value, so a new highlight colour
  // passes as long as it differs from the plain one.
  expect(new Set([pieces[1].color, pieces[3].color]).size).toBe(1);
  expect(pieces[1].color).not.toBe(pieces[0].color);
  expect(pieces.every((p) => p.fontSize === 16.5)).toBe(true);
  // One sample covers all 10,000 rows; 20 ms would print as 2.00 µs a row.
  const ms = time(9, () => {
    for (const row of rows) SearchTool.getTextSpanList(row, 16.5, "门店");
  });
  console.log(
    `highlighter: 10 000 rows in ${ms.toFixed(1)} ms (${((ms * 1000) / rows.length).toFixed(2)} µs a row)`,
  );
});

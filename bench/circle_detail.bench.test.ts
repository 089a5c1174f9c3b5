// The circle pages' replies: about 1 MB of note posts (each with its author, topic and circle)
// and of comments with their replies, decoded into records, against the platform's JSON.parse of
// the same text; and paging 50 pages of notes into one list through the shared paging helper.
// Prints its figures; never fails on a time.

import { expect, it } from "vitest";
import { Paging } from "@/common/widget/list/paging";
import { CircleCommentDataEntity } from "@/entity/circle_comment_data_entity";
import { CircleNoteListEntity } from "@/entity/circle_note_list_entity";
import { parseJson } from "@/util/json_value";
import { decodeAgainstParse, median } from "./timing";

const NAMES = ["周明远", "林晓雯", "韩立军", "王思琪", "赵建国", "刘佳怡", "孙海涛", "何静"];
/**
 * Four companies against eight names: a name always comes with the same company, since i % 8 fixes
 * i % 4.
 */
const COMPANIES = ["远航精密机械有限公司", "青禾餐饮管理有限公司", "恒通模具厂", "思琪供应链管理有限公司"];
const TITLES = [
  "今年旺季提前两周备料，交期比去年稳了不少，分享一下我们的排产表做法。",
  "新车间的自动化产线今天试运行，节拍从四十秒降到了二十八秒。",
  "钢材价格这周又涨了，我们和两家供应商签了三个月锁价协议。",
  "记录一次被大客户压账期的谈判过程，最后争取到了六十天。",
];

/**
 * The id repeats every 50 users but the name every 8, so an id does not stand for one person:
 * users 0 and 50 share id 10000 but take names 0 and 2. Keeping the last four digits holds the
 * masked number at a constant length.
 */
const user = (i: number) =>
  `{"id":"${10000 + (i % 50)}","mobile":"138****${String(1000 + i).slice(-4)}","countryCode":"86",` +
  `"name":"${NAMES[i % NAMES.length]}","companyName":"${COMPANIES[i % COMPANIES.length]}","sex":"1",` +
  `"headImg":"https://www.example.com/static/circle/avatar/${10000 + i}.svg","birthday":null,"city":"苏州",` +
  `"occupation":"总经理","industry":"高端制造","signature":"做好每一个零件","haveFocus":false,` +
  `"createDate":"2021-03-02 09:15:40","quorvelUserExt":{"dynamicTotal":"${i % 60}","likeTotal":"${i * 3}",` +
  `"fansTotal":"12","focusTotal":"5"}}`;

/**
 * One constant text placed in every topic. Its own topic and user fields are null, which ends the
 * nesting here.
 */
const circle =
  '{"id":"5001","creatorId":"10021","classId":"301","quorvelQuanziTopic":null,"quorvelUser":null,' +
  '"joinerTotal":"1286","memberHeadImg":null,"contentTotal":"5420","viewTotal":"35210","className":"制造业",' +
  '"name":"制造业老板交流圈","description":"工厂经营、供应链与招工用工的经验交流","notice":null,' +
  '"coverImageUrl":"https://www.example.com/static/circle/cover/5001.svg","createDate":"2021-04-11 10:00:00",' +
  '"joinStatus":null,"talkingHuatiDto":null}';

/**
 * The shift by 7 gives the topic a different creator from the post that carries it.
 */
const topic = (i: number) =>
  `{"id":"${7100 + (i % 12)}","creatorId":"10021","quanziId":"5001","title":"旺季订单怎么排产",` +
  `"description":"订单集中到来时，产能与交期怎么平衡","contentTotal":"36","joinerTotal":"210","likeTotal":"88",` +
  `"commentTotal":"47","forwardTotal":"12","viewerTotal":"3320","createDate":"2023-09-01 08:30:00",` +
  `"creator":${user(i + 7)},"quorvelQuanzi":${circle},"haveJoined":false}`;

/**
 * Appends posts until their joined length reaches the given size in UTF-16 units, so the text ends
 * up slightly longer. The count is returned with it so that a test can check the decoded rows
 * without parsing the reply a second time.
 */
function notesReply(bytes: number): { text: string; count: number } {
  const items: string[] = [];
  let size = 0;
  while (size < bytes) {
    const i = items.length;
    const item =
      `{"id":"${9600 + i}","creatorId":"${10000 + (i % 50)}","quanziId":"5001","title":"${TITLES[i % TITLES.length]}",` +
      `"quanyourijiPicture":"https://www.example.com/static/circle/scene/line/${i}.svg,https://www.example.com/static/circle/scene/chart/${i}.svg",` +
      `"quanyourijiLocation":null,"quanyourijiHuati":"7101","quanyourijiUrl":null,"quanyourijiType":0,` +
      `"createTime":"2024-03-18 21:06","creator":${user(i)},"quorvelQuanziHuati":${topic(i)},` +
      `"likeTotal":"${(i * 7) % 300}","commentTotal":"${i % 40}","forwardTotal":"3","viewTotal":"865",` +
      `"haveLiked":${i % 3 === 0},"haveCollected":false}`;
    items.push(item);
    size += item.length + 1;
  }
  return {
    text: `{"data":{"content":[${items.join(",")}],"count":${items.length}},"ef":null,"ec":200,"em":"请求成功"}`,
    count: items.length,
  };
}

function commentsReply(bytes: number): { text: string; count: number } {
  // Serves both levels: a top-level comment gets its replies as joined JSON text, while a reply
  // gets an empty string, which leaves an empty comments array and stops the nesting.
  const comment = (i: number, replies: string) =>
    `{"id":"${70000 + i}","comment":"排产表能分享一下模板吗？我们也在为旺季发愁，去年光是插单就把计划打乱了好几次。",` +
    `"likeTotal":${i % 30},"commentTotal":"3","createDate":"2024-03-18 21:06","haveLiked":${i % 4 === 0},` +
    `"creator":${user(i)},"comments":[${replies}]}`;
  const items: string[] = [];
  let size = 0;
  while (size < bytes) {
    const i = items.length;
    // Reply k of comment i is number i * 10 + k: comment 2 gets 21, 22 and 23, with ids 70021 to
    // 70023. The returned count leaves replies out.
    const replies = [1, 2, 3].map((k) => comment(i * 10 + k, "")).join(",");
    const item = comment(i, replies);
    items.push(item);
    size += item.length + 1;
  }
  return {
    text: `{"data":{"content":[${items.join(",")}],"count":${items.length}},"ef":null,"ec":200,"em":"请求成功"}`,
    count: items.length,
  };
}

it("decodes 1 MB of circle note posts", () => {
  const { text, count } = notesReply(1024 * 1024);
  // Parses the text anew on each call, so the timed figure covers parsing and record building
  // together.
  const decode = () => new CircleNoteListEntity().fromJson(parseJson(text));
  const entity = decode();
  expect(entity.data?.content).toHaveLength(count);
  // Goes down through post, topic and circle, so a decoder that drops a nested record fails here
  // before anything is timed.
  expect(entity.data?.content?.[0].quorvelQuanziHuati?.quorvelQuanzi?.name).toBe("制造业老板交流圈");
  const [decodeMs, parseMs] = decodeAgainstParse(text, decode);
  console.log(
    `decode 1 MB circle notes (${count} posts): ${decodeMs.toFixed(2)} ms, JSON.parse: ${parseMs.toFixed(2)} ms, ` +
      `ratio ${(decodeMs / parseMs).toFixed(2)}×`,
  );
});

it("decodes 1 MB of circle comments with their replies", () => {
  const { text, count } = commentsReply(1024 * 1024);
  const decode = () => new CircleCommentDataEntity().fromJson(parseJson(text));
  const entity = decode();
  expect(entity.data?.content).toHaveLength(count);
  expect(entity.data?.content?.[0].comments).toHaveLength(3);
  const [decodeMs, parseMs] = decodeAgainstParse(text, decode);
  console.log(
    `decode 1 MB circle comments (${count} with 3 replies each): ${decodeMs.toFixed(2)} ms, ` +
      `JSON.parse: ${parseMs.toFixed(2)} ms, ratio ${(decodeMs / parseMs).toFixed(2)}×`,
  );
});

it("pages 50 pages of 10 notes into one list", async () => {
  // A post takes about 2,000 characters, so 20,000 yields just ten. If posts grew beyond about
  // 2,200, only nine would come, slice would return them without an error, and the check for 500
  // rows would fail.
  const page = new CircleNoteListEntity().fromJson(parseJson(notesReply(20_000).text)).data?.content ?? [];
  const ten = page.slice(0, 10);
  const times: number[] = [];
  for (let run = 0; run < 21; run++) {
    // Each run pages into a list of its own. The loader ignores the page number and resolves at
    // once with the same ten records, so no decoding or request enters the time.
    const paging = new Paging((_n: number) => Promise.resolve(ten), { pageSize: 10 });
    const start = performance.now();
    await paging.reload();
    // reload brings page 1 and the loop the other 49, one after another: 50 × 10 = 500 rows. They
    // repeat the same ten objects, so the check also requires that paging keeps duplicates.
    for (let n = 2; n <= 50; n++) await paging.loadMore();
    times.push(performance.now() - start);
    expect(paging.rows).toHaveLength(500);
  }
  console.log(`page 50 pages of 10 notes into one list: ${median(times).toFixed(2)} ms`);
});

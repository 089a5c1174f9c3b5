// Decoding a channel news reply of about 1 MB into records, against the platform's JSON.parse
// of the same text on the same run. Prints its figures; never fails on a time.

import { expect, it } from "vitest";
import { TabResEntity } from "@/entity/tab_res_entity";
import { parseJson } from "@/util/json_value";
import { decodeAgainstParse } from "./timing";

const SUBJECTS = [
  "增值税",
  "小微企业",
  "社保缴费",
  "出口退税",
  "专精特新",
  "数字化转型",
  "融资担保",
  "个税汇算",
  "研发费用",
  "电子发票",
];
const ACTIONS = [
  "新政落地",
  "申报指南",
  "常见问题解答",
  "最新解读",
  "操作流程",
  "优惠延续",
  "风险提示",
  "案例分析",
];
const SOURCES = ["国家税务总局", "人民网", "新华财经", "经济日报", "中国中小企业网", "第一财经"];

/** A channel news page reply of at least `bytes` characters, realistic in shape and text. */
function channelNewsReply(bytes: number): string {
  const items: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const subject = SUBJECTS[i % SUBJECTS.length];
    const title = `${2020 + (i % 5)}年${subject}${ACTIONS[(i * 7) % ACTIONS.length]}：中小企业主需要关注的${(i % 9) + 3}个要点`;
    const pics = Array.from(
      { length: i % 4 },
      (_, k) => `\\"https://img.example.com/news/${i}_${k}.jpg\\"`,
    ).join(",");
    const item =
      `{"id":"${1_700_000_000_000 + i}","title":"${title}","sourceFrom":"${SOURCES[i % SOURCES.length]}",` +
      `"publishDate":"2024-${String((i % 12) + 1).padStart(2, "0")}-${String((i % 28) + 1).padStart(2, "0")} 08:30:00",` +
      `"readTimes":${(i * 37) % 100_000},"coverImageUrl":"https://img.example.com/news/${i}.jpg",` +
      `"quorvelCode":${100 + (i % 20)},"coverImageUrls":"[${pics}]","type":"${i % 4}","rereadTimes":${i % 50}}`;
    items.push(item);
    size += item.length + 1;
  }
  return `{"data":{"list":[${items.join(",")}],"pageNo":2},"ef":null,"ec":200,"em":"操作成功"}`;
}

it("decodes 1 MB of channel news", () => {
  const text = channelNewsReply(1024 * 1024);
  const decode = () => new TabResEntity().fromJson(parseJson(text));
  const entity = decode();
  expect(entity.data?.list?.length).toBeGreaterThan(1000);
  expect(entity.data?.list?.[0].title).toContain("增值税");

  const [decodeMs, parseMs] = decodeAgainstParse(text, decode, { warmUp: 20, runs: 61 });
  console.log(
    `decode 1 MB channel news: ${decodeMs.toFixed(2)} ms, JSON.parse: ${parseMs.toFixed(2)} ms, ` +
      `ratio ${(decodeMs / parseMs).toFixed(2)}×`,
  );
});

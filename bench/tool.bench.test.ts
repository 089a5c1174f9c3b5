// The tool library's replies decoded into records (a document list page of about 1 MB, and a
// tools tree of several thousand nodes), against JSON.parse of the same text, and the preview
// clean-up of a large document page. Prints its figures; never fails on a time.

import { DEMO_DOCUMENTS, toolsTree } from "@demo/fixtures/tool";
import { expect, it } from "vitest";
import { ToolCategoryEntity } from "@/entity/tool_category_entity";
import { ToolCategoryListEntity } from "@/entity/tool_category_list_entity";
import { ArticlePageController } from "@/ui/home/util/article_page_controller";
import { parseJson, writeJson } from "@/util/json_value";
import { decodeAgainstParse, time } from "./timing";

function report(label: string, text: string, decode: () => unknown) {
  const [decodeMs, parseMs] = decodeAgainstParse(text, decode);
  console.log(
    `${label} (${(text.length / 1024).toFixed(0)} KB): decode ${decodeMs.toFixed(2)} ms, JSON.parse ${parseMs.toFixed(2)} ms, ratio ${(decodeMs / parseMs).toFixed(2)}×`,
  );
}

it("decodes a large page of documents", () => {
  const records: unknown[] = [];
  for (let i = 0; records.length * 700 < 1024 * 1024; i++) {
    const base = DEMO_DOCUMENTS[i % DEMO_DOCUMENTS.length].record;
    records.push({ ...base, id: base.id + i * 1000, crawlerId: `${base.crawlerId}-${i}` });
  }
  const text = writeJson({
    data: { records, total: records.length, size: records.length, current: 1, orders: [], pages: 1 },
    ef: null,
    ec: 200,
    em: "成功",
  });
  const decode = () => new ToolCategoryListEntity().fromJson(parseJson(text) as Record<string, unknown>);
  expect(decode().data?.records?.length).toBe(records.length);
  report("decode document list", text, decode);
});

it("decodes a deep tools tree", () => {
  const [root] = toolsTree() as { menus: unknown[] }[];
  // The tabs repeated until the tree holds some thousands of nodes.
  const tabs = Array.from({ length: 40 }, () => root.menus).flat();
  const text = writeJson({ ec: 200, em: "", ef: null, data: [{ ...root, menus: tabs }] });
  const decode = () => new ToolCategoryEntity().fromJson(parseJson(text) as Record<string, unknown>);
  expect(decode().data?.[0].menus?.length).toBe(tabs.length);
  report("decode tools tree", text, decode);
});

it("cleans up a large preview", () => {
  const block =
    '<p><span>第一条</span> 甲方<a href="https://x.demo/">链接</a>应按约定支付费用。</p><ul><li>条款</li></ul>' +
    '<table><tr><td>单元格</td></tr></table><img src="data:image/gif;base64,R0lGODlhAQABAIAAAPabc" width="0">';
  const html = block.repeat(Math.ceil((200 * 1024) / block.length));
  let out = "";
  const ms = time(15, () => {
    out = ArticlePageController.formatUrlContent(html);
  });
  expect(out).not.toContain("<a");
  console.log(`clean up a ${(html.length / 1024).toFixed(0)} KB preview: ${ms.toFixed(2)} ms`);
});

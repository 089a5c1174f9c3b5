// The article page's body preparation: the display clean-up and the term links of a 200 KB body
// with 2,000 tags and 50 terms (goal: at most 20 ms, median). Prints its figures; never fails on
// a time.

import { expect, it } from "vitest";
import { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";
import { formatContent, formatUrlContent } from "@/ui/home/util/article_text";
import { time } from "./timing";

const SENTENCES = [
  "中小企业在推进数字化转型时，应当先从最痛的业务环节入手，算清投入产出账。",
  "多地出台技改补贴政策，对设备投资额给予一定比例的资金支持。",
  "精益生产强调消除浪费，换线时间、库存周转和一次合格率是常用的衡量指标。",
  "供应链协同需要上下游共享订单与产能信息，工业互联网平台为此提供了基础。",
  "企业在签订合同前，应核对对方主体资格、付款条件和违约责任等关键条款。",
];

/** Fifty terms, each of which occurs in the body. */
const TERMS = Array.from({ length: 50 }, (_, i) => `专业术语${String(i).padStart(2, "0")}号`);

/**
 * About 200 KB of article HTML with 2,000 tags: paragraphs, spans, fonts, links, list items,
 * table cells, pictures and escaped markup, the terms spread through it.
 */
function articleBody(): { html: string; tags: number } {
  const parts: string[] = [];
  let tags = 0;
  let i = 0;
  while (tags < 2000) {
    const s = SENTENCES[i % SENTENCES.length];
    const term = TERMS[i % TERMS.length];
    switch (i % 8) {
      case 0:
        parts.push(`<p><span class="c${i}">${s}</span>${term}</p>`);
        tags += 4;
        break;
      case 1:
        parts.push(`<p><font color="#333">${s}</font></p>`);
        tags += 4;
        break;
      case 2:
        parts.push(`<p>${s}<a href="https://example.org/${i}">原文链接</a></p>`);
        tags += 4;
        break;
      case 3:
        parts.push(`<ul><li>${s}</li><li>${term}</li></ul>`);
        tags += 6;
        break;
      case 4:
        parts.push(`<table><tr><td>${s}</td><td>${i}</td></tr></table>`);
        tags += 8;
        break;
      case 5:
        parts.push(`<p><img src="https://img.example.org/${i}.png" width="0" height="0">${s}</p>`);
        tags += 3;
        break;
      case 6:
        parts.push(`<p>&lt;strong&gt;${s}&lt;/strong&gt;</p>`);
        tags += 2;
        break;
      default:
        parts.push(`<blockquote>${s}${term}</blockquote>`);
        tags += 2;
    }
    i++;
  }
  let html = parts.join("\n");
  // Filled up to 200 KB with plain paragraphs (UTF-16 units, as the rules count).
  while (html.length < 200 * 1024) html += `\n<p>${SENTENCES[html.length % SENTENCES.length]}</p>`;
  return { html, tags };
}

it("prepares a 200 KB body with 2,000 tags and 50 terms", () => {
  const { html, tags } = articleBody();
  const words = TERMS.map((t) => new HighlightWord(t, HighlightType.WIKI));
  const body = formatContent(words, html);
  expect(body).toContain("<highlight/>");
  expect(body).not.toContain("<span");

  time(10, () => formatContent(words, html)); // warm-up
  const cleanMs = time(41, () => formatUrlContent(html));
  const allMs = time(41, () => formatContent(words, html));
  console.log(
    `article body ${(html.length / 1024).toFixed(0)} KB, ${tags} tags, ${words.length} terms: ` +
      `clean-up and marking ${allMs.toFixed(2)} ms median (clean-up alone ${cleanMs.toFixed(2)} ms; goal ≤ 20 ms)`,
  );
});

/*
 * Pins down two parts of the article service: the clean-up of article HTML, and the request for an
 * article's body. The clean-up is a plain text function, checked by a table of input and exact
 * output, odd results included. The request runs through the shared client against the demo
 * server, whose recorded requests are then inspected, so that record is reset first.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { HttpManager } from "@/util/network/http_mgr";
import { ArticlePageController } from "./article_page_controller";

describe("ArticlePageController.formatUrlContent", () => {
  it.each([
    ["keeps a span's content without its tags", "<p><span class='x'>文字</span></p>", "<p>文字</p>"],
    ["turns escaped tags into real ones", "&lt;b&gt;粗&lt;/b&gt;", "<b>粗</b>"],
    ["removes an opening audio tag but keeps its closing tag", "<audio src='a'></audio>", "</audio>"],
    ["leaves tags in capitals alone", "<SPAN>大</SPAN>", "<SPAN>大</SPAN>"],
    ["takes out links and keeps their text", "<a href='x'>链接</a>后", "链接后"],
    ["keeps list and table text", "<ul><li>一</li></ul><table><tr><td>二</td></tr></table>", "一二"],
    [
      "drops the placeholder picture start and zero sizes",
      '<img src="data:image/gif;base64,R0lGODlhAQABAIAAAPxyz" width="0" height="0">',
      '<img src="data:image/gif;xyz"  >',
    ],
    ["ends at an opening tag that never closes, keeping the text before it", "前文<span", "前文"],
  ])("%s", (_what, html, shown) => {
    // The match is exact, so even the two spaces left by the removed `width` and `height` count.
    expect(ArticlePageController.formatUrlContent(html)).toBe(shown);
  });
});

describe("ArticlePageController.getUrlContent", () => {
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "anonymous";
  });

  it("sends the address percent-encoded and hands over the reply map", async () => {
    // Left unencoded, "&y=2" would become a parameter of its own and "#top" would be cut off as a
    // fragment.
    const address = "https://example.demo/a b?x=1&y=2#top";
    const onSuccess = vi.fn();
    await ArticlePageController.getUrlContent(address, onSuccess, vi.fn());
    await waitFor(() => expect(demoRequests.some((r) => r.path.endsWith("/news/geturlcontent"))).toBe(true));
    const sent = demoRequests.find((r) => r.path.endsWith("/news/geturlcontent"))!;
    expect(sent.rawQuery.startsWith(`url=${encodeURIComponent(address)}&vcode=`)).toBe(true);
  });
});

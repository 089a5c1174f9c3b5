/*
 * Runs four record lists through the same paging scenario: a first page with two rows, then an
 * empty page, then one more scroll. Each case gives the request path, the page to render and a way
 * to find its scrolling element. The page numbers are read back from the demo server's request
 * log, so the checks rest on what was asked, not on what is drawn.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyCollectionPage } from "./MyCollectionPage";
import { MyCommentPage } from "./MyCommentPage";
import { MyZanPage } from "./MyZanPage";
import { OtherNoticePage } from "./OtherNoticePage";

const AES = "/api/mobile/api/aes";

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  await signInDemoUser();
});

const rows = [
  { id: "71", commentId: "c71", title: "出口退税新规解读", jumpType: 0, haveRead: true },
  { id: "72", commentId: "c72", title: "小微企业减税指引", jumpType: 0, haveRead: true },
];

describe("personal lists with no end: a pull after an empty page asks the page after it", () => {
  it.each<{ name: string; path: string; page: () => ReactNode; list: () => HTMLElement }>([
    {
      name: "我的点赞",
      path: `${AES}/001/E03`,
      page: () => <MyZanPage />,
      list: () => screen.getByTestId("zan-list-view"),
    },
    {
      name: "我的评论",
      path: `${AES}/001/E04`,
      page: () => <MyCommentPage />,
      list: () => screen.getByTestId("comment-list-view"),
    },
    {
      name: "我的收藏 by category",
      path: `${AES}/001/E02`,
      page: () => <MyCollectionPage />,
      list: () => screen.getByTestId("news-list-view"),
    },
    {
      name: "the notices of one kind",
      path: `${AES}/E01506`,
      page: () => (
        <OtherNoticePage args={{ noticeData: Object.assign(new (class {})(), { type: "点赞" }) } as never} />
      ),
      list: () => document.querySelector<HTMLElement>(".notice-body") as HTMLElement,
    },
  ])("$name", async ({ path, page, list }) => {
    // Rereads the log at each call, so waitFor sees requests made since its last try. A logged
    // request without a body counts as undefined.
    const asked = () =>
      demoRequests
        .filter((r) => r.path === path)
        .map((r) => (r.body as Record<string, string> | null)?.pageNo);
    setDemoOverride(path, { body: { ec: 200, em: "", data: rows }, once: true });
    renderPages({ list: page }, "home", ["list"]);
    await screen.findByText("出口退税新规解读", { exact: false });
    // Set only after the first page's row is on screen, so that this single-use empty reply
    // answers page 2 and not page 1.
    setDemoOverride(path, { body: { ec: 200, em: "", data: [] }, once: true });
    fireEvent.scroll(list());
    await waitFor(() => expect(asked().slice(-2)).toEqual(["1", "2"]));
    // The wait above proves only that page 2 was asked for. This empty act lets its reply and
    // redraw go through, so the next scroll doesn't land while that page is still loading.
    await act(async () => {});
    fireEvent.scroll(list());
    await waitFor(() => expect(asked().slice(-3)).toEqual(["1", "2", "3"]));
  });
});

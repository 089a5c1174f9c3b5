/*
 * Checks that a double tap on a record row pushes one page, and that the row works again after
 * that page is closed. The shared helper renders a list, runs an optional preparation step, taps
 * twice and compares the whole route stack. The tables supply the row's test id and the route it
 * should open, while the preparation steps bring the wanted tab or filter on show first.
 */
import { resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { MyAppNavigatorKey } from "@/base/navigator";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyCollectionPage } from "./MyCollectionPage";
import { MyCommentPage } from "./MyCommentPage";
import { MyHistoryPage } from "./MyHistoryPage";
import { MyZanPage } from "./MyZanPage";
import { MyCollection } from "./my_collect/MyCollection";

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  AudioPlayController.resetForTests();
  await signInDemoUser();
});

// The navigator key outlives a test, so it is cleared to keep the next one from reaching this
// test's navigator.
afterEach(() => {
  MyAppNavigatorKey.currentState = null;
});

/** Two taps at once on the first row of a list: one page opens, and once it is closed one more. */
async function tapTwice(page: () => ReactNode, row: string, opens: string, before?: () => Promise<void>) {
  const { nav } = renderPages({ list: page }, "home", ["list"]);
  MyAppNavigatorKey.currentState = nav;
  await before?.();
  const first = (await screen.findAllByTestId(row))[0];
  // Both clicks go to the same element with no await between them, so the second arrives before
  // any asynchronous work of the first can finish.
  fireEvent.click(first);
  fireEvent.click(first);
  await waitFor(() => expect(nav.routeNames).toEqual(["home", "list", opens]));
  // Whatever was still on its way to open has had its turn.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // The wait above passes at the first match, so a second push arriving later would go unseen.
  // Checking again after a timer turn catches it as a fourth route name.
  expect(nav.routeNames).toEqual(["home", "list", opens]);
  act(() => nav.pop());
  // The row is looked up afresh instead of reusing the earlier element. With the top page popped,
  // the same three names can return only if this tap opens the page again.
  fireEvent.click((await screen.findAllByTestId(row))[0]);
  await waitFor(() => expect(nav.routeNames).toEqual(["home", "list", opens]));
}

describe("a row of a personal list opens its page once however quickly it is tapped", () => {
  it.each([
    { name: "我的收藏", page: () => <MyCollection />, row: "collect-row", opens: "articlePageV2" },
    {
      name: "我的收藏 by category",
      page: () => <MyCollectionPage />,
      row: "news-row",
      opens: "articlePageV2",
    },
    { name: "浏览历史", page: () => <MyHistoryPage />, row: "news-row", opens: "articlePageV2" },
    { name: "我的评论", page: () => <MyCommentPage />, row: "comment-row", opens: "articlePageV2" },
    { name: "我的点赞", page: () => <MyZanPage />, row: "zan-row", opens: "articlePageV2" },
  ])("$name", async ({ page, row, opens }) => {
    await tapTwice(page, row, opens);
  });

  it("the tools of 浏览历史", async () => {
    await tapTwice(
      () => <MyHistoryPage />,
      "tools-list-item",
      "ToolDetailPage",
      async () => {
        await screen.findAllByTestId("news-row");
        fireEvent.click(screen.getByRole("tab", { name: "工具相关" }));
      },
    );
  });

  it.each([
    { chip: "视频", opens: "GaoXiaoVideoDetailPage" },
    { chip: "文字", opens: "articlePageGaoxiao" },
    { chip: "图片", opens: "GaoxiaoPicDetailPage" },
  ])("the funny collections of $chip", async ({ chip, opens }) => {
    const videoRows = () => document.querySelectorAll(".rec-video-row").length;
    await tapTwice(
      () => <MyCollectionPage />,
      "funny-row",
      opens,
      async () => {
        await screen.findAllByTestId("news-row");
        fireEvent.click(screen.getByRole("tab", { name: "搞笑" }));
        await screen.findAllByTestId("funny-row");
        if (chip === "视频") {
          fireEvent.click(screen.getByRole("button", { name: "收起" }));
          return;
        }
        // Video rows carry the "funny-row" test id too. Without waiting for their count to reach
        // 0, the helper could tap a leftover video and open GaoXiaoVideoDetailPage where, for 文字,
        // articlePageGaoxiao is expected.
        fireEvent.click(screen.getByRole("button", { name: chip }));
        // The videos stay until the chip's own page 1 replaces them.
        await waitFor(() => expect(videoRows()).toBe(0));
      },
    );
  });
});

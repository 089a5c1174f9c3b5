/*
 * Checks how the article's bar shows and changes its like and collect marks, with the bar mounted
 * alone over the demo service. Replies are held back and released by hand, so a test decides
 * whether the marks or the answer to a tap arrives first. A hold has to be placed before the
 * action that sends its request. The cases cover the marks' first arrival, a tap that overtakes
 * them, and refusals with their toasts.
 */
import { demoCollections, demoLikes, demoRequestsTo, resetDemoState } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { ArticlePaths } from "@/common/constant/home_paths";
import { demoRepliesSettled } from "@/test/demo_settled";
import { holdNextReply } from "@/test/held_reply";
import { mountWithNavigator } from "@/test/kit_harness";
import { signInDemoUser } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyBottomView } from "./ArticleComments";

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  await signInDemoUser();
});

function openBar() {
  mountWithNavigator(
    <MyBottomView
      isGaoxiao={false}
      body=""
      args={{}}
      detail={{}}
      articleId="a1001"
      scroller={{ current: null }}
      onCommentSent={() => {}}
    />,
  );
}

const button = (name: string) => screen.getByRole("button", { name });

describe("the article's bar", () => {
  it("tells the like and collect marks only once they have come, then as each tap leaves them", async () => {
    // Held before the bar is mounted, because the bar asks for the marks as it mounts.
    const release = holdNextReply(ArticlePaths.ZAN_AND_STAR);
    openBar();
    // Unknown marks leave the attribute out altogether; "false" would already claim that the
    // article is not liked.
    expect(button("点赞")).not.toHaveAttribute("aria-pressed");
    expect(button("收藏")).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(button("点赞")).toHaveAttribute("aria-pressed", "false"));
    expect(button("收藏")).toHaveAttribute("aria-pressed", "false");

    fireEvent.click(button("点赞"));
    await waitFor(() => expect(button("点赞")).toHaveAttribute("aria-pressed", "true"));
    expect(button("收藏")).toHaveAttribute("aria-pressed", "false");
    // The tap changes the mark from its own reply; the marks are not asked for again.
    expect(demoRequestsTo(ArticlePaths.ZAN_AND_STAR)).toHaveLength(1);
  });

  // The article is already marked on the service. A tap before its marks have come asks to set the
  // mark; the marks then arrive saying it is set, and the agreed reply must leave it set.
  it.each([
    { control: "收藏", path: HttpConstant.ARTICLE_COLLECTION_URL, store: demoCollections },
    { control: "点赞", path: HttpConstant.ARTICLE_ZAN_URL, store: demoLikes },
  ])(
    "$control tapped before the marks came ends as the service holds it",
    async ({ control, path, store }) => {
      store.set(10001, "news", "a1001");
      const marksCome = holdNextReply(ArticlePaths.ZAN_AND_STAR);
      const agreed = holdNextReply(path);
      openBar();
      expect(button(control)).not.toHaveAttribute("aria-pressed");
      // With no marks yet the tap counts as on an unmarked article, so it asks for true. Inverting
      // the mark held when the reply comes, by then true, would wrongly end at false.
      fireEvent.click(button(control));
      // The tap's request must have left before the marks are released, or the order under test
      // would not occur.
      await agreed.asked;

      marksCome();
      await waitFor(() => expect(button(control)).toHaveAttribute("aria-pressed", "true"));
      agreed();
      // The mark already reads "true" here, so waiting for that value would pass at once; the
      // agreed reply has to be fully handled before the checks mean anything.
      await demoRepliesSettled();
      expect(demoRequestsTo(path)).toHaveLength(1);
      expect(store.has(10001, "news", "a1001")).toBe(true);
      expect(button(control)).toHaveAttribute("aria-pressed", "true");
    },
  );

  // The service's own words reach the user; a refusal that carries none, or carries the service's
  // exception instead, reads as the bar's own failure text.
  it.each([
    {
      control: "点赞",
      path: HttpConstant.ARTICLE_ZAN_URL,
      em: "今日点赞次数已达上限",
      shown: "今日点赞次数已达上限",
    },
    {
      control: "点赞",
      path: HttpConstant.ARTICLE_ZAN_URL,
      em: "java.lang.NullPointerException",
      shown: "点赞失败",
    },
    { control: "收藏", path: HttpConstant.ARTICLE_COLLECTION_URL, em: null, shown: "收藏失败" },
    {
      control: "收藏",
      path: HttpConstant.ARTICLE_COLLECTION_URL,
      em: "java.lang.IllegalStateException: 数据异常",
      shown: "收藏失败",
    },
  ])(
    "$control refused with $em tells $shown and leaves the mark off",
    async ({ control, path, em, shown }) => {
      clearToastsForTests();
      // The refusal is in the body's ec, so it goes through the reply handler, which shows a
      // toast; the error handler only logs.
      const refused = holdNextReply(path, "post", () => HttpResponse.json({ ec: 500, em }));
      openBar();
      // Waits for the marks, so that "false" at the end means an unchanged mark and not one still
      // unknown.
      await waitFor(() => expect(button(control)).toHaveAttribute("aria-pressed", "false"));
      fireEvent.click(button(control));
      await refused.asked;
      refused();
      await waitFor(() => expect(shownToasts()).toEqual([shown]));
      expect(button(control)).toHaveAttribute("aria-pressed", "false");
    },
  );
});

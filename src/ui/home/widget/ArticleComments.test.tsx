import { demoRequestsTo, resetDemoState } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { ArticlePaths } from "@/common/constant/home_paths";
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
    const release = holdNextReply(ArticlePaths.ZAN_AND_STAR);
    openBar();
    expect(button("点赞")).not.toHaveAttribute("aria-pressed");
    expect(button("收藏")).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(button("点赞")).toHaveAttribute("aria-pressed", "false"));
    expect(button("收藏")).toHaveAttribute("aria-pressed", "false");

    fireEvent.click(button("点赞"));
    await waitFor(() => expect(button("点赞")).toHaveAttribute("aria-pressed", "true"));
    expect(button("收藏")).toHaveAttribute("aria-pressed", "false");
    expect(demoRequestsTo(ArticlePaths.ZAN_AND_STAR)).toHaveLength(1);
  });
});

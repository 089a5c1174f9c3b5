// The like and collect buttons of the corner's detail pages tell their marks only once the marks'
// reply has come, and then as each tap leaves them.
import { resetDemoState } from "@demo/core";
import { PIC_MANY, VIDEO_WITH_COMMENTS } from "@demo/fixtures/gaoxiao";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { ZAN_AND_STAR_PATH } from "@/common/constant/gaoxiao_paths";
import { resetProviders } from "@/providers/provider_registry";
import { holdNextReply } from "@/test/held_reply";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { writeJson } from "@/util/json_value";
import { clearPrefsForTests } from "@/util/pref_util";
import { GaoxiaoPicDetailPage } from "./pic/GaoxiaoPicDetailPage";
import { GaoXiaoVideoDetailPage } from "./video/GaoXiaoVideoDetailPage";

// The steps are awaited one after another, so the demo user signs in on prefs that are already
// cleared and each test starts from the same signed-in state.
beforeEach(async () => {
  resetDemoState();
  resetProviders();
  await clearPrefsForTests();
  await signInDemoUser();
});
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * The values are functions, not elements, so each test renders a page of its own. The keys end up
 * in the suite titles. The video pager takes its rows as JSON text, here a single row opened at
 * position 0.
 */
const PAGES = {
  "the picture post": () => <GaoxiaoPicDetailPage args={{ articleId: PIC_MANY }} />,
  "the video pager": () => (
    <GaoXiaoVideoDetailPage args={{ json: writeJson([{ id: VIDEO_WITH_COMMENTS, content: "" }]), pos: 0 }} />
  ),
};

describe.each(Object.entries(PAGES))("the marks of %s", (_name, page) => {
  it("are told once they have come, and a like sets its own", async () => {
    // The hold must stand before the page is rendered. The page asks for the marks by itself, and
    // a reply that came early would leave no moment in which the unknown state could be checked.
    const release = holdNextReply(ZAN_AND_STAR_PATH);
    renderPages({ home: page }, "home");
    const like = await screen.findByRole("button", { name: "点赞" });
    const collect = screen.getByRole("button", { name: "收藏" });
    // A missing attribute and "false" mean different things here: missing says the mark is not
    // known yet, "false" says it is known and not set.
    expect(like).not.toHaveAttribute("aria-pressed");
    expect(collect).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(like).toHaveAttribute("aria-pressed", "false"));
    expect(collect).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(like);
    await waitFor(() => expect(like).toHaveAttribute("aria-pressed", "true"));
    // Collect is checked again after the tap because both buttons draw on the same marks, and a
    // like must leave the other one as it was.
    expect(collect).toHaveAttribute("aria-pressed", "false");
  });
});

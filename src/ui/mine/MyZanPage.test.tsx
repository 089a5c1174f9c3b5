/*
 * Drives the likes page on its "商机" category against the demo backend and judges it by the
 * requests recorded there, the toasts shown and the tick marks drawn. The cases centre on the
 * switch between liked articles and liked terms, which share one 全选 and 删除 bar while only articles
 * can be deleted. openBusinessChance brings the page to the common starting point. Where timing
 * matters, a reply is held back so that the state before and after its arrival can be checked
 * separately.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { demoRepliesSettled } from "@/test/demo_settled";
import { holdNextReply } from "@/test/held_reply";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyZanPageController } from "./controller/record_controllers";
import { MyZanPage } from "./MyZanPage";

const LIKES = "/api/mobile/api/aes/001/E03";
const DELETE = "/api/mobile/api/aes/E01301";
const TERMS = "/api/mobile/api/aes/001/E15";
const PAGES = { MyZanPage: () => <MyZanPage /> };
/**
 * Filters the request log anew on each call, so a check inside waitFor also sees requests sent
 * since the last try.
 */
const to = (path: string) => demoRequests.filter((r) => r.path === path);
/**
 * Gives the data-on attributes in row order. They are strings, which is why the expectations
 * compare with "true" and "false" rather than with booleans.
 */
const marks = (testId: string) =>
  screen.getAllByTestId(testId).map((row) => within(row).getByTestId("select-mark").dataset.on);

// Sign-in comes last: a token reset after it would overwrite the one that sign-in may have set.
beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  await signInDemoUser();
});

/** The likes page on the business-chance category, its liked articles drawn. */
async function openBusinessChance() {
  renderPages(PAGES, "home", ["MyZanPage"]);
  // The first category has to be loaded before the switch; its own request is also why the next
  // check looks at the latest entry of the log and not at the first.
  await screen.findAllByTestId("zan-row");
  fireEvent.click(screen.getByRole("button", { name: "商机" }));
  // Proves that the new category has reached the request. Waiting for rows alone could be
  // satisfied by those of the category shown before.
  await waitFor(() => expect(to(LIKES).at(-1)?.body).toMatchObject({ classId: "116" }));
  return screen.findAllByTestId("zan-row");
}

describe("我的点赞 under 商机: 删除 over the terms", () => {
  // Over the terms no article is on show and no request removes a term: 删除 does what it does
  // with nothing ticked, whatever was ticked on the articles before.
  it.each([
    { articleTicked: false, allTerms: true },
    { articleTicked: true, allTerms: true },
    { articleTicked: true, allTerms: false },
  ])(
    "sends nothing and says nothing (an article ticked before: $articleTicked, 全选 over the terms: $allTerms)",
    async ({ articleTicked, allTerms }) => {
      const articles = await openBusinessChance();
      // The titles in their order, kept to compare with the list after the terms have been
      // visited.
      const titles = articles.map((r) => r.textContent);
      fireEvent.click(screen.getByRole("button", { name: "管理" }));
      if (articleTicked) fireEvent.click(articles[1]);
      fireEvent.click(screen.getByRole("tab", { name: "商业机会名词" }));
      await screen.findAllByTestId("term-row");
      if (allTerms) {
        fireEvent.click(screen.getByRole("button", { name: "全选" }));
        expect(marks("term-row").every((on) => on === "true")).toBe(true);
      }

      // spyOn still calls through to the real method. The request log alone might be read before a
      // wrongly started request gets there, whereas the spy sees the call at the moment of the
      // click.
      const remove = vi.spyOn(MyZanPageController, "delete");
      fireEvent.click(screen.getByRole("button", { name: "删除" }));
      expect(remove).not.toHaveBeenCalled();
      expect(to(DELETE)).toHaveLength(0);
      expect(shownToasts()).toEqual([]);
      // The articles are all still liked.
      fireEvent.click(screen.getByRole("tab", { name: "商机文章" }));
      // Going back to the articles loads page 1 again, so the comparison needs that reply; before
      // it, the old rows would match without proving anything.
      await demoRepliesSettled();
      expect(screen.getAllByTestId("zan-row").map((r) => r.textContent)).toEqual(titles);
    },
  );
});

describe("我的点赞 under 商机: back on 商机文章 after the terms", () => {
  /** The articles with the second one ticked, then the terms, then 商机文章 with its page 1 held. */
  async function backWithPageOneHeld() {
    const articles = await openBusinessChance();
    fireEvent.click(screen.getByRole("button", { name: "管理" }));
    fireEvent.click(articles[1]);
    const tickedTitle = articles[1].textContent;
    fireEvent.click(screen.getByRole("tab", { name: "商业机会名词" }));
    await screen.findAllByTestId("term-row");
    // The hold must be in place before the click that asks for page 1, or the reply could slip
    // through. Awaiting "asked" then makes sure the request is out, and calling pageOne() later
    // releases its reply.
    const pageOne = holdNextReply(LIKES);
    fireEvent.click(screen.getByRole("tab", { name: "商机文章" }));
    await pageOne.asked;
    // Loading page 1 ends edit mode; the user comes back into it.
    fireEvent.click(screen.getByRole("button", { name: "管理" }));
    return { pageOne, tickedTitle, count: articles.length };
  }

  it("while page 1 has not come, the article drawn ticked is the one 删除 removes", async () => {
    const { pageOne, tickedTitle, count } = await backWithPageOneHeld();
    // With three articles this expects "false", "true", "false": the old rows stay drawn with
    // their tick until the held reply replaces them.
    expect(marks("zan-row")).toEqual(Array.from({ length: count }, (_, i) => String(i === 1)));
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await waitFor(() => expect(shownToasts()).toContain("删除成功"));
    // The pattern allows one id and no comma, so "12" would pass and "12,15" would not. The
    // one-element array also demands that exactly one delete request was sent.
    expect(to(DELETE).map((r) => r.body)).toMatchObject([{ ids: expect.stringMatching(/^[^,]+$/) }]);
    await waitFor(() =>
      expect(screen.getAllByTestId("zan-row").map((r) => r.textContent)).not.toContain(tickedTitle),
    );
    // Releases the held reply and lets it settle, so that nothing is left pending when the test
    // ends.
    pageOne();
    await demoRepliesSettled();
  });

  it("once page 1 has come, no article is drawn ticked and 删除 sends nothing", async () => {
    const { pageOne, tickedTitle, count } = await backWithPageOneHeld();
    pageOne();
    await demoRepliesSettled();
    // The article ticked before is still in the list, so the missing mark below means that the
    // tick was dropped, not that the row is gone.
    expect(screen.getAllByTestId("zan-row").map((r) => r.textContent)).toContain(tickedTitle);
    expect(marks("zan-row")).toEqual(Array.from({ length: count }, () => "false"));
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    expect(to(DELETE)).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });
});

describe("我的点赞 under 商机: the tab 商业机会名词", () => {
  // The terms view has no load-more of its own: after more pages of articles it still shows the
  // terms from their first page, never a later page that would skip the first terms.
  it("asks page 1 of the liked terms, also after more pages of articles were loaded", async () => {
    await openBusinessChance();
    // Includes the request of the first category, so the checks look only at the last page number.
    // Page numbers travel as strings.
    const pages = () => to(LIKES).map((r) => (r.body as Record<string, string>).pageNo);
    // Each scroll asks for one more page of articles. Once they stand at page 3, a page number
    // shared with the terms would show up as something other than "1" in the last check.
    fireEvent.scroll(screen.getByTestId("zan-list-view"));
    await waitFor(() => expect(pages().at(-1)).toBe("2"));
    fireEvent.scroll(screen.getByTestId("zan-list-view"));
    await waitFor(() => expect(pages().at(-1)).toBe("3"));
    fireEvent.click(screen.getByRole("tab", { name: "商业机会名词" }));
    await screen.findAllByTestId("term-row");
    expect(to(TERMS).map((r) => r.body)).toMatchObject([{ type: "like", pageNo: "1" }]);
  });
});

import { demoRequests, resetDemoState } from "@demo/core";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyZanPageController } from "./controller/record_controllers";
import { MyZanPage } from "./MyZanPage";

const LIKES = "/api/mobile/api/aes/001/E03";
const DELETE = "/api/mobile/api/aes/E01301";
const TERMS = "/api/mobile/api/aes/001/E15";
const PAGES = { MyZanPage: () => <MyZanPage /> };
const to = (path: string) => demoRequests.filter((r) => r.path === path);
const marks = (testId: string) =>
  screen.getAllByTestId(testId).map((row) => within(row).getByTestId("select-mark").dataset.on);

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
  await screen.findAllByTestId("zan-row");
  fireEvent.click(screen.getByRole("button", { name: "商机" }));
  await waitFor(() => expect(to(LIKES).at(-1)?.body).toMatchObject({ classId: "116" }));
  return screen.findAllByTestId("zan-row");
}

describe("我的点赞 under 商机: 全选 ticks the list on show", () => {
  it("over the terms, 全选 ticks the terms and 删除 sends no like the user did not tick", async () => {
    const articles = await openBusinessChance();
    expect(articles.length).toBeGreaterThan(1);
    fireEvent.click(screen.getByRole("tab", { name: "商业机会名词" }));
    await screen.findAllByTestId("term-row");
    fireEvent.click(screen.getByRole("button", { name: "管理" }));
    fireEvent.click(screen.getByRole("button", { name: "全选" }));
    expect(marks("term-row").every((on) => on === "true")).toBe(true);

    const remove = vi.spyOn(MyZanPageController, "delete");
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    expect(remove).not.toHaveBeenCalled();
    expect(to(DELETE)).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });

  it("an article ticked by hand before the terms were shown is the only one 删除 sends", async () => {
    const articles = await openBusinessChance();
    fireEvent.click(screen.getByRole("button", { name: "管理" }));
    fireEvent.click(articles[1]);
    const tickedTitle = articles[1].textContent;
    fireEvent.click(screen.getByRole("tab", { name: "商业机会名词" }));
    await screen.findAllByTestId("term-row");
    fireEvent.click(screen.getByRole("button", { name: "全选" }));
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await waitFor(() => expect(shownToasts()).toContain("删除成功"));
    expect(to(DELETE)).toHaveLength(1);
    expect(to(DELETE)[0].body).toMatchObject({ ids: expect.stringMatching(/^[^,]+$/) });
    // The article reloaded from page 1 no longer holds the one removed.
    fireEvent.click(screen.getByRole("tab", { name: "商机文章" }));
    await waitFor(() =>
      expect(screen.getAllByTestId("zan-row").map((r) => r.textContent)).not.toContain(tickedTitle),
    );
  });
});

describe("我的点赞 under 商机: the tab 商业机会名词", () => {
  // The terms view has no load-more of its own: after more pages of articles it still shows the
  // terms from their first page, never a later page that would skip the first terms.
  it("asks page 1 of the liked terms, also after more pages of articles were loaded", async () => {
    await openBusinessChance();
    const pages = () => to(LIKES).map((r) => (r.body as Record<string, string>).pageNo);
    fireEvent.scroll(screen.getByTestId("zan-list-view"));
    await waitFor(() => expect(pages().at(-1)).toBe("2"));
    fireEvent.scroll(screen.getByTestId("zan-list-view"));
    await waitFor(() => expect(pages().at(-1)).toBe("3"));
    fireEvent.click(screen.getByRole("tab", { name: "商业机会名词" }));
    await screen.findAllByTestId("term-row");
    expect(to(TERMS).map((r) => r.body)).toMatchObject([{ type: "like", pageNo: "1" }]);
  });
});

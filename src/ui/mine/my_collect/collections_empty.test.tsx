/*
 * Renders the collections page for a signed-in demo user whose server replies are overridden to
 * hold no records, and checks what each tab shows. The news tab must show a picture without text,
 * the tools tab a blank area. Every test starts from reset demo data and cleared preferences.
 */
import { resetDemoState, setDemoOverride } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { RecordsPaths } from "@/common/constant/records_paths";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyCollection } from "./MyCollection";

const PAGES = { MyCollection: () => <MyCollection /> };
/**
 * A successful reply with an empty list, so the pages take their empty path and not their failure
 * path.
 */
const NONE = { ec: 200, em: "", data: [] };

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  // Signed out, the news tab would show the sign-in gate instead of the empty picture.
  await signInDemoUser();
});

describe("我的收藏 with nothing collected", () => {
  it("the news tab shows the search-none picture alone", async () => {
    setDemoOverride(RecordsPaths.collectNews, { body: NONE });
    renderPages(PAGES, "home", ["MyCollection"]);
    const empty = await screen.findByTestId("records-empty");
    expect(empty.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(
      "assets/img/bg_search_none.png",
    );
    expect(empty.textContent).toBe("");
  });

  it.each([
    ["no category at all", { tree: NONE, docs: undefined }],
    ["a category without documents", { tree: undefined, docs: NONE }],
  ])("the tools tab shows nothing for %s", async (_what, { tree, docs }) => {
    // An undefined entry leaves the demo's own reply in place. An empty tree blanks the area
    // directly; empty documents get there through the paged list.
    if (tree) setDemoOverride(RecordsPaths.toolsTree, { body: tree });
    if (docs) setDemoOverride(RecordsPaths.toolsList, { body: docs });
    renderPages(PAGES, "home", ["MyCollection"]);
    fireEvent.click(await screen.findByRole("tab", { name: "工具相关" }));
    const none = await screen.findByTestId("tools-collect-none");
    // Waiting for the loading mark to go makes the checks below judge the settled page.
    await waitFor(() => expect(screen.queryByTestId("list-loading")).toBeNull());
    expect(none.textContent).toBe("");
    expect(screen.queryByText("很抱歉，未找到您想要的内容")).toBeNull();
    expect(screen.queryByTestId("records-empty")).toBeNull();
    expect(screen.queryByTestId("list-empty")).toBeNull();
  });
});

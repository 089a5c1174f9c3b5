/*
 * Checks that the collection page keeps a separate record list for each tab, by going from news to
 * the funny corner and back. The rows on screen show what was kept, and the demo server's request
 * log shows what was asked again; both are needed, since kept and reloaded rows can look alike.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyCollectionPage } from "./MyCollectionPage";

const NEWS = "/api/mobile/api/aes/001/E02";
const FUNNY = "/api/mobile/api/aes/001/E09";
const PAGES = { MyCollectionPage: () => <MyCollectionPage /> };
/**
 * Filters the log as it stands at the call, so it must be called again after each step.
 */
const to = (path: string) => demoRequests.filter((r) => r.path === path);

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  // A static field that outlives a test, so it is put back by hand.
  HttpManager.mTokenString = "anonymous";
});

describe("MyCollectionPage", () => {
  it("each tab keeps its own records: back on 资讯 the news show at once, and page 1 is asked again", async () => {
    await signInDemoUser();
    renderPages(PAGES, "home", ["MyCollectionPage"]);
    const first = await screen.findAllByTestId("news-row");
    const newsTitles = first.map((r) => r.textContent);
    expect(newsTitles.length).toBeGreaterThan(0);
    expect(to(NEWS)).toHaveLength(1);

    fireEvent.click(screen.getByRole("tab", { name: "搞笑" }));
    await screen.findAllByTestId("funny-row");
    expect(to(FUNNY)).toHaveLength(1);

    fireEvent.click(screen.getByRole("tab", { name: "资讯" }));
    // Before the new page-1 reply: the kept news, not an empty or a loading list.
    expect(screen.getAllByTestId("news-row").map((r) => r.textContent)).toEqual(newsTitles);
    await waitFor(() => expect(to(NEWS)).toHaveLength(2));
    expect(to(NEWS)[1].body).toMatchObject({ pageNo: "1" });
    await waitFor(() => expect(screen.getAllByTestId("news-row")).toHaveLength(newsTitles.length));

    // The funny list was kept meanwhile, too.
    fireEvent.click(screen.getByRole("tab", { name: "搞笑" }));
    // getAllByTestId does not wait, so rows found here were kept, not newly fetched.
    expect(screen.getAllByTestId("funny-row").length).toBeGreaterThan(0);
  });
});

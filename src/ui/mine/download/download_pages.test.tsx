/*
 * Drives the downloads search page against the demo service and checks which requests and toasts
 * it causes. Each test starts signed in, with requests, toasts and preferences reset, then types,
 * presses keys, clicks and scrolls. The main evidence is the ordered list of page numbers asked of
 * the download path.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { DownloadFileSearchPage } from "./DownloadFileSearchPage";

const DOWNLOADS = "/harvex/com/quorvel/harvex/tools/getDownloadList";
const PAGES = { search: () => <DownloadFileSearchPage /> };
const pagesAsked = () => demoRequests.filter((r) => r.path === DOWNLOADS).map((r) => r.query.page);
const field = () => screen.getByLabelText("输入关键词，搜索您下载过的工具");
const records = (titles: string[]) => ({
  ec: 200,
  em: "",
  data: { records: titles.map((title, i) => ({ title, crawlerId: `c${i}`, viewNum: "3", collectNum: "1" })) },
});

beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  await signInDemoUser();
});

describe("the downloads search", () => {
  it("on an empty field the keyboard's search key does nothing; the button asks for a word", async () => {
    renderPages(PAGES, "home", ["search"]);
    await screen.findByText("未搜索到记录");
    fireEvent.keyDown(field(), { key: "Enter" });
    // Lets pending work settle first, so a toast that came late would still be caught.
    await act(async () => {});
    expect(shownToasts()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(shownToasts()).toEqual(["请输入搜索关键字"]);
    expect(pagesAsked()).toEqual([]);
  });

  it("has no end: after a page without records a pull asks that same page again", async () => {
    renderPages(PAGES, "home", ["search"]);
    setDemoOverride(DOWNLOADS, { body: records(["合同模板", "合同审查要点", "劳动合同范本"]), once: true });
    fireEvent.change(field(), { target: { value: "合同" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    // Matches only the part of the title after the coloured keyword, so it does not depend on how
    // the title is split into elements.
    await screen.findByText("审查要点", { exact: false });
    const list = screen.getByTestId("download-search-list");
    setDemoOverride(DOWNLOADS, { body: records([]), once: true });
    fireEvent.scroll(list);
    await waitFor(() => expect(pagesAsked()).toEqual(["1", "2"]));
    // A request is recorded before its reply is handled; the empty page must be taken in before
    // the next scroll.
    await act(async () => {});
    fireEvent.scroll(list);
    // A "3" here would mean that the empty page had moved the page number on.
    await waitFor(() => expect(pagesAsked()).toEqual(["1", "2", "2"]));
  });
});

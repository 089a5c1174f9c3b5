/*
 * Mounts the charge, judgement and search pages over a demo service, drives them with taps, typing
 * and scrolling, and checks the drawn rows, the toasts, the route stack and the log of requests.
 * Replies are changed through overrides or held back, and this has to be set up before the step
 * that sends the request. Checks that something did not happen first wait for a request or flush
 * pending updates, since they would otherwise pass too early. The last group pushes five pages
 * with absent or odd arguments.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { RiskHistoryData } from "@/entity/risk_history_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { Settings } from "@/settings";
import { holdNextReply } from "@/test/held_reply";
import { demoServer } from "@/test/msw_server";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefStringList } from "@/util/pref_util";
import { PassCastDetailPage } from "./PassCastDetailPage";
import { PassCastSearchPage } from "./PassCastSearchPage";
import { RiskDetailPage } from "./RiskDetailPage";

const ROOT = "/harvex/com/quorvel/harvex";
const STATE = "/api/mobile/api/aes/E01204";
/**
 * Compares the whole path, so requests to riskSoLikeById are not counted among those to riskSo.
 */
const to = (path: string) => demoRequests.filter((r) => r.path === path);
/**
 * The page numbers asked for, in the order sent. A repeated page shows up twice, as in 1, 2, 2, 3.
 */
const pageNos = (path: string) => to(path).map((r) => new URLSearchParams(r.rawQuery).get("pageNo"));

const node = (fields: Record<string, unknown>) => new RiskMainData().format(fields);

/**
 * The casts let a test hand over plain objects without building the full argument type.
 */
const PAGES = {
  RiskDetailPage: (a: unknown) => <RiskDetailPage args={a as never} />,
  PassCastDetailPage: (a: unknown) => <PassCastDetailPage args={a as never} />,
};

/**
 * The title stands for the level-1 area the charge was reached from. The default is one of the
 * titles that have a collect type; a test may pass another.
 */
function openCharge(risk: RiskMainData, title = "企业风险") {
  return renderPages(PAGES, "home", [
    "RiskDetailPage",
    { RiskMainData: risk, title, secondTitle: "纳税申报" },
  ]);
}

// Requests, stored preferences, the token and the toasts live outside the rendered pages and would
// carry over between tests. Exact counts such as one collect request depend on this reset. Tests
// that need a user sign in afterwards, since the token is set back to anonymous here.
beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  clearToastsForTests();
});

describe("the charge detail", () => {
  it("tells its state once the service has, then collects and uncollects one request at a time", async () => {
    await signInDemoUser();
    // Held before the page opens, because the page asks for the collect state by itself.
    const release = holdNextReply(STATE);
    openCharge(node({ id: 1111, name: "逃税罪" }));
    const star = await screen.findByTestId("risk-star");
    // The attribute has three readings: absent while the state is unknown, "false" when not
    // collected and "true" when collected.
    expect(star).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    // Two taps with no wait between them: the second comes while the first request is still out
    // and must not send another, hence the single request counted below.
    fireEvent.click(star);
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "true"));
    expect(to("/api/mobile/api/aes/E01003")).toHaveLength(1);
    expect(shownToasts()).toContain("已收藏");
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    expect(shownToasts()).toContain("已取消收藏");
  });

  it("a refused collect shows the reply's message and keeps the star", async () => {
    await signInDemoUser();
    // The reply arrives but its code, 452, is a refusal. The toast is awaited first, so the star
    // is checked after the reply has been handled.
    setDemoOverride("/api/mobile/api/aes/E01003", { body: { ec: 452, em: "收藏次数已达上限" } });
    openCharge(node({ id: 1111, name: "逃税罪" }));
    const star = await screen.findByTestId("risk-star");
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(star);
    await waitFor(() => expect(shownToasts()).toContain("收藏次数已达上限"));
    expect(star).toHaveAttribute("aria-pressed", "false");
  });

  it("a failed collect request shows nothing and keeps the star", async () => {
    await signInDemoUser();
    // Only the first collect request fails. The second tap further down gets the usual reply,
    // which proves that the failure did not leave the star locked.
    setDemoOverride("/api/mobile/api/aes/E01003", { status: 500, once: true });
    openCharge(node({ id: 1111, name: "逃税罪" }));
    const star = await screen.findByTestId("risk-star");
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(star);
    await waitFor(() => expect(to("/api/mobile/api/aes/E01003")).toHaveLength(1));
    // The log shows that the request was sent, not that its failure was handled. This flushes
    // pending updates before the test claims that no toast appeared.
    await act(async () => {});
    expect(shownToasts()).toEqual([]);
    expect(star).toHaveAttribute("aria-pressed", "false");
    // The star takes the next tap.
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "true"));
  });

  it("a node without id asks no collect state and its star does nothing", async () => {
    await signInDemoUser();
    openCharge(node({ name: "逃税罪" }), "逃税罪");
    // The request for judgements shows that the page has got past its charge text, so the missing
    // collect requests below are not just late ones.
    await waitFor(() => expect(to(`${ROOT}/risk/riskSo`)).toHaveLength(1));
    fireEvent.click(screen.getByTestId("risk-star"));
    await act(async () => {});
    expect(to(STATE)).toHaveLength(0);
    expect(to("/api/mobile/api/aes/E01003")).toHaveLength(0);
    expect(screen.getByTestId("risk-star")).not.toHaveAttribute("aria-pressed");
  });

  it("a charge text without id asks for no judgements or explanations, only the news", async () => {
    setDemoOverride(`${ROOT}/risk/riskcontent`, {
      body: { ec: 200, data: { item_title: "逃税罪", content: "正文。" } },
    });
    openCharge(node({ id: 1111, name: "逃税罪" }));
    // The news request is the one still expected. Waiting for it gives the other two their chance
    // to go out before they are counted as absent.
    await waitFor(() => expect(to(`${ROOT}/news/findrisk`)).toHaveLength(1));
    expect(to(`${ROOT}/risk/riskSo`)).toHaveLength(0);
    expect(to(`${ROOT}/risk/riskfindlaw`)).toHaveLength(0);
    expect(await screen.findByTestId("risk-tab-none")).toBeInTheDocument();
  });

  it("a failed page is asked for again, and an empty page does not end the list", async () => {
    openCharge(node({ id: 1111, name: "逃税罪" }));
    await waitFor(() => expect(screen.getAllByTestId("risk-history")).toHaveLength(10));
    const scroll = screen.getByTestId("risk-detail-scroll");
    // Set once the first ten rows are in, so the failure hits page 2 and only its first attempt.
    setDemoOverride(`${ROOT}/risk/riskSo`, { status: 500, once: true });
    fireEvent.scroll(scroll);
    await waitFor(() => expect(pageNos(`${ROOT}/risk/riskSo`)).toEqual(["1", "2"]));
    // Lets the failure settle, so that the next scroll counts as a new pull and not as part of the
    // one still running.
    await act(async () => {});
    fireEvent.scroll(scroll);
    // Page 2 is asked for again, not skipped: its 4 rows join the first 10 and make 14.
    await waitFor(() => expect(screen.getAllByTestId("risk-history")).toHaveLength(14));
    fireEvent.scroll(scroll);
    await waitFor(() => expect(pageNos(`${ROOT}/risk/riskSo`)).toEqual(["1", "2", "2", "3"]));
    // Page 3 is empty: the next pull still asks for page 4, and the rows stay as they were.
    await waitFor(() => expect(screen.getByTestId("list-footer")).toHaveAttribute("data-state", "pull"));
    // The sequence ends as 1, 2, 2, 3, 4: a failure repeats its page number, while an empty page
    // moves on to the next.
    fireEvent.scroll(scroll);
    await waitFor(() => expect(pageNos(`${ROOT}/risk/riskSo`)).toEqual(["1", "2", "2", "3", "4"]));
    expect(screen.getAllByTestId("risk-history")).toHaveLength(14);
  });

  it("a judgement opened from the list carries the charge's name", async () => {
    const { nav } = openCharge(node({ id: 1111, name: "逃税罪" }));
    const rows = await screen.findAllByTestId("risk-history");
    fireEvent.click(rows[0]);
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "RiskDetailPage", "PassCastDetailPage"]));
    // The route's arguments are read directly. showButton stays unset, so the judgement page gets
    // no request to offer its button to the charge the user came from.
    const args = nav.topRoute?.arguments as { intentData: RiskHistoryData; showButton?: boolean };
    expect(args.intentData.item_title).toBe("逃税罪");
    expect(args.showButton).toBeUndefined();
  });
});

describe("the judgement detail", () => {
  const judgement = (fields: Record<string, unknown>) => new RiskHistoryData().fromJson(fields);

  it("a judgement without text shows its source page's HTML, cleaned", async () => {
    // The empty content_html together with a url sends the page to geturlcontent for its text, so
    // both replies are overridden before it opens.
    setDemoOverride(`${ROOT}/risk/riskSoLikeById`, {
      body: { ec: 200, data: { id: "1", content_html: "", url: "https://wenshu.demo/case/1.html" } },
    });
    setDemoOverride(`${ROOT}/news/geturlcontent`, {
      body: { ec: 200, data: '<p>来源页正文</p><a href="javascript:alert(1)">链接</a>' },
    });
    renderPages(PAGES, "home", [
      "PassCastDetailPage",
      { intentData: judgement({ id: "1", item_title: "逃税罪" }) },
    ]);
    const page = await screen.findByTestId("pass-cast-detail-page");
    await within(page).findByText("来源页正文");
    // Passes whether the link is dropped, loses its address or gets another one; only an address
    // that still holds the script scheme fails.
    expect(page.querySelector("a")?.getAttribute("href") ?? "").not.toMatch(/javascript/);
    expect(within(page).queryByTestId("risk-more-button")).toBeNull();
  });

  // Neither case yields a record, so the address has to come from the judgement passed in.
  it.each([
    ["a failed request", { status: 500 }, "https://wenshu.demo/own.html"],
    ["a reply without data", { body: { ec: 200 } }, "https://wenshu.demo/own.html"],
  ])("%s gives way to the web view on the judgement's own address", async (_what, override, url) => {
    setDemoOverride(`${ROOT}/risk/riskSoLikeById`, override);
    const { nav } = renderPages(PAGES, "home", [
      "PassCastDetailPage",
      { intentData: judgement({ id: "1", url, platform: "文书网", item_title: "逃税罪" }), showButton: true },
    ]);
    // The web view takes the place of the detail page, so going back from it leads to home and not
    // to the failed detail.
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "PassCastWebViewPage"]));
    expect(nav.topRoute?.arguments).toMatchObject({ url, sourceFrom: "文书网", tittle: "逃税罪" });
  });
});

/**
 * Ignores the arguments the route would hand over, so the search page is drawn without props.
 */
function SearchPageWithoutArgs() {
  return <PassCastSearchPage />;
}
const SEARCH_PAGES = { ...PAGES, PassCastSearchPage: SearchPageWithoutArgs };

describe("the judgement search", () => {
  const SEARCH = `${ROOT}/risk/riskSoLike`;
  const field = () => screen.getByPlaceholderText("输入关键词可进行搜索");
  // The field is changed before the button is pressed, because the search takes the text the field
  // holds at that moment.
  const searchFor = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
  };
  const openSearch = () => renderPages(SEARCH_PAGES, "home", ["PassCastSearchPage"]);

  it("an earlier search's late reply is dropped for the newer one", async () => {
    let release = () => {};
    // The executor runs at once, so release already holds the real resolver when the test calls
    // it. The empty function above only gives the variable a first value.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = false;
    // Catches the first search request only. The second search falls through to the demo service
    // and is answered while this one still waits at the gate.
    demoServer.use(
      http.get(
        `${Settings.apiBaseUrl}${SEARCH}`,
        async () => {
          await gate;
          answered = true;
          return HttpResponse.json({
            ec: 200,
            em: "",
            data: [{ id: "9", title: "旧关键词的判例", reference: "" }],
          });
        },
        { once: true },
      ),
    );
    openSearch();
    await screen.findByTestId("pass-cast-history");
    searchFor("合同");
    // Typed while the first is out, then submitted from the keyboard.
    fireEvent.change(field(), { target: { value: "污染环境" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    await waitFor(() => expect(screen.getAllByTestId("pass-cast-result").length).toBeGreaterThan(0));
    // Released only after the newer results are drawn, so the old reply is certain to come last.
    release();
    await waitFor(() => expect(answered).toBe(true));
    await act(async () => {});
    const titles = screen.getAllByTestId("pass-cast-result").map((r) => r.textContent ?? "");
    // The late record's title lacks this keyword, so a single row from the dropped reply would
    // fail the check.
    expect(titles.every((t) => t.includes("污染环境"))).toBe(true);
    expect(screen.queryByText("很抱歉，未找到您想要的内容")).toBeNull();
  });

  it("has no end: after an empty page the next pull asks for the page after it", async () => {
    openSearch();
    await screen.findByTestId("pass-cast-history");
    searchFor("合同");
    await waitFor(() => expect(screen.getAllByTestId("pass-cast-result").length).toBeGreaterThan(0));
    const shown = screen.getAllByTestId("pass-cast-result").length;
    setDemoOverride(SEARCH, { body: { ec: 200, em: "", data: [] }, once: true });
    fireEvent.scroll(screen.getByTestId("pass-cast-results"));
    await waitFor(() => expect(pageNos(SEARCH)).toEqual(["1", "2"]));
    // The next scroll waits until the footer is ready for another pull, which shows that the empty
    // page was handled.
    await waitFor(() => expect(screen.getByTestId("list-footer")).toHaveAttribute("data-state", "pull"));
    fireEvent.scroll(screen.getByTestId("pass-cast-results"));
    await waitFor(() => expect(pageNos(SEARCH)).toEqual(["1", "2", "3"]));
    // Page 3 gets the usual reply again and may add rows, so the count may grow but must not
    // shrink.
    expect(screen.getAllByTestId("pass-cast-result").length).toBeGreaterThanOrEqual(shown);
  });

  it("an empty keyword sends nothing; the keyword history is saved newest first", async () => {
    openSearch();
    await screen.findByTestId("pass-cast-history");
    searchFor("");
    await act(async () => {});
    expect(to(SEARCH)).toHaveLength(0);
    searchFor("逃税");
    await screen.findAllByTestId("pass-cast-result");
    // From the results, back returns to the saved keywords and empties the field instead of
    // leaving the page.
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() =>
      expect(screen.getAllByTestId("pass-cast-history-entry").map((e) => e.textContent)).toEqual(["逃税"]),
    );
    expect(field()).toHaveValue("");
    expect(await getPrefStringList("pass_cast")).toEqual(["逃税"]);
  });
});

const RISK_PAGES = routedPages(
  "RiskSecondPage",
  "RiskThirdPage",
  "RiskDetailPage",
  "PassCastDetailPage",
  "PassCastWebViewPage",
);

describe("the risk pages pushed without their arguments or with arguments of other kinds", () => {
  // What an operator's menu pushes (nothing), a text or number where the map is read, and a map
  // whose keys hold other kinds than the pages read.
  const odd = {
    RiskMainData: "逃税罪",
    title: ["标题"],
    secondTitle: 7,
    intentData: { id: "111101" },
    showButton: "true",
    url: { href: "https://example.com" },
    sourceFrom: 7,
    tittle: { text: "标题" },
  };
  const pushes: [string, unknown][] = [
    ["nothing", undefined],
    ["a text", "RiskMainData"],
    ["a number", 7],
    ["a map of other kinds", odd],
  ];
  // Five pages with four kinds of arguments each give 20 cases, named by page and label.
  const cases = Object.keys(RISK_PAGES).flatMap((name) =>
    pushes.map(([label, args]) => [name, label, args] as const),
  );

  it.each(cases)(
    "%s given %s draws, sends no absent value and goes back to the page below",
    async (name, _, args) => {
      const { nav } = renderPages(RISK_PAGES, "home", [name, args]);
      // Looked up by route name because the page below stays mounted, and the checks must not pick
      // up its content.
      const section = await waitFor(() => {
        const s = document.querySelector(`section[data-route='${name}']`);
        expect(s).not.toBeNull();
        return s as HTMLElement;
      });
      await act(async () => {});
      expect(within(section).queryByTestId("page-fault")).toBeNull();
      if (name === "RiskSecondPage" || name === "RiskDetailPage") {
        expect(await within(section).findByTestId("list-empty")).toBeInTheDocument();
      }
      // The charge and the judgement ask for their record at once; the other pages send nothing.
      if (name === "RiskDetailPage" || name === "PassCastDetailPage") {
        // Without this wait the loop below could run over an empty log and pass without checking a
        // request.
        await waitFor(() => expect(demoRequests.length).toBeGreaterThan(0));
      }
      for (const r of demoRequests) {
        // Decoding makes an object written into the query readable again, as its brackets are sent
        // percent-encoded. A missing body is written as null, which the pattern does not match.
        const sent = `${decodeURIComponent(r.url)} ${JSON.stringify(r.body ?? null)}`;
        expect(sent).not.toMatch(/undefined|\[object Object\]/);
      }
      act(() => nav.pop());
      expect(screen.getByTestId("stub-home").closest("section")).toHaveClass("is-top");
    },
  );
});

import { demoRequests, resetDemoState } from "@demo/core";
import { GAOXIAO_ARTICLE } from "@demo/fixtures/article";
import { screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { generateRoute } from "@/app/router_map";
import { clearToastsForTests } from "@/base/toast_overlay";
import { demoServer } from "@/test/msw_server";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";

const FUNNY_DETAIL = "/harvex/com/quorvel/harvex/funny/findbyid";

/** The light-entertainment article as its route builds it from the push. */
const PAGES = {
  articlePageGaoxiao: (args: unknown) =>
    generateRoute({ name: "articlePageGaoxiao", arguments: args })?.build() ?? null,
};

describe("the light-entertainment article's request path", () => {
  // Every request the page sends, wherever it goes (the demo records only those it answers).
  const sent: URL[] = [];
  const record = ({ request }: { request: Request }) => void sent.push(new URL(request.url));
  beforeAll(() => demoServer.events.on("request:start", record));
  afterAll(() => demoServer.events.removeListener("request:start", record));
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    HttpManager.mTokenString = "user-token";
    sent.length = 0;
    demoServer.use(http.all(/evil\.example/, () => HttpResponse.json({ ec: 200, data: {} })));
  });

  it("asks the service's path it names, with the article's id", async () => {
    renderPages(PAGES, "home", ["articlePageGaoxiao", { articleId: GAOXIAO_ARTICLE, url: FUNNY_DETAIL }]);
    expect(await screen.findByText(/降本增效/)).toBeInTheDocument();
    expect(demoRequests.find((r) => r.path === FUNNY_DETAIL)?.rawQuery).toContain(`id=${GAOXIAO_ARTICLE}`);
  });

  it.each([
    ["an address of another host", { articleId: GAOXIAO_ARTICLE, url: "https://evil.example/steal" }],
    ["a host without a scheme", { articleId: GAOXIAO_ARTICLE, url: "//evil.example/steal" }],
    ["no path at all", { articleId: GAOXIAO_ARTICLE }],
  ])("with %s asks nothing and shows its failure view", async (_name, args) => {
    renderPages(PAGES, "home", ["articlePageGaoxiao", args]);
    const failed = await screen.findByTestId("list-error");
    expect(within(failed).getByRole("button", { name: "重新加载" })).toBeInTheDocument();
    expect(sent.filter((u) => u.hostname === "evil.example")).toEqual([]);
    // Nor to the bare service root.
    expect(sent.filter((u) => u.pathname === "/")).toEqual([]);
  });
});

// A page asks, when it opens, whether its item is collected (or liked), and its star toggles that.
// The service may answer the opening question before the toggle reaches it while the answer
// reaches the page only after the toggle's agreed reply: that answer is older news, and the star
// ends as the toggle left it, as the service holds it.
import { resetDemoState } from "@demo/core";
import { DEMO_DOCUMENTS } from "@demo/fixtures/tool";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { clearToastsForTests } from "@/base/toast_overlay";
import { BC_QUERY_COLLECT_PATH } from "@/common/constant/business_chance_paths";
import { BUSINESS_PATHS } from "@/common/constant/business_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { ArticlePaths } from "@/common/constant/home_paths";
import {
  FIRM_COLLECT_PATH,
  FIRM_COLLECT_STATE_PATH,
  FUND_COLLECT_PATH,
  FUND_COLLECT_STATE_PATH,
} from "@/common/constant/mine_paths";
import { INTERACTION_PATH, TOOL_OPERATE_PATH } from "@/common/constant/shared_paths";
import {
  COLLECT_PATH,
  COLLECT_POST_PATH,
  OPERATE_POST_PATH,
  SME_COLLECT_PATH,
  SME_COLLECT_STATE_PATH,
} from "@/common/constant/tool_paths";
import { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { demoRepliesSettled } from "@/test/demo_settled";
import { holdNextAnswer } from "@/test/held_reply";
import { demoServer } from "@/test/msw_server";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyBottomView } from "./home/widget/ArticleComments";
import { SMEWebViewPage } from "./tool/sme_services/SMEWebViewPage";

/**
 * The embedded pages open this address; the handler in beforeEach answers whatever begins with it
 * with an empty 200, so no test reaches a real site.
 */
const WEB = "https://partner.demo/page";
/**
 * The first DOC record that is not webOnly. PLACES spreads its record while the module loads, so
 * fixtures without such a document would stop the whole module there, before a test runs.
 */
const doc = DEMO_DOCUMENTS.find((d) => d.record.fileType === "DOC" && !d.webOnly)!;

/**
 * Page builders by name. A row of PLACES picks one through its `page`, so that text has to be a
 * key here; `page` is a plain string and the compiler does not check it.
 */
const PAGES = {
  ...routedPages(
    "ToolDetailPage",
    "BusinessWebViewPage",
    "ThirdWebPage",
    "BusinessChanceDetailPage",
    "FundDetailPage",
    "OrganizationDetailPage",
    "FindPersonDetailPage",
  ),
  // Both are built by their openers, not by a route's line.
  ArticleBar: () => (
    <MyBottomView
      isGaoxiao={false}
      body=""
      args={{}}
      detail={{}}
      articleId="a1001"
      scroller={{ current: null }}
      onCommentSent={() => {}}
    />
  ),
  // Place.args is unknown because each page takes its own shape; the cast turns off the type
  // check, so a wrong shape in PLACES shows only when the page runs.
  SMEWebViewPage: (args: unknown) => <SMEWebViewPage args={args as never} />,
};

interface Place {
  name: string;
  page: string;
  args?: unknown;
  /** The opening request that tells the mark, and the toggle's request (under the API address). */
  state: string;
  toggle: string;
  /**
   * A function, not an element: PLACES is built before a page is drawn, and a redraw may replace
   * the button, so the test looks it up anew for each check.
   */
  control: () => HTMLElement;
}

/**
 * The getBy queries throw while the element is absent, which is what makes waitFor try again until
 * the page has drawn it.
 */
const byTestId = (id: string) => () => screen.getByTestId(id);
const byName = (name: string) => () => screen.getByRole("button", { name });

/**
 * One row for each mark under test. The two article bar rows share an opening request and differ
 * in the button pressed; the fund and institution rows share both requests and differ in page and
 * arguments. The paths must match what the page really asks, as holdNextAnswer is given `state` to
 * pick the reply to hold.
 */
const PLACES: Place[] = [
  {
    name: "the article bar's 收藏",
    page: "ArticleBar",
    state: ArticlePaths.ZAN_AND_STAR,
    toggle: HttpConstant.ARTICLE_COLLECTION_URL,
    control: byName("收藏"),
  },
  {
    name: "the article bar's 点赞",
    page: "ArticleBar",
    state: ArticlePaths.ZAN_AND_STAR,
    toggle: HttpConstant.ARTICLE_ZAN_URL,
    control: byName("点赞"),
  },
  {
    name: "a tool document",
    page: "ToolDetailPage",
    args: { intentData: new ToolCategoryListDataRecords().fromJson({ ...doc.record }) },
    state: TOOL_OPERATE_PATH,
    toggle: COLLECT_PATH,
    control: byTestId("collect-star"),
  },
  {
    name: "a business school source",
    page: "BusinessWebViewPage",
    args: { url: WEB, title: "详情", viewParam: { id: "bc1009", category: 1 } },
    state: `/harvex${BUSINESS_PATHS.operate}`,
    toggle: `/harvex${BUSINESS_PATHS.collect}`,
    control: byTestId("collect-star"),
  },
  {
    name: "an SME service",
    page: "SMEWebViewPage",
    args: { url: WEB, title: "详情", viewParam: { id: 7, firstTag: "代账" } },
    state: SME_COLLECT_STATE_PATH,
    toggle: SME_COLLECT_PATH,
    control: byTestId("collect-star"),
  },
  {
    name: "a partner site's tool",
    page: "ThirdWebPage",
    args: { url: WEB, id: "p-salary-1", title: "个税计算器" },
    state: `/harvex${OPERATE_POST_PATH}`,
    toggle: `/harvex${COLLECT_POST_PATH}`,
    control: byTestId("collect-star"),
  },
  {
    name: "a business-chance topic",
    page: "BusinessChanceDetailPage",
    args: { type: "热门行业", itemName: "冷链物流", id: 7001, num: 40 },
    state: BC_QUERY_COLLECT_PATH,
    toggle: INTERACTION_PATH,
    control: byTestId("bc-collect"),
  },
  {
    name: "a fund",
    page: "FundDetailPage",
    args: { fundId: "41100", colorIndex: "0" },
    state: FUND_COLLECT_STATE_PATH,
    toggle: FUND_COLLECT_PATH,
    control: byTestId("detail-star"),
  },
  {
    name: "an institution",
    page: "OrganizationDetailPage",
    args: { managerId: "42100", colorIndex: "0" },
    state: FUND_COLLECT_STATE_PATH,
    toggle: FUND_COLLECT_PATH,
    control: byTestId("detail-star"),
  },
  {
    name: "a headhunting firm",
    page: "FindPersonDetailPage",
    args: { personId: "5301", colorIndex: "0" },
    state: FIRM_COLLECT_STATE_PATH,
    toggle: FIRM_COLLECT_PATH,
    control: byTestId("detail-star"),
  },
];

// Signing in comes after the resets, so nothing they clear belongs to the new session.
beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
  demoServer.use(http.all(`${WEB}*`, () => new HttpResponse(null, { status: 200 })));
});

describe("a mark asked for before a toggle went out", () => {
  it.each(PLACES)("$name: its late answer leaves what the agreed toggle set", async (place) => {
    // The hold has to be in place before the page is rendered: the page asks as it opens, and a
    // hold set later could miss that request.
    const stateAnswered = holdNextAnswer(place.state);
    renderPages(PAGES, "home", [place.page, place.args]);
    // The service says the item is not marked; the answer waits on its way.
    await stateAnswered.asked;
    const control = await waitFor(place.control);
    fireEvent.click(control);
    // Waits for the toggle to show as pressed while the opening answer is still held. This fixes
    // the order under test: the question first, then the toggle, then the old answer.
    await waitFor(() => expect(place.control()).toHaveAttribute("aria-pressed", "true"));

    // Calling the hold lets the old "not marked" answer go. The wait after it matters: checked at
    // once, the star would still read "true" simply because the answer had not arrived, and the
    // test would prove nothing.
    stateAnswered();
    await demoRepliesSettled();
    // The same check as before the release, now with the old answer delivered. A page that applied
    // it would read "false" here.
    expect(place.control()).toHaveAttribute("aria-pressed", "true");
  });
});

/*
 * Pins the route table as a contract: which names exist, and which props each shape of route hands
 * to its page. The expected names are written out by hand here, so a route added to, removed from
 * or renamed in an area's table fails until these lists change too. Pages are only built as React
 * elements, never rendered, so the checks look at props and not at what a page does with them.
 */
import { isValidElement, type ReactElement } from "react";
import { generateRoute, routerMap } from "./router_map";
import { NEWS_ARTICLE_PATH } from "./routes/route_kit";

// The table's contract, row by row: "none" builds the page without arguments, "map" hands it
// the push's map unchanged.
const NONE = `splashPage mainPage searchPage PassCastSearchPage personalSettingPage securityPage
  newPhoneNumberPage MyCollectionPage MyCollection MyCollectionSearchPage MyCollectToolsSearchPage
  MyZanPage MyZanSearchPage MyCommentPage MyCommentSearchPage MyHistoryPage MyHistorySearchPage
  MyHistoryToolSearchPage RiskMainPage GaoXiaoSearchPage GaoXiaoPage FindMoneyPage EditPersonalDataPage
  SettingsSysPage SettingsAppPage NoticeCenterPage PermissionSettingPage InternetSettingPage FeedbackPage
  AboutUsPage CircleInnerSearchPage MyCirclePage AllCirclePage FindPersonPage GoodsDetailPage BillDetailPage
  ConductDetailPage VideoApp CompleteUserInfoPage CreateCirclePage RealNameAuthenticationPage
  SendAdvertisementPage ActivityVerifyPage MyDialogContent DownloadFilePage CircleSettingPage
  CircleManagerPage CirclePublishManagerPage CircleMoreSettingPage CircleBlackListPage SubmitJobPage
  MemberManagerPage DownloadFileSearchPage`.split(/\s+/);
/**
 * Names whose page gets the pushed map as its `args` prop, the same object and not a copy.
 */
const MAP = `PassCastDetailPage PassCastWebViewPage GaoxiaoPicDetailPage PicPreviewPage GaoXiaoVideoDetailPage
  loginPage passwordLoginPage smsCodePage modifyPage newPasswordPage WebViewPage ReadMorePage ReadDetailPage
  HotPage RiskSecondPage RiskThirdPage RiskDetailPage AvatarPage PersonalPage CircleSearchPage FundSearchPage
  OrganizationSearchPage OrganizationDetailPage FundDetailPage OtherNoticePage FindPersonResultPage
  FindPersonDetailPage CircleDetailPage PersonalCircleDetailPage PublishCirclePage VideoPlayPage
  AskQuestionPage PublishTopicPage BusinessCategoryPage HotListPage ActivityDetailPage TopicDetailPage
  QuestionDetailPage NeedDetailPage NoteDetailPage PictureDetailPage BusinessListPage BusinessSearchPage
  AnswerDetailPage BusinessChanceDetailPage BusinessChanceQuestionPage BCMoreCategoryQuestionPage
  CircleDataPage CircleMemberPage SelectQuestionPage AnswerQuestionPage SignUpPage BusinessWebViewPage
  PublishActivityPage ActivityTimePage PublishActivityDetailPage CircleRedManPage ToolCategoryPage
  SMEServiceCategoryPage SMEServicesListPage ToolSearchPage PublishAdvertisementPage PostToolPage
  SinglePostToolPage ToolDetailPage ToolCategoryListPage ThirdWebPage ActivityPreviewPage JoinCircleMember
  CircleNameSettingPage CircleIntroduceSettingPage CircleNoticePage CircleEditNoticePage`.split(/\s+/);
/**
 * Kept out of MAP because these pages get `articleId`, `url` and `isRecommend` as props of their
 * own besides `args`.
 */
const ARTICLES = ["articlePageV2", "articlePageGaoxiao", "articlePageRead", "articlePageHot"];

/**
 * Goes the way a push does, from name to route definition to element. A name without a route gives
 * null, and reading a prop of that result then throws, so a lost route fails the test that uses
 * it.
 */
function build(name: string, args?: unknown): ReactElement | null {
  const def = generateRoute({ name, arguments: args });
  if (!def) return null;
  const element = def.build();
  expect(isValidElement(element)).toBe(true);
  return element as ReactElement;
}
const props = (e: ReactElement | null) => e?.props as Record<string, unknown>;

describe("the route table", () => {
  it("holds exactly the 132 names: 53 without arguments, 73 with the map, 4 articles and 2 others", () => {
    expect(NONE).toHaveLength(53);
    expect(MAP).toHaveLength(73);
    // Both sides are sorted, so the order in which the areas are merged does not matter.
    const names = [...routerMap().keys()].sort();
    expect(names).toEqual([...NONE, ...MAP, ...ARTICLES, "articlePageMore", "HotTopicDetailPage"].sort());
  });

  it("builds a page without arguments for each name of that shape, whatever was pushed", () => {
    // A map is pushed on purpose: empty props show that it is dropped and not passed along.
    for (const name of NONE) expect(props(build(name, { data: ["热词"] }))).toEqual({});
  });

  it("hands the push's map itself to each page of that shape, or nothing when none was pushed", () => {
    const map = { intentData: { id: 7 } };
    for (const name of MAP) {
      // `toBe` compares identity, so a builder that copied the map would fail even with equal
      // content.
      expect(props(build(name, map)).args).toBe(map);
      expect(props(build(name)).args).toBeUndefined();
    }
  });

  // HotTopicDetailPage is in the table, yet its builder itself gives null. The others are not in
  // it: "LoginPage" and "mainpage" differ from real names by letter case, and "toString" and
  // "constructor" would be found only if the lookup reached inherited object members.
  it.each([["HotTopicDetailPage"], ["LoginPage"], ["mainpage"], [""], ["toString"], ["constructor"]])(
    "has no route for %j",
    (name) => {
      expect(generateRoute({ name, arguments: {} })).toBeNull();
    },
  );

  it.each([
    ["articlePageV2", { articleId: "88", isRecommend: true }, "88", NEWS_ARTICLE_PATH, true],
    ["articlePageRead", { articleId: "88", word: "股权", isDeepRead: true }, "88", NEWS_ARTICLE_PATH, false],
    ["articlePageHot", { hightlightHotArticleId: "99", articleId: "1" }, "99", NEWS_ARTICLE_PATH, false],
    [
      "articlePageGaoxiao",
      { articleId: "88", url: "/harvex/com/quorvel/harvex/funny/findbyid" },
      "88",
      "/harvex/com/quorvel/harvex/funny/findbyid",
      false,
    ],
  ])("%s reads the article id, path and flag its own way", (name, map, articleId, url, isRecommend) => {
    const p = props(build(name, map));
    // In the articlePageHot row the id is "99", from `hightlightHotArticleId`, although the map
    // also has `articleId` "1". In the articlePageRead row `isDeepRead` leaves `isRecommend`
    // false.
    expect(p).toMatchObject({ articleId, url, isRecommend });
    expect(p.args).toBe(map);
  });

  it("articlePageGaoxiao writes its map to the console; articlePageMore hands only the id", () => {
    // The spy goes in before the build, because the map is logged while the element is made, not
    // when the page renders.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    build("articlePageGaoxiao", { articleId: "5", url: "/x" });
    expect(log).toHaveBeenCalledWith('::::{"articleId":"5","url":"/x"}');
    // Unlike the other articles, this page gets no `args`, so `other` does not reach it.
    expect(props(build("articlePageMore", { articleId: "42", other: 1 }))).toEqual({ articleId: "42" });
  });
});

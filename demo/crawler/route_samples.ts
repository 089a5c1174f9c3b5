// Sample arguments for every route of the route table, as the app's own callers would push them:
// records built from the demo's fixtures by their own classes, JSON arguments written by our JSON
// writer. Built inside the page (records keep their class there), one fresh map per push, since
// some pages edit what they are given. The route crawler of the browser tests pushes each of them.

import { GAOXIAO_ARTICLE, MAIN_ARTICLE } from "@demo/fixtures/article";
import { businessTree, COURSE_CATEGORIES } from "@demo/fixtures/business_school";
import {
  DEMO_ACTIVITY_BEFORE,
  DEMO_ANSWER_ID,
  DEMO_CIRCLE_ID,
  DEMO_NEED_ID,
  DEMO_NOTE_ID,
  DEMO_PICTURE_ID,
  DEMO_QUESTION_ID,
  DEMO_TOPIC_ID,
} from "@demo/fixtures/circle_content";
import { PIC_MANY, VIDEOS } from "@demo/fixtures/gaoxiao";
import { DEMO_CHANNELS, HOT_TITLES } from "@demo/fixtures/news";
import { riskTreeReply } from "@demo/fixtures/risk";
import { toolsTree } from "@demo/fixtures/tool";
import type { RouteArgs, RouteName } from "@/base/routes/route_args";
import { BusinessRequestDataMenus } from "@/entity/business_request_entity";
import { ChannelsResData } from "@/entity/channels_res_entity";
import { CircleActivityDetailData } from "@/entity/circle_activity_detail_entity";
import { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";
import { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CirclePictureListDataContent } from "@/entity/circle_picture_list_entity";
import { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { FindMoneyItem } from "@/entity/find_money_item_entity";
import { FindPersonItem } from "@/entity/find_person_item_entity";
import { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";
import { NoticeContentData } from "@/entity/notice_content_entity";
import { QuestionAnswerDataContent, QuestionAnswerDataWenba } from "@/entity/question_answer_entity";
import { RiskHistoryData } from "@/entity/risk_history_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { SMEServicesItem } from "@/entity/sme_services_item_entity";
import { ToolCategoryDataMenusMenus, ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";
import { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { Top3ResData } from "@/entity/top3_res_entity";
import { writeJson } from "@/util/json_value";

/** One factory per route name: what a push of that name is given. */
export type RouteSamples = { readonly [N in RouteName]: () => RouteArgs[N] };

/**
 * The fields the helpers here rely on in a fixture tree. The trees are cast to it, so the compiler
 * does not prove that their nodes have this shape. Within this module the name hides the DOM's
 * Node.
 */
type Node = { className: string; menus: Node[] } & Record<string, unknown>;

/**
 * Read at each use and not once at load. In a page the sample addresses lead back to the page's
 * own origin; outside one, the fallback still makes them absolute, so they can be parsed as URLs.
 */
const ROOT = () => (typeof location !== "undefined" ? location.origin : "http://localhost");
/**
 * Shared by the routes that are pushed without arguments.
 */
const none = () => undefined;

/**
 * Follows the first branch of the risk tree: area is its first level, group the second and charge
 * the fourth. All three come from one formatted tree, so the titles the risk pages get belong to
 * the record beside them. The assertions need a fixture whose first branch is at least four levels
 * deep.
 */
function riskNodes(): { area: RiskMainData; group: RiskMainData; charge: RiskMainData } {
  const area = new RiskMainData().format(riskTreeReply.data[0]!);
  const group = area.menus![0]!;
  return { area, group, charge: group.menus![0]!.menus![0]! };
}

/**
 * The tabs are the children of the tree's first root; any further root is ignored.
 */
function toolTabs(): Node[] {
  return (toolsTree()[0] as Node).menus;
}

/** The entry of a tools tab by its name and the tab that holds it. */
function toolEntry(tab: string, entry: string): { tab: string; node: Node } {
  // Names are matched exactly and the first match wins. If a tab is renamed in the fixture, the
  // next line throws when the sample is built; a renamed entry gives an undefined node instead,
  // which fails only once a caller uses it.
  const holder = toolTabs().find((t) => t.className === tab)!;
  return { tab, node: holder.menus.find((e) => e.className === entry)! };
}

/**
 * The class depends on the depth of the node: an entry directly under a tab is read with this one,
 * and an entry's own child with the one below.
 */
const toolMenu = (n: Node) => new ToolCategoryDataMenusMenus().fromJson(n);
const toolLeaf = (n: Node) => new ToolCategoryDataMenusMenusMenus().fromJson(n);

/**
 * Uses the first root only. A root without menus gives an empty list, but the tree must have a
 * root.
 */
function businessMenus(): BusinessRequestDataMenus[] {
  return ((businessTree()[0] as Node).menus ?? []).map((n) => new BusinessRequestDataMenus().fromJson(n));
}

/** The corner's first video column as the video list hands it to the pager. */
function videoPagerJson(): string {
  // Takes the first key and its list in the order of the entries, so reordering the fixture
  // changes which column the sample shows.
  const [classId, videos] = [...VIDEOS.entries()][0]!;
  // At most four videos are taken, and a shorter column gives a shorter list without failing. The
  // sample tests want more than one.
  const items = videos.slice(0, 4).map((v) => ({
    id: v.id,
    title: v.title,
    sourceFrom: v.sourceFrom,
    publishDate: v.publishDate,
    readTimes: v.readTimes,
    likeCount: v.likeCount,
    quorvelCode: String(classId),
    coverImageUrl: `${ROOT()}/demo-img/gaoxiao/cover.svg`,
    content: writeJson([`${ROOT()}/demo-img/gaoxiao/v${v.clip}.webm`]),
  }));
  // The items are written a second time around their content, which is already JSON text. A reader
  // therefore parses the list first and then each content, which gives a list with one video
  // address.
  return writeJson(items);
}

/**
 * A circle the user has joined and also manages. Each call builds a new record, so a page that
 * edits its copy does not affect the next push.
 */
const circleTop = () =>
  new CircleDetailTopInfoData().fromJson({
    id: DEMO_CIRCLE_ID,
    quanziName: "连锁门店经营圈",
    haveJoined: true,
    isManager: true,
  });

/**
 * Its quanziId is the id circleTop() uses, so a push that carries both describes a question inside
 * that circle.
 */
const question = () =>
  new CircleQuestionListDataContent().fromJson({
    id: DEMO_QUESTION_ID,
    quanziId: DEMO_CIRCLE_ID,
    wenbaQuestion: "新开门店第一年，人工成本占营业额多少比较合理？",
    wenbaDescription: "我们准备在商场开第三家店",
  });

/**
 * Makes words of the WIKI type only; the HotPage sample needs the HOT type and builds its word
 * itself.
 */
const highlight = (word: string) => new HighlightWord(word, HighlightType.WIKI);

/**
 * Calling this only creates the factories. Records are built when a factory is called, so a
 * fixture that no longer fits fails at that route's push and not for the whole table. The return
 * type makes the compiler ask for an entry for each route name.
 */
export function routeSamples(): RouteSamples {
  return {
    splashPage: none,
    mainPage: none,
    // slice copies, so the page gets lists of its own, and fixtures with fewer than three titles
    // or five channels just give shorter ones.
    searchPage: () => ({
      data: HOT_TITLES.slice(0, 3).map((t) => new Top3ResData().fromJson(t)),
      tabs: DEMO_CHANNELS.slice(0, 5).map((c) => new ChannelsResData().fromJson(c)),
    }),
    HotTopicDetailPage: none,
    PassCastSearchPage: none,
    // The id must be one the risk fixture knows, which the sample tests look up; the titles are
    // written out here and do not follow the fixture.
    PassCastDetailPage: () => ({
      intentData: new RiskHistoryData().fromJson({
        id: "111101",
        title: "某某电子商务有限公司、周某逃税罪一审刑事判决书",
        item_title: "逃税罪",
        url: "",
      }),
      showButton: true,
    }),
    // The id stands in the address and again in the record. Change both together: the tests
    // resolve the address to a judgement and expect this record's id.
    PassCastWebViewPage: () => ({
      url: `${ROOT()}/demo-web/risk/case.html?id=111104`,
      sourceFrom: "裁判文书网",
      tittle: "某某科技有限公司、赵某逃税罪一审刑事判决书",
      intentData: new RiskHistoryData().fromJson({
        id: "111104",
        title: "某某科技有限公司、赵某逃税罪一审刑事判决书",
      }),
    }),
    articlePageV2: () => ({ articleId: MAIN_ARTICLE, isRecommend: true }),
    // The url here is a bare path without an origin, unlike the addresses built with ROOT().
    articlePageGaoxiao: () => ({
      articleId: GAOXIAO_ARTICLE,
      url: "/harvex/com/quorvel/harvex/funny/findbyid",
      second_level: "文字",
      third_level: "职场",
    }),
    articlePageRead: () => ({ articleId: MAIN_ARTICLE, word: "工业互联网", isDeepRead: true }),
    // This route takes the article's id under a key of its own, not as articleId.
    articlePageHot: () => ({ hightlightHotArticleId: MAIN_ARTICLE }),
    GaoxiaoPicDetailPage: () => ({ articleId: PIC_MANY, second_tab_name: "趣图" }),
    PicPreviewPage: () => ({
      urls: [`${ROOT()}/demo-img/gaoxiao/cover.svg`, `${ROOT()}/favicon.svg`],
      initialPage: 0,
    }),
    // The list travels as JSON text, not as records. classId is a plain 0 here, while the column's
    // real key is in each item's quorvelCode.
    GaoXiaoVideoDetailPage: () => ({ json: videoPagerJson(), pos: 1, page: 1, classId: 0 }),
    loginPage: () => ({ splashToLogin: false }),
    // The phone number in these sign-in samples is the one demoUser() has as its mobile. The
    // action tells the flows apart: "login" here and on the code page, "modify" on the page for
    // changing the password.
    passwordLoginPage: () => ({ phoneNumber: "13800138000", action: "login" }),
    smsCodePage: () => ({ phoneNumber: "13800138000", action: "login", hasSendSms: true }),
    modifyPage: () => ({ phoneNumber: "13800138000", action: "modify" }),
    personalSettingPage: none,
    securityPage: none,
    newPhoneNumberPage: none,
    newPasswordPage: () => ({ smsCode: "246810", phoneNumber: "13800138000" }),
    WebViewPage: () => ({ url: `${ROOT()}/demo-web/web/index.html`, title: "企业服务资讯" }),
    articlePageMore: () => ({ articleId: MAIN_ARTICLE }),
    MyCollectionPage: none,
    MyCollection: none,
    MyCollectionSearchPage: none,
    MyCollectToolsSearchPage: none,
    MyZanPage: none,
    MyZanSearchPage: none,
    MyCommentPage: none,
    MyCommentSearchPage: none,
    MyHistoryPage: none,
    MyHistorySearchPage: none,
    MyHistoryToolSearchPage: none,
    ReadMorePage: () => ({ isDeepRead: true, highlightWord: highlight("工业互联网") }),
    // The key is highLightWord here but highlightWord in the ReadMorePage sample; the two are not
    // interchangeable.
    ReadDetailPage: () => ({
      highLightWord: highlight("工业互联网"),
      isDeepRead: false,
      subject: "什么是工业互联网？",
    }),
    HotPage: () => ({ highLightWord: new HighlightWord("专精特新", HighlightType.HOT) }),
    RiskMainPage: none,
    RiskSecondPage: () => ({ RiskMainData: riskNodes().area }),
    // Gets the third level of the branch, the node between the group and the charge. The title is
    // the area's name, with an empty text where the area has none.
    RiskThirdPage: () => {
      const { area, group } = riskNodes();
      return { RiskMainData: group.menus![0]!, title: area.name ?? "" };
    },
    GaoXiaoSearchPage: none,
    GaoXiaoPage: none,
    // Takes the fourth level, with the names of the first two levels as its titles. One
    // riskNodes() call supplies all three, so they stay on the same branch.
    RiskDetailPage: () => {
      const { area, group, charge } = riskNodes();
      return { RiskMainData: charge, title: area.name, secondTitle: group.name };
    },
    FindMoneyPage: none,
    // A null address exercises the page for a user without a picture.
    AvatarPage: () => ({ avatarUrl: null }),
    // This is not the signed-in demo user, whose id is 10001, so the page opens on somebody else.
    PersonalPage: () => ({ userId: "10021" }),
    EditPersonalDataPage: none,
    SettingsSysPage: none,
    SettingsAppPage: none,
    NoticeCenterPage: none,
    PermissionSettingPage: none,
    InternetSettingPage: none,
    FeedbackPage: none,
    AboutUsPage: none,
    CircleSearchPage: () => ({ isCircleInner: true, circleId: DEMO_CIRCLE_ID }),
    CircleInnerSearchPage: none,
    // The fund and organization searches share the key FindMoneyItems and differ only in the list
    // that fills it.
    FundSearchPage: () => ({ FindMoneyItems: FindMoneyItem.initFundData() }),
    OrganizationSearchPage: () => ({ FindMoneyItems: FindMoneyItem.initOrganizationData() }),
    // The id must be found in DEMO_ORGANIZATIONS, as the sample tests check. The colour index is
    // passed as text, not as a number.
    OrganizationDetailPage: () => ({ managerId: "42100", colorIndex: "1" }),
    // Here the id has to be one of DEMO_FUNDS.
    FundDetailPage: () => ({ fundId: "41100", colorIndex: "0" }),
    OtherNoticePage: () => ({
      noticeData: new NoticeContentData().fromJson({ id: "n2", title: "点赞", type: "点赞", typeId: "2" }),
    }),
    MyCirclePage: none,
    AllCirclePage: none,
    FindPersonPage: none,
    FindPersonResultPage: () => ({ FindPersonItems: FindPersonItem.initFindPersonData() }),
    // Here the id has to be one of DEMO_FIRMS.
    FindPersonDetailPage: () => ({ personId: "5301", colorIndex: "2" }),
    // This route takes the circle's id as a number, so DEMO_CIRCLE_ID must stay numeric: other
    // text would turn into NaN.
    CircleDetailPage: () => ({ circleId: Number(DEMO_CIRCLE_ID) }),
    PersonalCircleDetailPage: () => ({ userId: "10021", circleId: DEMO_CIRCLE_ID }),
    // circle_id is a number for this route, but text for PublishActivityPage and
    // PublishAdvertisementPage.
    PublishCirclePage: () => ({ circle_id: 5001, circle_name: "制造业老板交流圈", circle_pic: "" }),
    VideoPlayPage: () => ({
      channel: "101",
      url_content: "<p>县域冷链物流缺口大，冷库租赁需求持续上升。</p>",
    }),
    AskQuestionPage: () => ({ circle_id: 5001 }),
    PublishTopicPage: () => ({ circle_id: 5001 }),
    BusinessCategoryPage: () => ({ type: 0, title: COURSE_CATEGORIES[0]!.name, data: businessMenus() }),
    HotListPage: () => ({ hotType: 0, firstTag: COURSE_CATEGORIES[0]!.name }),
    // The record carries an id and nothing else, so the push itself gives the page no title, time
    // or place.
    ActivityDetailPage: () => ({
      intentData: new CircleActivityListDataContent().fromJson({ id: DEMO_ACTIVITY_BEFORE }),
    }),
    TopicDetailPage: () => ({
      intentData: new CircleTopicListDataContent().fromJson({ id: DEMO_TOPIC_ID, quanziId: DEMO_CIRCLE_ID }),
    }),
    // The question, circleId and the circle record all rest on DEMO_CIRCLE_ID; they must keep
    // naming the same circle.
    QuestionDetailPage: () => ({
      intentData: question(),
      circleId: DEMO_CIRCLE_ID,
      dataTopInfo: circleTop(),
    }),
    GoodsDetailPage: none,
    BillDetailPage: none,
    NeedDetailPage: () => ({ intentData: new CircleNeedListDataContent().fromJson({ id: DEMO_NEED_ID }) }),
    NoteDetailPage: () => ({
      intentData: new CircleNoteListDataContent().fromJson({ id: DEMO_NOTE_ID }),
      action: "",
    }),
    PictureDetailPage: () => ({
      intentData: new CirclePictureListDataContent().fromJson({ id: DEMO_PICTURE_ID }),
    }),
    ConductDetailPage: none,
    // Needs a first category with at least two subs, as the second one is used.
    BusinessListPage: () => {
      const first = COURSE_CATEGORIES[0]!;
      const sub = first.subs[1]!;
      // A tag is either a text or a list whose first item is its name; both come out as the name.
      // A sub without tags gives an empty list, and thirdTag is then undefined.
      const tags = (sub.tags ?? []).map((t) => (typeof t === "string" ? t : t[0]));
      return {
        type: 0,
        firstTag: first.name,
        secondTag: sub.name,
        thirdTag: tags[0],
        tags1: tags,
        index: 0,
        isHot: 1,
      };
    },
    VideoApp: none,
    BusinessSearchPage: () => ({ data: businessMenus(), type: 0 }),
    // The answer is pushed together with its question, which has the same id and text as the
    // record question() builds.
    AnswerDetailPage: () => ({
      intentData: new QuestionAnswerDataContent().fromJson({ id: DEMO_ANSWER_ID }),
      wenba: new QuestionAnswerDataWenba().fromJson({
        id: DEMO_QUESTION_ID,
        wenbaQuestion: "新开门店第一年，人工成本占营业额多少比较合理？",
      }),
    }),
    // Topic 7001 has to exist in the business chance fixture. The question page's sample names it
    // too, so both open the same topic.
    BusinessChanceDetailPage: () => ({ type: "热门行业", itemName: "冷链物流", id: 7001, num: 36 }),
    BusinessChanceQuestionPage: () => ({
      type: "热门行业",
      itemName: "冷链物流",
      twoStep: "资质办理",
      id: 7001,
    }),
    BCMoreCategoryQuestionPage: () => ({ type: "热门行业", itemName: "冷链物流", twoStep: "资质办理" }),
    CircleDataPage: () => ({ intentData: circleTop() }),
    CircleMemberPage: () => ({ intentData: circleTop() }),
    CompleteUserInfoPage: none,
    CreateCirclePage: none,
    RealNameAuthenticationPage: none,
    SelectQuestionPage: () => ({ intentData: question() }),
    AnswerQuestionPage: () => ({ intentData: question() }),
    // Here intentData is the activity's bare id, not a record as in the other samples with that
    // key.
    SignUpPage: () => ({ intentData: DEMO_ACTIVITY_BEFORE }),
    BusinessWebViewPage: () => ({
      url: `${ROOT()}/demo-web/business/course.html`,
      title: "门店精细化管理实战",
      viewParam: { firstTag: "管理课程", secondTag: "战略管理", category: 1, id: "c-1001", type: 0 },
    }),
    SendAdvertisementPage: none,
    PublishActivityPage: () => ({ circle_id: "5001", circle_name: "制造业老板交流圈" }),
    ActivityVerifyPage: none,
    // Months count from 0 in Date, so 2 means March: the activity runs on 6 March 2027 from 14:00
    // to 17:30 local time, the same times the ActivityPreviewPage sample gives as text.
    ActivityTimePage: () => ({
      startTime: new Date(2027, 2, 6, 14, 0),
      endTime: new Date(2027, 2, 6, 17, 30),
    }),
    PublishActivityDetailPage: () => ({
      describe: "一线店长分享排班与备货经验，现场答疑。",
      activityPictures: [],
    }),
    CircleRedManPage: () => ({ circle_id: DEMO_CIRCLE_ID }),
    // Despite its name, category_list is a single record, the entry itself with its menus inside.
    // The tab's name comes from the same lookup, so the two agree.
    ToolCategoryPage: () => {
      const { tab, node } = toolEntry("主题工具", "管理工具");
      return { category_list: toolMenu(node), first_tab_name: tab };
    },
    SMEServiceCategoryPage: () => {
      const { tab, node } = toolEntry("中小企业服务中心", "更多服务");
      return { category_list: toolMenu(node), first_tab_name: tab };
    },
    SMEServicesListPage: () => ({ FindMoneyItems: SMEServicesItem.initSMEData(), title: "代理记账" }),
    ToolSearchPage: () => ({ isCircleInner: false }),
    PublishAdvertisementPage: () => ({ circle_id: "5001" }),
    PostToolPage: () => {
      const { tab, node } = toolEntry("主题工具", "岗位工具");
      return { post_menu: toolMenu(node), first_tab_name: tab };
    },
    // Goes one level below PostToolPage: the entry's first child, read with the class for that
    // depth. The entry must have at least one child.
    SinglePostToolPage: () => {
      const { tab, node } = toolEntry("主题工具", "岗位工具");
      const post = node.menus[0]!;
      return { first_tab_name: tab, second_type_name: post.className, single_post_tool_list: toolLeaf(post) };
    },
    // The crawlerId is repeated in the address's query, so the two must be changed together; the
    // numeric id is separate from it.
    ToolDetailPage: () => ({
      intentData: new ToolCategoryListDataRecords().fromJson({
        id: 31001,
        crawlerId: "t-5a3b7f",
        title: "劳动合同（固定期限）范本",
        url: `${ROOT()}/demo-web/tool/doc.html?id=t-5a3b7f`,
        platform: "企服文库",
      }),
      firstTag: "管理工具",
      secendTag: "人事管理",
      thirdTag: "合同模板",
    }),
    // The three tags walk down one branch: the entry, its first child, and that child's first
    // child, or an empty text where it has none. The menus hold all the entry's children, not just
    // the first.
    ToolCategoryListPage: () => {
      const { node } = toolEntry("主题工具", "管理工具");
      const first = node.menus[0]!;
      return {
        firstTag: node.className,
        secendTag: first.className,
        thirdTag: first.menus[0]?.className ?? "",
        menus: node.menus.map(toolLeaf),
      };
    },
    ThirdWebPage: () => ({
      url: `${ROOT()}/demo-web/tool/partner.html`,
      id: "tp-01",
      title: "电子签约",
      thumbnailUrl: `${ROOT()}/favicon.svg`,
    }),
    // Number, price and times are all text here, in contrast to the Date values of
    // ActivityTimePage.
    ActivityPreviewPage: () => ({
      activityPictureFile: "",
      activityPictures: [],
      quanziId: "5001",
      quanziName: "制造业老板交流圈",
      activityTitle: "门店排班与备货经验交流会",
      activityType: "线下活动",
      activityProvince: "浙江省杭州市",
      activityAddress: "杭州市西湖区文三路 90 号 三楼会议室",
      activityStartTime: "2027-03-06 14:00",
      activityEndTime: "2027-03-06 17:30",
      activityNumber: "30",
      activityLightDetails: "一线店长分享排班与备货经验，现场答疑。",
      activityPrice: "0",
      registrationRules: "报名后请准时到场",
    }),
    MyDialogContent: none,
    // activityId and the detail record's id name the same activity, and haveJoin is false, so the
    // user has not joined it yet.
    JoinCircleMember: () => ({
      activityId: DEMO_ACTIVITY_BEFORE,
      haveJoin: false,
      circleActivityDetailData: new CircleActivityDetailData().fromJson({
        id: DEMO_ACTIVITY_BEFORE,
        quanziId: DEMO_CIRCLE_ID,
        activityTitle: "门店排班与备货经验交流会",
      }),
    }),
    DownloadFilePage: none,
    CircleSettingPage: none,
    CircleNameSettingPage: () => ({ data: "连锁门店经营圈" }),
    CircleIntroduceSettingPage: () => ({ data: "连锁门店老板交流排班、备货与会员经营的圈子。" }),
    CircleManagerPage: none,
    CircleNoticePage: none,
    CircleEditNoticePage: () => ({ title: "编辑公告", data: "本周六下午线下交流会，欢迎报名。" }),
    CirclePublishManagerPage: none,
    CircleMoreSettingPage: none,
    CircleBlackListPage: none,
    SubmitJobPage: none,
    MemberManagerPage: none,
    DownloadFileSearchPage: none,
  };
}

/**
 * Starts with neither a bracket nor a brace, so describeArgs reports it as plain text and not as
 * JSON.
 */
const WRONG_TEXT = "类型不符的文本";
/** What stands where a text is read: a list, a number and a map in turn. */
const NOT_TEXT: readonly unknown[] = [["列表"], 7, { kind: "对象" }];

/**
 * A push of the wrong kinds built from a sample: where the sample is no map, a text or a number
 * (by `turn`) stands where a map is read; where it is a map, each of its keys holds another kind
 * (a text where a record, map, list, number, yes/no or date stood, and a list, a number and a map
 * in turn where a text stood).
 */
export function wrongKindArgs(args: unknown, turn: number): unknown {
  // Null and lists count as "no map" too. An even turn gives the text, an odd one the number 7.
  if (args === null || typeof args !== "object" || Array.isArray(args)) return turn % 2 ? 7 : WRONG_TEXT;
  // The counter moves on only at keys that held a text. With turn 1, two texts and a flag become
  // 7, the map and the wrong text. Three turns in a row put each wrong kind under each text key
  // once.
  let i = turn;
  // The result is a new plain map, so the sample stays as it was; a nested record is replaced
  // whole, not key by key.
  return Object.fromEntries(
    Object.entries(args as Record<string, unknown>).map(([k, v]) => [
      k,
      typeof v === "string" ? NOT_TEXT[i++ % NOT_TEXT.length] : WRONG_TEXT,
    ]),
  );
}

/** What a sample holds, key by key, in words a reader of the crawler's list understands. */
export function describeArgs(args: unknown): string {
  // Undefined is what the argument-free routes give; a null goes on to kindOf and reads "null".
  if (args === undefined) return "nothing";
  if (args === null || typeof args !== "object") return kindOf(args);
  // Keys keep the order in which the sample wrote them, so the RiskThirdPage sample reads "{
  // RiskMainData: RiskMainData record, title: text }".
  const parts = Object.entries(args as Record<string, unknown>).map(([k, v]) => `${k}: ${kindOf(v)}`);
  return `{ ${parts.join(", ")} }`;
}

// A production build minifies class names, so the records name themselves here.
const RECORD_NAMES = new Map<unknown, string>([
  [BusinessRequestDataMenus, "BusinessRequestDataMenus"],
  [ChannelsResData, "ChannelsResData"],
  [CircleActivityDetailData, "CircleActivityDetailData"],
  [CircleActivityListDataContent, "CircleActivityListDataContent"],
  [CircleDetailTopInfoData, "CircleDetailTopInfoData"],
  [CircleNeedListDataContent, "CircleNeedListDataContent"],
  [CircleNoteListDataContent, "CircleNoteListDataContent"],
  [CirclePictureListDataContent, "CirclePictureListDataContent"],
  [CircleQuestionListDataContent, "CircleQuestionListDataContent"],
  [CircleTopicListDataContent, "CircleTopicListDataContent"],
  [FindMoneyItem, "FindMoneyItem"],
  [FindPersonItem, "FindPersonItem"],
  [HighlightWord, "HighlightWord"],
  [NoticeContentData, "NoticeContentData"],
  [QuestionAnswerDataContent, "QuestionAnswerDataContent"],
  [QuestionAnswerDataWenba, "QuestionAnswerDataWenba"],
  [RiskHistoryData, "RiskHistoryData"],
  [RiskMainData, "RiskMainData"],
  [SMEServicesItem, "SMEServicesItem"],
  [ToolCategoryDataMenusMenus, "ToolCategoryDataMenusMenus"],
  [ToolCategoryDataMenusMenusMenus, "ToolCategoryDataMenusMenusMenus"],
  [ToolCategoryListDataRecords, "ToolCategoryListDataRecords"],
  [Top3ResData, "Top3ResData"],
]);

/**
 * The order of the checks matters: null, dates and lists are all objects to typeof, so they must
 * be settled before the lookup by class.
 */
function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "absent";
  // Judged by the first character after any blanks, without parsing, so a text such as "[draft"
  // also counts as JSON.
  if (typeof value === "string") return /^\s*[[{]/.test(value) ? "JSON text" : "text";
  if (typeof value === "number" || typeof value === "bigint") return "number";
  if (typeof value === "boolean") return "yes/no";
  if (value instanceof Date) return "date";
  // The first item speaks for the whole list, and nested lists are followed down: [[1]] gives
  // "list of list of number".
  if (Array.isArray(value)) return value.length ? `list of ${kindOf(value[0])}` : "empty list";
  // Finds the exact class only. A record class that is not entered in RECORD_NAMES is shown as
  // "map", so a new kind of record in the samples needs an entry there.
  const name = RECORD_NAMES.get((value as object).constructor);
  return name ? `${name} record` : "map";
}

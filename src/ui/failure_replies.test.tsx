// Replies that refuse, fail or cannot be read, on the pages whose lists and views used to show the
// service layer's or the code's own words ("null", "expected a map, got null", "JsonConvertError:
// …"): a page whose design keeps a failure silent shows nothing at all, the others only the
// service's "em" or the app's own Chinese text.
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { NEWS_BY_TITLE_PATH } from "@/common/constant/shared_paths";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { resetProviders } from "@/providers/provider_registry";
import { demoRepliesSettled } from "@/test/demo_settled";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { GaoXiaoPage } from "./gaoxiao/GaoXiaoPage";
import { ArticlePageMore } from "./home/ArticlePageMore";
import { BusinessChanceDetailPage } from "./home/business_chance/find/BusinessChanceDetailPage";
import { BusinessChanceQuestionPage } from "./home/business_chance/find/BusinessChanceQuestionPage";
import { HotPage } from "./home/highlight/HotPage";
import { NETWORK_FAILED } from "./home/highlight/hot_util";
import { ReadDetailPage } from "./home/highlight/ReadDetailPage";
import { ReadMorePage } from "./home/highlight/ReadMorePage";
import { NoticeCenterPage } from "./mine/NoticeCenterPage";
import { OtherNoticePage } from "./mine/OtherNoticePage";
import { ToolPage } from "./tool/ToolPage";

const DATA = "/harvex/com/quorvel/harvex";
const AES = "/api/mobile/api/aes";
const WORD = { word: "税收", type: "1" };

type Reply =
  "null" | "ec300" | "ec500" | "ec500em" | "nulls" | "text" | "badFields" | "status500" | "notJson";

const REPLIES: Record<Reply, { status?: number; body?: unknown }> = {
  null: { body: null },
  ec300: { body: { ec: 300 } },
  ec500: { body: { ec: 500 } },
  ec500em: { body: { ec: 500, em: "服务繁忙" } },
  nulls: { body: { ec: 200, em: "", data: [null, null] } },
  text: { body: { ec: 200, em: "", data: "暂无" } },
  // Members of other kinds than the records hold, in the place of a list's first record.
  badFields: { body: { ec: 200, em: "", data: [{ id: {}, haveRead: "是", jumpType: {}, question: {} }] } },
  status500: { status: 500 },
  notJson: { body: { raw: "<html>服务维护中</html>" } },
};

interface PageCase {
  name: string;
  paths: string[];
  page: () => ReactNode;
  /** What the page shows for a reply, when it is not silent about it. */
  shows?: Partial<Record<Reply, { view?: string; toast?: string }>>;
}

const CASES: PageCase[] = [
  {
    name: "the business-chance topic's related list",
    paths: [NEWS_BY_TITLE_PATH],
    page: () => (
      <BusinessChanceDetailPage args={{ type: "热门行业", itemName: "冷链物流", id: 7001, num: 40 }} />
    ),
  },
  {
    name: "the business-chance questions",
    paths: [`${DATA}/business/content`],
    page: () => (
      <BusinessChanceQuestionPage
        args={{ type: "热门行业", itemName: "冷链物流", twoStep: "资质办理", num: 3, id: 901 }}
      />
    ),
  },
  {
    name: "the funny corner's columns",
    paths: [`${DATA}/funny/findcolumnbyid`],
    page: () => <GaoXiaoPage />,
  },
  { name: "the funny corner's videos", paths: [`${DATA}/funny/findlistbyid`], page: () => <GaoXiaoPage /> },
  {
    name: "the hot term's articles",
    paths: [`${DATA}/terms/hotnewswords`],
    page: () => <HotPage args={{ highLightWord: WORD } as never} />,
    // Only a request that failed on its way has a text of the page's own, a toast.
    shows: { status500: { toast: NETWORK_FAILED }, notJson: { toast: NETWORK_FAILED } },
  },
  {
    name: "the reading questions",
    paths: [`${DATA}/terms/deepreadlist`],
    page: () => <ReadMorePage args={{ isDeepRead: true, highlightWord: WORD } as never} />,
  },
  {
    name: "a reading question's articles",
    paths: [`${DATA}/terms/deepreadnewslistForAndroid`],
    page: () => (
      <ReadDetailPage args={{ isDeepRead: true, highLightWord: WORD, subject: "如何申报" } as never} />
    ),
  },
  {
    name: "an article's related list",
    paths: [`${DATA}/news/newsbelow`],
    page: () => <ArticlePageMore args={{ articleId: "3101" }} />,
  },
  {
    name: "the notice centre",
    paths: [`${AES}/E01501`, `${AES}/E01502`, `${AES}/E01503`],
    page: () => <NoticeCenterPage />,
  },
  {
    name: "the notices of one kind",
    paths: [`${AES}/E01506`],
    page: () => <OtherNoticePage args={{ noticeData: { type: "点赞" } } as never} />,
  },
  {
    name: "the tools tab",
    paths: ["/quanzi/quanzi/api/free/F02101"],
    page: () => <ToolPage />,
    // The tab offers to load its tree again, with the service's words or the app's.
    shows: {
      null: { view: "加载失败" },
      ec300: { view: "加载失败" },
      ec500: { view: "加载失败" },
      ec500em: { view: "服务繁忙" },
      nulls: { view: "工具分类读取失败" },
      text: { view: "工具分类读取失败" },
      badFields: { view: "暂无工具分类" },
      status500: { view: "网络请求失败，请稍后重试" },
      notJson: { view: "网络请求失败，请稍后重试" },
    },
  },
];

beforeEach(async () => {
  resetDemoState();
  resetProviders();
  clearToastsForTests();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  await signInDemoUser();
});

const cases = CASES.flatMap((c) => (Object.keys(REPLIES) as Reply[]).map((reply) => [c, reply] as const));

describe("a refused, failed or unreadable reply shows the app's words or nothing", () => {
  it.each(cases)("%s, answered %s", async (c, reply) => {
    for (const path of c.paths) setDemoOverride(path, REPLIES[reply]);
    const { scope } = renderPages({ page: c.page }, "page");
    act(() => scope.read(LoginProvider).setUserInfo(new UserInfoData().fromJson({ name: "陈志远" })));
    await waitFor(() => expect(demoRequests.some((r) => c.paths.includes(r.path))).toBe(true));
    await demoRepliesSettled();
    await waitFor(() => expect(screen.queryAllByTestId("list-loading")).toHaveLength(0));

    const shown = c.shows?.[reply];
    const views = screen.queryAllByTestId("list-error").map((v) => v.firstElementChild?.textContent);
    expect(views).toEqual(shown?.view ? [shown.view] : []);
    expect(shownToasts()).toEqual(shown?.toast ? [shown.toast] : []);
    // Nothing of the service layer or the code reaches the screen.
    expect(document.body.textContent).not.toMatch(/null|undefined|Error|expected|object Object|statusCode/);
  });
});

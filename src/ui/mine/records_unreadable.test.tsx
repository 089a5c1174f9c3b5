/*
 * Feeds the personal lists, their searches and the notice pages successful replies whose data
 * holds no usable record, and expects the normal empty view. Each page in the table is combined
 * with each malformed value, giving 11 times 3, or 33 tests. A test sets the reply before
 * rendering, runs a search where the page needs one, then waits for the request, the empty view
 * and the end of loading in that order.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { clearToastsForTests } from "@/base/toast_overlay";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { DownloadFilePage } from "./download/DownloadFilePage";
import { MyCollectionPage } from "./MyCollectionPage";
import { MyCommentPage } from "./MyCommentPage";
import { MyHistoryPage } from "./MyHistoryPage";
import { MyZanPage } from "./MyZanPage";
import { MyCollection } from "./my_collect/MyCollection";
import { NoticeCenterPage } from "./NoticeCenterPage";
import { OtherNoticePage } from "./OtherNoticePage";
import {
  MyCollectionSearchPage,
  MyCommentSearchPage,
  MyHistorySearchPage,
} from "./search/record_search_pages";

const AES = "/api/mobile/api/aes";

beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  await signInDemoUser();
});

/**
 * The first two aren't arrays at all. The last is an array of length 2, so a check for an array or
 * its length alone would let it through as two rows; its entries must be rejected too.
 */
const UNREADABLE = [
  { data: "暂无记录", what: "a text" },
  { data: 7, what: "a number" },
  { data: [null, null], what: "a list of nulls" },
];

interface Case {
  name: string;
  path: string;
  page: () => ReactNode;
  search?: boolean;
  /** The page's own empty view, when it is not the records' empty picture. */
  empty?: () => Element | null;
}

/**
 * Accepts the empty view of either notice layout, the tabbed page or the card list, and gives null
 * while neither is drawn.
 */
const noticeEmpty = () =>
  document.querySelector(".notice-tab-page .notice-empty, .notice-card-list .notice-empty");

const CASES: Case[] = [
  { name: "我的收藏", path: `${AES}/001/E02`, page: () => <MyCollection /> },
  { name: "我的收藏 by category", path: `${AES}/001/E02`, page: () => <MyCollectionPage /> },
  { name: "浏览历史", path: `${AES}/E01101`, page: () => <MyHistoryPage /> },
  { name: "我的评论", path: `${AES}/001/E04`, page: () => <MyCommentPage /> },
  { name: "我的点赞", path: `${AES}/001/E03`, page: () => <MyZanPage /> },
  {
    name: "下载的文件",
    path: "/harvex/com/quorvel/harvex/tools/getDownloadList",
    page: () => <DownloadFilePage />,
    empty: () => screen.queryByText("暂无下载记录"),
  },
  {
    name: "the collections search",
    path: `${AES}/001/E02`,
    page: () => <MyCollectionSearchPage />,
    search: true,
  },
  { name: "the history search", path: `${AES}/E01101`, page: () => <MyHistorySearchPage />, search: true },
  { name: "the comments search", path: `${AES}/001/E04`, page: () => <MyCommentSearchPage />, search: true },
  { name: "the notice centre", path: `${AES}/E01501`, page: () => <NoticeCenterPage />, empty: noticeEmpty },
  {
    name: "the notices of one kind",
    path: `${AES}/E01506`,
    page: () => (
      <OtherNoticePage args={{ noticeData: Object.assign(new (class {})(), { type: "点赞" }) } as never} />
    ),
    empty: noticeEmpty,
  },
];

describe("a list reply whose data is no record list is a page of no records", () => {
  for (const c of CASES)
    it.each(UNREADABLE)(`${c.name}: data as $what`, async ({ data }) => {
      // Set without `once`, unlike a single-use reply, so a repeated request to this path meets
      // the same malformed data.
      setDemoOverride(c.path, { body: { ec: 200, em: "", data } });
      const { scope } = renderPages({ list: c.page }, "home", ["list"]);
      act(() => scope.read(LoginProvider).setUserInfo(new UserInfoData().fromJson({ name: "陈志远" })));
      // A search page gets a keyword and a press of the button before its request is awaited; the
      // other pages are expected to ask by themselves.
      if (c.search) {
        fireEvent.change(screen.getByLabelText("输入关键词可进行搜索"), { target: { value: "管理" } });
        fireEvent.click(screen.getByRole("button", { name: "搜索" }));
      }
      // Waiting for the request first keeps an empty view drawn before anything was asked from
      // being the only evidence.
      await waitFor(() => expect(demoRequests.some((r) => r.path === c.path)).toBe(true));
      const empty = c.empty ?? (() => screen.queryByTestId("records-empty"));
      // The finders return null instead of throwing when nothing matches, so absence is tested by
      // value and retried until the view appears.
      await waitFor(() => expect(empty()).not.toBeNull());
      // No spinner stays (the notice centre's other tabs finish their own first pages).
      await waitFor(() => expect(screen.queryAllByTestId("list-loading")).toHaveLength(0));
      // An empty result must not be shown as a failure: with "ec" 200, unreadable data counts as
      // zero records, not as a failed load.
      expect(screen.queryAllByTestId("list-error")).toHaveLength(0);
    });
});

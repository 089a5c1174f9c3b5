// Detail and list pages, opened through their route lines, pushed without their arguments, with a text or a number where the map is
// read, or with a map whose keys hold other kinds than the pages read: each draws its absent-value
// state, is left loading nothing, sends no request that writes out an absent or odd value, and goes
// back to the page below.
import { demoRequests, resetDemoState } from "@demo/core";
import { act, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests } from "@/base/toast_overlay";
import { KIND_NOTICES_PATH } from "@/common/constant/mine_paths";
import { demoRepliesSettled } from "@/test/demo_settled";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";

const PAGES = routedPages(
  "FundDetailPage",
  "OrganizationDetailPage",
  "FindPersonDetailPage",
  "CircleRedManPage",
  "BusinessChanceDetailPage",
  "BusinessChanceQuestionPage",
  "BCMoreCategoryQuestionPage",
  "OtherNoticePage",
  "GaoxiaoPicDetailPage",
);

/** Every key these pages read, each holding a map, a list or a number where a text is read. */
const OTHER_KINDS = {
  fundId: { id: "41100" },
  managerId: { id: "42100" },
  personId: { id: "5301" },
  colorIndex: { index: 1 },
  circle_id: { id: "5001" },
  type: ["热门行业"],
  itemName: { name: "冷链物流" },
  twoStep: { step: "资质办理" },
  id: { id: 7001 },
  num: "36",
  noticeData: { type: { name: "点赞" } },
  articleId: { id: "3101" },
};

const PUSHES: [string, unknown][] = [
  ["nothing", undefined],
  ["a text", "fundId"],
  ["a number", 7],
  ["a map of other kinds", OTHER_KINDS],
  ["a notice that is a text", { noticeData: "点赞" }],
];

const cases = Object.keys(PAGES).flatMap((name) =>
  PUSHES.map(([label, args]) => [name, label, args] as const),
);

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  clearToastsForTests();
  await signInDemoUser();
});

it.each(cases)(
  "%s given %s draws, sends no absent value and goes back to the page below",
  async (name, _, args) => {
    const { nav } = renderPages(PAGES, "home", [name, args]);
    const section = await waitFor(() => {
      const s = document.querySelector(`section[data-route='${name}']`);
      expect(s).not.toBeNull();
      return s as HTMLElement;
    });
    // Nothing is left loading: every list the page starts ends, with rows or empty.
    await waitFor(() => expect(within(section).queryAllByTestId("list-loading")).toEqual([]));
    await demoRepliesSettled();
    expect(within(section).queryByTestId("page-fault")).toBeNull();
    for (const r of demoRequests) {
      const sent = `${decodeURIComponent(r.url)} ${JSON.stringify(r.body ?? null)}`;
      expect(sent).not.toMatch(/undefined|\[object Object\]/);
    }
    if (name === "BCMoreCategoryQuestionPage") {
      // No topic: no categories to ask for, and the page says there is nothing.
      expect(demoRequests).toEqual([]);
      expect(await within(section).findByTestId("list-empty")).toBeInTheDocument();
    }
    if (name === "OtherNoticePage") {
      // No notice names the kind: there is nothing to ask for, and the list shows it is empty.
      expect(demoRequests.filter((r) => r.path === KIND_NOTICES_PATH)).toEqual([]);
      expect(await within(section).findByTestId("list-empty")).toBeInTheDocument();
    }
    act(() => nav.pop());
    expect(screen.getByTestId("stub-home").closest("section")).toHaveClass("is-top");
  },
);

/*
 * Checks the comments page against demo replies, through what its buttons and rows show and what
 * requests it sends. One test sends a slow category load and enters edit mode again while the
 * reply is out. Another ticks the whole list and reads the delete request it causes. The last
 * opens the page after the likes page was left with its column request still held, and compares
 * the column and class id before and after that reply is let go. Demo state, preferences and the
 * token are shared between tests, so they are put back before each one.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { RecordsPaths } from "@/common/constant/records_paths";
import { MyProvider } from "@/providers/my_provider";
import { demoRepliesSettled } from "@/test/demo_settled";
import { holdNextReply } from "@/test/held_reply";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { MyCommentPage } from "./MyCommentPage";
import { MyZanPage } from "./MyZanPage";

const COMMENTS = "/api/mobile/api/aes/001/E04";
const DELETE = "/api/mobile/api/aes/E01302";
const PAGES = { MyCommentPage: () => <MyCommentPage /> };
const WITH_LIKES = { ...PAGES, MyZanPage: () => <MyZanPage /> };
/**
 * The filter runs afresh at each call, so inside waitFor it sees requests logged since the last
 * try, and at(-1) on the result is the latest one to that path.
 */
const to = (path: string) => demoRequests.filter((r) => r.path === path);

beforeEach(async () => {
  resetDemoState();
  await clearPrefsForTests();
  HttpManager.mTokenString = "anonymous";
  // Signing in comes after the resets, and each test depends on it: the page takes its list away
  // once the sign-in check answers no.
  await signInDemoUser();
});

describe("我的评论: edit mode and loads", () => {
  it("a load leaves edit mode when it starts; edit mode entered while it is out stays when it answers", async () => {
    renderPages(PAGES, "home", ["MyCommentPage"]);
    await screen.findAllByTestId("comment-row");
    // The left column has its own request, so the rows being there does not mean its buttons are.
    // The test takes the first button other than 企业资讯.
    const category = await waitFor(() => {
      const found = [...document.querySelectorAll<HTMLElement>(".rec-split-left button")].find(
        (b) => b.textContent !== "企业资讯",
      );
      expect(found).toBeDefined();
      return found as HTMLElement;
    });
    fireEvent.click(screen.getByRole("button", { name: "管理" }));
    // Opening the page has already sent list requests, so the test counts on from here instead of
    // expecting a fixed total.
    const sent = demoRequests.filter((r) => r.path === COMMENTS).length;
    setDemoOverride(COMMENTS, {
      delayMs: 200,
      once: true,
      body: {
        ec: 200,
        em: "",
        data: [{ id: "91", commentId: "c91", title: "跨境电商合规指南", content: "很实用" }],
      },
    });
    fireEvent.click(category);
    // Left at once, before any reply.
    expect(screen.getByRole("button", { name: "管理" })).toBeTruthy();
    // Waiting for one request more than before proves that the tap sent its load before edit mode
    // is entered again.
    await waitFor(() => expect(demoRequests.filter((r) => r.path === COMMENTS)).toHaveLength(sent + 1));
    fireEvent.click(screen.getByRole("button", { name: "管理" }));
    await screen.findByText("跨境电商合规指南");
    // Lets updates queued behind the reply run first; a late exit from edit mode would otherwise
    // go unseen by the two checks below.
    await act(async () => {});
    expect(screen.getByRole("button", { name: "取消" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "全选" })).toBeTruthy();
  });
});

describe("我的评论: 全选", () => {
  it("ticks every comment on show, and 删除 sends all their comment ids", async () => {
    renderPages(PAGES, "home", ["MyCommentPage"]);
    const rows = await screen.findAllByTestId("comment-row");
    // With a single row, ticking everything would look the same as ticking one, and the joined ids
    // would hold no comma to split at.
    expect(rows.length).toBeGreaterThan(1);
    fireEvent.click(screen.getByRole("button", { name: "管理" }));
    fireEvent.click(screen.getByRole("button", { name: "全选" }));
    expect(screen.getByRole("button", { name: "全选" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getAllByTestId("comment-row").map((r) => r.getAttribute("aria-pressed"))).toEqual(
      rows.map(() => "true"),
    );
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await waitFor(() => expect(demoRequests.filter((r) => r.path === DELETE)).toHaveLength(1));
    // One matcher per row, so the count must agree as well. Three rows need a text like "a,b,c";
    // "a,,c" fails because its middle piece is empty.
    const ids = rows.map(() => expect.stringMatching(/^[^,]+$/));
    const sent = demoRequests.find((r) => r.path === DELETE)?.body as { ids?: string } | undefined;
    expect(sent?.ids?.split(",")).toEqual(ids);
  });
});

describe("我的评论 opened after 我的点赞 was left while its column was on its way", () => {
  it("the late likes column fills neither its column nor the category id its requests carry", async () => {
    // Must come before the page is rendered, as it is the next reply that gets held, here the one
    // for the likes column.
    const release = holdNextReply(RecordsPaths.leftList);
    const { nav, scope } = renderPages(WITH_LIKES, "home", ["MyZanPage"]);
    // Leaving before the request is out would test nothing, since no late reply would exist.
    await release.asked;
    act(() => nav.pop());
    act(() => void nav.pushNamed("MyCommentPage"));
    await screen.findAllByTestId("comment-row");
    const column = () => [...document.querySelectorAll(".rec-split-left button")].map((b) => b.textContent);
    await waitFor(() => expect(column().length).toBeGreaterThan(1));
    // The snapshot below is only a fair base once the comments page's own replies are in; a change
    // after it then comes from the held reply.
    await demoRepliesSettled();
    const my = scope.read(MyProvider);
    const shown = { column: column(), classId: my.classId };

    // The likes column comes with a category the comments' column does not start with.
    setDemoOverride(RecordsPaths.leftList, {
      body: { ec: 200, em: "", data: [{ classId: "116", classFullName: "商机" }] },
      once: true,
    });
    release();
    // A held request is logged once it is let go.
    await waitFor(() =>
      expect(to(RecordsPaths.leftList).map((r) => r.body)).toContainEqual(
        expect.objectContaining({ type: "like" }),
      ),
    );
    await demoRepliesSettled();
    // The provider is read again here, while the expected values were copied before the release,
    // so a class id overwritten by the late reply shows up.
    expect({ column: column(), classId: my.classId }).toEqual(shown);
    // Page 1 went out before the release. Scrolling makes the page send a request after it, which
    // shows the class id that later loads really carry.
    fireEvent.scroll(screen.getByTestId("comment-list-view"));
    await waitFor(() => expect(to(COMMENTS).at(-1)?.body).toMatchObject({ pageNo: "2" }));
    expect(to(COMMENTS).at(-1)?.body).toMatchObject({ classId: shown.classId });
  });
});

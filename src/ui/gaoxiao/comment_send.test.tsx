// Sending a comment from the video sheet and from the picture post: only an accepted reply empties
// the input and shows page 1 again; a sensitive word shows the tip, any other refusal its message,
// and both keep what was typed.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { PIC_MANY, VIDEO_WITH_COMMENTS } from "@demo/fixtures/gaoxiao";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { resetProviders } from "@/providers/provider_registry";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { GaoxiaoPicDetailPage } from "./pic/GaoxiaoPicDetailPage";
import { VideoCommentView } from "./video/VideoCommentDialog";

const SEND = "/api/mobile/api/aes/003/E01";
const PAGE = "/api/mobile/api/free/006/F07";

/**
 * Each place where a comment is written: how to open it, what must be drawn before a send can go
 * out (the picture post sends only once its post has come), and its field.
 */
const PLACES = {
  "the video sheet": {
    open: () =>
      renderPages(
        { home: () => <VideoCommentView articleId={VIDEO_WITH_COMMENTS} close={() => {}} /> },
        "home",
      ),
    ready: async () => {},
    field: () => screen.getByLabelText("评论内容") as HTMLTextAreaElement,
  },
  "the picture post": {
    open: () => renderPages({ home: () => <GaoxiaoPicDetailPage args={{ articleId: PIC_MANY }} /> }, "home"),
    ready: async () => {
      await screen.findByTestId("gx-pic-grid");
    },
    field: () => screen.getByTestId("bottom-view").querySelector("input") as HTMLInputElement,
  },
};

type Outcome = { cleared: boolean; reloaded: boolean; toast: string | null; tip: boolean };

/** The service's answer to the send (none: the demo service's own acceptance) and what follows. */
const REPLIES: [string, Parameters<typeof setDemoOverride>[1] | null, Outcome][] = [
  ['"ec" 200', null, { cleared: true, reloaded: true, toast: null, tip: false }],
  [
    '"ec" 452',
    { body: { ec: 452, em: "含有敏感词" } },
    { cleared: false, reloaded: false, toast: null, tip: true },
  ],
  [
    '"ec" 500 with its "em"',
    { body: { ec: 500, em: "评论服务繁忙" } },
    { cleared: false, reloaded: false, toast: "评论服务繁忙", tip: false },
  ],
  [
    '"ec" 500 without "em"',
    { body: { ec: 500 } },
    { cleared: false, reloaded: false, toast: "评论失败", tip: false },
  ],
  ["HTTP status 503", { status: 503 }, { cleared: false, reloaded: false, toast: null, tip: false }],
];

beforeEach(async () => {
  resetDemoState();
  resetProviders();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
});
afterEach(() => {
  document.body.innerHTML = "";
});

describe.each(Object.entries(PLACES))("a comment sent from %s", (_place, place) => {
  it.each(REPLIES)("answered with %s", async (_reply, override, outcome) => {
    if (override) setDemoOverride(SEND, { ...override, once: true });
    place.open();
    await waitFor(() => expect(screen.getAllByTestId("comment-item").length).toBeGreaterThan(0));
    await place.ready();
    const field = place.field();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: "哈哈哈哈 ！" } });
    const pagesBefore = demoRequestsTo(PAGE).length;
    fireEvent.click(await screen.findByRole("button", { name: "发送" }));
    await waitFor(() => expect(demoRequestsTo(SEND)).toHaveLength(1));

    if (outcome.reloaded) {
      await waitFor(() => expect(demoRequestsTo(PAGE).length).toBe(pagesBefore + 1));
      expect(demoRequestsTo(PAGE).at(-1)?.body).toMatchObject({ pageNo: "1" });
    }
    if (outcome.tip) await screen.findByTestId("sensitive-word-tip");
    if (outcome.toast) await waitFor(() => expect(shownToasts()).toContain(outcome.toast));
    await waitFor(() => expect(place.field().value).toBe(outcome.cleared ? "" : "哈哈哈哈 ！"));
    if (!outcome.reloaded) expect(demoRequestsTo(PAGE).length).toBe(pagesBefore);
    if (!outcome.tip) expect(screen.queryByTestId("sensitive-word-tip")).toBeNull();
    if (!outcome.toast) expect(shownToasts()).toEqual([]);
  });
});

// A failed comment page on the video sheet and on the picture post: nothing is said, the footer
// waits for the next pull, the comments already shown stay, and that pull asks the following page.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { PIC_MANY, VIDEO_WITH_COMMENTS } from "@demo/fixtures/gaoxiao";
import { addDemoComment } from "@demo/handlers/comment.handlers";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { resetProviders } from "@/providers/provider_registry";
import { renderPages } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { GaoxiaoPicDetailPage } from "./pic/GaoxiaoPicDetailPage";
import { VideoCommentView } from "./video/VideoCommentDialog";

const PAGE = "/api/mobile/api/free/006/F07";
/** The service's page of comments. */
const PAGE_SIZE = 10;

const PLACES = {
  "the video sheet": {
    articleId: VIDEO_WITH_COMMENTS,
    open: () =>
      renderPages(
        { home: () => <VideoCommentView articleId={VIDEO_WITH_COMMENTS} close={() => {}} /> },
        "home",
      ),
  },
  "the picture post": {
    articleId: PIC_MANY,
    open: () => renderPages({ home: () => <GaoxiaoPicDetailPage args={{ articleId: PIC_MANY }} /> }, "home"),
  },
};

/** The page that fails, and the comments shown once it has failed. */
const FAILURES: [string, number, number][] = [
  ["the first page", 1, 0],
  ["a later page", 2, PAGE_SIZE],
];

const footer = () => screen.getByTestId("list-footer");
const comments = () => screen.queryAllByTestId("comment-item");
/** Pulls at the end of the comments' scroll container (jsdom has no layout: it is always there). */
const pull = () => fireEvent.scroll(footer().parentElement as HTMLElement);

beforeEach(async () => {
  resetDemoState();
  resetProviders();
  clearToastsForTests();
  await clearPrefsForTests();
});
afterEach(() => {
  document.body.innerHTML = "";
});

describe.each(Object.entries(PLACES))("comment pages of %s", (_place, place) => {
  beforeEach(() => {
    // Enough comments for three full pages.
    for (let i = 0; i < 3 * PAGE_SIZE; i++)
      addDemoComment({ articleId: place.articleId, comment: `第${i + 1}条评论`, from: 8200 + i });
  });

  it.each(FAILURES)(
    "%s fails: no message, the footer is idle, the next pull asks the following page",
    async (_n, failing, shown) => {
      if (failing === 1) setDemoOverride(PAGE, { status: 500, once: true });
      place.open();
      if (failing > 1) {
        await waitFor(() => expect(comments()).toHaveLength(PAGE_SIZE * (failing - 1)));
        setDemoOverride(PAGE, { status: 500, once: true });
        pull();
      }
      await waitFor(() => expect(demoRequestsTo(PAGE)).toHaveLength(failing));
      await waitFor(() => expect(footer()).toHaveAttribute("data-state", "pull"));
      expect(footer()).toHaveTextContent("上拉加载");
      expect(screen.queryByTestId("list-error")).toBeNull();
      expect(screen.queryByTestId("list-empty")).toBeNull();
      expect(screen.queryByText(/加载失败|网络请求失败|重新加载/)).toBeNull();
      expect(comments()).toHaveLength(shown);

      pull();
      await waitFor(() => expect(demoRequestsTo(PAGE)).toHaveLength(failing + 1));
      expect(demoRequestsTo(PAGE).at(-1)?.body).toMatchObject({ pageNo: String(failing + 1) });
      await waitFor(() => expect(comments()).toHaveLength(shown + PAGE_SIZE));
      expect(shownToasts()).toEqual([]);
    },
  );
});

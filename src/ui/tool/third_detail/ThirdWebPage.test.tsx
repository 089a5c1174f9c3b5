/*
 * Drives the partner tool page through its route against a demo server, checking the framed
 * address, the share texts, the collect star and the time-out view. Assertions combine the screen
 * with the posts recorded in demoRequests, which beforeEach clears together with the preferences
 * and the token. Opening the page posts a view, and its reply supplies both the view count and the
 * star's first state. Tests about the time before that reply therefore hold it back or look
 * straight after opening.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ThirdWebPageArgs } from "@/base/routes/tool_args";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { holdNextReply } from "@/test/held_reply";
import { demoServer } from "@/test/msw_server";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { webViewTiming } from "@/ui/public/WebFrame";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";

/**
 * The host matches the handler set up in beforeEach, and the id comes back as crawlerId in the
 * recorded posts.
 */
const ARGS: ThirdWebPageArgs = {
  url: "https://partner.demo/tools/p-salary-1",
  id: "p-salary-1",
  title: "个税计算器",
  thumbnailUrl: "https://partner.demo/icon.svg",
};

const PAGES = routedPages("ThirdWebPage");

/** Opens the page through its route line, once its code has come. */
async function open(args: unknown = ARGS) {
  // The argument is typed unknown so that the bad-address cases can pass values ThirdWebPageArgs
  // would refuse, such as a number for url.
  const opened = renderPages(PAGES, "home", ["ThirdWebPage", args]);
  await screen.findByTestId("third-web-page");
  return opened;
}

/**
 * The slash before the action matters: it keeps the action collectPost from also matching a longer
 * name that merely ends alike.
 */
const posted = (action: string) => demoRequests.filter((r) => r.path.endsWith(`/tools/${action}`));

describe("ThirdWebPage", () => {
  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
    // The partner's own site answers the web view's reachability probe.
    demoServer.use(http.all("https://partner.demo/*", () => new HttpResponse(null, { status: 200 })));
  });

  it("shows the address in the sandboxed frame and shares the app's page with the view count", async () => {
    // The empty implementation keeps the share sheet from opening; only the arguments are of
    // interest.
    const share = vi.spyOn(ShareUtil, "showToolDetailShare").mockImplementation(() => {});
    await open();
    const webFrame = screen.getByTestId("web-view-frame");
    expect(webFrame.getAttribute("src")).toBe(ARGS.url);
    // Without allow-same-origin the framed page runs in an opaque origin, so adding that token
    // would change what its scripts can reach.
    expect(webFrame.getAttribute("sandbox")).toBe("allow-scripts allow-forms");
    fireEvent.click(screen.getByRole("button", { name: "分享" }));
    // The first argument, the page context, is sliced off. The count is 0 because the view's reply
    // has not been drawn yet.
    expect(share.mock.calls[0].slice(1)).toEqual([
      "个税计算器已被用户浏览0次",
      "https://partner.demo/icon.svg",
      "个税计算器",
      "个税计算器",
      { haveContent: false },
    ]);
    await waitFor(() => expect(posted("operatePost")).toHaveLength(1));
    expect(posted("operatePost")[0].body).toMatchObject({
      crawlerId: "p-salary-1",
      userId: null,
      type: "view",
    });
    // The text is put together at the moment of the click, so the click is repeated inside waitFor
    // until the count has arrived. The pattern accepts a 1 followed by at least one more digit.
    await waitFor(() => {
      fireEvent.click(screen.getByRole("button", { name: "分享" }));
      expect(share.mock.calls.at(-1)?.[1]).toMatch(/已被用户浏览1\d+次/);
    });
  });

  it("the star follows the replies, one request at a time", async () => {
    await signInDemoUser();
    // Has to come before open, because the view is posted as the page opens.
    const release = holdNextReply("/harvex/com/quorvel/harvex/tools/operatePost");
    await open();
    const star = screen.getByTestId("collect-star");
    // The view's reply says whether the post is collected; until then the star tells nothing.
    expect(star).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    fireEvent.click(star);
    // This second tap falls while the first request is running and must be dropped, hence the
    // single collectPost below.
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "true"));
    expect(posted("collectPost")).toHaveLength(1);
    // The earlier request has ended, so the star takes taps again, and from true it sends the
    // opposite action.
    fireEvent.click(star);
    await waitFor(() => expect(star).toHaveAttribute("aria-pressed", "false"));
    expect(posted("disCollectPost")).toHaveLength(1);
  });

  it("signed out, the star stays off when the reply says so", async () => {
    await open();
    const star = screen.getByTestId("collect-star");
    fireEvent.click(star);
    // Here the request goes out even when signed out, unlike on the SME service page, and it is
    // the reply that keeps the star off.
    await waitFor(() => expect(posted("collectPost")).toHaveLength(1));
    expect(star).toHaveAttribute("aria-pressed", "false");
  });

  // One value has a scheme the frame must refuse, the other is not a string at all.
  it.each([
    ["a page that is not http(s)", { ...ARGS, url: "javascript:alert(1)" }],
    ["an address that is not text", { ...ARGS, url: 12 }],
  ])("%s never loads in the frame", async (_what, args) => {
    await open(args);
    const webFrame = screen.queryByTestId("web-view-frame");
    // Either outcome passes: a frame kept on about:blank, or no frame and the error view in its
    // place.
    if (webFrame) expect(webFrame.getAttribute("src")).toBe("about:blank");
    else expect(screen.getByText("很抱歉，源网站无法访问")).toBeInTheDocument();
  });

  it("a partner page that loads after the time-out replaces the error view, without a link out", async () => {
    // The timing object is shared by the whole module, so the old value is put back in finally,
    // even when an assertion fails.
    const saved = webViewTiming.loadTimeoutMs;
    // Shortened before the page opens, so that the wait uses the 100 ms. No load event has been
    // fired by then, and the error view appears.
    webViewTiming.loadTimeoutMs = 100;
    try {
      await open();
      const webFrame = screen.getByTestId("web-view-frame");
      expect(await screen.findByText("很抱歉，源网站无法访问")).toBeInTheDocument();
      // The page draws its own bar: the error view leaves closing it to the back button.
      expect(screen.queryByTestId("search-none-link")).toBeNull();
      // The frame is hidden and not removed, so a late load event can still reach it.
      expect(webFrame).toHaveStyle({ display: "none" });
      act(() => void fireEvent.load(webFrame));
      expect(screen.queryByText("很抱歉，源网站无法访问")).toBeNull();
      // It must be the very same element, since a newly mounted frame would start loading from the
      // beginning.
      expect(screen.getByTestId("web-view-frame")).toBe(webFrame);
      expect(webFrame).toHaveStyle({ display: "block" });
    } finally {
      webViewTiming.loadTimeoutMs = saved;
    }
  });
});

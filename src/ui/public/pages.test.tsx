/*
 * Mounts the web page view, the picture preview and the bottom action bar in a test navigator and
 * checks what the user sees, what the native side is asked for and what is reported. Web view
 * tests register an answer for the address before opening it, because a host that fails to answer
 * gets the error view and no frame. They fire the frame's load event by hand, so the test decides
 * whether a page loads before the time-out. Preview tests script the native save call, and the
 * bar's tests pass spies as handlers.
 */
import { demoReportsOf, resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { WebViewArgs } from "@/base/routes/kit_args";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { Settings } from "@/settings";
import { SharePlugin } from "@/share_plugin/SharePlugin";
import { mountWithNavigator, settle } from "@/test/kit_harness";
import { demoServer } from "@/test/msw_server";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, PrefKeys, setPrefString } from "@/util/pref_util";
import { BottomView } from "./BottomView";
import { PicPreviewPage, type PicPreviewPageArgs } from "./PicPreviewPage";
import { processUrl, SITE_UNREACHABLE, WebViewPage, webViewTiming } from "./WebViewPage";

beforeEach(async () => {
  // These stores live outside the rendered tree and would carry over between tests. The guest test
  // of the bottom bar, for one, needs the preferences empty, while the last test of this file
  // stores a login in them.
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  HttpManager.mTokenString = "demo-user-token";
});

/** The web view page opened over a home page, as the route table opens it. */
function openWebView(args: Record<string, unknown>) {
  // The home page stays below the pushed page, so a test can tell that the web view has closed
  // when the route names are back to "home" alone.
  const mounted = mountWithNavigator(<div data-testid="home-page" />, {
    web: (a) => <WebViewPage args={a as WebViewArgs} />,
  });
  // The void drops what pushNamed returns. Handing a promise back to act would turn it into an
  // asynchronous call that has to be awaited.
  act(() => void mounted.nav.pushNamed("web", args));
  return mounted;
}

/**
 * Answers the HEAD request for exactly this address with 200 and no body. Call it before
 * openWebView, since the page may ask as soon as it is mounted.
 */
const answering = (url: string) =>
  demoServer.use(http.head(url, () => new HttpResponse(null, { status: 200 })));

describe("WebViewPage", () => {
  it("with only an address shows an empty title, no source line and no share icon", async () => {
    answering("https://news.example.org/a");
    openWebView({ url: "https://news.example.org/a" });
    const page = await screen.findByTestId("web-view-page");
    // The pattern is anchored at both ends, so the back label must be the whole text of the bar
    // and a stray title would fail the test.
    expect(within(page).getByTestId("tittle-bar-two")).toHaveTextContent(/^返回$/);
    expect(within(page).queryByTestId("web-view-source")).toBeNull();
    expect(within(page).queryByTestId("tittle-bar-right")).toBeNull();
    const frame = within(page).getByTestId("web-view-frame");
    expect(frame.getAttribute("src")).toBe("https://news.example.org/a");
    // Scripts run, but the page reaches neither the app's origin nor its window.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms");
  });

  // The two targets differ in the scene and in the title they are given; the description passed as
  // the third argument is the same for both.
  it.each([
    ["微信好友", "session", "“工业互联网”百科解释"],
    ["朋友圈", "timeline", "“工业互联网”的百科解释-奎沃尔中文网"],
  ])("shares its own address to %s with the title and source in the texts", async (target, scene, title) => {
    const share = vi.spyOn(SharePlugin, "shareH5").mockResolvedValue();
    const desktop = `https://www.${Settings.encyclopediaHost}/wikiid/123`;
    // The pattern answers a HEAD request for whichever address is asked, so the test does not
    // depend on whether the desktop or the mobile form is tried.
    demoServer.use(http.head(/.*/, () => new HttpResponse(null, { status: 200 })));
    openWebView({
      url: desktop,
      title: "工业互联网",
      sourceFrom: "百科",
      isShowShare: true,
      thumbPicUrl: "https://t/p.png",
    });
    expect(await screen.findByTestId("web-view-source")).toHaveTextContent("来源：百科");
    // The frame loads the rewritten address without "www", while the share call below must still
    // receive the desktop address the page was opened with.
    expect(screen.getByTestId("web-view-frame").getAttribute("src")).not.toContain("www");
    fireEvent.click(screen.getByTestId("tittle-bar-right"));
    fireEvent.click(await screen.findByText(target));
    expect(share).toHaveBeenCalledWith(desktop, title, "“工业互联网”的百科解释", scene, "https://t/p.png");
  });

  it.each([
    ["", ""],
    [null, ""],
    [
      `https://www.${Settings.encyclopediaHost}/wikiid/42?from=www`,
      `https://m.${Settings.encyclopediaHost}/wikiid/42?from=www`,
    ],
    // Only the host changes: a "www" in the entry's path, query or fragment stays as it is.
    [
      `https://www.${Settings.encyclopediaHost}/wikiid/www-world?ref=https://www.example.org/#www`,
      `https://m.${Settings.encyclopediaHost}/wikiid/www-world?ref=https://www.example.org/#www`,
    ],
    [
      `https://${Settings.encyclopediaHost}/wikiid/42?site=www`,
      `https://${Settings.encyclopediaHost}/wikiid/42?site=www`,
    ],
    [`https://${Settings.encyclopediaHost}/wikiid/42`, `https://${Settings.encyclopediaHost}/wikiid/42`],
    [
      `http://www.${Settings.encyclopediaHost}/wikiid/42`,
      `http://www.${Settings.encyclopediaHost}/wikiid/42`,
    ],
    ["https://www.example.org/wikiid/1", "https://www.example.org/wikiid/1"],
  ])("processUrl(%j) loads %j", (url, loaded) => {
    expect(processUrl(url)).toBe(loaded);
  });

  // The first case needs no handler, as its scheme alone leads to the error view. In the second
  // HttpResponse.error() makes the request fail like a broken connection, which is different from
  // an answer with an error status.
  it.each([
    ["an address of another scheme", "javascript:alert(1)", () => {}],
    [
      "a host that does not answer",
      "https://gone.example.org/",
      () => demoServer.use(http.head("https://gone.example.org/", () => HttpResponse.error())),
    ],
  ])("%s shows the error view, whose link closes the page", async (_, url, arrange) => {
    arrange();
    const { nav } = openWebView({ url, title: "资料" });
    expect(await screen.findByText(SITE_UNREACHABLE)).toBeInTheDocument();
    expect(screen.queryByTestId("web-view-frame")).toBeNull();
    // The link pops the page instead of loading something else, which leaves the home route alone
    // on the stack.
    fireEvent.click(screen.getByText("浏览其它内容 >>"));
    expect(nav.routeNames).toEqual(["home"]);
  });

  it("shows the error view when the page has not loaded in time", async () => {
    // webViewTiming is one object shared by the tests of this file. The finally block puts the old
    // limit back even when an assertion throws, or later tests would run with 150 ms.
    const saved = webViewTiming.loadTimeoutMs;
    webViewTiming.loadTimeoutMs = 150;
    try {
      answering("https://slow.example.org/");
      openWebView({ url: "https://slow.example.org/" });
      // The order matters: the frame must first be there without the error text, and the error may
      // come only afterwards. No load event is fired here, so the 150 ms run out.
      await screen.findByTestId("web-view-frame");
      expect(screen.queryByText(SITE_UNREACHABLE)).toBeNull();
      expect(await screen.findByText(SITE_UNREACHABLE)).toBeInTheDocument();
    } finally {
      webViewTiming.loadTimeoutMs = saved;
    }
  });

  it("a slow page that loads after the time-out replaces the error view", async () => {
    const saved = webViewTiming.loadTimeoutMs;
    webViewTiming.loadTimeoutMs = 150;
    try {
      answering("https://slow.example.org/");
      openWebView({ url: "https://slow.example.org/" });
      expect(await screen.findByText(SITE_UNREACHABLE)).toBeInTheDocument();
      // The frame goes on loading behind the error view.
      const frame = screen.getByTestId("web-view-frame");
      // The frame is hidden, not removed. Taking it out of the tree would end the load that this
      // test completes late.
      expect(frame).toHaveStyle({ display: "none" });
      fireEvent.load(frame);
      expect(screen.queryByText(SITE_UNREACHABLE)).toBeNull();
      // Comparing the element itself shows that the frame was not mounted anew, which would have
      // started the load from the beginning.
      expect(screen.getByTestId("web-view-frame")).toBe(frame);
      expect(frame).toHaveStyle({ display: "block" });
      expect(frame.getAttribute("src")).toBe("https://slow.example.org/");
    } finally {
      webViewTiming.loadTimeoutMs = saved;
    }
  });

  it("a page that loaded in time never shows the error view", async () => {
    const saved = webViewTiming.loadTimeoutMs;
    webViewTiming.loadTimeoutMs = 100;
    try {
      answering("https://quick.example.org/");
      openWebView({ url: "https://quick.example.org/" });
      // The load event has to arrive within the 100 ms limit. The wait of 250 ms that follows goes
      // well past it, so a timer still running after the load would have brought up the error view
      // by then.
      fireEvent.load(await screen.findByTestId("web-view-frame"));
      await act(() => new Promise((r) => setTimeout(r, 250)));
      expect(screen.queryByText(SITE_UNREACHABLE)).toBeNull();
      expect(screen.getByTestId("web-view-frame")).toHaveStyle({ display: "block" });
    } finally {
      webViewTiming.loadTimeoutMs = saved;
    }
  });

  it("the back key closes the page at once", async () => {
    answering("https://news.example.org/a");
    const { nav } = openWebView({ url: "https://news.example.org/a" });
    await screen.findByTestId("web-view-page");
    // Without the native bridge the optional call does nothing, and the check of the route names
    // below then fails.
    act(() => window.__native?.fire("backButton"));
    expect(nav.routeNames).toEqual(["home"]);
  });
});

describe("PicPreviewPage", () => {
  const urls = [
    "https://pic.example.org/a.png",
    "https://pic.example.org/b.png",
    "https://pic.example.org/c.png",
  ];

  // Opens the preview over an empty home page, with the same void inside act as openWebView.
  function openPreview(args: Record<string, unknown>) {
    const mounted = mountWithNavigator(<div />, {
      pic: (a) => <PicPreviewPage args={a as PicPreviewPageArgs} />,
    });
    act(() => void mounted.nav.pushNamed("pic", args));
    return mounted;
  }

  // The scripted answer sits on the window and outlives the mounted page, so it is taken away
  // after each test.
  afterEach(() => window.__native?.unscript("gallery.saveImage"));

  // initialPage counts from zero: 2 saves the third address, c.png, and leaving it out saves the
  // first, a.png.
  it.each([
    [{ urls }, urls[0]],
    [{ urls, initialPage: 2 }, urls[2]],
  ])("opened with %j, 下载 saves %s and reports the tap", async (args, saved) => {
    const calls: unknown[] = [];
    // The script records what it was called with and answers true, which the page takes as a
    // successful save.
    window.__native?.script("gallery.saveImage", (a: unknown) => {
      calls.push(a);
      return true;
    });
    openPreview(args);
    fireEvent.click(await screen.findByText("下载"));
    await waitFor(() => expect(shownToasts()).toEqual(["下载成功"]));
    expect(calls).toEqual([{ url: saved }]);
    // The report is awaited separately because it need not have arrived by the time the toast is
    // up.
    await waitFor(() => expect(demoReportsOf("img_downloads_numb")).toHaveLength(1));
  });

  // A save can fail by answering false or by raising an error, and both must end in the same
  // single toast.
  it.each([
    ["false", () => false],
    ["an error", () => new Error("no storage")],
  ])("a save answered with %s says 下载失败", async (_, answer) => {
    const value = answer();
    // An Error is handed to the script as it is, whereas a plain value is wrapped in a function
    // that returns it.
    window.__native?.script("gallery.saveImage", value instanceof Error ? value : () => value);
    vi.spyOn(console, "log").mockImplementation(() => {});
    openPreview({ urls });
    fireEvent.click(await screen.findByText("下载"));
    await waitFor(() => expect(shownToasts()).toEqual(["下载失败"]));
  });

  it("with no pictures 下载 saves nothing and says nothing, but still reports", async () => {
    const save = vi.fn(() => true);
    window.__native?.script("gallery.saveImage", save);
    openPreview({ urls: [] });
    fireEvent.click(await screen.findByText("下载"));
    // Waiting for the report proves that the tap was handled. Without it the two checks below
    // could pass merely because nothing had happened yet.
    await waitFor(() => expect(demoReportsOf("img_downloads_numb")).toHaveLength(1));
    expect(save).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });

  it("its back button closes the page", async () => {
    const { nav } = openPreview({ urls });
    fireEvent.click(await screen.findByLabelText("返回"));
    expect(nav.routeNames).toEqual(["home"]);
  });
});

describe("BottomView", () => {
  // Makes new spies on each call, so the call counts of one test do not reach another.
  const handlers = () => ({
    onComment: vi.fn(),
    onZan: vi.fn(),
    onCollect: vi.fn(),
    onShare: vi.fn(),
    onSend: vi.fn(),
  });
  // Climbs from the label to its button and reads which picture is drawn there. A missing button
  // or picture throws at once instead of giving a misleading value.
  const icon = (label: string) =>
    screen.getByText(label).closest("button")!.querySelector("[data-asset]")!.getAttribute("data-asset");

  // Gives null when the button has no aria-pressed at all, which is how "no state known" is told
  // apart from "false".
  const pressed = (label: string) => screen.getByText(label).closest("button")!.getAttribute("aria-pressed");

  it("without a state draws the plain pictures and tells no state; with one, the marks as they are", () => {
    const { unmount } = mountWithNavigator(<BottomView {...handlers()} />);
    expect([icon("点赞"), icon("收藏")]).toEqual(["assets/img/ic_zan.png", "assets/img/star.png"]);
    expect([pressed("点赞"), pressed("收藏")]).toEqual([null, null]);
    // The first bar has to go before the second is mounted, or getByText would find two of each
    // label and throw.
    unmount();
    const state = new ZanAndStarData().fromJson({ haveLike: true, haveCollection: false });
    mountWithNavigator(<BottomView {...handlers()} zanAndStarData={state} />);
    expect([icon("点赞"), icon("收藏")]).toEqual(["assets/img/zan_blue.png", "assets/img/star.png"]);
    expect([pressed("点赞"), pressed("收藏")]).toEqual(["true", "false"]);
  });

  // No login is stored here, so with checkLogin the like stops at the prompt and its handler is
  // not called. Sharing is not held back by the check.
  it("asks a guest to sign in before a like, but shares at once", async () => {
    const h = handlers();
    mountWithNavigator(<BottomView {...h} checkLogin />);
    fireEvent.click(screen.getByText("点赞"));
    expect(await screen.findByText("登录才能点赞")).toBeInTheDocument();
    expect(h.onZan).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("分享"));
    expect(h.onShare).toHaveBeenCalledTimes(1);
  });

  it("without the sign-in check calls every action at once", async () => {
    const h = handlers();
    mountWithNavigator(<BottomView {...h} />);
    for (const label of ["评论", "点赞", "收藏", "分享"]) fireEvent.click(screen.getByText(label));
    // Lets pending asynchronous work finish before the counts are read. Expecting exactly one call
    // also catches a handler that runs twice.
    await settle();
    expect([h.onComment, h.onZan, h.onCollect, h.onShare].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it("shows 发送 while the input has the focus and hands over its text", async () => {
    // The stored login lets the bar pass its sign-in check, so sending is not stopped by the
    // prompt the guest test sees.
    await setPrefString(
      PrefKeys.SP_LOGIN_INFO,
      '{"userId":"10001","token":"demo-user-token","phone":"1","newUser":false}',
    );
    const h = handlers();
    mountWithNavigator(<BottomView {...h} checkLogin />);
    const input = screen.getByPlaceholderText("说点什么吧...");
    // Focus brings up the send button, and the blur at the end brings the comment label back.
    act(() => input.focus());
    fireEvent.change(input, { target: { value: "写得真好" } });
    fireEvent.click(await screen.findByText("发送"));
    await waitFor(() => expect(h.onSend).toHaveBeenCalledTimes(1));
    // The handler receives an object whose text property holds the input, not a bare string.
    expect(h.onSend.mock.calls[0][0].text).toBe("写得真好");
    act(() => input.blur());
    expect(await screen.findByText("评论")).toBeInTheDocument();
  });
});

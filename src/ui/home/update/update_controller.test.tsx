// The update check: when an offer opens, ignoring, the download with its digest test, reuse of
// a downloaded package, the install hand-off, and the other platform.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { APK_PATH } from "@demo/fixtures/news";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { appContext } from "@/base/app_context";
import { NavigatorKey, NavigatorView, StackNavigator } from "@/base/navigator";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { VERSION_PATH } from "@/common/constant/home_paths";
import { UpdateData } from "@/entity/update_entity";
import { Settings } from "@/settings";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, getPrefString, getPrefStringList, setPrefStringList } from "@/util/pref_util";
import { DOWNLOAD_FAILED, LATEST_TEXT, PERMISSION_TEXT, UpdateController } from "./update_controller";
import { percentText } from "./update_dialogs";
import { installDialogContent, updateDialogContent, versionCodeText } from "./update_texts";

/**
 * Installed build 24 is below this code, 25, so the defaults lead to an offer; `fields` are spread
 * last and win. The full-width semicolon in the notes matters: the update dialog breaks lines
 * there, the install dialog doesn't.
 */
const offer = (fields: Partial<Record<keyof UpdateData, unknown>> = {}) =>
  Object.assign(new UpdateData(), {
    updateVerCode: 25,
    updateVerName: "2.1.0",
    updateContent: "新增栏目排序；修复闪退",
    ignoreAble: true,
    ...fields,
  });

/**
 * Scripts the reply the controller reads its build from. It must run before `check`, and the build
 * is text because the controller tests its form before converting it.
 */
function installed(build: string) {
  window.__native?.script("app.getInfo", { name: "奎沃尔中文网", version: "2.0.9", build });
}

function mountOverlay() {
  const nav = new StackNavigator({
    home: { settings: { name: "mainPage" }, def: { build: () => <div>main</div> } },
    generate: () => null,
  });
  render(<NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} />);
}

/** A version check, waited for to its end: the reply judged and, for an offer, the dialog open. */
const check = async (manual = false) => {
  // `showNewToast` alone doesn't get past the `hasShowed` guard in `checkVersion`, so after an
  // answered offer a manual check must clear the flag first.
  if (manual) UpdateController.hasShowed = false;
  // The spies sit on the prototype because the controller is created inside this helper. They
  // still run the real methods, and `results[0].value` holds the promise to wait for.
  const judged = vi.spyOn(UpdateController.prototype, "isShowUpdateDialog");
  const offered = vi.spyOn(UpdateController.prototype, "showUpdateDialog");
  // Mirrors the two early returns of `checkVersion`. On "ios", or after an answered offer, nothing
  // is ever judged, and the wait below would run into its timeout.
  const asks = Settings.platform.toLowerCase() === "android" && !UpdateController.hasShowed;
  await act(async () => {
    await new UpdateController().checkVersion(appContext(), { showNewToast: manual });
    if (!asks) return;
    await vi.waitFor(() => expect(judged).toHaveBeenCalled());
    // "latest" and "unusable" open no dialog, so waiting for `showUpdateDialog` after them would
    // fail.
    if ((await judged.mock.results[0].value) !== "offer") return;
    await vi.waitFor(() => expect(offered).toHaveBeenCalled());
    // Resolves once the dialogs module has loaded and the dialog was opened. Being inside `act`,
    // the effect that registers its `close` has also run before the helper returns.
    await offered.mock.results[0].value;
  });
  // Taken off after each check, so that `results[0]` in a second check of the same test belongs to
  // that check.
  judged.mockRestore();
  offered.mockRestore();
};

const nativeCalls = (method: string) => window.__native?.calls.filter((c) => c.method === method) ?? [];

describe("update texts", () => {
  it("writes the version code with its fraction, and without it in the update dialog", () => {
    expect(versionCodeText(25)).toBe("25.0");
    // 25 becomes "25.0", and this dialog then strips ".0" and puts each note on its own line; the
    // install dialog below keeps both as they came.
    expect(updateDialogContent(offer())).toBe("版本号：v2.1.0 build.25\n\n新增栏目排序\n修复闪退\n");
    expect(installDialogContent(offer())).toBe("版本号：v2.1.0 build.25.0\n\n新增栏目排序；修复闪退\n");
    expect(percentText(0.456)).toBe("46");
  });
});

describe("UpdateController", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    window.__native?.reset();
    HttpManager.mTokenString = "demo-user-token";
    // Both statics live on the class and outlast a test: a leftover `hasShowed` would stop the
    // next check before its request, a leftover `popContext` would be called by the next offer.
    UpdateController.hasShowed = false;
    UpdateController.popContext = null;
    vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    mountOverlay();
  });
  afterEach(() => {
    Settings.platform = "android";
  });

  // 24 < 25 gives an offer and 25 < 25 gives "latest"; "v25" fails the number pattern, so the
  // build is null and the verdict "unusable".
  it.each([
    ["24", true],
    ["25", false],
    ["v25", false],
  ])("installed build %s: offer shown %s", async (build, shown) => {
    installed(build);
    await check();
    expect(screen.queryByTestId("update-dialog") !== null).toBe(shown);
    // Holds in all three rows, because the build is compared only after the reply has arrived.
    expect(demoRequestsTo(VERSION_PATH)[0].query.type).toBe("android");
  });

  it("a build that is not a number gets neither an offer nor the manual toast", async () => {
    installed("beta");
    await check(true);
    expect(screen.queryByTestId("update-dialog")).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it("忽略此版本 stores 25.0; the manual check then says it is the latest", async () => {
    installed("24");
    await check();
    expect(screen.getByTestId("update-dialog")).toHaveTextContent("版本号：v2.1.0 build.25");
    fireEvent.click(screen.getByText("忽略此版本"));
    // The click handler doesn't wait for the list to be written, hence the polling.
    await waitFor(async () => expect(await getPrefStringList("IGNORE_LIST")).toEqual(["25.0"]));
    expect(UpdateController.hasShowed).toBe(true);
    await check();
    // Still one: the automatic check stopped at `hasShowed` before asking the server.
    expect(demoRequestsTo(VERSION_PATH)).toHaveLength(1);
    await check(true);
    expect(screen.queryByTestId("update-dialog")).toBeNull();
    // 24 < 25 still holds, but "25.0" is on the ignore list, so the verdict is "latest", and only
    // that verdict can toast.
    expect(shownToasts()).toEqual([LATEST_TEXT]);
  });

  it("an offer that may not be ignored says 取消 and comes back on a manual check", async () => {
    installed("24");
    setDemoOverride(VERSION_PATH, { body: { ec: 200, data: { ...offer().toJson(), ignoreAble: false } } });
    await check();
    fireEvent.click(screen.getByText("取消"));
    // The button still sets `hasShowed`, but the code is stored only when `ignoreAble` is true; so
    // the next manual check offers it again.
    expect(await getPrefStringList("IGNORE_LIST")).toEqual([]);
    await check(true);
    expect(screen.getByTestId("update-dialog")).toBeInTheDocument();
  });

  it("立即更新 downloads, offers to install, and 安装 hands the path to the installer", async () => {
    installed("24");
    await check();
    fireEvent.click(screen.getByText("立即更新"));
    // The long timeout covers the permission, the download and the digest test that come before
    // this dialog.
    expect(await screen.findByTestId("install-dialog", undefined, { timeout: 20_000 })).toHaveTextContent(
      "版本号：v2.1.0 build.25.0",
    );
    // `beforeEach` sets a token, yet the package is requested with `signed: false` and must go out
    // without it.
    expect(demoRequestsTo(APK_PATH)[0].headers.authorization).toBeUndefined();
    // This stored address is what a later update compares with the offer's `updateUrl` to decide
    // on reuse.
    expect(await getPrefString("download_ok_url")).toMatch(/quorvel-2\.1\.0\.apk$/);
    fireEvent.click(screen.getByText("安装"));
    await waitFor(() => expect(nativeCalls("installApk")).toHaveLength(1));
    expect(nativeCalls("installApk")[0].args).toEqual({ apkPath: expect.stringMatching(/\/new\.apk$/) });

    // The same address again: the package on disk is offered without a second download.
    await check(true);
    fireEvent.click(screen.getByText("立即更新"));
    expect(await screen.findByTestId("install-dialog")).toBeInTheDocument();
    // Address, file and digest all still match, so the install dialog came up without the progress
    // dialog or another request.
    expect(demoRequestsTo(APK_PATH)).toHaveLength(1);
  });

  it("a package that fails the digest test ends in 下载失败, without an install offer", async () => {
    installed("24");
    const url = `${Settings.apiBaseUrl}${APK_PATH}`;
    setDemoOverride(VERSION_PATH, {
      body: { ec: 200, data: { ...offer({ updateUrl: url }).toJson(), md5: "0".repeat(32) } },
    });
    await check();
    fireEvent.click(screen.getByText("立即更新"));
    // The failure path closes the progress dialog before it toasts, so once the toast is seen the
    // dialog should be gone too.
    await waitFor(() => expect(shownToasts()).toEqual([DOWNLOAD_FAILED]), { timeout: 20_000 });
    expect(screen.queryByTestId("download-dialog")).toBeNull();
    expect(screen.queryByTestId("install-dialog")).toBeNull();
    // The address is saved only after the digest test passes, so a rejected package can't count as
    // downloaded.
    expect(await getPrefString("download_ok_url")).toBe("");
  });

  it("a refused storage permission toasts and downloads nothing", async () => {
    installed("24");
    // A refusal ends the update before the file path is looked up or a progress dialog opens.
    window.__native?.script("permissions.request", "denied");
    await check();
    fireEvent.click(screen.getByText("立即更新"));
    await waitFor(() => expect(shownToasts()).toEqual([PERMISSION_TEXT]));
    expect(demoRequestsTo(APK_PATH)).toHaveLength(0);
  });

  it("at most one offer stays open", async () => {
    installed("24");
    await check();
    await check(true);
    // The first offer was never answered. Opening the second calls the `close` that
    // `setPopContext` kept from the first.
    expect(screen.getAllByTestId("update-dialog")).toHaveLength(1);
  });

  it("does nothing on the other platform", async () => {
    installed("24");
    Settings.platform = "ios";
    await check(true);
    expect(demoRequestsTo(VERSION_PATH)).toHaveLength(0);
    expect(screen.queryByTestId("update-dialog")).toBeNull();
  });

  it("ignores a code already on the list", async () => {
    installed("24");
    // The list is compared as text in the form of `versionCodeText`, so the entry must be "25.0";
    // "25" would not match.
    await setPrefStringList("IGNORE_LIST", ["25.0"]);
    await check();
    expect(screen.queryByTestId("update-dialog")).toBeNull();
  });
});

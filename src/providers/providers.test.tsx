/*
 * Checks the provider registry, then the dark-mode and login notifiers. The registry cases work on
 * scopes they make themselves; the tree case also makes its scope the current one, so it puts a
 * fresh one back when it ends. The other cases build their notifier with `new`, outside any scope,
 * and watch it through listeners, stored preferences, recorded native calls and the event bus.
 * Preferences outlive a case, so both of those groups clear them before each one.
 */
import { act, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { USER_INFO_PATH } from "@/common/constant/app_paths";
import { demoServer } from "@/test/msw_server";
import { bus } from "@/util/event_bus_util";
import { HttpManager } from "@/util/network/http_mgr";
import { APIs } from "@/util/network/url_config";
import {
  clearPrefsForTests,
  getPrefBool,
  getPrefString,
  PreferenceUtil,
  setPrefBool,
  setPrefString,
} from "@/util/pref_util";
import { DarkModeProvider } from "./dark_mode_provider";
import { HomePageProvider } from "./home_page_provider";
import { HotListProvider } from "./hot_list_provider";
import { LoginProvider } from "./login_provider";
import { MainProvider } from "./main_provider";
import {
  getProviders,
  ProviderNotFoundError,
  ProviderScope,
  ProviderTree,
  readProvider,
  resetProviders,
  useProvider,
} from "./provider_registry";

/**
 * Subscribes through `useProvider`, so its text follows `loaded` only once the notifier notifies;
 * setting the field alone renders nothing.
 */
function Reader({ id }: { id: string }) {
  const p = useProvider(MainProvider);
  return <span data-testid={id}>{p.loaded ? "loaded" : "loading"}</span>;
}

describe("the provider tree", () => {
  it("lists the thirteen providers in their order, outermost first", () => {
    // Array equality compares positions too, so moving a class within `getProviders` fails here
    // just as removing one does.
    expect(getProviders().map((c) => c.name)).toEqual([
      "HotListProvider",
      "LoginProvider",
      "CircleDetailProvider",
      "AddedCircleProvider",
      "ToolSecondTagProvider",
      "BcQuestionProvider",
      "DarkModeProvider",
      "NewsProvider",
      "HomePageProvider",
      "MyProvider",
      "MineDownloadProvider",
      "ToolCategoryProvider",
      "MainProvider",
    ]);
  });

  it("creates a notifier on its first read only, and every reader gets the same one", () => {
    const scope = new ProviderScope();
    // `has` looks only at notifiers already created, so asking it about each class leaves the
    // scope empty; `read` would create what it asks about.
    expect(getProviders().some((c) => scope.has(c))).toBe(false);
    const first = scope.read(HomePageProvider);
    expect(scope.has(HomePageProvider)).toBe(true);
    expect(scope.has(HotListProvider)).toBe(false);
    expect(scope.read(HomePageProvider)).toBe(first);
    expect(first.currentPage).toBe(0);
    // Registration is looked up by the exact class object, so a subclass of a registered provider
    // counts as unknown, and `read` throws before constructing it.
    expect(() => scope.read(class Other extends MainProvider {})).toThrow(ProviderNotFoundError);
  });

  it("rebuilds listening readers when the notifier notifies, and disposes it with the tree", () => {
    const scope = new ProviderScope();
    // The scope handed in is not the current one, so `ProviderTree` installs it while rendering.
    // That is why `readProvider`, called outside React below, reaches the same notifier as the two
    // readers.
    const view = render(
      <ProviderTree scope={scope}>
        <Reader id="a" />
        <Reader id="b" />
      </ProviderTree>,
    );
    const provider = readProvider(MainProvider);
    expect(provider).toBe(scope.read(MainProvider));
    // `act` flushes the re-render the notification causes, so the texts can be read right after it
    // without waiting.
    act(() => {
      provider.loaded = true;
      provider.notifyListeners();
    });
    expect(screen.getByTestId("a")).toHaveTextContent("loaded");
    expect(screen.getByTestId("b")).toHaveTextContent("loaded");
    view.unmount();
    // Unmounting queues the teardown as a microtask instead of running it at once. This callback
    // is queued after it and so runs after it; checking `disposed` directly after `unmount` would
    // be too early. Returning the promise makes the runner wait for the check.
    return Promise.resolve().then(() => {
      expect(provider.disposed).toBe(true);
      // The torn-down scope is still the current one here, and `read` would go on creating
      // notifiers in it. Its second teardown finds nothing left to dispose.
      resetProviders();
    });
  });
});

describe("DarkModeProvider", () => {
  beforeEach(async () => {
    // The first case needs nothing stored, and `brightness` reads the whole call record, so values
    // left by an earlier case would break both.
    await clearPrefsForTests();
    window.__native?.reset();
  });
  // Gives the brightness values in the order they were sent, so a case checks their sequence and
  // their number together.
  const brightness = () =>
    window.__native?.calls
      .filter((c) => c.method === "brightness.set")
      .map((c) => (c.args as { brightness: number }).brightness);

  it("starts off, and with nothing stored sets brightness 0.6 without telling listeners", async () => {
    const p = new DarkModeProvider();
    const listener = vi.fn();
    p.addListener(listener);
    expect(p.isDark).toBe(false);
    await p.initDarkMode();
    expect(p.isDarkMode).toBe(false);
    expect(brightness()).toEqual([0.6]);
    expect(listener).not.toHaveBeenCalled();
  });

  it("toggles to 0.3 and back, storing each value and notifying", async () => {
    await setPrefBool(PreferenceUtil.KEY_DARK_MODE, false);
    const p = new DarkModeProvider();
    const listener = vi.fn();
    p.addListener(listener);
    p.toggleDarkMode();
    // The stored value is read between the two toggles, since a single read at the end would show
    // only the last write. The first toggle turns dark mode on (true, 0.3), the second turns it
    // off (false, 0.6), and each notifies once.
    expect(await getPrefBool(PreferenceUtil.KEY_DARK_MODE)).toBe(true);
    p.toggleDarkMode();
    expect(await getPrefBool(PreferenceUtil.KEY_DARK_MODE)).toBe(false);
    expect(brightness()).toEqual([0.3, 0.6]);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(p.isDark).toBe(false);
  });
});

describe("LoginProvider.updateUserInfo", () => {
  // A function, so that the base URL is read when a case runs and not while the cases are being
  // collected.
  const url = () => APIs.BASE_URL + USER_INFO_PATH;
  let changes: ReturnType<typeof vi.fn<(arg?: unknown) => void>>;
  beforeEach(async () => {
    await clearPrefsForTests();
    changes = vi.fn<(arg?: unknown) => void>();
    bus.on("login_state_change", changes);
  });
  // `off` needs the same function that `on` was given. It has to run before the next `beforeEach`
  // puts a new spy in `changes`, or the old one could no longer be removed.
  afterEach(() => bus.off("login_state_change", changes));

  it("keeps, stores and announces the signed-in user's profile", async () => {
    await setPrefString(
      "SP_LOGIN_INFO",
      '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}',
    );
    HttpManager.getInstance();
    HttpManager.mTokenString = "demo-user-token";
    const p = new LoginProvider();
    const listener = vi.fn();
    p.addListener(listener);
    await p.updateUserInfo();
    // The bus event is waited for, not assumed to have come by the time `updateUserInfo` resolves.
    await vi.waitFor(() => expect(changes).toHaveBeenCalledTimes(1));
    // The profile's id is a number, while the stored login record holds the same id as text.
    expect(p.userInfo?.id).toBe(10001);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await getPrefString("SP_USER_INFO_LOCALE")).toContain('"mobile":"13800138000"');
  });

  it("sends the text null without a stored user and changes nothing when refused", async () => {
    const forms: string[] = [];
    // Takes the place of the usual answer for this path, keeps the raw form text and refuses
    // inside the body: `ec` is 401 while the HTTP status stays 200.
    demoServer.use(
      http.post(url(), async ({ request }) => {
        forms.push(await request.text());
        return HttpResponse.json({ ec: 401, em: "请先登录" });
      }),
    );
    const p = new LoginProvider();
    await p.updateUserInfo();
    await vi.waitFor(() => expect(forms).toHaveLength(1));
    // The checks below expect that nothing happened, and a refusal gives no signal to wait for.
    // The pause gives an unwanted change time to show up.
    await new Promise((r) => setTimeout(r, 20));
    // The missing id travels as the four letters "null" and stays the first field of the form,
    // directly before `vcode`.
    expect(forms[0]).toMatch(/^userId=null&vcode=/);
    expect(p.userInfo).toBeNull();
    expect(changes).not.toHaveBeenCalled();
    expect(await getPrefString("SP_USER_INFO_LOCALE")).toBe("");
  });
});

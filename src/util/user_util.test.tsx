/*
 * Drives UserUtil through the app's preference store, a recording navigator and a real overlay
 * host, from the sign-in record and the profile to the page jumps, the avatar and the sign-in
 * prompt. The tests share module-wide state: the stored preferences, the static
 * HttpManager.mTokenString, and the installed navigator and overlay, so hooks reset or restore
 * these around the tests. Records are saved without awaiting, and the reads after them rely on
 * store calls acting in the order they were made.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import {
  appNavigator,
  appOverlay,
  installNavigator,
  installOverlay,
  type NavigatorApi,
} from "@/base/app_context";
import { OverlayController, OverlayHost } from "@/base/overlay_host";
import { UserInfoData } from "@/entity/user_info_entity";
import { UserLoginData } from "@/entity/user_login_entity";
import { recordingNavigator } from "@/test/recording_navigator";
import { HttpManager } from "@/util/network/http_mgr";
import { assetUrl } from "./assets";
import {
  clearPrefsForTests,
  getPrefString,
  PrefKeys,
  resetPrefCacheForTests,
  setPrefString,
} from "./pref_util";
import { UserUtil } from "./user_util";

/**
 * An absent id, token or phone is stored as the quoted text "null", but an absent newUser as a
 * bare null. Readers therefore have to tell the text "null" from a real value.
 */
const EMPTY_LOGIN_TEXT = '{"userId":"null","token":"null","phone":"null","newUser":null}';

function login(userId: number | null, token: string | null, phone: string | null, newUser: boolean | null) {
  const r = new UserLoginData();
  r.userId = userId;
  r.token = token;
  r.phone = phone;
  r.newUser = newUser;
  return r;
}

/**
 * Assigning onto a real instance keeps the class's methods and leaves the members not given at
 * their initial values. The loose value type lets a test pass a number where the record reads back
 * a text, as with createDate.
 */
function profile(fields: Partial<Record<keyof UserInfoData, unknown>>): UserInfoData {
  return Object.assign(new UserInfoData(), fields);
}

/** A navigator that records what it was asked to do. */
const fakeNavigator = () => recordingNavigator();

let originalNavigator: NavigatorApi;
beforeAll(() => {
  // The navigator is shared by the whole module, so the first one is kept for putting back after
  // each test.
  originalNavigator = appNavigator();
});
beforeEach(async () => {
  // Awaited, so that a test cannot start while the previous test's values are still being removed.
  await clearPrefsForTests();
  // A known request token, so that saving a record does not start a token request.
  HttpManager.mTokenString = "anonymous-token";
  // Keeps the output quiet and also records the calls, which the test about logging reads back.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  installNavigator(originalNavigator);
});

describe("the stored sign-in record", () => {
  it("round-trips a signed-in user and switches the request token at once", async () => {
    UserUtil.saveLoginObj(login(10001, 'tok-"1"', "13800138000", true));
    // Read without any await in between: the token has to change during the save call itself, not
    // after the store has answered.
    expect(HttpManager.mTokenString).toBe('tok-"1"');
    // The numeric id 10001 is written as the text "10001", and the quotation marks inside the
    // token are escaped.
    expect(await getPrefString(PrefKeys.SP_LOGIN_INFO)).toBe(
      '{"userId":"10001","token":"tok-\\"1\\"","phone":"13800138000","newUser":true}',
    );
    // Dropping the in-memory copy makes the next read load from the platform store. The platform
    // write was started without being awaited, so the zero timeout gives it a turn to finish
    // before that load begins.
    resetPrefCacheForTests();
    await new Promise((r) => setTimeout(r, 0));
    const back = await UserUtil.getLoginObj();
    expect(back?.toJson()).toEqual({ userId: 10001, token: 'tok-"1"', phone: "13800138000", newUser: true });
    expect(await UserUtil.hasLogin()).toBe(true);
    expect(await UserUtil.getUserId()).toBe(10001);
    expect(await UserUtil.getToken()).toBe('tok-"1"');
    expect(await UserUtil.getUserPhone()).toBe("13800138000");
  });

  it("stores the empty record at sign-out, which reads as signed out and clears the token", async () => {
    UserUtil.saveLoginObj(login(10001, "tok", "13800138000", false));
    // Signing out means saving a fresh record over the old one. Neither save is awaited; they take
    // effect in call order, so the empty record is the one that remains.
    UserUtil.saveLoginObj(new UserLoginData());
    expect(HttpManager.mTokenString).toBeUndefined();
    expect(await getPrefString(PrefKeys.SP_LOGIN_INFO)).toBe(EMPTY_LOGIN_TEXT);
    expect(await UserUtil.hasLogin()).toBe(false);
    expect(await UserUtil.getUserId()).toBeNull();
    // The record's own token text; the token set-up treats "null" as no token.
    expect(await UserUtil.getToken()).toBe("null");
  });

  // The columns after the stored text are signed in, user id and token. A token alone does not
  // count as signed in: the id "abc" reads as null and the user as signed out, although the token
  // "t" is still returned.
  it.each([
    ["nothing stored", undefined, false, null, ""],
    ["the empty text", "", false, null, ""],
    ["not JSON", "{userId:1", false, null, ""],
    ["a JSON list", '[{"userId":"1"}]', false, null, ""],
    ["a JSON text", '"10001"', false, null, ""],
    ["the empty record", EMPTY_LOGIN_TEXT, false, null, "null"],
    [
      "a user id that is no integer",
      '{"userId":"abc","token":"t","phone":"1","newUser":false}',
      false,
      null,
      "t",
    ],
    ["a numeric user id", '{"userId":10002,"token":"t2"}', true, 10002, "t2"],
    ["a quoted user id", '{"userId":"10003","token":"t3","phone":"1","newUser":false}', true, 10003, "t3"],
  ])("reading %s", async (_name, stored, signedIn, userId, token) => {
    // Skipping the write leaves the key missing, which is a different case from storing the empty
    // text; both must read as signed out.
    if (stored !== undefined) await setPrefString(PrefKeys.SP_LOGIN_INFO, stored);
    expect(await UserUtil.hasLogin()).toBe(signedIn);
    expect(await UserUtil.getUserId()).toBe(userId);
    expect(await UserUtil.getToken()).toBe(token);
  });

  it("never logs the record or the token", async () => {
    const log = vi.mocked(console.log);
    UserUtil.saveLoginObj(login(10001, "secret-token-xyz", "13800138000", false));
    await UserUtil.getLoginObj();
    await UserUtil.getToken();
    // The arguments of all recorded calls are joined, so a token or phone passed as a later
    // argument would be found too.
    const lines = log.mock.calls.map((c) => c.join(" ")).join("\n");
    expect(lines).not.toContain("secret-token-xyz");
    expect(lines).not.toContain("13800138000");
  });

  it("ChangePhone rewrites only the phone of a stored record", async () => {
    UserUtil.saveLoginObj(login(10001, "tok", "13800138000", true));
    await UserUtil.ChangePhone("13900139000");
    // Comparing the whole text shows that id, token and newUser came through the rewrite
    // unchanged.
    expect(await getPrefString(PrefKeys.SP_LOGIN_INFO)).toBe(
      '{"userId":"10001","token":"tok","phone":"13900139000","newUser":true}',
    );
    expect(HttpManager.mTokenString).toBe("tok");
  });

  it("ChangePhone without a stored record stores nothing", async () => {
    await UserUtil.ChangePhone("13900139000");
    expect(await getPrefString(PrefKeys.SP_LOGIN_INFO, "<none>")).toBe("<none>");
    expect(HttpManager.mTokenString).toBe("anonymous-token");
  });

  it("ChangePhone on the stored empty record keeps the request token absent", async () => {
    // Written straight to the store, past saveLoginObj, so the request token has to be set to
    // absent by hand below. The risk being tested is that rewriting this record puts its text
    // "null" in place of the absent token.
    await setPrefString(PrefKeys.SP_LOGIN_INFO, EMPTY_LOGIN_TEXT);
    HttpManager.mTokenString = undefined;
    HttpManager.isRequestToken = true; // keep the token set-up from asking the service
    try {
      await UserUtil.ChangePhone("13900139000");
      expect(HttpManager.mTokenString).toBeUndefined();
      expect(await UserUtil.getUserPhone()).toBe("13900139000");
      expect(await UserUtil.hasLogin()).toBe(false);
    } finally {
      // The flag is static, so it is put back even when an expectation fails; left on, it would
      // hold back the token set-up in later tests.
      HttpManager.isRequestToken = false;
    }
  });
});

describe("the stored profile", () => {
  it("keeps quotation marks, backslashes and line breaks of a signature, and absent members absent", async () => {
    const signature = '第一行 "引号" \\ 反斜杠\n第二行\r\n\t制表';
    UserUtil.saveUserObj(profile({ id: 10001, name: "张三", signature, createDate: 1718000000000 }));
    const stored = await getPrefString(PrefKeys.SP_USER_INFO_LOCALE);
    // The signature's line breaks must be stored as escapes. A raw break inside a JSON string is
    // not valid JSON, unlike one between members, which the next test covers.
    expect(stored).not.toMatch(/[\r\n]/);
    const back = await UserUtil.getUserObj();
    expect(back?.signature).toBe(signature);
    expect(back?.id).toBe(10001);
    expect(back?.name).toBe("张三");
    expect(back?.companyName).toBeNull();
    // Given as a number but read back as text, whereas the id above comes back as a number.
    expect(back?.createDate).toBe("1718000000000");
  });

  it("reads a stored text with raw line breaks between members", async () => {
    // Also mixes in a quoted id and the text "null" for the picture, which must read as absent and
    // not as an address.
    await setPrefString(PrefKeys.SP_USER_INFO_LOCALE, '{"id":"5",\n"name":"李四",\r\n"headImg":"null"}');
    const back = await UserUtil.getUserObj();
    expect(back?.name).toBe("李四");
    expect(back?.headImg).toBeNull();
  });

  it("gives a new record on every read", async () => {
    UserUtil.saveUserObj(profile({ name: "张三" }));
    const a = await UserUtil.getUserObj();
    // Changes the returned object without saving it; if reads shared one object, the next read
    // would show 改过.
    a!.name = "改过";
    expect((await UserUtil.getUserObj())?.name).toBe("张三");
  });

  it("leaves the stored profile when given none", async () => {
    UserUtil.saveUserObj(profile({ name: "张三" }));
    // Saving null is ignored, not taken as a request to delete the profile.
    UserUtil.saveUserObj(null);
    expect((await UserUtil.getUserObj())?.name).toBe("张三");
  });

  // A company longer than seven characters is cut to seven and the occupation is left out; at
  // seven or fewer the occupation follows. In the long-occupation row, 奎沃尔 gives 3 characters and
  // the occupation its first 8, so 11 are shown.
  it.each([
    ["no profile", null, ""],
    [
      "a ten-character company",
      { companyName: "北京奎沃尔科技有限公司", occupation: "经理" },
      "北京奎沃尔科技",
    ],
    ["an eight-character company", { companyName: "一二三四五六七八", occupation: "经理" }, "一二三四五六七"],
    [
      "a seven-character company",
      { companyName: "一二三四五六七", occupation: "经理" },
      "一二三四五六七经理",
    ],
    [
      "a short company and a long occupation",
      { companyName: "奎沃尔", occupation: "首席财务官兼董事会秘书" },
      "奎沃尔首席财务官兼董事",
    ],
    ["no company", { occupation: "会计" }, "会计"],
    ["neither", {}, ""],
  ])("getCompanyOccupation with %s", async (_name, fields, expected) => {
    if (fields) UserUtil.saveUserObj(profile(fields));
    expect(await UserUtil.getCompanyOccupation()).toBe(expected);
  });

  // An empty name or avatar must fall back exactly as a missing profile does, or the page would
  // show a blank name and a broken picture.
  it.each([
    ["no profile", null, "奎沃尔用户", "assets/img/ic_avatar_defult.png"],
    ["empty name and avatar", { name: "", headImg: "" }, "奎沃尔用户", "assets/img/ic_avatar_defult.png"],
    ["own name and avatar", { name: "王五", headImg: "https://img/a.png" }, "王五", "https://img/a.png"],
  ])("getUserName and getUserAvatarPath with %s", async (_name, fields, name, avatar) => {
    if (fields) UserUtil.saveUserObj(profile(fields));
    expect(await UserUtil.getUserName()).toBe(name);
    expect(await UserUtil.getUserAvatarPath()).toBe(avatar);
  });

  it("maps the default avatar path to the bundled picture", () => {
    expect(assetUrl("assets/img/ic_avatar_defult.png")).toMatch(/ic_avatar_defult/);
  });
});

describe("navigation helpers", () => {
  it("jumps to the sign-in page and to a user's page", () => {
    const { nav, calls } = fakeNavigator();
    installNavigator(nav);
    UserUtil.jumpToLogin(null);
    UserUtil.jumpToUserInfo(null, "10001");
    expect(calls).toEqual([
      ["pushNamed", "loginPage", undefined],
      ["pushNamed", "PersonalPage", { userId: "10001" }],
    ]);
  });

  // Checks that no push happens at all, since a page opened without an id would not be the
  // author's.
  it.each([null, undefined, ""])(
    "opens no profile for an author whose id is %j (it would show the user's own)",
    (id) => {
      const { nav, calls } = fakeNavigator();
      installNavigator(nav);
      UserUtil.jumpToUserInfo(null, id);
      expect(calls).toEqual([]);
    },
  );

  it("backTwo pops twice with a turn between, backThree once more", async () => {
    const { nav, calls } = fakeNavigator();
    installNavigator(nav);
    const two = UserUtil.backTwo(null);
    // The first pop happens during the call, before the promise is awaited; the second has to wait
    // for a later turn.
    expect(calls).toHaveLength(1);
    await two;
    expect(calls).toHaveLength(2);
    await UserUtil.backThree(null);
    // The count carries on from the 2 pops above: three more make 5.
    expect(calls).toHaveLength(5);
  });
});

describe("the avatar view", () => {
  it("shows only the default picture for an empty address", () => {
    render(UserUtil.getHeadImage(null, "", 40, ""));
    const img = screen.getByTestId("default-avatar");
    expect(img).toHaveAttribute("src", assetUrl("assets/img/ic_avatar_defult.png"));
    // The radius is half the size, 40 / 2 = 20, which makes the square picture a circle.
    expect(img).toHaveStyle({ width: "40px", height: "40px", borderRadius: "20px" });
  });

  it.each([
    ["with a user id opens the user's page, and the control around it hears nothing", "10001", 0],
    ["without a user id opens nothing itself, and the control around it takes the tap", "", 1],
  ])("a tap on the picture %s", (_case, userId, rowTaps) => {
    // The surrounding button stands for a list row with its own tap action. With a user id the tap
    // must stop at the avatar, or one tap would act twice; without one it must bubble up to the
    // row.
    const { nav, calls } = fakeNavigator();
    installNavigator(nav);
    const row = vi.fn();
    render(
      <button type="button" onClick={row}>
        {UserUtil.getHeadImage(null, "https://img/a.png", 40, userId)}
      </button>,
    );
    // The picture drawn inside the avatar, where a finger lands, not the avatar's own box.
    fireEvent.click(screen.getByTestId("default-avatar"));
    expect(calls).toEqual(userId ? [["pushNamed", "PersonalPage", { userId }]] : []);
    expect(row).toHaveBeenCalledTimes(rowTaps);
  });

  it.each([
    ["load", false],
    ["error", true],
  ])("shows the default while loading, then on %s (default shown afterwards: %s)", (event, defaultAfter) => {
    render(UserUtil.getHeadImage(null, "https://img/a.png", 50, "7"));
    // A function, not a stored element, because the picture is taken out of the page after an
    // error and has to be looked up afresh.
    const picture = () => screen.getByTestId("head-image").querySelector('img[src="https://img/a.png"]');
    expect(screen.getByTestId("default-avatar")).toBeInTheDocument();
    expect(picture()).not.toBeVisible();
    // The event is sent by hand to the image itself. Until then both pictures are in the page, the
    // default showing and the real one hidden; afterwards just one of them remains.
    fireEvent(picture()!, new Event(event));
    expect(screen.queryByTestId("default-avatar") !== null).toBe(defaultAfter);
    if (!defaultAfter) expect(picture()).toBeVisible();
    else expect(picture()).toBeNull();
  });

  it("once loaded, is hidden with a tab or page hidden around it", () => {
    render(
      <div style={{ visibility: "hidden" }}>{UserUtil.getHeadImage(null, "https://img/a.png", 50, "7")}</div>,
    );
    const picture = screen.getByTestId("head-image").querySelector("img") as HTMLImageElement;
    fireEvent.load(picture);
    // Visibility is inherited, but a child with an explicit "visible" shows even inside a hidden
    // parent. A loaded picture must therefore inherit the value, or it would show through from a
    // hidden tab.
    expect(getComputedStyle(picture).visibility).toBe("hidden");
  });
});

describe("the sign-in prompt", () => {
  const originalOverlay = appOverlay();
  let controller: OverlayController;
  beforeEach(() => {
    // The same controller is installed for the app and given to the host, so a prompt opened
    // through UserUtil is drawn in this test's page. A new one each time starts with no entries.
    controller = new OverlayController();
    installOverlay(controller);
    render(<OverlayHost controller={controller} />);
  });
  // The overlay is shared by the whole module, so the one read before these tests is put back.
  afterEach(() => installOverlay(originalOverlay));

  it("shows the message and does not close on a tap outside the card", () => {
    // Wrapped in act so that the prompt is already drawn when the next line looks for it.
    act(() => UserUtil.showLoginDialog(null, "登录才能评论"));
    expect(screen.getByText("登录才能评论")).toHaveStyle({ fontSize: "16.5px", color: "#333333" });
    // Taps both layers around the card, the dialog's own box and the barrier behind it, as either
    // could close the prompt.
    fireEvent.click(screen.getByTestId("login-dialog"));
    fireEvent.click(screen.getByTestId("overlay-barrier"));
    expect(screen.getByText("登录才能评论")).toBeInTheDocument();
    expect(controller.entries[0].options.barrierDismissible).toBe(false);
  });

  it.each([
    ["暂不登录", "#999999", []],
    ["立即登录", "#2485E7", [["pushNamed", "loginPage", undefined]]],
  ])("%s (in %s) closes the prompt, then does its one thing", async (label, colour, pushes) => {
    const { nav, calls } = fakeNavigator();
    installNavigator(nav);
    act(() => UserUtil.showLoginDialog(null, "需登录才能下载"));
    const button = screen.getByText(label);
    expect(button).toHaveStyle({ fontSize: "18.7px", color: colour });
    fireEvent.click(button);
    // Waits for the prompt to leave the page before comparing the pushes, so a push made while it
    // closes is counted. Declining must leave the list empty; accepting must add exactly one
    // entry.
    await waitFor(() => expect(screen.queryByText("需登录才能下载")).toBeNull());
    expect(calls).toEqual(pushes);
  });
});

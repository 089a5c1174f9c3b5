/*
 * Drives the personal-data editor in rendered pages against a demo service and checks that four
 * things agree: the forms sent, the stored profile, the sign-in state, and the pages and toasts
 * the user sees. The first group opens the editor over a stored profile and tests input, pickers
 * and a plain save. The later groups place a hold on a save, an upload or a profile read, change
 * something while it is out, then let it go, so the test sets the order of events and not the
 * clock. A hold has to be in place before the tap that sends its request.
 */
import { demoRequestsTo, demoUsers, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse } from "msw";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { USER_INFO_PATH } from "@/common/constant/app_paths";
import { AVATAR_UPLOAD_PATH } from "@/common/constant/login_paths";
import { UserInfoData } from "@/entity/user_info_entity";
import { registerPickedBlob } from "@/platform/files";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { demoRepliesSettled } from "@/test/demo_settled";
import {
  type HeldReply,
  holdEachReply,
  holdNextAnswer,
  holdNextReply,
  holdNextUpload,
  silentNextUpload,
} from "@/test/held_reply";
import { settle } from "@/test/kit_harness";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { LoginRequestUtil } from "@/ui/other/login_request_util";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { clearPrefsForTests, getPrefString, setPrefString } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { birthdayText, EditPersonalDataPage } from "./EditPersonalDataPage";
import { resetProfileSavesForTests } from "./profile_saves";

/**
 * The same path is used to override the reply, to hold it and to count requests, so a count covers
 * saves made by the app itself as well as those from a tap on 保存.
 */
const SAVE = "/api/mobile/api/aes/E00603";

/**
 * Builds the text of a stored profile. The spread comes last, so a given field wins over the
 * default id and mobile: profile({ ...COMPLETE, city: null }) keeps the name and has no city.
 * Fields not named keep what the UserInfoData constructor gives them.
 */
function profile(fields: Record<string, string | number | null>): string {
  const info = new UserInfoData();
  Object.assign(info, { id: 10001, mobile: "13800138000", ...fields });
  return info.toString();
}

const pages = { EditPersonalDataPage: () => <EditPersonalDataPage /> };

/**
 * Stores the profile before rendering, since the editor reads the store as it opens; null leaves
 * the preference unset. The result comes back as a getter because the page closes long after this
 * function has returned, and a plain value would be frozen at "not closed".
 */
async function open(stored: string | null) {
  if (stored !== null) await setPrefString("SP_USER_INFO_LOCALE", stored);
  // A marker that differs from undefined, so a page closed without a result can be told from one
  // still open.
  let result: unknown = "not closed";
  const rendered = renderPages(pages, "PersonalPage");
  // The promise settles when the page is closed, so it is not awaited here: awaiting it would
  // block the test before it could touch the page.
  void rendered.nav.pushNamed("EditPersonalDataPage").then((r) => {
    result = r;
  });
  await screen.findByTestId("edit-personal-page");
  // Shows that the sex radio is drawn, not that it is checked. A test that depends on the stored
  // values waits for them itself.
  await waitFor(() => expect(screen.getByRole("radio", { name: "男" })).toBeInTheDocument());
  return { ...rendered, result: () => result };
}

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * One change event replaces the whole text, as a paste would. Setting a value from script also
 * goes past the browser's own maxlength limit, so a text cut short in these tests was cut by the
 * page's own handler.
 */
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole("button", { name: "保存" }));

/** The address of the picture the editor's avatar draws (under the default head until it loads). */
const shownAvatar = () =>
  screen
    .getByRole("button", { name: "点击修改头像" })
    .querySelector(`img[src^="https:"]`)
    ?.getAttribute("src");

/**
 * The five fields the save insists on, so a test can remove one and know which check stops it.
 * There is no sex, birthday or headImg here: tests that need one add it, and the missing sex is
 * used to check the default of 男.
 */
const COMPLETE = {
  name: "陈志远",
  companyName: "远航智造",
  occupation: "总经理",
  city: "广东省-深圳市",
  industry: "制造业-汽车",
};

// Toasts, preferences, demo requests and waiting saves live outside the rendered pages, so they
// would carry over and spoil exact counts such as one request or one toast. Signing in comes last,
// so that the resets before it cannot wipe anything it sets up.
beforeEach(async () => {
  resetDemoState();
  // A save can outlive the editor that made it, as the later groups show, so one left waiting by
  // an earlier test has to be dropped here.
  resetProfileSavesForTests();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
});

describe("EditPersonalDataPage", () => {
  // The second row fixes the order of the checks: with both company and city missing, the toast is
  // the one for the company. The row without a position shows that an empty text counts as
  // missing, just as null does.
  it.each([
    ["no name", { ...COMPLETE, name: null }, "请输入用户名"],
    ["no company and no city", { ...COMPLETE, companyName: null, city: null }, "请输入公司名"],
    ["no position", { ...COMPLETE, occupation: "" }, "请输入职位"],
    ["no city", { ...COMPLETE, city: null }, "请输入所在城市"],
    ["no industry", { ...COMPLETE, industry: null }, "请选择所在行业"],
  ])("with %s the save stops at its toast and sends nothing", async (_case, fields, toast) => {
    await open(profile(fields));
    save();
    expect(shownToasts()).toEqual([toast]);
    // The toast appears at once, but a request needs time to arrive. Counting straight after the
    // tap would give zero even if one were on its way.
    await new Promise((r) => setTimeout(r, 30));
    expect(demoRequestsTo(SAVE)).toHaveLength(0);
  });

  it("filters and limits the text inputs", async () => {
    await open(profile(COMPLETE));
    // The space and the exclamation mark are dropped and the letters stay: "Li Lei!" becomes
    // "LiLei".
    type("用户名", "Li Lei!");
    expect(field("用户名").value).toBe("LiLei");
    // Each limit is tried one character past its edge: 21 becomes 20 for the name, 31 becomes 30
    // for the company, 11 becomes 10 for the position and 101 becomes 100 for the signature. A
    // Chinese character used here counts as one, like a letter.
    type("用户名", "a".repeat(21));
    expect(field("用户名").value).toHaveLength(20);
    type("公司名称", "公".repeat(31));
    expect(field("公司名称").value).toHaveLength(30);
    type("填写职位名称", "职".repeat(11));
    expect(field("填写职位名称").value).toHaveLength(10);
    type("填写你的个性签名", `${"签".repeat(100)}多`);
    expect(field("填写你的个性签名").value).toHaveLength(100);
  });

  it("waits for the input method before filtering", async () => {
    await open(profile(COMPLETE));
    const input = field("用户名");
    fireEvent.compositionStart(input);
    // The space would be filtered out of a finished text, as the test above shows. While the input
    // method is composing it has to stay, because rewriting the field would disturb the pinyin
    // being turned into characters.
    fireEvent.change(input, { target: { value: "zhang san" } });
    expect(input.value).toBe("zhang san");
    fireEvent.change(input, { target: { value: "张三" } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe("张三");
  });

  it("saves: sends 男 for a profile without sex, hands the record on, stores it and closes with it", async () => {
    const { scope, nav, result } = await open(profile(COMPLETE));
    // The stored profile is read after the page shows.
    await waitFor(() =>
      expect(screen.getByRole("radio", { name: "男" })).toHaveAttribute("aria-checked", "true"),
    );
    type("用户名", "陈远");
    save();
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    expect(shownToasts()).toEqual(["保存成功"]);
    // The stored profile has no sex, so the 男 sent is the radio the page checked by default. The
    // id is stored as the number 10001 but goes out as text.
    expect(demoRequestsTo(SAVE)[0].body).toMatchObject({ userId: "10001", name: "陈远", sex: "男" });
    const saved = result() as UserInfoData;
    expect(saved).toBeInstanceOf(UserInfoData);
    // Compares identity, not content: the record the page closes with is the very object put into
    // the sign-in state.
    expect(scope.read(LoginProvider).userInfo).toBe(saved);
    expect(await getPrefString("SP_USER_INFO_LOCALE")).toContain('"name":"陈远"');
  });

  it("taps on 保存 while the save is out, in one frame or later, with the form unchanged, send nothing more", async () => {
    // The reply takes 80 ms, so the two taps at the start and the one about 30 ms later all fall
    // while the save is out.
    setDemoOverride(SAVE, { delayMs: 80 });
    const { nav } = await open(profile(COMPLETE));
    // Both taps share one act, so React does not render between them. A guard that relied on the
    // button's rendered state would let the second tap through.
    act(() => {
      save();
      save();
    });
    await act(() => new Promise((r) => setTimeout(r, 30)));
    save();
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    // Leaves time after the page has closed for a second request or toast to show up before the
    // counts are taken.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(demoRequestsTo(SAVE)).toHaveLength(1);
    expect(shownToasts()).toEqual(["保存成功"]);
  });

  it("a failed save toasts the service's text after 保存失败: and keeps every edit", async () => {
    // The refusal is a code in the reply's body, and its text goes into the toast behind the
    // prefix: "保存失败:" and "服务繁忙" give "保存失败:服务繁忙".
    setDemoOverride(SAVE, { body: { ec: 500, em: "服务繁忙" } });
    const { nav } = await open(profile(COMPLETE));
    type("用户名", "新名字");
    save();
    await waitFor(() => expect(shownToasts()).toEqual(["保存失败:服务繁忙"]));
    expect(field("用户名").value).toBe("新名字");
    expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]);
  });

  it("北京市 / 北京城区 confirmed at once in the city picker is saved as the city", async () => {
    await open(profile({ ...COMPLETE, city: null }));
    fireEvent.click(screen.getByText("选择城市"));
    // No wheel is moved before confirming, so the picker has to report what it opens on. If it
    // noted a choice only when scrolled, the city would stay null and the save would stop at
    // 请输入所在城市.
    fireEvent.click(screen.getByText("确定"));
    expect(screen.getByText("北京市-北京城区")).toBeInTheDocument();
    save();
    await waitFor(() => expect(demoRequestsTo(SAVE)).toHaveLength(1));
    expect(demoRequestsTo(SAVE)[0].body).toMatchObject({ city: "北京市-北京城区" });
  });

  it("leaving by the back arrow stores nothing", async () => {
    const stored = profile(COMPLETE);
    const { nav, scope } = await open(stored);
    type("用户名", "不保存");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    // Compares the whole stored text, so even a rewrite with the same values in another order
    // would fail. The sign-in state was null before the editor opened and has to be null still.
    expect(await getPrefString("SP_USER_INFO_LOCALE")).toBe(stored);
    expect(scope.read(LoginProvider).userInfo).toBeNull();
  });

  it("picks an industry over two levels; the back arrow steps back without changing it", async () => {
    await open(profile({ ...COMPLETE, industry: null }));
    fireEvent.click(screen.getByText("选择行业"));
    fireEvent.click(screen.getByText("制造业"));
    // Looked up again at each use, because the sheet redraws as its level changes. The search is
    // limited to the sheet since the page beneath has a 返回 button too, and an unscoped lookup
    // would find both and throw.
    const chooser = () => within(screen.getByTestId("industry-chooser"));
    // The first 返回 goes from the second level to the list of industries, the second closes the
    // sheet. The row still reads 选择行业, so opening 制造业 without choosing below it set nothing.
    fireEvent.click(chooser().getByRole("button", { name: "返回" }));
    expect(chooser().getByText("IT服务")).toBeInTheDocument();
    fireEvent.click(chooser().getByRole("button", { name: "返回" }));
    expect(screen.queryByTestId("industry-chooser")).toBeNull();
    expect(screen.getByText("选择行业")).toBeInTheDocument();
    fireEvent.click(screen.getByText("选择行业"));
    fireEvent.click(screen.getByText("IT服务"));
    // Choosing on the second level ends the choice: the sheet closes and the two names are joined
    // with a hyphen.
    fireEvent.click(screen.getByText("其它"));
    expect(screen.queryByTestId("industry-chooser")).toBeNull();
    expect(screen.getByText("IT服务-其它")).toBeInTheDocument();
  });

  it.each([
    ["the birthday picker", "1985-06-18", "选择生日"],
    ["the city picker", "广东省-深圳市", "选择城市"],
  ])("the back key closes %s and keeps the page with its edits", async (_what, row, title) => {
    const { nav } = await open(profile({ ...COMPLETE, birthday: "1985-06-18" }));
    type("用户名", "未保存的名字");
    fireEvent.click(screen.getByText(row));
    await waitFor(() => expect(screen.getByText(title)).toBeVisible());
    // The open picker uses up the first press, so the routes stay as they are; with the picker
    // closed, the second press leaves the page.
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]);
    // The title must still be found here, as not.toBeVisible throws on null. A closed picker is
    // thus expected to stay in the document, hidden; one that was removed would fail this check.
    await waitFor(() => expect(screen.queryByText(title)).not.toBeVisible());
    expect(field("用户名").value).toBe("未保存的名字");
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(["PersonalPage"]);
  });

  it("the back key steps back through the industry sheet before it leaves the page", async () => {
    const { nav } = await open(profile({ ...COMPLETE, industry: null }));
    fireEvent.click(screen.getByText("选择行业"));
    fireEvent.click(screen.getByText("制造业"));
    const chooser = () => within(screen.getByTestId("industry-chooser"));
    // One press undoes one step: the second level goes back to the list, then the list closes.
    // After two presses the editor is still on top, with both routes in place.
    await act(() => nav.handleBack());
    expect(chooser().getByText("IT服务")).toBeInTheDocument();
    await act(() => nav.handleBack());
    expect(screen.queryByTestId("industry-chooser")).toBeNull();
    expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]);
  });

  it("a new avatar changes only the stored picture, not the unsaved edits", async () => {
    const { nav } = await open(profile(COMPLETE));
    type("用户名", "未保存的名字");
    fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("AvatarPage"));
    // `pages` has no AvatarPage, so the test plays its part: closing that route with an address
    // gives the editor the result of a finished choice.
    act(() => nav.pop("https://www.quorvel.demo/upload/avatar/1/me.png"));
    await waitFor(async () =>
      expect(await getPrefString("SP_USER_INFO_LOCALE")).toContain(
        '"headImg":"https://www.quorvel.demo/upload/avatar/1/me.png"',
      ),
    );
    const stored = await UserUtil.getUserObj();
    // The name typed before is still unsaved, so the store keeps the old one. The sex stays null
    // although the editor shows 男: the default on the form is not written along with the picture.
    expect(stored?.name).toBe("陈志远");
    expect(stored?.sex).toBeNull();
  });

  it("opens without a stored profile and can still be filled in", async () => {
    // With nothing stored the form starts blank. The typed name passes the first check and the
    // save stops at the next one, the company, which shows that the form is live.
    await open(null);
    type("用户名", "新用户");
    save();
    expect(shownToasts()).toEqual(["请输入公司名"]);
  });

  it("writes a chosen birthday as 1990年01月05日", () => {
    // Months count from zero in a Date, so 0 is January. Month and day are padded to two digits: 1
    // and 5 become 01 and 05.
    expect(birthdayText(new Date(1990, 0, 5))).toBe("1990年01月05日");
  });
});

describe("a save held while the form changes", () => {
  const wait = () => act(() => new Promise((r) => setTimeout(r, 30)));
  /** Waits as `waitFor` does, so a request that never comes fails the test in its own time. */
  async function sent(held: HeldReply) {
    let came = false;
    // A promise cannot be asked whether it has settled, so the flag turns its arrival into
    // something waitFor can poll.
    void held.asked.then(() => {
      came = true;
    });
    await waitFor(() => expect(came).toBe(true));
  }

  /** Renames the user and taps 保存 with the save held; then changes the company. */
  async function renameThenEditWhileHeld(answer?: () => Response) {
    const opened = await open(profile(COMPLETE));
    type("用户名", "新名字甲");
    // The hold is set before the tap; a request already sent would not be caught. Waiting for it
    // to be asked before touching the company fixes the first form: new name, old company.
    const first = holdNextReply(SAVE, "post", answer);
    save();
    await first.asked;
    type("公司名称", "新公司乙");
    return { ...opened, first };
  }

  it("a second 保存 tapped after the first reply sends the form as it is then; each reply stores the form it agreed to, and only the last closes the page", async () => {
    const { nav, scope, result, first } = await renameThenEditWhileHeld();
    first();
    // The service holds the first form: that is what the sign-in state and the store take.
    await waitFor(() => expect(scope.read(LoginProvider).userInfo?.name).toBe("新名字甲"));
    expect(scope.read(LoginProvider).userInfo?.companyName).toBe("远航智造");
    expect(await UserUtil.getUserObj()).toMatchObject({ name: "新名字甲", companyName: "远航智造" });
    // The page shows a company the service does not hold: it stays, and says nothing.
    expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]);
    expect(shownToasts()).toEqual([]);
    expect(field("公司名称").value).toBe("新公司乙");
    const second = holdNextReply(SAVE);
    // The first save has been answered, so this tap starts a new one with the form as it now
    // stands. Nothing changes while it is out, and so its agreement may close the page where the
    // first one could not.
    save();
    await second.asked;
    second();
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    expect(shownToasts()).toEqual(["保存成功"]);
    expect(demoRequestsTo(SAVE).map((r) => r.body)).toMatchObject([
      { name: "新名字甲", companyName: "远航智造" },
      { name: "新名字甲", companyName: "新公司乙" },
    ]);
    expect(result()).toMatchObject({ name: "新名字甲", companyName: "新公司乙" });
    expect(scope.read(LoginProvider).userInfo).toBe(result());
    // The store is written asynchronously, so the page can be closed a moment before the new text
    // is readable.
    await waitFor(async () => expect(await getPrefString("SP_USER_INFO_LOCALE")).toContain("新公司乙"));
  });

  it("a 保存 tapped while a refused save was held is sent after the refusal, and its agreement closes the page", async () => {
    const stored = profile(COMPLETE);
    const { nav, first } = await renameThenEditWhileHeld(() =>
      HttpResponse.json({ ec: 500, em: "服务繁忙" }),
    );
    // This tap comes while the first save is still out and is not sent at once: its form waits for
    // the first reply.
    save();
    // Set before the first reply is let go, because that reply is what releases the waiting save.
    const second = holdNextReply(SAVE);
    first();
    await sent(second);
    expect(shownToasts()).toEqual(["保存失败:服务繁忙"]);
    // A refused save writes nothing, so the stored text is the same character for character.
    expect(await getPrefString("SP_USER_INFO_LOCALE")).toBe(stored);
    second();
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    expect(shownToasts()).toEqual(["保存失败:服务繁忙", "保存成功"]);
    // The refused form was answered by the hold itself and is not among the requests the demo
    // service lists. toMatchObject compares the length of an array, so exactly one form is
    // expected: the one with both edits.
    expect(demoRequestsTo(SAVE).map((r) => r.body)).toMatchObject([
      { name: "新名字甲", companyName: "新公司乙" },
    ]);
  });

  it("a save agreed while the avatar page covers the editor closes neither page; back on the editor, 保存 closes it", async () => {
    const { nav } = await open(profile(COMPLETE));
    type("用户名", "陈远");
    const held = holdNextReply(SAVE);
    save();
    await held.asked;
    fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("AvatarPage"));
    held();
    await waitFor(async () => expect(await getPrefString("SP_USER_INFO_LOCALE")).toContain('"name":"陈远"'));
    await wait();
    // Closing acts on the page on top. An editor that closed itself now would take the avatar page
    // away instead, so it has to stay, and say nothing, until the user is back on it.
    expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage", "AvatarPage"]);
    expect(shownToasts()).toEqual([]);
    act(() => nav.pop());
    save();
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    expect(shownToasts()).toEqual(["保存成功"]);
  });
});

describe("an avatar uploaded after its page was left", () => {
  const NEW_AVATAR = "https://www.quorvel.demo/upload/avatar/7/me.jpg";
  // Adds the real avatar page, so that leaving it while its upload is out is done by its own
  // buttons and not by the test.
  const avatarPages = { ...pages, ...routedPages("AvatarPage") };

  /**
   * In the editor, types a name and leaves it unsaved, then opens the avatar page, picks a picture
   * and leaves by the back arrow while its upload is out; answers the upload's reply.
   */
  async function uploadThenLeave() {
    await setPrefString(
      "SP_USER_INFO_LOCALE",
      profile({ ...COMPLETE, headImg: "https://www.quorvel.demo/old.png" }),
    );
    // Holds the reply callback of the upload. It does nothing until the mocked upload puts the
    // page's callback here; the function returned below reads the variable when called, so it
    // reaches the callback of the upload that was started.
    let answer: (reply: Record<string, unknown>) => void = () => {};
    vi.spyOn(LoginRequestUtil, "uploadAvatar").mockImplementation(async (_path, onReply) => {
      answer = onReply;
    });
    vi.spyOn(PicturePickerUtil.instance, "getImage").mockImplementation((_c, callBack) =>
      callBack?.("/picker/7/me.jpg"),
    );
    let result: unknown = "open";
    const rendered = renderPages(avatarPages, "PersonalPage");
    void rendered.nav.pushNamed("EditPersonalDataPage").then((r) => {
      result = r;
    });
    await waitFor(() => expect(field("用户名").value).toBe("陈志远"));
    // The profile read is made to do nothing, so it cannot be what brings the new picture to the
    // store. Any picture found there came from the upload's own reply.
    const refresh = vi.spyOn(rendered.scope.read(LoginProvider), "updateUserInfo").mockResolvedValue();
    type("用户名", "未保存的名字");
    fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
    fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
    expect(LoginRequestUtil.uploadAvatar).toHaveBeenCalledTimes(1);
    // Both pages are mounted and both have a 返回 button, so the search is limited to the avatar
    // page.
    fireEvent.click(within(screen.getByTestId("avatar-page")).getByRole("button", { name: "返回" }));
    await waitFor(() => expect(rendered.nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]));
    return {
      ...rendered,
      refresh,
      // The reply can change state in the editor, so it is given inside act, and React has applied
      // the update when the call returns.
      answer: (reply: Record<string, unknown>) => act(() => answer(reply)),
      result: () => result,
    };
  }

  it("reaches the editor and the stored profile: the next 保存 sends the new picture", async () => {
    const { nav, refresh, answer, result } = await uploadThenLeave();
    answer({ ec: 200, data: { ossFilePath: NEW_AVATAR } });
    await waitFor(() => expect(shownAvatar()).toBe(NEW_AVATAR));
    await waitFor(async () => expect((await UserUtil.getUserObj())?.headImg).toBe(NEW_AVATAR));
    // Only the picture is stored: the name typed in the editor waits for its 保存.
    expect((await UserUtil.getUserObj())?.name).toBe("陈志远");
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
    expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]);
    save();
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    // This is the first save in the list, and it carries the typed name. The upload alone
    // therefore caused no save before the tap.
    expect(demoRequestsTo(SAVE)[0].body).toMatchObject({ name: "未保存的名字", headImg: NEW_AVATAR });
    expect(result()).toMatchObject({ headImg: NEW_AVATAR });
  });

  it("a refused upload is told and changes nothing: the next 保存 sends the picture the editor opened with", async () => {
    const { nav, refresh, answer } = await uploadThenLeave();
    answer({ ec: 500, em: "文件过大" });
    // The checks that follow look for things that must not happen, so there is nothing to wait
    // for. A few settled rounds give a wrong refresh or a wrong write the time to show.
    for (let i = 0; i < 3; i++) await settle();
    expect(refresh).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(["头像上传失败:文件过大，头像未修改"]);
    expect((await UserUtil.getUserObj())?.headImg).toBe("https://www.quorvel.demo/old.png");
    save();
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    expect(demoRequestsTo(SAVE)[0].body).toMatchObject({ headImg: "https://www.quorvel.demo/old.png" });
  });
});

describe("two avatar uploads answered in the other order than their pictures were chosen", () => {
  const avatarPages = { ...pages, ...routedPages("AvatarPage") };
  const FIRST = "https://www.quorvel.demo/upload/avatar/8/first.jpg";
  const SECOND = "https://www.quorvel.demo/upload/avatar/8/second.jpg";

  /**
   * In the editor, types a name, then takes a first picture whose upload is out when its page is
   * left, and a second one whose upload is answered first; then, after a 保存 or none, the first.
   */
  async function overlap(tapSave: boolean, first: "taken" | "refused" = "taken") {
    await setPrefString(
      "SP_USER_INFO_LOCALE",
      profile({ ...COMPLETE, headImg: "https://www.quorvel.demo/old.png" }),
    );
    // Keeps the callbacks in the order the pictures were chosen: answers[0] belongs to the first
    // and answers[1] to the second. This lets the second be answered first.
    const answers: ((reply: Record<string, unknown>) => void)[] = [];
    vi.spyOn(LoginRequestUtil, "uploadAvatar").mockImplementation(async (_path, onReply) => {
      answers.push(onReply);
    });
    let picked = 0;
    // The counter goes up before it is used, so the picks give 1.jpg and then 2.jpg, two different
    // files.
    vi.spyOn(PicturePickerUtil.instance, "getImage").mockImplementation((_c, callBack) =>
      callBack?.(`/picker/8/${++picked}.jpg`),
    );
    const rendered = renderPages(avatarPages, "PersonalPage");
    void rendered.nav.pushNamed("EditPersonalDataPage");
    await waitFor(() => expect(field("用户名").value).toBe("陈志远"));
    vi.spyOn(rendered.scope.read(LoginProvider), "updateUserInfo").mockResolvedValue();
    type("用户名", "未保存的名字");
    fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
    fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
    fireEvent.click(within(screen.getByTestId("avatar-page")).getByRole("button", { name: "返回" }));
    await waitFor(() => expect(rendered.nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]));
    fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
    fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
    expect(answers).toHaveLength(2);
    // The first upload is still out when the second is answered. Its later reply is the stale one,
    // and it must not put the older picture back.
    act(() => answers[1]({ ec: 200, data: { ossFilePath: SECOND } }));
    await waitFor(() => expect(shownAvatar()).toBe(SECOND));
    if (tapSave) save();
    act(() =>
      answers[0](first === "taken" ? { ec: 200, data: { ossFilePath: FIRST } } : { ec: 500, em: "服务繁忙" }),
    );
    // A first picture refused leaves the service with the second: only a 保存 sends anything.
    const saves = first === "taken" || tapSave ? [SECOND] : [];
    // A tap gives one save whichever way the first upload ends. With no tap, a first picture taken
    // gives one save made by the app, and one refused gives none. In the last case this wait
    // passes at once, so the check after the settling is what would catch a save too many.
    await waitFor(() => expect(demoRequestsTo(SAVE)).toHaveLength(saves.length));
    await demoRepliesSettled();
    expect(demoRequestsTo(SAVE).map((r) => (r.body as Record<string, string>).headImg)).toEqual(saves);
    return rendered;
  }

  it.each([
    ["保存 tapped while the first is out sends it with the edits", true, "taken"],
    ["with no 保存 the service is given it again, without the edits", false, "taken"],
    // The first picture is not the user's any more: nothing says 头像未修改.
    [
      "the first refused after it, and 保存 tapped while the first is out sends it with the edits",
      true,
      "refused",
    ],
    ["the first refused after it, with no 保存", false, "refused"],
  ] as const)("the picture chosen last stays in the editor and the store: %s", async (_, tapSave, first) => {
    const { nav, scope } = await overlap(tapSave, first);
    if (tapSave || first === "taken") {
      const sent = demoRequestsTo(SAVE)[0].body as Record<string, string>;
      // A save made by the app carries the stored name, not the one being typed: edits leave the
      // editor only with its own 保存.
      expect(sent.name).toBe(tapSave ? "未保存的名字" : "陈志远");
    }
    if (tapSave) await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    await waitFor(async () => expect((await UserUtil.getUserObj())?.headImg).toBe(SECOND));
    // With nothing to save, the profile read after the second upload brings it to the sign-in state.
    if (tapSave || first === "taken") expect(scope.read(LoginProvider).userInfo?.headImg).toBe(SECOND);
    if (!tapSave) {
      // The editor keeps its place, the picture and the name typed there, for its own 保存.
      expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]);
      expect(shownAvatar()).toBe(SECOND);
      expect(field("用户名").value).toBe("未保存的名字");
    }
    expect(shownToasts()).toEqual(tapSave ? ["保存成功"] : []);
  });

  it("when the service refuses the picture chosen last again, the first is the user's everywhere, and that is told", async () => {
    // Only one save is refused, the one the app makes to set the second picture again. It is set
    // before `overlap`, which already waits for that save; the later tap on 保存 gets the usual
    // reply.
    setDemoOverride(SAVE, { body: { ec: 500, em: "服务繁忙" }, once: true });
    const { nav } = await overlap(false);
    await waitFor(() => expect(shownToasts()).toEqual(["头像设置失败:服务繁忙"]));
    // The app heard the second picture taken and then the first, and its attempt to set the second
    // again was refused. What it knows the service to hold is the first, so the editor and the
    // store both go back to that.
    await waitFor(() => expect(shownAvatar()).toBe(FIRST));
    await waitFor(async () => expect((await UserUtil.getUserObj())?.headImg).toBe(FIRST));
    expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]);
    expect(field("用户名").value).toBe("未保存的名字");
    // The editor's own 保存 then sends the picture the service holds, with the edits.
    save();
    // The refused attempt counts as well: it is the first request, and the editor's own save is
    // the second.
    await waitFor(() => expect(demoRequestsTo(SAVE)).toHaveLength(2));
    expect(demoRequestsTo(SAVE)[1].body).toMatchObject({ name: "未保存的名字", headImg: FIRST });
  });
});

/** The mine tab's head as it draws the signed-in user. */
function MineHead() {
  // Reads the sign-in state through the provider hook, so the tests see whether a change reaches a
  // page already drawn, not merely whether a field was set.
  const login = useProvider(LoginProvider);
  return <div data-testid="mine-name">{login.userInfo?.name ?? ""}</div>;
}

describe("a profile save answered after the editor was left", () => {
  const minePages = { ...pages, mine: () => <MineHead /> };
  const stored = profile(COMPLETE);
  const mineName = () => screen.getByTestId("mine-name");

  async function openEditor(nav: { pushNamed(name: string): Promise<unknown> }) {
    void nav.pushNamed("EditPersonalDataPage");
    await screen.findByTestId("edit-personal-page");
    // The name is blank until the stored profile has been read. Typing sooner would risk being
    // overwritten by that read.
    await waitFor(() => expect(field("用户名").value).not.toBe(""));
  }

  /**
   * From the mine tab through the personal page into the editor; renames the user, taps 保存 and
   * leaves by the back arrow while the save is held. The personal page is left on top, so a gone
   * editor that still closed a page would close it.
   */
  async function renameThenLeave(answer?: () => Response) {
    await setPrefString("SP_USER_INFO_LOCALE", stored);
    const signedIn = await UserUtil.getUserObj();
    const rendered = renderPages(minePages, "mine", ["PersonalPage"]);
    // The sign-in state starts from the stored profile, so the tab and the store agree before the
    // save, and a later difference is the save's doing.
    act(() => rendered.scope.read(LoginProvider).setUserInfo(signedIn));
    await openEditor(rendered.nav);
    type("用户名", "陈远");
    const held = holdNextReply(SAVE, "post", answer);
    save();
    await held.asked;
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(rendered.nav.routeNames).toEqual(["mine", "PersonalPage"]));
    // The tab still shows the old name while the save is held, so the new name, when it comes, can
    // only be due to the reply.
    expect(mineName()).toHaveTextContent("陈志远");
    held();
    return rendered;
  }

  it("the mine tab and the stored profile take the saved profile; the editor opens with it and saves it", async () => {
    const { nav } = await renameThenLeave();
    await waitFor(() => expect(mineName()).toHaveTextContent("陈远"));
    expect(await getPrefString("SP_USER_INFO_LOCALE")).toContain('"name":"陈远"');
    // The page is gone: it neither toasts nor closes the page now on top.
    expect(shownToasts()).toEqual([]);
    expect(nav.routeNames).toEqual(["mine", "PersonalPage"]);
    await openEditor(nav);
    expect(field("用户名").value).toBe("陈远");
    save();
    await waitFor(() => expect(demoRequestsTo(SAVE)).toHaveLength(2));
    // The company was not touched in the second editor, so a complete form here means that editor
    // started from the whole saved profile.
    expect(demoRequestsTo(SAVE)[1].body).toMatchObject({ name: "陈远", companyName: "远航智造" });
  });

  // Two ways to fail: a refusal code in a readable body, and an HTTP error with no body. Neither
  // may change what is shown or stored.
  it.each([
    ["refused", () => HttpResponse.json({ ec: 500, em: "服务繁忙" })],
    ["failed", () => new HttpResponse(null, { status: 500 })],
  ])("a %s save leaves the mine tab and the stored profile as they were", async (_, answer) => {
    const { scope } = await renameThenLeave(answer);
    for (let i = 0; i < 3; i++) await settle();
    expect(mineName()).toHaveTextContent("陈志远");
    expect(scope.read(LoginProvider).userInfo?.name).toBe("陈志远");
    expect(await getPrefString("SP_USER_INFO_LOCALE")).toBe(stored);
    expect(shownToasts()).toEqual([]);
  });
});

describe("an avatar upload and a 保存, in either order", () => {
  // Every upload gets an address of its own.
  const NEW_UPLOAD = /\/upload\/avatar\/[0-9a-f]+\.png$/;
  const avatarPages = { ...pages, ...routedPages("AvatarPage") };
  // Reads the demo service's own record, so a test can tell what the service holds from what the
  // app believes.
  const servicePicture = () => demoUsers.get(10001)?.headImg;
  const saveButton = () => screen.getByRole("button", { name: "保存" });

  type Outcome = "agreed" | "refused" | "timed out";
  /** Holds the next avatar upload; letting it go ends it as `outcome` says. */
  function holdUpload(outcome: Outcome, takenAt: "arrival" | "release"): HeldReply {
    // An agreed upload goes through the demo service, which then really holds a new picture. A
    // refused one is answered by the hold alone, so the service keeps the old. `takenAt` matters
    // for the agreed case only.
    if (outcome === "agreed") return holdNextUpload(AVATAR_UPLOAD_PATH, "new.png", takenAt);
    if (outcome === "refused")
      return holdNextReply(AVATAR_UPLOAD_PATH, "post", () => HttpResponse.json({ ec: 500, em: "文件过大" }));
    return silentNextUpload(AVATAR_UPLOAD_PATH);
  }
  /** What a failed upload says: on the avatar page, and on the page under it once that was left. */
  const FAILURE = {
    refused: { open: "设置失败文件过大", left: "头像上传失败:文件过大，头像未修改" },
    "timed out": { open: "设置失败", left: "头像上传失败，头像未修改" },
  };

  // `save` is measured against the end of the upload, not its start: "before" means 保存 is tapped
  // while the upload has not yet been answered, or even before the picture is chosen.
  interface Row {
    outcome: Outcome;
    save: "before" | "after";
    avatarPage: "left" | "open";
    /** When the service takes an agreed picture: as the upload comes, or as it is let go. */
    takenAt?: "arrival" | "release";
    answeredFirst?: "save";
  }

  // Thirteen rows: the twelve combinations of three outcomes, two moments for 保存 and two states of
  // the avatar page, and one more for an agreed upload whose picture is taken on arrival while the
  // save is answered first.
  const rows: Row[] = [
    // The save waits for the picture, and goes with it.
    { outcome: "agreed", save: "before", avatarPage: "left" },
    // The save that went first is followed by one with the picture, whichever the service took last.
    { outcome: "agreed", save: "before", avatarPage: "open" },
    { outcome: "agreed", save: "before", avatarPage: "open", takenAt: "arrival", answeredFirst: "save" },
    { outcome: "agreed", save: "after", avatarPage: "left" },
    { outcome: "agreed", save: "after", avatarPage: "open" },
    // The failure is told where the user is; a 保存 that meant to carry the picture says no 保存成功
    // and keeps the editor with its edits; the next 保存 saves them with the old picture.
    { outcome: "refused", save: "before", avatarPage: "left" },
    { outcome: "refused", save: "before", avatarPage: "open" },
    { outcome: "refused", save: "after", avatarPage: "left" },
    { outcome: "refused", save: "after", avatarPage: "open" },
    { outcome: "timed out", save: "before", avatarPage: "left" },
    { outcome: "timed out", save: "before", avatarPage: "open" },
    { outcome: "timed out", save: "after", avatarPage: "left" },
    { outcome: "timed out", save: "after", avatarPage: "open" },
  ];
  // Two rows agree in outcome, save and page, so the added words keep their names apart in the
  // test report.
  const rowName = (row: Row) =>
    `upload ${row.outcome}, 保存 tapped ${row.save} it ends, the avatar page ${row.avatarPage} while it is out` +
    (row.answeredFirst ? ", the picture taken as it came and the save answered first" : "");

  /** The profile page with the editor's picker ready to give a new picture; nothing is pushed yet. */
  async function editorOverProfile() {
    const old = servicePicture() ?? "";
    // Stores the picture the service already holds. Later checks for the old picture compare both
    // sides with this one value.
    await setPrefString("SP_USER_INFO_LOCALE", profile({ ...COMPLETE, headImg: old }));
    // The upload is not mocked in this group, so the picker has to hand over a path behind which
    // there is a real blob to send.
    const picked = registerPickedBlob(new Blob([new Uint8Array([1])], { type: "image/png" }), "new.png");
    vi.spyOn(PicturePickerUtil.instance, "getImage").mockImplementation((_c, callBack) => callBack?.(picked));
    const rendered = renderPages(avatarPages, "PersonalPage");
    return { old, rendered, nav: rendered.nav };
  }

  it.each(rows.map((row) => [rowName(row), row] as const))("%s", async (_name, row) => {
    const { outcome, save: saveAt } = row;
    const takenAt = row.takenAt ?? "release";
    const saveAnsweredFirst = row.answeredFirst === "save";
    const left = row.avatarPage === "left";
    // The wording depends on where the user is when the failure comes: a short text on the avatar
    // page, or a longer one, saying the picture was not changed, on the editor.
    const failure = outcome === "agreed" ? null : FAILURE[outcome][row.avatarPage];
    const { old, rendered, nav } = await editorOverProfile();
    const editorOnTop = () => expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]);
    void nav.pushNamed("EditPersonalDataPage");
    await waitFor(() => expect(field("用户名").value).toBe("陈志远"));
    type("用户名", "陈远");
    // Catches the next save, whenever that goes. In some rows it is the first tap; where the first
    // save is dropped, it stays in place for the second.
    const held = holdNextReply(SAVE);
    const upload = holdUpload(outcome, takenAt);
    const choosePicture = async () => {
      fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
      fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
      // Returns once the upload has reached the service, so a later tap truly falls while it is
      // out.
      await upload.asked;
    };
    const leaveAvatarPage = async () => {
      fireEvent.click(within(screen.getByTestId("avatar-page")).getByRole("button", { name: "返回" }));
      await waitFor(editorOnTop);
    };
    // The busy look comes with the tap, also while the save waits for the upload.
    const tapSave = () => {
      save();
      // Checked straight after the tap with no waiting: the look must not depend on a request
      // having gone, as the save may still be waiting for the picture.
      expect(saveButton()).toHaveAttribute("aria-busy", "true");
    };
    /** Ends the upload and waits until the app has heard it: the picture stored, or the failure told. */
    const endUpload = async () => {
      upload();
      if (!failure) {
        await waitFor(async () => expect((await UserUtil.getUserObj())?.headImg).toMatch(NEW_UPLOAD));
        return;
      }
      await waitFor(() => expect(shownToasts()).toEqual([failure]));
      // The user reads the failure on the avatar page, then goes back.
      if (!left) await leaveAvatarPage();
    };

    // Once the avatar page is open it covers the editor, so this row taps 保存 before choosing the
    // picture. That save goes out with the old picture, and a new one has to follow in a second
    // save.
    if (saveAt === "before" && !left) {
      tapSave();
      await held.asked;
      await choosePicture();
      // The branches differ in what the app hears first: the save's reply while the upload is
      // still out, or the picture while the save is still out. Both have to end with a second save
      // that carries the new picture.
      if (saveAnsweredFirst) {
        held();
        await waitFor(() => expect(demoRequestsTo(SAVE)).toHaveLength(1));
        await endUpload();
      } else {
        await endUpload();
        held();
      }
    } else {
      // Here the picture is on its way before 保存 is tapped, so the save can take account of it: it
      // waits for the upload, or starts when the upload has ended.
      await choosePicture();
      if (left) await leaveAvatarPage();
      if (saveAt === "before") {
        tapSave();
        await endUpload();
      } else {
        await endUpload();
        tapSave();
      }
      // A save waiting for a picture that failed is never sent: the hold waits for the next.
      if (!(failure && saveAt === "before")) held();
    }
    if (failure && saveAt === "before") {
      // No word of a save: the editor stays, no longer busy, with the edits and the old picture.
      await waitFor(() => expect(saveButton()).toHaveAttribute("aria-busy", "false"));
      // A save that went before the picture was taken stores the form the service agreed to.
      if (!left) await waitFor(async () => expect((await UserUtil.getUserObj())?.name).toBe("陈远"));
      await demoRepliesSettled();
      editorOnTop();
      expect(shownToasts()).toEqual([failure]);
      expect(field("用户名").value).toBe("陈远");
      expect(shownAvatar()).toBe(old);
      save();
      // With the avatar page left, the first save was dropped and the hold is still unused, so it
      // is let go for this one. With the page open, it was already let go for the first save.
      if (left) held();
    }

    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    await demoRepliesSettled();
    expect(shownToasts()).toEqual(failure ? [failure, "保存成功"] : ["保存成功"]);
    const picture = servicePicture();
    if (failure) expect(picture).toBe(old);
    else expect(picture).toMatch(NEW_UPLOAD);
    // No save carries a picture older than one taken or on its way when it went.
    const sent = demoRequestsTo(SAVE).map((r) => r.body as Record<string, unknown>);
    // The expected list is built from the sent one, so this line checks the names and says nothing
    // about how many there are. The pictures below fix the number.
    expect(sent.map((form) => form.name)).toEqual(sent.map(() => "陈远"));
    // Two saves are expected when 保存 went before the picture was chosen: the first with the old
    // picture, the next with the current one. After a failed upload both are the old picture,
    // [old, old]. In the other rows one save is enough.
    const saves = saveAt === "before" && !left ? [old, picture] : [picture];
    expect(sent.map((form) => form.headImg)).toEqual(saves);
    expect(await UserUtil.getUserObj()).toMatchObject({ name: "陈远", headImg: picture });
    expect(rendered.scope.read(LoginProvider).userInfo?.headImg).toBe(picture);
    // Opening the editor once more shows that the saved name and picture are also what a new form
    // starts from.
    void nav.pushNamed("EditPersonalDataPage");
    await waitFor(() => expect(field("用户名").value).toBe("陈远"));
    expect(shownAvatar()).toBe(picture);
  });

  it("an editor opened while a left one's save waits for a refused picture starts from that form, and its 保存 keeps the edit", async () => {
    const { old, nav } = await editorOverProfile();
    void nav.pushNamed("EditPersonalDataPage");
    await waitFor(() => expect(field("用户名").value).toBe("陈志远"));
    type("用户名", "陈远");
    const upload = holdUpload("refused", "release");
    fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
    fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
    await upload.asked;
    fireEvent.click(within(screen.getByTestId("avatar-page")).getByRole("button", { name: "返回" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage", "EditPersonalDataPage"]));
    save();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    // Opened again while the first editor's save still waits: the edit is there.
    void nav.pushNamed("EditPersonalDataPage");
    // The service has not been sent this name yet, so the new editor must have taken it from the
    // form that is still waiting.
    await waitFor(() => expect(field("用户名").value).toBe("陈远"));
    upload();
    await waitFor(() => expect(shownToasts()).toEqual([FAILURE.refused.left]));
    await demoRepliesSettled();
    save();
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    await demoRepliesSettled();
    // Two forms for two taps. In the rows above, where the editor stays open, a save waiting for a
    // failed picture is dropped; here its editor was left, and the waiting form goes out as well.
    expect(demoRequestsTo(SAVE).map((r) => (r.body as Record<string, unknown>).name)).toEqual([
      "陈远",
      "陈远",
    ]);
    expect(demoUsers.get(10001)).toMatchObject({ name: "陈远", headImg: old });
  });

  it("a follow-up with the picture refused after the editor was left: told where the user is, and the stored profile reads back what the service holds", async () => {
    const { old, rendered, nav } = await editorOverProfile();
    void nav.pushNamed("EditPersonalDataPage");
    await waitFor(() => expect(field("用户名").value).toBe("陈志远"));
    type("用户名", "陈远");
    const first = holdNextReply(SAVE);
    const upload = holdNextUpload(AVATAR_UPLOAD_PATH, "new.png", "release");
    save();
    await first.asked;
    fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
    fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
    await upload.asked;
    upload();
    // The service takes the picture, then the held form with the old one.
    await waitFor(() => expect(shownAvatar()).toMatch(NEW_UPLOAD));
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(nav.routeNames).toEqual(["PersonalPage"]));
    // Set while the first save is still held: the follow-up leaves as soon as the first reply is
    // heard, and a later hold would miss it.
    const followUp = holdNextReply(SAVE, "post", () => HttpResponse.json({ ec: 500, em: "服务繁忙" }));
    first();
    await followUp.asked;
    followUp();
    await demoRepliesSettled();
    const held = demoUsers.get(10001);
    // The name comes from the first form, which was agreed. That form also carried the old picture
    // and reached the service after the upload, so it put the old one back, and the refused
    // follow-up did not change that.
    expect(held).toMatchObject({ name: "陈远", headImg: old });
    await waitFor(async () =>
      expect(await UserUtil.getUserObj()).toMatchObject({ name: "陈远", headImg: old }),
    );
    expect(rendered.scope.read(LoginProvider).userInfo).toMatchObject({ name: "陈远", headImg: old });
    // The editor is gone, and the picture the user took was not saved: the page now on top says so.
    expect(shownToasts()).toEqual(["保存失败:服务繁忙"]);
  });
});

/** The mine tab's head with the company and the picture it draws of the signed-in user. */
function ProfileHead() {
  const info = useProvider(LoginProvider).userInfo;
  // The bars let a test pin one value, as in /^陈志远\|/ for the name at the start. join writes null
  // and undefined as nothing, so with nobody signed in the text is just the two bars.
  return <div data-testid="profile-head">{[info?.name, info?.companyName, info?.headImg].join("|")}</div>;
}

describe("the profile's line of saves", () => {
  const wait = () => act(() => new Promise((r) => setTimeout(r, 30)));
  const NEW_UPLOAD = /\/upload\/avatar\/[0-9a-f]+\.png$/;
  const linePages = { ...pages, ...routedPages("AvatarPage"), mine: () => <ProfileHead /> };
  // Gives null when there is no picture, to fit the headImg of the forms it is compared with.
  const servicePicture = () => demoUsers.get(10001)?.headImg ?? null;
  /** The company the service and the stored profile start with. */
  const COMPANY = "深圳市远航智造科技有限公司";

  // Three ways in which a second save can be asked for while a first is out. The texts are test
  // names and also the values the code branches on, so a reworded one has to change in both
  // places.
  type Saver = "the editor's 保存 again" | "a second editor" | "the app's setting of the newest picture";
  type Order = "answered in the order sent" | "the second let go first";
  type Outcome = "both agreed" | "the first refused" | "the second refused";
  // The three fields that tell the two saves of a row apart, compared in the request, at the
  // service, in the store and in the head of the mine tab.
  interface Form {
    name: string;
    companyName: string;
    headImg: string | null;
  }

  /**
   * The pages over `home`, with the stored profile the one the service holds (as the main page's
   * refresh leaves it) and a picker that gives a new picture.
   */
  async function lineStart(home: string, ...stack: [string, unknown?][]) {
    // Starts the store from the service's own record, so a difference found later was made by the
    // test's own steps.
    await setPrefString(
      "SP_USER_INFO_LOCALE",
      profile({ ...demoUsers.get(10001) } as Record<string, string>),
    );
    // Registers a new blob at each pick, because some tests take two pictures in a row.
    vi.spyOn(PicturePickerUtil.instance, "getImage").mockImplementation((_c, callBack) =>
      callBack?.(registerPickedBlob(new Blob([new Uint8Array([1])], { type: "image/png" }), "p.png")),
    );
    return renderPages(linePages, home, ...stack);
  }

  /** Opens the editor over the personal page and the mine tab, with its stored profile read. */
  async function openEditor(nav: { pushNamed(name: string): Promise<unknown> }, name = "陈志远") {
    // The expected name is a parameter because an editor opened while an earlier form still waits
    // starts from that form, not from 陈志远.
    void nav.pushNamed("EditPersonalDataPage");
    await screen.findByTestId("edit-personal-page");
    await waitFor(() => expect(field("用户名").value).toBe(name));
  }

  /** Takes a picture on the avatar page; `upload` holds its upload. */
  async function takePicture(upload: HeldReply) {
    // The caller sets the hold before calling, since tapping 设置头像 sends the upload at once.
    fireEvent.click(screen.getByRole("button", { name: "点击修改头像" }));
    fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
    await upload.asked;
  }

  async function leaveAvatarPage(nav: { routeNames: string[] }) {
    fireEvent.click(within(screen.getByTestId("avatar-page")).getByRole("button", { name: "返回" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("EditPersonalDataPage"));
  }

  /**
   * Makes the two saves of `saver`, each held as it comes, and answers the two forms they are to
   * send; the page on top is then the editor that made the second.
   */
  async function twoSaves(
    saver: Saver,
    nav: { pushNamed(name: string): Promise<unknown>; routeNames: string[] },
    held: ReturnType<typeof holdEachReply>,
  ) {
    const old = servicePicture();
    if (saver === "the editor's 保存 again") {
      await openEditor(nav);
      type("用户名", "新名字甲");
      save();
      // The first form has to be on its way before the company changes, or it would carry the new
      // company too and the two saves could not be told apart.
      await held.came(0);
      type("公司名称", "新公司乙");
      save();
      return [
        { name: "新名字甲", companyName: COMPANY, headImg: old },
        { name: "新名字甲", companyName: "新公司乙", headImg: old },
      ];
    }
    if (saver === "a second editor") {
      // Editor A: a new name, a picture on its way, 保存 (it waits), and back to the personal page.
      await openEditor(nav);
      type("用户名", "新名字甲");
      const upload = holdNextUpload(AVATAR_UPLOAD_PATH, "a.png", "release");
      await takePicture(upload);
      await leaveAvatarPage(nav);
      save();
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      await waitFor(() => expect(nav.routeNames).toEqual(["mine", "PersonalPage"]));
      // Editor B starts from A's form and changes the company.
      await openEditor(nav, "新名字甲");
      type("公司名称", "新公司乙");
      save();
      // Both editors have asked for a save by now and both saves wait for this upload. Letting it
      // go sends the first form; the second stays in line behind it.
      upload();
      await held.came(0);
      // Read after the first save has come, when the service has already taken the upload, so this
      // is the new address both forms must carry.
      const picture = servicePicture();
      expect(picture).toMatch(NEW_UPLOAD);
      return [
        { name: "新名字甲", companyName: COMPANY, headImg: picture },
        { name: "新名字甲", companyName: "新公司乙", headImg: picture },
      ];
    }
    // Two pictures, the first answered after the second: the app sets the second again, and while
    // that save is out the user renames and taps 保存.
    await openEditor(nav);
    const first = holdNextUpload(AVATAR_UPLOAD_PATH, "first.png", "release");
    await takePicture(first);
    await leaveAvatarPage(nav);
    const second = holdNextUpload(AVATAR_UPLOAD_PATH, "second.png", "release");
    await takePicture(second);
    second();
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("EditPersonalDataPage"));
    const picture = servicePicture();
    await waitFor(() => expect(shownAvatar()).toBe(picture));
    // The service takes the older picture last, so the app sends a save of its own to set the
    // newer one again. That is the first save of this row, and it goes out with the stored name.
    first();
    await held.came(0);
    type("用户名", "新名字甲");
    save();
    return [
      { name: "陈志远", companyName: COMPANY, headImg: picture },
      { name: "新名字甲", companyName: COMPANY, headImg: picture },
    ];
  }

  const savers: Saver[] = [
    "the editor's 保存 again",
    "a second editor",
    "the app's setting of the newest picture",
  ];
  const orders: Order[] = ["answered in the order sent", "the second let go first"];
  const outcomes: Outcome[] = ["both agreed", "the first refused", "the second refused"];
  // Three savers, two orders and three outcomes give eighteen rows.
  const rows = savers.flatMap((saver) =>
    orders.flatMap((order) => outcomes.map((outcome) => [saver, order, outcome] as const)),
  );

  it.each(rows)("%s, %s, %s", async (saver, order, outcome) => {
    // Counts from zero like the holds: 0 refuses the first save and 1 the second, while -1 matches
    // none, so both are agreed. Where the callback gives undefined, the demo service answers as
    // usual.
    const refusedAt = { "both agreed": -1, "the first refused": 0, "the second refused": 1 }[outcome];
    const held = holdEachReply(SAVE, (n) =>
      n === refusedAt ? HttpResponse.json({ ec: 500, em: "服务繁忙" }) : undefined,
    );
    const { nav } = await lineStart("mine", ["PersonalPage"]);
    const [first, second] = (await twoSaves(saver, nav, held)) as [Form, Form];

    // The second goes only once the first has been answered.
    await wait();
    // Two saves out at once could be taken in either order and leave the older form at the
    // service, so the second must not have been sent yet.
    expect(held.hasCome(1)).toBe(false);
    // The editor that made the second looks busy while it waits.
    expect(screen.getByRole("button", { name: "保存" })).toHaveAttribute("aria-busy", "true");
    // Lets the second go before it has come. Its reply is then ready at once, but it still may not
    // be sent until the first has been answered.
    if (order === "the second let go first") held.release(1);
    held.release(0);
    await held.came(1);
    held.release(1);
    await demoRepliesSettled();
    await wait();

    // Takes the bodies from the hold and not from the demo service's list, as a save refused by
    // the hold does not appear in that list.
    expect(held.bodies).toMatchObject([first, second]);
    // A save carries the whole form, so an agreed second one leaves its values at the service even
    // when the first was refused. Only a refused second leaves the first in place.
    const holds = outcome === "the second refused" ? first : second;
    const { name, companyName, headImg } = demoUsers.get(10001) ?? {};
    expect({ name, companyName, headImg }).toEqual(holds);
    // Every view shows what the service holds.
    await waitFor(() =>
      expect(screen.getByTestId("profile-head")).toHaveTextContent(
        [holds.name, holds.companyName, holds.headImg].join("|"),
      ),
    );
    expect(await UserUtil.getUserObj()).toMatchObject(holds);
    // The first refusal is told when the editor that sent it is still on the page. In the other
    // two cases the save came from an editor already left, or from the app itself, and the second
    // form carries the same picture, so just the second result is told.
    const firstTold = outcome === "the first refused" && saver === "the editor's 保存 again";
    if (outcome === "the second refused") {
      // The editor that made it stays with its edits, and says why.
      expect(shownToasts()).toEqual(["保存失败:服务繁忙"]);
      expect(nav.routeNames.at(-1)).toBe("EditPersonalDataPage");
      expect([field("用户名").value, field("公司名称").value]).toEqual([second.name, second.companyName]);
      expect(screen.getByRole("button", { name: "保存" })).toHaveAttribute("aria-busy", "false");
      return;
    }
    expect(shownToasts()).toEqual(firstTold ? ["保存失败:服务繁忙", "保存成功"] : ["保存成功"]);
    expect(nav.routeNames).toEqual(["mine", "PersonalPage"]);
    await openEditor(nav, holds.name);
    expect(field("公司名称").value).toBe(holds.companyName);
    expect(shownAvatar()).toBe(holds.headImg);
  });

  it.each([
    ["agreed", "while the save is out"],
    ["agreed", "after the save's reply"],
    ["refused", "while the save is out"],
    ["refused", "after the save's reply"],
  ] as const)(
    "a profile read sent before a save %s and answered %s: the views end with what the service holds",
    async (outcome, when) => {
      const { nav, scope } = await lineStart("mine", ["PersonalPage"]);
      await openEditor(nav);
      // The read is answered with the profile the service held when it came, and heard later.
      const read = holdNextAnswer(USER_INFO_PATH);
      // Not awaited, since its answer is held. The service has already fixed that answer with the
      // old name, so it is out of date once the save is agreed.
      void scope.read(LoginProvider).updateUserInfo();
      await read.asked;
      type("用户名", "新名字甲");
      const saved = holdNextReply(SAVE, "post", () =>
        outcome === "refused" ? HttpResponse.json({ ec: 500, em: "服务繁忙" }) : undefined,
      );
      save();
      await saved.asked;
      // Two moments at which the old answer can do harm: while the save is out, and after its
      // reply has been applied. In neither may it leave the old name in the views of an agreed
      // save.
      if (when === "while the save is out") read();
      saved();
      if (when === "after the save's reply") {
        // A toast comes for an agreed save and for a refused one, so one toast means the save's
        // reply has been dealt with.
        await waitFor(() => expect(shownToasts()).toHaveLength(1));
        read();
      }
      await demoRepliesSettled();
      await wait();
      const name = outcome === "agreed" ? "新名字甲" : "陈志远";
      expect(screen.getByTestId("profile-head")).toHaveTextContent(`${name}|${COMPANY}|`);
      expect((await UserUtil.getUserObj())?.name).toBe(name);
    },
  );

  it.each([
    ["waiting for an upload", "waits"],
    ["on its way when a picture is taken", "out"],
  ] as const)(
    "a save %s, then its user signs out: nothing more is sent, and nothing is written",
    async (_, save_) => {
      const { nav, scope } = await lineStart("mine", ["PersonalPage"]);
      await openEditor(nav);
      type("用户名", "新名字甲");
      const held = holdNextReply(SAVE);
      if (save_ === "out") {
        save();
        await held.asked;
      }
      const upload = holdNextUpload(AVATAR_UPLOAD_PATH, "a.png", "release");
      await takePicture(upload);
      if (save_ === "out") {
        // The picture is taken while the save is out: a follow-up would carry it.
        upload();
        await waitFor(() => expect(nav.routeNames.at(-1)).toBe("EditPersonalDataPage"));
      } else {
        await leaveAvatarPage(nav);
        save();
      }
      await act(() => scope.read(LoginProvider).logout());
      if (save_ === "waits") upload();
      // Let go in both cases. For the waiting save nothing should have reached this hold, and the
      // count below would show it if something had.
      held();
      await demoRepliesSettled();
      await wait();
      // The save that was out had already been sent, so it counts as one, and its follow-up with
      // the picture must not be added. The waiting save must not go at all, even though its upload
      // was agreed after the sign-out.
      expect(demoRequestsTo(SAVE)).toHaveLength(save_ === "out" ? 1 : 0);
      expect(scope.read(LoginProvider).userInfo).toBeNull();
      const stored = await UserUtil.getUserObj();
      // The defaults turn a missing profile and a profile with null fields into the same result,
      // so either way of clearing the store passes.
      expect([stored?.name ?? null, stored?.headImg ?? null]).toEqual([null, null]);
      expect(shownToasts()).toEqual([]);
    },
  );

  it.each([
    ["a save", "save"],
    ["an upload a save waits for", "upload"],
  ] as const)(
    "%s answered after its user signed out and in again: the views read what the service took",
    async (_, what) => {
      const { nav, scope } = await lineStart("mine", ["PersonalPage"]);
      await openEditor(nav);
      type("用户名", "新名字甲");
      const held =
        what === "save" ? holdNextReply(SAVE) : holdNextUpload(AVATAR_UPLOAD_PATH, "a.png", "release");
      if (what === "upload") {
        await takePicture(held);
        await leaveAvatarPage(nav);
      }
      save();
      await held.asked;
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      const login = scope.read(LoginProvider);
      await act(() => login.logout());
      // The sign-in reports through a callback, which is wrapped in a promise so the test can wait
      // for it.
      await new Promise<boolean>((signedIn) => login.loginByPwd("13800138000", "abc123", signedIn));
      // The new sign-in's read answers before the service takes what was held.
      await waitFor(() => expect(screen.getByTestId("profile-head")).toHaveTextContent(/^陈志远\|/));
      held();
      await demoRepliesSettled();
      const { name, headImg } = demoUsers.get(10001) ?? {};
      // A save already out is still taken by the service, so the new name stands. In the upload
      // case the picture is taken, but the save waiting for it belonged to the ended sign-in and
      // is dropped, so the name is still 陈志远.
      expect([name, headImg]).toEqual(
        what === "save" ? ["新名字甲", expect.any(String)] : ["陈志远", expect.stringMatching(NEW_UPLOAD)],
      );
      // The new sign-in read its profile before the service took the held request, so it showed
      // old values. The late reply must therefore lead to the views being brought up to date.
      await waitFor(() =>
        expect(screen.getByTestId("profile-head")).toHaveTextContent(`${name}|${COMPANY}|${headImg}`),
      );
      await waitFor(async () => expect(await UserUtil.getUserObj()).toMatchObject({ name, headImg }));
      // The save of the user who signed out goes only if it went before.
      expect(demoRequestsTo(SAVE)).toHaveLength(what === "save" ? 1 : 0);
    },
  );

  it("a picture the service took reaches the store and the sign-in state when the profile read after it is refused", async () => {
    const { nav, scope } = await lineStart("mine");
    act(() => scope.read(LoginProvider).setUserInfo(null));
    // The state was emptied just before, so a name in the head shows that a normal read works. The
    // reads are refused only after this point, and not for one reply alone.
    await act(() => scope.read(LoginProvider).updateUserInfo());
    await waitFor(() => expect(screen.getByTestId("profile-head")).toHaveTextContent(/^陈志远\|/));
    setDemoOverride(USER_INFO_PATH, { body: { ec: 500, em: "服务繁忙" } });
    void nav.pushNamed("AvatarPage", { avatarUrl: servicePicture() });
    const upload = holdNextUpload(AVATAR_UPLOAD_PATH, "a.png", "release");
    fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
    await upload.asked;
    upload();
    await waitFor(() => expect(nav.routeNames).toEqual(["mine"]));
    await demoRepliesSettled();
    const picture = servicePicture();
    expect(picture).toMatch(NEW_UPLOAD);
    // The read after the upload is refused, so the new address can only have come from the
    // upload's reply, put into the profile the app already had.
    expect(screen.getByTestId("profile-head")).toHaveTextContent(`陈志远|${COMPANY}|${picture}`);
    expect((await UserUtil.getUserObj())?.headImg).toBe(picture);
  });

  it("a save carries the picture the 我的 tab's avatar page set, while the read that brings it to the store is held", async () => {
    const old = servicePicture();
    const { nav } = await lineStart("mine");
    void nav.pushNamed("AvatarPage", { avatarUrl: old });
    // Set before the picture is taken: the app reads the profile after an agreed upload, and that
    // read must be caught.
    const read = holdNextAnswer(USER_INFO_PATH);
    const upload = holdNextUpload(AVATAR_UPLOAD_PATH, "a.png", "release");
    fireEvent.click(await screen.findByRole("button", { name: "设置头像" }));
    await upload.asked;
    upload();
    await read.asked;
    await waitFor(() => expect(nav.routeNames).toEqual(["mine"]));
    const picture = servicePicture();
    expect(picture).toMatch(NEW_UPLOAD);
    // The editor opens from the store, which has not heard of the picture yet.
    await openEditor(nav);
    type("用户名", "新名字甲");
    save();
    await waitFor(() => expect(nav.routeNames).toEqual(["mine"]));
    // The answer was fixed before the save, so it has the new picture but the old name. Heard this
    // late, it must not undo the saved name in the store.
    read();
    await demoRepliesSettled();
    // The editor opened from a store that still had the old picture. Sending that one would have
    // undone the upload, so the save has to use the newer picture the service is known to have
    // taken.
    expect(demoRequestsTo(SAVE)[0].body).toMatchObject({ name: "新名字甲", headImg: picture });
    expect(demoUsers.get(10001)).toMatchObject({ name: "新名字甲", headImg: picture });
    await waitFor(async () =>
      expect(await UserUtil.getUserObj()).toMatchObject({ name: "新名字甲", headImg: picture }),
    );
  });
});

// The two forms that talk to no service: the real-name form's card number and the
// complete-information form's copy of the profile.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { UserInfoData } from "@/entity/user_info_entity";
import { renderPages } from "@/test/signin_kit";
import { clearPrefsForTests, setPrefString } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { CompleteUserInfoPage, copyForStore, DEFAULT_CITY } from "./CompleteUserInfoPage";
import { lateAvatarTaken } from "./profile_saves";
import { idCardText } from "./RealNameAuthenticationPage";
import { pickedRegionText, regionOptions } from "./region_picker";

describe("idCardText", () => {
  // Only the 18th place may hold an x, kept in the case it was typed. In 11X22 the X stands third,
  // so it is dropped and 1122 remains; a 19th character is cut off.
  it.each([
    ["17 digits and a final x", `${"1".repeat(17)}x`, `${"1".repeat(17)}x`],
    ["17 digits and a final X", `${"1".repeat(17)}X`, `${"1".repeat(17)}X`],
    ["an X before the 18th place", "11X22", "1122"],
    ["Chinese characters and braces", "11{张}s22", "1122"],
    ["a 19th character", "1".repeat(19), "1".repeat(18)],
  ])("%s", (_case, typed, kept) => {
    expect(idCardText(typed)).toBe(kept);
  });
});

describe("pickedRegionText", () => {
  // The options have three levels, but the text keeps only province and city. A column without a
  // reported value counts as its first entry, so 广东省 with null gives 广州市; an unknown province
  // falls back to the first province and its first city.
  it.each([
    ["a full choice", ["广东省", "深圳市", "南山区"], "广东省-深圳市"],
    ["a column not yet reported", ["广东省", null], "广东省-广州市"],
    ["no column reported", [], "北京市-北京城区"],
    ["an unknown province", ["火星", "x"], "北京市-北京城区"],
  ])("%s gives what the picker shows", (_case, value, text) => {
    expect(pickedRegionText(value as (string | null)[], regionOptions(3))).toBe(text);
  });
});

/**
 * Only the form is mounted for real. The tests play the avatar page's part by popping it with an
 * address, which the form receives as its result.
 */
const completePages = { CompleteUserInfoPage: () => <CompleteUserInfoPage /> };

describe("CompleteUserInfoPage", () => {
  beforeEach(async () => {
    await clearPrefsForTests();
  });

  // The form shows a default city the user never chose. Storing a new avatar must write the typed
  // name along with it but leave city and sex null, or the defaults would pass for the user's own
  // choices.
  it("shows the default city for a profile without one, and keeps the defaults out of the store", async () => {
    const info = Object.assign(new UserInfoData(), { id: 10001, name: "陈志远", city: null, sex: null });
    await setPrefString("SP_USER_INFO_LOCALE", info.toString());
    const { nav } = renderPages(completePages, "x", ["CompleteUserInfoPage"]);
    expect(await screen.findByText(DEFAULT_CITY)).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText("请输入您的姓名"), { target: { value: "陈远" } });
    fireEvent.click(screen.getByRole("button", { name: "上传头像" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("AvatarPage"));
    nav.pop("https://www.quorvel.demo/upload/avatar/2/a.png");
    await waitFor(async () => expect((await UserUtil.getUserObj())?.headImg).toMatch(/a\.png$/));
    const stored = await UserUtil.getUserObj();
    expect([stored?.name, stored?.city, stored?.sex]).toEqual(["陈远", null, null]);
  });

  // The columns after the name are the city expected in the store, the city the profile opens
  // with, and whether the picker is confirmed. The screen shows the same city in all three cases,
  // so only the store can tell a choice from a default.
  it.each([
    ["a profile without a city, 北京市/北京城区 picked", DEFAULT_CITY, null, true],
    ["a profile without a city, nothing picked", null, null, false],
    ["a profile in 北京市-北京城区, nothing picked", DEFAULT_CITY, DEFAULT_CITY, false],
  ])("with %s, a new avatar stores the city %j", async (_case, stored, city, pick) => {
    const info = Object.assign(new UserInfoData(), { id: 10001, name: "陈志远", city, sex: "男" });
    await setPrefString("SP_USER_INFO_LOCALE", info.toString());
    const { nav } = renderPages(completePages, "x", ["CompleteUserInfoPage"]);
    // The picker is opened in every case; without 确定 that alone must not count as a choice, so the
    // second case still stores null.
    fireEvent.click(await screen.findByText(DEFAULT_CITY));
    if (pick) {
      // The picker opens on 北京市 / 北京城区; confirming it at once is a real pick too.
      fireEvent.click(screen.getByText("确定"));
    }
    fireEvent.click(screen.getByRole("button", { name: "上传头像" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("AvatarPage"));
    act(() => nav.pop("https://www.quorvel.demo/upload/avatar/2/a.png"));
    await waitFor(async () => expect((await UserUtil.getUserObj())?.headImg).toMatch(/a\.png$/));
    expect((await UserUtil.getUserObj())?.city).toBe(stored);
    expect(screen.getByText(DEFAULT_CITY)).toBeInTheDocument();
  });

  it("a picture the service took after its avatar page was left shows on the form", async () => {
    const info = Object.assign(new UserInfoData(), {
      id: 10001,
      name: "陈志远",
      headImg: "https://www.quorvel.demo/old.png",
    });
    await setPrefString("SP_USER_INFO_LOCALE", info.toString());
    renderPages(completePages, "x", ["CompleteUserInfoPage"]);
    const container = document.body;
    // Waits until the form has loaded the stored profile, so that the picture seen later can only
    // come from the late avatar.
    await waitFor(() =>
      expect(container.querySelector(".form-avatar img")).toHaveAttribute("src", info.headImg),
    );
    // No avatar page is open here: the address reaches the form over the event bus, which is why
    // the new picture is expected right after act, without waiting for the store.
    act(() => lateAvatarTaken("https://www.quorvel.demo/upload/avatar/2/a.png"));
    expect(container.querySelector(".form-avatar img")).toHaveAttribute(
      "src",
      "https://www.quorvel.demo/upload/avatar/2/a.png",
    );
  });

  it("a city the user chose is stored even when it equals the default", () => {
    const opened = new UserInfoData();
    const info = Object.assign(new UserInfoData(), { city: DEFAULT_CITY, sex: "男" });
    // The flags mark the fields that still show an untouched default. The city is not flagged and
    // goes to the store although it equals the default, while the flagged sex goes out as null.
    const copy = copyForStore(info, opened, { city: false, sex: true }, opened);
    expect([copy.city, copy.sex]).toEqual([DEFAULT_CITY, null]);
    // The form's own record must stay as it was, since it still feeds what the user sees; only the
    // copy loses the default.
    expect(info.sex).toBe("男");
  });

  // Three versions meet here: the profile as opened, the store as changed since, and the form. The
  // form wins only where the user edited it, so occupation comes from the form and name from the
  // store.
  it("a new avatar keeps what a save stored since the form opened, in the fields the form left alone", async () => {
    const info = Object.assign(new UserInfoData(), {
      id: 10001,
      name: "陈志远",
      companyName: "远航智造",
      occupation: "总经理",
      city: "广东省-深圳市",
    });
    await setPrefString("SP_USER_INFO_LOCALE", info.toString());
    const { nav } = renderPages(completePages, "x", ["CompleteUserInfoPage"]);
    // The form has to load the old name first; if it opened after the later save, it would hold
    // the new name anyway and the test would prove nothing.
    await waitFor(() => expect(screen.getByPlaceholderText("请输入您的姓名")).toHaveValue("陈志远"));
    fireEvent.change(screen.getByPlaceholderText("请输入您的职位"), { target: { value: "董事长" } });
    // Meanwhile a profile save elsewhere stores a new name.
    await setPrefString("SP_USER_INFO_LOCALE", Object.assign(info, { name: "陈远" }).toString());
    fireEvent.click(screen.getByRole("button", { name: "上传头像" }));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("AvatarPage"));
    act(() => nav.pop("https://www.quorvel.demo/upload/avatar/2/a.png"));
    await waitFor(async () => expect((await UserUtil.getUserObj())?.headImg).toMatch(/a\.png$/));
    expect(await UserUtil.getUserObj()).toMatchObject({
      name: "陈远",
      occupation: "董事长",
      companyName: "远航智造",
      city: "广东省-深圳市",
    });
  });
});

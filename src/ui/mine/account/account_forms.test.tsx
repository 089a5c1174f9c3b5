// The two forms that talk to no service: the real-name form's card number and the
// complete-information form's copy of the profile.
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { UserInfoData } from "@/entity/user_info_entity";
import { renderPages } from "@/ui/other/signin_test_kit";
import { clearPrefsForTests, setPrefString } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { CompleteUserInfoPage, copyForStore, DEFAULT_CITY } from "./CompleteUserInfoPage";
import { idCardText } from "./RealNameAuthenticationPage";

describe("idCardText", () => {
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

const completePages = { CompleteUserInfoPage: () => <CompleteUserInfoPage /> };

describe("CompleteUserInfoPage", () => {
  beforeEach(async () => {
    await clearPrefsForTests();
  });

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

  it("a city the user chose is stored even when it equals the default", () => {
    const info = Object.assign(new UserInfoData(), { city: DEFAULT_CITY, sex: "男" });
    const copy = copyForStore(info, { city: null, sex: null }, { city: false, sex: true });
    expect([copy.city, copy.sex]).toEqual([DEFAULT_CITY, null]);
    expect(info.sex).toBe("男");
  });
});

/*
 * Checks the profile card at two levels: the text helpers through tables of fields, and the whole
 * page rendered above the main page. Each test starts from a reset demo state, cleared preferences
 * and a fixed token. The page loads its profile once and asynchronously, so the own profile has to
 * be written to the preferences before open(), and the expectations wait for the result. Another
 * user's profile comes from the demo data by its id. A name is expected twice because the page
 * shows it in the head and again on the card.
 */
import { resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { routedPages } from "@/test/routed_pages";
import { renderPages } from "@/test/signin_kit";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests, setPrefString } from "@/util/pref_util";
import { getShowCity, getShowPhone, getUserIdentity } from "./PersonalPage";

/**
 * Assigns onto a real UserInfoData, because the page accepts an editor's result only if it passes
 * instanceof. The unknown value type lets a case put null in any field.
 */
function info(fields: Partial<Record<keyof UserInfoData, unknown>>): UserInfoData {
  return Object.assign(new UserInfoData(), fields);
}

const pages = routedPages("PersonalPage");

function open(args?: unknown) {
  return renderPages(pages, "mainPage", ["PersonalPage", args]);
}

describe("PersonalPage", () => {
  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    HttpManager.mTokenString = "anonymous";
  });

  // The separator stays as soon as one part is present, so a company without a post gives "远航· "
  // with its trailing space. Only when both are empty or null is the result empty.
  it.each([
    [{ companyName: "远航", occupation: "总经理" }, "远航· 总经理"],
    [{ companyName: "远航", occupation: null }, "远航· "],
    [{ companyName: null, occupation: "总经理" }, "· 总经理"],
    [{ companyName: "", occupation: null }, ""],
  ])("identity of %o is %j", (fields, identity) => {
    expect(getUserIdentity(info(fields))).toBe(identity);
  });

  // The eleven-digit number keeps characters 0 to 2 and those from index 7 on. "1380013" has seven
  // characters, under the limit of eight, and is shown whole.
  it.each([
    ["13800138000", false, "138****8000"],
    ["13800138000", true, "13800138000"],
    ["1380013", false, "1380013"],
    [null, false, ""],
  ])("phone %s (own: %s) shows as %j", (mobile, own, shown) => {
    expect(getShowPhone(info({ mobile }), own)).toBe(shown);
  });

  // Only a missing city depends on the owner: it is "保密" on another user's card and blank on the
  // own one.
  it.each([
    [null, false, "保密"],
    ["", true, ""],
    ["浙江省-杭州市", false, "浙江省-杭州市"],
  ])("city %j (own: %s) shows as %j", (city, own, shown) => {
    expect(getShowCity(info({ city }), own)).toBe(shown);
  });

  it("another user: fetched, masked, no 编辑资料, and shared with the raw name", async () => {
    const share = vi.spyOn(ShareUtil, "showPersonalInfoShare").mockImplementation(() => {});
    open({ userId: "10388" });
    await waitFor(() => expect(screen.getAllByText("林晓雯")).toHaveLength(2));
    expect(screen.getByTestId("personal-phone")).toHaveTextContent("139****7713");
    expect(screen.queryByText("编辑资料")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "分享" }));
    // slice(1) drops the page context, the first argument. The id is expected as a number although
    // the route was given a string, since it is taken from the fetched profile.
    expect(share.mock.calls[0].slice(1)).toEqual([
      "门店是最好的课堂。",
      10388,
      "https://www.quorvel.demo/static/avatar/10388.svg",
      "林晓雯",
      "林晓雯",
    ]);
  });

  // The failure callback only logs, so info stays null: the helpers fall back to their default
  // texts and share returns early.
  it("a failed fetch keeps the defaults and the share does nothing", async () => {
    const share = vi.spyOn(ShareUtil, "showPersonalInfoShare").mockImplementation(() => {});
    open({ userId: "99999" });
    expect(await screen.findByText("个性签名：暂未填写")).toBeInTheDocument();
    expect(screen.getByTestId("personal-city")).toHaveTextContent("保密");
    fireEvent.click(screen.getByRole("button", { name: "分享" }));
    expect(share).not.toHaveBeenCalled();
  });

  it("the own profile comes from the store and takes the editor's result", async () => {
    await setPrefString(
      "SP_USER_INFO_LOCALE",
      info({ id: 10001, name: "陈志远", mobile: "13800138000" }).toString(),
    );
    // A null userId counts as absent for the page's ?? and therefore opens the own profile, just
    // like leaving it out.
    const { nav } = open({ userId: null });
    await waitFor(() => expect(screen.getByTestId("personal-phone")).toHaveTextContent("13800138000"));
    fireEvent.click(await screen.findByText("编辑资料"));
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("EditPersonalDataPage"));
    act(() => nav.pop(info({ id: 10001, name: "陈远", mobile: "13800138000", city: "广东省-深圳市" })));
    await waitFor(() => expect(screen.getAllByText("陈远")).toHaveLength(2));
    expect(screen.getByTestId("personal-city")).toHaveTextContent("广东省-深圳市");
  });

  // An editor left while its save was on its way: the agreed form reaches the sign-in state after
  // the page under it came back. Another user's page keeps theirs.
  it.each([
    { whose: "own", userId: null, shown: "陈志远丁" },
    { whose: "another user's", userId: "10388", shown: "林晓雯" },
  ])("the $whose page shows the profile the app holds once it changes", async ({ userId, shown }) => {
    await setPrefString(
      "SP_USER_INFO_LOCALE",
      info({ id: 10001, name: "陈志远", mobile: "13800138000" }).toString(),
    );
    open({ userId });
    // The first load must be on screen before the sign-in state changes. Otherwise the stored
    // profile could arrive later and overwrite the new one.
    await waitFor(() => expect(screen.getByTestId("personal-phone")).not.toBeEmptyDOMElement());
    act(() =>
      readProvider(LoginProvider).setUserInfo(info({ id: 10001, name: "陈志远丁", mobile: "13800138000" })),
    );
    await waitFor(() => expect(screen.getAllByText(shown)).toHaveLength(2));
  });
});

// The find-password and new-phone steps: every tap that opens a page or sends a code acts once,
// also when two taps land in one frame, and a code that comes back after its dialog has closed
// opens nothing.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { SEND_CODE_PATH } from "@/common/constant/login_paths";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { NewPhoneNumberPage } from "./NewPhoneNumberPage";

const pages = {
  ...routedPages("modifyPage"),
  newPhoneNumberPage: () => <NewPhoneNumberPage />,
};

const doubleTap = (target: HTMLElement) =>
  act(() => {
    fireEvent.click(target);
    fireEvent.click(target);
  });
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
});

it("find password: two taps on 下一步 open one SMS code page", async () => {
  const { nav } = renderPages(pages, "x", [
    "modifyPage",
    { phoneNumber: "13800138000", action: "action_find_password" },
  ]);
  doubleTap(within(await screen.findByTestId("modify-page")).getByRole("button", { name: "下一步" }));
  await waitFor(() => expect(nav.routeNames.at(-1)).toBe("smsCodePage"));
  await wait(30);
  expect(nav.routeNames).toEqual(["x", "modifyPage", "smsCodePage"]);
  expect(screen.getByTestId("stub-smsCodePage")).toHaveTextContent(
    '{"phoneNumber":"13800138000","action":"action_find_password"}',
  );
});

describe("new phone", () => {
  async function openDialog() {
    const rendered = renderPages(pages, "securityPage", ["newPhoneNumberPage"]);
    fireEvent.change(await screen.findByLabelText("手机号"), { target: { value: "13912345678" } });
    doubleTap(screen.getByRole("button", { name: "下一步" }));
    expect(screen.getAllByTestId("new-phone-dialog")).toHaveLength(1);
    return rendered;
  }
  const confirm = () => within(screen.getByTestId("new-phone-dialog")).getByRole("button", { name: "确定" });

  it("two taps on 下一步 open one dialog, two on 确定 send one code and open one code page", async () => {
    const { nav } = await openDialog();
    doubleTap(confirm());
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("smsCodePage"));
    await wait(30);
    expect(nav.routeNames).toEqual(["securityPage", "newPhoneNumberPage", "smsCodePage"]);
    expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(1);
    expect(demoRequestsTo(SEND_CODE_PATH)[0].body).toMatchObject({
      mobile: "13912345678",
      hasSendSms: "true",
      smsCodeType: "3",
    });
    expect(shownToasts()).toEqual(["验证码已发送"]);
    expect(screen.queryByTestId("new-phone-dialog")).toBeNull();
  });

  it.each([
    ["the code sent", {}],
    ["a refusal", { body: { ec: 500, em: "该手机号已绑定" } }],
  ])("%s coming back after the dialog was closed opens nothing and says nothing", async (_case, answer) => {
    setDemoOverride(SEND_CODE_PATH, { delayMs: 80, ...answer });
    const { nav } = await openDialog();
    fireEvent.click(confirm());
    expect(screen.getByTestId("new-phone-dialog")).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId("new-phone-dialog")).getByText("取消"));
    await waitFor(() => expect(demoRequestsTo(SEND_CODE_PATH)).toHaveLength(1));
    await wait(200);
    expect(nav.routeNames).toEqual(["securityPage", "newPhoneNumberPage"]);
    expect(shownToasts()).toEqual([]);
    // The page itself goes on: a new dialog sends again.
    doubleTap(screen.getByRole("button", { name: "下一步" }));
    setDemoOverride(SEND_CODE_PATH, {});
    fireEvent.click(confirm());
    await waitFor(() => expect(nav.routeNames.at(-1)).toBe("smsCodePage"));
  });
});

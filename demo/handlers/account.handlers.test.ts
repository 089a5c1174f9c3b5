// The demo accounts through the app's own request helpers: what each road asks of the service
// and how the service refuses, as a real one would.
import { demoRequestsTo, demoTokens, demoUsers, resetDemoState } from "@demo/core";
import { LoginRequestUtil } from "@/ui/other/login_request_util";
import { HttpManager } from "@/util/network/http_mgr";
import { clearPrefsForTests } from "@/util/pref_util";
import { demoAccounts } from "./account.handlers";

type Reply = Record<string, unknown>;

/** Runs one helper call and answers its outcome: the reply, or the error text. */
function call(start: (ok: (r: Reply) => void, err: (e: string) => void) => void): Promise<Reply | string> {
  // Both callbacks are the same resolve, so a refusal comes back as a plain string instead of a
  // rejected promise, and a test can compare either outcome directly. If the helper calls neither,
  // the promise stays pending and the test times out.
  return new Promise((resolve) => start(resolve, resolve));
}

const send = (mobile: string, type: string) =>
  call((ok, err) => void LoginRequestUtil.sendVerificationCode(mobile, type, ok, err));
const verify = (mobile: string, code: string, type: string) =>
  call((ok, err) => void LoginRequestUtil.verifyCode(mobile, code, type, ok, err));
const newPassword = (mobile: string, code: string, password: string) =>
  call((ok, err) => void LoginRequestUtil.changePwd(mobile, code, password, ok, err));

describe("demo accounts", () => {
  beforeEach(async () => {
    // The tests change shared in-memory records: one sets a new password for 13800138000, others
    // move or delete that same account. Without this reset the result would depend on test order.
    resetDemoState();
    await clearPrefsForTests();
    // The phone-binding test relies on this token belonging to no account: it expects the sign-in
    // refusal before it switches tokens.
    HttpManager.mTokenString = "anonymous";
  });

  // Each row stops at a different check. The first number has ten digits instead of eleven, the
  // second is well formed but has no account, and the third belongs to the seeded account.
  it.each([
    ["a number that is not a phone", "1380013800", "1", "请输入正确的手机号"],
    ["a reset for an unknown number", "13900000000", "2", "该手机号未注册"],
    ["a new phone that is already bound", "13800138000", "3", "该手机号已被绑定"],
  ])("refuses to send a code for %s", async (_case, mobile, type, message) => {
    expect(await send(mobile, type)).toBe(message);
  });

  it("sends the new-phone form with hasSendSms between mobile and the type", async () => {
    await call(
      (ok, err) =>
        void LoginRequestUtil.sendVerificationCode("13900000001", "3", ok, err, { hasSendSms: true }),
    );
    const body = demoRequestsTo("/api/mobile/api/free/002/F01")[0].body as Record<string, string>;
    // Comparing the key list as an array pins the order of the form fields as well as their
    // presence.
    expect(Object.keys(body)).toEqual(["mobile", "hasSendSms", "smsCodeType", "vcode"]);
    expect(body.hasSendSms).toBe("true");
  });

  it("finds a password: code, check, new password, then signs in with it", async () => {
    expect(await send("13800138000", "2")).toMatchObject({ ec: 200 });
    // A wrong code does not use up the request, so the right code still passes on the next line
    // without a second send.
    expect(await verify("13800138000", "111111", "2")).toBe("验证码错误");
    expect(await verify("13800138000", "123456", "2")).toMatchObject({ ec: 200 });
    // The code is compared before the password rule, so getting the password message shows the
    // code was accepted. The digits-only password is refused and the verified code stays usable
    // for the later attempt.
    expect(await newPassword("13800138000", "123456", "123456")).toBe("密码由6-20位数字、字母组成");
    expect(await newPassword("13800138000", "654321", "newpass1")).toBe("验证码错误或已失效");
    expect(await newPassword("13800138000", "123456", "newpass1")).toMatchObject({ ec: 200 });
    expect(demoAccounts.get("13800138000")?.password).toBe("newpass1");
  });

  it("binds a new phone only for the signed-in user and moves the profile's number", async () => {
    await send("13900000002", "3");
    // The refusal comes before the code is removed, which is why the same code works once the
    // token changes.
    expect(await verify("13900000002", "123456", "3")).toBe("请先登录");
    HttpManager.mTokenString = "demo-user-token";
    expect(await verify("13900000002", "123456", "3")).toMatchObject({ ec: 200 });
    expect(demoAccounts.get("13900000002")?.userId).toBe(10001);
    expect(demoAccounts.has("13800138000")).toBe(false);
    expect(demoUsers.get(10001)?.mobile).toBe("13900000002");
  });

  it("cancels the signed-in account and its token", async () => {
    const { token } = demoTokens.issueUser(10001);
    HttpManager.mTokenString = token;
    expect(await call((ok, err) => void LoginRequestUtil.cancelAccount(ok, err))).toMatchObject({ ec: 200 });
    expect(demoAccounts.has("13800138000")).toBe(false);
    expect(demoUsers.has(10001)).toBe(false);
    expect(demoTokens.lookup(token)).toBeUndefined();
    // The body carries no user id or phone, so the account to cancel is found from the token
    // alone.
    expect(demoRequestsTo("/api/mobile/api/aes/E00604")[0].body).toEqual({ vcode: expect.any(String) });
  });

  it.each([
    ["a known user", "10388", { ec: 200 }],
    ["an unknown user", "99999", "用户不存在"],
  ])("answers another user's profile for %s", async (_case, userId, expected) => {
    const reply = await call((ok, err) => void LoginRequestUtil.getUserInfo(userId, ok, err));
    // A string in the table stands for a refusal and is compared whole; an object is matched
    // partially, along with the id and name seeded for 10388.
    if (typeof expected === "string") expect(reply).toBe(expected);
    else expect(reply).toMatchObject({ ...expected, data: { id: 10388, name: "林晓雯" } });
  });
});

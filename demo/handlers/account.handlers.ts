// Sign-in and account: SMS codes, SMS and password sign-in, password reset, phone change,
// cancellation, another user's profile, the profile save and the avatar upload. Accounts, the
// codes asked for, profiles and avatars live in memory (in the browser demo they outlive a
// reload, like the tokens).
//
// The SMS code of the demo is DEMO_SMS_CODE for every number, once a code has been asked for.

import {
  DEMO_USER_ID,
  type DemoProfile,
  demoTokens,
  demoUploads,
  demoUsers,
  envelope,
  fail,
  jsonReply,
  keepDemoPart,
  keptAs,
  keptTable,
  keptUnlessEmpty,
  nextDemoUserId,
  ok,
  restoreInto,
  signed,
  unsigned,
} from "@demo/core";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

export const DEMO_SMS_CODE = "123456";
/**
 * Password of the seeded account. It also meets the PASSWORD rule below: six characters, with both
 * letters and digits.
 */
export const DEMO_PASSWORD = "abc123";
/** Largest avatar the demo takes. */
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Called while the handlers array is built, so the base URL is read once, at module load.
 */
const api = (path: string) => `${Settings.apiBaseUrl}${path}`;

interface DemoAccount {
  userId: number;
  /**
   * Repeats the key in demoAccounts, so a phone change has to update the field and the key
   * together.
   */
  phone: string;
  /**
   * Null for an account created by SMS sign-in, until a password reset sets one.
   */
  password: string | null;
}

/** Accounts by phone number. */
export const demoAccounts = new Map<string, DemoAccount>();
/** Codes asked for, by phone and code type. */
const sentCodes = new Set<string>();
/** Codes that passed the check of the password roads, by phone. */
const verifiedCodes = new Map<string, string>();

function emptyProfile(id: number, phone: string): DemoProfile {
  return {
    id,
    mobile: phone,
    countryCode: "86",
    name: null,
    companyName: null,
    sex: null,
    headImg: null,
    birthday: null,
    city: null,
    occupation: null,
    industry: null,
    signature: null,
    nickname: null,
    createDate: "2024-05-20 10:00:00",
  };
}

/** Public profiles of other users, as the personal page asks for them. */
function otherUsers(): DemoProfile[] {
  const avatar = (id: number) => `${Settings.webBaseUrl}/static/avatar/${id}.svg`;
  return [
    {
      ...emptyProfile(10021, "13862152046"),
      name: "周明远",
      companyName: "远航精密机械有限公司",
      sex: "男",
      headImg: avatar(10021),
      city: "江苏省-苏州市",
      occupation: "总经理",
      industry: "制造业-机械/电子",
      signature: "做好每一个零件，服务好每一位客户。",
    },
    {
      ...emptyProfile(10388, "13957137713"),
      name: "林晓雯",
      companyName: "青禾餐饮管理有限公司",
      sex: "女",
      headImg: avatar(10388),
      city: "浙江省-杭州市",
      occupation: "运营总监",
      industry: "生活服务-餐饮",
      signature: "门店是最好的课堂。",
    },
    {
      ...emptyProfile(10455, "1391234"),
      companyName: "鼎盛财税咨询",
      occupation: null,
    },
  ];
}

const keptAccounts = keptTable(demoAccounts);
const keptProfiles = keptTable(demoUsers);

/**
 * Profiles are written by id into demoUsers, which belongs to the core module and is not cleared
 * here. Both settle calls come last, once the starting records are in place.
 */
function seed(): void {
  demoAccounts.clear();
  sentCodes.clear();
  verifiedCodes.clear();
  demoAccounts.set("13800138000", { userId: DEMO_USER_ID, phone: "13800138000", password: DEMO_PASSWORD });
  for (const other of otherUsers()) demoUsers.set(other.id, other);
  keptAccounts.settle();
  keptProfiles.settle();
}

keepDemoPart({
  name: "accounts",
  version: 1,
  start: seed,
  // Accounts and profiles are stored as the changes their tables report, while the two code
  // collections are handed over whole.
  snapshot: () =>
    keptUnlessEmpty({
      accounts: keptAccounts.changes(),
      profiles: keptProfiles.changes(),
      sentCodes,
      verifiedCodes,
    }),
  restore: (saved) => {
    const s = keptAs.object(saved);
    keptAccounts.restore(s.accounts);
    keptProfiles.restore(s.profiles);
    // Saved codes are added to the set already in memory; a record without this field leaves it as
    // it is.
    if (s.sentCodes !== undefined)
      for (const code of keptAs.set(keptAs.string)(s.sentCodes)) sentCodes.add(code);
    restoreInto(verifiedCodes, s.verifiedCodes, keptAs.string, keptAs.string);
  },
});

/**
 * A 1 and ten more digits, eleven in all, so 1380013800 fails for being one digit short.
 */
const PHONE = /^1\d{10}$/;
/**
 * The two lookaheads reject all digits and all letters; the rest demands 6 to 20 ASCII letters or
 * digits. So 123456 fails and newpass1 passes.
 */
const PASSWORD = /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,20}$/;
const CODE_TYPES = new Set(["0", "1", "2", "3"]);

/**
 * The map is keyed by phone, so finding an account by user id takes a scan. An undefined id, as in
 * a request with no signed-in user, finds nothing.
 */
function accountOf(userId: number | undefined): DemoAccount | undefined {
  if (userId === undefined) return undefined;
  for (const account of demoAccounts.values()) if (account.userId === userId) return account;
  return undefined;
}

/**
 * Above every user id held: by the profiles and accounts, by the kept sign-in tokens, and by any
 * other kept record (the keeping layer knows how high those go). The count keeps a deleted
 * account's id from coming back.
 */
function newUserId(): number {
  // A token without a user counts as 0, since an undefined value would turn the Math.max below
  // into NaN.
  const tokenUsers = [...demoTokens.all().values()].map((t) => t.userId ?? 0);
  const held = [DEMO_USER_ID, ...demoUsers.keys(), ...[...demoAccounts.values()].map((a) => a.userId)];
  return nextDemoUserId(Math.max(...held, ...tokenUsers));
}

/**
 * The type is part of the key, so a code asked for under type 2 does not pass as type 3. This only
 * checks; a caller that wants a code used once deletes the entry itself.
 */
function codeIsRight(phone: string, type: string, code: string | null | undefined): boolean {
  return sentCodes.has(`${phone}|${type}`) && code === DEMO_SMS_CODE;
}

function signInReply(account: DemoAccount, newUser: boolean) {
  const { token } = demoTokens.issueUser(account.userId);
  return ok({ userId: account.userId, token, phone: account.phone, newUser });
}

/**
 * Only a missing field becomes null; an empty string is kept as it is.
 */
function text(value: string | null | undefined): string | null {
  return value === undefined ? null : value;
}

/**
 * Shared by the upload, which stores under this address, and by the GET handler at the end, which
 * serves what lies below it. The two must stay in step.
 */
const AVATARS = `${Settings.webBaseUrl}/upload/avatar`;

export const handlers: RequestHandler[] = [
  http.post(
    api("/api/mobile/api/free/002/F01"),
    signed(({ form }) => {
      const phone = form.mobile ?? "";
      const type = form.smsCodeType ?? "";
      if (!PHONE.test(phone)) return fail(400, "请输入正确的手机号");
      if (!CODE_TYPES.has(type)) return fail(400, "验证码类型错误");
      const account = demoAccounts.get(phone);
      // Types 0 and 2 need an existing account and type 3 needs a free number. Type 1 accepts
      // both, because SMS sign-in creates the account when there is none.
      if ((type === "0" || type === "2") && !account) return fail(500, "该手机号未注册");
      if (type === "3" && account) return fail(500, "该手机号已被绑定");
      // Reached only after every check, so a refused request leaves no code behind. Asking twice
      // keeps a single entry.
      sentCodes.add(`${phone}|${type}`);
      return jsonReply(envelope(200, "验证码已发送"));
    }),
  ),
  http.post(
    api("/api/mobile/api/free/001/F02"),
    signed(({ form }) => {
      const phone = form.mobile ?? "";
      if (!PHONE.test(phone)) return fail(400, "请输入正确的手机号");
      if (!codeIsRight(phone, "1", form.smsCode)) return fail(500, "验证码错误");
      // The code is spent here, so another SMS sign-in has to ask for a new one.
      sentCodes.delete(`${phone}|1`);
      let account = demoAccounts.get(phone);
      const newUser = !account;
      if (!account) {
        // The account and its empty profile are stored under the same new id, so later profile
        // lookups for this user succeed.
        account = { userId: newUserId(), phone, password: null };
        demoAccounts.set(phone, account);
        demoUsers.set(account.userId, emptyProfile(account.userId, phone));
      }
      return signInReply(account, newUser);
    }),
  ),
  http.post(
    api("/api/mobile/api/free/001/F03"),
    signed(({ form }) => {
      const account = demoAccounts.get(form.mobile ?? "");
      // The null test keeps an account without a password from being matched by a null form field.
      if (!account || account.password === null || account.password !== form.password) {
        return fail(500, "账号或密码错误");
      }
      return signInReply(account, false);
    }),
  ),
  http.post(
    api("/api/mobile/api/free/001/F05"),
    signed(({ form, userId }) => {
      const phone = form.mobile ?? "";
      const type = form.type ?? "";
      // Type 1 is turned away because the SMS sign-in handler checks and spends that code itself.
      if (!CODE_TYPES.has(type) || type === "1") return fail(400, "验证码类型错误");
      if (!codeIsRight(phone, type, form.smsCode)) return fail(500, "验证码错误");
      if (type === "3") {
        const account = accountOf(userId);
        if (!account) return fail(401, "请先登录");
        // The number was free when the code was sent, but an SMS sign-in may have created an
        // account for it since.
        if (demoAccounts.has(phone)) return fail(500, "该手机号已被绑定");
        sentCodes.delete(`${phone}|3`);
        // The old key must go before account.phone is overwritten, as that field is the only
        // record of it here. Moving 13800138000 to 13900000002 deletes the first key, then stores
        // the same account object under the second.
        demoAccounts.delete(account.phone);
        account.phone = phone;
        demoAccounts.set(phone, account);
        const profile = demoUsers.get(account.userId);
        // The profile holds its own copy of the number, which would otherwise keep showing the old
        // one.
        if (profile) profile.mobile = phone;
        return ok(null);
      }
      // Remembered by phone for the new-password handler, which compares its own smsCode with this
      // value.
      verifiedCodes.set(phone, form.smsCode ?? "");
      return ok(null);
    }),
  ),
  http.post(
    api("/api/mobile/api/free/001/F04"),
    signed(({ form }) => {
      const phone = form.mobile ?? "";
      const account = demoAccounts.get(phone);
      if (!account || verifiedCodes.get(phone) !== form.smsCode) return fail(500, "验证码错误或已失效");
      // Checked after the code, and the verified code is left in place, so a user whose password
      // is refused can try another without a new code.
      if (!PASSWORD.test(form.password ?? "")) return fail(400, "密码由6-20位数字、字母组成");
      account.password = form.password ?? null;
      return ok(null);
    }),
  ),
  http.post(
    api("/api/mobile/api/aes/E00604"),
    signed(({ userId, token }) => {
      const account = accountOf(userId);
      if (!account) return fail(404, "账户不存在");
      demoAccounts.delete(account.phone);
      demoUsers.delete(account.userId);
      if (token) demoTokens.revoke(token);
      return ok(null);
    }),
  ),
  http.post(
    api("/api/mobile/api/free/F00701"),
    signed(({ form }) => {
      // A missing or non-numeric id becomes NaN, fails the integer test and ends in the same 404
      // as an unknown user.
      const id = Number(form.userId);
      const profile = Number.isInteger(id) ? demoUsers.get(id) : undefined;
      return profile ? ok({ ...profile }) : fail(404, "用户不存在");
    }),
  ),
  http.post(
    api("/api/mobile/api/aes/E00603"),
    signed(({ form, userId }) => {
      if (form.userId !== String(userId)) return fail(403, "无权修改他人资料");
      const profile = demoUsers.get(userId as number);
      if (!profile) return fail(404, "用户不存在");
      // Tested before the first assignment, so a refused save leaves the profile untouched.
      if (!form.name) return fail(400, "请输入用户名");
      // The save replaces all the fields below: one left out of the form becomes null instead of
      // keeping its old value. The phone number, nickname and creation date are not touched.
      profile.name = text(form.name);
      profile.companyName = text(form.companyName);
      profile.sex = text(form.sex);
      profile.headImg = text(form.headImg);
      profile.birthday = text(form.birthday);
      profile.city = text(form.city);
      profile.occupation = text(form.occupation);
      profile.industry = text(form.industry);
      profile.signature = text(form.signature);
      return ok(null);
    }),
  ),
  http.post(
    api("/api/mobile/api/aes/E00602"),
    unsigned(async ({ multipart, userId }) => {
      const file = multipart?.get("file");
      // A multipart entry can also be plain text, which has no file content to store.
      if (!file || typeof file === "string") return fail(400, "请选择要上传的图片");
      // The limit is 5,242,880 bytes, and a file of exactly that size still passes.
      if (file.size > AVATAR_MAX_BYTES) return fail(500, "文件过大");
      const address = await demoUploads.take(AVATARS, file);
      if (!address) return fail(500, "图片未能保存");
      // The profile changes only after the upload has an address, so a failed one keeps the old
      // picture.
      const profile = demoUsers.get(userId as number);
      if (profile) profile.headImg = address;
      return ok({ ossFilePath: address });
    }),
  ),
  http.get(
    `${AVATARS}/*`,
    unsigned(({ request }) => demoUploads.reply(request)),
  ),
];

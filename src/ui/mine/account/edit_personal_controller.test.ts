/*
 * Checks the profile save and the industry table behind the profile editor. A save goes to the
 * demo service as the signed-in user, and the tests read back the recorded request body as well as
 * the callback that was called. The industry tests need no service and look only at the returned
 * tree.
 */
import { demoRequestsTo, demoUsers, resetDemoState } from "@demo/core";
import { SAVE_PROFILE_PATH } from "@/common/constant/mine_paths";
import { UserInfoData } from "@/entity/user_info_entity";
import { SIGNED_IN, signInDemoUser } from "@/test/signin_kit";
import { clearPrefsForTests, setPrefString } from "@/util/pref_util";
import { EditPersonalController } from "./edit_personal_controller";

/**
 * Resolves with whichever callback is called, a reply or an error text, so a test must check which
 * one it got. It would never settle for a save that calls neither.
 */
function save(info: UserInfoData): Promise<Record<string, unknown> | string> {
  return new Promise((resolve) => void EditPersonalController.savePersonalData(info, resolve, resolve));
}

describe("EditPersonalController", () => {
  beforeEach(async () => {
    resetDemoState();
    await clearPrefsForTests();
    await signInDemoUser();
  });

  it("sends every field in order, absent ones as bare names and an empty signature as empty", async () => {
    const info = new UserInfoData();
    info.name = "李雷";
    info.companyName = "雷鸣科技";
    info.sex = "男";
    info.city = "广东省-深圳市";
    info.occupation = "经理";
    info.industry = "IT服务-其它";
    info.signature = "";
    expect(await save(info)).toMatchObject({ ec: 200 });
    const body = demoRequestsTo(SAVE_PROFILE_PATH)[0].body as Record<string, string | null>;
    // Compares the key order too, with vcode last, so adding or moving a field in the request
    // breaks this test on purpose.
    expect(Object.keys(body)).toEqual([
      "userId",
      "name",
      "companyName",
      "sex",
      "headImg",
      "birthday",
      "city",
      "occupation",
      "industry",
      "signature",
      "vcode",
    ]);
    // An unset field arrives as null but an empty signature as an empty string, so clearing a
    // signature stays distinct from not having one.
    expect(body).toMatchObject({ userId: "10001", headImg: null, birthday: null, signature: "" });
    expect(demoUsers.get(10001)?.name).toBe("李雷");
  });

  it("hands a refusal's message to onError only", async () => {
    // Only the stored record's user id changes to 57. The request carries that id although the
    // profile passed in has none, and the service refuses it.
    await setPrefString("SP_LOGIN_INFO", SIGNED_IN.replace("10001", "57"));
    const ok = vi.fn();
    const message = await new Promise<string>(
      (resolve) => void EditPersonalController.savePersonalData(new UserInfoData(), ok, resolve),
    );
    expect(message).toBe("无权修改他人资料");
    expect(ok).not.toHaveBeenCalled();
    expect((demoRequestsTo(SAVE_PROFILE_PATH)[0].body as Record<string, string>).userId).toBe("57");
  });

  it("sends nothing without a record or a callback", async () => {
    await EditPersonalController.savePersonalData(null, vi.fn(), vi.fn());
    await EditPersonalController.savePersonalData(new UserInfoData(), vi.fn(), null);
    // Neither call reports anything, so a short wait lets a stray request show up before the
    // count.
    await new Promise((r) => setTimeout(r, 30));
    expect(demoRequestsTo(SAVE_PROFILE_PATH)).toHaveLength(0);
  });

  it("reads the industry table afresh each time: 14 entries with their children", () => {
    const a = EditPersonalController.getIndustry();
    const b = EditPersonalController.getIndustry();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    // Pins the number of children per entry, in order: a lost or moved child changes a number
    // here.
    expect(a.map((i) => i.child?.length)).toEqual([3, 15, 5, 5, 4, 4, 6, 6, 5, 10, 4, 6, 1, 5]);
    expect(a.flatMap((i) => i.child ?? []).every((c) => c.child === null)).toBe(true);
    expect([a[1].child?.at(-1)?.name, a[0].child?.at(-1)?.name, a[12].child?.[0].name]).toEqual([
      "其他",
      "其它",
      "农林渔牧",
    ]);
    expect(String(a[0])).toBe("IT服务,");
  });
});

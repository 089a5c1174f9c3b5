// The demo's user accounts and their profiles (the profile reply's "data").

import { Settings } from "@/settings";
import { onDemoReset } from "./state";
import { DEMO_USER_ID } from "./tokens";

/**
 * Only the id is certain to be a number; the other typed fields may be null, and createDate must
 * be narrowed before use.
 */
export interface DemoProfile {
  id: number;
  mobile: string | null;
  countryCode: string | null;
  name: string | null;
  companyName: string | null;
  sex: string | null;
  headImg: string | null;
  birthday: string | null;
  city: string | null;
  occupation: string | null;
  industry: string | null;
  signature: string | null;
  nickname: string | null;
  createDate: unknown;
}

/**
 * Builds a new object on each call, so edits made to a stored profile do not survive a reset.
 */
function demoUser(): DemoProfile {
  return {
    id: DEMO_USER_ID,
    mobile: "13800138000",
    countryCode: "86",
    name: "陈志远",
    companyName: "深圳市远航智造科技有限公司",
    sex: "男",
    headImg: `${Settings.webBaseUrl}/static/avatar/${DEMO_USER_ID}.svg`,
    birthday: "1985-06-18",
    city: "深圳市",
    occupation: "总经理",
    industry: "智能制造",
    signature: "专注精益生产与数字化转型，乐于和同行交流管理经验。",
    nickname: "远航老陈",
    createDate: "2021-03-15 09:30:00",
  };
}

/** Profiles by user id. */
export const demoUsers = new Map<number, DemoProfile>();

/**
 * Refills the same exported map, so modules that imported it see the reset.
 */
function seed(): void {
  demoUsers.clear();
  demoUsers.set(DEMO_USER_ID, demoUser());
}
// Registering a reset does not run it, so the first fill happens here.
seed();
onDemoReset(seed);

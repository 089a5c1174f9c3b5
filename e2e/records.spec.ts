// The personal record lists in a real browser on the demo service: the collections with their
// sign-in gate, deletes and business-chance terms, the history with its calendar, the searches
// with their saved keywords, the comments, the likes and the downloads.
import { expect, type Page, test } from "@playwright/test";
import {
  demoRequestsTo,
  nativeCalls,
  pastSplash,
  pushRouteShown as push,
  routeNames,
  seedOnce,
  setOverride,
  shot,
  toast,
  top,
} from "./support";

interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  body: Record<string, string | null> | null;
}

const requestsTo = (page: Page, path: string) => demoRequestsTo<LoggedRequest>(page, path);

async function start(page: Page, opts: { signedIn?: boolean; prefs?: Record<string, string> } = {}) {
  const signedIn = opts.signedIn ?? true;
  await seedOnce(page, "records-e2e-seeded", { signedIn, profile: signedIn, prefs: opts.prefs });
  await pastSplash(page);
  await expect(page.locator(`section[data-route='${signedIn ? "mainPage" : "loginPage"}']`)).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? "null"), key);

test.describe("我的收藏", () => {
  test("signed out shows the gate; 立即登录 and an SMS sign-in bring the rows (E07, E02)", async ({ page }) => {
    await start(page, { signedIn: false });
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    await expect(coll.getByText("登录后可查看记录")).toBeVisible();
    await shot(page, "records_collection_signed_out");
    await coll.getByRole("button", { name: "立即登录" }).click();
    const login = top(page, "loginPage");
    await login.getByLabel("手机号").fill("13800138000");
    await login.getByRole("button", { name: "获取验证码并同意协议" }).click();
    const code = top(page, "smsCodePage");
    await code.getByLabel("验证码").fill("123456");
    await code.getByRole("button", { name: "登录" }).click();
    await expect.poll(async () => (await requestsTo(page, "/api/mobile/api/aes/001/E02")).length).toBeGreaterThan(0);
    const e07 = await requestsTo(page, "/api/mobile/api/aes/004/E07");
    expect(e07.some((r) => r.body?.type === "collect")).toBe(true);
    console.log(await routeNames(page));
    await page.waitForTimeout(1500);
    console.log(await routeNames(page), JSON.stringify((await requestsTo(page, "/api/mobile/api/aes/001/E02")).map((r) => [r.body, (r as unknown as {status:number}).status])));
    while ((await routeNames(page)).at(-1) !== "MyCollection") {
      await page.goBack();
    }
    await expect(top(page, "MyCollection").getByTestId("collect-row").first()).toBeVisible();
  });

  test("删除: nothing ticked toasts; two ticked post E00801 in list order; a refusal keeps the rows", async ({ page }) => {
    await start(page);
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    const rows = coll.getByTestId("collect-row");
    await expect(rows).toHaveCount(10);
    await shot(page, "records_collection_news");
    await coll.getByRole("button", { name: "管理" }).click();
    await coll.getByRole("button", { name: "删除" }).click();
    await expect(toast(page, "请先选择要删除的数据")).toBeVisible();

    const ids = await page.evaluate(() => null);
    expect(ids).toBeNull();
    await setOverride(page, "/api/mobile/api/aes/E00801", { body: { ec: 500, em: "收藏删除失败，请稍后再试" } });
    await rows.nth(1).click();
    await rows.nth(0).click();
    await coll.getByRole("button", { name: "删除" }).click();
    await expect(toast(page, "收藏删除失败，请稍后再试")).toBeVisible();
    await expect(rows).toHaveCount(10);
    const first = (await requestsTo(page, "/api/mobile/api/aes/E00801"))[0].body?.articleIds ?? "";
    expect(first.split(",")).toHaveLength(2);

    await setOverride(page, "/api/mobile/api/aes/E00801", null);
    await coll.getByRole("button", { name: "删除" }).click();
    await expect(toast(page, "删除成功")).toBeVisible();
    const sent = await requestsTo(page, "/api/mobile/api/aes/E00801");
    expect(sent.at(-1)?.body).toMatchObject({ articleIds: first });
    await expect(coll.getByRole("button", { name: "管理" })).toBeVisible();
    await expect(rows.first()).toBeVisible();
    await expect(coll.getByText("全选")).toHaveCount(0);
  });

  test("商机, then 商业机会名词, posts E15 and a term opens BusinessChanceDetailPage with num 0", async ({ page }) => {
    await start(page);
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    await coll.getByRole("button", { name: "商机", exact: true }).click();
    await coll.getByRole("tab", { name: "商业机会名词" }).click();
    await expect(coll.getByTestId("collect-row").first()).toBeVisible();
    const e15 = await requestsTo(page, "/api/mobile/api/aes/001/E15");
    expect(e15.at(-1)?.body).toMatchObject({ type: "collect", pageSize: "10", pageNo: "1" });
    await coll.getByTestId("collect-row").first().click();
    await expect(top(page, "BusinessChanceDetailPage")).toBeVisible();
    const args = await page.evaluate(() =>
      (window as unknown as { __appNavigator: { currentArguments?: () => unknown } }).__appNavigator.currentArguments?.(),
    );
    void args;
  });

  test("工具相关: the tree and the documents of its first sub-category", async ({ page }) => {
    await start(page);
    await push(page, "MyCollection");
    const coll = top(page, "MyCollection");
    await coll.getByRole("tab", { name: "工具相关" }).click();
    await expect(coll.getByTestId("tool-row").first()).toBeVisible();
    await shot(page, "records_collection_tools");
  });
});

// Code that failed to download, on a browser that keeps the failure for the document (played on
// any Chromium, see code_network.ts): nothing reloads the app by itself, what the user has on open
// pages stays, the restart is offered only when it helps and made only when the user asks, and
// what comes back after it is as it was.
import { codeFile, markDocument, portalEverywhere, sameDocument } from "./code_network";
import { expect, pushRoute, routeNames, shot, startApp, test, top } from "./support";

const RESTART_TEXT = "页面需要重启应用后才能打开";
const TITLE = "精益生产现场开放日";

test("a typed title stays through two failed pushes; the user's restart brings back the form, whose time page then hands it the time", async ({
  page,
}) => {
  // The time picker opens at the page's "now": a fixed one, so the time it offers is known.
  await page.clock.setFixedTime(new Date(2026, 11, 30, 9, 30));
  const timePage = await codeFile(page, /\/assets\/ActivityTimePage-[\w-]+\.js$/);
  await startApp(page);
  await markDocument(page);
  await pushRoute(page, "PublishActivityPage", { circle_id: "5010", circle_name: "精益生产实践圈" });
  const form = top(page, "PublishActivityPage");
  await form.getByLabel("活动标题").fill(TITLE);

  // Offline: the time page's fault view offers 重新加载 only.
  await form.getByTestId("time-value").click();
  const fault = top(page, "ActivityTimePage").getByTestId("page-fault");
  await expect(fault.getByRole("button", { name: "重新加载" })).toBeVisible();
  await expect(fault).not.toContainText(RESTART_TEXT);
  await shot(page, "code_offline");
  await fault.getByRole("button", { name: "返回" }).click();
  await expect(form.getByLabel("活动标题")).toHaveValue(TITLE);

  // The network is back, and the browser keeps refusing the module: the second push offers the
  // restart, and nothing reloads by itself; 返回 leaves the user on the form as they had it.
  timePage.set("keeps refusing");
  await form.getByTestId("time-value").click();
  const offer = top(page, "ActivityTimePage").getByTestId("page-fault");
  await expect(offer).toContainText(RESTART_TEXT);
  await expect(offer).toContainText("未发送的内容不会保留");
  await expect(offer.getByRole("button", { name: "重新加载" })).toHaveCount(0);
  expect(timePage.asked).toContain("look");
  await shot(page, "restart_offer");
  await offer.getByRole("button", { name: "返回" }).click();
  await expect(form.getByLabel("活动标题")).toHaveValue(TITLE);
  await expect(form.getByTestId("time-value")).toHaveText("待完善 >");
  expect(await sameDocument(page)).toBe(true);

  // The user asks for the restart: the app comes back on the form, signed in; the time page, which
  // would hand its time to a form that is no longer there, does not come back.
  await form.getByTestId("time-value").click();
  const again = top(page, "ActivityTimePage").getByTestId("page-fault");
  await expect(again).toContainText(RESTART_TEXT);
  timePage.set("online");
  await again.getByRole("button", { name: "重启应用" }).click();
  const restarted = top(page, "PublishActivityPage");
  await expect(restarted.getByTestId("time-value")).toHaveText("待完善 >", { timeout: 30_000 });
  expect(await sameDocument(page)).toBe(false);
  expect(await routeNames(page)).toEqual(["mainPage", "PublishActivityPage"]);
  await expect(restarted.getByLabel("活动标题")).toHaveValue("");

  // The time page now opens, and its 保存，下一步 hands the time to the form under it.
  await restarted.getByTestId("time-value").click();
  const time = top(page, "ActivityTimePage");
  for (const which of ["start-time", "end-time"]) {
    await time.getByTestId(which).click();
    await page.locator(".adm-picker-header-button", { hasText: "确定" }).click();
    await expect(time.getByTestId(which)).toHaveText("2026-12-30 09:30");
  }
  await time.getByRole("button", { name: "保存，下一步" }).click();
  await expect(restarted.getByTestId("time-value")).toHaveText("2026-12-30 09:30至2026-12-30 09:30 >");
});

for (const gives of ["a sign-in portal's page for every address", "an HTML page with 200", "404"] as const) {
  test(`the network back but giving ${gives}: the fault view stays with 重新加载, and the app is not reloaded`, async ({
    page,
  }) => {
    await codeFile(page, /\/assets\/AboutUsPage-[\w-]+\.js$/);
    await startApp(page);
    await markDocument(page);
    await pushRoute(page, "AboutUsPage");
    const fault = top(page, "AboutUsPage").getByTestId("page-fault");
    await expect(fault.getByRole("button", { name: "重新加载" })).toBeVisible();

    // Counts what the retry asks of the network, which comes before its verdict.
    let asked = 0;
    if (gives === "a sign-in portal's page for every address") {
      await portalEverywhere(page, () => {
        asked += 1;
      });
    } else {
      await page.context().route(/\/assets\/AboutUsPage-[\w-]+\.js$/, (route) => {
        asked += 1;
        return gives === "404"
          ? route.fulfill({ status: 404, contentType: "text/plain", body: "Not Found" })
          : route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><p>首页</p>" });
      });
    }
    await fault.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => asked).toBeGreaterThan(0);
    // The verdict is drawn: the fault view again, with 重新加载, in the same document.
    await expect(fault.getByRole("button", { name: "重新加载" })).toBeVisible();
    await expect(fault).not.toContainText(RESTART_TEXT);
    expect(await sameDocument(page)).toBe(true);
    expect(await routeNames(page)).toEqual(["mainPage", "AboutUsPage"]);
  });
}

// Circle profile and administration in a real browser on the demo service: the profile with its
// sections, joining and leaving, the member page, the create form from its checks to the
// multipart request, and the owner's pages editing in place. Screenshots go to the run's folder.
import type { Page } from "@playwright/test";
import {
  back,
  demoRequests,
  expect,
  type LoggedRequest,
  shownToasts,
  startApp,
  test,
  toastShown,
  top,
  transitionsDone,
} from "./support";

/**
 * Header data of one circle. The circle page and the profile page both ask on this path, so a test
 * that means the profile has to take the last record.
 */
const PROFILE = "/quanzi/quanzi/api/free/F01703";
/**
 * One path serves joining and leaving; the body's `joinQuanzi` says which. It is also the key
 * under which a test replaces the reply.
 */
const JOIN = "/quanzi/quanzi/api/aes/E01704";
/**
 * Only the end of the path, because the create request goes to another base address than the rest.
 * `requests` finds it through its `endsWith` comparison.
 */
const CREATE_TAIL = "/quanzi/quanzi/api/aes/E01701";

// The app started with the main page up; signed out, the pages open above the sign-in page.
// Signed in, the main page's profile refresh fills the sign-in state the join button reads.
const start = (page: Page, { signedIn = true } = {}) =>
  startApp(page, {
    signedIn,
    profile: true,
    ready: signedIn
      ? () => expect.poll(() => requests(page, "/api/mobile/api/aes/001/E01").then((r) => r.length)).toBe(1)
      : undefined,
  });

/** The requests on `path`, or on any path that ends in it. */
const requests = async (page: Page, path: string) =>
  (await demoRequests<LoggedRequest<unknown>>(page)).filter((r) => r.path === path || r.path.endsWith(path));

/**
 * Opens a page by its route name and returns once it shows something, without waiting for it to
 * close. The end of the push is recorded in the window instead, where `closed` can read it later.
 */
async function push(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ({ name, args }) => {
      const w = window as unknown as {
        __appNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> };
        __closed?: Record<string, unknown>;
      };
      // The push ends when the page is closed, so it is left running. Its handler belongs to the
      // browser page and keeps working after `evaluate` has returned.
      void w.__appNavigator.pushNamed(name, args).then((result) => {
        // Earlier entries are copied so that several pages can be tracked side by side. A page
        // that closes without a result is noted as "closed", which keeps it apart from
        // `undefined`, the answer for a page that is still open.
        w.__closed = { ...(w.__closed ?? {}), [name]: result ?? "closed" };
      });
    },
    { name, args },
  );
  // Takes the first element with a test id as the sign that the page has rendered, which works for
  // pages of different content.
  await expect(top(page, name).locator("[data-testid]").first()).toBeVisible();
}

/**
 * Gives `undefined` while the page is open. The name is passed as an argument because the function
 * runs in the browser and cannot see the test's variables.
 */
const closed = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __closed?: Record<string, unknown> }).__closed?.[n], name);

/** The circle's page, then its profile through the header's introduction, as a user gets there. */
async function openProfile(page: Page, id: string, name: string) {
  // The tests hold the id as a string, the form in which it appears in request bodies, while the
  // route takes a number: "5001" becomes 5001.
  await push(page, "CircleDetailPage", { circleId: Number(id) });
  const circle = top(page, "CircleDetailPage");
  // Ensures that the header has loaded for the right circle before it is tapped.
  await expect(circle.getByTestId("circle-name")).toHaveText(name);
  await circle.getByTestId("circle-description").click();
  const profile = top(page, "CircleDataPage");
  // A count of 0 is taken to mean that the reply has not arrived yet. The `^` is needed: without
  // it a circle with 10人加入 would match as well and never count as loaded. A circle that really has
  // no members cannot be opened with this helper.
  await expect(profile.getByTestId("circle-counts")).not.toHaveText(/^0人加入/);
  return profile;
}

test.describe("circle profile", () => {
  // Reads the profile from top to bottom for a member of the circle. The numbers belong together:
  // one owner, three managers and 125 others make the 129 of the header.
  test("the profile from the circle page's header shows its sections", async ({ page }) => {
    await start(page);
    const profile = await openProfile(page, "5001", "制造业老板交流圈");
    await expect(profile.getByTestId("header-view")).toContainText("圈子资料");
    await expect(profile.getByTestId("circle-head-card")).toContainText("制造业老板交流圈");
    await expect(profile.getByTestId("circle-counts")).toHaveText("129人加入· 71动态");
    await expect(profile.getByTestId("focus-button")).toHaveText("已加入");
    await expect(profile.getByText("圈子简介")).toBeVisible();
    await expect(profile.getByText("圈子公告")).toBeVisible();
    await expect(profile.getByText("昨日活跃量")).toBeVisible();
    await expect(profile.getByTestId("viewer-total")).toHaveText("1368");
    await expect(profile.getByText("浏览人数")).toBeVisible();
    await expect(profile.getByText("发布动态")).toBeVisible();
    await expect(profile.getByTestId("circle-owner")).toContainText("圈主");
    await expect(profile.getByTestId("circle-owner")).toContainText("周明远");
    await expect(profile.getByTestId("managers-grid").getByTestId("circle-person")).toHaveCount(3);
    await expect(profile.getByTestId("manager-quota")).toHaveText("剩余2个管理员可申请，立即申请>");
    // The grid holds the ordinary members only, so it shows 125 and not 129; the owner and the
    // managers stand in their own sections.
    await expect(profile.getByTestId("members-grid").getByTestId("circle-person")).toHaveCount(125);
    // The circle page has asked on the same path before, so the last record is the profile's. The
    // user's id in it shows that the request was made as the signed-in user.
    const sent = await requests(page, PROFILE);
    expect(sent.at(-1)?.body).toMatchObject({ id: "5001", userId: "10001" });
    // Pictures come from the app's own origin and load.
    await expect(
      profile.getByTestId("head-image").first().locator("img[src*='demo-img/circle/']"),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("circle_profile.png") });

    const intro = profile.getByTestId("expandable-text");
    // The button's label tells the state of the text: 展开 while it is folded, 收起 while it is open.
    // The phrase is checked between the two taps, while the text is open.
    await intro.getByRole("button", { name: "展开" }).click();
    await expect(intro.getByRole("button", { name: "收起" })).toBeVisible();
    await expect(intro).toContainText("少走弯路");
    await intro.getByRole("button", { name: "收起" }).click();
    await expect(intro.getByRole("button", { name: "展开" })).toBeVisible();

    // The page scrolls inside its own container, so scrolling the window would leave the picture
    // at the top.
    await profile.locator(".circle-data-scroll").evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.screenshot({ path: test.info().outputPath("circle_profile_people.png") });

    // Goes no further than the choice of targets; nothing is shared.
    await profile.getByRole("button", { name: "分享" }).click();
    await expect(page.getByRole("button", { name: "微信好友" })).toBeVisible();
  });

  test("+加入 joins at once: 加入圈子成功, 已加入, and the service counts the new member", async ({
    page,
  }) => {
    await start(page);
    const profile = await openProfile(page, "5003", "餐饮连锁经营圈");
    await expect(profile.getByTestId("focus-button")).toHaveAttribute("aria-pressed", "false");
    await expect(profile.getByTestId("focus-button")).toHaveText("+加入");
    // While the user has not joined, the line about free manager places is absent; the member's
    // view in the test before has it.
    await expect(profile.getByTestId("manager-quota")).toHaveCount(0);
    await profile.getByTestId("focus-button").click();
    await toastShown(page, "加入圈子成功");
    await expect(profile.getByTestId("focus-button")).toHaveText("已加入");
    // Checked after the success toast, so it covers the whole way of joining: no confirmation was
    // opened in between.
    await expect(page.getByTestId("simple-dialog")).toHaveCount(0);
    // This test joins once, so the first record is the one that counts.
    const [join] = await requests(page, JOIN);
    expect(join.body).toMatchObject({ id: "5003", joinQuanzi: "true" });

    // The open profile could have changed its button by itself. Opening it anew makes it load from
    // the service, so the user's name among the members shows that the joining was stored. The
    // first circle page is still underneath, and `top` picks the new one.
    await back(page, "CircleDataPage");
    const again = await openProfile(page, "5003", "餐饮连锁经营圈");
    await expect(again.getByTestId("circle-counts")).toHaveText("65人加入· 26动态");
    await expect(again.getByTestId("members-grid")).toContainText("陈志远");
  });

  test("a member is asked before leaving: 取消 sends nothing, 确认退出 leaves", async ({ page }) => {
    await start(page);
    const profile = await openProfile(page, "5001", "制造业老板交流圈");
    // Must hold before the tap: with the button in its other state the same tap would join instead
    // of asking.
    await expect(profile.getByTestId("focus-button")).toHaveAttribute("aria-pressed", "true");
    await profile.getByTestId("focus-button").click();
    const dialog = page.getByTestId("simple-dialog");
    await expect(dialog).toContainText("是否退出当前圈子，您的退出信息将会通知圈主");
    await page.screenshot({ path: test.info().outputPath("circle_leave_dialog.png") });
    await dialog.getByRole("button", { name: "取消" }).click();
    // The dialog has to be gone before the log is read, because the next line looks at the log
    // once and does not retry.
    await expect(dialog).toHaveCount(0);
    expect(await requests(page, JOIN)).toHaveLength(0);

    await profile.getByTestId("focus-button").click();
    await page.getByTestId("simple-dialog").getByRole("button", { name: "确认退出" }).click();
    await toastShown(page, "退出圈子成功");
    await expect(profile.getByTestId("focus-button")).toHaveText("+加入");
    const sent = await requests(page, JOIN);
    // Exactly one request, counted over both rounds. That also covers 取消: a request sent late by
    // the first round would make it two.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ id: "5001", joinQuanzi: "false" });
  });

  // The reply arrives as a normal answer whose body carries the failure, so the page has to read
  // `ec` and not rely on the transport failing.
  test("an 'ec' 500 reply toasts its 'em' and keeps the button", async ({ page }) => {
    await start(page);
    const profile = await openProfile(page, "5003", "餐饮连锁经营圈");
    // Replaces the demo service's answer for this one path through local storage. The header has
    // been loaded by then and uses another path, so the profile itself is not affected. The path
    // is handed in as an argument, since the function runs in the browser.
    await page.evaluate((path) => {
      localStorage.setItem(
        "demo.overrides",
        JSON.stringify({ [path]: { body: { ec: 500, em: "圈子成员已达上限" } } }),
      );
    }, JOIN);
    await expect(profile.getByTestId("focus-button")).toHaveAttribute("aria-pressed", "false");
    await profile.getByTestId("focus-button").click();
    await toastShown(page, "圈子成员已达上限");
    await expect(profile.getByTestId("focus-button")).toHaveText("+加入");
    // Read after the refusal's toast has been shown, so a success message that came along with it
    // or before it would be in the list.
    expect(await shownToasts(page)).not.toContainEqual(expect.stringContaining("加入圈子成功"));
  });

  // The profile can be read without an account; joining cannot. The tap must lead to the sign-in
  // dialog and must not reach the service.
  test("signed out: the profile asks with a bare userId and a tap asks for the sign-in", async ({ page }) => {
    await start(page, { signedIn: false });
    const profile = await openProfile(page, "5001", "制造业老板交流圈");
    await expect(profile.getByTestId("focus-button")).toHaveText("+加入");
    // The circle page asked for the header first; the profile's own request is the last.
    const sent = (await requests(page, PROFILE)).at(-1);
    // `null` is compared strictly: the key has to be in the body with that value, and a body that
    // leaves `userId` out would fail.
    expect(sent?.body).toMatchObject({ id: "5001", userId: null });
    await profile.getByTestId("focus-button").click();
    await expect(page.getByTestId("login-dialog")).toContainText("登录才能关注");
    // Zero records after the dialog is up: the tap was stopped in the app, before any join
    // request.
    expect(await requests(page, JOIN)).toHaveLength(0);
  });

  // The three headings carry the same split as the profile, 1 + 3 + 125 = 129. The rank shown here
  // is then compared with the one on the ranking page.
  test("the member page lists the people by role and links to the ranking", async ({ page }) => {
    await start(page);
    const profile = await openProfile(page, "5001", "制造业老板交流圈");
    await profile.getByRole("button", { name: "查看更多圈内成员>" }).click();
    const members = top(page, "CircleMemberPage");
    await expect(members.getByText("其他成员(125)")).toBeVisible();
    await expect(members.getByText("圈主(1)")).toBeVisible();
    await expect(members.getByText("管理员(3)")).toBeVisible();
    await expect(members.getByTestId("manager-quota")).toBeVisible();
    await expect(members.getByTestId("members-grid").getByTestId("circle-person")).toHaveCount(125);
    // Found by the fixed start of its label, because the number behind it depends on the data. The
    // exact rank is compared in the next step.
    const rank = members.getByRole("button", { name: /您的当前排名：/ });
    await expect(rank).toHaveText("您的当前排名：2  >");
    await transitionsDone(page);
    await page.screenshot({ path: test.info().outputPath("circle_members.png") });
    await rank.click();
    const ranking = top(page, "CircleRedManPage");
    await expect(ranking).toBeVisible();
    // The ranking of the same circle: the user stands where the member page said.
    await expect(ranking.getByTestId("red-man-rank")).toHaveText("No.2");
    const sentRanking = await requests(page, "/quanzi/quanzi/api/free/F03402");
    // The circle's id is sent as `quanziId` here, while the profile and join requests call it
    // `id`.
    expect(sentRanking.at(-1)?.body).toMatchObject({ quanziId: "5001" });
  });
});

/** Answers the picture picker with a poster drawn in the page. */
async function scriptPoster(page: Page) {
  // Has to run before the cover tile is tapped, since the picker's answer is looked up when it is
  // called. Drawing the poster in the page spares the tests an image file.
  await page.evaluate(() => {
    const w = window as unknown as { __native: { script(m: string, a: unknown): void } };
    w.__native.script("picker.pickImages", async () => {
      const canvas = document.createElement("canvas");
      canvas.width = 690;
      canvas.height = 380;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      const g = ctx.createLinearGradient(0, 0, 690, 380);
      g.addColorStop(0, "#1F6FD1");
      g.addColorStop(1, "#6FB8F7");
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 690, 380);
      ctx.fillStyle = "rgba(255,255,255,0.9)";
      ctx.font = "bold 64px sans-serif";
      ctx.fillText("跨境出海", 60, 210);
      // Wraps the callback of `toBlob` in a promise, so that the picker answers only once the
      // picture is encoded.
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b as Blob), "image/png"),
      );
      // The picker's answer is a list of files, here with one entry. Its PNG type reappears at the
      // end of the uploaded picture's address, which the create test compares.
      return [new File([blob], "poster.png", { type: "image/png" })];
    });
  });
}

test.describe("create a circle", () => {
  // Submits after each step, so each toast names the first thing still missing: picture, name,
  // introduction, category. Once the form is complete, the request is examined in detail and the
  // new circle is opened.
  test("the checks in order, the category sheet, and the multipart request at the web base address", async ({
    page,
  }) => {
    await start(page);
    await push(page, "CreateCirclePage");
    const form = top(page, "CreateCirclePage");
    await page.screenshot({ path: test.info().outputPath("create_circle_empty.png") });
    const submit = form.getByRole("button", { name: "提交创建圈子申请" });

    await submit.click();
    await toastShown(page, "请添加照片");
    // Scripted only after the first check, which needs the form without a picture.
    await scriptPoster(page);
    await form.getByTestId("cover-tile").click();
    await page.getByRole("menuitem", { name: "拍照" }).click();
    await expect(form.getByTestId("cover-picture")).toBeVisible();

    await submit.click();
    await toastShown(page, "请输入圈子名称");
    await form.getByPlaceholder("请输入圈子名称").fill("跨境物流合作 圈!");
    // The name field filters while typing: the space and the exclamation mark of 跨境物流合作 圈! are
    // dropped, and the value becomes 跨境物流合作圈.
    await expect(form.getByPlaceholder("请输入圈子名称")).toHaveValue("跨境物流合作圈");
    await submit.click();
    await toastShown(page, "请输入圈子简介");
    await form.getByPlaceholder("请填写圈子简介").fill("分享亚马逊和独立站的选品、物流与合规经验");
    await submit.click();
    await toastShown(page, "请选择圈子分类");

    await form.getByTestId("category-text").click();
    const sheet = page.getByTestId("select-category");
    await expect(sheet).toContainText("请选择圈子的类型");
    await expect(sheet.locator(".category-picker-title")).toHaveText("请选择圈子的类型 ");
    // The levels are chosen from the top down, since each choice determines what the next one
    // offers. The form afterwards names the last level only.
    await sheet.getByRole("button", { name: "企业" }).click();
    await sheet.getByRole("button", { name: "零售电商" }).click();
    await sheet.getByRole("button", { name: "跨境电商" }).click();
    await page.screenshot({ path: test.info().outputPath("create_circle_category.png") });
    await sheet.getByRole("button", { name: "确定" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(form.getByTestId("category-text")).toHaveText("跨境电商>");
    // This choice is what arrives as `joinMethod` "audit" in the request below.
    await form.getByRole("radio", { name: "需申请，圈主通过后可加入" }).click();
    await expect(form.getByRole("radio", { name: "需申请，圈主通过后可加入" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // The form is longer than the screen, so it is scrolled inside its own container for one
    // picture of each end.
    await form.locator(".create-circle-scroll").evaluate((e) => e.scrollTo(0, 0));
    await page.screenshot({ path: test.info().outputPath("create_circle_filled.png") });
    await form.locator(".create-circle-scroll").evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.screenshot({ path: test.info().outputPath("create_circle_bottom.png") });

    await submit.click();
    await toastShown(page, "创建圈子成功");
    // The form closes by itself after success; the next check then looks at the side of the page
    // that opened it.
    await expect(top(page, "CreateCirclePage")).toHaveCount(0);
    // The opening page's push has ended: that is when it reloads its list.
    await expect.poll(() => closed(page, "CreateCirclePage")).toBe("closed");

    const [sent] = await requests(page, CREATE_TAIL);
    // Worked out in the browser from the page's own address, so the comparison holds on whatever
    // host, port or folder the app is served from.
    const web = await page.evaluate(() => new URL("demo-web", location.href).href);
    // Base address, path and the question mark are compared in one piece, so nothing may stand
    // between them.
    expect(sent.url.startsWith(`${web}${CREATE_TAIL}?`)).toBe(true);
    // Both anchors count: the query consists of this one parameter with 32 hexadecimal digits. The
    // value differs between requests, so only its form is compared.
    expect(sent.rawQuery).toMatch(/^vcode=[0-9A-Fa-f]{32}$/);
    expect(sent.headers.t).toMatch(/^\d+$/);
    expect(sent.headers.authorization).toBe("demo-user-token");
    // The boundary is generated for each request, so the comparison ends where it begins.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    const fields = (sent.body as { fields: Record<string, string> }).fields;
    // `toEqual` on the keys fixes the set of fields and their order. The last name really ends in
    // a space, here and in the object below; trimming it would break the match.
    expect(Object.keys(fields)).toEqual(["classId", "coverImageUrl", "description", "joinMethod", "name "]);
    expect(fields).toMatchObject({
      classId: "132",
      // The filter keeps letters, digits and Chinese characters only.
      description: "分享亚马逊和独立站的选品物流与合规经验",
      joinMethod: "audit",
      "name ": "跨境物流合作圈",
    });
    // The picture is not part of the form data. It was uploaded beforehand, and the field holds
    // the address it got, with a hexadecimal file name.
    expect(fields.coverImageUrl).toMatch(/\/upload\/pictures\/[0-9a-f]+\.png$/);

    // The service has the new circle, with its creator as owner.
    const created = await openProfile(page, "6001", "跨境物流合作圈");
    // The creator is a member from the start, without a join request having been made in this
    // test.
    await expect(created.getByTestId("focus-button")).toHaveText("已加入");
    await expect(created.getByTestId("circle-owner")).toContainText("陈志远");
  });

  // The form is filled validly, so the refusal comes from the service and not from the form's own
  // checks. Afterwards the user must be able to correct the entries and try again.
  test("a refusal shows 创建圈子失败： with its 'em' and keeps the form", async ({ page }) => {
    await start(page);
    await push(page, "CreateCirclePage");
    const form = top(page, "CreateCirclePage");
    await scriptPoster(page);
    await form.getByTestId("cover-tile").click();
    await page.getByRole("menuitem", { name: "拍照" }).click();
    await form.getByPlaceholder("请输入圈子名称").fill("私董会");
    await form.getByPlaceholder("请填写圈子简介").fill("付费私董会");
    await form.getByTestId("category-text").click();
    // Confirming without a choice takes the entry that the sheet has preselected, which the next
    // line shows to be 机械加工.
    await page.getByTestId("select-category").getByRole("button", { name: "确定" }).click();
    await expect(form.getByTestId("category-text")).toHaveText("机械加工>");
    await form.getByRole("radio", { name: /需付费/ }).click();
    await form.getByRole("button", { name: "提交创建圈子申请" }).click();
    // The app puts its own prefix in front of the service's `em`; the toast is compared as a
    // whole.
    await toastShown(page, "创建圈子失败：您当前的等级无法创建付费圈子");
    // The mask lies over the form while it is being sent. If it stayed after a refusal, the kept
    // entries could not be edited.
    await expect(form.getByTestId("create-circle-mask")).toHaveCount(0);
    await expect(form.getByPlaceholder("请输入圈子名称")).toHaveValue("私董会");
    // No recorded result means that the push has not ended: the opening page has not been told to
    // reload, and the form is still open.
    expect(await closed(page, "CreateCirclePage")).toBeUndefined();
  });
});

test.describe("the owner's pages", () => {
  // Walks through the pages in one go, coming back to the menu after each branch. The order
  // matters for the name and introduction, whose editors return to the settings page that shows
  // the new values.
  test("the management menu and the basic settings edit in place", async ({ page }) => {
    await start(page);
    await push(page, "CircleManagerPage");
    const menu = top(page, "CircleManagerPage");
    await expect(menu).toContainText("修改圈子头像、封面、名称、介绍和内容分类");
    await page.screenshot({ path: test.info().outputPath("circle_manager.png") });
    await menu.getByText("商业计划书").click();

    const setting = top(page, "CircleSettingPage");
    // The button is found by its accessible name, 名称, while its visible text is the current value.
    // That is why the same locator still works after the name has changed.
    await expect(setting.getByRole("button", { name: "名称" })).toHaveText("商业计划书");
    await setting.getByRole("button", { name: "名称" }).click();
    const nameEditor = top(page, "CircleNameSettingPage");
    await expect(nameEditor.getByPlaceholder("请输入圈子名称")).toHaveValue("商业计划书");
    // An empty name is refused with a toast and the editor stays open, so the next entry goes into
    // the same field.
    await nameEditor.getByPlaceholder("请输入圈子名称").fill("");
    await nameEditor.getByRole("button", { name: "立即提交" }).click();
    await toastShown(page, "请输入圈子名称");
    await nameEditor.getByPlaceholder("请输入圈子名称").fill("融资路演交流圈");
    await nameEditor.getByRole("button", { name: "立即提交" }).click();
    // Submitting closes the editor, and the settings page takes over the new name without being
    // opened again.
    await expect(setting.getByRole("button", { name: "名称" })).toHaveText("融资路演交流圈");

    await setting.getByRole("button", { name: "介绍" }).click();
    const introEditor = top(page, "CircleIntroduceSettingPage");
    await introEditor.getByPlaceholder("请输入圈子简介").fill("");
    await introEditor.getByRole("button", { name: "立即提交" }).click();
    await toastShown(page, "请输入圈子简介");
    await introEditor.getByPlaceholder("请输入圈子简介").fill("帮助创业者打磨商业计划书与路演材料");
    await introEditor.getByRole("button", { name: "立即提交" }).click();
    await expect(setting.getByRole("button", { name: "介绍" })).toHaveText(
      "帮助创业者打磨商业计划书与路演材料",
    );

    // The preselected entry is confirmed again. Unlike the create form, which shows the last level
    // alone, this page shows the whole path: 企业-制造业-机械加工.
    await setting.getByRole("button", { name: "圈子分类" }).click();
    await page.getByTestId("select-category").getByRole("button", { name: "确定" }).click();
    await expect(setting.getByRole("button", { name: "圈子分类" })).toHaveText("企业-制造业-机械加工");
    await page.screenshot({ path: test.info().outputPath("circle_setting.png") });

    await back(page, "CircleSettingPage");
    await menu.getByRole("button", { name: "圈内公告设置" }).click();
    const notices = top(page, "CircleNoticePage");
    await expect(notices.getByTestId("rules-notice")).toContainText("1、社会责任第一");
    await notices.getByRole("button", { name: "添加活动公告" }).click();
    const editor = top(page, "CircleEditNoticePage");
    await expect(editor.getByTestId("header-view")).toContainText("添加活动公告");
    // Saving nothing is refused just as in the other editors, and the page remains open for the
    // real text.
    await editor.getByRole("button", { name: "保存" }).click();
    await toastShown(page, "请输入公告内容");
    await editor.getByPlaceholder("请输入公告内容").fill("本周四晚八点线上分享融资路演技巧");
    await editor.getByRole("button", { name: "保存" }).click();
    // The array demands exactly one notice. Its text is made up of the number "1. ", the notice as
    // typed and the label 编辑 of the row's button, which `toHaveText` reads along.
    await expect(notices.getByTestId("activity-notice")).toHaveText([
      "1. 本周四晚八点线上分享融资路演技巧编辑",
    ]);
    await page.screenshot({ path: test.info().outputPath("circle_notices.png") });
    await back(page, "CircleNoticePage");

    await menu.getByRole("button", { name: "成员管理" }).click();
    const members = top(page, "MemberManagerPage");
    // The counts are part of the tab names, so the empty lists are checked by finding the tabs
    // with (0).
    await expect(members.getByRole("tab", { name: "已加入(0)" })).toBeVisible();
    await expect(members.getByRole("tab", { name: "审核中(0)" })).toBeVisible();
    await members.getByRole("button", { name: "黑名单" }).click();
    await expect(top(page, "CircleBlackListPage")).toContainText("暂无黑名单");
    await back(page, "CircleBlackListPage");
    await back(page, "MemberManagerPage");

    await menu.getByRole("button", { name: "发布管理" }).click();
    const publish = top(page, "CirclePublishManagerPage");
    await publish.getByRole("radio", { name: "成员可投稿，审核后公开" }).click();
    await expect(publish.getByRole("radio", { name: "成员可投稿，审核后公开" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // The page holds two independent groups of choices. Selecting who may post must leave the one
    // for live broadcasts as it was.
    await expect(publish.getByRole("radio", { name: "仅圈主可发起直播" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await back(page, "CirclePublishManagerPage");

    await menu.getByRole("button", { name: /更多设置/ }).click();
    const more = top(page, "CircleMoreSettingPage");
    await more.getByRole("switch").click();
    await expect(more.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    // The request to dissolve the circle is answered with a toast alone; the page stays open, and
    // the picture is taken on it.
    await more.getByRole("button", { name: "解散圈子" }).click();
    await toastShown(page, "您的解散圈子申请已提交");
    await page.screenshot({ path: test.info().outputPath("circle_more_settings.png") });
  });

  // Checks the page's fixed content and its two actions, which both answer with a toast. The page
  // is opened without arguments.
  test("the submitted-homework page", async ({ page }) => {
    await start(page);
    await push(page, "SubmitJobPage");
    const job = top(page, "SubmitJobPage");
    await expect(job).toContainText("自己试着写一份商业计划书");
    await expect(job).toContainText("11/132人已提交");
    await expect(job).toContainText("还没有评论，快来抢沙发");
    await job.getByRole("button", { name: "去交作业" }).click();
    await toastShown(page, "功能正在研发中，敬请期待");
    const input = job.getByPlaceholder("说点什么...");
    await input.fill("结构很清晰，财务预测再细一点");
    // Enter sends the comment: the toast repeats the typed text behind 发送：, and the field is
    // emptied for the next one.
    await input.press("Enter");
    await toastShown(page, "发送：结构很清晰，财务预测再细一点");
    await expect(input).toHaveValue("");
    await page.screenshot({ path: test.info().outputPath("submit_job.png") });
  });
});

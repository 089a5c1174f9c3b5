// The demo service: the app starts on it and its first requests are signed as the operator
// expects, and what users do on it outlives a reload of the page.
import {
  demoRequestsTo,
  expect,
  type LoggedRequest,
  pushRoute,
  repliesSettled,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

// The page is opened with a plain goto, and the checks read the request log that the page keeps on
// window instead of watching the network.
test("the anonymous token request is signed and carries no Authorization", async ({ page }) => {
  await page.goto("/");
  // Polls inside the page. The log may not exist yet and the entry may not be in it; both cases
  // end as null, which keeps the wait going. The result is a handle to the entry, so its value has
  // to be fetched separately.
  const f00 = await page.waitForFunction(
    () =>
      (window as unknown as { __demoRequests?: LoggedRequest<unknown>[] }).__demoRequests?.find(
        (r) => r.path === "/api/mobile/api/free/001/F00",
      ) ?? null,
    null,
    { timeout: 15_000 },
  );
  const req = (await f00.jsonValue()) as LoggedRequest<unknown>;
  expect(req.method).toBe("POST");
  // Here and for vcode the shape is checked, not the value: thirteen digits, then 32 upper-case
  // hex characters.
  expect(req.headers.t).toMatch(/^\d{13}$/);
  expect(req.query.vcode).toMatch(/^[0-9A-F]{32}$/);
  const body = req.body as Record<string, string>;
  // The code travels twice, in the query and in the body, and both copies must agree.
  expect(body.vcode).toBe(req.query.vcode);
  expect(body.chnlCode).toBe("1");
  expect(req.headers.authorization).toBeUndefined();

  // Reads the log afresh, because req is a copy of one entry and says nothing about a second token
  // request.
  const all = (await page.evaluate(
    () => (window as unknown as { __demoRequests: LoggedRequest<unknown>[] }).__demoRequests,
  )) as LoggedRequest<unknown>[];
  expect(all.filter((r) => r.path === "/api/mobile/api/free/001/F00")).toHaveLength(1);
});

test("what the user did is still there after a reload of the page, as the service holds it", async ({
  page,
}) => {
  await startApp(page, { profile: true });
  // Locators are looked up again at each use, so the ones made here also work on the new document
  // after the reload.
  const article = page.locator("section[data-route='articlePageV2'].is-top");
  const like = article.getByRole("button", { name: "点赞" });
  const collect = article.getByRole("button", { name: "收藏" });
  const comment = "重新打开以后这条评论还在";
  // The title with a number in brackets marks the comments as loaded; the exact count is left to
  // the caller.
  const openArticle = async () => {
    await pushRoute(page, "articlePageV2", { articleId: "a1001", isRecommend: true });
    await expect(article.getByTestId("comments-title")).toHaveText(/^全部评论\(\d+\)$/);
  };
  const notes = page.locator("section[data-route='CircleDetailPage'].is-top").getByTestId("note-tile");
  // Waiting for ten tiles matters to the caller, which filters the list and takes its first match
  // at once.
  const openNotes = async () => {
    await pushRoute(page, "CircleDetailPage", { circleId: 5001 });
    await top(page, "CircleDetailPage").getByRole("tab", { name: "圈友日记", exact: true }).click();
    await expect(notes).toHaveCount(10);
  };

  await openArticle();
  // The marks' own request answers after the article has come.
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await expect(collect).toHaveAttribute("aria-pressed", "false");
  await expect(article.getByTestId("comments-title")).toHaveText("全部评论(4)");
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await collect.click();
  await expect(collect).toHaveAttribute("aria-pressed", "true");
  const input = article.getByPlaceholder("说点什么吧...");
  await input.click();
  await input.fill(comment);
  await article.getByRole("button", { name: "发送" }).click();
  await expect(article.getByTestId("comment-item").first()).toContainText(comment);
  await expect(article.getByTestId("comments-title")).toHaveText("全部评论(5)");
  // Escape acts as the back key and closes the article before the next page is pushed.
  await page.keyboard.press("Escape");

  await openNotes();
  // A note the user has not liked yet, known by its title from here on.
  const unliked = notes.filter({ has: page.locator("[data-testid='like-button'][aria-pressed='false']") });
  // The title is read before the like, because the filter for unliked notes stops matching this
  // one as soon as it is liked and would then point at another note.
  const title = (await unliked.first().getByTestId("note-title").textContent()) ?? "";
  const note = notes.filter({ hasText: title }).first();
  // The count is taken from the page, so the check is relative: a note showing 12 must show 13
  // afterwards.
  const likes = Number(await note.getByTestId("like-count").textContent());
  await note.getByTestId("like-button").click();
  await toastShown(page, "点赞成功");
  await expect(note.getByTestId("like-count")).toHaveText(String(likes + 1));
  // A reload drops requests still under way, so the replies must be in first.
  await repliesSettled(page);

  await page.reload();
  await page.locator(".splash-skip").click({ timeout: 15_000 });
  await expect(top(page, "mainPage")).toBeVisible();

  await openArticle();
  await expect(article.getByTestId("comments-title")).toHaveText("全部评论(5)");
  await expect(article.getByTestId("comment-item").first()).toContainText(comment);
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(collect).toHaveAttribute("aria-pressed", "true");
  await page.keyboard.press("Escape");

  await openNotes();
  // The number and the title live in the test process and outlast the reload, so the same note is
  // found again and compared with its count from before.
  await expect(note.getByTestId("like-count")).toHaveText(String(likes + 1));
  await expect(note.getByTestId("like-button")).toHaveAttribute("aria-pressed", "true");
});

test("an avatar of a phone camera's size is still drawn after a reload of the page", async ({ page }) => {
  await startApp(page, { profile: true });
  const editor = top(page, "EditPersonalDataPage");
  // Waiting for the phone and the user name makes sure the profile has arrived before anything is
  // done in the editor.
  const openEditor = async () => {
    await pushRoute(page, "PersonalPage");
    const personal = top(page, "PersonalPage");
    await expect(personal.getByTestId("personal-phone")).toHaveText("13800138000");
    await personal.getByRole("button", { name: "编辑资料" }).click();
    await expect(editor.getByPlaceholder("用户名")).toHaveValue("陈志远");
  };
  // The camera answers a picture of over 1 MB: noise, which PNG cannot squeeze.
  await page.evaluate(() => {
    const w = window as unknown as { __native: { script(m: string, a: unknown): void } };
    w.__native.script("picker.pickImages", async () => {
      const canvas = document.createElement("canvas");
      canvas.width = 640;
      canvas.height = 640;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      const pixels = ctx.createImageData(640, 640);
      // A fixed start value gives the same picture on each run. It must not be 0, which these
      // shifts would leave at 0. From 7 the three steps give 57351, 57351 and 1892583, whose low
      // byte makes the first colour value 231.
      let seed = 7;
      for (let i = 0; i < pixels.data.length; i++) {
        seed ^= seed << 13;
        seed ^= seed >>> 17;
        seed ^= seed << 5;
        // Indexes 3, 7, 11 and so on are alpha and stay at 255, so the picture is opaque. That
        // leaves 640 × 640 × 3 = 1,228,800 noisy bytes, enough to keep the PNG above the million
        // checked below.
        pixels.data[i] = i % 4 === 3 ? 255 : seed & 255;
      }
      ctx.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b as Blob), "image/png"),
      );
      return [new File([blob], "camera.png", { type: "image/png" })];
    });
  });

  await openEditor();
  await editor.getByText("点击修改头像").click();
  await top(page, "AvatarPage").getByRole("button", { name: "设置头像" }).click();
  await page.getByRole("menuitem", { name: "拍照" }).click();
  // Matching on the upload path tells the new picture from the one shown before it.
  const uploaded = editor.getByTestId("head-image").locator("img[src*='/upload/avatar/']");
  await expect(uploaded).toBeVisible();
  // Kept for after the reload, where the very same address must be drawn again.
  const address = (await uploaded.getAttribute("src")) ?? "";
  const [sent] = await demoRequestsTo<LoggedRequest<{ files: { size: number }[] }>>(
    page,
    "/api/mobile/api/aes/E00602",
  );
  expect(sent.body.files[0].size).toBeGreaterThan(1_000_000);
  await repliesSettled(page);

  await page.reload();
  await page.locator(".splash-skip").click({ timeout: 15_000 });
  await expect(top(page, "mainPage")).toBeVisible();
  await openEditor();
  // Drawn from the kept bytes, not the default head a picture that fails to load gives way to.
  const kept = editor.getByTestId("head-image").locator(`img[src='${address}']`);
  await expect(kept).toBeVisible();
  // A picture that failed to load has a natural width of 0; 640 is the width of the canvas it was
  // made from.
  expect(await kept.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640);
});

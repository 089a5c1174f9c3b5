// The demo service: the app starts on it and its first requests are signed as the operator
// expects, and what users do on it outlives a reload of the page.
import {
  expect,
  type LoggedRequest,
  pushRoute,
  repliesSettled,
  startApp,
  test,
  toastShown,
  top,
} from "./support";

test("the anonymous token request is signed and carries no Authorization", async ({ page }) => {
  await page.goto("/");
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
  expect(req.headers.t).toMatch(/^\d{13}$/);
  expect(req.query.vcode).toMatch(/^[0-9A-F]{32}$/);
  const body = req.body as Record<string, string>;
  expect(body.vcode).toBe(req.query.vcode);
  expect(body.chnlCode).toBe("1");
  expect(req.headers.authorization).toBeUndefined();

  const all = (await page.evaluate(
    () => (window as unknown as { __demoRequests: LoggedRequest<unknown>[] }).__demoRequests,
  )) as LoggedRequest<unknown>[];
  expect(all.filter((r) => r.path === "/api/mobile/api/free/001/F00")).toHaveLength(1);
});

test("what the user did is still there after a reload of the page, as the service holds it", async ({
  page,
}) => {
  await startApp(page, { profile: true });
  const article = page.locator("section[data-route='articlePageV2'].is-top");
  const like = article.getByRole("button", { name: "点赞" });
  const collect = article.getByRole("button", { name: "收藏" });
  const comment = "重新打开以后这条评论还在";
  const openArticle = async () => {
    await pushRoute(page, "articlePageV2", { articleId: "a1001", isRecommend: true });
    await expect(article.getByTestId("comments-title")).toHaveText(/^全部评论\(\d+\)$/);
  };
  const notes = page.locator("section[data-route='CircleDetailPage'].is-top").getByTestId("note-tile");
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
  await page.keyboard.press("Escape");

  await openNotes();
  // A note the user has not liked yet, known by its title from here on.
  const unliked = notes.filter({ has: page.locator("[data-testid='like-button'][aria-pressed='false']") });
  const title = (await unliked.first().getByTestId("note-title").textContent()) ?? "";
  const note = notes.filter({ hasText: title }).first();
  const likes = Number(await note.getByTestId("like-count").textContent());
  await note.getByTestId("like-button").click();
  await toastShown(page, "点赞成功");
  await expect(note.getByTestId("like-count")).toHaveText(String(likes + 1));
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
  await expect(note.getByTestId("like-count")).toHaveText(String(likes + 1));
  await expect(note.getByTestId("like-button")).toHaveAttribute("aria-pressed", "true");
});

// The app starts on the demo service and its first requests are signed as the operator expects.
import { expect, type LoggedRequest, test } from "./support";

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

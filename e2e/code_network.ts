// The network as the app's code files meet it, for the browser tests of code that failed to
// download: a file can be offline, answered by a sign-in portal, or kept refused as a browser that
// keeps a failed module download does (Chromium 150 does for the life of the document; a newer one
// fetches again). Keeping is played on any Chromium by refusing the file's module loads while the
// app's own look at it, which asks for JavaScript by its Accept header, gets it. The demo's worker
// fetches the app's files too, so the context's routes see every download.
import type { Page, Request } from "@playwright/test";

export type CodeNetwork = "offline" | "keeps refusing" | "online";

export interface CodeFile {
  set(state: CodeNetwork): void;
  /** Each request for the file so far: the app's look at it, or a module load. */
  readonly asked: ("look" | "load")[];
}

/** Puts the files matching `file` behind a network the test sets; offline at first. */
export async function codeFile(page: Page, file: RegExp): Promise<CodeFile> {
  let state: CodeNetwork = "offline";
  const asked: ("look" | "load")[] = [];
  await page.context().route(file, (route) => {
    const look = /javascript/.test(route.request().headers().accept ?? "");
    asked.push(look ? "look" : "load");
    if (state === "online" || (state === "keeps refusing" && look)) return route.continue();
    return route.abort("internetdisconnected");
  });
  return {
    set: (next) => {
      state = next;
    },
    asked,
  };
}

export const PORTAL_PAGE =
  "<!doctype html><html><head><title>登录</title></head><body>请先登录 Wi-Fi</body></html>";

/** Every address answered with a Wi-Fi sign-in portal's page, as such a network does. */
export async function portalEverywhere(
  page: Page,
  heard: (request: Request) => void = () => {},
): Promise<void> {
  await page.context().route("**/*", (route) => {
    heard(route.request());
    return route.fulfill({ status: 200, contentType: "text/html", body: PORTAL_PAGE });
  });
}

/** Marks the document on screen, so that a test sees whether the app was reloaded since. */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
}

export function sameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);
}

/**
 * Whether this browser keeps a failed module download for the document: a module refused once is
 * asked for again once it can be had; a browser that keeps the failure refuses it without asking.
 */
export async function browserKeepsFailedModules(page: Page): Promise<boolean> {
  let refuse = true;
  await page
    .context()
    .route(/\/__module-probe\.js$/, (route) =>
      refuse
        ? route.abort("internetdisconnected")
        : route.fulfill({ status: 200, contentType: "text/javascript", body: "export default 1;" }),
    );
  const load = () =>
    page.evaluate(() =>
      import(/* @vite-ignore */ `${location.origin}/__module-probe.js`).then(
        () => true,
        () => false,
      ),
    );
  if (await load()) throw new Error("the probe module loaded while it was refused");
  refuse = false;
  return !(await load());
}

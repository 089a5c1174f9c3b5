// Screenshots of the kit's views and the pages built on them, at the phone viewport, for a
// before/after look comparison of a change that should not change what the user sees.
//
//   node scripts/screens.mjs shoot <dir>          (a preview server must run; SCREENS_URL or E2E_PORT)
//   node scripts/screens.mjs compare <before> <after> [<diffDir>]
//   node scripts/screens.mjs sheets <dir> <outDir>   (six pictures side by side per sheet)
//
// Time is fixed and animations are finished, so two runs over the same build give the same pixels.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";

/**
 * E2E_PORT counts only while SCREENS_URL is unset. An empty SCREENS_URL still counts as set,
 * because ?? falls back on null and undefined alone.
 */
const BASE = process.env.SCREENS_URL ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 4174}`;
/**
 * The offset pins one instant, 02:00 UTC, whatever time zone the machine runs in.
 */
const NOW = new Date("2025-03-18T10:00:00+08:00");
const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';
/**
 * Stored as it stands, as JSON text. The id and mobile match SIGNED_IN, and shootAccount waits for
 * this name and clicks this industry, so change those places together.
 */
const PROFILE =
  '{"id":"10001","mobile":"13800138000","countryCode":"86","name":"陈志远","companyName":"深圳市远航智造科技有限公司",' +
  '"sex":"男","headImg":null,"birthday":"1985-06-18","city":"深圳市","occupation":"总经理","industry":"智能制造",' +
  '"signature":null,"nickname":"远航老陈","createDate":null}';

async function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}

/**
 * Each call opens a fresh context with empty storage, so sign-in state cannot pass from one group
 * of pictures to the next. The caller gets a page already past the splash and closes its context
 * when done.
 */
async function newPage(browser, { signedIn }) {
  // 390×844 at scale 2 makes pictures of 780×1688 pixels; the boxes compareAll prints are in those
  // device pixels.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
    reducedMotion: "reduce",
    serviceWorkers: "allow",
  });
  const page = await context.newPage();
  // Only the date is frozen; timers keep running, so the app's own delays still end. It has to be
  // set before goto for the first render to see it.
  await page.clock.setFixedTime(NOW);
  // Runs before the app's own scripts, so the app finds the storage filled at startup. The
  // function is sent to the browser as text and cannot see this module's constants, hence the
  // argument object.
  await page.addInitScript(
    ({ signedIn, login, profile }) => {
      // Init scripts run again on every navigation. The marker lasts as long as the tab's session,
      // so a reload does not overwrite what the app has stored since.
      if (sessionStorage.getItem("screens-seeded")) return;
      sessionStorage.setItem("screens-seeded", "1");
      localStorage.setItem("CapacitorStorage.key_is_first", "false");
      if (signedIn) {
        localStorage.setItem("CapacitorStorage.SP_LOGIN_INFO", login);
        localStorage.setItem("CapacitorStorage.SP_USER_INFO_LOCALE", profile);
      }
    },
    { signedIn, login: SIGNED_IN, profile: PROFILE },
  );
  await page.goto(BASE);
  await page.locator(".splash-skip").click({ timeout: 15_000 });
  return page;
}

/**
 * The is-top class keeps out a page of the same route lying deeper in the stack. The locator is
 * looked up anew at each use, so it may be made before the page exists.
 */
const top = (page, route) => page.locator(`section[data-route='${route}'].is-top`);

/**
 * The void drops pushNamed's result: evaluate would otherwise wait on a returned promise. Arrival
 * is judged by the first control showing in the new top page, so a route without a button, input
 * or data-testid would time out here.
 */
async function push(page, name, args) {
  await page.evaluate(({ name, args }) => void window.__appNavigator.pushNamed(name, args), { name, args });
  await top(page, name).locator("button, input, [data-testid]").first().waitFor({ timeout: 15_000 });
}

/**
 * No route name is at hand to wait for, so a fixed pause covers the change of page.
 */
async function pop(page) {
  await page.evaluate(() => window.__appNavigator.pop());
  await page.waitForTimeout(300);
}

async function shot(page, dir, name) {
  // Pictures decode asynchronously; wait for every one on the page, then for two frames.
  await page.evaluate(async () => {
    // A picture that fails to decode is swallowed, so a broken image appears in the screenshot
    // instead of ending the run.
    await Promise.all(
      [...document.images].map((img) => (img.complete ? null : img.decode().catch(() => {}))),
    );
    // The inner callback runs in the frame after the first, by which time the first has been
    // drawn.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
  await page.waitForTimeout(350);
  // Spinners turn by script, so their phase differs from run to run: they are masked out.
  await page.screenshot({
    path: join(dir, `${name}.png`),
    animations: "disabled",
    mask: [page.locator(".adm-spin-loading")],
  });
  console.log(`shot ${name}`);
}

async function shootSignIn(browser, dir) {
  const page = await newPage(browser, { signedIn: false });
  const login = top(page, "loginPage");
  await login.getByLabel("手机号").waitFor();
  await shot(page, dir, "signin_login");
  await login.getByLabel("手机号").fill("1380013");
  // The position counts from the corner of body, so a layout change can put a control under this
  // click.
  await page.locator("body").click({ position: { x: 200, y: 700 } });
  await shot(page, dir, "signin_login_typed");
  await login.getByRole("button", { name: "密码登录" }).click();
  await top(page, "passwordLoginPage").getByRole("button", { name: "返回" }).waitFor();
  await shot(page, dir, "signin_password");
  // Goes straight through the navigator, with the phone number handed over as the route's
  // argument.
  await push(page, "modifyPage", { phone: "13800138000" });
  await shot(page, dir, "signin_modify");
  await page.context().close();
}

async function shootAccount(browser, dir) {
  const page = await newPage(browser, { signedIn: true });
  await page.locator("section[data-route='mainPage'] .ace-bottom-bar").waitFor({ timeout: 15_000 });
  await shot(page, dir, "shell_main");
  await push(page, "AboutUsPage");
  await shot(page, dir, "shell_placeholder");
  await pop(page);
  await push(page, "securityPage");
  // The masked form of the seeded 13800138000, first three and last four digits; once it shows,
  // the page has its data.
  await top(page, "securityPage").getByText("138****8000").waitFor();
  await shot(page, dir, "account_security");
  await push(page, "newPhoneNumberPage");
  await shot(page, dir, "account_new_phone");
  // The phone number page lies on top of the security page, so two pops are needed to get back to
  // mainPage.
  await pop(page);
  await pop(page);
  await push(page, "EditPersonalDataPage");
  const editor = top(page, "EditPersonalDataPage");
  await editor.getByPlaceholder("用户名").waitFor();
  // A field's value is a property, not text a locator can match, so it is polled in the page.
  // Without this wait the picture could catch the field still empty.
  await page.waitForFunction(
    () => document.querySelector("section.is-top input[placeholder='用户名']")?.value === "陈志远",
  );
  await shot(page, dir, "account_profile_editor");
  await editor.getByText("智能制造").click();
  await page.getByTestId("industry-chooser").waitFor();
  await shot(page, dir, "account_industry_chooser");
  // The chooser is closed with its own button first; the pop after it then takes away the editor.
  await page.getByTestId("industry-chooser").getByRole("button", { name: "返回" }).click();
  await page.waitForTimeout(300);
  await pop(page);
  await push(page, "AvatarPage", { avatarUrl: null });
  await shot(page, dir, "account_avatar");
  await page.context().close();
}

/**
 * nth counts from zero, so this waits for the third comment; shootKit relies on the first two
 * being there.
 */
async function openKit(browser) {
  const page = await newPage(browser, { signedIn: true });
  await page.locator("section[data-route='mainPage'] .ace-bottom-bar").waitFor({ timeout: 15_000 });
  await push(page, "KitDemoPage");
  await page.getByTestId("comment-item").nth(2).waitFor();
  return page;
}

async function shootKit(browser, dir) {
  let page = await openKit(browser);
  await shot(page, dir, "kit_demo");
  const demo = page.getByTestId("kit-demo-page");
  // Looks only inside the demo page and takes the first exact match, then pauses for the overlay
  // to open.
  const tap = async (label) => {
    await demo.getByRole("button", { name: label, exact: true }).first().click();
    await page.waitForTimeout(400);
  };
  // The overlay must be gone before the next tap, or it could cover the button.
  const back = async () => {
    await page.keyboard.press("Escape");
    await page.waitForTimeout(400);
  };
  // Each label opens one overlay, which is shot and closed again, so every round starts from the
  // bare demo page. The second entry is the file name and must stay unique, or a later picture
  // replaces an earlier one.
  for (const [label, name] of [
    ["分享", "kit_share_sheet"],
    ["清空历史", "kit_confirm_dialog"],
    ["敏感词提示", "kit_sensitive_tip"],
    ["倍速", "kit_chooser"],
    ["城市", "kit_city_picker"],
    ["省份", "kit_province_picker"],
    ["加载中", "kit_loading"],
    ["文章字号", "kit_article_font"],
  ]) {
    await tap(label);
    await shot(page, dir, name);
    await back();
  }
  // Kept out of the loop because this dialog has two faces to shoot before one Escape closes it.
  await tap("字体设置");
  await shot(page, dir, "kit_font_list");
  await page.getByTestId("font-setting-dialog").getByRole("button", { name: "详情面" }).click();
  await shot(page, dir, "kit_font_detail");
  await back();

  // Picked by its text because this comment has no replies, which gives the empty sheet further
  // down.
  const mine = page.getByTestId("comment-item").filter({ hasText: "数字化不是一步到位的事" });
  await page.getByTestId("comment-item").first().getByRole("button", { name: /回复/ }).click();
  // Waits for the fifth reply, so the sheet is not shot half filled.
  await page.getByTestId("reply-dialog").getByTestId("reply-item").nth(4).waitFor();
  await shot(page, dir, "kit_reply_sheet");
  await back();
  await mine.getByRole("button", { name: "回复" }).click();
  await page.getByTestId("reply-dialog").getByText("还没有人回复").waitFor();
  await shot(page, dir, "kit_reply_sheet_empty");
  await back();

  await page.getByTestId("comment-item").nth(1).getByRole("button", { name: "更多操作" }).click();
  await page.getByRole("menu").waitFor();
  await shot(page, dir, "kit_tip_off_menu");
  await back();

  await tap("列表状态");
  for (let i = 0; i < 4; i++) {
    // The element comes first and the offset second: here page is the demo page's DOM node, not
    // the Playwright page. The offsets are 120, 760, 1400 and 2040.
    await demo.evaluate(
      (page, y) => {
        // Takes the first direct child whose content overflows; the extra pixel allows for
        // rounding. With no such child nothing scrolls, and the picture is still taken.
        const scroller = [...page.children].find((el) => el.scrollHeight > el.clientHeight + 1);
        scroller?.scrollTo(0, y);
      },
      120 + i * 640,
    );
    await shot(page, dir, `kit_gallery_${i}`);
  }
  await page.context().close();

  // A new context starts the remaining pictures from an untouched demo page, free of the gallery's
  // scroll position.
  page = await openKit(browser);
  await push(page, "PicPreviewPage", {
    urls: [0, 1, 2].map((i) => `https://www.quorvel.demo/static/kit/pic/${i}.svg`),
    initialPage: 0,
  });
  await page.getByTestId("pic-preview-page").locator("img").first().waitFor();
  await shot(page, dir, "kit_pic_preview");
  await pop(page);
  await push(page, "WebViewPage", {
    url: "https://unreachable.quorvel.demo/page",
    title: "工业互联网",
    sourceFrom: "百科",
    isShowShare: true,
  });
  // The failure notice is the subject of this picture, so the wait is longer than elsewhere to let
  // the load give up first.
  await page.getByText("很抱歉，源网站无法访问").waitFor({ timeout: 25_000 });
  await shot(page, dir, "kit_web_view_error");
  await page.context().close();
}

async function shootAll(dir) {
  mkdirSync(dir, { recursive: true });
  const browser = await launch();
  try {
    await shootSignIn(browser, dir);
    await shootAccount(browser, dir);
    await shootKit(browser, dir);
  } finally {
    // Closes Chromium even when a step throws; the error still travels on and ends the run.
    await browser.close();
  }
}

/** Decodes both pictures in the browser and counts the pixels that differ; writes a diff picture. */
async function compareAll(before, after, diffDir) {
  const browser = await launch();
  const page = await browser.newPage();
  let failed = 0;
  // The before folder decides which names are compared.
  const names = readdirSync(before).filter((f) => f.endsWith(".png"));
  for (const name of names) {
    let b;
    let a;
    try {
      b = readFileSync(join(before, name));
      a = readFileSync(join(after, name));
    } catch {
      // A file that cannot be read on either side counts as a failure, and the loop goes on to
      // report the rest.
      console.log(`MISSING ${name}`);
      failed++;
      continue;
    }
    // Equal bytes need no decoding. Different bytes can still hold equal pixels, which the browser
    // comparison below settles.
    if (b.equals(a)) {
      console.log(`same    ${name}`);
      continue;
    }
    const result = await page.evaluate(
      async ({ b, a }) => {
        const load = async (data) => {
          const img = new Image();
          img.src = `data:image/png;base64,${data}`;
          await img.decode();
          const c = document.createElement("canvas");
          c.width = img.width;
          c.height = img.height;
          const g = c.getContext("2d");
          g.drawImage(img, 0, 0);
          return { c, g, data: g.getImageData(0, 0, c.width, c.height) };
        };
        const x = await load(b);
        const y = await load(a);
        // With different widths the same index would point at different places, so sizes must
        // agree before pixels are compared.
        if (x.c.width !== y.c.width || x.c.height !== y.c.height) return { size: true };
        const out = x.g.createImageData(x.c.width, x.c.height);
        let count = 0;
        let box = null;
        // Four bytes, RGBA, make one pixel. At width 780, i = 6248 is pixel 1562, which is x = 2,
        // y = 2.
        for (let i = 0; i < x.data.data.length; i += 4) {
          const differs =
            x.data.data[i] !== y.data.data[i] ||
            x.data.data[i + 1] !== y.data.data[i + 1] ||
            x.data.data[i + 2] !== y.data.data[i + 2] ||
            x.data.data[i + 3] !== y.data.data[i + 3];
          const p = i / 4;
          const px = p % x.c.width;
          const py = Math.floor(p / x.c.width);
          if (differs) {
            count++;
            // The first differing pixel starts the box and later ones stretch it; both corners are
            // inclusive.
            box = box
              ? {
                  x0: Math.min(box.x0, px),
                  y0: Math.min(box.y0, py),
                  x1: Math.max(box.x1, px),
                  y1: Math.max(box.y1, py),
                }
              : { x0: px, y0: py, x1: px, y1: py };
            out.data.set([255, 0, 0, 255], i);
          } else {
            // Equal pixels become faint grey, the mean of their channels at alpha 80 of 255, so
            // the solid red ones stand out.
            const grey = (x.data.data[i] + x.data.data[i + 1] + x.data.data[i + 2]) / 3;
            out.data.set([grey, grey, grey, 80], i);
          }
        }
        // Reuses the before picture's canvas, whose pixels were already read into x.data.
        x.g.putImageData(out, 0, 0);
        return { count, box, png: count ? x.c.toDataURL("image/png").split(",")[1] : null };
      },
      { b: b.toString("base64"), a: a.toString("base64") },
    );
    if (result.size) {
      console.log(`SIZE    ${name}`);
      failed++;
    } else if (result.count === 0) {
      console.log(`same    ${name} (pixels)`);
    } else {
      failed++;
      console.log(`DIFF    ${name}: ${result.count} px in ${JSON.stringify(result.box)} (device px)`);
      // The folder is made only once there is a difference to write. Missing files and size
      // mismatches leave no picture.
      if (diffDir) {
        mkdirSync(diffDir, { recursive: true });
        writeFileSync(join(diffDir, name), Buffer.from(result.png, "base64"));
      }
    }
  }
  await browser.close();
  console.log(failed ? `${failed} of ${names.length} differ` : `all ${names.length} the same`);
  // Setting exitCode instead of calling exit lets pending output finish.
  process.exitCode = failed ? 1 : 0;
}

/** Puts the pictures of a folder side by side, six to a sheet, for looking at them quickly. */
async function contactSheets(dir, outDir) {
  const browser = await launch();
  const page = await browser.newPage();
  const names = readdirSync(dir).filter((f) => f.endsWith(".png"));
  mkdirSync(outDir, { recursive: true });
  // Thirteen pictures give three sheets, the last holding one; its canvas is only as wide as the
  // pictures it has.
  for (let i = 0; i < names.length; i += 6) {
    const group = names.slice(i, i + 6);
    const png = await page.evaluate(
      async (pictures) => {
        const w = 390;
        const h = 844;
        const c = document.createElement("canvas");
        c.width = w * pictures.length;
        c.height = h + 24;
        const g = c.getContext("2d");
        g.fillStyle = "#888";
        g.fillRect(0, 0, c.width, c.height);
        for (const [k, { name, data }] of pictures.entries()) {
          const img = new Image();
          img.src = `data:image/png;base64,${data}`;
          await img.decode();
          // Each picture gets a 390-wide slot, so the third starts at x = 780. Four pixels stay
          // free as a gap, and the top 24 hold the file name.
          g.drawImage(img, k * w, 24, w - 4, h);
          g.fillStyle = "#fff";
          g.font = "16px sans-serif";
          g.fillText(name, k * w + 4, 18);
        }
        return c.toDataURL("image/png").split(",")[1];
      },
      group.map((name) => ({ name, data: readFileSync(join(dir, name)).toString("base64") })),
    );
    // i moves in steps of six, so the division is whole: i = 12 writes sheet_2.png.
    writeFileSync(join(outDir, `sheet_${i / 6}.png`), Buffer.from(png, "base64"));
  }
  await browser.close();
}

const [mode, ...rest] = process.argv.slice(2);
// Testing the last required argument is enough, as the ones before it must then have been given
// too.
if (mode === "shoot" && rest[0]) await shootAll(rest[0]);
else if (mode === "sheets" && rest[1]) await contactSheets(rest[0], rest[1]);
else if (mode === "compare" && rest[1]) await compareAll(rest[0], rest[1], rest[2]);
else {
  console.log(
    "usage: screens.mjs shoot <dir> | compare <before> <after> [<diffDir>] | sheets <dir> <outDir>",
  );
  // A status of 2 tells wrong usage apart from the 1 that compare sets for differing pictures.
  process.exitCode = 2;
}

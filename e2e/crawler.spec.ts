// The route crawler: every route of the route table, opened signed out and signed in with its sample
// arguments, with none (as an operator's menu pushes a route name) and with arguments of the wrong
// kinds, then again with each fault on every path its first visit asked for. Each case must leave
// no page error, no unhandled rejection and no error line of ours, no page that threw into its
// error view, no veil or spinner once the replies have settled, something on screen, a back key
// that leaves the page and the page below still there and drawn. A push (not a fault) must send no
// request that writes out "undefined" or "[object Object]". The routes are split into shards so the
// runner can spread them over its workers; each shard runs in one page session and writes what it
// crawled under the run's output folder.
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { FAULT_CASES, type SeenPath } from "./crawler/faults";
import {
  faultsOn,
  notePage,
  type PushKind,
  routeShapes,
  SPINNERS,
  settle,
  visit,
  watchPage,
} from "./crawler/visit";
import { expect, pastSplash, SIGNED_IN, SIGNED_IN_PROFILE, seedOnce, test } from "./support";

const SHARDS = 12;
const PUSHES: readonly PushKind[] = ["sample", "bare", "wrong"];
const PUSH_LABELS: Record<PushKind, string> = {
  sample: "sample arguments",
  bare: "no arguments",
  wrong: "arguments of the wrong kinds",
};
const ROUTE_COUNT = 132;

/** CRAWL_ROUTES=a,b crawls only those routes (while mending what the crawler found). */
const ONLY = process.env.CRAWL_ROUTES?.split(",");

const reportDir = () => `${process.env.E2E_OUTPUT_DIR ?? "test-results"}/crawler`;

function writeReport(file: string, text: string): void {
  mkdirSync(reportDir(), { recursive: true });
  writeFileSync(`${reportDir()}/${file}`, text);
}

/** Where the screen of a case that broke a rule is kept. */
const shotOf = (route: string, label: string) => `${reportDir()}/shots/${route}-${label}.png`;

async function start(page: Page, signedIn: boolean): Promise<void> {
  await notePage(page);
  await page.clock.install();
  await seedOnce(page, "crawler-seeded", { signedIn, profile: signedIn });
  await pastSplash(page);
  await expect(
    page.locator(`section[data-route='${signedIn ? "mainPage" : "loginPage"}'].is-top`),
  ).toBeVisible();
  await startSettled(page);
}

/** The first page has loaded what it shows, so its requests are not taken for the first route's. */
async function startSettled(page: Page): Promise<void> {
  await expect(page.locator(SPINNERS).locator("visible=true")).toHaveCount(0);
  await settle(page, false, 8);
}

async function signIn(page: Page): Promise<void> {
  await page.evaluate(
    ([login, profile]) => {
      localStorage.setItem("CapacitorStorage.SP_LOGIN_INFO", login!);
      localStorage.setItem("CapacitorStorage.SP_USER_INFO_LOCALE", profile!);
      localStorage.removeItem("demo.overrides");
    },
    [SIGNED_IN, SIGNED_IN_PROFILE],
  );
  await pastSplash(page);
  await expect(page.locator("section[data-route='mainPage'].is-top")).toBeVisible();
  await startSettled(page);
}

test("the crawler lists the route table's names with their argument shapes and every fault case", async ({
  page,
}) => {
  await start(page, false);
  const shapes = await routeShapes(page);
  expect(shapes).toHaveLength(ROUTE_COUNT);
  expect(new Set(shapes.map(([n]) => n)).size).toBe(ROUTE_COUNT);
  const lines = [
    `# The route crawler: ${shapes.length} routes`,
    "",
    "Each route opens signed out and signed in, with its sample arguments, with none and with",
    "arguments of the wrong kinds; then, signed in, once with each fault on every path its first",
    "visits asked for.",
    "",
    "## Fault cases",
    "",
    ...FAULT_CASES.map((f) => `- ${f.name}: ${f.description}`),
    "",
    "## Routes and their sample arguments",
    "",
    ...shapes.map(([n, shape], i) => `${i + 1}. ${n} (shard ${(i % SHARDS) + 1}): ${shape}`),
    "",
  ];
  writeReport("routes.md", lines.join("\n"));
  test.info().annotations.push({
    type: "routes",
    description: `${shapes.length} routes, ${FAULT_CASES.length} fault cases`,
  });
});

for (let shard = 0; shard < SHARDS; shard++) {
  test(`crawler shard ${shard + 1} of ${SHARDS}: every route survives its faults`, async ({ page }) => {
    test.setTimeout(600_000);
    const watch = watchPage(page);
    await start(page, false);
    const names = (await routeShapes(page))
      .map(([n]) => n)
      .filter((n, i) => i % SHARDS === shard && (!ONLY || ONLY.includes(n)));
    const problems: string[] = [];
    const lines: string[] = [];
    const paths = new Map<string, Map<string, SeenPath>>();
    const note = (name: string, label: string, found: string[]) => {
      for (const p of found) problems.push(`${name} [${label}]: ${p}`);
      lines.push(`${name} [${label}]: ${found.length ? found.join("; ") : "passed"}`);
    };
    const keep = (name: string, seen: SeenPath[]) => {
      const own = paths.get(name) ?? new Map<string, SeenPath>();
      for (const s of seen) if (!own.has(s.path)) own.set(s.path, s);
      paths.set(name, own);
    };

    /** The three pushes of a route, each left by the other back key than the one before. */
    const pushes = async (name: string, i: number, signedOut: boolean) => {
      const state = signedOut ? "signed out" : "signed in";
      for (const [k, push] of PUSHES.entries()) {
        const r = await visit(page, watch, name, {
          push,
          turn: i,
          browserBack: (i + k + (signedOut ? 1 : 0)) % 2 === 0,
          shotAs: shotOf(name, `${state.replace(" ", "-")}${push === "sample" ? "" : `-${push}`}`),
          signedOut,
        });
        if (push === "sample") keep(name, r.paths);
        note(name, push === "sample" ? state : `${state}, ${PUSH_LABELS[push]}`, r.problems);
      }
    };

    for (const [i, name] of names.entries()) await pushes(name, i, true);
    await signIn(page);
    for (const [i, name] of names.entries()) {
      await pushes(name, i, false);
      const seen = [...(paths.get(name)?.values() ?? [])];
      lines.push(`${name} asked for: ${seen.map((p) => p.path).join(", ") || "nothing"}`);
      if (seen.length === 0) continue;
      for (const [k, fault] of FAULT_CASES.entries()) {
        const faulted = Object.keys(faultsOn(fault, seen) ?? {}).length;
        if (faulted === 0) {
          lines.push(`${name} [${fault.name}]: no path it applies to`);
          continue;
        }
        const f = await visit(page, watch, name, {
          fault,
          paths: seen,
          browserBack: (i + k) % 2 === 1,
          shotAs: shotOf(name, fault.name),
        });
        note(name, `${fault.name} on ${faulted} of ${seen.length} paths`, f.problems);
      }
    }

    writeReport(`shard-${String(shard + 1).padStart(2, "0")}.txt`, `${lines.join("\n")}\n`);
    expect(problems).toEqual([]);
  });
}

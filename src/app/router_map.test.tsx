/*
 * Checks the route table from the outside: each declared name is pushed through `generateRoute`,
 * and the React element that comes back is inspected, never rendered. The `build` helper and the
 * `declared` list feed every test, and a record class must be loaded before a line reading by it
 * can build, so a hook waits for all readers first. From there the tests go from the names, to the
 * page modules behind them, to the arguments each page is handed.
 */
import { isValidElement, type ReactElement } from "react";
import { fetchLazyComponent } from "@/base/lazy_component";
import { readersReady } from "@/base/routes/read_args";
import { declaredRoutes, generateRoute, routerMap } from "./router_map";

function build(name: string, args?: unknown): ReactElement | null {
  const def = generateRoute({ name, arguments: args });
  if (!def) return null;
  const element = def.build();
  expect(isValidElement(element)).toBe(true);
  return element as ReactElement;
}
const props = (e: ReactElement | null) => e?.props as Record<string, unknown>;

/**
 * Taken from the spread of the area tables, where a name held by two areas would silently collapse
 * into the later one; `routerMap` throws on such a name instead, which is why the first test
 * compares the two.
 */
const declared = Object.entries(declaredRoutes());
const named = (shape: string) => declared.filter(([, b]) => b.shape === shape).map(([n]) => n);

// The record classes the lines read by are fetched first, so every line builds its page at once.
beforeAll(() => Promise.all(declared.map(([, b]) => (b.readers ? readersReady(b.readers) : undefined))));

describe("the route table", () => {
  it("holds the 132 declared names, each once, and nothing else", () => {
    expect(declared).toHaveLength(132);
    expect([...routerMap().keys()].sort()).toEqual(declared.map(([n]) => n).sort());
    expect(named("noRoute")).toEqual(["HotTopicDetailPage"]);
  });

  it("every route builds its page, with or without arguments", () => {
    for (const [name, builder] of declared) {
      if (builder.shape === "noRoute") continue;
      build(name, { intentData: { id: 7 } });
      build(name);
    }
  });

  it("opens every route on a page of its own module, with no stand-in among them", async () => {
    const pages = new Map<string, unknown>();
    for (const [name, builder] of declared) {
      if (builder.shape === "noRoute") continue;
      const page: unknown = build(name)?.type;
      // A page loaded on demand is the one its module exports once fetched.
      const fetched = fetchLazyComponent(page);
      // Lazy pages are swapped for the component their module exports, since the wrapper's own
      // name would say nothing about the page behind it.
      pages.set(name, fetched ? await fetched : page);
    }
    // Objects pass as well as functions because React's memo and forwardRef components are
    // objects; a missing export shows up as undefined.
    const missing = [...pages].filter(([, page]) => typeof page !== "function" && typeof page !== "object");
    expect(missing.map(([name]) => name)).toEqual([]);
    const names = [...pages.values()].map(
      (page) =>
        (page as { name?: string; displayName?: string }).displayName ??
        (page as { name?: string }).name ??
        "",
    );
    expect(names.filter((n) => /placeholder/i.test(n))).toEqual([]);
    // 132 declared names less the one of shape "noRoute".
    expect(pages.size).toBe(131);
  }, 120_000);

  it("builds a page without arguments for each name of that shape, whatever was pushed", () => {
    for (const name of named("none")) expect(props(build(name, { data: ["热词"] }))).toEqual({});
  });

  it("hands each page of that shape what its line's readers answer, and nothing else of the push", () => {
    for (const [name, builder] of declared.filter(([, b]) => b.shape === "args")) {
      const keys = Object.keys(builder.readers ?? {});
      expect(keys.length).toBeGreaterThan(0);
      for (const pushed of [undefined, { notRead: "值" }]) {
        const args = props(build(name, pushed)).args as Record<string, unknown>;
        expect(Object.keys(args).sort()).toEqual([...keys].sort());
        // A reader whose key was not pushed must answer undefined rather than a default:
        // NeedDetailPage still gets the keys `action` and `intentData`, both undefined.
        expect(Object.values(args).filter((v) => v !== undefined)).toEqual([]);
      }
    }
  });

  // "LoginPage" fails on letter case alone, as the route is `loginPage`; the last two names would
  // be found on a plain object's prototype, but not in a Map.
  it.each([["HotTopicDetailPage"], ["LoginPage"], ["mainpage"], [""], ["toString"], ["constructor"]])(
    "has no route for %j",
    (name) => {
      expect(generateRoute({ name, arguments: {} })).toBeNull();
    },
  );

  it.each([
    [
      "articlePageV2",
      { articleId: 88, isRecommend: true, word: "股权" },
      { articleId: "88", isRecommend: true },
    ],
    [
      "articlePageRead",
      { articleId: "88", word: "股权", isDeepRead: true },
      { articleId: "88", word: "股权", isDeepRead: true },
    ],
    ["articlePageHot", { hightlightHotArticleId: "99", articleId: "1" }, { hightlightHotArticleId: "99" }],
    ["articlePageMore", { articleId: "42", other: 1 }, { articleId: "42" }],
    [
      "articlePageGaoxiao",
      { articleId: "88", url: "/harvex/com/quorvel/harvex/funny/findbyid", second_level: "视频" },
      {
        articleId: "88",
        url: "/harvex/com/quorvel/harvex/funny/findbyid",
        second_level: "视频",
        third_level: undefined,
      },
    ],
    // Its path is one of the service's: an address elsewhere, or none, leaves it nothing to ask.
    [
      "articlePageGaoxiao",
      { articleId: "88", url: "https://evil.example/steal" },
      { articleId: "88", url: undefined },
    ],
  ])("%s hands its page only what its line reads", (name, map, read) => {
    expect(props(build(name, map)).args).toMatchObject(read);
    // `toMatchObject` ignores keys it was not told of, so the unread key is checked apart:
    // articlePageMore is pushed `other: 1` and must hand on only "42".
    expect(Object.keys(props(build(name, map)).args as object)).not.toContain("other");
  });
});

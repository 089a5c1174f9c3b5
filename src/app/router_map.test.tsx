import { isValidElement, type ReactElement } from "react";
import { NEWS_ARTICLE_PATH } from "@/common/constant/app_paths";
import { declaredRoutes, generateRoute, routerMap } from "./router_map";

function build(name: string, args?: unknown): ReactElement | null {
  const def = generateRoute({ name, arguments: args });
  if (!def) return null;
  const element = def.build();
  expect(isValidElement(element)).toBe(true);
  return element as ReactElement;
}
const _ARTICLES = ["articlePageV2", "articlePageGaoxiao", "articlePageRead", "articlePageHot"];
const props = (e: ReactElement | null) => e?.props as Record<string, unknown>;

const declared = Object.entries(declaredRoutes());
const named = (shape: string) => declared.filter(([, b]) => b.shape === shape).map(([n]) => n);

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
    type Lazy = { _payload: unknown; _init: (payload: unknown) => unknown };
    const pages = new Map<string, unknown>();
    for (const [name, builder] of declared) {
      if (builder.shape === "noRoute") continue;
      let page: unknown = build(name)?.type;
      const lazyType = page as Lazy;
      if (typeof lazyType?._init === "function") {
        // A lazy page throws its pending fetch until the module is there.
        try {
          lazyType._init(lazyType._payload);
        } catch (pending) {
          await pending;
        }
        page = lazyType._init(lazyType._payload);
      }
      pages.set(name, page);
    }
    const missing = [...pages].filter(([, page]) => typeof page !== "function" && typeof page !== "object");
    expect(missing.map(([name]) => name)).toEqual([]);
    const names = [...pages.values()].map(
      (page) =>
        (page as { name?: string; displayName?: string }).displayName ??
        (page as { name?: string }).name ??
        "",
    );
    expect(names.filter((n) => /placeholder/i.test(n))).toEqual([]);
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
        expect(Object.values(args).filter((v) => v !== undefined)).toEqual([]);
      }
    }
  });

  it.each([["HotTopicDetailPage"], ["LoginPage"], ["mainpage"], [""], ["toString"], ["constructor"]])(
    "has no route for %j",
    (name) => {
      expect(generateRoute({ name, arguments: {} })).toBeNull();
    },
  );

  it.each([
    ["articlePageV2", { articleId: "88", isRecommend: true }, "88", NEWS_ARTICLE_PATH, true],
    ["articlePageRead", { articleId: "88", word: "股权", isDeepRead: true }, "88", NEWS_ARTICLE_PATH, false],
    ["articlePageHot", { hightlightHotArticleId: "99", articleId: "1" }, "99", NEWS_ARTICLE_PATH, false],
    [
      "articlePageGaoxiao",
      { articleId: "88", url: "/harvex/com/quorvel/harvex/funny/findbyid" },
      "88",
      "/harvex/com/quorvel/harvex/funny/findbyid",
      false,
    ],
  ])("%s reads the article id, path and flag its own way", (name, map, articleId, url, isRecommend) => {
    const p = props(build(name, map));
    expect(p).toMatchObject({ articleId, url, isRecommend });
    expect(p.args).toBe(map);
  });

  it("articlePageGaoxiao writes its map to the console; articlePageMore hands only the id", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    build("articlePageGaoxiao", { articleId: "5", url: "/x" });
    expect(log).toHaveBeenCalledWith('::::{"articleId":"5","url":"/x"}');
    expect(props(build("articlePageMore", { articleId: "42", other: 1 }))).toEqual({ articleId: "42" });
  });
});

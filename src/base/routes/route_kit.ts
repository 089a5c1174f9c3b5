// The five shapes of route builders, and the loaders that fetch each page's code on demand.
import { type ComponentType, createElement, lazy } from "react";
import type { RouteBuilder, RouteSettings } from "@/base/navigator";
import { writeJson } from "@/util/json_value";

export type PageComponent = ComponentType<any>;

/** The path of the news article request that three of the article routes use. */
export const NEWS_ARTICLE_PATH = "/harvex/com/quorvel/harvex/news/newbyid";

/** A page whose module is fetched the first time one of its routes builds. */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): PageComponent {
  return lazy(async () => ({ default: (await load())[exportName] as PageComponent }));
}

const RoutePlaceholder = lazy(() => import("@/ui/public/RoutePlaceholderPage"));

/** Stands in for a page whose area has not been built yet; it shows what the route was given. */
export function placeholder(pageName: string): PageComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: one stand-in per page, made once when its area's table loads
  const Placeholder = (props: Record<string, unknown>) =>
    createElement(RoutePlaceholder, { ...props, pageName });
  Placeholder.displayName = `Placeholder(${pageName})`;
  return Placeholder;
}

function argsMap(settings: RouteSettings): Record<string, unknown> {
  const args = settings.arguments;
  return args !== null && typeof args === "object" ? (args as Record<string, unknown>) : {};
}

/** Shape 1: the page is built without arguments (they stay readable from its route). */
export function noArgs(page: PageComponent): RouteBuilder {
  return () => ({ build: () => createElement(page) });
}

/** Shape 2: the page is given the push's arguments object unchanged, under `args`. */
export function withArgs(page: PageComponent): RouteBuilder {
  return (settings) => ({ build: () => createElement(page, { args: settings.arguments }) });
}

export type ArticleKind = "v2" | "read" | "hot" | "gaoxiao";

/** Props of the article page: its id, request path, recommended flag and the push's map. */
export interface ArticlePageProps {
  articleId: unknown;
  url: string;
  isRecommend: boolean;
  args: unknown;
}

/** Shape 3: the one article page, reached through four names with four readings of the map. */
export function articleRoute(page: PageComponent, kind: ArticleKind): RouteBuilder {
  return (settings) => {
    const map = argsMap(settings);
    if (kind === "gaoxiao") console.log(`::::${mapText(settings.arguments)}`);
    // The light-entertainment article names its own request path; the others read the news one.
    const ownUrl = typeof map.url === "string" ? map.url : "";
    const props: ArticlePageProps = {
      articleId: kind === "hot" ? map.hightlightHotArticleId : map.articleId,
      url: kind === "gaoxiao" ? ownUrl : NEWS_ARTICLE_PATH,
      isRecommend: kind === "v2" && map.isRecommend === true,
      args: settings.arguments,
    };
    return { build: () => createElement(page, props) };
  };
}

/** Shape 4: the page is given only the text under the map's "articleId". */
export function articleIdOnly(page: PageComponent): RouteBuilder {
  return (settings) => ({ build: () => createElement(page, { articleId: argsMap(settings).articleId }) });
}

/** Shape 5: no route at all; a push of the name opens nothing. */
export function noRoute(): RouteBuilder {
  return () => null;
}

/** The text form of route arguments for logs and the placeholder page. */
export function mapText(value: unknown): string {
  try {
    return writeJson(value);
  } catch {
    return String(value);
  }
}

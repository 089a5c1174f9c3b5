// The five shapes of route builders, and the lazy page that fetches a page's code on demand.
// A builder carries the argument type its page reads, so an area's table of builders can be
// checked against the area's declared arguments.
import { type ComponentType, createElement, type LazyExoticComponent } from "react";
import { lazyComponent } from "@/base/lazy_component";
import type { PageRouteDef, RouteSettings } from "@/base/navigator";
import { servicePathArg } from "@/base/routes/read_args";
import { NEWS_ARTICLE_PATH } from "@/common/constant/app_paths";
import { log } from "@/platform/log";
import { argumentsText } from "@/util/json_value";
export type PageComponent = ComponentType<any>;

/** How a route hands the push's arguments to its page. */
export type RouteShape = "none" | "map" | "article" | "articleId" | "noRoute";

/** A route builder for pushes whose arguments are of type `A`. */
export interface TypedRouteBuilder<A> {
  (settings: RouteSettings<A>): PageRouteDef | null;
  readonly shape: RouteShape;
}

/** An area's routes: one builder for every name the area declares, of the declared type. */
export type RouteTable<Args> = { readonly [N in keyof Args]: TypedRouteBuilder<Args[N]> };

function shaped<A>(shape: RouteShape, build: (settings: RouteSettings<A>) => PageRouteDef | null) {
  return Object.assign(build, { shape }) as TypedRouteBuilder<A>;
}

/**
 * A page whose module is fetched the first time one of its routes builds, and again on the next
 * mounting after a failed fetch; it keeps its props' type.
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyExoticComponent<PageOf<M[K]>> {
  return lazyComponent(async () => ({ default: (await load())[exportName] as PageOf<M[K]> }));
}

/** An export as a page component, or `never` when it is none (so a table refuses it). */
type PageOf<T> = T extends ComponentType<any> ? T : never;

function argsMap(settings: RouteSettings<unknown>): Record<string, unknown> {
  const args = settings.arguments;
  return args !== null && typeof args === "object" ? (args as Record<string, unknown>) : {};
}

/** Shape 1: the page is built without arguments (they stay readable from its route). */
export function noArgs(page: ComponentType<Record<string, never>>): TypedRouteBuilder<unknown> {
  return shaped("none", () => ({ build: () => createElement(page) }));
}

/** Shape 2: the page is given the push's arguments object unchanged, under `args`. */
export function withArgs<A>(page: ComponentType<{ args: A }>): TypedRouteBuilder<A> {
  return shaped<A>("map", (settings) => ({
    build: () => createElement(page, { args: settings.arguments as A }),
  }));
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
export function articleRoute(
  page: ComponentType<ArticlePageProps>,
  kind: ArticleKind,
): TypedRouteBuilder<unknown> {
  return shaped("article", (settings) => {
    const map = argsMap(settings);
    if (kind === "gaoxiao") log(`::::${argumentsText(settings.arguments)}`);
    // The light-entertainment article names its own request path; the others read the news one.
    const ownUrl = servicePathArg(map.url) ?? "";
    const props: ArticlePageProps = {
      articleId: kind === "hot" ? map.hightlightHotArticleId : map.articleId,
      url: kind === "gaoxiao" ? ownUrl : NEWS_ARTICLE_PATH,
      isRecommend: kind === "v2" && map.isRecommend === true,
      args: settings.arguments,
    };
    return { build: () => createElement(page, props) };
  });
}

/** Shape 4: the page is given only the text under the map's "articleId". */
export function articleIdOnly(page: ComponentType<{ articleId: unknown }>): TypedRouteBuilder<unknown> {
  return shaped("articleId", (settings) => ({
    build: () => createElement(page, { articleId: argsMap(settings).articleId }),
  }));
}

/** Shape 5: no route at all; a push of the name opens nothing. */
export function noRoute(): TypedRouteBuilder<unknown> {
  return shaped("noRoute", () => null);
}

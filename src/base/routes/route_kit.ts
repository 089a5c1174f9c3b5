// The three shapes of route builders, and the lazy page that fetches a page's code on demand.
// A builder carries the argument type of its pushes and the readers of its page's arguments, so
// an area's table of builders can be checked against the area's declared arguments, and what a
// page accepts stands on its route's line.
import { type ComponentProps, type ComponentType, createElement, type LazyExoticComponent } from "react";
import { lazyComponent } from "@/base/lazy_component";
import type { PageRouteDef, RouteSettings } from "@/base/navigator";
import {
  type ArgReader,
  type ArgReaders,
  type ReadArgs,
  readArgs,
  readersLoaded,
  readersReady,
} from "./read_args";
export type PageComponent = ComponentType<any>;

/** How a route hands the push's arguments to its page. */
export type RouteShape = "none" | "args" | "noRoute";

/** A route builder for pushes whose arguments are of type `A`. */
export interface TypedRouteBuilder<A> {
  (settings: RouteSettings<A>): PageRouteDef | null;
  readonly shape: RouteShape;
  /** The readers of the page's arguments, key by key (none for a page that reads nothing). */
  readonly readers: ArgReaders | null;
  /**
   * The page sends a request on opening that the user taps for elsewhere (an SMS code): it is not
   * opened again by a restart of the app.
   */
  readonly sendsOnOpening?: true;
}

/** An area's routes: one builder for every name the area declares, of the declared type. */
export type RouteTable<Args> = { readonly [N in keyof Args]: TypedRouteBuilder<Args[N]> };

function shaped<A>(
  shape: RouteShape,
  readers: ArgReaders | null,
  build: (settings: RouteSettings<A>) => PageRouteDef | null,
) {
  return Object.assign(build, { shape, readers }) as TypedRouteBuilder<A>;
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

/** Shape 1: the page is built without arguments; it reads nothing of the push. */
export function noArgs(page: ComponentType<Record<string, never>>): TypedRouteBuilder<unknown> {
  return shaped("none", null, () => ({ build: () => createElement(page) }));
}

/** What the route's arguments are read from: their map, or no keys when the route declares none. */
type MapOf<A> = NonNullable<A> extends object ? NonNullable<A> : {};

/** Each reader reads a key the route declares, into a kind the route allows there. */
type Within<A, R> = {
  readonly [K in keyof R]: K extends keyof MapOf<A> ? ArgReader<NonNullable<MapOf<A>[K]>> : never;
};

/** The arguments a page declares it reads. */
type PageArgs<C> =
  C extends ComponentType<any> ? (ComponentProps<C> extends { args: infer P } ? P : never) : never;

/**
 * Every key the page declares has its reader on the line, optional keys too: a key without one
 * would never reach the page. A missing reader shows as a missing property of the readers.
 */
type ReadsEveryKey<C, R> = {
  readonly [K in Exclude<keyof NonNullable<PageArgs<C>>, keyof R>]-?: ArgReader<unknown>;
};

/**
 * Shape 2: the page is given, under `args`, what the readers answer for their keys of the push
 * (each value of the kind read, or nothing); it never sees the push itself. The readers take only
 * keys the route declares and answer kinds the route allows there, and the page takes what the
 * readers answer, so a line that reads another shape fails when the code compiles.
 */
export function withArgs<A, const R extends ArgReaders, C extends ComponentType<{ args: ReadArgs<R> }>>(
  page: C,
  readers: R & Within<A, R> & ReadsEveryKey<C, R>,
): TypedRouteBuilder<A> {
  return shaped<A>("args", readers, (settings) => {
    if (readersLoaded(readers)) {
      const args = readArgs(settings.arguments, readers);
      return { build: () => createElement(page, { args }) };
    }
    // A record's class comes with the pages that use it: the push is read once it is in, while
    // the page's own code is fetched beside it; a failed fetch shows the page's fault view, whose
    // 重新加载 fetches again.
    const Read = lazyComponent(async () => {
      await readersReady(readers);
      const args = readArgs(settings.arguments, readers);
      return { default: () => createElement(page, { args }) };
    });
    return { build: () => createElement(Read) };
  });
}

/**
 * A loader of one page's module out of an area's map of page loaders (an area whose pages the
 * app's start reaches through one entry), typed as that page's own module.
 */
export function pagesOf<L extends { readonly [name: string]: () => Promise<object> }>(
  loaders: () => Promise<L>,
) {
  // Typed as the loader itself: a derived module type would be left unresolved inside `lazyPage`'s
  // own inference, and the page's name refused.
  return <N extends keyof L & string>(name: N) => (async () => (await loaders())[name]!()) as L[N];
}

/** Marks a page that sends, as it opens, what the user asked for on the page before it. */
export function sendsOnOpening<A>(builder: TypedRouteBuilder<A>): TypedRouteBuilder<A> {
  return Object.assign((settings: RouteSettings<A>) => builder(settings), builder, {
    sendsOnOpening: true as const,
  });
}

/** Shape 3: no route at all; a push of the name opens nothing. */
export function noRoute(): TypedRouteBuilder<unknown> {
  return shaped("noRoute", null, () => null);
}

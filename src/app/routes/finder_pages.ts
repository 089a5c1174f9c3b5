// The pages of the funding and people look-up. One loader serves the whole area: the app's start
// then holds one entry instead of one per page.
import type { ComponentType } from "react";
import type { FinderRouteArgs } from "@/base/routes/finder_args";
import { lazyPage, noArgs, type RouteTable, type TypedRouteBuilder, withArgs } from "@/base/routes/route_kit";

export const finderPages = () => import("@/ui/mine/finder_area");

type Loaders = Awaited<ReturnType<typeof finderPages>>["finderPageLoaders"];
/** Each page, as its module exports it under its own name. */
type Pages = {
  [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends infer M
    ? N extends keyof M
      ? M[N]
      : never
    : never;
};

type WithArgs = Exclude<keyof FinderRouteArgs, "FindMoneyPage" | "FindPersonPage">;
type Expect<T extends true> = T;
/** Every page takes the arguments its route declares; a mismatch fails when the code compiles. */
export type FinderPagesTakeTheirArgs = Expect<
  {
    [N in WithArgs]: Pages[N] extends ComponentType<{ args: FinderRouteArgs[N] }> ? true : false;
  }[WithArgs]
>;

/** The builder of a page that reads the push's arguments under `args` (checked above). */
function page<N extends WithArgs>(name: N): TypedRouteBuilder<FinderRouteArgs[N]> {
  const load = async () => (await finderPages()).finderPageLoaders[name]() as Promise<Record<N, unknown>>;
  return withArgs(lazyPage(load, name) as unknown as ComponentType<{ args: FinderRouteArgs[N] }>);
}

/** The builder of a page pushed without arguments. */
function bare<N extends "FindMoneyPage" | "FindPersonPage">(name: N): TypedRouteBuilder<unknown> {
  const load = async () => (await finderPages()).finderPageLoaders[name]() as Promise<Record<N, unknown>>;
  return noArgs(lazyPage(load, name) as unknown as ComponentType<Record<string, never>>);
}

export const finderRoutes: RouteTable<FinderRouteArgs> = {
  FindMoneyPage: bare("FindMoneyPage"),
  FundSearchPage: page("FundSearchPage"),
  OrganizationSearchPage: page("OrganizationSearchPage"),
  OrganizationDetailPage: page("OrganizationDetailPage"),
  FundDetailPage: page("FundDetailPage"),
  FindPersonPage: bare("FindPersonPage"),
  FindPersonResultPage: page("FindPersonResultPage"),
  FindPersonDetailPage: page("FindPersonDetailPage"),
};

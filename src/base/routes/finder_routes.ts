// Routes of the area: Funding and people look-up.
// The area's pages are fetched on demand; the arguments each page reads are declared here.
import type { ComponentType } from "react";
import type { FindMoneyItem } from "@/entity/find_money_item_entity";
import type { FindPersonItem } from "@/entity/find_person_item_entity";
import { lazyPage, noArgs, type RouteTable, type TypedRouteBuilder, withArgs } from "./route_kit";

// One loader for the whole area: the app's start then holds one entry instead of one per page.
export const finderPages = () => import("@/ui/mine/finder_pages");

/** The filter form's own groups, edited in place by the result page. */
export interface FindMoneySearchPageArgs {
  FindMoneyItems?: FindMoneyItem[] | null;
}

/** The firm form's own groups, edited in place by the result page. */
export interface FindPersonResultPageArgs {
  FindPersonItems?: FindPersonItem[] | null;
}

/** A firm of the list: its id and its row's position, both as decimal text. */
export interface FindPersonDetailPageArgs {
  personId?: string | null;
  colorIndex?: string | null;
}

/** A fund of a list: its id and the row's tile colour, both as decimal text. */
export interface FundDetailPageArgs {
  fundId?: string | null;
  colorIndex?: string | null;
}

/** An institution of a list: its id and the row's tile colour, both as decimal text. */
export interface OrganizationDetailPageArgs {
  managerId?: string | null;
  colorIndex?: string | null;
}

/** What each page of the area reads from its push. */
export interface FinderRouteArgs {
  FindMoneyPage: unknown;
  FundSearchPage: FindMoneySearchPageArgs;
  OrganizationSearchPage: FindMoneySearchPageArgs;
  OrganizationDetailPage: OrganizationDetailPageArgs;
  FundDetailPage: FundDetailPageArgs;
  FindPersonPage: unknown;
  FindPersonResultPage: FindPersonResultPageArgs;
  FindPersonDetailPage: FindPersonDetailPageArgs;
}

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

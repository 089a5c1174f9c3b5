// The pages of the tool library. One loader serves the whole area and the main page's tools tab:
// the app's start then holds one list of the files to fetch instead of one per page.
import type { ComponentType } from "react";
import { lazyPage, type RouteTable, type TypedRouteBuilder, withArgs } from "@/base/routes/route_kit";
import type { ToolRouteArgs } from "@/base/routes/tool_args";

export const toolPages = () => import("@/ui/tool/tool_area");

type Loaders = Awaited<ReturnType<typeof toolPages>>["toolPageLoaders"];
/** Each page, as its module exports it under its own name. */
type Pages = {
  [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends infer M
    ? N extends keyof M
      ? M[N]
      : never
    : never;
};

type Expect<T extends true> = T;
/** Every page takes the arguments its route declares; a mismatch fails when the code compiles. */
export type ToolPagesTakeTheirArgs = Expect<
  {
    [N in keyof ToolRouteArgs]: Pages[N] extends ComponentType<{ args: ToolRouteArgs[N] }> ? true : false;
  }[keyof ToolRouteArgs]
>;

/** The builder of a page of the area, given the push's arguments under `args` (checked above). */
function page<N extends keyof ToolRouteArgs>(name: N): TypedRouteBuilder<ToolRouteArgs[N]> {
  const load = async () => (await toolPages()).toolPageLoaders[name]() as Promise<Record<N, unknown>>;
  return withArgs(lazyPage(load, name) as unknown as ComponentType<{ args: ToolRouteArgs[N] }>);
}

export const toolRoutes: RouteTable<ToolRouteArgs> = {
  ToolCategoryPage: page("ToolCategoryPage"),
  SMEServiceCategoryPage: page("SMEServiceCategoryPage"),
  SMEServicesListPage: page("SMEServicesListPage"),
  ToolSearchPage: page("ToolSearchPage"),
  PostToolPage: page("PostToolPage"),
  SinglePostToolPage: page("SinglePostToolPage"),
  ToolDetailPage: page("ToolDetailPage"),
  ToolCategoryListPage: page("ToolCategoryListPage"),
  ThirdWebPage: page("ThirdWebPage"),
};

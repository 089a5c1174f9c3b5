// The business school's pages as the route table builds them: one loader for the whole area, and
// a compile-time check that every page takes the arguments its route declares.
import type { ComponentType } from "react";
import type { BusinessSchoolRouteArgs } from "@/base/routes/business_school_args";
import { lazyPage, type TypedRouteBuilder, withArgs } from "@/base/routes/route_kit";

export const businessSchoolPages = () => import("@/ui/business/business_area");

type Loaders = Awaited<ReturnType<typeof businessSchoolPages>>["businessPageLoaders"];
type Pages = {
  [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends infer M
    ? N extends keyof M
      ? M[N]
      : never
    : never;
};

type Expect<T extends true> = T;
/** Every page takes the arguments its route declares; a mismatch fails when the code compiles. */
export type BusinessPagesTakeTheirArgs = Expect<
  {
    [N in keyof BusinessSchoolRouteArgs]: Pages[N] extends ComponentType<{ args: BusinessSchoolRouteArgs[N] }>
      ? true
      : false;
  }[keyof BusinessSchoolRouteArgs]
>;

/** The builder of a page of the area, given the push's arguments under `args`. */
export function schoolPage<N extends keyof BusinessSchoolRouteArgs>(
  name: N,
): TypedRouteBuilder<BusinessSchoolRouteArgs[N]> {
  const load = async () =>
    (await businessSchoolPages()).businessPageLoaders[name]() as Promise<Record<N, unknown>>;
  return withArgs(lazyPage(load, name) as unknown as ComponentType<{ args: BusinessSchoolRouteArgs[N] }>);
}

/** The demonstration video page, built without arguments. */
export const VideoAppPage = lazyPage(
  async () => (await businessSchoolPages()).businessPageLoaders.VideoApp(),
  "VideoApp",
);

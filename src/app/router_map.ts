// The route table: every name a page can be opened by, each with the builder of its page
// route. It is the contract between areas; a name that is not here opens nothing.
import { type ComponentType, createElement } from "react";
import type { PageRouteDef, RouteSettings } from "@/base/navigator";
import type { RouteArgs } from "@/base/routes/route_args";
import { lazyPage, type RouteTable, type TypedRouteBuilder } from "@/base/routes/route_kit";
import { accountRoutes } from "./routes/account_pages";
import { businessRoutes } from "./routes/business_pages";
import { circleRoutes } from "./routes/circle_pages";
import { finderRoutes } from "./routes/finder_pages";
import { gaoxiaoRoutes } from "./routes/gaoxiao_pages";
import { homeRoutes } from "./routes/home_pages";
import { kitRoutes } from "./routes/kit_pages";
import { mineRoutes } from "./routes/mine_pages";
import { recordsRoutes } from "./routes/records_pages";
import { riskRoutes } from "./routes/risk_pages";
import { shellRoutes } from "./routes/shell_pages";
import { toolRoutes } from "./routes/tool_pages";

/** Every area's table, checked against the whole contract: no name missing, none extra. */
const areaTables = (): RouteTable<RouteArgs> => ({
  ...shellRoutes,
  ...homeRoutes,
  ...kitRoutes,
  ...accountRoutes,
  ...mineRoutes,
  ...recordsRoutes,
  ...riskRoutes,
  ...finderRoutes,
  ...gaoxiaoRoutes,
  ...circleRoutes,
  ...businessRoutes,
  ...toolRoutes,
});

const AREAS = [
  shellRoutes,
  homeRoutes,
  kitRoutes,
  accountRoutes,
  mineRoutes,
  recordsRoutes,
  riskRoutes,
  finderRoutes,
  gaoxiaoRoutes,
  circleRoutes,
  businessRoutes,
  toolRoutes,
];

/**
 * Pages that are no part of the contract, added at start-up (the test pages of a demo build):
 * each name with the loader of the module that exports the page under that name. Each page is
 * given the push's arguments under `args`.
 */
export type ExtraPages = Readonly<Record<string, () => Promise<object>>>;

type ExtraRoutes = Readonly<Record<string, TypedRouteBuilder<any>>>;

const extras: ExtraRoutes[] = [];
let table: Map<string, TypedRouteBuilder<any>> | null = null;

function addTo(map: Map<string, TypedRouteBuilder<any>>, routes: object): void {
  for (const [name, builder] of Object.entries(routes) as [string, TypedRouteBuilder<any>][]) {
    if (map.has(name)) throw new Error(`route "${name}" is declared twice`);
    map.set(name, builder);
  }
}

/** The table, built on first use. Names match exactly, letter case included. */
export function routerMap(): ReadonlyMap<string, TypedRouteBuilder<any>> {
  if (!table) {
    const map = new Map<string, TypedRouteBuilder<any>>();
    for (const area of [...AREAS, ...extras]) addTo(map, area);
    table = map;
  }
  return table;
}

/**
 * A host page of the browser tests: no page of the app, so it is handed what the test pushed as it
 * stands (the test writes it).
 */
function hostPage(page: ComponentType<{ args: unknown }>): TypedRouteBuilder<unknown> {
  return Object.assign(
    (settings: RouteSettings) => ({ build: () => createElement(page, { args: settings.arguments }) }),
    { shape: "args" as const, readers: null },
  );
}

/** Adds pages beside the declared ones; a name already taken is refused. */
export function addExtraPages(pages: ExtraPages): void {
  const routes: Record<string, TypedRouteBuilder<any>> = {};
  for (const [name, load] of Object.entries(pages)) {
    const page = lazyPage(load as () => Promise<Record<string, ComponentType<{ args: unknown }>>>, name);
    routes[name] = hostPage(page);
  }
  if (table) addTo(table, routes);
  else extras.push(routes);
}

/** The declared table (for its tests): the same builders as `routerMap`, keyed by name. */
export function declaredRoutes(): RouteTable<RouteArgs> {
  return areaTables();
}

/** The route generator: a named push becomes a page route, or nothing. */
export function generateRoute(settings: RouteSettings): PageRouteDef | null {
  // Own names only: "toString" or "constructor" are no routes.
  const builder = routerMap().get(settings.name);
  return builder ? builder(settings) : null;
}

// The route table: every name a page can be opened by, each with the builder of its page
// route. It is the contract between areas; a name that is not here opens nothing.
import type { PageRouteDef, RouteSettings } from "./navigator";
import { accountRoutes } from "./routes/account_routes";
import { businessRoutes } from "./routes/business_routes";
import { circleRoutes } from "./routes/circle_routes";
import { finderRoutes } from "./routes/finder_routes";
import { gaoxiaoRoutes } from "./routes/gaoxiao_routes";
import { homeRoutes } from "./routes/home_routes";
import { kitDemoRoutes, kitRoutes } from "./routes/kit_routes";
import { mineRoutes } from "./routes/mine_routes";
import { recordsRoutes } from "./routes/records_routes";
import { riskRoutes } from "./routes/risk_routes";
import type { RouteArgs } from "./routes/route_args";
import type { RouteTable, TypedRouteBuilder } from "./routes/route_kit";
import { shellRoutes } from "./routes/shell_routes";
import { toolRoutes } from "./routes/tool_routes";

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

let table: ReadonlyMap<string, TypedRouteBuilder<any>> | null = null;

/** The table, built on first use. Names match exactly, letter case included. */
export function routerMap(): ReadonlyMap<string, TypedRouteBuilder<any>> {
  if (!table) {
    const map = new Map<string, TypedRouteBuilder<any>>();
    for (const area of [...AREAS, kitDemoRoutes]) {
      for (const [name, builder] of Object.entries(area) as [string, TypedRouteBuilder<any>][]) {
        if (map.has(name)) throw new Error(`route "${name}" is declared twice`);
        map.set(name, builder);
      }
    }
    table = map;
  }
  return table;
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

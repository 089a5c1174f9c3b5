// The route table: every name a page can be opened by, each with the builder of its page
// route. It is the contract between areas; a name that is not here opens nothing.
import type { PageRouteDef, RouteBuilder, RouteSettings } from "./navigator";
import { accountRoutes } from "./routes/account_routes";
import { businessRoutes } from "./routes/business_routes";
import { circleRoutes } from "./routes/circle_routes";
import { finderRoutes } from "./routes/finder_routes";
import { gaoxiaoRoutes } from "./routes/gaoxiao_routes";
import { homeRoutes } from "./routes/home_routes";
import { kitRoutes } from "./routes/kit_routes";
import { mineRoutes } from "./routes/mine_routes";
import { recordsRoutes } from "./routes/records_routes";
import { riskRoutes } from "./routes/risk_routes";
import { shellRoutes } from "./routes/shell_routes";
import { toolRoutes } from "./routes/tool_routes";

let table: ReadonlyMap<string, RouteBuilder> | null = null;

/** The table, built on first use. Names match exactly, letter case included. */
export function routerMap(): ReadonlyMap<string, RouteBuilder> {
  if (!table) {
    const map = new Map<string, RouteBuilder>();
    for (const area of [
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
    ]) {
      for (const [name, builder] of area) {
        if (map.has(name)) throw new Error(`route "${name}" is declared twice`);
        map.set(name, builder);
      }
    }
    table = map;
  }
  return table;
}

/** The route generator: a named push becomes a page route, or nothing. */
export function generateRoute(settings: RouteSettings): PageRouteDef | null {
  const builder = routerMap().get(settings.name);
  return builder ? builder(settings) : null;
}

// Every endpoint of the demo operator service. Each area keeps its handlers in its own
// `*.handlers.ts` file next to this one; they are collected here. The areas of `LAZY_AREAS`
// load on their first request (see `lazy_areas.ts`); every other file loads at start.
import type { RequestHandler } from "msw";
import { type HandlerModule, LAZY_AREAS, lazyAreaHandlers } from "./lazy_areas";
import { pathIndexed } from "./path_index";

// A file may also export `fallbacks`: handlers that answer a path only when no area's own
// handler of that path has (a resolver that returns nothing hands the request on).
const eager = import.meta.glob<HandlerModule>(
  [
    "./*.handlers.ts",
    "!./article.handlers.ts",
    "!./comment.handlers.ts",
    "!./files.handlers.ts",
    "!./news.handlers.ts",
    "!./records.handlers.ts",
    "!./circle_admin.handlers.ts",
    "!./circle_content.handlers.ts",
    "!./circle_detail.handlers.ts",
    "!./circle_discovery.handlers.ts",
    "!./circle_publish.handlers.ts",
    "!./tool.handlers.ts",
    "!./gaoxiao.handlers.ts",
  ],
  { eager: true },
);
const onDemand = import.meta.glob<HandlerModule>([
  "./article.handlers.ts",
  "./comment.handlers.ts",
  "./files.handlers.ts",
  "./news.handlers.ts",
  "./records.handlers.ts",
  "./circle_admin.handlers.ts",
  "./circle_content.handlers.ts",
  "./circle_detail.handlers.ts",
  "./circle_discovery.handlers.ts",
  "./circle_publish.handlers.ts",
  "./tool.handlers.ts",
  "./gaoxiao.handlers.ts",
]);

const lazyKeys = Object.keys(onDemand).filter((key) => key in LAZY_AREAS && !(key in eager));
const lazy = lazyAreaHandlers(Object.fromEntries(lazyKeys.map((key) => [key, onDemand[key]])));
const files = [...new Set([...Object.keys(eager), ...lazyKeys])].sort();

const ordered: RequestHandler[] = [
  lazy.preload,
  ...files.flatMap((key): RequestHandler[] => (key in eager ? eager[key].handlers : [lazy.handlersOf(key)])),
  ...files.flatMap((key): RequestHandler[] =>
    key in eager ? (eager[key].fallbacks ?? []) : [lazy.fallbacksOf(key)],
  ),
];

export const handlers: RequestHandler[] = [pathIndexed(ordered)];

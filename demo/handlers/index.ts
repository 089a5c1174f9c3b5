// Every endpoint of the demo operator service. Each area keeps its handlers in its own
// `*.handlers.ts` file next to this one; they are collected here.
import type { RequestHandler } from "msw";

// A file may also export `fallbacks`: handlers that answer a path only when no area's own
// handler of that path has (a resolver that returns nothing hands the request on).
const modules = import.meta.glob<{ handlers: RequestHandler[]; fallbacks?: RequestHandler[] }>(
  "./*.handlers.ts",
  { eager: true },
);

const files = Object.keys(modules).sort();

export const handlers: RequestHandler[] = [
  ...files.flatMap((key) => modules[key].handlers),
  ...files.flatMap((key) => modules[key].fallbacks ?? []),
];

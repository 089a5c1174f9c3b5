// Every endpoint of the demo operator service. Each area keeps its handlers in its own
// `*.handlers.ts` file next to this one; they are collected here.
import type { RequestHandler } from "msw";

const modules = import.meta.glob<{ handlers: RequestHandler[] }>("./*.handlers.ts", { eager: true });

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key].handlers);

// Test support: pages built as the app opens them, each by its route's line, so what a page gets is
// what the line's readers answer for the push.
import { generateRoute } from "@/app/router_map";
import type { PageBuilders } from "./signin_kit";

/** The named pages, each built by its route's line (for `renderPages`). */
export function routedPages(...names: string[]): PageBuilders {
  return Object.fromEntries(
    names.map((name) => [name, (args: unknown) => generateRoute({ name, arguments: args })?.build() ?? null]),
  );
}

// The stand-in for a route without a page of its own: it shows the page's name and what its
// route was given, so every declared name opens something.
import { createElement, lazy } from "react";
import type { PageComponent } from "@/base/routes/route_kit";

const RoutePlaceholder = lazy(() => import("@/ui/public/RoutePlaceholderPage"));

/** The placeholder page of the route whose page is named `pageName`. */
export function placeholder(pageName: string): PageComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: one stand-in per page, made once when its area's table loads
  const Placeholder = (props: Record<string, unknown>) =>
    createElement(RoutePlaceholder, { ...props, pageName });
  Placeholder.displayName = `Placeholder(${pageName})`;
  return Placeholder;
}

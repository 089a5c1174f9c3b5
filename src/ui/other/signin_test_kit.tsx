// Test support: a navigator holding the given pages (unknown routes open a stub that shows
// its name and arguments), the providers and the toast layer.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import {
  NavigatorKey,
  NavigatorView,
  type RouteSettings,
  StackNavigator,
  useRouteSettings,
} from "@/base/navigator";
import { ToastOverlay } from "@/base/toast_overlay";
import { ProviderScope, ProviderTree } from "@/providers/provider_registry";
import { writeJson } from "@/util/json_value";

export type PageBuilders = Record<string, (args: unknown) => ReactNode>;

/**
 * Missing arguments are written as null, so a test can still match the text of a page pushed
 * without any.
 */
function Stub() {
  const settings = useRouteSettings();
  return <div data-testid={`stub-${settings?.name}`}>{writeJson(settings?.arguments ?? null)}</div>;
}

/**
 * `stack` lists the routes above `home` from bottom to top, each as a name with optional
 * arguments.
 */
export function renderPages(pages: PageBuilders, home: string, ...stack: [string, unknown?][]) {
  const scope = new ProviderScope();
  const build = (name: string, args: unknown) => ({
    // The page is looked up when the route is built, and a name without a builder falls back to
    // the stub.
    build: () => (pages[name] ? pages[name](args) : <Stub />),
  });
  const nav = new StackNavigator({
    home: { settings: { name: home }, def: build(home, undefined) },
    generate: (s: RouteSettings) => build(s.name, s.arguments),
  });
  // Pushed before rendering, so the first render already has the full stack. The pushes aren't
  // awaited.
  for (const [name, args] of stack) void nav.pushNamed(name, args);
  const view = render(
    <ProviderTree scope={scope}>
      <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} listenBackKey={false} />
      <ToastOverlay />
    </ProviderTree>,
  );
  // `scope` gives tests the same provider instances that the rendered pages use.
  return { nav, scope, view };
}

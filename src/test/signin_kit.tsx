// Test support: a navigator holding the given pages (unknown routes open a stub that shows
// its name and arguments), the providers and the toast layer; and the demo user signed in.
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
import { HttpManager } from "@/util/network/http_mgr";
import { setPrefString } from "@/util/pref_util";

/** The demo service's user 10001, as a sign-in stores it. */
export const SIGNED_IN = '{"userId":"10001","token":"demo-user-token","phone":"13800138000","newUser":false}';

/** Stores user 10001 as signed in, with the token the demo service knows for it. */
export async function signInDemoUser(): Promise<void> {
  await setPrefString("SP_LOGIN_INFO", SIGNED_IN);
  HttpManager.mTokenString = "demo-user-token";
}

export type PageBuilders = Record<string, (args: unknown) => ReactNode>;

function Stub() {
  const settings = useRouteSettings();
  return <div data-testid={`stub-${settings?.name}`}>{writeJson(settings?.arguments ?? null)}</div>;
}

export function renderPages(pages: PageBuilders, home: string, ...stack: [string, unknown?][]) {
  const scope = new ProviderScope();
  const build = (name: string, args: unknown) => ({
    build: () => (pages[name] ? pages[name](args) : <Stub />),
  });
  const nav = new StackNavigator({
    home: { settings: { name: home }, def: build(home, undefined) },
    generate: (s: RouteSettings) => build(s.name, s.arguments),
  });
  for (const [name, args] of stack) void nav.pushNamed(name, args);
  const view = render(
    <ProviderTree scope={scope}>
      <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} listenBackKey={false} />
      <ToastOverlay />
    </ProviderTree>,
  );
  return { nav, scope, view };
}

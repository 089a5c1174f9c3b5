// For the kit's tests: the app's navigator and overlay stack mounted around a page, with every
// other route name answering a small stub page, and the back key.
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import {
  NavigatorKey,
  NavigatorView,
  type PageRouteDef,
  type RouteBuilder,
  type RouteSettings,
  StackNavigator,
} from "@/base/navigator";

const stub = (settings: RouteSettings): PageRouteDef => ({
  build: () => <div data-testid={`page-${settings.name}`}>{settings.name}</div>,
});

function mount(home: ReactElement, generate: (settings: RouteSettings) => PageRouteDef) {
  const nav = new StackNavigator({
    home: { settings: { name: "home" }, def: { build: () => home } },
    generate,
  });
  const view = render(<NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} />);
  return { nav, ...view };
}

export function mountWithNavigator(
  home: ReactElement,
  pages: Record<string, (args: unknown) => ReactElement> = {},
) {
  return mount(home, (settings) => {
    const page = pages[settings.name];
    return page ? { build: () => page(settings.arguments) } : stub(settings);
  });
}

/** The pages of an area's route table, each built by its line from what was pushed, as in the app. */
export function mountWithRoutes(home: ReactElement, table: object) {
  const lines = table as Record<string, RouteBuilder | undefined>;
  return mount(home, (settings) => {
    const line = Object.hasOwn(lines, settings.name) ? lines[settings.name] : undefined;
    return line?.(settings) ?? stub(settings);
  });
}

export const pressBack = () => act(() => window.__native?.fire("backButton"));

/** Lets pending replies and renders settle. */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

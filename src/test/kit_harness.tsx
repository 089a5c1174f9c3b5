// For the kit's tests: the app's navigator and overlay stack mounted around a page, with every
// other route name answering a small stub page, and the back key.
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { NavigatorKey, NavigatorView, type RouteSettings, StackNavigator } from "@/base/navigator";

export function mountWithNavigator(
  home: ReactElement,
  pages: Record<string, (args: unknown) => ReactElement> = {},
) {
  const generate = (settings: RouteSettings) => {
    const page = pages[settings.name];
    return {
      build: () =>
        page ? page(settings.arguments) : <div data-testid={`page-${settings.name}`}>{settings.name}</div>,
    };
  };
  const nav = new StackNavigator({
    home: { settings: { name: "home" }, def: { build: () => home } },
    generate,
  });
  const view = render(<NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} />);
  return { nav, ...view };
}

export const pressBack = () => act(() => window.__native?.fire("backButton"));

/** Lets pending replies and renders settle. */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

// Where the main page gets the pages of its tabs. The app layer, which loads every area's pages,
// installs them before the main page is built; the main page names a tab, never imports one.
import { type ComponentType, createElement } from "react";

export type TabPageName = "HomePage" | "BusinessPage" | "ToolPage" | "CirclePage" | "MyPage";

type TabPageView = ComponentType<{ name: TabPageName }>;

let installed: TabPageView | null = null;
let warmer: ((names: readonly TabPageName[]) => void) | null = null;

export function installTabPages(view: TabPageView, warm?: (names: readonly TabPageName[]) => void): void {
  installed = view;
  warmer = warm ?? null;
}

/** Fetches ahead the code of these tabs' pages, where the app layer knows how. */
export function warmTabPages(names: readonly TabPageName[]): void {
  warmer?.(names);
}

/** The page of the tab `name`, as the app layer installed it. */
export function TabPage({ name }: { name: TabPageName }) {
  if (!installed) throw new Error("the main page's tab pages are not installed");
  return createElement(installed, { name });
}

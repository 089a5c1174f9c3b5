// Where the main page gets the pages of its tabs. The app layer, which loads every area's pages,
// installs them before the main page is built; the main page names a tab, never imports one.
import { type ComponentType, createElement } from "react";

export type TabPageName = "HomePage" | "BusinessPage" | "ToolPage" | "CirclePage" | "MyPage";

type TabPageView = ComponentType<{ name: TabPageName }>;

let installed: TabPageView | null = null;

export function installTabPages(view: TabPageView): void {
  installed = view;
}

/** The page of the tab `name`, as the app layer installed it. */
export function TabPage({ name }: { name: TabPageName }) {
  if (!installed) throw new Error("the main page's tab pages are not installed");
  return createElement(installed, { name });
}

// The category tree endpoint, with the bottom tabs of the main page (type 5 on Android, 9 on
// iOS) and the tab icons they point to. Other areas register their own type codes.

import { categoryNode, categoryTree, ok, registerCategoryTree, signed, unsigned } from "@demo/core";
import { tabIconSvg } from "@demo/core/svg_icons";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const TABS = [
  { title: "首页", page: "HomePage", icon: "home" },
  { title: "商学", page: "BusinessPage", icon: "business" },
  { title: "工具", page: "ToolPage", icon: "tool" },
  { title: "社区", page: "CirclePage", icon: "circle" },
  { title: "我的", page: "MyPage", icon: "mine" },
];

const iconUrl = (icon: string, selected: boolean) =>
  `${Settings.webBaseUrl}/static/tab/${icon}_${selected ? "selected" : "normal"}.svg`;

function mainTabs(type: number): unknown[] {
  return [
    categoryNode({
      id: `tab-root-${type}`,
      className: "底部导航",
      classPath: "bottomTab",
      sort: 1,
      classLevel: 1,
      type,
      thumbnailUrl: null,
      androidUrl: null,
      htmlUrl: null,
      menus: TABS.map((tab, i) =>
        categoryNode({
          id: `tab-${type}-${i + 1}`,
          className: tab.title,
          classPath: tab.page,
          sort: i + 1,
          enable: 1,
          parentClassId: type * 100,
          classLevel: 2,
          type,
          thumbnailUrl: `[${iconUrl(tab.icon, false)},${iconUrl(tab.icon, true)}]`,
          androidUrl: tab.page,
          htmlUrl: "",
          menus: [],
          msg: "",
        }),
      ),
    }),
  ];
}

registerCategoryTree(5, () => mainTabs(5));
registerCategoryTree(9, () => mainTabs(9));

export const handlers: RequestHandler[] = [
  http.post(
    `${Settings.apiBaseUrl}/quanzi/quanzi/api/free/F02101`,
    signed(async ({ form }) => {
      const nodes = await categoryTree(form.type);
      // A type that no area serves goes on to any other handler of this path.
      return nodes === undefined ? undefined : ok(nodes);
    }),
  ),
  http.get(
    `${Settings.webBaseUrl}/static/tab/:file`,
    unsigned(({ params }) => {
      const match = /^(\w+)_(normal|selected)\.svg$/.exec(String(params.file));
      const svg = match ? tabIconSvg(match[1], match[2] === "selected") : undefined;
      return svg
        ? new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } })
        : new HttpResponse(null, { status: 404 });
    }),
  ),
];

// The job posts under the tools tab's job-post entry, as a grid of icons; a post opens its tools.
import { appContext } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { MyAppNavigatorKey, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { NoMarginLine } from "@/common/widget/lines";
import { NetworkImageDefault } from "@/common/widget/network_images";
import { PaddingTittleBar } from "@/common/widget/title_bars";
import type {
  ToolCategoryDataMenusMenus,
  ToolCategoryDataMenusMenusMenus,
} from "@/entity/tool_category_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PhoneUtil } from "@/util/phone_util";
import { StatusbarStyle } from "@/util/status_bar_util";
import { ToolPageUtil } from "../util/tool_page_util";
import "../tool.css";
import "./post_tool.css";

/**
 * The classPath and thumbnailUrl read below may hold something other than a string; such a value
 * becomes an empty string before it is rendered.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");

export function PostToolPage({
  args,
}: {
  args: { post_menu?: ToolCategoryDataMenusMenus; first_tab_name?: string };
}) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  const entry = args.post_menu;
  // Placed after the hooks so that their order is the same at each render. Without an entry or its
  // menus the page is blank, title bar included. An empty menus array passes this check and gives
  // the title bar and hint over an empty grid.
  if (!entry?.menus) return <div className="post-tool-page" data-testid="post-tool-page" />;
  // Three columns when isFoldCollapse returns true, otherwise four, the same choice as in the grid
  // of the tools tab.
  const columns = PhoneUtil.isFoldCollapse(context) ? 3 : 4;
  const aspect = ToolPageUtil.getAspect(context);

  const open = (post: ToolCategoryDataMenusMenusMenus) => {
    // The report names the whole path to the post: the tab from the arguments, the entry that
    // opened this page, and the post itself. An absent name is sent as an empty string, and the
    // push below does not wait for the report.
    void BuryingUtil.report(MyAppNavigatorKey.currentContext ?? appContext(), "tool_third_type_click", [
      {
        first_type: args.first_tab_name ?? "",
        second_type: entry.className ?? "",
        name: post.className ?? "",
        pages: "岗位工具",
      },
    ]);
    // The post is handed over as it is, so the next page needs no request to find it. The tab's
    // name goes on unchanged and may be undefined, unlike the empty string used in the report.
    guard.push("post", () =>
      context.navigator.pushNamed("SinglePostToolPage", {
        first_tab_name: args.first_tab_name,
        second_type_name: entry.className ?? "",
        single_post_tool_list: post,
      }),
    );
  };

  return (
    <div className="post-tool-page" data-testid="post-tool-page">
      <PaddingTittleBar title="岗位工具" />
      <div className="tool-list-page">
        <div className="tool-hint">
          <span className="tool-hint-label" style={{ fontSize: FontSizeUtil.rsp(11), fontWeight: 600 }}>
            提示：
          </span>
          <span className="tool-hint-text" style={{ fontSize: FontSizeUtil.rsp(11), fontWeight: 600 }}>
            {text(entry.classPath)}
          </span>
        </div>
        <NoMarginLine />
        <div className="tool-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
          {entry.menus.map((post, i) => (
            <div key={post.id ?? i} className="tool-grid-cell" style={{ aspectRatio: String(aspect) }}>
              <button type="button" className="tool-grid-item" onClick={() => open(post)}>
                <NetworkImageDefault url={text(post.thumbnailUrl)} width={30} height={30} />
                <span className="tool-grid-item-name" style={{ fontSize: FontSizeUtil.rsp(15) }}>
                  {post.className ?? ""}
                </span>
              </button>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

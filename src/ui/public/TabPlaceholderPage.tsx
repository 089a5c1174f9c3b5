// Stands in for a bottom-tab page the app has no page of its own for.
import { UNDER_DEVELOPMENT_TEXT } from "@/common/widget/toast";
import "./placeholder.css";

/**
 * Keyed by the page name the tab passes in; a name without an entry here gets the fallback title
 * below.
 */
const TITLES: Record<string, string> = {
  HomePage: "首页",
  BusinessPage: "商学",
  ToolPage: "工具",
  CirclePage: "社区",
  MyPage: "我的",
};

export default function TabPlaceholderPage({ name }: { name?: string }) {
  // A missing, empty or unlisted name gives "首页". "ToolPage" gives "工具", whose first character "工"
  // becomes the mark, while the data attributes keep the name as passed.
  const title = (name && TITLES[name]) || "首页";
  return (
    <div className="tab-placeholder" data-tab-page={name}>
      <div className="tab-placeholder-bar">{title}</div>
      <div className="tab-placeholder-body">
        <div className="tab-placeholder-mark" aria-hidden="true">
          {title.slice(0, 1)}
        </div>
        <div className="tab-placeholder-name" data-page-name={name}>
          「{title}」即将上线
        </div>
        <div className="tab-placeholder-tip">{UNDER_DEVELOPMENT_TEXT}</div>
      </div>
    </div>
  );
}

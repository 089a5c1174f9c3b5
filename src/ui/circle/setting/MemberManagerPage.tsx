// "成员管理": the joined members and those under review in two tabs, and the way to the black
// list. Nothing fills the two lists here: they stay empty.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { SettingPageFrame } from "./setting_views";

/**
 * These two texts are the whole content of their tab pages; neither depends on the length of its
 * list.
 */
export const EMPTY_JOINED = "暂无已加入的成员";
export const EMPTY_AUDITING = "暂无待审核的成员";

export function MemberManagerPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Neither list has a setter, so both lengths stay 0 and the labels read "已加入(0)" and "审核中(0)".
  const [joined] = useState<string[]>([]);
  const [auditing] = useState<string[]>([]);
  // Written from two sides: `choose` sets it on a tap, and the scroll handler sets it from the
  // position of the pages.
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  // Marks the tab and moves the pages to match. Page `index` starts at `index` times the visible
  // width, so with a width of 375 tab 1 scrolls to 375.
  const choose = (index: number) => {
    setTab(index);
    const el = pages.current;
    // Some DOM environments, jsdom among them, may lack `scrollTo` on elements. The tab is then
    // still marked, but the pages don't move.
    if (el && typeof el.scrollTo === "function")
      el.scrollTo({ left: index * el.clientWidth, behavior: "smooth" });
  };

  // Each label is also the React key of its tab and the accessible name of its panel, so the
  // labels must stay different from each other.
  const tabs = [`已加入(${joined.length})`, `审核中(${auditing.length})`];

  return (
    <SettingPageFrame
      title="成员管理"
      testId="member-manager-page"
      rightViews={[
        <button
          key="black"
          type="button"
          className="circle-setting-header-action"
          onClick={() => guard.push("blackList", () => context.navigator.pushNamed("CircleBlackListPage"))}
        >
          黑名单
        </button>,
      ]}
    >
      <div className="circle-member-tabs" role="tablist">
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={`circle-member-tab${i === tab ? " is-chosen" : ""}`}
            onClick={() => choose(i)}
          >
            <span className="circle-member-tab-label">{label}</span>
          </button>
        ))}
      </div>
      <div className="circle-member-team">管理团队</div>
      <div
        ref={pages}
        className="circle-member-pages"
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding picks the page that fills more than half of the view: at a width of 375, a
          // scroll of 180 gives 0.48 and tab 0, while 200 gives 0.53 and tab 1. Without the width
          // check, an element with no layout would divide 0 by 0 and set the tab to NaN.
          if (el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        <div className="circle-member-pages-page" role="tabpanel" aria-label={tabs[0]}>
          {EMPTY_JOINED}
        </div>
        <div className="circle-member-pages-page" role="tabpanel" aria-label={tabs[1]}>
          {EMPTY_AUDITING}
        </div>
      </div>
    </SettingPageFrame>
  );
}

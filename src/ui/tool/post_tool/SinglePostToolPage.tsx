// The tools of one job post: its sections in the left column (after the catalogue of all of
// them), each section's groups that open and close, and the tools that open the partner page.
import { useReducer, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { MyAppNavigatorKey, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { Dot } from "@/common/widget/lines";
import { PaddingTittleBar } from "@/common/widget/title_bars";
import type { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { PhoneUtil } from "@/util/phone_util";
import { StatusbarStyle } from "@/util/status_bar_util";
import { FirstLevelTab } from "../widget/FirstLevelTab";
import { type SinglePostToolGiven, SinglePostToolPageUtil } from "./single_post_tool_page_util";
import "./post_tool.css";
import "../tool_assets";

/**
 * One entity type serves at each level, and only depth tells the levels apart: a section's menus
 * are its groups, a group's menus are its tools.
 */
type Node = ToolCategoryDataMenusMenusMenus;

type OnTool = (tool: Node) => void;

/**
 * A null or empty tool list draws nothing at all, so an opened group without tools adds no empty
 * grid box.
 */
function PostToolGrid({ tools, onTool }: { tools: Node[] | null | undefined; onTool: OnTool }) {
  const context = usePageContext();
  if (!tools || tools.length === 0) return null;
  // The column count follows the screen: five tools take two rows (3 + 2) when isFoldExpand holds,
  // otherwise three rows (2 + 2 + 1).
  const columns = PhoneUtil.isFoldExpand(context) ? 3 : 2;
  return (
    <div className="post-tool-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {tools.map((tool, i) => (
        <button key={tool.id ?? i} type="button" className="post-tool-cell" onClick={() => onTool(tool)}>
          <span>{tool.className ?? ""}</span>
        </button>
      ))}
    </div>
  );
}

/** The groups of one section; a group's open state lives on its node, shared by both views. */
function CategoryList({ groups, onTool }: { groups: Node[] | null | undefined; onTool: OnTool }) {
  // Opening a group changes a field on the node, which React cannot notice. Bumping this counter
  // is what makes the list render again; its value is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="post-tool-groups">
      {(groups ?? []).map((g, i) => {
        // A node whose isExpand is null or undefined counts as closed, because only a strict true
        // opens it.
        const open = g.isExpand === true;
        // An empty name counts as no name. Such a group gets no header and so has nothing to tap,
        // which is why its grid below is drawn whatever the open state is.
        const named = !!g.className;
        return (
          <div key={g.id ?? i} className="post-tool-group" data-testid="post-tool-group">
            {named ? (
              <button
                type="button"
                className="post-tool-group-header"
                aria-expanded={open}
                onClick={() => {
                  // The node is written first and the redraw then reads it back. Keeping the state
                  // here rather than in the component lets it outlast this list, which is
                  // unmounted when another entry is selected.
                  g.isExpand = !open;
                  redraw();
                }}
              >
                <span className="post-tool-group-dot">
                  {open ? <Dot color={ColorUtil.BlueNornal()} width={7.5} height={7.5} /> : null}
                </span>
                <span className={`post-tool-group-name${open ? " is-open" : ""}`}>{g.className}</span>
                <AssetsImage
                  path={open ? "assets/img/ic_expand.png" : "assets/img/ic_collapse.png"}
                  width={20}
                  height={20}
                />
              </button>
            ) : null}
            {open || !named ? <PostToolGrid tools={g.menus} onTool={onTool} /> : null}
          </div>
        );
      })}
    </div>
  );
}

function SectionBand({ name }: { name: string | null | undefined }) {
  return (
    <div className="post-tool-band">
      <span className="post-tool-band-line" />
      <span className="post-tool-band-name">{name ?? ""}</span>
      <span className="post-tool-band-line" />
    </div>
  );
}

/** One section whose groups fill the side and scroll. */
function PostToolList({ section, onTool }: { section: Node; onTool: OnTool }) {
  // The band stays outside the scrolling element, so only the groups are inside it.
  return (
    <div className="post-tool-section is-filling">
      <SectionBand name={section.className} />
      <div className="post-tool-section-scroll">
        <CategoryList groups={section.menus} onTool={onTool} />
      </div>
    </div>
  );
}

/** One section inside the catalogue, at its natural height. */
function PostToolListInner({ section, onTool }: { section: Node; onTool: OnTool }) {
  // There is no scrolling element here, unlike in PostToolList, since several of these sections
  // are stacked one below the other.
  return (
    <div className="post-tool-section">
      <SectionBand name={section.className} />
      <CategoryList groups={section.menus} onTool={onTool} />
    </div>
  );
}

function PostToolAllList({ sections, onTool }: { sections: Node[]; onTool: OnTool }) {
  const context = usePageContext();
  // The picture's height is derived from the page width. At a width of 375 it is (267 - 49) * 208
  // / 485, about 93.5. Changing the width of the right column in the stylesheet does not change
  // this number.
  const height = ((0.712 * context.mediaSize.width - 49) * 208) / 485;
  return (
    <div className="post-tool-catalogue" data-testid="post-tool-catalogue">
      <AssetsImage
        path="assets/img/ic_single_post_tool.png"
        fit="cover"
        className="post-tool-catalogue-picture"
        style={{ height }}
      />
      {sections.map((s, i) => (
        <div key={s.id ?? i} className="post-tool-catalogue-item">
          <PostToolListInner section={s} onTool={onTool} />
        </div>
      ))}
    </div>
  );
}

/**
 * The selected entry decides what the right column shows: the catalogue for the pseudo-entry, one
 * section for the others. Both views hand tool taps to the same onTool, so reporting and
 * navigation are written once.
 */
export function SinglePostToolPage({ args }: { args: SinglePostToolGiven }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  // The initialiser keeps one list across renders. catalogueEntry builds a new node on each call,
  // so calling it in the render body would give the left column a different first entry each time.
  const [entries] = useState<Node[]>(() => [
    SinglePostToolPageUtil.catalogueEntry(),
    ...SinglePostToolPageUtil.getAllMenus(args),
  ]);
  // The catalogue entry is put in front of the sections, so index 0 exists even for a post without
  // any, and the page starts on the catalogue.
  const [selected, setSelected] = useState<Node>(entries[0]);
  // A post named 人事经理 gives 人事经理岗位工具, and a missing post gives an empty title. The same string is
  // reported as "pages".
  const title = SinglePostToolPageUtil.getTittle(args);
  const post = args.single_post_tool_list;
  // The app context stands in when the navigator has no current one. The result is not awaited, so
  // a slow report holds up neither selection nor navigation.
  const report = (event: string, fields: Record<string, unknown>) =>
    void BuryingUtil.report(MyAppNavigatorKey.currentContext ?? appContext(), event, [fields]);

  const selectEntry = (entry: Node) => {
    setSelected(entry);
    report("tool_fourth_type_click", {
      first_type: args.first_tab_name ?? "",
      second_type: args.second_type_name ?? "",
      third_type: post?.className ?? "",
      name: entry.className ?? "",
      pages: title,
    });
  };

  // fourth_type is the entry selected on the left, so a tool tapped inside the catalogue reports
  // 总目录 there and not the name of its own section. The group's name is not reported.
  const onTool: OnTool = (tool) => {
    report("tool_fifth_type_click", {
      first_type: args.first_tab_name ?? "",
      second_type: args.second_type_name ?? "",
      third_type: post?.className ?? "",
      fourth_type: selected.className ?? "",
      name: tool.className ?? "",
      pages: title,
    });
    // Only the push goes through the guard. The report above has been made by then, whatever the
    // guard does with this push.
    guard.push("tool", () =>
      context.navigator.pushNamed("ThirdWebPage", {
        url: tool.classPath,
        id: tool.id,
        title: tool.className,
        thumbnailUrl: tool.thumbnailUrl,
      }),
    );
  };

  // The choice of view rests on the entry's className, not on its position. The key on
  // PostToolList changes with the section, so React builds a new list instead of reusing the old
  // one; opened groups still survive the switch because their state is on the nodes.
  return (
    <div className="post-tool-page" data-testid="single-post-tool-page">
      <PaddingTittleBar title={title} />
      <div className="post-tool-body">
        <div className="post-tool-left">
          <FirstLevelTab entries={entries} nameOf={(n) => n.className} onSelect={selectEntry} />
        </div>
        <div className="post-tool-right">
          {SinglePostToolPageUtil.isTotalCatalogue(selected) ? (
            <PostToolAllList sections={SinglePostToolPageUtil.getAllMenus(args)} onTool={onTool} />
          ) : (
            <PostToolList key={selected.id ?? selected.className ?? ""} section={selected} onTool={onTool} />
          )}
        </div>
      </div>
    </div>
  );
}

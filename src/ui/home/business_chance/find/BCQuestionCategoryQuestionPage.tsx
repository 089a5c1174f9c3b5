// Every question category of a topic as tabs, and under the chosen one its question groups with
// their clue counts. A group opens its questions and answers.
import { PullToRefresh } from "antd-mobile";
import { useRef, useState } from "react";
import { StatusbarStyle, useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { NoMarginLine, SeparateLine } from "@/common/widget/lines";
import { ListEmptyView, PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { type Paging, pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { PaddingTittleBar } from "@/common/widget/title_bars";
import type { BCQuestionListData } from "@/entity/b_c_question_list_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { StringUtil } from "@/util/StringUtil";
import { BCQuestionCategoryPageUtil } from "../util/bc_question_category_page_util";
import "../business_chance.css";

type Group = BCQuestionListData;

/** This page's own tab bar: a row of capsules sharing the width. */
export function TabBar({ tabs, onTap }: { tabs: readonly string[]; onTap: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <div className="bc-cat-tabs" role="tablist" aria-label="问题分类">
      {tabs.map((name, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`bc-cat-tab${i === selected ? " is-selected" : ""}`}
          onClick={() => {
            setSelected(i);
            onTap(i);
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

function QuestionList({
  paging,
  itemName,
  onOpen,
}: {
  paging: Paging<Group>;
  itemName: string;
  onOpen: (group: Group) => void;
}) {
  return (
    <PagedListBody
      paging={paging}
      renderRow={(group: Group, i) => (
        <div key={`${group.twoStep ?? ""}-${i}`}>
          {i > 0 ? <SeparateLine /> : null}
          <button type="button" className="bc-group" data-testid="bc-group" onClick={() => onOpen(group)}>
            <span className="bc-group-dot" />
            <span className="bc-group-name" style={{ fontSize: FontSizeUtil.rsp(15) }}>
              {`${itemName}${group.twoStep ?? ""}`}
            </span>
            <span className="bc-group-count" style={{ fontSize: FontSizeUtil.rsp(12) }}>
              {`${StringUtil.getCountWithUnit(group.count ?? 0)}条线索`}
            </span>
          </button>
        </div>
      )}
    />
  );
}

export function BCQuestionCategoryQuestionPage({ args }: { args: { type?: string; itemName?: string } }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  const type = args.type ?? "";
  const itemName = args.itemName ?? "";
  const [names, setNames] = useState<string[]>([]);
  const selected = useRef<string | null>(null);

  const paging = usePaging<Group>(
    pageLoaderOf((pageNo, onRows, onError) => {
      const oneStep = selected.current;
      if (oneStep === null) {
        onRows([]);
        return;
      }
      BCQuestionCategoryPageUtil.getQuestionList(
        pageNo,
        itemName,
        oneStep,
        guard.live(onRows),
        guard.live(onError),
      );
    }),
    // No end: each pull at the end asks for the following page, also after an empty one.
    { end: "never", autoLoad: false },
  );

  // Without a topic there are no categories to ask for: the page shows its empty view.
  useOnMount(() => {
    if (!itemName) return;
    BCQuestionCategoryPageUtil.getQACategoryTab(
      itemName,
      guard.live((received: string[]) => {
        setNames(received);
        selected.current = received[0] ?? null;
        if (selected.current !== null) void paging.reload();
      }),
    );
  });

  const selectTab = (i: number) => {
    selected.current = names[i] ?? null;
    // The groups shown stay until the new category's reply replaces them; a late reply of the
    // category left is dropped.
    void paging.reload();
  };

  const openGroup = (group: Group) =>
    guard.push("group", () =>
      context.navigator.pushNamed("BusinessChanceQuestionPage", {
        type,
        itemName,
        twoStep: group.twoStep ?? "",
      }),
    );

  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());

  return (
    <div className="bc-cat-page" data-testid="bc-category-page">
      <PaddingTittleBar title={`${type}-${itemName}`} />
      <TabBar tabs={names} onTap={selectTab} />
      <NoMarginLine height={8} />
      <div className="bc-cat-body" {...loadMore}>
        {/* Without a category there is no group to ask for: an empty tab bar over an empty list. */}
        {!itemName ? (
          <ListEmptyView />
        ) : names.length === 0 ? (
          <div data-testid="bc-group-list" />
        ) : (
          <PullToRefresh onRefresh={async () => void paging.reload()}>
            <div data-testid="bc-group-list">
              <QuestionList paging={paging} itemName={itemName} onOpen={openGroup} />
            </div>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

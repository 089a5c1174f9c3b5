// The "工具相关" tab of the collections: the tree of the collected documents' categories, every
// group open, and the documents of the chosen sub-category; in edit mode documents are ticked
// and their collection removed.
import { useEffect, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { PagedListBody } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { SelectMark } from "@/common/widget/records/edit_views";
import { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import type { ToolsCollectRightListData } from "@/entity/tools_collect_right_list_entity";
import type { ToolsLeftListData } from "@/entity/tools_left_list_entity";
import { toastFailure } from "../record_actions";
import { type Tick, useEditBar } from "../widget/record_editing";
import { ListFrame } from "../widget/record_list_views";
import { MyUtil } from "./my_util";
import { NOTHING_TICKED } from "./NewsCollectPage";

/**
 * A document whose first tag is this text has it sent to the detail page as "".
 */
const ROLE_TAB = "角色工具";

/** A collected document carries its tick as "selected". */
const SELECTED: Tick<ToolsCollectRightListData> = {
  // A record without the field reads as unticked. Setting a tick changes the record in place, so
  // the caller has to trigger the render itself.
  of: (d) => d.selected === true,
  set: (d, on) => {
    d.selected = on;
  },
};

/** The document record a collected document opens its page with. */
export function toolDocumentOf(
  d: ToolsCollectRightListData,
  withViews: boolean,
): ToolCategoryListDataRecords {
  // Copies field by field into the record type the detail page is given. Author and download count
  // become text, with null and undefined both kept as null, because String(null) would yield the
  // word "null": a count of 12 becomes "12", a missing one null.
  const doc = new ToolCategoryListDataRecords();
  doc.isSelect = false;
  doc.title = d.title;
  doc.crawlerId = d.crawlerId;
  doc.author = d.author === null || d.author === undefined ? null : String(d.author);
  doc.downloadUrl = d.downloadUrl;
  doc.fileType = d.fileType;
  doc.releaseTime = d.releaseTime;
  doc.downloadNum = d.downloadNum === null || d.downloadNum === undefined ? null : String(d.downloadNum);
  doc.url = d.url;
  // The collections tab passes the view count on; the search page asks for it to be left out, and
  // the field then stays as the new record has it.
  if (withViews) doc.viewNum = d.viewNum;
  return doc;
}

/**
 * Second and third tags become text, with "" for a missing one, while the first is passed as it is
 * unless it is the role tab. Tags "角色工具", null and 5 come out as "", "" and "5". The key spelling
 * "secendTag" is part of the page's arguments, so it can't be changed here alone.
 */
export function toolDetailArgs(d: ToolsCollectRightListData, withViews: boolean) {
  return {
    intentData: toolDocumentOf(d, withViews),
    firstTag: d.firstTag === ROLE_TAB ? "" : d.firstTag,
    secendTag: d.secendTag === null || d.secendTag === undefined ? "" : String(d.secendTag),
    thirdTag: d.thirdTag === null || d.thirdTag === undefined ? "" : String(d.thirdTag),
  };
}

/**
 * Also used by the search page, which passes isEdit as false, so a tick left on a record isn't
 * drawn there.
 */
export function ToolRow({
  doc,
  isEdit,
  onTap,
}: {
  doc: ToolsCollectRightListData;
  isEdit: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="rec-tool-row"
      data-testid="tool-row"
      aria-pressed={isEdit ? doc.selected === true : undefined}
      onClick={onTap}
    >
      {isEdit ? <SelectMark on={doc.selected === true} /> : null}
      <span className="rec-tool-texts">
        <span className="rec-tool-title">{doc.title ?? ""}</span>
        <span className="rec-coll-line">
          <span>{`浏览量：${doc.viewNum ?? ""}`}</span>
          <span className="rec-coll-divider" />
          <span>{`收藏量：${doc.collectNum ?? ""}`}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * The highlight is kept here, by position, and starts on the first child, the one ToolsView
 * chooses in the first group once the tree arrives. The parent learns only the child's name and
 * adds the group's name itself.
 */
function LeftSubWidget({ group, onSelect }: { group: ToolsLeftListData; onSelect: (name: string) => void }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div>
      <div className="rec-tool-group">{group.name ?? ""}</div>
      {(group.children ?? []).map((c, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tree's rows, by position
          key={i}
          type="button"
          className={i === selectedIndex ? "rec-tool-sub is-selected" : "rec-tool-sub"}
          aria-pressed={i === selectedIndex}
          onClick={() => {
            setSelectedIndex(i);
            onSelect(c.name ?? "");
          }}
        >
          {c.name ?? ""}
        </button>
      ))}
    </div>
  );
}

export function ToolsView({ isEdit, onEditEnd }: { isEdit: boolean; onEditEnd: () => void }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // Null means the tree hasn't been answered yet; an empty array means there is nothing to show.
  // Only the latter swaps the list for the blank area.
  const [tree, setTree] = useState<ToolsLeftListData[] | null>(null);
  // Each tap stores a new object, so tapping the current sub-category again still counts as a
  // change and lists it afresh.
  const [chosen, setChosen] = useState<{ group: string; tag: string } | null>(null);
  const [, redraw] = useState(0);

  const paging = usePaging<ToolsCollectRightListData>(
    async (pageNo) => {
      // With no choice made, any load ends as an empty page without a request.
      if (!chosen) return [];
      const docs = await MyUtil.getToolsRightData(chosen.tag, pageNo, chosen.group);
      // Every page arrives unticked, so a reload also clears old ticks.
      for (const d of docs) d.selected = false;
      return docs;
    },
    { autoLoad: false },
  );

  useOnMount(() => {
    void MyUtil.getCollectToolsData().then(
      guard.live((groups) => {
        for (const g of groups) g.isExpanded = true;
        setTree(groups);
        const first = groups[0];
        // Choosing the first group's first child starts the first load through the effect below. A
        // group without children is still chosen, with the tag "". With no groups at all, the
        // choice stays null.
        if (first) setChosen({ group: first.name ?? "", tag: first.children?.[0]?.name ?? "" });
      }),
      guard.live((e: unknown) => {
        // A failed request ends on the same blank area as an empty tree, with a toast to tell the
        // failure.
        setTree([]);
        toastFailure(e);
      }),
    );
  });

  // Each choice (the first one included) lists its documents from page 1.
  useEffect(() => {
    // Reloading from an effect rather than from the tap matters: the loader closes over the
    // choice, so the load must wait for the render that carries the new one.
    if (chosen) void paging.reload({ clear: true });
  }, [chosen, paging]);

  // No tick order is passed here, unlike in the news tab. Documents are identified for removal by
  // crawlerId.
  const bar = useEditBar({
    isEdit,
    rows: paging.rows,
    tick: SELECTED,
    remove: {
      idOf: (d) => d.crawlerId,
      send: (ids) => MyUtil.deleteToolsCollect(ids),
      // Edit mode ends before the reload. The choice and the tree stay as they are, so the same
      // sub-category is listed again even if its last document was removed.
      done: () => {
        onEditEnd();
        void paging.reload();
      },
      noneTicked: () => showToast(NOTHING_TICKED),
    },
  });

  // In edit mode the tick is flipped on the record, and the counter forces the render that shows
  // it. Otherwise the document opens with its view count.
  const tap = (d: ToolsCollectRightListData) => {
    if (isEdit) {
      SELECTED.set(d, !SELECTED.of(d));
      redraw((n) => n + 1);
      return;
    }
    guard.push("document", () => context.navigator.pushNamed("ToolDetailPage", toolDetailArgs(d, true)));
  };

  return (
    <div className="rec-split" data-testid="tools-collect">
      <div className="rec-split-left">
        {(tree ?? []).map((g, i) => (
          <LeftSubWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the tree's groups, by position
            key={i}
            group={g}
            onSelect={(name) => {
              // Edit mode ends before the choice changes, so it doesn't carry over to another
              // sub-category's documents.
              onEditEnd();
              // The sub-category goes with its own group's name.
              setChosen({ group: g.name ?? "", tag: name });
            }}
          />
        ))}
      </div>
      <div className="rec-split-right">
        {tree !== null && tree.length === 0 ? (
          // No collected tool at all: the list area stays blank, as an empty list does.
          <div className="rec-none" data-testid="tools-collect-none" />
        ) : (
          <ListFrame
            testId="tools-collect-list"
            onRefresh={() => {
              if (chosen) void paging.reload();
            }}
            onLoadMore={() => void paging.loadMore()}
          >
            <PagedListBody
              paging={paging}
              empty={<div className="rec-none" data-testid="tools-collect-none" />}
              renderRow={(d, i) => <ToolRow key={i} doc={d} isEdit={isEdit} onTap={() => tap(d)} />}
            />
          </ListFrame>
        )}
        {bar.view}
      </div>
    </div>
  );
}

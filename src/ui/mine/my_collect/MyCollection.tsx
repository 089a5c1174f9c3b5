// "我的收藏": the news and business-chance collections and the collected tool documents, in two
// tabs, with the "管理" / "取消" switch of the visible tab's edit mode.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { BlueTitleBar } from "@/common/widget/records/CommentToolBar";
import { NewsCollectPage } from "./NewsCollectPage";
import { ToolsView } from "./ToolsView";
import "../records_pages.css";
import "../records_assets";

export const COLLECTION_TABS = ["资讯相关", "工具相关"] as const;

export function MyCollection() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [tabIndex, setTabIndex] = useState(0);
  const [isEdit, setIsEdit] = useState(false);
  return (
    <div className="rec-page" data-testid="my-collection">
      <BlueTitleBar
        title="我的收藏"
        manageText={isEdit ? "取消" : "管理"}
        onManage={() => setIsEdit((e) => !e)}
        onSearch={() =>
          guard.push("search", () =>
            context.navigator.pushNamed(
              tabIndex === 1 ? "MyCollectToolsSearchPage" : "MyCollectionSearchPage",
            ),
          )
        }
      />
      <div className="rec-tabs" role="tablist">
        {COLLECTION_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tabIndex}
            className={i === tabIndex ? "rec-tab is-selected" : "rec-tab"}
            onClick={() => {
              // A tab left is dropped with its state: it comes back out of edit mode.
              setTabIndex(i);
              setIsEdit(false);
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="rec-strip" />
      {tabIndex === 0 ? (
        <NewsCollectPage key="news" isEdit={isEdit} onEditEnd={() => setIsEdit(false)} />
      ) : (
        <ToolsView key="tools" isEdit={isEdit} onEditEnd={() => setIsEdit(false)} />
      )}
    </div>
  );
}

// "我的收藏": the news and business-chance collections and the collected tool documents, in two
// tabs, with the "管理" / "取消" switch of the visible tab's edit mode.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { EditTitleBar, useEditMode } from "../widget/record_editing";
import { NewsCollectPage } from "./NewsCollectPage";
import { ToolsView } from "./ToolsView";
import "../records_pages.css";
import "../records_assets";

export const COLLECTION_TABS = ["资讯相关", "工具相关"] as const;

export function MyCollection() {
  useBaseState();
  const context = usePageContext();
  const [tabIndex, setTabIndex] = useState(0);
  const edit = useEditMode();
  return (
    <div className="rec-page" data-testid="my-collection">
      <EditTitleBar
        title="我的收藏"
        edit={edit}
        onSearch={() =>
          context.navigator.pushNamed(tabIndex === 1 ? "MyCollectToolsSearchPage" : "MyCollectionSearchPage")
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
              edit.leave();
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="rec-strip" />
      {tabIndex === 0 ? (
        <NewsCollectPage key="news" isEdit={edit.isEdit} onEditEnd={edit.leave} />
      ) : (
        <ToolsView key="tools" isEdit={edit.isEdit} onEditEnd={edit.leave} />
      )}
    </div>
  );
}

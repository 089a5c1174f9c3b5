// "我的点赞": the liked news of the category chosen in the left column and, under "商机", the
// liked business-chance terms; in edit mode news likes are ticked and removed.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { BusinessTabs, LeftGroupsColumn } from "@/common/widget/records/edit_views";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import { ItemModel, MyProvider } from "@/providers/my_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { channelOf, MyZanPageController } from "./controller/record_controllers";
import { MyUtil } from "./my_collect/my_util";
import { toastFailure } from "./record_actions";
import { MyZanListView } from "./widget/record_list_views";
import "./records_pages.css";
import "./records_assets";
import { ListState } from "./widget/ListState";
import { EditTitleBar, IS_SELECT, useEditBar, useEditMode, useLeftGroups } from "./widget/record_editing";

/**
 * Two lists live side by side: paging.rows holds the liked articles and terms the liked terms.
 * isSelectBusinessChance picks the one that is drawn and that the edit bar works on, so each path
 * that changes the view has to set it along with the loading.
 */
export function MyZanPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const my = useProvider(MyProvider);
  // bar is declared further down, and the arrow function puts off reading it until edit mode is
  // cancelled. Reading it directly here would throw, because the const is not initialised yet.
  const edit = useEditMode({ onCancel: () => bar.forget() });
  // True while the chosen category is "商机", which brings up the two tabs; the next state tells
  // whether the terms tab is the one on show.
  const [isBusiness, setBusiness] = useState(false);
  const [isSelectBusinessChance, setSelectBusinessChance] = useState(false);
  const [terms, setTerms] = useState<ItemModel[]>([]);
  // Used as the key of BusinessTabs. A new value mounts the tabs afresh, so they can't keep the
  // terms tab selected after a category tap has put the page back on the articles.
  const [tabsKey, setTabsKey] = useState(0);
  // Number of the latest terms request or view change. It is a ref so that a late reply compares
  // with the present value and not with that of an old render.
  const termsGen = useRef(0);

  const paging = usePaging<CollectionNewsData>(
    async (pageNo) => {
      // The category is read from the provider at the time of the request. onSelect sets it and
      // reloads within the same event, before a new render, so a value captured by the render
      // would still be the old category.
      const rows = await MyZanPageController.getListData(
        channelOf(readProvider(MyProvider).classId, ""),
        String(pageNo),
      );
      // The tick is a field on the row itself, so rows that arrive start unticked and a reload
      // leaves no old selection behind.
      for (const r of rows) r.isSelect = false;
      return rows;
    },
    { autoLoad: false, end: "never" },
  );
  const groups = useLeftGroups(my);

  // Shared by the first load, a category change, the return to the articles and a finished delete.
  // Edit mode is left before the reload begins.
  const loadFirst = () => {
    edit.leave();
    void paging.reload();
  };
  // 全选 ticks the list on show, the terms too. 删除 sends the ticked news on show alone: no
  // request removes a liked term, and over the terms no article is on show, so it sends nothing
  // rather than remove articles the user cannot see.
  const bar = useEditBar<CollectionNewsData | ItemModel>({
    isEdit: edit.isEdit,
    rows: isSelectBusinessChance ? terms : paging.rows,
    deletes: isSelectBusinessChance ? [] : paging.rows,
    tick: IS_SELECT,
    remove: {
      idOf: (r) => r.id,
      send: (ids) => MyZanPageController.delete(ids),
      done: loadFirst,
    },
  });

  useOnMount(() => {
    // The first page of articles is asked from here, as paging does not load by itself: channelOf
    // needs the classId held in MyProvider.
    my.getCollectLeftData("like", { onSuccess: guard.live(() => loadFirst()) });
  });

  const showTerms = () => {
    setSelectBusinessChance(true);
    const gen = ++termsGen.current;
    // The terms page asked is the articles' page on show; it is its own list from page 1.
    void MyUtil.getCollectBusinessData(1, "like").then(
      guard.live((rows) => {
        // Drops a reply that has been overtaken. If the terms are asked as number 1 and the user
        // goes back to the articles, the counter becomes 2, and the reply finds 1 !== 2 and leaves
        // the terms alone.
        if (gen !== termsGen.current) return;
        setTerms(rows.map(ItemModel.ofBusiness));
      }),
      guard.live((e: unknown) => toastFailure(e)),
    );
  };

  return (
    <div className="rec-page" data-testid="my-zan">
      <EditTitleBar
        title="我的点赞"
        edit={edit}
        onSearch={() => context.navigator.pushNamed("MyZanSearchPage")}
      />
      <div className="rec-split is-spaced">
        <div className="rec-split-left">
          <LeftGroupsColumn
            groups={my.leftModels}
            selectedGroup={groups.selectedGroup}
            onGroupTap={groups.onGroupTap}
            onSelect={(c) => {
              // Has to come before loadFirst, whose request reads the classId from the provider.
              my.setClassId(c.classId);
              setBusiness(c.classFullName === "商机");
              setTabsKey((k) => k + 1);
              // Outdates a terms request still under way, so its reply can't fill the terms after
              // the category has changed.
              termsGen.current++;
              setSelectBusinessChance(false);
              loadFirst();
            }}
          />
        </div>
        <div className="rec-split-right is-small-corner">
          {isBusiness ? (
            <BusinessTabs
              key={tabsKey}
              onTap={(i) => {
                // Index 1 is the terms tab; any other index returns to the articles, outdates a
                // pending terms reply and loads page 1 again.
                if (i === 1) showTerms();
                else {
                  termsGen.current++;
                  setSelectBusinessChance(false);
                  loadFirst();
                }
              }}
            />
          ) : null}
          {edit.isEdit ? <div className="rec-divider" /> : null}
          <ListState paging={paging}>
            <MyZanListView
              list={paging.rows}
              type={0}
              isEdit={edit.isEdit}
              isSearch={false}
              isSelectBusinessChance={isSelectBusinessChance}
              terms={terms}
              footer={<FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />}
              onLoadMore={() => {
                // Edit mode ends before more is asked, as in loadFirst, but the rows already
                // loaded are kept.
                edit.leave();
                void paging.loadMore();
              }}
            />
          </ListState>
          {bar.view}
        </div>
      </div>
    </div>
  );
}

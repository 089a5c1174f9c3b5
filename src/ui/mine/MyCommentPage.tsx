// "我的评论": the user's comments on news, by the category chosen in the left column; in edit mode
// comments are ticked and deleted.
import { useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { LeftGroupsColumn } from "@/common/widget/records/edit_views";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import { MyProvider } from "@/providers/my_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { EventBus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { MyCommentPageController } from "./controller/record_controllers";
import { MyCommentListView } from "./widget/record_list_views";
import "./records_pages.css";
import "./records_assets";
import { ListState } from "./widget/ListState";
import { EditTitleBar, IS_SELECT, useEditBar, useEditMode, useLeftGroups } from "./widget/record_editing";

/** The comment id a delete sends for a record: only a non-empty text counts. */
const commentIdOf = (r: CollectionNewsData) => (typeof r.commentId === "string" ? r.commentId : "");

/**
 * Choosing a category, a sign-in change and a finished delete all end in reloadFirst, which loads
 * page 1 again. The chosen category is kept twice, in the provider's classId and in firstOf,
 * because page 1 and later pages are asked for differently.
 */
export function MyCommentPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const my = useProvider(MyProvider);
  // bar is declared further down; that works because the arrow reads it only when 取消 is used,
  // after the render has finished.
  const edit = useEditMode({ onCancel: () => bar.forget() });
  // Starts as true so that the list can show before the check has answered; a no removes the list
  // together with its edit bar.
  const [signedIn, setSignedIn] = useState(true);
  // The first page of a chosen category names it twice; later pages only by the provider's id.
  const firstOf = useRef<string | null>(null);

  const paging = usePaging<CollectionNewsData>(
    async (pageNo) => {
      // Null means no category has been tapped since mount or since the last sign-in change. After
      // a tap on "116" page 1 sends ("116", "116", "1") and page 2 sends the provider's id, "" and
      // "2". Without a tap, page 1 takes the second form too.
      const chosen = firstOf.current;
      const rows =
        pageNo === 1 && chosen !== null
          ? await MyCommentPageController.getListData(chosen, chosen, "1")
          : await MyCommentPageController.getListData(readProvider(MyProvider).classId, "", String(pageNo));
      // Ticks live on the records themselves, so fresh rows must start unticked before the list
      // and the edit bar see them.
      for (const r of rows) r.isSelect = false;
      return rows;
    },
    { autoLoad: false, end: "never" },
  );
  const groups = useLeftGroups(my);

  const checkSignIn = () => void UserUtil.hasLogin().then(guard.live((yes: boolean) => setSignedIn(yes)));
  const reloadFirst = () => {
    // Edit mode ends as the load starts, not when it answers. Someone who enters it again while
    // the reply is out therefore stays in it.
    edit.leave();
    void paging.reload();
  };
  const bar = useEditBar({
    isEdit: edit.isEdit,
    rows: paging.rows,
    tick: IS_SELECT,
    remove: {
      idOf: commentIdOf,
      send: (ids) => MyCommentPageController.delete(ids),
      done: reloadFirst,
    },
  });

  useOnMount(() => {
    checkSignIn();
    // Neither request waits for the other, so the first list load uses whatever class id the
    // provider holds when it runs.
    my.getCollectLeftData("comment");
    reloadFirst();
  });

  const onLoginChange = useRef(() => {});
  // Set again at each render, because the listener below is registered once and would otherwise
  // keep calling the functions of the first render.
  onLoginChange.current = () => {
    checkSignIn();
    // Forgets the tapped category's special first request; page 1 then goes by the provider's id
    // like the later pages.
    firstOf.current = null;
    reloadFirst();
  };
  // Only this page's own listener goes with it.
  useEffect(() => {
    // The same function and the same bus object must reach both on and off, or the listener could
    // not be found again at unmount.
    const onLogin = () => onLoginChange.current();
    const bus = new EventBus();
    bus.on("login_state_change", onLogin);
    return () => bus.off("login_state_change", onLogin);
  }, []);

  return (
    <div className="rec-page" data-testid="my-comment">
      <EditTitleBar
        title="我的评论"
        edit={edit}
        onSearch={() => context.navigator.pushNamed("MyCommentSearchPage")}
      />
      <div className="rec-split is-spaced">
        <div className="rec-split-left">
          <LeftGroupsColumn
            groups={my.leftModels}
            selectedGroup={groups.selectedGroup}
            onGroupTap={groups.onGroupTap}
            onSelect={(c) => {
              // Both ids have to be in place before reloadFirst, since the load reads them as it
              // runs.
              my.setClassId(c.classId);
              // A category without an id becomes "", not null, so page 1 is still sent in the form
              // for a tapped category.
              firstOf.current = c.classId ?? "";
              reloadFirst();
            }}
          />
        </div>
        <div className="rec-split-right is-small-corner">
          {signedIn ? (
            <>
              {edit.isEdit ? <div className="rec-divider" /> : null}
              <ListState paging={paging}>
                <MyCommentListView
                  dataList={paging.rows}
                  isEdit={edit.isEdit}
                  isSearch={false}
                  footer={
                    <FooterView
                      state={footerStateOf(paging)}
                      onRetry={() => {
                        // Retrying and loading more bypass reloadFirst, so they have to leave edit
                        // mode themselves.
                        edit.leave();
                        void paging.retry();
                      }}
                    />
                  }
                  onLoadMore={() => {
                    edit.leave();
                    void paging.loadMore();
                  }}
                />
              </ListState>
              {bar.view}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

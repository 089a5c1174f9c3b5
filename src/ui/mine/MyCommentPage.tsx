// "我的评论": the user's comments on news, by the category chosen in the left column; in edit mode
// comments are ticked and deleted.
import { useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { tickedIds } from "@/common/records/records_rules";
import { FooterView } from "@/common/widget/CustomerFooter";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { CommentToolbar } from "@/common/widget/records/CommentToolBar";
import { EditBar, LeftGroupsColumn } from "@/common/widget/records/edit_views";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import { MyProvider } from "@/providers/my_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { EventBus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { MyCommentPageController } from "./controller/record_controllers";
import { MyCommentListView } from "./widget/record_list_views";
import "./records_pages.css";
import "./records_assets";
import { deleteTicked } from "./record_actions";
import { ListState } from "./widget/ListState";
import { useLeftGroups, useTickAll } from "./widget/record_editing";

/** The comment id a delete sends for a record: only a non-empty text counts. */
const commentIdOf = (r: CollectionNewsData) => (typeof r.commentId === "string" ? r.commentId : "");

export function MyCommentPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const my = useProvider(MyProvider);
  const [isEdit, setIsEdit] = useState(false);
  const [signedIn, setSignedIn] = useState(true);
  // The first page of a chosen category names it twice; later pages only by the provider's id.
  const firstOf = useRef<string | null>(null);

  const paging = usePaging<CollectionNewsData>(
    async (pageNo) => {
      const chosen = firstOf.current;
      const rows =
        pageNo === 1 && chosen !== null
          ? await MyCommentPageController.getListData(chosen, chosen, "1")
          : await MyCommentPageController.getListData(readProvider(MyProvider).classId, "", String(pageNo));
      for (const r of rows) r.isSelect = false;
      return rows;
    },
    { autoLoad: false, end: "never" },
  );
  const tickAll = useTickAll(paging);
  const groups = useLeftGroups(my);

  const checkSignIn = () => void UserUtil.hasLogin().then(guard.live((yes: boolean) => setSignedIn(yes)));
  const reloadFirst = () => {
    setIsEdit(false);
    void paging.reload();
  };

  useOnMount(() => {
    checkSignIn();
    my.getCollectLeftData("comment");
    reloadFirst();
  });

  const onLoginChange = useRef(() => {});
  onLoginChange.current = () => {
    checkSignIn();
    firstOf.current = null;
    reloadFirst();
  };
  // Only this page's own listener goes with it.
  useEffect(() => {
    const onLogin = () => onLoginChange.current();
    const bus = new EventBus();
    bus.on("login_state_change", onLogin);
    return () => bus.off("login_state_change", onLogin);
  }, []);

  const deleteSelected = () => {
    const ids = tickedIds(paging.rows, commentIdOf);
    if (ids === "") return;
    deleteTicked(
      guard,
      () => MyCommentPageController.delete(ids),
      () => reloadFirst(),
    );
  };

  return (
    <div className="rec-page" data-testid="my-comment">
      <CommentToolbar
        title="我的评论"
        isEdit={isEdit}
        onRightTextClick={(v) => {
          setIsEdit(v);
          if (!v) tickAll.reset();
        }}
        onRightIconClick={() =>
          guard.push("search", () => context.navigator.pushNamed("MyCommentSearchPage"))
        }
      />
      <div className="rec-split is-spaced">
        <div className="rec-split-left">
          <LeftGroupsColumn
            groups={my.leftModels}
            selectedGroup={groups.selectedGroup}
            onGroupTap={groups.onGroupTap}
            onSelect={(c) => {
              my.setClassId(c.classId);
              firstOf.current = c.classId ?? "";
              reloadFirst();
            }}
          />
        </div>
        <div className="rec-split-right is-small-corner">
          {signedIn ? (
            <>
              {isEdit ? <div className="rec-divider" /> : null}
              <ListState paging={paging}>
                <MyCommentListView
                  dataList={paging.rows}
                  isEdit={isEdit}
                  isSearch={false}
                  footer={
                    <FooterView
                      state={footerStateOf(paging)}
                      onRetry={() => {
                        setIsEdit(false);
                        void paging.retry();
                      }}
                    />
                  }
                  onLoadMore={() => {
                    setIsEdit(false);
                    void paging.loadMore();
                  }}
                />
              </ListState>
              {isEdit ? (
                <EditBar selectAll={tickAll.all} onSelectAll={tickAll.toggle} onDelete={deleteSelected} />
              ) : null}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

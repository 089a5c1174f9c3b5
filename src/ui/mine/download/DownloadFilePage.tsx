// "下载的文件": the documents the user downloaded from the tool library, ten a page; a row opens
// its file on the device or its detail page; in manage mode rows are ticked and deleted.
import { useEffect } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FooterView } from "@/common/widget/CustomerFooter";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { ListLoadingView } from "@/common/widget/list/list_views";
import { EditBar, NonePageWidget } from "@/common/widget/records/edit_views";
import { LoginProvider } from "@/providers/login_provider";
import { MineDownloadProvider } from "@/providers/mine_download_provider";
import { readProvider, useProvider } from "@/providers/provider_registry";
import { EventBus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { ListFrame } from "../widget/record_list_views";
import { DownloadItem, DownloadManagerAction, openDownloaded } from "./download_views";
import "../records_pages.css";
import "../records_assets";

/**
 * Rows, paging flags and the manage mode live in MineDownloadProvider, which DownloadItem and
 * DownloadManagerAction read as well, so the page keeps no list state of its own. Deleting calls
 * `finish` in a finally, so the guard is told of the end after a failure too.
 */
export function DownloadFilePage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const provider = useProvider(MineDownloadProvider);
  const login = useProvider(LoginProvider);

  // The shared provider is reset before page 1 is asked; the other way round, the reset would fall
  // on a request already started. The list request does not wait for the login check.
  useOnMount(() => {
    readProvider(MineDownloadProvider).reset();
    void UserUtil.hasLogin().then(guard.live((yes: boolean) => login.setHaveLogin(yes)));
    void provider.requestDownloadList(1);
  });

  // Only this page's own listener goes with it.
  useEffect(() => {
    // Kept in a constant because `off` must be given the same function that `on` was. It looks the
    // provider up when the event fires, so the empty dependency list leaves no stale value behind.
    const onLogin = () => void readProvider(MineDownloadProvider).requestDownloadList(1);
    const bus = new EventBus();
    bus.on("login_state_change", onLogin);
    return () => bus.off("login_state_change", onLogin);
  }, []);

  // Either sign is enough. With userInfo still null, the page counts as signed in once the check
  // made on mount sets haveLogin to true.
  const signedIn = login.userInfo !== null || login.haveLogin;
  // The fallback handed to openDownloaded, which calls it when the file is missing, of an
  // unsupported type or refused by the viewer. The parameter type is taken from that function so
  // the two stay in step.
  const openDetail = (record: Parameters<typeof openDownloaded>[0]) =>
    guard.push("detail", () => context.navigator.pushNamed("ToolDetailPage", { intentData: record }));

  // The cases below are tested in order: signed out, no rows yet, no rows after loading, rows.
  // `loaded` matters only while the list is empty, so a refresh that leaves rows in the provider
  // does not bring the loading view back.
  const list = provider.downloadList;
  return (
    <div className="rec-page is-white" data-testid="download-file-page">
      <HeaderView
        blueMode
        title="下载的文件"
        backLabel="返回"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <div key="actions" className="rec-header-right">
            <button
              type="button"
              className="rec-toolbar-icon"
              aria-label="搜索"
              onClick={() =>
                guard.push("search", () => context.navigator.pushNamed("DownloadFileSearchPage"))
              }
            >
              <AssetsImage path="assets/img/search.png" width={18} height={18} tint="#ffffff" />
            </button>
            <DownloadManagerAction />
          </div>,
        ]}
      />
      {!signedIn ? (
        <NonePageWidget onLogin={() => UserUtil.jumpToLogin(context)} />
      ) : list.length === 0 ? (
        !provider.loaded ? (
          <ListLoadingView />
        ) : (
          <div className="rec-dl-none">暂无下载记录</div>
        )
      ) : (
        <ListFrame
          testId="download-list"
          refreshDisabled={provider.isManage}
          onRefresh={() => void provider.requestDownloadList(1)}
          onLoadMore={() => {
            // Scrolling to the end in manage mode asks nothing, in line with refreshDisabled
            // above, so ticking rows near the bottom does not append others.
            if (!provider.isManage) void provider.loadMore();
          }}
          footer={
            <FooterView
              state={provider.loading ? "loading" : provider.failed ? "failed" : "pull"}
              onRetry={() => void provider.loadMore()}
            />
          }
        >
          {list.map((r, i) => (
            <DownloadItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the provider's rows, by position
              key={i}
              record={r}
              isManage={provider.isManage}
              onOpen={() => void openDownloaded(r, () => openDetail(r))}
            />
          ))}
        </ListFrame>
      )}
      {provider.isManage ? (
        // The manage mode, its 全选 and its delete are the provider's, shared with the rows.
        <EditBar
          round
          selectAll={provider.isSelectAll}
          onSelectAll={() => provider.selectAll(!provider.isSelectAll)}
          onDelete={() =>
            guard.action("delete", (finish) => void provider.deleteCurrentSelect().finally(finish))()
          }
        />
      ) : null}
    </div>
  );
}

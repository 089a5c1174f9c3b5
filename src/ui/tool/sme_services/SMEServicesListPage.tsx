// The SME services of one kind, ten at a time, with four filter groups (region and three
// orderings) edited in a panel over the list. The list follows the choices confirmed with
// "确定"; choices left in the panel show in the header but go out only with the next "确定".
import { type ReactNode, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useBackHandler, usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FooterView } from "@/common/widget/CustomerFooter";
import { FindMoneyItemView } from "@/common/widget/FindMoneyItemView";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { footerStateOf, ListErrorView, ListLoadingView } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { FindMoneyItem, UNLIMITED } from "@/entity/find_money_item_entity";
import type { SmeServicesListRecords } from "@/entity/sme_services_list_entity";
import { StatusbarStyle } from "@/util/status_bar_util";
import { pushPage } from "../util/push_page";
import { ToolSearchRequestUtil } from "../util/tool_search_request_util";
import { SMEListView } from "./SMEListView";
import { SMEWebViewPage, type SMEWebViewPageArgs } from "./SMEWebViewPage";
import "./sme.css";
import "@/common/widget/arrow_assets";

/** A group's header text: its title, or its choices joined by ", " and cut after 7. */
export function getShowTitle(item: FindMoneyItem): string {
  const selected = item.selected;
  if (!selected || selected.length === 0 || selected.includes(UNLIMITED)) return item.title ?? "";
  const joined = selected.join(", ");
  return joined.length > 8 ? `${joined.slice(0, 7)}...` : joined;
}

/** The groups as they stand now, for the requests until the next "确定". */
function snapshot(items: readonly FindMoneyItem[]): FindMoneyItem[] {
  return items.map((item) => {
    const copy = new FindMoneyItem();
    copy.title = item.title;
    copy.options = [...item.options];
    copy.selected = [...item.selected];
    return copy;
  });
}

/** What a row opens: the service's page with its share texts. */
export function detailArgsOf(record: SmeServicesListRecords): SMEWebViewPageArgs {
  const title = record.title ?? "";
  return {
    url: record.url ?? "",
    title: "详情",
    viewParam: {
      firstTag: title,
      id: record.id,
      shareDescription: `${title}已被用户浏览${record.readCount ?? "0"}次`,
      shareThumbUrl: record.coverPicUrl,
    },
  };
}

export function SMEServicesListPage({
  args,
}: {
  args: { FindMoneyItems?: FindMoneyItem[]; title?: string };
}) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  const [groups] = useState<FindMoneyItem[]>(() => args.FindMoneyItems ?? []);
  const title = args.title ?? "";
  const [panelOpen, setPanelOpen] = useState(false);
  const [openIndex, setOpenIndex] = useState(0);
  // The filter panel lies on the page: the back key closes it as the dim layer does.
  useBackHandler(
    panelOpen
      ? () => {
          setPanelOpen(false);
          return false;
        }
      : null,
  );
  const [, setVersion] = useState(0);
  const confirmed = useRef<FindMoneyItem[]>(snapshot(groups));

  const paging = usePaging<SmeServicesListRecords>(
    pageLoaderOf((pageNo, onRows, onError) =>
      ToolSearchRequestUtil.getSMEData(
        confirmed.current,
        title,
        pageNo,
        guard.live(onRows),
        guard.live(onError),
      ),
    ),
    { pageSize: 10, end: "never" },
  );

  const redraw = () => setVersion((v) => v + 1);

  const confirm = () => {
    setPanelOpen(false);
    confirmed.current = snapshot(groups);
    void paging.reload();
  };

  const open = (record: SmeServicesListRecords) => {
    const args = detailArgsOf(record);
    guard.push("service", () =>
      pushPage(context.navigator, "SMEWebViewPage", args, () => <SMEWebViewPage args={args} />),
    );
  };

  const openGroup = groups[openIndex];

  let body: ReactNode;
  if (!paging.loaded) {
    body =
      paging.status === "failed" ? (
        <ListErrorView message={paging.error} onRetry={() => void paging.retry()} />
      ) : (
        <ListLoadingView />
      );
  } else {
    body = (
      <SMEListView
        records={paging.rows}
        onLoadMore={() => void paging.loadMore()}
        onOpen={open}
        footer={<FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />}
      />
    );
  }

  return (
    <div className="sme-page" data-testid="sme-list-page">
      <HeaderView title={title} backLabel="返回" blueMode topInset={STATUS_BAR_HEIGHT} />
      <div className="sme-strip" role="tablist">
        {groups.map((g, i) => {
          const isOpen = panelOpen && i === openIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the groups are positional
              key={i}
              type="button"
              role="tab"
              aria-selected={isOpen}
              className={`sme-strip-cell${isOpen ? " is-open" : ""}`}
              onClick={() => {
                setOpenIndex(i);
                setPanelOpen(true);
              }}
            >
              <span className="sme-strip-text">{getShowTitle(g)}</span>
              <AssetsImage
                path={
                  isOpen
                    ? "assets/img/ic_down_arrow_solid_blue.png"
                    : "assets/img/ic_down_arrow_solid_gray.png"
                }
                width={9}
                height={5.5}
              />
            </button>
          );
        })}
      </div>
      <div className="sme-band" />
      <div className="sme-list-body">
        {body}
        {panelOpen && openGroup ? (
          // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
          <div className="sme-panel-mask" data-testid="sme-filter-panel" onClick={() => setPanelOpen(false)}>
            <div className="sme-panel-strip" />
            {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
            <div className="sme-panel" onClick={(e) => e.stopPropagation()}>
              <div className="sme-panel-options">
                <FindMoneyItemView key={openIndex} item={openGroup} showTitle={false} onChange={redraw} />
              </div>
              <div className="sme-panel-bar">
                <button
                  type="button"
                  className="sme-panel-clear"
                  onClick={() => {
                    openGroup.selected = [UNLIMITED];
                    redraw();
                  }}
                >
                  清空筛选条件
                </button>
                <span className="sme-panel-split" />
                <span className="sme-panel-half">
                  <button type="button" className="sme-panel-confirm" onClick={confirm}>
                    确定
                  </button>
                </span>
              </div>
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}

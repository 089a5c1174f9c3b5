// The SME services of one kind, ten at a time, with four filter groups (region and three
// orderings) edited in a panel over the list. The list follows the choices confirmed with
// "确定"; choices left in the panel show in the header but go out only with the next "确定".
import { type ReactNode, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { FooterView } from "@/common/widget/CustomerFooter";
import { FilterResultFrame, type PanelState } from "@/common/widget/FilterResultFrame";
import { FindMoneyItemView } from "@/common/widget/FindMoneyItemView";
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
  const [panel, setPanel] = useState<PanelState>({ open: false, index: 0 });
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

  // A choice in the panel shows in its group's cell at once.
  const redraw = () => setVersion((v) => v + 1);

  const confirm = () => {
    setPanel({ ...panel, open: false });
    confirmed.current = snapshot(groups);
    void paging.reload();
  };

  const open = (record: SmeServicesListRecords) => {
    const args = detailArgsOf(record);
    guard.push("service", () =>
      pushPage(context.navigator, "SMEWebViewPage", args, () => <SMEWebViewPage args={args} />),
    );
  };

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
    <FilterResultFrame
      title={title}
      className="sme-filters"
      groups={groups}
      cellText={getShowTitle}
      panel={panel}
      setPanel={setPanel}
      chips={(g) => <FindMoneyItemView key={panel.index} item={g} showTitle={false} onChange={redraw} />}
      onConfirm={confirm}
    >
      {body}
    </FilterResultFrame>
  );
}

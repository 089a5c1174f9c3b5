// The topic sheet of the post page: the circle's topics, ten to a page, "推荐" or "最新"; a tap
// on a topic hands it to the page and closes the sheet.
import { type ReactNode, useRef, useState } from "react";
import type { AppContext } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { CloseView } from "@/common/widget/buttons";
import { FooterView } from "@/common/widget/CustomerFooter";
import { NoMarginLine } from "@/common/widget/lines";
import {
  footerStateOf,
  ListEmptyView,
  ListErrorView,
  ListLoadingView,
  useLoadMoreOnEnd,
} from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { pressProps } from "@/common/widget/press_keys";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { requestOf } from "@/util/network/request_of";
import { PublishTopicPageUtil } from "../util/publish_topic_page_util";
import { sheetMaxHeight, showPublishSheet } from "./publish_sheet";

/**
 * Used both for the request and for the paging options, so the two always agree on what a full
 * page is.
 */
const PAGE_SIZE = 10;

/** Asks for one page of a circle's topics; rejects on a failed request. */
export function requestTopics(
  circleId: unknown,
  pageNo: number,
  sort: number,
): Promise<CircleTopicListDataContent[]> {
  // getTopics reports through two callbacks; requestOf turns them into the promise that usePaging
  // works with, rows resolving it and an error rejecting it.
  return requestOf((onRows, onError) =>
    PublishTopicPageUtil.getTopics(circleId, pageNo, PAGE_SIZE, sort, onRows, onError),
  );
}

/** The sheet's own two tabs: "推荐" (0) and "最新" (1). */
export function TabBar({ onChange }: { onChange: (index: number) => void }) {
  // The selection lives in the bar and the parent only hears the index. It starts at 0, which must
  // agree with the starting sort of the sheet, since onChange is not called on mount.
  const [selected, setSelected] = useState(0);
  const tab = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected === index}
      className={selected === index ? "pub-tab is-selected" : "pub-tab"}
      onClick={() => {
        // There is no test for the tab already selected, so tapping it again calls onChange and
        // reloads the list.
        setSelected(index);
        onChange(index);
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="pub-tabs" role="tablist">
      {tab(0, "推荐")}
      <span className="pub-tab-divider" />
      {tab(1, "最新")}
    </div>
  );
}

function Item({ topic, onTap }: { topic: CircleTopicListDataContent; onTap: () => void }) {
  // Both the title and the 选择 button lead to the same onTap. They are siblings, not nested, so a
  // tap on one does not also trigger the other.
  return (
    // The title is the item's button, its hit area stretched over the item; 选择 sits above it.
    <div className="pub-topic-item kit-tap-row" data-testid="topic-item">
      <div className="pub-topic-head">
        {/* biome-ignore lint/a11y/useSemanticElements: a <button> would bring its own box to the title */}
        <span className="pub-topic-title kit-tap-row-main" role="button" tabIndex={0} {...pressProps(onTap)}>
          #{topic.title ?? ""}#
        </span>
        <button
          type="button"
          className="pub-small-button kit-tap-row-over"
          onClick={(e) => {
            // Keeps the click from reaching handlers further up the tree, so the tap counts as
            // this button's alone.
            e.stopPropagation();
            onTap();
          }}
        >
          选择
        </button>
      </div>
      <div className="pub-topic-description kit-clamp-2">{topic.description ?? ""}</div>
      <div className="pub-topic-meta">
        新增 {topic.contentTotal ?? "0"}条内容{"    "}
        {topic.joinerTotal ?? "0"}名企业家参与
      </div>
    </div>
  );
}

export function ChooseTopicDialogView({
  circleId,
  circleName,
  circlePic,
  callBack,
  close,
}: {
  circleId: unknown;
  circleName: string | null | undefined;
  circlePic: string | null | undefined;
  callBack?: ((topic: CircleTopicListDataContent) => void) | null;
  close: () => void;
}) {
  const guard = useRequestGuard();
  // A ref, not state, because the tab handler sets it and calls reload straight away. State would
  // still hold the old sort in that call, and the first page would come back in the wrong order.
  const sort = useRef(0);
  const [maxHeight] = useState(sheetMaxHeight);
  const paging = usePaging<CircleTopicListDataContent>(
    (pageNo) =>
      requestTopics(circleId, pageNo, sort.current).catch((e: unknown) => {
        // The toast is skipped once the sheet is gone, but the error is thrown on regardless.
        // Without the rethrow the catch would resolve with undefined in place of rows, and paging
        // would never reach the "failed" status that the error view depends on.
        if (guard.alive) showToast("请检查网络设置");
        throw e;
      }),
    // Only an empty page would tell the end, and the sheet asks for the next page on every pull.
    { pageSize: PAGE_SIZE, end: "never" },
  );
  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  const rows = paging.rows;
  // Estimates 150 per topic plus 190 for the rest of the sheet. With a maxHeight of 600, two
  // topics give 490 and stay short, three give 640 and count as long. Only a long list gets the
  // scrolling style, the footer and the load-more handlers.
  const long = rows.length * 150 + 190 >= maxHeight;

  // Hands the topic over before closing. Closing the sheet without a pick calls nothing, so the
  // page keeps the topic it had.
  const pick = (topic: CircleTopicListDataContent) => {
    callBack?.(topic);
    close();
  };

  let list: ReactNode;
  // The order of the branches matters: no rows before the first load means waiting or failure, and
  // only after a load does it mean that the circle has no topics. Testing for empty rows first
  // would show the empty text while the request is still running.
  if (!paging.loaded && rows.length === 0) {
    list =
      paging.status === "failed" ? (
        <ListErrorView message="请检查网络设置" onRetry={() => void paging.retry()} />
      ) : (
        <ListLoadingView />
      );
  } else if (rows.length === 0) {
    list = <ListEmptyView text="这个圈子还没有话题" />;
  } else {
    // Once there are rows they stay visible even if a later page fails; the failure then shows in
    // the footer of a long list, with its own retry. A topic without an id falls back to its index
    // as the key.
    list = (
      <>
        {rows.map((topic, i) => (
          <div key={topic.id ?? i}>
            {i > 0 ? <NoMarginLine /> : null}
            <Item topic={topic} onTap={() => pick(topic)} />
          </div>
        ))}
        {long ? <FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} /> : null}
      </>
    );
  }

  return (
    <div className="pub-topic-sheet" style={{ maxHeight }}>
      <div className="pub-sheet-title" data-sheet-head="">
        <span>选择话题</span>
        <div className="pub-sheet-close">
          <CloseView width={49} height={24} border />
        </div>
      </div>
      <NoMarginLine />
      <div className="pub-topic-circle" data-sheet-head="">
        <CircleImage url={circlePic} width={50} height={50} />
        <span className="pub-topic-circle-name">{circleName ?? ""}</span>
      </div>
      <NoMarginLine height={3} />
      <TabBar
        onChange={(index) => {
          // The sort has to be set before the reload, as the page request reads it from the ref
          // when it is made. Pages loaded later use the same value until another tab is tapped.
          sort.current = index;
          void paging.reload();
        }}
      />
      <NoMarginLine />
      <div
        className={long ? "pub-topic-list is-long" : "pub-topic-list"}
        data-testid="topic-list"
        {...(long ? loadMore : {})}
      >
        {list}
      </div>
    </div>
  );
}

export class ChooseTopicDialog {
  static show(
    _context: AppContext | null | undefined,
    circleId: unknown,
    circleName: string | null | undefined,
    circlePic: string | null | undefined,
    callBack?: ((topic: CircleTopicListDataContent) => void) | null,
  ): void {
    // The circle's id, name and picture are those given at the moment of opening. The picked topic
    // goes back through callBack, so the sheet's promise is ignored.
    void showPublishSheet("topic-sheet", (close) => (
      <ChooseTopicDialogView
        circleId={circleId}
        circleName={circleName}
        circlePic={circlePic}
        callBack={callBack}
        close={() => close()}
      />
    ));
  }
}

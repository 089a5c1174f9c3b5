// The discovery tab of the business-opportunity channel: the type tabs, and under the chosen one
// its topics ranked twenty to a page. A tap records the browse and opens the topic.
import { PullToRefresh } from "antd-mobile";
import { useRef, useState } from "react";
import type { AppContext } from "@/base/app_context";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { NoMarginLine, SeparateLine } from "@/common/widget/lines";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { onPressKeys } from "@/common/widget/press_keys";
import type { BusinessChanceListDataRecords } from "@/entity/business_chance_list_entity";
import type { BusinessChanceTabsDataMenus } from "@/entity/business_chance_tabs_entity";
import { IndicatorTabBar } from "@/ui/circle/widget/indicator/IndicatorTabBar";
import { BorderSide } from "@/ui/circle/widget/indicator/indicator_core";
import { UnderlineTabIndicator } from "@/ui/circle/widget/indicator/UnderlineTabIndicator";
import { APP_COLOURS } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { PhoneUtil } from "@/util/phone_util";
import { StringUtil } from "@/util/StringUtil";
import { BC_TOPIC_PAGE_SIZE, BusinessChanceFindPageUtil } from "../util/business_chance_find_page_util";
import "../business_chance.css";

type Topic = BusinessChanceListDataRecords;

/**
 * Made once at module level, so each render passes the tab bar the same indicator object.
 */
const TAB_INDICATOR = new UnderlineTabIndicator({ borderSide: new BorderSide(APP_COLOURS.BlueNornal, 2) });

/** The gap after the rank badge: narrower on a folded foldable. */
export function badgeGap(context: AppContext): number {
  // The narrow gap needs both conditions: a foldable that is currently not expanded gets 5, while
  // the same device unfolded, or a phone that does not fold, gets 15.
  return FontSizeUtil.isFold && !PhoneUtil.isFoldScreenExpand(context) ? 5 : 15;
}

/** One ranked topic. */
export function Item({ position, topic, onTap }: { position: number; topic: Topic; onTap: () => void }) {
  const context = usePageContext();
  // Positions count from zero and span the whole loaded list, not one page, so the first row of
  // page 2 (position 20) shows 21. The badge shrinks its digits by length to keep them inside: 9
  // is drawn at 16, 10 to 99 at 14, and 100 upwards at 11.
  const rank = String(position + 1);
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="bc-topic"
      data-testid="bc-topic"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onPressKeys(onTap)}
    >
      <span className="bc-topic-rank" style={{ marginRight: badgeGap(context) }}>
        <span style={{ fontSize: rank.length > 2 ? 11 : rank.length > 1 ? 14 : 16 }}>{rank}</span>
      </span>
      <span className="bc-topic-name" style={{ fontSize: FontSizeUtil.rsp(15) }}>
        {topic.name ?? ""}
      </span>
      <span className="bc-topic-count" style={{ fontSize: FontSizeUtil.rsp(12) }}>
        {`${StringUtil.getCountWithUnit(topic.relevant ?? 0)}篇相关内容`}
      </span>
      <AssetsImage path="assets/img/arrow_right_settings.png" width={16} height={16} />
    </div>
  );
}

/**
 * Shown by the page itself while it has no tabs or no rows, and also handed to the list body as
 * its own empty look.
 */
function EmptyView() {
  return (
    <div className="bc-find-empty" data-testid="bc-find-empty">
      <AssetsImage path="assets/img/ic_will_online.png" width={150} height={120} />
      <div className="bc-find-empty-text">暂无数据</div>
    </div>
  );
}

export function BusinessChanceFindPage() {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [tabs, setTabs] = useState<BusinessChanceTabsDataMenus[]>([]);
  const [index, setIndex] = useState(0);
  // The chosen tab is kept in a ref beside `index` because the loader runs in the same handler
  // that changes the tab. State would still hold the old tab until the next render, and the
  // request would go out for the wrong type.
  const current = useRef<BusinessChanceTabsDataMenus | null>(null);

  const paging = usePaging<Topic>(
    pageLoaderOf((pageNo, onRows, onError) => {
      const tab = current.current;
      // With no tab there is no type to ask for, so the loader answers with an empty page and
      // sends nothing.
      if (!tab) {
        onRows([]);
        return;
      }
      BusinessChanceFindPageUtil.getBusinessChanceList(
        tab.className ?? "",
        pageNo,
        guard.live(onRows),
        guard.live(onError),
        // A reply without a page leaves the list as it is.
        guard.live(() => onRows(pageNo === 1 ? [...paging.rows] : [])),
      );
    }),
    // No end: each pull at the end asks for the following page, also after an empty one.
    { pageSize: BC_TOPIC_PAGE_SIZE, end: "never", autoLoad: false },
  );

  // The topics depend on a tab, so automatic loading is off and the first load starts here, once
  // the tabs have arrived. The ref must be set before the reload, which reads it; an empty tab
  // list leaves it null and the reload ends in an empty page.
  useOnMount(() =>
    BusinessChanceFindPageUtil.getTabs(
      guard.live((received) => {
        setTabs(received);
        setIndex(0);
        current.current = received[0] ?? null;
        void paging.reload();
      }),
    ),
  );

  const selectTab = (i: number) => {
    // Tapping the tab already open neither clears its topics nor asks for them again.
    if (i === index) return;
    setIndex(i);
    current.current = tabs[i] ?? null;
    // The topics of the tab left go at once; a late reply for it is dropped.
    void paging.reload({ clear: true });
  };

  const openTopic = (topic: Topic) => {
    // Reported outside the guarded push, so the browse is recorded on a tap whatever the guard
    // decides about the navigation.
    BusinessChanceFindPageUtil.reportBCBrowse(topic.id);
    // `num` is the number of topics loaded so far, not the tapped topic's related count: with two
    // full pages of twenty it is 40. A topic without an id is opened with id 0.
    guard.push("topic", () =>
      context.navigator.pushNamed("BusinessChanceDetailPage", {
        type: current.current?.className ?? "",
        itemName: topic.name ?? "",
        id: Number(topic.id ?? 0),
        num: paging.rows.length,
      }),
    );
  };

  const loadMore = useLoadMoreOnEnd(() => void paging.loadMore());
  // True before the tabs arrive as well as when a tab has no topics. In both cases the scroll
  // handlers are left off the body, so scrolling the empty view asks for no further page.
  const empty = tabs.length === 0 || paging.isEmpty;

  return (
    <div className="bc-find" data-testid="bc-find-page">
      <div className="bc-type-tabs">
        {tabs.length > 0 ? (
          <IndicatorTabBar
            titles={tabs.map((t) => t.className ?? "")}
            index={index}
            onTap={selectTab}
            indicator={TAB_INDICATOR}
            indicatorSize="label"
            labelColor={APP_COLOURS.BlueNornal}
            unselectedLabelColor={APP_COLOURS.Gray66}
            fontSize={16.5}
            height={44}
            label="商机类型"
          />
        ) : null}
      </div>
      <SeparateLine />
      <div className="bc-find-body" {...(empty ? {} : loadMore)}>
        {empty ? (
          <EmptyView />
        ) : (
          <PullToRefresh onRefresh={async () => void paging.reload()}>
            <div className="bc-topic-list" data-testid="bc-topic-list">
              <PagedListBody
                paging={paging}
                empty={<EmptyView />}
                renderRow={(topic: Topic, i) => (
                  <div key={`${String(topic.id ?? "")}-${i}`}>
                    {i > 0 ? <NoMarginLine /> : null}
                    <Item position={i} topic={topic} onTap={() => openTopic(topic)} />
                  </div>
                )}
              />
            </div>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

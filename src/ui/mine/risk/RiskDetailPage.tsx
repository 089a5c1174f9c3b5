// One charge of the risk look-up: its name, introduction and source, then the tabs the server
// defines (law text, past judgements, law explanations, related news), with the collect star and
// share in the title bar. The tab row stays pinned under the title bar once the head has gone.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { useNotifier } from "@/base/change_notifier";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { BACK_ARROW, BackButton } from "@/common/widget/buttons";
import { ExpandableText } from "@/common/widget/ExpandableText";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { HighLightText } from "@/common/widget/HighLightText";
import { ListEmptyView, PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { type Paging, pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { BottomView } from "@/common/widget/NewsBottomView";
import { useHorizontalSwipe } from "@/common/widget/swipe";
import { TitleDelegate } from "@/common/widget/TitleDelegate";
import { Toast } from "@/common/widget/toast";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import type { MainTabDataMenus } from "@/entity/main_tab_entity";
import type { RiskDetailData } from "@/entity/risk_detail_entity";
import type { RiskExplainData } from "@/entity/risk_explain_entity";
import type { RiskHistoryData } from "@/entity/risk_history_entity";
import { RiskMainData } from "@/entity/risk_mian_entity";
import { log } from "@/platform/log";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { RiskController } from "@/ui/mine/controller/RiskController";
import { BuryingUtil } from "@/util/BuryingUtil";
import { BrowseUtil } from "@/util/browse_util";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { riskShareParam, type TabBody, tabBodyOf } from "./risk_util";
import "./risk.css";
import "./risk_assets";

/**
 * Stands in the title bar while the head with the charge's name is still in view, and returns when
 * the user scrolls back up.
 */
export const PAGE_KIND_TITLE = "罪名详情";
/**
 * The comparison is strict: at a scroll offset of 30 the bar still shows the general title, at 31
 * it shows the charge's name.
 */
const TITLE_SWITCH_PX = 30;

/**
 * Shared by two cases: a list without rows, and a tab whose kind this page has no body for.
 */
function NoneView() {
  return (
    <div className="risk-tab-none" data-testid="risk-tab-none">
      <AssetsImage path="assets/img/bg_fund_none.png" width={200} height={160} fit="contain" />
    </div>
  );
}

/**
 * Draws one of the three pagings the page owns. Since the rows live in the page and not here,
 * switching tabs unmounts this component but keeps the loaded rows for the way back.
 */
function TabList<T>({
  paging,
  renderRow,
}: {
  paging: Paging<T>;
  renderRow: (row: T, i: number) => ReactNode;
}) {
  useNotifier(paging);
  // A list that was never asked for (no charge text) is an empty one.
  if (!paging.loaded && paging.status === "idle") return <NoneView />;
  // The loaded case and the waiting case both go to the common list body; only its empty view is
  // replaced by this page's picture.
  return <PagedListBody paging={paging} renderRow={renderRow} empty={<NoneView />} />;
}

/** A row of two lines: the title (two lines at most) and a grey line under it. */
function ItemRow({
  testId,
  title,
  sub,
  onTap,
}: {
  testId: string;
  title: string | null | undefined;
  sub: string | null | undefined;
  onTap: () => void;
}) {
  return (
    <button type="button" className="risk-item" data-testid={testId} onClick={onTap}>
      <span className="risk-item-title kit-clamp-2">{title ?? ""}</span>
      <span className="risk-item-sub">{sub ?? ""}</span>
    </button>
  );
}

/**
 * Until the content reply arrives detail is null, and the title and time are drawn as empty text,
 * so the tab can be opened before there is anything to show.
 */
function LawBody({ detail }: { detail: RiskDetailData | null }) {
  return (
    <div className="risk-law" data-testid="risk-law">
      <div className="risk-law-title">{detail?.criminal_law_title ?? ""}</div>
      <div className="risk-law-time">{detail?.effective_time ?? ""}</div>
      <div className="risk-law-content">{RiskController.formatContent(detail?.content)}</div>
    </div>
  );
}

export function RiskDetailPage({ args }: { args: { RiskMainData?: RiskMainData; title?: string } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // The arguments and the opening time are taken once, on the first render. Both duration reports
  // measure from this openedAt, so later renders must not move it.
  const [{ risk, title, openedAt }] = useState(() => {
    return {
      risk: args.RiskMainData ?? new RiskMainData(),
      title: args.title ?? "",
      openedAt: Date.now(),
    };
  });
  const name = risk.name ?? "";
  // Only null and undefined turn into "", so an id of 0 is kept as "0". An empty riskId means that
  // the collect state is never asked for.
  const riskId = risk.id === null || risk.id === undefined ? "" : String(risk.id);
  const [detail, setDetail] = useState<RiskDetailData | null>(null);
  // Null means that the service has not answered yet, which is not the same as false. A tap on the
  // star does nothing until the answer is known.
  const [collected, setCollected] = useState<boolean | null>(null);
  const [barTitle, setBarTitle] = useState(PAGE_KIND_TITLE);
  const [tabs, setTabs] = useState<MainTabDataMenus[]>([]);
  const [selected, setSelected] = useState(0);
  // The id from the content reply, which is separate from the riskId this page was opened with.
  // Explanations and past judgements are looked up by it. It is a ref so that the loaders see the
  // new value at once.
  const chargeId = useRef("");

  // No end: each pull at the end asks for the next page, also after an empty one.
  const listOptions = { end: "never", autoLoad: false } as const;
  // The loader reads chargeId.current at each request, not when the paging is created. The reload
  // therefore has to come after the id has been stored.
  const explains = usePaging<RiskExplainData>(
    pageLoaderOf((pageNo, onData, onError) =>
      RiskController.getRiskExplainData(chargeId.current, pageNo, guard.live(onData), guard.live(onError)),
    ),
    listOptions,
  );
  const histories = usePaging<RiskHistoryData>(
    pageLoaderOf((pageNo, onData, onError) =>
      RiskController.getRiskHistoryData(chargeId.current, pageNo, guard.live(onData), guard.live(onError)),
    ),
    listOptions,
  );
  // News is looked up by the charge's name, so unlike the other two lists it does not depend on
  // the id in the content reply.
  const news = usePaging<CollectionNewsData>(
    pageLoaderOf((pageNo, onData, onError) =>
      RiskController.getRiskRelateData(name, pageNo, guard.live(onData), guard.live(onError)),
    ),
    listOptions,
  );

  // Adds the charge's id to each event. The extra fields are spread after it, so a risk_id among
  // them would win.
  const report = (event: string, extra: Record<string, string> = {}) =>
    void BuryingUtil.report(context, event, [{ risk_id: riskId, ...extra }]);

  // Tabs, content and collect state are requested side by side and may answer in any order. Only
  // the three lists wait, as they are started from the content reply.
  useOnMount(() => {
    void RiskController.getDetailTabs(guard.live((menus: MainTabDataMenus[]) => setTabs(menus)));
    const initReported = () =>
      report("duration_init_risk_info_page", { duration: String(Date.now() - openedAt) });
    void RiskController.getContent(
      name,
      guard.live((data: RiskDetailData | null) => {
        // Reported when the content reply arrives, whether or not it holds data, and also on
        // failure, so the duration covers failed loads as well.
        initReported();
        setDetail(data);
        // Without an id there is nothing to look up, so these two lists stay idle and their tabs
        // show the empty picture. Comparing with null and undefined lets an id of 0 through.
        if (data?.id !== null && data?.id !== undefined) {
          chargeId.current = String(data.id);
          void explains.reload();
          void histories.reload();
        }
        // Outside the id check: a reply without charge text still starts the news list, because
        // the name is enough for it. After a failed request no list is started.
        void news.reload();
      }),
      guard.live(() => initReported()),
    );
    // A failure is only logged. The state then stays null, so the star remains the outline one and
    // does not react to taps.
    if (riskId) {
      void RiskController.getCollectState(
        riskId,
        guard.live((state: boolean) => setCollected(state)),
        (text) => log(`RiskDetailPage collect state: ${text}`),
      );
    }
    void BrowseUtil.browseRisk(title);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once, when the page goes
  useEffect(
    () => () => {
      // By the time this cleanup runs the page is going away, so the event is sent through
      // appContext() instead of the helper above, which uses the page's context.
      void BuryingUtil.report(appContext(), "duration_stay_risk_info_page", [
        { risk_id: riskId, duration: String(Date.now() - openedAt) },
      ]);
    },
    [],
  );

  // The action receives finish to say that it is over, so each path has to call it: the early
  // return, the success, the failure and the refusal. A path without it would leave the action
  // marked as running.
  const toggleCollect = guard.action("collect", (finish) => {
    if (collected === null) {
      finish();
      return;
    }
    // The present state is sent along, and the star takes the value that comes back. Nothing is
    // switched in advance, so nothing has to be undone when the request fails.
    void RiskController.changeCollectionStatus(
      title,
      riskId,
      collected,
      guard.live((next: boolean) => {
        finish();
        setCollected(next);
        Toast.showAndRemoveOld(next ? "已收藏" : "已取消收藏");
      }),
      // A failed request shows nothing and leaves the star; a refusal says why.
      guard.live(() => finish()),
      guard.live((message: string) => {
        finish();
        Toast.showAndRemoveOld(message);
      }),
    );
  });

  // The detail may still be null when the user shares early. The report is sent from the dialog's
  // callback, once a channel label is known, not when the dialog opens.
  const share = () =>
    ShareDialog.show(context, riskShareParam(title, risk, detail), (label) =>
      report("click_risk_share", { share_result: "", share_channel: label }),
    );

  const openSource = () => {
    report("cllck_risk_info_page_platform");
    // The button calling this is rendered only when detail has a platform, so the fallbacks for a
    // null detail mainly satisfy the types.
    guard.push("source", () =>
      context.navigator.pushNamed("WebViewPage", {
        url: detail?.url ?? "",
        title: name,
        sourceFrom: detail?.platform ?? "",
        isShowShare: true,
      }),
    );
  };

  const openExplain = (item: RiskExplainData) => {
    report("cllck_risk_info_page_explain_item", { judicial_title: item.title ?? "" });
    guard.push("explain", () =>
      context.navigator.pushNamed("WebViewPage", {
        url: item.url ?? "",
        sourceFrom: item.raw_source ?? "",
        title: item.title ?? "",
      }),
    );
  };

  const openHistory = (item: RiskHistoryData) => {
    report("cllck_risk_info_page_history", { example_title: item.title ?? "" });
    // The detail page takes its title from item_title and hands it on to the web view, so the
    // charge's name is put there before the push. This writes to the row object in the list
    // itself, not to a copy.
    item.item_title = name;
    guard.push("history", () => context.navigator.pushNamed("PassCastDetailPage", { intentData: item }));
  };

  const openNews = (item: CollectionNewsData) => {
    report("cllck_risk_info_page_related_item", { news_id: item.id ?? "" });
    // The rows are copied into a new array, so pages added to the list later do not change the one
    // handed over here. The second argument is the article that was tapped.
    ArticlePageJumpUtil.setPlayerArticleData([...news.rows], item);
  };

  // Called only when a tab is selected and the charge has a name. Each list tab pairs its paging
  // with its own row layout, and unknown kinds end in the empty picture.
  const bodyOf = (body: TabBody): ReactNode => {
    switch (body) {
      case "law":
        return <LawBody detail={detail} />;
      case "explain":
        return (
          <TabList
            paging={explains}
            renderRow={(item: RiskExplainData, i) => (
              <ItemRow
                key={i}
                testId="risk-explain"
                title={item.title}
                sub={item.publish_time}
                onTap={() => openExplain(item)}
              />
            )}
          />
        );
      case "passcast":
        return (
          <TabList
            paging={histories}
            renderRow={(item: RiskHistoryData, i) => (
              <ItemRow
                key={i}
                testId="risk-history"
                title={item.title}
                sub={item.reference}
                onTap={() => openHistory(item)}
              />
            )}
          />
        );
      case "relative":
        return (
          <TabList
            paging={news}
            renderRow={(item: CollectionNewsData, i) => (
              <button
                key={i}
                type="button"
                className="risk-item"
                data-testid="risk-news"
                onClick={() => openNews(item)}
              >
                <HighLightText
                  text={item.title}
                  keyword={name}
                  normalColor={ColorUtil.Gray22()}
                  highlightColor={ColorUtil.BlueNornal()}
                  fontSize={16.5}
                />
                <BottomView data={item} />
              </button>
            )}
          />
        );
      default:
        return <NoneView />;
    }
  };

  // Until the tabs arrive this is undefined, although the type does not say so. The body is then
  // null and the area below the tab row stays blank.
  const current = tabs[selected];
  const body = current ? tabBodyOf(current.classPath) : null;
  // The law text and unknown tabs have no paging, so reaching the end of the page loads nothing
  // there.
  const pagingOfBody =
    body === "explain" ? explains : body === "passcast" ? histories : body === "relative" ? news : null;
  // All tabs share one scroll container, so the end of the page belongs to whichever list is
  // selected. A list whose first page is not in yet is left alone.
  const loadMore = useLoadMoreOnEnd(() => {
    if (pagingOfBody?.loaded) void pagingOfBody.loadMore();
  });

  // Swipes go through the same check as taps. On the last of four tabs (index 3) a step of 1 gives
  // 4, which is out of range, so the selection stays.
  const select = (index: number) => {
    if (index >= 0 && index < tabs.length) setSelected(index);
  };

  const swipe = useHorizontalSwipe((step) => select(selected + step));

  // Each tab takes a quarter of the screen width, whatever their number: on a width of 360 each
  // gets 90, so four fill the row exactly.
  const tabRow = (
    <div className="risk-tabs" role="tablist" data-testid="risk-tabs">
      {tabs.map((tab, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`risk-tab${i === selected ? " is-selected" : ""}`}
          style={{ width: context.mediaSize.width / 4 }}
          onClick={() => select(i)}
        >
          {tab.className ?? ""}
        </button>
      ))}
    </div>
  );

  return (
    <div className="risk-page" data-testid="risk-detail-page">
      <div className="risk-detail-bar" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <div className="risk-detail-bar-row">
          <BackButton
            icon={BACK_ARROW}
            width={9}
            height={16.5}
            ariaLabel={null}
            className="risk-detail-back"
            label={<span className="risk-detail-back-label">返回</span>}
          />
          <div className="risk-detail-title" data-testid="risk-detail-title">
            {barTitle}
          </div>
          <div className="risk-detail-actions">
            <button
              type="button"
              className="risk-detail-action"
              aria-label={collected ? "取消收藏" : "收藏"}
              data-testid="risk-star"
              // The star is told once the service has said whether the charge is collected.
              aria-pressed={collected ?? undefined}
              onClick={toggleCollect}
            >
              <AssetsImage
                path={collected ? "assets/img/ic_fund_star_solid.png" : "assets/img/ic_risk_star.png"}
                width={21}
                height={21}
              />
            </button>
            <span className="risk-detail-sep" />
            <button
              type="button"
              className="risk-detail-action"
              aria-label="分享"
              data-testid="risk-share"
              onClick={share}
            >
              <AssetsImage path="assets/img/ic_share.png" width={19} height={19} />
            </button>
          </div>
        </div>
      </div>
      <div
        className="risk-detail-scroll"
        data-testid="risk-detail-scroll"
        {...loadMore}
        onScroll={(e) => {
          // This handler stands after the spread loadMore props and so replaces their onScroll.
          // That is why it is called by hand on the next line; without the call the lists would no
          // longer load further pages on scrolling.
          setBarTitle(e.currentTarget.scrollTop > TITLE_SWITCH_PX ? name : PAGE_KIND_TITLE);
          loadMore.onScroll(e);
        }}
      >
        <div className="risk-detail-head">
          <div className="risk-detail-name kit-clamp-2">{name}</div>
          <ExpandableText
            look="more-inline"
            text={detail?.sougou_content ?? ""}
            maxLines={6}
            fontSize={FontSizeUtil.rsp(14)}
            lineHeight={Math.round(FontSizeUtil.rsp(14) * 1.7)}
            color={ColorUtil.Gray66()}
          />
          {detail?.platform ? (
            <button type="button" className="risk-detail-source" onClick={openSource}>
              {`来源：${detail.platform}`}
            </button>
          ) : null}
        </div>
        <TitleDelegate view={tabRow} />
        <div className="risk-detail-body" {...swipe}>
          {/* Pushed without its charge (an operator's menu names the route alone): nothing to show. */}
          {name === "" ? <ListEmptyView /> : body ? bodyOf(body) : null}
        </div>
      </div>
    </div>
  );
}

// "我的收藏" by category: news, the funny corner, funds and institutions, and risks, each with
// its chips in a folding panel, and the collected records of the chosen chip.
import { type RefObject, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FooterView } from "@/common/widget/CustomerFooter";
import { FundListView } from "@/common/widget/FundListView";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { footerStateOf } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { OrganizationListView } from "@/common/widget/OrganizationListView";
import { RiskListView } from "@/common/widget/RiskListView";
import { ChipPanel } from "@/common/widget/records/edit_views";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import type { CollectionFundJigouData } from "@/entity/collection_fund_jigou_entity";
import type { CollectionFundJijinData } from "@/entity/collection_fund_jijin_entity";
import type { CollectionGaoxiaoVideoData } from "@/entity/collection_gaoxiao_video_entity";
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import type { CollectionRiskData } from "@/entity/collection_risk_entity";
import { MyCollectionPageController as C } from "./controller/record_controllers";
import { GaoxiaoListView, NewsListView } from "./widget/record_list_views";
import "./records_pages.css";
import "./records_assets";
import { ListState } from "./widget/ListState";

/**
 * The position in this list is the tab number used by chipLists, kindOf and list() below. Moving
 * or adding a category means changing all of them together.
 */
export const CATEGORY_TABS = ["资讯", "搞笑", "找基金", "风险自查"] as const;

/**
 * The one field this page sets on records of every kind; the full record types return through
 * casts where the lists are drawn.
 */
type Row = { isSelect?: boolean | null };

/** The record lists of the page; the three funny chips share one. */
const KINDS = { news: 0, funny: 1, organizations: 2, funds: 3, risks: 4 } as const;
/**
 * A kind is also an index: chosen.current[kind] and pagings[kind] are read by it. The values must
 * therefore run from 0 without gaps, in the order of the useKindPaging calls in the page.
 */
type Kind = (typeof KINDS)[keyof typeof KINDS];

/**
 * Four tabs map to five kinds, because the third tab holds two record types and its chip decides.
 * Traced: tab 2 with classId "机构" gives 2, tab 2 with another chip gives 3, and tab 3 gives 4.
 */
function kindOf(tab: number, channel: ChannelsResData): Kind {
  if (tab === 0) return KINDS.news;
  if (tab === 1) return KINDS.funny;
  if (tab === 2) return channel.classId === "机构" ? KINDS.organizations : KINDS.funds;
  return KINDS.risks;
}

/** The paged records of one kind, asked for the chip that kind was last given. */
function useKindPaging(kind: Kind, chosen: RefObject<ChannelsResData[]>, autoLoad: boolean) {
  return usePaging<Row>(
    async (pageNo) => {
      // Read from the ref when the request starts, not captured at render. choose() can therefore
      // set a new chip and reload in the same step, and a later page is asked for the chip the
      // kind was last given.
      const channel = chosen.current[kind];
      const page = String(pageNo);
      let rows: Row[];
      // Organizations and funds are asked by page alone: their chip has already done its work by
      // selecting the kind.
      if (kind === KINDS.news) rows = await C.getNewsList(channel, page);
      else if (kind === KINDS.funny) rows = await C.getGaoxiaoList(channel, page);
      else if (kind === KINDS.organizations) rows = await C.getFundOrganizations(page);
      else if (kind === KINDS.funds) rows = await C.getFunds(page);
      else rows = await C.getRiskList(channel, page);
      // Every row starts unselected, whatever value the entity brought.
      for (const r of rows) r.isSelect = false;
      return rows;
    },
    { end: "never", autoLoad },
  );
}

/**
 * The collection page. Two numbers, tab and chip, decide everything shown: they pick the channel,
 * the channel picks the kind, and the kind picks one of the five pagings. Only the news paging
 * loads by itself; the others stay unasked until choose() reloads them.
 */
export function MyCollectionPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Built once and kept for the life of the page, since the mount step below adds chips to the
  // first array in place. The first news chip has to exist from the start: the automatic first
  // load asks for it.
  const [chipLists] = useState(() => [C.getNews(), C.getGaoxiao(), C.getFund(), C.getRisk()]);
  const [tab, setTab] = useState(0);
  const [chip, setChip] = useState(0);
  const [panel, setPanel] = useState(false);
  // The chip each list was last asked for: a reply lands in the list of its own kind.
  const chosen = useRef<ChannelsResData[]>(Object.values(KINDS).map(() => chipLists[0][0]));

  // Each kind keeps its own records: a tab shown again shows them until its page 1 replaces them.
  const pagings = [
    useKindPaging(KINDS.news, chosen, true),
    useKindPaging(KINDS.funny, chosen, false),
    useKindPaging(KINDS.organizations, chosen, false),
    useKindPaging(KINDS.funds, chosen, false),
    useKindPaging(KINDS.risks, chosen, false),
  ];

  // Appends the served news chips behind the built-in ones, so a chip index already in use keeps
  // its meaning. The push causes no redraw by itself; the panel starts closed, and opening it
  // renders the list as it then stands. If the request fails, the built-in chips remain.
  useOnMount(() => {
    void C.getNewsItems().then(
      guard.live((channels: ChannelsResData[]) => chipLists[0].push(...channels)),
      () => undefined,
    );
  });

  // Works from its arguments, because tab and chip still hold the old values until the next
  // render. The ref must be set before reload(), whose request reads it; the other way round, page
  // 1 could be asked for the previous chip. For example, choose(2, 0) takes the first chip of the
  // third list and reloads the organizations or the funds according to its classId.
  const choose = (t: number, c: number) => {
    setTab(t);
    setChip(c);
    const channel = chipLists[t][c];
    const kind = kindOf(t, channel);
    chosen.current[kind] = channel;
    void pagings[kind].reload();
  };

  // A tap on the current tab only folds or unfolds the chips, without a request. Another tab opens
  // its panel and starts at chip 0, since the old chip index may not exist in the new list.
  const onTab = (i: number) => {
    if (i === tab) {
      setPanel(!panel);
      return;
    }
    setPanel(true);
    choose(i, 0);
  };

  // Derived at each render instead of being stored, so the channel, its paging and the footer
  // cannot disagree with tab and chip.
  const channel = chipLists[tab][chip];
  const paging = pagings[kindOf(tab, channel)];
  const footer = footerStateOf(paging);
  const loadMore = () => void paging.loadMore();
  // Picks the list view for the current records. The casts hold only because these branches test
  // the same things as kindOf, the tab and then classId "机构"; if one changes, the other must too,
  // or a view gets records of another type.
  const list = () => {
    const footerView = <FooterView state={footer} onRetry={() => void paging.retry()} />;
    if (tab === 0)
      return (
        <NewsListView
          list={paging.rows as CollectionNewsData[]}
          isEdit={false}
          isSearch={false}
          footer={footerView}
          onLoadMore={loadMore}
        />
      );
    if (tab === 1)
      return (
        <GaoxiaoListView
          classId={channel.classId}
          list={paging.rows as CollectionGaoxiaoVideoData[]}
          isSearch={false}
          footer={footerView}
          onLoadMore={loadMore}
        />
      );
    if (tab === 2)
      return channel.classId === "机构" ? (
        <OrganizationListView
          records={paging.rows as CollectionFundJigouData[]}
          footer={footer}
          onRetry={() => void paging.retry()}
          onLoadMore={loadMore}
        />
      ) : (
        <FundListView
          records={paging.rows as CollectionFundJijinData[]}
          footer={footer}
          onRetry={() => void paging.retry()}
          onLoadMore={loadMore}
        />
      );
    return (
      <RiskListView
        channel={channel}
        list={paging.rows as CollectionRiskData[]}
        isSearch={false}
        onLoadMore={loadMore}
      />
    );
  };

  return (
    <div className="rec-page is-white" data-testid="my-collection-page">
      <HeaderView
        blueMode
        title="我的收藏"
        backLabel="返回"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <button
            key="search"
            type="button"
            className="rec-header-right"
            aria-label="搜索"
            onClick={() => guard.push("search", () => context.navigator.pushNamed("MyCollectionSearchPage"))}
          >
            <AssetsImage path="assets/img/search_white.png" width={18} height={18} />
          </button>,
        ]}
      />
      <div className="rec-top-tabs" role="tablist">
        {CATEGORY_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? "rec-top-tab is-selected" : "rec-top-tab"}
            onClick={() => onTab(i)}
          >
            <span className="rec-top-tab-texts">
              <span>{t}</span>
              <span className="rec-top-tab-line" />
            </span>
            <AssetsImage
              path={
                i === tab ? "assets/img/ic_up_arrow_solid_blue.png" : "assets/img/ic_up_arrow_solid_white.png"
              }
              width={10}
              height={8.5}
            />
          </button>
        ))}
      </div>
      <div className="rec-list-area">
        <ListState paging={paging}>{list()}</ListState>
        {panel ? (
          <ChipPanel
            chips={chipLists[tab]}
            chosen={chip}
            onClose={() => setPanel(false)}
            onChoose={(c) => {
              // A chosen chip closes the panel, whereas a newly chosen tab opens it. Picking the
              // chip that is already chosen is not skipped: it asks for page 1 again.
              setPanel(false);
              choose(tab, c);
            }}
          />
        ) : null}
      </div>
    </div>
  );
}

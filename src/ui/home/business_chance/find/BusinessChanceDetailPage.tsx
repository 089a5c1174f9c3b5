// One business-opportunity topic: its adverts, its question groups, and the news related to it,
// under a header with the collect star and the share. A group opens its questions, "查看更多"
// every category of the topic, and a news item its article with the related list to listen to.
import { PullToRefresh, Swiper } from "antd-mobile";
import { useState } from "react";
import { StatusbarStyle, useBaseState } from "@/base/base_state";
import { useMark } from "@/base/mark_order";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { refusedText, shownFailureText } from "@/common/widget/failure_text";
import { NoMarginLine } from "@/common/widget/lines";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { NetworkImageDefault } from "@/common/widget/network_images";
import { onPressKeys } from "@/common/widget/press_keys";
import type { BusinessChanceCategoryDataRecords } from "@/entity/business_chance_category_entity";
import type { ChanceRelativeData } from "@/entity/chance_relative_entity";
import type { CircleAdData } from "@/entity/circle_ad_entity";
import { HomeListNetworkImage, HomeTypeTwoImage } from "@/ui/home/TabPage";
import { ArticlePageJumpUtil } from "@/ui/home/util/article_page_jump_util";
import { TabPageUtil } from "@/ui/home/util/tab_page_util";
import { isOk } from "@/util/network/http_mgr";
import { StringUtil } from "@/util/StringUtil";
import { BusinessChanceDetailUtil } from "../util/business_chance_detail_util";
import { BusinessChanceTittle } from "../widget/BusinessChanceTittle";
import "../business_chance.css";
import "@/ui/home/home.css";

/**
 * Builds a topic's page from separate requests whose replies may arrive in any order, each filling
 * its own part. load asks for the adverts, the category cells and the first related page, on mount
 * and again on pull to refresh, while the collect state is asked for on mount alone. Replies pass
 * through one request guard before they reach the state. Taps on cells lead to pages through the
 * navigator, and a tap on a news item hands the loaded rows to ArticlePageJumpUtil.
 */
type Category = BusinessChanceCategoryDataRecords;
type Related = ChanceRelativeData;

/** The cell that leads to every category of the topic. */
export const MORE_CELL = "查看更多";

/** The adverts, changed by swiping only; an empty band of the same height without any. */
function Banner({ ads }: { ads: readonly CircleAdData[] }) {
  if (ads.length === 0) return <div className="bc-banner" />;
  // The advert count is the Swiper's key, so going from 3 adverts to 4 mounts it anew at the first
  // one, while a reload with the same count keeps the advert in view.
  return (
    <div className="bc-banner" data-testid="bc-banner">
      <Swiper key={String(ads.length)} autoplay={false} loop={false} indicator={() => null}>
        {ads.map((ad, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: adverts are shown in their order
          <Swiper.Item key={i}>
            <div className="bc-banner-page">
              <NetworkImageDefault url={ad.advertImageUrl} height={190} fit="cover" />
              <div className="bc-banner-caption">{ad.advertName ?? ""}</div>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * The label comes from twoStep, but the whole cell is handed to onTap, because the page also needs
 * its realStep and id.
 */
function CategoryGrid({ cells, onTap }: { cells: readonly Category[]; onTap: (cell: Category) => void }) {
  return (
    <div className="bc-grid" data-testid="bc-category-grid">
      {cells.map((cell, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are shown in their order
          key={i}
          type="button"
          className="bc-grid-cell"
          data-testid="bc-category-cell"
          onClick={() => onTap(cell)}
        >
          <span className="bc-grid-icon">
            <NetworkImageDefault url={cell.icon} width={26} height={26} fit="fill" />
          </span>
          <span className="bc-grid-label">{cell.twoStep ?? ""}</span>
        </button>
      ))}
    </div>
  );
}

function StaggerTab() {
  return (
    <div className="bc-stagger">
      <span className="bc-stagger-block" />
      <span className="bc-stagger-text">相关线索</span>
    </div>
  );
}

/**
 * The context is passed on for the source's text, and a missing read count is formatted as 0.
 */
function BottomView({ item }: { item: Related }) {
  const context = usePageContext();
  return (
    <div className="home-item-bottom">
      <span className="home-item-source">{TabPageUtil.getSourceFrom(item.sourceFrom, context)}</span>
      <span className="home-item-bar" />
      <span className="home-item-reads">{`${StringUtil.getCountWithUnit(item.readTimes ?? 0)}阅读`}</span>
    </div>
  );
}

function Title({ text }: { text: string | null | undefined }) {
  return (
    <div className="home-item-title kit-clamp-2 bc-related-title" style={TabPageUtil.getTittleStyle()}>
      {text ?? ""}
    </div>
  );
}

/** One related news item, laid out by its "type". */
export function ItemView({ item, onTap }: { item: Related; onTap: (item: Related) => void }) {
  const context = usePageContext();
  let body: React.ReactNode;
  // The type is compared as text, so a missing or unknown one falls to the default layout, a title
  // and bottom line without a picture.
  switch (item.type) {
    case "1": {
      // An empty text means that coverImageUrls gave no picture, and the single coverImageUrl is
      // then used in its place.
      const first = TabPageUtil.getFirstPic(item.coverImageUrls);
      body = (
        <div className="home-item-row">
          <div className="home-item-left">
            <Title text={item.title} />
            <BottomView item={item} />
          </div>
          <div className="home-item-pic">
            <HomeListNetworkImage url={first !== "" ? first : item.coverImageUrl} />
          </div>
        </div>
      );
      break;
    }
    case "2":
      body = (
        <>
          <Title text={item.title} />
          <div className="home-item-big">
            <HomeTypeTwoImage url={TabPageUtil.getFirstPic(item.coverImageUrls)} />
          </div>
          <BottomView item={item} />
        </>
      );
      break;
    case "3": {
      // One ratio serves the whole row of pictures. CSS reads it as width over height, so 1.5
      // would make a cell 120 wide 80 high, and the space is held before the lazily loaded picture
      // arrives.
      const ratio = TabPageUtil.getItemThreePicRatio(context);
      body = (
        <>
          <Title text={item.title} />
          <div className="home-item-three">
            {TabPageUtil.getPicList(item.coverImageUrls).map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              <div key={i} className="home-item-three-cell" style={{ aspectRatio: String(ratio) }}>
                <img src={url} alt="" draggable={false} loading="lazy" />
              </div>
            ))}
          </div>
          <BottomView item={item} />
        </>
      );
      break;
    }
    default:
      body = (
        <>
          <Title text={item.title} />
          <BottomView item={item} />
        </>
      );
  }
  // tabIndex makes the div reachable by keyboard and onPressKeys ties key presses to the same
  // onTap as a click, which a plain div would not offer.
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="home-item"
      data-testid="bc-related-item"
      data-type={item.type ?? ""}
      role="button"
      tabIndex={0}
      onClick={() => onTap(item)}
      onKeyDown={onPressKeys(() => onTap(item))}
    >
      {body}
    </div>
  );
}

export function BusinessChanceDetailPage({
  args,
}: {
  args: { type?: string; itemName?: string; id?: number; num?: number };
}) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  // A missing argument becomes empty text or 0 and is still sent: the requests below are not
  // skipped for want of a topic or an id.
  const type = args.type ?? "";
  const itemName = args.itemName ?? "";
  const id = args.id ?? 0;
  const num = args.num ?? 0;
  const [ads, setAds] = useState<CircleAdData[]>([]);
  const [cells, setCells] = useState<Category[]>([]);
  // Null until the service has said whether the topic is collected.
  const [collected, star] = useMark<boolean | null>(null);
  // Uses the same "collect" key as tapStar's action, so the header's busy state follows that
  // request.
  const collecting = useInFlight(guard, "collect");

  // autoLoad is off because load asks for the first page itself. The topic's name is read when a
  // page is requested, and the page number comes from the paging.
  const related = usePaging<Related>(
    pageLoaderOf((pageNo, onRows, onError) =>
      BusinessChanceDetailUtil.getRelatedList(pageNo, itemName, guard.live(onRows), guard.live(onError)),
    ),
    // No end: each pull at the end asks for the following page, also after an empty one. A failed
    // page shows nothing; the next pull asks for it again.
    { end: "never", failedPage: "quiet", autoLoad: false },
  );

  // Starts three requests and waits for none, so the pull indicator does not stay until the
  // replies are in. On a refresh the adverts and cells shown remain until their replies replace
  // them.
  const load = () => {
    BusinessChanceDetailUtil.getAd(itemName, guard.live(setAds));
    BusinessChanceDetailUtil.getCategory(type, guard.live(setCells));
    void related.reload();
  };

  useOnMount(() => {
    load();
    // Taken before the request goes out, so that the mark's order is fixed by when the question
    // was asked and not by when the answer arrives.
    const take = star.asking();
    BusinessChanceDetailUtil.queryCollect(
      id,
      guard.live((value) => take(value === true)),
    );
  });

  // Sends the state as it was at the tap and, on success, sets its opposite. From true it sends
  // true and ends at false; from false it sends false and ends at true. A state still null is
  // handled like false, so a tap before the first answer asks to collect.
  const tapStar = guard.action("collect", (finish) => {
    const agreed = star.toggling();
    BusinessChanceDetailUtil.collect(
      collected === true,
      id,
      guard.live((reply: unknown) => {
        // Called in the success and the failure callback alike, before the outcome is looked at;
        // without it the action would stay in flight and the star busy.
        finish();
        // A reply can arrive and still be a refusal, so isOk decides. A refused request does not
        // call agreed and shows the service's text or 操作失败 instead.
        if (isOk(reply)) agreed(collected !== true);
        else showToast(refusedText(reply, "操作失败"));
      }),
      guard.live((text: string) => {
        finish();
        showToast(shownFailureText(text));
      }),
    );
  });

  const tapCell = (cell: Category) => {
    // The cell is recognised by its shown label, while realStep is what gets passed on, since the
    // label here is just 查看更多. This page receives neither num nor id.
    if (cell.twoStep === MORE_CELL) {
      guard.push("category", () =>
        context.navigator.pushNamed("BCMoreCategoryQuestionPage", {
          type,
          itemName,
          twoStep: cell.realStep ?? "",
        }),
      );
      return;
    }
    // The id passed is the cell's and not the topic's, made a number: "12" becomes 12 and a
    // missing one 0. The push shares its "category" key with the one above, so the guard sees both
    // as the same action.
    guard.push("category", () =>
      context.navigator.pushNamed("BusinessChanceQuestionPage", {
        type,
        itemName,
        num,
        twoStep: cell.realStep ?? "",
        id: Number(cell.id ?? 0),
      }),
    );
  };

  // The rows are copied, so the list handed over does not change when this page loads more or
  // reloads. It holds the pages loaded so far, the tapped item among them.
  const openRelated = (item: Related) =>
    ArticlePageJumpUtil.setPlayerBusinessChanceTabResData([...related.rows], item);

  const loadMore = useLoadMoreOnEnd(() => void related.loadMore());
  const title = `${type}-${itemName}`;

  // An empty related list draws a bare span, so the adverts and cells above stand without an empty
  // view below them. The row keys join id and position: two rows with id 7 become 7-0 and 7-1,
  // which keeps repeated or missing ids apart.
  return (
    <div className="bc-detail-page" data-testid="bc-detail-page">
      <div className="bc-blue-band">
        <BusinessChanceTittle
          title={title}
          type={type}
          itemName={itemName}
          num={num}
          isCollect={collected}
          showCollect
          onCollect={tapStar}
          collectBusy={collecting}
        />
      </div>
      <div className="bc-detail-body" {...loadMore}>
        <PullToRefresh onRefresh={async () => load()}>
          <Banner ads={ads} />
          <CategoryGrid cells={cells} onTap={tapCell} />
          <NoMarginLine height={5} />
          <StaggerTab />
          <div className="bc-related-list" data-testid="bc-related-list">
            <PagedListBody
              paging={related}
              empty={<span />}
              renderRow={(item: Related, i) => (
                <div key={`${item.id ?? ""}-${i}`}>
                  {i > 0 ? <NoMarginLine /> : null}
                  <ItemView item={item} onTap={openRelated} />
                </div>
              )}
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

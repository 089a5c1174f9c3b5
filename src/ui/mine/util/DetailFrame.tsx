// The frame of the look-up detail pages: the blue header whose title turns from the page's kind
// into the item's name once the page has scrolled past 30, the star and share buttons, the head,
// the tab row pinned under the header and the selected tab below it.
import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ExpandableText } from "@/common/widget/ExpandableText";
import { HanziView } from "@/common/widget/FundListView";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { useLoadState } from "@/common/widget/load_state";
import { useHorizontalSwipe } from "@/common/widget/swipe";
import { TitleDelegate } from "@/common/widget/TitleDelegate";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import "./finder_assets";
import "./detail.css";

export const TITLE_SWITCH_OFFSET = 30;

/** The header's title at a scroll offset: the kind at 30 or less, the item's name beyond. */
export function headerTitleAt(offset: number, kindTitle: string, name: string | null | undefined): string {
  return offset > TITLE_SWITCH_OFFSET ? (name ?? "") : kindTitle;
}

export function DetailFrame({
  kindTitle,
  name,
  collected,
  onStar,
  onShare,
  head,
  titles,
  pane,
  onTab,
  onEnd,
}: {
  kindTitle: string;
  name: string | null | undefined;
  collected: boolean | null;
  onStar: () => void;
  onShare: () => void;
  head: ReactNode;
  titles: readonly string[];
  pane: (index: number) => ReactNode;
  /** Told of each change of the selected tab. */
  onTab?: (index: number) => void;
  /** The user reached the end of the page (or pulled up there), with the tab shown. */
  onEnd?: (index: number) => void;
}) {
  const [scrolledPast, setScrolledPast] = useState(false);
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const tabsAt = useRef<HTMLDivElement>(null);
  const loadMore = useLoadMoreOnEnd(() => onEnd?.(tab));

  const select = (i: number) => {
    if (i === tab || i < 0 || i >= titles.length) return;
    setTab(i);
    // The newly chosen tab starts under the pinned row, not wherever the last one was scrolled.
    const el = scroller.current;
    const top = tabsAt.current?.offsetTop;
    if (el && top !== undefined && el.scrollTop > top) el.scrollTop = top;
    onTab?.(i);
  };

  const swipe = useHorizontalSwipe((step) => select(tab + step));
  const onTouchStart = (e: TouchEvent<HTMLElement>) => {
    swipe.onTouchStart(e);
    loadMore.onTouchStart(e);
  };

  const title = scrolledPast ? (name ?? "") : kindTitle;
  return (
    <div className="detail-page" data-testid="detail-page">
      <HeaderView
        blueMode
        backLabel="返回"
        title={title}
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <span key="buttons" className="detail-bar-buttons">
            <button
              type="button"
              className="detail-bar-button"
              aria-label="收藏"
              // Null until the service has said whether the record is collected: the star tells nothing.
              aria-pressed={collected ?? undefined}
              data-testid="detail-star"
              onClick={onStar}
            >
              <AssetsImage
                path={collected ? "assets/img/ic_fund_star_solid.png" : "assets/img/ic_risk_star.png"}
                width={22}
                height={22}
              />
            </button>
            <span className="detail-bar-line" />
            <button
              type="button"
              className="detail-bar-button"
              aria-label="分享"
              data-testid="detail-share"
              onClick={onShare}
            >
              <AssetsImage path="assets/img/ic_share.png" width={22} height={22} />
            </button>
          </span>,
        ]}
      />
      <div
        ref={scroller}
        className="detail-scroll"
        data-testid="detail-scroll"
        onScroll={(e) => {
          setScrolledPast(e.currentTarget.scrollTop > TITLE_SWITCH_OFFSET);
          loadMore.onScroll(e);
        }}
        onWheel={loadMore.onWheel}
        onTouchStart={onTouchStart}
        onTouchMove={loadMore.onTouchMove}
        onTouchEnd={swipe.onTouchEnd}
      >
        {head}
        <div ref={tabsAt} />
        <TitleDelegate
          view={
            <div className="detail-tabs" role="tablist" data-testid="detail-tabs">
              {titles.map((t, i) => (
                <button
                  key={t}
                  type="button"
                  role="tab"
                  aria-selected={i === tab}
                  className={`detail-tab${i === tab ? " is-chosen" : ""}`}
                  onClick={() => select(i)}
                >
                  {t}
                </button>
              ))}
            </div>
          }
        />
        <div className="detail-pane" data-testid="detail-pane" data-tab={titles[tab]}>
          {pane(tab)}
        </div>
      </div>
    </div>
  );
}

/** The cover of a detail head: 120 square, an empty box while it loads or after it failed. */
export function DetailCover({ url, onTap }: { url: string; onTap: () => void }) {
  const [state, setState] = useLoadState(url);
  return (
    <button
      type="button"
      className="detail-avatar"
      data-testid="detail-cover"
      onClick={state === "loaded" ? onTap : undefined}
    >
      <img
        src={url}
        alt=""
        className="detail-cover"
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={{ visibility: state === "loaded" ? undefined : "hidden" }}
      />
    </button>
  );
}

/** Opens a picture full screen, once per tap. */
export function useOpenPicture() {
  const context = usePageContext();
  const guard = useRequestGuard();
  return (url: string) =>
    guard.push("picture", () => context.navigator.pushNamed("PicPreviewPage", { urls: [url] }));
}

/** A fund's or an institution's head picture: its cover, else the large first-characters tile. */
export function MoneyAvatar({
  cover,
  shortName,
  colorIndex,
}: {
  cover: string;
  shortName: string | null | undefined;
  colorIndex: number;
}) {
  const openPicture = useOpenPicture();
  if (cover) return <DetailCover url={cover} onTap={() => openPicture(cover)} />;
  return <HanziView colour={ColorUtil.colors[colorIndex]} name={shortName} large />;
}

/**
 * The head: the name, the picture beside the folding introduction, and the source line when the
 * item has an encyclopedia page, which opens it in the web view. `onSourceTapped` is told of the
 * tap, before the page opens when `reportFirst` is set.
 */
export function DetailHead({
  name,
  avatar,
  intro,
  sourceUrl,
  onSourceTapped,
  reportFirst = false,
}: {
  name: string | null | undefined;
  avatar: ReactNode;
  intro: string | null | undefined;
  sourceUrl: string | null | undefined;
  onSourceTapped?: () => void;
  reportFirst?: boolean;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const openSource = () => {
    if (reportFirst) onSourceTapped?.();
    guard.push("source", () =>
      context.navigator.pushNamed("WebViewPage", {
        url: sourceUrl ?? "",
        title: name ?? "",
        sourceFrom: "搜狗百科",
        isShowShare: true,
      }),
    );
    if (!reportFirst) onSourceTapped?.();
  };
  return (
    <div className="detail-head" data-testid="detail-head">
      <div className="detail-name kit-clamp-2" style={{ fontSize: FontSizeUtil.rsp(24) }}>
        {name ?? ""}
      </div>
      <div className="detail-head-row">
        <div className="detail-avatar-box">{avatar}</div>
        <div className="detail-intro">
          <ExpandableText
            text={intro ?? ""}
            maxLines={5}
            fontSize={FontSizeUtil.rsp(15)}
            color="var(--app-gray33)"
          />
        </div>
      </div>
      {sourceUrl ? (
        <div className="detail-source">
          <button type="button" data-testid="detail-source" onClick={openSource}>
            来源：<span className="detail-source-name">搜狗百科</span>
          </button>
        </div>
      ) : null}
      <div className="detail-head-gap" />
    </div>
  );
}

// The article page: title with the listening link, source and time, cover, the cleaned body with
// its highlighted terms, the statement, the channel chips, up to three related articles, the
// comments, and the bar for commenting, liking, collecting and sharing. The requests run in one
// chain: the record, then (beside the cover) the body, the related list and the first comments.

import { SpinLoading } from "antd-mobile";
import { type MouseEvent, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { appContext, appOverlay } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { useIsTopRoute, usePageContext } from "@/base/navigator";
import { type RequestGuard, useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { ArticleListening } from "@/common/audio/article_listening";
import { ArticlePaths } from "@/common/constant/home_paths";
import { ArticleFontSettingDialog } from "@/common/dialog/ArticleFontSettingDialog";
import { isUserText } from "@/common/widget/failure_text";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { SeparateLine } from "@/common/widget/lines";
import { ListErrorView, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { SafeHtml } from "@/common/widget/SafeHtml";
import { lineClampStyle } from "@/common/widget/text_views";
import { ChannelsResData } from "@/entity/channels_res_entity";
import type { TabResDataList } from "@/entity/tab_res_entity";
import { log } from "@/platform/log";
import { ColumnController } from "@/providers/column_controller";
import { opensCorner } from "@/providers/corner_channels";
import { HomePageProvider } from "@/providers/home_page_provider";
import { readProvider } from "@/providers/provider_registry";
import { explainTerm } from "@/ui/home/highlight/HighLightDialog";
import { ArticlePageHotUtil } from "@/ui/home/highlight/hot_util";
import { ArticlePageReadUtil } from "@/ui/home/highlight/read_util";
import { ArticleIcon, ArticleIcons } from "@/ui/home/img/article_icons";
import { ArticleComments, MyBottomView, useArticleComments } from "@/ui/home/widget/ArticleComments";
import { ArticleRecommendItemView } from "@/ui/home/widget/ArticleRecommendItemView";
import { ArticleVideoCover } from "@/ui/home/widget/ArticleVideoCover";
import { BuryingUtil } from "@/util/BuryingUtil";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { argumentsText, parseJson } from "@/util/json_value";
import { requestOf } from "@/util/network/request_of";
import { getPrefString, PreferenceUtil } from "@/util/pref_util";
import { StringUtil } from "@/util/StringUtil";
import {
  ArticlePageController,
  type HighlightWord,
  QRV_JUMP,
  type ReplyMap,
} from "./util/article_page_controller";
import { ArticlePageGaoXiaoUtil } from "./util/article_page_gaoxiao_util";
import { type ArticleArgs, ArticlePageUtil } from "./util/article_page_util";
import { VideoPlayPageUtil } from "./video/video_play_page_util";
import "./home_listening_host";
import "./article.css";

export const NETWORK_FAILED = "网络请求失败，请检查您的网络配置";
export const STATEMENT = "声明：该文观点仅代表作者本人，奎沃尔仅提供信息收集分发服务";
const LISTEN_LABEL = " (点击听资讯)";
const NO_COVER = "no_show";

type Detail = Record<string, unknown>;

const textOf = (v: unknown) => (typeof v === "string" ? v : "");

/** The detail before the record arrives: the four keys the screen reads, each empty. */
const emptyDetail = (): Detail => ({ title: "", platform: "", releaseTime: "", rawSource: "" });

// ---------------------------------------------------------------------------------------------
// Title

/** The title with the listening link; cut so that "..." and the link end the third line. */
function RichTitle({ title, onListen }: { title: string; onListen: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState<number | null>(null);
  const [width, setWidth] = useState(() => window.innerWidth);
  const size = FontSizeUtil.rsp(23);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the cut depends on the text, its size and the width
  useLayoutEffect(() => {
    const el = box.current;
    if (!el?.parentElement) return;
    const probe = el.cloneNode(true) as HTMLDivElement;
    probe.style.cssText += `;position:absolute;visibility:hidden;left:0;top:0;width:${el.clientWidth}px`;
    el.parentElement.appendChild(probe);
    const text = probe.querySelector(".article-title-text");
    const lineHeight = Number.parseFloat(getComputedStyle(probe).lineHeight) || size * 1.4;
    const fits = (t: string) => {
      if (text) text.textContent = t;
      return probe.offsetHeight <= lineHeight * 3 + 1;
    };
    let shown: number | null = null;
    if (!fits(title)) {
      let lo = 0;
      let hi = title.length;
      while (lo < hi) {
        const mid = Math.ceil((lo + hi) / 2);
        if (fits(`${title.slice(0, mid)}...`)) lo = mid;
        else hi = mid - 1;
      }
      shown = lo;
    }
    probe.remove();
    setCut(shown);
  }, [title, size, width]);
  return (
    <div ref={box} className="article-title" data-testid="article-title" style={{ fontSize: size }}>
      <span className="article-title-text">{cut === null ? title : `${title.slice(0, cut)}...`}</span>
      <button type="button" className="article-listen" data-testid="article-listen" onClick={onListen}>
        <ArticleIcon src={ArticleIcons.music} size={18} style={{ display: "inline-block" }} />
        <span style={{ fontSize: FontSizeUtil.rsp(11.5) }}>{LISTEN_LABEL}</span>
      </button>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Channels

/** Whether the stored subscriptions hold the channel; an unreadable stored text holds none. */
async function isSubscribed(classId: string | null): Promise<boolean> {
  const stored = await getPrefString(PreferenceUtil.KEY_SUBSCRIBE_DATA);
  if (stored === "") return false;
  try {
    const list = parseJson(stored);
    if (!Array.isArray(list)) return false;
    return list.some((element) => {
      const c = new ChannelsResData();
      c.format(element as Record<string, unknown>);
      return c.classId === classId;
    });
  } catch (e) {
    log(`subscribe_Data not readable ${String(e)}`);
    return false;
  }
}

/** Whether a chip's subscription dialog is still up when its reply comes. */
interface DialogState {
  open: boolean;
}

function NotSubscribeDialog({
  onSubscribe,
  close,
}: {
  onSubscribe: (finish: () => void) => void;
  close: () => void;
}) {
  const guard = useRequestGuard();
  const subscribing = useInFlight(guard, "subscribe");
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the box closes it; from the keyboard the back key (Escape) does
    <div className="article-subscribe-layer" onClick={close}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps a tap inside the box from reaching the layer behind it */}
      <div className="article-subscribe" role="dialog" onClick={(e) => e.stopPropagation()}>
        <div className="article-subscribe-text">您还未订阅该栏目，订阅栏目后才可查看该栏目资讯哦</div>
        <div className="article-subscribe-line" />
        <div className="article-subscribe-buttons">
          <button type="button" style={{ color: "#999" }} onClick={close}>
            暂不订阅
          </button>
          <button
            type="button"
            className="kit-busy"
            style={{ color: ColorUtil.BlueNornal() }}
            aria-busy={subscribing}
            onClick={guard.action("subscribe", onSubscribe)}
          >
            立即订阅
          </button>
        </div>
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Page

/** What the article page is opened with, by the route it was pushed under. */
export interface ArticlePageProps {
  /** Empty when the push named no article. */
  articleId: string;
  /** The path of the article record's request; none when the push named no path of the service. */
  detailPath: string | undefined;
  /** Only a recommended list's article shows its channels. */
  isRecommend: boolean;
  /** An article of a hot term: its record comes from the hot-term request. */
  fromHot: boolean;
  args: ArticleArgs;
}

export function ArticlePage({ articleId, detailPath, isRecommend, fromHot, args }: ArticlePageProps) {
  useBaseState();
  const context = usePageContext();
  const isTop = useIsTopRoute();
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isGaoxiao = ArticlePageGaoXiaoUtil.isFromGaoXiao(detailPath);

  const openedAt = useRef(Date.now()).current;
  const [detail, setDetail] = useState<Detail>(emptyDetail);
  const detailRef = useRef(detail);
  detailRef.current = detail;
  const [channels, setChannels] = useState<ChannelsResData[]>([]);
  const channelsRef = useRef(channels);
  channelsRef.current = channels;
  const [terms, setTerms] = useState<HighlightWord[]>([]);
  const [body, setBody] = useState("");
  const [related, setRelated] = useState<TabResDataList[]>([]);
  const [cover, setCover] = useState(NO_COVER);
  const [detailFailed, setDetailFailed] = useState(false);
  const [bodyFailed, setBodyFailed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const commentsTitle = useRef<HTMLDivElement>(null);
  const loadReported = useRef(false);

  const comments = useArticleComments(articleId, guard, scroller, commentsTitle);

  const reportLoad = (d: Detail) => {
    if (loadReported.current) return;
    loadReported.current = true;
    ArticlePageUtil.reportLoadTime(openedAt, channelsRef.current, articleId, d);
    ArticlePageGaoXiaoUtil.reportLoadingTime(detailPath, args, articleId, d.platform, openedAt);
  };

  /** The body; true when it is shown, false when it failed, null when the page went to the web. */
  const loadBody = (d: Detail): Promise<boolean | null> =>
    requestOf<ReplyMap>((onReply, onError) =>
      ArticlePageController.getUrlContent(textOf(d.url), guard.live(onReply), guard.live(onError)),
    ).then(
      (reply) => {
        const data = reply?.data;
        if (typeof data !== "string" || data === "" || data === QRV_JUMP) {
          // The article must be read on its own web page, in this page's place.
          if (!isTopRef.current) {
            // Another page lies over this one: closing "this" page would close that one.
            setBodyFailed(true);
            return false;
          }
          context.navigator.pop();
          void context.navigator.pushNamed("WebViewPage", { url: textOf(d.url), title: textOf(d.title) });
          return null;
        }
        const words = ArticlePageController.getHighLightWordAndContent(d);
        setTerms(words);
        setBody(ArticlePageController.formatContent(words, data));
        setBodyFailed(false);
        reportLoad(d);
        return true;
      },
      (error: Error) => {
        log(`getUrlContent onError ${error.message}`);
        reportLoad(d);
        setBodyFailed(true);
        return false;
      },
    );

  const loadRelated = () =>
    requestOf<TabResDataList[]>((onList, onError) =>
      ArticlePageController.getArticles(articleId, 1, guard.live(onList), guard.live(onError)),
    ).then(
      (list) => {
        if (list.length > 0) setRelated((old) => [...old, ...list]);
      },
      (error: Error) => log(`getArticles onError ${error.message}`),
    );

  const getUrlContentAndRelative = async (d: Detail) => {
    const shown = await loadBody(d);
    if (shown === null || !guard.alive) return;
    await loadRelated();
    if (!guard.alive) return;
    comments.getCommentListData(1);
  };

  const processArticleDetailData = (reply: ReplyMap) => {
    const data = reply?.data;
    if (data === null || typeof data !== "object" || Array.isArray(data)) {
      log("article detail without a record");
      setDetailFailed(true);
      return;
    }
    const d = data as Detail;
    const list = isRecommend ? ArticlePageController.getChannels(d) : [];
    channelsRef.current = list;
    setChannels(list);
    setDetail(d);
    setDetailFailed(false);
    if (!isGaoxiao)
      VideoPlayPageUtil.getBannerListForArticle(
        list,
        guard.live((address: string) => setCover(address)),
      );
    void getUrlContentAndRelative(d);
  };

  const loadArticlePageData = () => {
    const onSuccess = guard.live(processArticleDetailData);
    const onError = guard.live((error: string) => {
      log(`article detail onError ${error}`);
      showToast(NETWORK_FAILED);
      setDetailFailed(true);
    });
    if (ArticlePageReadUtil.isFromReadDetail(args))
      ArticlePageReadUtil.getReadArticle(args, articleId, onSuccess, onError);
    else if (fromHot) void ArticlePageHotUtil.getHotArticle(articleId, onSuccess, onError);
    else if (detailPath !== undefined)
      void ArticlePageController.getArticleDetail(detailPath, articleId, onSuccess, onError);
    else {
      // Without a path of the service there is nothing to ask: the page shows its failure.
      log("article detail without a path: nothing asked");
      setDetailFailed(true);
    }
  };

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadArticlePageData();
    // The player exists, the page's id is known, a mini player left in the background is this page's.
    ArticleListening.onPageOpen(articleId);
    return () => {
      ArticlePageGaoXiaoUtil.reportStayTime(
        detailPath,
        args,
        articleId,
        detailRef.current.platform,
        openedAt,
      );
      ArticlePageUtil.reportStayTime(openedAt, channelsRef.current, articleId, detailRef.current);
      // The expanded bar gives way to the mini player; a mini player goes to the background.
      ArticleListening.onPageClose();
    };
  }, []);

  // A picture of the body that cannot load (the cleaned-away placeholder pictures among them)
  // takes no room instead of showing a broken mark.
  const bodyBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = bodyBox.current;
    if (!box || body === "") return;
    const hide = (e: Event) => {
      if (e.target instanceof HTMLImageElement) e.target.style.display = "none";
    };
    for (const img of box.querySelectorAll("img"))
      if (img.complete && img.naturalWidth === 0) img.style.display = "none";
    box.addEventListener("error", hide, true);
    return () => box.removeEventListener("error", hide, true);
  }, [body]);

  const retryBody = () => {
    setBodyFailed(false);
    void loadBody(detailRef.current);
  };

  const retryDetail = () => {
    setDetailFailed(false);
    loadArticlePageData();
  };

  const onListen = () => ArticleListening.startListening(body);

  const onHighLightClick = (word: HighlightWord) => {
    log(`onHighLightClick ${word.toString()}`);
    ArticlePageUtil.reportHighLightClick(channels, word, articleId, detail);
    explainTerm(word, (cb) => guard.live(cb));
  };

  const onLinkTap = (href: string) => {
    for (const term of terms) if (term.word === href) onHighLightClick(term);
  };

  /**
   * Subscribes the channel of the open dialog. Once the service has the channel the home list is
   * asked again, also when the dialog or the page has gone meanwhile, so the channel bar holds it.
   * Only a reply the dialog waited for selects the channel, with the toast and the closing of this
   * page: a user who closed the dialog has moved on, maybe to a page opened since.
   */
  const addColumn = (
    channel: ChannelsResData,
    dialog: DialogState,
    close: () => void,
    finish: () => void,
  ) => {
    void ColumnController.addColumn(
      channel.classId ?? "",
      guard.lasting(() => {
        finish();
        if (!guard.alive || !dialog.open) {
          void readProvider(HomePageProvider).getSubscribeData();
          return;
        }
        void readProvider(HomePageProvider).getSubscribeData(channel.classId);
        showToast("添加成功");
        close();
        // Another page over this one is not this page's to close.
        if (isTopRef.current) context.navigator.pop();
      }),
      guard.live((error: string) => {
        finish();
        if (!dialog.open) {
          log(`addColumn refused after its dialog closed: ${error}`);
          return;
        }
        showToast(isUserText(error) ? error : "添加失败");
        close();
      }),
    );
  };

  const onChannelsClick = async (channel: ChannelsResData) => {
    const subscribed = await isSubscribed(channel.classId);
    if (!guard.alive) return;
    if (subscribed) {
      context.navigator.pop();
      if (opensCorner(channel)) void context.navigator.pushNamed("GaoXiaoPage");
      else readProvider(HomePageProvider).showCurrentChannelById(channel.classId);
      return;
    }
    const dialog: DialogState = { open: true };
    void appOverlay()
      .show<void>((close) => (
        <NotSubscribeDialog
          close={() => close()}
          onSubscribe={(finish) => addColumn(channel, dialog, () => close(), finish)}
        />
      ))
      .then(() => {
        // However it closed: a tap beside it, 暂不订阅, the back key or the reply.
        dialog.open = false;
      });
  };

  const onFont = () => {
    ArticlePageUtil.reportFontClick(channels, articleId, detail);
    ArticleFontSettingDialog.show(context, redraw, redraw);
  };

  const onSearch = () => {
    guard.push("search", () => context.navigator.pushNamed("searchPage"));
    void BuryingUtil.report(appContext(), "search_click", []);
  };

  const headRight = [
    <button key="search" type="button" className="article-head-icon" aria-label="搜索" onClick={onSearch}>
      <ArticleIcon src={ArticleIcons.search} size={22} />
    </button>,
    <span key="divider" className="article-head-divider" />,
    <button key="font" type="button" className="article-head-icon" aria-label="字号设置" onClick={onFont}>
      <ArticleIcon src={ArticleIcons.fontSize} size={22} />
    </button>,
  ];

  const loadMore = useLoadMoreOnEnd(() => comments.loadMore());
  const blurInput = (e: MouseEvent) => {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement && e.target !== active) active.blur();
  };

  const title = textOf(detail.title);
  const releaseTime = textOf(detail.releaseTime);
  const showCover = cover !== NO_COVER && body !== "" && !isGaoxiao;
  return (
    <div className="article-page" data-testid="article-page" data-article-id={articleId}>
      <HeaderView backLabel="返回" blueMode topInset={STATUS_BAR_HEIGHT} rightViews={headRight} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field only drops its focus, which the keyboard does with Tab */}
      <div
        className="article-scroll"
        ref={scroller}
        data-testid="article-scroll"
        onClick={blurInput}
        {...loadMore}
      >
        {body === "" ? (
          <div
            className="article-title"
            data-testid="article-title"
            style={{ fontSize: FontSizeUtil.rsp(23), ...lineClampStyle(3, true) }}
          >
            {title}
          </div>
        ) : (
          <RichTitle title={title} onListen={onListen} />
        )}
        <div className="article-source-row">
          <span style={{ color: "#999" }}>来源：</span>
          <button
            type="button"
            className="article-source-name"
            onClick={() =>
              guard.push("source", () =>
                context.navigator.pushNamed("WebViewPage", { url: textOf(detail.url), title }),
              )
            }
          >
            {StringUtil.getShorName(textOf(detail.platform))}
          </button>
          {releaseTime !== "" ? <span style={{ color: "#999" }}>{`    时间：${releaseTime}`}</span> : null}
        </div>
        {showCover ? <ArticleVideoCover url={cover} /> : null}
        {body !== "" ? (
          <div ref={bodyBox}>
            <SafeHtml
              className="article-body"
              html={body}
              onLinkTap={onLinkTap}
              style={{ fontSize: FontSizeUtil.rsp(17) }}
            />
          </div>
        ) : detailFailed ? (
          <ListErrorView message={NETWORK_FAILED} onRetry={retryDetail} />
        ) : bodyFailed ? (
          <ListErrorView message="正文加载失败" onRetry={retryBody} />
        ) : (
          <div className="article-loading" data-testid="article-loading">
            <SpinLoading color="primary" style={{ "--size": "24px" }} />
          </div>
        )}
        <div className="article-statement">{STATEMENT}</div>
        {channels.length > 0 ? (
          <div className="article-chips" data-testid="article-chips">
            {channels.map((c, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: channels keep their list order
                key={i}
                type="button"
                className="article-chip"
                onClick={() => {
                  void onChannelsClick(c);
                  ArticlePageUtil.reportColumnClick(c, articleId, detail);
                }}
              >
                {c.className ?? ""}
              </button>
            ))}
          </div>
        ) : null}
        {related.length > 0 ? (
          <>
            <div className="article-band" />
            <div className="article-section-title">
              <span className="article-section-mark" />
              <span className="article-section-text">相关资讯</span>
              {related.length >= 3 ? (
                <button
                  type="button"
                  className="article-more"
                  onClick={() => {
                    ArticlePageUtil.reportMoreClick(articleId, detail);
                    guard.push("more", () => context.navigator.pushNamed("articlePageMore", { articleId }));
                  }}
                >
                  查看更多推荐&gt;&gt;
                </button>
              ) : null}
            </div>
            <div data-testid="related-list">
              {related.slice(0, 3).map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the first three rows of a list that only grows
                <div key={i}>
                  {i > 0 ? <SeparateLine /> : null}
                  <ArticleRecommendItemView
                    list={related}
                    item={item}
                    index={i}
                    articleId={articleId}
                    channel={channels[0] ?? null}
                    text="1"
                    flag={false}
                  />
                </div>
              ))}
            </div>
          </>
        ) : null}
        <ArticleComments
          state={comments}
          titleRef={commentsTitle}
          articleId={articleId}
          detailPath={detailPath}
          detail={detail}
        />
      </div>
      <MyBottomView
        isGaoxiao={isGaoxiao}
        body={body}
        args={args}
        detail={detail}
        articleId={articleId}
        scroller={scroller}
        onCommentSent={() => comments.getCommentListData(1, { scroll: true })}
      />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The four routes of the page, each given what its route's line read

const NO_ARGS: ArticleArgs = {};

/** "articlePageV2": a news article. */
export function ArticlePageV2({
  args,
}: {
  args: { articleId: string | undefined; isRecommend: boolean | undefined };
}) {
  return (
    <ArticlePage
      articleId={args.articleId ?? ""}
      detailPath={ArticlePaths.NEWS_DETAIL}
      isRecommend={args.isRecommend === true}
      fromHot={false}
      args={NO_ARGS}
    />
  );
}

/** "articlePageRead": an article of a reading question; with its depth, its record comes with the question's term. */
export function ArticlePageRead({
  args,
}: {
  args: { articleId: string | undefined; word: string | undefined; isDeepRead: boolean | undefined };
}) {
  return (
    <ArticlePage
      articleId={args.articleId ?? ""}
      detailPath={ArticlePaths.NEWS_DETAIL}
      isRecommend={false}
      fromHot={false}
      args={args}
    />
  );
}

/** "articlePageHot": an article of a hot term. */
export function ArticlePageHot({ args }: { args: { hightlightHotArticleId: string | undefined } }) {
  const id = args.hightlightHotArticleId;
  return (
    <ArticlePage
      articleId={id ?? ""}
      detailPath={ArticlePaths.NEWS_DETAIL}
      isRecommend={false}
      fromHot={id !== undefined}
      args={NO_ARGS}
    />
  );
}

/** "articlePageGaoxiao": an article of the light-entertainment corner, asked at the path it was pushed with. */
export function ArticlePageGaoxiao({
  args,
}: {
  args: {
    articleId: string | undefined;
    url: string | undefined;
    second_level: string | undefined;
    third_level: string | undefined;
  };
}) {
  useOnMount(() => log(`::::${argumentsText(args)}`));
  return (
    <ArticlePage
      articleId={args.articleId ?? ""}
      detailPath={args.url}
      isRecommend={false}
      fromHot={false}
      args={args}
    />
  );
}

export type { RequestGuard };

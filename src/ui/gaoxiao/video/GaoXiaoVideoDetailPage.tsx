// The vertical pager of funny videos: one video per screen from the tapped one, each under an
// overlay with its title, source, view count and the comment, like, collect and share buttons.
// Only the video in view has a player; leaving it releases the player.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { appContext } from "@/base/app_context";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { STATUS_BAR_HEIGHT, TittleBar } from "@/common/widget/HeaderView";
import { ListEmptyView } from "@/common/widget/list/list_views";
import { onPressKeys } from "@/common/widget/press_keys";
import { GaoxiaoVideoDetailData, GaoxiaoVideoDetailEntity } from "@/entity/gaoxiao_video_detail_entity";
import { GaoxiaoVideoListData } from "@/entity/gaoxiao_video_list_entity";
import { log } from "@/platform/log";
import { networkVideoController, type VideoPlayerController } from "@/platform/video_player";
import { VideoPlayPageUtil } from "@/ui/home/video/video_play_page_util";
import { BuryingUtil } from "@/util/BuryingUtil";
import { parseJson } from "@/util/json_value";
import { StringUtil } from "@/util/StringUtil";
import { getFunnyDetail, getZanAndStar, shareCornerPost, zanAndStarOf } from "../util/detail_requests";
import { durationSince, VIDEO_TYPE } from "../util/gaoxiao_util";
import { useMarks } from "../util/use_marks";
import { PlayMark } from "../widget/FunnyList";
import { VideoCommentDialog } from "./VideoCommentDialog";
import "./video_detail.css";

/**
 * Turns the page argument into a fixed list of videos and stacks one section per video in a
 * scrolling box, whose scroll position decides the current index. The current section alone mounts
 * the player widget and the overlay; the others show a still cover. Moving on unmounts both, which
 * disposes the player, reports the stay time and makes late replies count for nothing. The page
 * and the player widget share one ref to the running player, through which the page pauses it when
 * another page is pushed and plays it on return. The overlay asks for the video's detail first and
 * for the marks only after that, and leaves the like and collect taps to useMarks.
 */
type Extras = Record<string, unknown>;

export const VIDEO_DISCLAIMER = "声明：该文观点仅代表作者本人，奎沃尔仅提供信息收集分发服务。";

export class GaoXiaoVideoDetailPageUtil {
  /** The videos of the "json" argument; an argument that is not a list of items gives none. */
  static getVideoList(json: string | undefined): GaoxiaoVideoListData[] {
    if (json === undefined) {
      log("some param is null");
      return [];
    }
    // The catch covers the parsing and the conversion of the items alike, so a single item that
    // throws empties the whole list instead of being skipped.
    try {
      const list = parseJson(json);
      return Array.isArray(list) ? list.map((e) => GaoxiaoVideoListData.fromJson(e as never)) : [];
    } catch (e) {
      log(`video pager list not readable: ${String(e)}`);
      return [];
    }
  }

  /**
   * Missing, negative and fractional positions become 0: -1 and 2.5 both start at the first video.
   * The upper end is not checked here, as the list is unknown; the page limits it.
   */
  static getVideoItemPosition(pos: number | undefined): number {
    return pos !== undefined && Number.isInteger(pos) && pos >= 0 ? pos : 0;
  }

  /**
   * The playable address: "content" without brackets and quotes, used only when it is an http(s)
   * address; otherwise none.
   */
  static getRealUrl(item: { content?: string | null } | null | undefined): string {
    const url = (item?.content ?? "").replace(/[[\]"']/g, "").trim();
    return /^https?:\/\//i.test(url) ? url : "";
  }

  static getTittle(detail: GaoxiaoVideoDetailData | null | undefined): string {
    return detail?.title ?? "";
  }
  static getPlateForm(detail: GaoxiaoVideoDetailData | null | undefined): string {
    return detail?.platform ?? "";
  }
  /**
   * Without a detail the result is empty, so the label stands alone until the reply comes; a null
   * count reads as 0. A bigint is passed on as it is, since Number would round very large values.
   */
  static getReadCount(detail: GaoxiaoVideoDetailData | null | undefined): string {
    if (!detail) return "";
    const n = detail.readCount;
    return StringUtil.getCountWithUnit(typeof n === "bigint" ? n : n === null ? 0 : Number(n));
  }

  /**
   * The extras are spread last, so a key of the same name in them would replace the level set
   * here. A missing column is sent as null.
   */
  static report(event: string, column: string | null | undefined, extras: Extras): void {
    void BuryingUtil.report(appContext(), event, [
      { first_level: "视频", second_level: column ?? null, ...extras },
    ]);
  }
}

/** The videos of the pager as a JSON array text, the one shown first, and the corner's column. */
export interface GaoXiaoVideoDetailArgs {
  json?: string;
  pos?: number;
  className?: string;
  /**
   * One picture for the whole pager: it goes to the share sheet whichever video is in view, while
   * the stills use each item's own cover.
   */
  coverImageUrl?: string;
}

export function GaoXiaoVideoDetailPage({ args }: { args: GaoXiaoVideoDetailArgs }) {
  // The ref keeps the array of the first render. The items must stay the same objects, because the
  // effects below depend on them: new ones on a redraw would dispose the running player and ask
  // for the detail again.
  const videoList = useRef(GaoXiaoVideoDetailPageUtil.getVideoList(args.json)).current;
  // Keeps the start inside the list: position 7 of 3 videos gives min(7, 2) = 2. For an empty list
  // the inner max turns -1 into 0.
  const first = Math.min(
    GaoXiaoVideoDetailPageUtil.getVideoItemPosition(args.pos),
    Math.max(0, videoList.length - 1),
  );
  const [current, setCurrent] = useState(first);
  const pager = useRef<HTMLDivElement>(null);
  const player = useRef<VideoPlayerController | null>(null);
  // The callbacks read the ref when they run, so they reach the player of the video then in view,
  // and do nothing when there is none.
  useBaseState({
    onPushNext: () => player.current?.pause(),
    onPopNext: () => void player.current?.play(),
  });
  useEffect(() => VideoPlayPageUtil.cancelAudioPlay(), []);
  // A layout effect runs before the browser paints, so the first video does not flash by when a
  // later one was tapped. With first = 2 and a box 800 high it scrolls to 1600, which counts on
  // every section being as tall as the box.
  useLayoutEffect(() => {
    const box = pager.current;
    if (box) box.scrollTop = first * box.clientHeight;
  }, [first]);

  const column = args.className;
  const coverUrl = args.coverImageUrl ?? "";
  return (
    <div className="gx-video-page" data-testid="gx-video-detail">
      <div className="gx-video-bar" style={{ paddingTop: STATUS_BAR_HEIGHT }}>
        <TittleBar />
      </div>
      <div
        ref={pager}
        className="gx-pager"
        data-testid="gx-pager"
        onScroll={(e) => {
          const box = e.currentTarget;
          // Rounding changes the video at the halfway point: in a box 800 high, 1100 gives 1 and
          // 1200 gives 2. The lower limit of 1 avoids dividing by zero while the box has no
          // height.
          const at = Math.round(box.scrollTop / Math.max(1, box.clientHeight));
          // An overscroll can give an index outside the list; it is ignored, so the current video
          // keeps playing.
          if (at !== current && at >= 0 && at < videoList.length) setCurrent(at);
        }}
      >
        {/* Pushed without a readable list of videos: nothing to play. */}
        {videoList.length === 0 ? <ListEmptyView /> : null}
        {videoList.map((item, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the pager's list is fixed, and may hold a video twice
            key={`${item.id}-${i}`}
            className="gx-pager-page"
            data-testid="gx-video-slide"
            data-current={i === current}
          >
            {i === current ? (
              <>
                <VideoWidget item={item} column={column} player={player} />
                <VideoCover item={item} coverUrl={coverUrl} column={column} />
              </>
            ) : (
              <div className="gx-pager-still">
                {item.coverImageUrl ? <img src={item.coverImageUrl} alt="" /> : null}
              </div>
            )}
          </section>
        ))}
      </div>
    </div>
  );
}

/** The video in view: it loads and plays; a tap pauses or plays (or loads again after a failure). */
function VideoWidget({
  item,
  column,
  player,
}: {
  item: GaoxiaoVideoListData;
  column: string | null | undefined;
  /**
   * The page's ref: this widget puts its player in and takes it out again, and the page only uses
   * it.
   */
  player: { current: VideoPlayerController | null };
}) {
  const box = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  // The controller changes its own fields in place, which React does not notice, so a counter
  // forces the redraw that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const url = GaoXiaoVideoDetailPageUtil.getRealUrl(item);

  // One player lives for one run of this effect. It is made, shown to the page, attached and
  // listened to before loading starts, so the listener is in place for what happens during the
  // load.
  useEffect(() => {
    const start = Date.now();
    // Without a playable address there is no controller: the play mark shows, a tap does nothing
    // and no stay time is reported, as no cleanup is registered.
    if (!url) return;
    const c = networkVideoController(url);
    let firstLoad = true;
    // Cleared by the cleanup; the listener and the load's continuation check it, since either may
    // still run after the video has been left.
    let live = true;
    player.current = c;
    setController(c);
    // The player's element is attached by hand. React renders nothing inside this box, so the two
    // do not get in each other's way.
    box.current?.appendChild(c.element);
    const stop = c.addListener(() => {
      if (!live) return;
      redraw();
      // Counts as played to the end when the player has stopped at or past its duration. The
      // duration must be above 0, or position 0 of a length not yet known would already pass.
      if (!c.isPlaying && c.initialized && c.duration > 0 && c.position >= c.duration) {
        GaoXiaoVideoDetailPageUtil.report("play_complete_numb", column, { content_id: item.id ?? "" });
      }
    });
    c.setLooping(false);
    c.initialize()
      .then(async () => {
        // The load may finish after the video was left; then nothing is reported and the disposed
        // player is not started.
        if (!live) return;
        if (firstLoad) {
          firstLoad = false;
          GaoXiaoVideoDetailPageUtil.report("video_detail_loading_time", column, {
            contentinformation_contentid: item.id ?? "",
            contentinformation_platform: item.sourceFrom ?? "",
            duration: durationSince(start),
          });
        }
        // A rejected play ends in the same catch as a failed load and is only logged.
        await c.play();
        if (live) redraw();
      })
      .catch((e: unknown) => log(`funny video not loaded: ${String(e)}`));
    // The flag goes down first, so nothing set off by the disposal redraws or reports. The stay
    // time runs from the start of the effect and is sent even when the video never loaded.
    return () => {
      live = false;
      stop();
      c.dispose();
      // The ref is emptied only while it still holds this player, so that another one put there in
      // the meantime is kept.
      if (player.current === c) player.current = null;
      GaoXiaoVideoDetailPageUtil.report("video_detail_stay_time", column, {
        content_id: item.id ?? "",
        source_from: item.sourceFrom ?? "",
        duration: durationSince(start),
      });
    };
  }, [url, item, column, player]);

  const tap = () => {
    const c = controller;
    if (!c) return;
    if (!c.initialized) {
      // A player that is not ready is loaded again and then started. This way out comes before the
      // pause-or-play report, and it sends no loading time either.
      c.initialize()
        .then(() => c.play())
        .then(() => redraw())
        .catch((e: unknown) => log(`funny video not loaded again: ${String(e)}`));
      return;
    }
    if (c.isPlaying) c.pause();
    else void c.play();
    redraw();
    GaoXiaoVideoDetailPageUtil.report("pause_or_play_no", column, { content_id: item.id ?? "" });
  };

  // A failed load ends the spinner, and the play mark takes its place as the invitation to tap
  // again. While loading only the spinner shows, and while playing neither does.
  const loading = controller !== null && !controller.initialized && !controller.failed;
  const showMark = !controller || controller.failed || (controller.initialized && !controller.isPlaying);
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds the video and blocks of its own, which a <button> may not hold
    <div
      className="gx-player"
      data-testid="gx-player"
      role="button"
      tabIndex={0}
      aria-label={controller?.isPlaying ? "暂停" : "播放"}
      onClick={tap}
      onKeyDown={onPressKeys(tap)}
    >
      <div ref={box} className="gx-player-box" />
      {loading ? <div className="gx-player-spinner" role="status" aria-label="加载中" /> : null}

      {showMark && !loading ? (
        <span className="gx-player-mark" data-testid="gx-play-mark">
          <PlayMark size={60} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * The children are the shapes of the icon, drawn in a box 32 wide and 30 high above the label.
 */
function IconButton({
  label,
  active,
  onTap,
  children,
}: {
  label: string;
  /** A mark's state, once it is known: until then the button tells none. */
  active?: boolean;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={active ? "gx-side-button is-active" : "gx-side-button"}
      aria-pressed={active}
      onClick={(e) => {
        // The click ends at the button, so a click handler on an element around it would not run
        // as well.
        e.stopPropagation();
        onTap();
      }}
    >
      <svg viewBox="0 0 32 30" width="32" height="30" aria-hidden="true">
        {children}
      </svg>
      <span>{label}</span>
    </button>
  );
}

/** The overlay of the video in view: its details and the four buttons. */
function VideoCover({
  item,
  coverUrl,
  column,
}: {
  item: GaoxiaoVideoListData;
  coverUrl: string;
  column: string | null | undefined;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const [detail, setDetail] = useState<GaoxiaoVideoDetailData | null>(null);
  const id = item.id ?? "";
  // The two services want different forms: a like sends the id with the type "90100", a collect
  // sends the id as articleId. The user id is added by toggleMark. Until setMarks has been given
  // marks, both taps only write a log line.
  const { marks, setMarks, like, collect } = useMarks(
    guard,
    () => ({ id, type: String(VIDEO_TYPE) }),
    () => ({ articleId: id }),
  );

  // Two requests in a row: the marks are asked for only once a readable detail has come. An item
  // without an id asks for neither, so the texts stay empty and the mark buttons have no state.
  useEffect(() => {
    if (!item.id) return;
    let live = true;
    void getFunnyDetail(
      item.id,
      (reply) => {
        if (!live) return;
        let data: GaoxiaoVideoDetailData | null = null;
        // An unreadable reply is logged and leaves the data null, which ends the chain just as a
        // reply without a detail does.
        try {
          const d = new GaoxiaoVideoDetailEntity().fromJson(reply).data;
          data = d instanceof GaoxiaoVideoDetailData ? d : null;
        } catch (e) {
          log(`funny video detail not readable: ${String(e)}`);
        }
        if (!data) return;
        setDetail(data);
        // The id from the detail comes first and the list item's id is the fallback.
        getZanAndStar(
          data.id ?? item.id ?? "",
          (r) => {
            // Checked once more, because the video may be left between the two replies.
            if (!live) return;
            try {
              // A reply without marks sets null, so the like and collect buttons go on showing no
              // state.
              setMarks(zanAndStarOf(r));
            } catch (e) {
              log(`funny video marks not readable: ${String(e)}`);
            }
          },
          () => {},
        );
      },
      () => {},
    );
    // The requests are not aborted; their replies are merely ignored from here on.
    return () => {
      live = false;
    };
  }, [item, setMarks]);

  const share = () => {
    const title = GaoXiaoVideoDetailPageUtil.getTittle(detail);
    // The callback uses the detail as it was when the share button was tapped. Before the detail
    // has come, the shared title is empty and the reported id is null.
    shareCornerPost(context, title, coverUrl, (name) => {
      GaoXiaoVideoDetailPageUtil.report("gaoxiao_video_share_icon_click", column, {
        content_id: detail?.id ?? null,
        share_result: "",
        share_way: name,
      });
      showToast("尽请期待");
    });
  };

  // Only a true counts as set; missing marks or a null field draw the plain icon.
  const liked = marks?.haveLike === true;
  const collected = marks?.haveCollection === true;
  return (
    <div className="gx-video-cover">
      <div className="gx-side">
        <IconButton
          label="评论"
          onTap={() => {
            GaoXiaoVideoDetailPageUtil.report("comment_icon_click", column, {
              content_id: detail?.id ?? null,
            });
            // The dialog takes the list item's id, so it can open before the detail has arrived,
            // whereas the report above sends null until then.
            VideoCommentDialog.show(context, item.id);
          }}
        >
          <path
            d="M4 5h24v16H14l-6 5v-5H4z"
            fill="none"
            stroke="#fff"
            strokeWidth="2.2"
            strokeLinejoin="round"
          />
        </IconButton>
        <IconButton label="点赞" active={marks ? liked : undefined} onTap={like}>
          <path
            d="M9 13v13H4V13zm2 13V13l6-9c2 0 3 1 3 3l-1 5h8c1.5 0 2.5 1.4 2 3l-3 9c-.4 1.2-1.4 2-2.6 2z"
            fill={liked ? "#F04B4B" : "none"}
            stroke={liked ? "#F04B4B" : "#fff"}
            strokeWidth="2"
            strokeLinejoin="round"
          />
        </IconButton>
        <IconButton label="收藏" active={marks ? collected : undefined} onTap={collect}>
          <path
            d="m16 3 3.9 8 8.6 1.2-6.3 6 1.5 8.6L16 22.7l-7.7 4.1 1.5-8.6-6.3-6 8.6-1.2z"
            style={
              collected
                ? { fill: "var(--app-bluenornal)", stroke: "var(--app-bluenornal)" }
                : { fill: "none", stroke: "#fff" }
            }
            strokeWidth="2"
            strokeLinejoin="round"
          />
        </IconButton>
        <IconButton label="分享" onTap={share}>
          <path
            d="M18 4l10 9-10 9v-5c-7 0-11 2-14 8 1-8 5-13 14-14z"
            fill="none"
            stroke="#fff"
            strokeWidth="2"
            strokeLinejoin="round"
          />
        </IconButton>
      </div>
      <div className="gx-video-title">{GaoXiaoVideoDetailPageUtil.getTittle(detail)}</div>
      <div className="gx-video-source">
        <span>来源：</span>
        <button
          type="button"
          className="gx-video-platform"
          onClick={(e) => {
            e.stopPropagation();
            // The platform name opens the source page only when the detail carries an address;
            // otherwise the tap has no effect.
            if (detail?.url)
              guard.push("source", () =>
                context.navigator.pushNamed("WebViewPage", { url: detail.url ?? "" }),
              );
          }}
        >
          {GaoXiaoVideoDetailPageUtil.getPlateForm(detail)}
        </button>
        <span className="gx-video-reads">{`浏览量：${GaoXiaoVideoDetailPageUtil.getReadCount(detail)}`}</span>
      </div>
      <div className="gx-video-disclaimer">{VIDEO_DISCLAIMER}</div>
    </div>
  );
}

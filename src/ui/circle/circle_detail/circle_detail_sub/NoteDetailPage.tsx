// The page of one note of a circle: the author, the topic chip, the text, the pictures, the view
// count, the forwarders, comments and likers, and the bar to comment, like, collect and share.
import { useEffect, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { NoteDetailArgs } from "@/base/routes/circle_content_args";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { ShareUtil } from "@/common/dialog/share_util";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { ListErrorView, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import type { ActivityDetailData } from "@/entity/activity_detail_entity";
import { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import {
  AuthorRow,
  asRecord,
  type DetailTab,
  PictureGrid,
  SelectedList,
  scrollIntoTop,
  splitPictures,
  TabRow,
  textOf,
  useDetailLists,
} from "./content_detail_frame";
import { NoteBottomView } from "./detail_bottom_views";

/** How long after opening with "action_comment" the tab row is scrolled into view. */
export const COMMENT_SCROLL_DELAY_MS = 1000;
export const DETAIL_FAILED = "内容加载失败";

/** The title bar's share icon. */
export function ShareIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="ccd-head-icon" aria-label="分享" onClick={onTap}>
      <AssetsImage path="assets/img/ic_share.png" width={20} height={20} fit="contain" />
    </button>
  );
}

/** "浏览量：n次". */
export function ViewCountRow({ count, className }: { count: unknown; className?: string }) {
  const n = textOf(count);
  return (
    <div className={className ?? "ccd-view-count"} data-testid="view-count">
      {`浏览量：${n === "" ? "0" : n}次`}
    </div>
  );
}

export function NoteDetailPage({ args }: { args: NoteDetailArgs }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listRecord = useRef(asRecord(CircleNoteListDataContent, args?.intentData)).current;
  const source = typeof args?.sourceForm === "string" ? args.sourceForm : "";
  const action = typeof args?.action === "string" ? args.action : "";
  const focusComment = action === CircleConstant.ACTION_COMMENT;
  const [detail, setDetail] = useState<ActivityDetailData | null>(null);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState<DetailTab>(1);
  const marks = useRef(new ZanAndStarData()).current;
  const scroller = useRef<HTMLDivElement>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  const lists = useDetailLists(CircleConstant.QUORVEL_QUANZI_QUANYOURIJI, guard);

  const getDetailData = () => {
    CircleContentRequestUtil.getNoteDetail(
      listRecord.id,
      guard.live((data: ActivityDetailData | null) => {
        setDetail(data);
        setFailed(false);
        marks.haveLike = data?.content?.haveLiked ?? null;
        marks.haveCollection = data?.content?.haveCollected ?? null;
        redraw();
        // Without a post there is nothing whose lists could be asked for.
        const id = data?.content?.id ?? null;
        if (!id) return;
        lists.setPostId(id);
        lists.reloadAll([1, 0, 2]);
      }),
      guard.live(() => setFailed(true)),
    );
  };

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (focusComment) {
      guard.setTimeout(() => scrollIntoTop(scroller.current, tabRow.current), COMMENT_SCROLL_DELAY_MS);
    }
    if (action === CircleConstant.ACTION_SHARE) {
      requestAnimationFrame(() => {
        if (guard.alive) ShareDialog.show(context, null, () => {});
      });
    }
    getDetailData();
  }, []);

  const content = detail?.content ?? null;
  const creator = content?.creator ?? null;
  const pictures = splitPictures(content?.quanyourijiPicture);
  const topicTitle = textOf(content?.quorvelQuanziHuati?.title);

  const openGallery = (index: number) =>
    guard.push("gallery", () =>
      context.navigator.pushNamed("PicPreviewPage", { urls: pictures, initialPage: index }),
    );

  const openTopic = () => {
    context.navigator.pop();
    if (source === CircleConstant.FORM_TOPIC_DETAIL) return;
    const topic = new CircleTopicListDataContent();
    topic.id = detail?.huati?.id ?? null;
    topic.quanziId = content?.quanziId ?? null;
    void context.navigator.pushNamed("TopicDetailPage", { intentData: topic });
  };

  const share = () => {
    const views = textOf(listRecord.viewTotal);
    ShareUtil.showNoteShare(
      context,
      `该内容已被用户浏览${views === "" ? 0 : views}次`,
      listRecord.id,
      pictures[0] ?? "",
      listRecord.title,
      listRecord.title,
    );
  };

  const afterComment = () => {
    lists.reloadComments();
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  const loadMore = useLoadMoreOnEnd(() => {
    console.log("loadMore");
    lists.loadMore(tab);
  });

  return (
    <div className="ccd-page" data-testid="note-detail-page">
      <HeaderView
        backLabel="返回"
        title="动态详情"
        blueMode
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[<ShareIcon key="share" onTap={share} />]}
      />
      <div className="ccd-scroll" ref={scroller} data-testid="detail-scroll" {...loadMore}>
        {failed && !detail ? (
          <ListErrorView message={DETAIL_FAILED} onRetry={getDetailData} />
        ) : (
          <>
            <AuthorRow
              avatar={creator?.headImg}
              name={creator?.name ?? ""}
              line={`${content?.createTime ?? ""} ${creator?.companyName ?? ""}${creator?.occupation ?? ""}`}
              onTap={() => UserUtil.jumpToUserInfo(context, creator?.id)}
            />
            {topicTitle !== "" ? (
              <button type="button" className="ccd-topic-chip" data-testid="topic-chip" onClick={openTopic}>
                {`#${topicTitle}#`}
              </button>
            ) : null}
            <div className="ccd-text" data-testid="note-text" style={{ fontSize: FontSizeUtil.rsp(16) }}>
              {content?.title ?? ""}
            </div>
            <PictureGrid urls={pictures} singleHeight={190} onTap={openGallery} />
            <ViewCountRow count={content?.viewTotal} className="ccd-view-count is-note" />
          </>
        )}
        <div className="ccd-band" />
        <TabRow
          tab={tab}
          onSelect={setTab}
          counts={[lists.forwarders.rows.length, lists.comments.rows.length, lists.likers.rows.length]}
          rowRef={tabRow}
        />
        <div className="ccd-divider" />
        <SelectedList tab={tab} lists={lists} onCommentsChanged={() => lists.reloadComments()} />
      </div>
      <NoteBottomView
        postId={content?.id}
        marks={marks}
        afterComment={afterComment}
        onCommentIcon={() => {
          const el = scroller.current;
          if (el) el.scrollTop = el.scrollHeight;
        }}
        focusOnOpen={focusComment}
      />
    </div>
  );
}

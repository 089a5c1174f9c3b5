// The page of one topic of a circle: its head with the follow switch, the circle's card, and the
// posts under it in hot or new order, paged by pulling; a post opens on the note page.
import { Ellipsis, PullToRefresh } from "antd-mobile";
import { type MouseEvent, useEffect, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import {
  type LikeCount,
  RecordAction,
  useAgreedLikes,
  useRecordActionRunning,
  useRecordActionsAgreed,
  writeAgreedLike,
} from "@/base/record_actions";
import { recordChanged, useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { ACTION_FAILED } from "@/common/widget/failure_text";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { onPressKeys, pressProps } from "@/common/widget/press_keys";
import {
  CircleNoteListDataContent,
  CircleNoteListDataContentCreator,
} from "@/entity/circle_note_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import type {
  TopicDetailData,
  TopicDetailDataContent,
  TopicDetailDataHuati,
} from "@/entity/topic_detail_entity";
import { log } from "@/platform/log";
import { CommonDelegate } from "@/ui/circle/circle_detail/conponent/CommonDelegate";
import { useLikeHandOver } from "@/ui/circle/circle_detail/widget/like_flow";
import { countOf } from "@/ui/circle/circle_detail/widget/text_spans";
import { CircleZanUtil } from "@/ui/circle/util/circle_zan_util";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { ColorUtil } from "@/util/ColorUtil";
import { bus } from "@/util/event_bus_util";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil, TOPIC_PAGE_SIZE } from "./circle_content_request_util";
import { NetPicture, orZero, PictureGrid, splitPictures, textOf } from "./content_detail_frame";
import { ShareIcon } from "./content_detail_page";
import { CircleIcon, CircleIcons } from "./content_icons";

/** 0 "最热", 1 "最新". */
type Sort = 0 | 1;

const oneLine = (text: unknown) => textOf(text).replace(/[\r\n]+/g, "");

/** The like of a topic's post is a note's; the post keeps its count as a whole number. */
const POST_LIKE = RecordAction.circleLike(CircleConstant.QUORVEL_QUANZI_QUANYOURIJI);
const POST_LIKE_COUNT: LikeCount = { field: "likeTotal" };

function PostTile({
  post,
  topicTitle,
  onOpen,
  onLike,
}: {
  post: TopicDetailDataContent;
  topicTitle: string;
  onOpen: (action: string) => void;
  onLike: () => void;
}) {
  const context = usePageContext();
  // A like agreed on the note's page reaches the post's record, which then redraws the post.
  useRecordChanges([post]);
  const liking = useRecordActionRunning(POST_LIKE, post.id);
  const creator = post.creator;
  const pictures = splitPictures(post.quanyourijiPicture);
  const comments = countOf(post.commentTotal);
  const likes = countOf(post.likeTotal);
  const liked = post.haveLiked === true;
  const stop = (action: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
  // An author without an id has no profile to open: the row is then part of the post's button.
  const openAuthor = UserUtil.profileOpener(context, creator?.id);
  return (
    // The post's text and pictures are its button, the hit area stretched over the post; the
    // author and the actions sit above it.
    <div className="ccd-post kit-tap-row" data-testid="topic-post">
      <div
        className={openAuthor ? "ccd-post-author kit-tap-row-over" : "ccd-post-author"}
        data-testid="post-author"
        {...(openAuthor
          ? { role: "button", tabIndex: 0, onClick: stop(openAuthor), onKeyDown: onPressKeys(openAuthor) }
          : {})}
      >
        <CircleImage url={creator?.headImg} width={42} height={42} className="ccd-image-backdrop" />
        <div className="ccd-author-text">
          <div className="ccd-author-name" style={{ fontSize: FontSizeUtil.rsp(15) }}>
            {creator?.name ?? ""}
          </div>
          <div className="ccd-author-line is-one-line" style={{ fontSize: FontSizeUtil.rsp(12) }}>
            {/* The three run on in the text; the gaps between them are only drawn. */}
            <span className="ccd-post-time">{post.createTime ?? ""}</span>
            {textOf(creator?.companyName)}
            <span className="ccd-post-occupation">{creator?.occupation ?? ""}</span>
          </div>
        </div>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: it holds the text and picture blocks, which a <button> may not hold */}
      <div className="kit-tap-row-main" role="button" tabIndex={0} {...pressProps(() => onOpen(""))}>
        <div className="ccd-post-text" style={{ fontSize: FontSizeUtil.rsp(15) }}>
          {oneLine(post.title)}
        </div>
        {pictures.length === 1 ? (
          <NetPicture url={pictures[0]} className="ccd-post-picture" />
        ) : (
          <div className="ccd-post-grid">
            <PictureGrid urls={pictures} />
          </div>
        )}
        <div className="ccd-post-chip" style={{ fontSize: FontSizeUtil.rsp(12) }}>{`#${topicTitle} >`}</div>
      </div>
      <div className="ccd-post-actions kit-tap-row-over">
        <button type="button" onClick={stop(() => onOpen(CircleConstant.ACTION_SHARE))}>
          <CircleIcon src={CircleIcons.forwardGray} width={16} height={14} />
          转发
        </button>
        <button
          type="button"
          data-testid="post-comment"
          onClick={stop(() => onOpen(CircleConstant.ACTION_COMMENT))}
        >
          <CircleIcon src={CircleIcons.commentGray} width={16} height={14} alt="评论" />
          {comments >= 1 ? String(comments) : ""}
        </button>
        <button
          type="button"
          className="kit-busy"
          data-testid="post-like"
          aria-pressed={liked}
          aria-busy={liking}
          onClick={stop(onLike)}
        >
          <CircleIcon
            src={CircleIcons.zanGray}
            width={15}
            alt="点赞"
            tint={liked ? ColorUtil.BlueNornal() : ColorUtil.Gray99()}
          />
          <span data-testid="post-like-count">{likes >= 1 ? String(likes) : ""}</span>
        </button>
      </div>
    </div>
  );
}

export function TopicDetailPage({ args }: { args: { intentData?: CircleTopicListDataContent } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const intentData = useRef(args.intentData ?? new CircleTopicListDataContent()).current;
  const [sort, setSort] = useState<Sort>(0);
  const sortRef = useRef<Sort>(0);
  sortRef.current = sort;
  const [topic, setTopic] = useState<TopicDetailDataHuati | null>(null);
  // The topic on screen now: a sign-in change reloads it while a follow request may be out.
  const topicNow = useRef(topic);
  topicNow.current = topic;
  const [circle, setCircle] = useState<TopicDetailDataHuati["quorvelQuanzi"]>(null);

  // The topic each page came with, until the paging takes the page in.
  const [heads] = useState(
    () => new WeakMap<readonly TopicDetailDataContent[], TopicDetailDataHuati | null>(),
  );

  const paging = usePaging<TopicDetailDataContent>(
    pageLoaderOf((pageNo, onRows, onError) =>
      CircleContentRequestUtil.getTopicPosts(
        intentData.quanziId,
        intentData.id,
        pageNo,
        sortRef.current,
        guard.live((data: TopicDetailData | null) => {
          const rows = data?.content ?? [];
          heads.set(rows, data?.huati ?? null);
          onRows(rows);
        }),
        guard.live((error: string) => {
          log(`getTopicData onError+${error}`);
          onError(error);
        }),
      ),
    ),
    {
      pageSize: TOPIC_PAGE_SIZE,
      // Head and card follow the latest reply of the current reload; an older reload's late
      // reply is dropped with its rows.
      onPageTaken: (page) => {
        const huati = heads.get(page) ?? null;
        setTopic(huati);
        setCircle(huati?.quorvelQuanzi ?? null);
      },
    },
  );

  useEffect(() => {
    const reload = () => void paging.reload();
    bus.on("login_state_change", reload);
    return () => bus.off("login_state_change", reload);
  }, [paging]);

  const chooseSort = (next: Sort) => {
    sortRef.current = next;
    setSort(next);
    void paging.reload();
  };

  // The topic's tile under the page draws the same follow (参与 / 已参与): it shows the agreed one
  // when the user comes back, also when the page was left before the reply.
  const writeTile = (id: unknown, joined: boolean) => {
    const listed = intentData;
    if (textOf(listed.id) !== textOf(id) || (listed.haveJoined === true) === joined) return;
    listed.haveJoined = joined;
    recordChanged(listed);
  };
  // The follow shows what the service agreed to, whichever page of the topic asked for it (this
  // one, or the topic opened before while its follow was on its way).
  useRecordActionsAgreed(RecordAction.topicFollow, (id, joined) => {
    writeTile(id, joined);
    const now = topicNow.current;
    if (!now || textOf(now.id) !== id || now.haveJoined === joined) return;
    now.haveJoined = joined;
    redraw();
  });

  const joinCircle = guard.action(
    "follow",
    async (finish) => {
      if (!(await UserUtil.hasLogin())) {
        UserUtil.showLoginDialog(context, "登录后才可关注话题");
        return finish();
      }
      const shown = topic;
      if (!shown || typeof shown.haveJoined !== "boolean") return finish();
      const join = !shown.haveJoined;
      const sent = CircleContentRequestUtil.followTopic(
        shown.id,
        join,
        guard.lasting(() => {
          finish();
          writeTile(shown.id, join);
          // The topic the follow was asked for; one reloaded since has heard it by its id.
          shown.haveJoined = join;
          if (!guard.alive) return;
          if (join) {
            showToast("关注话题成功");
            bus.emit("circle_add_page");
          } else showToast("取消关注成功");
          redraw();
        }),
        guard.live(() => finish()),
        // A refusal or failure is told wherever the user is, also once this page has gone.
        { failureText: "加入失败" },
      );
      // The topic's follow is on its way from a page of it opened before: that reply shows here.
      if (!sent) finish();
    },
    { untilFinish: true },
  );

  // A post's like agreed in another view of it (the topic opened again, the note's tile or cell),
  // whichever record that view drew, is written into this page's post.
  useAgreedLikes(POST_LIKE, () => paging.rows, POST_LIKE_COUNT);
  const following = useRecordActionRunning(RecordAction.topicFollow, topic?.id);

  const setZanState = (post: TopicDetailDataContent) =>
    guard.exclusive(`like-${post.id ?? ""}`, async () => {
      if (!(await UserUtil.hasLogin())) {
        UserUtil.showLoginDialog(context, "需登录才能点赞");
        return;
      }
      CircleZanUtil.setZanState(
        post.id,
        CircleConstant.QUORVEL_QUANZI_QUANYOURIJI,
        post.haveLiked === true,
        // The record itself, wherever a reload has put it since; the post redraws when it changes.
        guard.live((liked: boolean) => writeAgreedLike(post, liked, POST_LIKE_COUNT)),
        null,
        { failureText: ACTION_FAILED },
      );
    });

  const handOver = useLikeHandOver();
  const jumpNotePage = (post: TopicDetailDataContent, action: string) => {
    const note = new CircleNoteListDataContent();
    note.id = post.id;
    note.quanziId = post.quanziId;
    note.title = topic?.title ?? null;
    const creator = new CircleNoteListDataContentCreator();
    creator.headImg = post.creator?.headImg ?? null;
    note.creator = creator;
    handOver(note, post, { rowAsText: false, handedAsText: true });
    guard.push("note", () =>
      context.navigator.pushNamed("NoteDetailPage", {
        intentData: note,
        sourceForm: CircleConstant.FORM_TOPIC_DETAIL,
        action: action as "" | "action_comment" | "action_share",
      }),
    );
  };

  const publish = guard.action("publish", async (finish) => {
    if (!(await UserUtil.hasLogin())) {
      UserUtil.showLoginDialog(context, "登录才能发布话题");
      return finish();
    }
    const id = Number.parseInt(textOf(intentData.quanziId), 10);
    await context.navigator.pushNamed("PublishCirclePage", {
      circle_id: /^\d+$/.test(textOf(intentData.quanziId)) ? id : null,
      circle_name: circle?.name ?? null,
      circle_pic: circle?.coverImageUrl ?? null,
    });
    finish();
  });

  const share = () =>
    ShareUtil.showTopicShare(
      context,
      intentData.quanziId,
      intentData.description,
      intentData.title,
      intentData.title,
      intentData.id,
    );

  const loadMore = useLoadMoreOnEnd(() => {
    if (paging.loaded && !paging.isLoading && paging.hasMore) void paging.loadMore();
  });
  const topicTitle = topic?.title ?? "";
  const joined = topic?.haveJoined === true;

  return (
    <div className="ccd-page" data-testid="topic-detail-page">
      <HeaderView
        backLabel="返回"
        title="话题详情"
        blueMode
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[<ShareIcon key="share" onTap={share} />]}
      />
      <div className="ccd-scroll is-grey" data-testid="detail-scroll" {...loadMore}>
        <PullToRefresh
          onRefresh={async () => {
            void paging.reload();
          }}
        >
          <div className="ccd-topic-head">
            <div className="ccd-topic-title-row">
              <span className="ccd-hot">热</span>
              <span className="ccd-topic-title" data-testid="topic-title">{`#${topicTitle}#`}</span>
            </div>
            <Ellipsis
              className="ccd-topic-desc"
              style={{ fontSize: FontSizeUtil.rsp(13) }}
              content={oneLine(topic?.description)}
              rows={2}
              expandText="全部v"
              collapseText="收起^"
            />
            <div className="ccd-topic-figures">
              <span>{`${orZero(topic?.joinerTotal)}人在讨论`}</span>
              <span>{`${orZero(topic?.viewerTotal)}人浏览`}</span>
              <span className="ccd-flex" />
              <button
                type="button"
                className={joined ? "ccd-follow-pill is-joined kit-busy" : "ccd-follow-pill kit-busy"}
                data-testid="topic-follow"
                // The follow is told once the topic has come.
                aria-pressed={typeof topic?.haveJoined === "boolean" ? joined : undefined}
                aria-busy={following}
                onClick={joinCircle}
              >
                {joined ? "已关注" : "关注"}
              </button>
            </div>
          </div>
          <div className="ccd-circle-card" data-testid="circle-card">
            <CircleImage url={circle?.coverImageUrl} width={48} height={48} />
            <div className="ccd-circle-card-text">
              <div className="ccd-circle-name">{circle?.name ?? ""}</div>
              <div className="ccd-circle-online">{`${orZero(topic?.joinerTotal)}企业家在线畅聊`}</div>
            </div>
            <button type="button" className="ccd-enter-circle" onClick={() => context.navigator.pop()}>
              立即进圈 &gt;
            </button>
          </div>
          <CommonDelegate
            height={50}
            child={
              <div className="ccd-sort-bar">
                <span className="ccd-section-mark" />
                <span className="ccd-section-text">圈友日记</span>
                <span className="ccd-flex" />
                <button
                  type="button"
                  className={sort === 0 ? "ccd-sort is-selected" : "ccd-sort"}
                  onClick={() => chooseSort(0)}
                >
                  最热
                </button>
                <span className="ccd-sort-divider" />
                <button
                  type="button"
                  className={sort === 1 ? "ccd-sort is-selected" : "ccd-sort"}
                  onClick={() => chooseSort(1)}
                >
                  最新
                </button>
              </div>
            }
          />
          <div className="ccd-post-list" data-testid="topic-posts">
            <PagedListBody
              paging={paging}
              empty={<div className="ccd-list-empty">这个话题下还没有圈友日记</div>}
              renderRow={(post, i) => (
                <PostTile
                  key={post.id ?? `post-${i}`}
                  post={post}
                  topicTitle={topicTitle}
                  onOpen={(action) => jumpNotePage(post, action)}
                  onLike={() => setZanState(post)}
                />
              )}
            />
          </div>
        </PullToRefresh>
      </div>
      <button type="button" className="ccd-publish-fab" data-testid="topic-publish" onClick={publish}>
        <CircleIcon src={CircleIcons.publish} width={20} />
        发布
      </button>
    </div>
  );
}

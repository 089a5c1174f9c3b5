// The page of one picture post: the author, the topic chip, the pictures one under the other, the
// view count, the forwarders, comments and likers, and the bar.
import { useEffect, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { PictureDetailArgs } from "@/base/routes/circle_content_args";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareUtil } from "@/common/dialog/share_util";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { ListErrorView, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { CirclePictureListDataContent } from "@/entity/circle_picture_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import type { PictureDetailData } from "@/entity/picture_detail_entity";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import {
  AuthorRow,
  asRecord,
  type DetailTab,
  NetPicture,
  SelectedList,
  splitPictures,
  TabRow,
  textOf,
  useDetailLists,
} from "./content_detail_frame";
import { PictureBottomView } from "./detail_bottom_views";
import { DETAIL_FAILED, ShareIcon, ViewCountRow } from "./NoteDetailPage";

export function PictureDetailPage({ args }: { args: PictureDetailArgs }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listRecord = useRef(asRecord(CirclePictureListDataContent, args?.intentData)).current;
  const [detail, setDetail] = useState<PictureDetailData | null>(null);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState<DetailTab>(1);
  const marks = useRef(new ZanAndStarData()).current;
  const scroller = useRef<HTMLDivElement>(null);
  const lists = useDetailLists(CircleConstant.QUORVEL_QUANZI_QUANYOURIJI, guard);

  const getData = () => {
    CircleContentRequestUtil.getPictureDetail(
      listRecord.id,
      guard.live((data: PictureDetailData | null) => {
        setDetail(data);
        setFailed(false);
        marks.haveLike = data?.content?.haveLiked ?? null;
        marks.haveCollection = data?.content?.haveCollected ?? null;
        redraw();
        const id = data?.content?.id ?? null;
        if (!id) return;
        lists.setPostId(id);
        // Every reply starts the three lists over from their first page.
        lists.reloadAll([1, 2, 0]);
      }),
      guard.live(() => setFailed(true)),
    );
  };

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getData();
  }, []);

  const content = detail?.content ?? null;
  const creator = content?.creator ?? null;
  const pictures = splitPictures(content?.quanyourijiPicture);
  const topicTitle = textOf(detail?.huati?.title);

  const openGallery = (index: number) =>
    guard.push("gallery", () =>
      context.navigator.pushNamed("PicPreviewPage", { urls: pictures, initialPage: index }),
    );

  const openTopic = () => {
    const topic = new CircleTopicListDataContent();
    topic.id = detail?.huati?.id ?? null;
    topic.quanziId = content?.quanziId ?? null;
    guard.push("topic", () => context.navigator.pushNamed("TopicDetailPage", { intentData: topic }));
  };

  const share = () => {
    const views = textOf(listRecord.viewTotal);
    const name = listRecord.creator?.name ?? "";
    ShareUtil.showPictureShare(
      context,
      `该内容已被用户浏览${views === "" ? 0 : views}次`,
      listRecord.id,
      pictures[0] ?? "",
      name,
      name === "" ? "" : `${name}发布的图片内容`,
    );
  };

  const afterComment = () => {
    getData();
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  const loadMore = useLoadMoreOnEnd(() => lists.loadMore(tab));

  return (
    <div className="ccd-page" data-testid="picture-detail-page">
      <HeaderView
        backLabel="返回"
        title="图片详情"
        blueMode
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[<ShareIcon key="share" onTap={share} />]}
      />
      <div className="ccd-scroll" ref={scroller} data-testid="detail-scroll" {...loadMore}>
        {failed && !detail ? (
          <ListErrorView message={DETAIL_FAILED} onRetry={getData} />
        ) : (
          <>
            <AuthorRow
              avatar={creator?.headImg}
              name={creator?.name ?? ""}
              line={`${creator?.companyName ?? ""}${creator?.occupation ?? ""}`}
              onTap={() => UserUtil.jumpToUserInfo(context, creator?.id)}
            />
            {topicTitle !== "" ? (
              <button
                type="button"
                className="ccd-topic-chip is-new-blue"
                data-testid="topic-chip"
                onClick={openTopic}
              >
                {`#${topicTitle}#`}
              </button>
            ) : null}
            <div className="ccd-picture-column" data-testid="picture-column">
              {pictures.map((url, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: an empty address keeps its place
                <div key={i} className="ccd-picture-tall">
                  <NetPicture url={url} className="ccd-picture-tall-img" onTap={() => openGallery(i)} />
                </div>
              ))}
            </div>
            <ViewCountRow count={content?.viewTotal} />
          </>
        )}
        <div className="ccd-band" />
        <TabRow
          tab={tab}
          onSelect={setTab}
          counts={[lists.forwarders.rows.length, lists.comments.rows.length, lists.likers.rows.length]}
        />
        <div className="ccd-divider" />
        <SelectedList tab={tab} lists={lists} onCommentsChanged={() => lists.reloadComments()} />
      </div>
      <PictureBottomView
        postId={content?.id}
        marks={marks}
        afterComment={afterComment}
        afterLike={() => lists.reloadLikers()}
        onCommentIcon={() => {
          const el = scroller.current;
          if (el) el.scrollTop = el.scrollHeight;
        }}
        onShare={share}
      />
    </div>
  );
}

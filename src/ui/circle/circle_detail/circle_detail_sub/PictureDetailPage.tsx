// The page of one picture post: the author, the topic chip, the pictures one under the other, the
// view count, the forwarders, comments and likers, and the bar.
import { useRef } from "react";
import { usePageContext } from "@/base/navigator";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { CirclePictureListDataContent } from "@/entity/circle_picture_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import type { PictureDetailData } from "@/entity/picture_detail_entity";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import { AuthorRow, NetPicture, splitPictures, textOf } from "./content_detail_frame";
import {
  ContentDetailFrame,
  DetailTabLists,
  useContentDetail,
  ViewCountRow,
  viewedShareText,
} from "./content_detail_page";
import { PictureBottomView } from "./detail_bottom_views";

/**
 * The opener's list record gives the id, the share's name and the bar's row, while the loaded post
 * fills the body. This page takes no opening action, so the bar is not told to focus its input.
 */
export function PictureDetailPage({ args }: { args: { intentData?: CirclePictureListDataContent } }) {
  const context = usePageContext();
  // The first render's record is kept for the life of the page. Without the ref, missing args
  // would give the bar a new empty record on every render.
  const listRecord = useRef(args.intentData ?? new CirclePictureListDataContent()).current;
  // No action is passed, unlike on the need and note pages. A finished comment is set to "detail"
  // here, where the note page uses "comments".
  const page = useContentDetail<PictureDetailData>({
    listKind: CircleConstant.QUORVEL_QUANZI_QUANYOURIJI,
    fetch: (onData, onError) => CircleContentRequestUtil.getPictureDetail(listRecord.id, onData, onError),
    // Before a reply, or when it has no content, the three marks are null and not undefined, so
    // "not known" has a single form.
    read: (data) => ({
      haveLike: data?.content?.haveLiked ?? null,
      haveCollection: data?.content?.haveCollected ?? null,
      postId: data?.content?.id ?? null,
    }),
    // Every reply starts the three lists over from their first page.
    startLists: (lists) => lists.reloadAll([1, 2, 0]),
    afterComment: "detail",
  });
  // The guard is the one the page hook returns, used below for both pushes; lists is used to
  // reload the comments or the likers on their own.
  const { guard, lists } = page;
  const detail = page.data;

  const content = detail?.content ?? null;
  const creator = content?.creator ?? null;
  const pictures = splitPictures(content?.quanyourijiPicture);
  // The title and the id used by openTopic both come from the reply's huati. The chip is shown
  // only for a non-empty title, so it is absent until the reply has come.
  const topicTitle = textOf(detail?.huati?.title);

  // The index is the picture's place in the column, counted from 0. Empty addresses keep their
  // place there, so the second picture opens as initialPage 1 and matches the same urls array.
  const openGallery = (index: number) =>
    guard.push("gallery", () =>
      context.navigator.pushNamed("PicPreviewPage", { urls: pictures, initialPage: index }),
    );

  // The topic page is pushed on top and this page stays beneath it, so going back returns to the
  // picture. The note page instead pops itself first.
  const openTopic = () => {
    const topic = new CircleTopicListDataContent();
    topic.id = detail?.huati?.id ?? null;
    topic.quanziId = content?.quanziId ?? null;
    guard.push("topic", () => context.navigator.pushNamed("TopicDetailPage", { intentData: topic }));
  };

  const share = () => {
    // The name is that of the list record's creator, not of the loaded post, so a page opened
    // without a record shares an empty name even after loading.
    const name = listRecord.creator?.name ?? "";
    // The last argument is a sentence built from the name: "A" gives "A发布的图片内容". An empty name
    // gives "" so that the sentence never starts without its subject.
    ShareUtil.showPictureShare(
      context,
      viewedShareText(listRecord.viewTotal),
      listRecord.id,
      pictures[0] ?? "",
      name,
      name === "" ? "" : `${name}发布的图片内容`,
    );
  };

  // A like reloads only the liker list and a changed comment only the comment list, so neither
  // fetches the post again. The author line has no time, just company and occupation run together.
  return (
    <ContentDetailFrame
      page={page}
      testId="picture-detail-page"
      title="图片详情"
      onShare={share}
      body={
        <>
          <AuthorRow
            avatar={creator?.headImg}
            name={creator?.name ?? ""}
            line={`${creator?.companyName ?? ""}${creator?.occupation ?? ""}`}
            onTap={UserUtil.profileOpener(context, creator?.id)}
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
      }
      lists={<DetailTabLists page={page} onCommentsChanged={() => lists.reloadComments()} />}
      bottom={
        <PictureBottomView
          row={{ record: listRecord, asText: true }}
          postId={content?.id}
          marks={page.marks}
          afterComment={page.afterComment}
          afterLike={() => lists.reloadLikers()}
          onCommentIcon={page.scrollToEnd}
          onShare={share}
        />
      }
    />
  );
}

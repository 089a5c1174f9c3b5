// The page of one note of a circle: the author, the topic chip, the text, the pictures, the view
// count, the forwarders, comments and likers, and the bar to comment, like, collect and share.
import { useRef } from "react";
import { usePageContext } from "@/base/navigator";
import type { ContentAction } from "@/base/routes/circle_content_args";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareUtil } from "@/common/dialog/share_sheet";
import type { ActivityDetailData } from "@/entity/activity_detail_entity";
import { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import { AuthorRow, PictureGrid, splitPictures, textOf } from "./content_detail_frame";
import {
  ContentDetailFrame,
  DetailTabLists,
  useContentDetail,
  ViewCountRow,
  viewedShareText,
} from "./content_detail_page";
import { NoteBottomView } from "./detail_bottom_views";

/** The note (one holding only "id" is enough), what to do on opening, and who opened it. */
export function NoteDetailPage({
  args,
}: {
  /**
   * sourceForm matters only to openTopic, which compares it with the topic page's mark to decide
   * whether going back is enough.
   */
  args: { intentData?: CircleNoteListDataContent; action?: ContentAction; sourceForm?: string };
}) {
  const context = usePageContext();
  // Held in a ref so that a record built here for missing args stays the same object across
  // renders; the bar and the share read it as well as the fetch.
  const listRecord = useRef(args.intentData ?? new CircleNoteListDataContent()).current;
  const source = args.sourceForm ?? "";
  const action = args.action ?? "";
  const page = useContentDetail<ActivityDetailData>({
    listKind: CircleConstant.QUORVEL_QUANZI_QUANYOURIJI,
    fetch: (onData, onError) => CircleContentRequestUtil.getNoteDetail(listRecord.id, onData, onError),
    // Yields an object even when the reply or its content is missing, with each absent field as
    // null. The note sits one level down, under content, which is why each step is optional.
    read: (data) => ({
      haveLike: data?.content?.haveLiked ?? null,
      haveCollection: data?.content?.haveCollected ?? null,
      postId: data?.content?.id ?? null,
    }),
    startLists: (lists) => lists.reloadAll([1, 0, 2]),
    action,
    afterComment: "comments",
    logLoadMore: true,
  });
  const { guard, lists } = page;
  const detail = page.data;

  const content = detail?.content ?? null;
  const creator = content?.creator ?? null;
  // The grid and the gallery share this one array, so a tapped index means the same picture in
  // both, and its first entry is the share's picture.
  const pictures = splitPictures(content?.quanyourijiPicture);
  // The chip's title is taken from the topic inside the content, whereas openTopic takes the id
  // from the reply's huati. An empty title hides the chip.
  const topicTitle = textOf(content?.quorvelQuanziHuati?.title);

  // The index counts from 0: tapping the third picture opens the preview with initialPage 2 over
  // the full list.
  const openGallery = (index: number) =>
    guard.push("gallery", () =>
      context.navigator.pushNamed("PicPreviewPage", { urls: pictures, initialPage: index }),
    );

  // Leaves this page before going to the topic, so the note does not stay beneath the topic page
  // in the stack.
  const openTopic = () => {
    context.navigator.pop();
    // Opened from the topic page, the pop above has already brought the user back there; pushing
    // as well would stack a second topic page on the first.
    if (source === CircleConstant.FORM_TOPIC_DETAIL) return;
    // The topic page is handed a new record with only the topic's id and the circle's id filled in
    // here. Either is null when the reply lacks it.
    const topic = new CircleTopicListDataContent();
    topic.id = detail?.huati?.id ?? null;
    topic.quanziId = content?.quanziId ?? null;
    // Nothing here waits for the topic page to close, so the promise is dropped explicitly with
    // void.
    void context.navigator.pushNamed("TopicDetailPage", { intentData: topic });
  };

  // The view count, id and title come from the list record, and only the picture from the loaded
  // note. Before loading, or for a note without pictures, the picture argument is "".
  const share = () => {
    ShareUtil.showNoteShare(
      context,
      viewedShareText(listRecord.viewTotal),
      listRecord.id,
      pictures[0] ?? "",
      listRecord.title,
      listRecord.title,
    );
  };

  // Company and occupation are joined without a separator here, unlike on the need page. A changed
  // comment reloads just the comment list and not the whole note.
  return (
    <ContentDetailFrame
      page={page}
      testId="note-detail-page"
      title="动态详情"
      onShare={share}
      body={
        <>
          <AuthorRow
            avatar={creator?.headImg}
            name={creator?.name ?? ""}
            line={`${content?.createTime ?? ""} ${creator?.companyName ?? ""}${creator?.occupation ?? ""}`}
            onTap={UserUtil.profileOpener(context, creator?.id)}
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
      }
      lists={<DetailTabLists page={page} onCommentsChanged={() => lists.reloadComments()} />}
      bottom={
        <NoteBottomView
          row={{ record: listRecord, asText: true }}
          postId={content?.id}
          marks={page.marks}
          afterComment={page.afterComment}
          onCommentIcon={page.scrollToEnd}
          focusOnOpen={action === CircleConstant.ACTION_COMMENT}
        />
      }
    />
  );
}

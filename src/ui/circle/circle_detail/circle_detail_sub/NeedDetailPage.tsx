// The page of one need or resource offer: the author, the kind, the text, its pictures, the view
// count, the forwarders, comments and likers, and the bar.
import { useRef } from "react";
import { usePageContext } from "@/base/navigator";
import type { ContentAction } from "@/base/routes/circle_content_args";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import type { NeedDetailData } from "@/entity/need_detail_entity";
import { Settings } from "@/settings";
import { countOf } from "@/ui/circle/circle_detail/widget/text_spans";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import { AuthorRow, NetPicture, splitPictures } from "./content_detail_frame";
import { ContentDetailFrame, DetailTabLists, useContentDetail, viewedShareText } from "./content_detail_page";
import { NeedBottomView } from "./detail_bottom_views";

/** "我有资源" for a resource offer (kind 1), "我需要" for everything else. */
export function needKindWord(kind: unknown): string {
  // Strict equality never matches a number with a bigint, so 1 and 1n are tested separately. The
  // text "1", null and undefined all give "我需要", which is therefore also the word shown before the
  // need has loaded.
  return kind === 1 || kind === 1n ? "我有资源" : "我需要";
}

/**
 * Two records are in play. The opener's list record supplies the id to fetch, the shared text and
 * the bar's row; the loaded need supplies what the body shows, as empty texts until it arrives.
 */
export function NeedDetailPage({
  args,
}: {
  args: { intentData?: CircleNeedListDataContent; action?: ContentAction };
}) {
  const context = usePageContext();
  // The ref keeps the record of the first render. Later renders see the same object even if args
  // change or were empty, so the fetch, the share and the bar all work on one record.
  const listRecord = useRef(args.intentData ?? new CircleNeedListDataContent()).current;
  const action = args.action ?? "";
  // One hook call holds the page's data, marks and lists. The frame, the tab lists and the bar
  // below all take their state from the object it returns.
  const page = useContentDetail<NeedDetailData>({
    listKind: CircleConstant.QUORVEL_QUANZI_XUQIU,
    fetch: (onData, onError) => CircleContentRequestUtil.getNeedDetail(listRecord.id, onData, onError),
    // Translates the need's own field names into the common like, collection and id marks. With no
    // data the result is null itself, not an object of nulls as on the note and picture pages.
    read: (data) =>
      data ? { haveLike: data.haveLiked, haveCollection: data.haveCollected, postId: data.id } : null,
    startLists: (lists) => lists.reloadAll([1, 2, 0]),
    action,
    afterComment: "detail",
    logLoadMore: true,
  });
  const need = page.data;

  const creator = need?.creator ?? null;
  const kindWord = needKindWord(need?.xuqiuType);
  // Runs on every render, so it also receives undefined before the need has come.
  const pictures = splitPictures(need?.xuqiuPictuer);

  const share = () => {
    // The text comes from the list record but the kind from the loaded need. With the text "仓库"
    // and kind 1, the last two arguments are "仓库" and "我有资源仓库"; without a text, the last is the
    // kind word alone.
    const text = listRecord.xuqiuQuestion ?? "";
    // The cover is chosen by the same 1 or 1n test as needKindWord. Change both together, or a
    // share could carry the cover of one kind and the word of the other.
    ShareUtil.showNeedShare(
      context,
      viewedShareText(listRecord.viewTotal),
      listRecord.id,
      need?.xuqiuType === 1 || need?.xuqiuType === 1n ? Settings.resourceShareCover : Settings.needShareCover,
      text,
      `${kindWord}${text}`,
    );
  };

  // The author line always holds its space and its "·": time "10:20", company "A" and occupation
  // "B" give "10:20 A·B", and a need not yet loaded gives " ·". The same share function serves the
  // title bar and the bottom bar.
  return (
    <ContentDetailFrame
      page={page}
      testId="need-detail-page"
      title="需求详情"
      onShare={share}
      body={
        <>
          <AuthorRow
            avatar={creator?.headImg}
            name={creator?.name ?? ""}
            line={`${need?.createTime ?? ""} ${creator?.companyName ?? ""}·${creator?.occupation ?? ""}`}
            lineClamp={false}
            onTap={UserUtil.profileOpener(context, creator?.id)}
          />
          <div className="ccd-topic-chip is-static" data-testid="need-kind">{`#${kindWord}#`}</div>
          <div className="ccd-text" data-testid="need-text" style={{ fontSize: FontSizeUtil.rsp(16) }}>
            {need?.xuqiuQuestion ?? ""}
          </div>
          <div className="ccd-need-pictures" data-testid="need-pictures">
            {pictures.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              <NetPicture key={i} url={url} className="ccd-need-picture" />
            ))}
          </div>
          {/* The need record carries no view count. */}
          <div className="ccd-view-count is-note" data-testid="view-count">
            浏览量：0次
          </div>
        </>
      }
      lists={
        <DetailTabLists
          page={page}
          commentCount={countOf(need?.commentTotal)}
          // The comments label counts the need record's total: it is asked for again.
          onCommentsChanged={page.reload}
          loadedLikerAvatarSize={37}
        />
      }
      bottom={
        <NeedBottomView
          row={{ record: listRecord, asText: false }}
          postId={need?.id}
          marks={page.marks}
          afterComment={page.afterComment}
          onCommentIcon={page.scrollToEnd}
          onShare={share}
          focusOnOpen={action === CircleConstant.ACTION_COMMENT}
        />
      }
    />
  );
}

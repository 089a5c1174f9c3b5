// The page of one answer: the question it answers, the answer's author, text and pictures, its
// view count and comments, and the bar.
import { useRef } from "react";
import { usePageContext } from "@/base/navigator";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { buttonProps } from "@/common/widget/press_keys";
import { VipView } from "@/common/widget/VipView";
import type { AnswerDetailData } from "@/entity/answer_detail_entity";
import { QuestionAnswerDataContent, QuestionAnswerDataWenba } from "@/entity/question_answer_entity";
import { log } from "@/platform/log";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import { NetPicture, SelectedList, splitPictures, textOf } from "./content_detail_frame";
import { ContentDetailFrame, useContentDetail } from "./content_detail_page";
import { AnswerBottomView } from "./detail_bottom_views";
/** The view-count row: only for a count that is neither absent, empty nor "0". */
export function answerViewText(viewTotal: unknown): string | null {
  // The parameter is unknown because the count comes straight from the answer's data, so it is
  // turned into text before anything is tested.
  const t = textOf(viewTotal);
  // Trimming serves the two tests alone; the row prints the text as it came. A text of "12" gives
  // 浏览量：12次, while "", "  " and " 0 " give null, which the page takes as the sign to leave the row
  // out.
  return t.trim() === "" || t.trim() === "0" ? null : `浏览量：${t}次`;
}

/** The answer as the question page lists it, and the question it answers. */
export function AnswerDetailPage({
  args,
}: {
  /**
   * Both parts may be absent. Empty entities then stand in for them, so the code below reads
   * fields without testing the records themselves.
   */
  args: { intentData?: QuestionAnswerDataContent; wenba?: QuestionAnswerDataWenba };
}) {
  const context = usePageContext();
  // The ref holds the record of the first render, so the id that is fetched and the row given to
  // the bottom bar stay the same object for the page's life. With no record passed, later renders
  // build another empty one that is dropped.
  const listRecord = useRef(args.intentData ?? new QuestionAnswerDataContent()).current;
  // The question text and the number of answers in the head come from this passed record, not from
  // the fetched answer, so they can be drawn before the fetch ends.
  const question = useRef(args.wenba ?? new QuestionAnswerDataWenba()).current;
  // An answer shows its comments alone: the tab stays on them.
  const page = useContentDetail<AnswerDetailData>({
    listKind: CircleConstant.QUORVEL_QUANZI_WENBA_ANSWER,
    // The request goes out with the list record's id. The bottom bar and the share link use the id
    // of the fetched answer instead, which is undefined until the answer is there.
    fetch: (onData, onError) => CircleContentRequestUtil.getAnswerDetail(listRecord.id, onData, onError),
    read: (data) => ({
      haveLike: data?.haveLiked ?? null,
      haveCollection: data?.haveCollected ?? null,
      postId: data?.id,
    }),
    // Comments are the list this page starts, which matches the fixed tab 1 given to SelectedList
    // below; changing one calls for changing the other.
    startLists: (lists) => lists.reloadComments(),
    afterComment: "detail",
  });
  // Empty until the fetch has delivered. The layout is drawn all the same, so each read from it
  // needs a fallback text.
  const answer = page.data;

  // Null both while the answer is loading and when it has no creator. In either case the name is
  // drawn empty and the opener gets no id, and the name's blue style follows from whether there is
  // an opener.
  const creator = answer?.creator ?? null;
  // An author without an id has no profile to open: a push without one would show the user's own.
  const openCreator = UserUtil.profileOpener(context, creator?.id);
  // Also runs before the answer is there, with undefined; the grid is drawn for a non-empty
  // result.
  const pictures = splitPictures(answer?.wenbaAnswerUrl);
  const viewText = answerViewText(answer?.viewTotal);

  // Nothing to share until the answer has arrived: its texts make the link and the titles.
  const share = () => {
    // The frame's share action and the bottom bar both call this one function, so this test covers
    // both.
    if (!answer) return;
    log("share");
    // parseInt reads the leading digits: "12" gives 12 and the shared text says 13. An absent or
    // unreadable count gives NaN, which is taken as 0, so the text says 1.
    const views = Number.parseInt(textOf(answer.viewTotal), 10);
    const name = creator?.name ?? "";
    // The list record's answer text goes before the fetched one. The ?? passes over null and
    // undefined but not over an empty string, so an empty text in the list record stays in the
    // title.
    ShareUtil.showAnswerDetailShare(
      context,
      answer.commentTotal ?? "",
      `已有${(Number.isFinite(views) ? views : 0) + 1}人浏览了该答案`,
      answer.id,
      question.wenbaQuestion ?? "",
      `${name}关于${listRecord.wenbaAnswer ?? answer.wenbaAnswer ?? ""}的回答`,
      `${name}关于${question.wenbaQuestion ?? ""}的回答`,
    );
  };

  return (
    <ContentDetailFrame
      page={page}
      testId="answer-detail-page"
      title="答案详情"
      onShare={share}
      head={
        <>
          <button
            type="button"
            className="ccd-answer-question"
            data-testid="answer-question"
            onClick={() => context.navigator.pop()}
          >
            {question.wenbaQuestion ?? ""}
          </button>
          <div className="ccd-answer-count">{`${question.answerTotal ?? ""}个回答 >`}</div>
          <div className="ccd-bar3" />
        </>
      }
      body={
        <>
          <div className="ccd-author" data-testid="author-row" {...buttonProps(openCreator)}>
            {UserUtil.getHeadImage(context, creator?.headImg, 40, creator?.id)}
            <div className="ccd-author-text">
              <div className="ccd-author-name-row">
                <span
                  className={openCreator ? "ccd-author-name is-blue" : "ccd-author-name"}
                  data-testid="author-name"
                >
                  {creator?.name ?? ""}
                </span>
                <VipView />
              </div>
              <div className="ccd-author-line" data-testid="author-line">
                {answer
                  ? `${answer.createTime ?? ""}  ${creator?.companyName ?? ""}·${creator?.occupation ?? ""}`
                  : ""}
              </div>
            </div>
          </div>
          <div className="ccd-text" data-testid="answer-text" style={{ fontSize: FontSizeUtil.rsp(16) }}>
            {answer?.wenbaAnswer ?? ""}
          </div>
          {pictures.length > 0 ? (
            <div className="ccd-answer-grid" data-testid="answer-pictures">
              {pictures.map((url, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
                <div key={i} className="ccd-answer-cell">
                  <NetPicture url={url} className="ccd-answer-picture" />
                </div>
              ))}
            </div>
          ) : null}
          {viewText !== null ? (
            <div className="ccd-view-count is-answer" data-testid="view-count">
              {viewText}
            </div>
          ) : null}
        </>
      }
      lists={
        <>
          <div className="ccd-section-head">
            <span className="ccd-section-mark" />
            <span className="ccd-section-text" data-testid="answer-comments-head">{`用户评论 (${
              answer?.commentTotal ?? ""
            })`}</span>
          </div>
          <SelectedList tab={1} lists={page.lists} onCommentsChanged={page.reload} />
        </>
      }
      bottom={
        <AnswerBottomView
          row={{ record: listRecord, asText: true }}
          postId={answer?.id}
          marks={page.marks}
          afterComment={page.afterComment}
          onCommentIcon={page.scrollToEnd}
          onShare={share}
        />
      }
    />
  );
}

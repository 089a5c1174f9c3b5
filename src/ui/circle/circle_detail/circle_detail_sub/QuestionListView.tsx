// The answers of a question, each with its author, its folding text, its first picture and its
// counts; a tap on an answer opens it.
import { Ellipsis } from "antd-mobile";
import type { SyntheticEvent } from "react";
import { usePageContext } from "@/base/navigator";
import { RecordAction, useAgreedLikes } from "@/base/record_actions";
import { useRecordChanges } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { CircleConstant } from "@/common/constant/circle_constant";
import { onPressKeys } from "@/common/widget/press_keys";
import type { QuestionAnswerDataContent, QuestionAnswerDataWenba } from "@/entity/question_answer_entity";
import { Avatar } from "@/ui/public/comment/comment_views";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { NetPicture, splitPictures } from "./content_detail_frame";
import { CircleIcon, CircleIcons } from "./content_icons";

/** The folding links are the text view's own: their taps neither open the answer nor bubble. */
function isFoldLink(e: SyntheticEvent): boolean {
  return e.target instanceof HTMLElement && e.target.closest("a") !== null;
}

function AnswerRow({
  answer,
  question,
}: {
  answer: QuestionAnswerDataContent;
  question: QuestionAnswerDataWenba | null;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // The answer's own page writes a like agreed there into the record: its count shows on return.
  useRecordChanges([answer]);
  const creator = answer.creator;
  const picture = splitPictures(answer.wenbaAnswerUrl)[0];
  const open = (e: SyntheticEvent) => {
    if (isFoldLink(e)) return;
    guard.push("answer", () =>
      context.navigator.pushNamed("AnswerDetailPage", { intentData: answer, wenba: question }),
    );
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="ccd-answer-row"
      data-testid="answer-row"
      data-answer-id={answer.id ?? ""}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={onPressKeys(open)}
    >
      <div className="ccd-answer-author">
        <Avatar url={creator?.headImg ?? ""} size={40} fallback />
        <div className="ccd-author-text">
          <div className="ccd-author-name is-blue">{creator?.name ?? ""}</div>
          <div className="ccd-author-line is-one-line">
            {`${answer.createTime ?? ""}  ${creator?.companyName ?? ""}·${creator?.occupation ?? ""}`}
          </div>
        </div>
      </div>
      <Ellipsis
        className="ccd-answer-fold"
        style={{
          fontSize: FontSizeUtil.rsp(15),
          color: ColorUtil.Gray33(),
          lineHeight: 1.5,
          whiteSpace: "pre-wrap",
        }}
        content={answer.wenbaAnswer ?? ""}
        rows={8}
        expandText="查看全文"
        collapseText="收起"
      />
      {picture ? (
        <div className="ccd-answer-first-picture">
          <NetPicture url={picture} style={{ height: 149, maxWidth: "100%", objectFit: "contain" }} />
        </div>
      ) : null}
      <div className="ccd-answer-actions">
        <span>
          <CircleIcon src={CircleIcons.forwardGray} width={16} height={14} />
          转发
        </span>
        <span>
          <CircleIcon src={CircleIcons.commentGray} width={16} height={14} />
          {answer.commentTotal ?? ""}
        </span>
        <span>
          <CircleIcon src={CircleIcons.zanGray} width={15} />
          {answer.likeTotal ?? ""}
        </span>
      </div>
    </div>
  );
}

export function QuestionListView({
  answers,
  question,
}: {
  answers: readonly QuestionAnswerDataContent[];
  question: QuestionAnswerDataWenba | null;
}) {
  // A like agreed on an answer's page, however it was opened, reaches its row here.
  useAgreedLikes(RecordAction.circleLike(CircleConstant.QUORVEL_QUANZI_WENBA_ANSWER), () => answers, {
    field: "likeTotal",
    asText: true,
  });
  return (
    <div data-testid="answer-list">
      {answers.map((a, i) => (
        <AnswerRow key={a.id ?? `answer-${i}`} answer={a} question={question} />
      ))}
    </div>
  );
}

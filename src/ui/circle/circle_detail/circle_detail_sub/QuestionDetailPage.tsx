// The page of one question: who asked, the question, its counts and favourite, its answers, and
// the floating way to answer it.
import { PullToRefresh } from "antd-mobile";
import { useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { RecordAction, useRecordActionRunning, useRecordActionsAgreed } from "@/base/record_actions";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { ACTION_FAILED } from "@/common/widget/failure_text";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { VipView } from "@/common/widget/VipView";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import type {
  QuestionAnswerData,
  QuestionAnswerDataContent,
  QuestionAnswerDataWenba,
} from "@/entity/question_answer_entity";

import { CircleCollectionUtil } from "@/ui/circle/util/circle_collection_util";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { StringUtil } from "@/util/StringUtil";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import { DetailAvatar } from "./content_detail_frame";
import { ShareIcon } from "./content_detail_page";
import { CircleIcon, CircleIcons } from "./content_icons";
import { QuestionListView } from "./QuestionListView";

export const NOT_JOINED = "您当前还未加入当前问题的圈子，加入后才可发布";

/** The question, and the header of the circle the opener shows (its "haveJoined" lets the user answer). */
export function QuestionDetailPage({
  args,
}: {
  args: { intentData?: CircleQuestionListDataContent; dataTopInfo?: CircleDetailTopInfoData };
}) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listRecord = useRef(args.intentData ?? new CircleQuestionListDataContent()).current;
  const topInfo = useRef(args.dataTopInfo ?? null).current;
  const [answers, setAnswers] = useState<QuestionAnswerDataContent[]>([]);
  const [question, setQuestion] = useState<QuestionAnswerDataWenba | null>(null);
  // The record on screen now: a pull-down reloads it while a star request may be out.
  const questionNow = useRef(question);
  questionNow.current = question;

  const getAnswers = () => {
    CircleContentRequestUtil.getAnswers(
      listRecord.id,
      guard.live((data: QuestionAnswerData | null) => {
        setAnswers(data?.content ?? []);
        setQuestion(data?.wenba ?? null);
      }),
      () => {},
    );
  };

  // The page opens once.
  useOnMount(() => {
    getAnswers();
  });

  const collected = question?.haveCollected === true;
  // The star shows what the service agreed to, whichever page of the question asked for it.
  useRecordActionsAgreed(RecordAction.circleCollect(CircleConstant.QUORVEL_QUANZI_WENBA), (id, state) => {
    const now = questionNow.current;
    if (!now || String(now.id) !== id || now.haveCollected === state) return;
    now.haveCollected = state;
    redraw();
  });
  // Busy while the star's request is out, from this page or from a page of the question opened before.
  const collecting = useRecordActionRunning(
    RecordAction.circleCollect(CircleConstant.QUORVEL_QUANZI_WENBA),
    question?.id,
  );
  const collect = guard.action(
    "collect",
    async (finish) => {
      // Nothing to collect before the question's record has come: its id comes with it.
      if (!question?.id) return finish();
      if (!(await UserUtil.hasLogin())) {
        UserUtil.showLoginDialog(context, "登录才能收藏");
        return finish();
      }
      const sent = CircleCollectionUtil.setCollectionState(
        question.id,
        CircleConstant.QUORVEL_QUANZI_WENBA,
        collected,
        guard.live((state: boolean) => {
          finish();
          // The record the star was asked for; one reloaded since has heard it by its id.
          question.haveCollected = state;
          redraw();
        }),
        guard.live(() => finish()),
        // A refusal or failure is told wherever the user is, also once this page has gone.
        { failureText: ACTION_FAILED },
      );
      // The star is on its way from a page of the question opened before: that reply shows here.
      if (!sent) finish();
    },
    { untilFinish: true },
  );

  const answer = guard.action("answer", async (finish) => {
    if (!(await UserUtil.hasLogin())) {
      UserUtil.showLoginDialog(context, "登录后才可回答问题");
      return finish();
    }
    if (topInfo?.haveJoined !== true) {
      showToast(NOT_JOINED);
      return finish();
    }
    await context.navigator.pushNamed("AnswerQuestionPage", { intentData: listRecord });
    finish();
    if (guard.alive) getAnswers();
  });

  const share = () =>
    ShareUtil.showQuestionShare(
      context,
      listRecord.wenbaDescription,
      listRecord.id,
      listRecord.wenbaQuestion,
      listRecord.wenbaQuestion,
    );

  const creator = question?.creator ?? null;
  return (
    <div className="ccd-page" data-testid="question-detail-page">
      <HeaderView
        backLabel="返回"
        title="问吧"
        blueMode
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[<ShareIcon key="share" onTap={share} />]}
      />
      <div className="ccd-scroll" data-testid="detail-scroll">
        <PullToRefresh
          onRefresh={async () => {
            // The header lets go at once; the answers follow when they arrive.
            getAnswers();
          }}
        >
          <div className="ccd-asker" data-testid="asker-row">
            <DetailAvatar url={textOfHead(creator?.headImg)} />
            <span className="ccd-asker-name">{StringUtil.getShorName(creator?.name, { length: 5 })}</span>
            <VipView />
            <span className="ccd-asker-company">{creator?.companyName ?? ""}</span>
          </div>
          <div
            className="ccd-question"
            data-testid="question-text"
            style={{ fontSize: FontSizeUtil.rsp(20) }}
          >
            {question?.wenbaQuestion ?? ""}
          </div>
          <div className="ccd-question-counts">
            <span className="ccd-question-count-text" data-testid="question-counts">
              {`${question?.answerTotal ?? ""}回答     ${question?.joinerTotal ?? ""}位企业家关心 `}
            </span>
            <button
              type="button"
              className={
                collected ? "ccd-question-collect is-collected kit-busy" : "ccd-question-collect kit-busy"
              }
              data-testid="question-collect"
              // The star is told once the question has come.
              aria-pressed={question ? collected : undefined}
              aria-busy={collecting}
              onClick={collect}
            >
              <CircleIcon src={collected ? CircleIcons.collected : CircleIcons.uncollected} width={13} />
              {collected ? "已收藏" : "收藏问题"}
            </button>
          </div>
          <div className="ccd-bar3" />
          <QuestionListView answers={answers} question={question} />
          {answers.length === 0 && question ? (
            <div className="ccd-list-empty" data-testid="list-empty">
              还没有人回答，来做第一个回答的人吧
            </div>
          ) : null}
          <div className="ccd-fab-space" />
        </PullToRefresh>
      </div>
      <button type="button" className="ccd-write-answer" data-testid="write-answer" onClick={answer}>
        <CircleIcon src={CircleIcons.writeAnswer} width={18} />
        去回答
      </button>
    </div>
  );
}

/** The asker's avatar address: only a non-empty text counts. */
function textOfHead(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

// The question form's publish: checks, one request, then the new question's page and a reload of
// the circle's question list.
import type { AppContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { QUESTION_PATH } from "@/common/constant/circle_paths";
import { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import { CircleDetailProvider } from "@/providers/circle_detail_provider";
import { readProvider } from "@/providers/provider_registry";
import { cleanPublishedText } from "@/util/published_text";
import { StringUtil } from "@/util/StringUtil";
import { type PublishGuard, sendPublish } from "./publish_circle_page_util";

/** The fewest UTF-16 units of a question. */
export const MIN_QUESTION_LENGTH = 8;

/** What keeps a question from being sent, or null. The description is not tested. */
export function questionProblem(question: string | null | undefined): string | null {
  // Measured on the text as typed, before cleanPublishedText. Empty is tested first to get its own
  // message: a question of 4 units gets "问题名称不能少于8位", one of exactly 8 passes.
  const length = StringUtil.getLength(question);
  if (length === 0) return "请输入问题";
  if (length < MIN_QUESTION_LENGTH) return "问题名称不能少于8位";
  return null;
}

export class AskQuestionPageUtil {
  static publishAskBar(
    context: AppContext,
    circleId: number | null | undefined,
    question: string,
    description: string,
    guard: PublishGuard,
  ): void {
    // Checked before the guard is entered, so a refused question never occupies the "publish"
    // entry.
    const problem = questionProblem(question);
    if (problem) {
      showToast(problem);
      return;
    }
    // finish is passed on to sendPublish together with the guard, since the request outlasts this
    // callback.
    guard.exclusive("publish", (finish) =>
      sendPublish(
        { guard, finish },
        QUESTION_PATH,
        {
          quanziId: circleId,
          wenbaQuestion: cleanPublishedText(question),
          wenbaDescription: cleanPublishedText(description),
          createTime: "",
        },
        (id) => {
          // The detail page opens from a record put together here: the id comes from the reply,
          // the texts from the form, cleaned the same way as in the request so that both agree.
          const intentData = new CircleQuestionListDataContent();
          intentData.id = id;
          intentData.wenbaQuestion = cleanPublishedText(question);
          intentData.wenbaDescription = cleanPublishedText(description);
          const dataTopInfo = new CircleDetailTopInfoData();
          // Set by hand, as no circle info is loaded on this path.
          dataTopInfo.haveJoined = true;
          // The page takes the circle id as text, while the request above sends it as it came.
          void context.navigator.pushNamed("QuestionDetailPage", {
            intentData,
            dataTopInfo,
            circleId: StringUtil.intToString(circleId),
          });
        },
        context,
        () => readProvider(CircleDetailProvider).requestQuestionData(0, circleId, 1),
      ),
    );
  }
}

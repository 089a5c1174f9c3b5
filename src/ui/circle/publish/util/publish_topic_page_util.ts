// The topic form's publish: checks, one request, then the new topic's page.
import type { AppContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { AskQuestionEntity } from "@/entity/ask_question_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { HttpManager } from "@/util/network/http_mgr";
import { StringUtil } from "@/util/StringUtil";
import type { PublishGuard } from "./publish_circle_page_util";

export const TOPIC_PATH = "/quanzi/api/aes/E02001";
/** The fewest UTF-16 units of a topic's description. */
export const MIN_DESCRIPTION_LENGTH = 20;

/** What keeps a topic from being sent, or null; an empty title is told first. */
export function topicProblem(title: string | null | undefined, description: string | null | undefined) {
  if (StringUtil.getLength(title) === 0) return "请输入问题";
  const length = StringUtil.getLength(description);
  if (length === 0) return "请描述你的问题";
  if (length < MIN_DESCRIPTION_LENGTH) return "描述内容至少20个字";
  return null;
}

export class PublishTopicPageUtil {
  static publishTopic(
    context: AppContext,
    circleId: number | null | undefined,
    title: string,
    description: string,
    guard: PublishGuard,
  ): void {
    const problem = topicProblem(title, description);
    if (problem) {
      showToast(problem);
      return;
    }
    guard.exclusive("publish", (finish) => {
      void HttpManager.getInstance().post(
        HttpConstant.CIRCLE_BASE_URL + TOPIC_PATH,
        { quanziId: circleId, title, description },
        guard.live((map: Record<string, unknown>) => {
          finish();
          context.navigator.pop();
          showToast("发布成功");
          let id: string | null = null;
          try {
            id = new AskQuestionEntity().fromJson(map).data ?? null;
          } catch (e) {
            console.log(`topic reply not readable ${String(e)}`);
          }
          if (!id) return;
          const intentData = new CircleTopicListDataContent();
          intentData.id = id;
          intentData.quanziId = StringUtil.intToString(circleId);
          intentData.title = title;
          intentData.description = description;
          void context.navigator.pushNamed("TopicDetailPage", { intentData });
        }),
        guard.live(() => {
          finish();
          showToast("发布失败");
        }),
        { useEc: true },
      );
    });
  }
}

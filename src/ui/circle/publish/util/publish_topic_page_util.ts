// The topic form's publish: checks, one request, then the new topic's page.
import type { AppContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { TOPIC_PATH } from "@/common/constant/circle_paths";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { cleanPublishedText } from "@/util/published_text";
import { StringUtil } from "@/util/StringUtil";
import { type PublishGuard, sendPublish } from "./publish_circle_page_util";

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
    guard.exclusive("publish", (finish) =>
      sendPublish(
        { guard, finish },
        TOPIC_PATH,
        {
          quanziId: circleId,
          title: cleanPublishedText(title),
          description: cleanPublishedText(description),
        },
        (id) => {
          const intentData = new CircleTopicListDataContent();
          intentData.id = id;
          intentData.quanziId = StringUtil.intToString(circleId);
          intentData.title = cleanPublishedText(title);
          intentData.description = cleanPublishedText(description);
          void context.navigator.pushNamed("TopicDetailPage", { intentData });
        },
        context,
      ),
    );
  }
}

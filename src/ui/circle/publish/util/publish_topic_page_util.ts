// The topic form's publish: checks, one request, then the new topic's page.
import type { AppContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { TOPIC_PATH } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CIRCLE_TOPICS_PATH } from "@/common/constant/shared_paths";
import { CircleTopicListDataContent, CircleTopicListEntity } from "@/entity/circle_topic_list_entity";
import { log } from "@/platform/log";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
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
  // Reached only when the length is not 0, so 19 units are refused here and 20 pass.
  if (length < MIN_DESCRIPTION_LENGTH) return "描述内容至少20个字";
  return null;
}

/**
 * Both methods are static and keep no state; results reach the page through callbacks or
 * navigation.
 */
export class PublishTopicPageUtil {
  /** One page of a circle's topics for the topic sheet; a reply that cannot be read is an empty page. */
  static getTopics(
    circleId: unknown,
    pageNo: number,
    pageSize: number,
    sort: number,
    onRows: (rows: CircleTopicListDataContent[]) => void,
    onError: OnError,
  ): void {
    void HttpManager.getInstance().post<Record<string, unknown>>(
      HttpConstant.CIRCLE_BASE_URL + CIRCLE_TOPICS_PATH,
      { quanziId: circleId, pageNo, pageSize, quorvelsort: sort },
      (map) => {
        let rows: CircleTopicListDataContent[];
        try {
          // A reply without data or content gives an empty page too, so the caller cannot tell it
          // from the end of the list.
          rows = new CircleTopicListEntity().fromJson(map).data?.content ?? [];
        } catch (e) {
          log(`topic page not readable ${String(e)}`);
          rows = [];
        }
        // Stands outside the try, so an error thrown by the caller's own handler is not logged as
        // an unreadable reply.
        onRows(rows);
      },
      onError,
    );
  }

  /**
   * Checks the form first, so a refused one shows its message without entering the guard. The
   * request then runs under the guard, whose finish callback is handed on to sendPublish along
   * with the guard itself.
   */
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
          // The detail page opens from the form's own values and the id handed back, with no
          // further request here; only these four fields are set on the entity.
          const intentData = new CircleTopicListDataContent();
          intentData.id = id;
          intentData.quanziId = StringUtil.intToString(circleId);
          // Cleaned the same way as in the request, so the new page shows the text that was sent.
          intentData.title = cleanPublishedText(title);
          intentData.description = cleanPublishedText(description);
          void context.navigator.pushNamed("TopicDetailPage", { intentData });
        },
        context,
      ),
    );
  }
}

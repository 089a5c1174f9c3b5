// "发起话题": a topic's title (at most 15 characters) and its description (20 to 100).
import { useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { PublishTopicPageUtil } from "../util/publish_topic_page_util";
import { TextPublishForm } from "../widget/TextPublishForm";
import "../publish.css";

/**
 * Each line is also its React key, so no two may be equal.
 */
const CONDITIONS = ["1.用户等级为V2及V2以上", "2.用户粉丝数达到30", "3.用户为奎沃尔辰钥会员"];

/** Who may start a topic: shown to everyone, tested nowhere. */
function buildTopicCondition() {
  return (
    <div className="pub-condition" data-testid="topic-condition">
      <div className="pub-condition-lead">只有满足以下任意一个条件的用户即可发布话题：</div>
      {CONDITIONS.map((line) => (
        <div key={line} className="pub-condition-line">
          <span className="pub-condition-dot" />
          {line}
        </div>
      ))}
    </div>
  );
}

/** The circle the topic goes into: its id, name and cover address. */
export function PublishTopicPage({
  args,
}: {
  /**
   * Every field may be missing; circle_id is then handed to the publish as undefined, with no
   * check here.
   */
  args: { circle_id?: number; circle_name?: string; circle_pic?: string };
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // Follows the guard's entry named "publish". The name has to match the one the publish runs
  // under, or the form would not turn busy while a request is under way.
  const busy = useInFlight(guard, "publish");
  // Both texts live here rather than in the form, because onPublish needs them. The form gets the
  // upper limits, 15 and 100; the lower limit of 20 is not tested in this component.
  const [title, setTitle] = useState("");
  const [description, setDescription] = useState("");
  return (
    <TextPublishForm
      testId="publish-topic-page"
      title="发起话题"
      circleName={args.circle_name}
      circlePic={args.circle_pic}
      firstLine={title}
      onFirstLine={setTitle}
      firstLineMax={15}
      description={description}
      onDescription={setDescription}
      descriptionMax={100}
      descriptionHint="请描述你的问题"
      below={buildTopicCondition()}
      busy={busy}
      onPublish={() => PublishTopicPageUtil.publishTopic(context, args.circle_id, title, description, guard)}
    />
  );
}

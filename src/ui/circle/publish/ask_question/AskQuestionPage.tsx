// "提问题": a question (at most 40 characters, at least 8) with an optional description.
import { useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { AskQuestionPageUtil } from "../util/ask_question_page_util";
import { TextPublishForm } from "../widget/TextPublishForm";
import "../publish.css";

/** "请描述你的问题" padded with blanks to 75 characters, as the form has always shown it. */
const DESCRIPTION_HINT = `请描述你的问题${" ".repeat(68)}`;

/** The circle the question goes into: its id, name and cover address. */
export function AskQuestionPage({
  args,
}: {
  args: { circle_id?: number; circle_name?: string; circle_pic?: string };
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const busy = useInFlight(guard, "publish");
  const [question, setQuestion] = useState("");
  const [description, setDescription] = useState("");
  return (
    <TextPublishForm
      testId="ask-question-page"
      title="提问题"
      circleName={args.circle_name}
      circlePic={args.circle_pic}
      firstLine={question}
      onFirstLine={setQuestion}
      firstLineMax={40}
      description={description}
      onDescription={setDescription}
      descriptionMax={200}
      descriptionHint={DESCRIPTION_HINT}
      busy={busy}
      onPublish={() =>
        AskQuestionPageUtil.publishAskBar(context, args.circle_id, question, description, guard)
      }
    />
  );
}

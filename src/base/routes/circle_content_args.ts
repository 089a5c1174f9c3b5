// What the circle content detail pages read from their pushes. Every page takes its content's
// list record as "intentData"; an opener that knows only the id passes a record holding only "id".
import type { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import type { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import type { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import type { CirclePictureListDataContent } from "@/entity/circle_picture_list_entity";
import type { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import type { QuestionAnswerDataContent, QuestionAnswerDataWenba } from "@/entity/question_answer_entity";

/** What a content detail page does on opening: focus its comment input, or open its share sheet. */
export type ContentAction = "action_comment" | "action_share" | "" | null;

export interface NoteDetailArgs {
  /** The note as a list record; one that holds only "id" is enough. */
  intentData: CircleNoteListDataContent;
  action?: ContentAction;
  /** "form_topic_detail" when the opener is a topic page. */
  sourceForm?: string | null;
}

export interface PictureDetailArgs {
  intentData: CirclePictureListDataContent;
}

export interface NeedDetailArgs {
  intentData: CircleNeedListDataContent;
  action?: ContentAction;
}

export interface AnswerDetailArgs {
  /** The answer as the question page lists it. */
  intentData: QuestionAnswerDataContent;
  /** The question it answers. */
  wenba?: QuestionAnswerDataWenba | null;
}

export interface QuestionDetailArgs {
  intentData: CircleQuestionListDataContent;
  /** The header of the circle the opener shows; its "haveJoined" lets the user answer. */
  dataTopInfo?: CircleDetailTopInfoData | null;
  circleId?: string | null;
}

export interface TopicDetailArgs {
  /** The topic; "id" and "quanziId" at least. */
  intentData: CircleTopicListDataContent;
}

export interface ActivityDetailArgs {
  intentData: CircleActivityListDataContent;
}

export interface SignUpArgs {
  /** The activity's id. */
  intentData: string | null | undefined;
}

// What the circle publishing pages read from their pushes and hand back when they close.
import type { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";

/** The circle a post, question or topic goes into: its id (a number), name and cover address. */
export interface PublishFormArgs {
  circle_id?: number | null;
  circle_name?: string | null;
  circle_pic?: string | null;
}

/** The circle an activity goes into: its id as text and its name. */
export interface PublishActivityArgs {
  circle_id?: string | null;
  circle_name?: string | null;
}

/** The question an answer is given to (also the one the picker starts from). */
export interface QuestionArgs {
  intentData?: CircleQuestionListDataContent | null;
}

/** An activity's start and end: what the time page is opened with and what it returns. */
export interface ActivityTimeArgs {
  startTime?: Date | null;
  endTime?: Date | null;
}

/** What the time page hands back after "保存，下一步". */
export interface ActivityTimeResult {
  startTime: Date;
  endTime: Date;
}

/** The highlights and the content pictures (local paths) of an activity. */
export interface ActivityDetailArgs {
  describe?: string | null;
  activityPictures?: readonly string[] | null;
}

/** What the description page hands back after "保存，下一步". */
export interface ActivityDetailResult {
  describe: string;
  activityPictures: string[];
}

/** Everything the activity form holds, as the preview shows and publishes it. */
export interface ActivityPreviewArgs {
  activityPictureFile: string;
  activityPictures: readonly string[];
  quanziId: string;
  quanziName: string;
  activityTitle: string;
  activityType: string;
  activityProvince: string;
  activityAddress: string;
  activityStartTime: string;
  activityEndTime: string;
  activityNumber: string;
  activityLightDetails: string;
  activityPrice: string;
  registrationRules: string;
}

/** The advertisement form's circle (read, not used). */
export interface PublishAdvertisementArgs {
  circle_id?: string | null;
}

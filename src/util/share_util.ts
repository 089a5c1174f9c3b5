// Share links to the operator's mobile web pages, with the texts WeChat shows for them.
// The web pages parse the links exactly as written here: an absent value is the text "null" and
// nothing is escaped.
import type { AppContext } from "@/base/app_context";
import { WxConstant } from "@/common/constant/wx_constant";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { isAndroid } from "@/settings";

type Text = string | null | undefined;
/** Ids, names and counts as the callers hold them. */
type Value = string | number | bigint | boolean | null | undefined;

const TIMELINE_SUFFIX = " - 奎沃尔中文网";

/** A value as it is written into a link. */
function part(value: Value): string {
  return value === null || value === undefined ? "null" : String(value);
}

/** The text form of a map: {key: value, key: value}. */
function mapText(entries: [string, Value][]): string {
  return `{${entries.map(([k, v]) => `${k}: ${part(v)}`).join(", ")}}`;
}

function cut(text: Text, max: number): string {
  const t = text ?? "";
  if (t === "") return "";
  return t.length > max ? `${t.slice(0, max)}...` : t;
}

export class ShareUtil {
  /** "安卓" on Android, "IOS" elsewhere. */
  static get source(): string {
    return isAndroid() ? "安卓" : "IOS";
  }

  /** The title in a chat: at most 11 characters, then "...". */
  static getTitle(title: Text): string {
    return cut(title, 11);
  }

  /** The title in the moments feed: at most 22 characters, then "...", then the site's name. */
  static getTimeLineTitle(title: Text): string {
    const t = cut(title, 22);
    return t === "" ? "" : `${t}${TIMELINE_SUFFIX}`;
  }

  static getDescription(description: Text): string {
    return cut(description, 30);
  }

  static shareLink(context: AppContext | null | undefined, param: ShareParam): void {
    ShareDialog.show(context, param, () => {});
  }

  private static share(
    context: AppContext | null | undefined,
    link: string,
    title: Text,
    timeLineTitle: Text,
    description: Text,
    thumbnail: Text,
  ): void {
    const h5 = new H5Param(
      link,
      ShareUtil.getTitle(title),
      ShareUtil.getTimeLineTitle(timeLineTitle),
      ShareUtil.getDescription(description),
      thumbnail,
    );
    ShareUtil.shareLink(context, new ShareParam(h5));
  }

  static showToolDetailShare(
    context: AppContext | null | undefined,
    description: Text,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
    { haveContent = true, id }: { haveContent?: boolean; id?: Value } = {},
  ): void {
    const link = haveContent
      ? `${WxConstant.SHARE_TOOL_DETAIL_H5}?id=${part(id)}&type=toolDetail`
      : `${WxConstant.SHARE_BUSINESS_H5}?source=${ShareUtil.source}`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showQuestionShare(
    context: AppContext | null | undefined,
    description: Text,
    id: Value,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_QUESTION_H5}?id=${part(id)}&haveJoined=true`;
    ShareUtil.share(context, link, title, timeLineTitle, description, null);
  }

  static showNeedShare(
    context: AppContext | null | undefined,
    description: Text,
    id: Value,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_NEED_H5}?id=${part(id)}&type=需求`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showPictureShare(
    context: AppContext | null | undefined,
    description: Text,
    id: Value,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_PICTURE_H5}?id=${part(id)}&type=图片详情`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showNoteShare(
    context: AppContext | null | undefined,
    description: Text,
    id: Value,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_NOTE_H5}?id=${part(id)}&type=圈友日记`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showCircleShare(
    context: AppContext | null | undefined,
    id: Value,
    description: Text,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_CIRCLE_H5}?id=${part(id)}`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showToolLookPersonalShare(
    context: AppContext | null | undefined,
    description: Text,
    id: Value,
    seeName: Value,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_TOOL_LOOK_PERSONAL_H5}?id=${part(id)}&seeName=${part(seeName)}`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showAnswerDetailShare(
    context: AppContext | null | undefined,
    commentTotal: Value,
    description: Text,
    id: Value,
    question: Value,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_ANSWER_H5}?id=${part(id)}&question=${part(question)}&commentTotal=${part(commentTotal)}`;
    ShareUtil.share(context, link, title, timeLineTitle, description, "");
  }

  static showActivityShare(
    context: AppContext | null | undefined,
    description: Text,
    id: Value,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_ACTIVITY_H5}?id=${part(id)}&path=detail`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showPersonalInfoShare(
    context: AppContext | null | undefined,
    description: Text,
    id: Value,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_USER_INFO_H5}?source=${ShareUtil.source}&id=${part(id)}`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showTopicShare(
    context: AppContext | null | undefined,
    circleId: Value,
    description: Text,
    timeLineTitle: Text,
    title: Text,
    topicId: Value,
  ): void {
    const link = `${WxConstant.SHARE_TOPIC_H5}?circleId=${part(circleId)}&topicId=${part(topicId)}&path=others`;
    ShareUtil.share(context, link, title, timeLineTitle, description, null);
  }

  static showPersonalShare(
    context: AppContext | null | undefined,
    creatorId: Value,
    description: Text,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_USER_H5}?creatorId=${part(creatorId)}`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showBusinessDetailShare(
    context: AppContext | null | undefined,
    description: Text,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    const link = `${WxConstant.SHARE_BUSINESS_H5}?source=${ShareUtil.source}`;
    ShareUtil.share(context, link, title, timeLineTitle, description, thumbnail);
  }

  static showBusinessChoiceWordShare(
    context: AppContext | null | undefined,
    description: Text,
    name: Value,
    timeLineTitle: Text,
    title: Text,
    type: Value,
  ): void {
    const params = mapText([
      ["name", name],
      ["type", type],
    ]);
    const link = `${WxConstant.SHARE_BUSINESS_CHOICE_WORD_H5}?params=${params}`;
    ShareUtil.share(context, link, title, timeLineTitle, description, "");
  }
}

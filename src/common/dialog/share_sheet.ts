// The share of each kind of content: builds its link from the table of link forms and opens the
// share sheet with the texts WeChat shows. The texts and the link writer are the service layer's
// (`ShareLinkUtil`), which `ShareUtil` carries on, so callers reach everything through one name.
import type { AppContext } from "@/base/app_context";
import { type ShareLinkArg, type ShareLinkForm, shareLinkOf } from "@/common/constant/share_links";
import { ShareLinkUtil, type ShareValue } from "@/util/share_util";
import { type ShareCallback, ShareDialog } from "./ShareDialog";
import { H5Param, ShareParam } from "./share_param";

type Context = AppContext | null | undefined;
type Text = string | null | undefined;

/** What the moments feed adds to the name of a page shared under its own name. */
export const NAMED_SHARE_SUFFIX = "-奎沃尔中文网";

/** The share of a page under its own name: the chat shows the name, the moments feed adds the site's. */
export function namedShareParam(link: string, name: string, description: Text, thumbnail: Text): ShareParam {
  return new ShareParam(
    new H5Param(link, name, `${name}${NAMED_SHARE_SUFFIX}`, description ?? "", thumbnail),
  );
}

export class ShareUtil extends ShareLinkUtil {
  static shareLink(context: Context, param: ShareParam): void {
    ShareDialog.show(context, param, () => {});
  }

  /** Opens the share sheet for a page under its own name; `onShared` hears the target chosen. */
  static showNamedShare(
    context: Context,
    link: string,
    name: string,
    description: Text,
    thumbnail: Text,
    onShared?: ShareCallback,
  ): void {
    ShareDialog.show(context, namedShareParam(link, name, description, thumbnail), onShared ?? (() => {}));
  }

  private static share<F extends ShareLinkForm>(
    context: Context,
    form: F,
    values: { readonly [K in ShareLinkArg<F>]: ShareValue },
    texts: { title: Text; timeLineTitle: Text; description: Text; thumbnail: Text },
  ): void {
    const h5 = new H5Param(
      shareLinkOf(form, values),
      ShareUtil.getTitle(texts.title),
      ShareUtil.getTimeLineTitle(texts.timeLineTitle),
      ShareUtil.getDescription(texts.description),
      texts.thumbnail,
    );
    ShareUtil.shareLink(context, new ShareParam(h5));
  }

  /** The share of a record known by its id alone, with its own picture. */
  private static byId(form: "need" | "picture" | "note" | "activity" | "personalInfo") {
    return (
      context: Context,
      description: Text,
      id: ShareValue,
      thumbnail: Text,
      timeLineTitle: Text,
      title: Text,
    ): void => ShareUtil.share(context, form, { id }, { title, timeLineTitle, description, thumbnail });
  }

  static showNeedShare = ShareUtil.byId("need");
  static showPictureShare = ShareUtil.byId("picture");
  static showNoteShare = ShareUtil.byId("note");
  static showActivityShare = ShareUtil.byId("activity");
  static showPersonalInfoShare = ShareUtil.byId("personalInfo");

  static showToolDetailShare(
    context: Context,
    description: Text,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
    { haveContent = true, id }: { haveContent?: boolean; id?: ShareValue } = {},
  ): void {
    const texts = { title, timeLineTitle, description, thumbnail };
    if (haveContent) ShareUtil.share(context, "toolDetail", { id }, texts);
    else ShareUtil.share(context, "download", {}, texts);
  }

  static showQuestionShare(
    context: Context,
    description: Text,
    id: ShareValue,
    timeLineTitle: Text,
    title: Text,
  ): void {
    ShareUtil.share(context, "question", { id }, { title, timeLineTitle, description, thumbnail: null });
  }

  static showCircleShare(
    context: Context,
    id: ShareValue,
    description: Text,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    ShareUtil.share(context, "circle", { id }, { title, timeLineTitle, description, thumbnail });
  }

  static showToolLookPersonalShare(
    context: Context,
    description: Text,
    id: ShareValue,
    seeName: ShareValue,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    ShareUtil.share(
      context,
      "lookPersonal",
      { id, seeName },
      { title, timeLineTitle, description, thumbnail },
    );
  }

  static showAnswerDetailShare(
    context: Context,
    commentTotal: ShareValue,
    description: Text,
    id: ShareValue,
    question: ShareValue,
    timeLineTitle: Text,
    title: Text,
  ): void {
    ShareUtil.share(
      context,
      "answer",
      { id, question, commentTotal },
      { title, timeLineTitle, description, thumbnail: "" },
    );
  }

  static showTopicShare(
    context: Context,
    circleId: ShareValue,
    description: Text,
    timeLineTitle: Text,
    title: Text,
    topicId: ShareValue,
  ): void {
    ShareUtil.share(
      context,
      "topic",
      { circleId, topicId },
      { title, timeLineTitle, description, thumbnail: null },
    );
  }

  static showPersonalShare(
    context: Context,
    creatorId: ShareValue,
    description: Text,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    ShareUtil.share(context, "member", { creatorId }, { title, timeLineTitle, description, thumbnail });
  }

  static showBusinessDetailShare(
    context: Context,
    description: Text,
    thumbnail: Text,
    timeLineTitle: Text,
    title: Text,
  ): void {
    ShareUtil.share(context, "download", {}, { title, timeLineTitle, description, thumbnail });
  }

  static showBusinessChoiceWordShare(
    context: Context,
    description: Text,
    name: ShareValue,
    timeLineTitle: Text,
    title: Text,
    type: ShareValue,
  ): void {
    ShareUtil.share(
      context,
      "businessChoiceWord",
      { name, type },
      { title, timeLineTitle, description, thumbnail: "" },
    );
  }
}

// The post page's helper: the media menu, the gallery pick with its size filter, and the
// publishing of a post, a need or a resource (checks, uploads one at a time, one request, then
// the new item's page).
import type { AppContext } from "@/base/app_context";
import type { RequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { NEED_PATH, POST_PATH } from "@/common/constant/circle_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { BottomDialog } from "@/common/dialog/BottomDialog";
import { AskQuestionEntity } from "@/entity/ask_question_entity";
import { CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CirclePictureListDataContent } from "@/entity/circle_picture_list_entity";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import type { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { stat } from "@/platform/files";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { cleanPublishedText } from "@/util/published_text";
import { StringUtil } from "@/util/StringUtil";
import { joinAddresses, uploadPicture } from "./picture_upload";
/** The largest picture a post takes: 10 MiB; a file of exactly this size passes. */
export const MAX_PICTURE_BYTES = 0xa00000;
/** The fewest UTF-16 units a non-empty post text has. */
export const MIN_TEXT_LENGTH = 30;
/** The need type of a plain post. */
export const NEED_TYPE_NONE = "none";

/** One picked picture: its local path and, when asked, its length in bytes. */
export class PictureFile {
  constructor(readonly path: string) {}

  /** The byte length; a file that cannot be read counts as too large to send. */
  async length(): Promise<number> {
    try {
      return (await stat(this.path))?.size ?? Number.POSITIVE_INFINITY;
    } catch {
      return Number.POSITIVE_INFINITY;
    }
  }
}

export type PicturesCallBack = (files: PictureFile[]) => void;

/** The publish of a post needs the page's guard: one publish at a time, nothing after it has gone. */
export type PublishGuard = Pick<RequestGuard, "exclusive" | "live" | "alive">;

/** The fields of a post, in the order the service reads them. */
export function postForm(
  circleId: unknown,
  text: string,
  pictures: string,
  topic: CircleTopicListDataContent | null | undefined,
  place: LocationPoiEntityEntity | null | undefined,
): Record<string, unknown> {
  return {
    quanziId: circleId,
    title: cleanPublishedText(text),
    quanyourijiPicture: pictures,
    quanyourijiLocation: place?.name ?? "",
    // No topic: the bare key, without "=".
    quanyourijiHuati: topic ? (topic.id ?? null) : null,
    quanyourijiUrl: "",
    quanyourijiType: "",
  };
}

/** The fields of a need ("0") or a resource ("1"); place and topic are not sent. */
export function needForm(circleId: unknown, text: string, pictures: string, needType: string) {
  return {
    quanziId: circleId,
    xuqiuPictuer: pictures,
    xuqiuType: needType,
    xuqiuQuestion: cleanPublishedText(text),
  };
}

/** What keeps a text and its pictures from being published, or null when they may go. */
export function inputProblem(text: string | null | undefined, pictures: readonly unknown[]): string | null {
  const length = StringUtil.getLength(text);
  if (length === 0 && pictures.length === 0) return "请填写内容或上传图片";
  if (length > 0 && length < MIN_TEXT_LENGTH) return "内容字数不少于30";
  return null;
}

export class PublishCirclePageUtil {
  /** The menu of the add tile: "照片" (and the menu's own "取消"). */
  static showMediaMenu(context: AppContext | null | undefined, callBack: PicturesCallBack): void {
    BottomDialog.show(context, ["照片"], (index) => {
      if (index === 0) void PublishCirclePageUtil.chooseImage(callBack);
    });
  }

  /** Several gallery pictures at full size; the larger than 10 MiB are dropped with a toast. */
  static chooseImage(callBack: PicturesCallBack): Promise<void> {
    // The chooser must open inside the tap.
    const picking = PicturePickerUtil.instance.picker.pickImages({ source: "gallery", multiple: true });
    return picking.then(
      async (paths) => {
        if (paths.length === 0) return;
        const files = paths.map((p) => new PictureFile(p));
        const kept = await PublishCirclePageUtil.filterBigPic(files);
        if (kept.length !== files.length) showToast("已过滤超过10M的图片");
        callBack(kept);
      },
      (e: unknown) => log("picking pictures failed", e),
    );
  }

  /** The files of at most 10 MiB, in their order. */
  static async filterBigPic(files: readonly PictureFile[] | null | undefined): Promise<PictureFile[]> {
    const kept: PictureFile[] = [];
    for (const file of files ?? []) {
      if ((await file.length()) <= MAX_PICTURE_BYTES) kept.push(file);
    }
    return kept;
  }

  /**
   * Publishes what the page holds: a post when the need type is "none", else a need or resource.
   * Checks first (a toast, nothing sent); then one run under the page's guard with the veil up.
   */
  static publish(
    context: AppContext,
    circleId: unknown,
    text: string,
    pictureList: readonly PictureFile[],
    topic: CircleTopicListDataContent | null | undefined,
    location: LocationPoiEntityEntity | null | undefined,
    needType: string,
    guard: PublishGuard,
  ): void {
    const problem = inputProblem(text, pictureList);
    if (problem) {
      showToast(problem);
      return;
    }
    const pictures = [...pictureList];
    guard.exclusive(
      "publish",
      (finish) => {
        const run = { guard, finish };
        // The run ends in the request's callbacks, not when these functions return.
        const sending =
          needType === NEED_TYPE_NONE
            ? PublishCirclePageUtil.publishRiJi(context, circleId, text, pictures, topic, location, run)
            : PublishCirclePageUtil.publishNeed(context, circleId, text, pictures, needType, run);
        sending.catch((e: unknown) => {
          log("publish failed", e);
          finish();
        });
      },
      { veil: true },
    );
  }

  static async publishRiJi(
    context: AppContext,
    circleId: unknown,
    text: string,
    pictures: readonly PictureFile[],
    topic: CircleTopicListDataContent | null | undefined,
    location: LocationPoiEntityEntity | null | undefined,
    run: PublishRun,
  ): Promise<void> {
    const joined = await uploadAll(pictures, run);
    if (joined === null) return;
    sendPublish(
      run,
      POST_PATH,
      postForm(circleId, text, joined, topic, location),
      (id) => {
        const intentData =
          StringUtil.getLength(text) > 0
            ? new CircleNoteListDataContent()
            : new CirclePictureListDataContent();
        intentData.id = id;
        if (intentData instanceof CircleNoteListDataContent)
          void context.navigator.pushNamed("NoteDetailPage", { intentData });
        else void context.navigator.pushNamed("PictureDetailPage", { intentData });
      },
      context,
    );
  }

  static async publishNeed(
    context: AppContext,
    circleId: unknown,
    text: string,
    pictures: readonly PictureFile[],
    needType: string,
    run: PublishRun,
  ): Promise<void> {
    const joined = await uploadAll(pictures, run);
    if (joined === null) return;
    sendPublish(
      run,
      NEED_PATH,
      needForm(circleId, text, joined, needType),
      (id) => {
        const intentData = new CircleNeedListDataContent();
        intentData.id = id;
        void context.navigator.pushNamed("NeedDetailPage", { intentData });
      },
      context,
    );
  }
}

export interface PublishRun {
  guard: PublishGuard;
  finish: () => void;
}

/**
 * Uploads the pictures in list order, each after the one before. Any picture that does not
 * upload ends the publish with "图片上传失败" (nothing is published without it); null then.
 */
async function uploadAll(pictures: readonly PictureFile[], run: PublishRun): Promise<string | null> {
  const addresses: string[] = [];
  for (const picture of pictures) {
    const outcome = await uploadPicture(picture.path);
    // The page has gone: its guard has already ended the run.
    if (!run.guard.alive) return null;
    if (outcome.kind !== "uploaded") {
      run.finish();
      showToast("图片上传失败");
      return null;
    }
    addresses.push(outcome.url);
  }
  return joinAddresses(addresses);
}

/**
 * Sends a publish request; on "ec" 200 the page closes, "发布成功" is told, the new item's page
 * opens when the reply names its id, and `afterwards` runs. A failure tells "发布失败".
 */
export function sendPublish(
  run: PublishRun,
  path: string,
  fields: Record<string, unknown>,
  open: (id: string) => void,
  context: AppContext,
  afterwards?: () => void,
): void {
  void HttpManager.getInstance().post(
    HttpConstant.CIRCLE_BASE_URL + path,
    fields,
    run.guard.live((map: Record<string, unknown>) => {
      run.finish();
      context.navigator.pop();
      showToast("发布成功");
      let id: string | null = null;
      try {
        id = new AskQuestionEntity().fromJson(map).data ?? null;
      } catch (e) {
        log(`publish reply not readable ${String(e)}`);
      }
      if (id) open(id);
      afterwards?.();
    }),
    run.guard.live(() => {
      showToast("发布失败");
      run.finish();
    }),
    { useEc: true },
  );
}

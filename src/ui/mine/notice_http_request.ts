// The requests of the notice pages: the three notice lists, marking all or one notice read, and
// the light-entertainment video a notice points to.
import {
  ALL_NOTICES_PATH,
  ALL_READ_PATH,
  KIND_NOTICES_PATH,
  KIND_READ_PATH,
  OTHER_NOTICES_PATH,
  SET_READ_PATH,
  SYSTEM_NOTICES_PATH,
} from "@/common/constant/mine_paths";
import { FUNNY_DETAIL_PATH } from "@/common/constant/shared_paths";
import { CollectionGaoxiaoVideoData } from "@/entity/collection_gaoxiao_video_entity";
import { type NoticeContentData, NoticeContentEntity } from "@/entity/notice_content_entity";
import { recordListIn } from "@/entity/shapes/page_shapes";
import { log } from "@/platform/log";
import { writeJson } from "@/util/json_value";
import { HttpManager } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { unreadableReply } from "@/util/network/unreadable_reply";
export const SYSTEM_KIND = "系统通知";
/** The two interaction kinds, as the kind pages send them. */
export const LIKE_KIND = "点赞";
export const REPLY_KIND = "评论回复";

type Notices = NoticeContentData[] | null | undefined;
type Reply = Record<string, unknown>;

/** The notices of a reply: none when it holds no list of them (the rest of the reply is not read). */
function noticesOf(map: unknown): Notices {
  return new NoticeContentEntity().fromJson({ data: recordListIn(map) }).data;
}

function list(
  path: string,
  form: Record<string, string>,
  onSuccess: ((notices: Notices, reply: Reply) => void) | null | undefined,
  onError: ((text: string) => void) | null | undefined,
): Promise<void> {
  if (!onSuccess || !onError) return Promise.resolve();
  return HttpManager.getInstance().post<Reply>(
    path,
    form,
    (map) => {
      log(`notices ${path} ok`);
      let notices: Notices;
      try {
        notices = noticesOf(map);
      } catch (e) {
        // A notice whose own fields cannot be read fails the page; no list at all is an empty one.
        onError(unreadableReply(`notices ${path}`, e));
        return;
      }
      onSuccess(notices, map);
    },
    (text) => {
      log(`notices ${path} onError ${text}`);
      onError(text);
    },
  );
}

function action(
  path: string,
  form: Record<string, string> | null,
  onSuccess: ((reply: Reply) => void) | null | undefined,
  onError: ((text: string) => void) | null | undefined,
): Promise<void> {
  if (!onSuccess || !onError) return Promise.resolve();
  return HttpManager.getInstance().post<Reply>(
    path,
    form,
    (map) => {
      log(`notices ${path} ok ec=${String(map?.ec)}`);
      onSuccess(map);
    },
    (text) => {
      log(`notices ${path} onError ${text}`);
      onError(text);
    },
  );
}

const pageForm = (pageNo: number) => ({ pageNo: String(pageNo) });

export class HttpRequest {
  static getAllNoticeData(
    pageNo: number,
    onSuccess: ((notices: Notices, reply: Reply) => void) | null | undefined,
    onError: ((text: string) => void) | null | undefined,
  ): Promise<void> {
    return list(ALL_NOTICES_PATH, pageForm(pageNo), onSuccess, onError);
  }

  static getSysNoticeData(
    pageNo: number,
    onSuccess: ((notices: Notices, reply: Reply) => void) | null | undefined,
    onError: ((text: string) => void) | null | undefined,
  ): Promise<void> {
    return list(SYSTEM_NOTICES_PATH, pageForm(pageNo), onSuccess, onError);
  }

  static getOtherNoticeData(
    pageNo: number,
    onSuccess: ((notices: Notices, reply: Reply) => void) | null | undefined,
    onError: ((text: string) => void) | null | undefined,
  ): Promise<void> {
    return list(OTHER_NOTICES_PATH, pageForm(pageNo), onSuccess, onError);
  }

  /** The notices of one interaction kind, asked by the kind's text ("点赞", "评论回复"). */
  static getKindNoticeData(
    typeId: string,
    pageNo: number,
    onSuccess: ((notices: Notices, reply: Reply) => void) | null | undefined,
    onError: ((text: string) => void) | null | undefined,
  ): Promise<void> {
    return list(KIND_NOTICES_PATH, { typeId, pageNo: String(pageNo) }, onSuccess, onError);
  }

  static onKeyRed(
    onSuccess: ((reply: Reply) => void) | null | undefined,
    onError: ((text: string) => void) | null | undefined,
  ): Promise<void> {
    return action(ALL_READ_PATH, null, onSuccess, onError);
  }

  static onKindRead(
    typeId: string,
    onSuccess: ((reply: Reply) => void) | null | undefined,
    onError: ((text: string) => void) | null | undefined,
  ): Promise<void> {
    return action(KIND_READ_PATH, { typeId }, onSuccess, onError);
  }

  static setRead(
    notice: NoticeContentData,
    onSuccess: ((reply: Reply) => void) | null | undefined,
    onError: ((text: string) => void) | null | undefined,
  ): Promise<void> {
    return action(SET_READ_PATH, setReadForm(notice), onSuccess, onError);
  }

  static getGaoxiaoList(
    notice: NoticeContentData,
    onSuccess: ((reply: Reply) => void) | null | undefined,
    onError: ((text: string) => void) | null | undefined,
  ): Promise<void> {
    if (!onSuccess || !onError) return Promise.resolve();
    return HttpManager.getInstance().get<Reply>(
      withQuery(FUNNY_DETAIL_PATH, { id: notice.jumpId ?? "" }),
      (map) => {
        log("getGaoxiaoList ok");
        onSuccess(map);
      },
      (text) => {
        log(`getGaoxiaoList onError ${text}`);
        onError(text);
      },
    );
  }
}

/** The form that marks one notice read: "type" "1" for a system notice, else "2". */
export function setReadForm(notice: NoticeContentData): Record<string, string> {
  return { type: notice.type === SYSTEM_KIND ? "1" : "2", id: notice.id ?? "" };
}

/** A notice counts as unread only when it says so. */
export const isUnread = (notice: NoticeContentData) => notice.haveRead === false;

function textOf(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  return null;
}

/** The video record a video notice opens, from the notice and the corner's reply. */
export function videoRecordOf(notice: NoticeContentData, reply: unknown): CollectionGaoxiaoVideoData {
  const data =
    reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>).data : undefined;
  const map = data !== null && typeof data === "object" ? (data as Record<string, unknown>) : {};
  const record = new CollectionGaoxiaoVideoData();
  record.id = notice.jumpId ?? null;
  record.url = textOf(map.url);
  record.publishDate = textOf(map.publishDate);
  record.title = textOf(map.title);
  record.sourceFrom = textOf(map.sourceFrom);
  record.readTimes = textOf(map.readTimes);
  return record;
}

/** The "json" argument of the video pager: the JSON text of a one-item list. */
export function videoListJson(record: CollectionGaoxiaoVideoData): string {
  return writeJson([record.toJson()]);
}

// The requests of the document detail page (view and download reports, collecting, similar
// documents) and where a downloaded document is kept.

import { HttpConstant } from "@/common/constant/HttpConstant";
import { TOOL_OPERATE_PATH } from "@/common/constant/shared_paths";
import { COLLECT_PATH, DETAIL_LIST_PATH, DIS_COLLECT_PATH } from "@/common/constant/tool_paths";
import { refusedText } from "@/common/widget/failure_text";
import { OperatEntity } from "@/entity/operat_entity";
import { type ToolRelativeData, ToolRelativeEntity } from "@/entity/tool_relative_entity";
import { safeBaseName } from "@/platform/files";
import { log } from "@/platform/log";
import { FileUtil } from "@/util/file_util";
import { HttpManager, isOk } from "@/util/network/http_mgr";
import { buildQuery } from "@/util/network/query";
import { UserUtil } from "@/util/user_util";
/** Shown when a refused collect reply brings no message of its own. */
export const COLLECT_FAILED = "操作失败，请稍后重试";

const TYPE_PICTURES: Record<string, string> = {
  DOC: "assets/img/ic_doc.png",
  PPT: "assets/img/ic_ppt.png",
  EXCEL: "assets/img/ic_xls.png",
  ARTICLE: "assets/img/ic_txt.png",
  PDF: "assets/img/ic_pdf.png",
  RAR: "assets/img/ic_rar.png",
  ZIP: "assets/img/ic_zip.png",
};

/** The first bytes of a document's kind, by its file extension. */
const SIGNATURES: Record<string, readonly number[]> = {
  // The Office formats are zip archives.
  docx: [0x50, 0x4b],
  xlsx: [0x50, 0x4b],
  pptx: [0x50, 0x4b],
  pdf: [0x25, 0x50, 0x44, 0x46],
  // The older Office formats are compound files.
  doc: [0xd0, 0xcf, 0x11, 0xe0],
  xls: [0xd0, 0xcf, 0x11, 0xe0],
  ppt: [0xd0, 0xcf, 0x11, 0xe0],
  zip: [0x50, 0x4b],
  rar: [0x52, 0x61, 0x72, 0x21],
};

export class ToolDetailController {
  /**
   * Downloads a document to `path`; only a reply that is the document itself counts. Completes
   * when the download has ended, after its callback.
   */
  static downloadDocument(
    path: string,
    url: string,
    onDone: () => void,
    onFailed: () => void,
  ): Promise<void> {
    return HttpManager.getInstance().downloadFile(path, url, onDone, onFailed, {
      acceptUnknownLength: true,
      isTheFile: (type, body) => ToolDetailController.isDocumentReply(path, type, body),
    });
  }

  /**
   * Whether a download's reply is the document of `fileName`: never a JSON or HTML reply (the
   * service's refusals and error pages come with status 200), and for a known kind, bytes that
   * start as that kind's do.
   */
  static isDocumentReply(fileName: string, contentType: string, body: Uint8Array): boolean {
    if (/json|html/i.test(contentType)) return false;
    const dot = fileName.lastIndexOf(".");
    const signature = dot >= 0 ? SIGNATURES[fileName.slice(dot + 1).toLowerCase()] : undefined;
    if (!signature) return true;
    return body.length >= signature.length && signature.every((b, i) => body[i] === b);
  }

  /**
   * Reports a "view" or "download" of a document; onSuccess receives whether the document is
   * collected (absent when the reply has no data).
   */
  static async operate(
    type: string,
    crawlerId: string | null | undefined,
    onSuccess?: ((isCollect: boolean | null | undefined) => void) | null,
    onError?: (() => void) | null,
  ): Promise<void> {
    const userId = await UserUtil.getUserId();
    void HttpManager.getInstance().post<Record<string, unknown>>(
      TOOL_OPERATE_PATH,
      { crawlerId, userId, type },
      (map) => {
        let isCollect: boolean | null | undefined;
        try {
          isCollect = new OperatEntity().fromJson(map).data?.isCollect;
        } catch (e) {
          log(`operate ${type}: unreadable reply ${String(e)}`);
          onError?.();
          return;
        }
        onSuccess?.(isCollect);
      },
      (text) => {
        log(`operate ${type} onError ${text}`);
        onError?.();
      },
    );
  }

  /**
   * Collects (or, when `collected`, uncollects) a document. onDone is told only when the reply's
   * "ec" is 200; onRefused receives the reply's message or the failure text.
   */
  static async collect(
    crawlerId: string | null | undefined,
    collected: boolean,
    onDone: () => void,
    onRefused: (message: string) => void,
  ): Promise<void> {
    const userId = await UserUtil.getUserId();
    void HttpManager.getInstance().post<Record<string, unknown>>(
      collected ? DIS_COLLECT_PATH : COLLECT_PATH,
      { crawlerId, userId },
      (map) => {
        if (isOk(map)) onDone();
        else onRefused(refusedText(map, COLLECT_FAILED));
      },
      (text) => {
        log(`collect onError ${text}`);
        onRefused(COLLECT_FAILED);
      },
    );
  }

  /** The similar documents; an absent user goes out as "null". */
  static async getDetailList(
    firstTag: string,
    secendTag: string,
    thirdTag: string,
    crawlerId: string | null | undefined,
    onList: (list: ToolRelativeData[] | null) => void,
  ): Promise<void> {
    const userId = await UserUtil.getUserId();
    const query = buildQuery([
      ["firstTag", firstTag],
      ["secendTag", secendTag],
      ["thirdTag", thirdTag],
      ["crawlerId", crawlerId],
      ["userId", userId === null || userId === undefined ? null : String(userId)],
    ]);
    void HttpManager.getInstance().get<Record<string, unknown>>(
      `${HttpConstant.VIDEO_BANNER_BASE_URL}${DETAIL_LIST_PATH}?${query}`,
      (map) => {
        try {
          onList(new ToolRelativeEntity().fromJson(map).data);
        } catch (e) {
          log(`getDetailList: unreadable reply ${String(e)}`);
        }
      },
      (text) => log(`getDetailList onError ${text}`),
    );
  }

  /**
   * The name a downloaded document is saved under: the last segment of its address, reduced to
   * a base name that cannot leave the tools folder.
   */
  static fileNameOf(downloadUrl: string): string {
    const at = downloadUrl.lastIndexOf("/");
    const segment = at < 0 || at === downloadUrl.length - 1 ? downloadUrl : downloadUrl.slice(at + 1);
    return safeBaseName(segment, "document");
  }

  /** The local file of a document, or null without an address (or a local folder). */
  static async getFilePath(downloadUrl: string | null | undefined): Promise<string | null> {
    if (!downloadUrl) return null;
    const root = await FileUtil.getPhoneLocalPath();
    return `${root}${FileUtil.TOOL_DIR}${ToolDetailController.fileNameOf(downloadUrl)}`;
  }

  static getPictureByType(fileType: string | null | undefined): string {
    return (fileType && TYPE_PICTURES[fileType]) || "assets/img/ic_txt.png";
  }
}

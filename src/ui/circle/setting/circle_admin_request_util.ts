// The requests of a circle's profile and administration: the profile, joining and leaving, the
// circle categories, and the creation of a circle on the create form's own client.
import { AxiosError, type AxiosInstance } from "axios";
import type { FailureText } from "@/base/record_actions";
import { type CircleMembership, sendCircleJoin } from "@/common/circle/circle_request_util";
import { CIRCLE_DATA_PATH, CREATE_CIRCLE_PATH } from "@/common/constant/circle_paths";
import type { AllCircleItemData } from "@/entity/all_circle_item_entity";
import { type CircleDataData, CircleDataEntity } from "@/entity/circle_data_entity";
import { log } from "@/platform/log";
import { AllCirclePageUtil } from "@/ui/circle/util/all_circle_page_util";
import { parseJson, writeJson } from "@/util/json_value";
import { HttpManager } from "@/util/network/http_mgr";
import { createSignedClient, failureText } from "@/util/network/interceptors";
import { APIs } from "@/util/network/url_config";
import { UserUtil } from "@/util/user_util";

/** Told to the categories' error callback when the reply holds no readable tree. */
const NO_CATEGORY_TREE = "no readable category tree";

/** What the form tells the user when the create request got no usable answer. */
export const CREATE_FAILED_NO_REPLY = "网络异常，请稍后重试";

/** Connect and receive time-out of the create form's client. */
const CREATE_TIMEOUT_MS = 15000;

const keepText = (data: unknown) => data;

/** What the create form sends, as typed and chosen. */
export interface CreateCircleForm {
  /** The chosen category node's id, as the tree gave it. */
  classId: string | null | undefined;
  coverImageUrl: string;
  description: string;
  joinMethod: string;
  name: string;
}

/** An id read as a whole number, as its decimal text; nothing when it is not one. */
export function wholeNumberText(id: string | null | undefined): string | null {
  if (typeof id !== "string" || !/^[+-]?\d+$/.test(id)) return null;
  return BigInt(id).toString();
}

/**
 * The parts of the create request, in the order the service reads them; a part without a value
 * is left out. The name's part is called "name " with a trailing blank: that is the part the
 * service reads.
 */
export function createCircleParts(form: CreateCircleForm): [string, string][] {
  const parts: [string, string | null][] = [
    ["classId", wholeNumberText(form.classId)],
    ["coverImageUrl", form.coverImageUrl],
    ["description", form.description],
    ["joinMethod", form.joinMethod],
    ["name ", form.name],
  ];
  return parts.filter((p): p is [string, string] => p[1] !== null && p[1] !== undefined);
}

function textOf(reply: unknown): string {
  return typeof reply === "string" ? reply : "";
}

/** Runs a page's callback so that its failure is logged and ends only this reply's handling. */
function tell(name: string, callback: () => void): void {
  try {
    callback();
  } catch (e) {
    log(`【回调出错】${name} ${failureText(e)}`);
  }
}

/** The "em" of a JSON reply body, when there is one. */
function emOfBody(body: unknown): string | null {
  try {
    const map = parseJson(textOf(body));
    if (map !== null && typeof map === "object" && !Array.isArray(map)) {
      const em = (map as Record<string, unknown>).em;
      if (em !== undefined && em !== null) return typeof em === "string" ? em : writeJson(em);
    }
  } catch {
    // not JSON
  }
  return null;
}

export class CircleAdminRequestUtil {
  /**
   * A circle's profile for the signed-in user (a bare "userId" when nobody is signed in). The
   * reply's "data" goes to `onData`, none when the reply has none.
   */
  static async getCircleData(
    id: unknown,
    onData: (data: CircleDataData | null) => void,
    onError: (error: string) => void,
  ): Promise<void> {
    const idText = String(id ?? "");
    let userId: unknown = null;
    try {
      userId = await UserUtil.getUserId();
    } catch (e) {
      log(`getCircleData userId unreadable ${failureText(e)}`);
    }
    await HttpManager.getInstance().post(
      CIRCLE_DATA_PATH,
      { id: idText, userId: userId ?? null },
      (map: Record<string, unknown>) => {
        onData(new CircleDataEntity().fromJson(map).data ?? null);
      },
      (error) => {
        log(`getCircleData onError = ${error}`);
        onError(error);
      },
    );
  }

  /**
   * Joins (`join` true) or leaves a circle, its id and wish written as text, unless its join or
   * leave is on its way from another view: then nothing is sent, no callback runs, and the answer
   * is false. `onResult` hears the membership the service holds once every view of the circle has
   * been told it (`sendCircleJoin` says what the user is told); a refusal or a failed request, told
   * with the service's "em" or `failureText`, reaches `onFailed`.
   */
  static joinCircle(
    id: unknown,
    join: boolean,
    onResult: (membership: CircleMembership) => void,
    onFailed: (error: string) => void,
    failureText: FailureText,
  ): boolean {
    return sendCircleJoin(
      id,
      join,
      { id: String(id ?? ""), joinQuanzi: String(join) },
      { onResult, onFailed },
      { failureText },
    );
  }

  /**
   * The first level of the circle category tree (type "1"), the all-circles page's request. A
   * reply without a tree, or one that cannot be read, ends like a failed request, so that a
   * caller waiting for the categories always hears the outcome.
   */
  static getAllCategory(
    onMenus: (menus: AllCircleItemData[], root: AllCircleItemData) => void,
    onError: (error: string) => void,
  ): void {
    AllCirclePageUtil.getAllCircleData(
      (root) => (root ? onMenus(root.menus ?? [], root) : onError(NO_CATEGORY_TREE)),
      onError,
    );
  }

  /**
   * The create form's own client, made anew for each submission: the web base address, signed
   * and logged like the shared client; a multipart body takes its own content type.
   */
  static createInstance(): AxiosInstance {
    return createSignedClient({
      baseURL: APIs.BASE_URL_WWW,
      timeout: CREATE_TIMEOUT_MS,
      responseType: "text",
      transformResponse: [keepText],
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
    });
  }

  /** Uploads a new circle's cover; its address reaches `onUrl`. */
  static uploadCover(path: string, onUrl: (url: string) => void, onError: (error: string) => void): void {
    void HttpManager.getInstance().upLoadPicture(path, onUrl, onError);
  }

  /**
   * Creates a circle. Every outcome reaches one callback: the decoded reply (the page reads
   * "ec" and "em"), or a text for the user when there is none to read (no answer in time, the
   * transport, a reply that is not a JSON object; an HTTP error's own "em" when it has one).
   */
  static async uploadCircleData(
    form: CreateCircleForm,
    onReply: (reply: Record<string, unknown>) => void,
    onError: (error: string) => void,
  ): Promise<void> {
    const body = new FormData();
    for (const [name, value] of createCircleParts(form)) body.append(name, value);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), CREATE_TIMEOUT_MS);
    let reply: unknown;
    try {
      const response = await CircleAdminRequestUtil.createInstance().post<string>(CREATE_CIRCLE_PATH, body, {
        signal: abort.signal,
      });
      reply = parseJson(textOf(response.data));
    } catch (e) {
      const fromBody = e instanceof AxiosError ? emOfBody(e.response?.data) : null;
      const text = abort.signal.aborted ? `timeout of ${CREATE_TIMEOUT_MS}ms exceeded` : failureText(e);
      log(`uploadCircleData 【请求出错】${text}`);
      tell("onError", () => onError(fromBody ?? CREATE_FAILED_NO_REPLY));
      return;
    } finally {
      clearTimeout(timer);
    }
    if (reply === null || typeof reply !== "object" || Array.isArray(reply)) {
      tell("onError", () => onError(CREATE_FAILED_NO_REPLY));
      return;
    }
    tell("onReply", () => onReply(reply as Record<string, unknown>));
  }
}

// The requests of the tool search (documents by title and type, the hot words), its saved
// history, and the SME services list with its filter text.
import type { AppContext } from "@/base/app_context";
import { showToast } from "@/base/toast_overlay";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { TOOL_LIST_PATH } from "@/common/constant/shared_paths";
import { SME_FIND_PATH, TOOL_HOT_PATH } from "@/common/constant/tool_paths";
import { dismissProgress } from "@/common/dialog/LoadingDialog";
import { type FindMoneyItem, UNLIMITED } from "@/entity/find_money_item_entity";
import { SmeServicesListEntity, type SmeServicesListRecords } from "@/entity/sme_services_list_entity";
import { type ToolCategoryListDataRecords, ToolCategoryListEntity } from "@/entity/tool_category_list_entity";
import { ToolSearchHotHistoryEntity } from "@/entity/tool_search_hot_history_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
import { buildQuery } from "@/util/network/query";
import { UNREADABLE_REPLY } from "@/util/network/unreadable_reply";
import { PrefKeys } from "@/util/pref_util";
import { clearSearchHistory, readSearchHistory, saveSearchKeyword } from "@/util/search_history";
export const REQUEST_ERROR = "请求错误";
/** The file types the result tabs send, each of which marks its tab as loaded. */
export const SEARCH_FILE_TYPES: readonly string[] = ["", "DOC", "PPT", "PDF", "EXCEL"];

const HISTORY_KEY = PrefKeys.TOOL_SEARCH_HISTORY;

export class ToolSearchRequestUtil {
  /**
   * One page of the documents whose title holds the keyword, of one file type ("" for all).
   * A failure closes the progress dialog, toasts "请求错误" and then tells `onError`.
   */
  static requestToolAllList(
    context: AppContext | null | undefined,
    keyword: string,
    fileType: string,
    page: number,
    onList: (docs: ToolCategoryListDataRecords[]) => void,
    onLoaded: (loaded: boolean) => void,
    onError?: (text: string) => void,
  ): Promise<void> {
    const query = buildQuery([
      ["title", keyword],
      ["fileType", fileType],
      ["page", page],
      ["size", 10],
    ]);
    return HttpManager.getInstance().get<Record<string, unknown>>(
      `${HttpConstant.TOOL_SEARCH_BASE_URL}${TOOL_LIST_PATH}?${query}`,
      (map) => {
        let records: ToolCategoryListDataRecords[] | null | undefined;
        try {
          records = new ToolCategoryListEntity().fromJson(map).data?.records;
        } catch (e) {
          log(`requestToolAllList: unreadable reply ${String(e)}`);
          records = null;
        }
        // A reply without documents is an empty page.
        onList(records ?? []);
        if (SEARCH_FILE_TYPES.includes(fileType)) onLoaded(true);
      },
      (text) => {
        void dismissProgress(context);
        showToast(REQUEST_ERROR);
        onError?.(text);
      },
    );
  }

  /** The hot words: the reply's text cut at every ",", nothing trimmed or dropped. */
  static requestHotList(onWords: (words: string[]) => void): Promise<void> {
    return HttpManager.getInstance().get<Record<string, unknown>>(
      `${HttpConstant.TOOL_SEARCH_BASE_URL}${TOOL_HOT_PATH}`,
      (map) => {
        let data: string | null | undefined;
        try {
          data = new ToolSearchHotHistoryEntity().fromJson(map).data;
        } catch (e) {
          log(`requestHotList: unreadable reply ${String(e)}`);
          return;
        }
        if (data === null || data === undefined) return;
        onWords(data.split(","));
      },
      () => showToast(REQUEST_ERROR),
    );
  }

  static getHistory(): Promise<string[]> {
    return readSearchHistory(HISTORY_KEY);
  }

  /** Puts the word at the front of the stored history. */
  static saveHistory(word: string): Promise<void> {
    return saveSearchKeyword(HISTORY_KEY, word);
  }

  /** Empties the tool search history (and only that one), then calls onDone. */
  static async deleteHistory(onDone?: (() => void) | null): Promise<void> {
    await clearSearchHistory(HISTORY_KEY);
    onDone?.();
  }

  /** One filter group as a query value: "" for "不限", else the encoded picks joined by ",". */
  static getSelectString(items: readonly FindMoneyItem[], index: number): string {
    const selected = items[index]?.selected ?? [];
    if (selected.includes(UNLIMITED)) return "";
    return selected.map((s) => encodeURIComponent(s)).join(",");
  }

  /** The filter part of the SME services query; each ordering goes under its own count. */
  static getOrganizationRequestData(items: readonly FindMoneyItem[]): string {
    const value = (i: number) => ToolSearchRequestUtil.getSelectString(items, i);
    return `&address=${value(0)}&salesCount=${value(3)}&readCount=${value(1)}&consultCount=${value(2)}`;
  }

  /** One page of the SME services of a kind; the reply is the page itself, without envelope. */
  static getSMEData(
    items: readonly FindMoneyItem[],
    title: string | null | undefined,
    page: number,
    onRecords: (records: SmeServicesListRecords[] | null) => void,
    onError: (text: string) => void,
  ): Promise<void> {
    const path =
      `${HttpConstant.VIDEO_BANNER_BASE_URL}${SME_FIND_PATH}?size=10&current=${page}` +
      `&${buildQuery([["serviceName", title ?? ""]])}${ToolSearchRequestUtil.getOrganizationRequestData(items)}`;
    return HttpManager.getInstance().get<Record<string, unknown>>(
      path,
      (map) => {
        const data = map.data;
        if (data !== undefined && data !== null && !Array.isArray(data)) {
          log("getSMEData: a reply with an unexpected data member");
          onError(UNREADABLE_REPLY);
          return;
        }
        let records: SmeServicesListRecords[] | null;
        try {
          records = new SmeServicesListEntity().fromJson(map).records;
        } catch (e) {
          log(`getSMEData: unreadable reply ${String(e)}`);
          onError(UNREADABLE_REPLY);
          return;
        }
        onRecords(records);
      },
      (text) => {
        log(`getSMEData onError ${text}`);
        onError(text);
      },
    );
  }
}

// The requests and usage reports of the tool category page and the filtered document list,
// and the texts the category page derives from its route arguments.
import { appContext } from "@/base/app_context";
import { MyAppNavigatorKey } from "@/base/navigator";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { TOOL_LIST_PATH, TOOL_OPERATE_PATH } from "@/common/constant/shared_paths";
import { Paging } from "@/common/widget/list/paging";
import { OperatEntity } from "@/entity/operat_entity";
import type { ToolCategoryDataMenusMenusMenus } from "@/entity/tool_category_entity";
import { type ToolCategoryListDataRecords, ToolCategoryListEntity } from "@/entity/tool_category_list_entity";
import { log } from "@/platform/log";
import { type ToolCategoryGiven, ToolCategoryProvider } from "@/providers/tool_category_provider";
import { BuryingUtil } from "@/util/BuryingUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { buildQuery, type QueryValue } from "@/util/network/query";
import { requestOf } from "@/util/network/request_of";
import { UNREADABLE_REPLY } from "@/util/network/unreadable_reply";
import { UserUtil } from "@/util/user_util";

type Node = ToolCategoryDataMenusMenusMenus;
type Doc = ToolCategoryListDataRecords;

export type { ToolCategoryGiven };

/** The tab whose lists send the entry's name as "firstTag". */
export const INDUSTRY_TAB = "行业工具";
/** The tab whose documents open with an empty "firstTag". */
export const ROLE_TAB = "角色工具";

/** The signed-in user's id as a query value: its digits, or the empty text. */
async function userIdText(): Promise<string> {
  // Tested against null and undefined rather than by truthiness, so an id of 0 would still go out
  // as "0".
  const id = await UserUtil.getUserId();
  return id === null || id === undefined ? "" : String(id);
}

/** The documents of a list reply: its records, or an empty page. */
function recordsOf(map: unknown): Doc[] {
  // The parser may throw on a malformed reply. That is left to getDocuments, which must tell an
  // unreadable reply from one that merely has no records.
  const entity = new ToolCategoryListEntity().fromJson(map as Record<string, unknown>);
  return entity.data?.records ?? [];
}

/**
 * Both list requests end here, so they share one rule for failures: onError gets the text when it
 * was given, otherwise callback gets an empty page. A caller without onError therefore still hears
 * back and can end its loading state.
 */
function getDocuments(
  path: string,
  callback: (docs: Doc[]) => void,
  onError: ((text: string) => void) | undefined,
): void {
  void HttpManager.getInstance().get<Record<string, unknown>>(
    path,
    (map) => {
      // Declared outside the try so that callback runs after it. An exception thrown by the
      // callback itself is then not logged as an unreadable reply, and does not cause a second
      // call with an empty page.
      let docs: Doc[];
      try {
        docs = recordsOf(map);
      } catch (e) {
        log(`tool list: unreadable reply ${String(e)}`);
        if (onError) onError(UNREADABLE_REPLY);
        else callback([]);
        // Without this return the callback would run again below, with docs never assigned.
        return;
      }
      callback(docs);
    },
    (text) => {
      log(`tool list onError ${text}`);
      if (onError) onError(text);
      else callback([]);
    },
  );
}

/**
 * The navigator's context is read at the moment of each report, with the app's own context as
 * fallback while the navigator has none.
 */
function reportContext() {
  return MyAppNavigatorKey.currentContext ?? appContext();
}

/**
 * Stateless: the route arguments and the chosen nodes come in with each call. The text getters
 * turn absent arguments into empty texts, and the reports and listPage build on those same
 * getters, so a request and a report name a category alike.
 */
export class ToolCategoryPageUtil {
  static getOutTab(args: ToolCategoryGiven): string {
    return args.first_tab_name ?? "";
  }

  /**
   * The category's own className, which is the second level in the reports although the list
   * request calls it "firstTag".
   */
  static getFirstTag(args: ToolCategoryGiven): string {
    return args.category_list?.className ?? "";
  }

  /**
   * A category named 制造业 gives 制造业相关工具; without a category only 相关工具 is left.
   */
  static getTittle(args: ToolCategoryGiven): string {
    return `${args.category_list?.className ?? ""}相关工具`;
  }

  /**
   * An absent category and one without menus both give an empty list, so callers can iterate
   * without a null check.
   */
  static getFirstLevelList(args: ToolCategoryGiven): Node[] {
    return args.category_list?.menus ?? [];
  }

  /**
   * One page of the documents of a category pair. Without `onError` a failure counts as an
   * empty page, as the lists that take no retry expect.
   */
  static async getList(
    page: number,
    outTab: string | null | undefined,
    firstTag: string | null | undefined,
    secendTag: string | null | undefined,
    thirdTag: string | null | undefined,
    callback: (docs: Doc[]) => void,
    onError?: (text: string) => void,
  ): Promise<void> {
    // Only the user id is awaited. The returned promise completes once the request has been
    // started, not when it is answered, so the documents must be taken from callback.
    const userId = await userIdText();
    // Pairs in an array keep the order in which they are written, and the tests compare the query
    // as exact text. Absent tags go out as empty values instead of being left out.
    const query: [string, QueryValue][] = [
      ["size", 10],
      ["page", page],
      ["secendTag", secendTag ?? ""],
      ["thirdTag", thirdTag ?? ""],
    ];
    // Pushed after the tags and before userId: for the industry tab the query ends
    // "thirdTag=&firstTag=…&userId=", while for other tabs the key is missing altogether.
    if (outTab === INDUSTRY_TAB) query.push(["firstTag", firstTag ?? ""]);
    query.push(["userId", userId]);
    getDocuments(
      `${HttpConstant.VIDEO_BANNER_BASE_URL}${TOOL_LIST_PATH}?${buildQuery(query)}`,
      callback,
      onError,
    );
  }

  /** One page of the filtered document list; "firstTag" always goes out empty. */
  static async getCategoryList(
    page: number,
    secendTag: string | null | undefined,
    thirdTag: string | null | undefined,
    callback: (docs: Doc[]) => void,
    fileType: string | null | undefined,
    onError?: (text: string) => void,
  ): Promise<void> {
    // As in getList, completion means the request was started; the documents arrive through
    // callback.
    const userId = await userIdText();
    const query = buildQuery([
      ["firstTag", ""],
      ["secendTag", secendTag ?? ""],
      ["thirdTag", thirdTag ?? ""],
      ["fileType", fileType ?? ""],
      ["page", page],
      ["size", 10],
      ["userId", userId],
    ]);
    // Same path as getList but on the search base URL, with the keys in a different order.
    getDocuments(`${HttpConstant.TOOL_SEARCH_BASE_URL}${TOOL_LIST_PATH}?${query}`, callback, onError);
  }

  /** Hides a document for the user; the answer is only logged. */
  static async notShowDocument(crawlerId: string | null | undefined): Promise<void> {
    // The raw id is posted here, so an absent user goes out as null and not as the empty text the
    // list queries use.
    const userId = await UserUtil.getUserId();
    void HttpManager.getInstance().post<Record<string, unknown>>(
      TOOL_OPERATE_PATH,
      { crawlerId, userId, type: "shut" },
      (map) => {
        // The reply is parsed only for its message, and a parse failure ends in the log. The
        // caller cannot learn from this method whether the document was hidden.
        try {
          log(`notShowDocument ${new OperatEntity().fromJson(map).data?.msg ?? ""}`);
        } catch (e) {
          log(`notShowDocument: unreadable reply ${String(e)}`);
        }
      },
      (text) => log(`notShowDocument onError ${text}`),
    );
  }

  /**
   * In the reports "name" holds the thing that was tapped, and the levels above it fill the
   * numbered types. Here the first-level node is the third type, so it goes out as name.
   */
  static reportThirdType(args: ToolCategoryGiven, firstLevel: Node | null): void {
    void BuryingUtil.report(reportContext(), "tool_third_type_click", [
      {
        first_type: ToolCategoryPageUtil.getOutTab(args),
        second_type: ToolCategoryPageUtil.getFirstTag(args),
        name: firstLevel?.className ?? null,
        pages: ToolCategoryPageUtil.getTittle(args),
      },
    ]);
  }

  /**
   * One level deeper than reportThirdType: the first-level node moves to third_type and the
   * second-level node takes name. A level that is not chosen is reported as null.
   */
  static reportFourthType(args: ToolCategoryGiven, firstLevel: Node | null, secondLevel: Node | null): void {
    void BuryingUtil.report(reportContext(), "tool_fourth_type_click", [
      {
        first_type: ToolCategoryPageUtil.getOutTab(args),
        second_type: ToolCategoryPageUtil.getFirstTag(args),
        third_type: firstLevel?.className ?? null,
        name: secondLevel?.className ?? null,
        pages: ToolCategoryPageUtil.getTittle(args),
      },
    ]);
  }

  /**
   * The document is what was tapped, so its title is the name and both menu levels move up into
   * third_type and fourth_type.
   */
  static reportContentClick(
    args: ToolCategoryGiven,
    firstLevel: Node | null,
    secondLevel: Node | null,
    doc: Doc,
  ): void {
    void BuryingUtil.report(reportContext(), "tool_content_list_click", [
      {
        first_type: ToolCategoryPageUtil.getOutTab(args),
        second_type: ToolCategoryPageUtil.getFirstTag(args),
        third_type: firstLevel?.className ?? null,
        fourth_type: secondLevel?.className ?? null,
        name: doc.title,
        pages: ToolCategoryPageUtil.getTittle(args),
      },
    ]);
  }

  /**
   * Shared by the two hide reports, so the click and its confirmation carry identical fields and
   * differ only in the event name.
   */
  private static hiddenFields(
    args: ToolCategoryGiven,
    firstLevel: Node | null,
    secondLevel: Node | null,
    doc: Doc,
  ) {
    return {
      name: doc.title,
      fourth_type: secondLevel?.className ?? null,
      third_type: firstLevel?.className ?? null,
      second_type: ToolCategoryPageUtil.getFirstTag(args),
      first_type: ToolCategoryPageUtil.getOutTab(args),
      pages: ToolCategoryPageUtil.getTittle(args),
    };
  }

  /**
   * Sends only the report; hiding the document is the separate request in notShowDocument.
   */
  static reportHiddenClick(
    args: ToolCategoryGiven,
    firstLevel: Node | null,
    secondLevel: Node | null,
    doc: Doc,
  ): void {
    void BuryingUtil.report(reportContext(), "tool_content_hidden_click", [
      ToolCategoryPageUtil.hiddenFields(args, firstLevel, secondLevel, doc),
    ]);
  }

  static reportHiddenSure(
    args: ToolCategoryGiven,
    firstLevel: Node | null,
    secondLevel: Node | null,
    doc: Doc,
  ): void {
    void BuryingUtil.report(reportContext(), "tool_content_hidden_sure", [
      ToolCategoryPageUtil.hiddenFields(args, firstLevel, secondLevel, doc),
    ]);
  }
}

/** One page of the category page's documents, for the provider's paging. */
export function listPage(pageNo: number, provider: ToolCategoryProvider): Promise<Doc[]> {
  // The onError handed on here matters: without it getList would answer a failed page with an
  // empty list, and the paging could not tell a failure from a page without documents.
  return requestOf<Doc[]>((onDocs, onError) =>
    ToolCategoryPageUtil.getList(
      pageNo,
      ToolCategoryPageUtil.getOutTab(provider.args),
      ToolCategoryPageUtil.getFirstTag(provider.args),
      provider.firstLevelMenu?.className,
      provider.secondLevelMenu?.className,
      onDocs,
      onError,
    ),
  );
}

// The category page's provider pages through this request.
ToolCategoryProvider.pagingOf = (provider) => {
  // The page function closes over the provider and not over its present menus. listPage reads the
  // menu choice at each call, so a page loaded after a change of menu uses the new tags.
  const paging = new Paging<Doc>((pageNo) => listPage(pageNo, provider), {
    pageSize: 10,
    // The service may drop hidden documents from a page: a short page is not the end.
    end: "never",
  });
  // Relays the paging's changes, so whoever listens only to the provider also hears of them.
  paging.addListener(() => provider.notifyListeners());
  return paging;
};

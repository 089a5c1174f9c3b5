// Every request of the business school: the category tree and the tab's banner, the paged lists
// of courses, training organisations and experts with their filters, the course search, a
// category's tags, the hot lists, the view record and collecting. The hot-list provider loads this
// module on first use, so it sits below the providers.
import { showToast } from "@/base/toast_overlay";
import { BUSINESS_PATHS } from "@/common/constant/business_paths";
import { HttpConstant } from "@/common/constant/HttpConstant";
import {
  type BusinessBillExpertListData,
  BusinessBillExpertListEntity,
} from "@/entity/business_bill_expert_list_entity";
import { type BusinessBillListData, BusinessBillListEntity } from "@/entity/business_bill_list_entity";
import {
  type BusinessBillOrganizationListData,
  BusinessBillOrganizationListEntity,
} from "@/entity/business_bill_organization_list_entity";
import {
  type BusinessCourseListDataRecords,
  BusinessCourseListEntity,
} from "@/entity/business_course_list_entity";
import { BusinessHotTagsEntity } from "@/entity/business_hot_tags_entity";
import {
  type BusinessOrganizationListDataRecords,
  BusinessOrganizationListEntity,
} from "@/entity/business_organization_list_entity";
import {
  type BusinessProfessionListDataRecords,
  BusinessProfessionListEntity,
} from "@/entity/business_profession_list_entity";
import {
  type BusinessRequestDataMenus,
  type BusinessRequestDataMenusMenusMenus,
  BusinessRequestEntity,
} from "@/entity/business_request_entity";
import { BusinessViewEntity } from "@/entity/business_view_entity";
import { type CircleAdData, CircleAdEntity } from "@/entity/circle_ad_entity";
import { log } from "@/platform/log";
import { HttpManager, isOk } from "@/util/network/http_mgr";
import { type QueryValue, raw, withQuery } from "@/util/network/query";
import { PrefKeys } from "@/util/pref_util";
import { saveSearchKeyword } from "@/util/search_history";
export const NETWORK_FAILURE = "请检查网络设置";
export const REQUEST_FAILURE = "请求错误";
export const BUSINESS_PAGE_SIZE = 10;

/** The second tags that stand for a whole category, sent empty. */
export const HOT_COURSES = "热门课程";
export const HOT_ORGANIZATIONS = "热门机构";
export const HOT_EXPERTS = "热门专家";

/** Told when a request brought nothing to show (after its toast), so a list can offer a retry. */
export type OnFailed = (text: string) => void;

/** One entry of the category page's left menu: a second-level category and its tags. */
export class SingleCourseCategoryModel {
  constructor(
    public id: string | null,
    public name: string | null,
    public thumbnailUrl: string | null,
    public url: string | null,
    public tags1: string[] = [],
  ) {}
}

export interface CourseFilters {
  courseCategory?: string | null;
  courseState?: string | null;
  order?: string | null;
  thirdTag?: string | null;
}

export interface PlaceFilters {
  address?: string | null;
  order?: string | null;
  thirdTag?: string | null;
}

const text = (v: string | null | undefined) => v ?? "";
const emptyIfAny = (v: string | null | undefined, words: readonly string[]) =>
  words.includes(text(v)) ? "" : text(v);
/**
 * A filter value of comma-joined option numbers, written as it is (the service reads "1,3"); any
 * other text is encoded, so it can never change another parameter.
 */
const optionValue = (v: string): QueryValue => (/^[0-9,]*$/.test(v) ? raw(v) : v);

/** The query of a course list page. */
export function courseListQuery(
  firstTag: string | null | undefined,
  secondTag: string | null | undefined,
  page: number,
  filters: CourseFilters = {},
): [string, QueryValue][] {
  const secend = secondTag === HOT_COURSES ? "" : text(secondTag);
  const head: [string, QueryValue][] = [
    ["firstTag", text(firstTag)],
    ["secendTag", secend],
  ];
  const tail: [string, QueryValue][] = [
    ["size", BUSINESS_PAGE_SIZE],
    ["page", page],
  ];
  if (text(filters.thirdTag).includes("更多")) return [...head, ...tail];
  const all = ["全部", "不限"];
  return [
    ...head,
    ["thirdTag", emptyIfAny(filters.thirdTag, all)],
    ["courseCategory", optionValue(emptyIfAny(filters.courseCategory, all))],
    ["courseState", optionValue(emptyIfAny(filters.courseState, all))],
    ["order", optionValue(text(filters.order))],
    ...tail,
  ];
}

/** The query of an organisation or expert list page; `hotWord` is the kind's whole-category word. */
export function placeListQuery(
  hotWord: string,
  firstTag: string | null | undefined,
  secondTag: string | null | undefined,
  page: number,
  filters: PlaceFilters = {},
): [string, QueryValue][] {
  const secend = secondTag === hotWord ? "" : text(secondTag);
  const head: [string, QueryValue][] = [
    ["firstTag", text(firstTag)],
    ["secendTag", secend],
  ];
  const tail: [string, QueryValue][] = [
    ["size", BUSINESS_PAGE_SIZE],
    ["page", page],
  ];
  if (text(filters.thirdTag) === "更多") return [...head, ...tail];
  return [
    ...head,
    ["thirdTag", emptyIfAny(filters.thirdTag, ["全部"])],
    ["address", emptyIfAny(filters.address, ["全部"])],
    ["order", optionValue(emptyIfAny(filters.order, ["全部"]))],
    ...tail,
  ];
}

/** The records of a server page reply (none without "data"). */
const pageRecords = <R>(e: { data?: { records?: R[] | null } | null }): R[] => e.data?.records ?? [];

interface Decoded<R> {
  fromJson(json: Record<string, unknown>): R;
}

/**
 * GETs a list of the data service; a reply whose "ec" is not 200 or that cannot be read is a
 * failure ("请求错误"), never an empty page.
 */
function getList<E, R>(
  path: string,
  query: [string, QueryValue][],
  entity: Decoded<E>,
  pick: (e: E) => R,
  callback: (rows: R) => void,
  onFailed?: OnFailed,
): void {
  const failed = (why: string) => {
    log(`${path} onError ${why}`);
    showToast(REQUEST_FAILURE);
    onFailed?.(REQUEST_FAILURE);
  };
  void HttpManager.getInstance().get<Record<string, unknown>>(
    withQuery(`${HttpConstant.VIDEO_BANNER_BASE_URL}${path}`, query),
    (map) => {
      if (!isOk(map)) {
        failed(`ec ${String((map as { ec?: unknown } | null)?.ec)}`);
        return;
      }
      let rows: R;
      try {
        rows = pick(entity.fromJson(map));
      } catch (e) {
        failed(`unreadable reply ${String(e)}`);
        return;
      }
      callback(rows);
    },
    failed,
  );
}

/** POSTs a view or collect form; the callback gets whether the item is collected now. */
function postView(
  path: string,
  form: Record<string, unknown>,
  callback: (collected: boolean) => void,
  onFailed?: OnFailed,
) {
  const failed = (why: string) => {
    log(`${path} onError ${why}`);
    showToast(NETWORK_FAILURE);
    onFailed?.(NETWORK_FAILURE);
  };
  void HttpManager.getInstance().post<Record<string, unknown>>(
    `${HttpConstant.VIDEO_BANNER_BASE_URL}${path}`,
    form,
    (map) => {
      let data: unknown;
      try {
        data = new BusinessViewEntity().fromJson(map).data;
      } catch (e) {
        failed(`unreadable reply ${String(e)}`);
        return;
      }
      const flag =
        data !== null && typeof data === "object" ? (data as Record<string, unknown>).isCollect : null;
      callback(flag === true);
    },
    failed,
    { useEc: true },
  );
}

export class BusinessRequestUtil {
  /** The kinds of the business-school tree (courses, organisations, experts). */
  static requestBusiness(callback: (menus: BusinessRequestDataMenus[]) => void, onFailed?: OnFailed): void {
    void HttpManager.getInstance().post<Record<string, unknown>>(
      HttpConstant.CIRCLE_BASE_URL + BUSINESS_PATHS.tree,
      { type: 3 },
      (map) => {
        let menus: BusinessRequestDataMenus[] | null | undefined;
        try {
          menus = new BusinessRequestEntity().fromJson(map).data?.[0]?.menus;
        } catch (e) {
          log(`requestBusiness: unreadable tree ${String(e)}`);
          onFailed?.(NETWORK_FAILURE);
          return;
        }
        if (menus) callback(menus);
      },
      (why) => {
        log(`requestBusiness onError ${why}`);
        showToast(NETWORK_FAILURE);
        onFailed?.(NETWORK_FAILURE);
      },
    );
  }

  /** The adverts of the tab's banner; a failure shows nothing. */
  static getAd(callback: ((ads: CircleAdData[]) => void) | null): Promise<void> {
    if (!callback) return Promise.resolve();
    return HttpManager.getInstance().post<Record<string, unknown>>(
      HttpConstant.CIRCLE_BASE_URL + BUSINESS_PATHS.adverts,
      { advertType: 3 },
      (map) => {
        try {
          callback(new CircleAdEntity().fromJson(map).data ?? []);
        } catch (e) {
          log(`business getAd: unreadable adverts ${String(e)}`);
        }
      },
      (why) => log(`business getAd onError ${why}`),
      { useEc: true },
    );
  }

  static requestCourseList(
    firstTag: string | null | undefined,
    secondTag: string | null | undefined,
    page: number,
    callback: (rows: BusinessCourseListDataRecords[]) => void,
    filters: CourseFilters = {},
    onFailed?: OnFailed,
  ): void {
    getList(
      BUSINESS_PATHS.courseList,
      courseListQuery(firstTag, secondTag, page, filters),
      new BusinessCourseListEntity(),
      pageRecords,
      callback,
      onFailed,
    );
  }

  static requestSearchCourse(
    page: number,
    callback: (rows: BusinessCourseListDataRecords[]) => void,
    keyword: string | null | undefined,
    onFailed?: OnFailed,
  ): void {
    getList(
      BUSINESS_PATHS.courseList,
      [
        ["courseName", text(keyword)],
        ["size", BUSINESS_PAGE_SIZE],
        ["page", page],
      ],
      new BusinessCourseListEntity(),
      pageRecords,
      callback,
      onFailed,
    );
  }

  static requestOrganizationList(
    firstTag: string | null | undefined,
    secondTag: string | null | undefined,
    page: number,
    callback: (rows: BusinessOrganizationListDataRecords[]) => void,
    filters: PlaceFilters = {},
    onFailed?: OnFailed,
  ): void {
    getList(
      BUSINESS_PATHS.mechanismList,
      placeListQuery(HOT_ORGANIZATIONS, firstTag, secondTag, page, filters),
      new BusinessOrganizationListEntity(),
      pageRecords,
      callback,
      onFailed,
    );
  }

  static requestProfessionList(
    firstTag: string | null | undefined,
    secondTag: string | null | undefined,
    page: number,
    callback: (rows: BusinessProfessionListDataRecords[]) => void,
    filters: PlaceFilters = {},
    onFailed?: OnFailed,
  ): void {
    getList(
      BUSINESS_PATHS.expertList,
      placeListQuery(HOT_EXPERTS, firstTag, secondTag, page, filters),
      new BusinessProfessionListEntity(),
      pageRecords,
      callback,
      onFailed,
    );
  }

  /** The tags of a category; `category` is 1, 2 or 3. */
  static requestHotTags(
    firstTag: string | null | undefined,
    category: number,
    callback: (tags: string[]) => void,
  ): void {
    getList(
      BUSINESS_PATHS.hotTags,
      [
        ["firstTag", text(firstTag)],
        ["category", category],
      ],
      new BusinessHotTagsEntity(),
      (e) => [...(e.data ?? [])],
      callback,
    );
  }

  /**
   * A hot list: `kind` 0 courses, 1 organisations, 2 experts picks the record of the reply (any
   * other kind: the request goes out and nobody is called); `type` 1 this month, 0 all time.
   */
  static requestBillList(
    category: string,
    firstTag: string | null | undefined,
    kind: number,
    callback: (
      list: BusinessBillListData[] | BusinessBillOrganizationListData[] | BusinessBillExpertListData[] | null,
    ) => void,
    type: number,
  ): void {
    getList(
      BUSINESS_PATHS.hotList,
      [
        ["category", category],
        ["type", type],
        ["firstTag", text(firstTag)],
      ],
      { fromJson: (map: Record<string, unknown>) => map },
      (map) => {
        if (kind === 0) return new BusinessBillListEntity().fromJson(map).data ?? null;
        if (kind === 1) return new BusinessBillOrganizationListEntity().fromJson(map).data ?? null;
        if (kind === 2) return new BusinessBillExpertListEntity().fromJson(map).data ?? null;
        return undefined;
      },
      (list) => {
        if (list !== undefined) callback(list);
      },
    );
  }

  /** Records a view of the item; the callback gets whether the user has collected it. */
  static requestBusinessOperation(
    id: unknown,
    category: unknown,
    userId: unknown,
    callback: (collected: boolean) => void,
    onFailed?: OnFailed,
  ): void {
    postView(BUSINESS_PATHS.operate, { crawlerId: id, category, userId, type: "view" }, callback, onFailed);
  }

  /** Collects the item (`collect` true) or takes it out of the collection. */
  static requestCollect(
    id: unknown,
    category: unknown,
    userId: unknown,
    callback: (collected: boolean) => void,
    collect: boolean,
    onFailed?: OnFailed,
  ): void {
    postView(
      collect ? BUSINESS_PATHS.collect : BUSINESS_PATHS.disCollect,
      { crawlerId: id, category, userId },
      callback,
      onFailed,
    );
  }

  /** The left-menu entries of a category page, one per second-level category, in order. */
  static getCategoryData(
    nodes: readonly BusinessRequestDataMenusMenusMenus[] | null | undefined,
    callback: (rows: SingleCourseCategoryModel[]) => void,
  ): void {
    callback(
      (nodes ?? []).map(
        (node) =>
          new SingleCourseCategoryModel(
            node.id ?? null,
            node.className ?? null,
            node.thumbnailUrl ?? null,
            typeof node.classPath === "string" ? node.classPath : null,
            (node.menus ?? []).map((tag) => tag.className ?? ""),
          ),
      ),
    );
  }

  static saveHistory(keyword: string): Promise<void> {
    return saveSearchKeyword(PrefKeys.BUSINESS_SEARCH_HISTORY, keyword);
  }
}

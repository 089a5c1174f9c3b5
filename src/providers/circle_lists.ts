// The six content lists of the open circle, fetched with the first list the circle page asks
// for (the app's first download stays small): one shared paging per kind, with the record of
// its last page for the count above the tab.
import { showToast } from "@/base/toast_overlay";
import { CircleRequestUtil, NETWORK_FAILURE, type OnPage } from "@/common/circle/circle_request_util";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CIRCLE_DETAIL_PATH } from "@/common/constant/shared_paths";
import { Paging, pageLoaderOf } from "@/common/widget/list/paging";
import type {
  CircleActivityListData,
  CircleActivityListDataContent,
} from "@/entity/circle_activity_list_entity";
import {
  type CircleDetailTopInfoData,
  CircleDetailTopInfoEntity,
} from "@/entity/circle_detail_top_info_entity";
import type { CircleNeedListData, CircleNeedListDataContent } from "@/entity/circle_need_list_entity";
import type { CircleNoteListData, CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import type {
  CirclePictureListData,
  CirclePictureListDataContent,
} from "@/entity/circle_picture_list_entity";
import type {
  CircleQuestionListData,
  CircleQuestionListDataContent,
} from "@/entity/circle_question_list_entity";
import type { CircleTopicListData, CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { log } from "@/platform/log";
import { HttpManager } from "@/util/network/http_mgr";
/** The content kinds, by the index of their tab on the circle page (3, the rankings, has none). */
export const CircleKind = {
  topic: 0,
  activity: 1,
  question: 2,
  need: 4,
  note: 5,
  picture: 6,
} as const;
export type CircleKindNo = (typeof CircleKind)[keyof typeof CircleKind];

/** The filter text the activity request sends: "全部" and nothing mean all (""). */
export function activityFilterValue(value: string | null | undefined): string {
  return value === null || value === undefined || value === "全部" ? "" : value;
}

export interface ListFilters {
  province?: string | null;
  type?: string | null;
}

export interface PageRecord<T> {
  content: T[] | null;
  count: unknown;
}

/** One kind's paging. */
export class CircleKindState<R extends PageRecord<T>, T> {
  /** The record of the last page taken in: its "count" is shown above the tab. */
  record: R | null = null;
  /** The sort value of the current reload ("quorvelsort"). */
  sort: unknown = 0;
  province = "";
  type = "";
  readonly paging: Paging<T>;
  private readonly records = new WeakMap<readonly T[], R>();

  constructor(
    load: (
      state: CircleKindState<R, T>,
      pageNo: number,
      onData: OnPage<R>,
      onFailed: (e: string) => void,
    ) => void,
    /** Whether a short first page ends the list too (lists without the circle page's own rule). */
    { shortFirstPageEnds = false }: { shortFirstPageEnds?: boolean } = {},
  ) {
    this.paging = new Paging<T>(
      pageLoaderOf<T>((pageNo, onRows, onError) =>
        load(
          this,
          pageNo,
          (data) => {
            // A reply without a page record brings nothing; the list stays as it was.
            if (!data) {
              onError("");
              return;
            }
            const rows = data.content ?? [];
            this.records.set(rows, data);
            onRows(rows);
          },
          onError,
        ),
      ),
      {
        pageSize: 10,
        // The circle page's rule: a first page always leaves the list open, a later page shorter
        // than 10 ends it.
        end: (page, pageNo) => (shortFirstPageEnds || pageNo > 1) && page.length < 10,
        onPageTaken: (page) => {
          const record = this.records.get(page);
          if (record) this.record = record;
        },
      },
    );
  }

  /** The items gathered so far; none before the first page has arrived. */
  get list(): readonly T[] | null {
    return this.paging.loaded ? this.paging.rows : null;
  }

  get count(): number {
    const c = this.record?.count;
    return typeof c === "number" ? c : typeof c === "bigint" ? Number(c) : 0;
  }
}

export type Kinds = {
  0: CircleKindState<CircleTopicListData, CircleTopicListDataContent>;
  1: CircleKindState<CircleActivityListData, CircleActivityListDataContent>;
  2: CircleKindState<CircleQuestionListData, CircleQuestionListDataContent>;
  4: CircleKindState<CircleNeedListData, CircleNeedListDataContent>;
  5: CircleKindState<CircleNoteListData, CircleNoteListDataContent>;
  6: CircleKindState<CirclePictureListData, CirclePictureListDataContent>;
};

/** The six lists of one circle; `onChange` hears every list's progress. */
export class CircleDetailLists {
  readonly kinds: Kinds;

  constructor(
    readonly circleId: unknown,
    onChange: () => void,
  ) {
    const id = circleId;
    this.kinds = {
      0: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestTopicList(id, n, ok, s.sort, failed),
      ),
      1: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestActivityList(id, n, ok, s.province, s.type, s.sort, failed),
      ),
      2: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestQuestionList(id, n, ok, s.sort, failed),
      ),
      4: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestNeedList(id, n, ok, s.sort, failed),
      ),
      5: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestNoteList(id, n, ok, s.sort, failed),
      ),
      6: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestPictureList(id, n, ok, s.sort, failed),
      ),
    };
    for (const state of Object.values(this.kinds)) state.paging.addListener(onChange);
  }

  /**
   * Page 1 starts the kind over with this sort (and filters); a later page asks for the page
   * after the last one taken in, unless one is on its way or the list has ended.
   */
  request(k: CircleKindNo, sort: unknown, pageNo: number, filters?: ListFilters): void {
    const state = this.kinds[k] as CircleKindState<PageRecord<unknown>, unknown>;
    if (pageNo <= 1) {
      state.sort = sort;
      if (filters) {
        state.province = activityFilterValue(filters.province);
        state.type = activityFilterValue(filters.type);
      }
      void state.paging.reload();
    } else {
      void state.paging.loadMore();
    }
  }

  /** The lists of a circle that is no longer open: their late replies land nowhere. */
  dispose(): void {
    for (const state of Object.values(this.kinds)) state.paging.dispose();
  }
}

/** What the header and list requests need of the circle store that holds them. */
export interface CircleListsHost {
  /** The id of the circle the store holds, as it was handed in. */
  readonly circleId: unknown;
  heldLists: CircleDetailLists | null;
  /** The header shown for the held circle, if one has come. */
  readonly topInfoData: CircleDetailTopInfoData | null;
  holds(id: unknown): boolean;
  switchTo(id: unknown): void;
  setCircleDetail(data: CircleDetailTopInfoData | null, id: unknown): void;
  notifyListeners(): void;
}

/** Counts each store's header requests, so that only the latest one's reply is taken. */
const headerRequests = new WeakMap<CircleListsHost, number>();

/** The header request of the circle store; only the reply of its latest request is taken. */
export async function requestHeader(provider: CircleListsHost, id: unknown): Promise<void> {
  const generation = (headerRequests.get(provider) ?? 0) + 1;
  headerRequests.set(provider, generation);
  await HttpManager.getInstance().post(
    HttpConstant.CIRCLE_BASE_URL + CIRCLE_DETAIL_PATH,
    { id },
    (map: Record<string, unknown>) => {
      if (generation !== headerRequests.get(provider) || !provider.holds(id)) return;
      const entity = new CircleDetailTopInfoEntity().fromJson(map);
      const data = entity.data ?? null;
      if (data === null && provider.topInfoData !== null) {
        // A reply without a header (a refusal of a reload) leaves the header shown as it was.
        log(
          `CircleDetailProvider: header of circle ${String(id)} not replaced, the reply has none (${String(map.ec)})`,
        );
        return;
      }
      provider.setCircleDetail(data, id);
    },
    () => {
      showToast(NETWORK_FAILURE);
    },
  );
}

/**
 * A list request of the circle store: sent for the circle it holds (which a store holding none
 * takes on), never for another; the circle's lists are made with its first request.
 */
export function askList(
  provider: CircleListsHost,
  k: CircleKindNo,
  sort: unknown,
  circleId: unknown,
  pageNo: number,
  filters?: ListFilters,
): void {
  if (provider.circleId === null || provider.circleId === undefined) provider.switchTo(circleId);
  if (!provider.holds(circleId)) {
    log(
      `CircleDetailProvider: list of circle ${String(circleId)} not asked, ${String(provider.circleId)} is open`,
    );
    return;
  }
  let lists = provider.heldLists;
  if (!lists) {
    const made = new CircleDetailLists(circleId, () => {
      if (provider.heldLists === made) provider.notifyListeners();
    });
    provider.heldLists = made;
    lists = made;
  }
  lists.request(k, sort, pageNo, filters);
}

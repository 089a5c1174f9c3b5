// The circle that is open in the circle page: its header and the paging of its six content lists.
// The state belongs to one circle: asking for another circle's header starts from empty, and a
// reply for another circle, another kind or an older reload is dropped.
import { ChangeNotifier } from "@/base/change_notifier";
import { showToast } from "@/base/toast_overlay";
import { CircleRequestUtil, NETWORK_FAILURE, type OnPage } from "@/common/circle/circle_request_util";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { Paging } from "@/common/widget/list/paging";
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
import { HttpManager } from "@/util/network/http_mgr";

export const CIRCLE_DETAIL_PATH = "/quanzi/api/free/F01703";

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

interface PageRecord<T> {
  content: T[] | null;
  count: unknown;
}

/** One kind's paging, for one circle. */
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
      (pageNo) =>
        new Promise<readonly T[]>((resolve, reject) => {
          load(
            this,
            pageNo,
            (data) => {
              // A reply without a page record brings nothing; the list stays as it was.
              if (!data) {
                reject(new Error(""));
                return;
              }
              const rows = data.content ?? [];
              this.records.set(rows, data);
              resolve(rows);
            },
            (e) => reject(new Error(e)),
          );
        }),
      {
        pageSize: 10,
        // The circle page's rule: a first page always leaves the list open, a later page shorter
        // than 10 ends it.
        endRule: (page, pageNo) => (shortFirstPageEnds || pageNo > 1) && page.length < 10,
        onPage: (page) => {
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

type Kinds = {
  0: CircleKindState<CircleTopicListData, CircleTopicListDataContent>;
  1: CircleKindState<CircleActivityListData, CircleActivityListDataContent>;
  2: CircleKindState<CircleQuestionListData, CircleQuestionListDataContent>;
  4: CircleKindState<CircleNeedListData, CircleNeedListDataContent>;
  5: CircleKindState<CircleNoteListData, CircleNoteListDataContent>;
  6: CircleKindState<CirclePictureListData, CirclePictureListDataContent>;
};

const sameCircle = (a: unknown, b: unknown) => String(a ?? null) === String(b ?? null);

export class CircleDetailProvider extends ChangeNotifier {
  /** The header of the circle last requested; none until the header request answers. */
  topInfoData: CircleDetailTopInfoData | null = null;
  /** The id of the circle whose header was last requested, as it was handed in. */
  circleId: unknown = null;
  private headerGeneration = 0;
  private kinds: Kinds;

  constructor() {
    super();
    this.kinds = this.newKinds();
  }

  private newKinds(): Kinds {
    const kinds: Kinds = {
      0: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestTopicList(this.circleId, n, ok, s.sort, failed),
      ),
      1: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestActivityList(this.circleId, n, ok, s.province, s.type, s.sort, failed),
      ),
      2: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestQuestionList(this.circleId, n, ok, s.sort, failed),
      ),
      4: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestNeedList(this.circleId, n, ok, s.sort, failed),
      ),
      5: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestNoteList(this.circleId, n, ok, s.sort, failed),
      ),
      6: new CircleKindState((s, n, ok, failed) =>
        CircleRequestUtil.requestPictureList(this.circleId, n, ok, s.sort, failed),
      ),
    };
    for (const state of Object.values(kinds)) {
      // The page follows the provider; each list's progress is the provider's news.
      state.paging.addListener(() => {
        if (this.kinds === kinds) this.notifyListeners();
      });
    }
    return kinds;
  }

  /** Starts from empty for another circle; the old circle's late replies land nowhere. */
  private switchTo(id: unknown): void {
    if (sameCircle(this.circleId, id)) return;
    for (const state of Object.values(this.kinds)) state.paging.dispose();
    this.kinds = this.newKinds();
    this.topInfoData = null;
    this.circleId = id;
  }

  /** Whether the state held is that circle's. */
  holds(id: unknown): boolean {
    return sameCircle(this.circleId, id);
  }

  /** One kind's state (of the circle held). */
  kind<K extends CircleKindNo>(k: K): Kinds[K] {
    return this.kinds[k];
  }

  /**
   * Asks for the header of a circle; resolves once the request is on its way, the header
   * arrives through the notification.
   */
  async requestCircleDetail(id: unknown): Promise<void> {
    this.switchTo(id);
    const generation = ++this.headerGeneration;
    await HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + CIRCLE_DETAIL_PATH,
      { id },
      (map: Record<string, unknown>) => {
        if (generation !== this.headerGeneration || !sameCircle(this.circleId, id)) return;
        const entity = new CircleDetailTopInfoEntity().fromJson(map);
        this.setCircleDetail(entity.data ?? null, id);
      },
      () => {
        showToast(NETWORK_FAILURE);
      },
    );
  }

  setCircleDetail(data: CircleDetailTopInfoData | null, id: unknown): void {
    this.switchTo(id);
    this.topInfoData = data;
    this.circleId = id;
    this.notifyListeners();
  }

  /**
   * Page 1 starts the kind over with this sort (and filters); a later page asks for the page
   * after the last one taken in, unless one is on its way or the list has ended. A request for
   * a circle other than the one held is not sent.
   */
  private request(
    k: CircleKindNo,
    sort: unknown,
    circleId: unknown,
    pageNo: number,
    filters?: { province: string; type: string },
  ): void {
    if (this.circleId === null || this.circleId === undefined) this.switchTo(circleId);
    if (!sameCircle(this.circleId, circleId)) {
      console.log(
        `CircleDetailProvider: list of circle ${String(circleId)} not asked, ${String(this.circleId)} is open`,
      );
      return;
    }
    const state = this.kinds[k] as CircleKindState<PageRecord<unknown>, unknown>;
    if (pageNo <= 1) {
      state.sort = sort;
      if (filters) {
        state.province = filters.province;
        state.type = filters.type;
      }
      void state.paging.reload();
    } else {
      void state.paging.loadMore();
    }
  }

  requestTopicData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(CircleKind.topic, sort, circleId, pageNo);
  }

  requestActivityData(
    sort: unknown,
    circleId: unknown,
    pageNo: number,
    {
      selectActivityProvince,
      selectActivityType,
    }: { selectActivityProvince?: string | null; selectActivityType?: string | null } = {},
  ): void {
    this.request(CircleKind.activity, sort, circleId, pageNo, {
      province: activityFilterValue(selectActivityProvince),
      type: activityFilterValue(selectActivityType),
    });
  }

  requestQuestionData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(CircleKind.question, sort, circleId, pageNo);
  }

  requestNeedData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(CircleKind.need, sort, circleId, pageNo);
  }

  requestNoteData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(CircleKind.note, sort, circleId, pageNo);
  }

  requestPictureData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(CircleKind.picture, sort, circleId, pageNo);
  }

  // The design's names for each kind's record, list, last page and has-more flag.
  get topicData() {
    return this.kinds[0].record;
  }
  get topicList() {
    return this.kinds[0].list;
  }
  get topicLoadMore() {
    return this.kinds[0].paging.hasMore;
  }
  get activityData() {
    return this.kinds[1].record;
  }
  get activityList() {
    return this.kinds[1].list;
  }
  get activityLoadMore() {
    return this.kinds[1].paging.hasMore;
  }
  get questionData() {
    return this.kinds[2].record;
  }
  get questionList() {
    return this.kinds[2].list;
  }
  get questionLoadMore() {
    return this.kinds[2].paging.hasMore;
  }
  get needData() {
    return this.kinds[4].record;
  }
  get needList() {
    return this.kinds[4].list;
  }
  get needIndex() {
    return this.kinds[4].paging.pageNo || 1;
  }
  get needLoadMore() {
    return this.kinds[4].paging.hasMore;
  }
  get noteData() {
    return this.kinds[5].record;
  }
  get noteList() {
    return this.kinds[5].list;
  }
  get noteIndex() {
    return this.kinds[5].paging.pageNo || 1;
  }
  get noteLoadMore() {
    return this.kinds[5].paging.hasMore;
  }
  get pictureData() {
    return this.kinds[6].record;
  }
  get pictureList() {
    return this.kinds[6].list;
  }
  get pictureIndex() {
    return this.kinds[6].paging.pageNo || 1;
  }
  get pictureLoadMore() {
    return this.kinds[6].paging.hasMore;
  }

  /** The header record under its earlier name. */
  get circleData(): CircleDetailTopInfoData | null {
    return this.topInfoData;
  }
}

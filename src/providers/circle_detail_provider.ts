// The circle that is open in the circle page: its header and its six content lists. The state
// belongs to one circle: asking for another circle starts from empty, and a reply for another
// circle, another kind or an older reload is dropped. The requests and the lists live in
// ./circle_lists, fetched with the first request (the app's first download stays small).
import { ChangeNotifier } from "@/base/change_notifier";
import { lazyModule } from "@/base/lazy_module";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import type { CircleDetailLists, CircleKindNo, CircleListsHost, Kinds, ListFilters } from "./circle_lists";

/** The requests and lists, fetched with the first use; a failed fetch is tried again next time. */
const lists = lazyModule("circle lists", () => import("./circle_lists"));

export class CircleDetailProvider extends ChangeNotifier implements CircleListsHost {
  /** The header of the circle last requested; none until the header request answers. */
  topInfoData: CircleDetailTopInfoData | null = null;
  /** The id of the circle whose header was last requested, as it was handed in. */
  circleId: unknown = null;
  /** The held circle's lists; none until a list has been asked for. */
  heldLists: CircleDetailLists | null = null;

  constructor() {
    super();
    // Whoever reads the store is about to ask it for something: fetch its requests now.
    lists.prefetch();
  }

  /** Whether the state held is that circle's. */
  holds(id: unknown): boolean {
    return String(this.circleId ?? null) === String(id ?? null);
  }

  /** Starts from empty for another circle; the old circle's late replies land nowhere. */
  switchTo(id: unknown): void {
    if (this.holds(id)) return;
    this.heldLists?.dispose();
    this.heldLists = null;
    this.topInfoData = null;
    this.circleId = id;
  }

  /** One kind's state, once the held circle's lists exist. */
  kind<K extends CircleKindNo>(k: K): Kinds[K] | null {
    return (this.heldLists?.kinds[k] as Kinds[K] | undefined) ?? null;
  }

  /**
   * Asks for a circle's header; resolves once the request is on its way (the header comes later),
   * or once the failure to load the requests has been logged: callers fire and forget it.
   */
  requestCircleDetail(id: unknown): Promise<void> {
    this.switchTo(id);
    return lists.run((m) => m.requestHeader(this, id));
  }

  setCircleDetail(data: CircleDetailTopInfoData | null, id: unknown): void {
    this.switchTo(id);
    this.topInfoData = data;
    this.circleId = id;
    this.notifyListeners();
  }

  private request(k: CircleKindNo, sort: unknown, circleId: unknown, pageNo: number, filters?: ListFilters) {
    void lists.run((m) => m.askList(this, k, sort, circleId, pageNo, filters));
  }

  requestTopicData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(0, sort, circleId, pageNo);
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
    this.request(1, sort, circleId, pageNo, { province: selectActivityProvince, type: selectActivityType });
  }

  requestQuestionData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(2, sort, circleId, pageNo);
  }

  requestNeedData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(4, sort, circleId, pageNo);
  }

  requestNoteData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(5, sort, circleId, pageNo);
  }

  requestPictureData(sort: unknown, circleId: unknown, pageNo: number): void {
    this.request(6, sort, circleId, pageNo);
  }
}

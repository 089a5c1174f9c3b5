// The business school's monthly and total hot lists, shared by every opening of the hot-list page:
// each reply replaces one list whole. The requests are fetched with the first one, so the app's
// first download stays small.
import { ChangeNotifier } from "@/base/change_notifier";
import { lazyModule } from "@/base/lazy_module";
import type { BusinessBillExpertListData } from "@/entity/business_bill_expert_list_entity";
import type { BusinessBillListData } from "@/entity/business_bill_list_entity";
import type { BusinessBillOrganizationListData } from "@/entity/business_bill_organization_list_entity";

type AnyBill = BusinessBillListData | BusinessBillOrganizationListData | BusinessBillExpertListData;

const requests = lazyModule(
  "business-school requests",
  () => import("@/common/business/business_request_util"),
);

/** The category word the hot-list request names each kind by. */
export const HOT_LIST_CATEGORIES = ["course", "mechanism", "expert"] as const;

export class HotListProvider extends ChangeNotifier {
  // Absent (null) when a reply carried no list; readers treat that as empty.
  courseMonthList: BusinessBillListData[] | null = [];
  courseTotalList: BusinessBillListData[] | null = [];
  organizationMonthList: BusinessBillOrganizationListData[] | null = [];
  organizationTotalList: BusinessBillOrganizationListData[] | null = [];
  expertMonthList: BusinessBillExpertListData[] | null = [];
  expertTotalList: BusinessBillExpertListData[] | null = [];

  /** Asks for one list of a kind (0 courses, 1 organisations, 2 experts); `type` 1 month, else total. */
  requestAllData(hotType: number, type: number, firstTag: string | null | undefined): Promise<void> {
    const category = HOT_LIST_CATEGORIES[hotType];
    if (category === undefined || !Number.isInteger(hotType)) return Promise.resolve();
    return this.requestData(hotType, category, type, firstTag);
  }

  requestData(
    hotType: number,
    category: string,
    type: number,
    firstTag: string | null | undefined,
  ): Promise<void> {
    // An absent first tag goes out as the empty text.
    const tag = firstTag ?? "";
    return requests
      .run(({ BusinessRequestUtil }) =>
        BusinessRequestUtil.requestBillList(
          category,
          tag,
          hotType,
          (list) => {
            if (hotType === 0 || hotType === 1 || hotType === 2) this.setData(hotType, type, list);
          },
          type,
        ),
      )
      .then(() => undefined);
  }

  /** Stores a reply's list in its slot and tells the listeners; answers the list stored. */
  setData(hotType: number, type: number, list: readonly AnyBill[] | null): readonly AnyBill[] | null {
    const month = type === 1;
    const stored = list ? [...list] : null;
    switch (hotType) {
      case 0:
        if (month) this.courseMonthList = stored as BusinessBillListData[] | null;
        else this.courseTotalList = stored as BusinessBillListData[] | null;
        break;
      case 1:
        if (month) this.organizationMonthList = stored as BusinessBillOrganizationListData[] | null;
        else this.organizationTotalList = stored as BusinessBillOrganizationListData[] | null;
        break;
      case 2:
        if (month) this.expertMonthList = stored as BusinessBillExpertListData[] | null;
        else this.expertTotalList = stored as BusinessBillExpertListData[] | null;
        break;
      default:
        return null;
    }
    this.notifyListeners();
    return stored;
  }

  /** The month and total lists of a kind (empty for any other kind or an absent list). */
  listsOf(hotType: number): { month: readonly AnyBill[]; total: readonly AnyBill[] } {
    const pairs: [readonly AnyBill[] | null, readonly AnyBill[] | null][] = [
      [this.courseMonthList, this.courseTotalList],
      [this.organizationMonthList, this.organizationTotalList],
      [this.expertMonthList, this.expertTotalList],
    ];
    const pair = pairs[hotType];
    return { month: pair?.[0] ?? [], total: pair?.[1] ?? [] };
  }
}

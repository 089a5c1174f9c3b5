// The business school's monthly and total hot lists, shared by its tab and list pages.
import { ChangeNotifier } from "@/base/change_notifier";

export class HotListProvider extends ChangeNotifier {
  courseMonthList: unknown[] = [];
  courseTotalList: unknown[] = [];
  organizationMonthList: unknown[] = [];
  organizationTotalList: unknown[] = [];
  expertMonthList: unknown[] = [];
  expertTotalList: unknown[] = [];
}

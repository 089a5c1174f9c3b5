// The downloaded documents page: its list and the manage / select-all modes.
import { ChangeNotifier } from "@/base/change_notifier";

export class MineDownloadProvider extends ChangeNotifier {
  downloadList: unknown[] = [];
  isManage = false;
  isSelectAll = false;
}

// The joined-circles home of the circle tab: the strip of top circles and its two feeds.
import { ChangeNotifier } from "@/base/change_notifier";

export class AddedCircleProvider extends ChangeNotifier {
  topCircleList: unknown[] = [];
  newestList: unknown[] = [];
  hottestList: unknown[] = [];
}

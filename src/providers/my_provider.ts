// The collections page's shared state: its groups, the current category and its lists.
import { ChangeNotifier } from "@/base/change_notifier";

export class MyProvider extends ChangeNotifier {
  isCollectPage = false;
  isLoaded = false;
  classId = "";
  leftList: unknown[] = [];
  collectList: unknown[] = [];
  toolList: unknown[] = [];
}

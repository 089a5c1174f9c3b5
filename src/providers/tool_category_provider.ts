// The tool category page's paged document list.
import { ChangeNotifier } from "@/base/change_notifier";

export class ToolCategoryProvider extends ChangeNotifier {
  page = 1;
  isLoading = false;
  records: unknown[] = [];
}

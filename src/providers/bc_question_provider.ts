// Paging of the business-chance question-and-answer list.
import { ChangeNotifier } from "@/base/change_notifier";

export class BcQuestionProvider extends ChangeNotifier {
  page = 1;
  records: unknown[] = [];
  total: number | null = null;
}

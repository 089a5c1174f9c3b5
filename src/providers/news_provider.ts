// The news lists' shared state; it holds nothing of its own yet.
import { ChangeNotifier } from "@/base/change_notifier";

export class NewsProvider extends ChangeNotifier {}

// The home feed's channels: the subscribed ones, all of them, the current one and the pager index.
import { ChangeNotifier } from "@/base/change_notifier";

export class HomePageProvider extends ChangeNotifier {
  subscribedChannels: unknown[] = [];
  allChannels: unknown[] = [];
  /** The channel shown now; an empty record until the channels load. */
  currentChannel: Record<string, unknown> = {};
  pageIndex = 0;
}

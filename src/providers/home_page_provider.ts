// The home feed's channels: the subscribed ones, all of them, the current one and the pager index.
import { ChangeNotifier } from "@/base/change_notifier";

export class HomePageProvider extends ChangeNotifier {
  subscribedChannels: unknown[] = [];
  allChannels: unknown[] = [];
  /** The channel shown now; an empty record until the channels load. */
  currentChannel: Record<string, unknown> = {};
  pageIndex = 0;

  /** Reloads the subscribed channels and, with a `classId`, selects that channel. */
  getSubscribeData(classId?: string | null): void {
    console.log(`HomePageProvider getSubscribeData ${classId ?? ""} (home feed not built yet)`);
  }

  /** Selects the home tab of the channel `classId`. */
  showCurrentChannelById(classId: string | null | undefined): void {
    console.log(`HomePageProvider showCurrentChannelById ${classId ?? ""} (home feed not built yet)`);
  }
}

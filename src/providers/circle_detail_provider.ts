// The circle that is open in the circle page: its header and the paging of its content lists.
import { ChangeNotifier } from "@/base/change_notifier";

export class CircleDetailProvider extends ChangeNotifier {
  /** The header record of the open circle; none until the header request answers. */
  circleData: unknown = null;
  needHasMore = true;
  noteHasMore = true;
  pictureHasMore = true;
  needPage = 1;
  notePage = 1;
  picturePage = 1;
}

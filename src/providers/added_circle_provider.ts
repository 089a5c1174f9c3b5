// The joined circles of the circle tab, shared app-wide: the strip of joined circles and the
// newest and hottest feeds of those circles. The feeds belong to one account: a change of the
// signed-in user empties them, so one user's feed never shows under another.
//
// The provider is made with the app; what it does lives in `added_circle_feeds`, which loads
// with the first page that uses it.
import { ChangeNotifier } from "@/base/change_notifier";
import { lazyModule } from "@/base/lazy_module";
import type { Paging } from "@/common/widget/list/paging";
import type { CircleContentDataContent } from "@/entity/circle_content_entity";
import type { CircleTopData } from "@/entity/circle_cover_entity";
import type { FeedsHost } from "./added_circle_feeds";

export { DISCOVER_MORE_COVER, DISCOVER_MORE_NAME } from "./circle_discover_more";

type Feed = Paging<CircleContentDataContent>;
const feeds = lazyModule("joined circle feeds", () => import("./added_circle_feeds"));

export class AddedCircleProvider extends ChangeNotifier implements FeedsHost {
  /** The joined circles in the order of the last reply, then the discover-more entry. */
  topAddedCircleList: CircleTopData[] = [];
  /** The two feeds, made when their code has loaded; null before. */
  newPaging: Feed | null = null;
  hotPaging: Feed | null = null;

  get newContentList(): readonly CircleContentDataContent[] {
    return this.newPaging?.rows ?? [];
  }

  get hotContentList(): readonly CircleContentDataContent[] {
    return this.hotPaging?.rows ?? [];
  }

  /** Reloads the strip: the joined circles, then the discover-more entry. */
  getAddedTopCircle(): void {
    void feeds.run((m) => m.getAddedTopCircle(this));
  }

  /** Page 1 replaces the newest feed; a later number asks for the page after the loaded ones. */
  getNewContent(pageNo: number): void {
    void feeds.run((m) => m.getContent(this, "new", pageNo));
  }

  getHotContent(pageNo: number): void {
    void feeds.run((m) => m.getContent(this, "hot", pageNo));
  }
}

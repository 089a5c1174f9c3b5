// The joined circles of the circle tab, shared app-wide: the strip of joined circles and the
// newest and hottest feeds of those circles. The feeds belong to one account: a change of the
// signed-in user empties them, so one user's feed never shows under another.
import { ChangeNotifier } from "@/base/change_notifier";
import { neverEnds, Paging } from "@/common/widget/list/paging";
import type { CircleContentDataContent } from "@/entity/circle_content_entity";
import { CircleTopData } from "@/entity/circle_cover_entity";
import { CircleAddedPageUtil } from "./circle_added_page_util";

export const DISCOVER_MORE_NAME = "发现更多圈子";
export const DISCOVER_MORE_COVER = "assets/img/ic_add_circle.png";

/** The tile the client adds after the joined circles: it leads to all circles. */
export function discoverMoreEntry(): CircleTopData {
  const entry = new CircleTopData();
  entry.name = DISCOVER_MORE_NAME;
  entry.coverImageUrl = DISCOVER_MORE_COVER;
  return entry;
}

type Feed = Paging<CircleContentDataContent>;

function feedPaging(
  request: (
    pageNo: number,
    ok: (list: CircleContentDataContent[]) => void,
    fail: (e: string) => void,
  ) => void,
): Feed {
  // No end rule: every load-more asks for the next page; a failed page is asked for again.
  return new Paging<CircleContentDataContent>(
    (pageNo) => new Promise((resolve, reject) => request(pageNo, resolve, (e) => reject(new Error(e)))),
    { pageSize: 10, endRule: neverEnds },
  );
}

export class AddedCircleProvider extends ChangeNotifier {
  /** The joined circles in the order of the last reply, then the discover-more entry. */
  topAddedCircleList: CircleTopData[] = [];
  readonly newPaging: Feed = feedPaging((n, ok, fail) =>
    CircleAddedPageUtil.getAddedCircleNewContent(n, ok, fail),
  );
  readonly hotPaging: Feed = feedPaging((n, ok, fail) =>
    CircleAddedPageUtil.getAddedCircleHotContent(n, ok, fail),
  );
  /** A feed emptied by a change of account, to be loaded when it is next shown. */
  newStale = false;
  hotStale = false;
  /** Whose feeds these are: undefined until the first load, null for nobody signed in. */
  private account: unknown = undefined;
  private topRequest = 0;

  constructor() {
    super();
    this.newPaging.addListener(() => this.notifyListeners());
    this.hotPaging.addListener(() => this.notifyListeners());
  }

  get newContentList(): readonly CircleContentDataContent[] {
    return this.newPaging.rows;
  }

  get hotContentList(): readonly CircleContentDataContent[] {
    return this.hotPaging.rows;
  }

  /** Reloads the strip: the joined circles, then the discover-more entry. */
  getAddedTopCircle(): void {
    // Only the latest request's reply is shown.
    const request = ++this.topRequest;
    CircleAddedPageUtil.getAddedTop4Circle(
      (list) => {
        if (request !== this.topRequest) return;
        this.topAddedCircleList = [...list, discoverMoreEntry()];
        this.notifyListeners();
      },
      (error) => console.log(`getAddedTopCircle failed: ${error}`),
    );
  }

  /** Page 1 replaces the newest feed; a later number asks for the page after the loaded ones. */
  getNewContent(pageNo: number): void {
    if (pageNo <= 1) {
      this.newStale = false;
      void this.newPaging.reload();
    } else void this.newPaging.loadMore();
  }

  getHotContent(pageNo: number): void {
    if (pageNo <= 1) {
      this.hotStale = false;
      void this.hotPaging.reload();
    } else void this.hotPaging.loadMore();
  }

  /**
   * Tells whose lists these are. A different account than the one they were loaded for empties
   * the strip and both feeds and marks both feeds to be loaded again; answers whether it did.
   */
  setAccount(userId: unknown): boolean {
    const before = this.account;
    this.account = userId ?? null;
    if (before === undefined || String(before) === String(this.account)) return false;
    this.topRequest++;
    this.topAddedCircleList = [];
    this.newPaging.clear();
    this.hotPaging.clear();
    this.newStale = true;
    this.hotStale = true;
    this.notifyListeners();
    return true;
  }
}

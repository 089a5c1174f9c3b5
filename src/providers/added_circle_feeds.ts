// What the joined-circles provider does: the strip's request, the two feeds (each a list paged
// without end) and the change of account. Loaded with the first page that uses the provider.
import { Paging, pageLoaderOf } from "@/common/widget/list/paging";
import type { CircleContentDataContent } from "@/entity/circle_content_entity";
import type { CircleTopData } from "@/entity/circle_cover_entity";
import { log } from "@/platform/log";
import { CircleAddedPageUtil, discoverMoreEntry } from "./circle_added_page_util";
/** What the feeds need of the provider that holds them. */
export interface FeedsHost {
  topAddedCircleList: CircleTopData[];
  newPaging: Paging<CircleContentDataContent> | null;
  hotPaging: Paging<CircleContentDataContent> | null;
  notifyListeners(): void;
}

type FeedRequest = "getAddedCircleNewContent" | "getAddedCircleHotContent";
export type FeedName = "new" | "hot";

interface State {
  /** Whose lists these are: undefined until the first load, null for nobody signed in. */
  account: unknown;
  /** Counts the strip's requests: only the latest one's reply is shown. */
  topRequest: number;
  /** Feeds emptied by a change of account, to be loaded when they are next shown. */
  stale: Set<FeedName>;
}

const states = new WeakMap<FeedsHost, State>();

function stateOf(p: FeedsHost): State {
  let s = states.get(p);
  if (!s) {
    s = { account: undefined, topRequest: 0, stale: new Set() };
    states.set(p, s);
  }
  return s;
}

/** Whether a feed was emptied by a change of account and waits to be loaded. */
export function isStale(p: FeedsHost, feed: FeedName): boolean {
  return stateOf(p).stale.has(feed);
}

function feedPaging(request: FeedRequest): Paging<CircleContentDataContent> {
  // No end rule: every load-more asks for the next page; a failed page is asked for again.
  return new Paging<CircleContentDataContent>(
    pageLoaderOf((pageNo, onRows, onError) => CircleAddedPageUtil[request](pageNo, onRows, onError)),
    { pageSize: 10, end: "never" },
  );
}

/** Makes the provider's two feeds, once. */
export function ensureFeeds(p: FeedsHost): void {
  if (p.newPaging && p.hotPaging) return;
  const changed = () => p.notifyListeners();
  p.newPaging = feedPaging("getAddedCircleNewContent");
  p.hotPaging = feedPaging("getAddedCircleHotContent");
  p.newPaging.addListener(changed);
  p.hotPaging.addListener(changed);
  p.notifyListeners();
}

export function getAddedTopCircle(p: FeedsHost): void {
  const state = stateOf(p);
  const request = ++state.topRequest;
  CircleAddedPageUtil.getAddedTop4Circle(
    (list) => {
      if (request !== state.topRequest) return;
      p.topAddedCircleList = [...list, discoverMoreEntry()];
      p.notifyListeners();
    },
    (error) => log(`getAddedTopCircle failed: ${error}`),
  );
}

/** Page 1 replaces the feed; a later number asks for the page after the loaded ones. */
export function getContent(p: FeedsHost, feed: FeedName, pageNo: number): void {
  ensureFeeds(p);
  const paging = feed === "new" ? p.newPaging : p.hotPaging;
  if (pageNo <= 1) {
    stateOf(p).stale.delete(feed);
    void paging?.reload();
  } else void paging?.loadMore();
}

/**
 * Tells the provider whose lists these are. A different account than the one they were loaded
 * for empties the strip and both feeds and marks both feeds to be loaded again; answers whether
 * it did.
 */
export function setAccount(p: FeedsHost, userId: unknown): boolean {
  const state = stateOf(p);
  const before = state.account;
  state.account = userId ?? null;
  if (before === undefined || String(before) === String(state.account)) return false;
  state.topRequest++;
  p.topAddedCircleList = [];
  p.newPaging?.clear();
  p.hotPaging?.clear();
  state.stale = new Set(["new", "hot"]);
  p.notifyListeners();
  return true;
}

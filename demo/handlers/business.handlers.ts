// The business school of the demo service: its category tree and banner, the filtered lists of
// courses, training organisations and experts, the course search, a category's tags, the monthly
// and total hot lists, and each user's views and collections of the items.
import {
  demoCollections,
  keepCounts,
  lazyData,
  ok,
  positiveInt,
  registerCategoryTree,
  serverPage,
  signed,
} from "@demo/core";
import type { DemoItem } from "@demo/fixtures/business_school";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Serves lists, rankings and marks over one set of fixture items of three kinds: courses,
 * organisations and experts. A list request loads the fixtures, filters and sorts the items, turns
 * them into live records and then cuts the page. Views sent to operate are counted in a map here,
 * and both the records and the sorting by views read it, so a view can move an item in a later
 * answer. Collections go to the shared store under the user that userOf picks.
 */
const API = Settings.apiBaseUrl;
const STUDIES = `${API}/harvex/com/quorvel/harvex/businessStudies`;
/** The kind under which a collected course, organisation or expert is kept for "我的收藏". */
export const BUSINESS_SOURCE_KIND = "business_source";

/**
 * The fixtures come through a dynamic import, so handlers that need items must await data().
 * Recording a view and removing a collection work from the id alone and stay synchronous.
 */
const data = lazyData(() => import("@demo/fixtures/business_school"));

registerCategoryTree(3, async () => (await data()).businessTree());

/** Views recorded since the demo started, by item. */
const views = new Map<string, number>();
keepCounts("business", views);

/**
 * Splits a comma-separated filter and drops blanks: "1, ,2" gives "1" and "2". Missing text gives
 * an empty list, which the filters below take as no restriction.
 */
const values = (text: string | undefined) =>
  (text ?? "")
    .split(",")
    .map((v) => v.trim())
    .filter((v) => v !== "");

/** The page the query asks for. */
const pageOf = <T>(all: readonly T[], query: Record<string, string>) =>
  serverPage(all, positiveInt(query.page, 1), positiveInt(query.size, 10));

const viewsOf = (item: DemoItem) => item.viewNum + (views.get(item.crawlerId) ?? 0);

/** An item's record with the views users added. */
function live(item: DemoItem, withCollects = false): Record<string, unknown> {
  // Spreading makes a new object, so the fixture record stays unchanged and views are not added
  // twice. Counts are sent as strings.
  const record: Record<string, unknown> = { ...item.record, viewNum: String(viewsOf(item)) };
  if (withCollects) record.collectNum = String(item.collectNum);
  return record;
}

/** The tree position filters every list shares: first and second tag, third tags ("更多": all). */
function inPlace(item: DemoItem, query: Record<string, string>): boolean {
  // An empty tag counts as not sent, so it lets items of all tags through.
  if (query.firstTag && item.firstTag !== query.firstTag) return false;
  if (query.secendTag && item.secendTag !== query.secendTag) return false;
  // The words that mean "all" are removed before matching. "更多" alone therefore leaves no
  // restriction, while "更多" together with a real tag still narrows the list to that tag.
  const thirds = values(query.thirdTag).filter((t) => !t.includes("更多") && t !== "全部" && t !== "不限");
  return thirds.length === 0 || thirds.includes(item.thirdTag);
}

const MAIN_CITIES = ["北京", "上海", "南京"];

function sorted(list: DemoItem[], order: string | undefined): DemoItem[] {
  // Only the first value of the order counts, so "2,3" sorts by views. An unknown or empty order
  // keeps the incoming sequence. The copy is needed because sort works in place and would
  // otherwise reorder the shared fixture array.
  const by = values(order)[0];
  const copy = [...list];
  if (by === "2") copy.sort((a, b) => viewsOf(b) - viewsOf(a));
  else if (by === "3") copy.sort((a, b) => b.collectNum - a.collectNum);
  else if (by === "1") copy.sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));
  return copy;
}

function courseList(courses: DemoItem[], query: Record<string, string>): DemoItem[] {
  // The mere presence of courseName turns the request into a search that ignores the other filters
  // and the order. A blank word finds nothing instead of everything. Names match on a part, tags
  // only as a whole.
  if (query.courseName !== undefined) {
    const word = query.courseName.trim();
    if (word === "") return [];
    return courses.filter(
      (c) => c.name.includes(word) || c.secendTag === word || c.thirdTag === word || c.firstTag === word,
    );
  }
  // Zero and text that is not a number are dropped: "0,2" keeps only 2, and "0" alone means no
  // restriction.
  const forms = values(query.courseCategory)
    .map(Number)
    .filter((n) => n > 0);
  const stages = values(query.courseState)
    .map(Number)
    .filter((n) => n > 0);
  const list = courses.filter(
    (c) =>
      inPlace(c, query) &&
      (forms.length === 0 || forms.includes(c.form)) &&
      (stages.length === 0 || stages.includes(c.stage)),
  );
  // Orders 1 to 3 of the filter; the hot courses of a category come by views.
  return sorted(list, query.order || (query.secendTag ? "" : "2"));
}

function placeList(items: DemoItem[], query: Record<string, string>): DemoItem[] {
  // "其他" stands for any address outside the three main cities and can be combined with them:
  // "北京,其他" leaves out only 上海 and 南京.
  const cities = values(query.address).filter((c) => c !== "全部");
  const list = items.filter(
    (o) =>
      inPlace(o, query) &&
      (cities.length === 0 ||
        cities.some((c) => (c === "其他" ? !MAIN_CITIES.includes(o.address) : o.address === c))),
  );
  // Without an order, organisations and experts come by views, even when a second tag is given,
  // unlike courses.
  return sorted(list, query.order || "2");
}

const KIND_OF_WORD: Record<string, 1 | 2 | 3> = { course: 1, mechanism: 2, expert: 3 };

/** The user a mark belongs to: the token's user, else the "userId" sent, else the guest. */
function userOf(tokenUser: number | undefined, sent: string | null | undefined): string | null {
  // The result is a string or null, and the collect, uncollect and state handlers must all go
  // through here, or a mark set under one key would be looked up under another. The text "null"
  // counts as no user.
  if (tokenUser !== undefined) return String(tokenUser);
  return sent && sent !== "null" ? sent : null;
}

export const handlers: RequestHandler[] = [
  http.post(
    `${API}/quanzi/quanzi/api/free/F01801`,
    signed(async ({ form }) => (form.advertType === "3" ? ok((await data()).BUSINESS_ADVERTS) : undefined)),
  ),

  http.get(
    `${STUDIES}/courseList`,
    signed(async ({ query }) =>
      ok(
        pageOf(
          courseList((await data()).DEMO_COURSES, query).map((c) => live(c)),
          query,
        ),
      ),
    ),
  ),
  http.get(
    `${STUDIES}/mechanismList`,
    signed(async ({ query }) =>
      ok(
        pageOf(
          placeList((await data()).DEMO_ORGANIZATIONS, query).map((o) => live(o, true)),
          query,
        ),
      ),
    ),
  ),
  http.get(
    `${STUDIES}/expertList`,
    signed(async ({ query }) =>
      ok(
        pageOf(
          placeList((await data()).DEMO_EXPERTS, query).map((e) => live(e, true)),
          query,
        ),
      ),
    ),
  ),

  http.get(
    `${STUDIES}/classificationList`,
    signed(async ({ query }) => {
      // A missing category becomes NaN, which equals no kind, so the answer is an empty list.
      const kind = Number(query.category);
      const tags = new Set(
        (await data()).ALL_ITEMS.filter((i) => i.kind === kind && i.firstTag === query.firstTag).map(
          (i) => i.secendTag,
        ),
      );
      return ok([...tags]);
    }),
  ),

  http.get(
    `${STUDIES}/getHotList`,
    signed(async ({ query }) => {
      const kind = KIND_OF_WORD[query.category ?? ""];
      // An unknown word is answered with null, not with an empty list.
      if (kind === undefined) return ok(null);
      const month = query.type === "1";
      const list = (await data()).ALL_ITEMS.filter(
        (i) => i.kind === kind && (!query.firstTag || i.firstTag === query.firstTag),
      );
      // The monthly list takes at most 8 items with views in the month and uses fixture numbers
      // only. The total list takes at most 10 and includes recorded views, so only that one moves
      // as users look at items. Its spread copy is not strictly tied to the fixtures, since filter
      // already made a new array.
      const ranked = month
        ? list
            .filter((i) => i.monthViews > 0)
            .sort((a, b) => b.monthViews - a.monthViews)
            .slice(0, 8)
        : [...list].sort((a, b) => viewsOf(b) - viewsOf(a)).slice(0, 10);
      return ok(ranked.map((i) => live(i, true)));
    }),
  ),

  http.post(
    `${STUDIES}/operate`,
    signed(({ form, userId }) => {
      const id = form.crawlerId ?? "";
      // Only the type "view" raises the count; any other type just reads the collect state.
      if (form.type === "view") views.set(id, (views.get(id) ?? 0) + 1);
      const user = userOf(userId, form.userId);
      return ok({ isCollect: demoCollections.has(user, BUSINESS_SOURCE_KIND, id) });
    }),
  ),
  http.post(
    `${STUDIES}/collect`,
    signed(async ({ form, userId }) => {
      const id = form.crawlerId ?? "";
      const item = (await data()).ALL_ITEMS.find((i) => i.crawlerId === id);
      // The stored record is a snapshot with the counts of this moment. An id without an item is
      // still collected, with just the id and the category the form sent.
      const record = item
        ? { ...live(item, true), category: item.kind }
        : { crawlerId: id, category: form.category };
      demoCollections.set(userOf(userId, form.userId), BUSINESS_SOURCE_KIND, id, record);
      return ok({ isCollect: true });
    }),
  ),
  http.post(
    `${STUDIES}/disCollect`,
    signed(({ form, userId }) => {
      demoCollections.remove(userOf(userId, form.userId), BUSINESS_SOURCE_KIND, form.crawlerId ?? "");
      return ok({ isCollect: false });
    }),
  ),
];

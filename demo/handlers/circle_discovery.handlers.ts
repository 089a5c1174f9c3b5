// The circle tab of the demo: the circle category tree (type "1"), recommended and joined
// circles, the feeds, all circles by class and order, the six searches, the advertisements, the
// community manual. Everything reads the one circle world (`demo/core/circles.ts`), so a circle
// joined or created elsewhere shows here at once. The world's pictures are files of the app's own
// origin (public/demo-img/circle/).

import { categoryNode, type DemoCall, fail, ok, registerCategoryTree, signed } from "@demo/core";
import { circleAes as AES, circleFree as FREE, circleViewer as viewerOf } from "@demo/core/circle_api";
import {
  activities,
  activityRecord,
  type Circle,
  circles,
  circlesJoinedBy,
  classAndBelow,
  classNameOf,
  classRecord,
  commentsOn,
  type DiaryPost,
  diaries,
  diaryRecord,
  joinStatusOf,
  memberAvatarsOf,
  memberCountOf,
  type Need,
  needRecord,
  needs,
  publishTotalOf,
  questionRecord,
  questions,
  shortStamp,
  topicNested,
  topicRecord,
  topics,
  userRecord,
} from "@demo/core/circles";
import {
  HOT_CIRCLES,
  RECOMMENDED_TOP,
  WORLD_CATEGORY_TREE,
  WORLD_CIRCLE_ADS,
  WORLD_MANUAL_HTML,
  type WorldClass,
} from "@demo/fixtures/circle_world";
import { http, type RequestHandler } from "msw";

/**
 * The one id the manual request F03001 answers with a page; every other id gets an empty list, not
 * a failure. The form's value is compared with it by strict equality, so it has to stay a string.
 */
export const DEMO_MANUAL_ID = "62800077";
/**
 * Rows on every page that pageOf cuts. The size is fixed here, and a page size sent in the form is
 * not read.
 */
const PAGE = 10;

// --- reply shapes ------------------------------------------------------------------------------

const owner = (circle: Circle) => userRecord(circle.creatorId, null);
/**
 * The topic a circle is shown to be talking about, or null when the circle names none. The circle
 * holds only a title, so the id has to be looked up.
 */
const talking = (circle: Circle) => {
  if (!circle.talking) return null;
  // The circle is matched as well as the title, because two circles may have topics of the same
  // title. The title must be equal to the letter, and the first match in map order wins.
  const topic = [...topics.values()].find((t) => t.circleId === circle.id && t.title === circle.talking);
  // When no topic matches, the title is still shown and the id is made from the circle's: circle
  // "12" gives "t12". That id need not exist in `topics`.
  return { id: topic?.id ?? `t${circle.id}`, title: circle.talking };
};

/**
 * The short circle record, shared by the recommended and the joined lists. It depends on no
 * viewer. Its ids are numbers, unlike the string ids of the longer records below, so an id that
 * does not start with digits would become NaN, which JSON writes as null.
 */
function topData(circle: Circle) {
  return {
    coverImageUrl: circle.coverImageUrl,
    createDate: circle.createDate,
    creatorId: Number.parseInt(circle.creatorId, 10),
    description: circle.description,
    id: Number.parseInt(circle.id, 10),
    isHot: HOT_CIRCLES.has(circle.id),
    name: circle.name,
  };
}

/**
 * A row of the all-circles list. Only `joinStatus` depends on the viewer, since the owner's record
 * is built for no viewer. `joinMethod` is sent as a code: "audit" gives "1", "payment" gives "2"
 * and anything else "0".
 */
function allListItem(circle: Circle, viewer: string | null) {
  return {
    id: circle.id,
    creatorId: circle.creatorId,
    classId: circle.classId,
    quorvelQuanziTopic: classRecord(circle.classId),
    quorvelUser: owner(circle),
    joinerTotal: String(memberCountOf(circle)),
    contentTotal: String(publishTotalOf(circle)),
    joinStatus: joinStatusOf(circle, viewer),
    className: classNameOf(circle.classId),
    name: circle.name,
    description: circle.description,
    auditStatus: 1,
    coverImageUrl: circle.coverImageUrl,
    createDate: circle.createDate,
    joinMethod: circle.joinMethod === "audit" ? "1" : circle.joinMethod === "payment" ? "2" : "0",
    talkingHuatiDto: talking(circle),
  };
}

/**
 * A row of the circle search. `onlineTotal` is not measured but derived as a twentieth of the
 * members, rounded: 130 members give 6.5 and so "7", while 9 members give "0".
 */
function searchCircleItem(circle: Circle, viewer: string | null) {
  return {
    id: circle.id,
    creatorId: circle.creatorId,
    classId: circle.classId,
    quorvelQuanziTopic: classRecord(circle.classId),
    quorvelUser: owner(circle),
    joinerTotal: String(memberCountOf(circle)),
    memberHeadImg: memberAvatarsOf(circle),
    onlineTotal: String(Math.round(memberCountOf(circle) / 20)),
    contentTotal: String(publishTotalOf(circle)),
    viewTotal: String(circle.viewerTotal),
    className: classNameOf(circle.classId),
    name: circle.name,
    description: circle.description,
    notice: circle.notice,
    coverImageUrl: circle.coverImageUrl,
    createDate: circle.createDate,
    joinStatus: joinStatusOf(circle, viewer),
    talkingHuatiDto: talking(circle),
  };
}

/**
 * The circle nested in a feed cell. It takes no viewer, so `joinStatus` is a constant here; code
 * that needs the viewer's own status has to ask joinStatusOf, as the two records above do.
 */
function feedCircle(circle: Circle) {
  return {
    id: circle.id,
    creatorId: circle.creatorId,
    classId: circle.classId,
    quorvelQuanziTopic: classRecord(circle.classId),
    quorvelUser: owner(circle),
    joinerTotal: String(memberCountOf(circle)),
    className: classNameOf(circle.classId),
    name: circle.name,
    description: circle.description,
    coverImageUrl: circle.coverImageUrl,
    createDate: circle.createDate,
    joinStatus: "0",
    memberHeadImg: memberAvatarsOf(circle),
  };
}

// --- the feed: notes, picture posts and needs of the circles -----------------------------------

type Entry = { kind: "diary"; post: DiaryPost } | { kind: "need"; need: Need };

/**
 * This and the next two readers hide which kind an entry is, so that filters and sorts can treat
 * posts and needs alike. A new kind of entry has to be handled in all three.
 */
const entryCircle = (e: Entry) => (e.kind === "diary" ? e.post.circleId : e.need.circleId);
const entryTime = (e: Entry) => (e.kind === "diary" ? e.post.at : e.need.at).getTime();
/**
 * Reads the same live sets that the like request of E01902 changes, so a like can move an entry in
 * the next hottest feed.
 */
const entryLikes = (e: Entry) => (e.kind === "diary" ? e.post.liked.size : e.need.liked.size);

/**
 * Builds a new array on each call, which is why callers may sort the result in place. The entries
 * still point at the stored posts and needs. The order is all diaries, then all needs, so a feed
 * has to be sorted before it is paged.
 */
function entries(): Entry[] {
  return [
    ...[...diaries.values()].map((post): Entry => ({ kind: "diary", post })),
    ...[...needs.values()].map((need): Entry => ({ kind: "need", need })),
  ];
}

const newestFirst = (a: Entry, b: Entry) => entryTime(b) - entryTime(a);

/** The feed's cell kinds: 0 text and picture, 1 pictures, 2 text only. */
const feedType = (post: DiaryPost) => (post.type === 1 ? 1 : post.pictures.length > 0 ? 0 : 2);

/**
 * Turns either kind of entry into one cell shape. A need is marked by the content "xuqiu" and
 * carries its text as the title; a diary post follows the rules of feedType.
 */
function feedItem(e: Entry, viewer: string | null) {
  const circleId = entryCircle(e);
  // The circle may be absent from the map. The cell then keeps its `quanziId` but has null for
  // `quorvelQuanzi`.
  const circle = circles.get(circleId);
  const common = {
    quanziId: circleId,
    creator: userRecord(e.kind === "diary" ? e.post.creatorId : e.need.creatorId, viewer),
    quorvelQuanzi: circle ? feedCircle(circle) : null,
  };
  // Returning inside this branch also narrows the type, so `e.post` can be read below without a
  // check.
  if (e.kind === "need") {
    const n = e.need;
    // `type` is the need's own value here, not a feedType number. Comments are looked up under key
    // "8" for needs and "4" for diary posts; mixing them up would count another content's
    // comments.
    return {
      id: n.id,
      creatorId: n.creatorId,
      createTime: shortStamp(n.at),
      title: n.text,
      picture: n.pictures,
      type: n.type,
      content: "xuqiu",
      huatiId: null,
      likeTotal: String(n.liked.size),
      commentTotal: String(commentsOn("8", n.id).length),
      haveLiked: viewer !== null && n.liked.has(viewer),
      forwardTotal: n.forwardedBy.length,
      ...common,
      quorvelQuanziHuati: null,
    };
  }
  const p = e.post;
  // A post of type 1 gives 1 even without pictures. Any other post gives 0 with at least one
  // picture and 2 with none.
  const type = feedType(p);
  // A text-only post moves its words from `title` to `content`. A post titled "Hello" without
  // pictures gives an empty title and the content "Hello"; with one picture it gives the title
  // "Hello" and the fixed content "quanyouriji".
  return {
    id: p.id,
    creatorId: p.creatorId,
    createTime: shortStamp(p.at),
    title: type === 2 ? "" : p.title,
    picture: p.pictures.join(","),
    type,
    content: type === 2 ? p.title : "quanyouriji",
    huatiId: p.topicId,
    likeTotal: String(p.liked.size),
    commentTotal: String(commentsOn("4", p.id).length),
    haveLiked: viewer !== null && p.liked.has(viewer),
    forwardTotal: p.forwardedBy.length,
    ...common,
    quorvelQuanziHuati: topicNested(p.topicId, viewer),
  };
}

/** The feed entries of the circles the viewer has joined. */
function joinedEntries(viewer: string | null): Entry[] {
  // Membership is read anew on each request, so joining or leaving shows in the next feed. A
  // viewer with no circles gets an empty set and so an empty feed.
  const mine = new Set(circlesJoinedBy(viewer).map((c) => c.id));
  return entries().filter((e) => mine.has(entryCircle(e)));
}

/** A page of feed entries as the viewer's feed cells. */
function feedPage(rows: Entry[], viewer: string | null, pageNoText: string | null | undefined) {
  // Rows must arrive already sorted. Each one becomes a cell before the page is cut, so the work
  // grows with the whole feed, not with the page.
  return ok(
    pageOf(
      rows.map((e) => feedItem(e, viewer)),
      pageNoText,
    ),
  );
}

/**
 * `count` is the number of all rows, not of those on the page. A page past the end has empty
 * content but the same count.
 */
function pageOf<T>(rows: T[], pageNoText: string | null | undefined): { content: T[]; count: number } {
  // A missing, empty or unreadable number and "0" all end as page 1 through the `|| 1`; a negative
  // one such as "-3" is raised to 1 by Math.max.
  const pageNo = Math.max(1, Number.parseInt(pageNoText ?? "1", 10) || 1);
  // Page 3 takes rows 20 to 29 counted from zero, so 24 rows leave 4 on it, with a count of 24.
  return { content: rows.slice((pageNo - 1) * PAGE, pageNo * PAGE), count: rows.length };
}

// --- the category tree ------------------------------------------------------------------------

function treeNodes(): unknown[] {
  // Calls itself for the children, passing down the path built so far. A class "103" under "/0/1"
  // gets the path "/0/1/103", the parent id 1 from the path's last part, and the sort 3 from its
  // own last digit.
  const node = (spec: WorldClass, level: number, parent: string): unknown =>
    categoryNode({
      id: spec.id,
      className: spec.name,
      classPath: `${parent}/${spec.id}`,
      sort: Number.parseInt(spec.id.slice(-1), 10),
      parentClassId: Number.parseInt(parent.split("/").pop() || "0", 10),
      classLevel: level,
      type: 1,
      menus: (spec.children ?? []).map((child) => node(child, level + 1, `${parent}/${spec.id}`)),
    });
  return [
    categoryNode({
      id: "0",
      className: "圈子分类",
      classPath: "/0",
      classLevel: 0,
      type: 1,
      menus: WORLD_CATEGORY_TREE.map((spec) => node(spec, 1, "/0")),
    }),
  ];
}
// Runs when this module is imported. The function itself is handed over, not a finished tree.
registerCategoryTree(1, treeNodes);

// --- searching ----------------------------------------------------------------------------------

const has = (text: string | null | undefined, word: string) => !!text && text.includes(word);

/**
 * Settles once per request which circles count and returns the test for each row. The need search
 * reads the circle from "id", the other searches from "quanziId".
 */
function circleFilter(call: DemoCall, key: "quanziId" | "id"): (circleId: string) => boolean {
  const id = call.form[key];
  // A bare name (no value) or "null" searches every circle.
  if (id === null || id === undefined || id === "" || id === "null") return () => true;
  // An unknown circle id matches no row, so the search comes back empty and does not fail.
  return (circleId) => circleId === id;
}

const byTime = <T extends { at: Date }>(a: T, b: T) => b.at.getTime() - a.at.getTime();

/**
 * One search of the circle search page: the rows of the asked circle (the form's `key`; every
 * circle without one) that match the key word, in an order where one is given, as the viewer's
 * records, a page of them.
 */
function searchHandler<T>(
  code: string,
  key: "quanziId" | "id",
  rowsOf: () => T[],
  circleIdOf: (row: T) => string,
  matches: (row: T, word: string) => boolean,
  record: (row: T, viewer: string | null) => unknown,
  order?: (a: T, b: T) => number,
): RequestHandler {
  return http.post(
    FREE(code),
    signed((call) => {
      // A missing key word becomes the empty string, which every text includes. Such a search
      // returns all rows whose searched text is not empty.
      const word = call.form.keyWord ?? "";
      const inCircle = circleFilter(call, key);
      const viewer = viewerOf(call);
      // `rowsOf` is called per request, so new content is found at once. filter returns a new
      // array, which makes the in-place sort below harmless to the source.
      const rows = rowsOf().filter((row) => inCircle(circleIdOf(row)) && matches(row, word));
      // Without an order the rows stay as the source map lists them.
      if (order) rows.sort(order);
      return ok(
        pageOf(
          rows.map((row) => record(row, viewer)),
          call.form.pageNo,
        ),
      );
    }),
  );
}

// --- handlers ------------------------------------------------------------------------------------

export const handlers: RequestHandler[] = [
  // Recommended circles, advertisements and the recommended feed.
  http.post(
    FREE("F01702"),
    signed(() =>
      ok(
        RECOMMENDED_TOP.map((id) => circles.get(id))
          .filter((c): c is Circle => !!c)
          .map(topData),
      ),
    ),
  ),
  // The circle tab's advertisements; other kinds of advertisement are other areas'.
  http.post(
    FREE("F01801"),
    signed(({ form }) => (form.advertType === "0" ? ok(WORLD_CIRCLE_ADS) : undefined)),
  ),
  http.post(
    FREE("F01905"),
    signed((call) => {
      // An entry whose circle is not in the map scores 0.
      const score = (e: Entry) => circles.get(entryCircle(e))?.score ?? 0;
      const viewer = viewerOf(call);
      // The circle's score outweighs age: an old post in a circle of score 5 comes before a new
      // one in a circle of score 3. Time decides only between equal scores.
      const rows = entries().sort((a, b) => score(b) - score(a) || newestFirst(a, b));
      return feedPage(rows, viewer, call.form.pageNo);
    }),
  ),
  // The joined circles and their feeds.
  http.post(
    AES("E01705"),
    signed((call) => ok(circlesJoinedBy(viewerOf(call)).map(topData))),
  ),
  http.post(
    AES("E01706"),
    signed((call) => ok(circlesJoinedBy(viewerOf(call)).map(topData))),
  ),
  http.post(
    AES("E01901"),
    signed((call) => {
      const viewer = viewerOf(call);
      return feedPage(joinedEntries(viewer).sort(newestFirst), viewer, call.form.pageNo);
    }),
  ),
  // One operation code for two requests: the hottest feed (a page) and the like of a feed cell.
  http.post(
    AES("E01902"),
    signed((call) => {
      const { form } = call;
      const viewer = viewerOf(call) as string;
      // The presence of the field tells the two requests apart, not its value, so a page request
      // must not send `like` at all.
      if ("like" in form) {
        // The request does not say which kind it means. Diaries are tried first, so a diary would
        // win if a need had the same id.
        const likes = diaries.get(form.id ?? "")?.liked ?? needs.get(form.id ?? "")?.liked;
        if (!likes) return fail(404, "内容不存在");
        // Only "true" adds a like; any other value takes it back. Repeating either request changes
        // nothing, as the likes are a set.
        if (form.like === "true") likes.add(viewer);
        else likes.delete(viewer);
        return ok(null);
      }
      // Entries with equal likes fall back to newest first, which keeps the order steady from page
      // to page.
      const rows = joinedEntries(viewer).sort((a, b) => entryLikes(b) - entryLikes(a) || newestFirst(a, b));
      return feedPage(rows, viewer, form.pageNo);
    }),
  ),
  // All circles of a class in an order.
  http.post(
    FREE("F01709"),
    signed((call) => {
      const classes = classAndBelow(call.form.classId ?? "");
      const sort = call.form.quorvelsort;
      const viewer = viewerOf(call);
      // "1" sorts by member count, "2" by creation date, and anything else, or nothing, by score
      // and then date. Dates are compared as text, which follows time only while they are written
      // year first with padded numbers: "2023-01-09" sorts before "2023-01-10". The spread makes a
      // new array, so the map keeps its order.
      const rows = [...circles.values()]
        .filter((circle) => classes.has(circle.classId))
        .sort((a, b) =>
          sort === "1"
            ? memberCountOf(b) - memberCountOf(a)
            : sort === "2"
              ? b.createDate.localeCompare(a.createDate)
              : b.score - a.score || b.createDate.localeCompare(a.createDate),
        );
      return ok(
        pageOf(
          rows.map((circle) => allListItem(circle, viewer)),
          call.form.pageNo,
        ),
      );
    }),
  ),
  // The searches of the circle search page.
  searchHandler(
    "F03301",
    "quanziId",
    () => [...circles.values()],
    (x) => x.id,
    (x, word) => has(x.name, word) || has(x.description, word),
    searchCircleItem,
  ),
  searchHandler(
    "F03302",
    "quanziId",
    () => [...topics.values()],
    (t) => t.circleId,
    (t, word) => has(t.title, word) || has(t.description, word),
    topicRecord,
  ),
  searchHandler(
    "F03303",
    "quanziId",
    () => [...activities.values()],
    (a) => a.circleId,
    (a, word) => has(a.title, word) || has(a.address, word),
    activityRecord,
  ),
  searchHandler(
    "F03304",
    "quanziId",
    () => [...questions.values()],
    (q) => q.circleId,
    (q, word) => has(q.question, word),
    questionRecord,
    byTime,
  ),
  searchHandler(
    "F03305",
    "quanziId",
    () => [...diaries.values()],
    (p) => p.circleId,
    (p, word) => p.type === 0 && has(p.title, word),
    diaryRecord,
    byTime,
  ),
  searchHandler(
    "F03307",
    "id",
    () => [...needs.values()],
    (n) => n.circleId,
    (n, word) => has(n.text, word),
    needRecord,
    byTime,
  ),
  // The community manual.
  http.post(
    FREE("F03001"),
    signed(({ form }) =>
      form.id === DEMO_MANUAL_ID
        ? ok([
            {
              id: DEMO_MANUAL_ID,
              content: WORLD_MANUAL_HTML,
              createDate: "2023-01-01 00:00:00",
              quanziId: 0,
              quorvelQuanzi: null,
            },
          ])
        : ok([]),
    ),
  ),
];

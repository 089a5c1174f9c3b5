// The article service of the demo: article records and bodies, related lists, the comment list
// and the sending of a comment, the like and collect marks, the read count, and every "terms"
// path of the highlighted terms. Marks, read counts and comments are kept (across a reload of the
// browser demo too).

import {
  type DemoCall,
  demoCollections,
  demoLikes,
  demoReads,
  fail,
  keepDemoPart,
  keptAs,
  ok,
  restoreInto,
  signed,
} from "@demo/core";
import {
  type DemoArticle,
  demoArticleById,
  demoArticleByUrl,
  demoArticleComments,
  demoCompanies,
  demoHotArticles,
  demoHotWords,
  demoReadArticles,
  demoReadQuestions,
  demoRelatedIds,
  demoWikis,
} from "@demo/fixtures/article";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";
import { writeJson } from "@/util/json_value";
import {
  addDemoComment,
  DEMO_FORBIDDEN_WORDS,
  demoAvatarUrl,
  demoCommentMaps,
  seedDemoComments,
} from "./comment.handlers";

/**
 * Answers article requests by looking up fixture articles and combining them with what users have
 * done since. Builders turn an article into a detail record, a list item or a personal record, and
 * the handlers wrap these in ok or fail. Read counts live in a map here, while likes, collections,
 * reads and comments go to shared stores. A read or mark sent through one path therefore shows in
 * the answers of others. Some handlers return undefined for an unknown article, which leaves the
 * request to other areas and finally to the fallbacks.
 */
const API = `${Settings.apiBaseUrl}/api/mobile/api`;
const NEWS = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/news`;
const TERMS = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/terms`;
const FUNNY = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/funny`;

/**
 * Page sizes are fixed on this side: requests send only a page number, so a caller cannot ask for
 * longer pages.
 */
export const DEMO_RELATED_PAGE_SIZE = 10;
export const DEMO_COMMENT_PAGE_SIZE = 10;
const QUESTION_PAGE_SIZE = 10;
const READ_ARTICLE_PAGE_SIZE = 6;
const HOT_PAGE_SIZE = 8;

// ---------------------------------------------------------------------------------------------
// State

interface Marks {
  /**
   * These names also serve as the selector of toggle, so renaming one changes both the answer's
   * field and the choice of store there.
   */
  haveLike: boolean;
  haveCollection: boolean;
}
// The likes and collections are the users' personal marks, which "我的收藏" and "我的点赞" list.
const readCounts = new Map<string, number>();

/**
 * Converts the fixture comments for the comment store. The author "me" passes through as it is,
 * while other authors get an avatar address built from their avatar number. A comment without
 * replies keeps replies undefined instead of an empty list.
 */
function seedComments(): void {
  seedDemoComments(
    "articles",
    demoArticleComments.map((c) => ({
      articleId: c.articleId,
      comment: c.comment,
      from:
        c.from === "me" ? "me" : { id: c.from.id, name: c.from.name, avatar: demoAvatarUrl(c.from.avatarNo) },
      time: c.time,
      guestLikes: c.guestLikes,
      replies: c.replies?.map((r) => ({
        from: { id: r.from.id, name: r.from.name, avatar: demoAvatarUrl(r.from.avatarNo) },
        comment: r.comment,
        time: r.time,
      })),
    })),
  );
}

// Only the read counts are saved under this part. Comments are seeded at start but are not in this
// snapshot, and marks sit in their own stores.
keepDemoPart({
  name: "articles",
  version: 1,
  // Clearing comes with seeding, so a start leaves no counts from before and puts the fixture
  // comments in place.
  start: () => {
    readCounts.clear();
    seedComments();
  },
  // An empty map is reported as undefined, so there is no snapshot until an article has been read.
  snapshot: () => (readCounts.size === 0 ? undefined : readCounts),
  // Keys are restored as strings and values as numbers, matching the map's type. Changing what the
  // map holds means changing these two readers too.
  restore: (saved) => restoreInto(readCounts, saved, keptAs.string, keptAs.number),
});

// ---------------------------------------------------------------------------------------------
// Records

const page = <T>(list: readonly T[], pageNo: number, size: number) =>
  list.slice((pageNo - 1) * size, pageNo * size);

/**
 * Page numbers count from 1. Missing text, "abc", "0" and "-2" give null, which the callers answer
 * with a 400. Because parseInt stops at the first character that is not a digit, "3x" still reads
 * as 3.
 */
function pageNoOf(text: string | null | undefined): number | null {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/** The article record as the detail requests answer it. */
function recordOf(a: DemoArticle): Record<string, unknown> {
  // The channels and the highlighted terms travel as JSON text inside string fields, not as nested
  // objects, so a reader has to parse them again. The read count adds recorded reads to the
  // fixture's own: 120 in the fixture and 3 recorded give 123.
  return {
    id: a.id,
    title: a.title,
    platform: a.platform,
    releaseTime: a.releaseTime,
    rawSource: a.rawSource,
    url: a.url,
    content: writeJson(a.channels),
    highlightWords: writeJson({ explanation_of_terms: a.terms }),
    readCount: (readCounts.get(a.id) ?? 0) + a.readTimes,
    coverImageUrl: a.cover,
  };
}

/** A related or listed article as the lists read it. */
function listItemOf(a: DemoArticle): Record<string, unknown> {
  // Lists use other field names than the detail record: the platform is sourceFrom and the reads
  // are readTimes. The cover is sent twice, once plain and once as a JSON array of one.
  return {
    id: a.id,
    title: a.title,
    sourceFrom: a.platform,
    publishDate: a.publishDate,
    readTimes: a.readTimes + (readCounts.get(a.id) ?? 0),
    coverImageUrl: a.cover,
    coverImageUrls: writeJson([a.cover]),
    type: "1",
  };
}

function detail(call: DemoCall) {
  const a = demoArticleById(call.query.id);
  return a ? ok(recordOf(a)) : fail(404, "文章不存在");
}

/** The kind of personal mark an article takes: the corner's texts have their own. */
export const articleMarkKind = (a: DemoArticle) => (a.id.startsWith("g") ? "gaoxiao_text" : "news");

/** An article as the personal lists show it, with the channels that sort it into categories. */
export function personalRecordOf(a: DemoArticle): Record<string, unknown> {
  // The class ids are added on top of the list item. The result is a fresh object built at the
  // time of the call, so its read count is the one of that moment and does not follow later reads.
  return { ...listItemOf(a), channels: a.channels.map((c) => c.classId) };
}

/**
 * Both stores are asked with the same user, kind and id that toggle writes with. If the kind were
 * worked out differently in one place, a saved mark would no longer be found.
 */
function marksOf(call: DemoCall, a: DemoArticle): Marks {
  const kind = articleMarkKind(a);
  return {
    haveLike: demoLikes.has(call.userId, kind, a.id),
    haveCollection: demoCollections.has(call.userId, kind, a.id),
  };
}

/**
 * Builds one handler for each pairing of mark and direction, so the four like and collect paths
 * share this code. The choice is fixed when the handlers are registered; the request supplies only
 * the article and the user.
 */
function toggle(which: keyof Marks, on: boolean) {
  return signed((call) => {
    const a = demoArticleById(call.form.articleId);
    if (!a) return fail(404, "文章不存在");
    const store = which === "haveLike" ? demoLikes : demoCollections;
    // Setting a mark stores a full personal record, so the personal lists can show the article
    // from the mark itself. Removing needs only the key.
    if (on) store.set(call.userId, articleMarkKind(a), a.id, personalRecordOf(a));
    else store.remove(call.userId, articleMarkKind(a), a.id);
    return ok(null);
  });
}

// ---------------------------------------------------------------------------------------------
// Terms

const termOf = (call: DemoCall) => call.query.explanatorWord ?? "";

/**
 * An unknown term gives an empty list, not an error. The index keeps entries of one term apart:
 * the second entry for "GDP" has the id "GDP-1" and ends its address with source=1.
 */
function wikiEntries(term: string): Record<string, unknown>[] {
  return (demoWikis[term] ?? []).map((w, i) => ({
    id: `${term}-${i}`,
    explanatoryWord: term,
    platform: w.platform,
    category: "经济管理",
    baikeUrl: `https://baike.partner-encyclopedia.demo/item/${encodeURIComponent(term)}?source=${i}`,
    coverPicUrl: w.picture,
    baikeBasicIntroduction: w.intro,
  }));
}

/**
 * Returns null for an id without an article, which readNews filters out. The index is the position
 * within the page, not within the whole list.
 */
function readArticleItem(id: string, index: number): Record<string, unknown> | null {
  const a = demoArticleById(id);
  if (!a) return null;
  // Positions 2, 5 and so on get an empty cover, so a full page of six has two items without a
  // picture, and the list's layout for that case is exercised.
  return {
    id: a.id,
    title: a.title,
    url: a.url,
    platform: a.platform,
    releaseTime: a.releaseTime.slice(0, 10),
    coverImageUrl: index % 3 === 2 ? "" : a.cover,
    haveLiked: false,
    haveCollected: false,
    content: null,
    rawSource: a.rawSource,
    readCount: a.readTimes,
    highlightWords: null,
    isbelow: null,
    likeCount: index,
  };
}

/**
 * The flag chooses between the shallow and deep questions of the term, and the two list paths
 * differ in nothing else.
 */
function readList(deep: boolean) {
  return signed((call) => {
    const pageNo = pageNoOf(call.query.pageNo);
    if (pageNo === null) return fail(400, "页码有误");
    const list = demoReadQuestions(termOf(call), deep).map((q) => ({
      relevancProblem: q.question,
      num: q.num,
    }));
    return ok(page(list, pageNo, QUESTION_PAGE_SIZE));
  });
}

function readNews(deep: boolean) {
  return signed((call) => {
    const pageNo = pageNoOf(call.query.pageNo);
    if (pageNo === null) return fail(400, "页码有误");
    const term = termOf(call);
    const question = call.query.problem ?? "";
    // The question must belong to the term at the same depth. Otherwise no ids are looked up and
    // the answer is an empty page with count 0, not an error.
    const known = demoReadQuestions(term, deep).some((q) => q.question === question);
    const ids = known ? demoReadArticles(term, question) : [];
    const content = page(ids, pageNo, READ_ARTICLE_PAGE_SIZE)
      .map((id, i) => readArticleItem(id, i))
      .filter((x) => x !== null);
    // The count is the number of ids before paging: 14 ids give count 14 on page 3, which itself
    // covers the last 2.
    return ok({ content, count: ids.length });
  });
}

function readContent() {
  return signed((call) => {
    const a = demoArticleById(call.query.id);
    return a ? ok(recordOf(a)) : fail(404, "文章不存在");
  });
}

/**
 * Two paths share this builder, and a company appears only on the one that matches its listed
 * flag. A term that is unknown or of the other sort gets an empty list, so a caller may ask both
 * paths and use whichever answers.
 */
function company(listed: boolean) {
  return signed((call) => {
    const term = termOf(call);
    const c = demoCompanies[term];
    if (!c || c.listed !== listed) return ok([]);
    return ok([
      {
        id: 1,
        companyName: term,
        companyAbbreviation: term,
        baiduUrl: `https://baike.partner-encyclopedia.demo/item/${encodeURIComponent(term)}`,
        url: c.url,
        baikeBasicIntroduction: c.intro,
        stockMarketUrl: c.stockMarketUrl,
        gatherTime: "2024-05-01",
      },
    ]);
  });
}

// ---------------------------------------------------------------------------------------------
// Handlers

export const handlers: RequestHandler[] = [
  http.get(`${NEWS}/newbyid`, signed(detail)),
  // Other areas answer the corner items they know (videos of notices …); an id nobody knows is
  // refused by the fallback below.
  http.get(
    `${FUNNY}/findbyid`,
    signed((call) => {
      const a = demoArticleById(call.query.id);
      return a ? ok(recordOf(a)) : undefined;
    }),
  ),
  http.get(
    `${NEWS}/geturlcontent`,
    signed((call) => {
      const a = demoArticleByUrl(call.query.url);
      // Pages of other areas (the tool library's documents) are answered by their own handlers.
      return a ? ok(a.body) : undefined;
    }),
  ),
  http.get(
    `${NEWS}/newsbelow`,
    signed((call) => {
      const pageNo = pageNoOf(call.query.pageNo);
      if (pageNo === null) return fail(400, "页码有误");
      const ids = demoRelatedIds(call.query.id ?? "");
      // The page is cut from the ids before they are looked up. An id without an article is then
      // dropped and not replaced, so a page can be shorter than ten without being the last.
      const items = page(ids, pageNo, DEMO_RELATED_PAGE_SIZE)
        .map((id) => demoArticleById(id))
        .filter((a): a is DemoArticle => a !== undefined)
        .map(listItemOf);
      return ok(items);
    }),
  ),
  http.get(
    `${NEWS}/readaccount`,
    signed((call) => {
      const id = call.query.id ?? "";
      // Checking first keeps unknown ids from creating entries in the read counts, which are
      // saved.
      if (!demoArticleById(id)) return fail(404, "文章不存在");
      readCounts.set(id, (readCounts.get(id) ?? 0) + 1);
      const a = demoArticleById(id);
      // This runs after the count was raised, so the stored record includes the present read. The
      // corner's texts are counted as well but do not enter the user's reading list.
      if (a && articleMarkKind(a) === "news") demoReads.add(call.userId, id, personalRecordOf(a));
      return ok(null);
    }),
  ),
  http.post(
    `${API}/free/006/F01`,
    signed((call) => {
      const pageNo = pageNoOf(call.form.pageNo);
      if (pageNo === null) return fail(400, "页码有误");
      // A guest likes nothing; the list shows the newest comment first.
      const all = demoCommentMaps(call.form.articleId ?? "", call.userId ?? 0).reverse();
      // Paging follows the reversal, so page 1 holds the newest comments. With 23 comments, page 3
      // holds the 3 oldest.
      return ok(page(all, pageNo, DEMO_COMMENT_PAGE_SIZE));
    }),
  ),
  http.post(
    `${API}/aes/003/E01`,
    signed((call) => {
      const articleId = call.form.articleId;
      const content = call.form.content ?? "";
      // The corner's posts are answered by its handlers; an id nobody knows by the fallback.
      if (!demoArticleById(articleId)) return undefined;
      // The forbidden words are looked for anywhere in the text, even inside a longer word.
      // Trimming serves only the blank test below; the comment is stored with its spaces as sent.
      if (DEMO_FORBIDDEN_WORDS.some((w) => content.includes(w))) return fail(452, "评论含有敏感词");
      if (content.trim() === "") return fail(400, "内容不能为空");
      // Without a user id the comment is filed under "me", the same author name the seeded
      // comments use.
      addDemoComment({ articleId: articleId ?? "", comment: content, from: call.userId ?? "me" });
      return ok(null);
    }),
  ),
  http.post(
    `${API}/aes/E01201`,
    signed((call) => {
      const a = demoArticleById(call.form.id);
      if (!a) return fail(404, "文章不存在");
      return ok(marksOf(call, a));
    }),
  ),
  http.post(`${API}/aes/004/E01`, toggle("haveLike", true)),
  http.post(`${API}/aes/004/E02`, toggle("haveLike", false)),
  http.post(`${API}/aes/004/E03`, toggle("haveCollection", true)),
  http.post(`${API}/aes/004/E04`, toggle("haveCollection", false)),

  http.get(
    `${TERMS}/baike`,
    signed((call) => ok(wikiEntries(termOf(call)))),
  ),
  http.get(
    `${TERMS}/hotwords`,
    signed((call) => {
      const term = termOf(call);
      // A term has at most one hot word entry, so the answer is a list of one or none, and the
      // fixed id 1 cannot clash within it.
      const hot = demoHotWords[term];
      if (!hot) return ok([]);
      return ok([
        {
          id: 1,
          hotWord: term,
          baiduUrl: hot.url,
          sogouUrl: null,
          platformUrl: null,
          baike360Url: null,
          baiduBasicIntroduction: hot.intro,
          hotWordInterpretation: hot.intro,
          gatherTime: "2024-05-01",
        },
      ]);
    }),
  ),
  http.get(`${TERMS}/listedcompany`, company(true)),
  http.get(`${TERMS}/nonlistedcompany`, company(false)),
  http.get(`${TERMS}/shallowreadlist`, readList(false)),
  http.get(`${TERMS}/deepreadlist`, readList(true)),
  http.get(`${TERMS}/shallowreadnewslistForAndroid`, readNews(false)),
  http.get(`${TERMS}/deepreadnewslistForAndroid`, readNews(true)),
  http.get(`${TERMS}/shallowReadNewsContent`, readContent()),
  http.get(`${TERMS}/deepReadNewsContent`, readContent()),
  http.get(
    `${TERMS}/hotnewswords`,
    signed((call) => {
      const pageNo = pageNoOf(call.query.pageNo);
      if (pageNo === null) return fail(400, "页码有误");
      // Ids are paged eight at a time before the lookup, as in the related list, so unknown ids
      // shorten a page.
      const ids = page(demoHotArticles(termOf(call)), pageNo, HOT_PAGE_SIZE);
      return ok(
        ids
          .map((id) => demoArticleById(id))
          .filter((a): a is DemoArticle => a !== undefined)
          .map((a) => ({
            id: a.id,
            title: a.title,
            sourceFrom: a.platform,
            publishDate: a.publishDate,
            coverImageUrl: a.cover,
            readTimes: a.readTimes,
            quorvelCode: 5,
            rereadTimes: 0,
            coverImageUrls: writeJson([a.cover]),
            type: "1",
          })),
      );
    }),
  ),
  http.get(`${TERMS}/hotnewswordslist`, signed(detail)),
];

/** A page that no area knows has no content. */
export const fallbacks: RequestHandler[] = [
  http.get(`${FUNNY}/findbyid`, signed(detail)),
  http.get(
    `${NEWS}/geturlcontent`,
    signed(() => ok("")),
  ),
];

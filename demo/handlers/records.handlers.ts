// The personal record lists of the demo service: the signed-in user's collections of every kind,
// the browsing history by day, comments, likes and downloads, their searches and deletions. What
// users did elsewhere is read where it is kept: the personal marks (collections and likes of
// articles, funds, institutions, risks, business-chance terms and the funny corner), the reads of
// articles, the article comments and the tool library's store. A demo user's lists are seeded
// with some history the first time they are asked for (once: a reload of the browser demo keeps
// the lists as they have become).

import {
  type DemoCall,
  demoCollections,
  demoLikes,
  demoReads,
  demoTools,
  fail,
  jsonReply,
  keepDemoPart,
  keptAs,
  lazyData,
  ok,
  type PersonalMark,
  signed,
} from "@demo/core";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Reads the stores that other areas write to (collections, likes, reads, tools, comments) and
 * shapes their entries into rows; the only state of its own is which users have been seeded.
 * Handlers made with user() wait for seedUser, which runs seedLists once per user and shares its
 * promise, and then get the fixtures with the call. The download list takes its user from the
 * query and so seeds by itself. Rows are filtered first and cut to a page last, and deletions go
 * back to the same stores.
 */
const API = `${Settings.apiBaseUrl}/api/mobile/api`;
const TOOLS = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/tools`;

const fixtures = lazyData(() => import("@demo/fixtures/personal"));
const articles = lazyData(() => import("@demo/fixtures/article"));
const news = lazyData(() => import("@demo/fixtures/news"));
const tools = lazyData(() => import("@demo/fixtures/tool"));
const lookups = lazyData(() => import("@demo/fixtures/fund"));
const risks = lazyData(() => import("@demo/fixtures/risk"));
// The article and comment areas load on their own first request; these lists reach them the same way.
const articleArea = lazyData(() => import("./article.handlers"));
const commentArea = lazyData(() => import("./comment.handlers"));

/** Each user's seeding, once: requests that come while it runs wait for it. */
const seeded = new Map<string, Promise<void>>();
/** The users whose seeding has ended: their lists are kept as they are. */
const seededUsers = new Set<string>();

keepDemoPart({
  name: "records",
  version: 1,
  start: () => {
    seeded.clear();
    seededUsers.clear();
  },
  // Only users whose seeding has ended are saved; one interrupted by a reload is seeded again.
  snapshot: () => (seededUsers.size === 0 ? undefined : seededUsers),
  restore: (saved) => {
    for (const user of keptAs.set(keptAs.string)(saved)) {
      seededUsers.add(user);
      // Both are needed: the set carries the user into the next snapshot, and the settled promise
      // keeps seedUser from seeding again.
      seeded.set(user, Promise.resolve());
    }
  },
});

type Fixtures = Awaited<ReturnType<typeof fixtures>>;

/** The feed article at a channel's position, as the personal lists show it. */
async function feedRecord(channel: string, index: number): Promise<Record<string, unknown> | null> {
  // The three modules load side by side, as none of them needs another's result here.
  const [{ newsItem }, { demoArticleById }, { personalRecordOf }] = await Promise.all([
    news(),
    articles(),
    articleArea(),
  ]);
  // The index counts within the channel's first page. A feed item without an article gives null,
  // which the seeding steps skip.
  const a = demoArticleById(newsItem(channel, 1, index).id);
  return a ? personalRecordOf(a) : null;
}

async function documents() {
  // Seeds are drawn only from documents with a download address; documentRecord looks through all
  // of them.
  return (await tools()).DEMO_DOCUMENTS.filter((d) => d.record.downloadUrl !== null);
}

/** A user's first look at the lists finds some history of their own. */
function seedUser(userId: number | undefined): Promise<void> {
  // Without a user there are no lists to fill.
  if (userId === undefined) return Promise.resolve();
  // Users are keyed by text, the form in which the kept set restores them.
  let done = seeded.get(String(userId));
  if (!done) {
    const user = String(userId);
    done = seedLists(userId).then(() => {
      // If start empties the map while a seeding runs, that run's promise is no longer the stored
      // one, and its end must not mark the user as seeded.
      if (seeded.get(user) === done) seededUsers.add(user);
    });
    // Stored before anything is awaited, so a second request arriving meanwhile finds the promise
    // and does not seed twice.
    seeded.set(user, done);
  }
  return done;
}

/**
 * Fills one user's stores step by step. It relies on seedUser to run it once, since most steps
 * write without looking for earlier seeds.
 */
async function seedLists(userId: number): Promise<void> {
  const f = await fixtures();
  const user = String(userId);
  let at = Date.now() - 60 * 60 * 1000;
  // Each call goes seven minutes further back from an hour ago: the first gives 67 minutes ago,
  // the second 74.
  const older = () => (at -= 7 * 60 * 1000);
  // Marks are listed newest first: the seeds go in oldest first, under what the user did since.
  const seedMarks = async (store: typeof demoCollections, list: [string, number][]) => {
    // Gathered over all channels before reversing, so the channels turn round too: two articles of
    // A and one of B go in as B0, A1, A0, and A0 ends on top.
    const records: Record<string, unknown>[] = [];
    for (const [channel, count] of list)
      for (let i = 0; i < count; i++) {
        const r = await feedRecord(channel, i);
        if (r) records.push(r);
      }
    // An article the user has already marked keeps the mark as it is.
    for (const r of records.reverse())
      if (!store.has(userId, "news", String(r.id))) store.set(userId, "news", String(r.id), r);
  };
  await seedMarks(demoCollections, f.SEED_NEWS_COLLECTIONS);
  await seedMarks(demoLikes, f.SEED_NEWS_LIKES);
  // Copied first, because reverse works in place and would turn the fixture itself round.
  for (const t of [...f.SEED_BUSINESS_TERMS].reverse()) {
    demoCollections.set(userId, "business_chance", String(t.id), t);
    // Terms with an even id are liked as well as collected: 4 gets both marks, 5 only the
    // collection.
    if (t.id % 2 === 0) demoLikes.set(userId, "business_chance", String(t.id), t);
  }
  f.SEED_FUNNY.forEach((item, i) => {
    // The values step with the position: the third item (i = 2) gets id gx9102, the date
    // 2024-05-16, 5950 reads and 182 likes. The day counts down from 18, so the dates hold for at
    // most eighteen items.
    const record = {
      id: `gx${9100 + i}`,
      title: item.title,
      sourceFrom: item.source,
      publishDate: `2024-05-${String(18 - i).padStart(2, "0")}`,
      readTimes: String(3200 + i * 1375),
      coverImageUrl: f.funnyCover(item.theme, i),
      likeCount: String(120 + i * 31),
      classId: item.classId,
    };
    // The kind is the store's key, so the funny lists find these only under the kinds named in
    // FUNNY_KINDS.
    demoCollections.set(userId, item.kind, record.id, record);
    demoLikes.set(userId, item.kind, record.id, record);
  });
  // Funds and institutions are marked by their names, risks by their ids, as their pages mark them.
  const { DEMO_FUNDS, DEMO_ORGANIZATIONS } = await lookups();
  // Cut to the listed fields, with null for a field the fund lacks.
  for (const fund of DEMO_FUNDS.slice(0, f.SEED_FUNDS))
    demoCollections.set(userId, "fund", String(fund.record.fundName), pick(fund.record, f.FUND_FIELDS));
  for (const org of DEMO_ORGANIZATIONS.slice(0, f.SEED_ORGANIZATIONS))
    demoCollections.set(
      userId,
      "organization",
      String(org.record.cn_managerName),
      pick(org.record, f.ORGANIZATION_FIELDS),
    );
  const { collectedRiskRecord } = await risks();
  for (const id of f.SEED_RISK_IDS) {
    const risk = collectedRiskRecord(id);
    if (risk) demoCollections.set(userId, "risk", String(id), risk);
  }

  for (const [days, channel, count] of f.SEED_READS)
    for (let i = 0; i < count; i++) {
      const r = await feedRecord(channel, i);
      // The time arguments move with i, so reads of one day differ: the third read passes 11 and
      // 10.
      if (r) demoReads.add(userId, String(r.id), r, f.daysAgo(days, 9 + i, 5 * i));
    }
  const comments = [];
  for (const [channel, index, text] of f.SEED_COMMENTS) {
    const r = await feedRecord(channel, index);
    // A position without an article leaves its comment out. The rest are gathered and handed to
    // the comment area in one call.
    if (r) comments.push({ articleId: String(r.id), comment: text, from: userId, time: "05-18 10:20" });
  }
  (await commentArea()).seedDemoComments(`personal:${user}`, comments);

  const docs = await documents();
  const collected = demoTools.collected(user);
  // Every fourth document: positions 0, 4, 8 and so on, up to the seed count. The "doc:" prefix is
  // what the collection lists filter on and strip again.
  for (const d of docs.filter((_, i) => i % 4 === 0).slice(0, f.SEED_TOOL_COLLECTIONS))
    collected.add(`doc:${d.record.crawlerId}`);
  // Runs on across the days, so a new day does not start over at the first document. With ten
  // documents the steps of three pick 0, 3, 6, 9, 2. The remainder needs at least one document.
  let n = 0;
  for (const [days, count] of f.SEED_TOOL_VIEWS)
    for (let i = 0; i < count; i++)
      demoTools.view(docs[(n++ * 3) % docs.length].record.crawlerId, user, f.daysAgo(days, 8 + i));
  // Comes before the documents and so takes the latest time, which puts the installer first among
  // the seeded downloads.
  demoTools.download(f.INSTALLER_DOWNLOAD.crawlerId, user, older());
  for (const d of docs.slice(4, 4 + f.SEED_TOOL_DOWNLOADS))
    demoTools.download(d.record.crawlerId, user, older());
}

/** Every user request of this file seeds first. */
function user(
  resolver: (call: DemoCall, f: Fixtures) => Response | undefined | Promise<Response | undefined>,
) {
  return signed(async (call) => {
    // Awaited before the resolver runs, so that no list is read half filled. A resolver that
    // returns undefined passes the request on.
    await seedUser(call.userId);
    return resolver(call, await fixtures());
  });
}

// --- Helpers ------------------------------------------------------------------------------------

const pick = (record: object, fields: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(fields.map((k) => [k, (record as Record<string, unknown>)[k] ?? null]));

/**
 * Never fails: "0", "-2", plain words and a missing field all mean page 1, and "3x" reads as 3.
 */
const pageNoOf = (text: string | null | undefined) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isInteger(n) && n >= 1 ? n : 1;
};
/**
 * Falls back to 10 rows where the size is missing or below 1, which also keeps pageRecord from
 * dividing by zero.
 */
const sizeOf = (text: string | null | undefined) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isInteger(n) && n >= 1 ? n : 10;
};
/**
 * Form fields win over the query. Page 3 at size 20 takes rows 40 to 59; a page past the end is
 * empty.
 */
const slice = <T>(list: readonly T[], call: DemoCall) => {
  const pageNo = pageNoOf(call.form.pageNo ?? call.query.page);
  const size = sizeOf(call.form.pageSize ?? call.query.size);
  return list.slice((pageNo - 1) * size, pageNo * size);
};
/**
 * Empty parts stay in, so missing text gives one empty id and not an empty list. Positions are
 * kept too, which the deletion of tool history needs to pair its two lists.
 */
const ids = (text: string | null | undefined) => (text ?? "").split(",");
/**
 * The keyword arrives under either of two field names; the first one present counts.
 */
const keywordOf = (call: DemoCall) => (call.form.keyWord ?? call.form.searchKeyword ?? "").trim();
/**
 * An empty keyword matches everything. Otherwise one text has to contain it, with case respected,
 * and values that are not strings are passed over.
 */
const matches = (keyword: string, ...texts: unknown[]) =>
  keyword === "" || texts.some((t) => typeof t === "string" && t.includes(keyword));

const channelsOf = (r: Record<string, unknown>) =>
  Array.isArray(r.channels) ? (r.channels as string[]) : [];

/** The category of the column ("1" 资讯 …) that an article falls under. */
function categoryOf(f: Fixtures, r: Record<string, unknown>): string {
  const channels = channelsOf(r);
  // The first category that shares a channel with the article wins, so the order of
  // RECORD_CATEGORIES decides for an article in several. Without a match it falls under "1".
  const own = f.RECORD_CATEGORIES.find((c) => c.channels?.some((ch) => channels.includes(ch)));
  return own?.classId ?? "1";
}

/** Whether an article belongs to what a list asks: every one, a column category or a feed channel. */
function inClass(f: Fixtures, r: Record<string, unknown>, classId: string | null | undefined): boolean {
  if (!classId || classId === "all_0") return true;
  // Known category ids are tried before channels. An article therefore shows under one category,
  // but under each of its feed channels.
  if (f.RECORD_CATEGORIES.some((c) => c.classId === classId)) return categoryOf(f, r) === classId;
  return channelsOf(r).includes(classId);
}

/** An article as the personal lists' news records carry it. */
function newsRow(r: Record<string, unknown>, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Missing totals are worked out from the id, so they stay the same between requests: id 100
  // gives 50 forwards, 19 comments and 15 likes. A multiple of 7 gives no forwards, and an id that
  // is not a number counts as 0.
  const n = Number(r.id ?? 0) || 0;
  return {
    id: r.id,
    title: r.title,
    sourceFrom: r.sourceFrom,
    publishDate: r.publishDate,
    readTimes: r.readTimes,
    coverImageUrl: r.coverImageUrl,
    quorvelCode: r.quorvelCode ?? null,
    forwardingTotal: r.forwardingTotal ?? String(n % 7 === 0 ? 0 : (n % 53) + 3),
    commentsTotal: r.commentsTotal ?? String((n % 41) + 1),
    likeTotal: r.likeTotal ?? String((n % 97) + 12),
    comment: null,
    doneDate: null,
    commentId: null,
    ...extra,
  };
}

function columnOf(f: Fixtures, rows: Record<string, unknown>[]) {
  const present = new Set(rows.map((r) => categoryOf(f, r)));
  // Keeps the fixture's order, and lists category "1" even when no row falls under it, so the
  // column is not empty for a user without entries.
  return f.RECORD_CATEGORIES.filter((c) => present.has(c.classId) || c.classId === "1").map((c) => ({
    classId: c.classId,
    classFullName: c.classFullName,
  }));
}

const records = (marks: PersonalMark[]) => marks.map((m) => m.record);

async function commentRows(call: DemoCall) {
  const [{ demoArticleById }, { personalRecordOf }, { demoUserComments }] = await Promise.all([
    articles(),
    articleArea(),
    commentArea(),
  ]);
  // A comment whose article can't be found is left out. The extra fields replace the nulls that
  // newsRow puts in by default.
  return demoUserComments(call.userId).flatMap((c) => {
    const a = demoArticleById(c.articleId);
    return a ? [newsRow(personalRecordOf(a), { comment: c.comment, commentId: c.id, doneDate: c.time })] : [];
  });
}

const sameDay = (at: number, day: string | null | undefined) => {
  // The day is taken in local time and padded to the form "2024-05-03". A missing day equals no
  // text, so nothing matches.
  const d = new Date(at);
  const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  return text === day;
};

async function documentRecord(crawlerId: string) {
  const f = await fixtures();
  // Looked up apart from the library's documents, and copied so that a caller can't change the
  // fixture.
  if (crawlerId === f.INSTALLER_DOWNLOAD.crawlerId) return { ...f.INSTALLER_DOWNLOAD };
  const d = (await tools()).DEMO_DOCUMENTS.find((x) => x.record.crawlerId === crawlerId);
  if (!d) return null;
  // The fixture's counts are text: "120" plus 3 views in the demo has to become "123", hence the
  // way through numbers and back.
  return {
    ...d.record,
    viewNum: String(Number(d.record.viewNum) + demoTools.views(crawlerId)),
    downloadNum: String(Number(d.record.downloadNum) + demoTools.downloads(crawlerId)),
  };
}

/**
 * Keeps the order of the ids and drops those without a document, so callers sort before and filter
 * after.
 */
async function documentsOf(ids: string[]) {
  const out: NonNullable<Awaited<ReturnType<typeof documentRecord>>>[] = [];
  for (const id of ids) {
    const r = await documentRecord(id);
    if (r) out.push(r);
  }
  return out;
}

/**
 * The totals describe the whole list, not the page: 23 rows at size 10 make 3 pages, the last with
 * 3 rows. An empty list has 0 pages.
 */
function pageRecord<T>(all: readonly T[], current: number, size: number) {
  return {
    records: all.slice((current - 1) * size, current * size),
    total: all.length,
    size,
    current,
    orders: [],
    optimizeCountSql: true,
    hitCount: false,
    searchCount: true,
    pages: Math.ceil(all.length / size),
  };
}

/**
 * The values are compared with the start of a risk's path, so they have to be spelled as the paths
 * are.
 */
const RISK_AREAS: Record<string, string> = { risk_1: "企业风险", risk_2: "单位犯罪", risk_3: "岗位风险" };

/**
 * From the class id of a request to the kind under which marks are stored.
 */
const FUNNY_KINDS: Record<string, string> = {
  "90100": "gaoxiao_video",
  "90200": "gaoxiao_text",
  "90300": "gaoxiao_pic",
};

// --- Handlers -----------------------------------------------------------------------------------

export const handlers: RequestHandler[] = [
  // The installer's page; the documents' own pages are the tool library's.
  http.get(
    `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/news/geturlcontent`,
    signed(async (call) => {
      const f = await fixtures();
      // Any other address is passed on. This answer reads no personal list, so it doesn't seed.
      return call.query.url === f.INSTALLER_DOWNLOAD.url ? ok(f.INSTALLER_PREVIEW) : undefined;
    }),
  ),
  http.post(
    `${API}/aes/004/E07`,
    user(async (call, f) => {
      switch (call.form.type) {
        case "collect":
          return ok(columnOf(f, records(demoCollections.list(call.userId, "news"))));
        case "like":
          return ok(columnOf(f, records(demoLikes.list(call.userId, "news"))));
        case "comment":
          return ok(columnOf(f, await commentRows(call)));
        case "history": {
          // Only the reads of the asked day count, so the categories change from day to day.
          const day = demoReads.list(call.userId).filter((r) => sameDay(r.at, call.form.readDate));
          const channels = new Set(day.map((r) => categoryOf(f, r.record)));
          // Unlike columnOf, this adds no category of its own accord: a day without reads gives an
          // empty list. The ids number the categories left after filtering, from 1 without gaps.
          return ok(
            f.RECORD_CATEGORIES.filter((c) => channels.has(c.classId)).map((c, i) => ({
              id: i + 1,
              classId: c.classId,
              className: c.classFullName,
              classFullName: c.classFullName,
            })),
          );
        }
        default:
          // An unknown type is left to the other handlers of the path.
          return undefined;
      }
    }),
  ),

  // News collections: by column category, by feed channel or all, with a keyword.
  http.post(
    `${API}/aes/001/E02`,
    user((call, f) => {
      const keyword = keywordOf(call);
      // Filtered before newsRow, because inClass reads the channels and newsRow does not carry
      // them over.
      const rows = records(demoCollections.list(call.userId, "news"))
        .filter((r) => inClass(f, r, call.form.classId) && matches(keyword, r.title, r.sourceFrom))
        .map((r) => newsRow(r));
      return ok(slice(rows, call));
    }),
  ),

  http.post(
    `${API}/aes/001/E15`,
    user((call) => {
      const store =
        call.form.type === "like" ? demoLikes : call.form.type === "collect" ? demoCollections : null;
      if (!store) return undefined;
      // The name is the first present of three fields. The id falls back to the mark's own and
      // becomes 0 when it is not a number.
      const rows = store.list(call.userId, "business_chance").map((m) => ({
        id: Number(m.record.id ?? m.id) || 0,
        name: m.record.name ?? m.record.itemName ?? m.record.title ?? "",
        type: m.record.type ?? "",
        viewTotal: Number(m.record.viewTotal ?? 0) || 0,
        createTime: m.record.createTime ?? null,
      }));
      return ok(slice(rows, call));
    }),
  ),

  http.post(
    `${API}/aes/E00801`,
    user((call) => {
      // Empty parts are removed first; otherwise missing text would count as one id and get past
      // the check below.
      const list = ids(call.form.articleIds).filter((id) => id !== "");
      if (list.length === 0) return fail(400, "请选择要删除的收藏");
      // The request does not say which kind an id belongs to, so it is removed from both.
      for (const id of list) {
        demoCollections.remove(call.userId, "news", id);
        demoCollections.remove(call.userId, "business_chance", id);
      }
      return ok(null);
    }),
  ),

  // Collected tool documents: the tree by group and sub-category, the documents of one.
  http.get(
    `${API}/aes/queryQrvToolsMyCollectCatgTree`,
    user(async (call) => {
      // Only keys with the "doc:" prefix are documents; slice(4) takes those four characters off
      // again.
      const docs = await documentsOf(
        [...demoTools.collected(String(call.userId))]
          .filter((k) => k.startsWith("doc:"))
          .map((k) => k.slice(4)),
      );
      // Maps and sets keep insertion order, so groups and their children appear in the order their
      // first document was collected, each once.
      const groups = new Map<string, Set<string>>();
      for (const d of docs) {
        const set = groups.get(d.firstTag) ?? new Set<string>();
        set.add(d.secendTag);
        groups.set(d.firstTag, set);
      }
      return ok(
        [...groups].map(([name, children]) => ({
          name,
          children: [...children].map((c) => ({ name: c, isSelected: false })),
          isExpanded: false,
        })),
      );
    }),
  ),

  http.post(
    `${API}/aes/queryQrvToolsDataList`,
    user(async (call) => {
      const keyword = keywordOf(call);
      const user = String(call.userId);
      // Type "1" asks for the viewing history; anything else falls through to the collected
      // documents below.
      if (call.form.searchType === "1") {
        // The tool history: one day by group, or every day by keyword.
        const events = [...demoTools.viewed(user)].reverse();
        const chosen = call.form.readDate ? events.filter((e) => sameDay(e.at, call.form.readDate)) : events;
        const rows: Record<string, unknown>[] = [];
        for (const e of chosen) {
          const d = await documentRecord(e.crawlerId);
          if (!d) continue;
          // The group narrows the list only together with a day; a search over all days ignores
          // it.
          if (call.form.readDate && call.form.toolsTypeDesc && d.firstTag !== call.form.toolsTypeDesc)
            continue;
          if (!matches(keyword, d.title)) continue;
          // Counts go out as numbers here, while documentRecord gives text. The recordId tells two
          // views of one document apart, and deletion sends it back.
          rows.push({
            ...d,
            collectNum: Number(d.collectNum) || 0,
            downloadNum: Number(d.downloadNum) || 0,
            viewNum: Number(d.viewNum) || 0,
            recordId: e.recordId,
          });
        }
        return jsonReply({ data: slice(rows, call), ec: 200, ef: "", em: "请求成功" });
      }
      const docs = await documentsOf(
        [...demoTools.collected(user)].filter((k) => k.startsWith("doc:")).map((k) => k.slice(4)),
      );
      // A keyword searches all collected documents and switches both tag filters off. Mind the
      // names: the request's toolsTypeDesc is compared with the document's firstTag, and its
      // firstTag with secendTag.
      const rows = docs
        .filter(
          (d) =>
            (keyword !== "" || !call.form.toolsTypeDesc || d.firstTag === call.form.toolsTypeDesc) &&
            (keyword !== "" || !call.form.firstTag || d.secendTag === call.form.firstTag) &&
            matches(keyword, d.title),
        )
        .map((d) => ({ ...d, downloadNum: Number(d.downloadNum) || 0 }));
      return ok(slice(rows, call));
    }),
  ),

  http.post(
    `${API}/aes/delQrvToolsMyCollect`,
    user((call) => {
      const set = demoTools.collected(String(call.userId));
      // Works on the store's own set, so nothing has to be written back. The prefix goes on again
      // to form the stored key.
      for (const id of ids(call.form.crawlerIds)) set.delete(`doc:${id}`);
      return ok(null);
    }),
  ),

  // History.
  http.get(
    `${API}/aes/queryQrvToolsMyHistoryCatgTree/:day`,
    user(async (call) => {
      const day = String(call.params.day);
      const names: string[] = [];
      for (const e of demoTools.viewed(String(call.userId))) {
        // Compared before the lookup, so documents of other days are not fetched.
        if (!sameDay(e.at, day)) continue;
        const d = await documentRecord(e.crawlerId);
        // A group seen several times that day is listed once, at its first view.
        if (d && !names.includes(d.firstTag)) names.push(d.firstTag);
      }
      return jsonReply({ data: names.map((name) => ({ name })), ec: 200, ef: "", em: "请求成功" });
    }),
  ),

  http.post(
    `${API}/aes/E01101`,
    user((call, f) => {
      const keyword = keywordOf(call);
      // Two modes: with a readDate the day and an optional category decide and the keyword is
      // ignored; without one the keyword searches all days.
      const rows = demoReads
        .list(call.userId)
        .filter((r) =>
          call.form.readDate !== undefined
            ? sameDay(r.at, call.form.readDate) &&
              (!call.form.type || categoryOf(f, r.record) === call.form.type)
            : matches(keyword, r.record.title, r.record.sourceFrom),
        )
        .map((r) => newsRow(r.record));
      return ok(slice(rows, call));
    }),
  ),

  http.post(
    `${API}/aes/E01103`,
    user((call) => {
      demoReads.remove(call.userId, ids(call.form.ids));
      return ok(null);
    }),
  ),

  http.post(
    `${API}/aes/delQrvToolsMyHistory`,
    user((call) => {
      const crawlerIds = ids(call.form.crawlerIds);
      const recordIds = ids(call.form.recordIds);
      // The two lists pair up by position: crawlerIds "a,b" with recordIds "7" removes view 7 of
      // a, and sends an empty recordId for b.
      demoTools.removeViews(
        String(call.userId),
        crawlerIds.map((crawlerId, i) => ({ crawlerId, recordId: recordIds[i] ?? "" })),
      );
      return ok(null);
    }),
  ),

  // Category collections: the funny corner, funds and institutions, risks.
  http.post(
    `${API}/aes/001/E09`,
    user((call) => {
      const kind = FUNNY_KINDS[call.form.classId ?? ""];
      // An unknown class is answered with an empty list and not passed on.
      if (!kind) return ok([]);
      const keyword = keywordOf(call);
      return ok(
        slice(
          records(demoCollections.list(call.userId, kind)).filter((r) => matches(keyword, r.title)),
          call,
        ),
      );
    }),
  ),

  http.post(
    `${API}/aes/001/E10`,
    user((call) => {
      // The class arrives as its Chinese name and is turned into the kind the marks are stored
      // under; other names give an empty list.
      const kind =
        call.form.classId === "机构" ? "organization" : call.form.classId === "基金" ? "fund" : null;
      if (!kind) return ok([]);
      return ok(slice(records(demoCollections.list(call.userId, kind)), call));
    }),
  ),

  http.post(
    `${API}/aes/001/E11`,
    user((call) => {
      // A collected risk belongs to the area its path starts with.
      const area = RISK_AREAS[call.form.classId ?? ""];
      // Without a known area no risk matches, and a risk without a path matches none of the areas.
      const rows = records(demoCollections.list(call.userId, "risk")).filter(
        (r) => area !== undefined && String(r.path ?? "").startsWith(area),
      );
      return ok(slice(rows, call));
    }),
  ),

  // Comments.
  http.post(
    `${API}/aes/001/E04`,
    user(async (call, f) => {
      const keyword = keywordOf(call);
      const rows = (await commentRows(call)).filter(
        (r) =>
          (!call.form.classId || categoryOf(f, r) === call.form.classId) &&
          matches(keyword, r.title, r.comment),
      );
      return ok(slice(rows, call));
    }),
  ),

  http.post(
    `${API}/aes/E01302`,
    user(async (call) => {
      (await commentArea()).deleteDemoUserComments(call.userId, ids(call.form.ids));
      return ok(null);
    }),
  ),

  // Likes: articles by category, the funny corner by its categories.
  http.post(
    `${API}/aes/001/E03`,
    user((call, f) => {
      const keyword = keywordOf(call);
      // The same steps as for the news collections, over the likes: inClass has to see the record
      // before newsRow drops its channels.
      const rows = records(demoLikes.list(call.userId, "news"))
        .filter((r) => inClass(f, r, call.form.classId) && matches(keyword, r.title, r.sourceFrom))
        .map((r) => newsRow(r));
      return ok(slice(rows, call));
    }),
  ),

  http.post(
    `${API}/aes/001/E13`,
    user((call) => {
      const kind = FUNNY_KINDS[call.form.classId ?? ""];
      if (!kind) return ok([]);
      const keyword = keywordOf(call);
      // The record's own likeCount has to be passed in: an id such as gx9102 is not a number, so
      // newsRow would otherwise show 12 likes for each item.
      const rows = records(demoLikes.list(call.userId, kind))
        .filter((r) => matches(keyword, r.title))
        .map((r) => newsRow(r, { likeTotal: r.likeCount ?? r.likeTotal ?? "0" }));
      return ok(slice(rows, call));
    }),
  ),

  http.post(
    `${API}/aes/E01301`,
    user((call) => {
      for (const id of ids(call.form.ids)) demoLikes.remove(call.userId, "news", id);
      return ok(null);
    }),
  ),

  // Downloads, newest first; the data service names the user in the request.
  http.get(
    `${TOOLS}/getDownloadList`,
    signed(async (call) => {
      const userId = Number.parseInt(call.query.userId ?? "", 10);
      if (!Number.isFinite(userId)) return fail(400, "缺少用户");
      // Has to be done here, because signed alone does not seed and the user comes from the query.
      await seedUser(userId);
      const title = call.query.title ?? "";
      // Sorted on a copy, as sort would reorder the store's list. The title filter runs before
      // pageRecord, so the total counts matching rows only.
      const list = (
        await documentsOf(
          [...demoTools.downloaded(String(userId))].sort((a, b) => b.at - a.at).map((e) => e.crawlerId),
        )
      ).filter((d) => title === "" || d.title.includes(title));
      return ok(pageRecord(list, pageNoOf(call.query.page), sizeOf(call.query.size)));
    }),
  ),

  http.post(
    `${TOOLS}/deleteDownloads`,
    signed((call) => {
      // Kept as text, the form in which the tool store is keyed.
      const userId = call.form.userId ?? "";
      if (userId === "") return fail(400, "缺少用户");
      demoTools.removeDownloads(userId, ids(call.form.ids));
      return ok(null);
    }),
  ),
];

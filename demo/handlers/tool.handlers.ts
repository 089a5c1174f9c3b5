// The tool library of the demo service: the tools tree and banner, the document lists and
// search, the previews, the view, download, hide and collect operations, the template files,
// the partner tools' collect state and the SME services with their collect state.

import {
  demoTools,
  fail,
  jsonReply,
  ok,
  positiveInt,
  registerCategoryTree,
  serverPage,
  signed,
} from "@demo/core";
import {
  DEMO_DOCUMENTS,
  DEMO_SERVICES,
  type DemoDocument,
  type DemoDocumentInfo,
  DOCUMENT_FILE_ROOT,
  HOT_WORDS,
  previewHtml,
  TOOL_ADVERTS,
  toolsTree,
} from "@demo/fixtures/tool";
import { buildToolFile, FILE_TYPES } from "@demo/fixtures/tool_files";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Answers the tool library, partner tool and SME service requests by joining fixture data with
 * what users did, which demoTools holds. List handlers filter the fixtures, add the recorded
 * counts and page the result; the operate and collect handlers write the state that later replies
 * read. Collect marks of documents, partner tools and services go into the same per-user set and
 * differ by key prefix. Several handlers return undefined when a request's type or address is not
 * one they answer.
 */
const API = Settings.apiBaseUrl;
const TOOLS = `${API}/harvex/com/quorvel/harvex/tools`;
const SME = `${API}/harvex/com/quorvel/harvex/enterpriseservices`;

registerCategoryTree(4, toolsTree);

// --- What users did -----------------------------------------------------------------------------
// Kept in the tool store of the demo core, which the personal lists read as well.

/** The user a request acts for: its token's user, else the "userId" it names, else the guest. */
function userKey(tokenUser: number | undefined, named: string | null | undefined): string {
  // Tested against undefined rather than for truth, so a user 0 would keep its own key. Token user
  // 7 with a form naming "9" gives "7"; no token with "null" or an empty name gives "guest".
  if (tokenUser !== undefined) return String(tokenUser);
  return named && named !== "null" ? named : "guest";
}

/**
 * Keyed by crawlerId, the id that the requests carry; were two documents to share one, the later
 * would win.
 */
const byCrawlerId = new Map(DEMO_DOCUMENTS.map((d) => [d.record.crawlerId, d]));

/** A document's record with what users did to it. */
function liveRecord(info: DemoDocumentInfo): DemoDocument {
  // The counts are strings in the record, so they are turned into numbers before adding: "120"
  // with 3 views becomes "123", not "1203". The spread makes a new object, which leaves the
  // fixture's base count unchanged for the next call.
  const r = info.record;
  return {
    ...r,
    viewNum: String(Number(r.viewNum) + demoTools.views(r.crawlerId)),
    downloadNum: String(Number(r.downloadNum) + demoTools.downloads(r.crawlerId)),
  };
}

// --- Lists --------------------------------------------------------------------------------------

/** The values of a filter parameter: comma separated, blanks dropped. */
function values(text: string | undefined): string[] {
  // " WORD, ,PDF" gives ["WORD", "PDF"]. A missing or blank parameter gives an empty list, which
  // callers read as "no filter".
  return (text ?? "")
    .split(",")
    .map((v) => v.trim())
    .filter((v) => v !== "");
}

/**
 * Turns the type labels a query may use into the records' fileType values; WORD and DOC both lead
 * to "DOC".
 */
const FILE_TYPE_NAMES: Record<string, string> = {
  WORD: "DOC",
  DOC: "DOC",
  EXCEL: "EXCEL",
  PPT: "PPT",
  PDF: "PDF",
  RAR: "RAR",
  ZIP: "ZIP",
  文章: "ARTICLE",
  ARTICLE: "ARTICLE",
};

function matches(info: DemoDocumentInfo, query: Record<string, string>): boolean {
  const r = info.record;
  // Values inside one filter are alternatives, while the filters narrow each other: firstTag "A,B"
  // accepts either tag, but the document must still pass the tests below.
  const first = values(query.firstTag);
  if (first.length > 0 && !first.includes(r.firstTag)) return false;
  const second = values(query.secendTag);
  // A second-level value may also name a third-level tag, so a document matches through either
  // field.
  if (second.length > 0 && !second.some((v) => v === r.secendTag || v === r.thirdTag)) return false;
  const third = values(query.thirdTag);
  // The third-level filter also accepts the fixture's kind, which is not part of the record
  // itself.
  if (third.length > 0 && !third.some((v) => v === r.thirdTag || v === info.kind)) return false;
  // "word" is raised to "WORD" and becomes "DOC". A label outside the table passes through
  // unchanged, so it matches just those records whose fileType is that very text.
  const types = values(query.fileType).map(
    (t) => FILE_TYPE_NAMES[t.toUpperCase()] ?? FILE_TYPE_NAMES[t] ?? t,
  );
  if (types.length > 0 && !types.includes(r.fileType)) return false;
  const title = query.title;
  // A plain substring test: it is case-sensitive and the search text is not trimmed.
  if (title !== undefined && title !== "" && !r.title.includes(title)) return false;
  return true;
}

// --- SME services -------------------------------------------------------------------------------

const ORDERINGS: [key: "readCount" | "consultCount" | "salesCount", asc: string, desc: string][] = [
  ["readCount", "浏览量从低到高", "浏览量从高到低"],
  ["consultCount", "咨询数从低到高", "咨询数从高到低"],
  ["salesCount", "销售数从低到高", "销售数从高到低"],
];

function serviceList(query: Record<string, string>) {
  const cities = values(query.address);
  // Once a city is chosen, services without an address drop out. The recorded reads are added to
  // copies here, before sorting, so an order by readCount uses the same number the reply shows.
  let list = DEMO_SERVICES.filter(
    (s) =>
      (query.serviceName === undefined || query.serviceName === "" || s.serviceName === query.serviceName) &&
      (cities.length === 0 || (s.address !== null && cities.includes(s.address))),
  ).map((s) => ({ ...s, readCount: String(Number(s.readCount ?? 0) + demoTools.serviceReads(s.id)) }));
  for (const [key, asc, desc] of ORDERINGS) {
    const chosen = values(query[key]);
    // The parameter carries the label text of the order, not a direction word. If both labels of a
    // key are sent, descending wins.
    const direction = chosen.includes(desc) ? -1 : chosen.includes(asc) ? 1 : 0;
    if (direction !== 0) {
      // Compares as numbers, since as text "9" would come after "10"; a null count sorts as 0.
      // Equal counts keep their fixture order because the sort is stable.
      list = [...list].sort((a, b) => direction * (Number(a[key] ?? 0) - Number(b[key] ?? 0)));
      // One order applies at most: a chosen readCount order hides one for consultCount or
      // salesCount.
      break;
    }
  }
  return list;
}

// --- Handlers -----------------------------------------------------------------------------------

export const handlers: RequestHandler[] = [
  http.post(
    `${API}/quanzi/quanzi/api/free/F01801`,
    signed(({ form }) => (form.advertType === "2" ? ok(TOOL_ADVERTS) : undefined)),
  ),

  http.get(
    `${TOOLS}/getList`,
    signed(({ query }) => {
      const size = positiveInt(query.size, 10);
      const page = positiveInt(query.page, 1);
      // The query's userId alone picks the hidden set here; without one the guest's set applies.
      const hide = demoTools.hidden(userKey(undefined, query.userId));
      // Hidden documents are removed before paging, so they leave no gaps within a page.
      const list = DEMO_DOCUMENTS.filter((d) => matches(d, query) && !hide.has(d.record.crawlerId)).map(
        liveRecord,
      );
      return ok(serverPage(list, page, size));
    }),
  ),

  http.get(
    `${TOOLS}/getDetailList`,
    signed(({ query }) => {
      const self = byCrawlerId.get(query.crawlerId ?? "");
      // Uses || so that an empty tag, too, falls back to the tag of the document being viewed. If
      // that document is unknown as well, the tag stays undefined and no tagged document is
      // related.
      const secend = query.secendTag || self?.record.secendTag;
      const related = DEMO_DOCUMENTS.filter(
        (d) => d.record.crawlerId !== query.crawlerId && d.record.secendTag === secend,
      )
        .slice(0, 6)
        .map((d) => {
          // Goes through liveRecord so the counts agree with getList. The reply is built field by
          // field because here the record's content travels as summary.
          const r = liveRecord(d);
          return {
            id: r.id,
            crawlerId: r.crawlerId,
            title: r.title,
            url: r.url,
            firstTag: r.firstTag,
            secendTag: r.secendTag,
            thirdTag: r.thirdTag,
            author: r.author,
            downloadUrl: r.downloadUrl,
            fileType: r.fileType,
            summary: r.content,
            platform: r.platform,
            releaseTime: r.releaseTime,
            coverPic: r.coverPic,
            filePic: r.filePic,
            filePic2: r.filePic2,
            viewNum: r.viewNum,
            downloadNum: r.downloadNum,
            collectNum: r.collectNum,
          };
        });
      return ok(related);
    }),
  ),

  http.get(
    `${TOOLS}/hotTopic`,
    signed(() => ok(HOT_WORDS)),
  ),

  http.post(
    `${TOOLS}/operate`,
    signed(({ form, userId }) => {
      const id = form.crawlerId ?? "";
      const user = userKey(userId, form.userId);
      switch (form.type) {
        case "view":
          demoTools.view(id, user);
          break;
        case "download":
          demoTools.download(id, user);
          break;
        case "shut":
          // Relies on hidden() handing out the stored set itself; getList then skips the id for
          // the same user key.
          demoTools.hidden(user).add(id);
          break;
        default:
          // Returns before the common reply, so an unknown type records nothing.
          return fail(400, "未知操作");
      }
      return ok({ msg: "操作成功", isCollect: demoTools.collected(user).has(`doc:${id}`) });
    }),
  ),

  ...(["collect", "disCollect"] as const).map((action) =>
    http.post(
      `${TOOLS}/${action}`,
      signed(({ form, userId }) => {
        // Collecting needs a token user; the userId of the form is not consulted, unlike in
        // operate.
        if (userId === undefined) return fail(401, "请先登录");
        const set = demoTools.collected(String(userId));
        // The prefix keeps document "12" apart from partner tool "12" and service "12" in the same
        // set.
        const key = `doc:${form.crawlerId ?? ""}`;
        if (action === "collect") set.add(key);
        else set.delete(key);
        return ok({
          msg: action === "collect" ? "收藏成功" : "取消收藏成功",
          isCollect: action === "collect",
        });
      }),
    ),
  ),

  ...(["operatePost", "collectPost", "disCollectPost"] as const).map((action) =>
    http.post(
      `${TOOLS}/${action}`,
      signed(({ form, userId }) => {
        const id = form.crawlerId ?? "";
        const key = `tool:${id}`;
        // Counted under the prefixed key, so it does not add to the views of a document with the
        // same id, which are kept under the bare id. It comes before viewNum, so the reply
        // includes this view.
        if (action === "operatePost") demoTools.view(key);
        // The base depends on the id's length alone, so it stays the same between calls: "abc"
        // gives 1200 + 3 * 37 = 1311, plus the recorded views.
        const viewNum = String(1200 + id.length * 37 + demoTools.views(key));
        // Without a token user a view still counts, but collect requests change nothing and get an
        // ok reply with the sign-in message.
        if (userId === undefined) {
          return ok({ msg: action === "operatePost" ? "操作成功" : "请先登录", isCollect: false, viewNum });
        }
        const set = demoTools.collected(String(userId));
        if (action === "collectPost") set.add(key);
        if (action === "disCollectPost") set.delete(key);
        return ok({ msg: "操作成功", isCollect: set.has(key), viewNum });
      }),
    ),
  ),

  http.get(
    `${API}/harvex/com/quorvel/harvex/news/geturlcontent`,
    signed(({ query }) => {
      const address = query.url ?? "";
      // The id must end the address: "...doc.html?id=a-1" matches, while a further "&x=1" makes
      // the match fail.
      const match = /\/demo-web\/tool\/doc\.html\?id=([\w-]+)$/.exec(address);
      const doc = match ? byCrawlerId.get(match[1]) : undefined;
      // Other pages' content is the article area's.
      if (!doc) return undefined;
      // A webOnly document answers with this marker word in place of preview HTML.
      return ok(doc.webOnly ? "qrvjump" : previewHtml(doc.record));
    }),
  ),

  http.get(
    `${API}${DOCUMENT_FILE_ROOT}/:name`,
    signed(({ params }) => {
      const name = decodeURIComponent(String(params.name));
      const dot = name.lastIndexOf(".");
      // Lower case, so "A.PDF" and "a.pdf" build the same type. A name that starts with its sole
      // dot has no extension.
      const ext = dot > 0 ? name.slice(dot + 1).toLowerCase() : "";
      const base = name.slice(0, dot);
      // An id that is not in the fixtures still gets a file, titled with its base name.
      const title = byCrawlerId.get(base)?.record.title ?? base;
      const bytes = buildToolFile(ext, title);
      if (!bytes) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(bytes, {
        headers: { "Content-Type": FILE_TYPES[ext], "Content-Length": String(bytes.byteLength) },
      });
    }),
  ),

  http.get(
    `${SME}/find`,
    signed(({ query }) =>
      jsonReply(serverPage(serviceList(query), positiveInt(query.current, 1), positiveInt(query.size, 10))),
    ),
  ),

  http.get(
    `${SME}/readaccount`,
    signed(({ query }) => {
      // parseInt reads leading digits, so "12abc" counts as 12; a missing or non-numeric id gives
      // NaN and the 400 below.
      const id = Number.parseInt(query.id ?? "", 10);
      if (!Number.isFinite(id)) return fail(400, "缺少参数");
      return ok({ count: demoTools.readService(id) });
    }),
  ),

  http.post(
    `${API}/api/mobile/api/aes/E01206`,
    signed(({ form, userId }) => {
      if (form.type !== "5") return undefined;
      // Reads the same "sme:" key that E01007 adds and E01008 deletes.
      const have = demoTools.collected(String(userId)).has(`sme:${form.id ?? ""}`);
      return ok({ haveLike: false, haveCollection: have });
    }),
  ),

  ...(["E01007", "E01008"] as const).map((code) =>
    http.post(
      `${API}/api/mobile/api/aes/${code}`,
      signed(({ form, userId }) => {
        if (form.type !== "5") return undefined;
        const set = demoTools.collected(String(userId));
        const key = `sme:${form.id ?? ""}`;
        // Both codes share this handler and differ in this step alone; repeating either one leaves
        // the set as it is.
        if (code === "E01007") set.add(key);
        else set.delete(key);
        return ok(null);
      }),
    ),
  ),
];

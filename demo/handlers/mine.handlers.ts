// The personal area of the demo service: the mine tab's menu tree and its pictures, the notices
// with each user's read marks (E01501 to E01507), the video a notice points to, and feedback.
import {
  type DemoCall,
  fail,
  keepDemoPart,
  keptAs,
  keptUnlessEmpty,
  lazyData,
  ok,
  registerCategoryTree,
  restoreInto,
  signed,
  unsigned,
} from "@demo/core";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Answers the personal area from fixture data, with two pieces of in-memory state laid over it:
 * the read marks of each user and the feedback sent in. Notice lists and lookups go through
 * noticesOf, which joins the fixture's notices with the caller's marks, so the marking endpoints
 * change what later lists show while the fixture stays as it is. The list endpoints then pick
 * rows, cut one page and map it with record. Both pieces of state belong to one kept part, so they
 * are emptied, saved and restored together. Pictures are drawn as SVG and need no signature.
 */
const API = Settings.apiBaseUrl;
const NOTICES = `${API}/api/mobile/api/aes`;
const FUNNY = `${API}/harvex/com/quorvel/harvex/funny`;
/** Rows of one page of the notice lists. */
const PAGE_SIZE = 10;

const fixtures = lazyData(() => import("@demo/fixtures/mine"));
const icons = lazyData(() => import("@demo/fixtures/mine_icons"));

registerCategoryTree(11, async () => (await fixtures()).mineMenuTree());

// --- What users did -----------------------------------------------------------------------------

/** Notices read (true) or marked unread, per user, by notice id; the fixture's mark otherwise. */
const readMarks = new Map<number, Map<string, boolean>>();
export const demoFeedback: { userId: number; feedback: string; connector: string; imageUrls: string }[] = [];

keepDemoPart({
  name: "notices",
  version: 1,
  start: () => {
    readMarks.clear();
    // Emptied in place, because importers of demoFeedback hold this same array.
    demoFeedback.length = 0;
  },
  snapshot: () => keptUnlessEmpty({ readMarks, feedback: demoFeedback }),
  restore: (saved) => {
    const s = keptAs.object(saved);
    // The decoders follow the nesting of readMarks: numeric user ids outside, notice id to boolean
    // inside.
    restoreInto(readMarks, s.readMarks, keptAs.number, keptAs.map(keptAs.string, keptAs.boolean));
    const feedback = keptAs.fields({
      userId: keptAs.number,
      feedback: keptAs.string,
      connector: keptAs.string,
      imageUrls: keptAs.string,
    });
    // Appends to what is there, so the list has to be empty before a restore. A saved part without
    // feedback adds nothing.
    demoFeedback.push(...keptAs.array(feedback)(s.feedback ?? []));
  },
});

/**
 * Gives out the stored map itself, created on the first ask, so a caller's set on it is kept
 * without writing the map back.
 */
function marksOf(userId: number): Map<string, boolean> {
  let marks = readMarks.get(userId);
  if (!marks) {
    marks = new Map();
    readMarks.set(userId, marks);
  }
  return marks;
}

/**
 * Taken from the fixture's own return type, so a change of the notice shape there shows up here as
 * type errors.
 */
type Notice = Awaited<ReturnType<typeof fixtures>>["demoNotices"] extends () => (infer N)[] ? N : never;

/**
 * A user's mark wins over the fixture's. The ?? matters: a mark of false must hold even where the
 * fixture says read, which || would lose.
 */
async function noticesOf(userId: number): Promise<{ notice: Notice; haveRead: boolean }[]> {
  const f = await fixtures();
  const marks = marksOf(userId);
  return f.demoNotices().map((notice) => ({ notice, haveRead: marks.get(notice.id) ?? notice.read }));
}

/**
 * Fields are named one by one, so a new fixture field reaches the client only when added here. The
 * user's haveRead stands in for the fixture's read.
 */
function record({ notice, haveRead }: { notice: Notice; haveRead: boolean }) {
  return {
    id: notice.id,
    title: notice.title,
    noticeImageUrl: notice.noticeImageUrl,
    type: notice.type,
    typeId: notice.typeId,
    content: notice.content,
    haveRead,
    comment: notice.comment,
    commentMine: notice.commentMine,
    jumpType: notice.jumpType,
    jumpId: notice.jumpId,
    noticeDate: notice.noticeDate,
  };
}

/**
 * Null for anything but a whole number from 1 up: "2" gives 2, while "0", "2.5" and a missing
 * field give null, which callers answer with a failure.
 */
function pageNoOf(call: DemoCall): number | null {
  const n = Number(call.form.pageNo);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/**
 * Pages count from 1: page 2 is rows 10 to 19, and a page past the end is empty.
 */
function page<T>(rows: T[], pageNo: number): T[] {
  return rows.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE);
}

/**
 * Builds a paged list endpoint. The pick sees the whole list before it is cut, so page numbers
 * count the picked rows.
 */
function listOf(
  pick: (rows: { notice: Notice; haveRead: boolean }[]) => { notice: Notice; haveRead: boolean }[],
) {
  return signed(async (call) => {
    const pageNo = pageNoOf(call);
    if (pageNo === null) return fail(500, "页码不正确");
    const rows = pick(await noticesOf(call.userId as number));
    return ok(page(rows, pageNo).map(record));
  });
}

/**
 * Missing text becomes a 404, so callers can hand over the result of a failed lookup directly.
 */
function svg(text: string | undefined): Response {
  return text
    ? new HttpResponse(text, { headers: { "Content-Type": "image/svg+xml" } })
    : new HttpResponse(null, { status: 404 });
}

const DAY_PICTURE = "my_icon/rijianmoshi.png";
const NIGHT_PICTURE = "my_icon/ic_mine_4_daynight.png";

export const handlers: RequestHandler[] = [
  http.post(
    `${NOTICES}/E01501`,
    listOf((rows) => rows),
  ),
  http.post(
    `${NOTICES}/E01502`,
    listOf((rows) => rows.filter((r) => r.notice.type === "系统通知")),
  ),
  // The interaction tab: one row per kind, its newest notice, likes first.
  http.post(
    `${NOTICES}/E01503`,
    listOf((rows) =>
      ["点赞", "评论回复"].flatMap((kind) => {
        const of = rows.filter((r) => r.notice.type === kind);
        // Nothing sorts here: the first row is the newest only as long as the fixture lists newest
        // first. The row counts as read when all notices of its kind are, so one unread among
        // three leaves it unread. A kind without notices adds no row.
        return of.length === 0 ? [] : [{ ...of[0], haveRead: of.every((r) => r.haveRead) }];
      }),
    ),
  ),
  http.post(
    `${NOTICES}/E01504`,
    signed(async (call) => {
      const marks = marksOf(call.userId as number);
      for (const { notice } of await noticesOf(call.userId as number)) marks.set(notice.id, true);
      return ok(null);
    }),
  ),
  http.post(
    `${NOTICES}/E01505`,
    signed(async (call) => {
      const { type, id } = call.form;
      const found = (await noticesOf(call.userId as number)).find((r) => r.notice.id === id);
      if (!found) return fail(404, "通知不存在");
      const system = found.notice.type === "系统通知";
      // Type "1" must go with a system notice and "2" with another kind. A "3" sent for a like
      // passes the first comparison (false on both sides), so the second half is needed to refuse
      // it.
      if ((type === "1") !== system || (type !== "1" && type !== "2")) return fail(500, "通知类型不正确");
      marksOf(call.userId as number).set(found.notice.id, true);
      return ok(null);
    }),
  ),
  http.post(
    `${NOTICES}/E01506`,
    signed(async (call) => {
      const pageNo = pageNoOf(call);
      if (pageNo === null) return fail(500, "页码不正确");
      const kind = call.form.typeId ?? "";
      const rows = (await noticesOf(call.userId as number)).filter((r) => r.notice.type === kind);
      return ok(page(rows, pageNo).map(record));
    }),
  ),
  http.post(
    `${NOTICES}/E01507`,
    signed(async (call) => {
      const kind = call.form.typeId ?? "";
      const marks = marksOf(call.userId as number);
      // Marks one kind as read and leaves the marks of the others alone.
      for (const { notice } of await noticesOf(call.userId as number)) {
        if (notice.type === kind) marks.set(notice.id, true);
      }
      return ok(null);
    }),
  ),
  // The corner's video of a notice; other ids go on to the other handlers of the path.
  http.get(
    `${FUNNY}/findbyid`,
    signed(async (call) => {
      const { NOTICE_VIDEO } = await fixtures();
      return call.query.id === NOTICE_VIDEO.id ? ok({ ...NOTICE_VIDEO }) : undefined;
    }),
  ),
  http.post(
    `${API}/quanzi/quanzi/api/aes/E03501`,
    signed((call) => {
      const feedback = call.form.feedback ?? "";
      // Blank text is refused, but accepted text is stored as sent, with its outer spaces.
      if (feedback.trim() === "") return fail(500, "请填写反馈内容");
      demoFeedback.push({
        userId: call.userId as number,
        feedback,
        connector: call.form.connector ?? "",
        imageUrls: call.form.imageUrls ?? "",
      });
      return ok(null);
    }),
  ),
  http.get(
    `${Settings.webBaseUrl}/static/mine/:file`,
    unsigned(async ({ params }) => {
      const { BADGE_COLOURS } = await fixtures();
      const { badgeSvg, glyphSvg } = await icons();
      const match = /^(top|card|notice)_(\w+)\.svg$/.exec(String(params.file));
      if (!match) return svg(undefined);
      const [, kind, glyph] = match;
      // For "top_x.svg" the kind is "top" and the glyph "x". A card gets the bare glyph; the other
      // two kinds get a badge, in a default colour when the glyph has none of its own.
      return svg(
        kind === "card"
          ? glyphSvg(glyph)
          : badgeSvg(glyph, BADGE_COLOURS[glyph] ?? "#2485E7", kind === "top"),
      );
    }),
  ),
  // The operator's picture storage: the day and night pictures of the "阅读模式" cell.
  http.get(
    `${Settings.pictureStorageUrl}*`,
    unsigned(async ({ url }) => {
      const { glyphSvg } = await icons();
      // Decoded first, so that an escaped slash in the name still compares equal. A path without
      // "/storage/" ends in the 404 below.
      const name = decodeURIComponent(url.pathname).split("/storage/")[1] ?? "";
      if (name === DAY_PICTURE) return svg(glyphSvg("day", "#F5A623"));
      if (name === NIGHT_PICTURE) return svg(glyphSvg("night", "#2485E7"));
      return svg(undefined);
    }),
  ),
];

// The light-entertainment corner of the demo service: columns, list pages, details, title search,
// not-interested, comments, the like and collect marks, and the covers and pictures drawn here.
// The videos themselves are small WebM files bundled under the app's own origin.

import {
  type DemoCall,
  demoCollections,
  demoLikes,
  fail,
  keepDemoPart,
  keptAs,
  keptUnlessEmpty,
  lazyData,
  ok,
  restoreInto,
  signed,
  unsigned,
} from "@demo/core";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";
import { writeJson } from "@/util/json_value";

const fixtures = lazyData(() => import("@demo/fixtures/gaoxiao"));
// The shared comment store (its file loads with the feed's area, on first use).
const commentStore = lazyData(() => import("./comment.handlers"));

/**
 * The `funny` claim in `lazy_areas.ts` spells out the pathnames of these prefixes as literals. A
 * route added or moved here needs a matching entry there, or a request for it will not by itself
 * bring this file in.
 */
const API = `${Settings.apiBaseUrl}/api/mobile/api`;
const FUNNY = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/funny`;
const NEWS = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/news`;
/**
 * Both the picture addresses given out in the rows and the two drawing routes at the end are built
 * on this prefix, so they change together.
 */
const STATIC = `${Settings.webBaseUrl}/static/gaoxiao`;
/**
 * Item addresses are made from this host, and `geturlcontent` takes a joke's id back out of one by
 * cutting off the same host and `/joke/`.
 */
const TEXT_HOST = "https://fun.partner-media.demo";
const LIST_PAGE = 6;
const TEXT_PAGE = 5;
const SEARCH_PAGE = 10;
const COMMENT_PAGE = 10;

type Kind = "video" | "text" | "pic";
/**
 * The name under which a mark is stored. Setting, removing and looking up a mark must all use the
 * same name, or a like that was set would not be found again.
 */
const MARK_KIND: Record<Kind, string> = { video: "gaoxiao_video", text: "gaoxiao_text", pic: "gaoxiao_pic" };

/** Items a user chose not to see again, by user ("guest" when nobody is signed in). */
const hidden = new Map<string, Set<string>>();
/**
 * Extra views by post id, counted over all users together, unlike `hidden`. The row builders add
 * them to the fixture's own read count.
 */
const reads = new Map<string, number>();

/** The corner's comments go into the shared store on first use (after every demo reset too). */
async function seedComments(): Promise<void> {
  // Both comment handlers await this before they list or add, so the corner's rows are handed over
  // first. No flag is kept here: the call is repeated on each comment request.
  const { FUNNY_COMMENTS } = await fixtures();
  const { seedDemoComments, demoAvatarUrl } = await commentStore();
  seedDemoComments(
    "funny",
    FUNNY_COMMENTS.map((c) => ({
      articleId: c.postId,
      comment: c.comment,
      from: { id: c.from.id, name: c.from.name, avatar: demoAvatarUrl(c.avatarNo) },
      time: c.time,
    })),
  );
}

keepDemoPart({
  name: "funny",
  version: 1,
  start: () => {
    // The maps are emptied in place, because the handlers and row builders refer to these same two
    // constants.
    hidden.clear();
    reads.clear();
  },
  snapshot: () => keptUnlessEmpty({ hidden, reads }),
  // The saved value has no known shape, so each part goes through a `keptAs` reader: `hidden` as
  // sets of strings by user, `reads` as numbers by post. The names must stay those that `snapshot`
  // writes.
  restore: (saved) => {
    const s = keptAs.object(saved);
    restoreInto(hidden, s.hidden, keptAs.string, keptAs.set(keptAs.string));
    restoreInto(reads, s.reads, keptAs.string, keptAs.number);
  },
});

/**
 * The test is against undefined, not for a falsy value, so a user id of 0 would still get its own
 * key. Everyone without an id shares "guest".
 */
const who = (call: DemoCall) => (call.userId === undefined ? "guest" : String(call.userId));
const hiddenFor = (call: DemoCall) => {
  // The set is created on first use and returned live, not as a copy: the not-interested handler
  // adds straight into it, and the next list or search sees the change.
  let set = hidden.get(who(call));
  if (!set) {
    set = new Set();
    hidden.set(who(call), set);
  }
  return set;
};

/** The app's own origin, where the bundled videos lie. */
const origin = () => (typeof location !== "undefined" ? location.origin : "http://localhost");
/**
 * Pages count from 1: page 2 with size 6 is `slice(6, 12)`. A page past the end is an empty array,
 * not an error.
 */
const pageOf = <T>(rows: T[], pageNo: number, size: number) => rows.slice((pageNo - 1) * size, pageNo * size);
/**
 * Gives null for a missing, non-numeric, zero or negative page, which the callers turn into a 400,
 * so `pageOf` gets no page below 1. `parseInt` stops at the first non-digit, so "3abc" counts as
 * 3.
 */
const pageNoOf = (text: string | null | undefined) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) && n >= 1 ? n : null;
};

/**
 * The row types are taken from the lazily imported module itself, so a changed fixture shows up
 * here as a type error with no static import of the data. A fixture that is no longer a Map of
 * arrays turns its row type into `never`.
 */
type Fixtures = Awaited<ReturnType<typeof fixtures>>;
type Video = Fixtures["VIDEOS"] extends Map<number, (infer V)[]> ? V : never;
type Text = Fixtures["TEXTS"] extends Map<string, (infer V)[]> ? V : never;
type Pic = Fixtures["PIC_POSTS"][number];

const videoCover = (v: Video) => `${STATIC}/cover/${v.id}.svg`;
/**
 * `n` counts from 1. The drawing route splits the file name at "-" to get the post back, so a
 * picture post's id must not contain a dash.
 */
const picUrl = (p: Pic, n: number) => `${STATIC}/pic/${p.id}-${n}.svg`;
const textCover = (t: Text) => (t.withCover ? `${STATIC}/cover/${t.id}.svg` : "");

/**
 * Lists, search and the stored marks use this same row, and the detail is derived from it.
 * `content` is a JSON array text even though it holds a single address.
 */
function videoItem(v: Video): Record<string, unknown> {
  return {
    id: v.id,
    title: v.title,
    sourceFrom: v.sourceFrom,
    publishDate: v.publishDate,
    readTimes: v.readTimes + (reads.get(v.id) ?? 0),
    likeCount: v.likeCount,
    quorvelCode: "90100",
    coverImageUrl: videoCover(v),
    url: `${TEXT_HOST}/video/${v.id}.html`,
    content: writeJson([`${origin()}/demo-img/gaoxiao/v${v.clip}.webm`]),
  };
}

/**
 * Here `content` is the body's pieces run together with nothing between them; the separate
 * paragraphs are served by `geturlcontent`.
 */
function textItem(t: Text): Record<string, unknown> {
  return {
    id: t.id,
    title: t.title,
    sourceFrom: t.sourceFrom,
    publishDate: t.publishDate,
    readTimes: t.readTimes + (reads.get(t.id) ?? 0),
    likeCount: 0,
    quorvelCode: "90200",
    coverImageUrl: textCover(t),
    url: `${TEXT_HOST}/joke/${t.id}.html`,
    content: t.body.join(""),
  };
}

/** The post's pictures as a JSON array text (one post writes it with single quotes). */
function picContent(p: Pic): string {
  // Three pictures give the numbers 1, 2 and 3, and the first of them also serves as the post's
  // cover in `picItem`.
  const urls = Array.from({ length: p.pictures }, (_, i) => picUrl(p, i + 1));
  const text = writeJson(urls);
  return p.singleQuotes ? text.replaceAll('"', "'") : text;
}

/**
 * `publishDate` gets seconds appended to match the longer form of date; `detailOf` cuts them off
 * again.
 */
function picItem(p: Pic): Record<string, unknown> {
  return {
    id: p.id,
    title: p.title,
    sourceFrom: p.platform,
    publishDate: `${p.releaseTime}:00`,
    readTimes: p.readCount + (reads.get(p.id) ?? 0),
    likeCount: 0,
    quorvelCode: "90300",
    coverImageUrl: picUrl(p, 1),
    url: `${TEXT_HOST}/pic/${p.id}.html`,
    content: picContent(p),
  };
}

/**
 * A post in the two shapes its callers need: `item` is the list row, which `mark` stores, and
 * `detail` is what `findbyid` answers.
 */
interface Found {
  kind: Kind;
  item: Record<string, unknown>;
  detail: Record<string, unknown>;
}

/**
 * Looks through videos, then texts, then picture posts, and the first match wins, so an id must
 * not be used by two kinds. Hidden posts are still found, since hiding affects lists and search
 * but not a post opened by its id. An empty or unknown id gives undefined, and each caller decides
 * what that means.
 */
async function findPost(id: string | null | undefined, call: DemoCall): Promise<Found | undefined> {
  if (!id) return undefined;
  const f = await fixtures();
  const marks = (kind: Kind) => ({
    haveLiked: demoLikes.has(call.userId, MARK_KIND[kind], id),
    haveCollected: demoCollections.has(call.userId, MARK_KIND[kind], id),
  });
  // Builds the detail from the finished row, so both show the same read count and cover. The date
  // is cut to 16 characters: "2024-05-01 10:30:00" becomes "2024-05-01 10:30".
  const detailOf = (kind: Kind, item: Record<string, unknown>, title = item.title) => ({
    id,
    title,
    content: item.content,
    url: item.url,
    rawSource: item.sourceFrom,
    platform: item.sourceFrom,
    releaseTime: String(item.publishDate).slice(0, 16),
    readCount: item.readTimes,
    coverImageUrl: item.coverImageUrl,
    ...marks(kind),
    highlightWords: writeJson({ explanation_of_terms: [] }),
    isbelow: null,
    likeCount: item.likeCount,
  });
  for (const list of f.VIDEOS.values()) {
    const v = list.find((x) => x.id === id);
    if (v) return { kind: "video", item: videoItem(v), detail: detailOf("video", videoItem(v)) };
  }
  for (const list of f.TEXTS.values()) {
    const t = list.find((x) => x.id === id);
    if (t) return { kind: "text", item: textItem(t), detail: detailOf("text", textItem(t)) };
  }
  const p = f.PIC_POSTS.find((x) => x.id === id);
  if (p) {
    // The service writes the post's texts with single quotes where the title has an apostrophe.
    return { kind: "pic", item: picItem(p), detail: detailOf("pic", picItem(p), p.title) };
  }
  return undefined;
}

/**
 * Null means that no kind has such a column, while an empty array means a known column with
 * nothing left to show, for instance when the user has hidden all its posts.
 */
async function listOf(classId: string, call: DemoCall): Promise<Record<string, unknown>[] | null> {
  const f = await fixtures();
  const off = hiddenFor(call);
  // Video and picture columns are keyed by number and text columns by string. A Map does not
  // convert its keys, so both forms of the id are needed.
  const id = Number.parseInt(classId, 10);
  const videos = f.VIDEOS.get(id);
  if (videos) return videos.filter((v) => !off.has(v.id)).map(videoItem);
  const texts = f.TEXTS.get(classId);
  if (texts) return texts.filter((t) => !off.has(t.id)).map(textItem);
  const pics = f.PIC_BY_COLUMN.get(id);
  if (pics) {
    // A picture column holds only post ids, so the posts are looked up here in the column's order,
    // and an id with no post behind it is dropped.
    return pics
      .filter((p) => !off.has(p))
      .map((p) => f.PIC_POSTS.find((x) => x.id === p))
      .filter((p): p is Pic => p !== undefined)
      .map(picItem);
  }
  return null;
}

/**
 * Matches the title as a plain, case-sensitive substring, so an empty search text matches every
 * title. Rows come in fixture order, and the caller cuts the page.
 */
async function searchOf(kind: string, title: string, call: DemoCall): Promise<Record<string, unknown>[]> {
  const f = await fixtures();
  const off = hiddenFor(call);
  const seen = new Set<string>();
  const rows: Record<string, unknown>[] = [];
  const add = (id: string, row: Record<string, unknown>) => {
    // A joke listed under two columns is found once.
    const key = String(row.title);
    // Duplicates are judged by title, not by id. A hidden post returns before its title is noted,
    // so a twin with another id can still be found.
    if (seen.has(key) || off.has(id) || !key.includes(title)) return;
    seen.add(key);
    rows.push(row);
  };
  if (kind === "findtitlev")
    for (const list of f.VIDEOS.values()) for (const v of list) add(v.id, videoItem(v));
  if (kind === "findtitlew")
    for (const list of f.TEXTS.values()) for (const t of list) add(t.id, textItem(t));
  if (kind === "findtitlep") for (const p of f.PIC_POSTS) add(p.id, picItem(p));
  return rows;
}

/** Marks a post as liked or collected (or takes the mark back) in the store the personal lists read. */
function mark(store: typeof demoLikes, on: boolean) {
  // One resolver serves four routes; the store and the direction are fixed when the route is
  // registered. The post is looked up first because its kind is part of the mark's key.
  return signed(async (call) => {
    const id = call.form.id ?? call.form.articleId;
    const found = await findPost(id, call);
    if (!found || !id) return fail(404, "内容不存在");
    const kind = MARK_KIND[found.kind];
    // The whole row goes into the store along with the id. It was built for this request, so its
    // read count is the one at the moment of marking.
    if (on) store.set(call.userId, kind, id, found.item);
    else store.remove(call.userId, kind, id);
    return ok(null);
  });
}

/**
 * The content type is what lets an image element render the answer. A drawing depends only on its
 * key and the fixtures, so it can be cached for an hour, and a change to the drawing code may show
 * that much later.
 */
const svg = (body: string) =>
  new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" } });

const TINTS = ["#2485E7", "#E76F24", "#3DAA5B", "#9B59B6", "#E7B224", "#E74C6F", "#1ABC9C", "#34495E"];
/** A round face drawn in lines: eyes and a mouth that differ with the key. */
function faceSvg(cx: number, cy: number, r: number, h: number): string {
  const eye = r * 0.12;
  // Every length is a share of `r`, so the face scales as a whole. Eyes go by `h % 3` and mouth by
  // `h % 2`, which gives four looks: 6 has curved eyes and an open mouth, 7 has dots and a thin
  // smile.
  const eyes =
    h % 3 === 0
      ? `<path d="M${cx - r * 0.45} ${cy - r * 0.2}q${r * 0.15} -${r * 0.2} ${r * 0.3} 0M${cx + r * 0.15} ${cy - r * 0.2}q${r * 0.15} -${r * 0.2} ${r * 0.3} 0" stroke="#333" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`
      : `<circle cx="${cx - r * 0.32}" cy="${cy - r * 0.2}" r="${eye}" fill="#333"/><circle cx="${cx + r * 0.32}" cy="${cy - r * 0.2}" r="${eye}" fill="#333"/>`;
  const mouth =
    h % 2 === 0
      ? `<path d="M${cx - r * 0.45} ${cy + r * 0.15}q${r * 0.45} ${r * 0.6} ${r * 0.9} 0z" fill="#c0392b"/>`
      : `<path d="M${cx - r * 0.4} ${cy + r * 0.25}q${r * 0.4} ${r * 0.35} ${r * 0.8} 0" stroke="#333" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFD54F" stroke="#F0B400" stroke-width="${r * 0.05}"/>${eyes}${mouth}<circle cx="${cx - r * 0.55}" cy="${cy + r * 0.15}" r="${r * 0.12}" fill="#FF8A80" opacity="0.7"/><circle cx="${cx + r * 0.55}" cy="${cy + r * 0.15}" r="${r * 0.12}" fill="#FF8A80" opacity="0.7"/>`;
}

/**
 * `>>> 0` brings each step back to an unsigned 32-bit number, so the product stays exact and the
 * result is never negative, which the array indexes taken from it rely on. For "ab" it goes 97,
 * then 97 * 31 + 98 = 3105.
 */
function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A cat's head: ears, eyes, nose and whiskers. */
function catSvg(cx: number, cy: number, r: number, fur: string): string {
  // `dir` is -1 or 1 and mirrors the same outline to the left or right.
  const ear = (dir: number) =>
    `<path d="M${cx + dir * r * 0.85} ${cy - r * 0.35}L${cx + dir * r * 0.75} ${cy - r * 1.15}L${cx + dir * r * 0.2} ${cy - r * 0.8}z" fill="${fur}"/>`;
  const whiskers = [-1, 1]
    .map(
      (d) =>
        `<path d="M${cx + d * r * 0.25} ${cy + r * 0.2}l${d * r * 0.7} -${r * 0.1}M${cx + d * r * 0.25} ${cy + r * 0.3}l${d * r * 0.7} ${r * 0.1}" stroke="#555" stroke-width="${r * 0.04}"/>`,
    )
    .join("");
  // SVG paints in order: the ears come first so that the head covers their base, and the eyes,
  // nose and whiskers lie on top.
  return `${ear(-1)}${ear(1)}<circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="${fur}"/><ellipse cx="${cx - r * 0.33}" cy="${cy - r * 0.12}" rx="${r * 0.12}" ry="${r * 0.18}" fill="#2d2d2d"/><ellipse cx="${cx + r * 0.33}" cy="${cy - r * 0.12}" rx="${r * 0.12}" ry="${r * 0.18}" fill="#2d2d2d"/><path d="M${cx - r * 0.1} ${cy + r * 0.12}h${r * 0.2}l-${r * 0.1} ${r * 0.12}z" fill="#FF7F9E"/>${whiskers}`;
}

/** A sun in sunglasses. */
function sunSvg(cx: number, cy: number, r: number): string {
  // Twelve rays stand 30 degrees apart. Each runs from 1.1 to 1.45 times the radius, which leaves
  // a small ring of background around the disc.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<path d="M${cx + Math.cos(a) * r * 1.1} ${cy + Math.sin(a) * r * 1.1}L${cx + Math.cos(a) * r * 1.45} ${cy + Math.sin(a) * r * 1.45}" stroke="#FFB300" stroke-width="${r * 0.12}" stroke-linecap="round"/>`;
  }).join("");
  return `${rays}<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFCA28"/><rect x="${cx - r * 0.7}" y="${cy - r * 0.3}" width="${r * 0.6}" height="${r * 0.35}" rx="${r * 0.1}" fill="#222"/><rect x="${cx + r * 0.1}" y="${cy - r * 0.3}" width="${r * 0.6}" height="${r * 0.35}" rx="${r * 0.1}" fill="#222"/><path d="M${cx - r * 0.1} ${cy - r * 0.15}h${r * 0.2}" stroke="#222" stroke-width="${r * 0.08}"/><path d="M${cx - r * 0.35} ${cy + r * 0.35}q${r * 0.35} ${r * 0.3} ${r * 0.7} 0" stroke="#8D4B00" stroke-width="${r * 0.09}" fill="none" stroke-linecap="round"/>`;
}

const FURS = ["#F5A65B", "#BDBDBD", "#FFFFFF", "#8D6E63"];

/** A dog's head: pointed ears, a pale muzzle, a nose and a tongue out. */
function dogSvg(cx: number, cy: number, r: number, fur: string): string {
  const ear = (dir: number) =>
    `<path d="M${cx + dir * r * 0.9} ${cy - r * 0.2}L${cx + dir * r * 0.8} ${cy - r * 1.2}L${cx + dir * r * 0.15} ${cy - r * 0.75}z" fill="${fur}"/><path d="M${cx + dir * r * 0.78} ${cy - r * 0.4}L${cx + dir * r * 0.72} ${cy - r * 0.95}L${cx + dir * r * 0.35} ${cy - r * 0.7}z" fill="#FFCDB2"/>`;
  return `${ear(-1)}${ear(1)}<circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="${fur}"/><path d="M${cx} ${cy - r * 0.55}C${cx - r * 0.25} ${cy - r * 0.1} ${cx - r * 0.6} ${cy + r * 0.1} ${cx - r * 0.55} ${cy + r * 0.45}C${cx - r * 0.3} ${cy + r * 0.85} ${cx + r * 0.3} ${cy + r * 0.85} ${cx + r * 0.55} ${cy + r * 0.45}C${cx + r * 0.6} ${cy + r * 0.1} ${cx + r * 0.25} ${cy - r * 0.1} ${cx} ${cy - r * 0.55}z" fill="#FFFFFF"/><circle cx="${cx - r * 0.35}" cy="${cy - r * 0.15}" r="${r * 0.11}" fill="#2d2d2d"/><circle cx="${cx + r * 0.35}" cy="${cy - r * 0.15}" r="${r * 0.11}" fill="#2d2d2d"/><ellipse cx="${cx}" cy="${cy + r * 0.22}" rx="${r * 0.16}" ry="${r * 0.11}" fill="#2d2d2d"/><path d="M${cx - r * 0.22} ${cy + r * 0.4}q${r * 0.22} ${r * 0.16} ${r * 0.44} 0" stroke="#2d2d2d" stroke-width="${r * 0.05}" fill="none" stroke-linecap="round"/><path d="M${cx - r * 0.1} ${cy + r * 0.45}h${r * 0.2}v${r * 0.16}a${r * 0.1} ${r * 0.1} 0 0 1 -${r * 0.2} 0z" fill="#FF7F9E"/>`;
}

/** A parrot: a round green body, a hooked beak, a wing and a crest. */
function birdSvg(cx: number, cy: number, r: number): string {
  // The crest is drawn before the body, which hides its foot. The colours are fixed, so two birds
  // of the same size differ only in the card behind them.
  return `<path d="M${cx - r * 0.2} ${cy - r * 0.85}q${r * 0.1} -${r * 0.45} ${r * 0.35} -${r * 0.35}q-${r * 0.05} ${r * 0.2} ${r * 0.05} ${r * 0.35}z" fill="#E53935"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.75}" ry="${r * 0.9}" fill="#43A047"/><ellipse cx="${cx + r * 0.2}" cy="${cy + r * 0.2}" rx="${r * 0.35}" ry="${r * 0.55}" fill="#2E7D32"/><circle cx="${cx - r * 0.2}" cy="${cy - r * 0.35}" r="${r * 0.2}" fill="#FFFFFF"/><circle cx="${cx - r * 0.2}" cy="${cy - r * 0.35}" r="${r * 0.09}" fill="#2d2d2d"/><path d="M${cx - r * 0.55} ${cy - r * 0.3}q-${r * 0.45} ${r * 0.05} -${r * 0.35} ${r * 0.45}q${r * 0.1} -${r * 0.2} ${r * 0.35} -${r * 0.1}z" fill="#FFA000"/><path d="M${cx - r * 0.2} ${cy + r * 0.88}v${r * 0.25}M${cx + r * 0.2} ${cy + r * 0.88}v${r * 0.25}" stroke="#FFA000" stroke-width="${r * 0.08}" stroke-linecap="round"/>`;
}

/** What a post is about, read from its title: the drawing of its cover follows it. */
type Subject = "cat" | "dog" | "bird" | "people" | "any";

/**
 * The order of the tests decides when a title fits several: "上班的猫" holds a word of the people
 * group too, but is drawn as a cat.
 */
function subjectOf(title: string): Subject {
  if (/猫/.test(title)) return "cat";
  if (/柯基|哈士奇|狗|汪/.test(title)) return "dog";
  if (/鹦鹉|鸟/.test(title)) return "bird";
  if (/老板|打工|同事|工位|上班|办公|外卖|小朋友|周末|星座/.test(title)) return "people";
  return "any";
}

/** The subject of the video, joke or picture post whose cover or picture is asked for by `key`. */
async function subjectOfKey(key: string): Promise<Subject> {
  const f = await fixtures();
  // A cover's key is the id itself and a picture's is id and number, so "p7-2" gives "p7". An
  // unknown id ends with an empty title and the subject "any", so a drawing is still answered.
  const id = key.split("-")[0];
  const title =
    [...f.VIDEOS.values()].flat().find((v) => v.id === id)?.title ??
    [...f.TEXTS.values()].flat().find((t) => t.id === id)?.title ??
    f.PIC_POSTS.find((p) => p.id === id)?.title ??
    "";
  return subjectOf(title);
}

/** A bright card with a drawing (a face, a cat or a sun): covers and post pictures of the corner. */
function funnySvg(key: string, label: string, wide: boolean, subject: Subject): string {
  // The look comes from a hash of the key and not from chance, so the same address gives the same
  // picture on each request. For the hash 3105 the tint is 3105 % 8 = 1, the second one.
  const h = hashOf(key);
  const bg = TINTS[h % TINTS.length];
  const [w, hgt] = wide ? [400, 300] : [300, 300];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.55"/></linearGradient></defs>
<rect width="${w}" height="${hgt}" fill="${bg}"/><rect width="${w}" height="${hgt}" fill="url(#g)"/>
<circle cx="${w * 0.78}" cy="${hgt * 0.22}" r="${hgt * 0.16}" fill="#ffffff" opacity="0.25"/>
${drawingOf(subject, w, hgt, h)}
<title>${label}</title>
</svg>`;
}

function drawingOf(subject: Subject, w: number, hgt: number, h: number): string {
  // Shifting drops the low three bits, which pick the tint, so fur does not follow the background.
  // For 3105, `>>> 5` gives 97, and 97 % 4 = 1 picks the second fur.
  const fur = FURS[(h >>> 5) % FURS.length];
  switch (subject) {
    case "cat":
      return catSvg(w / 2, hgt * 0.55, hgt * 0.28, fur);
    case "dog":
      // The dog's muzzle is white and would vanish on a white head, so white fur is swapped for
      // the first colour.
      return dogSvg(w / 2, hgt * 0.55, hgt * 0.28, fur === "#FFFFFF" ? "#F5A65B" : fur);
    case "bird":
      return birdSvg(w / 2, hgt * 0.5, hgt * 0.26);
    case "people":
      return faceSvg(w / 2, hgt * 0.5, hgt * 0.24, h >>> 3);
    default:
      // This bit is also the top bit of the tint index, so with eight tints the first four come
      // with the sun and the last four with a face. The face takes its features from the bits
      // above the tint.
      return (h >>> 2) % 2 === 0
        ? sunSvg(w / 2, hgt * 0.5, hgt * 0.2)
        : faceSvg(w / 2, hgt * 0.5, hgt * 0.24, h >>> 3);
  }
}

/**
 * Order matters: the `:kind` route also matches the fixed names under the same prefix and so
 * stands after them. A resolver that returns undefined passes the request on, which lets other
 * areas answer paths they share with this one.
 */
export const handlers: RequestHandler[] = [
  http.get(
    `${FUNNY}/findcolumnbyid`,
    signed(async (call) => {
      const f = await fixtures();
      const columns: Record<string, typeof f.VIDEO_COLUMNS> = {
        "90100": f.VIDEO_COLUMNS,
        "90200": f.TEXT_COLUMNS,
        "90300": f.PIC_COLUMNS,
      };
      // An unknown or missing id gives an empty list, not an error.
      const list = columns[call.query.id ?? ""];
      return list ? ok(list) : ok([]);
    }),
  ),
  http.get(
    `${FUNNY}/findlistbyid`,
    signed(async (call) => {
      const pageNo = pageNoOf(call.query.pageNo);
      if (pageNo === null) return fail(400, "页码有误");
      const classId = call.query.classId ?? "";
      const rows = await listOf(classId, call);
      if (rows === null) return ok([]);
      // Text columns and those beginning with 90198 have shorter pages: page 2 of "90201" is rows
      // 6 to 10, while page 2 of "90101" is rows 7 to 12.
      const size = classId.startsWith("902") || classId.startsWith("90198") ? TEXT_PAGE : LIST_PAGE;
      return ok(pageOf(rows, pageNo, size));
    }),
  ),
  http.get(
    `${FUNNY}/findbyid`,
    signed(async (call) => {
      const found = await findPost(call.query.id, call);
      if (!found) return undefined;
      // Counted after the detail was built, so an answer shows the views before this one and the
      // next request shows one more. Marking or commenting also calls `findPost` but adds no view.
      reads.set(call.query.id ?? "", (reads.get(call.query.id ?? "") ?? 0) + 1);
      return ok(found.detail);
    }),
  ),
  http.get(
    `${FUNNY}/:kind`,
    signed(async (call) => {
      const kind = String(call.params.kind);
      // Other names under this prefix are left to whichever handler knows them.
      if (!/^findtitle[vwp]$/.test(kind)) return undefined;
      const pageNo = pageNoOf(call.query.pageNo);
      if (pageNo === null) return fail(400, "页码有误");
      const rows = await searchOf(kind, call.query.title ?? "", call);
      return ok(pageOf(rows, pageNo, SEARCH_PAGE));
    }),
  ),
  http.get(
    `${NEWS}/geturlcontent`,
    signed(async (call) => {
      const url = call.query.url ?? "";
      if (!url.startsWith(`${TEXT_HOST}/joke/`)) return undefined;
      // An address ending in `/joke/t12.html` gives "t12".
      const id = url.slice(`${TEXT_HOST}/joke/`.length).replace(/\.html$/, "");
      const found = await findPost(id, call);
      if (!found) return undefined;
      const f = await fixtures();
      // The found post holds its body already joined, so the text is looked up again to wrap each
      // paragraph by itself.
      const text = [...f.TEXTS.values()].flat().find((t) => t.id === id);
      return ok((text?.body ?? []).map((p) => `<p>${p}</p>`).join("\n"));
    }),
  ),
  http.post(
    `${API}/aes/E00902`,
    signed((call) => {
      const id = call.form.articleId;
      if (!id) return fail(400, "缺少内容编号");
      // The id is not checked against the fixtures; an unknown one matches no row. Hiding a post
      // twice changes nothing, since this is a set.
      hiddenFor(call).add(id);
      return ok(null);
    }),
  ),
  http.post(
    `${API}/free/006/F07`,
    signed(async (call) => {
      await seedComments();
      const pageNo = pageNoOf(call.form.pageNo);
      if (pageNo === null) return fail(400, "页码有误");
      const { demoCommentMaps } = await commentStore();
      // Reversed so that the store's last comment comes first. `total` is a text and counts all
      // comments, not the page: with 25 of them it is "25", and page 3 holds the last five.
      const all = demoCommentMaps(call.form.articleId ?? "", call.userId).reverse();
      return ok({ total: String(all.length), detail: pageOf(all, pageNo, COMMENT_PAGE) });
    }),
  ),
  http.post(
    `${API}/aes/003/E01`,
    signed(async (call) => {
      const articleId = call.form.articleId;
      // Other areas take comments on this same path, so an id unknown here is passed on; if no one
      // knows it, the 404 in `fallbacks` answers.
      if (!(await findPost(articleId, call))) return undefined;
      await seedComments();
      const { addDemoComment, DEMO_FORBIDDEN_WORDS } = await commentStore();
      const content = call.form.content ?? "";
      // Both checks stand before the comment is added, so a refused one leaves nothing in the
      // store.
      if (DEMO_FORBIDDEN_WORDS.some((w) => content.includes(w))) return fail(452, "评论含有敏感词");
      if (content.trim() === "") return fail(400, "内容不能为空");
      addDemoComment({ articleId: articleId ?? "", comment: content, from: call.userId ?? "me" });
      return ok(null);
    }),
  ),
  http.post(
    `${API}/aes/E01202`,
    signed(async (call) => {
      // Reads the same stores under the same kind and id as `mark` writes, so a change shows on
      // the next request.
      const id = call.form.id ?? "";
      const found = await findPost(id, call);
      if (!found) return fail(404, "内容不存在");
      const kind = MARK_KIND[found.kind];
      return ok({
        haveLike: demoLikes.has(call.userId, kind, id),
        haveCollection: demoCollections.has(call.userId, kind, id),
      });
    }),
  ),
  http.post(`${API}/aes/005/E01`, mark(demoLikes, true)),
  http.post(`${API}/aes/005/E02`, mark(demoLikes, false)),
  http.post(`${API}/aes/005/E03`, mark(demoCollections, true)),
  http.post(`${API}/aes/005/E04`, mark(demoCollections, false)),
  http.get(
    `${STATIC}/cover/:file`,
    unsigned(async ({ params }) => {
      const key = String(params.file).replace(/\.svg$/, "");
      return svg(funnySvg(key, "轻松一刻", true, await subjectOfKey(key)));
    }),
  ),
  http.get(
    `${STATIC}/pic/:file`,
    unsigned(async ({ params }) => {
      const key = String(params.file).replace(/\.svg$/, "");
      // The number only feeds the label: "p7-2" gives 第2张, and a key without a dash counts as the
      // first picture. The hash takes the whole key, while the subject comes from the id alone, so
      // a post's pictures share their subject but can differ in tint.
      const n = key.split("-")[1] ?? "1";
      return svg(funnySvg(key, `第${n}张`, false, await subjectOfKey(key)));
    }),
  ),
];

/** What other areas' handlers of these paths leave: an id nobody knows. */
export const fallbacks: RequestHandler[] = [
  http.post(
    `${API}/aes/003/E01`,
    signed(() => fail(404, "文章不存在")),
  ),
  http.post(
    `${API}/aes/003/E02`,
    signed(() => ok(null)),
  ),
];

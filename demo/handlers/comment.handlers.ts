// The comment service: likes of comments and replies (signed in and as a guest), a comment's
// statistics, its pages of replies, replies to the comment or to a reply, and deletion. Comments,
// likes and replies are kept (across a reload of the browser demo too); a text with a forbidden
// word is refused with "ec" 452.

import {
  type DemoCall,
  demoUsers,
  fail,
  highestNumbered,
  keepDemoPart,
  keptAs,
  keptTable,
  keptUnlessEmpty,
  nextDemoId,
  ok,
  signed,
  unsigned,
} from "@demo/core";
import { DEMO_USER_ID } from "@demo/core/tokens";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const API = `${Settings.apiBaseUrl}/api/mobile/api`;
const STATIC = `${Settings.webBaseUrl}/static/kit`;
/** Rows of a full reply page. */
export const DEMO_REPLY_PAGE_SIZE = 10;
/** Words the service refuses in a comment. */
export const DEMO_FORBIDDEN_WORDS = ["违禁词", "敏感词", "赌博", "代开发票"];

interface Person {
  id: string;
  name: string;
  avatar: string;
}

interface DemoReply {
  id: string;
  comment: string;
  /** The source comment. */
  commentId: string;
  from: Person;
  to: Person | null;
  time: string;
  guestLikes: number;
  likedBy: Set<string>;
  /** Nested replies (of a top-level reply only). */
  replies: DemoReply[];
  /** The top-level reply this one sits under ("" for a top-level one). */
  topId: string;
}

interface DemoComment {
  id: string;
  articleId: string;
  comment: string;
  from: Person;
  time: string;
  guestLikes: number;
  likedBy: Set<string>;
  replies: DemoReply[];
}

const avatar = (n: number) => `${STATIC}/avatar/${n}.svg`;

const PEOPLE: Record<string, Person> = {
  zhou: { id: "20002", name: "周明轩", avatar: avatar(1) },
  lin: { id: "20003", name: "林晓雯", avatar: avatar(2) },
  he: { id: "20004", name: "何建国", avatar: avatar(3) },
  sun: { id: "20005", name: "孙丽娟同学的小号呀", avatar: avatar(4) },
  wu: { id: "20006", name: "吴海峰", avatar: avatar(5) },
  zhao: { id: "20007", name: "赵小满", avatar: avatar(6) },
  gao: { id: "20008", name: "高远", avatar: avatar(7) },
};

function me(): Person {
  const profile = demoUsers.get(DEMO_USER_ID);
  return {
    id: String(DEMO_USER_ID),
    name: profile?.name ?? "奎沃尔用户",
    avatar: profile?.headImg ?? avatar(0),
  };
}

/** The article whose comments the kit's demo page shows. */
export const KIT_DEMO_ARTICLE = "kit-demo-article";

const comments = new Map<string, DemoComment>();
/** The sets of seeds other areas put in since the start (see `seedDemoComments`). */
const seededSets = new Set<string>();

function reply(
  id: string,
  commentId: string,
  from: Person,
  text: string,
  time: string,
  extra: Partial<DemoReply> = {},
): DemoReply {
  return {
    id,
    comment: text,
    commentId,
    from,
    to: null,
    time,
    guestLikes: 0,
    likedBy: new Set(),
    replies: [],
    topId: "",
    ...extra,
  };
}

function nested(top: DemoReply, id: string, from: Person, to: Person, text: string, time: string): DemoReply {
  const r = reply(id, top.commentId, from, text, time, { to, topId: top.id });
  top.replies.push(r);
  return r;
}

function seed(): void {
  comments.clear();
  seededSets.clear();
  const { zhou, lin, he, sun, wu, zhao, gao } = PEOPLE;
  const c1: DemoComment = {
    id: "9001",
    articleId: KIT_DEMO_ARTICLE,
    comment:
      "我们厂去年上了MES系统，最大的感受是数据终于不用靠人抄了。但前期投入不小，中小企业还是要量力而行，先从排产和质检两个环节做起比较稳。",
    from: zhou,
    time: "05-12 09:30",
    guestLikes: 26,
    likedBy: new Set([lin.id, he.id, wu.id, zhao.id, gao.id, sun.id]),
    replies: [],
  };
  const r1 = reply("9101", c1.id, lin, "同意，排产先理顺了，后面的设备联网才有意义。", "05-12 10:02", {
    guestLikes: 3,
    likedBy: new Set([zhou.id]),
  });
  nested(r1, "9201", zhou, lin, "是的，我们也是先做排产，效果很明显。", "05-12 10:15");
  nested(r1, "9202", he, lin, "请问用的是哪家的系统？", "05-12 11:20");
  nested(r1, "9203", lin, he, "本地一家做汽配行业的服务商，可以私信聊。", "05-12 11:48");
  const r2 = reply("9102", c1.id, he, "前期投入确实大，有没有政府补贴可以申请？", "05-12 12:30");
  nested(r2, "9204", zhou, he, "我们市里有技改补贴，可以去工信局问问。", "05-12 13:05");
  c1.replies.push(
    r1,
    r2,
    reply("9103", c1.id, sun, "小厂表示看完很受启发，准备先从质检开始。", "05-12 14:11", { guestLikes: 1 }),
    reply("9104", c1.id, wu, "数据采集这块一定要提前规划好，不然后期改造成本更高。", "05-12 15:40"),
    reply("9105", c1.id, zhao, "收藏了，回头给老板看看。", "05-12 16:22"),
  );
  const c2: DemoComment = {
    id: "9002",
    articleId: KIT_DEMO_ARTICLE,
    comment: "数字化不是一步到位的事，关键是找准最痛的那个环节。",
    from: me(),
    time: "05-12 11:05",
    guestLikes: 4,
    likedBy: new Set([zhou.id]),
    replies: [],
  };
  const c3: DemoComment = {
    id: "9003",
    articleId: KIT_DEMO_ARTICLE,
    comment: "有没有做食品加工的朋友，想交流一下追溯系统。",
    from: gao,
    time: "05-13 08:47",
    guestLikes: 0,
    likedBy: new Set(),
    replies: [],
  };
  for (const c of [c1, c2, c3]) comments.set(c.id, c);
}

// The kit's comments are the start; the seeds of other areas come later, in an order of their
// own, so they are kept whole with what users wrote, and the sets they came in are not put in again.
const keptComments = keptTable(comments);
keepDemoPart({
  name: "comments",
  version: 1,
  start: () => {
    seed();
    keptComments.settle();
  },
  snapshot: () => keptUnlessEmpty({ comments: keptComments.changes(), sets: seededSets }),
  restore: (saved) => {
    const s = keptAs.object(saved);
    keptComments.restore(s.comments);
    if (s.sets !== undefined) for (const set of keptAs.set(keptAs.string)(s.sets)) seededSets.add(set);
  },
});

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, "0");
  return `${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

function allReplies(c: DemoComment): DemoReply[] {
  return c.replies.flatMap((r) => [r, ...r.replies]);
}

/** The id of a user's new reply, above those of every kept one. */
function newReplyId(): string {
  const ids = [...comments.values()].flatMap((c) => allReplies(c).map((r) => r.id));
  return `n${nextDemoId("comment-reply", highestNumbered(ids, "n"))}`;
}

/** A comment, a reply or a nested reply by id. */
function findItem(id: string | null | undefined): { comment: DemoComment; reply?: DemoReply } | undefined {
  if (!id) return undefined;
  const comment = comments.get(id);
  if (comment) return { comment };
  for (const c of comments.values()) {
    const r = allReplies(c).find((x) => x.id === id);
    if (r) return { comment: c, reply: r };
  }
  return undefined;
}

const likesOf = (item: { guestLikes: number; likedBy: Set<string> }) => item.guestLikes + item.likedBy.size;

function replyMap(r: DemoReply, viewer: string | undefined): Record<string, unknown> {
  return {
    id: r.id,
    idStr: r.id,
    comment: r.comment,
    commentId: r.commentId,
    fromUserId: r.from.id,
    toUserId: r.to?.id ?? null,
    fromUserHeadImg: r.from.avatar,
    fromUserName: r.from.name,
    toUserName: r.to?.name ?? null,
    toUserHeadImg: r.to?.avatar ?? null,
    commentDatetime: r.time,
    likerHeadImages: null,
    likeCount: likesOf(r),
    replyId: r.to ? r.topId : null,
    rowId: r.id,
    replyTopId: r.topId || null,
    haveLiked: viewer !== undefined && r.likedBy.has(viewer),
    replyList: r.replies.map((x) => replyMap(x, viewer)),
  };
}

/** A comment another area's demo data puts on one of its articles. */
export interface DemoCommentSeed {
  id?: string;
  articleId: string;
  comment: string;
  /** The author: a person of that area's own, or a user id of the demo ("me" for the demo user). */
  from: Person | number | "me";
  time?: string;
  guestLikes?: number;
  /** Replies to it, oldest first. */
  replies?: { from: Person; comment: string; time: string }[];
}

/**
 * Adds a comment to an article, newest last, so that the comment list, its reply sheet, the
 * likes and the deletion of this file all know it. Answers the comment's id.
 */
export function addDemoComment(seed: DemoCommentSeed): string {
  const id = seed.id ?? `c${nextDemoId("comment", highestNumbered(comments.keys(), "c"))}`;
  const from =
    seed.from === "me" || seed.from === DEMO_USER_ID
      ? me()
      : typeof seed.from === "number"
        ? { id: String(seed.from), name: "奎沃尔用户", avatar: avatar(0) }
        : seed.from;
  const c: DemoComment = {
    id,
    articleId: seed.articleId,
    comment: seed.comment,
    from,
    time: seed.time ?? now(),
    guestLikes: seed.guestLikes ?? 0,
    likedBy: new Set(),
    replies: [],
  };
  (seed.replies ?? []).forEach((r, i) => {
    c.replies.push(reply(`${id}-r${i + 1}`, id, r.from, r.comment, r.time));
  });
  comments.set(id, c);
  return id;
}

/**
 * Puts a set of another area's seed comments in once since the start (named by that area: its
 * fixtures, a user's own comments); a set put in before a reload of the browser demo is kept with
 * the store and not put in again.
 */
export function seedDemoComments(set: string, seeds: readonly DemoCommentSeed[]): void {
  if (seededSets.has(set)) return;
  seededSets.add(set);
  for (const seed of seeds) addDemoComment(seed);
}

/** The address of one of the demo's avatar pictures. */
export const demoAvatarUrl = (n: number) => avatar(n);

/** The comments of an article as the comment list reads them (newest last). */
export function demoCommentMaps(
  articleId: string,
  viewer: number | undefined = DEMO_USER_ID,
): Record<string, unknown>[] {
  const who = viewer === undefined ? undefined : String(viewer);
  return [...comments.values()]
    .filter((c) => c.articleId === articleId)
    .map((c) => ({
      id: c.id,
      idStr: c.id,
      comment: c.comment,
      articleId: c.articleId,
      fromUserId: c.from.id,
      replyCommentId: null,
      fromUserHeadImg: c.from.avatar,
      fromUserName: c.from.name,
      commentDatetime: c.time,
      likeCount: likesOf(c),
      commentCount: allReplies(c).length,
      likerHeadImages: null,
      haveLiked: who !== undefined && c.likedBy.has(who),
      commentType: "1",
    }));
}

const viewerOf = (call: DemoCall) => (call.userId === undefined ? undefined : String(call.userId));

function like(add: boolean) {
  return signed((call) => {
    const found = findItem(call.form.id);
    const user = viewerOf(call);
    if (!found || user === undefined) return fail(404, "评论不存在");
    const item = found.reply ?? found.comment;
    if (add) item.likedBy.add(user);
    else item.likedBy.delete(user);
    return ok(null);
  });
}

function guestLike(add: boolean) {
  return signed((call) => {
    const found = findItem(call.form.articleCommentId);
    if (!found) return fail(404, "评论不存在");
    const item = found.reply ?? found.comment;
    item.guestLikes = Math.max(0, item.guestLikes + (add ? 1 : -1));
    return ok(null);
  });
}

function refuses(text: string): boolean {
  return DEMO_FORBIDDEN_WORDS.some((w) => text.includes(w));
}

function author(call: DemoCall): Person | undefined {
  if (call.userId === undefined) return undefined;
  return call.userId === DEMO_USER_ID
    ? me()
    : { id: String(call.userId), name: "奎沃尔用户", avatar: avatar(0) };
}

function avatarSvg(n: number): string {
  const colours = ["#8FB8E8", "#E8A07A", "#7FC8A9", "#C49BE0", "#E6C15A", "#6FB3D8", "#E88FA7", "#9AA7B8"];
  const c = colours[n % colours.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" fill="${c}"/>` +
    '<circle cx="48" cy="38" r="17" fill="#fff" opacity=".92"/>' +
    '<path d="M16 96c3-20 16-30 32-30s29 10 32 30z" fill="#fff" opacity=".92"/></svg>'
  );
}

/** Pictures of the picture preview: a scene per number, drawn here. */
function pictureSvg(n: number): string {
  const skies = [
    ["#4A90D9", "#BFE0FF"],
    ["#F2994A", "#FDE3C8"],
    ["#27AE60", "#D5F5E3"],
    ["#8E44AD", "#E8DAEF"],
  ];
  const [top, bottom] = skies[n % skies.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">' +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    '<rect width="750" height="1000" fill="url(#s)"/>' +
    '<circle cx="560" cy="220" r="80" fill="#fff" opacity=".8"/>' +
    '<path d="M0 760 210 480l150 190 120-130 270 300v160H0z" fill="#fff" opacity=".55"/>' +
    `<text x="375" y="900" font-size="72" text-anchor="middle" fill="#fff" font-family="sans-serif">${n + 1}</text></svg>`
  );
}

const svg = (body: string) => new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml" } });

export const handlers: RequestHandler[] = [
  http.post(`${API}/aes/004/E05`, like(true)),
  http.post(`${API}/aes/004/E06`, like(false)),
  http.post(`${API}/free/006/F03`, guestLike(true)),
  http.post(`${API}/free/006/F04`, guestLike(false)),
  http.post(
    `${API}/free/006/F05`,
    signed(({ form }) => {
      const c = comments.get(form.articleCommentId ?? "");
      if (!c) return fail(404, "评论不存在");
      const likers = [...c.likedBy].map((id) => {
        const p =
          Object.values(PEOPLE).find((x) => x.id === id) ?? (id === String(DEMO_USER_ID) ? me() : null);
        return `${p?.avatar ?? avatar(0)},${p?.name ?? ""}`;
      });
      return ok({ likerHeadImgUrl: likers, replyCount: allReplies(c).length, likeCount: likesOf(c) });
    }),
  ),
  http.post(
    `${API}/free/006/F02`,
    signed((call) => {
      const c = comments.get(call.form.articleCommentId ?? "");
      if (!c) return fail(404, "评论不存在");
      const pageNo = Number.parseInt(call.form.pageNo ?? "1", 10);
      if (!Number.isInteger(pageNo) || pageNo < 1) return fail(400, "页码有误");
      const start = (pageNo - 1) * DEMO_REPLY_PAGE_SIZE;
      const page = c.replies.slice(start, start + DEMO_REPLY_PAGE_SIZE);
      return ok(page.map((r) => replyMap(r, viewerOf(call))));
    }),
  ),
  http.post(
    `${API}/aes/003/E03`,
    signed((call) => {
      const c = comments.get(call.form.commentId ?? "");
      const from = author(call);
      const content = call.form.content ?? "";
      if (!c || !from) return fail(404, "评论不存在");
      if (refuses(content)) return fail(452, "评论含有敏感词");
      if (content.trim() === "") return fail(400, "内容不能为空");
      c.replies.unshift(reply(newReplyId(), c.id, from, content, now()));
      return ok(null);
    }),
  ),
  http.post(
    `${API}/aes/003/E04`,
    signed((call) => {
      const found = findItem(call.form.commentId);
      const from = author(call);
      const content = call.form.content ?? "";
      if (!found?.reply || !from) return fail(404, "回复不存在");
      if (refuses(content)) return fail(452, "评论含有敏感词");
      if (content.trim() === "") return fail(400, "内容不能为空");
      const target = found.reply;
      const top = target.topId ? found.comment.replies.find((r) => r.id === target.topId) : target;
      if (!top) return fail(404, "回复不存在");
      nested(top, newReplyId(), from, target.from, content, now());
      return ok(null);
    }),
  ),
  http.post(
    `${API}/aes/003/E02`,
    signed((call) => {
      const found = findItem(call.form.commentId);
      const user = viewerOf(call);
      // Comments of other areas' lists are not kept here: their deletion is theirs to show
      // (the fallback answers an id nobody knows).
      if (!found) return undefined;
      const item = found.reply ?? found.comment;
      if (item.from.id !== user) return fail(403, "只能删除自己的评论");
      if (!found.reply) comments.delete(found.comment.id);
      else if (found.reply.topId) {
        const top = found.comment.replies.find((r) => r.id === found.reply?.topId);
        if (top) top.replies = top.replies.filter((r) => r !== found.reply);
      } else found.comment.replies = found.comment.replies.filter((r) => r !== found.reply);
      return ok(null);
    }),
  ),
  http.get(
    `${STATIC}/avatar/:file`,
    unsigned(({ params }) => svg(avatarSvg(Number.parseInt(String(params.file), 10) || 0))),
  ),
  http.get(
    `${STATIC}/pic/:file`,
    unsigned(({ params }) => svg(pictureSvg(Number.parseInt(String(params.file), 10) || 0))),
  ),
];

/** Addresses of the demo's preview pictures. */
export const demoPictureUrls = (count: number) =>
  Array.from({ length: count }, (_, i) => `${STATIC}/pic/${i}.svg`);

/** One comment of a user on an article, as "我的评论" lists it. */
export interface DemoUserComment {
  id: string;
  articleId: string;
  comment: string;
  time: string;
}

/** The comments a user wrote on articles, newest first. */
export function demoUserComments(userId: number | string | undefined): DemoUserComment[] {
  if (userId === undefined) return [];
  return [...comments.values()]
    .filter((c) => c.from.id === String(userId))
    .reverse()
    .map((c) => ({ id: c.id, articleId: c.articleId, comment: c.comment, time: c.time }));
}

/** Deletes the user's own comments by id; answers how many went. */
export function deleteDemoUserComments(userId: number | string | undefined, ids: string[]): number {
  let removed = 0;
  for (const id of ids) {
    const c = comments.get(id);
    if (c && userId !== undefined && c.from.id === String(userId)) {
      comments.delete(id);
      removed++;
    }
  }
  return removed;
}

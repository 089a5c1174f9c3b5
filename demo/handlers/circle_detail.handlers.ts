// The inside of a circle: its header and membership, the seven content lists with both sorts and
// the activity filters, likes, favourites and comments with replies (kept in memory; only its
// author deletes a comment), members' cards, contents, circles and follows, both rankings of
// top members, an activity's sign-ups, and the pictures of all of it.

import { type DemoCall, fail, jsonReply, ok, onDemoReset, signed, unsigned } from "@demo/core";
import {
  DEMO_ACTIVITIES,
  DEMO_CIRCLE_MEMBERS,
  DEMO_CIRCLES,
  DEMO_DIARY_POSTS,
  DEMO_GOODS,
  DEMO_NEEDS,
  DEMO_QUESTIONS,
  DEMO_TOPICS,
  type DemoActivitySeed,
  type DemoCircleMember,
  type DemoCircleSeed,
  type DemoDiarySeed,
  type DemoNeedSeed,
  type DemoQuestionSeed,
  type DemoTopicSeed,
} from "@demo/fixtures/circle";
import { circleCoverSvg, crownSvg, memberAvatarSvg, sceneSvg } from "@demo/fixtures/circle_pictures";
import { DEMO_CIRCLE_COMMENTS, type DemoCircleCommentSeed } from "@demo/fixtures/circle_post";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const api = (path: string) => `${Settings.apiBaseUrl}${path}`;
const FREE = (code: string) => api(`/quanzi/quanzi/api/free/${code}`);
const AES = (code: string) => api(`/quanzi/quanzi/api/aes/${code}`);
export const CIRCLE_STATIC = `${Settings.webBaseUrl}/static/circle`;

/** Words the circle service refuses in a comment ("ec" 452). */
export const CIRCLE_FORBIDDEN_WORDS = ["违禁词", "敏感词", "赌博", "代开发票"];

export const avatarUrl = (id: string) => `${CIRCLE_STATIC}/avatar/${id}.svg`;
export const coverUrl = (id: string) => `${CIRCLE_STATIC}/cover/${id}.svg`;
export const sceneUrl = (scene: string, caption: string) =>
  `${CIRCLE_STATIC}/scene/${scene}/${encodeURIComponent(caption)}.svg`;
export const CROWN_URL = `${CIRCLE_STATIC}/crown.svg`;

// ---------------------------------------------------------------------------------------------
// State

interface Circle extends DemoCircleSeed {
  /** The creator first, then the members in the order they joined. */
  joined: string[];
}
interface Topic extends DemoTopicSeed {
  joiners: Set<string>;
}
interface Activity extends DemoActivitySeed {
  signUps: string[];
  likedBy: Set<string>;
  collectedBy: Set<string>;
  startAt: Date | null;
  endAt: Date | null;
}
interface Question extends DemoQuestionSeed {
  collectedBy: Set<string>;
}
interface Need extends DemoNeedSeed {
  liked: Set<string>;
  collectedBy: Set<string>;
}
interface Diary extends DemoDiarySeed {
  liked: Set<string>;
  collectedBy: Set<string>;
  forwardedBy: string[];
}
interface Comment extends DemoCircleCommentSeed {
  liked: Set<string>;
  at: Date;
}

const members = new Map<string, DemoCircleMember>();
const circles = new Map<string, Circle>();
const topics = new Map<string, Topic>();
const activities = new Map<string, Activity>();
const questions = new Map<string, Question>();
const needs = new Map<string, Need>();
const diaries = new Map<string, Diary>();
const comments = new Map<string, Comment>();
/** "follower>followed". */
const follows = new Set<string>();
let now = new Date();
let nextCommentId = 71000;

const hoursBefore = (h: number) => new Date(now.getTime() - h * 3_600_000);

function dayAt(days: number, time: string): Date {
  const [h, m] = time.split(":").map(Number);
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  d.setHours(h, m, 0, 0);
  return d;
}

const pad = (n: number) => String(n).padStart(2, "0");
/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function demoStamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/** "YYYY-MM-DD HH:mm", the form the lists show times in. */
const shortStamp = (d: Date) => demoStamp(d).slice(0, 16);

function seed(): void {
  now = new Date();
  nextCommentId = 71000;
  members.clear();
  for (const m of DEMO_CIRCLE_MEMBERS) members.set(m.id, { ...m });
  circles.clear();
  for (const c of DEMO_CIRCLES) circles.set(c.id, { ...c, joined: [c.creatorId, ...c.members] });
  topics.clear();
  for (const t of DEMO_TOPICS) topics.set(t.id, { ...t, joiners: new Set(t.joinedBy) });
  activities.clear();
  for (const a of DEMO_ACTIVITIES) {
    activities.set(a.id, {
      ...a,
      signUps: [...a.joiners],
      likedBy: new Set(),
      collectedBy: new Set(),
      startAt: a.start ? dayAt(a.start[0], a.start[1]) : null,
      endAt: a.end ? dayAt(a.end[0], a.end[1]) : null,
    });
  }
  questions.clear();
  for (const q of DEMO_QUESTIONS) questions.set(q.id, { ...q, collectedBy: new Set() });
  needs.clear();
  for (const n of DEMO_NEEDS) needs.set(n.id, { ...n, liked: new Set(n.likedBy), collectedBy: new Set() });
  diaries.clear();
  for (const d of DEMO_DIARY_POSTS) {
    diaries.set(d.id, {
      ...d,
      liked: new Set(d.likedBy),
      collectedBy: new Set(),
      forwardedBy: d.likes > 20 ? ["10503", "10833"] : [],
    });
  }
  comments.clear();
  for (const c of DEMO_CIRCLE_COMMENTS) {
    comments.set(c.id, {
      ...c,
      liked: new Set(c.likedBy),
      at: new Date(now.getTime() - c.minutesAgo * 60_000),
    });
  }
  follows.clear();
  follows.add("10001>10021");
  follows.add("10452>10001");
  follows.add("10503>10001");
}
seed();
onDemoReset(seed);

// ---------------------------------------------------------------------------------------------
// Shapes of the replies

const viewerOf = (call: DemoCall) => (call.userId === undefined ? null : String(call.userId));

function mobileOf(id: string): string {
  return `13${id.slice(-1)}****${id.padStart(4, "0").slice(-4)}`;
}

function postsOf(userId: string): Diary[] {
  return [...diaries.values()].filter((d) => d.creatorId === userId);
}

function userExt(userId: string) {
  const posts = postsOf(userId);
  const likes = posts.reduce((sum, d) => sum + d.likes + d.liked.size, 0);
  const fans = [...follows].filter((f) => f.endsWith(`>${userId}`)).length;
  const focus = [...follows].filter((f) => f.startsWith(`${userId}>`)).length;
  return {
    dynamicTotal: String(posts.length + [...needs.values()].filter((n) => n.creatorId === userId).length),
    likeTotal: String(likes),
    fansTotal: String(fans + 12),
    focusTotal: String(focus + 5),
  };
}

/** A member in the user shape; `email` only where the reply carries one. */
function user(id: string, viewer: string | null, { email = false }: { email?: boolean } = {}) {
  const m = members.get(id);
  return {
    id,
    mobile: mobileOf(id),
    countryCode: "86",
    name: m?.name ?? null,
    companyName: m?.companyName ?? null,
    sex: m?.sex ?? null,
    headImg: avatarUrl(id),
    birthday: null,
    city: m?.city ?? null,
    occupation: m?.occupation ?? null,
    industry: m?.industry ?? null,
    signature: m?.signature ?? null,
    ...(email ? { email: m?.email ?? null } : {}),
    haveFocus: viewer !== null && follows.has(`${viewer}>${id}`),
    createDate: "2021-03-02 09:15:40",
    quorvelUserExt: userExt(id),
  };
}

const category = (c: Circle) => ({ id: c.classId, className: c.className, menus: [] });

function circleShort(circleId: string) {
  const c = circles.get(circleId);
  if (!c) return null;
  return {
    id: c.id,
    creatorId: c.creatorId,
    classId: c.classId,
    quorvelQuanziTopic: category(c),
    className: c.className,
    name: c.name,
    description: c.description,
    auditStatus: 1,
    coverImageUrl: coverUrl(c.id),
    createDate: c.createDate,
  };
}

function contentCount(circleId: string): number {
  return (
    [...diaries.values()].filter((d) => d.circleId === circleId).length +
    [...needs.values()].filter((n) => n.circleId === circleId).length +
    [...questions.values()].filter((q) => q.circleId === circleId).length +
    [...topics.values()].filter((t) => t.circleId === circleId).length +
    [...activities.values()].filter((a) => a.circleId === circleId).length
  );
}

function header(c: Circle, viewer: string | null) {
  const creator = members.get(c.creatorId);
  const others = c.joined.filter((id) => id !== c.creatorId);
  return {
    id: c.id,
    creatorId: c.creatorId,
    creator: creator?.name ?? null,
    creatorHeadImg: avatarUrl(c.creatorId),
    isOwner: viewer === c.creatorId,
    totalJoiner: String(c.joined.length),
    joinerImageUrl: others.slice(0, 5).map(avatarUrl).join(","),
    name: c.name,
    description: c.description,
    notice: c.notice,
    coverImageUrl: coverUrl(c.id),
    haveJoined: viewer !== null && c.joined.includes(viewer),
    joinAuditing: false,
    classId: c.classId,
    className: c.className,
    createDate: c.createDate,
    viewerTotal: String(c.viewerTotal),
    publishTotal: `${contentCount(c.id)}条内容`,
    leftMangers: "2",
    managers: [],
    members: others
      .slice(0, 8)
      .map((id) => ({ id, name: members.get(id)?.name ?? null, headImg: avatarUrl(id) })),
    yesterdayData: { viewerTotal: "326", publishTotal: "4" },
    hotPerson: null,
  };
}

function topicItem(t: Topic, viewer: string | null) {
  const creator = user(t.creatorId, viewer);
  const { haveFocus: _f, quorvelUserExt: _e, ...plain } = creator;
  return {
    id: t.id,
    creatorId: t.creatorId,
    quanziId: t.circleId,
    title: t.title,
    description: t.description,
    contentTotal: String(t.contentTotal),
    joinerTotal: String(t.joinerTotal + t.joiners.size),
    likeTotal: "0",
    commentTotal: "0",
    forwardTotal: "0",
    haveJoined: viewer !== null && t.joiners.has(viewer),
    createDate: demoStamp(hoursBefore(t.daysAgo * 24)),
    creator: plain,
    quorvelQuanzi: circleShort(t.circleId),
  };
}

function activityItem(a: Activity, viewer: string | null) {
  const creator = user(a.creatorId, viewer);
  const { haveFocus: _f, quorvelUserExt: _e, ...plain } = creator;
  return {
    id: a.id,
    quanziId: a.circleId,
    activityTitle: a.title,
    activityAddress: a.address,
    activityStartTime: a.startAt ? shortStamp(a.startAt) : null,
    activityEndTime: a.endAt ? shortStamp(a.endAt) : null,
    activityNumber: a.number,
    activityDetails: a.content,
    activityStartPrice: Number(a.price),
    activityEndPrice: Number(a.price),
    registrationRules: a.rules,
    activityPicture: sceneUrl(a.picture, ""),
    viewTotal: 300 + a.signUps.length * 17,
    createTime: demoStamp(hoursBefore(24 * 20)),
    updateTime: demoStamp(hoursBefore(24 * 18)),
    creatorId: a.creatorId,
    creator: plain,
    quorvelQuanzi: circleShort(a.circleId),
    haveJoined: viewer !== null && a.signUps.includes(viewer),
    joinerTotal: String(a.signUps.length),
    joinerHeadImgUrls: a.signUps.length > 0 ? a.signUps.slice(0, 5).map(avatarUrl).join(",") : null,
  };
}

function questionItem(q: Question, viewer: string | null) {
  const creator = user(q.creatorId, viewer);
  const { haveFocus: _f, quorvelUserExt: _e, ...plain } = creator;
  return {
    id: q.id,
    creatorId: q.creatorId,
    quanziId: q.circleId,
    wenbaQuestion: q.question,
    wenbaDescription: q.description,
    createTime: shortStamp(hoursBefore(q.daysAgo * 24)),
    creator: plain,
    quorvelQuanzi: circleShort(q.circleId),
    answerTotal: String(q.answerTotal),
    joinerTotal: String(q.joinerTotal),
  };
}

function commentsOn(keyIndex: string, targetId: string): Comment[] {
  return [...comments.values()].filter((c) => c.keyIndex === keyIndex && c.targetId === targetId);
}

function needItem(n: Need, viewer: string | null) {
  const creator = user(n.creatorId, viewer);
  const { haveFocus: _f, quorvelUserExt: _e, ...plain } = creator;
  return {
    id: n.id,
    creatorId: n.creatorId,
    quanziId: n.circleId,
    xuqiuQuestion: n.text,
    xuqiuPictuer: null,
    xuqiuType: n.type,
    xuqiuZan: 0,
    xuqiuZhuan: 0,
    likeTotal: n.likes + n.liked.size,
    commentTotal: n.commentTotal + commentsOn("8", n.id).length,
    forwardTotal: 0,
    viewTotal: 120 + n.likes * 9,
    haveLiked: viewer !== null && n.liked.has(viewer),
    createTime: shortStamp(hoursBefore(n.hoursAgo)),
    creator: { ...plain, createTime: null },
    quorvelQuanzi: circleShort(n.circleId),
  };
}

function topicNested(topicId: string | null, viewer: string | null) {
  const t = topicId ? topics.get(topicId) : undefined;
  if (!t) return null;
  const c = circles.get(t.circleId);
  return {
    id: t.id,
    creatorId: t.creatorId,
    quanziId: t.circleId,
    title: t.title,
    description: t.description,
    contentTotal: String(t.contentTotal),
    joinerTotal: String(t.joinerTotal + t.joiners.size),
    likeTotal: "0",
    commentTotal: "0",
    forwardTotal: "0",
    viewerTotal: "0",
    createDate: demoStamp(hoursBefore(t.daysAgo * 24)),
    creator: user(t.creatorId, viewer),
    quorvelQuanzi: c
      ? {
          id: c.id,
          creatorId: c.creatorId,
          classId: c.classId,
          quorvelQuanziTopic: null,
          quorvelUser: null,
          joinerTotal: String(c.joined.length),
          memberHeadImg: null,
          contentTotal: String(contentCount(c.id)),
          viewTotal: String(c.viewerTotal),
          className: c.className,
          name: c.name,
          description: c.description,
          notice: null,
          coverImageUrl: coverUrl(c.id),
          createDate: c.createDate,
          joinStatus: null,
          talkingHuatiDto: null,
        }
      : null,
    haveJoined: viewer !== null && t.joiners.has(viewer),
  };
}

function diaryItem(d: Diary, viewer: string | null) {
  return {
    id: d.id,
    creatorId: d.creatorId,
    quanziId: d.circleId,
    title: d.type === 0 ? d.title : d.title || null,
    quanyourijiPicture: d.pictures.map(([scene, caption]) => sceneUrl(scene, caption)).join(","),
    quanyourijiLocation: null,
    quanyourijiHuati: d.type === 0 ? d.topicId : d.topicId === null ? null : Number(d.topicId),
    quanyourijiUrl: null,
    quanyourijiType: d.type,
    createTime: shortStamp(hoursBefore(d.hoursAgo)),
    creator: user(d.creatorId, viewer),
    quorvelQuanziHuati: topicNested(d.topicId, viewer),
    likeTotal: String(d.likes + d.liked.size),
    commentTotal: String(d.commentTotal + commentsOn("4", d.id).length),
    forwardTotal: String(d.forwardedBy.length),
    viewTotal: String(200 + d.likes * 11),
    haveLiked: viewer !== null && d.liked.has(viewer),
    haveCollected: viewer !== null && d.collectedBy.has(viewer),
  };
}

function commentItem(c: Comment, viewer: string | null, depth = 0): Record<string, unknown> {
  const replies = commentsOn("9", c.id).sort((a, b) => a.at.getTime() - b.at.getTime());
  return {
    id: c.id,
    comment: c.text,
    likeTotal: c.likes + c.liked.size,
    commentTotal: String(replies.length),
    createDate: shortStamp(c.at),
    haveLiked: viewer !== null && c.liked.has(viewer),
    creator: user(c.creatorId, viewer),
    comments: depth < 1 ? replies.map((r) => commentItem(r, viewer, depth + 1)) : [],
  };
}

// ---------------------------------------------------------------------------------------------
// Paging and sorting

const intOf = (v: string | null | undefined, fallback: number) => {
  const n = Number.parseInt(v ?? "", 10);
  return Number.isInteger(n) ? n : fallback;
};

function page<T>(rows: T[], form: Record<string, string | null>, size = 10) {
  const pageNo = Math.max(1, intOf(form.pageNo, 1));
  const pageSize = Math.max(1, intOf(form.pageSize, size));
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** "quorvelsort": 0 (or none) recommended first, anything else newest first. */
const newestFirst = (sort: string | null | undefined) =>
  sort !== null && sort !== undefined && sort !== "0" && sort !== "";

function sortRows<T>(rows: T[], newest: boolean, hot: (t: T) => number, age: (t: T) => number): T[] {
  return [...rows].sort((a, b) => (newest ? age(a) - age(b) : hot(b) - hot(a) || age(a) - age(b)));
}

const contentPage = (content: unknown[], count: number) => ok({ content, count });

function circleOf(call: DemoCall): Circle | undefined {
  return circles.get(call.form.quanziId ?? "");
}

// ---------------------------------------------------------------------------------------------
// Interactions

function itemOf(
  keyIndex: string | null,
  id: string | null,
): { likes: Set<string>; collects: Set<string> } | null {
  if (!id) return null;
  switch (keyIndex) {
    case "1": {
      const a = activities.get(id);
      return a ? { likes: a.likedBy, collects: a.collectedBy } : null;
    }
    case "3": {
      const q = questions.get(id);
      return q ? { likes: new Set(), collects: q.collectedBy } : null;
    }
    case "4": {
      const d = diaries.get(id);
      return d ? { likes: d.liked, collects: d.collectedBy } : null;
    }
    case "8": {
      const n = needs.get(id);
      return n ? { likes: n.liked, collects: n.collectedBy } : null;
    }
    case "9": {
      const c = comments.get(id);
      return c ? { likes: c.liked, collects: new Set() } : null;
    }
    default:
      return null;
  }
}

function removeComment(id: string): void {
  for (const reply of commentsOn("9", id)) removeComment(reply.id);
  comments.delete(id);
}

function rootOf(c: Comment): Comment {
  let at = c;
  while (at.keyIndex === "9") {
    const parent = comments.get(at.targetId);
    if (!parent) break;
    at = parent;
  }
  return at;
}

// ---------------------------------------------------------------------------------------------
// Rankings

function ranking(circleId: string, monthly: boolean, viewer: string | null) {
  const c = circles.get(circleId);
  if (!c) return [];
  const rows = c.joined.map((id) => {
    const posts = [...diaries.values()].filter(
      (d) => d.circleId === circleId && d.creatorId === id && (!monthly || d.hoursAgo < 24 * 30),
    );
    const ownNeeds = [...needs.values()].filter((n) => n.circleId === circleId && n.creatorId === id);
    const likes =
      posts.reduce((s, d) => s + d.likes + d.liked.size, 0) +
      ownNeeds.reduce((s, n) => s + n.likes + n.liked.size, 0);
    const published = posts.length + ownNeeds.length;
    return { id, likes: monthly ? Math.round(likes * 0.6) : likes, published };
  });
  rows.sort((a, b) => b.likes - a.likes || b.published - a.published);
  return rows.map((r, i) => {
    const m = members.get(r.id);
    return {
      id: r.id,
      headImg: avatarUrl(r.id),
      companyName: m?.companyName ?? null,
      occupation: m?.occupation ?? null,
      publishTotal: String(r.published),
      likeTotal: String(r.likes),
      name: m?.name ?? null,
      sex: m?.sex ?? null,
      haveFocused: viewer !== null && follows.has(`${viewer}>${r.id}`),
      sortNo: i + 1,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Pictures

const svg = (body: string) =>
  new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" } });
const baseOf = (file: unknown) => decodeURIComponent(String(file)).replace(/\.svg$/, "");

// ---------------------------------------------------------------------------------------------

export const handlers: RequestHandler[] = [
  // The circle's header (also what a sign-in reloads for the open circle).
  http.post(
    FREE("F01703"),
    signed((call) => {
      const id = call.form.id;
      if (!id || id === "null") return fail(400, "圈子不存在");
      const c = circles.get(id);
      if (!c) return fail(404, "圈子不存在");
      return ok(header(c, viewerOf(call)));
    }),
  ),
  http.post(
    AES("E01704"),
    signed((call) => {
      const viewer = viewerOf(call) as string;
      const c = circles.get(call.form.id ?? "");
      if (!c) return fail(404, "圈子不存在");
      const join = call.form.joinQuanzi === "true";
      if (join) {
        if (!c.joined.includes(viewer)) c.joined.push(viewer);
      } else {
        if (viewer === c.creatorId) return fail(500, "圈主不能退出自己的圈子");
        c.joined = c.joined.filter((id) => id !== viewer);
      }
      return ok(null);
    }),
  ),
  // The joined circles of the circle tab's strip, as membership changes here.
  http.post(
    api("/quanzi/quanzi/api/aes/E01705"),
    signed((call) => {
      const viewer = viewerOf(call) as string;
      const rows = [...circles.values()]
        .filter((c) => c.joined.includes(viewer))
        .map((c) => ({
          coverImageUrl: coverUrl(c.id),
          createDate: c.createDate,
          creatorId: Number(c.creatorId),
          description: c.description,
          id: Number(c.id),
          isHot: c.viewerTotal > 20000,
          name: c.name,
        }));
      return jsonReply({ data: rows, ec: 200, ef: "", em: "请求成功" });
    }),
  ),

  // The content lists of one circle.
  http.post(
    FREE("F02002"),
    signed((call) => {
      const c = circleOf(call);
      if (!c) return contentPage([], 0);
      const viewer = viewerOf(call);
      const rows = sortRows(
        [...topics.values()].filter((t) => t.circleId === c.id),
        newestFirst(call.form.quorvelsort),
        (t) => t.joinerTotal + t.joiners.size,
        (t) => t.daysAgo,
      );
      return contentPage(
        page(rows, call.form).map((t) => topicItem(t, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02202"),
    signed((call) => {
      const c = circleOf(call);
      if (!c) return contentPage([], 0);
      const viewer = viewerOf(call);
      const type = call.form.activityType ?? "";
      const province = call.form.activityProvince ?? "";
      const rows = sortRows(
        [...activities.values()].filter(
          (a) =>
            a.circleId === c.id &&
            (type === "" || a.type === type) &&
            (province === "" || a.province === province),
        ),
        newestFirst(call.form.quorvelsort),
        (a) => a.signUps.length,
        (a) => -(a.startAt?.getTime() ?? 0),
      );
      return contentPage(
        page(rows, call.form).map((a) => activityItem(a, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02302"),
    signed((call) => {
      const c = circleOf(call);
      if (!c) return contentPage([], 0);
      const viewer = viewerOf(call);
      const rows = sortRows(
        [...questions.values()].filter((q) => q.circleId === c.id),
        newestFirst(call.form.quorvelsort),
        (q) => q.joinerTotal,
        (q) => q.daysAgo,
      );
      return contentPage(
        page(rows, call.form).map((q) => questionItem(q, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02402"),
    signed((call) => {
      const c = circleOf(call);
      if (!c) return contentPage([], 0);
      const viewer = viewerOf(call);
      const rows = sortRows(
        [...needs.values()].filter((n) => n.circleId === c.id),
        newestFirst(call.form.quorvelsort),
        (n) => n.likes + n.liked.size,
        (n) => n.hoursAgo,
      );
      return contentPage(
        page(rows, call.form).map((n) => needItem(n, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02502"),
    signed((call) => {
      const c = circleOf(call);
      if (!c) return contentPage([], 0);
      const viewer = viewerOf(call);
      const rows = sortRows(
        [...diaries.values()].filter((d) => d.circleId === c.id && d.type === 0),
        newestFirst(call.form.quorvelsort),
        (d) => d.likes + d.liked.size,
        (d) => d.hoursAgo,
      );
      return contentPage(
        page(rows, call.form).map((d) => diaryItem(d, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02503"),
    signed((call) => {
      const c = circleOf(call);
      if (!c) return contentPage([], 0);
      const viewer = viewerOf(call);
      // The picture tab's own sort row sends 1 for recommended and 2 for newest.
      const rows = sortRows(
        [...diaries.values()].filter((d) => d.circleId === c.id && d.type === 1),
        call.form.quorvelsort === "2",
        (d) => d.likes + d.liked.size,
        (d) => d.hoursAgo,
      );
      return contentPage(
        page(rows, call.form).map((d) => diaryItem(d, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F03201"),
    signed((call) => {
      const c = circleOf(call);
      const rows = DEMO_GOODS.filter((g) => g.circleId === c?.id).map((g) => ({
        id: g.id,
        creatorId: c?.creatorId ?? null,
        quanziId: g.circleId,
        name: g.name,
        pictureUrl: sceneUrl("warehouse", ""),
        price: g.price,
        url: null,
        shopName: g.shopName,
        shopPicture: null,
        shopUrl: null,
        createTime: demoStamp(hoursBefore(24 * 7)),
      }));
      return contentPage(page(rows, call.form), rows.length);
    }),
  ),

  // Likes, favourites and browse records of any content.
  http.post(
    AES("E03301"),
    signed((call) => {
      const viewer = viewerOf(call) as string;
      const item = itemOf(call.form.keyIndex, call.form.id);
      if (!item) return fail(404, "内容不存在");
      switch (call.form.action) {
        case "like":
          item.likes.add(viewer);
          break;
        case "collect":
          item.collects.add(viewer);
          break;
        case "uncollect":
          item.collects.delete(viewer);
          break;
        case "history":
          break;
        default:
          return fail(400, "不支持的操作");
      }
      return ok(null);
    }),
  ),
  http.post(
    AES("E03302"),
    signed((call) => {
      const item = itemOf(call.form.keyIndex, call.form.id);
      if (!item) return fail(404, "内容不存在");
      item.likes.delete(viewerOf(call) as string);
      return ok(null);
    }),
  ),

  // Comments and replies.
  http.post(
    AES("E03303"),
    signed((call) => {
      const viewer = viewerOf(call) as string;
      const text = call.form.comment ?? "";
      const keyIndex = call.form.keyIndex ?? "";
      const targetId = call.form.id ?? "";
      if (text.trim() === "") return fail(400, "评论内容不能为空");
      if (CIRCLE_FORBIDDEN_WORDS.some((w) => text.includes(w))) return fail(452, "评论含有敏感/违禁词汇");
      if (!itemOf(keyIndex, targetId)) return fail(404, "内容不存在");
      const id = String(++nextCommentId);
      comments.set(id, {
        id,
        keyIndex,
        targetId,
        creatorId: viewer,
        text,
        minutesAgo: 0,
        likes: 0,
        likedBy: [],
        liked: new Set(),
        at: new Date(),
      });
      return ok(null);
    }),
  ),
  http.post(
    FREE("F03311"),
    signed((call) => {
      const viewer = viewerOf(call);
      const keyIndex = call.form.keyIndex ?? "";
      const rows = commentsOn(keyIndex, call.form.id ?? "").sort((a, b) =>
        // Comments newest first; replies in the order they were written.
        keyIndex === "9" ? a.at.getTime() - b.at.getTime() : b.at.getTime() - a.at.getTime(),
      );
      return contentPage(
        page(rows, call.form, 20).map((c) => commentItem(c, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    AES("E03304"),
    signed((call) => {
      const c = comments.get(call.form.id ?? "");
      if (!c) return fail(404, "评论不存在");
      if (c.creatorId !== viewerOf(call)) return fail(403, "只能删除自己的评论");
      removeComment(c.id);
      return ok(null);
    }),
  ),
  http.post(
    FREE("F03312"),
    signed((call) => {
      const viewer = viewerOf(call);
      const id = call.form.id ?? "";
      const d = diaries.get(id);
      const n = needs.get(id);
      const likers = [...(d?.liked ?? n?.liked ?? comments.get(id)?.liked ?? new Set<string>())];
      const ids = call.form.action === "forward" ? (d?.forwardedBy ?? []) : likers;
      const rows = ids.map((uid, i) => ({
        id: `${id}-${uid}`,
        comment: null,
        createDate: shortStamp(hoursBefore(i + 1)),
        creator: user(uid, viewer),
      }));
      return contentPage(page(rows, call.form, 20), rows.length);
    }),
  ),
  // A circle comment's statistics; other comments are the comment service's.
  http.post(
    api("/api/mobile/api/free/006/F05"),
    signed((call) => {
      const c = comments.get(call.form.articleCommentId ?? "");
      if (!c) return undefined;
      const likers = [...c.liked].map((id) => `${avatarUrl(id)},${members.get(id)?.name ?? ""}`);
      const replies = [...comments.values()].filter((r) => r.keyIndex === "9" && rootOf(r) === c).length;
      return ok({ likerHeadImgUrl: likers, replyCount: replies, likeCount: c.likes + c.liked.size });
    }),
  ),

  // A member's card, contents, circles and following.
  http.post(
    FREE("F03101"),
    signed((call) => {
      const id = call.form.id ?? "";
      if (!members.has(id)) return fail(404, "用户不存在");
      return ok(user(id, viewerOf(call)));
    }),
  ),
  http.post(
    FREE("F02506"),
    signed((call) => {
      const viewer = viewerOf(call);
      const type = call.form.quanyourijiType === "1" ? 1 : 0;
      const rows = sortRows(
        postsOf(call.form.id ?? "").filter((d) => d.type === type),
        type === 1 || newestFirst(call.form.quorvelsort),
        (d) => d.likes + d.liked.size,
        (d) => d.hoursAgo,
      );
      return contentPage(
        page(rows, call.form).map((d) => diaryItem(d, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02006"),
    signed((call) => {
      const viewer = viewerOf(call);
      const rows = [...topics.values()].filter((t) => t.creatorId === call.form.id);
      return contentPage(
        page(rows, call.form).map((t) => topicItem(t, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02206"),
    signed((call) => {
      const viewer = viewerOf(call);
      const id = call.form.id ?? "";
      const rows = [...activities.values()].filter((a) => a.creatorId === id || a.signUps.includes(id));
      return contentPage(
        page(rows, call.form).map((a) => activityItem(a, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02301"),
    signed((call) => {
      const viewer = viewerOf(call);
      const rows = [...questions.values()].filter((q) => q.creatorId === call.form.id);
      return contentPage(
        page(rows, call.form).map((q) => questionItem(q, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F02406"),
    signed((call) => {
      const viewer = viewerOf(call);
      const rows = [...needs.values()].filter((n) => n.creatorId === call.form.id);
      return contentPage(
        page(rows, call.form).map((n) => needItem(n, viewer)),
        rows.length,
      );
    }),
  ),
  http.post(
    FREE("F01708"),
    signed((call) => {
      const viewer = viewerOf(call);
      const id = call.form.id ?? "";
      const rows = [...circles.values()]
        .filter((c) => c.joined.includes(id))
        .map((c) => {
          const hot = [...topics.values()]
            .filter((t) => t.circleId === c.id)
            .sort((a, b) => b.joinerTotal - a.joinerTotal)[0];
          return {
            id: c.id,
            creatorId: c.creatorId,
            classId: c.classId,
            quorvelQuanziTopic: null,
            quorvelUser: user(c.creatorId, viewer, { email: true }),
            joinerTotal: String(c.joined.length),
            memberHeadImg: c.joined.slice(0, 3).map(avatarUrl).join(","),
            onlineTotal: "12",
            contentTotal: String(contentCount(c.id)),
            viewTotal: String(c.viewerTotal),
            className: c.className,
            name: c.name,
            description: c.description,
            notice: c.notice,
            coverImageUrl: coverUrl(c.id),
            createDate: c.createDate,
            joinStatus: viewer !== null && c.joined.includes(viewer) ? "2" : "0",
            isCreator: viewer === c.creatorId,
            talkingHuatiDto: hot ? { id: hot.id, title: hot.title } : null,
          };
        });
      return contentPage(page(rows, call.form), rows.length);
    }),
  ),
  http.post(
    AES("E03402"),
    signed((call) => {
      const viewer = viewerOf(call) as string;
      const id = call.form.id ?? "";
      if (!members.has(id)) return fail(404, "用户不存在");
      if (id === viewer) return fail(400, "不能关注自己");
      if (call.form.focus === "true") follows.add(`${viewer}>${id}`);
      else follows.delete(`${viewer}>${id}`);
      return ok(null);
    }),
  ),

  // The top members of a circle: all time and this month.
  http.post(
    FREE("F03402"),
    signed((call) =>
      jsonReply({
        data: page(ranking(call.form.quanziId ?? "", false, viewerOf(call)), call.form, 20),
        ef: null,
        ec: 200,
        em: "成功",
      }),
    ),
  ),
  http.post(
    FREE("F03401"),
    signed((call) =>
      jsonReply({
        data: page(ranking(call.form.quanziId ?? "", true, viewerOf(call)), call.form, 20),
        ef: null,
        ec: 200,
        em: "成功",
      }),
    ),
  ),

  // An activity's sign-ups.
  http.post(
    FREE("F02802"),
    signed((call) => {
      const a = activities.get(call.form.activityId ?? "");
      if (!a) return fail(404, "活动不存在");
      const viewer = viewerOf(call);
      return ok(
        a.signUps.map((uid, i) => ({
          id: `${a.id}-${uid}`,
          activityId: a.id,
          joinerId: uid,
          createTime: demoStamp(hoursBefore(48 - i)),
          joiner: user(uid, viewer, { email: true }),
          quorvelQuanziActivity: null,
        })),
      );
    }),
  ),

  http.get(
    `${CIRCLE_STATIC}/avatar/:file`,
    unsigned(({ params }) => {
      const id = baseOf(params.file);
      return svg(memberAvatarSvg(Number(id) || 0, members.get(id)?.name ?? "圈"));
    }),
  ),
  http.get(
    `${CIRCLE_STATIC}/cover/:file`,
    unsigned(({ params }) => {
      const c = circles.get(baseOf(params.file));
      return svg(circleCoverSvg(c?.cover ?? "factory"));
    }),
  ),
  http.get(
    `${CIRCLE_STATIC}/scene/:scene/:caption`,
    unsigned(({ params }) => svg(sceneSvg(String(params.scene), baseOf(params.caption)))),
  ),
  http.get(
    `${CIRCLE_STATIC}/crown.svg`,
    unsigned(() => svg(crownSvg())),
  ),
];

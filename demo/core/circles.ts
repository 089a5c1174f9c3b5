// The one live circle world of the demo service: the circles and their members, join requests,
// everything published in them, likes, favourites, comments, follows and sign-ups. Every circle
// handler (the circle tab, a circle's page, its profile and administration, publishing) reads and
// changes this store, so that what a user does on one page shows on the others. It starts from
// `demo/fixtures/circle_world.ts` and returns there on every demo reset; what users changed since
// is kept across a reload of the browser demo.

import {
  crowdAnswer,
  crowdComment,
  crowdPeople,
  pick,
  QUIET_CIRCLE_NOTES,
  seededRandom,
} from "@demo/fixtures/circle_crowd";
import {
  CIRCLE_STATIC,
  coverUrl,
  type JoinMethod,
  portraitUrl,
  type When,
  WORLD_ACTIVITIES,
  WORLD_ANSWERS,
  WORLD_CATEGORY_TREE,
  WORLD_CIRCLES,
  WORLD_COMMENTS,
  WORLD_DIARY_POSTS,
  WORLD_GOODS,
  WORLD_NEEDS,
  WORLD_PEOPLE,
  WORLD_QUESTIONS,
  WORLD_TOPICS,
  type WorldActivity,
  type WorldCircle,
  type WorldClass,
  type WorldComment,
  type WorldDiaryPost,
  type WorldGood,
  type WorldNeed,
  type WorldPerson,
  type WorldQuestion,
  type WorldTopic,
} from "@demo/fixtures/circle_world";
import { keepDemoPart, keptAs, keptSet, keptTable, keptUnlessEmpty, restoreInto } from "./kept_state";
import { demoUsers } from "./users";

export { CIRCLE_STATIC, coverUrl };

/** A member's picture: a portrait of the person's sex. */
export const avatarUrl = (id: string) => portraitUrl(id, personOf(id).sex);

// ---------------------------------------------------------------------------------------------
// The records of the world

// Every count the world reports is counted from these records (a member list, a set of likers,
// the comments, answers or posts themselves), so each list a count leads to holds that many rows.

export interface Circle extends Omit<WorldCircle, "managers" | "members" | "pending" | "joinerTotal"> {
  managers: string[];
  /** Everyone else who joined, the newest first. */
  members: string[];
  pending: Set<string>;
  coverImageUrl: string;
  /** Made through the create request during this demo. */
  created: boolean;
}

export interface Topic extends Omit<WorldTopic, "joinerTotal"> {
  /** Who follows it ("参与"). */
  joiners: Set<string>;
  at: Date;
}

export interface Activity extends Omit<WorldActivity, "start" | "end" | "contentPictures" | "views"> {
  signUps: string[];
  likedBy: Set<string>;
  collectedBy: Set<string>;
  startAt: Date | null;
  endAt: Date | null;
  contentPictures: string;
  /** How often it was seen. */
  views: number;
  at: Date;
}

export interface Answer {
  id: string;
  questionId: string;
  creatorId: string;
  text: string;
  pictures: string;
  views: number;
  liked: Set<string>;
  collectedBy: Set<string>;
  at: Date;
}

export interface Question extends Omit<WorldQuestion, "answerTotal" | "joinerTotal"> {
  collectedBy: Set<string>;
  /** Who cares about it ("关心"). */
  followers: Set<string>;
  at: Date;
}

export interface Need extends Omit<WorldNeed, "pictures" | "forwardedBy" | "likes" | "commentTotal"> {
  views: number;
  liked: Set<string>;
  collectedBy: Set<string>;
  pictures: string;
  forwardedBy: string[];
  at: Date;
}

export interface DiaryPost
  extends Omit<WorldDiaryPost, "forwardedBy" | "location" | "likes" | "commentTotal" | "views"> {
  views: number;
  liked: Set<string>;
  collectedBy: Set<string>;
  forwardedBy: string[];
  location: string | null;
  at: Date;
}

export interface Comment extends Omit<WorldComment, "likes"> {
  liked: Set<string>;
  at: Date;
}

export const people = new Map<string, WorldPerson>();
export const circles = new Map<string, Circle>();
export const topics = new Map<string, Topic>();
export const activities = new Map<string, Activity>();
export const questions = new Map<string, Question>();
export const answers = new Map<string, Answer>();
export const needs = new Map<string, Need>();
export const diaries = new Map<string, DiaryPost>();
export const comments = new Map<string, Comment>();
/** Activities saved as drafts, by id. */
export const drafts = new Map<string, Activity>();

/** A published activity or, failing that, a draft: its author opens a draft like any activity. */
export const activityOrDraft = (id: string): Activity | undefined => activities.get(id) ?? drafts.get(id);
export const goods: WorldGood[] = [];
/** "follower>followed". */
export const follows = new Set<string>();

let now = new Date();
const sequences = new Map<string, number>();

/** The next id of a kind of record the demo creates, above every seeded one. */
export function nextWorldId(kind: string, start: number): string {
  const next = (sequences.get(kind) ?? start - 1) + 1;
  sequences.set(kind, next);
  return String(next);
}

// ---------------------------------------------------------------------------------------------
// Times: seeded contents are dated relative to the moment the demo starts

export const hoursBefore = (h: number) => new Date(now.getTime() - h * 3_600_000);

function dayAt(day: When | null): Date | null {
  if (!day) return null;
  if ("hours" in day) {
    const hour = new Date(now);
    hour.setMinutes(0, 0, 0);
    return new Date(hour.getTime() + day.hours * 3_600_000);
  }
  const [h, m] = day[1].split(":").map(Number);
  const d = new Date(now);
  d.setDate(d.getDate() + day[0]);
  d.setHours(h, m, 0, 0);
  return d;
}

const pad = (n: number) => String(n).padStart(2, "0");
/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function demoStamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
/** "YYYY-MM-DD HH:mm", the form the lists show times in. */
export const shortStamp = (d: Date) => demoStamp(d).slice(0, 16);

/** A "yyyy-MM-dd HH:mm" text of a form as a date; null when it is none. */
function parseStamp(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text ?? "");
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
}

// ---------------------------------------------------------------------------------------------
// The start

const CROWD = crowdPeople();
const CROWD_IDS = CROWD.map((p) => p.id);

/** `n` people of the crowd, drawn by `rnd`, none of `taken`; the same draw every start. */
function crowdOf(rnd: () => number, n: number, taken: Iterable<string> = []): string[] {
  const skip = new Set(taken);
  const pool = CROWD_IDS.filter((id) => !skip.has(id));
  const count = Math.min(Math.max(0, n), pool.length);
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(rnd() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}

/** Comments of the crowd on a content published at `since`, spread between then and now. */
function crowdComments(rnd: () => number, keyIndex: string, targetId: string, n: number, since: Date): void {
  const span = Math.max(60_000, now.getTime() - since.getTime());
  for (let i = 0; i < n; i++) {
    const id = String(720_001 + comments.size);
    const at = new Date(since.getTime() + (span * (i + 1)) / (n + 1));
    const likers = crowdOf(rnd, Math.floor(rnd() * rnd() * 9));
    comments.set(id, {
      id,
      keyIndex,
      targetId,
      creatorId: pick(rnd, CROWD_IDS),
      text: crowdComment(comments.size),
      minutesAgo: Math.round((now.getTime() - at.getTime()) / 60_000),
      likedBy: likers,
      liked: new Set(likers),
      at,
    });
  }
}

/**
 * The topic each circle's members talk about becomes a topic of the circle where the world has
 * none of that title, and the quieter circles get two notes of their members, filed under it.
 */
function seedQuietCircles(rnd: () => number): void {
  let topicNo = 0;
  let noteNo = 0;
  for (const c of circles.values()) {
    let talkedAbout = [...topics.values()].find((t) => t.circleId === c.id && t.title === c.talking);
    if (c.talking && !talkedAbout) {
      topicNo += 1;
      const id = String(9100 + topicNo);
      const joiners = [
        c.creatorId,
        ...c.members.slice(0, 3 + Math.floor(rnd() * Math.min(40, c.members.length))),
      ];
      talkedAbout = {
        id,
        circleId: c.id,
        creatorId: c.creatorId,
        title: c.talking,
        description: `关于“${c.talking}”，欢迎圈友们分享自己的做法和经验。`,
        hoursAgo: 24 * (10 + Math.floor(rnd() * 30)),
        joinedBy: [],
        joiners: new Set(joiners),
        at: hoursBefore(24 * 40),
      };
      topics.set(id, talkedAbout);
    }
    const notes = QUIET_CIRCLE_NOTES[c.id];
    if (!notes) continue;
    notes.forEach((title, i) => {
      noteNo += 1;
      const id = String(9500 + noteNo);
      const hoursAgo = 6 + Math.floor(rnd() * 24 * 12);
      const at = hoursBefore(hoursAgo);
      const creatorId = c.members[i] ?? c.creatorId;
      diaries.set(id, {
        id,
        circleId: c.id,
        creatorId,
        title,
        pictures: [],
        type: 0,
        topicId: talkedAbout && i === 0 ? talkedAbout.id : null,
        hoursAgo,
        likedBy: [],
        liked: new Set(crowdOf(rnd, 2 + Math.floor(rnd() * 30))),
        collectedBy: new Set(),
        forwardedBy: crowdOf(rnd, Math.floor(rnd() * 3)),
        location: null,
        views: 80 + Math.floor(rnd() * 400),
        at,
      });
      crowdComments(rnd, "4", id, Math.floor(rnd() * 6), at);
    });
  }
}

function seed(): void {
  now = new Date();
  sequences.clear();
  const rnd = seededRandom(5001);
  people.clear();
  for (const p of WORLD_PEOPLE) people.set(p.id, { ...p });
  for (const p of CROWD) people.set(p.id, { ...p });
  circles.clear();
  for (const c of WORLD_CIRCLES) {
    const { joinerTotal, ...rest } = c;
    const named = new Set([c.creatorId, ...c.managers, ...c.members]);
    circles.set(c.id, {
      ...rest,
      managers: [...c.managers],
      members: [...c.members, ...crowdOf(rnd, joinerTotal - named.size, named)],
      pending: new Set(c.pending),
      coverImageUrl: coverUrl(c.id),
      created: false,
    });
  }
  topics.clear();
  for (const t of WORLD_TOPICS) {
    const { joinerTotal, ...rest } = t;
    const joiners = [...t.joinedBy, ...crowdOf(rnd, joinerTotal - t.joinedBy.length, t.joinedBy)];
    topics.set(t.id, { ...rest, joiners: new Set(joiners), at: hoursBefore(t.hoursAgo) });
  }
  activities.clear();
  for (const a of WORLD_ACTIVITIES) {
    const { start, end, contentPictures, views, ...rest } = a;
    activities.set(a.id, {
      ...rest,
      signUps: [...a.joiners],
      likedBy: new Set(),
      collectedBy: new Set(),
      startAt: dayAt(start),
      endAt: dayAt(end),
      contentPictures: (contentPictures ?? []).join(","),
      // Counted once here, so signing up later does not move it.
      views: views ?? 300 + a.joiners.length * 17,
      at: hoursBefore(24 * 20),
    });
  }
  answers.clear();
  for (const a of WORLD_ANSWERS) {
    answers.set(a.id, {
      id: a.id,
      questionId: a.questionId,
      creatorId: a.creatorId,
      text: a.text,
      pictures: a.pictures.join(","),
      views: a.views,
      liked: new Set(a.likedBy),
      collectedBy: new Set(),
      at: hoursBefore(a.hoursAgo),
    });
  }
  questions.clear();
  for (const q of WORLD_QUESTIONS) {
    const { answerTotal, joinerTotal, ...rest } = q;
    const at = hoursBefore(q.hoursAgo);
    questions.set(q.id, {
      ...rest,
      collectedBy: new Set(),
      followers: new Set(crowdOf(rnd, joinerTotal)),
      at,
    });
    // The crowd writes the answers the question counts beyond those the world names.
    const named = WORLD_ANSWERS.filter((a) => a.questionId === q.id).length;
    const span = now.getTime() - at.getTime();
    const writers = crowdOf(rnd, answerTotal - named, [q.creatorId]);
    writers.forEach((creatorId, i) => {
      const id = String(870_001 + answers.size);
      const likers = crowdOf(rnd, Math.floor(rnd() * rnd() * 12));
      answers.set(id, {
        id,
        questionId: q.id,
        creatorId,
        text: crowdAnswer(answers.size),
        pictures: "",
        views: 20 + Math.floor(rnd() * 300),
        liked: new Set(likers),
        collectedBy: new Set(),
        at: new Date(at.getTime() + (span * (i + 1)) / (writers.length + 1)),
      });
    });
  }
  drafts.clear();
  comments.clear();
  for (const c of WORLD_COMMENTS) {
    const { likes, ...rest } = c;
    const likers = [...crowdOf(rnd, likes, c.likedBy), ...c.likedBy];
    comments.set(c.id, {
      ...rest,
      likedBy: likers,
      liked: new Set(likers),
      at: new Date(now.getTime() - c.minutesAgo * 60_000),
    });
  }
  needs.clear();
  for (const n of WORLD_NEEDS) {
    const { likes, commentTotal, ...rest } = n;
    const at = hoursBefore(n.hoursAgo);
    needs.set(n.id, {
      ...rest,
      liked: new Set([...crowdOf(rnd, likes, n.likedBy), ...n.likedBy]),
      collectedBy: new Set(),
      pictures: (n.pictures ?? []).join(","),
      forwardedBy: [...(n.forwardedBy ?? [])],
      views: 120 + likes * 9,
      at,
    });
    crowdComments(rnd, "8", n.id, commentTotal, at);
  }
  diaries.clear();
  for (const d of WORLD_DIARY_POSTS) {
    const { likes, commentTotal, views, ...rest } = d;
    const at = hoursBefore(d.hoursAgo);
    diaries.set(d.id, {
      ...rest,
      liked: new Set([...crowdOf(rnd, likes, d.likedBy), ...d.likedBy]),
      collectedBy: new Set(),
      forwardedBy: [...(d.forwardedBy ?? (likes > 20 ? ["10503", "10833"] : []))],
      location: d.location ?? null,
      views: views ?? 200 + likes * 11,
      at,
    });
    crowdComments(rnd, "4", d.id, commentTotal, at);
  }
  seedQuietCircles(rnd);
  goods.splice(0, goods.length, ...WORLD_GOODS);
  follows.clear();
  follows.add("10001>10021");
  follows.add("10452>10001");
  follows.add("10503>10001");
  // Everyone the world names has fans among the crowd, and follows a few of them.
  for (const p of WORLD_PEOPLE) {
    for (const fan of crowdOf(rnd, 20 + Math.floor(rnd() * 140))) follows.add(`${fan}>${p.id}`);
    for (const followed of crowdOf(rnd, 2 + Math.floor(rnd() * 10))) follows.add(`${p.id}>${followed}`);
  }
}
// What users change: the records with their likes, favourites, members, sign-ups and followers,
// the comments, what was published, the follows and the id sequences. The people and the goods
// never change.
const tables = { circles, topics, activities, questions, answers, needs, diaries, comments, drafts };
const keptTables = Object.entries(tables).map(
  ([name, table]) => [name, keptTable<string, object>(table)] as const,
);
const keptFollows = keptSet(follows);

keepDemoPart({
  name: "circles",
  version: 1,
  start: () => {
    seed();
    for (const [, kept] of keptTables) kept.settle();
    keptFollows.settle();
  },
  snapshot: () =>
    keptUnlessEmpty({
      ...Object.fromEntries(keptTables.map(([name, kept]) => [name, kept.changes()])),
      follows: keptFollows.changes(),
      sequences: sequences.size === 0 ? undefined : sequences,
    }),
  restore: (saved) => {
    const s = keptAs.object(saved);
    for (const [name, kept] of keptTables) kept.restore(s[name]);
    keptFollows.restore(s.follows);
    restoreInto(sequences, s.sequences, keptAs.string, keptAs.number);
  },
});

// ---------------------------------------------------------------------------------------------
// People

/** A person of the circles; a user who signed up during the demo has the name of their profile. */
export function personOf(id: string): WorldPerson {
  const known = people.get(id);
  if (known) return known;
  const user = demoUsers.get(Number(id));
  return {
    id,
    name: user?.name || user?.nickname || "奎沃尔用户",
    companyName: user?.companyName ?? "",
    occupation: user?.occupation ?? "",
    city: user?.city ?? "",
    industry: user?.industry ?? "",
    signature: user?.signature ?? "",
    sex: "1",
    email: "",
  };
}

export const isPerson = (id: string) => people.has(id) || demoUsers.has(Number(id));

// ---------------------------------------------------------------------------------------------
// The category tree

function findClass(id: string, nodes: readonly WorldClass[] = WORLD_CATEGORY_TREE): WorldClass | undefined {
  for (const n of nodes) {
    if (n.id === id) return n;
    const below = findClass(id, n.children ?? []);
    if (below) return below;
  }
  return undefined;
}

export const classNameOf = (classId: string) => findClass(classId)?.name ?? "";

/** The ids of a class and of every class below it. */
export function classAndBelow(classId: string): Set<string> {
  const found = new Set<string>();
  const walk = (n: WorldClass) => {
    found.add(n.id);
    for (const c of n.children ?? []) walk(c);
  };
  const start = findClass(classId);
  if (start) walk(start);
  return found;
}

// ---------------------------------------------------------------------------------------------
// Membership

export function isMember(c: Circle, userId: string | null | undefined): boolean {
  if (!userId) return false;
  return c.creatorId === userId || c.managers.includes(userId) || c.members.includes(userId);
}

/** "2" joined (or owns it), "1" waiting for approval, "0" neither. */
export function joinStatusOf(c: Circle, userId: string | null | undefined): string {
  if (isMember(c, userId)) return "2";
  return userId && c.pending.has(userId) ? "1" : "0";
}

/** The circles a user owns or has joined, in the order of their ids. */
export function circlesJoinedBy(userId: string | null | undefined): Circle[] {
  return [...circles.values()].filter((c) => isMember(c, userId));
}

export interface Outcome {
  ok: boolean;
  em: string;
}

/** Joins: a free circle at once, one that takes requests after the owner's approval. */
export function joinCircle(c: Circle, userId: string): Outcome {
  if (c.creatorId === userId) return { ok: false, em: "您是圈主，无需加入" };
  if (isMember(c, userId)) return { ok: true, em: "您已加入该圈子" };
  if (c.joinMethod === "audit") {
    c.pending.add(userId);
    return { ok: true, em: "申请已提交，等待圈主审核" };
  }
  if (c.joinMethod === "payment") return { ok: false, em: "该圈子需付费加入，请在圈子页完成支付" };
  c.members.unshift(userId);
  return { ok: true, em: "加入成功" };
}

/** Leaves a circle (or takes back a join request); the owner cannot leave. */
export function leaveCircle(c: Circle, userId: string): Outcome {
  if (c.creatorId === userId) return { ok: false, em: "圈主不能退出自己的圈子" };
  c.pending.delete(userId);
  c.members = c.members.filter((id) => id !== userId);
  c.managers = c.managers.filter((id) => id !== userId);
  return { ok: true, em: "退出成功" };
}

/** Everyone in a circle: its owner, managers and members. */
export const memberCountOf = (c: Circle) => new Set([c.creatorId, ...c.managers, ...c.members]).size;

/** Everything published in a circle, with when (drafts are nobody's to see). */
function circleContents(circleId: string): { at: Date }[] {
  const inCircle = <T extends { circleId: string }>(m: Map<string, T>) =>
    [...m.values()].filter((x) => x.circleId === circleId);
  return [
    ...inCircle(topics),
    ...inCircle(activities),
    ...inCircle(questions),
    ...inCircle(needs),
    ...inCircle(diaries),
  ];
}

/** What a circle holds, for the counts of its header and tiles. */
export const publishTotalOf = (c: Circle) => circleContents(c.id).length;

/** What was published in a circle the day before the last 24 hours. */
export function publishedYesterdayIn(c: Circle): number {
  const end = Date.now() - 86_400_000;
  return circleContents(c.id).filter((x) => x.at.getTime() >= end - 86_400_000 && x.at.getTime() < end)
    .length;
}

/** The notes filed under a topic (its page lists them; picture posts show only in the circle). */
export const topicNotesOf = (t: Topic) =>
  [...diaries.values()].filter((d) => d.topicId === t.id && d.type === 0);

/** The answers to a question, the first written first. */
export const answersTo = (q: Question) =>
  [...answers.values()].filter((a) => a.questionId === q.id).sort((a, b) => a.at.getTime() - b.at.getTime());

// ---------------------------------------------------------------------------------------------
// Rankings of top members

export interface RankedMember {
  id: string;
  likes: number;
  published: number;
}

/** The members of a circle by the likes of what they published (this month's, or all). */
export function rankingOf(circleId: string, monthly: boolean): RankedMember[] {
  const c = circles.get(circleId);
  if (!c) return [];
  const everyone = [c.creatorId, ...c.managers, ...c.members.filter((id) => !c.managers.includes(id))];
  const rows = [...new Set(everyone)].map((id) => {
    const posts = [...diaries.values()].filter(
      (d) => d.circleId === circleId && d.creatorId === id && (!monthly || d.hoursAgo < 24 * 30),
    );
    const ownNeeds = [...needs.values()].filter((n) => n.circleId === circleId && n.creatorId === id);
    const likes =
      posts.reduce((s, d) => s + d.liked.size, 0) + ownNeeds.reduce((s, n) => s + n.liked.size, 0);
    return {
      id,
      likes: monthly ? Math.round(likes * 0.6) : likes,
      published: posts.length + ownNeeds.length,
    };
  });
  rows.sort((a, b) => b.likes - a.likes || b.published - a.published);
  return rows;
}

// ---------------------------------------------------------------------------------------------
// Likes, favourites and comments of any content, told apart by the kind key ("keyIndex")

export function itemOf(
  keyIndex: string | null | undefined,
  id: string | null | undefined,
): { likes: Set<string>; collects: Set<string> } | null {
  if (!id) return null;
  switch (keyIndex) {
    case "1": {
      const a = activityOrDraft(id);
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
    case "6": {
      const a = answers.get(id);
      return a ? { likes: a.liked, collects: a.collectedBy } : null;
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

export function commentsOn(keyIndex: string, targetId: string): Comment[] {
  return [...comments.values()].filter((c) => c.keyIndex === keyIndex && c.targetId === targetId);
}

export function addComment(keyIndex: string, targetId: string, creatorId: string, text: string): Comment {
  const id = nextWorldId("comment", 71001);
  const c: Comment = {
    id,
    keyIndex,
    targetId,
    creatorId,
    text,
    minutesAgo: 0,
    likedBy: [],
    liked: new Set(),
    at: new Date(),
  };
  comments.set(id, c);
  return c;
}

export function removeComment(id: string): void {
  for (const reply of commentsOn("9", id)) removeComment(reply.id);
  comments.delete(id);
}

/** The comment a reply (or a reply to a reply) belongs under. */
export function rootOf(c: Comment): Comment {
  let at = c;
  while (at.keyIndex === "9") {
    const parent = comments.get(at.targetId);
    if (!parent) break;
    at = parent;
  }
  return at;
}

// ---------------------------------------------------------------------------------------------
// Publishing: what members publish joins the circle's lists at once

type Form = Record<string, string | null>;
const text = (form: Form, key: string) => form[key] ?? "";

/** A post (a note; with pictures only, still a note: the form sends no type). */
export function publishDiary(form: Form, creatorId: string): DiaryPost {
  const id = nextWorldId("diary", 9801);
  const pictures = text(form, "quanyourijiPicture").split(",").filter(Boolean);
  const post: DiaryPost = {
    id,
    circleId: text(form, "quanziId"),
    creatorId,
    title: text(form, "title"),
    pictures,
    type: form.quanyourijiType === "1" ? 1 : 0,
    topicId: form.quanyourijiHuati && topics.has(form.quanyourijiHuati) ? form.quanyourijiHuati : null,
    hoursAgo: 0,
    likedBy: [],
    liked: new Set(),
    collectedBy: new Set(),
    forwardedBy: [],
    location: form.quanyourijiLocation || null,
    views: 0,
    at: new Date(),
  };
  diaries.set(id, post);
  return post;
}

export function publishNeed(form: Form, creatorId: string): Need {
  const id = nextWorldId("need", 9901);
  const need: Need = {
    id,
    circleId: text(form, "quanziId"),
    creatorId,
    text: text(form, "xuqiuQuestion"),
    type: form.xuqiuType === "1" ? 1 : 0,
    hoursAgo: 0,
    likedBy: [],
    liked: new Set(),
    collectedBy: new Set(),
    pictures: text(form, "xuqiuPictuer"),
    forwardedBy: [],
    views: 0,
    at: new Date(),
  };
  needs.set(id, need);
  return need;
}

export function publishQuestion(form: Form, creatorId: string): Question {
  const id = nextWorldId("question", 8801);
  const q: Question = {
    id,
    circleId: text(form, "quanziId"),
    creatorId,
    question: text(form, "wenbaQuestion"),
    description: text(form, "wenbaDescription"),
    hoursAgo: 0,
    collectedBy: new Set(),
    followers: new Set([creatorId]),
    at: new Date(),
  };
  questions.set(id, q);
  return q;
}

export function publishTopic(form: Form, creatorId: string): Topic {
  const id = nextWorldId("topic", 7951);
  const t: Topic = {
    id,
    circleId: text(form, "quanziId"),
    creatorId,
    title: text(form, "title"),
    description: text(form, "description"),
    hoursAgo: 0,
    joinedBy: [creatorId],
    joiners: new Set([creatorId]),
    at: new Date(),
  };
  topics.set(id, t);
  return t;
}

export function publishAnswer(form: Form, creatorId: string): Answer | null {
  const q = questions.get(text(form, "wenbaId"));
  if (!q) return null;
  const id = nextWorldId("answer", 8601);
  const answer: Answer = {
    id,
    questionId: q.id,
    creatorId,
    text: text(form, "wenbaAnswer"),
    pictures: text(form, "wenbaAnswerUrl"),
    views: 0,
    liked: new Set(),
    collectedBy: new Set(),
    at: new Date(),
  };
  answers.set(id, answer);
  return answer;
}

/** An activity; a draft ("temporary" "true") is kept but listed nowhere. */
export function publishActivity(form: Form, creatorId: string): Activity {
  const id = nextWorldId("activity", 6601);
  const price = text(form, "activityPrice");
  const activity: Activity = {
    id,
    circleId: text(form, "quanziId"),
    creatorId,
    title: text(form, "activityTitle"),
    type: text(form, "activityType"),
    province: text(form, "activityProvince"),
    address: text(form, "activityAddress"),
    number: Number.parseInt(text(form, "activityNumber"), 10) || 0,
    price: price === "" ? "0" : price,
    picture: text(form, "activityPicture"),
    joiners: [],
    light: text(form, "activityLightDetails"),
    content: text(form, "activityLightDetails"),
    rules: text(form, "registrationRules"),
    signUps: [],
    likedBy: new Set(),
    collectedBy: new Set(),
    startAt: parseStamp(form.activityStartTime),
    endAt: parseStamp(form.activityEndTime),
    contentPictures: text(form, "activityContentDetails"),
    views: 0,
    at: new Date(),
  };
  if (form.temporary === "true") drafts.set(id, activity);
  else activities.set(id, activity);
  return activity;
}

// ---------------------------------------------------------------------------------------------
// Creating a circle

export interface NewCircle {
  name: string;
  description: string;
  coverImageUrl: string;
  joinMethod: JoinMethod;
  classId: string | undefined;
  creatorId: string;
}

export function createCircle(fields: NewCircle): Circle {
  const id = nextWorldId("circle", 6001);
  const classId = fields.classId ?? "";
  const circle: Circle = {
    id,
    name: fields.name,
    classId,
    creatorId: fields.creatorId,
    description: fields.description,
    notice: "",
    createDate: demoStamp(new Date()),
    cover: null,
    coverImageUrl: fields.coverImageUrl,
    joinMethod: fields.joinMethod,
    viewerTotal: 0,
    yesterday: { viewerTotal: "0" },
    managers: [],
    members: [],
    pending: new Set(),
    leftMangers: "3",
    // New circles come first under "最新" and last under "推荐".
    score: 0,
    talking: null,
    created: true,
  };
  circles.set(id, circle);
  return circle;
}

export const circleNamed = (name: string) => [...circles.values()].find((c) => c.name === name);

// ---------------------------------------------------------------------------------------------
// Shapes shared by the replies of several circle handlers

const mobileOf = (id: string) => `13${id.slice(-1)}****${id.padStart(4, "0").slice(-4)}`;

function postsOf(userId: string): DiaryPost[] {
  return [...diaries.values()].filter((d) => d.creatorId === userId);
}

function userExt(userId: string) {
  const posts = postsOf(userId);
  const likes = posts.reduce((sum, d) => sum + d.liked.size, 0);
  const fans = [...follows].filter((f) => f.endsWith(`>${userId}`)).length;
  const focus = [...follows].filter((f) => f.startsWith(`${userId}>`)).length;
  return {
    dynamicTotal: String(posts.length + [...needs.values()].filter((n) => n.creatorId === userId).length),
    likeTotal: String(likes),
    fansTotal: String(fans),
    focusTotal: String(focus),
    quanziTotal: String([...circles.values()].filter((c) => c.creatorId === userId).length),
    activityTotal: String([...activities.values()].filter((a) => a.creatorId === userId).length),
  };
}

/** A person in the user shape of the circle replies; `email` only where the reply carries one. */
export function userRecord(id: string, viewer: string | null, { email = false }: { email?: boolean } = {}) {
  const m = personOf(id);
  return {
    id,
    mobile: mobileOf(id),
    countryCode: "86",
    name: m.name,
    companyName: m.companyName,
    sex: m.sex,
    headImg: avatarUrl(id),
    birthday: null,
    city: m.city,
    occupation: m.occupation,
    industry: m.industry,
    signature: m.signature,
    ...(email ? { email: m.email } : {}),
    haveFocus: viewer !== null && follows.has(`${viewer}>${id}`),
    createDate: "2021-03-02 09:15:40",
    quorvelUserExt: userExt(id),
  };
}

/** The user shape without the follow flag and counters (the lists' creators). */
export function plainUser(id: string, viewer: string | null) {
  const { haveFocus: _f, quorvelUserExt: _e, ...plain } = userRecord(id, viewer);
  return plain;
}

/** The class record the circle replies nest. */
export function classRecord(classId: string): Record<string, unknown> {
  return {
    id: classId,
    className: classNameOf(classId),
    classPath: `/${classId}`,
    sort: 1,
    enable: 1,
    parentClassId: Number.parseInt(classId.slice(0, -1) || "0", 10),
    classLevel: classId.length,
    thumbnailUrl: "",
    type: 1,
    androidUrl: null,
    htmlUrl: null,
    menus: [],
  };
}

export function circleShort(circleId: string) {
  const c = circles.get(circleId);
  if (!c) return null;
  return {
    id: c.id,
    creatorId: c.creatorId,
    classId: c.classId,
    quorvelQuanziTopic: { id: c.classId, className: classNameOf(c.classId), menus: [] },
    className: classNameOf(c.classId),
    name: c.name,
    description: c.description,
    auditStatus: 1,
    coverImageUrl: c.coverImageUrl,
    createDate: c.createDate,
  };
}

/** A topic's counts: its notes, followers, and the likes, comments and forwards of its notes. */
function topicCounts(t: Topic) {
  const notes = topicNotesOf(t);
  const sum = (f: (d: DiaryPost) => number) => String(notes.reduce((n, d) => n + f(d), 0));
  return {
    contentTotal: String(notes.length),
    joinerTotal: String(t.joiners.size),
    likeTotal: sum((d) => d.liked.size),
    commentTotal: sum((d) => commentsOn("4", d.id).length),
    forwardTotal: sum((d) => d.forwardedBy.length),
  };
}

export function topicRecord(t: Topic, viewer: string | null) {
  return {
    id: t.id,
    creatorId: t.creatorId,
    quanziId: t.circleId,
    title: t.title,
    description: t.description,
    ...topicCounts(t),
    haveJoined: viewer !== null && t.joiners.has(viewer),
    createDate: demoStamp(t.at),
    creator: plainUser(t.creatorId, viewer),
    quorvelQuanzi: circleShort(t.circleId),
  };
}

export function activityRecord(a: Activity, viewer: string | null) {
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
    activityPicture: a.picture,
    viewTotal: a.views,
    createTime: demoStamp(a.at),
    updateTime: demoStamp(a.at),
    creatorId: a.creatorId,
    creator: plainUser(a.creatorId, viewer),
    quorvelQuanzi: circleShort(a.circleId),
    haveJoined: viewer !== null && a.signUps.includes(viewer),
    joinerTotal: String(a.signUps.length),
    joinerHeadImgUrls: a.signUps.length > 0 ? a.signUps.slice(0, 5).map(avatarUrl).join(",") : null,
  };
}

export function questionRecord(q: Question, viewer: string | null) {
  return {
    id: q.id,
    creatorId: q.creatorId,
    quanziId: q.circleId,
    wenbaQuestion: q.question,
    wenbaDescription: q.description,
    createTime: shortStamp(q.at),
    creator: plainUser(q.creatorId, viewer),
    quorvelQuanzi: circleShort(q.circleId),
    answerTotal: String(answersTo(q).length),
    joinerTotal: String(q.followers.size),
  };
}

export function needRecord(n: Need, viewer: string | null) {
  return {
    id: n.id,
    creatorId: n.creatorId,
    quanziId: n.circleId,
    xuqiuQuestion: n.text,
    xuqiuPictuer: n.pictures || null,
    xuqiuType: n.type,
    xuqiuZan: 0,
    xuqiuZhuan: 0,
    likeTotal: n.liked.size,
    commentTotal: commentsOn("8", n.id).length,
    forwardTotal: n.forwardedBy.length,
    viewTotal: n.views,
    haveLiked: viewer !== null && n.liked.has(viewer),
    createTime: shortStamp(n.at),
    creator: { ...plainUser(n.creatorId, viewer), createTime: null },
    quorvelQuanzi: circleShort(n.circleId),
  };
}

export function topicNested(topicId: string | null, viewer: string | null) {
  const t = topicId ? topics.get(topicId) : undefined;
  if (!t) return null;
  const c = circles.get(t.circleId);
  return {
    id: t.id,
    creatorId: t.creatorId,
    quanziId: t.circleId,
    title: t.title,
    description: t.description,
    ...topicCounts(t),
    // Seen by several times more people than take part, where the world gives no figure.
    viewerTotal: String(t.viewerTotal ?? t.joiners.size * 4 + topicNotesOf(t).length * 3),
    createDate: demoStamp(t.at),
    creator: userRecord(t.creatorId, viewer),
    quorvelQuanzi: c
      ? {
          id: c.id,
          creatorId: c.creatorId,
          classId: c.classId,
          quorvelQuanziTopic: null,
          quorvelUser: null,
          joinerTotal: String(memberCountOf(c)),
          memberHeadImg: null,
          contentTotal: String(publishTotalOf(c)),
          viewTotal: String(c.viewerTotal),
          className: classNameOf(c.classId),
          name: c.name,
          description: c.description,
          notice: null,
          coverImageUrl: c.coverImageUrl,
          createDate: c.createDate,
          joinStatus: null,
          talkingHuatiDto: null,
        }
      : null,
    haveJoined: viewer !== null && t.joiners.has(viewer),
  };
}

export function diaryRecord(d: DiaryPost, viewer: string | null) {
  return {
    id: d.id,
    creatorId: d.creatorId,
    quanziId: d.circleId,
    title: d.type === 0 ? d.title : d.title || null,
    quanyourijiPicture: d.pictures.join(","),
    quanyourijiLocation: d.location,
    quanyourijiHuati: d.type === 0 ? d.topicId : d.topicId === null ? null : Number(d.topicId),
    quanyourijiUrl: null,
    quanyourijiType: d.type,
    createTime: shortStamp(d.at),
    creator: userRecord(d.creatorId, viewer),
    quorvelQuanziHuati: topicNested(d.topicId, viewer),
    likeTotal: String(d.liked.size),
    commentTotal: String(commentsOn("4", d.id).length),
    forwardTotal: String(d.forwardedBy.length),
    viewTotal: String(d.views),
    haveLiked: viewer !== null && d.liked.has(viewer),
    haveCollected: viewer !== null && d.collectedBy.has(viewer),
  };
}

/** The member avatars a circle record carries ("memberHeadImg"): the owner's, then members'. */
export function memberAvatarsOf(c: Circle): string {
  const ids = [c.creatorId, ...c.managers, ...c.members];
  return [...new Set(ids)]
    .slice(0, 3 + (Number.parseInt(c.id, 10) % 3))
    .map(avatarUrl)
    .join(",");
}

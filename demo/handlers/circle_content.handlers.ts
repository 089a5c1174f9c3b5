// The circle service's single content items: notes and picture posts, needs, a question with its
// answers, a topic with its posts and follow, activities with their circle, the follow of their
// creator and the sign-up; the likes, favourites, comments, likers and forwarders of those items;
// and the map web service's geocoder. Likes, favourites, comments, follows and sign-ups are kept
// in memory. Requests about items that are not these are left to the other handlers.

import {
  type DemoCall,
  demoUsers,
  fail,
  jsonReply,
  nextDemoId,
  ok,
  onDemoReset,
  signed,
  unsigned,
} from "@demo/core";
import { DEMO_USER_ID } from "@demo/core/tokens";
import {
  DEMO_CIRCLE_ID,
  DEMO_GEOCODES,
  DEMO_TOPIC_ID,
  type DemoActivity,
  type DemoAnswer,
  type DemoCommentSeed,
  type DemoMember,
  type DemoNeed,
  type DemoPost,
  type DemoWhen,
  demoActivities,
  demoAnswers,
  demoCircle,
  demoMembers,
  demoNeeds,
  demoPosts,
  demoQuestion,
  demoTopic,
  memberById,
  memberRecord,
} from "@demo/fixtures/circle_content";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const api = (path: string) => `${Settings.apiBaseUrl}${path}`;
const FREE = "/quanzi/quanzi/api/free";
const AES = "/quanzi/quanzi/api/aes";

/** Rows of a full page of comments, likers and forwarders. */
export const DEMO_CONTENT_PAGE_SIZE = 20;

const KEY_ACTIVITY = "1";
const KEY_QUESTION = "3";
const KEY_POST = "4";
const KEY_ANSWER = "6";
const KEY_NEED = "8";
const KEY_COMMENT = "9";

// ---------------------------------------------------------------------------------------------
// Times

const pad = (n: number) => String(n).padStart(2, "0");
/** A time as the activity pages write it: "2024-04-13 14:00". */
export function demoDateTime(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A time of the fixtures: a day from today at a time of day, or whole hours from now. */
function timeOf(when: DemoWhen, now: number): number {
  if ("hours" in when) {
    const hour = new Date(now);
    hour.setMinutes(0, 0, 0);
    return hour.getTime() + when.hours * 3_600_000;
  }
  const [h, min] = when.at.split(":").map(Number);
  const day = new Date(now);
  day.setDate(day.getDate() + when.days);
  day.setHours(h, min, 0, 0);
  return day.getTime();
}

// ---------------------------------------------------------------------------------------------
// State

interface Person {
  id: string;
  record: Record<string, unknown>;
}

interface StoredComment {
  id: string;
  comment: string;
  createDate: string;
  by: Person;
  guestLikes: number;
  likedBy: Set<number>;
}

interface Item {
  key: string;
  /** When the content was posted: its likes and forwards come after. */
  since: number;
  likedBy: Set<number>;
  guestLikers: Person[];
  collectedBy: Set<number>;
  forwarders: Person[];
  comments: StoredComment[];
}

const items = new Map<string, Item>();
const commentsById = new Map<string, StoredComment>();
const topicFollowers = new Set<number>();
/** "user:target" for every follow of a member. */
const follows = new Set<string>();
const signUps = new Map<string, Set<number>>();

let posts: DemoPost[] = [];
let needs: DemoNeed[] = [];
let answers: DemoAnswer[] = [];
let activities: DemoActivity[] = [];

function personOf(member: DemoMember): Person {
  return { id: member.id, record: memberRecord(member) };
}

function demoUserPerson(userId: number): Person {
  const p = demoUsers.get(userId);
  return {
    id: String(userId),
    record: {
      id: String(userId),
      mobile: null,
      countryCode: "86",
      name: p?.name ?? "奎沃尔用户",
      companyName: p?.companyName ?? "",
      sex: null,
      headImg: p?.headImg ?? null,
      birthday: null,
      city: p?.city ?? null,
      occupation: p?.occupation ?? "",
      industry: p?.industry ?? null,
      signature: null,
      haveFocus: false,
      createDate: null,
      quorvelUserExt: null,
    },
  };
}

const personById = (id: string): Person =>
  id === String(DEMO_USER_ID) ? demoUserPerson(DEMO_USER_ID) : personOf(memberById(id));

function seedComments(item: Item, seeds: readonly DemoCommentSeed[]): void {
  for (const [i, s] of seeds.entries()) {
    const c: StoredComment = {
      id: `c${item.key.replace(":", "-")}-${item.comments.length + 1}`,
      comment: s.text,
      // The first is the latest; all of them come after the content itself.
      createDate: demoDateTime(item.since + (seeds.length - i) * 53 * 60_000),
      by: personOf(demoMembers[s.by]),
      guestLikes: s.likes,
      likedBy: new Set(),
    };
    item.comments.push(c);
    commentsById.set(c.id, c);
  }
  // Newest first, as the service lists them.
  item.comments.sort((a, b) => b.createDate.localeCompare(a.createDate));
}

function addItem(
  keyIndex: string,
  id: string,
  seed: { time?: string; likers?: number[]; forwarders?: number[]; comments?: DemoCommentSeed[] },
): void {
  const since = seed.time ? new Date(seed.time.replace(" ", "T")).getTime() : Date.now() - 86_400_000;
  const item: Item = {
    key: `${keyIndex}:${id}`,
    since,
    likedBy: new Set(),
    guestLikers: (seed.likers ?? []).map((i) => personOf(demoMembers[i])),
    collectedBy: new Set(),
    forwarders: (seed.forwarders ?? []).map((i) => personOf(demoMembers[i])),
    comments: [],
  };
  items.set(item.key, item);
  seedComments(item, seed.comments ?? []);
}

function seed(): void {
  items.clear();
  commentsById.clear();
  topicFollowers.clear();
  follows.clear();
  signUps.clear();
  posts = demoPosts();
  needs = demoNeeds();
  answers = demoAnswers();
  activities = demoActivities();
  for (const p of posts) addItem(KEY_POST, p.id, p);
  for (const n of needs) addItem(KEY_NEED, n.id, n);
  for (const a of answers) addItem(KEY_ANSWER, a.id, a);
  addItem(KEY_QUESTION, demoQuestion.id, { time: demoQuestion.time });
  for (const a of activities) {
    // Feelings are posted after the activity's end.
    const end = timeOf(a.end, Date.now());
    addItem(KEY_ACTIVITY, a.id, { ...a, time: demoDateTime(end) });
    signUps.set(a.id, new Set());
  }
  // The demo user went to the activity that has ended.
  signUps.get("96503")?.add(DEMO_USER_ID);
}
seed();
onDemoReset(seed);

const itemOf = (keyIndex: string | null | undefined, id: string | null | undefined) =>
  items.get(`${keyIndex ?? ""}:${id ?? ""}`);

const liked = (item: Item | undefined, userId: number | undefined) =>
  userId !== undefined && item?.likedBy.has(userId) === true;
const collected = (item: Item | undefined, userId: number | undefined) =>
  userId !== undefined && item?.collectedBy.has(userId) === true;
const likeTotal = (item: Item | undefined) => (item ? item.guestLikers.length + item.likedBy.size : 0);

// ---------------------------------------------------------------------------------------------
// Records

const circleRecord = () => ({
  id: DEMO_CIRCLE_ID,
  creatorId: "10388",
  classId: "302",
  quorvelQuanziTopic: null,
  quorvelUser: null,
  joinerTotal: demoCircle.joinerTotal,
  memberHeadImg: null,
  onlineTotal: "37",
  contentTotal: "2310",
  viewTotal: "48210",
  className: "餐饮",
  name: demoCircle.name,
  description: demoCircle.description,
  notice: null,
  coverImageUrl: demoCircle.coverImageUrl,
  createDate: "2022-02-20 14:22:10",
  joinStatus: "2",
  auditStatus: 1,
});

function topicRecord(userId: number | undefined) {
  return {
    ...demoTopic,
    quanziId: DEMO_CIRCLE_ID,
    likeTotal: "41",
    commentTotal: "30",
    forwardTotal: "5",
    joinerTotal: String(Number(demoTopic.joinerTotal) + topicFollowers.size),
    creator: memberRecord(memberById(demoTopic.creatorId)),
    quorvelQuanzi: circleRecord(),
    haveJoined: userId !== undefined && topicFollowers.has(userId),
  };
}

function postRecord(p: DemoPost, userId: number | undefined) {
  const item = itemOf(KEY_POST, p.id);
  return {
    id: p.id,
    creatorId: p.author,
    quanziId: DEMO_CIRCLE_ID,
    title: p.text,
    quanyourijiPicture: p.pictures.length > 0 ? p.pictures.join(",") : null,
    quanyourijiLocation: "杭州市西湖区",
    quanyourijiHuati: p.inTopic ? Number(DEMO_TOPIC_ID) : null,
    quanyourijiUrl: null,
    quanyourijiType: p.type,
    createTime: p.time,
    creator: personById(p.author).record,
    quorvelQuanziHuati: p.inTopic ? topicRecord(userId) : null,
    likeTotal: String(likeTotal(item)),
    commentTotal: String(item?.comments.length ?? 0),
    forwardTotal: String(item?.forwarders.length ?? 0),
    viewTotal: String(p.views),
    haveLiked: liked(item, userId),
    haveCollected: collected(item, userId),
  };
}

function needRecord(n: DemoNeed, userId: number | undefined) {
  const item = itemOf(KEY_NEED, n.id);
  return {
    id: n.id,
    creatorId: n.author,
    quanziId: DEMO_CIRCLE_ID,
    xuqiuQuestion: n.text,
    xuqiuPictuer: n.pictures.join(","),
    xuqiuType: n.type,
    likeTotal: likeTotal(item),
    commentTotal: item?.comments.length ?? 0,
    forwardTotal: item?.forwarders.length ?? 0,
    createTime: n.time,
    creator: personById(n.author).record,
    quorvelQuanzi: circleRecord(),
    haveLiked: liked(item, userId),
    haveCollected: collected(item, userId),
  };
}

function answerListRecord(a: DemoAnswer, userId: number | undefined) {
  const item = itemOf(KEY_ANSWER, a.id);
  return {
    id: a.id,
    creatorId: a.author,
    wenbaAnswer: a.text,
    wenbaAnswerUrl: a.pictures.length > 0 ? a.pictures.join(",") : null,
    createTime: a.time,
    wenbaId: demoQuestion.id,
    creator: personById(a.author).record,
    haveLiked: liked(item, userId),
    likeTotal: String(likeTotal(item)),
    commentTotal: String(item?.comments.length ?? 0),
    forwardTotal: "0",
  };
}

function questionRecord(userId: number | undefined) {
  const item = itemOf(KEY_QUESTION, demoQuestion.id);
  return {
    id: demoQuestion.id,
    creatorId: demoQuestion.creator,
    quanziId: DEMO_CIRCLE_ID,
    wenbaQuestion: demoQuestion.question,
    wenbaDescription: demoQuestion.description,
    createTime: demoQuestion.time,
    creator: personById(demoQuestion.creator).record,
    quorvelQuanzi: circleRecord(),
    answerTotal: answers.length,
    joinerTotal: demoQuestion.joinerTotal,
    haveCollected: collected(item, userId),
  };
}

function activityRecord(a: DemoActivity, userId: number | undefined) {
  const item = itemOf(KEY_ACTIVITY, a.id);
  const signed = signUps.get(a.id) ?? new Set<number>();
  const avatars = [
    ...[...signed].map((id) => demoUsers.get(id)?.headImg ?? ""),
    ...a.joiners.map((i) => String(personOf(demoMembers[i]).record.headImg)),
  ];
  const now = Date.now();
  const creator = personById(a.creator);
  const creatorMember = a.creator === String(DEMO_USER_ID) ? null : memberById(a.creator);
  return {
    id: a.id,
    quanziId: DEMO_CIRCLE_ID,
    activityTitle: a.title,
    activityType: a.type,
    activityProvince: a.province,
    activityAddress: a.address,
    activityStartTime: demoDateTime(timeOf(a.start, now)),
    activityEndTime: demoDateTime(timeOf(a.end, now)),
    activityNumber: a.places,
    activityLightDetails: a.light,
    activityContentDetails: a.contentPictures.join(","),
    activityPrice: a.price,
    registrationRules: "姓名,手机号,邮箱,公司,职位,所在城市",
    activityPicture: a.picture,
    viewTotal: a.views,
    createTime: "2024-03-10 10:05:00",
    updateTime: "2024-03-12 16:30:11",
    creatorId: a.creator,
    creator: {
      ...creator.record,
      email: null,
      haveFocus: userId !== undefined && follows.has(`${userId}:${a.creator}`),
      quorvelUserExt: {
        dynamicTotal: "21",
        likeTotal: "187",
        fansTotal: String((creatorMember ? 40 + creatorMember.avatarNo * 13 : 12) + followersOf(a.creator)),
        focusTotal: "52",
        activityTotal: creatorMember ? String(3 + creatorMember.avatarNo) : "1",
        quanziTotal: creatorMember ? "1" : "0",
      },
    },
    quorvelQuanzi: circleRecord(),
    haveJoined: userId !== undefined && signed.has(userId),
    haveCollected: collected(item, userId),
    joinerTotal: String(a.joiners.length + signed.size),
    commentTotal: String(item?.comments.length ?? 0),
    likeTotal: String(likeTotal(item)),
    forwardTotal: "6",
    dislikeTotal: "0",
    collectTotal: String(11 + (item?.collectedBy.size ?? 0)),
    joinerHeadImgUrls: avatars.length > 0 ? avatars.join(",") : null,
  };
}

function followersOf(target: string): number {
  let n = 0;
  for (const f of follows) if (f.endsWith(`:${target}`)) n++;
  return n;
}

function commentRecord(c: StoredComment, userId: number | undefined) {
  return {
    id: c.id,
    comment: c.comment,
    likeTotal: c.guestLikes + c.likedBy.size,
    commentTotal: "0",
    createDate: c.createDate,
    haveLiked: userId !== undefined && c.likedBy.has(userId),
    creator: c.by.record,
    comments: [],
  };
}

const pageNoOf = (text: string | null | undefined) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isInteger(n) && n >= 1 ? n : 1;
};
const pageOf = <T>(list: readonly T[], pageNo: number, size = DEMO_CONTENT_PAGE_SIZE) =>
  list.slice((pageNo - 1) * size, pageNo * size);

const NOT_FOUND = () => fail(404, "内容不存在或已被删除");

// ---------------------------------------------------------------------------------------------
// Reads

function noteDetail({ form, userId }: DemoCall) {
  const p = posts.find((x) => x.id === form.id);
  if (!p) return NOT_FOUND();
  return ok({ content: postRecord(p, userId), huati: p.inTopic ? topicRecord(userId) : null, count: 1 });
}

function needDetail({ form, userId }: DemoCall) {
  const n = needs.find((x) => x.id === form.id);
  return n ? ok(needRecord(n, userId)) : NOT_FOUND();
}

function answerDetail({ form, userId }: DemoCall) {
  const a = answers.find((x) => x.id === form.id);
  if (!a) return NOT_FOUND();
  const item = itemOf(KEY_ANSWER, a.id);
  return ok({
    ...answerListRecord(a, userId),
    viewTotal: a.views,
    haveCollected: collected(item, userId),
    comments: null,
  });
}

function questionAnswers({ form, userId }: DemoCall) {
  if (form.wenbaId !== demoQuestion.id) return NOT_FOUND();
  return ok({ content: answers.map((a) => answerListRecord(a, userId)), wenba: questionRecord(userId) });
}

function topicPosts({ form, userId }: DemoCall) {
  if (form.quanyourijiHuati !== DEMO_TOPIC_ID) return NOT_FOUND();
  // The topic lists the notes filed under it.
  const list = posts.filter((p) => p.inTopic && p.type === 0);
  // "最热" by likes, "最新" by time.
  const sorted =
    form.quorvelsort === "1"
      ? [...list].sort((a, b) => b.time.localeCompare(a.time))
      : [...list].sort((a, b) => likeTotal(itemOf(KEY_POST, b.id)) - likeTotal(itemOf(KEY_POST, a.id)));
  const page = pageOf(sorted, pageNoOf(form.pageNo), Number.parseInt(form.pageSize ?? "20", 10) || 20);
  return ok({
    content: page.map((p) => {
      const r = postRecord(p, userId);
      return {
        id: r.id,
        creatorId: r.creatorId,
        quanziId: r.quanziId,
        title: r.title,
        quanyourijiPicture: r.quanyourijiPicture,
        quanyourijiLocation: r.quanyourijiLocation,
        quanyourijiHuati: r.quanyourijiHuati,
        quanyourijiUrl: null,
        quanyourijiType: r.quanyourijiType,
        commentTotal: Number(r.commentTotal),
        likeTotal: Number(r.likeTotal),
        createTime: r.createTime,
        haveLiked: r.haveLiked,
        creator: r.creator,
      };
    }),
    huati: topicRecord(userId),
    count: list.length,
  });
}

function activityDetail({ form, userId }: DemoCall) {
  const a = activities.find((x) => x.id === form.id);
  return a ? ok(activityRecord(a, userId)) : NOT_FOUND();
}

function commentList({ form, userId }: DemoCall) {
  const item = itemOf(form.keyIndex, form.id);
  if (!item) return undefined;
  const page = pageOf(item.comments, pageNoOf(form.pageNo));
  return ok({ content: page.map((c) => commentRecord(c, userId)), count: item.comments.length });
}

function forwardLikeList({ form }: DemoCall) {
  // The list names no kind: the item is whichever holds the id.
  const item = [...items.values()].find((i) => i.key.endsWith(`:${form.id ?? ""}`));
  if (!item) return undefined;
  let people: Person[];
  if (form.action === "forward") people = item.forwarders;
  else {
    const own = [...item.likedBy].map((id) =>
      id === DEMO_USER_ID ? demoUserPerson(id) : personById(String(id)),
    );
    people = [...own, ...item.guestLikers];
  }
  const page = pageOf(people, pageNoOf(form.pageNo));
  return ok({
    content: page.map((p, i) => ({
      id: `${item.key}-${form.action}-${i}`,
      comment: null,
      // The latest first, each a while after the one before it.
      createDate: demoDateTime(item.since + (people.length - i) * 97 * 60_000),
      creator: { ...p.record, email: null },
    })),
    count: people.length,
  });
}

// ---------------------------------------------------------------------------------------------
// User actions

function setMark(on: boolean) {
  return ({ form, userId }: DemoCall) => {
    const { id, keyIndex, action } = form;
    if (userId === undefined) return fail(401, "请先登录");
    if (keyIndex === KEY_COMMENT) {
      const c = commentsById.get(id ?? "");
      if (!c) return undefined;
      if (action !== "like") return fail(400, "不支持的操作");
      if (on) c.likedBy.add(userId);
      else c.likedBy.delete(userId);
      return ok(null);
    }
    const item = itemOf(keyIndex, id);
    if (!item) return undefined;
    if (action === "history") return ok(null);
    if (action === "like") {
      if (on) item.likedBy.add(userId);
      else item.likedBy.delete(userId);
      return ok(null);
    }
    if (on && (action === "collect" || action === "uncollect")) {
      if (action === "collect") item.collectedBy.add(userId);
      else item.collectedBy.delete(userId);
      return ok(null);
    }
    return fail(400, "不支持的操作");
  };
}

/** Words the service refuses in a comment. */
const FORBIDDEN = ["违禁词", "敏感词", "赌博", "代开发票"];

function sendComment({ form, userId }: DemoCall) {
  const item = itemOf(form.keyIndex, form.id);
  if (!item) return undefined;
  if (userId === undefined) return fail(401, "请先登录");
  const text = form.comment ?? "";
  if (text.trim() === "") return fail(400, "评论内容不能为空");
  if (FORBIDDEN.some((w) => text.includes(w))) return fail(452, "评论含有敏感词");
  const c: StoredComment = {
    id: `cn-${nextDemoId("circle-comment")}`,
    comment: text,
    createDate: demoDateTime(Date.now()),
    by: demoUserPerson(userId),
    guestLikes: 0,
    likedBy: new Set(),
  };
  item.comments.unshift(c);
  commentsById.set(c.id, c);
  return ok(null);
}

function deleteComment({ form, userId }: DemoCall) {
  const c = commentsById.get(form.id ?? "");
  if (!c) return undefined;
  if (c.by.id !== String(userId)) return fail(403, "只能删除自己的评论");
  for (const item of items.values()) item.comments = item.comments.filter((x) => x !== c);
  commentsById.delete(c.id);
  return ok(null);
}

function followTopic({ form, userId }: DemoCall) {
  if (form.id !== DEMO_TOPIC_ID) return NOT_FOUND();
  if (userId === undefined) return fail(401, "请先登录");
  if (form.join === "true") topicFollowers.add(userId);
  else topicFollowers.delete(userId);
  return ok(null);
}

function followUser({ form, userId }: DemoCall) {
  const target = form.id ?? "";
  if (userId === undefined) return fail(401, "请先登录");
  if (target === String(userId)) return fail(400, "不能关注自己");
  if (!demoMembers.some((x) => x.id === target)) return fail(404, "用户不存在");
  if (form.focus === "true") follows.add(`${userId}:${target}`);
  else follows.delete(`${userId}:${target}`);
  return ok(null);
}

function signUp({ form, userId }: DemoCall) {
  const a = activities.find((x) => x.id === form.activityId);
  if (!a) return NOT_FOUND();
  if (userId === undefined) return fail(401, "请先登录");
  const set = signUps.get(a.id) ?? new Set<number>();
  if (set.has(userId)) return fail(409, "您已报名该活动");
  for (const key of ["name", "phone", "email", "companyName", "occupation", "city"] as const) {
    if ((form[key] ?? "") === "") return fail(400, "报名信息不完整");
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(form.email ?? "")) return fail(400, "邮箱格式不正确");
  set.add(userId);
  signUps.set(a.id, set);
  return ok(null);
}

// ---------------------------------------------------------------------------------------------
// The map web service

/** A point for an address the demo does not know: somewhere in Hangzhou, the same every time. */
function pointOf(address: string): { lng: number; lat: number; title: string } {
  const known = DEMO_GEOCODES[address];
  if (known) return known;
  let h = 0;
  for (const ch of address) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 100_000;
  return { lng: 120.1 + (h % 1000) / 10_000, lat: 30.2 + Math.floor(h / 1000) / 10_000, title: address };
}

function geocoder({ request, query }: DemoCall) {
  // The outside service knows nothing of the app's credentials, and gets none.
  if (request.headers.get("authorization") || request.headers.get("t") || "vcode" in query) {
    return jsonReply({ status: 110, message: "请求来源未被授权" }, 403);
  }
  if (query.key !== Settings.mapServiceKey) return jsonReply({ status: 311, message: "key格式错误" });
  const address = query.address ?? "";
  if (address === "" || address === "不限") return jsonReply({ status: 347, message: "查询无结果" });
  const point = pointOf(address);
  return jsonReply({
    status: 0,
    message: "query ok",
    result: {
      title: point.title,
      location: { lng: point.lng, lat: point.lat },
      ad_info: { adcode: 330106 },
      address_components: {
        province: "浙江省",
        city: "杭州市",
        district: "西湖区",
        street: "",
        street_number: "",
      },
      similarity: 0.8,
      deviation: 1000,
      reliability: 7,
      level: 9,
    },
  });
}

export const handlers: RequestHandler[] = [
  http.post(api(`${FREE}/F02505`), signed(noteDetail)),
  http.post(api(`${FREE}/F02403`), signed(needDetail)),
  http.post(api(`${FREE}/F02703`), signed(answerDetail)),
  http.post(api(`${FREE}/F02702`), signed(questionAnswers)),
  http.post(api(`${FREE}/F02504`), signed(topicPosts)),
  http.post(api(`${FREE}/F02201`), signed(activityDetail)),
  http.post(api(`${FREE}/F03311`), signed(commentList)),
  http.post(api(`${FREE}/F03312`), signed(forwardLikeList)),
  http.post(api(`${AES}/E03301`), signed(setMark(true))),
  http.post(api(`${AES}/E03302`), signed(setMark(false))),
  http.post(api(`${AES}/E03303`), signed(sendComment)),
  http.post(api(`${AES}/E03304`), signed(deleteComment)),
  http.post(api(`${AES}/E02004`), signed(followTopic)),
  http.post(api(`${AES}/E03402`), signed(followUser)),
  http.post(api(`${AES}/E02801`), signed(signUp)),
  http.get(`${Settings.mapServiceHost}/ws/geocoder/v1/`, unsigned(geocoder)),
];

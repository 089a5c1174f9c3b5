// The inside of a circle: its header (the same record its profile page reads), joining and
// leaving, the seven content lists with both sorts and the activity filters, likes, favourites
// and comments with replies (only its author deletes a comment), members' cards, contents,
// circles and follows, both rankings of top members and an activity's sign-ups. All of it is the
// one circle world of `demo/core/circles.ts`.

import { type DemoCall, envelope, fail, jsonReply, ok, signed } from "@demo/core";
import { circleAes as AES, circleFree as FREE, circleViewer as viewerOf } from "@demo/core/circle_api";
import {
  activities,
  activityRecord,
  addComment,
  answers,
  avatarUrl,
  type Circle,
  type Comment,
  circles,
  classNameOf,
  comments,
  commentsOn,
  demoStamp,
  diaries,
  diaryRecord,
  follows,
  goods,
  hoursBefore,
  isMember,
  isPerson,
  itemOf,
  joinCircle,
  joinStatusOf,
  leaveCircle,
  memberCountOf,
  needRecord,
  needs,
  personOf,
  publishedYesterdayIn,
  publishTotalOf,
  questionRecord,
  questions,
  rankingOf,
  removeComment,
  rootOf,
  shortStamp,
  topicRecord,
  topics,
  userRecord,
} from "@demo/core/circles";
import { scene } from "@demo/fixtures/circle_world";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const api = (path: string) => `${Settings.apiBaseUrl}${path}`;

/** Words the circle service refuses in a comment ("ec" 452). */
export const CIRCLE_FORBIDDEN_WORDS = ["违禁词", "敏感词", "赌博", "代开发票"];

/** The user a header is asked for: the form's "userId" when it names one, else the token's. */
function askingUser(call: DemoCall): string | null {
  const fromForm = call.form.userId;
  if (typeof fromForm === "string" && /^\d+$/.test(fromForm)) return fromForm;
  return viewerOf(call);
}

// ---------------------------------------------------------------------------------------------
// Shapes of the replies

const person = (id: string) => ({ id, name: personOf(id).name, headImg: avatarUrl(id) });

/** The header of a circle page and the profile of its profile page: one record of the service. */
function header(c: Circle, user: string | null) {
  const others = [...c.managers, ...c.members.filter((id) => !c.managers.includes(id))];
  const place =
    user === null || !isMember(c, user) ? -1 : rankingOf(c.id, false).findIndex((r) => r.id === user);
  // The profile names the user's place when they are among the circle's top ten.
  const hot = place >= 0 && place < 10;
  return {
    id: c.id,
    creatorId: c.creatorId,
    creator: personOf(c.creatorId).name,
    creatorHeadImg: avatarUrl(c.creatorId),
    isOwner: user !== null && user === c.creatorId,
    totalJoiner: String(memberCountOf(c)),
    joinerImageUrl: others.slice(0, 5).map(avatarUrl).join(","),
    name: c.name,
    description: c.description,
    notice: c.notice,
    coverImageUrl: c.coverImageUrl,
    haveJoined: isMember(c, user),
    joinAuditing: user !== null && c.pending.has(user),
    classId: c.classId,
    className: classNameOf(c.classId),
    createDate: c.createDate,
    viewerTotal: String(c.viewerTotal),
    publishTotal: String(publishTotalOf(c)),
    leftMangers: c.leftMangers,
    managers: c.managers.map(person),
    members: c.members.filter((id) => !c.managers.includes(id)).map(person),
    yesterdayData: c.yesterday ? { ...c.yesterday, publishTotal: String(publishedYesterdayIn(c)) } : null,
    hotPerson: hot,
    hotPersonDesc: hot ? String(place + 1) : "",
  };
}

function commentItem(c: Comment, viewer: string | null, depth = 0): Record<string, unknown> {
  const replies = commentsOn("9", c.id).sort((a, b) => a.at.getTime() - b.at.getTime());
  return {
    id: c.id,
    comment: c.text,
    likeTotal: c.liked.size,
    commentTotal: String(replies.length),
    createDate: shortStamp(c.at),
    haveLiked: viewer !== null && c.liked.has(viewer),
    creator: userRecord(c.creatorId, viewer),
    comments: depth < 1 ? replies.map((r) => commentItem(r, viewer, depth + 1)) : [],
  };
}

/**
 * Who liked and who forwarded a content of any kind, and when it was published. The request names
 * no kind: the content is whichever holds the id.
 */
function peopleAround(id: string): {
  at: Date | null;
  liked: Iterable<string>;
  forwarded: readonly string[];
} {
  const d = diaries.get(id);
  if (d) return { at: d.at, liked: d.liked, forwarded: d.forwardedBy };
  const n = needs.get(id);
  if (n) return { at: n.at, liked: n.liked, forwarded: n.forwardedBy };
  const a = answers.get(id);
  if (a) return { at: a.at, liked: a.liked, forwarded: [] };
  const activity = activities.get(id);
  if (activity) return { at: activity.at, liked: activity.likedBy, forwarded: [] };
  const c = comments.get(id);
  return { at: c?.at ?? null, liked: c?.liked ?? [], forwarded: [] };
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

/** Newest first, or by `hot` (then newest first); `at` is when it was published. */
function sortRows<T>(rows: T[], newest: boolean, hot: (t: T) => number, at: (t: T) => number): T[] {
  return [...rows].sort((a, b) => (newest ? at(b) - at(a) : hot(b) - hot(a) || at(b) - at(a)));
}

const contentPage = (content: unknown[], count: number) => ok({ content, count });

/** A page of `rows`, as the form asks, in the viewer's records, with the count of all of them. */
function recordPage<T>(call: DemoCall, rows: T[], record: (row: T, viewer: string | null) => unknown) {
  const viewer = viewerOf(call);
  return contentPage(
    page(rows, call.form).map((row) => record(row, viewer)),
    rows.length,
  );
}

function circleOf(call: DemoCall): Circle | undefined {
  return circles.get(call.form.quanziId ?? "");
}

const time = (d: { at: Date }) => d.at.getTime();

/**
 * One of a circle's content lists: its rows sorted newest first or by `hot` as the form asks, and
 * a page of them; an unknown circle has none.
 */
function circleList<T>(
  code: string,
  rowsOf: (c: Circle, call: DemoCall) => T[],
  hot: (row: T) => number,
  at: (row: T) => number,
  record: (row: T, viewer: string | null) => unknown,
  newest: (call: DemoCall) => boolean = (call) => newestFirst(call.form.quorvelsort),
): RequestHandler {
  return http.post(
    FREE(code),
    signed((call) => {
      const c = circleOf(call);
      if (!c) return contentPage([], 0);
      return recordPage(call, sortRows(rowsOf(c, call), newest(call), hot, at), record);
    }),
  );
}

// ---------------------------------------------------------------------------------------------

export const handlers: RequestHandler[] = [
  // The circle's header, which its profile page reads too (also what a sign-in reloads).
  http.post(
    FREE("F01703"),
    signed((call) => {
      const id = call.form.id;
      if (!id || id === "null") return fail(400, "圈子不存在");
      const c = circles.get(id);
      if (!c) return fail(404, "圈子不存在");
      return jsonReply(envelope(200, "请求成功", header(c, askingUser(call))));
    }),
  ),
  // Joining (a request, where the circle takes requests) and leaving.
  http.post(
    AES("E01704"),
    signed((call) => {
      const viewer = viewerOf(call) as string;
      const c = circles.get(call.form.id ?? "");
      if (!c) return fail(404, "圈子不存在");
      const join = call.form.joinQuanzi;
      if (join !== "true" && join !== "false") return fail(400, "参数错误");
      const outcome = join === "true" ? joinCircle(c, viewer) : leaveCircle(c, viewer);
      return outcome.ok ? jsonReply(envelope(200, outcome.em)) : fail(500, outcome.em);
    }),
  ),

  // The content lists of one circle.
  circleList(
    "F02002",
    (c) => [...topics.values()].filter((t) => t.circleId === c.id),
    (t) => t.joiners.size,
    time,
    topicRecord,
  ),
  circleList(
    "F02202",
    (c, call) => {
      const type = call.form.activityType ?? "";
      const province = call.form.activityProvince ?? "";
      return [...activities.values()].filter(
        (a) =>
          a.circleId === c.id &&
          (type === "" || a.type === type) &&
          (province === "" || a.province === province),
      );
    },
    (a) => a.signUps.length,
    (a) => a.startAt?.getTime() ?? 0,
    activityRecord,
  ),
  circleList(
    "F02302",
    (c) => [...questions.values()].filter((q) => q.circleId === c.id),
    (q) => q.followers.size,
    time,
    questionRecord,
  ),
  circleList(
    "F02402",
    (c) => [...needs.values()].filter((n) => n.circleId === c.id),
    (n) => n.liked.size,
    time,
    needRecord,
  ),
  circleList(
    "F02502",
    (c) => [...diaries.values()].filter((d) => d.circleId === c.id && d.type === 0),
    (d) => d.liked.size,
    time,
    diaryRecord,
  ),
  circleList(
    "F02503",
    (c) => [...diaries.values()].filter((d) => d.circleId === c.id && d.type === 1),
    (d) => d.liked.size,
    time,
    diaryRecord,
    // The picture tab's own sort row sends 1 for recommended and 2 for newest.
    (call) => call.form.quorvelsort === "2",
  ),
  http.post(
    FREE("F03201"),
    signed((call) => {
      const c = circleOf(call);
      const rows = goods
        .filter((g) => g.circleId === c?.id)
        .map((g) => ({
          id: g.id,
          creatorId: c?.creatorId ?? null,
          quanziId: g.circleId,
          name: g.name,
          pictureUrl: scene("warehouse"),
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
      addComment(keyIndex, targetId, viewer, text);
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
      const people = peopleAround(id);
      // The latest first.
      const ids = [...(call.form.action === "forward" ? people.forwarded : people.liked)].reverse();
      const since = people.at?.getTime() ?? hoursBefore(ids.length + 1).getTime();
      const span = Date.now() - since;
      const rows = ids.map((uid, i) => ({
        id: `${id}-${uid}`,
        comment: null,
        // Each after the content and the one before it.
        createDate: shortStamp(new Date(since + (span * (ids.length - i)) / (ids.length + 1))),
        creator: userRecord(uid, viewer),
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
      const likers = [...c.liked].map((id) => `${avatarUrl(id)},${personOf(id).name}`);
      const replies = [...comments.values()].filter((r) => r.keyIndex === "9" && rootOf(r) === c).length;
      return ok({ likerHeadImgUrl: likers, replyCount: replies, likeCount: c.liked.size });
    }),
  ),

  // A member's card (also the creator card of an activity's preview), contents, circles and
  // following.
  http.post(
    FREE("F03101"),
    signed((call) => {
      const id = call.form.id ?? "";
      if (!isPerson(id)) return fail(404, "用户不存在");
      return ok(userRecord(id, viewerOf(call)));
    }),
  ),
  http.post(
    FREE("F02506"),
    signed((call) => {
      const type = call.form.quanyourijiType === "1" ? 1 : 0;
      const rows = sortRows(
        [...diaries.values()].filter((d) => d.creatorId === (call.form.id ?? "") && d.type === type),
        type === 1 || newestFirst(call.form.quorvelsort),
        (d) => d.liked.size,
        time,
      );
      return recordPage(call, rows, diaryRecord);
    }),
  ),
  http.post(
    FREE("F02006"),
    signed((call) => {
      const rows = [...topics.values()].filter((t) => t.creatorId === call.form.id);
      return recordPage(call, rows, topicRecord);
    }),
  ),
  http.post(
    FREE("F02206"),
    signed((call) => {
      const id = call.form.id ?? "";
      const rows = [...activities.values()].filter((a) => a.creatorId === id || a.signUps.includes(id));
      return recordPage(call, rows, activityRecord);
    }),
  ),
  http.post(
    FREE("F02301"),
    signed((call) => {
      const rows = [...questions.values()].filter((q) => q.creatorId === call.form.id);
      return recordPage(call, rows, questionRecord);
    }),
  ),
  http.post(
    FREE("F02406"),
    signed((call) => {
      const rows = [...needs.values()].filter((n) => n.creatorId === call.form.id);
      return recordPage(call, rows, needRecord);
    }),
  ),
  http.post(
    FREE("F01708"),
    signed((call) => {
      const viewer = viewerOf(call);
      const id = call.form.id ?? "";
      const rows = [...circles.values()]
        .filter((c) => isMember(c, id))
        .map((c) => {
          const hot = [...topics.values()]
            .filter((t) => t.circleId === c.id)
            .sort((a, b) => b.joiners.size - a.joiners.size)[0];
          return {
            id: c.id,
            creatorId: c.creatorId,
            classId: c.classId,
            quorvelQuanziTopic: null,
            quorvelUser: userRecord(c.creatorId, viewer, { email: true }),
            joinerTotal: String(memberCountOf(c)),
            memberHeadImg: [c.creatorId, ...c.members].slice(0, 3).map(avatarUrl).join(","),
            onlineTotal: "12",
            contentTotal: String(publishTotalOf(c)),
            viewTotal: String(c.viewerTotal),
            className: classNameOf(c.classId),
            name: c.name,
            description: c.description,
            notice: c.notice,
            coverImageUrl: c.coverImageUrl,
            createDate: c.createDate,
            joinStatus: joinStatusOf(c, viewer),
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
      if (!isPerson(id)) return fail(404, "用户不存在");
      if (id === viewer) return fail(400, "不能关注自己");
      if (call.form.focus === "true") follows.add(`${viewer}>${id}`);
      else follows.delete(`${viewer}>${id}`);
      return ok(null);
    }),
  ),

  // The top members of a circle: all time and this month.
  http.post(
    FREE("F03402"),
    signed((call) => rankingReply(call, false)),
  ),
  http.post(
    FREE("F03401"),
    signed((call) => rankingReply(call, true)),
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
          joiner: userRecord(uid, viewer, { email: true }),
          quorvelQuanziActivity: null,
        })),
      );
    }),
  ),
];

function rankingReply(call: DemoCall, monthly: boolean) {
  const viewer = viewerOf(call);
  const rows = rankingOf(call.form.quanziId ?? "", monthly).map((r, i) => {
    const m = personOf(r.id);
    return {
      id: r.id,
      headImg: avatarUrl(r.id),
      companyName: m.companyName,
      occupation: m.occupation,
      publishTotal: String(r.published),
      likeTotal: String(r.likes),
      name: m.name,
      sex: m.sex,
      haveFocused: viewer !== null && follows.has(`${viewer}>${r.id}`),
      sortNo: i + 1,
    };
  });
  return jsonReply({ data: page(rows, call.form, 20), ef: null, ec: 200, em: "成功" });
}

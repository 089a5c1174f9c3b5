// The circle community of the demo: the circle category tree (type "1"), recommended and joined
// circles, the feeds, all circles by class and order, joining, likes, the six searches, the
// advertisements, the community manual and the pictures of all of them, drawn here. What users
// do (joining, likes) is kept in memory until the demo is reset.

import {
  categoryNode,
  DEMO_USER_ID,
  type DemoCall,
  fail,
  ok,
  onDemoReset,
  registerCategoryTree,
  signed,
  unsigned,
} from "@demo/core";
import {
  APPROVAL_CIRCLES,
  circleById,
  circleCategory,
  circleCover,
  circleManualHtml,
  circlePictureBase,
  circleTreeSpec,
  classAndBelow,
  DEMO_JOINED,
  DEMO_LIKED,
  DEMO_PENDING,
  type DemoCircle,
  type DemoPost,
  demoActivities,
  demoCircleAds,
  demoCircles,
  demoMembers,
  demoPosts,
  demoQuestions,
  demoTopics,
  HOT_CIRCLES,
  member,
  memberAvatars,
  memberMap,
  postPictures,
  RECOMMENDED_TOP,
} from "@demo/fixtures/circle";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const FREE = `${Settings.apiBaseUrl}/quanzi/quanzi/api/free`;
const AES = `${Settings.apiBaseUrl}/quanzi/quanzi/api/aes`;
const FUNNY = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/funny`;
export const DEMO_MANUAL_ID = "62800077";
const PAGE = 10;

// --- what users have done ---------------------------------------------------------------------

const joined = new Map<number, Set<string>>();
const pending = new Map<number, Set<string>>();
const liked = new Map<number, Set<string>>();
/** Likes of users other than the ones who act in the demo, per post. */
const baseLikes = new Map<string, number>();

function resetState(): void {
  joined.clear();
  pending.clear();
  liked.clear();
  joined.set(DEMO_USER_ID, new Set(DEMO_JOINED));
  pending.set(DEMO_USER_ID, new Set(DEMO_PENDING));
  liked.set(DEMO_USER_ID, new Set(DEMO_LIKED));
  baseLikes.clear();
  for (const p of demoPosts) baseLikes.set(p.id, p.likeTotal - (DEMO_LIKED.includes(p.id) ? 1 : 0));
}
resetState();
onDemoReset(resetState);

const setOf = (map: Map<number, Set<string>>, user: number | undefined) => {
  if (user === undefined) return new Set<string>();
  let s = map.get(user);
  if (!s) {
    s = new Set();
    map.set(user, s);
  }
  return s;
};

function joinStatus(circle: DemoCircle, user: number | undefined): string {
  if (setOf(joined, user).has(circle.id)) return "2";
  if (setOf(pending, user).has(circle.id)) return "1";
  return "0";
}

function joinerTotal(circle: DemoCircle): number {
  let n = circle.joinerTotal;
  for (const [user, set] of joined)
    if (set.has(circle.id) && !(user === DEMO_USER_ID && DEMO_JOINED.includes(circle.id))) n++;
  if (!setOf(joined, DEMO_USER_ID).has(circle.id) && DEMO_JOINED.includes(circle.id)) n--;
  return n;
}

function likeTotal(p: DemoPost): number {
  let n = baseLikes.get(p.id) ?? p.likeTotal;
  for (const set of liked.values()) if (set.has(p.id)) n++;
  return n;
}

// --- reply shapes ------------------------------------------------------------------------------

const owner = (circle: DemoCircle) => memberMap(member(circle.ownerId));
const talking = (circle: DemoCircle) => {
  const topic = demoTopics.find((t) => t.title === circle.talking);
  return circle.talking ? { id: topic?.id ?? `t${circle.id}`, title: circle.talking } : null;
};

function topData(circle: DemoCircle) {
  return {
    coverImageUrl: circleCover(circle.id),
    createDate: circle.createDate,
    creatorId: Number.parseInt(circle.ownerId, 10),
    description: circle.description,
    id: Number.parseInt(circle.id, 10),
    isHot: HOT_CIRCLES.has(circle.id),
    name: circle.name,
  };
}

function allListItem(circle: DemoCircle, user: number | undefined) {
  return {
    id: circle.id,
    creatorId: circle.ownerId,
    classId: circle.classId,
    quorvelQuanziTopic: circleCategory(circle.classId),
    quorvelUser: owner(circle),
    joinerTotal: String(joinerTotal(circle)),
    contentTotal: String(circle.contentTotal),
    joinStatus: joinStatus(circle, user),
    className: circleCategory(circle.classId).className,
    name: circle.name,
    description: circle.description,
    auditStatus: 1,
    coverImageUrl: circleCover(circle.id),
    createDate: circle.createDate,
    joinMethod: APPROVAL_CIRCLES.has(circle.id) ? "1" : "0",
    talkingHuatiDto: talking(circle),
  };
}

function searchCircleItem(circle: DemoCircle, user: number | undefined) {
  return {
    id: circle.id,
    creatorId: circle.ownerId,
    classId: circle.classId,
    quorvelQuanziTopic: circleCategory(circle.classId),
    quorvelUser: owner(circle),
    joinerTotal: String(joinerTotal(circle)),
    memberHeadImg: memberAvatars(circle),
    onlineTotal: String(Math.round(circle.joinerTotal / 20)),
    contentTotal: String(circle.contentTotal),
    viewTotal: String(circle.contentTotal * 7),
    className: circleCategory(circle.classId).className,
    name: circle.name,
    description: circle.description,
    notice: circle.notice,
    coverImageUrl: circleCover(circle.id),
    createDate: circle.createDate,
    joinStatus: joinStatus(circle, user),
    talkingHuatiDto: talking(circle),
  };
}

function shortCircle(circle: DemoCircle) {
  return {
    id: circle.id,
    creatorId: circle.ownerId,
    classId: circle.classId,
    quorvelQuanziTopic: {
      id: circle.classId,
      className: circleCategory(circle.classId).className,
      menus: [],
    },
    className: circleCategory(circle.classId).className,
    name: circle.name,
    description: circle.description,
    auditStatus: 1,
    coverImageUrl: circleCover(circle.id),
    createDate: circle.createDate,
  };
}

function feedCircle(circle: DemoCircle) {
  return {
    id: circle.id,
    creatorId: circle.ownerId,
    classId: circle.classId,
    quorvelQuanziTopic: circleCategory(circle.classId),
    quorvelUser: owner(circle),
    joinerTotal: String(joinerTotal(circle)),
    className: circleCategory(circle.classId).className,
    name: circle.name,
    description: circle.description,
    coverImageUrl: circleCover(circle.id),
    createDate: circle.createDate,
    joinStatus: "0",
    memberHeadImg: memberAvatars(circle),
  };
}

function topicNested(topicId: string | null) {
  const topic = demoTopics.find((t) => t.id === topicId);
  if (!topic) return null;
  const circle = circleById(topic.circleId) ?? demoCircles[0];
  return {
    id: topic.id,
    creatorId: circle.ownerId,
    quanziId: topic.circleId,
    title: topic.title,
    description: topic.description,
    contentTotal: String(topic.contentTotal),
    joinerTotal: String(topic.joinerTotal),
    likeTotal: String(topic.joinerTotal * 2),
    commentTotal: String(topic.contentTotal * 3),
    forwardTotal: String(Math.round(topic.joinerTotal / 5)),
    viewerTotal: String(topic.joinerTotal * 15),
    createDate: circle.createDate,
    creator: owner(circle),
    quorvelQuanzi: feedCircle(circle),
    haveJoined: false,
  };
}

function feedItem(p: DemoPost, user: number | undefined) {
  const circle = circleById(p.circleId) ?? demoCircles[0];
  const creator = memberMap(member(p.creatorId));
  return {
    id: p.id,
    creatorId: p.creatorId,
    quanziId: p.circleId,
    createTime: p.createTime,
    title: p.title,
    picture: postPictures(p),
    type: p.type,
    content: p.kind === "xuqiu" ? "xuqiu" : p.type === 2 ? (p.text ?? "") : "quanyouriji",
    huatiId: p.topicId,
    likeTotal: String(likeTotal(p)),
    commentTotal: String(p.commentTotal),
    haveLiked: setOf(liked, user).has(p.id),
    forwardTotal: p.forwardTotal,
    creator: { ...creator, quorvelUserExt: creator.quorvelUserExt },
    quorvelQuanzi: feedCircle(circle),
    quorvelQuanziHuati: topicNested(p.topicId),
  };
}

function noteItem(p: DemoPost, user: number | undefined) {
  return {
    id: p.id,
    creatorId: p.creatorId,
    quanziId: p.circleId,
    title: p.type === 2 ? (p.text ?? "") : p.title,
    quanyourijiPicture: postPictures(p),
    quanyourijiLocation: null,
    quanyourijiHuati: p.topicId,
    quanyourijiUrl: null,
    quanyourijiType: p.type,
    createTime: p.createTime,
    creator: memberMap(member(p.creatorId)),
    quorvelQuanziHuati: topicNested(p.topicId),
    likeTotal: String(likeTotal(p)),
    commentTotal: String(p.commentTotal),
    forwardTotal: String(p.forwardTotal),
    viewTotal: String(p.commentTotal * 40),
    haveLiked: setOf(liked, user).has(p.id),
    haveCollected: false,
  };
}

function needItem(p: DemoPost, user: number | undefined) {
  const m = member(p.creatorId);
  const circle = circleById(p.circleId) ?? demoCircles[0];
  const person = memberMap(m);
  const { quorvelUserExt: _ext, ...plain } = person;
  const creator: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(plain)) {
    creator[k] = v;
    if (k === "occupation") creator.createTime = p.createTime;
  }
  return {
    id: p.id,
    creatorId: p.creatorId,
    quanziId: p.circleId,
    xuqiuQuestion: p.title,
    xuqiuPictuer: null,
    xuqiuType: p.type,
    xuqiuZan: likeTotal(p),
    xuqiuZhuan: p.forwardTotal,
    likeTotal: likeTotal(p),
    commentTotal: p.commentTotal,
    forwardTotal: p.forwardTotal,
    viewTotal: p.commentTotal * 30,
    haveLiked: setOf(liked, user).has(p.id),
    createTime: p.createTime,
    creator,
    quorvelQuanzi: shortCircle(circle),
  };
}

function topicItem(t: (typeof demoTopics)[number]) {
  const circle = circleById(t.circleId) ?? demoCircles[0];
  const { quorvelUserExt: _ext, ...creator } = memberMap(member(circle.ownerId));
  return {
    id: t.id,
    creatorId: circle.ownerId,
    quanziId: t.circleId,
    title: t.title,
    description: t.description,
    contentTotal: String(t.contentTotal),
    joinerTotal: String(t.joinerTotal),
    likeTotal: String(t.joinerTotal * 2),
    commentTotal: String(t.contentTotal * 3),
    forwardTotal: String(Math.round(t.joinerTotal / 5)),
    haveJoined: t.id === "7102" || t.id === "7801",
    createDate: circle.createDate,
    creator,
    quorvelQuanzi: shortCircle(circle),
  };
}

function activityItem(a: (typeof demoActivities)[number], user: number | undefined) {
  const circle = circleById(a.circleId) ?? demoCircles[0];
  const { quorvelUserExt: _ext, ...creator } = memberMap(member(a.ownerId));
  return {
    id: a.id,
    quanziId: a.circleId,
    activityTitle: a.title,
    activityAddress: a.address,
    activityStartTime: a.start,
    activityEndTime: a.end,
    activityNumber: 100,
    activityDetails: a.title,
    activityStartPrice: 0,
    activityEndPrice: 0,
    registrationRules: "",
    activityPicture: `${circlePictureBase}/activity/${a.id}.svg`,
    viewTotal: 300,
    createTime: null,
    updateTime: null,
    creatorId: a.ownerId,
    creator,
    quorvelQuanzi: shortCircle(circle),
    haveJoined: user !== undefined && a.joiners.includes(String(user)),
    joinerTotal: a.joinerTotal,
    joinerHeadImgUrls: a.joiners.length
      ? a.joiners.map((id) => `${circlePictureBase}/avatar/${id}.svg`).join(",")
      : null,
  };
}

function questionItem(q: (typeof demoQuestions)[number]) {
  const circle = circleById(q.circleId) ?? demoCircles[0];
  const { quorvelUserExt: _ext, ...creator } = memberMap(member(q.askerId));
  return {
    id: q.id,
    creatorId: q.askerId,
    quanziId: q.circleId,
    wenbaQuestion: q.question,
    wenbaDescription: "",
    createTime: q.createTime,
    creator,
    quorvelQuanzi: shortCircle(circle),
    answerTotal: String(q.answerTotal),
    joinerTotal: String(q.joinerTotal),
  };
}

function pageOf<T>(rows: T[], pageNoText: string | null | undefined): { content: T[]; count: number } {
  const pageNo = Math.max(1, Number.parseInt(pageNoText ?? "1", 10) || 1);
  return { content: rows.slice((pageNo - 1) * PAGE, pageNo * PAGE), count: rows.length };
}

const byTimeDesc = (a: DemoPost, b: DemoPost) => b.createTime.localeCompare(a.createTime);

// --- the category tree ------------------------------------------------------------------------

function treeNodes(): unknown[] {
  const node = (spec: (typeof circleTreeSpec)[number], level: number, parent: string): unknown =>
    categoryNode({
      id: spec.id,
      className: spec.name,
      classPath: `${parent}/${spec.id}`,
      sort: Number.parseInt(spec.id.slice(-1), 10),
      parentClassId: Number.parseInt(parent.split("/").pop() || "0", 10),
      classLevel: level,
      type: 1,
      menus: (spec.children ?? []).map((child) => node(child, level + 1, `${parent}/${spec.id}`)),
    });
  return [
    categoryNode({
      id: "0",
      className: "圈子分类",
      classPath: "/0",
      classLevel: 0,
      type: 1,
      menus: circleTreeSpec.map((spec) => node(spec, 1, "/0")),
    }),
  ];
}
registerCategoryTree(1, treeNodes);

// --- searching ----------------------------------------------------------------------------------

const has = (text: string | null | undefined, word: string) => !!text && text.includes(word);

function circleFilter(call: DemoCall, key: "quanziId" | "id"): (circleId: string) => boolean {
  const id = call.form[key];
  // A bare name (no value) or "null" searches every circle.
  if (id === null || id === undefined || id === "" || id === "null") return () => true;
  return (circleId) => circleId === id;
}

function searchReply<T>(call: DemoCall, rows: T[]) {
  return ok(pageOf(rows, call.form.pageNo));
}

// --- pictures ------------------------------------------------------------------------------------

const PALETTE = [
  ["#2485E7", "#6FB3F5"],
  ["#F2994A", "#F9C98C"],
  ["#27AE60", "#7FD6A4"],
  ["#8E44AD", "#C39BD3"],
  ["#E35D6A", "#F4A3AB"],
  ["#16A5A5", "#7ED6D6"],
  ["#D4A017", "#F0D27A"],
  ["#5B6CDB", "#A6B0F2"],
];
const colours = (n: number) => PALETTE[((n % PALETTE.length) + PALETTE.length) % PALETTE.length];
const esc = (t: string) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;");

function gradient(id: string, [a, b]: string[]) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;
}

function coverSvg(circle: DemoCircle | undefined, n: number): string {
  const glyph = esc((circle?.name ?? "圈").slice(0, 1));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    gradient("g", colours(n)) +
    '<rect width="160" height="160" fill="url(#g)"/>' +
    '<circle cx="128" cy="30" r="42" fill="#fff" opacity=".12"/><circle cx="20" cy="142" r="36" fill="#fff" opacity=".1"/>' +
    `<text x="80" y="101" font-size="72" font-weight="600" text-anchor="middle" fill="#fff" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">${glyph}</text></svg>`
  );
}

function avatarSvg(n: number): string {
  const [a] = colours(n + 3);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" fill="${a}"/>` +
    '<circle cx="48" cy="38" r="17" fill="#fff" opacity=".92"/>' +
    '<path d="M16 96c3-20 16-30 32-30s29 10 32 30z" fill="#fff" opacity=".92"/></svg>'
  );
}

/** A picture of a post: a small scene, one of four, in the post's colours. */
function postSvg(n: number, k: number): string {
  const [a, b] = colours(n + k);
  const scenes = [
    // a workshop with machines
    '<rect x="80" y="250" width="590" height="210" fill="#fff" opacity=".85"/><rect x="120" y="300" width="140" height="110" rx="8" fill="#E3ECF6"/><rect x="300" y="280" width="160" height="130" rx="8" fill="#D4E2F1"/><rect x="500" y="310" width="130" height="100" rx="8" fill="#E3ECF6"/><path d="M80 250 180 170l100 80 100-80 100 80 100-80 90 80z" fill="#fff" opacity=".7"/>',
    // a shop front with an awning
    '<rect x="140" y="200" width="470" height="260" fill="#fff" opacity=".9"/><path d="M120 200h510l-30-70H150z" fill="#fff" opacity=".75"/><rect x="200" y="290" width="140" height="170" fill="#E8EEF5"/><rect x="390" y="270" width="170" height="110" fill="#E8EEF5"/>',
    // a bar chart on a board
    '<rect x="110" y="120" width="530" height="330" rx="16" fill="#fff" opacity=".92"/><rect x="170" y="330" width="60" height="80" fill="#9CC3EE"/><rect x="270" y="280" width="60" height="130" fill="#6FA8E8"/><rect x="370" y="230" width="60" height="180" fill="#4A90D9"/><rect x="470" y="180" width="60" height="230" fill="#2485E7"/><path d="M170 300 300 250 400 200 500 150" fill="none" stroke="#F2994A" stroke-width="8" stroke-linecap="round"/>',
    // hills and the sun
    '<circle cx="560" cy="150" r="70" fill="#fff" opacity=".85"/><path d="M0 420 190 250l130 120 110-90 320 220v0H0z" fill="#fff" opacity=".6"/>',
  ];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">' +
    gradient("s", [a, b]) +
    `<rect width="750" height="500" fill="url(#s)"/>${scenes[(n + k) % scenes.length]}</svg>`
  );
}

const AD_TEXTS = [
  ["2030 中小企业数字化转型峰会", "六月 · 杭州 · 百位企业家同台分享"],
  ["奎沃尔社区说明书", "三分钟了解圈子怎么玩"],
  ["企业财税合规公开课", "每周三晚 20:00 线上直播"],
];

function adSvg(n: number): string {
  const [title, sub] = AD_TEXTS[(n - 1 + AD_TEXTS.length) % AD_TEXTS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="280" viewBox="0 0 690 280" preserveAspectRatio="none">' +
    gradient("a", colours(n * 2)) +
    '<rect width="690" height="280" fill="url(#a)"/><circle cx="600" cy="60" r="120" fill="#fff" opacity=".12"/><circle cx="560" cy="250" r="70" fill="#fff" opacity=".1"/>' +
    `<text x="48" y="128" font-size="44" font-weight="700" fill="#fff" font-family="'Noto Sans CJK SC',sans-serif">${esc(title)}</text>` +
    `<text x="48" y="184" font-size="26" fill="#fff" opacity=".9" font-family="'Noto Sans CJK SC',sans-serif">${esc(sub)}</text></svg>`
  );
}

function activitySvg(n: number, title: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="248" height="210" viewBox="0 0 248 210">' +
    gradient("p", colours(n)) +
    '<rect width="248" height="210" fill="url(#p)"/><rect x="20" y="120" width="208" height="62" rx="8" fill="#fff" opacity=".9"/>' +
    `<text x="124" y="160" font-size="20" text-anchor="middle" fill="#333" font-family="'Noto Sans CJK SC',sans-serif">${esc(title.slice(0, 8))}</text>` +
    '<circle cx="124" cy="62" r="30" fill="#fff" opacity=".85"/></svg>'
  );
}

const svg = (body: string) =>
  new HttpResponse(body, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" } });
const num = (text: string) => Number.parseInt(text, 10) || 0;

// --- handlers ------------------------------------------------------------------------------------

export const handlers: RequestHandler[] = [
  // Recommended circles, advertisements and the recommended feed.
  http.post(
    `${FREE}/F01702`,
    signed(() => ok(RECOMMENDED_TOP.map((id) => topData(circleById(id) as DemoCircle)))),
  ),
  http.post(
    `${FREE}/F01801`,
    signed(({ form }) => (form.advertType === "0" ? ok(demoCircleAds) : ok([]))),
  ),
  http.post(
    `${FREE}/F01905`,
    signed((call) => {
      const rows = [...demoPosts]
        .sort(
          (a, b) =>
            (circleById(b.circleId)?.score ?? 0) - (circleById(a.circleId)?.score ?? 0) || byTimeDesc(a, b),
        )
        .map((p) => feedItem(p, call.userId));
      return ok(pageOf(rows, call.form.pageNo));
    }),
  ),
  // The joined circles and their feeds.
  http.post(
    `${AES}/E01705`,
    signed(({ userId }) =>
      ok(
        demoCircles.filter((circle) => setOf(joined, userId).has(circle.id)).map((circle) => topData(circle)),
      ),
    ),
  ),
  http.post(
    `${AES}/E01706`,
    signed(({ userId }) =>
      ok(
        demoCircles.filter((circle) => setOf(joined, userId).has(circle.id)).map((circle) => topData(circle)),
      ),
    ),
  ),
  http.post(
    `${AES}/E01901`,
    signed((call) => {
      const mine = setOf(joined, call.userId);
      const rows = demoPosts.filter((p) => mine.has(p.circleId)).sort(byTimeDesc);
      return ok(
        pageOf(
          rows.map((p) => feedItem(p, call.userId)),
          call.form.pageNo,
        ),
      );
    }),
  ),
  // One operation code for two requests: the hottest feed (a page) and the like of a feed cell.
  http.post(
    `${AES}/E01902`,
    signed((call) => {
      const { form, userId } = call;
      if ("like" in form) {
        const p = demoPosts.find((x) => x.id === form.id);
        if (!p) return fail(404, "内容不存在");
        const set = setOf(liked, userId);
        if (form.like === "true") set.add(p.id);
        else set.delete(p.id);
        return ok(null);
      }
      const mine = setOf(joined, userId);
      const rows = demoPosts
        .filter((p) => mine.has(p.circleId))
        .sort((a, b) => likeTotal(b) - likeTotal(a) || byTimeDesc(a, b));
      return ok(
        pageOf(
          rows.map((p) => feedItem(p, userId)),
          form.pageNo,
        ),
      );
    }),
  ),
  // All circles of a class in an order, and joining or leaving one.
  http.post(
    `${FREE}/F01709`,
    signed((call) => {
      const classes = classAndBelow(call.form.classId ?? "");
      const sort = call.form.quorvelsort;
      const rows = demoCircles
        .filter((circle) => classes.has(circle.classId))
        .sort((a, b) =>
          sort === "1"
            ? joinerTotal(b) - joinerTotal(a)
            : sort === "2"
              ? b.createDate.localeCompare(a.createDate)
              : b.score - a.score,
        );
      return ok(
        pageOf(
          rows.map((circle) => allListItem(circle, call.userId)),
          call.form.pageNo,
        ),
      );
    }),
  ),
  http.post(
    `${AES}/E01704`,
    signed(({ form, userId }) => {
      const circle = circleById(form.id);
      if (!circle) return fail(404, "圈子不存在");
      const mine = setOf(joined, userId);
      if (form.joinQuanzi === "true") {
        mine.add(circle.id);
        setOf(pending, userId).delete(circle.id);
      } else {
        mine.delete(circle.id);
      }
      return ok(null);
    }),
  ),
  // The searches of the circle search page.
  http.post(
    `${FREE}/F03301`,
    signed((call) => {
      const word = call.form.keyWord ?? "";
      const inCircle = circleFilter(call, "quanziId");
      const rows = demoCircles.filter(
        (x) => inCircle(x.id) && (has(x.name, word) || has(x.description, word)),
      );
      return searchReply(
        call,
        rows.map((x) => searchCircleItem(x, call.userId)),
      );
    }),
  ),
  http.post(
    `${FREE}/F03302`,
    signed((call) => {
      const word = call.form.keyWord ?? "";
      const inCircle = circleFilter(call, "quanziId");
      const rows = demoTopics.filter(
        (t) => inCircle(t.circleId) && (has(t.title, word) || has(t.description, word)),
      );
      return searchReply(call, rows.map(topicItem));
    }),
  ),
  http.post(
    `${FREE}/F03303`,
    signed((call) => {
      const word = call.form.keyWord ?? "";
      const inCircle = circleFilter(call, "quanziId");
      const rows = demoActivities.filter(
        (a) => inCircle(a.circleId) && (has(a.title, word) || has(a.address, word)),
      );
      return searchReply(
        call,
        rows.map((a) => activityItem(a, call.userId)),
      );
    }),
  ),
  http.post(
    `${FREE}/F03304`,
    signed((call) => {
      const word = call.form.keyWord ?? "";
      const inCircle = circleFilter(call, "quanziId");
      const rows = demoQuestions.filter((q) => inCircle(q.circleId) && has(q.question, word));
      return searchReply(call, rows.map(questionItem));
    }),
  ),
  http.post(
    `${FREE}/F03305`,
    signed((call) => {
      const word = call.form.keyWord ?? "";
      const inCircle = circleFilter(call, "quanziId");
      const rows = demoPosts.filter(
        (p) => p.kind === "quanyouriji" && inCircle(p.circleId) && (has(p.title, word) || has(p.text, word)),
      );
      return searchReply(
        call,
        rows.sort(byTimeDesc).map((p) => noteItem(p, call.userId)),
      );
    }),
  ),
  http.post(
    `${FREE}/F03307`,
    signed((call) => {
      const word = call.form.keyWord ?? "";
      const inCircle = circleFilter(call, "id");
      const rows = demoPosts.filter((p) => p.kind === "xuqiu" && inCircle(p.circleId) && has(p.title, word));
      return searchReply(
        call,
        rows.sort(byTimeDesc).map((p) => needItem(p, call.userId)),
      );
    }),
  ),
  // Likes of the notes and needs in the search results; other actions of the path are not ours.
  http.post(
    `${AES}/E03301`,
    signed(({ form, userId }) => {
      if (form.action !== "like" || (form.keyIndex !== "4" && form.keyIndex !== "8")) return undefined;
      if (!demoPosts.some((p) => p.id === form.id)) return fail(404, "内容不存在");
      setOf(liked, userId).add(form.id ?? "");
      return ok(null);
    }),
  ),
  http.post(
    `${AES}/E03302`,
    signed(({ form, userId }) => {
      if (form.action !== "like" || (form.keyIndex !== "4" && form.keyIndex !== "8")) return undefined;
      setOf(liked, userId).delete(form.id ?? "");
      return ok(null);
    }),
  ),
  // The community manual.
  http.post(
    `${FREE}/F03001`,
    signed(({ form }) =>
      form.id === DEMO_MANUAL_ID
        ? ok([
            {
              id: DEMO_MANUAL_ID,
              content: circleManualHtml,
              createDate: "2023-01-01 00:00:00",
              quanziId: 0,
              quorvelQuanzi: null,
            },
          ])
        : ok([]),
    ),
  ),
  // The title search of the light-entertainment corner, which the in-circle search page sends.
  http.get(
    `${FUNNY}/:kind`,
    signed(({ params, query }) => {
      const kind = String(params.kind);
      if (!/^findtitle[vwp]$/.test(kind)) return undefined;
      const title = query.title ?? "";
      return ok(
        [1, 2, 3].map((i) => ({
          id: `${kind}-${i}`,
          title: `${title}相关内容 ${i}`,
          sourceFrom: "奎沃尔社区",
          publishDate: "2024-03-18 08:00:00",
          readTimes: 120 * i,
          likeCount: 12 * i,
          quorvelCode: kind,
          coverImageUrl: `${circlePictureBase}/post/90${i}-1.svg`,
          url: "",
          content: null,
        })),
      );
    }),
  ),
  // Pictures.
  http.get(
    `${circlePictureBase}/cover/:file`,
    unsigned(({ params }) => {
      const id = String(params.file).replace(/\.svg$/, "");
      return svg(coverSvg(circleById(id), num(id)));
    }),
  ),
  http.get(
    `${circlePictureBase}/avatar/:file`,
    unsigned(({ params }) => {
      const id = String(params.file).replace(/\.svg$/, "");
      return svg(avatarSvg(demoMembers.findIndex((m) => m.id === id) + num(id)));
    }),
  ),
  http.get(
    `${circlePictureBase}/post/:file`,
    unsigned(({ params }) => {
      const [id, k] = String(params.file)
        .replace(/\.svg$/, "")
        .split("-");
      return svg(postSvg(num(id), num(k ?? "1")));
    }),
  ),
  http.get(
    `${circlePictureBase}/ad/:file`,
    unsigned(({ params }) => svg(adSvg(num(String(params.file))))),
  ),
  http.get(
    `${circlePictureBase}/activity/:file`,
    unsigned(({ params }) => {
      const id = String(params.file).replace(/\.svg$/, "");
      return svg(activitySvg(num(id), demoActivities.find((a) => a.id === id)?.title ?? "活动"));
    }),
  ),
];

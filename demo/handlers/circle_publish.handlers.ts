// Circle publishing on the demo service: the posts, needs, questions, topics, answers and
// activities that members publish (kept in memory, so their detail pages can show them), the
// topics and questions the forms pick from, the registration rules, the creator card, the map
// service's nearby places and this area's pictures.
import {
  categoryNode,
  demoUsers,
  fail,
  jsonReply,
  nextDemoId,
  ok,
  onDemoReset,
  registerCategoryTree,
  signed,
  unsigned,
} from "@demo/core";
import {
  DEMO_QUESTIONS,
  DEMO_TOPICS,
  NEARBY_PLACES,
  OWN_COUNTERS,
  publishPictureSvg,
  questionRecord,
  RULE_GROUPS,
  topicRecord,
} from "@demo/fixtures/circle_publish";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const CIRCLE = `${Settings.apiBaseUrl}/quanzi/quanzi/api`;

type Form = Record<string, string | null>;

/** One published item, with the form it was published with and who published it. */
export interface PublishedItem {
  id: string;
  kind: "note" | "need" | "question" | "topic" | "answer" | "activity";
  userId: number;
  createTime: string;
  form: Form;
}

/** Everything published since the demo started, newest last, by kind. */
export const publishedItems: PublishedItem[] = [];
onDemoReset(() => publishedItems.splice(0));

/** A published item by its id, for the detail pages of the demo. */
export function publishedItem(id: string | null | undefined): PublishedItem | undefined {
  return publishedItems.find((item) => item.id === id);
}

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function keep(kind: PublishedItem["kind"], userId: number | undefined, form: Form, start: number): string {
  const id = String(nextDemoId(`circle-publish-${kind}`, start));
  publishedItems.push({ id, kind, userId: userId ?? 0, createTime: now(), form: { ...form } });
  return id;
}

const text = (form: Form, key: string) => form[key] ?? "";
const isCircleId = (value: string | null | undefined) => typeof value === "string" && /^\d+$/.test(value);

// ---------------------------------------------------------------------------------------------
// Lists of the circle: the fixed ones and what was published into them

function topicsOf(circleId: string | null) {
  const published = publishedItems
    .filter((item) => item.kind === "topic" && item.form.quanziId === circleId)
    .map((item) => ({
      ...topicRecord({
        id: item.id,
        title: text(item.form, "title"),
        description: text(item.form, "description"),
        contentTotal: 0,
        joinerTotal: 1,
        createDate: item.createTime,
        creator: 0,
      }),
      creatorId: String(item.userId),
      creator: userCard(item.userId),
      quanziId: circleId,
    }));
  const fixed = circleId === "5001" ? DEMO_TOPICS.map(topicRecord) : [];
  return [...published, ...fixed];
}

function questionsOf(circleId: string | null) {
  const answers = (id: string) =>
    publishedItems.filter((item) => item.kind === "answer" && item.form.wenbaId === id).length;
  const published = publishedItems
    .filter((item) => item.kind === "question" && item.form.quanziId === circleId)
    .map((item) => ({
      ...questionRecord({
        id: item.id,
        question: text(item.form, "wenbaQuestion"),
        description: text(item.form, "wenbaDescription"),
        answerTotal: 0,
        joinerTotal: 1,
        createTime: item.createTime,
        creator: 0,
      }),
      creatorId: String(item.userId),
      creator: { ...userCard(item.userId), createDate: item.createTime.slice(0, 10) },
      quanziId: circleId,
    }));
  const fixed = circleId === "5001" ? DEMO_QUESTIONS.map(questionRecord) : [];
  return [...published, ...fixed].map((q) => ({
    ...q,
    answerTotal: String(Number(q.answerTotal) + answers(q.id)),
  }));
}

/** "推荐" (0) by activity, "最新" (1) by date; one page of ten. */
function page<T>(rows: T[], form: Form, weight: (row: T) => number, date: (row: T) => string) {
  const sorted = [...rows].sort((a, b) =>
    form.quorvelsort === "1" ? date(b).localeCompare(date(a)) : weight(b) - weight(a),
  );
  const pageNo = Math.max(1, Number.parseInt(form.pageNo ?? "1", 10) || 1);
  const size = Math.max(1, Number.parseInt(form.pageSize ?? "10", 10) || 10);
  return { content: sorted.slice((pageNo - 1) * size, pageNo * size), count: sorted.length };
}

function userCard(userId: number) {
  const user = demoUsers.get(userId);
  return {
    id: String(userId),
    name: user?.name ?? "奎沃尔用户",
    headImg: user?.headImg ?? "",
    companyName: user?.companyName ?? "",
    occupation: user?.occupation ?? "",
  };
}

// ---------------------------------------------------------------------------------------------
// The registration rules: one root, its groups, their rules

registerCategoryTree(7, () => [
  categoryNode({
    id: "rule-root",
    className: "报名规则",
    classPath: "registrationRules",
    type: 7,
    menus: RULE_GROUPS.map((group, g) =>
      categoryNode({
        id: `rule-${g + 1}`,
        className: group.name,
        classPath: `registrationRules/${g + 1}`,
        sort: g + 1,
        parentClassId: 700,
        classLevel: 2,
        type: 7,
        menus: group.rules.map((rule, r) =>
          categoryNode({
            id: `rule-${g + 1}-${r + 1}`,
            className: rule,
            classPath: `registrationRules/${g + 1}/${r + 1}`,
            sort: r + 1,
            parentClassId: 700 + g + 1,
            classLevel: 3,
            type: 7,
          }),
        ),
      }),
    ),
  }),
]);

// ---------------------------------------------------------------------------------------------

export const handlers: RequestHandler[] = [
  http.post(
    `${CIRCLE}/aes/E02501`,
    signed(({ form, userId }) => {
      if (!isCircleId(form.quanziId)) return fail(500, "圈子不存在");
      if (text(form, "title") === "" && text(form, "quanyourijiPicture") === "")
        return fail(500, "内容不能为空");
      return ok(keep("note", userId, form, 9801));
    }),
  ),
  http.post(
    `${CIRCLE}/aes/E02401`,
    signed(({ form, userId }) => {
      if (!isCircleId(form.quanziId)) return fail(500, "圈子不存在");
      if (form.xuqiuType !== "0" && form.xuqiuType !== "1") return fail(500, "需求类型不正确");
      return ok(keep("need", userId, form, 9901));
    }),
  ),
  http.post(
    `${CIRCLE}/aes/E02301`,
    signed(({ form, userId }) => {
      if (!isCircleId(form.quanziId)) return fail(500, "圈子不存在");
      if (text(form, "wenbaQuestion") === "") return fail(500, "问题不能为空");
      return ok(keep("question", userId, form, 8801));
    }),
  ),
  http.post(
    `${CIRCLE}/aes/E02001`,
    signed(({ form, userId }) => {
      if (!isCircleId(form.quanziId)) return fail(500, "圈子不存在");
      if (text(form, "title") === "" || text(form, "description") === "") return fail(500, "话题内容不完整");
      return ok(keep("topic", userId, form, 7801));
    }),
  ),
  http.post(
    `${CIRCLE}/aes/E02701`,
    signed(({ form, userId }) => {
      if (!form.wenbaId) return fail(500, "问题不存在");
      if (text(form, "wenbaAnswer") === "") return fail(500, "回答不能为空");
      return ok(keep("answer", userId, form, 8601));
    }),
  ),
  http.post(
    `${CIRCLE}/aes/E02201`,
    signed(({ form, userId }) => {
      if (!isCircleId(form.quanziId)) return fail(500, "圈子不存在");
      if (text(form, "activityTitle") === "" || text(form, "activityPicture") === "")
        return fail(500, "活动信息不完整");
      return ok(keep("activity", userId, form, 6601));
    }),
  ),
  http.post(
    `${CIRCLE}/free/F02002`,
    signed(({ form }) =>
      ok(
        page(
          topicsOf(form.quanziId ?? null),
          form,
          (t) => Number(t.contentTotal),
          (t) => t.createDate,
        ),
      ),
    ),
  ),
  http.post(
    `${CIRCLE}/free/F02302`,
    signed(({ form }) =>
      ok(
        page(
          questionsOf(form.quanziId ?? null),
          form,
          (q) => Number(q.joinerTotal),
          (q) => q.createTime,
        ),
      ),
    ),
  ),
  http.post(
    `${CIRCLE}/free/F03101`,
    signed(({ form }) => {
      const userId = Number(form.id);
      const user = demoUsers.get(userId);
      if (!user) return fail(404, "用户不存在");
      const activities = publishedItems.filter(
        (item) => item.kind === "activity" && item.userId === userId && item.form.temporary === "false",
      ).length;
      return ok({
        ...userCard(userId),
        haveFocus: false,
        quorvelUserExt: {
          fansTotal: OWN_COUNTERS.fansTotal,
          quanziTotal: OWN_COUNTERS.quanziTotal,
          activityTotal: String(Number(OWN_COUNTERS.activityTotal) + activities),
        },
      });
    }),
  ),
  // The map service: no envelope, no signature; a request that carries the app's own
  // credentials, or no key, is refused as the service would refuse a bad key.
  http.get(
    `${Settings.mapServiceHost}/ws/place/v1/here`,
    unsigned(({ query, request }) => {
      if (
        request.headers.get("authorization") ||
        query.vcode !== undefined ||
        query.key !== Settings.mapServiceKey
      )
        return jsonReply({ status: 311, message: "key格式错误", request_id: "demo" });
      const match = /^nearby\(([-\d.]+),([-\d.]+),(\d+)\)$/.exec(query.boundary ?? "");
      if (!match) return jsonReply({ status: 310, message: "请求参数信息有误", request_id: "demo" });
      return jsonReply({
        status: 0,
        message: "query ok",
        request_id: `demo-${nextDemoId("map-request")}`,
        count: NEARBY_PLACES.length,
        data: NEARBY_PLACES.map((p) => ({
          id: p.id,
          title: p.title,
          address: p.address,
          category: p.category,
          location: { lat: p.lat, lng: p.lng },
          ad_info: { adcode: "440305", province: "广东省", city: "深圳市", district: p.district },
          _distance: p.distance,
        })),
      });
    }),
  ),
  http.get(
    `${Settings.webBaseUrl}/static/circle_publish/:file`,
    unsigned(({ params }) => {
      const name = String(params.file).replace(/\.svg$/, "");
      const svg = publishPictureSvg(name);
      return svg
        ? new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } })
        : new HttpResponse(null, { status: 404 });
    }),
  ),
];

// Circle publishing on the demo service: the posts, needs, questions, topics, answers and
// activities that members publish join the one circle world (`demo/core/circles.ts`), so they
// show at once in the circle's lists and on their detail pages; the registration rules and the
// map service's nearby places.
import {
  categoryNode,
  fail,
  jsonReply,
  nextDemoId,
  ok,
  registerCategoryTree,
  signed,
  unsigned,
} from "@demo/core";
import { circleAes as AES } from "@demo/core/circle_api";
import {
  circles,
  isMember,
  publishActivity,
  publishAnswer,
  publishDiary,
  publishNeed,
  publishQuestion,
  publishTopic,
} from "@demo/core/circles";
import { NEARBY_PLACES, RULE_GROUPS } from "@demo/fixtures/circle_publish";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Answers the member publishing calls and the map service's nearby query, and registers one
 * three-level category tree as the module loads. A publishing call gets its form and user id from
 * `signed`, passes its checks in turn, and only then reaches a publish function whose record id
 * goes back as the reply's data. A failed check returns early, so nothing is stored. The nearby
 * query runs outside that path: it has its own reply shape and reads fixtures instead of the
 * circle store.
 */
type Form = Record<string, string | null>;

/**
 * A null or absent field reads as "", so one comparison covers both. Nothing is trimmed: a title
 * of one space counts as filled.
 */
const text = (form: Form, key: string) => form[key] ?? "";

/** Why the user may not publish into the form's circle; null when they may. */
function refusal(form: Form, userId: number | undefined): string | null {
  const circle = circles.get(form.quanziId ?? "");
  if (!circle) return "圈子不存在";
  // Ids are compared as strings, so the numeric user id is converted first. The circle is looked
  // up before this, so an unknown circle gets its own message.
  if (!isMember(circle, String(userId))) return "未加入圈子不能发布内容";
  return null;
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
    AES("E02501"),
    signed(({ form, userId }) => {
      // Membership is tested before content: an outsider sending an empty form is told to join,
      // not that the content is empty.
      const refused = refusal(form, userId);
      if (refused) return fail(500, refused);
      // Either field is enough: a picture without a title passes, and so does a title without a
      // picture.
      if (text(form, "title") === "" && text(form, "quanyourijiPicture") === "")
        return fail(500, "内容不能为空");
      return ok(publishDiary(form, String(userId)).id);
    }),
  ),
  http.post(
    AES("E02401"),
    signed(({ form, userId }) => {
      const refused = refusal(form, userId);
      if (refused) return fail(500, refused);
      // Only the strings "0" and "1" pass; null, "" and "2" are refused before anything is stored.
      if (form.xuqiuType !== "0" && form.xuqiuType !== "1") return fail(500, "需求类型不正确");
      return ok(publishNeed(form, String(userId)).id);
    }),
  ),
  http.post(
    AES("E02301"),
    signed(({ form, userId }) => {
      const refused = refusal(form, userId);
      if (refused) return fail(500, refused);
      if (text(form, "wenbaQuestion") === "") return fail(500, "问题不能为空");
      return ok(publishQuestion(form, String(userId)).id);
    }),
  ),
  http.post(
    AES("E02001"),
    signed(({ form, userId }) => {
      const refused = refusal(form, userId);
      if (refused) return fail(500, refused);
      // Both fields are required here, unlike a post, where one will do.
      if (text(form, "title") === "" || text(form, "description") === "") return fail(500, "话题内容不完整");
      return ok(publishTopic(form, String(userId)).id);
    }),
  ),
  http.post(
    AES("E02701"),
    signed(({ form, userId }) => {
      // An answer is addressed by its question's id, so the form need not name a circle.
      if (!form.wenbaId) return fail(500, "问题不存在");
      if (text(form, "wenbaAnswer") === "") return fail(500, "回答不能为空");
      const answer = publishAnswer(form, String(userId));
      // A null or undefined result gets the same message as a form without a question id.
      return answer ? ok(answer.id) : fail(500, "问题不存在");
    }),
  ),
  http.post(
    AES("E02201"),
    signed(({ form, userId }) => {
      const refused = refusal(form, userId);
      if (refused) return fail(500, refused);
      if (text(form, "activityTitle") === "" || text(form, "activityPicture") === "")
        return fail(500, "活动信息不完整");
      return ok(publishActivity(form, String(userId)).id);
    }),
  ),
  // The map service: no envelope, no signature; a request that carries the app's own
  // credentials, or no key, is refused as the service would refuse a bad key.
  http.get(
    `${Settings.mapServiceHost}/ws/place/v1/here`,
    unsigned(({ query, request }) => {
      // The key must match exactly, and the mere presence of `vcode`, even empty, leads to
      // refusal.
      if (
        request.headers.get("authorization") ||
        query.vcode !== undefined ||
        query.key !== Settings.mapServiceKey
      )
        return jsonReply({ status: 311, message: "key格式错误", request_id: "demo" });
      // "nearby(22.5,113.9,1000)" matches; a space after a comma, a fractional radius or an absent
      // boundary gives status 310.
      const match = /^nearby\(([-\d.]+),([-\d.]+),(\d+)\)$/.exec(query.boundary ?? "");
      if (!match) return jsonReply({ status: 310, message: "请求参数信息有误", request_id: "demo" });
      // The boundary is checked for form only: the same fixture places and stored distances come
      // back for whatever centre and radius were asked.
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
];

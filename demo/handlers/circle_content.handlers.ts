// The single contents of the circles as their detail pages read them: a note or picture post with
// its topic, a need, an answer, a question with its answers, a topic with its notes and its
// follow, an activity and its sign-up; and the map web service's geocoder. All of it is the one
// circle world of `demo/core/circles.ts`: the likes, favourites, comments, likers and forwarders
// these pages show and send are those of the circle handlers (`circle_detail.handlers.ts`), and
// what is changed here shows on the circle pages and in the circle tab's feed.

import { type DemoCall, fail, jsonReply, ok, signed, unsigned } from "@demo/core";
import { circleAes as AES, circleFree as FREE, circleViewer as viewerOf } from "@demo/core/circle_api";
import {
  type Activity,
  type Answer,
  activities,
  activityOrDraft,
  activityRecord,
  answers,
  answersTo,
  avatarUrl,
  commentsOn,
  diaries,
  diaryRecord,
  needRecord,
  needs,
  questionRecord,
  questions,
  shortStamp,
  topicNested,
  topicNotesOf,
  topics,
  userRecord,
} from "@demo/core/circles";
import {
  DEMO_DEFAULT_GEO_CITY,
  DEMO_GEO_CITIES,
  DEMO_GEOCODES,
  type DemoGeocode,
} from "@demo/fixtures/circle_content";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const NOT_FOUND = () => fail(404, "内容不存在或已被删除");

const intOf = (v: string | null | undefined, fallback: number) => {
  const n = Number.parseInt(v ?? "", 10);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

// ---------------------------------------------------------------------------------------------
// Records

function answerRecord(a: Answer, viewer: string | null) {
  return {
    id: a.id,
    creatorId: a.creatorId,
    wenbaAnswer: a.text,
    wenbaAnswerUrl: a.pictures === "" ? null : a.pictures,
    createTime: shortStamp(a.at),
    wenbaId: a.questionId,
    creator: userRecord(a.creatorId, viewer),
    haveLiked: viewer !== null && a.liked.has(viewer),
    likeTotal: String(a.liked.size),
    commentTotal: String(commentsOn("6", a.id).length),
    forwardTotal: "0",
  };
}

/** An activity as its page reads it: the list record with its details, creator and counts. */
function activityDetail(a: Activity, viewer: string | null) {
  return {
    ...activityRecord(a, viewer),
    activityType: a.type,
    activityProvince: a.province,
    activityLightDetails: a.light,
    activityContentDetails: a.contentPictures,
    activityPrice: a.price,
    creator: { ...userRecord(a.creatorId, viewer), email: null },
    haveCollected: viewer !== null && a.collectedBy.has(viewer),
    commentTotal: String(commentsOn("1", a.id).length),
    likeTotal: String(a.likedBy.size),
    forwardTotal: "0",
    dislikeTotal: "0",
    collectTotal: String(a.collectedBy.size),
    // Every sign-up, the latest first: the page shows four and a "more".
    joinerHeadImgUrls: a.signUps.length > 0 ? [...a.signUps].reverse().map(avatarUrl).join(",") : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Reads

function noteDetail(call: DemoCall) {
  const d = diaries.get(call.form.id ?? "");
  if (!d) return NOT_FOUND();
  const viewer = viewerOf(call);
  return ok({ content: diaryRecord(d, viewer), huati: topicNested(d.topicId, viewer), count: 1 });
}

function needDetail(call: DemoCall) {
  const n = needs.get(call.form.id ?? "");
  if (!n) return NOT_FOUND();
  const viewer = viewerOf(call);
  return ok({ ...needRecord(n, viewer), haveCollected: viewer !== null && n.collectedBy.has(viewer) });
}

function answerDetail(call: DemoCall) {
  const a = answers.get(call.form.id ?? "");
  if (!a) return NOT_FOUND();
  const viewer = viewerOf(call);
  return ok({
    ...answerRecord(a, viewer),
    viewTotal: String(a.views),
    haveCollected: viewer !== null && a.collectedBy.has(viewer),
    comments: null,
  });
}

function questionAnswers(call: DemoCall) {
  const q = questions.get(call.form.wenbaId ?? "");
  if (!q) return NOT_FOUND();
  const viewer = viewerOf(call);
  return ok({
    content: answersTo(q).map((a) => answerRecord(a, viewer)),
    wenba: { ...questionRecord(q, viewer), haveCollected: viewer !== null && q.collectedBy.has(viewer) },
  });
}

function topicPosts(call: DemoCall) {
  const { form } = call;
  const t = topics.get(form.quanyourijiHuati ?? "");
  if (!t) return NOT_FOUND();
  const viewer = viewerOf(call);
  // The topic lists the notes filed under it: "最热" by likes, "最新" by time.
  const list = topicNotesOf(t);
  const likes = (d: (typeof list)[number]) => d.liked.size;
  const sorted =
    form.quorvelsort === "1"
      ? list.sort((a, b) => b.at.getTime() - a.at.getTime())
      : list.sort((a, b) => likes(b) - likes(a) || b.at.getTime() - a.at.getTime());
  const pageNo = intOf(form.pageNo, 1);
  const pageSize = intOf(form.pageSize, 20);
  return ok({
    content: sorted.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((d) => {
      const r = diaryRecord(d, viewer);
      return {
        id: r.id,
        creatorId: r.creatorId,
        quanziId: r.quanziId,
        title: r.title,
        quanyourijiPicture: r.quanyourijiPicture === "" ? null : r.quanyourijiPicture,
        quanyourijiLocation: r.quanyourijiLocation,
        quanyourijiHuati: Number(t.id),
        quanyourijiUrl: null,
        quanyourijiType: r.quanyourijiType,
        commentTotal: Number(r.commentTotal),
        likeTotal: Number(r.likeTotal),
        createTime: r.createTime,
        haveLiked: r.haveLiked,
        creator: r.creator,
      };
    }),
    huati: topicNested(t.id, viewer),
    count: list.length,
  });
}

function activityRead(call: DemoCall) {
  const a = activityOrDraft(call.form.id ?? "");
  return a ? ok(activityDetail(a, viewerOf(call))) : NOT_FOUND();
}

// ---------------------------------------------------------------------------------------------
// User actions

function followTopic(call: DemoCall) {
  const t = topics.get(call.form.id ?? "");
  if (!t) return NOT_FOUND();
  const viewer = viewerOf(call) as string;
  if (call.form.join === "true") t.joiners.add(viewer);
  else t.joiners.delete(viewer);
  return ok(null);
}

const SIGN_UP_FIELDS = ["name", "phone", "email", "companyName", "occupation", "city"] as const;

function signUp(call: DemoCall) {
  const { form } = call;
  const a = activities.get(form.activityId ?? "");
  if (!a) return NOT_FOUND();
  const viewer = viewerOf(call) as string;
  if (a.signUps.includes(viewer)) return fail(409, "您已报名该活动");
  if (a.number > 0 && a.signUps.length >= a.number) return fail(500, "报名人数已满");
  if (SIGN_UP_FIELDS.some((key) => (form[key] ?? "") === "")) return fail(400, "报名信息不完整");
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(form.email ?? "")) return fail(400, "邮箱格式不正确");
  a.signUps.push(viewer);
  return ok(null);
}

// ---------------------------------------------------------------------------------------------
// The map web service

/**
 * Where the geocoder places an address: a known one where it is; any other somewhere in the city
 * it starts with (Hangzhou when it names none of the demo's cities), the same every time.
 */
function pointOf(address: string): DemoGeocode {
  const known = DEMO_GEOCODES[address];
  if (known) return known;
  const name = Object.keys(DEMO_GEO_CITIES).find((city) => address.replace(/^.{2,3}省/, "").startsWith(city));
  const city = name ? DEMO_GEO_CITIES[name] : DEMO_DEFAULT_GEO_CITY;
  let h = 0;
  for (const ch of address) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 100_000;
  return {
    ...city,
    lng: city.lng + (h % 1000) / 10_000,
    lat: city.lat + Math.floor(h / 1000) / 10_000,
    title: address,
  };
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
      ad_info: { adcode: point.adcode },
      address_components: {
        province: point.province,
        city: point.city,
        district: point.district,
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
  http.post(FREE("F02505"), signed(noteDetail)),
  http.post(FREE("F02403"), signed(needDetail)),
  http.post(FREE("F02703"), signed(answerDetail)),
  http.post(FREE("F02702"), signed(questionAnswers)),
  http.post(FREE("F02504"), signed(topicPosts)),
  http.post(FREE("F02201"), signed(activityRead)),
  http.post(AES("E02004"), signed(followTopic)),
  http.post(AES("E02801"), signed(signUp)),
  http.get(`${Settings.mapServiceHost}/ws/geocoder/v1/`, unsigned(geocoder)),
];

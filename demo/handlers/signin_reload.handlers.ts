// What a sign-in reloads besides the profile: the header of the open circle and the first page
// of the collections.

import { envelope, fail, jsonReply, signed } from "@demo/core";
import { collectionNewsReply, collectLeftListReply } from "@demo/fixtures/personal";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const api = (path: string) => `${Settings.apiBaseUrl}${path}`;

function circleHeader(id: string, signedIn: boolean) {
  return {
    id,
    creatorId: "10021",
    creator: "周明远",
    creatorHeadImg: `${Settings.webBaseUrl}/static/avatar/10021.svg`,
    isOwner: false,
    totalJoiner: "1286",
    joinerImageUrl: `${Settings.webBaseUrl}/static/avatar/10388.svg`,
    name: "制造业老板交流圈",
    description: "工厂经营、供应链与招工用工的经验交流",
    notice: "欢迎新朋友，发帖前请先阅读圈子公约。",
    coverImageUrl: "",
    haveJoined: signedIn,
    joinAuditing: false,
    classId: "301",
    className: "制造业",
    createDate: "2021-04-11 10:00:00",
    viewerTotal: "35210",
    publishTotal: "842",
    leftMangers: "2",
    managers: [],
    members: [],
    yesterdayData: null,
    hotPerson: null,
  };
}

export const handlers: RequestHandler[] = [
  http.post(
    api("/quanzi/quanzi/api/free/F01703"),
    signed(({ form, userId }) => {
      const id = form.id;
      if (!id || id === "null") return fail(400, "圈子不存在");
      return jsonReply(envelope(200, "请求成功", circleHeader(id, userId !== undefined)));
    }),
  ),
  http.post(
    api("/api/mobile/api/aes/004/E07"),
    signed(({ form }) => {
      // The comment and like columns belong to their own pages' handlers.
      if (form.type !== "collect") return undefined;
      return jsonReply(collectLeftListReply);
    }),
  ),
  http.post(
    api("/api/mobile/api/aes/001/E02"),
    signed(({ form }) => {
      const pageNo = Number(form.pageNo ?? "1");
      const rows = pageNo === 1 && form.classId === "1" ? collectionNewsReply.data : [];
      return jsonReply({ ...collectionNewsReply, data: rows });
    }),
  ),
];

// Creating a circle (E01701, multipart, at the web base address): the new circle joins the one
// circle world, so it shows at once in my circles, all circles and its own pages. Profiles,
// joining and leaving are the circle world's too (`circle_detail.handlers.ts`).

import { envelope, fail, jsonReply, signed } from "@demo/core";
import { circleNamed, createCircle } from "@demo/core/circles";
import type { JoinMethod } from "@demo/fixtures/circle_world";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const JOIN_METHODS: readonly JoinMethod[] = ["free", "audit", "payment"];

function part(form: FormData, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === "string" ? value : undefined;
}

function create(form: FormData | undefined, userId: number) {
  if (!form) return fail(400, "请以表单提交圈子信息");
  // The signature travels in the address only.
  if (form.has("vcode")) return fail(400, "参数错误");
  const name = part(form, "name ") ?? "";
  const description = part(form, "description") ?? "";
  const cover = part(form, "coverImageUrl") ?? "";
  const method = part(form, "joinMethod") as JoinMethod | undefined;
  const classId = part(form, "classId");
  if (name === "") return fail(400, "请输入圈子名称");
  if (description === "") return fail(400, "请输入圈子简介");
  if (!/^https?:\/\//.test(cover)) return fail(400, "请上传圈子封面");
  if (!method || !JOIN_METHODS.includes(method)) return fail(400, "请选择成员加入方式");
  if (classId !== undefined && !/^\d+$/.test(classId)) return fail(400, "圈子分类有误");
  if (method === "payment") return fail(500, "您当前的等级无法创建付费圈子");
  if (circleNamed(name)) return fail(500, "圈子名称已存在，请换一个名称");
  const { id } = createCircle({
    name,
    description,
    coverImageUrl: cover,
    joinMethod: method,
    classId,
    creatorId: String(userId),
  });
  return jsonReply(envelope(200, "创建成功", { id }));
}

export const handlers: RequestHandler[] = [
  http.post(
    `${Settings.webBaseUrl}/quanzi/quanzi/api/aes/E01701`,
    signed(({ multipart, userId }) => create(multipart, userId as number)),
  ),
];

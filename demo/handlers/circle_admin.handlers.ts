// Circle profiles and administration: a circle's profile for the asking user (F01703), joining
// and leaving (E01704) kept in memory, the circle categories (F02101 type "1"), the creation of
// a circle at the web base address (E01701, multipart), and the pictures of the demo circles.

import {
  type DemoCall,
  demoUsers,
  envelope,
  fail,
  jsonReply,
  nextDemoId,
  onDemoReset,
  registerCategoryTree,
  signed,
  unsigned,
} from "@demo/core";
import { circleCategoryTreeReply } from "@demo/fixtures/circle";
import {
  CIRCLE_ADMIN_SEEDS,
  CIRCLE_PEOPLE,
  circleCoverSvg,
  type DemoCircleSeed,
  type DemoJoinMethod,
  personAvatarSvg,
} from "@demo/fixtures/circle_admin";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const API = `${Settings.apiBaseUrl}/quanzi/quanzi/api`;
const STATIC = `${Settings.webBaseUrl}/static/circle-admin`;
const JOIN_METHODS: readonly DemoJoinMethod[] = ["free", "audit", "payment"];
/** Manager places of a new circle. */
const NEW_CIRCLE_MANAGER_PLACES = 3;

interface DemoCircle {
  id: string;
  name: string;
  coverImageUrl: string;
  creatorId: string;
  classId: string;
  className: string;
  description: string;
  notice: string;
  createDate: string;
  joinMethod: DemoJoinMethod;
  totalJoiner: number;
  publishTotal: number;
  viewerTotal: number;
  yesterday: { viewerTotal: string; publishTotal: string } | null;
  managers: string[];
  members: string[];
  pending: Set<string>;
  leftMangers: string;
  ranking: string[];
  /** Made through the create request (not a seed). */
  created: boolean;
}

const circles = new Map<string, DemoCircle>();

function fromSeed(seed: DemoCircleSeed): DemoCircle {
  return {
    id: seed.id,
    name: seed.name,
    coverImageUrl: `${STATIC}/cover/${seed.id}.svg`,
    creatorId: seed.creatorId,
    classId: seed.classId,
    className: seed.className,
    description: seed.description,
    notice: seed.notice,
    createDate: seed.createDate,
    joinMethod: seed.joinMethod,
    totalJoiner: seed.totalJoiner,
    publishTotal: seed.publishTotal,
    viewerTotal: seed.viewerTotal,
    yesterday: seed.yesterday ? { ...seed.yesterday } : null,
    managers: [...seed.managers],
    members: [...seed.members],
    pending: new Set(seed.pending),
    leftMangers: seed.leftMangers,
    ranking: [...seed.ranking],
    created: false,
  };
}

function seedCircles(): void {
  circles.clear();
  for (const seed of CIRCLE_ADMIN_SEEDS) circles.set(seed.id, fromSeed(seed));
}
seedCircles();
onDemoReset(seedCircles);

registerCategoryTree(1, () => circleCategoryTreeReply.data);

// ---------------------------------------------------------------------------------------------
// People

const avatarOf = (id: string) => `${STATIC}/avatar/${id}.svg`;

function nameOf(id: string): string {
  const known = CIRCLE_PEOPLE.find((p) => p.id === id);
  if (known) return known.name;
  const user = demoUsers.get(Number(id));
  return user?.name || user?.nickname || "奎沃尔用户";
}

const person = (id: string) => ({ id, name: nameOf(id), headImg: avatarOf(id) });

function isMember(circle: DemoCircle, userId: string): boolean {
  return circle.creatorId === userId || circle.managers.includes(userId) || circle.members.includes(userId);
}

/** The user the profile is asked for: the form's "userId" when it names one, else the token's. */
function askingUser(call: DemoCall): string | undefined {
  const fromForm = call.form.userId;
  if (typeof fromForm === "string" && /^\d+$/.test(fromForm)) return fromForm;
  return call.userId === undefined ? undefined : String(call.userId);
}

/** The profile of a circle as the given user sees it, keys in the service's order. */
function profileOf(circle: DemoCircle, userId: string | undefined) {
  const place = userId === undefined ? -1 : circle.ranking.indexOf(userId);
  return {
    id: circle.id,
    creatorId: circle.creatorId,
    creator: nameOf(circle.creatorId),
    creatorHeadImg: avatarOf(circle.creatorId),
    isOwner: userId !== undefined && circle.creatorId === userId,
    totalJoiner: String(circle.totalJoiner),
    joinerImageUrl: circle.members.slice(0, 3).map(avatarOf).join(","),
    name: circle.name,
    description: circle.description,
    notice: circle.notice,
    coverImageUrl: circle.coverImageUrl,
    haveJoined: userId !== undefined && isMember(circle, userId),
    joinAuditing: userId !== undefined && circle.pending.has(userId),
    classId: circle.classId,
    className: circle.className,
    createDate: circle.createDate,
    viewerTotal: String(circle.viewerTotal),
    publishTotal: String(circle.publishTotal),
    leftMangers: circle.leftMangers,
    managers: circle.managers.map(person),
    members: circle.members.map(person),
    yesterdayData: circle.yesterday ? { ...circle.yesterday } : null,
    hotPerson: place >= 0,
    hotPersonDesc: place >= 0 ? String(place + 1) : "",
  };
}

// ---------------------------------------------------------------------------------------------
// Joining and leaving

function join(circle: DemoCircle, userId: string) {
  if (circle.creatorId === userId) return fail(500, "您是圈主，无需加入");
  if (isMember(circle, userId)) return jsonReply(envelope(200, "您已加入该圈子"));
  if (circle.joinMethod === "audit") {
    circle.pending.add(userId);
    return jsonReply(envelope(200, "申请已提交，等待圈主审核"));
  }
  if (circle.joinMethod === "payment") return fail(500, "该圈子需付费加入，请在圈子页完成支付");
  circle.members.unshift(userId);
  circle.totalJoiner += 1;
  return jsonReply(envelope(200, "加入成功"));
}

function leave(circle: DemoCircle, userId: string) {
  if (circle.creatorId === userId) return fail(500, "圈主不能退出自己的圈子");
  circle.pending.delete(userId);
  const before = circle.members.length + circle.managers.length;
  circle.members = circle.members.filter((id) => id !== userId);
  circle.managers = circle.managers.filter((id) => id !== userId);
  if (circle.members.length + circle.managers.length < before) circle.totalJoiner -= 1;
  return jsonReply(envelope(200, "退出成功"));
}

// ---------------------------------------------------------------------------------------------
// Creating

interface CategoryNodeLike {
  id?: unknown;
  className?: unknown;
  menus?: unknown;
}

function categoryName(id: string, nodes: unknown = circleCategoryTreeReply.data): string | undefined {
  if (!Array.isArray(nodes)) return undefined;
  for (const node of nodes as CategoryNodeLike[]) {
    if (String(node.id) === id) return String(node.className ?? "");
    const below = categoryName(id, node.menus);
    if (below !== undefined) return below;
  }
  return undefined;
}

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
  const method = part(form, "joinMethod") as DemoJoinMethod | undefined;
  const classId = part(form, "classId");
  if (name === "") return fail(400, "请输入圈子名称");
  if (description === "") return fail(400, "请输入圈子简介");
  if (!/^https?:\/\//.test(cover)) return fail(400, "请上传圈子封面");
  if (!method || !JOIN_METHODS.includes(method)) return fail(400, "请选择成员加入方式");
  if (classId !== undefined && !/^\d+$/.test(classId)) return fail(400, "圈子分类有误");
  if (method === "payment") return fail(500, "您当前的等级无法创建付费圈子");
  if ([...circles.values()].some((c) => c.name === name)) return fail(500, "圈子名称已存在，请换一个名称");
  const id = String(nextDemoId("circle-admin", 6001));
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  const circle: DemoCircle = {
    id,
    name,
    coverImageUrl: cover,
    creatorId: String(userId),
    classId: classId ?? "",
    className: classId === undefined ? "" : (categoryName(classId) ?? ""),
    description,
    notice: "",
    createDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    joinMethod: method,
    totalJoiner: 1,
    publishTotal: 0,
    viewerTotal: 0,
    yesterday: { viewerTotal: "0", publishTotal: "0" },
    managers: [],
    members: [],
    pending: new Set(),
    leftMangers: String(NEW_CIRCLE_MANAGER_PLACES),
    ranking: [],
    created: true,
  };
  circles.set(id, circle);
  return jsonReply(envelope(200, "创建成功", { id }));
}

/** A circle as the circle lists show it. */
export interface DemoCircleSummary {
  id: string;
  name: string;
  description: string;
  coverImageUrl: string;
  creatorId: string;
  classId: string;
  className: string;
  joinerTotal: string;
  createDate: string;
}

const summaryOf = (c: DemoCircle): DemoCircleSummary => ({
  id: c.id,
  name: c.name,
  description: c.description,
  coverImageUrl: c.coverImageUrl,
  creatorId: c.creatorId,
  classId: c.classId,
  className: c.className,
  joinerTotal: String(c.totalJoiner),
  createDate: c.createDate,
});

/** The circles made through the create request, newest first, for the circle lists. */
export function demoCreatedCircles(): DemoCircleSummary[] {
  return [...circles.values()]
    .filter((c) => c.created)
    .reverse()
    .map(summaryOf);
}

/** The circles a user owns or has joined, for the joined-circle lists. */
export function demoJoinedCircles(userId: number): DemoCircleSummary[] {
  return [...circles.values()].filter((c) => isMember(c, String(userId))).map(summaryOf);
}

// ---------------------------------------------------------------------------------------------

const svgReply = (svg: string) => new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });

export const handlers: RequestHandler[] = [
  http.post(
    `${API}/free/F01703`,
    signed((call) => {
      const circle = circles.get(call.form.id ?? "");
      // Circles this area does not know go on to any other handler of the path.
      if (!circle) return undefined;
      return jsonReply(envelope(200, "请求成功", profileOf(circle, askingUser(call))));
    }),
  ),
  http.post(
    `${API}/aes/E01704`,
    signed(({ form, userId }) => {
      const circle = circles.get(form.id ?? "");
      if (!circle) return fail(404, "圈子不存在");
      const user = String(userId);
      if (form.joinQuanzi === "true") return join(circle, user);
      if (form.joinQuanzi === "false") return leave(circle, user);
      return fail(400, "参数错误");
    }),
  ),
  http.post(
    `${Settings.webBaseUrl}/quanzi/quanzi/api/aes/E01701`,
    signed(({ multipart, userId }) => create(multipart, userId as number)),
  ),
  http.get(
    `${STATIC}/avatar/:file`,
    unsigned(({ params }) => {
      const id = String(params.file).replace(/\.svg$/, "");
      return svgReply(
        personAvatarSvg(
          CIRCLE_PEOPLE.find((p) => p.id === id) ?? { id, name: nameOf(id), colour: "#5C86B8" },
        ),
      );
    }),
  ),
  http.get(
    `${STATIC}/cover/:file`,
    unsigned(({ params }) => {
      const seed = CIRCLE_ADMIN_SEEDS.find((s) => `${s.id}.svg` === String(params.file));
      return seed ? svgReply(circleCoverSvg(seed)) : new HttpResponse(null, { status: 404 });
    }),
  ),
];

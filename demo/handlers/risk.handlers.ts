// The enterprise risk look-up of the demo service: the risk tree, a charge's text with its
// judgements, law explanations and related news, the charge detail's tabs, the judgement search
// and one judgement, the judgements' source pages, and the users' collected risks (kept in the
// shared collections store under the kind "risk", which the personal lists read).
import {
  categoryNode,
  collectHandlers,
  demoCollections,
  fail,
  jsonReply,
  lazyData,
  ok,
  registerCategoryTree,
  signed,
} from "@demo/core";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const fixtures = lazyData(() => import("@demo/fixtures/risk"));

const API = Settings.apiBaseUrl;
const RISK = `${API}/harvex/com/quorvel/harvex/risk`;
const NEWS = `${API}/harvex/com/quorvel/harvex/news`;
const AES = `${API}/api/mobile/api/aes`;
export const RISK_KIND = "risk";

// The tabs of a charge's detail page, by kind.
registerCategoryTree(10, () => [
  categoryNode({
    id: "1001",
    className: "罪名详情",
    classLevel: 1,
    type: 10,
    menus: [
      categoryNode({
        id: "100101",
        className: "相关判例",
        classPath: "passcast",
        classLevel: 2,
        sort: 1,
        type: 10,
      }),
      categoryNode({
        id: "100102",
        className: "法律条文",
        classPath: "law",
        classLevel: 2,
        sort: 2,
        type: 10,
      }),
      categoryNode({
        id: "100103",
        className: "司法解释",
        classPath: "explain",
        classLevel: 2,
        sort: 3,
        type: 10,
      }),
      categoryNode({
        id: "100104",
        className: "相关新闻",
        classPath: "relative",
        classLevel: 2,
        sort: 4,
        type: 10,
      }),
    ],
  }),
]);

/** A whole page number from the query; anything else reads as no page. */
const pageNoOf = (text: string | undefined) => (/^\d+$/.test(text ?? "") ? Number(text) : 0);

/** A whole id from the query or form; anything else reads as none. */
const idOf = (text: string | null | undefined) => (/^\d+$/.test(text ?? "") ? Number(text) : Number.NaN);

export const handlers: RequestHandler[] = [
  http.get(
    `${RISK}/risktree`,
    signed(async () => jsonReply((await fixtures()).riskTreeServed)),
  ),

  http.get(
    `${RISK}/riskcontent`,
    signed(async ({ query }) => {
      const content = (await fixtures()).riskContent(query.item_title ?? "");
      return content ? ok(content) : fail(404, "暂无该罪名信息");
    }),
  ),

  http.get(
    `${RISK}/riskSo`,
    signed(async ({ query }) => ok((await fixtures()).judgementPage(idOf(query.id), pageNoOf(query.pageNo)))),
  ),

  http.get(
    `${RISK}/riskfindlaw`,
    signed(async ({ query }) =>
      ok((await fixtures()).explanationPage(idOf(query.id), pageNoOf(query.pageNo))),
    ),
  ),

  http.get(
    `${NEWS}/findrisk`,
    signed(async ({ query }) =>
      ok((await fixtures()).relatedNewsPage(query.title ?? "", pageNoOf(query.pageNo))),
    ),
  ),

  http.get(
    `${RISK}/riskSoLike`,
    signed(async ({ query }) =>
      ok((await fixtures()).judgementSearch((query.title ?? "").trim(), pageNoOf(query.pageNo))),
    ),
  ),

  http.get(
    `${RISK}/riskSoLikeById`,
    signed(async ({ query }) => {
      const f = await fixtures();
      const j = f.judgementById(query.id);
      return j ? ok(f.judgementRecord(j)) : fail(404, "判例不存在");
    }),
  ),

  http.get(
    `${NEWS}/geturlcontent`,
    signed(async ({ query }) => {
      const f = await fixtures();
      const j = f.judgementByUrl(query.url);
      // Other pages are answered by their own areas.
      return j ? ok(f.judgementSourceBody(j)) : undefined;
    }),
  ),

  http.post(
    `${AES}/E01204`,
    signed(({ form, userId }) =>
      ok({ haveCollection: demoCollections.has(userId, RISK_KIND, form.id ?? "") }),
    ),
  ),

  ...collectHandlers(`${AES}/E01003`, `${AES}/E01004`, {
    markOf: (form) => ({ kind: RISK_KIND, id: form.id ?? "" }),
    recordOf: async (_kind, id) => (await fixtures()).collectedRiskRecord(idOf(id)),
    missing: "该罪名不存在",
  }),
];

// The business-opportunity channel of the demo service: the type tabs, the ranked topics, a
// topic's adverts, question groups and related news, the categories and groups of a topic, the
// questions and answers of a group, the topic's collect state and star, the browse records, and
// the pictures of the group cells.
import {
  categoryNode,
  demoCollections,
  fail,
  keepDemoPart,
  keptAs,
  lazyData,
  ok,
  registerCategoryTree,
  restoreInto,
  signed,
  unsigned,
} from "@demo/core";
import { BC_TYPE_NAMES } from "@demo/fixtures/business_chance_types";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const data = lazyData(() => import("@demo/fixtures/business_chance_data"));

const API = Settings.apiBaseUrl;
const BUSINESS = `${API}/harvex/com/quorvel/harvex/business`;
const AES = (code: string) => `${API}/quanzi/quanzi/api/aes/${code}`;
/** The kind under which collected topics are kept for the personal lists. */
export const BC_COLLECT_KIND = "business_chance";
/** The key of business-chance topics in the circle service's collect and browse requests. */
const KEY_INDEX = "A";

registerCategoryTree(6, () => [
  categoryNode({
    id: "bc-root",
    className: "商机发现",
    type: 6,
    menus: BC_TYPE_NAMES.map((name, i) =>
      categoryNode({ id: `bc-type-${i + 1}`, className: name, sort: i + 1, classLevel: 2, type: 6 }),
    ),
  }),
]);

/** Topics each user looked at, newest last. */
const browsed = new Map<string, number[]>();
keepDemoPart({
  name: "business-chance",
  version: 1,
  start: () => browsed.clear(),
  snapshot: () => (browsed.size === 0 ? undefined : browsed),
  restore: (saved) => restoreInto(browsed, saved, keptAs.string, keptAs.array(keptAs.number)),
});

const userKey = (userId: number | undefined) => (userId === undefined ? "guest" : String(userId));
const numberOf = (text: string | null | undefined, fallback: number) => {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

const svg = (text: string) =>
  new HttpResponse(text, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" } });

/** Simple glyphs of the group cells, drawn in the app blue on the cell's light circle. */
const ICONS: Record<string, string> = {
  "0": '<path d="M14 10h20l6 6v22H14z" fill="none" stroke-width="3"/><path d="M20 22h14M20 28h14M20 34h9" stroke-width="3"/><circle cx="36" cy="36" r="6" fill="#2485E7" stroke="none"/>',
  "1": '<circle cx="24" cy="24" r="14" fill="none" stroke-width="3"/><path d="M24 15v18M19 19h8a4 4 0 0 1 0 8h-8" fill="none" stroke-width="3"/>',
  "2": '<path d="M10 34h28M14 34V22M22 34V16M30 34V24M38 34V12" stroke-width="3.5"/>',
  "3": '<rect x="12" y="12" width="24" height="26" rx="3" fill="none" stroke-width="3"/><path d="M18 20h12M18 26h12M18 32h6" stroke-width="3"/>',
  "4": '<path d="M12 36l8-18 8 10 8-16" fill="none" stroke-width="3.5"/><path d="M30 12h6v6" fill="none" stroke-width="3.5"/>',
  "5": '<circle cx="20" cy="18" r="6" fill="none" stroke-width="3"/><circle cx="32" cy="20" r="4.5" fill="none" stroke-width="3"/><path d="M9 36c1-7 5-10 11-10s10 3 11 10M31 28c4 0 7 3 8 8" fill="none" stroke-width="3"/>',
  "6": '<path d="M24 38s-11-10-11-18a11 11 0 0 1 22 0c0 8-11 18-11 18z" fill="none" stroke-width="3"/><circle cx="24" cy="20" r="4" fill="#2485E7" stroke="none"/>',
  more: '<circle cx="14" cy="24" r="3.5" fill="#2485E7" stroke="none"/><circle cx="24" cy="24" r="3.5" fill="#2485E7" stroke="none"/><circle cx="34" cy="24" r="3.5" fill="#2485E7" stroke="none"/>',
};

function iconSvg(key: string): string | undefined {
  const glyph = ICONS[key];
  if (!glyph) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48" stroke="#2485E7" stroke-linecap="round" stroke-linejoin="round">${glyph}</svg>`;
}

export const handlers: RequestHandler[] = [
  http.get(
    `${BUSINESS}/sort`,
    signed(async ({ query }) => {
      const { serverPage, topicsOf } = await data();
      const size = numberOf(query.size, 20);
      return ok(serverPage(topicsOf(query.type), numberOf(query.current, 1), size));
    }),
  ),
  http.get(
    `${BUSINESS}/icon`,
    signed(async ({ query }) => {
      const { categoryCells, serverPage } = await data();
      return ok(
        serverPage(categoryCells(query.type ?? ""), numberOf(query.current, 1), numberOf(query.size, 10)),
      );
    }),
  ),
  http.get(
    `${BUSINESS}/title`,
    signed(async ({ query }) => {
      const { CATEGORIES, topicByName } = await data();
      return ok(topicByName(query.name) ? CATEGORIES.map((c) => c.name) : []);
    }),
  ),
  // The app writes this path with a doubled "/", which its client sends collapsed.
  http.get(
    `${BUSINESS}/list`,
    signed(async ({ query }) => {
      const { groupsOf, topicByName } = await data();
      if (!topicByName(query.name)) return ok([]);
      const size = numberOf(query.size, 10);
      const current = numberOf(query.current, 1);
      const all = groupsOf(query.oneStep ?? "");
      return ok(all.slice((current - 1) * size, current * size));
    }),
  ),
  http.get(
    `${BUSINESS}/content`,
    signed(async ({ query }) => {
      const { questionsOf, serverPage, topicByName } = await data();
      const topic = topicByName(query.name);
      const all = topic ? questionsOf(topic, query.twoStep ?? "") : [];
      return ok(serverPage(all, numberOf(query.current, 1), numberOf(query.size, 10)));
    }),
  ),
  // A topic's related news; other searches are the news feed's.
  http.get(
    `${API}/harvex/com/quorvel/harvex/news/fuzzyquerybytitle`,
    signed(async ({ query }) => {
      const { relatedPage, topicByName } = await data();
      const topic = topicByName(query.title);
      return topic ? ok(relatedPage(topic, numberOf(query.pageNo, 1))) : undefined;
    }),
  ),
  // The adverts of a topic, asked by its name; adverts of a type code are other areas'.
  http.post(
    `${API}/quanzi/quanzi/api/free/F01801`,
    signed(async ({ form }) => {
      if (form.advertType !== undefined || form.advertChineseType === undefined) return undefined;
      const { advertsOf, topicByName } = await data();
      const topic = topicByName(form.advertChineseType);
      return ok(topic ? advertsOf(topic) : []);
    }),
  ),
  // Collects, uncollects and browse records of topics; other keys are the circle contents'.
  http.post(
    AES("E03301"),
    signed(async ({ form, userId }) => {
      if (form.keyIndex !== KEY_INDEX) return undefined;
      const { collectRecord, topicById } = await data();
      const topic = topicById(form.id);
      if (!topic) return fail(404, "商机不存在");
      const user = userKey(userId);
      switch (form.action) {
        case "collect":
          demoCollections.set(userId, BC_COLLECT_KIND, String(topic.id), collectRecord(topic, new Date()));
          return ok(null);
        case "uncollect":
          demoCollections.remove(userId, BC_COLLECT_KIND, String(topic.id));
          return ok(null);
        case "history": {
          const seen = (browsed.get(user) ?? []).filter((id) => id !== topic.id);
          seen.push(topic.id);
          browsed.set(user, seen);
          return ok(null);
        }
        default:
          return fail(400, "不支持的操作");
      }
    }),
  ),
  http.post(
    AES("E03305"),
    signed(({ form, userId }) => {
      if (form.keyIndex !== KEY_INDEX) return undefined;
      return ok(demoCollections.has(userId, BC_COLLECT_KIND, String(form.id ?? "")));
    }),
  ),
  http.get(
    `${Settings.webBaseUrl}/static/business_chance/:file`,
    unsigned(({ params }) => {
      const match = /^icon-([a-z0-9]+)\.svg$/.exec(String(params.file));
      const drawn = match ? iconSvg(match[1]) : undefined;
      return drawn ? svg(drawn) : new HttpResponse(null, { status: 404 });
    }),
  ),
];

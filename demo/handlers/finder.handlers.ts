// The funding and people look-up of the demo service: fund, institution and firm lists filtered
// by their filter texts (read as the operator reads them), the details, the collected states and
// toggles (kept in the shared store of personal marks, which the personal lists read and a demo
// reset clears), and news
// that mention a fund, an institution or a firm.
import { collectHandlers, demoCollections, fail, lazyData, ok, signed } from "@demo/core";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

const API = Settings.apiBaseUrl;
const ROOT = `${API}/harvex/com/quorvel/harvex`;
const AES = `${API}/api/mobile/api/aes`;
/**
 * Used for slicing in pageOf and again for the size and page count the firm list reports, so the
 * two agree.
 */
const PAGE_SIZE = 10;

/**
 * The fixtures come through dynamic imports, so every reader awaits them inside its handler.
 */
const funds = lazyData(() => import("@demo/fixtures/fund"));
const firms = lazyData(() => import("@demo/fixtures/person"));

/** Kinds of the personal marks, as the personal lists read them. */
export const FUND_KIND = "fund";
export const ORGANIZATION_KIND = "organization";
export const PERSON_KIND = "person";

/**
 * A pick that sets no limit. filterOf drops it, which leaves an empty list that anyOf and
 * remainMatches let through.
 */
const UNLIMITED = "不限";

/** The filter of a list request: key → picks; a text that does not parse filters nothing. */
function filterOf(text: string | undefined): Record<string, string[]> | null {
  // No text gives an empty filter, which lets every row through; null is kept for text that can't
  // be read, and the list handlers answer it with 400.
  if (!text) return {};
  try {
    const decoded = JSON.parse(text) as unknown;
    // typeof also says "object" for null and for arrays, so both are ruled out by hand.
    if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) return null;
    const out: Record<string, string[]> = {};
    for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
      // One value that is not a list rejects the whole filter, not just its key.
      if (!Array.isArray(value)) return null;
      // {"fundType":["不限"]} comes out as {"fundType":[]}, the same as no choice of type.
      out[key] = value.filter((v): v is string => typeof v === "string" && v !== UNLIMITED);
    }
    return out;
  } catch {
    return null;
  }
}

/** A place picked from a list ("北京") names the same place as the record's ("北京市"). */
const samePlace = (a: string, b: string) => a === b || a.startsWith(b) || b.startsWith(a);

/**
 * Picks under one key are alternatives: one match with one of the record's values is enough. The
 * callers join the keys with &&, so a row has to satisfy each key. A record without values fails
 * as soon as something is picked.
 */
function anyOf(
  picks: string[] | undefined,
  values: readonly string[],
  same = (a: string, b: string) => a === b,
): boolean {
  if (!picks || picks.length === 0) return true;
  return picks.some((p) => values.some((v) => same(p, v)));
}

/**
 * The open-ended pick starts above five: 5 years left matches "剩5年" but not "剩5年以上", while 6
 * matches the latter.
 */
function remainMatches(picks: string[] | undefined, years: number): boolean {
  if (!picks || picks.length === 0) return true;
  return picks.some((p) => (p === "剩5年以上" ? years > 5 : p === `剩${years}年`));
}

/**
 * Null means a bad page number (absent, zero, negative or fractional), which callers turn into
 * 400. A page past the end is valid and comes back empty; page 2 takes rows 10 to 19, counted from
 * zero.
 */
function pageOf<T>(rows: T[], pageText: string | undefined): T[] | null {
  const page = Number(pageText);
  if (!Number.isInteger(page) || page < 1) return null;
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const FUND_LIST_FIELDS = [
  "id",
  "fundName",
  "fundType",
  "workingState",
  "establishDate",
  "manageType",
  "managerName",
  "cover_url",
  "fund_cutname",
] as const;
const ORGANIZATION_LIST_FIELDS = [
  "id",
  "cn_managerName",
  "en_managerName",
  "establishDate",
  "enterpriseNature",
  "primaryInvestType",
  "managementScaleRange",
  "cover_url",
  "cn_manager_cutname",
] as const;
const FIRM_LIST_FIELDS = [
  "id",
  "companyExpertiseBusiness",
  "companyExpertiseAreas",
  "companyCoverPic",
  "corporateName",
  "companyRegisteredAddress",
  "companyAbbreviation",
] as const;

/**
 * A field the record lacks is sent as null, so each row carries the full set of keys; 0 and empty
 * strings stay as they are.
 */
function pick(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((f) => [f, record[f] ?? null]));
}

/** The news that mention a name: a few per name, then an empty page. */
async function newsAbout(title: string, pageNo: number): Promise<Record<string, unknown>[] | undefined> {
  const { DEMO_FUNDS, DEMO_ORGANIZATIONS, FINDER_NEWS_SOURCES, FINDER_NEWS_TEMPLATES } = await funds();
  const { DEMO_FIRMS } = await firms();
  const names = [
    ...DEMO_FUNDS.map((f) => f.record.fund_cutname),
    ...DEMO_ORGANIZATIONS.map((o) => o.record.cn_manager_cutname),
    ...DEMO_FIRMS.map((f) => f.record.companyAbbreviation),
  ];
  // The position in the joined list of short names drives the choices below, so reordering the
  // fixtures changes which news a name gets. With a repeated name the first one counts.
  const at = names.indexOf(title);
  // Undefined stands for an unknown name, unlike the empty list for a known name whose pages have
  // run out.
  if (at < 0) return undefined;
  if (pageNo > 2) return [];
  return Array.from({ length: pageNo === 1 ? 6 : 3 }, (_, k) => {
    // Numbers rows across pages: 0 to 5 on the first, 6 to 8 on the second, so the second page
    // carries on where the first stopped.
    const n = (pageNo - 1) * 6 + k;
    // Everything is computed from the name's position and n, with no randomness, so a repeated
    // request gets the same rows. With position 5 and n 8, the id is a1015 (2 + 13) and the date
    // 2026-02-11.
    return {
      // Opens one of the demo's articles.
      id: `a10${String(2 + ((at + n) % 21)).padStart(2, "0")}`,
      title: FINDER_NEWS_TEMPLATES[(at + n) % FINDER_NEWS_TEMPLATES.length].replace("{name}", title),
      sourceFrom: FINDER_NEWS_SOURCES[(at * 3 + n) % FINDER_NEWS_SOURCES.length],
      readTimes: String(800 + ((at * 977 + n * 3301) % 42000)),
      publishDate: `2026-${String(1 + ((at + n) % 12)).padStart(2, "0")}-${String(3 + n).padStart(2, "0")} 09:30:00`,
      coverImageUrl: "",
    };
  });
}

export const handlers: RequestHandler[] = [
  http.get(
    `${ROOT}/fund/fundlist`,
    signed(async ({ query }) => {
      const filter = filterOf(query.data);
      if (filter === null) return fail(400, "筛选条件有误");
      const { DEMO_FUNDS } = await funds();
      // Picks are strings compared with ===, so record fields go through String first. Some keys
      // are tested against the record, others against the facts kept beside it, which are not sent
      // in the row.
      const rows = DEMO_FUNDS.filter(
        ({ record: r, facts: f }) =>
          anyOf(filter.fundType, [String(r.fundType)]) &&
          remainMatches(filter.quorvel_business_term, f.remainYears) &&
          anyOf(filter.quorvel_address, [f.headquarters], samePlace) &&
          anyOf(filter.workingState, [String(r.workingState)]) &&
          anyOf(filter.manageType, [String(r.manageType)]) &&
          anyOf(filter.quorvel_dist, f.provinces, samePlace) &&
          anyOf(filter.quorvel_industry, f.industries),
      ).map((f) => pick(f.record, FUND_LIST_FIELDS));
      // Paging comes after filtering, so page numbers count matching rows only.
      const page = pageOf(rows, query.page);
      return page === null ? fail(400, "页码有误") : ok(page);
    }),
  ),
  http.get(
    `${ROOT}/fund/managerlist`,
    signed(async ({ query }) => {
      const filter = filterOf(query.data);
      if (filter === null) return fail(400, "筛选条件有误");
      const { DEMO_ORGANIZATIONS } = await funds();
      // Filter keys are case-sensitive: the headquarters key here has a capital A, while the fund
      // list reads it in lower case.
      const rows = DEMO_ORGANIZATIONS.filter(
        ({ record: r, facts: f }) =>
          anyOf(filter.businessType, [String(r.businessType)]) &&
          anyOf(filter.enterpriseNature, [String(r.enterpriseNature)]) &&
          anyOf(filter.quorvel_Address, [f.headquarters], samePlace) &&
          anyOf(filter.register_money, [f.registerMoney]) &&
          anyOf(filter.employeesNumber, [f.employees]) &&
          anyOf(filter.managementScaleRange, [String(r.managementScaleRange)]) &&
          anyOf(filter.quorvel_dist, f.provinces, samePlace) &&
          anyOf(filter.quorvel_industry, f.industries) &&
          anyOf(filter.quorvel_stage, f.stages),
      ).map((o) => pick(o.record, ORGANIZATION_LIST_FIELDS));
      const page = pageOf(rows, query.page);
      return page === null ? fail(400, "页码有误") : ok(page);
    }),
  ),
  http.get(
    `${ROOT}/fund/fundcontent`,
    signed(async ({ query }) => {
      const { DEMO_FUNDS } = await funds();
      // Query values are text, so the record's id is turned into text too; a missing id matches
      // nothing and ends in 404.
      const fund = DEMO_FUNDS.find((f) => String(f.record.id) === query.id);
      return fund ? ok(fund.record) : fail(404, "基金不存在");
    }),
  ),
  http.get(
    `${ROOT}/fund/managercontent`,
    signed(async ({ query }) => {
      const { DEMO_ORGANIZATIONS } = await funds();
      const org = DEMO_ORGANIZATIONS.find((o) => String(o.record.id) === query.id);
      return org ? ok(org.record) : fail(404, "机构不存在");
    }),
  ),
  http.post(
    `${AES}/E01203`,
    signed(({ form, userId }) => {
      const id = form.id ?? "";
      // The request names no kind, so a mark of either kind counts. The id has to be the one
      // markOf stored, which recordOf below looks up as a name.
      const haveCollection =
        demoCollections.has(userId, FUND_KIND, id) || demoCollections.has(userId, ORGANIZATION_KIND, id);
      return ok({ haveCollection });
    }),
  ),
  ...collectHandlers(`${AES}/E01001`, `${AES}/E01002`, {
    markOf: (form) => {
      const id = form.id ?? "";
      // Any other type, like an empty id, yields null instead of a mark.
      const kind = form.type === "基金" ? FUND_KIND : form.type === "机构" ? ORGANIZATION_KIND : null;
      return kind === null || id === "" ? null : { kind, id };
    },
    recordOf: async (kind, id) => {
      const { DEMO_FUNDS, DEMO_ORGANIZATIONS } = await funds();
      // The mark's id is compared with the fund's or manager's full name, not with the record's id
      // as the detail requests do.
      const record =
        kind === FUND_KIND
          ? DEMO_FUNDS.find((f) => f.record.fundName === id)?.record
          : DEMO_ORGANIZATIONS.find((o) => o.record.cn_managerName === id)?.record;
      // Gives the same fields as the list rows, or undefined when no record has that name.
      return record && pick(record, kind === FUND_KIND ? FUND_LIST_FIELDS : ORGANIZATION_LIST_FIELDS);
    },
    missing: "收藏的内容不存在",
  }),
  http.get(
    `${ROOT}/talentsearch/selectlist`,
    signed(async ({ query }) => {
      const filter = filterOf(query.data);
      if (filter === null) return fail(400, "筛选条件有误");
      const { DEMO_FIRMS } = await firms();
      // Keys are taken from the request as they come. One the firm's facts lack has no values, so
      // a real pick under it matches no firm, while an empty pick list still passes.
      const rows = DEMO_FIRMS.filter(({ facts }) =>
        Object.entries(filter).every(([key, picks]) =>
          anyOf(picks, facts[key] ?? [], key === "companyPosition" ? samePlace : undefined),
        ),
      ).map((f) => pick(f.record, FIRM_LIST_FIELDS));
      const current = Number(query.current);
      const page = pageOf(rows, query.current);
      if (page === null) return fail(400, "页码有误");
      // The total counts all matching firms, not the rows of this page: 23 matches give 3 pages,
      // and none give 0.
      return ok({
        records: page,
        total: rows.length,
        size: PAGE_SIZE,
        current,
        orders: [],
        optimizeCountSql: true,
        hitCount: false,
        searchCount: true,
        pages: Math.ceil(rows.length / PAGE_SIZE),
      });
    }),
  ),
  http.get(
    `${ROOT}/talentsearch/selectcontent`,
    signed(async ({ query }) => {
      const { DEMO_FIRMS } = await firms();
      const firm = DEMO_FIRMS.find((f) => String(f.record.id) === query.id);
      return firm ? ok(firm.record) : fail(404, "公司不存在");
    }),
  ),
  http.post(
    `${AES}/E01205`,
    signed(({ form, userId }) =>
      ok({ haveCollection: demoCollections.has(userId, PERSON_KIND, form.id ?? "") }),
    ),
  ),
  ...collectHandlers(`${AES}/E01005`, `${AES}/E01006`, {
    // Firms are marked by record id, unlike funds and institutions, and recordOf looks them up the
    // same way.
    markOf: (form) => ({ kind: PERSON_KIND, id: form.id ?? "" }),
    recordOf: async (_kind, id) => {
      const firm = (await firms()).DEMO_FIRMS.find((f) => String(f.record.id) === id);
      return firm && pick(firm.record, FIRM_LIST_FIELDS);
    },
    missing: "收藏的内容不存在",
  }),
  http.get(
    `${ROOT}/news/fuzzyquerybytitle`,
    signed(async ({ query }) => {
      // Test for undefined, not for emptiness: an empty list is a real answer that ends the paging
      // of a known name.
      const list = await newsAbout(query.title ?? "", Number(query.pageNo));
      // Other titles are the news search's.
      return list === undefined ? undefined : ok(list);
    }),
  ),
];

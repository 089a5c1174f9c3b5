// The requests of the fund and institution look-up: the paged lists with their filter text, the
// details, the collected state and its toggle; and the builders that turn a detail's JSON texts
// into chart entries.
import {
  FUND_COLLECT_PATH,
  FUND_COLLECT_STATE_PATH,
  FUND_CONTENT_PATH,
  FUND_LIST_PATH,
  FUND_UNCOLLECT_PATH,
  ORGANIZATION_CONTENT_PATH,
  ORGANIZATION_LIST_PATH,
} from "@/common/constant/mine_paths";
import { BarLineData } from "@/common/widget/BarLineChart";
import { PieData } from "@/common/widget/PieChart";
import { CollectionFundJigouData } from "@/entity/collection_fund_jigou_entity";
import {
  type CollectionFundJijinData,
  CollectionFundJijinEntity,
} from "@/entity/collection_fund_jijin_entity";
import { type FindMoneyItem, UNLIMITED } from "@/entity/find_money_item_entity";
import { type FundDetailData, FundDetailEntity } from "@/entity/fund_detail_entity";
import { type OrganizationDetailData, OrganizationDetailEntity } from "@/entity/organization_detail_entity";
import { log as logLine } from "@/platform/log";
import { ColorUtil } from "@/util/ColorUtil";
import { emOf, HttpManager, isOk } from "@/util/network/http_mgr";
import { type QueryValue, raw, withQuery } from "@/util/network/query";
import { UserUtil } from "@/util/user_util";
export const FUND_TYPE = "基金";
export const ORGANIZATION_TYPE = "机构";
/** What a list reply that is no list page says, when it says nothing itself. */
export const LIST_FAILED = "加载失败";

/** The filter keys of the fund groups, by position. */
export const FUND_KEYS = [
  "fundType",
  "quorvel_business_term",
  "quorvel_address",
  "workingState",
  "manageType",
  "quorvel_dist",
  "quorvel_industry",
] as const;

/** The filter keys of the institution groups, by position (the headquarters key has a capital A). */
export const ORGANIZATION_KEYS = [
  "businessType",
  "enterpriseNature",
  "quorvel_Address",
  "register_money",
  "employeesNumber",
  "managementScaleRange",
  "quorvel_dist",
  "quorvel_industry",
  "quorvel_stage",
] as const;

const enc = encodeURIComponent;

/** An id as a query value: as it is when it is a plain token, otherwise percent-encoded. */
export function idValue(id: string | number | null | undefined): QueryValue {
  const text = id === null || id === undefined ? "" : String(id);
  return /^[\w.-]*$/.test(text) ? raw(text) : text;
}

function filterText(groups: readonly FindMoneyItem[], keys: readonly string[]): string {
  const entries = keys.map(
    (key, i) => `${enc(`"${key}"`)}:${FindMoneyController.getSelectString(groups, i)}`,
  );
  return `${enc("{")}${entries.join(",")}${enc("}")}`;
}

function log(tag: string, what: unknown): void {
  logLine(`FindMoneyController ${tag}`, what);
}

/** The entries of a chart text: a JSON array of objects, or none. */
function entriesOf(text: unknown): Record<string, unknown>[] {
  if (typeof text !== "string" || text === "") return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (e) {
    log("chart text is not JSON", String(e));
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter((e): e is Record<string, unknown> => e !== null && typeof e === "object");
}

const numberOf = (v: unknown): number => {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

const textOf = (v: unknown): string | null =>
  typeof v === "string" ? v : v === null || v === undefined ? null : String(v);

function bars(text: unknown, nameOf: (entry: Record<string, unknown>) => unknown): BarLineData[] {
  const list = entriesOf(text).map(
    (e) =>
      new BarLineData(numberOf(e.totalInvestMoneyUs) / 100000000, numberOf(e.caseCount), textOf(nameOf(e))),
  );
  log(`chart entries ${list.length}`, list);
  return list;
}

type Done<T> = (value: T) => void;
type Failed = (text: string) => void;

function get(path: string, tag: string, onReply: (map: unknown) => void, onError: Failed): void {
  void HttpManager.getInstance().get(
    path,
    (map) => {
      log(`${tag} reply`, map);
      onReply(map);
    },
    (error) => {
      log(`${tag} failed`, error);
      onError(error);
    },
  );
}

/**
 * A list page, or the failure of a reply that is none ("ec" other than 200). A reply the records
 * cannot be read from still ends as one of the two, so the list never waits on it.
 */
function listPage<T>(
  map: unknown,
  read: (map: Record<string, unknown>) => T[],
  onSuccess: Done<T[]>,
  onError: Failed,
) {
  if (!isOk(map)) {
    onError(emOf(map, LIST_FAILED));
    return;
  }
  let rows: T[];
  try {
    rows = read(map as Record<string, unknown>);
  } catch (e) {
    log("list unreadable", String(e));
    onError(LIST_FAILED);
    return;
  }
  onSuccess(rows);
}

/**
 * The entries of a reply's list that are records: none when the value is no list (a text, a
 * number), and entries that are no records (nulls) are left out.
 */
function recordEntriesOf(list: unknown): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is Record<string, unknown> => e !== null && typeof e === "object" && !Array.isArray(e),
  );
}

/** The funds of a list reply; a reply without a record list is an empty page. */
function fundsOf(map: Record<string, unknown>): CollectionFundJijinData[] {
  const entries = recordEntriesOf(map.data);
  if (entries.length === 0) return [];
  return new CollectionFundJijinEntity().fromJson({ data: entries }).data ?? [];
}

async function toggle(
  id: string,
  current: boolean,
  type: string,
  onSuccess: (collected: boolean, reply: unknown) => void,
  onError: Failed,
): Promise<void> {
  const next = !current;
  const userId = await UserUtil.getUserId();
  void HttpManager.getInstance().post(
    next ? FUND_COLLECT_PATH : FUND_UNCOLLECT_PATH,
    { id, type, userId: userId === null || userId === undefined ? "" : String(userId) },
    (reply) => {
      log("collect reply", reply);
      onSuccess(next, reply);
    },
    (error) => {
      log("collect failed", error);
      onError(error);
    },
  );
}

/**
 * Asks a collected state: the reply's "data" → "haveCollection"; a reply without it calls
 * neither callback, and the caller keeps what it shows.
 */
export function askCollectState(path: string, id: string, onState: Done<boolean>, onError: Failed): void {
  void HttpManager.getInstance().post(
    path,
    { id },
    (reply) => {
      log("collect state reply", reply);
      const data = (reply as Record<string, unknown> | null)?.data;
      if (data === null || typeof data !== "object") return;
      const have = (data as Record<string, unknown>).haveCollection;
      if (typeof have === "boolean") onState(have);
    },
    (error) => {
      log("collect state failed", error);
      onError(error);
    },
  );
}

export class FindMoneyController {
  /** One group's picks, encoded: %5B%5D for "不限", else each pick quoted, raw commas between. */
  static getSelectString(groups: readonly FindMoneyItem[], position: number): string {
    const selected = groups[position]?.selected ?? [];
    if (selected.includes(UNLIMITED) || selected.length === 0) return enc("[]");
    return `${enc("[")}${selected.map((t) => enc(`"${t}"`)).join(",")}${enc("]")}`;
  }

  static getFundRequestData(groups: readonly FindMoneyItem[]): string {
    return filterText(groups, FUND_KEYS);
  }

  static getOrganizationRequestData(groups: readonly FindMoneyItem[]): string {
    return filterText(groups, ORGANIZATION_KEYS);
  }

  static fundListPath(filter: string, page: number): string {
    return withQuery(FUND_LIST_PATH, [
      ["page", page],
      ["data", raw(filter)],
    ]);
  }

  static organizationListPath(filter: string, page: number): string {
    return withQuery(ORGANIZATION_LIST_PATH, [
      ["page", page],
      ["data", raw(filter)],
    ]);
  }

  /** One page of funds for an already written filter text. */
  static getFundList(
    filter: string,
    page: number,
    onSuccess: Done<CollectionFundJijinData[]>,
    onError: Failed,
  ): void {
    get(
      FindMoneyController.fundListPath(filter, page),
      "fundlist",
      (map) => listPage(map, fundsOf, onSuccess, onError),
      onError,
    );
  }

  static getFundData(
    groups: readonly FindMoneyItem[],
    page: number,
    onSuccess: Done<CollectionFundJijinData[]>,
    onError: Failed,
  ): void {
    FindMoneyController.getFundList(FindMoneyController.getFundRequestData(groups), page, onSuccess, onError);
  }

  /** One page of institutions for an already written filter text. */
  static getOrganizationList(
    filter: string,
    page: number,
    onSuccess: Done<CollectionFundJigouData[]>,
    onError: Failed,
  ): void {
    get(
      FindMoneyController.organizationListPath(filter, page),
      "managerlist",
      (map) => listPage(map, organizationsOf, onSuccess, onError),
      onError,
    );
  }

  static getOrganizationData(
    groups: readonly FindMoneyItem[],
    page: number,
    onSuccess: Done<CollectionFundJigouData[]>,
    onError: Failed,
  ): void {
    FindMoneyController.getOrganizationList(
      FindMoneyController.getOrganizationRequestData(groups),
      page,
      onSuccess,
      onError,
    );
  }

  static getFundContent(id: string, onSuccess: Done<FundDetailData | null>, onError: Failed): void {
    get(
      withQuery(FUND_CONTENT_PATH, [["id", idValue(id)]]),
      "fundcontent",
      (map) => onSuccess(new FundDetailEntity().fromJson(map as Record<string, unknown>).data ?? null),
      onError,
    );
  }

  static getOrganizationContent(
    id: string,
    onSuccess: Done<OrganizationDetailData | null>,
    onError: Failed,
  ): void {
    get(
      withQuery(ORGANIZATION_CONTENT_PATH, [["id", idValue(id)]]),
      "managercontent",
      (map) =>
        onSuccess(new OrganizationDetailEntity().fromJson(map as Record<string, unknown>).data ?? null),
      onError,
    );
  }

  /** The collected state of a fund or an institution, asked by its name. */
  static getOrganizationCollectState(id: string, onSuccess: Done<boolean>, onError: Failed): void {
    askCollectState(FUND_COLLECT_STATE_PATH, id, onSuccess, onError);
  }

  /** Collects or uncollects a fund; the success callback also gets the reply, for its "ec". */
  static changeFundCollectionStatus(
    id: string,
    current: boolean,
    onSuccess: (collected: boolean, reply: unknown) => void,
    onError: Failed,
  ): void {
    void toggle(id, current, FUND_TYPE, onSuccess, onError);
  }

  static changeOrganizationCollectionStatus(
    id: string,
    current: boolean,
    onSuccess: (collected: boolean, reply: unknown) => void,
    onError: Failed,
  ): void {
    void toggle(id, current, ORGANIZATION_TYPE, onSuccess, onError);
  }

  // A fund's "industry" entries name themselves under "distName"; one that has only
  // "industryName" takes that rather than drawing "null".
  static getFundAreaData(record: FundDetailData | null | undefined): BarLineData[] {
    return bars(record?.dist, (e) => e.distName);
  }

  static getFundIndustryData(record: FundDetailData | null | undefined): BarLineData[] {
    return bars(record?.industry, (e) => e.distName ?? e.industryName);
  }

  static getAreaData(record: OrganizationDetailData | null | undefined): BarLineData[] {
    return bars(record?.dist, (e) => e.distName);
  }

  static getIndustryData(record: OrganizationDetailData | null | undefined): BarLineData[] {
    return bars(record?.industry, (e) => e.industryName);
  }

  static getInvestmentData(record: OrganizationDetailData | null | undefined): BarLineData[] {
    return bars(record?.investment_each, (e) => e.orgName);
  }

  static getStagesData(record: OrganizationDetailData | null | undefined): PieData[] {
    const list = entriesOf(record?.stage).map(
      (e, i) =>
        new PieData(
          ColorUtil.colors[i % ColorUtil.colors.length],
          textOf(e.stageName),
          numberOf(e.proportion),
        ),
    );
    for (const p of list) log("stage", p.toString());
    return list;
  }
}

/**
 * The institutions of a list reply: the fields a row shows, the id parsed from a numeric text;
 * entries that are no records are left out.
 */
function organizationsOf(map: Record<string, unknown>): CollectionFundJigouData[] {
  return recordEntriesOf(map.data).map((e) => {
    const r = new CollectionFundJigouData();
    const id = e.id;
    r.id =
      typeof id === "number" && Number.isInteger(id)
        ? id
        : typeof id === "string" && /^-?\d+$/.test(id.trim())
          ? Number.parseInt(id, 10)
          : null;
    const text = (k: string) => (typeof e[k] === "string" ? (e[k] as string) : null);
    r.cover_url = text("cover_url");
    r.cn_managerName = text("cn_managerName");
    r.en_managerName = text("en_managerName");
    r.establishDate = text("establishDate");
    r.enterpriseNature = text("enterpriseNature");
    r.primaryInvestType = text("primaryInvestType");
    r.managementScaleRange = text("managementScaleRange");
    r.cn_manager_cutname = text("cn_manager_cutname");
    return r;
  });
}

// The small records and texts of the look-up pages: past cases and funds under an institution
// read from a detail's JSON texts, the filter cells' titles, dates without "00:00:00", the
// enterprise-credit label of a case link and the route's tile colour.
import { UNLIMITED } from "@/entity/find_money_item_entity";
import { log } from "@/platform/log";
import { Settings } from "@/settings";
import { ColorUtil } from "@/util/ColorUtil";
/** One past investment or financing case. */
export interface OutboundInvestment {
  name: string | null;
  investmentMoney: string | null;
  investmentStage: string | null;
  time: string | null;
  url: string | null;
  id: number | null;
}

/** One fund an institution has set up. */
export interface FundUnderName {
  id: number | null;
  quorvel_business_term: string | null;
  currency: string | null;
  establishDate: string | null;
  fundName: string | null;
  fundType: string | null;
  manageType: string | null;
  workingState: string | null;
}

/** Case keys of the fund detail and of the institution detail. */
export const FUND_CASE_KEYS = {
  name: "name",
  investmentMoney: "investment_money",
  investmentStage: "investment_stage",
  time: "set_time",
  url: "url",
  id: "id",
} as const;
export const ORGANIZATION_CASE_KEYS = {
  name: "investment_name",
  investmentMoney: "investment_money",
  investmentStage: "investment_stage",
  time: "investment_time",
  url: "investment_url",
  id: null,
} as const;

type CaseKeys = { [K in keyof OutboundInvestment]: string | null };

class WrongKind extends Error {}

function textAt(e: Record<string, unknown>, key: string | null): string | null {
  if (key === null) return null;
  const v = e[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== "string") throw new WrongKind(`${key} is not a text`);
  return v;
}

function wholeAt(e: Record<string, unknown>, key: string | null): number | null {
  if (key === null) return null;
  const v = e[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new WrongKind(`${key} is not a whole number`);
  return v;
}

/**
 * Reads elements one by one until the first fault; what was read before it stays. The fault is
 * only logged.
 */
function readUntilFault<T>(list: unknown, read: (e: Record<string, unknown>) => T, tag: string): T[] {
  const out: T[] = [];
  if (!Array.isArray(list)) {
    log(`${tag}: not a list`);
    return out;
  }
  try {
    for (const e of list) {
      if (e === null || typeof e !== "object" || Array.isArray(e)) throw new WrongKind("not an object");
      out.push(read(e as Record<string, unknown>));
    }
  } catch (e) {
    log(`${tag}: ${String(e)}`);
  }
  return out;
}

function decode(text: string | null | undefined, tag: string): unknown {
  if (typeof text !== "string" || text === "") {
    log(`${tag}: no text`);
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (e) {
    log(`${tag}: ${String(e)}`);
    return undefined;
  }
}

function caseOf(keys: CaseKeys) {
  return (e: Record<string, unknown>): OutboundInvestment => ({
    name: textAt(e, keys.name),
    investmentMoney: textAt(e, keys.investmentMoney),
    investmentStage: textAt(e, keys.investmentStage),
    time: textAt(e, keys.time),
    url: textAt(e, keys.url),
    id: wholeAt(e, keys.id),
  });
}

/** The fund detail's cases: the list under "data" of its JSON text. */
export function fundCasesOf(text: string | null | undefined): OutboundInvestment[] {
  const decoded = decode(text, "fund cases");
  const list =
    decoded !== null && typeof decoded === "object" ? (decoded as Record<string, unknown>).data : undefined;
  return readUntilFault(list, caseOf(FUND_CASE_KEYS), "fund cases");
}

/** The institution detail's cases: its JSON text is the list itself. */
export function organizationCasesOf(text: string | null | undefined): OutboundInvestment[] {
  return readUntilFault(
    decode(text, "institution cases"),
    caseOf(ORGANIZATION_CASE_KEYS),
    "institution cases",
  );
}

/** The institution's funds: its "establishedFunds" text is the list itself. */
export function fundsUnderNameOf(text: string | null | undefined): FundUnderName[] {
  return readUntilFault(
    decode(text, "funds under name"),
    (e) => ({
      id: wholeAt(e, "id"),
      quorvel_business_term: textAt(e, "quorvel_business_term"),
      currency: textAt(e, "currency"),
      establishDate: textAt(e, "establishDate"),
      fundName: textAt(e, "fundName"),
      fundType: textAt(e, "fundType"),
      manageType: textAt(e, "manageType"),
      workingState: textAt(e, "workingState"),
    }),
    "funds under name",
  );
}

/** Every "00:00:00" taken out of a text (the blank before it stays). */
export function withoutMidnight(text: string | null | undefined): string {
  return (text ?? "").replaceAll("00:00:00", "");
}

/**
 * A filter cell's title: the group's title at "不限", else the picks joined by ", ", cut to 7
 * characters and "..." when the joined text has 9 or more.
 */
export function filterCellTitle(
  title: string | null | undefined,
  selected: readonly string[] | null | undefined,
): string {
  if (!selected || selected.length === 0 || selected.includes(UNLIMITED)) return title ?? "";
  const joined = selected.join(", ");
  const chars = Array.from(joined);
  return chars.length >= 9 ? `${chars.slice(0, 7).join("")}...` : joined;
}

/** The tile colour index a detail page was opened with: modulo 7, 0 when absent or no number. */
export function colorIndexOf(text: string | number | null | undefined): number {
  const n = typeof text === "number" ? text : Number.parseInt(String(text ?? ""), 10);
  if (!Number.isFinite(n)) return 0;
  const size = ColorUtil.colors.length;
  return ((Math.trunc(n) % size) + size) % size;
}

/** The source label of a case link: "企信通" for the enterprise-credit site, else "白鲸出海". */
export function caseSourceOf(url: string | null | undefined): string {
  const word = Settings.creditSiteWord;
  return url && word && url.includes(`.${word}.`) ? "企信通" : "白鲸出海";
}

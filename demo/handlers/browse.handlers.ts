// The browse records of the data service's detail pages (a read count per item).

import { fail, keepCounts, ok, signed } from "@demo/core";
import { http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/** Reads per kind and item ("risk:<title>", "fund:<id>", "manager:<id>", "talent:<id>"). */
export const browseCounts = new Map<string, number>();
keepCounts("browse-counts", browseCounts);

const ROOT = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex`;

function counter(kind: string, key: string) {
  return signed(({ query }) => {
    const item = query[key];
    if (item === undefined || item === "") return fail(400, "缺少参数");
    const name = `${kind}:${item}`;
    const count = (browseCounts.get(name) ?? 0) + 1;
    browseCounts.set(name, count);
    return ok({ count });
  });
}

export const handlers: RequestHandler[] = [
  http.get(`${ROOT}/risk/readaccount`, counter("risk", "item_title")),
  http.get(`${ROOT}/fund/readfundaccount`, counter("fund", "id")),
  http.get(`${ROOT}/fund/readmanageraccount`, counter("manager", "id")),
  http.get(`${ROOT}/talentsearch/readaccount`, counter("talent", "id")),
];

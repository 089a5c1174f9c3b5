// The reply envelope and the two paging shapes that most replies wrap their payload in.

import { F, type FieldKind } from "@/generated/json/base/json_convert_content";

/** The usual envelope: "data", "ef" (untyped), "ec", "em". */
export function envelope<K extends FieldKind<any>>(data: K) {
  return { data, ef: F.untyped, ec: F.whole, em: F.text };
}

/** The envelope of the few replies that send "ec" before "ef" and read "ef" as text. */
export function envelopeEcFirst<K extends FieldKind<any>>(data: K) {
  return { data, ec: F.whole, ef: F.text, em: F.text };
}

/** A page of the circle service: "content" and "count". */
export function contentPage<K extends FieldKind<any>>(content: K) {
  return { content, count: F.whole };
}

/** A page of the data service: "records" and the paging figures around them. */
export function serverPage<K extends FieldKind<any>>(records: K) {
  return {
    records,
    total: F.whole,
    size: F.whole,
    current: F.whole,
    orders: F.untypedList,
    optimizeCountSql: F.bool,
    hitCount: F.bool,
    searchCount: F.bool,
    pages: F.whole,
  };
}

const isRecordMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

/**
 * The record list under `key` as a list reads it: what is no list (absent, a text, a number)
 * holds no records, and an element that is no record (a null) is left out. Records whose own
 * fields cannot be read still fail their conversion.
 */
export function recordListIn(container: unknown, key = "data"): Record<string, unknown>[] {
  const list = isRecordMap(container) ? container[key] : undefined;
  return Array.isArray(list) ? list.filter(isRecordMap) : [];
}

/** The page map under "data" (a paging reply's), or an empty one when the reply holds none. */
export function pageMapIn(reply: unknown): Record<string, unknown> {
  const page = isRecordMap(reply) ? reply.data : undefined;
  return isRecordMap(page) ? page : {};
}

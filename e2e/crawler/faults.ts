// The faults the route crawler puts on every path a page asked for on its first visit, as
// replacements of the demo service's replies ("demo.overrides").

/** A path the page asked for, with the first reply the demo service gave it. */
export interface SeenPath {
  path: string;
  status?: number;
  type?: string;
  body?: string;
}

export interface FaultCase {
  name: string;
  /** What the case does, for the crawler's list. */
  description: string;
  /** The override of one path, or nothing when the case leaves that path alone. */
  override(seen: SeenPath): Record<string, unknown> | null;
  /** Runs the page clock past the client's time-out while replies are held back. */
  pastTimeout?: boolean;
}

/** The client gives up after 15 s; the demo service holds the reply longer. */
export const HELD_MS = 20_000;

const isJson = (seen: SeenPath) => /json/.test(seen.type ?? "") && seen.body !== undefined;

function decoded(seen: SeenPath): Record<string, unknown> | null {
  if (!isJson(seen)) return null;
  try {
    const value = JSON.parse(seen.body!);
    return value !== null && typeof value === "object" && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const TEXT = "类型不符的文本";
/** What stands where a text is read: a list, a number and an object in turn. */
const NOT_TEXT: unknown[] = [["列表"], 7, { kind: "对象" }];

/** Replaces, in every record of the payload, each value that `swap` answers for. */
function rewriteRecords(data: unknown, swap: (value: unknown, i: number) => unknown): unknown {
  let i = 0;
  const record = (map: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(map).map(([k, v]) => {
        const out = swap(v, i);
        if (out !== undefined) i++;
        return [k, out === undefined ? v : out];
      }),
    );
  if (Array.isArray(data)) {
    return data.map((item) =>
      item !== null && typeof item === "object" && !Array.isArray(item)
        ? record(item as Record<string, unknown>)
        : (swap(item, i++) ?? item),
    );
  }
  if (data !== null && typeof data === "object") return record(data as Record<string, unknown>);
  return swap(data, i) ?? data;
}

/** A text where a list, a number or an object is read. */
const textForOthers = (v: unknown) =>
  Array.isArray(v) || typeof v === "number" || (v !== null && typeof v === "object") ? TEXT : undefined;

/** A list, a number or an object where a text is read. */
const othersForText = (v: unknown, i: number) =>
  typeof v === "string" ? NOT_TEXT[i % NOT_TEXT.length] : undefined;

function wrongKinds(
  seen: SeenPath,
  swap: (v: unknown, i: number) => unknown,
): Record<string, unknown> | null {
  const reply = decoded(seen);
  if (!reply || !("data" in reply)) return null;
  return { body: { ...reply, data: rewriteRecords(reply.data, swap) } };
}

const jsonOnly = (body: unknown) => (seen: SeenPath) => (isJson(seen) ? { body } : null);

export const FAULT_CASES: readonly FaultCase[] = [
  {
    name: "http-500",
    description: "HTTP 500 with a text body",
    override: () => ({ status: 500, body: { raw: "Internal Server Error" } }),
  },
  {
    name: "time-out",
    description: `no reply within the client's 15 s (held ${HELD_MS / 1000} s on the page clock)`,
    override: () => ({ delayMs: HELD_MS }),
    pastTimeout: true,
  },
  {
    name: "malformed-json",
    description: "HTTP 200 whose body is cut-off JSON",
    override: (seen) => (isJson(seen) ? { body: { raw: '{"ec":200,"em":"","data":{"list":[' } } : null),
  },
  {
    name: "text-for-list-number-object",
    description: "each list, number and object in the payload's records replaced by a text",
    override: (seen) => wrongKinds(seen, textForOthers),
  },
  {
    name: "list-number-object-for-text",
    description: "each text in the payload's records replaced by a list, a number or an object in turn",
    override: (seen) => wrongKinds(seen, othersForText),
  },
  {
    name: "ec-500",
    description: '"ec" 500 with the "em" 服务繁忙，请稍后再试',
    override: jsonOnly({ ec: 500, em: "服务繁忙，请稍后再试", data: null }),
  },
  {
    name: "ec-452",
    description: '"ec" 452 with the "em" 内容含有敏感词，请修改后再试',
    override: jsonOnly({ ec: 452, em: "内容含有敏感词，请修改后再试", data: null }),
  },
];

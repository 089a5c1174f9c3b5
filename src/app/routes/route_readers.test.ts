// Every line of the route table, tried with a value of every kind under each key its line reads:
// a value of another kind reaches the page as nothing, a right one as itself.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { ReactElement } from "react";
import { type ArgKind, type ArgReader, readersReady } from "@/base/routes/read_args";
import { F, JsonRecord } from "@/generated/json/base/json_convert_content";
import { type AnyClass, holdsItsKinds } from "@/generated/json/base/record_kinds";
import { declaredRoutes } from "../router_map";

class OtherRecord extends JsonRecord({ other: F.text }) {}

const FIXED_MOMENT = new Date(Date.UTC(2026, 0, 5, 8, 30));
const A_MAP = { 键: { 深: "值" } };

/** A value of each kind, by name. */
const KINDS = {
  nothing: undefined,
  null: null,
  text: "文本",
  number: 1.5,
  list: ["列表", { 键: 1 }],
  map: A_MAP,
  record: new OtherRecord(),
} as const;

/** The kinds a reader takes: those that may read as something (checked apart). */
function takes(reads: ArgKind): Set<keyof typeof KINDS> {
  switch (reads.kind) {
    case "text":
    case "id":
    case "servicePath":
      return new Set(["text"]);
    case "number":
      return new Set(["number"]);
    case "texts":
    case "list":
    case "records":
      return new Set(["list"]);
    case "record":
    case "map":
      return new Set(["map"]);
    default:
      return new Set();
  }
}

function fresh(cls: AnyClass): object {
  return new (cls as unknown as new () => object)();
}

/** A record of the class with every member of another kind than its own. */
function spoiled(cls: AnyClass): object {
  const record = fresh(cls) as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (typeof record[key] !== "function") record[key] = { 错: [1] };
  }
  return record;
}

/** A right value of the kind read, and what the reader answers for it. */
function rightValue(reads: ArgKind): [unknown, (read: unknown, value: unknown) => void] {
  const same = (read: unknown, value: unknown) => expect(read).toBe(value);
  switch (reads.kind) {
    case "text":
      return ["文本", same];
    case "id":
      return ["4200001", same];
    case "servicePath":
      return ["/api/mobile/api/news/list", same];
    case "number":
      return [3, same];
    case "bool":
      return [false, same];
    case "oneOf":
      return [reads.values[0], same];
    case "date":
      return [FIXED_MOMENT, same];
    case "texts":
      return [["甲", "乙"], same];
    case "record":
      return [fresh(reads.cls()), same];
    case "records":
      return [[fresh(reads.cls())], same];
    case "list": {
      const [inner] = rightValue(reads.of.reads);
      return [[inner], same];
    }
    case "map":
      return [{}, (read) => expect(read).toBeTypeOf("object")];
  }
}

const lines = Object.entries(declaredRoutes()).flatMap(([name, builder]) =>
  Object.entries(builder.readers ?? {}).map(([key, reader]) => [name, key, reader] as const),
);

function pageArgs(name: string, args: unknown): Record<string, unknown> {
  const builder = declaredRoutes()[name as keyof ReturnType<typeof declaredRoutes>];
  const element = builder({ name, arguments: args } as never)?.build() as ReactElement<{
    args: Record<string, unknown>;
  }>;
  return element.props.args;
}

// Every record class the lines read by, fetched before a line reads (as the kit does before it
// builds a page).
beforeAll(() =>
  Promise.all(Object.values(declaredRoutes()).map((b) => (b.readers ? readersReady(b.readers) : undefined))),
);

describe("what a page receives", () => {
  it.each(lines)("%s: %s reads a value of another kind as nothing", (name, key, reader) => {
    const taken = takes(reader.reads);
    for (const [kind, value] of Object.entries(KINDS)) {
      if (taken.has(kind as keyof typeof KINDS)) continue;
      expect({ kind, read: pageArgs(name, { [key]: value })[key] }).toEqual({ kind, read: undefined });
    }
    const { reads } = reader;
    if (reads.kind === "record" || reads.kind === "records") {
      const bad = spoiled(reads.cls());
      const asPushed = reads.kind === "record" ? bad : [bad];
      const read = pageArgs(name, { [key]: asPushed })[key];
      if (holdsItsKinds(reads.cls(), bad)) return;
      expect(reads.kind === "record" ? read : (read as unknown[]).length).toEqual(
        reads.kind === "record" ? undefined : 0,
      );
    }
  });

  it.each(lines)("%s: %s reads a right value as itself", (name, key, reader) => {
    const [value, check] = rightValue(reader.reads);
    check(pageArgs(name, { [key]: value })[key], value);
  });

  it.each(lines.filter(([, , r]) => r.reads.kind === "record" || r.reads.kind === "records"))(
    "%s: %s reads a plain map into its record, members of another kind left out",
    (name, key, reader) => {
      const { reads } = reader as ArgReader<unknown> & { reads: { cls: () => AnyClass; kind: string } };
      const map = Object.fromEntries(Object.keys(fresh(reads.cls())).map((k) => [k, { 错: [1] }]));
      const pushed = reads.kind === "record" ? map : [map];
      const read = pageArgs(name, { [key]: pushed })[key];
      const record = reads.kind === "record" ? read : (read as unknown[] | undefined)?.[0];
      // A plain class has no JSON rules to read a map by: the map is absent.
      if (record !== undefined) expect(holdsItsKinds(reads.cls(), record)).toBe(true);
    },
  );

  it("reads nothing of a push that is no map", () => {
    for (const [name, key] of lines) {
      for (const pushed of [undefined, null, "文本", 7, [A_MAP]])
        expect(pageArgs(name, pushed)[key]).toBeUndefined();
    }
  });
});

/** The product's files under a folder. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe("the raw push", () => {
  it("is read by no page or view: they take what their route's readers answer", () => {
    const root = join(__dirname, "../..");
    const readers = [/\buseRouteSettings\b/, /\bsettings\??\.arguments\b/, /\broute\??\.arguments\b/];
    const found = ["ui", "common", "providers"].flatMap((dir) =>
      sources(join(root, dir)).filter((file) => readers.some((r) => r.test(readFileSync(file, "utf8")))),
    );
    expect(found.map((f) => f.slice(root.length + 1))).toEqual([]);
  });
});

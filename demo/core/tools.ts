// What users did in the tool library of the demo service: views and downloads (counted per
// document for its counts, kept per user for their own lists), collections, hidden documents and
// service reads. The tool pages' handlers write here and the personal lists read the same store,
// so a document viewed, starred or downloaded on its page shows in "浏览历史", "我的收藏" and
// "下载的文件", and a removal there is seen by the tool pages.
import { keepDemoPart, keptAs, keptUnlessEmpty, restoreInto } from "./kept_state";

/** One document a user viewed or downloaded, the newest last. */
export interface ToolEvent {
  crawlerId: string;
  /** When it happened (ms since the epoch). */
  at: number;
  /** The id of the history entry, as the history lists send it back. */
  recordId: string;
}

const viewCounts = new Map<string, number>();
const downloadCounts = new Map<string, number>();
const collected = new Map<string, Set<string>>();
const hidden = new Map<string, Set<string>>();
const viewed = new Map<string, ToolEvent[]>();
const downloaded = new Map<string, ToolEvent[]>();
const serviceReads = new Map<number, number>();
let nextRecord = 1;

const keys = keptAs.set(keptAs.string);
const events = keptAs.array(
  keptAs.fields({ crawlerId: keptAs.string, at: keptAs.number, recordId: keptAs.string }),
);

keepDemoPart({
  name: "tools",
  version: 1,
  start: () => {
    viewCounts.clear();
    downloadCounts.clear();
    collected.clear();
    hidden.clear();
    viewed.clear();
    downloaded.clear();
    serviceReads.clear();
    nextRecord = 1;
  },
  snapshot: () => {
    const held = { viewCounts, downloadCounts, collected, hidden, viewed, downloaded, serviceReads };
    return keptUnlessEmpty(held) && { ...held, nextRecord };
  },
  restore: (saved) => {
    const s = keptAs.object(saved);
    restoreInto(viewCounts, s.viewCounts, keptAs.string, keptAs.number);
    restoreInto(downloadCounts, s.downloadCounts, keptAs.string, keptAs.number);
    restoreInto(collected, s.collected, keptAs.string, keys);
    restoreInto(hidden, s.hidden, keptAs.string, keys);
    restoreInto(viewed, s.viewed, keptAs.string, events);
    restoreInto(downloaded, s.downloaded, keptAs.string, events);
    restoreInto(serviceReads, s.serviceReads, keptAs.number, keptAs.number);
    nextRecord = keptAs.number(s.nextRecord);
  },
});

function entry<V>(map: Map<string, V>, key: string, make: () => V): V {
  let v = map.get(key);
  if (v === undefined) {
    v = make();
    map.set(key, v);
  }
  return v;
}

const count = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

function push(map: Map<string, ToolEvent[]>, user: string, crawlerId: string, at: number, keepOne: boolean) {
  const list = entry(map, user, () => []);
  if (keepOne) {
    const i = list.findIndex((e) => e.crawlerId === crawlerId);
    if (i >= 0) list.splice(i, 1);
  }
  list.push({ crawlerId, at, recordId: `h${nextRecord++}` });
}

export const demoTools = {
  /** A view of a document (or a partner tool, by its own key); with a user it enters their history. */
  view(key: string, user?: string, at = Date.now()): void {
    count(viewCounts, key);
    if (user && user !== "guest") push(viewed, user, key, at, false);
  },
  views: (key: string) => viewCounts.get(key) ?? 0,
  /** A download; a user's list holds each document once, at its latest download. */
  download(crawlerId: string, user?: string, at = Date.now()): void {
    count(downloadCounts, crawlerId);
    if (user && user !== "guest") push(downloaded, user, crawlerId, at, true);
  },
  downloads: (crawlerId: string) => downloadCounts.get(crawlerId) ?? 0,
  /** The user's collections, by key ("doc:<crawlerId>", "tool:<id>", "sme:<id>"). */
  collected: (user: string) => entry(collected, user, () => new Set<string>()),
  hidden: (user: string) => entry(hidden, user, () => new Set<string>()),
  /** The user's views, oldest first. */
  viewed: (user: string): ToolEvent[] => entry(viewed, user, () => []),
  /** The user's downloads, oldest first. */
  downloaded: (user: string): ToolEvent[] => entry(downloaded, user, () => []),
  /** Removes history entries by crawler id and record id (an empty record id: every view of it that day). */
  removeViews(user: string, pairs: { crawlerId: string; recordId: string }[]): void {
    const list = demoTools.viewed(user);
    for (const p of pairs) {
      for (let i = list.length - 1; i >= 0; i--) {
        const e = list[i];
        if (e.crawlerId === p.crawlerId && (p.recordId === "" || e.recordId === p.recordId))
          list.splice(i, 1);
      }
    }
  },
  removeDownloads(user: string, crawlerIds: string[]): void {
    const list = demoTools.downloaded(user);
    for (let i = list.length - 1; i >= 0; i--) if (crawlerIds.includes(list[i].crawlerId)) list.splice(i, 1);
  },
  readService(id: number): number {
    serviceReads.set(id, (serviceReads.get(id) ?? 0) + 1);
    return serviceReads.get(id) ?? 0;
  },
  serviceReads: (id: number) => serviceReads.get(id) ?? 0,
};

// @vitest-environment node
// What users did outlives a reload of the browser demo: each part's snapshot is written to the
// storage and put back when the part loads again, the uploads to an IndexedDB store (the test
// setup's fake-indexeddb). (Node, so that the multipart uploads survive msw's interception.)
import {
  DEMO_USER_TOKEN,
  demoCollections,
  demoTokens,
  demoTools,
  keepDemoPart,
  keptAs,
  nextDemoId,
  noteDemoChange,
  reloadKeptDemoParts,
  resetDemoState,
  saveKeptDemoState,
  setKeptDemoStorage,
  setKeptDemoUploads,
} from "@demo/core";
import { activities, circles, diaries, diaryRecord, follows, joinStatusOf, people } from "@demo/core/circles";
import { MAIN_ARTICLE } from "@demo/fixtures/article";
import { DEMO_TOPICS } from "@demo/fixtures/business_chance_data";
import { VIDEO_WITH_COMMENTS } from "@demo/fixtures/gaoxiao";
import { DEMO_CHANNELS, USER_CHANNEL_IDS } from "@demo/fixtures/news";
import { browseCounts } from "@demo/handlers/browse.handlers";
import { KIT_DEMO_ARTICLE } from "@demo/handlers/comment.handlers";
import { demoFeedback } from "@demo/handlers/mine.handlers";
import axios from "axios";
import { clear, createStore } from "idb-keyval";
import { Settings } from "@/settings";
import { rawSignedFormClient } from "@/test/signed_client";
import { HttpManager } from "@/util/network/http_mgr";

/** A local storage in memory; `refusing` makes every write fail as a full one does. */
class MemoryStorage implements Storage {
  /**
   * A Map hands its keys out in insertion order, and `key(i)` and `length` both rest on that.
   * Overwriting a key keeps its place.
   */
  private items = new Map<string, string>();
  refusing = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // An absent key must give null and not undefined: the restoring code takes null alone to mean
    // that nothing was kept.
    return this.items.get(key) ?? null;
  }
  /**
   * The index counts from the oldest key, so a removal moves the later keys down by one. The demo
   * reset removes while it walks, and therefore goes from the last index to the first.
   */
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    // The check stands before the write, so a refused key keeps the text it had. Removing and
    // reading still work while writes are refused.
    if (this.refusing) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
  }
  /** The kept texts by part name. */
  kept(): Record<string, string> {
    // The prefix "demo.kept." is 10 characters long, so "demo.kept.marks" is listed as "marks".
    // Keys without the prefix, such as the app's own, are left out.
    return Object.fromEntries(
      [...this.items].filter(([k]) => k.startsWith("demo.kept.")).map(([k, v]) => [k.slice(10), v]),
    );
  }
}

const storage = new MemoryStorage();
const uploadStore = createStore("demo-kept-test", "uploads");
const USER = "10001";
const API = "/api/mobile/api";
const Q = "/quanzi/quanzi/api";
const TOOLS = "/harvex/com/quorvel/harvex/tools";

type Reply = { ec: number; em?: string; data: any };

/**
 * Answers the reply whatever its `ec` is, for reads that expect a refusal. The client gives the
 * body as text, hence the parse.
 */
async function post(path: string, form: Record<string, unknown> = {}): Promise<Reply> {
  return JSON.parse((await rawSignedFormClient().post(path, form)).data);
}
async function get(path: string): Promise<Reply> {
  return JSON.parse((await rawSignedFormClient().get(path)).data);
}
/**
 * Checks the reply where it arrives, so that a step of an `act` that fails is reported with its
 * path and message, and not later as a puzzling difference in what was read.
 */
async function ok(path: string, form: Record<string, unknown> = {}): Promise<any> {
  const reply = await post(path, form);
  expect(reply.ec, `${path}: ${reply.em}`).toBe(200);
  return reply.data;
}

const AVATAR_UPLOAD = `${API}/aes/E00602`;
const PICTURE_UPLOAD = `${Q}/free/F02901`;

/** A multipart upload of a picture of `size` bytes, as the app sends it (unsigned, with the token). */
async function sendPicture(path: string, name: string, size: number): Promise<Reply> {
  // The size goes into the pattern, so that pictures of different sizes differ from their first
  // byte: 11 bytes begin 11, 42, 73, while 12 bytes begin 12, 43, 74.
  const bytes = new Uint8Array(size).map((_, i) => (i * 31 + size) % 256);
  const form = new FormData();
  form.append("file", new File([bytes], name, { type: "image/png" }));
  const reply = await axios.post(`${Settings.apiBaseUrl}${path}`, form, {
    headers: { Authorization: DEMO_USER_TOKEN },
  });
  return reply.data;
}
/** The address an upload answered. */
async function upload(path: string, name: string, size: number): Promise<string> {
  const reply = await sendPicture(path, name, size);
  expect(reply.ec, reply.em).toBe(200);
  // The upload paths do not share one reply shape: the address is either the data itself or its
  // `ossFilePath`.
  return typeof reply.data === "string" ? reply.data : reply.data.ossFilePath;
}
/**
 * A missing or empty address and any status but 200 give null. `validateStatus` keeps axios from
 * throwing on those statuses, so "no such picture" can be compared like any other value.
 */
async function bytesAt(address: string | undefined): Promise<number | null> {
  if (!address) return null;
  const res = await axios.get(address, { responseType: "arraybuffer", validateStatus: () => true });
  return res.status === 200 ? (res.data as ArrayBuffer).byteLength : null;
}

/** A reload of the browser demo: what changed is written as the page goes, then every part loads again. */
function reload(): void {
  // The save must come first. Reloading resets the state and cancels the pending write, so a
  // change not yet written would be lost.
  saveKeptDemoState();
  reloadKeptDemoParts();
}

/** The kept texts and uploads gone, as when the site's storage is cleared. */
async function forgetKept(): Promise<void> {
  // Both stores have to go, since records lie in one and the uploaded bytes in the other. The
  // IndexedDB one clears asynchronously and is awaited, or a reload right after could still find
  // the bytes.
  storage.clear();
  await clear(uploadStore);
}

beforeEach(() => {
  storage.clear();
  storage.refusing = false;
  setKeptDemoUploads(uploadStore);
  // This also resets the demo state, with the storage already in place. The order matters to
  // tables that start from fixtures: they note their start for later comparison while there is a
  // storage, and note an empty one otherwise.
  setKeptDemoStorage(storage);
  HttpManager.mTokenString = DEMO_USER_TOKEN;
});
afterEach(() => {
  // With no storage nothing is kept, and the reset this brings also cancels a write still waiting
  // on its timer.
  setKeptDemoStorage(null);
  setKeptDemoUploads(null);
});

// The circle records the world case acts on, chosen once from the start (which every start repeats).
const world = {
  note: "",
  open: "",
  left: "5009",
  asking: "",
  person: "",
  activity: "",
  choose() {
    // `read` calls this before `act` does, and again afterwards. By then the chosen note is liked
    // and the circles are joined, so a fresh search would pick other records and the comparison
    // would be of different things.
    if (this.note) return;
    this.note = [...diaries.values()].find((d) => d.circleId === "5001" && !d.liked.has(USER))?.id ?? "";
    this.open =
      [...circles.values()].find((c) => c.joinMethod === "free" && joinStatusOf(c, USER) === "0")?.id ?? "";
    this.asking =
      [...circles.values()].find((c) => c.joinMethod === "audit" && joinStatusOf(c, USER) === "0")?.id ?? "";
    this.person = [...people.keys()].find((id) => id !== USER && !follows.has(`${USER}>${id}`)) ?? "";
    // A `number` of 0 passes as having no limit. Otherwise there must be a place left: with a
    // number of 20, an activity with 19 sign-ups will do and one with 20 is skipped.
    this.activity =
      [...activities.values()].find(
        (a) => !a.signUps.includes(USER) && (a.number === 0 || a.signUps.length < a.number),
      )?.id ?? "";
  },
};

const SIGN_UP = {
  name: "陈志远",
  phone: "13800138000",
  email: "chen@example.com",
  companyName: "远航智造",
  occupation: "总经理",
  city: "深圳市",
};

/** The new account's phone and the token its sign-in answered. */
const account = { phone: "13900002222", token: "not-issued" };
/** Addresses the uploads answered. */
const uploads = { avatar: "", picture: "" };

interface Case {
  name: string;
  /** What users do, through the service as the app asks it. */
  act: () => Promise<void>;
  /** What the service then holds, as its replies (or its store) show it. */
  read: () => Promise<unknown>;
}

/**
 * In the first test each `read` runs four times: before the act, after it, after a reload and
 * after the storage is emptied. It must therefore leave alone what it reports. Another test runs
 * the acts one after another on a single state, so an act may not count on a fresh start.
 */
const CASES: Case[] = [
  {
    name: "an article's like and collect",
    act: async () => {
      await ok(`${API}/aes/004/E01`, { articleId: MAIN_ARTICLE });
      await ok(`${API}/aes/004/E03`, { articleId: MAIN_ARTICLE });
    },
    read: () => ok(`${API}/aes/E01201`, { id: MAIN_ARTICLE }),
  },
  {
    name: "a comment on an article; a like of and a reply to another's comment; a deleted own comment",
    act: async () => {
      await ok(`${API}/aes/003/E01`, { articleId: MAIN_ARTICLE, content: "换线的经验很实用" });
      await ok(`${API}/aes/004/E05`, { id: "9001" });
      await ok(`${API}/aes/003/E03`, { commentId: "9001", content: "我们也在推排产" });
      await ok(`${API}/aes/003/E02`, { commentId: "9002" });
    },
    read: async () => ({
      article: ((await ok(`${API}/free/006/F01`, { articleId: MAIN_ARTICLE, pageNo: 1 })) as any[]).map(
        (c) => c.comment,
      ),
      kit: ((await ok(`${API}/free/006/F01`, { articleId: KIT_DEMO_ARTICLE, pageNo: 1 })) as any[]).map(
        (c) => c.id,
      ),
      liked: await ok(`${API}/free/006/F05`, { articleCommentId: "9001" }),
      replies: ((await ok(`${API}/free/006/F02`, { articleCommentId: "9001", pageNo: 1 })) as any[]).map(
        (r) => r.comment,
      ),
    }),
  },
  {
    name: "the circle world: a note's like, favourite and comment, joins, a leave, a join request, a follow, a sign-up, a post",
    act: async () => {
      world.choose();
      await ok(`${Q}/aes/E01902`, { id: world.note, like: "true" });
      await ok(`${Q}/aes/E03301`, { keyIndex: "4", id: world.note, action: "collect" });
      await ok(`${Q}/aes/E03303`, { keyIndex: "4", id: world.note, comment: "学到了" });
      // One path both joins and leaves, by the `joinQuanzi` flag. The first circle is free to
      // join, the second is left, and the third has the "audit" join method, so that the kept
      // state covers a membership, a departure and a request.
      await ok(`${Q}/aes/E01704`, { id: world.open, joinQuanzi: "true" });
      await ok(`${Q}/aes/E01704`, { id: world.left, joinQuanzi: "false" });
      await ok(`${Q}/aes/E01704`, { id: world.asking, joinQuanzi: "true" });
      await ok(`${Q}/aes/E03402`, { id: world.person, focus: "true" });
      await ok(`${Q}/aes/E02801`, { activityId: world.activity, ...SIGN_UP });
      await ok(`${Q}/aes/E02501`, { quanziId: "5001", title: "今天的晨会分享", quanyourijiPicture: "" });
    },
    read: async () => {
      world.choose();
      // The records are read from the service's own tables here, as the demo user sees them. The
      // numbers and titles are copied into a new object, because the reload changes those tables
      // in place.
      const note = diaryRecord(diaries.get(world.note)!, USER);
      return {
        note: [note.likeTotal, note.haveLiked, note.haveCollected, note.commentTotal],
        joined: [world.open, world.left, world.asking].map((id) => joinStatusOf(circles.get(id)!, USER)),
        follows: follows.has(`${USER}>${world.person}`),
        signedUp: activities.get(world.activity)?.signUps.includes(USER),
        posts: [...diaries.values()].filter((d) => d.creatorId === USER).map((d) => d.title),
      };
    },
  },
  {
    name: "a profile edit",
    act: async () => {
      await ok(`${API}/aes/E00603`, {
        userId: USER,
        name: "陈远航",
        companyName: "远航科技",
        sex: "男",
        headImg: "",
        birthday: "1985-06-18",
        city: "广州市",
        occupation: "董事长",
        industry: "智能制造",
        signature: "稳中求进",
      });
    },
    read: async () => {
      const p = await ok(`${API}/free/F00701`, { userId: USER });
      return [p.name, p.companyName, p.city, p.signature];
    },
  },
  {
    name: "an account signed up by SMS, and its sign-in token",
    act: async () => {
      await ok(`${API}/free/002/F01`, { mobile: account.phone, smsCodeType: "1" });
      // The token is remembered outside the service, so that the read after the reload can present
      // the very token issued before it. Until this runs it is "not-issued", which has to be
      // answered just like a token the service has forgotten.
      account.token = (await ok(`${API}/free/001/F02`, { mobile: account.phone, smsCode: "123456" })).token;
    },
    read: async () => {
      // A sign-in code is sent to registered numbers only.
      const registered = (await post(`${API}/free/002/F01`, { mobile: account.phone, smsCodeType: "0" })).ec;
      // The token is shared by the whole module, so the `finally` below puts the demo user's back
      // even when the request throws; otherwise the next requests would go out as the new account.
      HttpManager.mTokenString = account.token;
      try {
        // `post` and not `ok`, as a refusal is the expected answer before the sign-up and after
        // the texts are gone. The `?.` covers a refusal that carries no data.
        const reply = await post(`${API}/aes/E01703`);
        return { registered, signedIn: reply.ec, channels: reply.data?.length };
      } finally {
        HttpManager.mTokenString = DEMO_USER_TOKEN;
      }
    },
  },
  {
    name: "an avatar and a post's picture of a phone camera's size",
    act: async () => {
      // The two sizes differ so that one picture served in place of the other would show in the
      // byte counts.
      uploads.avatar = await upload(AVATAR_UPLOAD, "me.png", 1_200_000);
      uploads.picture = await upload(PICTURE_UPLOAD, "picture.png", 1_000_000);
    },
    read: async () => {
      const p = await ok(`${API}/free/F00701`, { userId: USER });
      // The avatar is fetched at the address the profile gives, so both the kept profile and the
      // kept bytes have to come back. The picture goes by the address its upload answered, which
      // is empty before the act and so reads as null.
      return { avatar: await bytesAt(p.headImg), picture: await bytesAt(uploads.picture) };
    },
  },
  {
    name: "notices read at one tap, and feedback sent",
    act: async () => {
      await ok(`${API}/aes/E01504`);
      await ok(`${Q}/aes/E03501`, {
        feedback: "希望增加夜间模式",
        connector: "chen@example.com",
        imageUrls: "",
      });
    },
    read: async () => ({
      read: ((await ok(`${API}/aes/E01501`, { pageNo: 1 })) as any[]).map((n) => n.haveRead),
      feedback: demoFeedback.map((f) => f.feedback),
    }),
  },
  {
    name: "an article read: its count and the browsing history",
    act: async () => {
      await get(`/harvex/com/quorvel/harvex/news/readaccount?id=${MAIN_ARTICLE}`);
    },
    // The ids are compared as a list, so the order of the history has to survive too, not just its
    // members.
    read: async () => ({
      count: (await get(`/harvex/com/quorvel/harvex/news/newbyid?id=${MAIN_ARTICLE}`)).data.readCount,
      history: ((await ok(`${API}/aes/E01101`, { pageNo: 1, pageSize: 100 })) as any[]).map((r) => r.id),
    }),
  },
  {
    name: "personal records: a collection and a history entry deleted, a download added and one deleted",
    act: async () => {
      // The rows to delete are taken from the lists as they stand, because earlier acts may have
      // changed them when all the cases run on one state.
      const [collected] = await ok(`${API}/aes/001/E02`, { pageNo: 1, pageSize: 100 });
      await ok(`${API}/aes/E00801`, { articleIds: String(collected.id) });
      const [read] = await ok(`${API}/aes/E01101`, { pageNo: 1, pageSize: 100 });
      await ok(`${API}/aes/E01103`, { ids: String(read.id) });
      const [first] = (await get(`${TOOLS}/getDownloadList?userId=${USER}&page=1&size=100`)).data.records;
      await ok(`${TOOLS}/deleteDownloads`, { userId: USER, ids: String(first.crawlerId) });
      const doc = demoTools.viewed(USER)[0].crawlerId;
      await ok(`${TOOLS}/operate`, { type: "download", crawlerId: doc, userId: USER });
    },
    read: async () => ({
      collections: ((await ok(`${API}/aes/001/E02`, { pageNo: 1, pageSize: 100 })) as any[]).map((r) => r.id),
      history: ((await ok(`${API}/aes/E01101`, { pageNo: 1, pageSize: 100 })) as any[]).map((r) => r.id),
      downloads: demoTools.downloaded(USER).map((e) => e.crawlerId),
    }),
  },
  {
    name: "a channel subscribed",
    act: async () => {
      const other = DEMO_CHANNELS.find((c) => !USER_CHANNEL_IDS.includes(c.classId));
      await ok(`${API}/aes/E01704`, { classIds: other?.classId });
    },
    read: async () => ((await ok(`${API}/aes/E01703`)) as any[]).map((c) => c.classId),
  },
  {
    name: "the funny corner: a like, a comment, an item not wanted",
    act: async () => {
      await ok(`${API}/aes/005/E01`, { id: VIDEO_WITH_COMMENTS });
      await ok(`${API}/aes/003/E01`, { articleId: VIDEO_WITH_COMMENTS, content: "笑死了" });
      await ok(`${API}/aes/E00902`, { articleId: "gv9010101" });
    },
    read: async () => ({
      marks: await ok(`${API}/aes/E01202`, { id: VIDEO_WITH_COMMENTS }),
      comments: (await ok(`${API}/free/006/F07`, { articleId: VIDEO_WITH_COMMENTS, pageNo: 1 })).total,
    }),
  },
  {
    name: "a tool document viewed and collected, a course viewed, a topic browsed, the look-ups' read counts",
    act: async () => {
      await ok(`${TOOLS}/collect`, { crawlerId: "kept-doc" });
      await ok(`${TOOLS}/operate`, { type: "view", crawlerId: "kept-doc", userId: USER });
      await ok("/harvex/com/quorvel/harvex/businessStudies/operate", {
        type: "view",
        crawlerId: "kept-course",
      });
      await ok(`${Q}/aes/E03301`, { keyIndex: "A", id: String(DEMO_TOPICS[0].id), action: "history" });
      await get("/harvex/com/quorvel/harvex/fund/readfundaccount?id=8");
    },
    // The counts are spread into a new array. Handing back the live table would make the earlier
    // and later readings the same object, and they would be equal whatever happened.
    read: async () => ({
      collected: demoTools.collected(USER).has("doc:kept-doc"),
      views: demoTools.views("kept-doc"),
      counts: [...browseCounts],
    }),
  },
];

describe("what users did outlives a reload of the browser demo", () => {
  it.each(CASES)("$name", async ({ act, read }) => {
    const before = await read();
    await act();
    const after = await read();
    // Guards the case itself: an act that changed nothing visible would otherwise pass the
    // comparison after the reload without anything having been kept.
    expect(after).not.toEqual(before);

    reload();
    expect(await read()).toEqual(after);

    // The same reload without the kept texts starts afresh: what came back came from them.
    await forgetKept();
    // Not `reload()`, which begins with a save: the state still in memory must not find its way
    // back into the emptied storage.
    reloadKeptDemoParts();
    expect(await read()).toEqual(before);
  });

  it("every part's text puts back what it was written from, whole", async () => {
    // All the acts run on one state, so that every part named below has something to keep. A part
    // still at its start has no snapshot and would leave no text.
    for (const { act } of CASES) await act();
    saveKeptDemoState();
    const written = storage.kept();
    // The comparison is exact both ways: a part that stops writing fails it, and so does a new
    // part these acts touch, until its name is added. The uploads are not in the list, since they
    // lie in IndexedDB.
    expect(Object.keys(written).sort()).toEqual(
      [
        "accounts",
        "articles",
        "browse-counts",
        "business",
        "business-chance",
        "channels",
        "circles",
        "comments",
        "funny",
        "marks",
        "notices",
        "reads",
        "records",
        "sequences",
        "tokens",
        "tools",
      ].sort(),
    );
    reloadKeptDemoParts();
    saveKeptDemoState();
    // The second save writes from what was put back. If a restore loses or alters anything, the
    // new snapshot gives another text, or removes it, and the two sets of texts differ.
    expect(storage.kept()).toEqual(written);
  });

  it("ids made after a reload are new ones: what was made before stays", async () => {
    await ok(`${API}/aes/003/E01`, { articleId: MAIN_ARTICLE, content: "第一条" });
    const first = await ok(`${Q}/aes/E02501`, { quanziId: "5001", title: "第一篇", quanyourijiPicture: "" });
    reload();
    await ok(`${API}/aes/003/E01`, { articleId: MAIN_ARTICLE, content: "第二条" });
    const second = await ok(`${Q}/aes/E02501`, { quanziId: "5001", title: "第二篇", quanyourijiPicture: "" });
    // The number goes on from the kept sequence and from the ids of the records put back. A count
    // begun again would hand out the first note's id and overwrite it in the table.
    expect(second).not.toBe(first);
    expect([diaries.get(first)?.title, diaries.get(second)?.title]).toEqual(["第一篇", "第二篇"]);
    const comments = (await ok(`${API}/free/006/F01`, { articleId: MAIN_ARTICLE, pageNo: 1 })) as any[];
    expect(comments.map((c) => c.comment).slice(0, 2)).toEqual(["第二条", "第一条"]);
    // The list and the set of its ids are equally long only when no two comments share an id.
    expect(new Set(comments.map((c) => c.id)).size).toBe(comments.length);
  });

  it.each([
    ["takes it at once", false],
    ["refuses it at first", true],
  ])(
    "a picture an earlier demo kept in local storage moves to the uploads when IndexedDB %s; its text goes once it has moved",
    async (_, refusing) => {
      const address = `${Settings.webBaseUrl}/upload/pictures/1/shop.png`;
      // The bytes are written in the marked form of the kept texts. "\x89PNG" is four characters,
      // each one byte, which is the 4 expected of every fetch below.
      const picture = { fileName: "shop.png", type: "image/png", bytes: { $bytes: btoa("\x89PNG") } };
      storage.setItem("demo.kept.pictures", JSON.stringify({ v: 1, data: [[address, picture]] }));
      if (refusing) {
        vi.spyOn(console, "log").mockImplementation(() => undefined);
        // The failure is put at the lowest step, the object store's `put`, so that the code that
        // moves pictures runs as it is and meets the error a full disk quota gives.
        const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
          throw new DOMException("full", "QuotaExceededError");
        });
        reloadKeptDemoParts();
        // Meanwhile it is served from its text, which the next write keeps.
        expect(await bytesAt(address)).toBe(4);
        // The move runs on its own after the parts have loaded. Without waiting for the attempt,
        // the save below could come before the refusal and prove nothing about it.
        await vi.waitFor(() => expect(put).toHaveBeenCalled());
        saveKeptDemoState();
        expect(storage.kept().pictures).toBeDefined();
        put.mockRestore();
      }
      reloadKeptDemoParts();
      expect(await bytesAt(address)).toBe(4);
      // The text leaves the storage at a write that follows the finished move, so the save is
      // repeated inside the wait; a single save might come too early.
      await vi.waitFor(() => {
        saveKeptDemoState();
        expect(storage.kept().pictures).toBeUndefined();
      });
      // With the text gone, this reload can find the picture in IndexedDB alone.
      reloadKeptDemoParts();
      expect(await bytesAt(address)).toBe(4);
    },
  );

  it("the demo reset forgets every kept text, of parts not loaded too, and leaves the app's own", async () => {
    await ok(`${API}/aes/004/E01`, { articleId: MAIN_ARTICLE });
    saveKeptDemoState();
    // No part of this name is registered. The reset has to find the text by its prefix in the
    // storage, as a walk over the registered parts would leave it behind.
    storage.setItem("demo.kept.an-area-not-loaded", '{"v":1,"data":[]}');
    storage.setItem("CapacitorStorage.key_is_first", "false");
    // Makes sure there was something to forget, or the empty result below would mean little.
    expect(Object.keys(storage.kept())).toContain("marks");

    resetDemoState();
    expect(storage.kept()).toEqual({});
    expect(storage.getItem("CapacitorStorage.key_is_first")).toBe("false");
    // The save inside this reload must not bring the like back: after the reset the parts are at
    // their start and have nothing to write.
    reload();
    expect((await ok(`${API}/aes/E01201`, { id: MAIN_ARTICLE })).haveLike).toBe(false);
  });
});

describe("a new record never takes the id of a kept one, whatever kept text is passed over", () => {
  // Filled by `makeRecords` in the order things were made: the uploads of one round are two
  // addresses, picture then avatar, and each round adds one token.
  const made = { uploads: [] as string[], tokens: [] as string[] };

  /** What the service holds of the records made here, by id (uploads by address, sign-ups by token). */
  async function held() {
    const comments = (await ok(`${API}/free/006/F01`, { articleId: MAIN_ARTICLE, pageNo: 1 })) as any[];
    const replies = (await ok(`${API}/free/006/F02`, { articleCommentId: "9001", pageNo: 1 })) as any[];
    const notes = [...diaries.values()].filter((d) => d.creatorId === USER);
    const bytes = await Promise.all(made.uploads.map(async (a) => [a, await bytesAt(a)]));
    // Everything is keyed by its id, so a new record that took an old one's id shows as a changed
    // value under that key. A lost upload is held as null.
    return {
      comments: Object.fromEntries(
        comments.map((c): [string, string[]] => [c.id, [c.comment, c.fromUserId]]),
      ),
      replies: Object.fromEntries(replies.map((r): [string, string[]] => [r.id, [r.comment, r.fromUserId]])),
      notes: Object.fromEntries(notes.map((d) => [d.id, [d.title, ...d.pictures]])),
      uploads: Object.fromEntries(bytes),
      users: Object.fromEntries(made.tokens.map((t) => [t, demoTokens.userIdOf(t)])),
    };
  }

  /**
   * A comment, a reply, a picture and an avatar (named alike, as the app names them), a note, a
   * sign-up and the new account's comment.
   */
  async function makeRecords(n: number): Promise<void> {
    await ok(`${API}/aes/003/E01`, { articleId: MAIN_ARTICLE, content: `第${n}条评论` });
    await ok(`${API}/aes/003/E03`, { commentId: "9001", content: `第${n}条回复` });
    // The sizes tell the uploads apart, since the names do not: 11 and 21 bytes in the first
    // round, 12 and 22 in the second.
    const picture = await upload(PICTURE_UPLOAD, "picture.png", 10 + n);
    made.uploads.push(picture, await upload(AVATAR_UPLOAD, "picture.png", 20 + n));
    await ok(`${Q}/aes/E02501`, { quanziId: "5001", title: `第${n}篇`, quanyourijiPicture: picture });
    const phone = `1390000000${n}`;
    await ok(`${API}/free/002/F01`, { mobile: phone, smsCodeType: "1" });
    const { token } = await ok(`${API}/free/001/F02`, { mobile: phone, smsCode: "123456" });
    made.tokens.push(token);
    // The comment is written as the new account, so that a record in another part names its user
    // id. This is what makes a reused id visible when the accounts' own text is lost.
    HttpManager.mTokenString = token;
    try {
      await ok(`${API}/aes/003/E01`, { articleId: MAIN_ARTICLE, content: `新用户${n}的评论` });
    } finally {
      HttpManager.mTokenString = DEMO_USER_TOKEN;
    }
  }

  const cutShort = (part: string) => async () => {
    const text = storage.getItem(`demo.kept.${part}`) ?? "";
    // Without a text there would be nothing to cut, and the row would pass while spoiling nothing.
    expect(text).not.toBe("");
    // Half of the text has lost its closing braces and cannot be parsed, so the highest user id it
    // carried is lost along with its records. An odd length does no harm, as `slice` drops the
    // fraction.
    storage.setItem(`demo.kept.${part}`, text.slice(0, text.length / 2));
  };

  it.each([
    ["the sequences", cutShort("sequences")],
    ["the comments", cutShort("comments")],
    ["the circles", cutShort("circles")],
    ["the accounts", cutShort("accounts")],
    [
      "the accounts, sequences and tokens",
      async () => {
        for (const part of ["accounts", "sequences", "tokens"]) await cutShort(part)();
      },
    ],
    ["the uploads", () => clear(uploadStore)],
  ])(
    "%s passed over: a new comment, reply, note, upload and account replace none that came back, nor take a user id they name",
    async (_, spoil) => {
      // `made` is shared by the rows. Emptying it keeps the addresses and tokens of an earlier row
      // out of the counts below.
      made.uploads = [];
      made.tokens = [];
      await makeRecords(1);
      saveKeptDemoState();
      await spoil();
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      reloadKeptDemoParts();
      // Taken after the reload, so it holds what did come back and asks nothing of the part that
      // was spoilt.
      const kept = await held();

      await makeRecords(2);
      const now = await held();
      // Whatever came back must be unchanged by the second round. An upload that was lost reads as
      // null in `kept` and has to stay null, so a new upload may not take its address either,
      // which a kept note may still name.
      expect(now).toMatchObject(kept);
      for (const [records, added] of [
        ["comments", 2],
        ["replies", 1],
        ["notes", 1],
      ] as const) {
        // One round adds two comments to the article, the demo user's and the new account's, but
        // one reply and one note. A record that replaced another would leave the count short.
        expect(Object.keys(now[records])).toHaveLength(Object.keys(kept[records]).length + added);
      }
      expect(new Set(made.uploads).size).toBe(4);
      expect(new Set(Object.values(now.users)).size).toBe(2);
      // The token table gives ids as numbers, as the sign-in reply does, while the comments name
      // their writers in text. Both sides are made strings, or the check could not find a match.
      const newUser = String(now.users[made.tokens[1]]);
      const named = [...Object.values(kept.comments), ...Object.values(kept.replies)].map(([, by]) => by);
      expect([...named, ...Object.values(kept.users).map(String)]).not.toContain(newUser);
    },
  );

  it("an account made before an area has loaded takes no user id that area's kept text names", async () => {
    // Put in after the reset of `beforeEach`, which would have removed it. No part has this name,
    // so its mark counts through the search of texts not yet read.
    storage.setItem("demo.kept.an-area-not-loaded", '{"v":1,"users":10600,"data":[]}');
    await ok(`${API}/free/002/F01`, { mobile: "13900000009", smsCodeType: "1" });
    const { userId } = await ok(`${API}/free/001/F02`, { mobile: "13900000009", smsCode: "123456" });
    // The mark 10600 is above the users the accounts hold, so the next id is 10600 + 1.
    expect(userId).toBe(10601);
  });
});

describe("a kept text that cannot be read", () => {
  const collectedText = async () => {
    await ok(`${API}/aes/004/E03`, { articleId: MAIN_ARTICLE });
    saveKeptDemoState();
    return storage.kept().marks;
  };

  it.each([
    ["not JSON", () => '{"v":1,"data":'],
    ["of another version", (text: string) => text.replace('{"v":1,', '{"v":0,')],
    ["of another shape", () => '{"v":1,"data":{"collections":"10001"}}'],
    // A good entry before a bad one: nothing of the text is taken, not half of it.
    [
      "good, then spoilt",
      (text: string) => {
        const kept = JSON.parse(text);
        // The collections stay as they were written and the likes turn bad, so the restore fails
        // with one table sound and the other not. The part is then put at its start a second time,
        // which clears anything already taken.
        kept.data.likes = { $map: [["10001", { $map: [["news", "x"]] }]] };
        return JSON.stringify(kept);
      },
    ],
  ])("%s: is passed over, and its part starts afresh while the others are put back", async (_, spoil) => {
    const good = await collectedText();
    await ok(`${API}/aes/003/E01`, { articleId: MAIN_ARTICLE, content: "留下的评论" });
    saveKeptDemoState();
    const spoilt = spoil(good);
    // Shows that the spoiling took effect. The version row, for one, relies on the text beginning
    // with version 1.
    expect(spoilt).not.toBe(good);
    storage.setItem("demo.kept.marks", spoilt);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);

    expect(() => reloadKeptDemoParts()).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("the kept marks was passed over"));
    expect(demoCollections.kinds(USER).size).toBe(0);
    const comments = (await ok(`${API}/free/006/F01`, { articleId: MAIN_ARTICLE, pageNo: 1 })) as any[];
    expect(comments[0].comment).toBe("留下的评论");
    // The next write replaces the spoilt text.
    saveKeptDemoState();
    // Passing a text over also forgets what was last read for the part. The next save therefore
    // finds a difference even though the part is at its start, and writes or removes the text.
    expect(storage.kept().marks).not.toBe(spoilt);
  });
});

describe("writing the texts", () => {
  it("a storage that refuses a write is said once, the handler goes on, and a later write gets through", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    storage.refusing = true;
    await ok(`${API}/aes/004/E01`, { articleId: MAIN_ARTICLE });
    expect(() => saveKeptDemoState()).not.toThrow();
    await ok(`${API}/aes/004/E03`, { articleId: MAIN_ARTICLE });
    saveKeptDemoState();
    // Two saves were refused, yet one line names the marks: a part is reported at its first
    // refusal and stays silent until a write succeeds.
    expect(log.mock.calls.filter(([line]) => String(line).includes("refused marks"))).toHaveLength(1);
    expect(storage.kept()).toEqual({});

    storage.refusing = false;
    // No new change is needed for this write. A refused text is not noted as written, so the part
    // still differs from what was last stored and is tried again.
    saveKeptDemoState();
    reloadKeptDemoParts();
    expect(await ok(`${API}/aes/E01201`, { id: MAIN_ARTICLE })).toEqual({
      haveLike: true,
      haveCollection: true,
    });
  });

  it("an upload the browser cannot keep is refused, so that no kept record names it", async () => {
    // A store of idb-keyval is a function that runs the transaction, so one that rejects fails
    // whatever is asked of it.
    setKeptDemoUploads(() => Promise.reject(new DOMException("full", "QuotaExceededError")));
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const headImg = async () => (await ok(`${API}/free/F00701`, { userId: USER })).headImg;
    const before = await headImg();
    for (const path of [AVATAR_UPLOAD, PICTURE_UPLOAD]) {
      expect(await sendPicture(path, "picture.png", 1_000_000)).toMatchObject({
        ec: 500,
        em: "图片未能保存",
      });
    }
    // The avatar must be refused before the profile takes its address, or the profile would point
    // at a picture that is not there after a reload.
    expect(await headImg()).toBe(before);
  });

  it("a reply is written a moment later, once for a burst", async () => {
    // Faking these two is enough for the delayed write, and leaves the other clocks and callbacks
    // alone.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const write = vi.spyOn(storage, "setItem");
      nextDemoId("kept-test");
      noteDemoChange();
      nextDemoId("kept-test");
      noteDemoChange();
      // The first change sets a timer of 800 ms and the second leaves it running. Nothing is due
      // at 500 ms, and at 1000 ms one write covers both changes.
      vi.advanceTimersByTime(500);
      expect(write).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      const keys = write.mock.calls.map(([key]) => key);
      expect(keys).toContain("demo.kept.sequences");
      expect(new Set(keys).size).toBe(keys.length);
      // The two ids taken above were 1 and 2, so the one text written already holds the latest
      // count.
      expect(storage.kept().sequences).toContain('["kept-test",2]');
      // Nothing changed since: nothing is written again.
      noteDemoChange();
      vi.advanceTimersByTime(1000);
      expect(write).toHaveBeenCalledTimes(keys.length);
    } finally {
      vi.useRealTimers();
    }
  });

  it("sets, tables, dates and bytes come back as they were", () => {
    // The table has a number as its key and a date as its value. Plain JSON would make the key a
    // text and the date a string, so this checks the marks at both levels; 0 and 255 are the ends
    // of a byte's range.
    const held = {
      set: new Set(["a", "b"]),
      table: new Map<number, Date>([[7, new Date(1_700_000_000_000)]]),
      bytes: new Uint8Array([0, 255, 7]).buffer,
      plain: { list: [1, "二", null], flag: true },
    };
    let back: unknown;
    let live: typeof held | undefined;
    // A registered part cannot be taken out again. Its start leaves `live` undefined, so after a
    // reset it has no snapshot and writes no text.
    keepDemoPart({
      name: "kept-test-kinds",
      version: 1,
      start: () => {
        live = undefined;
      },
      snapshot: () => live,
      restore: (saved) => {
        back = saved;
      },
    });
    // Set after the registration, which runs `start` and would have cleared it.
    live = held;
    saveKeptDemoState();
    reloadKeptDemoParts();
    // `back` was rebuilt from the text, as the reload cleared `live` first. Reading it through the
    // readers checks the kinds as a real part does, and each throws on a value of another kind.
    const read = keptAs.fields({
      set: keptAs.set(keptAs.string),
      table: keptAs.map(keptAs.number, keptAs.date),
      bytes: keptAs.bytes,
      plain: keptAs.object,
    })(back);
    expect(read.set).toEqual(held.set);
    expect(read.table).toEqual(held.table);
    // The buffer is compared through its bytes, spread into a list, so that a difference shows as
    // numbers.
    expect([...new Uint8Array(read.bytes)]).toEqual([0, 255, 7]);
    expect(read.plain).toEqual(held.plain);
  });
});

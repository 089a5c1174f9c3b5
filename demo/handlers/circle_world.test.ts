// The demo's one circle world: every circle handler reads the same store, so what one page does
// shows on the others, and no two circle handler files answer the same address.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { resetDemoState } from "@demo/core";
import {
  activities,
  answers,
  avatarUrl,
  circles,
  comments,
  diaries,
  isMember,
  needs,
  people,
  questions,
  topics,
} from "@demo/core/circles";
import { DEMO_GEO_CITIES } from "@demo/fixtures/circle_content";
import { CIRCLE_IMG, WORLD_CIRCLE_ADS } from "@demo/fixtures/circle_world";
import { HttpHandler } from "msw";
import { Settings } from "@/settings";
import { HttpManager } from "@/util/network/http_mgr";
import { handlers as admin } from "./circle_admin.handlers";
import { handlers as content } from "./circle_content.handlers";
import { handlers as detail } from "./circle_detail.handlers";
import { handlers as discovery } from "./circle_discovery.handlers";
import { handlers as publish } from "./circle_publish.handlers";

/**
 * Drives the circle handlers through the app's own HTTP client and checks that a change made at
 * one address shows at the others that report it. The suites share one module-level store, so
 * order and resets matter: the first suite resets it before each test because its tests join,
 * publish and like, while the other two reset once and make no such changes. The second suite
 * inspects the seeded records directly, and the last walks the lists page by page to compare
 * reported counts with actual lengths. Many tests gather offenders as text and expect an empty
 * list, so one run names them all.
 */
type Reply = Record<string, any>;

const Q = "/quanzi/quanzi/api";

/**
 * Turns the client's callback pair into a promise. A refusal by a handler can still resolve, which
 * is why tests read `ec` and `em` from the reply; the error callback's text becomes a rejected
 * Error that fails the awaiting test.
 */
function post(path: string, body: Record<string, unknown> = {}): Promise<Reply> {
  return new Promise(
    (resolve, reject) =>
      void HttpManager.getInstance().post<Reply>(path, body, resolve, (e) => reject(new Error(e))),
  );
}

/**
 * Ids are made strings so that they compare equal to the quoted ids used in the tests.
 */
const joinedIds = async () => ((await post(`${Q}/aes/E01705`)).data as Reply[]).map((c) => String(c.id));
const header = async (id: string) => (await post(`${Q}/free/F01703`, { id })).data as Reply;

describe("the circle world", () => {
  beforeEach(() => {
    // Tests here depend on a fresh store: the first join test puts the user into circle 5003,
    // while the publishing test needs that same user to be an outsider there.
    resetDemoState();
    // The tests expect the user behind this token to be member "10001".
    HttpManager.mTokenString = "demo-user-token";
  });

  it("answers each address of the circle handlers in one file only", () => {
    const files = { admin, content, detail, discovery, publish };
    const owners = new Map<string, string[]>();
    for (const [file, list] of Object.entries(files)) {
      for (const h of list) {
        // An msw list may hold other kinds of handler; only HTTP ones are known to have a method
        // and path to compare.
        if (!(h instanceof HttpHandler)) continue;
        const key = `${String(h.info.method)} ${String(h.info.path)}`;
        // Appends instead of overwriting, so a clash keeps both owners, for example ["admin",
        // "detail"]. An address registered twice within one file is caught as well, since that
        // file is then listed twice.
        owners.set(key, [...(owners.get(key) ?? []), file]);
      }
    }
    // Without a lower bound, empty handler lists would pass the duplicate check below.
    expect(owners.size).toBeGreaterThan(50);
    const shared = [...owners].filter(([, where]) => where.length > 1);
    expect(shared).toEqual([]);
  });

  it("a join shows in the joined circles, the circle's header and profile, and all circles", async () => {
    expect(await joinedIds()).not.toContain("5003");
    // Read before the join, so the new total is compared with the old one and the test does not
    // depend on how many members the circle is seeded with.
    const before = await header("5003");
    expect(before.haveJoined).toBe(false);
    expect((await post(`${Q}/aes/E01704`, { id: "5003", joinQuanzi: true })).ec).toBe(200);
    expect(await joinedIds()).toContain("5003");
    const after = await header("5003");
    expect(after.haveJoined).toBe(true);
    expect(Number(after.totalJoiner)).toBe(Number(before.totalJoiner) + 1);
    expect((after.members as Reply[]).map((m) => m.id)).toContain("10001");
    const all = (await post(`${Q}/free/F01709`, { classId: "12", quorvelsort: "0", pageNo: "1" })).data;
    // This list reports membership as a status string, not as the `haveJoined` flag. If the circle
    // is not on the page, `find` gives undefined and the comparison fails too.
    expect((all.content as Reply[]).find((c) => c.id === "5003")?.joinStatus).toBe("2");
  });

  it("a circle that takes requests keeps a join waiting; the owner can neither join nor leave", async () => {
    expect((await post(`${Q}/aes/E01704`, { id: "5019", joinQuanzi: true })).em).toBe(
      "申请已提交，等待圈主审核",
    );
    // A waiting request must show in the header while the joined list stays as it was.
    expect((await header("5019")).joinAuditing).toBe(true);
    expect(await joinedIds()).not.toContain("5019");
    // Tries both directions on the circle the user owns and returns code and message together, so
    // one comparison covers the pair.
    const owner = async (join: boolean) => {
      const reply = await post(`${Q}/aes/E01704`, { id: "5010", joinQuanzi: join });
      return [reply.ec, reply.em];
    };
    expect(await owner(true)).toEqual([500, "您是圈主，无需加入"]);
    expect(await owner(false)).toEqual([500, "圈主不能退出自己的圈子"]);
    // The refused attempt to leave must not have removed the owner from the circle.
    expect(await joinedIds()).toContain("5010");
  });

  it("a published post is first among the circle's newest notes and the joined feed", async () => {
    const title = "车间物料配送改成了定时定点，线边库存少了三成，工人也不用来回找料了。";
    // The reply's data is the new record's id itself, kept to recognise the post in the lists. The
    // empty picture is accepted because the title is filled.
    const id = (await post(`${Q}/aes/E02501`, { quanziId: "5001", title, quanyourijiPicture: "" })).data;
    const notes = (
      await post(`${Q}/free/F02502`, { quanziId: "5001", pageNo: 1, pageSize: 10, quorvelsort: 1 })
    ).data.content as Reply[];
    expect(notes[0]).toMatchObject({ id, title });
    const feed = (await post(`${Q}/aes/E01901`, { pageNo: "1", pageSize: "10" })).data.content as Reply[];
    // The circle id is checked here because the feed mixes posts from several circles.
    expect(feed[0]).toMatchObject({ id, quanziId: "5001" });
    // Only members publish into a circle.
    const outsider = await post(`${Q}/aes/E02501`, { quanziId: "5003", title, quanyourijiPicture: "" });
    expect([outsider.ec, outsider.em]).toEqual([500, "未加入圈子不能发布内容"]);
  });

  it("a question's answers count in its circle's list", async () => {
    // Fetches the list afresh on each call, so the figures before and after come from separate
    // requests.
    const list = async () =>
      (
        (await post(`${Q}/free/F02302`, { quanziId: "5001", pageNo: 1, pageSize: 30, quorvelsort: 0 })).data
          .content as Reply[]
      ).find((q) => q.id === "8201");
    const before = Number((await list())?.answerTotal);
    // The form names the question but no circle; the count must still rise in the list of circle
    // 5001, where question 8201 is found.
    await post(`${Q}/aes/E02701`, {
      wenbaAnswer: "按工序族排产，换线前集中备料。",
      wenbaAnswerUrl: "",
      wenbaId: "8201",
    });
    expect(Number((await list())?.answerTotal)).toBe(before + 1);
  });

  it("a note's page, its circle's notes and the joined feed show one record: a like, a comment, a favourite", async () => {
    // The joined feed is one of the three views compared, so the user has to belong to the note's
    // circle first.
    await post(`${Q}/aes/E01704`, { id: "5003", joinQuanzi: true });
    const detail = async () => (await post(`${Q}/free/F02505`, { id: "96001" })).data.content as Reply;
    const inCircle = async () =>
      (
        (await post(`${Q}/free/F02502`, { quanziId: "5003", pageNo: 1, pageSize: 30, quorvelsort: 1 })).data
          .content as Reply[]
      ).find((n) => n.id === "96001") as Reply;
    const inFeed = async () => {
      // The feed comes newest first, ten at a time.
      for (let pageNo = 1; pageNo <= 10; pageNo++) {
        const rows = (await post(`${Q}/aes/E01901`, { pageNo: String(pageNo) })).data.content as Reply[];
        const found = rows.find((n) => n.id === "96001");
        // Stops at the note or at the first empty page. The ten-page cap keeps a feed that never
        // runs out from looping on.
        if (found || rows.length === 0) return found as Reply;
      }
      // Reached when ten filled pages did not hold the note. The cast only satisfies the type:
      // reading a count from undefined throws, which fails the test.
      return undefined as unknown as Reply;
    };
    // Gives one row per view, in the order detail page, circle list, feed, so that equal rows mean
    // the three views agree.
    const counts = async () =>
      [await detail(), await inCircle(), await inFeed()].map((r) => [
        r.likeTotal,
        r.commentTotal,
        r.haveLiked,
      ]);
    expect(await counts()).toEqual(Array(3).fill(["23", "26", false]));

    // One like and one comment take the figures from 23 and 26 to 24 and 27. The favourite sent
    // last must change neither.
    await post(`${Q}/aes/E03301`, { id: "96001", keyIndex: "4", action: "like" });
    await post(`${Q}/aes/E03303`, { id: "96001", keyIndex: "4", comment: "我们下个月也试试季度会员" });
    await post(`${Q}/aes/E03301`, { id: "96001", keyIndex: "4", action: "collect" });
    expect(await counts()).toEqual(Array(3).fill(["24", "27", true]));
    expect((await detail()).haveCollected).toBe(true);
    // Inside this test the name hides the imported `comments` map; it holds the rows of the reply.
    const comments = (
      await post(`${Q}/free/F03311`, { pageSize: "20", pageNo: 1, keyIndex: "4", id: "96001" })
    ).data.content as Reply[];
    // The comment just sent is expected on top, ahead of the seeded ones.
    expect(comments[0].comment).toBe("我们下个月也试试季度会员");
  });

  it("an answer's like and comment show in its question's answers", async () => {
    const answer = async () =>
      ((await post(`${Q}/free/F02702`, { wenbaId: "96301" })).data.content as Reply[]).find(
        (a) => a.id === "96311",
      ) as Reply;
    expect([(await answer()).likeTotal, (await answer()).commentTotal]).toEqual(["5", "3"]);
    // `keyIndex` tells what kind of content the id belongs to: "6" goes with answers here, as "4"
    // goes with notes in the test before.
    await post(`${Q}/aes/E03301`, { id: "96311", keyIndex: "6", action: "like" });
    await post(`${Q}/aes/E03303`, { id: "96311", keyIndex: "6", comment: "员工餐确实要算进去" });
    expect(await answer()).toMatchObject({ likeTotal: "6", commentTotal: "4", haveLiked: true });
    const likers = (
      await post(`${Q}/free/F03312`, { pageSize: "20", pageNo: 1, action: "like", id: "96311" })
    ).data.content as Reply[];
    // The latest like comes first, so the user who has just liked heads the list.
    expect(likers[0].creator.id).toBe("10001");
  });

  it("a sign-up shows on the activity's page, in its circle's activities and among its sign-ups", async () => {
    const inCircle = async () =>
      (
        (
          await post(`${Q}/free/F02202`, {
            quanziId: "5003",
            pageNo: 1,
            pageSize: 10,
            quorvelsort: 0,
            activityType: "",
            activityProvince: "",
          })
        ).data.content as Reply[]
      ).find((a) => a.id === "96501") as Reply;
    expect((await inCircle()).joinerTotal).toBe("12");
    // Reads the figure through the activity's page request. Page 96501 is opened once more between
    // the two readings, so the final comparison also requires that this request leaves the figure
    // alone.
    const viewsOf = async (id: string) => (await post(`${Q}/free/F02201`, { id })).data.viewTotal;
    // A world activity without a figure of its own, and one with.
    const views = [await viewsOf("8801"), await viewsOf("96501")];
    const form = {
      activityId: "96501",
      name: "陈志远",
      phone: "13800138000",
      email: "chenzy@yuanhang.demo",
      companyName: "深圳市远航智造科技有限公司",
      occupation: "总经理",
      city: "深圳",
    };
    expect((await post(`${Q}/aes/E02801`, form)).ec).toBe(200);
    expect(await inCircle()).toMatchObject({ joinerTotal: "13", haveJoined: true });
    const page = (await post(`${Q}/free/F02201`, { id: "96501" })).data as Reply;
    expect(page).toMatchObject({ joinerTotal: "13", haveJoined: true });
    // The page joins the avatars into one comma-separated string, with the newest sign-up first.
    expect(String(page.joinerHeadImgUrls).split(",")[0]).toBe(avatarUrl("10001"));
    const signUps = (await post(`${Q}/free/F02802`, { activityId: "96501" })).data as Reply[];
    expect(signUps.map((s) => s.joinerId)).toContain("10001");
    // Sending the identical form again must meet the refusal message, so one user cannot be
    // counted twice.
    expect((await post(`${Q}/aes/E02801`, form)).em).toBe("您已报名该活动");
    // Signing up is not a view.
    expect((await post(`${Q}/aes/E02801`, { ...form, activityId: "8801" })).ec).toBe(200);
    expect([await viewsOf("8801"), await viewsOf("96501")]).toEqual(views);
  });

  it("a topic followed on its page counts in its circle's topics", async () => {
    const inCircle = async () =>
      (
        (await post(`${Q}/free/F02002`, { quanziId: "5003", pageNo: 1, pageSize: 10, quorvelsort: 0 })).data
          .content as Reply[]
      ).find((t) => t.id === "96401") as Reply;
    expect(await inCircle()).toMatchObject({ joinerTotal: "95", haveJoined: false });
    // This address takes the flag as the string "true", while joining a circle above sends a
    // boolean.
    await post(`${Q}/aes/E02004`, { id: "96401", join: "true" });
    expect(await inCircle()).toMatchObject({ joinerTotal: "96", haveJoined: true });
    // The topic's id travels in `quanyourijiHuati`, and the reply carries the topic's own record
    // beside its notes.
    const page = (
      await post(`${Q}/free/F02504`, { quanziId: "5003", quanyourijiHuati: "96401", pageNo: "1" })
    ).data as Reply;
    expect(page.huati).toMatchObject({ joinerTotal: "96", haveJoined: true });
  });

  // Each row gives a label, an id, an action and the number of people expected. The row with 0
  // makes sure that content nobody liked answers with an empty list.
  it.each([
    ["a note's forwarders", "96001", "forward", 5],
    ["a need's forwarders", "96201", "forward", 2],
    ["a need's likers", "96201", "like", 4],
    ["an activity's likers", "96501", "like", 0],
  ])("lists %s newest first, each after the content was published", async (_what, id, action, n) => {
    const rows = (await post(`${Q}/free/F03312`, { pageSize: "20", pageNo: 1, action, id })).data
      .content as Reply[];
    expect(rows).toHaveLength(n);
    const dates = rows.map((r) => String(r.createDate));
    // Dates are compared as text, which follows time only while they are written year first with
    // fixed widths. Equal dates pass, since swapping them changes nothing.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it("the profile's place of the user is the ranking page's", async () => {
    const profile = await header("5001");
    const ranking = (await post(`${Q}/free/F03402`, { pageSize: 20, pageNo: 1, quanziId: "5001" }))
      .data as Reply[];
    // `findIndex` counts from 0, so index 2 becomes place 3. A user absent from the twenty rows
    // gives -1 + 1 = 0.
    const place = ranking.findIndex((r) => r.id === "10001") + 1;
    expect(profile.hotPerson).toBe(true);
    expect(profile.hotPersonDesc).toBe(String(place));
  });
});

describe("the seeded circle world keeps its own rules", () => {
  beforeAll(() => resetDemoState());

  it("every comment and reply is dated at or after what it comments on", () => {
    // Finds the date of whatever a comment hangs on. `keyIndex` picks the map and the id picks the
    // record; "9" points back into the comments, because a reply is a comment on a comment. An
    // unknown kind or id gives undefined.
    const targetAt = (keyIndex: string, id: string): Date | undefined => {
      const kinds: Record<string, Map<string, { at: Date }>> = {
        "1": activities,
        "3": questions,
        "4": diaries,
        "6": answers,
        "8": needs,
        "9": comments,
      };
      return kinds[keyIndex]?.get(id)?.at;
    };
    const early: string[] = [];
    for (const c of comments.values()) {
      const at = targetAt(c.keyIndex, c.targetId);
      // A comment whose target cannot be found is reported instead of skipped, so a dangling
      // reference fails the test as well.
      if (!at) early.push(`${c.id}: no target ${c.keyIndex}/${c.targetId}`);
      else if (c.at < at) early.push(`${c.id} before ${c.keyIndex}/${c.targetId}`);
    }
    expect(comments.size).toBeGreaterThan(400);
    expect(early).toEqual([]);
  });

  it("the map service places each activity's address in the city it names", async () => {
    // Uses plain `fetch` instead of the `post` helper, because the map service answers with its
    // own JSON shape. The address is encoded since it holds Chinese text and spaces.
    const geocode = async (address: string) => {
      const query = `address=${encodeURIComponent(address)}&key=${Settings.mapServiceKey}`;
      const reply = await (await fetch(`${Settings.mapServiceHost}/ws/geocoder/v1/?${query}`)).json();
      return reply.result as Reply;
    };
    // Drops a leading province of two or three characters plus 省, then looks for a known city at
    // the start: "广东省深圳市南山区…" becomes "深圳市南山区…". An address without a province is left as it is.
    const cityOf = (address: string) =>
      Object.keys(DEMO_GEO_CITIES).find((name) => address.replace(/^.{2,3}省/, "").startsWith(name));
    // The set removes repeated addresses, and those that start with no known city are left out
    // because there is nothing to compare them with.
    const addresses = [
      ...new Set([...activities.values()].map((a) => a.address).filter((a) => cityOf(a) !== undefined)),
      // Addresses the demo does not know land in the city they name.
      "广东省深圳市南山区海天二路33号",
      "成都市武侯区人民南路四段 9 号",
    ];
    expect(addresses.length).toBeGreaterThan(10);
    const misplaced: string[] = [];
    for (const address of addresses) {
      const city = DEMO_GEO_CITIES[cityOf(address) as string];
      const { location, address_components } = await geocode(address);
      // Allows 0.7 of a degree on each axis, measured separately: an offset of 0.5 is near, 0.8 is
      // not.
      const near = Math.abs(location.lng - city.lng) < 0.7 && Math.abs(location.lat - city.lat) < 0.7;
      if (address_components.city !== city.city || !near) {
        misplaced.push(`${address}: ${address_components.city} ${location.lng},${location.lat}`);
      }
    }
    expect(misplaced).toEqual([]);
  });

  it("every topic, activity, question, need and note is by a member of its circle", () => {
    // Pairs each record with a label for the failure text; `as const` keeps the pairs as tuples so
    // that the record's type survives.
    const contents = [
      ...[...topics.values()].map((t) => ["topic", t] as const),
      ...[...activities.values()].map((a) => ["activity", a] as const),
      ...[...questions.values()].map((q) => ["question", q] as const),
      ...[...needs.values()].map((n) => ["need", n] as const),
      ...[...diaries.values()].map((d) => ["note", d] as const),
    ];
    const outsiders = contents
      .filter(([, c]) => {
        // Content whose circle does not exist is reported along with content by a non-member.
        const circle = circles.get(c.circleId);
        return !circle || !isMember(circle, c.creatorId);
      })
      .map(([kind, c]) => `${kind} ${c.id}: ${c.creatorId} in ${c.circleId}`);
    // Shows that there was enough content to test; an empty world would have no outsiders either.
    expect(contents.length).toBeGreaterThan(150);
    expect(outsiders).toEqual([]);
  });

  it("names only pictures that are files of the app's own origin, as the world draws them today", () => {
    const PROJECT = resolve(import.meta.dirname, "../..");
    const records = [circles, topics, activities, questions, answers, needs, diaries, comments].flatMap(
      (m) => [...m.values()],
    );
    // Searching the serialised world finds pictures in whatever field they sit. `JSON.stringify`
    // writes a Set as {}, which would hide its contents, so the replacer spreads sets into arrays
    // first.
    const text = JSON.stringify(
      [records, WORLD_CIRCLE_ADS, [...people.keys()].map(avatarUrl)],
      (_key, value) => (value instanceof Set ? [...value] : value),
    );
    // A match ends at a quote or a comma, so a field holding several comma-separated pictures
    // gives one URL for each. The outer set leaves every file to be checked once.
    const named = new Set(text.match(/https?:\/\/[^",]+?\/demo-img\/circle\/[^",]+/g));
    expect([...named].filter((url) => !url.startsWith(`${CIRCLE_IMG}/`))).toEqual([]);
    // Takes the first folder after the prefix: a URL ending in "/cover/a.png" counts as "cover".
    // The exact list below fails when a kind disappears or a new one turns up.
    const kinds = new Set([...named].map((url) => url.slice(CIRCLE_IMG.length + 1).split("/")[0]));
    expect([...kinds].sort()).toEqual(["activity", "ad", "avatar", "cover", "post", "scene"]);
    // Maps a URL to its file under `public` by cutting off the prefix, which works because the
    // check above has already required that prefix.
    const missing = [...named].filter(
      (url) => !existsSync(join(PROJECT, "public/demo-img/circle", url.slice(CIRCLE_IMG.length + 1))),
    );
    expect(missing).toEqual([]);
    // A circle or an activity renamed in the world is renamed on its cover and poster too.
    const check = spawnSync(process.execPath, ["scripts/draw_circle_pictures.mjs", "--check"], {
      cwd: PROJECT,
      encoding: "utf8",
    });
    // Output is compared before the exit status, so that a failure displays what the script
    // printed and not just a number.
    expect(check.stdout + check.stderr).toBe("");
    expect(check.status).toBe(0);
  });
});

// These walk every list of the world through the whole client, thousands of requests: on a
// machine busy with other work that takes minutes, so each may take as long as it needs.
const WALK_TIMEOUT = 600_000;
describe("every count of the circle world is the length of the list it leads to", () => {
  // One reset serves the whole suite: its tests compare figures and lists within the same
  // unchanged world.
  beforeAll(() => {
    resetDemoState();
    HttpManager.mTokenString = "demo-user-token";
  });

  /** Every row of a paged list, asked for a page at a time until a short page. */
  async function allRows(path: string, form: Record<string, unknown>, size = 50): Promise<Reply[]> {
    const rows: Reply[] = [];
    // The bound stops a list that never ends: at 50 rows a page it allows 99 pages, or 4,950 rows.
    for (let pageNo = 1; pageNo < 100; pageNo++) {
      const data = (await post(path, { ...form, pageNo: String(pageNo), pageSize: String(size) })).data;
      // Some addresses answer with the rows themselves, others wrap them in `content`.
      const page = (Array.isArray(data) ? data : data.content) as Reply[];
      rows.push(...page);
      // A page with fewer rows than asked for is the last. A list of exactly 100 rows at 50 a page
      // takes a third, empty page to finish.
      if (page.length < size) break;
    }
    return rows;
  }

  const likers = (id: string) => allRows(`${Q}/free/F03312`, { action: "like", id });
  const forwarders = (id: string) => allRows(`${Q}/free/F03312`, { action: "forward", id });
  const commentsOf = (keyIndex: string, id: string) => allRows(`${Q}/free/F03311`, { keyIndex, id });
  // `extra` is spread last so that a caller can override the default sort, as the calls for F02503
  // do.
  const circleList = (code: string, quanziId: string, extra: Record<string, unknown> = {}) =>
    allRows(`${Q}/free/${code}`, { quanziId, quorvelsort: "0", ...extra });

  /** Each content's reported counts beside the lengths of its lists. */
  type Check = [what: string, reported: unknown, listed: number];
  // Replies carry many counts as strings, hence the conversion. A count missing from a reply
  // becomes NaN, which equals no length and is therefore reported.
  const mismatches = (checks: Check[]) =>
    checks
      .filter(([, reported, listed]) => Number(reported) !== listed)
      .map(([what, r, l]) => `${what}: ${r} ≠ ${l}`);

  it(
    "each circle: its members and the contents of its tabs",
    async () => {
      const checks: Check[] = [];
      for (const id of circles.keys()) {
        const h = await header(id);
        // The 1 stands for the owner, who is in neither array: with 2 managers and 5 members the
        // total must be 8.
        checks.push([
          `${id} members`,
          h.totalJoiner,
          1 + (h.managers as Reply[]).length + (h.members as Reply[]).length,
        ]);
        const lists = await Promise.all([
          circleList("F02002", id),
          circleList("F02202", id, { activityType: "", activityProvince: "" }),
          circleList("F02302", id),
          circleList("F02402", id),
          circleList("F02502", id),
          circleList("F02503", id, { quorvelsort: "1" }),
        ]);
        // The published total has to equal the six lists added together, so a new kind of content
        // must enter both sides.
        checks.push([`${id} contents`, h.publishTotal, lists.reduce((n, l) => n + l.length, 0)]);
      }
      expect(checks.length).toBe(circles.size * 2);
      expect(mismatches(checks)).toEqual([]);
      // The circle tab's lists report the header's figures.
      const all = (await post(`${Q}/free/F01709`, { classId: "1", quorvelsort: "0", pageNo: "1" })).data
        .content as Reply[];
      expect(all.length).toBeGreaterThan(0);
      for (const c of all) {
        const h = await header(String(c.id));
        // The header was compared with the real lists above, so agreeing with it ties these
        // figures to the same lengths.
        expect([c.joinerTotal, c.contentTotal]).toEqual([h.totalJoiner, h.publishTotal]);
      }
    },
    WALK_TIMEOUT,
  );

  it(
    "each note, picture post and need: likers, comments and forwarders; each comment: likers and replies",
    async () => {
      const checks: Check[] = [];
      const commentRows: Reply[] = [];
      for (const circleId of circles.keys()) {
        // Both lists hold records addressed with "4", so they are joined and checked alike; needs
        // go separately with "8".
        const posts = [
          ...(await circleList("F02502", circleId)),
          ...(await circleList("F02503", circleId, { quorvelsort: "1" })),
        ].map((r) => ["4", r] as const);
        const asked = (await circleList("F02402", circleId)).map((r) => ["8", r] as const);
        for (const [keyIndex, r] of [...posts, ...asked]) {
          const id = String(r.id);
          const comments = await commentsOf(keyIndex, id);
          // Comments are kept for the second loop, which checks their own likes and replies once
          // all the contents have been visited.
          commentRows.push(...comments);
          checks.push(
            [`${id} likes`, r.likeTotal, (await likers(id)).length],
            [`${id} comments`, r.commentTotal, comments.length],
            [`${id} forwards`, r.forwardTotal, (await forwarders(id)).length],
          );
        }
      }
      for (const c of commentRows) {
        const id = String(c.id);
        const who = (await likers(id)).length;
        // The statistics come from a separate address that names the comment `articleCommentId`.
        // Its count and its avatars are both held against the one liker list fetched above.
        const stats = (await post("/api/mobile/api/free/006/F05", { articleCommentId: id })).data as Reply;
        checks.push(
          [`comment ${id} likes`, c.likeTotal, who],
          [`comment ${id} likes in its statistics`, stats.likeCount, who],
          [`comment ${id} likers in its statistics`, stats.likerHeadImgUrl.length, who],
          [`comment ${id} replies`, c.commentTotal, (await commentsOf("9", id)).length],
        );
      }
      expect(commentRows.length).toBeGreaterThan(400);
      expect(mismatches(checks)).toEqual([]);
    },
    WALK_TIMEOUT,
  );

  it("each question: its answers, and each answer's likers and comments", async () => {
    const checks: Check[] = [];
    let answered = 0;
    for (const circleId of circles.keys()) {
      for (const q of await circleList("F02302", circleId)) {
        const reply = (await post(`${Q}/free/F02702`, { wenbaId: q.id })).data as Reply;
        const rows = reply.content as Reply[];
        answered += rows.length;
        // The count is checked twice, in the circle's list and on the question's own page, because
        // the two come from different replies.
        checks.push([`${q.id} answers`, q.answerTotal, rows.length]);
        checks.push([`${q.id} answers on its page`, reply.wenba.answerTotal, rows.length]);
        for (const a of rows) {
          checks.push(
            [`${a.id} likes`, a.likeTotal, (await likers(String(a.id))).length],
            [`${a.id} comments`, a.commentTotal, (await commentsOf("6", String(a.id))).length],
          );
        }
      }
    }
    // Guards against a walk that met hardly any answers and so had nothing to compare.
    expect(answered).toBeGreaterThan(300);
    expect(mismatches(checks)).toEqual([]);
  }, 60_000);

  it(
    "each topic: its notes; each activity: its sign-ups, likers and comments",
    async () => {
      const checks: Check[] = [];
      for (const circleId of circles.keys()) {
        for (const t of await circleList("F02002", circleId)) {
          const notes = await allRows(`${Q}/free/F02504`, { quanziId: circleId, quanyourijiHuati: t.id });
          // `allRows` returns rows only, so the first page is asked for again to read the topic
          // record and the total that come with it.
          const page = (await post(`${Q}/free/F02504`, { quanziId: circleId, quanyourijiHuati: t.id })).data;
          checks.push(
            [`${t.id} notes`, t.contentTotal, notes.length],
            [`${t.id} notes on its page`, page.huati.contentTotal, notes.length],
            [`${t.id} count`, page.count, notes.length],
          );
        }
        for (const a of await circleList("F02202", circleId, { activityType: "", activityProvince: "" })) {
          const id = String(a.id);
          const detail = (await post(`${Q}/free/F02201`, { id })).data as Reply;
          const signUps = (await post(`${Q}/free/F02802`, { activityId: id })).data as Reply[];
          // Sign-ups are checked in both the list and the page; likes and comments are taken from
          // the page's reply.
          checks.push(
            [`${id} sign-ups`, a.joinerTotal, signUps.length],
            [`${id} sign-ups on its page`, detail.joinerTotal, signUps.length],
            [`${id} likes`, detail.likeTotal, (await likers(id)).length],
            [`${id} comments`, detail.commentTotal, (await commentsOf("1", id)).length],
          );
        }
      }
      expect(mismatches(checks)).toEqual([]);
    },
    WALK_TIMEOUT,
  );

  it(
    "the feed of the circle tab reports the counts of the circles' own lists",
    async () => {
      const feed = await allRows(`${Q}/aes/E01901`, {}, 10);
      expect(feed.length).toBeGreaterThan(20);
      const checks: Check[] = [];
      for (const cell of feed) {
        const id = String(cell.id);
        // A cell whose `content` is "xuqiu" is a need, and the rest are treated as posts. The kind
        // matters for the comments alone, since likers and forwarders are asked for by id.
        const keyIndex = cell.content === "xuqiu" ? "8" : "4";
        checks.push(
          [`${id} likes`, cell.likeTotal, (await likers(id)).length],
          [`${id} comments`, cell.commentTotal, (await commentsOf(keyIndex, id)).length],
          [`${id} forwards`, cell.forwardTotal, (await forwarders(id)).length],
        );
      }
      expect(mismatches(checks)).toEqual([]);
    },
    WALK_TIMEOUT,
  );
});

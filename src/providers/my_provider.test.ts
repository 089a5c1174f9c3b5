// The collections provider takes a reply only for the load that asked for it: a late reply of an
// earlier load, or of a page that has gone, changes nothing it holds.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { RequestGuard } from "@/base/request_guard";
import { RecordsPaths } from "@/common/constant/records_paths";
import { demoRepliesSettled } from "@/test/demo_settled";
import { holdNextReply } from "@/test/held_reply";
import { HttpManager } from "@/util/network/http_mgr";
import { MyProvider } from "./my_provider";

/** What the late reply would bring: another column, whose first category is not the latest's. */
const OTHER_COLUMN = { ec: 200, em: "", data: [{ classId: "116", classFullName: "商机" }] };

/** What the provider shows its pages. */
const held = (my: MyProvider) => ({
  classId: my.classId,
  column: my.leftModels.map((g) => (g.children ?? []).map((c) => c.classId)),
  rows: my.collectList.map((r) => r.id),
});

beforeEach(() => {
  resetDemoState();
  HttpManager.mTokenString = "demo-user-token";
});

describe("MyProvider: a late reply of an earlier load is dropped", () => {
  it.each([
    {
      name: "the likes column after the comments column was asked",
      path: RecordsPaths.leftList,
      late: { body: OTHER_COLUMN, once: true },
      earlier: (my: MyProvider, told: () => void) => my.getCollectLeftData("like", { onSuccess: told }),
      later: {
        ask: (my: MyProvider) => my.getCollectLeftData("comment"),
        came: (my: MyProvider) => my.leftModels.length > 0,
      },
    },
    {
      name: "the column of a page that has gone, with no later load",
      path: RecordsPaths.leftList,
      late: { body: OTHER_COLUMN, once: true },
      earlier: (my: MyProvider, told: () => void) => {
        const page = new RequestGuard();
        my.getCollectLeftData("like", { onSuccess: page.live(told) });
        page.dispose();
      },
      later: null,
    },
    {
      name: "page 1 of a category after another category was asked",
      path: RecordsPaths.collectNews,
      late: null,
      earlier: (my: MyProvider) => my.getCollectData("2", 1),
      later: {
        ask: (my: MyProvider) => my.getCollectData("3", 1),
        came: (my: MyProvider) => my.collectList.length > 0,
      },
    },
  ])("$name", async ({ path, late, earlier, later }) => {
    const my = new MyProvider();
    const told = vi.fn();
    const release = holdNextReply(path);
    earlier(my, told);
    await release.asked;
    if (later) {
      later.ask(my);
      await vi.waitFor(() => expect(later.came(my)).toBe(true));
    }
    await demoRepliesSettled();
    const before = held(my);

    if (late) setDemoOverride(path, late);
    release();
    // A held request is logged once it is let go.
    await vi.waitFor(() => expect(demoRequestsTo(path)).toHaveLength(later ? 2 : 1));
    await demoRepliesSettled();
    expect(held(my)).toEqual(before);
    expect(told).not.toHaveBeenCalled();
  });
});

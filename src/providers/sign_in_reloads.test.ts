// The two reloads a sign-in starts besides the profile: the open circle's header and the
// collections' first page.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { RecordsPaths } from "@/common/constant/records_paths";
import { HttpManager } from "@/util/network/http_mgr";
import { CircleDetailProvider } from "./circle_detail_provider";
import { MyProvider } from "./my_provider";

/**
 * The spy counts from the moment it is attached, so cases attach it after set-up calls whose own
 * notifications should not count.
 */
const notified = (n: { addListener(l: () => void): void }) => {
  const listener = vi.fn();
  n.addListener(listener);
  return listener;
};

describe("sign-in reloads", () => {
  // Cases read the first logged request of a path and the complete list of toasts, so anything
  // left by an earlier case would pass for their own.
  beforeEach(() => {
    resetDemoState();
    clearToastsForTests();
    HttpManager.mTokenString = "demo-user-token";
  });

  describe("CircleDetailProvider.requestCircleDetail", () => {
    it("stores the header and the id as handed in, and notifies", async () => {
      const p = new CircleDetailProvider();
      const listener = notified(p);
      await p.requestCircleDetail("5001");
      await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
      expect(p.circleId).toBe("5001");
      expect(p.topInfoData?.haveJoined).toBe(true);
      expect(demoRequestsTo("/quanzi/quanzi/api/free/F01703")[0].body).toMatchObject({ id: "5001" });
    });

    it("a refusal with HTTP 200 clears the header; a transport failure only toasts", async () => {
      const p = new CircleDetailProvider();
      p.setCircleDetail(null, "5001");
      const listener = notified(p);
      await p.requestCircleDetail(null);
      await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
      expect(p.topInfoData).toBeNull();

      // From here the path answers 502. No notification follows a transport failure, so the toast
      // is what the case waits for.
      setDemoOverride("/quanzi/quanzi/api/free/F01703", { status: 502 });
      await p.requestCircleDetail("5001");
      await vi.waitFor(() => expect(shownToasts()).toEqual(["请检查网络设置"]));
      // Still the one notification of the refused request above; the failed one added none.
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });

  describe("MyProvider", () => {
    it("loads the column, takes its first category, then page 1 of it replaces the rows", async () => {
      const p = new MyProvider();
      p.setCollectPage();
      expect(p.collectPage).toBe(true);
      // `onSuccess` runs after `setClassId`, so once this resolves both `classId` and `leftModels`
      // are set. A network failure would never call it, and the case would time out.
      const list = await new Promise((resolve) => p.getCollectLeftData("collect", { onSuccess: resolve }));
      expect(list).toHaveLength(1);
      expect(p.classId).toBe("1");
      expect(p.leftModels[0].title).toBe("企业资讯");
      const rows = p.collectList;
      const listener = notified(p);
      p.getCollectData(p.classId, 1);
      // `getCollectData` sets `loading` to true before it returns, so this wait cannot pass before
      // the reply has been taken.
      await vi.waitFor(() => expect(p.loading).toBe(false));
      expect(listener).toHaveBeenCalled();
      // Loads change the array in place, so a page that holds the list from before sees the new
      // rows; replacing the array would leave it with the old ones.
      expect(p.collectList).toBe(rows);
      // The demo user's 资讯 collections: a full page of 10 of the 13, so there may be more.
      expect(rows).toHaveLength(10);
      expect(rows.every((r) => r.title && r.id && !r.isMarked)).toBe(true);
      expect(p.hasMore).toBe(true);
      // Page 2 appends its 3 rows to the 10 already there. Since 3 is below the page size of 10,
      // `hasMore` turns false, and it does so before the rows are pushed, so waiting for 13 rows
      // is enough.
      p.getCollectData(p.classId, 2);
      await vi.waitFor(() => expect(rows).toHaveLength(13));
      expect(p.hasMore).toBe(false);
      // Index 0 is the request for page 1; the page number and size go out as text, not numbers.
      expect(demoRequestsTo(RecordsPaths.collectNews)[0].body).toMatchObject({
        classId: "1",
        pageSize: "10",
        pageNo: "1",
      });
    });

    it("keeps the class id when the column comes back empty, and an empty id never replaces one", async () => {
      setDemoOverride(RecordsPaths.leftList, { body: { ec: 200, em: "成功", data: [] } });
      const p = new MyProvider();
      p.setClassId("2");
      p.setClassId("");
      expect(p.classId).toBe("2");
      // With no first category `setClassId` is not called, so the id stays "2".
      await new Promise((resolve) => p.getCollectLeftData("collect", { onSuccess: resolve }));
      expect(p.classId).toBe("2");
      // The load emptied the column when it started, and only `setClassId` would have put the new
      // one in. The group without children reaches `onSuccess` alone.
      expect(p.leftModels).toEqual([]);
    });
  });
});

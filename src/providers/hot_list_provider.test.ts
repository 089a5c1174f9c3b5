/*
 * Drives a `HotListProvider` directly through `setData` and, through `requestAllData`, against the
 * demo backend, whose request log shows what went out. Each test makes its own provider, but demo
 * state, token and toasts are shared, so they are reset before each test.
 */
import { demoRequests, resetDemoState, setDemoOverride } from "@demo/core";
import { waitFor } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { BusinessBillListData } from "@/entity/business_bill_list_entity";
import { HttpManager } from "@/util/network/http_mgr";
import { HotListProvider } from "./hot_list_provider";

const HOT = "/harvex/com/quorvel/harvex/businessStudies/getHotList";
/**
 * Filters the log anew on each call, so a `waitFor` around it sees requests that arrive later.
 */
const hotRequests = () => demoRequests.filter((r) => r.path === HOT);

beforeEach(() => {
  resetDemoState();
  HttpManager.mTokenString = "anonymous";
  clearToastsForTests();
});

describe("the hot-list provider", () => {
  // The rows with types 0 and 7 show that whatever is not 1 selects the total list.
  it.each([
    [0, 1, "courseMonthList"],
    [0, 0, "courseTotalList"],
    [1, 1, "organizationMonthList"],
    [1, 7, "organizationTotalList"],
    [2, 1, "expertMonthList"],
    [2, 0, "expertTotalList"],
  ] as const)("kind %s, list type %s goes to %s and tells the listeners", (hotType, type, slot) => {
    const provider = new HotListProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    const list = [new BusinessBillListData().fromJson({ crawlerId: "a" })];
    // Compared by content, since `setData` stores and answers a copy of the array it is given.
    expect(provider.setData(hotType, type, list)).toEqual(list);
    expect(provider[slot]).toEqual(list);
    expect(heard).toHaveBeenCalledTimes(1);
    // A reply without a list leaves the slot absent; readers see it empty.
    provider.setData(hotType, type, null);
    expect(provider[slot]).toBeNull();
    expect(provider.listsOf(hotType)[type === 1 ? "month" : "total"]).toEqual([]);
  });

  it("another kind stores nothing, tells nobody and asks for nothing", async () => {
    const provider = new HotListProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    // Kind 3 reaches the default branch, which returns before the listeners are told; below, it
    // has no category word, so no request is built.
    expect(provider.setData(3, 1, [])).toBeNull();
    await provider.requestAllData(3, 1, "管理课程");
    expect(heard).not.toHaveBeenCalled();
    expect(hotRequests()).toEqual([]);
  });

  it("the month and total lists of a kind arrive in their own slots; an absent first tag goes out empty", async () => {
    const provider = new HotListProvider();
    await provider.requestAllData(2, 1, "管理专家");
    await provider.requestAllData(0, 0, undefined);
    await waitFor(() => expect(provider.expertMonthList?.length).toBeGreaterThan(0));
    await waitFor(() => expect(hotRequests()).toHaveLength(2));
    // The cut from `&vcode=` onward leaves category, type and first tag to compare.
    expect(hotRequests().map((r) => r.rawQuery.replace(/&vcode=.*$/, ""))).toEqual([
      `category=expert&type=1&firstTag=${encodeURIComponent("管理专家")}`,
      "category=course&type=0&firstTag=",
    ]);
    expect(provider.expertTotalList).toEqual([]);
  });

  it("a failed reply toasts 请求错误 and keeps what the list held", async () => {
    const provider = new HotListProvider();
    const kept = [new BusinessBillListData().fromJson({ crawlerId: "kept" })];
    provider.setData(0, 1, kept);
    setDemoOverride(HOT, { status: 500 });
    await provider.requestAllData(0, 1, "管理课程");
    // The toast shows that the failure has been handled; only then does an unchanged list prove
    // anything.
    await waitFor(() => expect(shownToasts()).toContain("请求错误"));
    expect(provider.courseMonthList).toEqual(kept);
  });
});

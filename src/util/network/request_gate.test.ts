import { demoRequests, resetDemoState } from "@demo/core";
import { HttpManager } from "./http_mgr";
import { holdRequestsUntil } from "./request_gate";

describe("request gate", () => {
  afterEach(() => holdRequestsUntil(Promise.resolve()));

  it("holds requests until the service is ready, then sends them signed", async () => {
    resetDemoState();
    HttpManager.mTokenString = "anonymous-token";
    let open!: () => void;
    holdRequestsUntil(new Promise<void>((r) => (open = r)));
    const reply = new Promise<unknown>((resolve, reject) => {
      void HttpManager.getInstance().post("/api/mobile/api/free/001/F00", { deviceId: "d" }, resolve, reject);
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(demoRequests).toHaveLength(0);
    open();
    await expect(reply).resolves.toBeTruthy();
    expect(demoRequests.map((r) => r.path)).toContain("/api/mobile/api/free/001/F00");
  });

  it("a service that fails to start lets the requests go on", async () => {
    holdRequestsUntil(Promise.reject(new Error("no worker")));
    const reply = new Promise<unknown>((resolve, reject) => {
      void HttpManager.getInstance().post("/api/mobile/api/free/001/F00", { deviceId: "d" }, resolve, reject);
    });
    await expect(reply).resolves.toBeTruthy();
  });
});

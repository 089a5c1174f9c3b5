import { demoRequests, resetDemoState } from "@demo/core";
import axios from "axios";
import { HttpResponse } from "msw";
import { Settings } from "@/settings";
import { holdNextReply } from "@/test/held_reply";
import { HttpManager } from "./http_mgr";
import { gateClient, holdRequestsUntil, requestsOnTheirWay } from "./request_gate";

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

describe("the requests on their way", () => {
  const PATH = "/api/mobile/api/free/001/F00";
  const none = { timed: 0, untimed: 0 };

  it.each`
    case                     | answer
    ${"its reply"}           | ${undefined}
    ${"a status 500"}        | ${() => new HttpResponse("服务器错误", { status: 500 })}
    ${"a transport failure"} | ${() => HttpResponse.error()}
  `("a request is on its way until $case ends it", async ({ answer }) => {
    const reply = holdNextReply(PATH, "post", answer);
    const ended = new Promise((done) => void HttpManager.getInstance().post(PATH, {}, done, done));
    await reply.asked;
    expect(requestsOnTheirWay()).toEqual({ timed: 1, untimed: 0 });
    reply();
    await ended;
    expect(requestsOnTheirWay()).toEqual(none);
  });

  it("a request refused by a step after the gate, as signing is, is no longer on its way", async () => {
    const client = axios.create({ baseURL: Settings.apiBaseUrl, timeout: 1_000 });
    client.interceptors.request.use(() => {
      throw new Error("cannot sign");
    });
    gateClient(client);
    await expect(client.post(PATH, "")).rejects.toThrow("cannot sign");
    expect(requestsOnTheirWay()).toEqual(none);
  });

  it("a request of a client without a time-out counts as one that may not end by itself", async () => {
    const reply = holdNextReply(PATH);
    const untimed = gateClient(axios.create({ baseURL: Settings.apiBaseUrl }));
    const ended = untimed.post(PATH, "").catch(() => undefined);
    await reply.asked;
    expect(requestsOnTheirWay()).toEqual({ timed: 0, untimed: 1 });
    reply();
    await ended;
    expect(requestsOnTheirWay()).toEqual(none);
  });
});

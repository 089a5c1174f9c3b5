/*
 * Checks the add and remove handlers by posting to them with the signed client through a mock
 * server, then reads the user's collections directly. Before each test the demo state is reset,
 * the seeded user's token is set and both handlers are mounted over a one-item catalogue.
 */
import { Settings } from "@/settings";
import { demoServer } from "@/test/msw_server";
import { rawSignedFormClient } from "@/test/signed_client";
import { requestToken } from "@/util/network/request_token";
import { collectHandlers, DEMO_USER_ID, DEMO_USER_TOKEN, demoCollections, resetDemoState } from "./index";

const ADD = "/api/mobile/api/aes/test/ADD";
const REMOVE = "/api/mobile/api/aes/test/REMOVE";
const items: Record<string, Record<string, unknown>> = { 甲: { name: "甲" } };

beforeEach(() => {
  resetDemoState();
  // Both paths contain "/api/aes/", so without a user token the reply would be ec 401 and the
  // collect code would not run.
  requestToken.value = DEMO_USER_TOKEN;
  demoServer.use(
    ...collectHandlers(`${Settings.apiBaseUrl}${ADD}`, `${Settings.apiBaseUrl}${REMOVE}`, {
      markOf: (form) => (form.type === "x" ? { kind: "thing", id: form.id ?? "" } : null),
      recordOf: async (_kind, id) => items[id],
      missing: "没有这一项",
    }),
  );
});

describe("the star operations of a kind", () => {
  const post = async (path: string, form: Record<string, string>) =>
    JSON.parse((await rawSignedFormClient().post(path, form)).data);

  it.each([
    ["a known item is kept with its record", ADD, { id: "甲", type: "x" }, { ec: 200 }, [{ name: "甲" }]],
    ["an unknown one is refused", ADD, { id: "乙", type: "x" }, { ec: 404, em: "没有这一项" }, []],
    ["a form naming no item is refused", ADD, { id: "甲", type: "y" }, { ec: 400, em: "参数有误" }, []],
    ["the remove of one not kept still succeeds", REMOVE, { id: "甲", type: "x" }, { ec: 200 }, []],
  ])("%s", async (_what, path, form, reply, kept) => {
    expect(await post(path, form)).toMatchObject(reply);
    // Reads the store itself, since the replies carry no data: a refused add, as for 乙, must leave
    // the list empty.
    expect(demoCollections.list(DEMO_USER_ID, "thing").map((m) => m.record)).toEqual(kept);
  });

  it("the remove takes a kept one off", async () => {
    await post(ADD, { id: "甲", type: "x" });
    expect(await post(REMOVE, { id: "甲", type: "x" })).toMatchObject({ ec: 200 });
    expect(demoCollections.has(DEMO_USER_ID, "thing", "甲")).toBe(false);
  });
});

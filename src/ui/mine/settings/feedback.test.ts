/*
 * Checks how uploadPictures turns local paths into one comma-joined text of addresses, and how
 * addPictures merges a gallery pick into the list. The upload is passed in as a function with two
 * callbacks, so fakes can note the order of calls, the failures and any overlap without a network.
 */
import { addPictures, uploadPictures } from "./FeedbackPage";

/** An upload that answers each path's own address, or fails the paths named. */
function fakeUpload(failing: string[], order: string[]) {
  return (path: string, ok: (url: string) => void, fail: (text: string) => void) => {
    order.push(path);
    // Answers come later than the call, as a real upload's do.
    setTimeout(() => (failing.includes(path) ? fail("图片过大") : ok(`https://img.demo/${path}.png`)), 0);
  };
}

describe("the feedback's imageUrls", () => {
  it.each([
    [[], [], ""],
    [["a", "b", "c"], [], "https://img.demo/a.png,https://img.demo/b.png,https://img.demo/c.png"],
    [["a", "b", "c"], ["b"], "https://img.demo/a.png,https://img.demo/c.png"],
    [["a", "b"], ["a", "b"], ""],
  ])("pictures %j, failing %j", async (paths, failing, urls) => {
    const order: string[] = [];
    let failures = 0;
    const text = await uploadPictures(paths, fakeUpload(failing, order), () => failures++);
    expect(text).toBe(urls);
    // A path that fails is still in the order, once: a failure neither stops the run nor leads to
    // a second try.
    expect(order).toEqual(paths);
    expect(failures).toBe(failing.length);
  });

  it("uploads one picture at a time", async () => {
    let running = 0;
    // The highest number of uploads seen open together. Each one closes in a timer, so starting
    // the second before the first had answered would raise this to 2.
    let most = 0;
    await uploadPictures(
      ["a", "b", "c"],
      (path, ok) => {
        running++;
        most = Math.max(most, running);
        setTimeout(() => {
          running--;
          ok(path);
        }, 0);
      },
      () => {},
    );
    expect(most).toBe(1);
  });

  it("an upload that throws counts as failed and the rest go on", async () => {
    let failures = 0;
    const text = await uploadPictures(
      ["a", "b"],
      (path, ok) => {
        // Thrown before either callback is called, so the failure has to be caught from the call
        // itself.
        if (path === "a") throw new Error("unreadable");
        ok("https://img.demo/b.png");
      },
      () => failures++,
    );
    expect(text).toBe("https://img.demo/b.png");
    expect(failures).toBe(1);
  });
});

describe("gallery picks", () => {
  // The third case shows both rules: "x" is already in the list and is skipped, "a" and "b" fill
  // it to three, and "c" and "d" are dropped.
  it.each([
    [[], ["a", "b"], ["a", "b"]],
    [["a"], ["a", "b"], ["a", "b"]],
    [["x"], ["a", "x", "b", "c", "d"], ["x", "a", "b"]],
    [["a", "b", "c"], ["d"], ["a", "b", "c"]],
  ])("%j + %j → %j", (list, picked, result) => {
    expect(addPictures(list, picked)).toEqual(result);
  });
});

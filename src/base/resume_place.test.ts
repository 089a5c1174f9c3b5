/*
 * Checks that the pages and page parts saved by one document are opened and read again by the
 * next. One module instance plays both documents: savePlace writes to sessionStorage,
 * forgetTakenPlace drops the in-memory copy, and the next read must then come from storage. Pushes
 * go to a recording navigator, so the assertions see names and arguments without any page being
 * opened.
 */
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { recordingNavigator } from "@/test/recording_navigator";
import {
  forgetTakenPlace,
  installPlaceStack,
  keepPlacePart,
  resumeRoutes,
  savedPlace,
  savePlace,
  takePlacePart,
} from "./resume_place";
import { readArgs, readersReady, recordOf, textArg } from "./routes/read_args";

/** The next document of the tab: what this one read is gone, the tab's storage is kept. */
const nextDocument = () => forgetTakenPlace();

// The stack reader and the taken place are module state, so they would leak into the next test.
// Installing an empty stack also puts the come-back rule back to its default.
afterEach(() => {
  sessionStorage.clear();
  forgetTakenPlace();
  installPlaceStack(() => []);
});

function topic(): CircleTopicListDataContent {
  return new CircleTopicListDataContent().fromJson({ id: "t9", title: "会员储值 & 复购", haveJoined: true });
}

describe("the place kept across a restart of the app", () => {
  it("opens the saved pages again over the main page, each reading its arguments as from a push", async () => {
    const drop = keepPlacePart("mainPage.tab", () => "我的");
    installPlaceStack(() => [
      { name: "mainPage" },
      { name: "TopicDetailPage", arguments: { intentData: topic(), from: "圈子" } },
      { name: "AboutUsPage" },
    ]);
    // Must run before drop, since the part's reader is called here, at saving time.
    savePlace();
    drop();
    nextDocument();

    expect(takePlacePart("mainPage.tab")).toBe("我的");
    // The first take removed the key from the parts that are left.
    expect(takePlacePart("mainPage.tab")).toBeNull();
    const { nav, calls } = recordingNavigator();
    resumeRoutes(nav, "mainPage");
    expect(calls.map((c) => c[1])).toEqual(["TopicDetailPage", "AboutUsPage"]);
    // Missing arguments are saved as JSON null and turned back into undefined before the push.
    expect(calls[1][2]).toBeUndefined();

    // The record comes back as the page's own reader reads it.
    const readers = {
      intentData: recordOf(() => import("@/entity/circle_topic_list_entity"), "CircleTopicListDataContent"),
      from: textArg,
    };
    await readersReady(readers);
    const args = readArgs(calls[0][2], readers);
    expect(args.intentData).toBeInstanceOf(CircleTopicListDataContent);
    expect(args.intentData?.title).toBe("会员储值 & 复购");
    expect(args.intentData?.haveJoined).toBe(true);
    expect(args.from).toBe("圈子");

    // Once only: a later start of the same document opens nothing more.
    resumeRoutes(nav, "mainPage");
    // The first resume used up the routes, so the count stays at 2.
    expect(calls).toHaveLength(2);
  });

  it.each`
    case                                                | stack                                                                                     | bottom         | opened
    ${"a start that lands on another page"}             | ${[{ name: "mainPage" }, { name: "AboutUsPage" }]}                                        | ${"loginPage"} | ${[]}
    ${"a guest's pages over the sign-in page"}          | ${[{ name: "loginPage" }, { name: "AboutUsPage" }]}                                       | ${"loginPage"} | ${["AboutUsPage"]}
    ${"arguments that cannot be written end the stack"} | ${[{ name: "mainPage" }, { name: "AboutUsPage" }, { name: "Loop", arguments: looped() }]} | ${"mainPage"}  | ${["AboutUsPage"]}
  `("$case", ({ stack, bottom, opened }) => {
    installPlaceStack(() => stack);
    savePlace();
    nextDocument();
    const { nav, calls } = recordingNavigator();
    resumeRoutes(nav, bottom);
    expect(calls.map((c) => c[1])).toEqual(opened);
  });

  it("a document with nothing saved resumes nothing, and a saved place is read by one document only", () => {
    expect(savedPlace()).toBeNull();
    installPlaceStack(() => [{ name: "mainPage" }, { name: "AboutUsPage" }]);
    savePlace();
    // This document read its place already (none).
    expect(savedPlace()).toBeNull();
    nextDocument();
    expect(savedPlace()?.routes.map((r) => r.name)).toEqual(["mainPage", "AboutUsPage"]);
    // Reading the place removed it from sessionStorage, so a further document finds none.
    nextDocument();
    expect(savedPlace()).toBeNull();
  });
});

/**
 * An object that contains itself: the search for moments in it recurses until the stack overflows,
 * and that error ends the saved stack below its page.
 */
function looped(): unknown {
  const a: Record<string, unknown> = { name: "a" };
  a.self = a;
  return a;
}

/*
 * Plays a restart in one test document: a stack is saved under the resume rules, then a new
 * navigator starts at the splash page and the routes it opens are compared with the expected ones.
 * The pages are stubs, but their readers and marks come from the real route table, so a change
 * there can change these results. Each stub records its arguments in `given`, which shows whether
 * they survived the trip through storage. The order inside restartedOver matters: readers, save,
 * forget, readers again, mount.
 */
import { act, render } from "@testing-library/react";
import { NavigatorKey, NavigatorView, type RouteSettings, StackNavigator } from "@/base/navigator";
import { forgetTakenPlace, installPlaceStack, savePlace } from "@/base/resume_place";
import { type ArgReaders, dateArg, readArgs, readersReady, recordOf, textArg } from "@/base/routes/read_args";
import type { TypedRouteBuilder } from "@/base/routes/route_kit";
import { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { HighlightType, HighlightWord } from "@/entity/hight_light_word_entity";
import { ProviderScope, ProviderTree } from "@/providers/provider_registry";
import { SplashPage } from "@/ui/SplashPage";
import { BuryingUtil } from "@/util/BuryingUtil";
import { clearPrefsForTests } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { comesBackAsItWas } from "./resume_rules";
import { routerMap } from "./router_map";

/** What each page of the new document was given, by route name. */
const given = new Map<string, unknown>();

/** Whether the old document's browser refuses the code of the offered page's record class. */
let recordCodeRefused = false;
/**
 * The flag is read at each call, so one and the same reader fails in the old document and can load
 * its class in the new one.
 */
const offeredRecordFile = () =>
  recordCodeRefused
    ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
    : import("@/entity/circle_note_list_entity");

/**
 * The route table's lines with their readers and marks, each drawing a page that records what it
 * was given; "MomentPage" stands for a page that reads a moment and hands nothing back, and
 * "OfferedPage" for a detail page whose record class the old document's browser keeps refusing
 * (the page the restart is offered for; its readers are new for each table).
 */
function tableOf(names: string[]): Map<string, TypedRouteBuilder<any>> {
  // Each name must exist in the real route table; a missing one gives undefined here and throws as
  // soon as its marks are read below.
  const lines: [
    string,
    { shape: TypedRouteBuilder<any>["shape"]; readers: ArgReaders | null; sendsOnOpening?: true },
  ][] = names.map((name) => [name, routerMap().get(name)!]);
  lines.push(["MomentPage", { shape: "args", readers: { at: dateArg, note: textArg } }]);
  lines.push([
    "OfferedPage",
    { shape: "args", readers: { intentData: recordOf(offeredRecordFile, "CircleNoteListDataContent") } },
  ]);
  // The marks are attached to the builder function itself, because the resume rules look them up
  // on the table's entry for a route.
  return new Map(
    lines.map(([name, line]) => [
      name,
      Object.assign(
        (settings: RouteSettings) => ({
          build: () => {
            // Arguments go through the line's readers when the page is built, as a real page would
            // get them; a line without readers records them untouched.
            const args = line.readers ? readArgs(settings.arguments, line.readers) : settings.arguments;
            given.set(name, args);
            return <div data-page={name} />;
          },
        }),
        { shape: line.shape, readers: line.readers, sendsOnOpening: line.sendsOnOpening },
      ) as TypedRouteBuilder<any>,
    ]),
  );
}

/**
 * The real routes the cases use. A case with another page must add its name here, or the navigator
 * gets null for that route.
 */
const NAMES = [
  "mainPage",
  "loginPage",
  "AboutUsPage",
  "PersonalPage",
  "TopicDetailPage",
  "NoteDetailPage",
  "HotPage",
  "smsCodePage",
  "newPasswordPage",
  "PublishActivityPage",
  "ActivityTimePage",
  "AvatarPage",
  "EditPersonalDataPage",
];

/**
 * Months count from 0, so 5 is June. The hour and minute make a value cut down to the day show up
 * as a difference.
 */
const MOMENT = new Date(2026, 5, 1, 9, 30);
/**
 * Built by a function so that each case gets a record of its own. It is an instance of the class,
 * unlike the bare `{ id: "96001" }` map of the cases opened by id, and the rules treat the two
 * differently.
 */
const topicOfRow = () =>
  new CircleTopicListDataContent().fromJson({ id: "t9", title: "会员储值还值得做吗", haveJoined: true });
const noteOfRow = () => new CircleNoteListDataContent().fromJson({ id: "96001", title: "门店会员复购" });
const hotWord = () => new HighlightWord("专精特新", HighlightType.HOT);
// A term whose text is a number: its page is given no term, and its saved map reads back as one.
const spoiledWord = () => Object.assign(hotWord(), { word: 7 });

type Saved = { name: string; arguments?: unknown };

/**
 * Starts a new document over the saved place, signed in or out, and answers the stack it opens and
 * the table its pages were built by. The old document's browser refuses the offered page's record
 * class; the new one's has it.
 */
async function restartedOver(saved: Saved[], signedIn: boolean) {
  // One table serves both documents, so a reader that failed in the first round is asked again in
  // the second.
  const table = tableOf(NAMES);
  recordCodeRefused = true;
  // A failed reader is swallowed line by line, so the refused class doesn't stop the wait for the
  // others.
  const readAll = () =>
    Promise.all(
      [...table.values()].map((line) => line.readers && readersReady(line.readers).catch(() => {})),
    );
  // The first round runs while the offered page's class is refused. The other record classes are
  // loaded by the time the place is saved, and that one is not.
  await readAll();
  installPlaceStack(
    () => saved,
    (route) => comesBackAsItWas(table, route),
  );
  savePlace();
  // Without this the new navigator could be answered from what the old document held in memory and
  // not from what was saved.
  forgetTakenPlace();
  recordCodeRefused = false;
  await readAll();
  // From here on the map holds only what the new document's pages are given.
  given.clear();
  // The splash page starts from this answer, which is why a saved mainPage with nobody signed in
  // ends at loginPage.
  vi.spyOn(UserUtil, "hasLogin").mockResolvedValue(signedIn);
  const nav = new StackNavigator({
    home: { settings: { name: "/" }, def: { build: () => <SplashPage /> } },
    generate: (s: RouteSettings) => table.get(s.name)?.(s) ?? null,
  });
  render(
    <ProviderTree scope={new ProviderScope()}>
      <NavigatorView navigator={nav} navigatorKey={new NavigatorKey()} listenBackKey={false} />
    </ProviderTree>,
  );
  // Moving the fake clock by 0 ms still runs due timers and lets pending promises settle, which is
  // enough for the saved stack to open.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { opened: nav.routeNames, table };
}

describe("what a restart opens again", () => {
  // The preferences are cleared before the fake timers start, so that wait runs on the real clock.
  beforeEach(async () => {
    await clearPrefsForTests();
    vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    vi.useFakeTimers();
  });
  // The installed stack and the stored place live outside the rendered tree, so they are emptied
  // by hand for the next case.
  afterEach(() => {
    vi.useRealTimers();
    installPlaceStack(() => []);
    sessionStorage.clear();
    forgetTakenPlace();
  });

  // A stack is cut at the first route that cannot come back, along with everything above it:
  // mainPage, AboutUsPage, HotPage with a spoiled term, PersonalPage opens as mainPage,
  // AboutUsPage, though PersonalPage alone would pass. With the offered page's class unread, a
  // plain id map comes back and a record does not. When the sign-in state no longer fits the saved
  // first page, the whole stack gives way to the other first page.
  it.each`
    case                                                              | saved                                                                                                                                                                          | signedIn | opened
    ${"a text argument comes back"}                                   | ${[{ name: "mainPage" }, { name: "PersonalPage", arguments: { userId: "10001" } }, { name: "AboutUsPage" }]}                                                                   | ${true}  | ${["mainPage", "PersonalPage", "AboutUsPage"]}
    ${"a moment comes back"}                                          | ${[{ name: "mainPage" }, { name: "MomentPage", arguments: { at: MOMENT, note: "开业" } }]}                                                                                     | ${true}  | ${["mainPage", "MomentPage"]}
    ${"a detail page opened by id"}                                   | ${[{ name: "mainPage" }, { name: "NoteDetailPage", arguments: { intentData: { id: "96001" } } }, { name: "AboutUsPage" }]}                                                     | ${true}  | ${["mainPage", "NoteDetailPage", "AboutUsPage"]}
    ${"a detail page opened with a row's record"}                     | ${[{ name: "mainPage" }, { name: "TopicDetailPage", arguments: { intentData: topicOfRow() } }, { name: "NoteDetailPage", arguments: { intentData: noteOfRow() } }]}            | ${true}  | ${["mainPage", "TopicDetailPage", "NoteDetailPage"]}
    ${"the page the offer is for on top, opened by id"}               | ${[{ name: "mainPage" }, { name: "PublishActivityPage", arguments: { circle_id: "5010" } }, { name: "OfferedPage", arguments: { intentData: { id: "96001" } } }]}              | ${true}  | ${["mainPage", "PublishActivityPage", "OfferedPage"]}
    ${"the page the offer is for on top, with a record not read yet"} | ${[{ name: "mainPage" }, { name: "AboutUsPage" }, { name: "OfferedPage", arguments: { intentData: noteOfRow() } }]}                                                            | ${true}  | ${["mainPage", "AboutUsPage"]}
    ${"a page opened with a plain record"}                            | ${[{ name: "mainPage" }, { name: "HotPage", arguments: { highLightWord: hotWord() } }, { name: "PersonalPage", arguments: { userId: "10001" } }]}                              | ${true}  | ${["mainPage", "HotPage", "PersonalPage"]}
    ${"arguments that read back otherwise"}                           | ${[{ name: "mainPage" }, { name: "AboutUsPage" }, { name: "HotPage", arguments: { highLightWord: spoiledWord() } }, { name: "PersonalPage", arguments: { userId: "10001" } }]} | ${true}  | ${["mainPage", "AboutUsPage"]}
    ${"a page that sends an SMS as it opens"}                         | ${[{ name: "mainPage" }, { name: "smsCodePage", arguments: { phoneNumber: "13800138000", action: "modify" } }, { name: "newPasswordPage", arguments: { smsCode: "123456" } }]} | ${true}  | ${["mainPage"]}
    ${"a page that hands a moment to its form"}                       | ${[{ name: "mainPage" }, { name: "PublishActivityPage", arguments: { circle_id: "5010" } }, { name: "ActivityTimePage", arguments: { startTime: MOMENT } }]}                   | ${true}  | ${["mainPage", "PublishActivityPage"]}
    ${"a page that hands a picture to its editor"}                    | ${[{ name: "mainPage" }, { name: "EditPersonalDataPage" }, { name: "AvatarPage", arguments: { avatarUrl: "a.png" } }]}                                                         | ${true}  | ${["mainPage", "EditPersonalDataPage"]}
    ${"a guest's pages over the sign-in page"}                        | ${[{ name: "loginPage", arguments: { splashToLogin: true } }, { name: "AboutUsPage" }]}                                                                                        | ${false} | ${["loginPage", "AboutUsPage"]}
    ${"signed out since"}                                             | ${[{ name: "mainPage" }, { name: "AboutUsPage" }]}                                                                                                                             | ${false} | ${["loginPage"]}
    ${"signed in since a guest's restart"}                            | ${[{ name: "loginPage", arguments: { splashToLogin: true } }, { name: "AboutUsPage" }]}                                                                                        | ${true}  | ${["mainPage"]}
  `("$case", async ({ saved, signedIn, opened }) => {
    const restarted = await restartedOver(saved, signedIn);
    expect(restarted.opened).toEqual(opened);
    // Each page that came back is given what it was given when it opened (or, for the page the
    // offer was for, what its push gives): a record comes back of its class, with its members.
    for (const route of (saved as Saved[]).filter((r) => opened.includes(r.name) && r.name !== opened[0])) {
      const readers = restarted.table.get(route.name)!.readers;
      const then = readers ? readArgs(route.arguments, readers) : route.arguments;
      // The strict comparison also looks at the class, so a plain map with the same members would
      // not pass for a record.
      expect(given.get(route.name)).toStrictEqual(then);
    }
  });

  // The cases above send the expected value through the same readers, so a reader that spoiled
  // both sides alike would go unseen. Here the result is held against MOMENT itself.
  it("a moment reads back as the same moment, not as an empty map", async () => {
    await restartedOver([{ name: "mainPage" }, { name: "MomentPage", arguments: { at: MOMENT } }], true);
    const at = (given.get("MomentPage") as { at?: Date }).at;
    expect(at).toBeInstanceOf(Date);
    // Two Date objects are never identical, so their milliseconds are compared.
    expect(at?.getTime()).toBe(MOMENT.getTime());
  });
});

import { act, render } from "@testing-library/react";
import { NavigatorKey, NavigatorView, type RouteSettings, StackNavigator } from "@/base/navigator";
import { forgetTakenPlace, installPlaceStack, savePlace } from "@/base/resume_place";
import { type ArgReaders, dateArg, readArgs, readersReady, textArg } from "@/base/routes/read_args";
import type { TypedRouteBuilder } from "@/base/routes/route_kit";
import { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import { ProviderScope, ProviderTree } from "@/providers/provider_registry";
import { SplashPage } from "@/ui/SplashPage";
import { BuryingUtil } from "@/util/BuryingUtil";
import { clearPrefsForTests } from "@/util/pref_util";
import { UserUtil } from "@/util/user_util";
import { comesBackAsItWas } from "./resume_rules";
import { routerMap } from "./router_map";

/** What each page of the new document was given, by route name. */
const given = new Map<string, unknown>();

/**
 * The route table's lines with their readers and marks, each drawing a page that records what it
 * was given; "MomentPage" stands for a page that reads a moment and hands nothing back.
 */
function tableOf(names: string[]): Map<string, TypedRouteBuilder<any>> {
  const lines: [
    string,
    { shape: TypedRouteBuilder<any>["shape"]; readers: ArgReaders | null; sendsOnOpening?: true },
  ][] = names.map((name) => [name, routerMap().get(name)!]);
  lines.push(["MomentPage", { shape: "args", readers: { at: dateArg, note: textArg } }]);
  return new Map(
    lines.map(([name, line]) => [
      name,
      Object.assign(
        (settings: RouteSettings) => ({
          build: () => {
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

const NAMES = [
  "mainPage",
  "loginPage",
  "AboutUsPage",
  "PersonalPage",
  "TopicDetailPage",
  "smsCodePage",
  "newPasswordPage",
  "PublishActivityPage",
  "ActivityTimePage",
  "AvatarPage",
  "EditPersonalDataPage",
];

const MOMENT = new Date(2026, 5, 1, 9, 30);
const topicOfRow = () => new CircleTopicListDataContent().fromJson({ id: "t9", title: "会员储值还值得做吗" });

type Saved = { name: string; arguments?: unknown };

/** Starts a new document over the saved place, signed in or out, and answers the stack it opens. */
async function restartedOver(saved: Saved[], signedIn: boolean) {
  const table = tableOf(NAMES);
  for (const line of table.values()) if (line.readers) await readersReady(line.readers);
  installPlaceStack(
    () => saved,
    (route) => comesBackAsItWas(table, route),
  );
  savePlace();
  forgetTakenPlace();
  given.clear();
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
  await act(() => vi.advanceTimersByTimeAsync(0));
  return nav.routeNames;
}

describe("what a restart opens again", () => {
  beforeEach(async () => {
    await clearPrefsForTests();
    vi.spyOn(BuryingUtil, "report").mockResolvedValue();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    installPlaceStack(() => []);
    sessionStorage.clear();
    forgetTakenPlace();
  });

  it.each`
    case                                           | saved                                                                                                                                                                          | signedIn | opened
    ${"a text argument comes back"}                | ${[{ name: "mainPage" }, { name: "PersonalPage", arguments: { userId: "10001" } }, { name: "AboutUsPage" }]}                                                                   | ${true}  | ${["mainPage", "PersonalPage", "AboutUsPage"]}
    ${"a moment comes back"}                       | ${[{ name: "mainPage" }, { name: "MomentPage", arguments: { at: MOMENT, note: "开业" } }]}                                                                                     | ${true}  | ${["mainPage", "MomentPage"]}
    ${"a page opened with a row's record"}         | ${[{ name: "mainPage" }, { name: "TopicDetailPage", arguments: { intentData: topicOfRow() } }, { name: "AboutUsPage" }]}                                                       | ${true}  | ${["mainPage"]}
    ${"a page that sends an SMS as it opens"}      | ${[{ name: "mainPage" }, { name: "smsCodePage", arguments: { phoneNumber: "13800138000", action: "modify" } }, { name: "newPasswordPage", arguments: { smsCode: "123456" } }]} | ${true}  | ${["mainPage"]}
    ${"a page that hands a moment to its form"}    | ${[{ name: "mainPage" }, { name: "PublishActivityPage", arguments: { circle_id: "5010" } }, { name: "ActivityTimePage", arguments: { startTime: MOMENT } }]}                   | ${true}  | ${["mainPage", "PublishActivityPage"]}
    ${"a page that hands a picture to its editor"} | ${[{ name: "mainPage" }, { name: "EditPersonalDataPage" }, { name: "AvatarPage", arguments: { avatarUrl: "a.png" } }]}                                                         | ${true}  | ${["mainPage", "EditPersonalDataPage"]}
    ${"a guest's pages over the sign-in page"}     | ${[{ name: "loginPage", arguments: { splashToLogin: true } }, { name: "AboutUsPage" }]}                                                                                        | ${false} | ${["loginPage", "AboutUsPage"]}
    ${"signed out since"}                          | ${[{ name: "mainPage" }, { name: "AboutUsPage" }]}                                                                                                                             | ${false} | ${["loginPage"]}
    ${"signed in since a guest's restart"}         | ${[{ name: "loginPage", arguments: { splashToLogin: true } }, { name: "AboutUsPage" }]}                                                                                        | ${true}  | ${["mainPage"]}
  `("$case", async ({ saved, signedIn, opened }) => {
    expect(await restartedOver(saved, signedIn)).toEqual(opened);
    // Each page that came back is given what it was given when it opened.
    const table = tableOf(NAMES);
    for (const route of (saved as Saved[]).filter((r) => opened.includes(r.name) && r.name !== opened[0])) {
      const readers = table.get(route.name)!.readers;
      const then = readers ? readArgs(route.arguments, readers) : route.arguments;
      expect(given.get(route.name)).toEqual(then);
    }
  });

  it("a moment reads back as the same moment, not as an empty map", async () => {
    await restartedOver([{ name: "mainPage" }, { name: "MomentPage", arguments: { at: MOMENT } }], true);
    const at = (given.get("MomentPage") as { at?: Date }).at;
    expect(at).toBeInstanceOf(Date);
    expect(at?.getTime()).toBe(MOMENT.getTime());
  });
});

// Listening takes the article source and the main page from a host it cannot import: every module
// of the home area through which listening starts or shows its controls must have installed it.
describe("the home area's listening host", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it.each([
    ["the home tab", () => import("./HomePage")],
    ["the article page", () => import("./ArticlePage")],
    ["the narrated banner page", () => import("./video/video_play_page_util")],
    ["a business-chance question group", () => import("./business_chance/util/bc_question_listening")],
  ])("is installed once %s has loaded", async (_name, load) => {
    await load();
    const { listeningHost } = await import("@/common/audio/listening_host");
    const { homeListeningHost } = await import("./home_listening_host");
    expect(listeningHost()).toBe(homeListeningHost);
  });

  it("is missing before any of them has loaded", async () => {
    const { listeningHost } = await import("@/common/audio/listening_host");
    expect(() => listeningHost()).toThrow();
  });
});

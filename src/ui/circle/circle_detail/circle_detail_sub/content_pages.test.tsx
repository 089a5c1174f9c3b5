import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import type { StackNavigator } from "@/base/navigator";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import {
  ACTIVITY_DETAIL_PATH,
  ANSWER_DETAIL_PATH,
  CIRCLE_DATA_PATH,
  CREATOR_PATH,
  JOIN_MEMBER_PATH,
  NEED_DETAIL_PATH,
  NOTE_DETAIL_PATH,
  QUESTION_ANSWERS_PATH,
  RED_MAN_TOTAL_PATH,
  TOPIC_POSTS_PATH,
} from "@/common/constant/circle_paths";
import { USER_FOLLOW_PATH } from "@/common/constant/shared_paths";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { CircleNoteListDataContent } from "@/entity/circle_note_list_entity";
import { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import { CommentDataDetail } from "@/entity/comment_entity";
import { QuestionAnswerDataWenba } from "@/entity/question_answer_entity";
import { UserInfoData } from "@/entity/user_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { Settings } from "@/settings";
import { demoRepliesSettled } from "@/test/demo_settled";
import { holdNextReply } from "@/test/held_reply";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { NoteWidget } from "@/ui/circle/circle_detail/widget/NoteWidget";
import { QuestionWidget } from "@/ui/circle/circle_detail/widget/QuestionWidget";
import { CommentList } from "@/ui/public/comment/CommentList";
import { ColorUtil } from "@/util/ColorUtil";
import { bus } from "@/util/event_bus_util";
import { MapUtil } from "@/util/map_util";
import { clearPrefsForTests } from "@/util/pref_util";

// The pull gesture itself belongs to the kit; here a tap stands for a finished pull-down.
vi.mock("antd-mobile", async (actual) => ({
  ...(await actual<typeof import("antd-mobile")>()),
  PullToRefresh: ({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) => (
    <div>
      <button type="button" data-testid="pull" onClick={() => void onRefresh()} />
      {children}
    </div>
  ),
}));

const COMMENTS = "/quanzi/quanzi/api/free/F03311";
const PEOPLE = "/quanzi/quanzi/api/free/F03312";
const LIKE = "/quanzi/quanzi/api/aes/E03301";
const COMMENT = "/quanzi/quanzi/api/aes/E03303";

const pages = routedPages(
  "NoteDetailPage",
  "PictureDetailPage",
  "NeedDetailPage",
  "AnswerDetailPage",
  "TopicDetailPage",
  "ActivityDetailPage",
  "QuestionDetailPage",
);

const open = (name: string, args: unknown) => renderPages(pages, "mainPage", [name, args]);
const pageNos = (path: string, action?: string) =>
  demoRequestsTo(path)
    .map((r) => r.body as Record<string, string>)
    .filter((b) => action === undefined || b.action === action)
    .map((b) => b.pageNo);
const scrollBody = () => fireEvent.scroll(screen.getByTestId("detail-scroll"));

async function send(text: string) {
  const input = screen.getByPlaceholderText("说点什么吧...");
  act(() => input.focus());
  fireEvent.change(input, { target: { value: text } });
  fireEvent.click(await screen.findByRole("button", { name: "发送" }));
}

beforeEach(async () => {
  resetDemoState();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
});

describe("the lists of a content page", () => {
  it("ask for a failed page again instead of skipping it", async () => {
    open("NoteDetailPage", { intentData: { id: "96001" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(20));
    setDemoOverride(COMMENTS, { status: 500, body: { raw: "busy" }, once: true });
    scrollBody();
    await waitFor(() => expect(screen.getByTestId("list-footer")).toHaveAttribute("data-state", "failed"));
    scrollBody();
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(26));
    expect(pageNos(COMMENTS)).toEqual(["1", "2", "2"]);
  });

  it("load one page at a time however often the body is dragged", async () => {
    setDemoOverride(COMMENTS, { delayMs: 80 });
    open("NoteDetailPage", { intentData: { id: "96001" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(20));
    scrollBody();
    scrollBody();
    scrollBody();
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(26));
    expect(pageNos(COMMENTS)).toEqual(["1", "2"]);
  });

  it("start over from page 1 after a comment on a picture post, each list once", async () => {
    open("PictureDetailPage", { intentData: { id: "96101" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(3));
    await send("吧台的灯光也很好看");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    await waitFor(() => expect(pageNos(PEOPLE, "like")).toEqual(["1", "1"]));
    expect(pageNos(COMMENTS)).toEqual(["1", "1"]);
    expect(pageNos(PEOPLE, "forward")).toEqual(["1", "1"]);
  });

  it("reload the likers from page 1 after a like on a picture post", async () => {
    open("PictureDetailPage", { intentData: { id: "96101" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(3));
    fireEvent.click(screen.getByRole("button", { name: "点赞" }));
    await waitFor(() => expect(screen.getByRole("tab", { name: "点赞(7)" })).toBeInTheDocument());
    expect(pageNos(PEOPLE, "like")).toEqual(["1", "1"]);
  });
});

describe("the bar", () => {
  it("tells no marks and sends nothing before the detail has arrived", async () => {
    const release = holdNextReply(NOTE_DETAIL_PATH);
    open("NoteDetailPage", { intentData: { id: "96001" } });
    const like = await screen.findByRole("button", { name: "点赞" });
    const collect = screen.getByRole("button", { name: "收藏" });
    expect(like).not.toHaveAttribute("aria-pressed");
    expect(collect).not.toHaveAttribute("aria-pressed");
    fireEvent.click(like);
    fireEvent.click(collect);
    await new Promise((r) => setTimeout(r, 50));
    expect(demoRequestsTo(LIKE)).toHaveLength(0);
    release();
    await waitFor(() => expect(screen.getByTestId("author-name")).toHaveTextContent("林晓雯"));
    expect(like).toHaveAttribute("aria-pressed", "false");
    expect(collect).toHaveAttribute("aria-pressed", "false");
  });

  it("keeps a refused comment's text and shows the service's message", async () => {
    setDemoOverride(COMMENT, { body: { ec: 500, em: "评论功能维护中" } });
    open("NeedDetailPage", { intentData: { id: "96201" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    await send("可以共配吗");
    await waitFor(() => expect(shownToasts()).toContain("评论功能维护中"));
    expect(screen.getByPlaceholderText("说点什么吧...")).toHaveValue("可以共配吗");
  });

  it("lets the next comment go once a refused one's tip has opened, the text kept", async () => {
    open("NeedDetailPage", { intentData: { id: "96201" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    await send("代开发票找我");
    await screen.findByTestId("sensitive-word-tip");
    expect(screen.getByPlaceholderText("说点什么吧...")).toHaveValue("代开发票找我");
    // The same text again, without a new keystroke: the send button has been re-armed.
    fireEvent.click(await screen.findByRole("button", { name: "发送" }));
    await waitFor(() => expect(demoRequestsTo(COMMENT)).toHaveLength(2));
  });

  it("sends a comment once while it is on its way, and keeps the text typed meanwhile", async () => {
    // Long enough for the second tap to land while even a busy machine still waits for the reply.
    setDemoOverride(COMMENT, { delayMs: 8000 });
    open("NeedDetailPage", { intentData: { id: "96201" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    await send("很好");
    await waitFor(() => expect(demoRequestsTo(COMMENT)).toHaveLength(1));
    await send("很好！");
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(5));
    expect(demoRequestsTo(COMMENT).map((r) => (r.body as Record<string, string>).comment)).toEqual(["很好"]);
    expect(screen.getByPlaceholderText("说点什么吧...")).toHaveValue("很好！");
  });

  it("refuses an empty comment without a request", async () => {
    open("NeedDetailPage", { intentData: { id: "96201" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(4));
    const input = screen.getByPlaceholderText("说点什么吧...");
    act(() => input.focus());
    fireEvent.click(await screen.findByRole("button", { name: "发送" }));
    await waitFor(() => expect(shownToasts()).toContain("请输入评论内容"));
    expect(demoRequestsTo(COMMENT)).toHaveLength(0);
  });
});

describe("sharing", () => {
  it("opens the share sheet once the note has been drawn when opened with action_share", async () => {
    open("NoteDetailPage", { intentData: { id: "96001" }, action: "action_share" });
    const sheet = await screen.findByTestId("share-dialog");
    fireEvent.click(within(sheet).getByRole("button", { name: "微信好友" }));
    await waitFor(() => expect(shownToasts()).toContain("功能正在研发中，敬请期待"));
  });

  it("shares a note with its list record's texts and the first picture of the reply", async () => {
    const share = vi.spyOn(ShareUtil, "showNoteShare").mockImplementation(() => {});
    open("NoteDetailPage", { intentData: { id: "96001", title: "季度会员", viewTotal: "865" } });
    await waitFor(() => expect(screen.getAllByTestId("circle-comment")).toHaveLength(20));
    fireEvent.click(screen.getAllByRole("button", { name: "分享" })[0]);
    const [, description, id, thumbnail, moments, chat] = share.mock.calls[0];
    expect([description, id, moments, chat]).toEqual([
      "该内容已被用户浏览865次",
      "96001",
      "季度会员",
      "季度会员",
    ]);
    expect(thumbnail).toMatch(/card\.svg$/);
  });

  it("shares a need with the cover of its kind", async () => {
    const share = vi.spyOn(ShareUtil, "showNeedShare").mockImplementation(() => {});
    open("NeedDetailPage", {
      intentData: { id: "96202", xuqiuQuestion: "商用厨具工厂直供", viewTotal: 128 },
    });
    await waitFor(() => expect(screen.getByTestId("need-kind")).toHaveTextContent("#我有资源#"));
    fireEvent.click(screen.getAllByRole("button", { name: "分享" })[0]);
    expect(share.mock.calls[0].slice(1)).toEqual([
      "该内容已被用户浏览128次",
      "96202",
      Settings.resourceShareCover,
      "商用厨具工厂直供",
      "我有资源商用厨具工厂直供",
    ]);
  });

  it("shares an answer only once its record has arrived", async () => {
    const share = vi.spyOn(ShareUtil, "showAnswerDetailShare").mockImplementation(() => {});
    setDemoOverride("/quanzi/quanzi/api/free/F02703", { delayMs: 300 });
    open("AnswerDetailPage", {
      intentData: { id: "96311", wenbaAnswer: "说一下我们的经验" },
      wenba: { wenbaQuestion: "人工成本占多少合理？", answerTotal: "3" },
    });
    const icon = (await screen.findAllByRole("button", { name: "分享" }))[0];
    fireEvent.click(icon);
    expect(share).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId("author-name")).toHaveTextContent("林晓雯"));
    fireEvent.click(icon);
    expect(share.mock.calls[0].slice(1)).toEqual([
      "3",
      "已有42人浏览了该答案",
      "96311",
      "人工成本占多少合理？",
      "林晓雯关于说一下我们的经验的回答",
      "林晓雯关于人工成本占多少合理？的回答",
    ]);
  });
});

describe("an author, creator or member", () => {
  interface Person {
    id?: string;
    name: string;
  }
  const withPeople = {
    ...pages,
    ...routedPages("CircleDetailPage", "PersonalCircleDetailPage", "CircleRedManPage", "JoinCircleMember"),
  };
  const page = (name: string, args: unknown) => () => renderPages(withPeople, "mainPage", [name, args]).nav;
  const view = (home: () => ReactNode) => () => renderPages({ ...withPeople, home }, "home").nav;
  const profile = (userId: string) => ["PersonalPage", { userId }];
  const memberPage = (userId: string) => ["PersonalCircleDetailPage", { userId, circleId: "5001" }];
  const note = (creator: Person) => ({ id: "96001", quanziId: "5001", title: "后厨动线", creator });
  const answer = (creator: Person) => ({ id: "96311", wenbaAnswer: "说一下我们的经验", creator });
  const activity = (creator: Person) => ({ id: "96501", activityTitle: "门店开放日", creator });
  const articleComment = (p: Person) =>
    new CommentDataDetail().fromJson({
      id: "9003",
      fromUserId: p.id,
      fromUserName: p.name,
      comment: "排产先理顺了",
    });
  const commentList = (p: Person) => view(() => <CommentList comments={[articleComment(p)]} />)();

  const places: {
    where: string;
    /** The service's reply that carries the person: its path and its data. */
    reply?: (p: Person) => [string, unknown];
    show: (p: Person) => StackNavigator;
    /** The text drawn once the person has come (their name, unless it says otherwise). */
    drawn?: (p: Person) => string;
    /** A step after that, to reach the place. */
    reach?: () => Promise<unknown>;
    target: () => HTMLElement;
    opens: (userId: string) => unknown[];
  }[] = [
    {
      where: "a note's author row",
      reply: (p) => [NOTE_DETAIL_PATH, { content: note(p) }],
      show: page("NoteDetailPage", { intentData: { id: "96001" } }),
      target: () => screen.getByTestId("author-row"),
      opens: profile,
    },
    {
      where: "a picture post's author row",
      reply: (p) => [NOTE_DETAIL_PATH, { content: note(p) }],
      show: page("PictureDetailPage", { intentData: { id: "96001" } }),
      target: () => screen.getByTestId("author-row"),
      opens: profile,
    },
    {
      where: "a need's author row",
      reply: (p) => [NEED_DETAIL_PATH, { id: "96201", xuqiuQuestion: "找板材", creator: p }],
      show: page("NeedDetailPage", { intentData: { id: "96201" } }),
      target: () => screen.getByTestId("author-row"),
      opens: profile,
    },
    {
      where: "an answer's author row",
      reply: (p) => [ANSWER_DETAIL_PATH, answer(p)],
      show: page("AnswerDetailPage", { intentData: { id: "96311" } }),
      target: () => screen.getByTestId("author-row"),
      opens: profile,
    },
    {
      where: "an answer's author picture",
      reply: (p) => [ANSWER_DETAIL_PATH, answer(p)],
      show: page("AnswerDetailPage", { intentData: { id: "96311" } }),
      target: () => screen.getByTestId("head-image"),
      opens: profile,
    },
    {
      where: "a topic post's author row",
      reply: (p) => [TOPIC_POSTS_PATH, { huati: { id: "96401", title: "门店排班" }, content: [note(p)] }],
      show: page("TopicDetailPage", { intentData: { id: "96401", quanziId: "5001" } }),
      target: () => screen.getByTestId("post-author"),
      opens: profile,
    },
    {
      where: "an activity's creator name",
      reply: (p) => [ACTIVITY_DETAIL_PATH, activity(p)],
      show: page("ActivityDetailPage", { intentData: { id: "96501" } }),
      target: () => screen.getByTestId("creator-name"),
      opens: profile,
    },
    {
      where: "an activity's 发起人",
      reply: (p) => [ACTIVITY_DETAIL_PATH, activity(p)],
      show: page("ActivityDetailPage", { intentData: { id: "96501" } }),
      target: () => within(screen.getByTestId("activity-bar")).getByText("发起人"),
      opens: profile,
    },
    {
      where: "a circle comment's avatar",
      reply: (p) => [COMMENTS, { content: [{ id: "70001", comment: "说得对", creator: p }], count: 1 }],
      show: page("NoteDetailPage", { intentData: { id: "96001" } }),
      target: () => within(screen.getByTestId("circle-comment")).getByTestId("comment-avatar"),
      opens: profile,
    },
    {
      where: "an article comment's avatar",
      show: commentList,
      target: () => within(screen.getByTestId("comment-item")).getByTestId("comment-avatar"),
      opens: profile,
    },
    {
      where: "the commented comment's avatar in its reply sheet",
      show: commentList,
      reach: async () => {
        fireEvent.click(within(screen.getByTestId("comment-item")).getByText("回复"));
        await screen.findByTestId("reply-source");
      },
      target: () => within(screen.getByTestId("reply-source")).getByTestId("comment-avatar"),
      opens: profile,
    },
    {
      where: "a note tile's author row",
      show: (p) =>
        view(() => (
          <NoteWidget list={[new CircleNoteListDataContent().fromJson({ ...note(p), creatorId: p.id })]} />
        ))(),
      target: () => screen.getByTestId("personal-info"),
      opens: memberPage,
    },
    {
      where: "a question tile's author",
      show: (p) => {
        const question = {
          id: "96301",
          quanziId: "5001",
          wenbaQuestion: "人工成本？",
          creatorId: p.id,
          creator: p,
        };
        return view(() => (
          <QuestionWidget list={[new CircleQuestionListDataContent().fromJson(question)]} />
        ))();
      },
      target: () => screen.getByTestId("question-author"),
      opens: memberPage,
    },
    {
      where: "a circle's host",
      reply: (p) => [
        CIRCLE_DATA_PATH,
        { id: "5001", name: "制造业老板交流圈", creator: p.name, creatorId: p.id },
      ],
      show: page("CircleDetailPage", { circleId: "5001" }),
      target: () => within(screen.getByTestId("circle-host")).getByText("圈主").parentElement as HTMLElement,
      opens: memberPage,
    },
    {
      // Opened without a member's id, the page has no card: its name is the default.
      where: "a member page's name",
      reply: (p) => [CREATOR_PATH, { id: p.id, name: p.name }],
      show: (p) => page("PersonalCircleDetailPage", { userId: p.id })(),
      drawn: (p) => (p.id ? p.name : "暂无名字"),
      target: () => screen.getByTestId("personal-name"),
      opens: profile,
    },
    {
      where: "a 红人 row's name",
      reply: (p) => [RED_MAN_TOTAL_PATH, [{ ...p, haveFocused: false }]],
      show: page("CircleRedManPage", { circle_id: "5001" }),
      target: () => within(screen.getByTestId("red-man-list-0")).getByText("王建国"),
      opens: profile,
    },
    {
      where: "an activity's sign-up",
      reply: (p) => [JOIN_MEMBER_PATH, [{ id: "96501-1", joiner: p }]],
      show: page("JoinCircleMember", { activityId: "96501" }),
      target: () => screen.getByTestId("join-member"),
      opens: profile,
    },
  ];

  /** Shows the place with the person, once what the person brings is drawn. */
  async function showWith(place: (typeof places)[number], person: Person): Promise<StackNavigator> {
    const served = place.reply?.(person);
    if (served) setDemoOverride(served[0], { body: { ec: 200, em: "成功", data: served[1] } });
    const nav = place.show(person);
    const drawn = place.drawn?.(person) ?? person.name;
    await waitFor(() => expect(screen.getAllByText(drawn).length).toBeGreaterThan(0));
    await place.reach?.();
    return nav;
  }

  /**
   * What a person takes for a control: a button that takes taps, or in one, or a box with a
   * pointer where the box around it has none (inside a tile, the tile's pointer is the tile's).
   */
  const pointer = (el: Element | null) => el !== null && getComputedStyle(el).cursor === "pointer";
  const isControl = (el: HTMLElement) =>
    el.closest('button:not(:disabled), [role="button"], [tabindex]') !== null ||
    (pointer(el) && !pointer(el.parentElement));

  /** Whether the place or a text in it is drawn in the blue of a link. */
  const inLinkBlue = (el: HTMLElement) =>
    [el, ...el.querySelectorAll("*")].some(
      (e) => getComputedStyle(e).color.toLowerCase() === ColorUtil.BlueNew().toLowerCase(),
    );

  it.each(places.flatMap((place) => ["no id", "an empty id"].map((withWhat) => ({ withWhat, ...place }))))(
    "with $withWhat, $where opens nothing and is not a control",
    async (place) => {
      const nav = await showWith(
        place,
        place.withWhat === "no id" ? { name: "王建国" } : { id: "", name: "王建国" },
      );
      const before = nav.routeNames;
      const target = place.target();
      expect(isControl(target)).toBe(false);
      expect(inLinkBlue(target)).toBe(false);
      fireEvent.click(target);
      await demoRepliesSettled();
      expect(nav.routeNames).toEqual(before);
    },
  );

  it.each(places)("with an id, $where opens that person's page", async (place) => {
    const nav = await showWith(place, { id: "10452", name: "王建国" });
    const target = place.target();
    expect(isControl(target)).toBe(true);
    fireEvent.click(target);
    await waitFor(() =>
      expect(nav.routes.map((r) => [r.name, r.arguments]).at(-1)).toEqual(place.opens("10452")),
    );
  });
});

describe("the topic page", () => {
  const POSTS = "/quanzi/quanzi/api/free/F02504";
  const likeCount = () => screen.getByTestId("post-like-count");

  it("never counts a post's likes below 0, nor loses the next like", async () => {
    // A record that lags: liked by the viewer, yet counted 0.
    const post = { id: "96001", quanziId: "5003", title: "后厨动线", haveLiked: true, likeTotal: 0 };
    setDemoOverride(POSTS, {
      body: { ec: 200, em: "", data: { huati: { id: "96401", title: "门店排班" }, content: [post] } },
      once: true,
    });
    open("TopicDetailPage", { intentData: { id: "96401", quanziId: "5003" } });
    await waitFor(() => expect(screen.getAllByTestId("topic-post")).toHaveLength(1));
    fireEvent.click(screen.getByTestId("post-like"));
    await waitFor(() => expect(screen.getByTestId("post-like")).toHaveAttribute("aria-pressed", "false"));
    expect(likeCount()).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByTestId("post-like"));
    await waitFor(() => expect(likeCount()).toHaveTextContent(/^1$/));
  });

  it("takes its head only from the newest reload, however late an older reply lands", async () => {
    setDemoOverride(POSTS, {
      delayMs: 1000,
      body: {
        ec: 200,
        em: "",
        data: { huati: { id: "96401", title: "旧标题", haveJoined: false }, content: [] },
      },
      once: true,
    });
    open("TopicDetailPage", { intentData: { id: "96401", quanziId: "5003" } });
    await waitFor(() => expect(demoRequestsTo(POSTS)).toHaveLength(1));
    act(() => bus.emit("login_state_change"));
    await waitFor(() => expect(screen.getAllByTestId("topic-post")).toHaveLength(8));
    const title = screen.getByTestId("topic-title").textContent;
    // Until the older reply has landed.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(screen.getByTestId("topic-title")).toHaveTextContent(title ?? "");
    expect(title).not.toBe("#旧标题#");
    expect(screen.getAllByTestId("topic-post")).toHaveLength(8);
  });
});

describe("sign-in changes", () => {
  it("reload the topic while it is open, and a closed page leaves the other listeners alone", async () => {
    const other = vi.fn();
    bus.on("login_state_change", other);
    try {
      const { nav } = open("TopicDetailPage", { intentData: { id: "96401", quanziId: "5003" } });
      await waitFor(() => expect(screen.getAllByTestId("topic-post")).toHaveLength(8));
      act(() => bus.emit("login_state_change"));
      await waitFor(() => expect(demoRequestsTo("/quanzi/quanzi/api/free/F02504")).toHaveLength(2));
      act(() => nav.pop());
      await waitFor(() => expect(screen.queryByTestId("topic-detail-page")).toBeNull());
      act(() => bus.emit("login_state_change"));
      expect(other).toHaveBeenCalledTimes(2);
      expect(demoRequestsTo("/quanzi/quanzi/api/free/F02504")).toHaveLength(2);
    } finally {
      bus.off("login_state_change", other);
    }
  });

  it("reload an activity, which asks for its circle's header as well", async () => {
    open("ActivityDetailPage", { intentData: { id: "96503" } });
    await waitFor(() =>
      expect(within(screen.getByTestId("feelings")).getAllByTestId("circle-comment")).toHaveLength(3),
    );
    act(() => bus.emit("login_state_change"));
    await waitFor(() => expect(demoRequestsTo("/quanzi/quanzi/api/free/F02201")).toHaveLength(2));
    expect(demoRequestsTo("/quanzi/quanzi/api/free/F01703")).toHaveLength(2);
  });
});

describe("a star or follow of a content page", () => {
  it.each([
    [
      "the activity's collect",
      "ActivityDetailPage",
      { intentData: { id: "96501" } },
      ACTIVITY_DETAIL_PATH,
      "activity-collect",
    ],
    [
      "the topic's follow",
      "TopicDetailPage",
      { intentData: { id: "96401", quanziId: "5003" } },
      TOPIC_POSTS_PATH,
      "topic-follow",
    ],
    [
      "the question's collect",
      "QuestionDetailPage",
      { intentData: { id: "96301" } },
      QUESTION_ANSWERS_PATH,
      "question-collect",
    ],
  ] as const)("%s tells its state only once the record has come", async (_name, page, args, path, button) => {
    const release = holdNextReply(path);
    open(page, args);
    const target = await screen.findByTestId(button);
    expect(target).not.toHaveAttribute("aria-pressed");
    release();
    await waitFor(() => expect(target).toHaveAttribute("aria-pressed", "false"));
  });
});

const signInChanged = () => act(() => bus.emit("login_state_change"));

describe("a star or follow answered after a reload replaced the record", () => {
  it.each([
    {
      name: "the activity's collect",
      page: "ActivityDetailPage" as const,
      args: { intentData: { id: "96503" } },
      loaded: "feelings",
      button: "activity-collect",
      path: LIKE,
      reload: signInChanged,
      reloaded: "/quanzi/quanzi/api/free/F02201",
      done: "已收藏",
    },
    {
      name: "the activity creator's follow",
      page: "ActivityDetailPage" as const,
      args: { intentData: { id: "96501" } },
      loaded: "creator-follow",
      button: "creator-follow",
      path: `/quanzi${USER_FOLLOW_PATH}`,
      reload: signInChanged,
      reloaded: "/quanzi/quanzi/api/free/F02201",
      done: "已关注",
    },
    {
      name: "the topic's follow",
      page: "TopicDetailPage" as const,
      args: { intentData: { id: "96401", quanziId: "5003" } },
      loaded: "topic-title",
      button: "topic-follow",
      path: "/quanzi/quanzi/api/aes/E02004",
      reload: signInChanged,
      reloaded: "/quanzi/quanzi/api/free/F02504",
      done: "已关注",
    },
    {
      name: "the question's collect",
      page: "QuestionDetailPage" as const,
      args: { intentData: { id: "96301" } },
      loaded: "question-text",
      button: "question-collect",
      path: LIKE,
      reload: () => fireEvent.click(screen.getByTestId("pull")),
      reloaded: QUESTION_ANSWERS_PATH,
      done: "已收藏",
    },
  ])("$name shows the answer on the record reloaded meanwhile", async (c) => {
    open(c.page, c.args);
    await waitFor(() => expect(screen.getByTestId(c.loaded)).not.toBeEmptyDOMElement());
    await demoRepliesSettled();
    // The service answers the tap only once the reload has brought the record as it was.
    const answer = holdNextReply(c.path);
    fireEvent.click(screen.getByTestId(c.button));
    await answer.asked;
    c.reload();
    await waitFor(() => expect(demoRequestsTo(c.reloaded)).toHaveLength(2));
    await demoRepliesSettled();
    expect(screen.getByTestId(c.button)).not.toHaveTextContent(c.done);
    answer();
    await waitFor(() => expect(screen.getByTestId(c.button)).toHaveTextContent(c.done));
  });
});

describe("the activity's creator", () => {
  it("is followed only when the service agrees", async () => {
    setDemoOverride("/quanzi/quanzi/api/aes/E03402", { body: { ec: 500, em: "关注失败" }, once: true });
    open("ActivityDetailPage", { intentData: { id: "96501" } });
    const follow = await screen.findByTestId("creator-follow");
    fireEvent.click(follow);
    await waitFor(() => expect(shownToasts()).toContain("关注失败"));
    expect(follow).toHaveTextContent("+ 关注");
    expect(follow).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(follow);
    await waitFor(() => expect(follow).toHaveTextContent("已关注"));
    expect(follow).toHaveAttribute("aria-pressed", "true");
    const sent = demoRequestsTo("/quanzi/quanzi/api/aes/E03402").map((r) => r.body as Record<string, string>);
    expect(sent.map((b) => [b.id, b.focus])).toEqual([
      ["10388", "true"],
      ["10388", "true"],
    ]);
  });

  it("before the activity has arrived the page shows it on its way, with no address to tap; then the address looks it up", async () => {
    const geocode = vi.spyOn(MapUtil, "requestGeocoder").mockResolvedValue({});
    const openMap = vi.spyOn(MapUtil, "gotoAMapByKeywords").mockResolvedValue(true);
    try {
      const detail = holdNextReply(ACTIVITY_DETAIL_PATH);
      open("ActivityDetailPage", { intentData: { id: "96501" } });
      await detail.asked;
      expect(screen.getByTestId("list-loading")).toBeInTheDocument();
      // No empty fields stand for the activity: no title, price, time, address or creator.
      for (const id of [
        "activity-title",
        "activity-price",
        "activity-time",
        "activity-address",
        "creator-card",
      ]) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      // Nor a star to tap for an activity not yet known.
      expect(screen.getByTestId("activity-collect")).toBeDisabled();
      detail();
      fireEvent.click(await screen.findByTestId("activity-address"));
      expect(screen.getByTestId("activity-collect")).toBeEnabled();
      await waitFor(() => expect(openMap).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId("list-loading")).toBeNull();
      expect(geocode.mock.calls[0][0]).not.toBe("");
      expect(openMap.mock.calls[0][0]).toBe(geocode.mock.calls[0][0]);
    } finally {
      geocode.mockRestore();
      openMap.mockRestore();
    }
  });

  it("has no follow button on the viewer's own activity", async () => {
    const { scope } = open("ActivityDetailPage", { intentData: { id: "96504" } });
    await waitFor(() => expect(screen.getByTestId("activity-title")).toHaveTextContent("制造业数字化转型"));
    // The button follows the app-wide sign-in: it goes once the profile says whose page it is.
    expect(screen.getByTestId("creator-follow")).toBeInTheDocument();
    act(() =>
      scope.read(LoginProvider).setUserInfo(new UserInfoData().fromJson({ id: 10001, name: "陈志远" })),
    );
    expect(screen.queryByTestId("creator-follow")).toBeNull();
  });
});

describe("the activity's state", () => {
  it("is told once the activity has come, not by a default before it", async () => {
    const detail = holdNextReply(ACTIVITY_DETAIL_PATH);
    open("ActivityDetailPage", { intentData: { id: "96501" } });
    await detail.asked;
    const main = screen.getByTestId("activity-main");
    expect(main).toBeEmptyDOMElement();
    expect(main).not.toBeVisible();
    expect(screen.queryByTestId("activity-places")).toBeNull();
    detail();
    // An activity that has not started, with places left.
    await waitFor(() => expect(main).toHaveTextContent("立即报名"));
    expect(main).toBeVisible();
    expect(screen.getByTestId("activity-places")).toHaveTextContent("剩余：28个名额");
  });
});

describe("a reply without the record", () => {
  it.each([
    ["NoteDetailPage", "/quanzi/quanzi/api/free/F02505", "96001"],
    ["ActivityDetailPage", "/quanzi/quanzi/api/free/F02201", "96501"],
  ] as const)("%s shows the failure with a retry that brings the record", async (name, path, id) => {
    setDemoOverride(path, { body: { ec: 404, em: "内容不存在", data: null }, once: true });
    open(name, { intentData: { id } });
    expect(await screen.findByTestId("list-error")).toHaveTextContent("内容加载失败");
    fireEvent.click(screen.getByRole("button", { name: "重新加载" }));
    await waitFor(() => expect(screen.queryByTestId("list-error")).toBeNull());
    expect(demoRequestsTo(path)).toHaveLength(2);
  });
});

describe("the question an answer page is pushed with", () => {
  const notACount = { 数: 3 };
  const spoiledRecord = () => {
    const record = new QuestionAnswerDataWenba();
    record.wenbaQuestion = "人工成本占多少合理？";
    (record as unknown as Record<string, unknown>).answerTotal = notACount;
    return record;
  };

  it.each([
    [
      "a map whose counts are maps keeps its texts",
      { wenbaQuestion: "人工成本占多少合理？", answerTotal: notACount },
      "人工成本占多少合理？",
    ],
    ["a record whose count is a map is none", spoiledRecord(), ""],
    ["a text is none", "人工成本占多少合理？", ""],
  ])("%s, and draws no count", async (_, wenba, question) => {
    open("AnswerDetailPage", { intentData: { id: "96311" }, wenba });
    await waitFor(() => expect(screen.getByTestId("author-name")).toHaveTextContent("林晓雯"));
    expect(screen.getByTestId("answer-question")).toHaveTextContent(new RegExp(`^${question}$`));
    expect(screen.getByText(/个回答/)).toHaveTextContent(/^个回答 >$/);
  });
});

/*
 * Drives the circle owner's settings pages through navigation and taps, and checks what they show,
 * hand back, toast or request. Each case pushes a page over MyPage with `open`, waits for its test
 * id, then acts on it. Pages underneath stay in the document, so `top`, `row` and `back` search
 * only the topmost route. Demo state, toasts and preferences are shared between cases, so they are
 * cleared before each one. An edit is checked on the page that opened the editor, once the editor
 * has closed.
 */
import { demoRequests, resetDemoState } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { routedPages } from "@/test/routed_pages";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { clearPrefsForTests } from "@/util/pref_util";
import { DISSOLVE_TOAST } from "./CircleMoreSettingPage";

/**
 * Some of these, such as CircleNameSettingPage, are not opened by name in any case but are reached
 * by tapping a row.
 */
const pages = routedPages(
  "CircleManagerPage",
  "CircleSettingPage",
  "CircleNameSettingPage",
  "CircleIntroduceSettingPage",
  "CircleNoticePage",
  "CircleEditNoticePage",
  "CirclePublishManagerPage",
  "MemberManagerPage",
  "CircleBlackListPage",
  "CircleMoreSettingPage",
  "SubmitJobPage",
);

/**
 * Does not wait for the page to be drawn, so a case first awaits the page's test id.
 */
function open(name: string, args?: unknown) {
  const rendered = renderPages(pages, "MyPage");
  let result: unknown = "open";
  void rendered.nav.pushNamed(name, args).then((r) => {
    result = r;
  });
  // `result` is a function because a plain value copied here would stay "open" after the push's
  // promise resolves.
  return { ...rendered, result: () => result };
}

/**
 * Looks the route up afresh on each call, since every push or pop changes which section is on top.
 * If several match, the last in document order wins.
 */
const top = () => {
  const sections = document.querySelectorAll("section.app-route.is-top");
  return within(sections[sections.length - 1] as HTMLElement);
};
/**
 * Scoped to the top route because a page below can have a 返回 button of its own.
 */
const back = () => fireEvent.click(top().getByRole("button", { name: "返回" }));
/** A row's value button, named by its label and then its value. */
const row = (label: string) => top().getByRole("button", { name: new RegExp(`^${label}`) });

describe("the circle owner's pages", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    // Cases compare the whole toast list and the demo circle's starting values, so anything left
    // over from an earlier case would fail them. Signing in comes last, on cleared state.
    await clearPrefsForTests();
    await signInDemoUser();
  });

  it("the manager menu opens its pages; 数据统计, 直播管理 and the avatar do nothing", async () => {
    open("CircleManagerPage");
    await screen.findByTestId("circle-manager-page");
    // `row` turns each label into the start of a regular expression, so the dots in the last one
    // match any character, literal dots included.
    for (const [label, page] of [
      ["圈内公告设置", "circle-notice-page"],
      ["成员管理", "member-manager-page"],
      ["发布管理", "circle-publish-manager-page"],
      ["作业管理", "submit-job-page"],
      ["更多设置 加入方式、发帖权...", "circle-more-setting-page"],
    ] as const) {
      fireEvent.click(row(label));
      await screen.findByTestId(page);
      back();
      // The next turn looks for its row in the topmost route, so the opened page has to be gone
      // first.
      await waitFor(() => expect(screen.queryByTestId(page)).toBeNull());
    }
    fireEvent.click(row("数据统计"));
    fireEvent.click(row("直播管理"));
    fireEvent.click(screen.getByTestId("manager-avatar"));
    // A wrongly opened page might appear only after a moment, so its absence is checked after a
    // short pause.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Two sections are MyPage and the manager menu; a third would mean that one of the three taps
    // opened something.
    expect(document.querySelectorAll("section.app-route")).toHaveLength(2);
    fireEvent.click(screen.getByText("修改圈子头像、封面、名称、介绍和内容分类"));
    expect(await screen.findByTestId("circle-setting-page")).toBeInTheDocument();
  });

  it("the name editor hands its text back; empty is refused; the back arrow changes nothing", async () => {
    open("CircleSettingPage");
    await screen.findByTestId("circle-setting-page");
    expect(row("名称")).toHaveTextContent("商业计划书");
    fireEvent.click(row("名称"));
    const input = await screen.findByPlaceholderText("请输入圈子名称");
    expect(input).toHaveValue("商业计划书");
    fireEvent.change(input, { target: { value: "" } });
    fireEvent.click(top().getByRole("button", { name: "立即提交" }));
    // The refused text leaves the editor open, and the same input is used again below.
    expect(shownToasts()).toEqual(["请输入圈子名称"]);
    fireEvent.change(input, { target: { value: "融资 路演!交流圈abcdefghijklmn" } });
    // Filtering comes before cutting: the space and "!" are dropped, leaving 7 Chinese characters
    // and 14 letters, and the first 15 of those 21 are kept. Cutting first would have left only
    // 13.
    expect(input).toHaveValue("融资路演交流圈abcdefgh");
    fireEvent.click(top().getByRole("button", { name: "立即提交" }));
    // Retried until the settings page is on top again and has taken the text handed back.
    await waitFor(() => expect(row("名称")).toHaveTextContent("融资路演交流圈abcdefgh"));

    fireEvent.click(row("名称"));
    fireEvent.change(await screen.findByPlaceholderText("请输入圈子名称"), { target: { value: "别的名字" } });
    back();
    await waitFor(() => expect(screen.queryByPlaceholderText("请输入圈子名称")).toBeNull());
    // The expected name is the one submitted before, not the demo's original, so leaving by the
    // arrow drops only the unsaved text.
    expect(row("名称")).toHaveTextContent("融资路演交流圈abcdefgh");
  });

  it("the introduction editor takes at most 250 characters and refuses an empty text", async () => {
    open("CircleSettingPage");
    await screen.findByTestId("circle-setting-page");
    fireEvent.click(row("介绍"));
    const input = await screen.findByPlaceholderText("请输入圈子简介");
    expect(input).toHaveValue("旨在指导企业如何撰...");
    fireEvent.change(input, { target: { value: "" } });
    fireEvent.click(top().getByRole("button", { name: "立即提交" }));
    expect(shownToasts()).toEqual(["请输入圈子简介"]);
    // 261 characters go in and 250 stay. The "!" lies past the limit, so this does not show
    // whether such marks are filtered here.
    fireEvent.change(input, { target: { value: `${"商".repeat(260)}!` } });
    expect((input as HTMLTextAreaElement).value).toHaveLength(250);
    fireEvent.click(top().getByRole("button", { name: "立即提交" }));
    await waitFor(() => expect(row("介绍")).toHaveTextContent("商商商"));
  });

  it("the category sheet: 确定 sets the joined path, closing it otherwise keeps the text", async () => {
    open("CircleSettingPage");
    await screen.findByTestId("circle-setting-page");
    // This request goes out without a tap. The wait covers its sending, not the arrival of its
    // reply.
    await waitFor(() => expect(demoRequests.some((r) => r.path.endsWith("/F02101"))).toBe(true));
    expect(row("圈子分类")).toHaveTextContent("企业-在线教育-融资");
    fireEvent.click(row("圈子分类"));
    await screen.findByTestId("select-category");
    fireEvent.click(screen.getByRole("button", { name: "餐饮" }));
    // Tapping the area beside the sheet closes it without 确定, so the 餐饮 picked just before must
    // not reach the row.
    fireEvent.click(document.querySelector(".kit-sheet-spacer") as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId("select-category")).toBeNull());
    expect(row("圈子分类")).toHaveTextContent("企业-在线教育-融资");
    fireEvent.click(row("圈子分类"));
    // More than one button may carry this name, so the first is taken.
    fireEvent.click((await screen.findAllByRole("button", { name: "餐饮" }))[0]);
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // Only 餐饮 was tapped; the level before it (企业) and the one after it (中式正餐) are filled in by
    // the sheet, and the three are joined with "-".
    await waitFor(() => expect(row("圈子分类")).toHaveTextContent("企业-餐饮-中式正餐"));
  });

  it("notices: rules edited in place, activity notices added in order and edited at their place", async () => {
    open("CircleNoticePage");
    await screen.findByTestId("circle-notice-page");
    expect(screen.getByTestId("rules-notice")).toHaveTextContent("1、社会责任第一：爱国，严禁谈论涉...：");
    for (const text of ["周四晚八点线上分享", "本月优秀帖子评选", "线下沙龙报名开始"]) {
      fireEvent.click(top().getByRole("button", { name: "添加活动公告" }));
      const editor = await screen.findByTestId("circle-edit-notice-page");
      expect(within(editor).getByText("添加活动公告")).toBeInTheDocument();
      const input = within(editor).getByPlaceholderText("请输入公告内容");
      // Empty in each round, so the text saved in the round before is not carried into a new
      // notice.
      expect(input).toHaveValue("");
      fireEvent.change(input, { target: { value: text } });
      fireEvent.click(within(editor).getByRole("button", { name: "保存" }));
      await waitFor(() => expect(screen.queryByTestId("circle-edit-notice-page")).toBeNull());
    }
    // Reads the rows anew at each call. The text includes the row's number and the label of its 编辑
    // button, hence "1. …编辑".
    const rows = () => screen.getAllByTestId("activity-notice").map((r) => r.textContent);
    expect(rows()).toEqual([
      "1. 周四晚八点线上分享编辑",
      "2. 本月优秀帖子评选编辑",
      "3. 线下沙龙报名开始编辑",
    ]);
    fireEvent.click(
      within(screen.getAllByTestId("activity-notice")[1]).getByRole("button", { name: "编辑" }),
    );
    const editor = await screen.findByTestId("circle-edit-notice-page");
    expect(within(editor).getByText("编辑圈内活动公告")).toBeInTheDocument();
    fireEvent.change(within(editor).getByPlaceholderText("请输入公告内容"), {
      target: { value: "本月评选延期" },
    });
    fireEvent.click(within(editor).getByRole("button", { name: "保存" }));
    await waitFor(() => expect(rows()[1]).toBe("2. 本月评选延期编辑"));
    // The neighbour is checked too: the edit must replace the second entry, neither adding a row
    // nor moving one.
    expect(rows()[0]).toBe("1. 周四晚八点线上分享编辑");

    fireEvent.click(within(screen.getByTestId("rules-notice")).getByRole("button", { name: "编辑" }));
    const rules = await screen.findByTestId("circle-edit-notice-page");
    expect(within(rules).getByPlaceholderText("请输入公告内容")).toHaveValue(
      "1、社会责任第一：爱国，严禁谈论涉...：",
    );
    fireEvent.click(within(rules).getByRole("button", { name: "一键清空输入框中的内容" }));
    fireEvent.click(within(rules).getByRole("button", { name: "保存" }));
    // The list holds just this text, so the four successful saves before it left no toast in it.
    expect(shownToasts()).toEqual(["请输入公告内容"]);
    back();
    await waitFor(() => expect(screen.queryByTestId("circle-edit-notice-page")).toBeNull());
    // Clearing touched only the editor's own text; as the save was refused, the rules on the page
    // below stay as they were.
    expect(screen.getByTestId("rules-notice")).toHaveTextContent("1、社会责任第一");
  });

  // A title counts only when it is a non-empty string; a missing, empty or object title falls back
  // to 编辑圈内规则公告. The fourth row passes objects for both fields, which must be ignored rather than
  // shown or thrown on.
  it.each([
    [{ data: "文本" }, "编辑圈内规则公告"],
    [{ data: "文本", title: "" }, "编辑圈内规则公告"],
    [undefined, "编辑圈内规则公告"],
    [{ title: { 文字: "公告" }, data: { 文字: "内容" } }, "编辑圈内规则公告"],
    [{ title: "添加活动公告" }, "添加活动公告"],
  ])("the notice editor opened with %o is titled %s", async (args, title) => {
    open("CircleEditNoticePage", args);
    const editor = await screen.findByTestId("circle-edit-notice-page");
    expect(within(editor).getByTestId("header-view")).toHaveTextContent(title);
    const given = (args as { data?: unknown } | undefined)?.data;
    // The same rule for the text: { data: "文本" } fills the box with 文本, while missing arguments or
    // an object leave it empty.
    expect(within(editor).getByRole("textbox")).toHaveValue(typeof given === "string" ? given : "");
  });

  it("each permission group keeps exactly one choice, apart from the other", async () => {
    open("CirclePublishManagerPage");
    await screen.findByTestId("circle-publish-manager-page");
    const group = (name: string) => within(screen.getByRole("radiogroup", { name }));
    // Returns a list rather than one name, so a group with no choice or with two fails the
    // comparison as well.
    const chosen = (name: string) =>
      group(name)
        .getAllByRole("radio")
        .filter((r) => r.getAttribute("aria-checked") === "true")
        .map((r) => r.textContent);
    expect(chosen("动态发布权限")).toEqual(["所有人可发布动态"]);
    expect(chosen("直播权限")).toEqual(["仅圈主可发起直播"]);
    fireEvent.click(group("动态发布权限").getByRole("radio", { name: "仅管理员可发布动态" }));
    // The second tap on the chosen option must not clear it, as it would on a toggle.
    fireEvent.click(group("动态发布权限").getByRole("radio", { name: "仅管理员可发布动态" }));
    expect(chosen("动态发布权限")).toEqual(["仅管理员可发布动态"]);
    expect(chosen("直播权限")).toEqual(["仅圈主可发起直播"]);
  });

  it("member management: two empty tabs and the way to the black list", async () => {
    open("MemberManagerPage");
    await screen.findByTestId("member-manager-page");
    expect(screen.getByRole("tab", { name: "已加入(0)" })).toHaveAttribute("aria-selected", "true");
    fireEvent.click(screen.getByRole("tab", { name: "审核中(0)" }));
    expect(screen.getByRole("tab", { name: "审核中(0)" })).toHaveAttribute("aria-selected", "true");
    // Both empty texts are found while 审核中 is selected, so both tab bodies stay in the document;
    // presence here says nothing about which one is visible.
    expect(screen.getByText("暂无已加入的成员")).toBeInTheDocument();
    expect(screen.getByText("暂无待审核的成员")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "黑名单" }));
    const list = await screen.findByTestId("circle-black-list-page");
    expect(list).toHaveTextContent("暂无黑名单");
    expect(list).toHaveTextContent("点击圈子动态的更多或长按详情页的评论可以添加黑名单");
  });

  it("more settings: the switch flips each tap; 解散圈子 only toasts", async () => {
    open("CircleMoreSettingPage");
    await screen.findByTestId("circle-more-setting-page");
    const toggle = screen.getByRole("switch");
    // The switch shows its state through its picture, so the asset path is read again after each
    // tap.
    const picture = () => toggle.querySelector("[data-asset]")?.getAttribute("data-asset");
    expect(picture()).toBe("assets/img/ic_circle_off.png");
    fireEvent.click(toggle);
    expect(picture()).toBe("assets/img/ic_circle_on.png");
    fireEvent.click(toggle);
    expect(picture()).toBe("assets/img/ic_circle_off.png");
    expect(screen.getByText("远航智造科技有限公司")).toBeInTheDocument();
    const requestsBefore = demoRequests.length;
    fireEvent.click(screen.getByRole("button", { name: "解散圈子" }));
    fireEvent.click(screen.getByRole("button", { name: "解散圈子" }));
    // Two taps give two entries: equal toasts are not merged.
    expect(shownToasts()).toEqual([DISSOLVE_TOAST, DISSOLVE_TOAST]);
    // Compared with the count just before the taps, because opening the page may have sent
    // requests of its own.
    expect(demoRequests.length).toBe(requestsBefore);
  });

  it("the homework page: 去交作业 is under development; sending toasts the text and empties it", async () => {
    open("SubmitJobPage");
    await screen.findByTestId("submit-job-page");
    expect(screen.getByText("11/132人已提交")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "去交作业" }));
    const input = screen.getByPlaceholderText("说点什么...");
    // Enter on the empty input is not refused: it yields the bare "发送：" in the list below.
    fireEvent.keyDown(input, { key: "Enter" });
    fireEvent.change(input, { target: { value: "写得很扎实" } });
    fireEvent.keyDown(input, { key: "Enter" });
    expect(shownToasts()).toEqual(["功能正在研发中，敬请期待", "发送：", "发送：写得很扎实"]);
    expect(input).toHaveValue("");
  });
});

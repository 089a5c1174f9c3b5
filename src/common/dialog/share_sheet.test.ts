import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { AppContext } from "@/base/app_context";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { WxConstant } from "@/common/constant/wx_constant";
import * as settings from "@/settings";
import { SharePlugin } from "@/share_plugin/SharePlugin";
import { APIs } from "@/util/network/url_config";
import { ShareDialog } from "./ShareDialog";
import { H5Param, ShareParam } from "./share_param";
import { ShareUtil } from "./share_sheet";

vi.mock("@/settings", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/settings")>();
  return { ...real, isAndroid: vi.fn(() => true), isIOS: vi.fn(() => false) };
});

const ctx = null as AppContext | null;
const web = () => `${APIs.BASE_URL_WWW}/web`;

/** The H5Param the sheet would be opened with. */
function captured(run: () => void): H5Param {
  const show = vi.spyOn(ShareDialog, "show").mockImplementation(() => {});
  run();
  expect(show).toHaveBeenCalledTimes(1);
  return (show.mock.calls[0][1] as ShareParam).h5Param;
}

describe("ShareUtil links", () => {
  afterEach(() => {
    vi.mocked(settings.isAndroid).mockReturnValue(true);
  });

  it.each<[string, () => void, () => string]>([
    [
      "tool document",
      () => ShareUtil.showToolDetailShare(ctx, "d", "t", "tl", "ti", { id: 88 }),
      () => `${web()}/#/pagesA/tools/toolDetail?id=88&type=toolDetail`,
    ],
    [
      "tool without content ignores the id",
      () => ShareUtil.showToolDetailShare(ctx, "d", "t", "tl", "ti", { haveContent: false, id: 88 }),
      () => `${web()}/#/pagesA/downLoadApp/downLoadApp?source=安卓`,
    ],
    [
      "question",
      () => ShareUtil.showQuestionShare(ctx, "d", 5, "tl", "ti"),
      () => `${web()}/#/pagesA/community/askDetail/askDetail?id=5&haveJoined=true`,
    ],
    [
      "need",
      () => ShareUtil.showNeedShare(ctx, "d", 6, "t", "tl", "ti"),
      () => `${web()}/#/pagesA/community/demandDetails/demandDetails?id=6&type=需求`,
    ],
    [
      "picture",
      () => ShareUtil.showPictureShare(ctx, "d", 7, "t", "tl", "ti"),
      () => `${web()}/index#/pagesA/community/demandDetails/demandDetails?id=7&type=图片详情`,
    ],
    [
      "note",
      () => ShareUtil.showNoteShare(ctx, "d", 8, "t", "tl", "ti"),
      () => `${web()}/#/pagesA/community/noteDetail/noteDetail?id=8&type=圈友日记`,
    ],
    [
      "circle",
      () => ShareUtil.showCircleShare(ctx, 9, "d", "t", "tl", "ti"),
      () => `${web()}/#/pagesA/community/communityDetail/communityDetail?id=9`,
    ],
    [
      "headhunting firm, the name percent-encoded",
      () => ShareUtil.showToolLookPersonalShare(ctx, "d", 10, "北京 猎头&顾问", "t", "tl", "ti"),
      () => `${web()}/#/pagesA/lookPerson/detail?id=10&seeName=${encodeURIComponent("北京 猎头&顾问")}`,
    ],
    [
      "answer",
      () => ShareUtil.showAnswerDetailShare(ctx, 3, "d", 11, "怎么报税?", "tl", "ti"),
      () =>
        `${web()}/#/pagesA/community/askDetail/answerDetail/answerDetail?id=11&question=${encodeURIComponent("怎么报税?")}&commentTotal=3`,
    ],
    [
      "activity",
      () => ShareUtil.showActivityShare(ctx, "d", 12, "t", "tl", "ti"),
      () => `${web()}/#/pagesA/community/activityDetails/activityDetails?id=12&path=detail`,
    ],
    [
      "personal page",
      () => ShareUtil.showPersonalInfoShare(ctx, "d", "10001", "t", "tl", "ti"),
      () => `${web()}/index#/pagesA/personalHomePage/personalHomePage?source=安卓&id=10001`,
    ],
    [
      "topic",
      () => ShareUtil.showTopicShare(ctx, 1, "d", "tl", "ti", 2),
      () => `${web()}/#/pagesA/community/topicDetail/topicDetail?circleId=1&topicId=2&path=others`,
    ],
    [
      "member's circle page",
      () => ShareUtil.showPersonalShare(ctx, 13, "d", "t", "tl", "ti"),
      () => `${web()}/index#/pagesA/community/circleLordData/circleLordData?creatorId=13`,
    ],
    [
      "business school",
      () => ShareUtil.showBusinessDetailShare(ctx, "d", "t", "tl", "ti"),
      () => `${web()}/#/pagesA/downLoadApp/downLoadApp?source=安卓`,
    ],
    [
      "business chance, the map's text form percent-encoded",
      () => ShareUtil.showBusinessChoiceWordShare(ctx, "d", "融资", "tl", "ti", 2),
      () => `${web()}/#/pages/index/bcDetail?params=${encodeURIComponent("{name: 融资, type: 2}")}`,
    ],
    [
      "absent values as null",
      () => ShareUtil.showBusinessChoiceWordShare(ctx, "d", null, "tl", "ti", undefined),
      () => `${web()}/#/pages/index/bcDetail?params=${encodeURIComponent("{name: null, type: null}")}`,
    ],
    [
      "absent id as null",
      () => ShareUtil.showCircleShare(ctx, undefined, "d", "t", "tl", "ti"),
      () => `${web()}/#/pagesA/community/communityDetail/communityDetail?id=null`,
    ],
  ])("%s", (_name, run, link) => {
    expect(captured(run).url).toBe(link());
  });

  it("a name holding a & and a # neither cuts the link short nor changes its id", () => {
    const url = captured(() =>
      ShareUtil.showToolLookPersonalShare(ctx, "d", 10, "张三&id=999#x", "t", "tl", "ti"),
    ).url!;
    const query = new URLSearchParams(new URL(url).hash.split("?")[1]);
    expect([...query.entries()]).toEqual([
      ["id", "10"],
      ["seeName", "张三&id=999#x"],
    ]);
  });

  it("writes the iOS source on other systems", () => {
    vi.mocked(settings.isAndroid).mockReturnValue(false);
    expect(captured(() => ShareUtil.showPersonalInfoShare(ctx, "d", 1, "t", "tl", "ti")).url).toBe(
      `${web()}/index#/pagesA/personalHomePage/personalHomePage?source=IOS&id=1`,
    );
  });

  it("hands the sheet the cut texts and the thumbnail unchanged", () => {
    const h5 = captured(() =>
      ShareUtil.showNeedShare(ctx, "描".repeat(31), 6, "https://img/x.png", "圈".repeat(23), "标".repeat(12)),
    );
    expect(h5).toEqual(
      new H5Param(
        h5.url,
        `${"标".repeat(11)}...`,
        `${"圈".repeat(22)}... - 奎沃尔中文网`,
        `${"描".repeat(30)}...`,
        "https://img/x.png",
      ),
    );
  });

  it.each<[string, () => void, string | null]>([
    ["question has no thumbnail", () => ShareUtil.showQuestionShare(ctx, "d", 1, "tl", "ti"), null],
    ["topic has no thumbnail", () => ShareUtil.showTopicShare(ctx, 1, "d", "tl", "ti", 2), null],
    ["answer has the empty one", () => ShareUtil.showAnswerDetailShare(ctx, 1, "d", 1, "q", "tl", "ti"), ""],
    [
      "business chance has the empty one",
      () => ShareUtil.showBusinessChoiceWordShare(ctx, "d", "n", "tl", "ti", 1),
      "",
    ],
  ])("%s", (_name, run, thumb) => {
    expect(captured(run).thumbUrl).toBe(thumb);
  });

  it.each<[string, string | null, string | null, H5Param]>([
    [
      "with every text",
      "简介",
      "https://img/c.png",
      new H5Param("https://w/f", "华夏基金", "华夏基金-奎沃尔中文网", "简介", "https://img/c.png"),
    ],
    [
      "without a description or picture",
      null,
      null,
      new H5Param("https://w/f", "华夏基金", "华夏基金-奎沃尔中文网", "", null),
    ],
  ])(
    "a page shared under its own name, %s, tells its caller the target",
    async (_what, description, thumb, expected) => {
      const show = vi.spyOn(ShareDialog, "show").mockImplementation(() => {});
      const onShared = vi.fn();
      ShareUtil.showNamedShare(ctx, "https://w/f", "华夏基金", description, thumb, onShared);
      expect((show.mock.calls[0][1] as ShareParam).h5Param).toEqual(expected);
      show.mock.calls[0][2]?.("微信好友", "0");
      expect(onShared).toHaveBeenCalledWith("微信好友", "0");
    },
  );

  it("computes the page addresses from the web base address", () => {
    expect(WxConstant.H5_HOME).toBe(`${APIs.BASE_URL_WWW}/web/#/`);
    expect(WxConstant.H5_ARTICLE_DETAIL).toBe(`${APIs.BASE_URL_WWW}/web/#/pagesA/detail/index`);
  });
});

describe("ShareDialog", () => {
  const param = new ShareParam(
    new H5Param("https://w/x", "chat title", "moments title", "desc", "https://t.png"),
  );

  afterEach(() => clearToastsForTests());

  it.each([
    ["微信好友", "chat title", "session", "0"],
    ["朋友圈", "moments title", "timeline", "1"],
  ])(
    "%s shares with its title and scene, closes, and reports the choice",
    async (label, title, scene, code) => {
      const share = vi.spyOn(SharePlugin, "shareH5").mockResolvedValue();
      const callback = vi.fn();
      ShareDialog.show(ctx, param, callback);
      fireEvent.click(await screen.findByText(label));
      expect(share).toHaveBeenCalledWith("https://w/x", title, "desc", scene, "https://t.png");
      expect(callback).toHaveBeenCalledWith(label, code);
      await waitFor(() => expect(screen.queryByTestId("share-dialog")).toBeNull());
    },
  );

  it("survives a failing share plugin", async () => {
    vi.spyOn(SharePlugin, "shareH5").mockRejectedValue(new Error("no WeChat"));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    ShareDialog.show(ctx, param, () => {});
    fireEvent.click(await screen.findByText("朋友圈"));
    await waitFor(() => expect(log.mock.calls.some(([l]) => String(l).includes("no WeChat"))).toBe(true));
  });

  it("without parameters only shows the under-development toast", async () => {
    const share = vi.spyOn(SharePlugin, "shareH5");
    const callback = vi.fn();
    ShareDialog.show(ctx, null, callback);
    fireEvent.click(await screen.findByText("微信好友"));
    expect(shownToasts()).toEqual(["功能正在研发中，敬请期待"]);
    expect(share).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("取消"));
    await waitFor(() => expect(screen.queryByTestId("share-dialog")).toBeNull());
  });
});

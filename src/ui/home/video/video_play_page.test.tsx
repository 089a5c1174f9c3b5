// The channel pictures (of the banner page and an article's cover) and the banner page itself.
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ChannelsResData } from "@/entity/channels_res_entity";
import type { VideoBannerData } from "@/entity/video_banner_entity";
import { HttpManager } from "@/util/network/http_mgr";
import { PicUtil } from "@/util/pic_util";
import { VideoPlayPage } from "./VideoPlayPage";
import { PICTURE_PATH, VideoPlayPageUtil } from "./video_play_page_util";

const PATH = `/harvex${PICTURE_PATH}`;
const named = (...names: (string | null)[]) =>
  names.map((className) => Object.assign(new ChannelsResData(), { className }));

const pictures = (args: unknown) =>
  new Promise<VideoBannerData[]>((resolve) => void VideoPlayPageUtil.getBannerList(args, resolve));

describe("VideoPlayPageUtil", () => {
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "demo-user-token";
  });

  it("asks for 20 pictures of the named channel, percent-encoded, and of 商机 when none is named", async () => {
    expect((await pictures({ channel: "新 能源" })).length).toBeGreaterThan(0);
    const list = await pictures({});
    expect(list).toHaveLength(5);
    const [first, second] = demoRequestsTo(PATH);
    expect(first.rawQuery).toMatch(/^num=20&suitableColumn=%E6%96%B0%20%E8%83%BD%E6%BA%90&/);
    expect(second.rawQuery).toMatch(/^num=20&suitableColumn=%E5%95%86%E6%9C%BA&/);
  });

  it("gives the placeholder picture when the channel has none", async () => {
    setDemoOverride(PATH, { body: { ec: 200, data: [] } });
    const list = await pictures({ channel: "商机" });
    expect(list.map((p) => p.qrvOssUrl)).toEqual([PicUtil.QUORVEL_PIC_URL]);
  });

  it.each([
    [[], ""],
    [["推荐"], ""],
    [["推荐", "财经"], "财经"],
    [["科技", "财经"], "科技"],
    [[null], ""],
  ])("an article of channels %j takes its cover from %j", (names, expected) => {
    expect(VideoPlayPageUtil.getChannel(named(...names))).toBe(expected);
  });

  it("hands an article the first picture's address, or none", async () => {
    const cover = await new Promise(
      (resolve) => void VideoPlayPageUtil.getBannerListForArticle(named("推荐", "商机"), resolve),
    );
    expect(cover).toMatch(/banner-\d\.svg$/);
    const none = await new Promise(
      (resolve) => void VideoPlayPageUtil.getBannerListForArticle(named("推荐"), resolve),
    );
    expect(none).toBe("");
    expect(demoRequestsTo(PATH)[1].query.suitableColumn).toBe("");
  });
});

describe("VideoPlayPage", () => {
  beforeEach(() => {
    resetDemoState();
    HttpManager.mTokenString = "demo-user-token";
  });

  it("shows the title, the channel's pictures and the text, and plays and pauses", async () => {
    render(<VideoPlayPage args={{ url_content: "<p>中小企业服务月正式启动</p>" }} />);
    expect(screen.getByText("视频播放")).toBeInTheDocument();
    expect(await screen.findByText("中小企业服务月正式启动")).toBeInTheDocument();
    await waitFor(() =>
      expect(document.querySelector("[data-testid='ppt'] img[src*='banner-']")).not.toBeNull(),
    );
    expect(demoRequestsTo(PATH)[0].query.suitableColumn).toBe("商机");
    fireEvent.click(screen.getByLabelText("暂停"));
    expect(screen.getByLabelText("播放")).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByLabelText("播放"));
    });
    expect(screen.getByLabelText("暂停")).toBeInTheDocument();
  });
});

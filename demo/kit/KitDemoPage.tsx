// A host page for the shared UI kit, only in demo builds: the comment list of a demo article
// with its reply sheet, the detail-page bar, and buttons that open every dialog and sheet.
import { demoCommentMaps, demoPictureUrls, KIT_DEMO_ARTICLE } from "@demo/handlers/comment.handlers";
import { type ReactNode, useReducer, useRef } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { WxConstant } from "@/common/constant/wx_constant";
import { BottomDialog } from "@/common/dialog/bottom_dialog";
import { CityPickDialog } from "@/common/dialog/CityPickDialog";
import { ConfirmDialog } from "@/common/dialog/ConfirmDialog";
import { FontSettingDialog } from "@/common/dialog/FontSettingDialog";
import { LoadingDialog } from "@/common/dialog/LoadingDialog";
import { ProvincePickDialog } from "@/common/dialog/ProvincePickDialog";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { CommentDataDetail } from "@/entity/comment_entity";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { BottomView } from "@/ui/public/BottomView";
import { CommentList } from "@/ui/public/comment/CommentList";
import { CommentRequestUtil } from "@/ui/public/comment/comment_request";
import { ColorUtil } from "@/util/ColorUtil";
import { UserUtil } from "@/util/user_util";

function readComments(): CommentDataDetail[] {
  return demoCommentMaps(KIT_DEMO_ARTICLE).map((m) => new CommentDataDetail().fromJson(m));
}

export function KitDemoPage() {
  useBaseState();
  const context = usePageContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const comments = useRef<CommentDataDetail[]>(readComments()).current;
  const places = useRef<string[]>([]).current;
  const zan = useRef(new ZanAndStarData()).current;

  const refresh = () => {
    comments.splice(0, comments.length, ...readComments());
    redraw();
  };

  const button = (label: string, onTap: () => void): ReactNode => (
    <button
      key={label}
      type="button"
      onClick={onTap}
      style={{
        height: 32,
        padding: "0 12px",
        borderRadius: 16,
        border: `1px solid ${ColorUtil.BlueNornal()}`,
        background: "#FFFFFF",
        color: ColorUtil.BlueNornal(),
        fontSize: 13.2,
      }}
    >
      {label}
    </button>
  );

  const share = new ShareParam(
    new H5Param(
      `${WxConstant.H5_ARTICLE_DETAIL}?id=1`,
      "制造业数字化",
      "制造业数字化 - 奎沃尔中文网",
      "中小企业如何迈出第一步",
      "",
    ),
  );

  return (
    <div
      data-testid="kit-demo-page"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}
    >
      <HeaderView backLabel="返回" title="评论与组件" blueMode topInset={STATUS_BAR_HEIGHT} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 15 }}>
          {button("分享", () => ShareDialog.show(context, share, (name) => showToast(`已选择${name}`)))}
          {button("字体设置", () => FontSettingDialog.show(context))}
          {button("城市", () =>
            CityPickDialog.show(context, places, (list) => list && showToast(list.join("、") || "不限")),
          )}
          {button("省份", () =>
            ProvincePickDialog.show(context, places, (list) => list && showToast(list.join("、") || "不限")),
          )}
          {button("清空历史", () => ConfirmDialog.show(context, () => showToast("已清空")))}
          {button("敏感词提示", () => SensitiveWordTipDialog.show(context, () => showToast("暂不发布")))}
          {button("倍速", () =>
            BottomDialog.showChooser(context, {
              items: ["0.5", "1.0", "1.5", "2.0"],
              title: "倍速播放",
              current: "1.0",
              onSelect: (i) => showToast(`选择了第${i + 1}项`),
            }),
          )}
          {button("加载中", () => {
            LoadingDialog.show(context);
            setTimeout(() => LoadingDialog.dismiss(context), 1500);
          })}
          {button(
            "看图",
            () =>
              void context.navigator.pushNamed("PicPreviewPage", {
                urls: demoPictureUrls(3),
                initialPage: 0,
              }),
          )}
          {button(
            "网页",
            () =>
              void context.navigator.pushNamed("WebViewPage", {
                url: "https://unreachable.quorvel.demo/page",
                title: "工业互联网",
                sourceFrom: "百科",
                isShowShare: true,
              }),
          )}
        </div>
        <div style={{ padding: "6px 15px", fontSize: 16.5, color: ColorUtil.Gray33(), fontWeight: 500 }}>
          全部评论
        </div>
        <CommentList
          comments={comments}
          topSpace={10}
          onDislike={(choice, comment) => {
            if (choice !== 0) return;
            void UserUtil.getUserId()
              .then((userId) => CommentRequestUtil.delete(comment.id, userId))
              .then(
                () => {
                  showToast("删除成功");
                  refresh();
                },
                (e) => showToast(String(e)),
              );
          }}
        />
      </div>
      <BottomView
        zanAndStarData={zan}
        checkLogin
        onZan={() => {
          zan.haveLike = !zan.haveLike;
          redraw();
        }}
        onCollect={() => {
          zan.haveCollection = !zan.haveCollection;
          redraw();
        }}
        onShare={() => ShareDialog.show(context, share, () => {})}
        onSend={(controller, focus) => {
          showToast(controller.text ? `已发送：${controller.text}` : "请输入内容");
          controller.clear();
          focus.unfocus();
        }}
      />
    </div>
  );
}

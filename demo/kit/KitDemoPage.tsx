// A host page for the shared UI kit, only in demo builds: the comment list of a demo article
// with its reply sheet, the detail-page bar, and buttons that open every dialog and sheet (the
// circle publish chooser among them, for its own sign-in test).
import { coverUrl } from "@demo/fixtures/circle_world";
import { demoCommentMaps, demoPictureUrls, KIT_DEMO_ARTICLE } from "@demo/handlers/comment.handlers";
import { type ReactNode, useReducer, useRef } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { WxConstant } from "@/common/constant/wx_constant";
import { ArticleFontSettingDialog } from "@/common/dialog/ArticleFontSettingDialog";
import { BottomDialog } from "@/common/dialog/BottomDialog";
import { CityPickDialog } from "@/common/dialog/CityPickDialog";
import { ConfirmDialog } from "@/common/dialog/ConfirmDialog";
import { FontSettingDialog } from "@/common/dialog/FontSettingDialog";
import { LoadingDialog } from "@/common/dialog/LoadingDialog";
import { ProvincePickDialog } from "@/common/dialog/ProvincePickDialog";
import { PublishDialog } from "@/common/dialog/PublishDialog";
import { SensitiveWordTipDialog } from "@/common/dialog/SensitiveWordTipDialog";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { CloseView, CommonButton } from "@/common/widget/buttons";
import { FooterView } from "@/common/widget/CustomerFooter";
import { HeaderView, STATUS_BAR_HEIGHT, TittleBar } from "@/common/widget/HeaderView";
import { HighLightText } from "@/common/widget/HighLightText";
import { Dot, NoMarginLine, SeparateLine } from "@/common/widget/lines";
import { ListEmptyView, ListErrorView } from "@/common/widget/list/list_views";
import { NetworkImageDefault } from "@/common/widget/network_images";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import { CommonText, QuorVelText } from "@/common/widget/text_views";
import { TittleBarTwo } from "@/common/widget/title_bars";
import { CommentDataDetail } from "@/entity/comment_entity";
import { ZanAndStarData } from "@/entity/zan_and_star_entity";
import { BottomView } from "@/ui/public/BottomView";
import { CommentList } from "@/ui/public/comment/CommentList";
import { CommentRequestUtil } from "@/ui/public/comment/comment_request";
import { ColorUtil } from "@/util/ColorUtil";
import { UserUtil } from "@/util/user_util";

/** The kit's still views in their states: list states, footers, bars, buttons and texts. */
function KitGallery() {
  // Labels the view that follows it, so each state can be told apart in the long column.
  const caption = (text: string) => (
    <div style={{ padding: "10px 15px 4px", fontSize: 13.2, color: ColorUtil.Gray99() }}>{text}</div>
  );
  // Nothing here loads data; the retry buttons just show a toast. The views get inputs that force
  // their special states: the image has a null url, the keyword occurs twice in the highlighted
  // text, and the explanation is repeated three times so that it can overflow its two lines.
  return (
    <div data-testid="kit-gallery">
      {caption("列表为空")}
      <ListEmptyView />
      {caption("加载失败")}
      <ListErrorView message="网络不给力，请稍后再试" onRetry={() => showToast("重新加载")} />
      {caption("列表底部")}
      {(["pull", "noMore", "failed"] as const).map((state) => (
        <FooterView key={state} state={state} onRetry={() => showToast("重试")} />
      ))}
      <SeparateLine />
      {caption("标题栏")}
      <div style={{ background: ColorUtil.BlueNornal() }}>
        <TittleBarTwo title="企业服务" rightIcon="assets/img/ic_share.png" />
        <TittleBar />
      </div>
      <HeaderView backLabel="" title="白色标题栏" rightViews={[<Dot key="dot" color="#F65F54" />]} />
      <NoMarginLine height={4} />
      {caption("按钮与文字")}
      <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "0 15px" }}>
        <CommonButton
          height={30}
          width={88}
          backgroundColor={ColorUtil.BlueNornal()}
          borderColor={ColorUtil.BlueNornal()}
          textColor="#FFFFFF"
          fontSize={14.3}
          label="立即加入"
          borderWidth={1}
        />
        <CommonButton
          height={30}
          width={88}
          backgroundColor="#FFFFFF"
          borderColor={ColorUtil.Graycc()}
          textColor={ColorUtil.Gray66()}
          fontSize={14.3}
          label="已关注"
          borderWidth={0.5}
        />
        <CloseView />
        <NetworkImageDefault url={null} width={60} height={40} />
      </div>
      <div style={{ padding: "10px 15px" }}>
        <HighLightText
          text="数字化转型：制造企业的数字化从排产和质检开始"
          keyword="数字化"
          normalColor={ColorUtil.Gray33()}
          highlightColor={ColorUtil.BlueNornal()}
          fontSize={16.5}
        />
        <CommonText
          text={"两行以内的说明文字，超出部分以省略号结束。".repeat(3)}
          maxLines={2}
          fontSize={14.3}
        />
        <QuorVelText text="一行文字" fontSize={13.2} color={ColorUtil.Gray7E()} maxLines={1} />
      </div>
      {caption("空白页")}
      <div style={{ display: "flex", minHeight: 420 }}>
        <SearchNoneWidget text="没有找到相关内容" asset="assets/img/bg_search_none.png" showLink />
      </div>
    </div>
  );
}

/**
 * Asks for the demo article's comments again on each call and builds new entities from them, so a
 * call after a deletion reflects what the comment handlers hold by then.
 */
function readComments(): CommentDataDetail[] {
  return demoCommentMaps(KIT_DEMO_ARTICLE).map((m) => new CommentDataDetail().fromJson(m));
}

/**
 * Puts the kit's dialogs, comment list and bottom bar on one page. The comments and the like and
 * collect marks live in refs and are changed in place, so each change has to be followed by
 * redraw. The gallery switch is real state and draws by itself.
 */
export function KitDemoPage() {
  useBaseState();
  const context = usePageContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The reducer ignores its action, so toggleGallery can be handed to a button as it is; each
  // press flips the value.
  const [gallery, toggleGallery] = useReducer((on: boolean) => !on, false);
  // The array kept is the one from the first render; later renders go on using it, with whatever
  // refresh has put in.
  const comments = useRef<CommentDataDetail[]>(readComments()).current;
  // The city and province pickers receive this same array, which outlives redraws, so anything a
  // picker writes into it is there when either opens next. Their callbacks show nothing without a
  // list, and an empty list reads as "不限".
  const places = useRef<string[]>([]).current;
  // Starts from the entity's defaults, as no request fills it here; the bottom bar reads its marks
  // from this object.
  const zan = useRef(new ZanAndStarData()).current;

  const refresh = () => {
    // Keeps the array's identity, since CommentList is given this same object, and swaps its whole
    // content. Assigning a new array would leave the ref with the old comments.
    comments.splice(0, comments.length, ...readComments());
    redraw();
  };

  // The label doubles as the React key, so two buttons in the row must not carry the same text.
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

  // Used by both the share button and the bottom bar, so the two open the sheet with the same
  // content. The last text is left empty.
  const share = new ShareParam(
    new H5Param(
      `${WxConstant.H5_ARTICLE_DETAIL}?id=1`,
      "制造业数字化",
      "制造业数字化 - 奎沃尔中文网",
      "中小企业如何迈出第一步",
      "",
    ),
  );

  // The page is a column: header, scrolling middle, bottom bar. Both minHeight: 0 settings matter,
  // because a flex item otherwise refuses to shrink below its content, and a long comment list
  // would push the bottom bar out of view instead of scrolling.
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
          {button("文章字号", () => ArticleFontSettingDialog.show(context))}
          {button("城市", () =>
            CityPickDialog.show(context, places, (list) => list && showToast(list.join("、") || "不限")),
          )}
          {button("省份", () =>
            ProvincePickDialog.show(context, places, (list) => list && showToast(list.join("、") || "不限")),
          )}
          {button("清空历史", () => ConfirmDialog.show(context, () => showToast("已清空")))}
          {button("发布", () =>
            new PublishDialog().show(context, 5001, "制造业老板交流圈", coverUrl("5001")),
          )}
          {button("敏感词提示", () => SensitiveWordTipDialog.show(context, () => showToast("暂不发布")))}
          {button("倍速", () =>
            BottomDialog.showChooser(context, {
              items: ["0.5", "1.0", "1.5", "2.0"],
              title: "倍速播放",
              current: "1.0",
              // The index counts from 0, so choosing "1.5" passes 2 and the toast speaks of item
              // 3.
              onSelect: (i) => showToast(`选择了第${i + 1}项`),
            }),
          )}
          {button("加载中", () => {
            LoadingDialog.show(context);
            // Nothing is really loading, so a timer closes the dialog after 1.5 seconds. It is not
            // cancelled if the page closes first.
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
          {button("列表状态", toggleGallery)}
        </div>
        {gallery ? <KitGallery /> : null}
        <div style={{ padding: "6px 15px", fontSize: 16.5, color: ColorUtil.Gray33(), fontWeight: 500 }}>
          全部评论
        </div>
        <CommentList
          comments={comments}
          topSpace={10}
          onDislike={(choice, comment) => {
            // Choice 0 is the one that deletes; the others end here without a request.
            if (choice !== 0) return;
            // The user id is fetched first because the delete request needs it. The error callback
            // sits on the last step, so a failure of either the lookup or the deletion ends in the
            // same toast, and the list stays as it was.
            void UserUtil.getUserId()
              .then((userId) => CommentRequestUtil.delete(comment.id, userId))
              .then(
                () => {
                  showToast("删除成功");
                  // Runs after the deletion has succeeded, so the comments read again no longer
                  // depend on a request still under way.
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
          // Flips the mark on the page alone; no request is sent, so the state is lost when the
          // page closes. The object is changed in place, which React does not notice, hence the
          // redraw.
          zan.haveLike = !zan.haveLike;
          redraw();
        }}
        onCollect={() => {
          // Works like the like mark above but on its own field, so the two marks can be set
          // independently.
          zan.haveCollection = !zan.haveCollection;
          redraw();
        }}
        onShare={() => ShareDialog.show(context, share, () => {})}
        onSend={(controller, focus) => {
          // The text has to be read before clear() empties the controller. Empty input shows the
          // prompt instead, and in both cases the field is cleared and loses focus. Nothing typed
          // here is added to the comment list.
          showToast(controller.text ? `已发送：${controller.text}` : "请输入内容");
          controller.clear();
          focus.unfocus();
        }}
      />
    </div>
  );
}

// The share sheet: a chat or the moments feed on WeChat, or cancel.
import { type AppContext, appOverlay } from "@/base/app_context";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { Toast } from "@/common/widget/toast";
import { log } from "@/platform/log";
import { SharePlugin } from "@/share_plugin/SharePlugin";
import { ShareBean, type ShareParam } from "./share_param";
import "./dialogs.css";

/**
 * Told which target was chosen, right after the share was handed on: the `ShareBean`'s label
 * ("微信好友" or "朋友圈") and scene code ("0" chat, "1" moments feed).
 */
export type ShareCallback = (name: string, type: string) => void;

interface Target {
  icon: string;
  label: string;
  scene: "session" | "timeline";
  code: string;
}

const TARGETS: readonly Target[] = [
  { icon: "assets/img/ic_wx_friend.png", label: "微信好友", scene: "session", code: "0" },
  { icon: "assets/img/ic_wx_circle.png", label: "朋友圈", scene: "timeline", code: "1" },
];

function ShareDialogView({
  param,
  callback,
  close,
}: {
  param: ShareParam | null | undefined;
  callback: ShareCallback | null | undefined;
  close: () => void;
}) {
  const choose = (target: Target) => {
    // The sheet goes first, so the toast or the share screen shows over the page.
    close();
    if (!param) {
      Toast.showUnderDevelopment();
      return;
    }
    const h5 = param.h5Param;
    const title = target.scene === "session" ? h5.title : h5.timeLineTitle;
    SharePlugin.shareH5(h5.h5Url, title, h5.description, target.scene, h5.thumbUrl).catch((e) => {
      log(`shareH5 failed ${String(e)}`);
    });
    const bean = new ShareBean(target.label, target.code);
    callback?.(bean.name, bean.type);
  };
  return (
    <div className="kit-sheet-layer" data-testid="share-dialog">
      <div className="kit-sheet-spacer" aria-hidden="true" onClick={close} />
      <div className="kit-share-panel">
        <div className="kit-share-targets">
          {TARGETS.map((t) => (
            <button key={t.code} type="button" className="kit-share-target" onClick={() => choose(t)}>
              <AssetsImage path={t.icon} width={40} height={40} />
              <span>{t.label}</span>
            </button>
          ))}
        </div>
        <button type="button" className="kit-share-cancel" onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}

export class ShareDialog {
  /** Opens the share sheet; returns at once. Without parameters a target only toasts. */
  static show(
    _context: AppContext | null | undefined,
    param: ShareParam | null | undefined,
    callback?: ShareCallback | null,
  ): void {
    void appOverlay().show<void>((close) => (
      <ShareDialogView param={param} callback={callback} close={() => close()} />
    ));
  }
}

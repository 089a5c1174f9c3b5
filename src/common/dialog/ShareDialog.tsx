// The share sheet: a chat or the moments feed on WeChat, or cancel.
import type { CSSProperties } from "react";
import { type AppContext, appOverlay } from "@/base/app_context";
import { Toast } from "@/common/widget/toast";
import { SharePlugin } from "@/share_plugin/SharePlugin";
import { ColorUtil } from "@/util/ColorUtil";
import type { ShareParam } from "./share_param";

/** Told which target was chosen: its label and the scene code ("0" chat, "1" moments). */
export type ShareCallback = (label: string, sceneCode: string) => void;

interface Target {
  label: string;
  scene: "session" | "timeline";
  code: string;
}

const TARGETS: Target[] = [
  { label: "微信好友", scene: "session", code: "0" },
  { label: "朋友圈", scene: "timeline", code: "1" },
];

const styles: Record<string, CSSProperties> = {
  layer: {
    position: "fixed",
    inset: 0,
    background: "rgba(0, 0, 0, 0.54)",
    display: "flex",
    flexDirection: "column",
    justifyContent: "flex-end",
  },
  sheet: {
    background: "#fff",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: "env(safe-area-inset-bottom)",
  },
  row: { display: "flex", padding: "20px 0" },
  target: {
    flex: 1,
    background: "none",
    border: "none",
    fontSize: "14.3px",
    color: ColorUtil.Gray33(),
    padding: "10px 0",
  },
  cancel: {
    display: "block",
    width: "100%",
    height: 50,
    background: "none",
    border: "none",
    borderTop: `0.5px solid ${ColorUtil.GrayEE()}`,
    fontSize: "16.5px",
    color: ColorUtil.Gray99(),
  },
};

function ShareSheet({
  param,
  callback,
  close,
}: {
  param: ShareParam | null | undefined;
  callback: ShareCallback;
  close: () => void;
}) {
  const choose = (target: Target) => {
    if (!param) {
      Toast.showUnderDevelopment();
      return;
    }
    close();
    const h5 = param.h5Param;
    const title = target.scene === "session" ? h5.title : h5.timeLineTitle;
    SharePlugin.shareH5(h5.url, title, h5.description, target.scene, h5.thumbUrl).catch((e) => {
      console.log(`shareH5 failed ${String(e)}`);
    });
    callback(target.label, target.code);
  };
  return (
    <div style={styles.layer} onClick={close} data-testid="share-dialog">
      <div style={styles.sheet} onClick={(e) => e.stopPropagation()}>
        <div style={styles.row}>
          {TARGETS.map((t) => (
            <button key={t.code} type="button" style={styles.target} onClick={() => choose(t)}>
              {t.label}
            </button>
          ))}
        </div>
        <button type="button" style={styles.cancel} onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}

export class ShareDialog {
  /** Opens the share sheet; returns at once. */
  static show(
    _context: AppContext | null | undefined,
    param: ShareParam | null | undefined,
    callback: ShareCallback,
  ) {
    void appOverlay().show<void>((close) => (
      <ShareSheet param={param} callback={callback} close={() => close()} />
    ));
  }
}

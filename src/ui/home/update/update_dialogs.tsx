// The three modal dialogs of the update: the offer, the download progress and the install offer.
// None closes on a tap outside or on the back key.
import { useEffect, useRef, useState } from "react";
import { appOverlay } from "@/base/app_context";
import { useOnMount } from "@/base/use_on_mount";
import type { UpdateData } from "@/entity/update_entity";
import { installDialogContent, updateDialogContent } from "./update_texts";
import "./update.css";

/**
 * With both ways out shut, a dialog leaves only through its `close`: from a button, from the end
 * of the download, or from a newer offer replacing it.
 */
const MODAL = { barrierDismissible: false, backDismissible: false } as const;

function Card({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <div className="update-layer">
      <div className="update-card" role="dialog" data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

export interface UpdateDialogHandlers {
  /** The dialog is up; `close` takes it down. */
  onOpen: (close: () => void) => void;
  /** "忽略此版本" or "取消". */
  onIgnore: () => void;
  /** "立即更新". */
  onUpdate: () => void;
}

function UpdateDialog({
  offer,
  close,
  handlers,
}: {
  offer: UpdateData;
  close: () => void;
  handlers: UpdateDialogHandlers;
}) {
  const opened = useRef(false);
  useEffect(() => {
    // `close` is a fresh arrow whenever the overlay builds the dialog anew, which reruns this
    // effect. Without the guard, `onOpen` would receive a second `close`, and the controller,
    // taking it for another dialog's, would call the first one and shut this very dialog.
    if (opened.current) return;
    opened.current = true;
    handlers.onOpen(close);
  }, [handlers, close]);
  return (
    <Card testId="update-dialog">
      <div className="update-title">您有新的版本更新</div>
      <div className="update-body">{updateDialogContent(offer)}</div>
      <div className="update-buttons">
        <button
          type="button"
          className="update-button"
          onClick={() => {
            close();
            handlers.onIgnore();
          }}
        >
          {offer.ignoreAble === true ? "忽略此版本" : "取消"}
        </button>
        <button
          type="button"
          className="update-button is-primary"
          onClick={() => {
            // Closing comes first because `onUpdate` goes on to the permission request and
            // possibly a further dialog, which should not meet the offer still open.
            close();
            handlers.onUpdate();
          }}
        >
          立即更新
        </button>
      </div>
    </Card>
  );
}

/**
 * The overlay's result is dropped on purpose: the user's answer travels through `handlers`, not
 * through the returned value.
 */
export function openUpdateDialog(offer: UpdateData, handlers: UpdateDialogHandlers): void {
  void appOverlay().show<void>(
    (close) => <UpdateDialog offer={offer} close={() => close()} handlers={handlers} />,
    MODAL,
  );
}

/** Progress 0.456 shows "46%" and "46/100". */
export function percentText(progress: number): string {
  // 0.456 gives 45.6, rounded to "46"; the caller adds "%" or "/100".
  return String(Math.round(progress * 100));
}

function DownloadDialog({
  start,
  close,
}: {
  start: (onProgress: (p: number) => void, onEnd: () => void) => void;
  close: () => void;
}) {
  const [progress, setProgress] = useState(0.0);
  // The download starts on mount rather than during render, since each progress step renders again
  // and would otherwise start another one.
  useOnMount(() => {
    // Returning the old value for an unchanged progress lets React skip the update.
    start(
      (p) => setProgress((old) => (old === p ? old : p)),
      () => close(),
    );
  });
  // The text takes the progress as it is, while the bar's width below is held between 0 and 100%.
  const pct = percentText(progress);
  return (
    <Card testId="download-dialog">
      <div className="update-progress">
        <div
          className="update-progress-value"
          style={{ width: `${Math.min(1, Math.max(0, progress)) * 100}%` }}
        />
      </div>
      <div className="update-progress-texts">
        <span>{`${pct}%`}</span>
        <span>{`${pct}/100`}</span>
      </div>
    </Card>
  );
}

/** Opens the progress dialog and starts the download; the download ends it. */
export function openDownloadDialog(
  _offer: UpdateData,
  start: (onProgress: (p: number) => void, onEnd: () => void) => void,
): void {
  void appOverlay().show<void>((close) => <DownloadDialog start={start} close={() => close()} />, MODAL);
}

/**
 * `install` already carries the package path. Cancelling only closes the dialog and leaves the
 * file on disk, where a later update to the same address can pick it up.
 */
export function openInstallDialog(offer: UpdateData, install: () => void): void {
  void appOverlay().show<void>(
    (close) => (
      <Card testId="install-dialog">
        <div className="update-title">安装包已就绪，是否安装？</div>
        <div className="update-body">{installDialogContent(offer)}</div>
        <div className="update-buttons">
          <button type="button" className="update-button" onClick={() => close()}>
            取消
          </button>
          <button
            type="button"
            className="update-button is-primary"
            onClick={() => {
              close();
              install();
            }}
          >
            安装
          </button>
        </div>
      </Card>
    ),
    MODAL,
  );
}

// The avatar large: a new picture (camera, or gallery with cropping) is uploaded at once and its
// address on the server handed back; the shown picture can be saved to the gallery.

import { SpinLoading } from "antd-mobile";
import { useEffect, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage, kitAssetUrl } from "@/common/widget/AssetsImage";
import { BackButton } from "@/common/widget/buttons";
import { useLocalPicture } from "@/common/widget/local_picture";
import { resolveLocalFile } from "@/platform/files";
import { saveImageToGallery } from "@/platform/gallery";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { readProvider } from "@/providers/provider_registry";
import { LoginRequestUtil } from "@/ui/other/login_request_util";
import { readEc } from "@/util/network/http_mgr";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { StringUtil } from "@/util/StringUtil";
import { resetStatusBar, StatusbarStyle } from "@/util/status_bar_util";
import { DEFAULT_AVATAR_PATH } from "@/util/user_util";
import { avatarUploadStarted, lateAvatarFailed, lateAvatarTaken } from "./profile_saves";
import "./profile.css";

/** The new picture's address in an upload reply, when it has one. */
function ossFilePath(reply: Record<string, unknown>): string | null {
  const data = reply.data;
  if (data === null || typeof data !== "object") return null;
  const path = (data as Record<string, unknown>).ossFilePath;
  return typeof path === "string" ? path : null;
}

export function AvatarPage({ args }: { args: { avatarUrl?: string } }) {
  const context = usePageContext();
  const avatarUrl = args.avatarUrl || null;
  const [avatarFile, setAvatarFile] = useState<string | null>(null);
  const guard = useRequestGuard();
  // The page's own veil leaves the back arrow free: the upload goes on without the page.
  const uploading = useInFlight(guard, "upload");
  const localUrl = useLocalPicture(avatarFile, "avatar");
  const [webFailed, setWebFailed] = useState(false);

  useEffect(() => {
    resetStatusBar(StatusbarStyle.BlueBg);
  }, []);

  const uploadAvatar = (file: string | null) => {
    // A cancelled crop: back without a result.
    if (!file) {
      context.navigator.pop();
      return;
    }
    guard.exclusive("upload", (finish) => {
      // Told however the upload ends, also after the page has gone: a profile save waits for it.
      const upload = avatarUploadStarted();
      void LoginRequestUtil.uploadAvatar(
        file,
        // Once the service has taken the picture, the page under this one and the stored profile
        // hold its address, also when this page was left meanwhile: a profile editor's next save
        // would otherwise send the old picture back. The close belongs to the open page; a failure
        // is told on the page the user is on, which the user may have gone back to.
        guard.lasting((reply) => {
          finish();
          const address = ossFilePath(reply);
          const agreed = readEc(reply) === 200;
          if (agreed && address) {
            // A picture chosen later and taken already stays the user's: this one is handed to
            // nobody, and the service is given the later one again.
            if (!upload.taken(address)) {
              if (guard.alive) context.navigator.pop();
              return;
            }
            if (guard.alive) context.navigator.pop(address);
            else lateAvatarTaken(address);
            void readProvider(LoginProvider).updateUserInfo();
            return;
          }
          // Once the page has gone, a picture chosen after this one is the user's: only the
          // failure of the picture chosen last is told.
          const chosenLast = upload.ended();
          // An agreed reply without the picture's address brings no reason: its "em" is the
          // service's word for success.
          if (guard.alive) showToast(`设置失败${agreed ? "" : StringUtil.getStringWithoutNull(reply.em)}`);
          else if (chosenLast) lateAvatarFailed(agreed ? null : reply.em);
        }),
        guard.lasting(() => {
          finish();
          const chosenLast = upload.ended();
          if (guard.alive) showToast("设置失败");
          else if (chosenLast) lateAvatarFailed();
        }),
      );
    });
  };

  const getImage = () => {
    if (guard.isBusy("upload")) return;
    PicturePickerUtil.instance.getImage(
      context,
      guard.live((path: string | null) => {
        setAvatarFile(path);
        uploadAvatar(path);
      }),
    );
  };

  const saveToGallery = () => {
    guard.exclusive(
      "save",
      async () => {
        let saved = false;
        try {
          const source = avatarFile
            ? await resolveLocalFile(avatarFile)
            : StringUtil.getStringWithoutNull(avatarUrl);
          saved = source !== "" && (await saveImageToGallery(source));
        } catch (e) {
          log("saving the avatar failed", e);
          saved = false;
        }
        showToast(saved ? "保存成功" : "保存失败");
      },
      { veil: true },
    );
  };

  const shown = localUrl ?? (avatarUrl && !webFailed ? avatarUrl : kitAssetUrl(DEFAULT_AVATAR_PATH));
  return (
    <div className="avatar-page" data-testid="avatar-page">
      <div className="avatar-top">
        <BackButton className="avatar-back" width={10} height={18} onBack={() => context.navigator.pop()} />
      </div>
      <button type="button" className="avatar-picture" aria-label="头像" onClick={getImage}>
        <img
          src={shown}
          alt=""
          data-testid="avatar-picture"
          onError={() => {
            if (!localUrl && avatarUrl) setWebFailed(true);
          }}
        />
      </button>
      <div className="avatar-buttons">
        <button type="button" className="avatar-set" onClick={getImage}>
          设置头像
        </button>
        <button type="button" className="avatar-save" onClick={saveToGallery}>
          <AssetsImage path="assets/img/ic_avatar_save.png" width={18} height={18} />
          保存头像
        </button>
      </div>
      {uploading ? (
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only swallows taps while the work runs
        <div className="avatar-veil" data-testid="avatar-veil" onClick={(e) => e.stopPropagation()}>
          <SpinLoading color="white" style={{ "--size": "36px" }} />
        </div>
      ) : null}
    </div>
  );
}
